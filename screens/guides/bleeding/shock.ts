import type { TextItem } from '../../../kit/guideTypes';

// The page that explains shock closes the limb and the stuck-object guides and is all of the shock
// check screen. The words are written once here; the two looks differ only in small details.
// One sentence a paragraph: the page is read by someone kneeling beside a bleeding casualty.

const LEAD = 'Theo dõi các dấu hiệu sốc do mất máu ở mọi nạn nhân chảy máu nhiều.';

const DEFINITION = [
  'Sốc do mất máu là tình trạng lượng máu lưu thông trong cơ thể quá ít, không đủ để giữ huyết áp và cung cấp oxy cho các cơ quan.',
  'Đây là tình trạng cấp cứu, đe dọa tính mạng.',
];

const SIGNS_HEADING = 'Dấu hiệu sốc do mất máu';
const SIGNS = [
  'Da xanh tái, lạnh và ẩm; nạn nhân khát nước.',
  'Thở nhanh và nông.',
  'Mạch nhanh và yếu.',
  'Có dấu hiệu mất nhiều máu hoặc mất nước.',
  'Lơ mơ dần, rồi mất ý thức.',
];

const STEPS_HEADING = 'Cách xử lý';
const STEPS = [
  'Gọi cấp cứu 115.',
  // Raised legs send blood back to the heart, but not through a broken or painful leg.
  'Đặt nạn nhân còn ý thức nằm ngửa. Kê cao hai chân nếu chân không bị thương và nạn nhân không đau.',
  'Nếu nạn nhân khó thở, để nạn nhân ngồi.',
  // On the side the legs stay down: raising them would roll the casualty out of the position.
  'Đặt nạn nhân mất ý thức nhưng thở bình thường nằm nghiêng an toàn. Không kê cao chân.',
  'Theo dõi hơi thở liên tục. Nếu nạn nhân không thở bình thường (thở ngáp cá), đặt nằm ngửa và bắt đầu hồi sinh tim phổi (CPR).',
  'Giữ ấm cho nạn nhân.',
  'Không cho nạn nhân ăn uống.',
];

const dashed = (line: string) => `- ${line}`;

/**
 * The shock text. `guidePage` is the last page of a step guide: every line dashed, larger
 * sub-headings and the definition set apart. `checkScreen` is the single page of the shock check,
 * where the first step stands without a dash under smaller sub-headings.
 */
export function shockText(look: 'guidePage' | 'checkScreen'): TextItem[] {
  const guide = look === 'guidePage';
  const headingSize = guide ? 17 : 12;
  return [
    guide ? { text: LEAD, offsetTop: 20, bold: true } : { text: LEAD, bold: true },
    ...DEFINITION.map((text, i) => (guide && i === DEFINITION.length - 1 ? { text, spaceBelow: 20 } : text)),
    { text: SIGNS_HEADING, heading: true, size: headingSize },
    ...SIGNS.map(dashed),
    { text: STEPS_HEADING, heading: true, size: headingSize },
    ...STEPS.map((line, i) => (guide || i > 0 ? dashed(line) : line)),
  ];
}
