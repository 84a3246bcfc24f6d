import type { ChoiceDeclaration, GuideDeclaration } from '../../../kit/guideTypes';

// The low-blood-sugar family: a person with diabetes who is shaky, sweaty, confused or acts as if
// drunk. Awake and able to swallow: sugar now, once more if no better, then food. Drowsy, unable to
// swallow or unresponsive: nothing by mouth, since it can go down into the lungs, the lying
// position and 115. Every export of this module is a screen: the family table takes them all.

const TITLE = 'HẠ ĐƯỜNG HUYẾT';
const pager = { dots: 'outlined', marginDivisor: 1.09, loadWindow: 3 } as const;

export const Hypoglycemia1: ChoiceDeclaration = {
  route: 'Hypoglycemia1',
  title: TITLE,
  subtitle: 'Người bị tiểu đường run, vã mồ hôi, lú lẫn',
  tileSize: 'tall',
  labelSize: 18,
  headerGap: 30,
  tileGap: 16,
  tiles: [
    { label: 'Tỉnh, nuốt được', picture: 'haduonghuyet-1.jpg', to: 'Hypoglycemia2' },
    { label: 'Lơ mơ, không nuốt được', label2: 'hoặc không đáp ứng', picture: 'haduonghuyet-2.jpg', to: 'Hypoglycemia3' },
  ],
};

export const Hypoglycemia2: GuideDeclaration = {
  route: 'Hypoglycemia2',
  title: TITLE,
  subtitle: 'Nạn nhân tỉnh, nuốt được',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { image: 'hypoglycemia2_1.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Cho nạn nhân ngồi xuống và uống nước đường ngay: 4 thìa cà phê đường pha trong nửa cốc nước.',
        'Hoặc: 150–200 ml nước ngọt có đường hay nước mía, hoặc 1 thìa canh mật ong.',
        'Không dùng loại không đường hay loại dành cho người ăn kiêng, vì không làm tăng đường huyết.',
      ],
    },
    {
      kind: 'card',
      picture: { image: 'hypoglycemia2_2.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Chờ 10–15 phút rồi xem lại. Nạn nhân chưa đỡ: cho uống nước đường thêm một lần nữa.',
        'Ở bên cạnh nạn nhân trong lúc chờ.',
      ],
    },
    {
      kind: 'card',
      picture: { image: 'hypoglycemia2_3.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Nạn nhân đã đỡ: cho ăn thêm, như bánh mì, cơm, bánh quy hoặc sữa.',
        'Nạn nhân vẫn chưa đỡ sau lần uống thứ hai, hoặc lơ mơ dần: gọi cấp cứu 115. Không cho ăn uống gì thêm khi nạn nhân lơ mơ.',
      ],
      buttons: [{ label: 'Lơ mơ hoặc không đáp ứng', to: 'Hypoglycemia3' }],
    },
  ],
  narration: {
    table: [
      { id: 0, name: 'hypoglycemia21.mp3' },
      { id: 1, name: 'hypoglycemia22.mp3' },
      { id: 2, name: 'hypoglycemia23.mp3' },
    ],
    firstPlay: ['hypoglycemia2.mp3', 'hypoglycemia21.mp3'],
    // Stopped but kept: the guide for a drowsy casualty speaks for itself.
    options: { forward: 'stop' },
  },
};

export const Hypoglycemia3: GuideDeclaration = {
  route: 'Hypoglycemia3',
  title: TITLE,
  subtitle: 'Lơ mơ, không nuốt được hoặc không đáp ứng',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { image: 'hypoglycemia3_1.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Gọi cấp cứu 115 (bật loa ngoài) hoặc nhờ người gọi. Báo cho nhân viên 115 biết nạn nhân bị tiểu đường.',
        'Không cho nạn nhân ăn, uống gì, kể cả nước đường, vì nạn nhân có thể bị sặc vào phổi.',
        'Không nhét kẹo hay đường vào miệng nạn nhân.',
      ],
    },
    {
      kind: 'card',
      picture: { image: 'hypoglycemia3_2.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Nạn nhân lơ mơ hoặc không đáp ứng mà thở bình thường: đặt nằm nghiêng an toàn (tư thế hồi phục).',
        'Theo dõi hơi thở liên tục. Nạn nhân không thở bình thường (thở ngáp cá): bắt đầu hồi sinh tim phổi (CPR) ngay.',
        'Nạn nhân tỉnh lại hẳn và nuốt được: cho uống nước đường như hướng dẫn cho nạn nhân tỉnh.',
        'Gọi cấp cứu 115 nếu chưa ai gọi. Nhờ người ra đầu ngõ đón xe cấp cứu.',
      ],
      buttons: [
        { label: 'Tư thế nằm nghiêng an toàn', to: 'Unconscious5' },
        { label: 'Hồi sinh tim phổi (CPR)', to: 'Unconscious10' },
      ],
    },
  ],
  narration: {
    table: [
      { id: 0, name: 'hypoglycemia31.mp3' },
      { id: 1, name: 'hypoglycemia32.mp3' },
    ],
    firstPlay: ['hypoglycemia3.mp3', 'hypoglycemia31.mp3'],
    // Stopped but kept: the CPR and lying-position guides speak for themselves.
    options: { forward: 'stop' },
  },
};
