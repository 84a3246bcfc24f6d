import type { ChoiceDeclaration, GuideDeclaration, GuidePageSpec } from '../../../kit/guideTypes';

// The severe-allergy family: 115 at once, the casualty's own adrenalin auto-injector, an injection
// or infusion stopped, then the position that suits the casualty (sitting when breathing is hard,
// lying with the legs raised when faint), never standing, and CPR when the breathing stops being
// normal. Every export of this module is a screen: the family table takes them all.

const TITLE = 'SỐC PHẢN VỆ';
const pager = { dots: 'outlined', marginDivisor: 1.09, loadWindow: 3 } as const;

// Standing up can drop the blood pressure of a casualty in anaphylaxis and stop the heart.
const NEVER_STANDING = 'Không để nạn nhân đứng dậy hay đi lại, kể cả khi đã đỡ, vì huyết áp có thể tụt đột ngột.';

/** The last step of both positions: the call, the second pen, and CPR when breathing stops being normal. */
const STAY_AND_WATCH: GuidePageSpec = {
  kind: 'card',
  picture: { image: 'anaphylaxis5.jpg' },
  bar: true,
  scroll: true,
  texts: [
    'Gọi cấp cứu 115 nếu chưa ai gọi. Ở bên nạn nhân, theo dõi hơi thở liên tục cho đến khi nhân viên cấp cứu đến.',
    'Sau 5 phút chưa đỡ: tiêm bút adrenalin thứ hai nếu có.',
    'Nạn nhân không đáp ứng và không thở bình thường (thở ngáp cá): bắt đầu hồi sinh tim phổi (CPR) ngay.',
  ],
  buttons: [{ label: 'Hồi sinh tim phổi (CPR)', to: 'Unconscious10' }],
};

export const Anaphylaxis1: GuideDeclaration = {
  route: 'Anaphylaxis1',
  title: TITLE,
  subtitle: 'Dị ứng nặng sau khi bị đốt, ăn hoặc dùng thuốc',
  subtitleSize: 15,
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { image: 'anaphylaxis1_1.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Gọi ngay cấp cứu 115 (bật loa ngoài) hoặc nhờ người gọi khi nạn nhân đột ngột khó thở, thở rít, khàn giọng, sưng môi, lưỡi hoặc họng, da tái, choáng hoặc ngất sau khi bị ong đốt, ăn một món hoặc dùng thuốc.',
        'Đây là dị ứng nặng (sốc phản vệ), thường kèm nổi mẩn ngứa. Bệnh nặng lên rất nhanh, trong vài phút.',
        NEVER_STANDING,
      ],
    },
    {
      kind: 'card',
      picture: { image: 'anaphylaxis1_2.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Nạn nhân có bút tiêm adrenalin (bút tiêm tự động): giúp tiêm ngay vào mặt ngoài đùi, không chờ. Tiêm qua quần cũng được.',
        'Tháo nắp an toàn, ấn mạnh đầu bút vào mặt ngoài đùi và giữ yên theo hướng dẫn in trên bút.',
        'Sau 5 phút chưa đỡ: tiêm bút thứ hai nếu có.',
        // Auto-injectors are still rare in Vietnam: nothing waits for one.
        'Không có bút tiêm: làm ngay các bước tiếp theo.',
      ],
    },
    {
      kind: 'card',
      picture: { image: 'anaphylaxis1_3.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Nạn nhân đang được tiêm thuốc hoặc truyền dịch: ngừng tiêm, khóa dây truyền ngay và gọi nhân viên y tế đến.',
        'Nơi tiêm, truyền thuốc phải có sẵn thuốc adrenalin để cấp cứu sốc phản vệ.',
      ],
    },
    {
      kind: 'decision',
      prompt: 'NẠN NHÂN CÒN TỈNH KHÔNG?',
      answers: [
        { label: 'Còn tỉnh', to: 'Anaphylaxis2' },
        { label: 'Không đáp ứng', to: 'Unconscious3' },
      ],
    },
  ],
  narration: {
    table: [
      { id: 0, name: 'anaphylaxis1_1.mp3' },
      { id: 1, name: 'anaphylaxis1_2.mp3' },
      { id: 2, name: 'anaphylaxis1_3.mp3' },
    ],
    firstPlay: ['anaphylaxis1.mp3', 'anaphylaxis1_1.mp3'],
    // Stopped but kept: back from the next screen, this one stays silent on its question page.
    options: { forward: 'stop' },
  },
};

export const Anaphylaxis2: ChoiceDeclaration = {
  route: 'Anaphylaxis2',
  title: TITLE,
  subtitle: 'Nạn nhân còn tỉnh: chọn tư thế',
  tileSize: 'tall',
  labelSize: 22,
  titleSize: 18,
  headerGap: 30,
  tiles: [
    { label: 'Khó thở', picture: 'anaphylaxis_breathing.jpg', to: 'Anaphylaxis3' },
    { label: 'Choáng váng, muốn ngất', picture: 'anaphylaxis_faint.jpg', to: 'Anaphylaxis4' },
  ],
};

export const Anaphylaxis3: GuideDeclaration = {
  route: 'Anaphylaxis3',
  title: TITLE,
  subtitle: 'Nạn nhân khó thở',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { image: 'anaphylaxis3_1.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Đỡ nạn nhân ngồi dậy, tựa lưng, để dễ thở. Nới lỏng quần áo.',
        NEVER_STANDING,
        'Nạn nhân thấy choáng váng, muốn ngất: cho nằm xuống, kê cao hai chân.',
      ],
    },
    STAY_AND_WATCH,
  ],
  narration: {
    table: [
      { id: 0, name: 'anaphylaxis3_1.mp3' },
      { id: 1, name: 'anaphylaxis5.mp3' },
    ],
    firstPlay: ['anaphylaxis3.mp3', 'anaphylaxis3_1.mp3'],
    // Stopped but kept: the CPR guide speaks for itself.
    options: { forward: 'stop' },
  },
};

export const Anaphylaxis4: GuideDeclaration = {
  route: 'Anaphylaxis4',
  title: TITLE,
  subtitle: 'Nạn nhân choáng váng, muốn ngất',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { image: 'anaphylaxis4_1.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Đặt nạn nhân nằm ngửa, kê cao hai chân.',
        NEVER_STANDING,
        'Nạn nhân khó thở hơn: đỡ ngồi dậy, tựa lưng. Nạn nhân nôn: đặt nằm nghiêng.',
      ],
    },
    STAY_AND_WATCH,
  ],
  narration: {
    table: [
      { id: 0, name: 'anaphylaxis4_1.mp3' },
      { id: 1, name: 'anaphylaxis5.mp3' },
    ],
    firstPlay: ['anaphylaxis4.mp3', 'anaphylaxis4_1.mp3'],
    options: { forward: 'stop' },
  },
};
