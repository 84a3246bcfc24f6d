import type { ChoiceDeclaration, GuideDeclaration } from '../../../kit/guideTypes';

const TITLE = 'NHIỄM ĐỘC';
const poisonPager = {
  title: TITLE,
  dots: 'outlined',
  marginDivisor: 1.09,
  loadWindow: 3,
} as const;

// The poisoning family: a menu of four ways in, and one short guide for each. Every guide ends on
// the call to 115: a poison can take hours to show what it does.

const RECOVERY_OR_CPR =
  'Nếu nạn nhân mất ý thức nhưng thở bình thường, đặt nằm nghiêng an toàn. Nếu nạn nhân không thở bình thường (thở ngáp cá), bắt đầu hồi sinh tim phổi (CPR).';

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
      picture: { image: 'poison1_1.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Gọi cấp cứu 115 hoặc đưa ngay nạn nhân đến cơ sở y tế.',
        'Giữ lại chai, lọ, vỏ thuốc hoặc bao bì chất độc để đưa cho nhân viên y tế.',
        // What burnt the throat on the way down burns it again on the way up, or goes into the lungs.
        'Không gây nôn cho nạn nhân.',
        'Không cho nạn nhân uống gì, kể cả sữa, nước muối hay dầu ăn, trừ khi nhân viên y tế bảo.',
        RECOVERY_OR_CPR,
        // Pesticide on the lips poisons the rescuer too.
        'Nếu nạn nhân uống thuốc trừ sâu, chỉ ép tim liên tục, không thổi ngạt.',
        // Pesticide soaks in through the skin, the rescuer's too.
        'Thuốc trừ sâu dính trên quần áo hoặc da: đeo găng tay hoặc bọc tay bằng túi ni lông, cởi bỏ quần áo dính thuốc, rửa da bằng nhiều nước sạch và xà phòng.',
      ],
    },
  ],
  narration: { table: [{ id: 0, name: 'poison11.mp3' }], firstPlay: ['poison11.mp3'] },
};

export const Poison2: GuideDeclaration = {
  route: 'Poison2',
  subtitle: 'Hít chất độc',
  ...poisonPager,
  pages: [
    {
      kind: 'card',
      picture: { image: 'poison2_1.jpg' },
      bar: true,
      scroll: true,
      // The rescuer's own safety comes first: gas that felled one person fells the next.
      texts: [
        'Không vào nơi có khí độc khi không có đồ bảo hộ, vì chính bạn cũng có thể bị nhiễm độc.',
        // A spark from a switch, a lighter or a phone ignites leaking gas.
        'Nếu ngửi thấy mùi gas, không bật tắt công tắc điện, không dùng lửa. Gọi cấp cứu 115 và cứu hỏa 114 từ bên ngoài.',
        'Nhiều người cùng đau đầu, chóng mặt, buồn nôn hoặc lơ mơ trong phòng kín có bếp than, máy phát điện hoặc động cơ đang chạy: nghi ngộ độc khí than (khí CO). Gọi cấp cứu 115 và 114.',
        'Chỉ khi an toàn, mở cửa ra vào và cửa sổ từ bên ngoài, rồi đưa ngay nạn nhân ra nơi thoáng khí, có nhiều không khí trong lành.',
      ],
    },
    {
      kind: 'card',
      picture: { image: 'noilongquanao.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Nới lỏng quần áo và trang sức để nạn nhân thở dễ hơn.',
        RECOVERY_OR_CPR,
        'Gọi cấp cứu 115 nếu chưa gọi. Ở bên nạn nhân đến khi nhân viên y tế đến.',
      ],
    },
  ],
  narration: {
    table: [
      { id: 0, name: 'poison21.mp3' },
      { id: 1, name: 'poison22.mp3' },
    ],
    firstPlay: ['poison21.mp3'],
  },
};

// An injected poison (a needle, a drug) is not a snake bite: no pressure bandage, no splint.
export const Poison3: GuideDeclaration = {
  route: 'Poison3',
  subtitle: 'Bị tiêm vào trong',
  ...poisonPager,
  pages: [
    {
      kind: 'card',
      picture: { image: 'poison3_1.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Gọi cấp cứu 115 hoặc nhờ người khác gọi.',
        'Giữ nạn nhân nằm yên và trấn an nạn nhân. Không để nạn nhân tự đi lại.',
      ],
    },
    {
      kind: 'card',
      picture: { image: 'poison3_2.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Rửa chỗ bị tiêm bằng xà phòng và nước sạch.',
        'Tháo nhẫn, vòng, đồng hồ ở tay hoặc chân bị tiêm, vì chỗ đó có thể sưng lên.',
        'Không quấn chặt, không buộc garô, không rạch hoặc hút chỗ bị tiêm.',
      ],
    },
    {
      kind: 'card',
      picture: { image: 'poison3_3.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Không chạm tay vào đầu kim. Giữ lại kim tiêm, lọ hoặc vỏ thuốc trong một hộp cứng để đưa cho nhân viên y tế.',
        RECOVERY_OR_CPR,
        'Chờ xe cấp cứu 115. Nếu không gọi được, khiêng hoặc cõng nạn nhân đến cơ sở y tế. Tuyệt đối không để nạn nhân tự đi lại.',
      ],
    },
  ],
  narration: {
    table: [
      { id: 0, name: 'poison31.mp3' },
      { id: 1, name: 'poison32.mp3' },
      { id: 2, name: 'poison33.mp3' },
    ],
    firstPlay: ['poison31.mp3'],
  },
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
      scroll: true,
      texts: [
        'Đeo găng tay hoặc bọc tay bằng túi ni lông trước khi chạm vào nạn nhân.',
        'Cởi bỏ quần áo bị dính chất độc.',
        'Gọi cấp cứu 115 hoặc nhờ người khác gọi.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 55, name: 'poison4.gif' },
      bar: true,
      scroll: true,
      texts: [
        'Nếu chất độc là bột khô, phủi bỏ trước. Rửa vùng da dính chất độc dưới vòi nước sạch đang chảy ít nhất 20 phút.',
        // Water from the hurt eye must not run into the other one.
        'Nếu chất độc bắn vào mắt: tháo kính áp tròng, banh mắt ra và rửa bằng nước sạch ít nhất 20 phút, nghiêng đầu cho mắt bị dính thấp hơn mắt kia.',
        'Gọi cấp cứu 115 nếu chưa gọi, hoặc đưa nạn nhân đến cơ sở y tế. Mang theo bao bì chất độc.',
      ],
    },
  ],
  narration: {
    table: [
      { id: 0, name: 'poison41.mp3' },
      { id: 1, name: 'poison42.mp3' },
    ],
    firstPlay: ['poison41.mp3'],
  },
};
