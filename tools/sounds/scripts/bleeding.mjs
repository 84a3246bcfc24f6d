// Narration scripts of the bleeding screens: file name to the words it speaks.
//
// Some names share a stem across screens without sharing a page (bleeding7.mp3 opens the limb
// guide, bleeding7.wav the stuck-object guide), so each name has the words of its own page.

const limbPress = 'Dùng tay ấn thật chặt lên vết thương để cầm máu.';
const stuckObject = 'Không rút dị vật ra, vì có thể gây chảy máu nhiều hơn. Dùng tay ấn chặt xung quanh dị vật để cầm máu.';
const eyeObject = 'Không rút dị vật đang cắm vào mắt ra. Cuộn một miếng vải sạch thành vòng đệm tròn.';
const severedPress = 'Dùng tay bóp chặt miệng vết thương. Đắp gạc không dính, gạc ẩm hoặc vải sạch đã làm ẩm lên vết thương.';

export const bleedingScripts = {
  // Deep cut on a limb.
  'bleeding7.mp3': 'Hướng dẫn xử lý vết cắt sâu ở chi. Hãy làm theo từng bước sau.',
  'bleeding71.mp3': limbPress,
  'bleeding_cut_hand_1.wav': limbPress,
  'bleeding72.wav': 'Đắp gạc ẩm, gạc không dính hoặc vải sạch lên vết thương.',
  'chaymau.wav':
    'Quấn băng thun thật chặt lên vết thương. Nếu máu đỏ tươi thấm qua băng, giữ nguyên lớp băng, đắp thêm gạc và ấn chặt.',
  // The shock page read as its essentials: what shock is, the signs, and every step.
  'shock.wav':
    'Sốc đe dọa tính mạng. Dấu hiệu: da tái lạnh, ẩm, thở nhanh, mạch nhanh yếu, lơ mơ dần. Gọi cấp cứu một trăm mười lăm. Giữ ấm, không cho ăn uống. Còn ý thức thì nằm ngửa, kê cao hai chân. Mất ý thức thì nằm nghiêng an toàn.',

  // Deep cut on the forehead.
  'bleeding4.mp3': 'Hướng dẫn xử lý vết cắt sâu ở trán. Hãy làm theo từng bước sau.',
  'bleeding41.mp3': 'Dùng hai tay ấn chặt lên vết thương trên trán.',
  'bleeding42.mp3': 'Đắp gạc ẩm, gạc không dính hoặc vải sạch đã làm ẩm lên vết thương.',
  'bleeding43.mp3': 'Quấn băng thun quanh đầu để ép chặt gạc lên vết thương.',

  // Deep cut on the neck.
  'bleeding5.mp3': 'Hướng dẫn xử lý vết cắt sâu ở cổ. Hãy làm theo từng bước sau.',
  'bleeding51.mp3': 'Dùng tay ấn chặt lên vết thương ở cổ.',
  'bleeding52.mp3': 'Đắp gạc không dính, gạc ẩm hoặc vải sạch đã làm ẩm lên miệng vết thương.',
  'bleeding53.mp3': 'Quấn băng thun bắt chéo qua cổ và dưới nách bên đối diện. Nhanh chóng đưa nạn nhân đến bệnh viện.',

  // Object stuck in the body.
  'bleeding7.wav': 'Hướng dẫn xử lý khi có vật đâm vào cơ thể. Hãy làm theo từng bước sau.',
  'bleeding31.wav': stuckObject,
  'bleeding71.wav': stuckObject,
  'bleeding32.wav': 'Đặt gạc quanh dị vật và quấn băng để cố định. Ấn chặt để cầm máu. Sau đó đưa nạn nhân đến bệnh viện.',

  // Object stuck in the eye: the first page in both formats.
  'bleeding81.mp3': eyeObject,
  'bleeding81.wav': eyeObject,
  'bleeding82.mp3': 'Nhẹ nhàng đặt vòng đệm bao quanh mắt bị thương.',
  'bleeding83.mp3':
    'Quấn băng thun quanh đầu để giữ vòng đệm. Để hở mắt còn lại cho nạn nhân nhìn. Dặn nạn nhân cử động hai mắt càng ít càng tốt.',

  // Severed finger or body part.
  'bleeding111.mp3': severedPress,
  'bleeding112.mp3': 'Quấn băng thun thật chặt lên vết thương để cầm máu.',
  'bleeding113.mp3':
    'Cho phần bị đứt lìa vào túi nhựa sạch, buộc kín miệng túi. Đặt túi vào nước mát trên không độ. Nhanh chóng đưa nạn nhân cùng phần bị đứt đến bệnh viện.',

  // Nosebleed.
  'bleeding12.mp3':
    'Cho nạn nhân ngồi, đầu hơi cúi về trước, thở bằng miệng. Bóp chặt phần mềm của mũi mười đến mười lăm phút. Không ngửa đầu ra sau. Nếu máu vẫn nhỏ giọt, bóp mạnh hơn. Sau năm phút vẫn chảy nhiều, chườm đá bọc khăn lên sau gáy. Quá hai mươi phút, đến cơ sở y tế.',
};
