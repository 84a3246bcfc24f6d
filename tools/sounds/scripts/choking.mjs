// Narration scripts of the choking, soft-tissue and stroke screens: file name to the words it speaks.
// A narration loops for as long as its page is open, so the long pages are cut down to the
// actions; the full wording stays on the screen.

export const chokingScripts = {
  'chocking1.wav':
    'Nạn nhân ho mạnh, nói được: động viên tiếp tục ho, ở bên cạnh. Không vỗ lưng khi nạn nhân đang ho mạnh. Nếu nạn nhân ho yếu đi, không nói hoặc không thở được nữa: gọi cấp cứu một một năm và làm theo hướng dẫn ho yếu hoặc không ho.',
  // Chocking3: the warning over the two tiles, said aloud.
  'chocking3.mp3':
    'Nạn nhân ho yếu hoặc không ho, không nói, không thở được đang rất nguy kịch. Nhờ người gọi ngay cấp cứu một một năm. Chọn người lớn hoặc trẻ từ một tuổi, hay trẻ dưới một tuổi.',
  // Chocking4: the intro once, then the first step in a loop.
  'chocking4.mp3': 'Hướng dẫn xử lý hóc dị vật ở trẻ dưới một tuổi. Hãy làm theo từng bước sau.',
  'chocking41.mp3':
    'Đặt trẻ nằm sấp dọc trên cẳng tay, đầu thấp hơn ngực, bàn tay đỡ đầu và hàm, không đè cổ họng. Vỗ lưng mạnh năm lần vào giữa hai bả vai. Nhờ người gọi cấp cứu một một năm. Không móc họng, không cho ăn uống.',
  'chocking42.mp3':
    'Lật ngửa trẻ, đầu vẫn thấp. Đặt hai ngón tay giữa ngực, ấn ngực năm lần, mạnh, dứt khoát và chậm hơn ép tim. Dừng khi dị vật ra hoặc trẻ khóc, ho mạnh được. Chưa ra thì tiếp tục xen kẽ. Chỉ lấy dị vật khi nhìn thấy rõ trong miệng trẻ. Nếu trẻ mất ý thức, gọi cấp cứu một một năm và bắt đầu hồi sinh tim phổi cho trẻ dưới một tuổi. Trẻ cần được bác sĩ khám.',
  // Chocking5.
  'chocking51.mp3':
    'Đỡ ngực, cho nạn nhân hơi cúi người về phía trước. Dùng gót bàn tay vỗ lưng mạnh năm lần vào giữa hai bả vai. Nhờ người gọi cấp cứu một một năm. Trẻ từ một tuổi: làm như người lớn, với lực nhẹ hơn.',
  'chocking52.mp3':
    'Nếu dị vật chưa ra, ép bụng năm lần. Đứng sau nạn nhân, vòng tay qua bụng, nắm tay ngay trên rốn, tay kia ôm lấy. Giật mạnh vào trong và lên trên. Phụ nữ có thai hoặc người quá to béo: ép ngực, đứng sau, vòng tay dưới nách, nắm tay trên nửa dưới xương ức, giật mạnh vào trong.',
  'chocking53.mp3':
    'Xen kẽ năm lần vỗ lưng và năm lần ép bụng cho đến khi dị vật ra. Dừng khi nạn nhân ho mạnh, nói được. Không móc họng khi không thấy dị vật, không cho ăn uống.',
  'chocking54.mp3':
    'Nạn nhân còn tỉnh mà dị vật chưa ra: tiếp tục xen kẽ vỗ lưng và ép bụng, nhờ người gọi cấp cứu một một năm. Nếu nạn nhân mất ý thức, đỡ nằm ngửa trên nền cứng, gọi cấp cứu một một năm, rồi hồi sinh tim phổi ngay. Chỉ lấy dị vật nhìn thấy rõ trong miệng. Khi dị vật đã ra, vẫn đưa nạn nhân đi khám.',
  // Chocking6: infant resuscitation, the intro once, then each step in a loop.
  'chocking6.mp3': 'Hướng dẫn hồi sinh tim phổi cho trẻ dưới một tuổi. Hãy làm theo từng bước sau.',
  'chocking61.mp3':
    'Gọi to, vỗ nhẹ lòng bàn chân trẻ. Không lắc trẻ. Nhờ người gọi cấp cứu một một năm. Một mình thì gọi sau năm lần thổi ngạt. Đặt trẻ nằm ngửa, kiểm tra hơi thở tối đa mười giây. Không thở bình thường: bắt đầu hồi sinh tim phổi ngay.',
  'chocking62.mp3': 'Thổi ngạt năm lần. Đầu trẻ thẳng, nâng cằm, miệng bạn trùm kín miệng và mũi trẻ. Thổi nhẹ khoảng một giây, vừa thấy ngực phồng lên.',
  'chocking63.mp3':
    'Ép tim ba mươi lần. Hai tay ôm ngực trẻ, hai ngón cái giữa ngực. Ép sâu khoảng bốn xăng ti mét, một trăm đến một trăm hai mươi lần mỗi phút, để ngực nở lên hết. Không ôm được thì dùng gót một bàn tay.',
  'chocking64.mp3':
    'Thổi ngạt hai lần, rồi ép tim ba mươi lần, cứ thế tiếp tục. Một mình mà chưa gọi: bật loa ngoài, gọi cấp cứu một một năm, vẫn tiếp tục. Tiếp tục đến khi nhân viên cấp cứu tiếp nhận hoặc trẻ tỉnh lại.',
};
