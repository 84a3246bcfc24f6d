import { readdirSync } from 'node:fs';

// What every narration file says. A script is its page's text read aloud: numbers spelled as
// spoken ("hai mươi phút"), no digits, no symbols, every diacritic, NFC.
// A name ends in .mp3 or .wav as the screens' tables spell it; every narration ships as MP3 (a .wav
// name as `<name>.mp3`, see generate.mjs).

const biteScripts = {
  'bite1.mp3':
    'Giữ nạn nhân nằm yên tuyệt đối, cử động làm nọc lan nhanh hơn. Gọi ngay cấp cứu một một năm, kể cả khi chưa thấy gì: có loại rắn cắn không đau nhưng gây liệt sau vài giờ. Tháo nhẫn, vòng, đồng hồ. Không đuổi bắt con rắn.',
  'bite2.mp3':
    'Chỗ bị cắn không sưng: dùng băng thun quấn chặt vừa phải lên ngay vết cắn, vẫn luồn được một ngón tay dưới băng. Băng không phải là ga rô. Vết cắn sưng to, đau nhiều, thường do rắn lục, rắn chàm quạp hoặc rắn hổ mang: không băng chặt, chỉ nẹp cố định chi.',
  'bite3.mp3':
    'Sau đó quấn băng thun lên toàn bộ chi bị cắn, từ dưới lên trên, vẫn luồn được một ngón tay dưới băng. Cố định chi bằng nẹp để nạn nhân cử động càng ít càng tốt. Chi sưng lên sau khi băng: nới băng ra, giữ nguyên nẹp.',
  'bite4.mp3':
    'Gọi cấp cứu một một năm hoặc nhanh chóng đưa nạn nhân đến bệnh viện có huyết thanh kháng nọc rắn, cõng hoặc khiêng bằng cáng. Tuyệt đối không để nạn nhân tự đi lại. Không rạch, không hút nọc, không buộc ga rô, không chườm đá, không đắp lá, không đến thầy lang. Nôn thì nằm nghiêng. Không thở bình thường thì hồi sinh tim phổi.',
  'bite22.wav':
    'Quan sát chỗ bị chích. Nếu còn ngòi, nhẹ nhàng gạt ngòi ra bằng móng tay. Không nặn hoặc hút ngòi nếu ngòi không nhô lên khỏi da. Theo dõi dấu hiệu dị ứng nặng.',
  'bite33.wav':
    'Chườm đá bọc khăn hoặc ngâm nước mát hai mươi phút. Khó thở, sưng môi, lưỡi, nổi mẩn, choáng hay ngất: gọi ngay một một năm. Có bút tiêm: tiêm ngay vào mặt ngoài đùi, không chờ; năm phút chưa đỡ thì tiêm bút thứ hai. Khó thở thì ngồi, choáng thì nằm kê cao chân, không đứng dậy. Không thở bình thường: hồi sinh tim phổi. Đốt trong miệng, họng, hoặc nhiều nốt ong vò vẽ, trẻ em vài nốt: đến bệnh viện ngay.',
  'bite5.wav':
    'Dùng nhíp gắp bỏ gai hoặc phần sắc nhọn còn trên da. Bị sứa đốt thì dội giấm hoặc nước biển, không dùng nước ngọt hay nước tiểu, không chà xát.',
  'bite6.wav':
    'Sau đó ngâm vùng da bị thương vào nước nóng mà tay bạn chịu được, khoảng bốn mươi lăm độ, trong khoảng hai mươi phút. Nếu nạn nhân khó thở, sưng môi, lưỡi, choáng hoặc ngất, gọi ngay cấp cứu một một năm. Bị rắn biển cắn: làm theo hướng dẫn rắn cắn.',
  'bite7.wav': 'Rửa kỹ vết thương dưới vòi nước chảy với xà phòng trong mười lăm phút, rồi lau khô nhẹ nhàng.',
  'bite8.wav': 'Vết thương chảy máu nhiều: ấn chặt lên vết thương bằng gạc hoặc vải sạch để cầm máu, gọi cấp cứu một một năm.',
  'bite9.wav':
    'Sau đó đưa nạn nhân đến cơ sở y tế ngay trong ngày để tiêm phòng dại và uốn ván, kể cả khi con chó trông vẫn khỏe. Không dùng thuốc nam hay bài thuốc dân gian chữa dại, chỉ vắc xin mới ngăn được bệnh dại. Bị mèo, khỉ hoặc dơi cắn, cào cũng vậy.',
  'bite10.wav':
    'Bị cắn vào mặt, cổ hoặc bàn tay, dù trẻ em hay người lớn, cần đến bệnh viện thật nhanh sau khi sơ cứu. Vết cắn sâu, rộng hoặc máu không cầm được, gọi cấp cứu một một năm.',
};

/**
 * Every family's scripts: the bites' above, then each file of scripts/ (one per family, exporting
 * its table as `<family>Scripts`) in name order, so that a family's narration is a file of its own.
 * The pacer's words are no page's narration and are spoken from their own table.
 */
async function familyScripts() {
  const dir = new URL('./scripts/', import.meta.url);
  const tables = [biteScripts];
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.mjs') && name !== 'pacer.mjs').sort()) {
    const module = await import(new URL(file, dir).href);
    tables.push(...Object.entries(module).filter(([name]) => name.endsWith('Scripts')).map(([, table]) => table));
  }
  const all = {};
  for (const table of tables) {
    for (const [name, words] of Object.entries(table)) {
      if (name in all) throw new Error(`${name}: two scripts for one narration`);
      all[name] = words;
    }
  }
  return all;
}

export const scripts = await familyScripts();
