/*
 * Holds the wording, pictures, narration and links of the screens as plain data, which the kit
 * turns into components. The screens form a decision tree joined by route names in the `to`
 * fields: Unconscious1 splits on consciousness, Unconscious3 on breathing, Unconscious5 on how the
 * casualty lies. The seizure and road-crash families jump straight into some of these routes, so
 * renaming one means changing their declarations too. In each narrated guide the table ids follow
 * the positions of the cards, counted from 0, so a card added or moved shifts the ids after it.
 */
import type { ChoiceDeclaration, GuideDeclaration } from '../../../kit/guideTypes';

// The unconscious-casualty family: scene and response check, breathing check, the lying position
// that suits a breathing casualty, and resuscitation for one who does not breathe. Every export of
// this module is a screen: the family table takes them all.

const TITLE = 'BẤT TỈNH';
/**
 * Spread into each guide after its title, so a key written below the spread wins over the one
 * here: Unconscious6 sets its own loadWindow there and drops the 3, while the same key above the
 * spread would be lost. `as const` keeps 'outlined' a literal type instead of widening it to
 * string. Like the other shared constants it stays unexported, because every export is taken for a
 * screen.
 */
const pager = { dots: 'outlined', marginDivisor: 1.09, loadWindow: 3 } as const;
/**
 * Asked on two decision pages with different answers: consciousness in Unconscious1, breathing in
 * Unconscious3. New wording has to suit both pairs of answers, so a question that names breathing,
 * for instance, would no longer fit the first screen.
 */
const PROMPT = 'TÌNH TRẠNG HIỆN TẠI CỦA NẠN NHÂN?';
// A casualty on the side can stop breathing at any moment: the last step of every lying position.
const AFTER_RECOVERY_POSITION =
  'Gọi cấp cứu 115 nếu chưa ai gọi. Theo dõi hơi thở liên tục. Nếu nạn nhân không còn thở bình thường, lật nạn nhân nằm ngửa và bắt đầu hồi sinh tim phổi (CPR).';

/**
 * Four cards lead to the question, so the table has ids 0 to 3 and the decision page at position 4
 * has no recording of its own. A card inserted at position 2 would push the last two recordings to
 * ids 3 and 4. The checks go from danger to voice to touch, and the rule for what counts as not
 * responding comes on the last card, just before the user has to choose. A conscious casualty goes
 * on to Unconscious4, an unconscious one to the breathing check in Unconscious3.
 */
