/*
 * Holds the text, pictures, sounds and links of the bite screens as plain data, with no logic of
 * its own. The menu leads to a guide through the route string in each tile's `to`, and the
 * sea-creature guide has a button back to the snake guide. In each guide the order of `pages` is
 * the order of first aid, and the narration table has one entry per page, with ids counting from 0
 * in that same order. Adding, removing or moving a page therefore means renumbering the table too.
 */
import type { ChoiceDeclaration, GuideDeclaration } from '../../../kit/guideTypes';

/**
 * Shared by the menu and its guides, which tell themselves apart by subtitle. It stays unexported,
 * like the pager below, so that the module exports nothing but screen declarations.
 */
const TITLE = 'VẾT CẮN';
/**
 * Spread into each guide so that they page alike. `as const` keeps 'grey' as a literal type;
 * without it the property would widen to string. A key written after the spread in a guide would
 * override the value here.
 */
const bitePager = { dots: 'grey', marginDivisor: 1.1 } as const;

// The bites family: a menu of four cases and one step guide for each.

export const Bite: ChoiceDeclaration = {
  route: 'Bite',
  title: TITLE,
  tileSize: 'standard',
  labelSize: 28,
  tiles: [
    { label: 'Rắn cắn', picture: 'rancan.jpg', to: 'Bite1' },
    { label: 'Ong chích', picture: 'ongchich.jpg', to: 'Bite2' },
    { label: 'Sinh vật biển', picture: 'sinhvatbiencan.jpg', to: 'Bite3' },
    { label: 'Chó cắn', picture: 'dogbite.jpg', to: 'Bite4' },
  ],
};

/**
 * Reached from the menu and from the sea-snake button of Bite3, so its wording has to suit both.
 * The second page splits on swelling: no swelling gets a firm bandage over the bite, a badly
 * swollen bite gets only a splint. The third page carries on from there with the whole limb, and
 * its last line covers swelling that starts after bandaging. Still pages name an `image`; moving
 * ones pair an `animation` number with its file name, and the two must be changed together.
 */
