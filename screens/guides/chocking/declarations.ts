import type { ChoiceDeclaration, GuideDeclaration } from '../../../kit/guideTypes';

const TITLE = 'HÓC';
const pager = { dots: 'outlined', marginDivisor: 1.09, loadWindow: 3 } as const;

// The choking family: how strong is the cough? One who coughs strongly and can speak is only
// encouraged to go on; a weak cough is no clear airway, so for it, as for no cough at all, back blows alternating with abdominal thrusts (adult) or chest presses (infant under one
// year), and resuscitation for an infant who stops responding. Every export of this module is a
// screen: the family table takes them all.

export const Chocking1: ChoiceDeclaration = {
  route: 'Chocking1',
  title: TITLE,
  subtitle: 'Xử lý hóc dị vật vào đường thở',
  tileSize: 'large',
  labelSize: 16,
  // The family's title at its usual size: never smaller than the subtitle under it.
  // Two tall tiles under a subtitle: the header is pulled up to leave them the room.
  headerTop: 8,
  headerGap: 30,
  tileGap: 12,
  tiles: [
    { label: 'Ho mạnh, nói được', picture: 'chocking-1.png', to: 'Chocking2' },
    { label: 'Ho yếu hoặc không ho,', label2: 'không nói, không thở được', picture: 'chocking-2.png', to: 'Chocking3' },
  ],
};

export const Chocking2: GuideDeclaration = {
  route: 'Chocking2',
  title: TITLE,
  subtitle: 'Ho mạnh, nói được',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { animation: 34, name: 'chocking2.gif' },
      bar: true,
      scroll: true,
      texts: [
        'Nạn nhân ho mạnh, nói được: động viên tiếp tục ho, ở bên cạnh.',
        'Không vỗ lưng khi nạn nhân đang ho mạnh, vì có thể làm dị vật đi sâu hơn vào đường thở.',
        'Nếu nạn nhân ho yếu đi, không nói hoặc không thở được nữa: gọi cấp cứu 115 và làm theo hướng dẫn “Ho yếu hoặc không ho”.',
      ],
      buttons: [{ label: 'Ho yếu hoặc không ho', to: 'Chocking3' }],
    },
  ],
  narration: {
    table: [{ id: 0, name: 'chocking1.wav' }],
    firstPlay: ['chocking1.wav'],
    options: { forward: 'stop' },
  },
};

// The page asks who the casualty is, under the warning to call 115, which it says aloud. The first
// tile is the adult, the second the infant, while the routes are numbered the other way round.
export const Chocking3: GuideDeclaration = {
  route: 'Chocking3',
  title: TITLE,
  subtitle: 'Ho yếu hoặc không ho, không nói, không thở được',
  ...pager,
  pages: [
    {
      kind: 'tiles',
      warning: 'Nạn nhân ho yếu hoặc không ho, không nói, không thở được đang rất nguy kịch, có thể tử vong nhanh chóng. Nhờ người gọi ngay cấp cứu 115.',
      inCard: true,
      tileHeightDivisor: 4.5,
      gap: 10,
      labelSize: 15,
      tiles: [
        { label: 'Người lớn hoặc trẻ từ 1 tuổi', picture: 'hocnguoilon.jpg', to: 'Chocking5', darken: true },
        // "Sơ sinh" is a newborn: the parent of an eight-month-old would pick the adult tile.
        { label: 'Nạn nhân là trẻ dưới 1 tuổi', picture: 'hoctresosinh.jpg', to: 'Chocking4', darken: true },
      ],
    },
  ],
  narration: {
    table: [{ id: 0, name: 'chocking3.mp3' }],
    firstPlay: ['chocking3.mp3'],
    // The tile's guide speaks for itself; back from it this page stays silent until a swipe.
    options: { forward: 'stop' },
  },
};

