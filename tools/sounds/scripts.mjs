import { bleedingScripts } from './scripts/bleeding.mjs';
import { injuriesScripts } from './scripts/injuries.mjs';
import { unconsciousScripts } from './scripts/unconscious.mjs';
import { heartScripts } from './scripts/heart.mjs';
import { chokingScripts } from './scripts/choking.mjs';

// What every narration file says. A script is its page's text read aloud: numbers spelled as
// spoken ("hai mươi phút"), no digits, no symbols, every diacritic, NFC.
// A name ends in .mp3 or .wav as the screens' tables spell it; every narration ships as MP3 (a .wav
// name as `<name>.mp3`, see generate.mjs).

export const scripts = {
  'bite1.mp3': 'Giữ nạn nhân nằm yên tuyệt đối. Nọc độc nằm dưới da, cử động sẽ làm nọc lan nhanh hơn.',
  'bite2.mp3': 'Dùng băng thun quấn chặt vừa phải lên ngay vết cắn, vẫn luồn được một ngón tay dưới băng.',
  'bite3.mp3':
    'Sau đó quấn băng thun lên toàn bộ chi bị cắn, từ dưới lên trên, để nạn nhân cử động chi càng ít càng tốt.',
  'bite4.mp3':
    'Gọi cấp cứu một trăm mười lăm hoặc nhanh chóng đưa nạn nhân đến bệnh viện, cõng hoặc khiêng bằng cáng. Tuyệt đối không để nạn nhân tự đi lại. Không rạch, không hút nọc, không buộc ga rô.',
  'bite22.wav':
    'Quan sát chỗ bị chích. Nếu còn ngòi, nhẹ nhàng gạt ngòi ra bằng móng tay. Không nặn hoặc hút ngòi nếu ngòi không nhô lên khỏi da.',
  'bite33.wav': 'Sau đó chườm đá lên chỗ bị chích, hoặc ngâm vào nước mát khoảng hai mươi phút.',
  'bite5.wav': 'Dùng nhíp gắp bỏ gai hoặc phần sắc nhọn nếu còn nhìn thấy trên da.',
  'bite6.wav': 'Sau đó ngâm vùng da bị thương vào nước nóng ở mức chịu được, để nọc độc bị phân hủy nhanh hơn.',
  // The screen opens with the mp3; its page table names the wav. Same words in both.
  'bite7.mp3': 'Rửa kỹ vết thương bằng xà phòng và nước sạch, rồi lau khô nhẹ nhàng.',
  'bite7.wav': 'Rửa kỹ vết thương bằng xà phòng và nước sạch, rồi lau khô nhẹ nhàng.',
  'bite8.wav': 'Nếu vết thương còn chảy máu nhiều, ấn chặt lên vết thương bằng gạc hoặc vải sạch để cầm máu.',
  'bite9.wav': 'Sau đó đưa nạn nhân đến cơ sở y tế để tiêm phòng dại và uốn ván.',
  'bite10.wav': 'Trẻ bị chó cắn vào cổ hoặc mặt cần được đưa đến bệnh viện thật nhanh sau khi sơ cứu.',
  ...bleedingScripts,
  ...injuriesScripts,
  ...unconsciousScripts,
  ...heartScripts,
  ...chokingScripts,
};
