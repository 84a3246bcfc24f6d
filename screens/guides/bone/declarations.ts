import type { GuideDeclaration } from '../../../kit/guideTypes';

const TITLE = 'GÃY XƯƠNG';
const bonePager = { dots: 'outlined', marginDivisor: 1.09, loadWindow: 3 } as const;

// The fracture family: the signs and the choice on Bone1, then closed and open fractures.
// Bone3 ends with Bone2's two steps in the same words, so the splinting reads alike wherever the
// user comes in (Bone3 is also opened straight from Bleeding6).
// A splint that stops short of the joints lets the broken ends move; a bone pushed back drags dirt in.
const SPLINT_PADDED =
  'Dùng nẹp gỗ, bìa cứng hoặc bìa các-tông để cố định chỗ gãy ở đúng tư thế đang thấy, nẹp dài quá khớp trên và khớp dưới chỗ gãy, lót vải mềm ở hai đầu nẹp.';
const SPLINT_THEN_PAD =
  'Dùng nẹp gỗ, bìa cứng hoặc bìa các-tông để cố định chỗ gãy ở đúng tư thế đang thấy. Nẹp dài quá khớp trên và khớp dưới chỗ gãy. Lót vải mềm ở hai đầu nẹp.';
const NEVER_STRAIGHTEN = 'Không nắn thẳng hoặc đẩy xương vào lại.';
const WRAP_AND_GO = [
  'Quấn băng thun quanh nẹp để giữ chặt chỗ xương gãy.',
  'Kiểm tra ngón tay hoặc ngón chân: phải vẫn ấm, hồng và cử động được; nếu lạnh, tím tái hoặc tê, nới băng ra một chút.',
  'Gãy xương hở hoặc gãy xương đùi: gọi cấp cứu 115. Các trường hợp khác: nhanh chóng đưa nạn nhân đến bệnh viện.',
];

export const Bone1: GuideDeclaration = {
  route: 'Bone1',
  title: TITLE,
  subtitle: 'Xử lý gãy rạn nứt xương',
  ...bonePager,
  pages: [
    {
      kind: 'card',
      picture: { animation: 23, name: 'bone1_1.gif' },
      bar: true,
      // The buttons scroll with the paragraph, so a long text on a small phone never hides them.
      scroll: true,
      texts: [
        'Nghi ngờ gãy xương khi chỗ bị thương đau, sưng, bầm tím, biến dạng, hoặc nạn nhân không cử động được tay, chân như bình thường.',
        // Bone-setters are still the first stop for many families.
        'Giữ yên chỗ bị thương. Không nắn thẳng xương, không đưa nạn nhân đến thầy lang bó thuốc.',
        'Gãy xương hở hoặc gãy xương đùi: gọi cấp cứu 115.',
      ],
      buttons: [
        { label: 'Gãy xương không hở', to: 'Bone2' },
        { label: 'Gãy xương hở', to: 'Bone3' },
      ],
    },
  ],
  narration: {
    table: [{ id: 0, name: 'bone12.mp3' }],
    firstPlay: ['bone1.mp3', 'bone11.mp3', 'bone12.mp3'],
    options: { forward: 'stop' },
  },
};

export const Bone2: GuideDeclaration = {
  route: 'Bone2',
  title: TITLE,
  subtitle: 'Gãy xương không hở',
  ...bonePager,
  pages: [
    { kind: 'card', picture: { animation: 24, name: 'bone2_1.gif' }, bar: true, scroll: true, texts: [SPLINT_PADDED, NEVER_STRAIGHTEN] },
    { kind: 'card', picture: { animation: 30, name: 'bone3_5.gif' }, bar: true, scroll: true, texts: WRAP_AND_GO },
  ],
  narration: {
    table: [
      { id: 0, name: 'bone21.mp3' },
      { id: 1, name: 'bone22.mp3' },
    ],
    firstPlay: ['bone21.mp3'],
  },
};

export const Bone3: GuideDeclaration = {
  route: 'Bone3',
  title: TITLE,
  subtitle: 'Gãy xương hở',
  ...bonePager,
  pages: [
    {
      kind: 'card',
      picture: { animation: 26, name: 'bone3_1.gif' },
      bar: true,
      scroll: true,
      texts: [
        'Gọi cấp cứu 115 hoặc nhờ người khác gọi.',
        // Pressure on the bone end drives it deeper and tears more.
        'Chảy máu: ấn chặt xung quanh đầu xương, không ấn lên xương.',
        'Máu phun thành tia mà ấn không cầm được: buộc garô cách vết thương 5–7 cm về phía gần tim, không buộc lên khớp. Siết đến khi máu ngừng chảy, ghi giờ buộc, không nới garô ra.',
        'Không đẩy đầu xương vào trong. Cuộn gạc thành một vòng tròn.',
      ],
    },
    {
      kind: 'card',
      picture: { animation: 27, name: 'bone3_2.gif' },
      bar: true,
      scroll: true,
      texts: ['Phủ gạc sạch lên vết thương. Sau đó đặt vòng gạc bao quanh chỗ gãy hở.'],
    },
    {
      kind: 'card',
      picture: { animation: 28, name: 'bone3_3.gif' },
      bar: true,
      texts: ['Quấn băng thun quanh chi để giữ vòng gạc nằm yên trên vết thương.'],
    },
    { kind: 'card', picture: { animation: 29, name: 'bone3_4.gif' }, bar: true, scroll: true, texts: [SPLINT_THEN_PAD, NEVER_STRAIGHTEN] },
    { kind: 'card', picture: { animation: 30, name: 'bone3_5.gif' }, bar: true, scroll: true, texts: WRAP_AND_GO },
  ],
  narration: {
    table: [
      { id: 0, name: 'bone31.mp3' },
      { id: 1, name: 'bone32.mp3' },
      { id: 2, name: 'gayxuongho1.wav' },
      { id: 3, name: 'bone34.mp3' },
      { id: 4, name: 'bone35.mp3' },
    ],
    firstPlay: ['bone3.mp3', 'bone31.mp3'],
  },
};
