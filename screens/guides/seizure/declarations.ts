import type { ChoiceDeclaration, GuideDeclaration, GuidePageSpec } from '../../../kit/guideTypes';

// The seizure family: a casualty having a seizure, or a child with a high fever having one; the
// space cleared and nothing in the mouth, the time and the signs that call for 115, then the
// breathing once the jerking stops, which leads to the recovery position or to CPR. Every export
// of this module is a screen: the family table takes them all.

const TITLE = 'CO GIẬT';
const pager = { dots: 'outlined', marginDivisor: 1.09, loadWindow: 3 } as const;

/** The question once the jerking stops: a collapse with a few jerks can be a cardiac arrest. */
const BREATHING_QUESTION: GuidePageSpec = {
  kind: 'decision',
  prompt: 'HẾT GIẬT, NẠN NHÂN CÓ THỞ BÌNH THƯỜNG KHÔNG?',
  answers: [
    { label: 'Thở bình thường', to: 'Seizure3' },
    { label: 'Không thở bình thường (thở ngáp cá)', to: 'Unconscious10' },
  ],
};

const ONLY_NORMAL_BREATHING = 'Chỉ thở bình thường mới tính là thở. Thở ngáp cá hoặc không chắc thì coi là không thở bình thường.';

export const Seizure1: ChoiceDeclaration = {
  route: 'Seizure1',
  title: TITLE,
  subtitle: 'Chọn trường hợp',
  tileSize: 'tall',
  labelSize: 22,
  titleSize: 18,
  headerGap: 30,
  tiles: [
    { label: 'Người bị co giật', picture: 'seizure_adult.jpg', to: 'Seizure2' },
    { label: 'Trẻ bị sốt cao co giật', picture: 'seizure_child.jpg', to: 'Seizure4' },
  ],
};

export const Seizure2: GuideDeclaration = {
  route: 'Seizure2',
  title: TITLE,
  subtitle: 'Khi đang co giật',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { image: 'seizure2_1.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Dọn xa các vật cứng, sắc nhọn quanh nạn nhân. Chỉ di chuyển nạn nhân khi ở đó có nguy hiểm (lòng đường, lửa, nước).',
        'Kê vật mềm (áo, khăn gấp lại) dưới đầu nạn nhân. Nới lỏng cổ áo, tháo kính.',
        'Không giữ chặt, không ghì tay chân nạn nhân, vì có thể làm nạn nhân hoặc bạn bị thương.',
      ],
    },
    {
      kind: 'card',
      picture: { image: 'seizure2_2.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Không nhét bất cứ thứ gì vào miệng nạn nhân: không thìa, không đũa, không ngón tay. Người co giật không nuốt được lưỡi của mình.',
        // Each of these is still urged on bystanders; each can break teeth or choke the casualty.
        'Không cạy miệng, không bấm nhân trung, không đổ nước, thuốc hay dầu gió vào miệng, vì có thể làm gãy răng hoặc sặc.',
      ],
    },
    {
      kind: 'card',
      picture: { image: 'seizure2_3.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Xem giờ lúc cơn giật bắt đầu.',
        'Gọi cấp cứu 115 nếu cơn giật kéo dài quá 5 phút, là cơn co giật đầu tiên, cơn này nối tiếp cơn khác, co giật ở dưới nước, hoặc nạn nhân đang mang thai, bị thương, bị tiểu đường.',
        'Gọi 115 cả khi hết giật mà nạn nhân vẫn khó thở, hoặc sau 10 phút vẫn chưa tỉnh.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 60, name: 'c0004.gif' },
      bar: true,
      scroll: true,
      texts: [
        'Khi hết giật, kiểm tra hơi thở ngay: ngửa đầu, nâng cằm, nhìn, nghe, cảm nhận hơi thở, tối đa 10 giây.',
        ONLY_NORMAL_BREATHING,
        'Ngã gục rồi chỉ giật vài cái có thể là ngừng tim: kiểm tra hơi thở ngay.',
      ],
    },
    BREATHING_QUESTION,
  ],
  narration: {
    table: [
      { id: 0, name: 'seizure2_1.mp3' },
      { id: 1, name: 'seizure2_2.mp3' },
      { id: 2, name: 'seizure2_3.mp3' },
      { id: 3, name: 'seizure2_4.mp3' },
    ],
    firstPlay: ['seizure2.mp3', 'seizure2_1.mp3'],
    // Stopped but kept: back from the next screen, this one stays silent on its question page.
    options: { forward: 'stop' },
  },
};

