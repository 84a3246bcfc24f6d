import type { ChoiceDeclaration, GuideDeclaration } from '../../../kit/guideTypes';

// The road-crash family: the scene made safe, the calls, bleeding, the head and neck held still and
// the helmet left on, then the response and breathing check that leads to the recovery position by a
// log roll or to CPR, and the conscious casualty's red flags. Every export of this module is a
// screen: the family table takes them all.

const TITLE = 'TAI NẠN GIAO THÔNG';
const pager = { dots: 'outlined', marginDivisor: 1.09, loadWindow: 3 } as const;

export const Traffic1: GuideDeclaration = {
  route: 'Traffic1',
  title: TITLE,
  subtitle: 'Sơ cứu tại chỗ tai nạn',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { image: 'traffic1_1.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Làm cho hiện trường an toàn trước khi đến gần nạn nhân: để ý xe cộ đang chạy tới, đứng ở chỗ an toàn.',
        'Bật đèn khẩn cấp của xe, đặt biển báo hoặc vật cảnh báo cách xa chỗ tai nạn, nhờ người đứng từ xa ra hiệu cho các xe đang tới đi chậm lại.',
        // Petrol leaks from a fallen motorbike.
        'Tắt máy các xe bị nạn. Không hút thuốc, không dùng lửa ở gần, vì xăng có thể đang rò rỉ.',
        'Nhờ ngay một người gọi cấp cứu 115 trong lúc bạn làm những việc này.',
      ],
    },
    {
      kind: 'card',
      picture: { image: 'traffic1_2.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Gọi cấp cứu 115 (bật loa ngoài) hoặc nhờ người gọi, rồi gọi công an 113.',
        'Báo cho nhân viên cấp cứu: địa chỉ chính xác và một điểm mốc dễ thấy, chuyện gì đã xảy ra, có mấy người bị thương, nạn nhân có đáp ứng và có thở bình thường không, số điện thoại của bạn.',
        'Nhờ một người ra đầu đường hoặc đầu ngõ đón xe cấp cứu.',
        'Không chờ hướng dẫn qua điện thoại mới bắt đầu sơ cứu.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 6, name: 'bleeding3_1.gif' },
      bar: true,
      scroll: true,
      // Spurting blood kills in minutes: it comes before the neck and the helmet.
      texts: [
        'Máu chảy nhiều: ấn chặt và liên tục lên vết thương bằng gạc hoặc vải sạch. Nếu có, đeo găng tay hoặc bọc tay bằng túi ni lông.',
        'Máu phun thành tia hoặc tuôn ra từ tay, chân mà ấn chặt không cầm được: buộc garô ngay phía trên vết thương; trong lúc chuẩn bị vẫn ấn chặt.',
      ],
      buttons: [{ label: 'Cách cầm máu và buộc garô', to: 'Bleeding3' }],
    },
    {
      kind: 'card',
      picture: { image: 'traffic1_4.jpg' },
      bar: true,
      scroll: true,
      // A crash can break the neck: turning the head straight can cut the spinal cord.
      texts: [
        'Để nạn nhân nằm nguyên tại chỗ. Chỉ di chuyển nạn nhân khi ở đó có nguy hiểm, như cháy hay xe cộ lao tới.',
        'Quỳ phía sau đầu nạn nhân, áp hai bàn tay hai bên đầu để giữ yên đầu và cổ. Không kéo, không xoay đầu nạn nhân cho thẳng.',
        'Nạn nhân còn tỉnh: dặn nằm yên, không cử động đầu cổ, không tự đứng dậy.',
      ],
    },
    {
      kind: 'card',
      picture: { image: 'traffic1_5.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Không tháo mũ bảo hiểm. Mở khóa quai mũ hoặc cắt quai để nạn nhân dễ thở.',
        'Mũ nửa đầu hoặc mũ ba phần tư: không bao giờ cần tháo.',
        'Mũ kín cả đầu và mặt (có phần che cằm): lật kính chắn lên. Chỉ tháo mũ khi không khai thông được đường thở hoặc phải thổi ngạt, và cần hai người: một người luồn tay đỡ cổ và gáy từ bên dưới, người kia nới rộng mũ, kéo ra từ từ.',
        'Nạn nhân nôn: lật nghiêng nguyên khối đầu–cổ–thân, vẫn để nguyên mũ.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 60, name: 'c0004.gif' },
      bar: true,
      scroll: true,
      texts: [
        'Kiểm tra nạn nhân: gọi to, vỗ nhẹ vai, không lay mạnh. Gọi không trả lời, lay không cử động là không đáp ứng.',
        // An airway that is blocked kills sooner than a neck that is moved a little.
        'Nạn nhân không đáp ứng: ngửa đầu, nâng cằm thật nhẹ nhàng để khai thông đường thở, vì đường thở được ưu tiên hơn cổ. Nhìn, nghe, cảm nhận hơi thở, tối đa 10 giây.',
        'Chỉ thở bình thường mới tính là thở. Thở ngáp cá hoặc không chắc thì coi là không thở bình thường.',
      ],
    },
    {
      kind: 'decision',
      prompt: 'NẠN NHÂN CÓ ĐÁP ỨNG KHÔNG?',
      answers: [
        { label: 'Còn tỉnh, có đáp ứng', to: 'Traffic3' },
        { label: 'Không đáp ứng', to: 'Traffic2' },
      ],
    },
  ],
  narration: {
    table: [
      { id: 0, name: 'traffic1_1.mp3' },
      { id: 1, name: 'traffic1_2.mp3' },
      { id: 2, name: 'traffic1_3.mp3' },
      { id: 3, name: 'traffic1_4.mp3' },
      { id: 4, name: 'traffic1_5.mp3' },
      { id: 5, name: 'traffic1_6.mp3' },
    ],
    firstPlay: ['traffic1.mp3', 'traffic1_1.mp3'],
    // Stopped but kept: the bleeding guide and the next screens speak for themselves.
    options: { forward: 'stop' },
  },
};

