import type { GuideDeclaration } from '../../../kit/guideTypes';

// The burn family: one guide. Stopping the burning and cooling come first, what never to do after
// them, then cover and ease the pain.

export const Burn1: GuideDeclaration = {
  route: 'Burn1',
  title: 'BỎNG/PHỎNG',
  subtitle: 'Xử lý bỏng',
  dots: 'outlined',
  marginDivisor: 1.09,
  loadWindow: 3,
  pages: [
    {
      kind: 'card',
      picture: { animation: 31, name: 'burn2_1.gif' },
      bar: true,
      scroll: true,
      texts: [
        'Dập tắt nguồn gây bỏng, đưa nạn nhân ra xa chỗ nóng. Quần áo bắt lửa: dừng lại, nằm xuống đất và lăn tròn để dập lửa, không chạy.',
        'Rồi làm mát vết bỏng càng sớm càng tốt dưới vòi nước mát đang chảy, ít nhất 20 phút.',
        'Nếu không có vòi nước, ngâm vết bỏng vào chậu nước mát.',
        'Hoặc đắp luân phiên hai khăn ướt lên vết bỏng.',
        'Tuyệt đối không dùng đá, vì đá làm da tổn thương thêm.',
        // Skin swells under a ring or a watch within minutes.
        'Trong khi làm mát, tháo nhẫn, đồng hồ, vòng và cởi quần áo ở chỗ bỏng, trừ khi đã dính vào da.',
        // Twenty minutes under cool water chills a casualty, a child soonest.
        'Giữ ấm phần cơ thể còn lại của nạn nhân.',
        'Bỏng do hóa chất: đeo găng hoặc bọc tay, phủi bỏ bột khô, cởi quần áo dính hóa chất, rồi rửa dưới vòi nước ít nhất 20 phút.',
        { text: 'Gọi cấp cứu 115 hoặc đưa nạn nhân đến bệnh viện sau khi làm mát nếu:', bold: true },
        '- vết bỏng rộng hơn lòng bàn tay của nạn nhân;',
        '- bỏng ở mặt, bàn tay, bàn chân, bộ phận sinh dục, khớp, hoặc quanh cả tay hay chân;',
        '- bỏng sâu, da trắng bệch hoặc cháy đen;',
        '- bỏng do hóa chất hoặc do điện, hoặc nạn nhân hít phải khói;',
        '- nạn nhân là trẻ em hoặc người già.',
      ],
    },
    {
      kind: 'bullets',
      heading: 'Những điều tuyệt đối không làm:',
      lines: [
        'Không chọc hoặc làm vỡ nốt phỏng, vì dễ gây nhiễm trùng.',
        'Không bôi dầu hoặc kem lên vết bỏng, vì chúng giữ nhiệt trong da.',
        'Không bôi bơ, nước mắm, kem đánh răng, lòng trắng trứng hoặc lá cây lên vết bỏng, vì dễ gây nhiễm trùng.',
        // Ice on a burn freezes skin the heat has already damaged.
        'Không chườm đá hoặc nước đá lên vết bỏng, vì lạnh buốt làm da tổn thương thêm.',
        'Không che vết bỏng khi da chưa trở về nhiệt độ bình thường, vì hơi nóng sẽ bị giữ lại.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 32, name: 'burn3_1.gif' },
      bar: true,
      scroll: true,
      texts: [
        'Phủ lỏng màng bọc thực phẩm lên vết bỏng để tránh bụi bẩn và côn trùng. Không che bằng vải, vì sợi vải dễ dính vào vết bỏng.',
        'Không quấn chặt màng bọc vòng quanh tay, chân, vì chỗ bỏng sẽ sưng lên.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 33, name: 'burn3_2.gif' },
      bar: true,
      scroll: true,
      texts: [
        'Nếu nạn nhân vẫn quá đau, đắp khăn ướt mát bên ngoài lớp màng bọc. Không dùng đá.',
        'Đắp chăn giữ ấm cho nạn nhân, tránh chỗ bỏng.',
        'Gọi cấp cứu 115 nếu vết bỏng rộng hơn lòng bàn tay, ở mặt, bàn tay, bàn chân, bộ phận sinh dục hoặc khớp, bỏng sâu, do hóa chất, do điện, có hít phải khói, hoặc nạn nhân là trẻ em, người già.',
      ],
    },
  ],
  narration: {
    table: [
      { id: 0, name: 'bongbc2.mp3' },
      { id: 1, name: 'burn11.mp3' },
      { id: 2, name: 'burn24.mp3' },
      { id: 3, name: 'burn25.mp3' },
    ],
    firstPlay: ['bongbc2.mp3'],
  },
};
