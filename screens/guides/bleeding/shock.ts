import type { TextItem } from '../../../kit/guideTypes';

// The page that explains shock closes the limb and the stuck-object guides and is all of the shock
// check screen. The words are written once here; the two looks differ only in small details.

const DEFINITION =
  'Sốc là tình trạng lượng máu lưu thông trong cơ thể quá ít, không đủ để giữ huyết áp và cung cấp oxy cho các cơ quan. Đây là tình trạng cấp cứu, đe dọa tính mạng.';

const SIGNS_HEADING = 'Dấu hiệu sốc';
const SIGNS = [
  'Da xanh tái, lạnh và ẩm; nạn nhân khát nước.',
  'Thở nhanh và nông.',
  'Mạch nhanh và yếu.',
  'Có dấu hiệu mất nhiều máu hoặc mất nước.',
  'Lơ mơ dần, rồi mất ý thức.',
];

const STEPS_HEADING = 'Cách xử lý';
const STEPS = [
  // Warmth and nothing by mouth hold for every casualty in shock, so they go with the call.
  'Gọi cấp cứu 115. Giữ ấm cho nạn nhân. Không cho nạn nhân ăn uống.',
  'Đặt nạn nhân còn ý thức nằm ngửa, kê cao hai chân nếu chân không bị thương.',
  'Đặt nạn nhân mất ý thức nằm nghiêng an toàn, kê cao hai chân nếu chân không bị thương.',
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
    guide ? { text: DEFINITION, offsetTop: 20, spaceBelow: 20 } : DEFINITION,
    { text: SIGNS_HEADING, heading: true, size: headingSize },
    ...SIGNS.map(dashed),
    { text: STEPS_HEADING, heading: true, size: headingSize },
    ...STEPS.map((line, i) => (guide || i > 0 ? dashed(line) : line)),
  ];
}
