import type { ChoiceDeclaration, GuideDeclaration } from '../../../kit/guideTypes';
import { shockText } from './shock';


// The bleeding family: a menu of wound types, a menu of deep cuts, a menu of stab wounds, and the
// guides under them. Only the animation and sound files are named here; the kit does the rest.
// Every export of this module is a screen: the family table takes them all.

const TITLE = 'CHẢY MÁU';
/**
 * `as const` keeps 'outlined' a literal type instead of widening it to string when the object is
 * spread into a declaration. The guides below all spread it; a key written after the spread
 * overrides the shared value, one written before it is overridden.
 */
const pager = { dots: 'outlined', marginDivisor: 1.09, loadWindow: 3 } as const;

// A firm bandage must not cut off the limb below it: the check goes wherever one is tied.
const CIRCULATION_CHECK = 'Các ngón tay hoặc ngón chân phía dưới băng phải vẫn ấm và hồng; nếu lạnh, tím tái hoặc tê, nới băng ra một chút.';
// Pressure first; the tourniquet only for a limb whose bleeding pressure cannot hold.
const TOURNIQUET = [
  'Nếu máu phun thành tia hoặc tuôn ra ở tay, chân và ấn chặt vẫn không cầm được: buộc garô cách vết thương 5–7 cm về phía gần tim, không buộc lên khớp.',
  'Dùng garô có sẵn, nếu không có thì dùng một dải vải bản rộng xoắn bằng một que. Không dùng dây nhỏ, dây điện hoặc dây thun.',
  // It hurts when it works: a rescuer who loosens it for the pain lets the bleeding back.
  'Siết đến khi máu ngừng chảy, dù nạn nhân rất đau. Ghi giờ buộc lên garô hoặc lên trán nạn nhân, không nới garô ra. Gọi cấp cứu 115.',
  'Garô tự làm mà máu vẫn chảy: tiếp tục ấn chặt lên vết thương cho đến khi có người cứu giúp.',
];
/**
 * For wounds that may turn out minor: the limb and forehead guides use it on their first page. The
 * neck, embedded-object, eye and amputation guides tell the reader to call without any condition,
 * so this constant would weaken them. Like the constants above, it must be initialised before the
 * exports that read it.
 */
const CALL_IF_HEAVY = 'Nếu máu chảy nhiều, gọi cấp cứu 115 hoặc nhờ người khác gọi.';

/**
 * Two tiles open further menus and two open guides directly. A deep cut on a limb takes two
 * choices, Bleeding2 and then Bleeding3, while a nosebleed goes straight to Bleeding12.
 */
export const Bleeding1: ChoiceDeclaration = {
  route: 'Bleeding1',
  title: TITLE,
  tileGap: 14,
  tileSize: 'standard',
  labelSize: 30,
  tiles: [
    { label: 'Vết cắt sâu', picture: 'vetcatsau.jpg', to: 'Bleeding2' },
    { label: 'Vết đâm xuyên', picture: 'vetdamxuyen.jpg', to: 'Bleeding6' },
    { label: 'Đứt lìa ngón', picture: 'dutliangon.jpg', to: 'Bleeding11' },
    { label: 'Chảy máu mũi', picture: 'chaymaumui.jpg', to: 'Bleeding12' },
  ],
};

/**
 * The body part has to be chosen before any advice because the treatments conflict: of these three
 * guides only the limb one teaches a tourniquet, and the neck one forbids it.
 */
export const Bleeding2: ChoiceDeclaration = {
  route: 'Bleeding2',
  title: 'VẾT CẮT SÂU',
  tileGap: 22,
  tileSize: 'tall',
  labelSize: 30,
  tiles: [
    { label: 'Vết cắt sâu ở chi', picture: 'vetcatsauochi.jpg', to: 'Bleeding3' },
    { label: 'Vết cắt sâu ở trán', picture: 'vetcatsauotran.jpg', to: 'Bleeding4' },
    { label: 'Vết cắt sâu ở cổ', picture: 'vetcatsauoco.jpg', to: 'Bleeding5' },
  ],
};