export const Unconscious1: GuideDeclaration = {
  route: 'Unconscious1',
  title: TITLE,
  ...pager,
  // The first screen type of the flow to load; the category holds for every narration of the app.
  setsPlaybackCategory: true,
  pages: [
    {
      kind: 'card',
      picture: { animation: 61, name: 'unconscious1_1.gif' },
      bar: true,
      texts: ['Quan sát khu vực xung quanh để phát hiện nguy hiểm. Giữ an toàn cho bản thân trước khi tiếp cận nạn nhân.'],
    },
    {
      kind: 'card',
      picture: { animation: 62, name: 'unconscious1_2.gif' },
      bar: true,
      texts: [
        'Đến gần nạn nhân và kiểm tra xem nạn nhân còn ý thức không. Nếu nạn nhân không đáp ứng, gọi cấp cứu 115 và gọi thêm người hỗ trợ.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 63, name: 'unconscious2_1.gif' },
      bar: true,
      scroll: true,
      texts: [{ text: 'Cách kiểm tra ý thức', heading: true }, 'Gọi to và hỏi nạn nhân: “Bạn có sao không?”'],
    },
    {
      kind: 'card',
      picture: { animation: 64, name: 'unconscious2_2.gif' },
      bar: true,
      scroll: true,
      texts: [
        'Nếu nạn nhân vẫn không đáp ứng, tiếp tục gọi to, đồng thời lay nhẹ hai vai hoặc vỗ vào mu bàn tay nạn nhân.',
        // Shaking can injure an infant's brain and neck.
        'Trẻ dưới 1 tuổi: gọi to và vỗ nhẹ vào lòng bàn chân trẻ. Không lắc trẻ.',
        'Gọi không trả lời, lay không cử động là không đáp ứng.',
      ],
    },
    {
      kind: 'decision',
      prompt: PROMPT,
      answers: [
        { label: 'Còn ý thức', to: 'Unconscious4' },
        { label: 'Mất ý thức', to: 'Unconscious3' },
      ],
    },
  ],
  narration: {
    table: [
      { id: 0, name: 'unconscious11.mp3' },
      { id: 1, name: 'unconscious12.mp3' },
      { id: 2, name: 'unconscious21.mp3' },
      { id: 3, name: 'unconscious22.mp3' },
    ],
    firstPlay: ['unconscious11.mp3'],
    // Stopped but kept: back from the next screen, this one stays silent on its question page.
    options: { forward: 'stop' },
  },
};

/**
 * The breathing check comes before any choice of lying position, because a casualty who is not
 * breathing needs compressions, not turning. The text settles doubt towards the second answer:
 * gasps, rare breaths or an unsure rescuer all count as not breathing normally and lead to
 * Unconscious10. The bar is an entry of texts here, not a flag on the card, so setting the flag as
 * well would ask for it twice. Animation 60 and its file name belong together as a pair, which the
 * seizure and road-crash guides repeat for the same check.
 */
export const Unconscious3: GuideDeclaration = {
  route: 'Unconscious3',
  title: TITLE,
  subtitle: 'Mất ý thức',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { animation: 60, name: 'c0004.gif' },
      scroll: true,
      texts: [
        { bar: true },
        'Nạn nhân không đáp ứng là đã mất ý thức: kiểm tra hơi thở ngay, không quá 10 giây.',
        // Gasping is common in the first minutes of cardiac arrest and is mistaken for breathing.
        'Chỉ thở bình thường mới tính là thở. Thở ngáp cá, thở hắt hoặc thỉnh thoảng mới thở là không thở bình thường. Không chắc thì coi là không thở bình thường.',
        { text: 'VỚI NẠN NHÂN NẰM NGỬA', heading: true, size: 13, color: 'accent' },
        'Ngửa đầu, nâng cằm nạn nhân để khai thông đường thở.',
        'Áp tai sát mũi và miệng nạn nhân, lắng nghe tiếng thở.',
        'Nhìn xem ngực và bụng nạn nhân có phồng lên, xẹp xuống đều đặn không, và cảm nhận hơi thở trên má bạn.',
      ],
    },
    {
      kind: 'decision',
      prompt: PROMPT,
      answers: [
        { label: 'Thở bình thường', to: 'Unconscious5' },
        { label: 'Không thở bình thường (thở ngáp cá)', to: 'Unconscious10' },
      ],
    },
  ],
  narration: {
    table: [{ id: 0, name: 'battinh1.wav' }],
    // Opening plays the mp3; coming back to page 0 by a swipe plays the wav of the table.
    firstPlay: ['battinh1.mp3'],
    options: { forward: 'stop' },
  },
};

/**
 * The three cases give conflicting orders: chest pain is helped to sit up, a suspected spine
 * injury must not be, and a belly or pelvis injury lies flat with the knees bent or the legs
 * raised. Each instruction therefore has to stay in the same entry as its bold region. The runs of
 * an entry read on as one sentence, and the pieces carry their own spaces and punctuation at the
 * joins, as in 'Nghi ngờ ' before the bold words and ' (ngã' after them. The closing line about
 * calling 115 applies to all three. Only the card is narrated; the priority page at position 1 has
 * no table entry.
 */