export const Bite1: GuideDeclaration = {
  route: 'Bite1',
  title: TITLE,
  subtitle: 'Xử lý rắn cắn',
  ...bitePager,
  pages: [
    {
      kind: 'card',
      picture: { image: 'rancan-2.png' },
      bar: true,
      scroll: true,
      texts: [
        'Giữ nạn nhân nằm yên tuyệt đối. Nọc độc nằm dưới da, cử động sẽ làm nọc lan nhanh hơn.',
        // Some bites do not hurt and paralyse hours later: no bite waits for symptoms.
        'Gọi ngay cấp cứu 115, kể cả khi nạn nhân chưa thấy gì: có loại rắn cắn không đau nhưng gây liệt sau vài giờ.',
        'Tháo nhẫn, vòng, đồng hồ ở tay hoặc chân bị cắn, vì chỗ đó sẽ sưng lên.',
        'Không đuổi bắt hay đánh con rắn, vì có thể bị cắn tiếp.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 0, name: 'bite1_2.gif' },
      bar: true,
      scroll: true,
      // A pit viper's bite swells: a firm bandage over it would strangle the limb.
      texts: [
        'Chỗ bị cắn không sưng: dùng băng thun quấn chặt vừa phải lên ngay vết cắn, vẫn luồn được một ngón tay dưới băng. Băng không phải là garô.',
        'Vết cắn sưng to, đau nhiều (thường do rắn lục, rắn chàm quạp, hoặc rắn hổ mang cắn mà sưng): không băng chặt, chỉ nẹp cố định chi.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 1, name: 'bite1_3.gif' },
      bar: true,
      scroll: true,
      texts: [
        'Sau đó quấn băng thun lên toàn bộ chi bị cắn, từ dưới lên trên, vẫn luồn được một ngón tay dưới băng.',
        'Cố định chi bằng nẹp hoặc một thanh cứng, để nạn nhân cử động chi càng ít càng tốt.',
        'Chi sưng lên sau khi băng: nới băng ra, giữ nguyên nẹp.',
      ],
    },
    {
      kind: 'card',
      picture: { image: 'bite1_4.jpg' },
      bar: true,
      scroll: true,
      texts: [
        'Gọi cấp cứu 115 hoặc nhanh chóng đưa nạn nhân đến bệnh viện có huyết thanh kháng nọc rắn: cõng trên lưng hoặc khiêng bằng cáng.',
        // The folk remedies a bystander is most likely to be urged to try, each of them harmful.
        'Không rạch vết cắn, không hút nọc độc, không buộc garô, không chườm đá, không đắp lá hay thuốc nam, không đưa nạn nhân đến thầy lang.',
        'Nếu nạn nhân nôn, đặt nằm nghiêng an toàn. Nếu nạn nhân không thở bình thường (thở ngáp cá), bắt đầu hồi sinh tim phổi (CPR) và tiếp tục đến khi nhân viên y tế đến.',
      ],
      note: 'Tuyệt đối không để nạn nhân tự đi lại, vì cử động làm nọc độc lan nhanh hơn.',
    },
  ],
  narration: {
    table: [
      { id: 0, name: 'bite1.mp3' },
      { id: 1, name: 'bite2.mp3' },
      { id: 2, name: 'bite3.mp3' },
      { id: 3, name: 'bite4.mp3' },
    ],
    firstPlay: ['bite1.mp3'],
    options: { restart: 'stopOnly' },
  },
};

/**
 * The sound names do not follow the page numbers: page 0 plays bite22.wav and page 1 bite33.wav,
 * so go by the table ids. `firstPlay` repeats the file of entry 0, and replacing that recording
 * means changing both places. The severe-allergy steps are written out here instead of linking to
 * Anaphylaxis1, so a change to the pen advice there, such as the outer thigh or the second pen
 * after 5 minutes, has to be made here as well.
 */
export const Bite2: GuideDeclaration = {
  route: 'Bite2',
  title: TITLE,
  subtitle: 'Xử lý khi bị ong, côn trùng chích',
  ...bitePager,
  pages: [
    {
      kind: 'card',
      picture: { animation: 2, name: 'bite2_1.gif' },
      scroll: true,
      texts: [
        'Quan sát chỗ bị chích. Nếu còn ngòi, nhẹ nhàng gạt ngòi ra bằng móng tay.',
        'Theo dõi nạn nhân: dị ứng nặng (sốc phản vệ) có thể đến trong vài phút.',
      ],
      note: 'Không nặn hoặc hút ngòi nếu ngòi không nhô lên khỏi da.',
    },
    {
      kind: 'card',
      picture: { animation: 3, name: 'bite2_2.gif' },
      scroll: true,
      texts: [
        'Sau đó chườm đá bọc trong khăn lên chỗ bị chích, hoặc ngâm vào nước mát khoảng 20 phút. Không để đá chạm trực tiếp vào da.',
        'Nếu nạn nhân khó thở, sưng môi hoặc lưỡi, nổi mẩn khắp người, choáng hoặc ngất: gọi ngay cấp cứu 115. Đây là dị ứng nặng (sốc phản vệ).',
        'Nếu nạn nhân có bút tiêm adrenalin, giúp nạn nhân tiêm ngay vào mặt ngoài đùi, không chờ. Sau 5 phút chưa đỡ: tiêm bút thứ hai nếu có.',
        'Khó thở thì cho ngồi; choáng thì cho nằm, kê cao chân. Không để nạn nhân đứng hay đi lại, kể cả khi đã đỡ. Nạn nhân không thở bình thường (thở ngáp cá): bắt đầu hồi sinh tim phổi (CPR).',
        // Hornet venom can shut the kidneys down hours later in someone who felt well.
        'Bị đốt trong miệng hoặc họng, hoặc bị nhiều nốt ong vò vẽ, ong bắp cày đốt (trẻ em: chỉ vài nốt): đưa nạn nhân đến bệnh viện ngay, kể cả khi trông vẫn khỏe.',
      ],
    },
  ],
  narration: {
    table: [
      { id: 0, name: 'bite22.wav' },
      { id: 1, name: 'bite33.wav' },
    ],
    firstPlay: ['bite22.wav'],
  },
};

/**
 * Covers spines, jellyfish stings and sea snakes in two pages, so the lines that fit one case name
 * it first. For a jellyfish the rinse comes before the tweezers, even though the tweezers line
 * stands above it. Animation numbers run on from guide to guide: 0 and 1 in Bite1, 2 and 3 in
 * Bite2, 4 and 5 here, and the bleeding family starts at 6. A new animation in this guide
 * therefore cannot simply take the next number.
 */
export const Bite3: GuideDeclaration = {
  route: 'Bite3',
  title: TITLE,
  subtitle: 'Vết cắn - Sinh vật biển',
  ...bitePager,
  pages: [
    {
      kind: 'card',
      picture: { animation: 4, name: 'bite3_1.gif' },
      scroll: true,
      texts: [
        'Dùng nhíp gắp bỏ gai hoặc phần sắc nhọn nếu còn nhìn thấy trên da.',
        // Fresh water and rubbing make the jellyfish's remaining stinging cells fire.
        'Nếu bị sứa đốt, dội giấm hoặc nước biển lên chỗ bị đốt trước khi gắp xúc tu. Không dùng nước ngọt hay nước tiểu, không chà xát.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 5, name: 'bite3_2.gif' },
      scroll: true,
      texts: [
        'Sau đó ngâm vùng da bị thương vào nước nóng mà tay người sơ cứu chịu được (khoảng 45 °C) trong khoảng 20 phút, để nọc độc bị phân hủy nhanh hơn.',
        'Nếu nạn nhân khó thở, sưng môi hoặc lưỡi, choáng hoặc ngất, gọi ngay cấp cứu 115.',
        // Sea-snake venom paralyses the breathing: that is a snake bite, not a sting.
        'Bị rắn biển cắn: làm theo hướng dẫn rắn cắn, gọi ngay cấp cứu 115.',
      ],
      buttons: [{ label: 'Rắn biển cắn', to: 'Bite1' }],
    },
  ],
  narration: {
    table: [
      { id: 0, name: 'bite5.wav' },
      { id: 1, name: 'bite6.wav' },
    ],
    firstPlay: ['bite5.wav'],
    // Stopped but kept: the snake guide speaks for itself.
    options: { forward: 'stop' },
  },
};

/**
 * The pages go from stopping heavy bleeding, through 15 minutes of washing, to the vaccines the
 * same day, then the wounds that need a hospital fastest. The sounds are listed in page order, not
 * by file number: bite8.wav belongs to page 0 and bite7.wav to page 1. Sorting the table by name
 * would make the washing advice play over the bleeding page. `firstPlay` names bite8.wav for the
 * same reason, as the guide opens on page 0.
 */
export const Bite4: GuideDeclaration = {
  route: 'Bite4',
  title: TITLE,
  subtitle: 'Xử lý chó cắn',
  ...bitePager,
  pages: [
    {
      kind: 'card',
      picture: { image: 'bite4_1.jpg' },
      scroll: true,
      // Heavy bleeding kills sooner than rabies: it comes before the washing.
      texts: ['Vết thương chảy máu nhiều: ấn chặt lên vết thương bằng gạc hoặc vải sạch để cầm máu, gọi cấp cứu 115.'],
    },
    {
      kind: 'card',
      picture: { image: 'bite4_2.jpg' },
      scroll: true,
      texts: ['Rửa kỹ vết thương dưới vòi nước sạch đang chảy với xà phòng trong 15 phút, rồi lau khô nhẹ nhàng.'],
    },
    {
      kind: 'card',
      picture: { image: 'bite4_3.jpg' },
      scroll: true,
      texts: [
        'Sau đó đưa nạn nhân đến cơ sở y tế ngay trong ngày để tiêm phòng dại và uốn ván, kể cả khi con chó trông vẫn khỏe.',
        'Không dùng thuốc nam hay bài thuốc dân gian chữa dại: chỉ vắc xin phòng dại mới ngăn được bệnh dại.',
        'Bị mèo, khỉ hoặc dơi cắn, cào cũng cần làm như vậy.',
      ],
    },
    {
      kind: 'card',
      picture: { image: 'bite4_4.jpg' },
      scroll: true,
      texts: [
        // Close to the brain, the rabies virus gets there sooner; hands are full of nerves.
        'Người bị cắn vào mặt, cổ hoặc bàn tay, dù là trẻ em hay người lớn, cần được đưa đến bệnh viện thật nhanh sau khi sơ cứu.',
        'Nếu vết cắn sâu, rộng hoặc máu không cầm được, gọi cấp cứu 115.',
      ],
    },
  ],
  narration: {
    table: [
      { id: 0, name: 'bite8.wav' },
      { id: 1, name: 'bite7.wav' },
      { id: 2, name: 'bite9.wav' },
      { id: 3, name: 'bite10.wav' },
    ],
    firstPlay: ['bite8.wav'],
    options: { restart: 'stopOnly' },
  },
};
