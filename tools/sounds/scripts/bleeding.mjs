// Narration scripts of the bleeding screens: file name to the words it speaks.
//
// Some names share a stem across screens without sharing a page (bleeding7.mp3 opens the limb
// guide, bleeding7.wav the stuck-object guide), so each name has the words of its own page.

// The emergency number is said digit by digit, as Vietnamese say it.
const limbPress =
  'Dùng tay ấn mạnh và liên tục lên vết thương để cầm máu. Máu phun thành tia, tuôn ra mà ấn chặt không cầm được, hoặc tay chân bị đứt lìa: buộc ga rô ngay, trong lúc chuẩn bị vẫn ấn chặt. Nếu máu chảy nhiều, gọi cấp cứu một một năm hoặc nhờ người khác gọi. Nếu có, đeo găng tay hoặc bọc tay bằng túi ni lông.';
const stuckObject =
  'Không rút dị vật ra, vì có thể gây chảy máu nhiều hơn. Dùng tay ấn chặt xung quanh dị vật để cầm máu. Gọi cấp cứu một một năm hoặc nhờ người khác gọi.';
const eyeObject = 'Không rút dị vật đang cắm vào mắt ra. Gọi cấp cứu một một năm hoặc nhờ người khác gọi. Cuộn một miếng vải sạch thành vòng đệm tròn.';
const severedPress =
  'Dùng tay bóp chặt miệng vết thương. Gọi cấp cứu một một năm hoặc nhờ người khác gọi. Đắp gạc không dính, gạc ẩm hoặc vải sạch đã làm ẩm lên vết thương.';
// The tourniquet page read whole: where, with what, how tight, the time, and what if it fails.
const tourniquet =
  'Máu phun mà ấn không cầm được: buộc ga rô cách vết thương năm đến bảy xăng ti mét về phía tim, không buộc lên khớp. Dùng dải vải rộng xoắn bằng que, không dùng dây nhỏ, dây điện. Siết đến khi máu ngừng, dù đau. Ghi giờ lên ga rô hoặc trán, không nới ra. Gọi một một năm. Ga rô tự làm không cầm được: tiếp tục ấn.';
// The bandage's check, as the pages say it.
const circulation = 'Ngón phía dưới phải ấm và hồng; lạnh, tím hoặc tê thì nới băng.';

