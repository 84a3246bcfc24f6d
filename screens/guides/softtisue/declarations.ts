import type { GuideDeclaration } from '../../../kit/guideTypes';

const pager = { dots: 'outlined', marginDivisor: 1.09 } as const;

// Two families of one screen each: tendon, muscle and bruise injuries, and recognising a stroke.
// Every export of this module is a screen: the family table takes them all.

export const Softtisue1: GuideDeclaration = {
  route: 'Softtisue1',
  title: 'GÂN, CƠ, BẦM',
  ...pager,
  loadWindow: 3,
  pages: [
    {
      kind: 'card',
      picture: { animation: 57, name: 'softtisue1_1.gif' },
      bar: true,
      scroll: true,
      texts: [
        'Cho chỗ bị thương nghỉ ngơi hoàn toàn, không cử động.',
        // Wrapped ice: straight on the skin it can burn with cold.
        'Chườm đá bọc trong khăn lên chỗ bị thương khoảng 20 phút để giảm đau và sưng. Không để đá chạm trực tiếp vào da.',
        'Quấn băng thun vừa chặt và kê cao chỗ bị thương. Ngón tay hoặc ngón chân phía dưới băng phải vẫn ấm và hồng.',
        // Heat and rubbing open the torn vessels further in the first days.
        'Không xoa dầu nóng hoặc xoa bóp chỗ mới bị thương.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 58, name: 'softtisue1_2.gif' },
      bar: true,
      texts: ['Nếu càng lúc càng đau hơn, đưa nạn nhân đến bệnh viện để kiểm tra xem có bị gãy hoặc rạn nứt xương không.'],
    },
  ],
  narration: {
    table: [
      { id: 0, name: 'softtisue2.mp3' },
      { id: 1, name: 'softtisue3.mp3' },
    ],
    firstPlay: ['softtisue2.mp3'],
  },
};

export const Stroke1: GuideDeclaration = {
  route: 'Stroke1',
  title: 'ĐỘT QUỴ',
  subtitle: 'Các dấu hiệu và triệu chứng nhận diện đột quỵ',
  ...pager,
  // One page: nothing beside it to build ahead.
  loadWindow: 1,
  pages: [
    {
      kind: 'card',
      picture: { animation: 59, name: 'stroke1.gif' },
      bar: true,
      scroll: true,
      texts: [
        'Nghi ngờ đột quỵ não (tai biến mạch máu não) khi nạn nhân đột ngột bị méo mặt, tê hoặc yếu một bên người, nói khó, nhìn mờ, chóng mặt, mất thăng bằng hoặc đau đầu dữ dội. Kiểm tra ngay:',
        { text: '- Bảo nạn nhân cười: một bên mặt có bị méo, xệ xuống không?', spaceBelow: 2 },
        { text: '- Bảo nạn nhân giơ hai tay lên và giữ yên: có một tay bị yếu, rơi xuống không?', spaceBelow: 2 },
        '- Bảo nạn nhân nói một câu đơn giản: nạn nhân có nói được và cử động miệng, lưỡi bình thường không?',
        // Treatment only helps within hours of the first sign, so the time goes to the ambulance crew.
        'Nếu có một trong các dấu hiệu trên, gọi ngay cấp cứu 115 để đưa nạn nhân đến bệnh viện, kể cả khi các dấu hiệu đã hết. Ghi lại thời điểm cuối cùng nạn nhân còn bình thường.',
        // Swallowing may be paralysed too: whatever goes in the mouth can go into the lungs.
        'Không cho nạn nhân ăn uống, không cho uống bất kỳ thuốc gì, kể cả aspirin hay thuốc đông y như an cung.',
        'Không chích máu đầu ngón tay hay dái tai, không cạo gió, không châm cứu: chỉ làm mất thời gian cứu não.',
        'Nếu nạn nhân mất ý thức nhưng thở bình thường, đặt nằm nghiêng an toàn và theo dõi hơi thở liên tục.',
        'Nếu nạn nhân mất ý thức và không thở bình thường (thở ngáp cá), gọi cấp cứu 115 và bắt đầu hồi sinh tim phổi (CPR) trong khi chờ xe cấp cứu.',
      ],
    },
  ],
  narration: {
    table: [{ id: 0, name: 'stroke1.mp3' }],
    firstPlay: ['stroke1.mp3'],
    // The signs go on being read while the user is in the phone app calling 115.
    options: { background: 'none' },
  },
};
