// Narration scripts of the unconscious screens: file name to the words it speaks.
//
// A narration loops, so the long pages are read as their gist, with every action and warning; the
// full text stays on the screen. Where a screen opens with
// one file and names another for the same page (battinh1, unconscious91), both say the same words.

const breathingCheck =
  'Kiểm tra hơi thở ngay, tối đa mười giây: ngửa đầu, nâng cằm, áp tai sát mũi miệng để nghe, nhìn ngực bụng có phồng lên không. Chỉ thở bình thường mới tính là thở. Thở ngáp cá hoặc thỉnh thoảng mới thở là không thở bình thường. Không chắc thì coi là không thở bình thường.';
const onTheBack = 'Nạn nhân mất ý thức, thở bình thường, nằm ngửa. Quỳ bên cạnh nạn nhân, đặt cánh tay phía bạn dang ngang vai.';
// The last step of every lying position, as the screens say it.
const afterRecoveryPosition =
  'Gọi cấp cứu một một năm nếu chưa ai gọi. Theo dõi hơi thở liên tục. Nếu không còn thở bình thường, lật nạn nhân nằm ngửa và bắt đầu hồi sinh tim phổi.';

export const unconsciousScripts = {
  // Scene and response check.
  'unconscious11.mp3':
    'Quan sát khu vực xung quanh để phát hiện nguy hiểm. Giữ an toàn cho bản thân trước khi tiếp cận nạn nhân.',
  'unconscious12.mp3':
    'Đến gần nạn nhân, kiểm tra xem nạn nhân còn ý thức không. Nếu không đáp ứng, gọi cấp cứu một một năm và gọi thêm người hỗ trợ.',
  'unconscious21.mp3': 'Cách kiểm tra ý thức. Gọi to và hỏi nạn nhân, bạn có sao không?',
  'unconscious22.mp3':
    'Nếu nạn nhân vẫn không đáp ứng, tiếp tục gọi to, đồng thời lay nhẹ hai vai hoặc vỗ vào mu bàn tay. Trẻ dưới một tuổi: gọi to, vỗ nhẹ lòng bàn chân, không lắc trẻ. Gọi không trả lời, lay không cử động là không đáp ứng.',

  // Conscious: the position that suits where it hurts.
  'unconscious41.mp3':
    'Nạn nhân đau ngực, vai, có bệnh tim hoặc khó thở: đỡ ngồi dậy, tựa lưng. Nghi chấn thương đầu, cổ hoặc lưng, do ngã hay tai nạn giao thông: không đỡ ngồi dậy, giữ yên đầu và cổ. Đau ở bụng, thắt lưng hoặc khung chậu: nằm ngửa, co hai gối hoặc kê cao chân. Bị thương nặng, đau ngực, khó thở hoặc lơ mơ dần: gọi cấp cứu một một năm. Theo dõi hơi thở liên tục.',

  // Breathing check.
  'battinh1.mp3': breathingCheck,
  'battinh1.wav': breathingCheck,

  // Face down: into the recovery position.
  'unconsious61.mp3': 'Quỳ bên cạnh nạn nhân. Đưa cánh tay nạn nhân ở phía bạn duỗi thẳng lên phía trên đầu.',
  'unconsious62.mp3': 'Kéo cẳng chân phía xa của nạn nhân bắt chéo qua chân còn lại.',
  'unconsious63.mp3': 'Dùng hai tay kéo nạn nhân lật nghiêng về phía bạn.',
  'unconsious64.mp3': 'Kéo đầu gối chân phía xa co lên để giữ vững tư thế nằm nghiêng.',
  'unconsious65.mp3': `Đặt bàn tay phía trên vào dưới má nạn nhân. Ngửa nhẹ đầu ra sau để giữ thông đường thở, miệng hướng xuống đất. ${afterRecoveryPosition}`,

  // Complicated position.
  'unconscious7.wav':
    'Không thay đổi tư thế của nạn nhân. Khai thông đường thở, một tay đặt lên trán, tay kia nâng cằm. Gọi cấp cứu một một năm nếu chưa ai gọi. Theo dõi hơi thở liên tục, nếu không còn thở bình thường, đặt nằm ngửa và hồi sinh tim phổi.',

  // On the back with a suspected neck injury: the log roll.
  'unconscious8.mp3': 'Hướng dẫn lật nghiêng nạn nhân nghi ngờ chấn thương cột sống cổ. Hãy làm theo từng bước sau.',
  'unconscious81.mp3':
    'Nạn nhân mất ý thức, thở bình thường, nghi ngờ chấn thương cột sống cổ, thường do va đập mạnh hoặc ngã từ trên cao. Cần thêm hai đến ba người hỗ trợ.',
  'unconscious82.mp3':
    'Người sơ cứu chỉ huy và chọn bên lật. Đưa tay nạn nhân ở bên đó lên phía trên đầu. Người hỗ trợ quỳ ở bên đó. Người sơ cứu giữ đầu và cổ từ phía sau đầu.',
  'unconscious83.mp3': 'Những người hỗ trợ bắt chéo tay nhau, giữ chắc vai, hông, đùi và cẳng chân nạn nhân.',
  'unconscious84.mp3': `Người sơ cứu kiểm tra vị trí mọi người rồi đếm to. Theo hiệu lệnh, tất cả cùng lật nghiêng nguyên khối đầu, cổ, thân thẳng hàng. ${afterRecoveryPosition}`,

  // On the back without a neck injury: into the recovery position.
  'unconscious9.mp3': 'Hướng dẫn đặt nạn nhân nằm ngửa vào tư thế nằm nghiêng an toàn. Hãy làm theo từng bước sau.',
  'unconscious91.mp3': onTheBack,
  'unconscious91.wav': onTheBack,
  'unconscious92.mp3': 'Đặt cánh tay còn lại của nạn nhân vắt ngang ngực, áp mu bàn tay vào má nạn nhân ở phía bạn.',
  'unconscious93.mp3': 'Dựng đầu gối chân phía xa của nạn nhân lên, bàn chân đặt phẳng trên sàn.',
  'unconscious94.mp3': 'Một tay đặt lên vai, một tay đặt lên hông phía xa của nạn nhân, rồi kéo nạn nhân lật nghiêng về phía bạn.',
  'unconscious95.mp3': `Để mu bàn tay phía trên đỡ dưới má. Ngửa nhẹ đầu nạn nhân ra sau để giữ thông đường thở, miệng hướng xuống sàn. ${afterRecoveryPosition}`,

  // Not breathing normally: resuscitation.
  'battinh21.wav':
    'Nạn nhân không thở bình thường. Gọi cấp cứu một một năm, bật loa ngoài, hoặc nhờ người gọi, rồi ép tim ngay, không chờ hướng dẫn. Nhờ người lấy máy sốc tim ngoài tự động nếu biết chỗ có máy. Trẻ từ một tuổi: thổi ngạt năm lần trước, ép sâu khoảng năm xăng ti mét, một tay nếu trẻ nhỏ. Nạn nhân đuối nước: thổi ngạt năm lần trước. Trẻ dưới một tuổi: bấm nút trẻ dưới một tuổi.',
  'battinh7.wav': 'Hồi sinh tim phổi, ép tim. Đặt nạn nhân nằm ngửa trên nền cứng và khô, rồi bắt đầu ép tim ngay. Không để việc nới quần áo hay tháo trang sức làm chậm ép tim.',
  'battinh_khongtho_3.wav':
    'Quỳ sát ngực nạn nhân. Đặt gót bàn tay giữa ngực, nửa dưới xương ức, tay kia chồng lên, đan các ngón tay, không tì lên xương sườn. Giữ thẳng tay, vai ngay trên ngực, dùng sức thân người ấn thẳng xuống.',
  // The rate, the depth, and that an adult needs compressions alone first.
  'battinh_khongtho.wav':
    'Ép sâu năm đến sáu xăng ti mét, một trăm đến một trăm hai mươi lần mỗi phút, để ngực nở lên hết. Người lớn: chỉ ép tim liên tục, không dừng. Đã học thổi ngạt: ba mươi ép, hai thổi, ở trang sau. Dừng ép càng ít càng tốt, hai phút đổi người. Có máy sốc tim, làm theo máy, ép lại ngay khi máy báo. Tiếp tục đến khi cấp cứu tiếp nhận, nạn nhân tỉnh lại rõ ràng, hoặc bạn kiệt sức.',
  'battinh_khongtho_5.wav':
    'Chỉ khi bạn đã học thổi ngạt: cứ ba mươi lần ép tim thì thổi ngạt hai lần. Ngửa đầu, nâng cằm, bịt mũi, thổi vào miệng khoảng một giây, thấy ngực phồng lên là hơi đã vào. Mỗi lần dừng ép không quá mười giây. Trẻ em và nạn nhân đuối nước: thổi ngạt năm lần trước khi ép tim. Hơi không vào hoặc không muốn thổi ngạt: chỉ ép tim liên tục. Gọi cấp cứu một một năm nếu chưa ai gọi.',
};
