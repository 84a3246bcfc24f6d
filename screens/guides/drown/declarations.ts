import type { GuideDeclaration } from '../../../kit/guideTypes';

// Drowning and electric shock: two short families that both end in the breathing question and hand
// over to the unconscious-casualty guides. Every export of this module is a screen.

const pager = { dots: 'outlined', marginDivisor: 1.09, loadWindow: 3 } as const;
const PROMPT = 'TÌNH TRẠNG HIỆN TẠI CỦA NẠN NHÂN?';

export const Drown1: GuideDeclaration = {
  route: 'Drown1',
  title: 'ĐUỐI NƯỚC',
  subtitle: 'Xử lý đuối nước',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { animation: 41, name: 'drown1_1.gif' },
      scroll: true,
      texts: [
        'Ném cho nạn nhân bất cứ vật gì nổi được để bám vào, như phao, can nhựa rỗng hoặc khúc gỗ.',
        'Gọi cấp cứu 115 ngay, hoặc nhờ người gọi. Ở sông, biển, gọi thêm 112 (tìm kiếm cứu nạn).',
        'Không nhảy xuống nước cứu nếu bạn không được huấn luyện, vì chính bạn có thể bị đuối nước.',
        // Still done in many places, and it costs the minutes that breaths and compressions need.
        'Không dốc ngược nạn nhân, không vác nạn nhân chạy, không ấn bụng để cho nước ra, vì chỉ mất thời gian cấp cứu.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 42, name: 'drown1_2.gif' },
      scroll: true,
      texts: [
        'Khi nạn nhân đã lên bờ an toàn, kiểm tra ý thức: gọi to, lay vai. Kiểm tra hơi thở: nhìn, nghe, cảm nhận, tối đa 10 giây.',
        'Chỉ thở bình thường mới tính là thở. Thở ngáp cá hoặc thỉnh thoảng mới thở là không thở bình thường.',
        'Không thở bình thường: thổi ngạt 5 lần trước, rồi hồi sinh tim phổi (CPR) 30 lần ép tim, 2 lần thổi ngạt.',
        'Trẻ từ 1 tuổi: cũng thổi ngạt 5 lần trước, ép tim sâu khoảng 5 cm, dùng một tay nếu trẻ nhỏ. Trẻ dưới 1 tuổi: bấm nút dưới đây.',
        'Giữ ấm nạn nhân. Mọi người bị đuối nước đều cần được bác sĩ khám, kể cả khi đã tỉnh lại.',
      ],
      buttons: [{ label: 'Trẻ dưới 1 tuổi', to: 'Chocking6' }],
    },
    {
      kind: 'decision',
      prompt: PROMPT,
      answers: [
        { label: 'Thở bình thường', to: 'Drown2' },
        { label: 'Không thở bình thường (thở ngáp cá)', to: 'Unconscious10' },
      ],
    },
  ],
  narration: {
    // Nothing plays on the question, so both answers open their screen over a silent one.
    table: [
      { id: 0, name: 'drown1.mp3' },
      { id: 1, name: 'drown2.mp3' },
    ],
    firstPlay: ['drown1.mp3'],
    // Stopped but kept: the infant guide and the screens after the question speak for themselves.
    options: { forward: 'stop' },
  },
};

export const Drown2: GuideDeclaration = {
  route: 'Drown2',
  title: 'ĐUỐI NƯỚC',
  subtitle: 'Thở bình thường',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { animation: 87, name: 'drown2_1.gif' },
      scroll: true,
      texts: [
        'Đặt nạn nhân ở tư thế nằm nghiêng an toàn (tư thế hồi phục) để giữ thông đường thở và cho chất nôn chảy ra ngoài. Cách làm: bấm nút dưới đây.',
        'Gọi cấp cứu 115 và giữ ấm nạn nhân.',
        'Theo dõi hơi thở liên tục. Nếu nạn nhân không còn thở bình thường, lật nạn nhân nằm ngửa, thổi ngạt 5 lần rồi bắt đầu hồi sinh tim phổi (CPR).',
        'Nạn nhân vẫn cần được bác sĩ khám, kể cả khi đã tỉnh lại.',
      ],
      buttons: [{ label: 'Tư thế nằm nghiêng an toàn', to: 'Unconscious5' }],
    },
  ],
  narration: {
    table: [{ id: 0, name: 'drown21.mp3' }],
    firstPlay: ['drown21.mp3'],
    // Stopped but kept: the recovery-position steps speak for themselves.
    options: { forward: 'stop' },
  },
};

export const Electricshock1: GuideDeclaration = {
  route: 'Electricshock1',
  title: 'ĐIỆN GIẬT',
  subtitle: 'Xử lý sự cố điện giật',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { animation: 44, name: 'electric shock 2.gif' },
      scroll: true,
      // Where even the approach kills, that comes before anything else.
      texts: [
        'Điện cao thế, hoặc nạn nhân ở dưới nước, trên đường ngập nước: không đến gần, đứng xa ít nhất 20 m, gọi cấp cứu 115 và báo điện lực.',
        'Điện trong nhà: ngắt nguồn điện ngay, tắt cầu dao điện hoặc rút phích cắm.',
        'Không chạm vào nạn nhân khi chưa ngắt điện, vì bạn cũng sẽ bị điện giật.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 45, name: 'electricshock1.gif' },
      scroll: true,
      texts: [
        'Điện trong nhà mà không ngắt được: đứng trên vật khô như tấm gỗ, xấp báo, rồi dùng gậy gỗ khô hoặc đồ nhựa gạt nguồn điện ra xa nạn nhân.',
        'Khi đã ngắt điện: làm mát vết bỏng dưới vòi nước mát ít nhất 20 phút.',
        'Gọi cấp cứu 115. Mọi nạn nhân bị điện giật đều cần được bác sĩ khám, kể cả khi trông có vẻ bình thường.',
      ],
    },
    {
      kind: 'decision',
      prompt: PROMPT,
      answers: [
        // A breathing casualty goes straight into the recovery position, not back to the scene check.
        { label: 'Thở bình thường', to: 'Unconscious5' },
        { label: 'Không thở bình thường (thở ngáp cá)', to: 'Unconscious10' },
      ],
    },
  ],
  narration: {
    table: [{ id: 0, name: 'es1.mp3' }],
    firstPlay: ['es1.mp3'],
    // The instruction goes on over the question and in the background, and nothing of it may follow
    // the rescuer to the next screen: every control navigates first, then stops and clears.
    options: { background: 'none', restart: 'none', forward: 'stopAndClear', leave: 'always' },
  },
};
