import type { GuideDeclaration } from '../../../kit/guideTypes';

// The heart-attack family: sudden cardiac arrest, then the defibrillator steps. Every export of
// this module is a screen: the family table takes them all.

const TITLE = 'NHỒI MÁU CƠ TIM';
const pager = { dots: 'outlined', marginDivisor: 1.09, loadWindow: 3 } as const;

export const Heart1: GuideDeclaration = {
  route: 'Heart1',
  title: TITLE,
  subtitle: 'Chứng ngưng tim đột ngột',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { animation: 46, name: 'heart1_1.gif' },
      scroll: true,
      texts: [
        'Ngưng tim đột ngột có thể xảy ra bất cứ lúc nào, không hề báo trước.',
        'Nạn nhân có thể đau ngực, khó thở, hồi hộp, chóng mặt rồi gục xuống, nhưng cũng có thể không có dấu hiệu nào.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 47, name: 'heart1_2.gif' },
      texts: [
        'Gọi cấp cứu 115. Bắt đầu hồi sinh tim phổi (CPR) ngay. Nếu có máy sốc tim ngoài tự động (AED), dùng máy và làm theo hướng dẫn của máy.',
      ],
    },
    {
      kind: 'tiles',
      tiles: [
        { label: 'Sử dụng máy sốc tim ngoài', label2: 'tự động (AED)', picture: 'maysoctimtudong.jpg', to: 'Heart2', darken: true },
        { label: 'Hồi sinh tim phổi CPR', picture: 'png', to: 'Unconscious10', darken: false },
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
  subtitle: 'Sử dụng máy sốc tim ngoài tự động AED',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { animation: 51, name: 'heart2_1.gif' },
      scroll: true,
      texts: [
        'Tiếp tục hồi sinh tim phổi trong khi nhờ người khác mang máy sốc tim ngoài tự động (AED) đến.',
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
        'Dán hai miếng điện cực lên ngực trần của nạn nhân, đúng vị trí như hình vẽ trên miếng dán.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 53, name: 'heart2_3.gif' },
      scroll: true,
      texts: [
        'Để máy tự phân tích nhịp tim của nạn nhân.',
        'Nhấn nút sốc khi máy yêu cầu.',
        'Không ai được chạm vào nạn nhân trong lúc sốc, vì dòng điện có thể truyền sang người chạm.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 54, name: 'heart2_4.gif' },
      texts: ['Sau khi sốc xong, có thể chạm vào nạn nhân trở lại.', 'Tiếp tục hồi sinh tim phổi ngay, làm theo hướng dẫn của máy.'],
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