export const Unconscious4: GuideDeclaration = {
  route: 'Unconscious4',
  title: TITLE,
  subtitle: 'Kiểm tra khu vực đau đớn của nạn nhân',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { animation: 65, name: 'unconscious4_1.gif' },
      scroll: true,
      // The region stands in bold in each case, so the bystander finds the one that applies at a glance.
      texts: [
        { bar: true },
        {
          runs: [
            'Nạn nhân ',
            { text: 'đau ngực, vai', bold: true },
            ', có bệnh tim hoặc khó thở: đỡ nạn nhân ngồi dậy, tựa lưng.',
          ],
        },
        {
          // A fall or a crash can break the spine: sitting up can cut the cord.
          runs: [
            'Nghi ngờ ',
            { text: 'chấn thương đầu, cổ hoặc lưng', bold: true },
            ' (ngã, tai nạn giao thông): không đỡ nạn nhân ngồi dậy, giữ yên đầu và cổ.',
          ],
        },
        {
          runs: [
            'Nạn nhân đau hoặc bị thương ',
            { text: 'ở bụng, thắt lưng hoặc khung chậu', bold: true },
            ': đặt nạn nhân nằm ngửa, co hai đầu gối hoặc kê cao hai chân.',
          ],
        },
        'Gọi cấp cứu 115 nếu nạn nhân bị thương nặng, đau ngực, khó thở hoặc lơ mơ dần. Theo dõi hơi thở liên tục.',
      ],
    },
    { kind: 'priority', scroll: true },
  ],
  narration: {
    table: [{ id: 0, name: 'unconscious41.mp3' }],
    firstPlay: ['unconscious41.mp3'],
    // The priority tiles open guides that speak for themselves.
    options: { forward: 'stop' },
  },
};

/**
 * Every tile takes it as settled that the casualty breathes normally, which is the answer in
 * Unconscious3 that leads here. The last two tiles share their second label line and differ in one
 * word of the first, KHÔNG or CÓ, so label, picture and route must move together. Crossing them
 * would send a suspected neck injury to the turn done by a single rescuer in Unconscious9, instead
 * of the group roll in Unconscious8 that keeps head, neck and trunk in line.
 */
export const Unconscious5: ChoiceDeclaration = {
  route: 'Unconscious5',
  title: TITLE,
  subtitle: 'Xác định tư thế nạn nhân',
  tileSize: 'standard',
  labelSize: 18,
  titleSize: 18,
  headerGap: 30,
  tileGap: 15,
  tiles: [
    { label: 'Nạn nhân nằm sấp', picture: 'nannhannamsap.jpg', to: 'Unconscious6' },
    { label: 'Nạn nhân nằm tư thế phức tạp', picture: 'tuthephuctap.jpg', to: 'Unconscious7' },
    // The third tile is the case without a neck injury and opens Unconscious9; the fourth opens Unconscious8.
    {
      label: 'Nạn nhân nằm ngửa KHÔNG',
      label2: 'nghi ngờ chấn thương cột sống cổ',
      picture: 'khongchanthuongco.jpg',
      to: 'Unconscious9',
    },
    {
      label: 'Nạn nhân nằm ngửa CÓ',
      label2: 'nghi ngờ chấn thương cột sống cổ',
      picture: 'cochanthuongco.jpg',
      to: 'Unconscious8',
    },
  ],
};

/**
 * Turns a casualty from face down onto the side, and the order of the cards is the order of the
 * movements. The near arm goes up past the head first, so that it is out of the way when the body
 * rolls towards the rescuer. The knee is bent only after the roll, to prop the casualty there. The
 * shared advice on watching the breathing stands on the fifth card because only then is the
 * casualty on the side. The recordings are spelled differently from the pictures, and each string
 * names its own file, so do not align the two spellings.
 */
export const Unconscious6: GuideDeclaration = {
  route: 'Unconscious6',
  title: TITLE,
  subtitle: 'Nạn nhân nằm sấp',
  ...pager,
  loadWindow: 'pagerDefault',
  pages: [
    {
      kind: 'card',
      picture: { animation: 66, name: 'unconscious6_1.gif' },
      bar: true,
      texts: ['Quỳ bên cạnh nạn nhân. Đưa cánh tay nạn nhân ở phía bạn duỗi thẳng lên phía trên đầu.'],
    },
    {
      kind: 'card',
      picture: { animation: 67, name: 'unconscious6_2.gif' },
      bar: true,
      texts: ['Kéo cẳng chân phía xa của nạn nhân bắt chéo qua chân còn lại.'],
    },
    {
      kind: 'card',
      picture: { animation: 68, name: 'unconscious6_3.gif' },
      bar: true,
      texts: ['Dùng hai tay kéo nạn nhân lật nghiêng về phía bạn.'],
    },
    {
      kind: 'card',
      picture: { animation: 69, name: 'unconscious6_4.gif' },
      bar: true,
      texts: ['Kéo đầu gối chân phía xa co lên để giữ vững tư thế nằm nghiêng.'],
    },
    {
      kind: 'card',
      picture: { animation: 70, name: 'unconscious6_5.gif' },
      bar: true,
      scroll: true,
      texts: [
        'Đặt bàn tay phía trên vào dưới má nạn nhân để đỡ đầu. Ngửa nhẹ đầu ra sau để giữ thông đường thở. Để miệng nạn nhân hướng xuống đất, giúp chất nôn dễ chảy ra ngoài.',
        AFTER_RECOVERY_POSITION,
      ],
    },
  ],
  narration: {
    table: [
      { id: 0, name: 'unconsious61.mp3' },
      { id: 1, name: 'unconsious62.mp3' },
      { id: 2, name: 'unconsious63.mp3' },
      { id: 3, name: 'unconsious64.mp3' },
      { id: 4, name: 'unconsious65.mp3' },
    ],
    // The first step once, then the same words on repeat.
    firstPlay: ['unconsious61.mp3', 'unconsious61.mp3'],
    // A muted narration stays muted over the swipes, until the user turns the sound back on.
    options: { mute: 'kept' },
  },
};

