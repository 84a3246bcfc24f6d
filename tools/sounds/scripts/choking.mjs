// Narration scripts of the choking, soft-tissue and stroke screens: file name to the words it speaks.
// A narration loops for as long as its page is open, so the long pages are cut down to the
// actions; the full wording stays on the screen.

export const chokingScripts = {
  // Chocking2's file is a wav, which at its rate fills the size budget at about nine seconds.
  'chocking1.wav': 'Nạn nhân ho được là vẫn còn thở. Động viên nạn nhân ho thật mạnh để tống dị vật ra. Không vỗ lưng khi nạn nhân đang ho.',
  // Chocking4: the intro once, then the first step in a loop.
  'chocking4.mp3': 'Hướng dẫn xử lý hóc dị vật ở trẻ sơ sinh. Hãy làm theo từng bước sau.',
  'chocking41.mp3': 'Đỡ cổ và hàm trẻ. Đặt trẻ nằm sấp dọc trên cẳng tay, đầu thấp hơn ngực. Vỗ lưng vừa lực vào giữa hai bả vai, hướng về phía gáy.',
  'chocking42.mp3': 'Vỗ lưng mạnh năm lần. Sau đó lật ngửa trẻ, đặt hai ngón tay lên giữa ngực và ấn ngực năm lần. Dừng ngay khi trẻ ho được, vì ho được là đã thở được.',
  // Chocking5.
  'chocking51.mp3': 'Đỡ ngực và cho nạn nhân hơi cúi người về phía trước. Dùng gót bàn tay vỗ lưng mạnh năm lần vào giữa hai bả vai.',
  'chocking52.mp3': 'Sau đó dùng lòng bàn tay ấn mạnh năm lần vào giữa ngực nạn nhân.',
  'chocking53.mp3': 'Dừng ngay khi nạn nhân bắt đầu ho được, để nạn nhân tự ho. Nếu chưa ho được, tiếp tục xen kẽ năm lần vỗ lưng và năm lần ép bụng.',
  'chocking54.mp3': 'Khi nạn nhân ho được, đường thở đã thông và nạn nhân đã thở lại bình thường. Vẫn đưa nạn nhân đến cơ sở y tế để khám.',
  // Softtisue1.
  'softtisue2.mp3': 'Cho chỗ bị thương nghỉ ngơi hoàn toàn. Quấn băng thun, kê cao, và chườm đá bọc trong khăn để giảm đau.',
  'softtisue3.mp3': 'Nếu càng lúc càng đau hơn, đưa nạn nhân đến bệnh viện để kiểm tra xem có bị gãy hoặc rạn nứt xương không.',
  // Stroke1: the page is a long scroll; spoken are the three signs and what to do at once.
  'stroke1.mp3': 'Nghi ngờ đột quỵ khi nạn nhân méo mặt, yếu một bên tay hoặc nói khó. Chỉ cần một dấu hiệu, gọi ngay cấp cứu một trăm mười lăm và ghi lại thời điểm bắt đầu.',
};
