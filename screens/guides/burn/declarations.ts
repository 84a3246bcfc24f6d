import type { GuideDeclaration } from '../../../kit/guideTypes';

// The burn family: one guide, what never to do first, then cool, cover and ease the pain.

export const Burn1: GuideDeclaration = {
  route: 'Burn1',
  title: 'BỎNG/PHỎNG',
  subtitle: 'Xử lý bỏng',
  dots: 'outlined',
  marginDivisor: 1.09,
  loadWindow: 3,
  pages: [
    {
      kind: 'bullets',
      heading: 'Những điều tuyệt đối không làm:',
      lines: [
        'Không chọc hoặc làm vỡ nốt phỏng, vì dễ gây nhiễm trùng.',
        'Không bôi dầu hoặc kem lên vết bỏng, vì chúng giữ nhiệt trong da.',
        'Không bôi bơ, nước mắm hoặc kem đánh răng lên vết bỏng, vì dễ gây nhiễm trùng.',
        'Không che vết bỏng khi da chưa trở về nhiệt độ bình thường, vì hơi nóng sẽ bị giữ lại.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 31, name: 'burn2_1.gif' },
      bar: true,
      scroll: true,
      texts: [
        'Làm mát vết bỏng càng sớm càng tốt dưới vòi nước mát đang chảy trong 15–20 phút.',
        'Nếu không có vòi nước, ngâm vết bỏng vào chậu nước mát.',
        'Hoặc đắp luân phiên hai khăn ướt lên vết bỏng.',
        'Chỉ khi không có nước, giữ đá bọc trong khăn cách vết bỏng vài xăng-ti-mét.',
        'Tuyệt đối không để đá chạm vào da bị bỏng, vì đá làm da tổn thương thêm.',
        'Nếu vết bỏng bị mất da hoặc rộng, gọi cấp cứu 115 và đưa nạn nhân đến bệnh viện sau khi làm mát.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 32, name: 'burn3_1.gif' },
      bar: true,
      texts: ['Phủ lỏng màng bọc thực phẩm lên vết bỏng để tránh bụi bẩn và côn trùng. Không che bằng vải, vì sợi vải dễ dính vào vết bỏng.'],
    },
    {
      kind: 'card',
      picture: { animation: 33, name: 'burn3_2.gif' },
      bar: true,
      texts: [
        'Nếu nạn nhân vẫn quá đau, chườm nhẹ đá bọc trong khăn bên ngoài lớp màng bọc. Không để đá chạm vào da.',
        'Nếu vết bỏng bị mất da hoặc rộng, gọi cấp cứu 115.',
      ],
    },
  ],
  narration: {
    table: [
      { id: 0, name: 'burn11.mp3' },
      { id: 1, name: 'bongbc2.mp3' },
      { id: 2, name: 'burn24.mp3' },
      { id: 3, name: 'burn25.mp3' },
    ],
    // The screen opens with the wav; a swipe back to the list plays the mp3 of the same words.
    firstPlay: ['burn11.wav'],
  },
};