/**
 * The one lying position in which the casualty is not turned on the side, so the card has its own
 * closing advice instead of AFTER_RECOVERY_POSITION. The order matters: leave the posture alone,
 * open the airway where the casualty lies, then watch the breathing. Loss of normal breathing
 * overrides the first rule, since compressions need the casualty flat on the back. One recording
 * covers the card, and the priority page has none.
 */
export const Unconscious7: GuideDeclaration = {
  route: 'Unconscious7',
  title: TITLE,
  subtitle: 'Tư thế phức tạp',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { animation: 71, name: 'unconscious7.gif' },
      bar: true,
      texts: [
        'Không thay đổi tư thế của nạn nhân, vì có thể làm chấn thương nặng hơn.',
        'Khai thông đường thở: đặt một tay lên trán nạn nhân, tay kia nâng cằm lên.',
        'Gọi cấp cứu 115 nếu chưa ai gọi. Theo dõi hơi thở liên tục; nếu nạn nhân không còn thở bình thường, đặt nạn nhân nằm ngửa và bắt đầu hồi sinh tim phổi (CPR).',
      ],
    },
    { kind: 'priority', scroll: false },
  ],
  narration: {
    table: [{ id: 0, name: 'unconscious7.wav' }],
    firstPlay: ['unconscious7.wav'],
    options: { forward: 'keep' },
  },
};

/**
 * The log roll for a suspected neck injury, also opened straight from the road-crash menu, where
 * nobody has passed through Unconscious5. The first card therefore states the whole situation
 * again and asks for two or three helpers before any step that relies on them. Hands are placed on
 * head, shoulders, hips and legs before the count, because a roll begun with one part unsupported
 * would twist the spine. The recording unconscious8.mp3 is in firstPlay but not in the table, so
 * it introduces the screen on opening and swiping does not bring it back.
 */
export const Unconscious8: GuideDeclaration = {
  route: 'Unconscious8',
  title: TITLE,
  subtitle: 'Nạn nhân nằm ngửa CÓ chấn thương cột sống cổ',
  subtitleSize: 14,
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { animation: 72, name: 'unconscious8_1.gif' },
      bar: true,
      texts: [
        {
          text: 'Nạn nhân mất ý thức, thở bình thường, nghi ngờ chấn thương cột sống cổ, thường do va đập mạnh hoặc ngã từ trên cao.',
          heading: true,
          size: 19,
          align: 'center',
        },
        'Cần thêm 2–3 người hỗ trợ để lật nghiêng nạn nhân.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 73, name: 'unconscious8_2.gif' },
      scroll: true,
      texts: [
        { bar: true },
        'Người sơ cứu chỉ huy cả nhóm và chọn bên để lật nạn nhân. Đưa cánh tay nạn nhân ở bên đó duỗi thẳng lên phía trên đầu. Những người hỗ trợ quỳ thành hàng ở bên đó. Người sơ cứu quỳ phía sau đầu nạn nhân, dùng hai tay giữ chặt đầu và cổ.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 74, name: 'unconscious8_3.gif' },
      scroll: true,
      texts: [
        { bar: true },'Những người hỗ trợ bắt chéo tay nhau, giữ chắc vai, hông, đùi và cẳng chân nạn nhân.'],
    },
    {
      kind: 'card',
      picture: { animation: 75, name: 'unconscious8_4.gif' },
      scroll: true,
      texts: [
        { bar: true },
        'Người sơ cứu kiểm tra lại vị trí của mọi người, rồi đếm to. Khi có hiệu lệnh, tất cả cùng lật nghiêng nguyên khối đầu–cổ–thân: đầu, cổ, cột sống và thân luôn thẳng hàng, để bảo vệ tủy sống.',
        AFTER_RECOVERY_POSITION,
      ],
    },
    { kind: 'priority', scroll: false },
  ],
  narration: {
    table: [
      { id: 0, name: 'unconscious81.mp3' },
      { id: 1, name: 'unconscious82.mp3' },
      { id: 2, name: 'unconscious83.mp3' },
      { id: 3, name: 'unconscious84.mp3' },
    ],
    firstPlay: ['unconscious8.mp3', 'unconscious81.mp3'],
    options: { forward: 'keep' },
  },
};