export const bleedingScripts = {
  // Deep cut on a limb.
  'bleeding7.mp3': 'Hướng dẫn xử lý vết cắt sâu ở chi. Hãy làm theo từng bước sau.',
  'bleeding71.mp3': limbPress,
  'bleeding_cut_hand_1.wav': limbPress,
  'garo.mp3': `Buộc ga rô. ${tourniquet}`,
  'bleeding72.wav': 'Máu đã được cầm: đắp gạc sạch, khô, gạc không dính hoặc vải sạch lên vết thương.',
  'chaymau.wav': `Quấn băng thun thật chặt lên vết thương. ${circulation} Máu thấm qua băng thì giữ nguyên lớp băng, đắp thêm gạc lên trên và ấn chặt. Máu vẫn phun hoặc tuôn ra: buộc ga rô như ở trang hai, gọi cấp cứu một một năm.`,
  // The shock page read as its essentials: the signs, and every step.
  'shock.wav':
    'Sốc do mất máu: da tái lạnh, ẩm, thở nhanh, mạch yếu, lơ mơ. Gọi cấp cứu một một năm. Còn ý thức thì nằm ngửa, kê cao chân nếu chân không bị thương. Khó thở thì cho ngồi. Mất ý thức mà thở bình thường thì nằm nghiêng an toàn, không kê chân. Không thở bình thường thì hồi sinh tim phổi. Giữ ấm, không cho ăn uống.',

  // Deep cut on the forehead.
  'bleeding4.mp3': 'Hướng dẫn xử lý vết cắt sâu ở trán. Hãy làm theo từng bước sau.',
  'bleeding41.mp3': 'Dùng hai tay ấn chặt lên vết thương trên trán. Nếu máu chảy nhiều, gọi cấp cứu một một năm hoặc nhờ người khác gọi.',
  'bleeding42.mp3': 'Đắp gạc ẩm, gạc không dính hoặc vải sạch đã làm ẩm lên vết thương.',
  'bleeding43.mp3':
    'Quấn băng thun quanh đầu để ép chặt gạc lên vết thương. Gọi cấp cứu một một năm nếu máu vẫn chảy nhiều, hoặc nạn nhân lơ mơ, nôn, đau đầu nhiều. Nếu không, đến cơ sở y tế để khâu.',

  // Deep cut on the neck.
  'bleeding5.mp3': 'Hướng dẫn xử lý vết cắt sâu ở cổ. Hãy làm theo từng bước sau.',
  'bleeding51.mp3': 'Dùng tay ấn chặt lên vết thương ở cổ. Gọi cấp cứu một một năm hoặc nhờ người khác gọi. Đặt nạn nhân nằm xuống và tiếp tục ấn.',
  'bleeding52.mp3': 'Đắp gạc không dính, gạc ẩm hoặc vải sạch đã làm ẩm lên miệng vết thương.',
  'bleeding53.mp3':
    'Tiếp tục ấn chặt tay lên gạc cho đến khi xe cấp cứu đến. Máu thấm qua thì đắp thêm gạc, không bỏ lớp cũ. Tuyệt đối không quấn băng vòng quanh cổ, không buộc ga rô ở cổ. Giữ nạn nhân nằm yên chờ cấp cứu một một năm. Không gọi được cấp cứu thì nhanh chóng đến bệnh viện.',

  // Object stuck in the body.
  'bleeding7.wav': 'Hướng dẫn xử lý khi có vật đâm vào cơ thể. Hãy làm theo từng bước sau.',
  'bleeding31.wav': stuckObject,
  'bleeding71.wav': stuckObject,
  'bleeding32.wav':
    'Đặt gạc quanh dị vật và quấn băng để cố định. Ấn chặt để cầm máu. Giữ nạn nhân nằm yên chờ cấp cứu một một năm. Nếu không gọi được, nhanh chóng đến bệnh viện.',

  // Object stuck in the eye: the first page in both formats.
  'bleeding81.mp3': eyeObject,
  'bleeding81.wav': eyeObject,
  'bleeding82.mp3': 'Nhẹ nhàng đặt vòng đệm bao quanh mắt bị thương.',
  'bleeding83.mp3':
    'Quấn băng thun quanh đầu để giữ vòng đệm, không đè lên dị vật hay ấn vào mắt. Để hở mắt còn lại. Dặn nạn nhân cử động hai mắt càng ít càng tốt. Chờ cấp cứu một một năm, hoặc nhanh chóng đến bệnh viện.',

  // Severed finger or body part.
  'bleeding111.mp3': severedPress,
  'bleeding112.mp3': `Quấn băng thun thật chặt. ${circulation} ${tourniquet}`,
  'bleeding113.mp3':
    'Bọc phần bị đứt lìa trong vải sạch, cho vào túi nhựa sạch, buộc kín. Đặt túi vào nước lạnh có đá, không để phần bị đứt chạm vào đá. Giao phần bị đứt cho nhân viên cấp cứu một một năm, hoặc đưa cùng nạn nhân đến bệnh viện.',

  // Nosebleed.
  'bleeding12.mp3':
    'Cho nạn nhân ngồi, đầu hơi cúi về trước, thở bằng miệng. Bóp chặt phần mềm của mũi liên tục mười đến mười lăm phút, không buông tay giữa chừng để xem. Không ngửa đầu ra sau, không nhét giấy hoặc bông vào mũi. Sau mười đến mười lăm phút, nhẹ nhàng buông tay. Vẫn chảy thì bóp tiếp thêm mười đến mười lăm phút nữa. Sau hai mươi đến ba mươi phút máu vẫn chảy, hoặc chảy máu mũi sau va đập, đến cơ sở y tế.',
};
