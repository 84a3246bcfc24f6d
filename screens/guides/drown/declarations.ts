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
      texts: [
        'Ném cho nạn nhân bất cứ vật gì nổi được để bám vào, như phao, can nhựa rỗng hoặc khúc gỗ.',
        'Không nhảy xuống nước cứu nếu bạn không được huấn luyện, vì chính bạn có thể bị đuối nước.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 42, name: 'drown1_2.gif' },
      texts: ['Khi nạn nhân đã lên bờ an toàn, kiểm tra ý thức: gọi to, lay vai. Kiểm tra hơi thở: nhìn, nghe, cảm nhận, tối đa 10 giây. Thở ngáp hoặc thỉnh thoảng mới thở là không thở.'],
    },
    {
      kind: 'decision',
      prompt: PROMPT,
      answers: [
        { label: 'Còn Thở', to: 'Drown2' },
        { label: 'Không thở', to: 'Unconscious10' },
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
    options: { forward: 'keep' },
  },
};

export const Drown2: GuideDeclaration = {
  route: 'Drown2',
  title: 'ĐUỐI NƯỚC',
  subtitle: 'Còn thở',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { animation: 87, name: 'drown2_1.gif' },
      texts: [
        'Đặt nạn nhân ở tư thế nằm nghiêng an toàn (tư thế hồi phục) để giữ thông đường thở và cho chất nôn chảy ra ngoài.',
        'Gọi cấp cứu 115, giữ ấm nạn nhân và kiểm tra hơi thở thường xuyên.',
      ],
    },
  ],
  narration: { table: [], firstPlay: [] },
};

export const Electricshock1: GuideDeclaration = {
  route: 'Electricshock1',
  title: 'ĐIỆN GIẬT',
  subtitle: 'Xử lý sự cố điện giật',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { animation: 45, name: 'electricshock1.gif' },
      texts: [
        'Ngắt nguồn điện ngay. Nếu không ngắt được, dùng vật khô, không dẫn điện như gậy gỗ hoặc đồ nhựa để gạt nguồn điện ra xa, hoặc kéo nạn nhân ra khỏi nguồn điện.',
      ],
    },
    {
      kind: 'decision',
      prompt: PROMPT,
      answers: [
        { label: 'Còn thở', to: 'Unconscious1' },
        { label: 'Không thở', to: 'Unconscious10' },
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