/**
 * The turn for one rescuer, also reached by a button in the seizure guide, which shows the same
 * final picture, animation 80. Each card prepares the next: the near arm is moved out so the body
 * does not roll onto it, the far hand is laid against the cheek to support the head, and the
 * raised far knee helps the body come over when shoulder and hip are pulled. Five cards carry ids
 * 0 to 4, and the priority page after them has no recording.
 */
export const Unconscious9: GuideDeclaration = {
  route: 'Unconscious9',
  title: TITLE,
  subtitle: 'Nếu nạn nhân nằm ngửa',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { animation: 76, name: 'unconscious9_1.gif' },
      bar: true,
      texts: [
        { text: 'Nạn nhân mất ý thức, thở bình thường, nằm ngửa.', heading: true },
        'Quỳ bên cạnh nạn nhân. Đặt cánh tay nạn nhân ở phía bạn dang ngang vai.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 77, name: 'unconscious9_2.gif' },
      bar: true,
      texts: ['Đặt cánh tay còn lại của nạn nhân vắt ngang ngực, áp mu bàn tay vào má nạn nhân ở phía bạn.'],
    },
    {
      kind: 'card',
      picture: { animation: 78, name: 'unconscious9_3.gif' },
      bar: true,
      texts: ['Dựng đầu gối chân phía xa của nạn nhân lên, bàn chân đặt phẳng trên sàn.'],
    },
    {
      kind: 'card',
      picture: { animation: 79, name: 'unconscious9_4.gif' },
      bar: true,
      texts: ['Một tay đặt lên vai, một tay đặt lên hông phía xa của nạn nhân, rồi kéo nạn nhân lật nghiêng về phía bạn.'],
    },
    {
      kind: 'card',
      picture: { animation: 80, name: 'unconscious9_5.gif' },
      bar: true,
      scroll: true,
      texts: [
        'Để mu bàn tay phía trên đỡ dưới má. Ngửa nhẹ đầu nạn nhân ra sau để giữ thông đường thở, miệng hướng xuống sàn.',
        AFTER_RECOVERY_POSITION,
      ],
    },
    { kind: 'priority', scroll: true },
  ],
  narration: {
    table: [
      { id: 0, name: 'unconscious91.wav' },
      { id: 1, name: 'unconscious92.mp3' },
      { id: 2, name: 'unconscious93.mp3' },
      { id: 3, name: 'unconscious94.mp3' },
      { id: 4, name: 'unconscious95.mp3' },
    ],
    // Opening loops the mp3 of page 0; a swipe back to page 0 plays the wav of the table.
    firstPlay: ['unconscious9.mp3', 'unconscious91.mp3'],
    options: { forward: 'keep' },
  },
};

/**
 * Where the paths for a casualty not breathing normally meet: the breathing check here, the
 * seizure question and the road-crash screens all lead to it, so its first card must make sense
 * without the earlier ones. The order of pages is part of the wording. The first card sends the
 * reader to the last page for rescue breaths, and the fourth to the page after it, so a page added
 * at the end would break both directions. At 100 to 120 a minute, 30 compressions take 18 to 15
 * seconds. Infants leave by the button, because their method differs.
 */