export const Chocking4: GuideDeclaration = {
  route: 'Chocking4',
  title: TITLE,
  subtitle: 'Xử lý hóc dị vật ở trẻ dưới 1 tuổi',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { animation: 35, name: 'chocking4_1.gif' },
      bar: true,
      scroll: true,
      texts: [
        'Đặt trẻ nằm sấp dọc trên cẳng tay, đầu thấp hơn ngực. Dùng bàn tay đỡ đầu và hàm trẻ, không đè vào cổ họng. Vỗ lưng mạnh 5 lần bằng gót bàn tay vào giữa hai bả vai, hướng về phía gáy.',
        'Nhờ người gọi cấp cứu 115 ngay.',
        'Không cho ngón tay vào miệng trẻ móc dị vật khi không nhìn thấy. Không cho trẻ ăn, uống để đẩy dị vật xuống.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 36, name: 'chocking4_2.gif' },
      bar: true,
      scroll: true,
      texts: [
        'Sau 5 lần vỗ lưng mạnh, lật ngửa trẻ trên cẳng tay, đầu vẫn thấp hơn ngực. Đặt hai ngón tay lên giữa ngực trẻ, ấn ngực 5 lần, mạnh, dứt khoát và chậm hơn ép tim. Dừng ngay khi dị vật ra hoặc trẻ khóc, ho mạnh được.',
        'Nếu dị vật chưa ra, tiếp tục xen kẽ 5 lần vỗ lưng và 5 lần ấn ngực. Nhờ người gọi cấp cứu 115.',
        'Chỉ lấy dị vật khi nhìn thấy rõ trong miệng trẻ.',
        'Nếu trẻ mất ý thức: đặt trẻ nằm ngửa trên nền cứng, gọi cấp cứu 115 (bật loa ngoài) và bắt đầu hồi sinh tim phổi (CPR) cho trẻ dưới 1 tuổi ngay.',
        'Trẻ đã được vỗ lưng, ấn ngực vẫn cần được bác sĩ khám.',
      ],
      buttons: [{ label: 'CPR cho trẻ dưới 1 tuổi', to: 'Chocking6' }],
    },
  ],
  narration: {
    table: [
      { id: 0, name: 'chocking41.mp3' },
      { id: 1, name: 'chocking42.mp3' },
    ],
    firstPlay: ['chocking4.mp3', 'chocking41.mp3'],
    // Stopped but kept: the CPR guide speaks for itself, and back from it this page stays silent.
    options: { forward: 'stop' },
  },
};