export const Bleeding3: GuideDeclaration = {
  route: 'Bleeding3',
  title: TITLE,
  subtitle: 'Vết cắt sâu ở chi',
  ...pager,
  warningPage: 4,
  pages: [
    {
      kind: 'card',
      picture: { animation: 6, name: 'bleeding3_1.gif' },
      scroll: true,
      texts: [
        'Dùng tay ấn mạnh và liên tục lên vết thương để cầm máu.',
        // The tourniquet never waits behind the dressing and the bandage.
        'Máu phun thành tia, tuôn ra mà ấn chặt không cầm được, hoặc tay chân bị đứt lìa: buộc garô ngay (trang sau); trong lúc chuẩn bị vẫn ấn chặt.',
        CALL_IF_HEAVY,
        // Blood can carry infections: the rescuer's hands are covered where anything is at hand.
        'Nếu có, đeo găng tay hoặc bọc tay bằng túi ni lông.',
      ],
    },
    {
      kind: 'card',
      picture: { image: 'garo.gif' },
      scroll: true,
      texts: [{ text: 'Buộc garô', heading: true }, ...TOURNIQUET],
    },
    {
      kind: 'card',
      picture: { animation: 7, name: 'bleeding3_2.gif' },
      texts: ['Máu đã được cầm: đắp gạc sạch, khô, gạc không dính hoặc vải sạch lên vết thương.'],
    },
    {
      kind: 'card',
      picture: { animation: 8, name: 'bleeding3_3.gif' },
      scroll: true,
      texts: [
        'Quấn băng thun thật chặt lên vết thương.',
        CIRCULATION_CHECK,
        'Nếu máu đỏ tươi thấm qua băng, giữ nguyên lớp băng, đắp thêm gạc lên trên và ấn chặt.',
        'Máu vẫn phun thành tia hoặc tuôn ra: buộc garô như ở trang 2. Gọi cấp cứu 115.',
      ],
    },
    { kind: 'scroll', texts: shockText('guidePage') },
  ],
  narration: {
    table: [
      { id: 0, name: 'bleeding_cut_hand_1.wav' },
      { id: 1, name: 'garo.mp3' },
      { id: 2, name: 'bleeding72.wav' },
      { id: 3, name: 'chaymau.wav' },
      { id: 4, name: 'shock.wav' },
    ],
    firstPlay: ['bleeding7.mp3', 'bleeding71.mp3'],
  },
};

/**
 * Follows the limb guide's press, cover and bandage order but leaves out CIRCULATION_CHECK and
 * TOURNIQUET, which make sense only on a limb. The last page splits the outcome: heavy bleeding or
 * signs of a head injury mean 115, otherwise a clinic for stitches. `firstPlay` puts one extra
 * recording ahead of the name the table gives page 0.
 */
export const Bleeding4: GuideDeclaration = {
  route: 'Bleeding4',
  title: TITLE,
  subtitle: 'Vết cắt sâu ở trán',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { animation: 9, name: 'bleeding4_1.gif' },
      scroll: true,
      texts: ['Dùng hai tay ấn chặt lên vết thương trên trán.', CALL_IF_HEAVY],
    },
    {
      kind: 'card',
      picture: { animation: 10, name: 'bleeding4_2.gif' },
      texts: ['Đắp gạc ẩm, gạc không dính hoặc vải sạch đã làm ẩm lên vết thương.'],
    },
    {
      kind: 'card',
      picture: { animation: 11, name: 'bleeding4_3.gif' },
      scroll: true,
      texts: [
        'Quấn băng thun quanh đầu để ép chặt gạc lên vết thương.',
        // A blow hard enough to split the forehead can also hurt the brain.
        'Gọi cấp cứu 115 nếu máu vẫn chảy nhiều, hoặc nạn nhân lơ mơ, nôn, đau đầu nhiều. Nếu không, đưa nạn nhân đến cơ sở y tế để khâu vết thương.',
      ],
    },
  ],
  narration: {
    table: [
      { id: 0, name: 'bleeding41.mp3' },
      { id: 1, name: 'bleeding42.mp3' },
      { id: 2, name: 'bleeding43.mp3' },
    ],
    firstPlay: ['bleeding4.mp3', 'bleeding41.mp3'],
  },
};

// Reached by no control of the app: the shock page alone, under the navigator's own title bar.
export const Bleeding4_1: GuideDeclaration = {
  route: 'Bleeding4_1',
  title: TITLE,
  subtitle: 'Kiểm tra dấu hiệu sốc',
  navigatorHeader: true,
  ...pager,
  warningPage: 0,
  pages: [{ kind: 'card', picture: null, scroll: true, texts: shockText('checkScreen') }],
  narration: {
    table: [{ id: 0, name: 'shock.wav' }],
    firstPlay: ['shock.wav'],
    options: { background: 'none' },
  },
};

