// Narration scripts of the choking, soft-tissue and stroke screens: file name to the words it speaks.
// A narration loops for as long as its page is open, so the long pages are cut down to the
// actions; the full wording stays on the screen.

export const chokingScripts = {
  'chocking1.wav':
    'Nạn nhân ho được là vẫn còn thở. Động viên nạn nhân ho thật mạnh để tống dị vật ra. Không vỗ lưng khi nạn nhân đang ho. Nếu nạn nhân không ho được nữa, gọi cấp cứu một trăm mười lăm.',
  // Chocking4: the intro once, then the first step in a loop.
  'chocking4.mp3': 'Hướng dẫn xử lý hóc dị vật ở trẻ sơ sinh. Hãy làm theo từng bước sau.',
  'chocking41.mp3': 'Đỡ cổ và hàm trẻ. Đặt trẻ nằm sấp dọc trên cẳng tay, đầu thấp hơn ngực. Vỗ lưng vừa lực vào giữa hai bả vai, hướng về phía gáy.',
  'chocking42.mp3':
    'Vỗ lưng mạnh năm lần. Sau đó lật ngửa trẻ, đặt hai ngón tay lên giữa ngực và ấn ngực năm lần. Dừng ngay khi trẻ ho được. Nếu chưa ra, tiếp tục xen kẽ và nhờ người gọi cấp cứu một trăm mười lăm. Nếu trẻ mất ý thức, bắt đầu hồi sinh tim phổi cho trẻ.',
  // Chocking5.
  'chocking51.mp3': 'Đỡ ngực và cho nạn nhân hơi cúi người về phía trước. Dùng gót bàn tay vỗ lưng mạnh năm lần vào giữa hai bả vai.',
  'chocking52.mp3':
    'Nếu dị vật chưa ra, ép bụng năm lần. Đứng sau nạn nhân, vòng hai tay qua bụng. Đặt nắm tay ngay trên rốn, tay kia ôm lấy nắm tay. Giật mạnh nắm tay vào trong và lên trên.',
  'chocking53.mp3': 'Xen kẽ năm lần vỗ lưng và năm lần ép bụng cho đến khi dị vật ra ngoài. Dừng ngay khi nạn nhân bắt đầu ho được, để nạn nhân tự ho.',
  'chocking54.mp3':
    'Khi nạn nhân ho được, đường thở đã thông. Vẫn đưa nạn nhân đến cơ sở y tế để khám. Nếu dị vật chưa ra, nhờ người gọi cấp cứu một trăm mười lăm. Nếu nạn nhân mất ý thức, đặt nằm ngửa trên nền cứng và bắt đầu hồi sinh tim phổi.',
  // Softtisue1.
  'softtisue2.mp3': 'Cho chỗ bị thương nghỉ ngơi hoàn toàn. Quấn băng thun, kê cao, và chườm đá bọc trong khăn để giảm đau.',
  'softtisue3.mp3': 'Nếu càng lúc càng đau hơn, đưa nạn nhân đến bệnh viện để kiểm tra xem có bị gãy hoặc rạn nứt xương không.',
  // Stroke1: the page is a long scroll; spoken are the signs, the three checks and what to do.
  'stroke1.mp3':
    'Nghi ngờ đột quỵ khi nạn nhân đột ngột méo mặt, yếu một bên người hoặc nói khó. Bảo nạn nhân cười, giơ hai tay, nói một câu. Chỉ cần một dấu hiệu, gọi ngay cấp cứu một trăm mười lăm, ghi lại thời điểm bắt đầu. Nếu nạn nhân mất ý thức, không thở, bắt đầu hồi sinh tim phổi.',
};