export const Seizure3: GuideDeclaration = {
  route: 'Seizure3',
  title: TITLE,
  subtitle: 'Sau cơn co giật',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { animation: 80, name: 'unconscious9_5.gif' },
      bar: true,
      scroll: true,
      texts: ['Đặt nạn nhân nằm nghiêng an toàn (tư thế hồi phục), miệng hướng xuống để nước bọt chảy ra ngoài.'],
      buttons: [{ label: 'Cách đặt nằm nghiêng an toàn', to: 'Unconscious9' }],
    },
    {
      kind: 'card',
      picture: { image: 'seizure3_2.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Theo dõi hơi thở liên tục. Ở bên nạn nhân cho đến khi nạn nhân tỉnh hẳn.',
        'Nói nhẹ nhàng, trấn an: mới tỉnh lại, nạn nhân thường lú lẫn và mệt.',
        'Không cho ăn uống gì cho đến khi nạn nhân tỉnh hẳn.',
      ],
    },
    {
      kind: 'card',
      picture: { image: 'seizure3_3.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Gọi cấp cứu 115 nếu nạn nhân sau 10 phút vẫn chưa tỉnh, vẫn khó thở, lên cơn lần nữa, bị thương, hoặc đây là cơn co giật đầu tiên.',
        'Trẻ bị sốt cao co giật lần đầu: đưa trẻ đi khám bác sĩ ngay trong ngày.',
        'Nạn nhân không còn thở bình thường: lật nằm ngửa, gọi 115, bắt đầu hồi sinh tim phổi (CPR).',
      ],
      buttons: [{ label: 'Hồi sinh tim phổi (CPR)', to: 'Unconscious10' }],
    },
  ],
  narration: {
    table: [
      { id: 0, name: 'seizure3_1.mp3' },
      { id: 1, name: 'seizure3_2.mp3' },
      { id: 2, name: 'seizure3_3.mp3' },
    ],
    firstPlay: ['seizure3.mp3', 'seizure3_1.mp3'],
    // Stopped but kept: the recovery-position and CPR guides speak for themselves.
    options: { forward: 'stop' },
  },
};

export const Seizure4: GuideDeclaration = {
  route: 'Seizure4',
  title: TITLE,
  subtitle: 'Trẻ bị sốt cao co giật',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { image: 'seizure4_1.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Đặt trẻ nằm trên sàn hoặc giường rộng, dọn xa các vật cứng xung quanh, kê vật mềm dưới đầu.',
        'Không giữ chặt tay chân trẻ. Không nhét gì vào miệng trẻ, không cạy miệng, không cho uống thuốc hay nước khi trẻ đang giật.',
      ],
    },
    {
      kind: 'card',
      picture: { image: 'seizure4_2.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Cởi bớt quần áo, bỏ chăn để trẻ mát.',
        'Không lau hay xoa cồn lên người trẻ, không tắm hay ngâm trẻ trong nước lạnh.',
      ],
    },
    {
      kind: 'card',
      picture: { image: 'seizure4_3.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Xem giờ. Gọi cấp cứu 115 nếu cơn giật kéo dài quá 5 phút, trẻ giật lại nhiều cơn, hoặc khó thở sau cơn.',
        // Signs of meningitis: the fever may not be the whole story.
        'Gọi 115 cả khi trẻ nổi ban không mờ đi khi ấn vào, cứng cổ, hoặc li bì, rất khó đánh thức.',
        'Trẻ bị sốt cao co giật lần đầu: đưa trẻ đi khám bác sĩ ngay trong ngày.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 60, name: 'c0004.gif' },
      bar: true,
      scroll: true,
      texts: [
        'Khi hết giật, kiểm tra hơi thở của trẻ ngay: ngửa đầu, nâng cằm, nhìn, nghe, cảm nhận hơi thở, tối đa 10 giây.',
        ONLY_NORMAL_BREATHING,
      ],
    },
    BREATHING_QUESTION,
  ],
  narration: {
    table: [
      { id: 0, name: 'seizure4_1.mp3' },
      { id: 1, name: 'seizure4_2.mp3' },
      { id: 2, name: 'seizure4_3.mp3' },
      { id: 3, name: 'seizure4_4.mp3' },
    ],
    firstPlay: ['seizure4.mp3', 'seizure4_1.mp3'],
    options: { forward: 'stop' },
  },
};