export const Bleeding5: GuideDeclaration = {
  route: 'Bleeding5',
  title: TITLE,
  subtitle: 'Vết cắt sâu ở cổ',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { animation: 12, name: 'bleeding5_1.gif' },
      scroll: true,
      texts: [
        'Dùng tay ấn chặt lên vết thương ở cổ.',
        'Gọi cấp cứu 115 hoặc nhờ người khác gọi.',
        'Đặt nạn nhân nằm xuống và tiếp tục ấn.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 13, name: 'bleeding5_2.gif' },
      texts: ['Đắp gạc không dính, gạc ẩm hoặc vải sạch đã làm ẩm lên miệng vết thương.'],
    },
    {
      kind: 'card',
      picture: { animation: 14, name: 'bleeding5_3.gif' },
      // No bandage holds a neck wound without going round the throat: the hand stays on it.
      scroll: true,
      texts: [
        'Tiếp tục ấn chặt tay lên gạc cho đến khi xe cấp cứu 115 đến. Máu thấm qua gạc thì đắp thêm gạc lên trên, không bỏ lớp cũ.',
        'Tuyệt đối không quấn băng vòng quanh cổ và không buộc garô ở cổ, vì sẽ làm nạn nhân ngạt thở.',
        'Giữ nạn nhân nằm yên chờ xe cấp cứu 115. Nếu không gọi được cấp cứu, nhanh chóng đưa nạn nhân đến bệnh viện.',
      ],
    },
  ],
  narration: {
    table: [
      { id: 0, name: 'bleeding51.mp3' },
      { id: 1, name: 'bleeding52.mp3' },
      { id: 2, name: 'bleeding53.mp3' },
    ],
    firstPlay: ['bleeding5.mp3', 'bleeding51.mp3'],
  },
};

/**
 * The open-fracture tile goes to `Bone3`, a route outside this family, so renaming that route
 * breaks this menu without any change in this module. The tile order is the order of the array,
 * not of the route numbers: Bleeding8 stands before Bleeding7.
 */
export const Bleeding6: ChoiceDeclaration = {
  route: 'Bleeding6',
  title: 'VẾT ĐÂM XUYÊN',
  tileGap: 22,
  tileSize: 'tall',
  labelSize: 30,
  headerGap: 70,
  tiles: [
    { label: 'Đâm vào mắt', picture: 'damvaomat.jpg', to: 'Bleeding8' },
    { label: 'Đâm vào cơ thể', picture: 'damvaocothe.jpg', to: 'Bleeding7' },
    { label: 'Gãy xương hở', picture: 'gayxuongho.jpg', to: 'Bone3' },
  ],
};

/**
 * The object stays in because it may be plugging the vessel it cut, so pressure goes around it and
 * the padding holds it still. The first text is an object only to carry `heading`; the content
 * test reads its `text` like a plain string. `warningPage: 2` is the third page. Sound names count
 * with their extension: `bleeding71.wav` here and `bleeding71.mp3` in Bleeding3 are separate
 * entries.
 */
