// Narration scripts of the heart screens, and of the drowning and electric-shock screens that end in
// the same breathing question: file name to the words it speaks.
//
// The wav pages are read a little shorter than they are shown; "AED" is always said as the
// device's full name.

export const heartScripts = {
  // Chest pain in a conscious casualty, then cardiac arrest.
  'heart1.mp3':
    'Nạn nhân còn tỉnh mà đau ngực, khó thở, vã mồ hôi: gọi ngay cấp cứu một một năm. Cho nạn nhân ngồi nửa nằm, nghỉ ngơi. Không để nạn nhân đi lại hay tự lái xe. Nếu tỉnh táo, nuốt được, không dị ứng, không bệnh chảy máu: cho nhai một trăm năm mươi đến ba trăm mi li gam a xpi rin. Không cho khi có dấu hiệu đột quỵ, không vì thuốc mà chậm gọi.',
  'heart1_2.wav':
    'Nạn nhân không đáp ứng và không thở bình thường là đã ngừng tim. Gọi cấp cứu một một năm, bật loa ngoài, hoặc nhờ người gọi, rồi ép tim ngay. Nhờ người lấy máy sốc tim ngoài tự động nếu biết chỗ có máy, và làm theo hướng dẫn của máy.',

  // The defibrillator, step by step.
  'heart2.wav':
    'Tiếp tục ép tim khi chờ máy sốc tim ngoài tự động. Một người ép tim, người kia bật máy. Nạn nhân nằm ngửa trên nền cứng, khô, ngực trần.',
  'heart3.wav':
    'Bật máy, lấy hai miếng dán điện cực ra. Lau khô ngực nếu ướt. Dán một miếng dưới xương đòn bên phải, miếng kia ở bên ngực trái, dưới nách, như hình vẽ trên miếng dán.',
  'heart4.wav':
    'Để máy tự phân tích nhịp tim. Không ai chạm vào nạn nhân khi máy phân tích. Hô mọi người tránh ra, rồi nhấn nút sốc khi máy yêu cầu. Không ai được chạm vào nạn nhân trong lúc sốc.',
  // Goes on over the chest-compression guide, so it ends on what to keep doing.
  'heart5.wav': 'Sau khi sốc xong, ép tim lại ngay, làm theo hướng dẫn của máy. Không tháo miếng dán. Tiếp tục đến khi nhân viên cấp cứu tiếp nhận.',

  // Drowning.
  'drown1.mp3':
    'Ném cho nạn nhân vật gì nổi được để bám vào, như phao, can nhựa rỗng hoặc khúc gỗ. Gọi cấp cứu một một năm. Không nhảy xuống nước cứu nếu bạn không được huấn luyện. Không dốc ngược nạn nhân, không vác chạy, không ấn bụng cho nước ra.',
  'drown2.mp3':
    'Khi nạn nhân đã lên bờ, gọi to, lay vai. Nhìn, nghe, cảm nhận hơi thở, tối đa mười giây. Thở ngáp cá là không thở bình thường. Không thở bình thường: thổi ngạt năm lần trước, rồi ba mươi lần ép tim, hai lần thổi ngạt. Giữ ấm, đưa nạn nhân đi khám.',

  // Electric shock: one file over every page.
  'es1.mp3':
    'Ngắt nguồn điện ngay, tắt cầu dao hoặc rút phích cắm. Không chạm vào nạn nhân khi chưa ngắt điện. Điện cao thế hoặc có nước: đứng xa hai mươi mét, gọi cấp cứu một một năm và điện lực. Điện trong nhà không ngắt được: đứng trên vật khô, gạt nguồn điện ra bằng gậy gỗ khô hoặc đồ nhựa. Nạn nhân cần được bác sĩ khám.',
};
