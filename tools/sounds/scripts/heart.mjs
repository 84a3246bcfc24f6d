// Narration scripts of the heart screens, and of the drowning and electric-shock screens that end in
// the same breathing question: file name to the words it speaks.
//
// The wav pages are read a little shorter than they are shown; "AED" is always said as the
// device's full name.

export const heartScripts = {
  // Chest pain in a conscious casualty, then cardiac arrest.
  'heart1.mp3':
    'Đau ngực, khó thở, vã mồ hôi: gọi ngay một một năm. Nửa nằm nửa ngồi, nới lỏng quần áo, nghỉ hoàn toàn, không đi lại. Tỉnh, nuốt được, không dị ứng a xpi rin, không bệnh chảy máu, loét dạ dày, bác sĩ không cấm: nhai nát một trăm năm mươi đến ba trăm mi li gam. Không cho khi có dấu hiệu đột quỵ. Xe cấp cứu không đến nhanh: hỏi nên đến viện nào, đi ô tô, có người theo dõi, không đi xe máy.',
  'heart1_2.wav':
    'Kiểm tra: gọi to, lay vai, ngửa đầu, nâng cằm, nhìn, nghe, cảm nhận hơi thở tối đa mười giây. Nạn nhân không đáp ứng và không thở bình thường là đã ngừng tim. Gọi cấp cứu một một năm, bật loa ngoài, hoặc nhờ người gọi, rồi ép tim ngay. Nhờ người lấy máy sốc tim ngoài tự động nếu biết chỗ có máy, và làm theo hướng dẫn của máy.',

  // The defibrillator, step by step.
  'heart2.wav':
    'Tiếp tục ép tim khi chờ máy sốc tim ngoài tự động. Một người ép tim, người kia bật máy. Nạn nhân nằm ngửa trên nền cứng, khô, ngực trần.',
  'heart3.wav':
    'Bật máy, lấy hai miếng dán điện cực ra. Lau khô ngực nếu ướt. Dán một miếng dưới xương đòn bên phải, miếng kia ở bên ngực trái, dưới nách, như hình vẽ trên miếng dán. Trẻ em: miếng dán trẻ em nếu có, trẻ nhỏ thì một miếng giữa ngực, một miếng giữa lưng.',
  'heart4.wav':
    'Để máy tự phân tích nhịp tim. Không ai chạm vào nạn nhân khi máy phân tích. Hô mọi người tránh ra, rồi nhấn nút sốc khi máy yêu cầu. Máy tự sốc thì chỉ cần tránh xa. Không ai được chạm vào nạn nhân trong lúc sốc.',
  // Goes on over the chest-compression guide, so it ends on what to keep doing.
  'heart5.wav': 'Sau khi sốc xong, ép tim lại ngay, làm theo hướng dẫn của máy. Không tháo miếng dán. Tiếp tục đến khi nhân viên cấp cứu tiếp nhận.',

  // Drowning.
  'drown1.mp3':
    'Ném cho nạn nhân vật gì nổi được để bám vào, như phao, can nhựa rỗng hoặc khúc gỗ. Gọi cấp cứu một một năm. Không nhảy xuống nước cứu nếu bạn không được huấn luyện. Không dốc ngược nạn nhân, không vác chạy, không ấn bụng cho nước ra.',
  'drown2.mp3':
    'Khi nạn nhân đã lên bờ, gọi to, lay vai. Nhìn, nghe, cảm nhận hơi thở, tối đa mười giây. Thở ngáp cá là không thở bình thường. Không thở bình thường: thổi ngạt năm lần trước, rồi ba mươi lần ép tim, hai lần thổi ngạt. Trẻ từ một tuổi cũng vậy, ép sâu khoảng năm xăng ti mét, một tay nếu trẻ nhỏ. Trẻ dưới một tuổi: bấm nút trẻ dưới một tuổi. Giữ ấm, đưa nạn nhân đi khám.',
  'drown21.mp3':
    'Đặt nạn nhân nằm nghiêng an toàn để giữ thông đường thở, cách làm ở nút bên dưới. Gọi cấp cứu một một năm, giữ ấm nạn nhân. Theo dõi hơi thở liên tục. Nếu không còn thở bình thường, lật nằm ngửa, thổi ngạt năm lần rồi hồi sinh tim phổi. Nạn nhân vẫn cần được bác sĩ khám.',

  // Electric shock: one file over every page.
  'es1.mp3':
    'Điện cao thế, hoặc nạn nhân ở dưới nước, đường ngập nước: không đến gần, đứng xa ít nhất hai mươi mét, gọi cấp cứu một một năm và điện lực. Điện trong nhà: ngắt nguồn điện ngay, tắt cầu dao hoặc rút phích cắm. Không chạm vào nạn nhân khi chưa ngắt điện. Không ngắt được: đứng trên vật khô, gạt nguồn điện ra bằng gậy gỗ khô hoặc đồ nhựa. Làm mát vết bỏng dưới vòi nước mát ít nhất hai mươi phút. Gọi cấp cứu một một năm, nạn nhân cần được bác sĩ khám.',
};
