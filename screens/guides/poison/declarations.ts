import type { ChoiceDeclaration, GuideDeclaration } from '../../../kit/guideTypes';

const TITLE = 'NHIỄM ĐỘC';
// The poisoning guides are picture and text only: no narration, so their mute buttons do nothing.
const poisonPager = {
  title: TITLE,
  dots: 'outlined',
  marginDivisor: 1.09,
  loadWindow: 3,
  narration: { table: [], firstPlay: [] },
} as const;

// The poisoning family: a menu of four ways in, and one short guide for each.

export const Poison: ChoiceDeclaration = {
  route: 'Poison',
  title: TITLE,
  tileSize: 'standard',
  labelSize: 28,
  tiles: [
    { label: 'Nuốt', picture: 'nuot.jpg', to: 'Poison1' },
    { label: 'Hít phải khí độc', picture: 'hitphaikhidoc.jpg', to: 'Poison2' },
    { label: 'Bị tiêm vào trong', picture: 'bitiemvaotrong.jpg', to: 'Poison3' },
    { label: 'Nhiễm độc trên da', picture: 'nhiemdoctrenda.jpg', to: 'Poison4' },
  ],
};

export const Poison1: GuideDeclaration = {
  route: 'Poison1',
  subtitle: 'Nuốt chất độc',
  ...poisonPager,
  pages: [
    {
      kind: 'card',
      picture: { image: 'vantaro.jpg' },
      bar: true,
      texts: ['Đưa ngay nạn nhân đến bác sĩ.', 'Không gây nôn cho nạn nhân.'],
    },
  ],
};

export const Poison2: GuideDeclaration = {
  route: 'Poison2',
  subtitle: 'Hít chất độc',
  ...poisonPager,
  pages: [
    {
      kind: 'card',
      picture: { image: 'vantaro.jpg' },
      bar: true,
      // The rescuer's own safety comes first: gas that felled one person fells the next.
      texts: [
        'Không vào nơi có khí độc khi không có đồ bảo hộ, vì chính bạn cũng có thể bị nhiễm độc.',
        'Gọi cấp cứu 115. Nếu được, mở cửa ra vào và cửa sổ từ bên ngoài.',
        'Đưa ngay nạn nhân ra nơi thoáng khí, có nhiều không khí trong lành.',
      ],
    },
    {
      kind: 'card',
      picture: { image: 'noilongquanao.jpg' },
      bar: true,
      texts: ['Nới lỏng quần áo và trang sức để nạn nhân thở dễ hơn.'],
    },
  ],
};

export const Poison3: GuideDeclaration = {
  route: 'Poison3',
  subtitle: 'Bị tiêm vào trong',
  ...poisonPager,
  pages: [
    {
      kind: 'card',
      picture: { animation: 28, name: 'bone3_3.gif' },
      bar: true,
      texts: ['Quấn chặt chỗ bị tiêm bằng băng, gạc hoặc vải mềm. Nếu đủ băng, quấn cả chi để chất độc vào máu chậm hơn.'],
    },
    {
      kind: 'card',
      picture: { animation: 25, name: 'bone2_2.gif' },
      bar: true,
      texts: ['Cố định cả chi bằng cách buộc vào nẹp hoặc một thanh cứng.'],
    },
    {
      kind: 'card',
      picture: { image: 'vantaro.jpg' },
      bar: true,
      texts: ['Nếu có thể, khiêng hoặc cõng nạn nhân đến cơ sở y tế. Tuyệt đối không để nạn nhân tự đi lại hay cử động.'],
    },
  ],
};

export const Poison4: GuideDeclaration = {
  route: 'Poison4',
  subtitle: 'Chất độc dính trên da',
  ...poisonPager,
  pages: [
    {
      kind: 'card',
      // A still picture, but it comes with the downloaded animations, so it is shown like one.
      picture: { animation: 56, name: 'poison4_1.jpg' },
      bar: true,
      texts: ['Cởi bỏ quần áo bị dính chất độc.'],
    },
    {
      kind: 'card',
      picture: { animation: 55, name: 'poison4.gif' },
      bar: true,
      texts: ['Rửa vùng da dính chất độc bằng thật nhiều nước sạch.'],
    },
  ],
};