export const Chocking5: GuideDeclaration = {
  route: 'Chocking5',
  title: TITLE,
  subtitle: 'Xử lý hóc dị vật đối với người lớn',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { animation: 37, name: 'chocking5_1.gif' },
      bar: true,
      scroll: true,
      texts: [
        'Đỡ ngực và cho nạn nhân hơi cúi người về phía trước. Dùng gót bàn tay vỗ lưng mạnh 5 lần vào giữa hai bả vai, hướng về phía gáy.',
        'Nhờ người gọi cấp cứu 115 ngay.',
        'Trẻ từ 1 tuổi trở lên: làm như với người lớn, nhưng với lực nhẹ hơn.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 38, name: 'chocking5_2.gif' },
      bar: true,
      scroll: true,
      // Abdominal thrusts for a conscious adult; chest presses are for the infant guide only.
      texts: [
        'Nếu dị vật chưa ra, ép bụng 5 lần. Đứng sau nạn nhân, vòng hai tay qua bụng. Đặt nắm tay ngay trên rốn, tay kia ôm lấy nắm tay. Giật mạnh nắm tay vào trong và lên trên.',
        'Phụ nữ có thai hoặc người quá to béo: ép ngực thay cho ép bụng. Đứng sau nạn nhân, vòng hai tay qua dưới nách, đặt nắm tay lên nửa dưới xương ức, tay kia ôm lấy nắm tay, giật mạnh vào trong.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 39, name: 'chocking5_3.gif' },
      bar: true,
      scroll: true,
      texts: [
        'Xen kẽ 5 lần vỗ lưng và 5 lần ép bụng cho đến khi dị vật ra ngoài. Dừng ngay khi nạn nhân ho mạnh, nói được và để nạn nhân tự ho.',
        'Không dùng ngón tay móc họng khi không nhìn thấy dị vật. Không cho nạn nhân ăn, uống để đẩy dị vật xuống.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 40, name: 'chocking5_4.gif' },
      bar: true,
      scroll: true,
      // The casualty still standing comes first; the one who goes limp, with the way to CPR, after.
      texts: [
        'Nạn nhân còn tỉnh mà dị vật chưa ra: tiếp tục xen kẽ 5 lần vỗ lưng và 5 lần ép bụng, nhờ người gọi cấp cứu 115.',
        'Nếu nạn nhân mất ý thức (gọi không trả lời, lay không cử động): đỡ nạn nhân nằm ngửa trên nền cứng, gọi cấp cứu 115 (bật loa ngoài) hoặc nhờ người gọi, rồi bắt đầu hồi sinh tim phổi (CPR) ngay. Chỉ lấy dị vật khi nhìn thấy rõ trong miệng.',
        // Thrusts can hurt inside without showing it.
        'Khi dị vật đã ra, nạn nhân đã được vỗ lưng, ép bụng vẫn cần được đưa đến cơ sở y tế để khám.',
      ],
      buttons: [{ label: 'Hồi sinh tim phổi (CPR)', to: 'Unconscious10' }],
    },
  ],
  narration: {
    table: [
      { id: 0, name: 'chocking51.mp3' },
      { id: 1, name: 'chocking52.mp3' },
      { id: 2, name: 'chocking53.mp3' },
      { id: 3, name: 'chocking54.mp3' },
    ],
    firstPlay: ['chocking51.mp3'],
    // Stopped but kept: the CPR guide speaks for itself.
    options: { forward: 'stop' },
  },
};

// Resuscitation of an infant under one year, opened from the last page of the infant choking guide:
// breaths first, then two thumbs on a chest small enough to encircle. The adult guide's two hands
// and 5–6 cm would injure an infant.
export const Chocking6: GuideDeclaration = {
  route: 'Chocking6',
  title: TITLE,
  subtitle: 'Hồi sinh tim phổi (CPR) cho trẻ dưới 1 tuổi',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { image: 'infantcpr1.gif' },
      bar: true,
      scroll: true,
      texts: [
        'Gọi to và vỗ nhẹ vào lòng bàn chân trẻ để kiểm tra ý thức. Không lắc trẻ.',
        'Nhờ người gọi ngay cấp cứu 115. Chỉ có một mình: gọi 115 bằng loa ngoài sau 5 lần thổi ngạt.',
        'Đặt trẻ nằm ngửa trên nền cứng. Nhìn, nghe, cảm nhận hơi thở, tối đa 10 giây. Trẻ không đáp ứng và không thở bình thường (thở ngáp cá): bắt đầu hồi sinh tim phổi ngay, theo các bước sau.',
      ],
    },
    {
      kind: 'card',
      picture: { image: 'infantcpr2.gif' },
      bar: true,
      scroll: true,
      texts: [
        'Thổi ngạt 5 lần. Giữ đầu trẻ thẳng, nâng cằm. Áp miệng bạn trùm kín cả miệng và mũi trẻ.',
        'Thổi nhẹ, mỗi lần khoảng 1 giây, vừa đủ thấy ngực trẻ phồng lên.',
      ],
    },
    {
      kind: 'card',
      picture: { image: 'infantcpr3.gif' },
      bar: true,
      scroll: true,
      pacer: 'breathsFirst',
      texts: [
        'Ép tim 30 lần. Hai bàn tay ôm quanh ngực trẻ, hai ngón cái đặt lên giữa ngực.',
        'Ép sâu khoảng 4 cm (một phần ba chiều dày ngực), 100–120 lần mỗi phút. Để ngực nở lên hết sau mỗi lần ép.',
        'Không ôm được ngực trẻ: ép bằng gót một bàn tay.',
      ],
    },
    {
      kind: 'card',
      picture: { image: 'infantcpr4.gif' },
      bar: true,
      scroll: true,
      pacer: 'breathsFirst',
      texts: [
        'Thổi ngạt 2 lần, rồi lại ép tim 30 lần. Cứ thế tiếp tục, mỗi lần dừng ép không quá 10 giây.',
        'Chỉ có một mình mà chưa gọi: bật loa ngoài, gọi cấp cứu 115 và vẫn tiếp tục.',
        'Tiếp tục cho đến khi nhân viên cấp cứu 115 tiếp nhận hoặc trẻ tỉnh lại rõ ràng (cử động, khóc, thở bình thường).',
      ],
    },
  ],
  narration: {
    table: [
      { id: 0, name: 'chocking61.mp3' },
      { id: 1, name: 'chocking62.mp3' },
      { id: 2, name: 'chocking63.mp3' },
      { id: 3, name: 'chocking64.mp3' },
    ],
    firstPlay: ['chocking6.mp3', 'chocking61.mp3'],
  },
};
