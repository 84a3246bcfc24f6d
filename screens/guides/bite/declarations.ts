import type { ChoiceDeclaration, GuideDeclaration } from '../../../kit/guideTypes';

const TITLE = 'VẾT CẮN';
const bitePager = { dots: 'grey', marginDivisor: 1.1 } as const;

// The bites family: a menu of four cases and one step guide for each.

export const Bite: ChoiceDeclaration = {
  route: 'Bite',
  title: TITLE,
  tileSize: 'standard',
  labelSize: 28,
  tiles: [
    { label: 'Rắn cắn', picture: 'rancan.jpg', to: 'Bite1' },
    { label: 'Ong chích', picture: 'ongchich.jpg', to: 'Bite2' },
    { label: 'Sinh vật biển', picture: 'sinhvatbiencan.jpg', to: 'Bite3' },
    { label: 'Chó cắn', picture: 'dogbite.jpg', to: 'Bite4' },
  ],
};

export const Bite1: GuideDeclaration = {
  route: 'Bite1',
  title: TITLE,
  subtitle: 'Xử lý rắn cắn',
  ...bitePager,
  pages: [
    {
      kind: 'card',
      picture: { image: 'rancan-2.png' },
      bar: true,
      texts: ['Giữ nạn nhân nằm yên tuyệt đối. Nọc độc nằm dưới da, cử động sẽ làm nọc lan nhanh hơn.'],
    },
    {
      kind: 'card',
      picture: { animation: 0, name: 'bite1_2.gif' },
      bar: true,
      texts: ['Dùng băng thun quấn chặt vừa phải lên ngay vết cắn, vẫn luồn được một ngón tay dưới băng.'],
    },
    {
      kind: 'card',
      picture: { animation: 1, name: 'bite1_3.gif' },
      bar: true,
      texts: ['Sau đó quấn băng thun lên toàn bộ chi bị cắn, từ dưới lên trên, để nạn nhân cử động chi càng ít càng tốt.'],
    },
    {
      kind: 'card',
      picture: { image: 'vantaro.jpg' },
      bar: true,
      texts: [
        'Gọi cấp cứu 115 hoặc nhanh chóng đưa nạn nhân đến bệnh viện: cõng trên lưng hoặc khiêng bằng cáng.',
        'Không rạch vết cắn, không hút nọc độc, không buộc ga-rô.',
      ],
      note: 'Tuyệt đối không để nạn nhân tự đi lại, vì cử động làm nọc độc lan nhanh hơn.',
    },
  ],
  narration: {
    table: [
      { id: 0, name: 'bite1.mp3' },
      { id: 1, name: 'bite2.mp3' },
      { id: 2, name: 'bite3.mp3' },
      { id: 3, name: 'bite4.mp3' },
    ],
    firstPlay: ['bite1.mp3'],
    options: { restart: 'stopOnly' },
  },
};

export const Bite2: GuideDeclaration = {
  route: 'Bite2',
  title: TITLE,
  subtitle: 'Xử lý khi bị ong, côn trùng chích',
  ...bitePager,
  pages: [
    {
      kind: 'card',
      picture: { animation: 2, name: 'bite2_1.gif' },
      texts: ['Quan sát chỗ bị chích. Nếu còn ngòi, nhẹ nhàng gạt ngòi ra bằng móng tay.'],
      note: 'Không nặn hoặc hút ngòi nếu ngòi không nhô lên khỏi da.',
    },
    {
      kind: 'card',
      picture: { animation: 3, name: 'bite2_2.gif' },
      texts: ['Sau đó chườm đá lên chỗ bị chích, hoặc ngâm vào nước mát khoảng 20 phút.'],
    },
  ],
  narration: {
    table: [
      { id: 0, name: 'bite22.wav' },
      { id: 1, name: 'bite33.wav' },
    ],
    firstPlay: ['bite22.wav'],
  },
};

export const Bite3: GuideDeclaration = {
  route: 'Bite3',
  title: TITLE,
  subtitle: 'Vết cắn - Sinh vật biển',
  ...bitePager,
  pages: [
    {
      kind: 'card',
      picture: { animation: 4, name: 'bite3_1.gif' },
      texts: ['Dùng nhíp gắp bỏ gai hoặc phần sắc nhọn nếu còn nhìn thấy trên da.'],
    },
    {
      kind: 'card',
      picture: { animation: 5, name: 'bite3_2.gif' },
      texts: ['Sau đó ngâm vùng da bị thương vào nước nóng ở mức chịu được, để nọc độc bị phân hủy nhanh hơn.'],
    },
  ],
  narration: {
    table: [
      { id: 0, name: 'bite5.wav' },
      { id: 1, name: 'bite6.wav' },
    ],
    firstPlay: ['bite5.wav'],
  },
};

export const Bite4: GuideDeclaration = {
  route: 'Bite4',
  title: TITLE,
  subtitle: 'Xử lý chó cắn',
  ...bitePager,
  pages: [
    { kind: 'card', picture: { image: 'vantaro.jpg' }, texts: ['Rửa kỹ vết thương bằng xà phòng và nước sạch, rồi lau khô nhẹ nhàng.'] },
    {
      kind: 'card',
      picture: { image: 'vantaro.jpg' },
      texts: ['Nếu vết thương còn chảy máu nhiều, ấn chặt lên vết thương bằng gạc hoặc vải sạch để cầm máu.'],
    },
    { kind: 'card', picture: { image: 'vantaro.jpg' }, texts: ['Sau đó đưa nạn nhân đến cơ sở y tế để tiêm phòng dại và uốn ván.'] },
    {
      kind: 'card',
      picture: { image: 'vantaro.jpg' },
      texts: ['Trẻ bị chó cắn vào cổ hoặc mặt cần được đưa đến bệnh viện thật nhanh sau khi sơ cứu.'],
    },
  ],
  narration: {
    table: [
      { id: 0, name: 'bite7.wav' },
      { id: 1, name: 'bite8.wav' },
      { id: 2, name: 'bite9.wav' },
      { id: 3, name: 'bite10.wav' },
    ],
    firstPlay: ['bite7.mp3'],
    options: { restart: 'stopOnly' },
  },
};