export const Unconscious10: GuideDeclaration = {
  route: 'Unconscious10',
  title: TITLE,
  subtitle: 'Không thở bình thường',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { animation: 81, name: 'unconscious10.gif' },
      bar: true,
      scroll: true,
      pacer: 'withBreaths',
      texts: [
        { text: 'Nạn nhân không thở bình thường (thở ngáp cá)', heading: true },
        'Gọi cấp cứu 115 (bật loa ngoài) hoặc nhờ người gọi, rồi bắt đầu ép tim ngay, không chờ hướng dẫn.',
        'Nhờ người đi lấy máy sốc tim ngoài tự động (AED) nếu có ai biết chỗ có máy.',
        // A child's and a drowned casualty's arrest comes from lack of air: breaths come first.
        'Trẻ từ 1 tuổi: thổi ngạt 5 lần trước, rồi ép tim như người lớn, sâu khoảng 5 cm, dùng một tay nếu trẻ nhỏ.',
        'Nạn nhân đuối nước: thổi ngạt 5 lần trước khi ép tim (cách thổi ngạt ở trang cuối).',
        'Trẻ dưới 1 tuổi: cách làm khác, bấm nút dưới đây.',
      ],
      buttons: [{ label: 'Trẻ dưới 1 tuổi', to: 'Chocking6' }],
    },
    {
      kind: 'card',
      picture: { animation: 82, name: 'unconscious11_1.gif' },
      bar: true,
      scroll: true,
      pacer: 'compressionsOnly',
      texts: [
        { text: 'Cách hồi sinh tim phổi (CPR): ép tim', heading: true },
        'Đặt nạn nhân nằm ngửa trên nền cứng và khô, rồi bắt đầu ép tim ngay.',
        'Không để việc nới quần áo hay tháo trang sức làm chậm ép tim.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 83, name: 'unconscious11_2.gif' },
      bar: true,
      scroll: true,
      pacer: 'compressionsOnly',
      texts: [
        'Quỳ sát bên ngực nạn nhân. Đặt gót một bàn tay lên giữa ngực nạn nhân (nửa dưới xương ức), bàn tay kia chồng lên trên, đan các ngón tay vào nhau, không tì lên xương sườn.',
        'Giữ thẳng hai tay, vai ở ngay trên ngực nạn nhân, dùng sức của thân người ấn thẳng xuống.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 84, name: 'unconscious11_3.gif' },
      bar: true,
      scroll: true,
      pacer: 'withBreaths',
      // Most bystanders never learnt rescue breaths: for an adult, compressions alone come first.
      texts: [
        'Ép sâu 5–6 cm, 100–120 lần mỗi phút. Để ngực nở lên hết sau mỗi lần ép.',
        'Người lớn: chỉ cần ép tim liên tục, không dừng, kể cả khi bạn chưa học thổi ngạt.',
        'Đã học thổi ngạt: có thể cứ 30 lần ép tim thì thổi ngạt 2 lần (trang sau).',
        'Dừng ép càng ít càng tốt. Có người thay thì cứ khoảng 2 phút đổi người ép tim.',
        'Có máy sốc tim ngoài tự động (AED): làm theo hướng dẫn của máy, ép tim lại ngay khi máy báo.',
        'Tiếp tục cho đến khi nhân viên cấp cứu 115 tiếp nhận, nạn nhân tỉnh lại rõ ràng (cử động, mở mắt, thở bình thường) hoặc bạn kiệt sức.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 50, name: 'heart1_5.gif' },
      bar: true,
      scroll: true,
      pacer: 'withBreaths',
      texts: [
        { text: 'Thổi ngạt: 30 lần ép tim, 2 lần thổi ngạt', heading: true },
        'Chỉ khi bạn đã học thổi ngạt. Cứ 30 lần ép tim thì thổi ngạt 2 lần.',
        'Ngửa đầu, nâng cằm, bịt mũi nạn nhân, thổi vào miệng khoảng 1 giây; thấy ngực phồng lên là hơi đã vào. Mỗi lần dừng ép không quá 10 giây.',
        'Trẻ em và nạn nhân đuối nước: thổi ngạt 5 lần trước khi bắt đầu ép tim.',
        'Hơi không vào hoặc bạn không muốn thổi ngạt: tiếp tục chỉ ép tim liên tục. Gọi cấp cứu 115 nếu chưa ai gọi.',
      ],
    },
  ],
  narration: {
    table: [
      { id: 0, name: 'battinh21.wav' },
      { id: 1, name: 'battinh7.wav' },
      { id: 2, name: 'battinh_khongtho_3.wav' },
      { id: 3, name: 'battinh_khongtho.wav' },
      { id: 4, name: 'battinh_khongtho_5.wav' },
    ],
    firstPlay: ['battinh21.wav'],
    // Stopped but kept: the infant guide speaks for itself.
    options: { forward: 'stop' },
  },
};

/**
 * A shorter run through compressions for a rescuer already at work, with no button or question
 * leading away. The pacer changes with the text: the pages at positions 3 and 5, which mention 30
 * compressions to 2 breaths, use 'withBreaths', and the other four use 'compressionsOnly'. Depth,
 * rate, the 30 to 2 ratio, the change of rescuer after about 2 minutes and the 10-second limit on
 * pauses are written out again in Unconscious10, so a new guideline value has to be changed in
 * both guides or they will contradict each other.
 */
export const Unconscious12: GuideDeclaration = {
  route: 'Unconscious12',
  title: TITLE,
  subtitle: 'Hướng dẫn ép tim ngoài lồng ngực',
  ...pager,
  // The steps with a picture of their own show it; the call and the defibrillator are text only.
  // Every page has the pacer's control: each is a step of compressions under way.
  pages: [
    {
      kind: 'card',
      picture: { animation: 85, name: 'unconscious12_1.gif' },
      bar: true,
      pacer: 'compressionsOnly',
      texts: ['Quỳ sát bên ngực nạn nhân đang nằm ngửa trên nền cứng.'],
    },
    {
      kind: 'card',
      picture: { animation: 48, name: 'heart1_3.gif' },
      bar: true,
      pacer: 'compressionsOnly',
      texts: ['Đặt gót một bàn tay lên giữa ngực nạn nhân (nửa dưới xương ức).'],
    },
    {
      kind: 'card',
      picture: null,
      bar: true,
      pacer: 'compressionsOnly',
      texts: ['Đặt bàn tay kia chồng lên trên bàn tay thứ nhất, đan các ngón tay vào nhau, không tì lên xương sườn.'],
    },
    {
      kind: 'card',
      picture: { animation: 49, name: 'heart1_4.gif' },
      bar: true,
      scroll: true,
      pacer: 'withBreaths',
      texts: [
        'Giữ thẳng tay, dùng sức thân trên ấn thẳng xuống, sâu 5–6 cm, 100–120 lần mỗi phút. Để ngực nở lên hết sau mỗi lần ép.',
        'Người lớn: chỉ cần ép tim liên tục, không dừng, kể cả khi bạn chưa học thổi ngạt.',
        'Đã học thổi ngạt: có thể cứ 30 lần ép tim thì thổi ngạt 2 lần.',
      ],
    },
    {
      kind: 'card',
      picture: null,
      bar: true,
      scroll: true,
      pacer: 'compressionsOnly',
      texts: [
        'Gọi cấp cứu 115 (bật loa ngoài) hoặc nhờ người gọi, nếu chưa ai gọi. Không dừng ép tim để chờ hướng dẫn.',
        'Máy sốc tim ngoài tự động (AED): không ai chạm vào nạn nhân khi máy phân tích và sốc; ép tim lại ngay khi máy báo.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 50, name: 'heart1_5.gif' },
      bar: true,
      scroll: true,
      pacer: 'withBreaths',
      texts: [
        'Có người thay thì cứ khoảng 2 phút đổi người ép tim, đổi thật nhanh. Dừng ép càng ít càng tốt.',
        'Đã học thổi ngạt: cứ 30 lần ép tim thì thổi ngạt 2 lần, mỗi lần dừng ép không quá 10 giây.',
        'Tiếp tục cho đến khi nhân viên cấp cứu 115 tiếp nhận, nạn nhân tỉnh lại rõ ràng (cử động, mở mắt, thở bình thường) hoặc bạn kiệt sức.',
      ],
    },
  ],
  // Opened from the defibrillator guide while its narration may still be playing: this screen
  // neither starts nor stops a sound.
  narration: { table: [], firstPlay: [] },
};
