import type { GuideDeclaration } from '../../../kit/guideTypes';

// The heart-attack family: chest pain in a conscious casualty, cardiac arrest, then the defibrillator steps. Every export of
// this module is a screen: the family table takes them all.

const TITLE = 'NHỒI MÁU CƠ TIM';
/**
 * `as const` keeps 'outlined' a literal type; widened to string, it would not fit a field that
 * takes only certain words. Both guides spread this object, so a change here alters both.
 */
const pager = { dots: 'outlined', marginDivisor: 1.09, loadWindow: 3 } as const;

export const Heart1: GuideDeclaration = {
  route: 'Heart1',
  title: TITLE,
  subtitle: 'Đau ngực và ngừng tim đột ngột',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { animation: 46, name: 'heart1_1.gif' },
      scroll: true,
      // A conscious casualty with chest pain is a heart attack, not an arrest: no CPR for them.
      texts: [
        'Nạn nhân còn tỉnh mà đau ngực (đau thắt, đè nặng, có thể lan ra tay, cổ, hàm), khó thở, vã mồ hôi: gọi ngay cấp cứu 115. Đó có thể là cơn đau tim (nhồi máu cơ tim).',
        'Cho nạn nhân nửa nằm nửa ngồi, tựa lưng, nới lỏng quần áo và nghỉ ngơi hoàn toàn.',
        'Không để nạn nhân đi lại hay tự lái xe đến bệnh viện, vì gắng sức làm tim tổn thương thêm.',
        'Nạn nhân tỉnh táo, nuốt được, không dị ứng aspirin, không có bệnh chảy máu hay loét dạ dày và không bị bác sĩ dặn tránh aspirin: cho nhai 150–300 mg aspirin (ví dụ 2–3 viên 81 mg), nhai nát rồi nuốt.',
        'Không cho aspirin khi nạn nhân có dấu hiệu đột quỵ. Không vì tìm aspirin mà chậm gọi 115.',
        // Rural roads and city traffic: the ambulance may be far, and a motorbike is how people go.
        'Xe cấp cứu 115 không đến nhanh được: hỏi nhân viên 115 nên đến bệnh viện nào. Đưa nạn nhân đi bằng ô tô hoặc taxi, nằm hoặc nửa nằm nửa ngồi, có người ngồi bên theo dõi. Không chở bằng xe máy.',
        'Nếu nạn nhân không đáp ứng và không thở bình thường: làm theo trang sau. Hồi sinh tim phổi ngay tại chỗ, không chở nạn nhân đi.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 47, name: 'heart1_2.gif' },
      scroll: true,
      texts: [
        'Kiểm tra: gọi to, lay vai. Ngửa đầu, nâng cằm. Nhìn, nghe, cảm nhận hơi thở, tối đa 10 giây.',
        'Nạn nhân không đáp ứng và không thở bình thường (thở ngáp cá) là đã ngừng tim: gọi cấp cứu 115 (bật loa ngoài) hoặc nhờ người gọi, rồi bắt đầu ép tim ngay.',
        'Không chờ hướng dẫn qua điện thoại mới ép tim.',
        'Nhờ người đi lấy máy sốc tim ngoài tự động (AED) nếu có ai biết chỗ có máy. Khi có máy, bật máy và làm theo hướng dẫn của máy.',
      ],
    },
    {
      kind: 'tiles',
      tiles: [
        { label: 'Sử dụng máy sốc tim ngoài', label2: 'tự động (AED)', picture: 'maysoctimtudong.jpg', to: 'Heart2', darken: true },
        { label: 'Hồi sinh tim phổi (CPR)', picture: 'png', to: 'Unconscious10', darken: false },
      ],
    },
  ],
  narration: {
    // The tiles page has no entry, so a swipe to it silences the screen and the tiles have nothing to stop.
    table: [
      { id: 0, name: 'heart1.mp3' },
      { id: 1, name: 'heart1_2.wav' },
    ],
    firstPlay: ['heart1.mp3'],
    options: { forward: 'keep' },
  },
};

export const Heart2: GuideDeclaration = {
  route: 'Heart2',
  title: TITLE,
  subtitle: 'Sử dụng máy sốc tim ngoài tự động (AED)',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { animation: 51, name: 'heart2_1.gif' },
      scroll: true,
      texts: [
        'Tiếp tục hồi sinh tim phổi (CPR) trong khi nhờ người khác mang máy sốc tim ngoài tự động (AED) đến. Không dừng ép tim để chờ máy.',
        'Khi có máy, một người tiếp tục ép tim, người còn lại bật máy.',
        'Đặt nạn nhân nằm ngửa trên mặt phẳng cứng và khô. Cởi áo nạn nhân để ngực trần.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 52, name: 'heart2_2.gif' },
      scroll: true,
      texts: [
        'Bật máy và lấy hai miếng dán điện cực ra.',
        'Ngực ướt: lau khô trước khi dán.',
        'Dán hai miếng điện cực lên ngực trần, đúng vị trí như hình vẽ trên miếng dán: một miếng dưới xương đòn bên phải, miếng kia ở bên ngực trái, ngay dưới nách.',
        'Trẻ em: dùng miếng dán cho trẻ em nếu có, nếu không thì dùng miếng dán người lớn. Trẻ nhỏ: một miếng giữa ngực, một miếng giữa lưng.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 53, name: 'heart2_3.gif' },
      scroll: true,
      texts: [
        'Để máy tự phân tích nhịp tim của nạn nhân. Không ai được chạm vào nạn nhân khi máy đang phân tích.',
        'Khi máy yêu cầu sốc, hô to cho mọi người tránh ra, rồi nhấn nút sốc. Máy tự sốc: chỉ cần tránh xa.',
        'Không ai được chạm vào nạn nhân trong lúc sốc, vì dòng điện có thể truyền sang người chạm.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 54, name: 'heart2_4.gif' },
      texts: ['Sau khi sốc xong, ép tim lại ngay, làm theo hướng dẫn của máy.', 'Không tháo miếng dán. Tiếp tục cho đến khi nhân viên cấp cứu 115 tiếp nhận.'],
      buttons: [{ label: 'Tiếp tục', to: 'Unconscious12' }],
      buttonLook: 'small',
    },
  ],
  narration: {
    table: [
      { id: 0, name: 'heart2.wav' },
      { id: 1, name: 'heart3.wav' },
      { id: 2, name: 'heart4.wav' },
      { id: 3, name: 'heart5.wav' },
    ],
    firstPlay: ['heart2.wav'],
    // The chest-compression guide has no narration of its own: the last step goes on sounding over it.
    options: { forward: 'keep' },
  },
};