export const Bleeding7: GuideDeclaration = {
  route: 'Bleeding7',
  title: TITLE,
  subtitle: 'Đâm vào cơ thể',
  ...pager,
  warningPage: 2,
  pages: [
    {
      kind: 'card',
      picture: { animation: 15, name: 'bleeding7_1.gif' },
      scroll: true,
      texts: [
        { text: 'Không rút dị vật ra khỏi cơ thể, vì có thể gây chảy máu nhiều hơn.', heading: true },
        'Dùng tay ấn chặt xung quanh dị vật để cầm máu.',
        'Gọi cấp cứu 115 hoặc nhờ người khác gọi.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 16, name: 'bleeding7_2.gif' },
      scroll: true,
      texts: [
        'Đặt gạc quanh dị vật và quấn băng để cố định dị vật. Ấn chặt để cầm máu.',
        'Giữ nạn nhân nằm yên chờ xe cấp cứu 115. Nếu không gọi được cấp cứu, nhanh chóng đưa nạn nhân đến bệnh viện.',
      ],
    },
    { kind: 'scroll', texts: shockText('guidePage') },
  ],
  narration: {
    table: [
      { id: 0, name: 'bleeding71.wav' },
      { id: 1, name: 'bleeding32.wav' },
      { id: 2, name: 'shock.wav' },
    ],
    firstPlay: ['bleeding7.wav', 'bleeding31.wav'],
  },
};

/**
 * The ring of cloth has to be rolled on the first page because the second page places it. It keeps
 * the bandage's pressure off the object and the eye. There is no subtitle; the title alone names
 * the injury.
 */
export const Bleeding8: GuideDeclaration = {
  route: 'Bleeding8',
  title: 'ĐÂM VÀO MẮT',
  ...pager,
  pages: [
    {
      kind: 'card',
      // The eye guide shares its first animation with the open-fracture guide.
      picture: { animation: 26, name: 'bone3_1.gif' },
      scroll: true,
      texts: [
        'Không rút dị vật đang cắm vào mắt ra, vì có thể làm mắt tổn thương nặng hơn.',
        'Gọi cấp cứu 115 hoặc nhờ người khác gọi.',
        'Cuộn một miếng vải sạch thành vòng đệm tròn.',
      ],
    },
    { kind: 'card', picture: { animation: 17, name: 'bleeding8_2.gif' }, texts: ['Nhẹ nhàng đặt vòng đệm bao quanh mắt bị thương.'] },
    {
      kind: 'card',
      picture: { animation: 18, name: 'bleeding8_3.gif' },
      scroll: true,
      texts: [
        'Quấn băng thun quanh đầu để giữ vòng đệm. Không để băng đè lên dị vật hoặc ấn vào mắt.',
        'Để hở mắt còn lại cho nạn nhân nhìn. Dặn nạn nhân cử động hai mắt càng ít càng tốt.',
        'Chờ xe cấp cứu 115, hoặc nhanh chóng đưa nạn nhân đến bệnh viện.',
      ],
    },
  ],
  narration: {
    table: [
      { id: 0, name: 'bleeding81.wav' },
      { id: 1, name: 'bleeding82.mp3' },
      { id: 2, name: 'bleeding83.mp3' },
    ],
    firstPlay: ['bleeding81.mp3'],
  },
};

/**
 * The casualty's bleeding is dealt with on the first two pages, and the severed part only on the
 * third. The second page has five texts: the bandage, the circulation check and the three
 * tourniquet lines. Bag first, then iced water: the sealed bag keeps the part dry as well as off
 * the ice.
 */
export const Bleeding11: GuideDeclaration = {
  route: 'Bleeding11',
  title: 'ĐỨT LÌA NGÓN TAY',
  subtitle: 'Xử lý khi bị đứt lìa ngón hoặc đứt lìa\nmột phần cơ thể',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { animation: 19, name: 'bleeding11_1.gif' },
      scroll: true,
      texts: [
        'Dùng tay bóp chặt miệng vết thương để cầm máu.',
        'Gọi cấp cứu 115 hoặc nhờ người khác gọi.',
        'Đắp gạc không dính, gạc ẩm hoặc vải sạch đã làm ẩm lên vết thương.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 20, name: 'bleeding11_2.gif' },
      scroll: true,
      texts: ['Quấn băng thun thật chặt lên vết thương để cầm máu.', CIRCULATION_CHECK, ...TOURNIQUET],
    },
    {
      kind: 'card',
      // bleeding11_3.gif of the manifest is not shown on this screen.
      picture: { animation: 86, name: 'bleeding11_4.gif' },
      scroll: true,
      texts: [
        'Bọc phần bị đứt lìa trong gạc hoặc vải sạch, cho vào túi nhựa sạch và buộc kín miệng túi.',
        // Straight on ice the part freezes and cannot be sewn back.
        'Đặt túi vào nước lạnh có đá, không để phần bị đứt lìa chạm trực tiếp vào đá.',
        'Đưa phần bị đứt lìa đi cùng nạn nhân: giao cho nhân viên cấp cứu 115, hoặc nhanh chóng đưa cả hai đến bệnh viện.',
      ],
    },
  ],
  narration: {
    table: [
      { id: 0, name: 'bleeding111.mp3' },
      { id: 1, name: 'bleeding112.mp3' },
      { id: 2, name: 'bleeding113.mp3' },
    ],
    // The first page's own words, once and then on repeat.
    firstPlay: ['bleeding111.mp3', 'bleeding111.mp3'],
  },
};

export const Bleeding12: GuideDeclaration = {
  route: 'Bleeding12',
  title: 'CHẢY MÁU MŨI',
  subtitle: 'Xử lý chảy máu mũi hoặc chảy máu cam',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { animation: 22, name: 'bleeding12.gif' },
      scroll: true,
      texts: [
        'Cho nạn nhân ngồi, đầu hơi cúi về phía trước, thở bằng miệng. Dùng ngón trỏ và ngón cái bóp chặt phần mềm của mũi, giữ liên tục 10–15 phút, không buông tay giữa chừng để xem.',
        // Blood running down the throat is swallowed or breathed in.
        'Không cho nạn nhân ngửa đầu ra sau, vì máu sẽ chảy xuống họng. Không nhét giấy hoặc bông vào mũi.',
        'Sau 10–15 phút, nhẹ nhàng buông tay. Nếu máu vẫn chảy, bóp tiếp thêm 10–15 phút nữa.',
        'Nếu sau 20–30 phút máu vẫn chảy, hoặc chảy máu mũi sau một cú va đập, đưa nạn nhân đến cơ sở y tế.',
      ],
    },
  ],
  narration: {
    table: [{ id: 0, name: 'bleeding12.mp3' }],
    firstPlay: ['bleeding12.mp3'],
    // One page: a drag only ever lands back on it, and the narration should not start over.
    options: { restart: 'none' },
  },
};
