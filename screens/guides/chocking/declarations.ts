import type { ChoiceDeclaration, GuideDeclaration } from '../../../kit/guideTypes';

const TITLE = 'HÓC';
const pager = { dots: 'outlined', marginDivisor: 1.09, loadWindow: 3 } as const;

// The choking family: can the casualty cough? One who coughs is only encouraged to go on; for one
// who cannot, back blows alternating with abdominal thrusts (adult) or chest presses (infant). Every export of this module
// is a screen: the family table takes them all.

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
    { label: 'Tự ho được', picture: 'chocking-1.png', to: 'Chocking2' },
    { label: 'Không tự ho được', picture: 'chocking-2.png', to: 'Chocking3' },
  ],
};

export const Chocking2: GuideDeclaration = {
  route: 'Chocking2',
  title: TITLE,
  subtitle: 'Tự ho được',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { animation: 34, name: 'chocking2.gif' },
      bar: true,
      texts: [
        'Nạn nhân tự ho được là vẫn còn thở. Động viên nạn nhân tiếp tục ho thật mạnh để tống dị vật ra.',
        'Không vỗ lưng khi nạn nhân đang ho, vì có thể làm dị vật đi sâu hơn vào đường thở.',
        'Nếu nạn nhân ho yếu dần hoặc không ho được nữa, gọi cấp cứu 115 và làm theo hướng dẫn “Không tự ho được”.',
      ],
    },
  ],
  narration: {
    table: [{ id: 0, name: 'chocking1.wav' }],
    firstPlay: ['chocking1.wav'],
  },
};

// Silent: the page only asks who the casualty is. The first tile is the adult, the second the
// infant, while the routes are numbered the other way round.
export const Chocking3: GuideDeclaration = {
  route: 'Chocking3',
  title: TITLE,
  subtitle: 'Không tự ho được',
  ...pager,
  pages: [
    {
      kind: 'tiles',
      warning: 'Nạn nhân không ho được đang rất nguy kịch, có thể tử vong nhanh chóng. Nhờ người gọi ngay cấp cứu 115.',
      inCard: true,
      tileHeightDivisor: 4.5,
      gap: 10,
      labelSize: 15,
      tiles: [
        { label: 'Nạn nhân là người lớn', picture: 'hocnguoilon.jpg', to: 'Chocking5', darken: true },
        { label: 'Nạn nhân là trẻ sơ sinh', picture: 'hoctresosinh.jpg', to: 'Chocking4', darken: true },
      ],
    },
  ],
  narration: { table: [], firstPlay: [] },
};

export const Chocking4: GuideDeclaration = {
  route: 'Chocking4',
  title: TITLE,
  subtitle: 'Xử lý hóc dị vật đối với trẻ sơ sinh',
  ...pager,
  pages: [
    {
      kind: 'card',
      picture: { animation: 35, name: 'chocking4_1.gif' },
      bar: true,
      texts: [
        'Đỡ cổ và hàm trẻ để giữ thông đường thở. Đặt trẻ nằm sấp dọc trên cẳng tay, đầu thấp hơn ngực. Vỗ lưng vừa lực vào giữa hai bả vai, hướng về phía gáy.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 36, name: 'chocking4_2.gif' },
      bar: true,
      scroll: true,
      texts: [
        'Vỗ lưng mạnh 5 lần. Sau đó lật ngửa trẻ, đầu vẫn thấp hơn ngực, đặt hai ngón tay lên giữa ngực trẻ và ấn ngực 5 lần. Dừng ngay khi trẻ ho được, vì ho được là trẻ đã thở được.',
        'Nếu dị vật chưa ra, tiếp tục xen kẽ 5 lần vỗ lưng và 5 lần ấn ngực. Nhờ người gọi cấp cứu 115.',
        'Nếu trẻ mất ý thức, đặt trẻ nằm ngửa trên nền cứng, gọi cấp cứu 115 và bắt đầu hồi sinh tim phổi (CPR) cho trẻ.',
      ],
    },
  ],
  narration: {
    table: [
      { id: 0, name: 'chocking41.mp3' },
      { id: 1, name: 'chocking42.mp3' },
    ],
    firstPlay: ['chocking4.mp3', 'chocking41.mp3'],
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
      texts: ['Đỡ ngực và cho nạn nhân hơi cúi người về phía trước. Dùng gót bàn tay vỗ lưng mạnh 5 lần vào giữa hai bả vai, hướng về phía gáy.'],
    },
    {
      kind: 'card',
      picture: { animation: 38, name: 'chocking5_2.gif' },
      bar: true,
      // Abdominal thrusts for a conscious adult; chest presses are for the infant guide only.
      texts: [
        'Nếu dị vật chưa ra, ép bụng 5 lần. Đứng sau nạn nhân, vòng hai tay qua bụng. Đặt nắm tay ngay trên rốn, tay kia ôm lấy nắm tay. Giật mạnh nắm tay vào trong và lên trên.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 39, name: 'chocking5_3.gif' },
      bar: true,
      texts: ['Xen kẽ 5 lần vỗ lưng và 5 lần ép bụng cho đến khi dị vật ra ngoài. Dừng ngay khi nạn nhân bắt đầu ho được và để nạn nhân tự ho.'],
    },
    {
      kind: 'card',
      picture: { animation: 40, name: 'chocking5_4.gif' },
      bar: true,
      texts: [
        'Khi nạn nhân ho được, đường thở đã thông và nạn nhân đã thở lại bình thường.',
        // Thrusts can hurt inside without showing it.
        'Nạn nhân đã được ép bụng vẫn cần được đưa đến cơ sở y tế để khám.',
        'Nếu dị vật chưa ra, nhờ người gọi cấp cứu 115. Nếu nạn nhân mất ý thức, đặt nạn nhân nằm ngửa trên nền cứng và bắt đầu hồi sinh tim phổi (CPR).',
      ],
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
  },
};
