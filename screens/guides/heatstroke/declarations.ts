import type { ChoiceDeclaration, GuideDeclaration } from '../../../kit/guideTypes';

// The heat family: a casualty overcome by heat or exertion. Hot skin with confusion, a seizure or a
// collapse is heat stroke, which kills unless the body is cooled at once, before any transport;
// a casualty who is awake, sweating, dizzy and weak has heat exhaustion, rested and given drinks,
// and joins the heat-stroke guide when it gets worse. Every export of this module is a screen: the
// family table takes them all.

const TITLE = 'SỐC NHIỆT';
const pager = { dots: 'outlined', marginDivisor: 1.09, loadWindow: 3 } as const;

export const Heatstroke1: ChoiceDeclaration = {
  route: 'Heatstroke1',
  title: TITLE,
  subtitle: 'Nạn nhân bị nóng quá mức',
  tileSize: 'tall',
  labelSize: 18,
  headerGap: 30,
  tileGap: 16,
  tiles: [
    { label: 'Da nóng, lú lẫn, co giật,', label2: 'ngã quỵ hoặc không đáp ứng', picture: 'socnhiet-1.jpg', to: 'Heatstroke2' },
    { label: 'Còn tỉnh, vã mồ hôi,', label2: 'chóng mặt, mệt lả', picture: 'socnhiet-2.jpg', to: 'Heatstroke3' },
  ],
};

export const Heatstroke2: GuideDeclaration = {
  route: 'Heatstroke2',
  title: TITLE,
  subtitle: 'Sốc nhiệt (say nắng nặng)',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { image: 'heatstroke2_1.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Gọi cấp cứu 115 (bật loa ngoài) hoặc nhờ người gọi, rồi làm mát nạn nhân ngay.',
        'Da nóng kèm lú lẫn, co giật hoặc ngã quỵ sau khi ở nơi nắng nóng hay gắng sức là sốc nhiệt (say nắng nặng), có thể tử vong.',
        // A casualty in arrest needs compressions before any cooling.
        'Nạn nhân không đáp ứng và không thở bình thường (thở ngáp cá): bắt đầu hồi sinh tim phổi (CPR) ngay.',
      ],
      buttons: [{ label: 'Hồi sinh tim phổi (CPR)', to: 'Unconscious10' }],
    },
    {
      kind: 'card',
      picture: { image: 'heatstroke2_2.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Đưa nạn nhân vào chỗ râm mát, cởi bớt quần áo.',
        // Every minute at that heat injures the brain: the ride to hospital waits for the cooling.
        'Làm mát trước, chuyển đi sau: làm mát ngay tại chỗ trong khi chờ xe cấp cứu.',
      ],
    },
    {
      kind: 'card',
      picture: { image: 'heatstroke2_3.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Tốt nhất: ngâm nạn nhân trong nước lạnh đến ngang cổ (bồn tắm, chậu lớn, thùng nước).',
        'Cần hai người. Luôn giữ đầu nạn nhân trên mặt nước.',
        'Dừng ngâm khi nạn nhân bắt đầu run hoặc đã tỉnh táo rõ ràng.',
      ],
    },
    {
      kind: 'card',
      picture: { image: 'heatstroke2_4.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Không ngâm được: dội nước liên tục lên khắp người nạn nhân và quạt mạnh.',
        'Chườm túi lạnh hoặc đá bọc khăn ở cổ, hai nách và bẹn.',
        'Tiếp tục làm mát cho đến khi nạn nhân tỉnh táo rõ ràng hoặc nhân viên cấp cứu 115 tiếp nhận.',
      ],
    },
    {
      kind: 'card',
      picture: { image: 'heatstroke2_5.jpg' },
      bar: true,
      scroll: true,
      // The remedies a bystander is most likely to be urged to try instead of water and air.
      texts: [
        'Không cho uống thuốc hạ sốt, vì thuốc không làm giảm thân nhiệt khi bị sốc nhiệt.',
        'Không cạo gió, không xoa rượu hay cồn lên người nạn nhân, vì chỉ làm chậm việc làm mát.',
        'Chỉ cho uống nước khi nạn nhân đã tỉnh táo hoàn toàn, vì nạn nhân lơ mơ có thể bị sặc.',
      ],
    },
    {
      kind: 'card',
      picture: { image: 'heatstroke2_6.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Nạn nhân không đáp ứng mà thở bình thường: đặt nằm nghiêng an toàn (tư thế hồi phục), tiếp tục dội nước và quạt.',
        'Theo dõi hơi thở liên tục. Nạn nhân không thở bình thường (thở ngáp cá): bắt đầu hồi sinh tim phổi (CPR) ngay.',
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
      { id: 0, name: 'heatstroke21.mp3' },
      { id: 1, name: 'heatstroke22.mp3' },
      { id: 2, name: 'heatstroke23.mp3' },
      { id: 3, name: 'heatstroke24.mp3' },
      { id: 4, name: 'heatstroke25.mp3' },
      { id: 5, name: 'heatstroke26.mp3' },
    ],
    // The intro once, then the first step on repeat.
    firstPlay: ['heatstroke2.mp3', 'heatstroke21.mp3'],
    // Stopped but kept: the CPR and lying-position guides speak for themselves.
    options: { forward: 'stop' },
  },
};

export const Heatstroke3: GuideDeclaration = {
  route: 'Heatstroke3',
  title: TITLE,
  subtitle: 'Kiệt sức do nóng',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { image: 'heatstroke3_1.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Đưa nạn nhân vào chỗ râm mát, cho nằm xuống nghỉ.',
        'Nới lỏng, cởi bớt quần áo. Lau người bằng khăn ướt và quạt mát.',
      ],
    },
    {
      kind: 'card',
      picture: { image: 'heatstroke3_2.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Cho nạn nhân uống từng ngụm nước, hoặc nước oresol pha đúng theo hướng dẫn trên gói.',
        // Too little water for the powder makes the drink too salty for a dried-out body.
        'Không pha oresol đặc hơn hướng dẫn, vì có thể gây hại cho nạn nhân.',
      ],
    },
    {
      kind: 'card',
      picture: { image: 'heatstroke3_3.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Ở bên cạnh, theo dõi nạn nhân. Nạn nhân không đỡ, nặng lên hoặc lú lẫn: gọi ngay cấp cứu 115 và làm mát như sốc nhiệt.',
        'Nạn nhân đã đỡ: tiếp tục nghỉ ở chỗ mát, không làm việc nặng hay tập luyện tiếp trong ngày.',
      ],
      buttons: [{ label: 'Sốc nhiệt', to: 'Heatstroke2' }],
    },
  ],
  narration: {
    table: [
      { id: 0, name: 'heatstroke31.mp3' },
      { id: 1, name: 'heatstroke32.mp3' },
      { id: 2, name: 'heatstroke33.mp3' },
    ],
    firstPlay: ['heatstroke3.mp3', 'heatstroke31.mp3'],
    // Stopped but kept: the heat-stroke guide speaks for itself.
    options: { forward: 'stop' },
  },
};
