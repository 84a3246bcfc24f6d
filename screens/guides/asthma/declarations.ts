import type { RouteName } from '../../../contract/routes';
import type { ChoiceDeclaration, GuideDeclaration } from '../../../kit/guideTypes';

// The asthma family: a casualty fighting for breath with a wheeze. Sitting upright, the casualty's
// own reliever puff by puff, and 115 when it does not help or the danger signs come. A wheeze with
// swelling or hives after food, a sting or an injection is a severe allergic reaction, and goes to
// that guide; a casualty who stops breathing normally, to CPR. Every export of this module is a
// screen: the family table takes them all.

const TITLE = 'CƠN HEN';
const pager = { dots: 'outlined', marginDivisor: 1.09, loadWindow: 3 } as const;

// Wheeze with swelling or hives after food, a sting or an injection is a severe allergic reaction.
const SEVERE_ALLERGY: RouteName = 'Anaphylaxis1';

export const Asthma1: ChoiceDeclaration = {
  route: 'Asthma1',
  title: TITLE,
  subtitle: 'Khó thở, thở khò khè',
  tileSize: 'standard',
  labelSize: 18,
  headerGap: 30,
  tileGap: 15,
  tiles: [
    { label: 'Cơn hen (hen suyễn):', label2: 'khó thở, thở khò khè', picture: 'conhen-1.jpg', to: 'Asthma2' },
    { label: 'Khò khè, sưng môi, nổi mẩn', label2: 'sau khi ăn, bị đốt, tiêm', picture: 'conhen-2.jpg', to: SEVERE_ALLERGY },
    { label: 'Không đáp ứng,', label2: 'không thở bình thường', picture: 'conhen-3.jpg', to: 'Unconscious10' },
  ],
};

export const Asthma2: GuideDeclaration = {
  route: 'Asthma2',
  title: TITLE,
  subtitle: 'Cơn hen (hen suyễn)',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { image: 'asthma2_1.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Đỡ nạn nhân ngồi thẳng, hơi nghiêng người về phía trước. Nới lỏng quần áo.',
        'Không để nạn nhân nằm xuống, vì nằm làm khó thở hơn. Nói chậm rãi, trấn an nạn nhân.',
        'Nạn nhân không nói được thành câu, môi tím tái, lơ mơ hoặc kiệt sức; trẻ em bị lõm ngực mỗi lần thở vào: gọi ngay cấp cứu 115.',
        'Khò khè kèm sưng môi, mặt hoặc nổi mẩn sau khi ăn, bị đốt hoặc tiêm thuốc: gọi ngay cấp cứu 115, đó có thể là dị ứng nặng (sốc phản vệ).',
      ],
      buttons: [{ label: 'Dị ứng nặng (sốc phản vệ)', to: SEVERE_ALLERGY }],
    },
    {
      kind: 'card',
      picture: { image: 'asthma2_2.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Giúp nạn nhân dùng thuốc xịt cắt cơn (bình xịt) của chính nạn nhân: lắc bình, xịt 1 nhát mỗi 30–60 giây, tối đa 10 nhát.',
        'Có buồng đệm: gắn bình vào buồng đệm, nạn nhân ngậm kín miệng buồng đệm; xịt 1 nhát rồi hít vào, thở ra chậm 4 lần.',
        'Không có buồng đệm: nạn nhân thở ra hết, ngậm kín miệng bình, vừa xịt vừa hít vào chậm và sâu, rồi nín thở khoảng 10 giây.',
        'Nạn nhân không có thuốc xịt: gọi ngay cấp cứu 115.',
      ],
    },
    {
      kind: 'card',
      picture: { image: 'asthma2_3.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Không đỡ sau 10 nhát: gọi ngay cấp cứu 115.',
        'Xe cấp cứu chưa đến sau 15 phút: xịt lại như trên, 1 nhát mỗi 30–60 giây, tối đa 10 nhát.',
        'Nạn nhân không đáp ứng và không thở bình thường (thở ngáp cá): bắt đầu hồi sinh tim phổi (CPR) ngay.',
        'Cơn hen đã đỡ: nạn nhân vẫn nên đi khám bác sĩ sớm.',
      ],
      buttons: [{ label: 'Hồi sinh tim phổi (CPR)', to: 'Unconscious10' }],
    },
  ],
  narration: {
    table: [
      { id: 0, name: 'asthma21.mp3' },
      { id: 1, name: 'asthma22.mp3' },
      { id: 2, name: 'asthma23.mp3' },
    ],
    firstPlay: ['asthma2.mp3', 'asthma21.mp3'],
    // Stopped but kept: the CPR and allergy guides speak for themselves.
    options: { forward: 'stop' },
  },
};