export const Traffic2: ChoiceDeclaration = {
  route: 'Traffic2',
  title: TITLE,
  subtitle: 'Nạn nhân không đáp ứng',
  tileSize: 'tall',
  labelSize: 20,
  titleSize: 18,
  headerGap: 30,
  tiles: [
    // A casualty of a crash is turned on the side as one piece: the log roll of the lying positions.
    { label: 'Thở bình thường', label2: 'lật nghiêng nguyên khối đầu–cổ–thân', picture: 'cochanthuongco.jpg', to: 'Unconscious8' },
    { label: 'Không thở bình thường', label2: '(thở ngáp cá)', picture: 'png', to: 'Unconscious10' },
  ],
};

export const Traffic3: GuideDeclaration = {
  route: 'Traffic3',
  title: TITLE,
  subtitle: 'Nạn nhân còn tỉnh',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { image: 'traffic3_1.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Giữ nạn nhân nằm yên tại chỗ, đầu và cổ không cử động, cho đến khi nhân viên cấp cứu đến.',
        'Nói chuyện, trấn an nạn nhân. Đắp áo hoặc chăn để giữ ấm, che nắng mưa.',
        'Không cho nạn nhân ăn uống gì.',
      ],
    },
    {
      kind: 'card',
      picture: { image: 'traffic3_2.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Gọi cấp cứu 115 ngay nếu nạn nhân bị va đập ở đầu và có bất kỳ dấu hiệu nào sau đây:',
        'Đã bất tỉnh, dù chỉ một lúc. Nôn nhiều lần. Ngày càng lơ mơ, buồn ngủ, hoặc đau đầu tăng dần. Lú lẫn.',
        'Tê hoặc yếu tay chân. Co giật. Chảy máu hoặc chảy nước trong từ mũi, tai.',
        'Đang dùng thuốc chống đông máu, trên 65 tuổi, hoặc đã uống rượu bia.',
      ],
    },
    {
      kind: 'card',
      picture: { image: 'traffic3_3.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Không chở nạn nhân bằng xe máy, không để nạn nhân ngồi kẹp giữa hai người trên xe.',
        'Không khiêng nạn nhân bằng cách nắm tay và chân, vì cột sống sẽ bị gập, vặn.',
        'Xe cấp cứu 115 không đến nhanh được: hỏi nhân viên 115 nên đến bệnh viện nào. Đưa nạn nhân đi bằng ô tô hoặc taxi, nạn nhân nằm, có người ngồi bên theo dõi. Không để nạn nhân tự lái xe.',
      ],
    },
    {
      kind: 'card',
      picture: { image: 'traffic3_4.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Bị va đập ở đầu, dù vẫn tỉnh: cần có người ở bên cạnh nạn nhân suốt 24 giờ. Không để nạn nhân tự đi xe về.',
        'Gọi cấp cứu 115 nếu xuất hiện bất kỳ dấu hiệu nào ở trang trước.',
        'Nạn nhân không còn đáp ứng và không thở bình thường (thở ngáp cá): bắt đầu hồi sinh tim phổi (CPR) ngay.',
      ],
      buttons: [{ label: 'Hồi sinh tim phổi (CPR)', to: 'Unconscious10' }],
    },
  ],
  narration: {
    table: [
      { id: 0, name: 'traffic3_1.mp3' },
      { id: 1, name: 'traffic3_2.mp3' },
      { id: 2, name: 'traffic3_3.mp3' },
      { id: 3, name: 'traffic3_4.mp3' },
    ],
    firstPlay: ['traffic3.mp3', 'traffic3_1.mp3'],
    // Stopped but kept: the CPR guide speaks for itself.
    options: { forward: 'stop' },
  },
};
