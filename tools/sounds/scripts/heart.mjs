// Narration scripts of the heart screens, and of the drowning and electric-shock screens that end in
// the same breathing question: file name to the words it speaks.
//
// The wav pages are read a little shorter than they are shown; "AED" is always said as the
// device's full name.

export const heartScripts = {
  // Sudden cardiac arrest.
  'heart1.mp3':
    'Ngưng tim đột ngột có thể xảy ra bất cứ lúc nào, không hề báo trước. Nạn nhân có thể đau ngực, khó thở, chóng mặt rồi gục xuống, hoặc không có dấu hiệu nào.',
  'heart1_2.wav':
    'Gọi cấp cứu một trăm mười lăm. Bắt đầu hồi sinh tim phổi ngay. Nếu có máy sốc tim ngoài tự động, dùng máy và làm theo hướng dẫn.',

  // The defibrillator, step by step.
  'heart2.wav':
    'Tiếp tục ép tim khi chờ máy sốc tim ngoài tự động. Một người ép tim, người kia bật máy. Nạn nhân nằm ngửa trên nền cứng, khô, ngực trần.',
  'heart3.wav': 'Bật máy, lấy hai miếng dán điện cực ra. Dán lên ngực trần của nạn nhân, đúng vị trí như hình vẽ trên miếng dán.',
  'heart4.wav': 'Để máy tự phân tích nhịp tim. Nhấn nút sốc khi máy yêu cầu. Không ai được chạm vào nạn nhân trong lúc sốc.',
  // Goes on over the chest-compression guide, so it ends on what to keep doing.
  'heart5.wav': 'Sau khi sốc xong, có thể chạm vào nạn nhân trở lại. Tiếp tục hồi sinh tim phổi ngay, làm theo hướng dẫn của máy.',

  // Drowning.
  'drown1.mp3':
    'Ném cho nạn nhân bất cứ vật gì nổi được để bám vào, như phao, can nhựa rỗng hoặc khúc gỗ. Không nhảy xuống nước cứu nếu bạn không được huấn luyện.',
  'drown2.mp3':
    'Khi nạn nhân đã lên bờ an toàn, gọi to, lay vai để kiểm tra ý thức. Nhìn, nghe, cảm nhận hơi thở, tối đa mười giây. Thở ngáp hoặc thỉnh thoảng mới thở là không thở.',

  // Electric shock: one file over both pages.
  'es1.mp3':
    'Ngắt nguồn điện ngay. Nếu không ngắt được, dùng vật khô, không dẫn điện như gậy gỗ hoặc đồ nhựa để gạt nguồn điện ra xa, hoặc kéo nạn nhân ra khỏi nguồn điện.',
};
