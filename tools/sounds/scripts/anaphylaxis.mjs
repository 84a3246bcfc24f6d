// Narration scripts of the severe-allergy screens: file name to the words it speaks. Each page's
// text read aloud, a little shorter; numbers as words, 115 digit by digit, and adrenalin spelled
// the way it is said.

export const anaphylaxisScripts = {
  'anaphylaxis1.mp3': 'Hướng dẫn sơ cứu dị ứng nặng, sốc phản vệ. Hãy làm theo từng bước sau.',
  'anaphylaxis1_1.mp3':
    'Gọi ngay cấp cứu một một năm, bật loa ngoài, hoặc nhờ người gọi, khi nạn nhân đột ngột khó thở, thở rít, khàn giọng, sưng môi, lưỡi, họng, da tái, choáng hoặc ngất sau khi bị ong đốt, ăn hoặc dùng thuốc. Đây là sốc phản vệ. Không để nạn nhân đứng dậy hay đi lại, kể cả khi đã đỡ.',
  'anaphylaxis1_2.mp3':
    'Nạn nhân có bút tiêm a đrê na lin: giúp tiêm ngay vào mặt ngoài đùi, không chờ, tiêm qua quần cũng được. Tháo nắp an toàn, ấn mạnh đầu bút vào đùi, giữ yên theo hướng dẫn trên bút. Sau năm phút chưa đỡ: tiêm bút thứ hai nếu có. Không có bút: làm ngay các bước tiếp theo.',
  'anaphylaxis1_3.mp3':
    'Nạn nhân đang được tiêm thuốc hoặc truyền dịch: ngừng tiêm, khóa dây truyền ngay, gọi nhân viên y tế đến. Nơi tiêm, truyền thuốc phải có sẵn a đrê na lin để cấp cứu.',
  'anaphylaxis3.mp3': 'Hướng dẫn sơ cứu nạn nhân sốc phản vệ đang khó thở. Hãy làm theo từng bước sau.',
  'anaphylaxis3_1.mp3':
    'Đỡ nạn nhân ngồi dậy, tựa lưng, nới lỏng quần áo. Không để nạn nhân đứng dậy hay đi lại, kể cả khi đã đỡ, huyết áp có thể tụt đột ngột. Choáng váng, muốn ngất: cho nằm xuống, kê cao hai chân.',
  'anaphylaxis4.mp3': 'Hướng dẫn sơ cứu nạn nhân sốc phản vệ đang choáng váng. Hãy làm theo từng bước sau.',
  'anaphylaxis4_1.mp3':
    'Đặt nạn nhân nằm ngửa, kê cao hai chân. Không để nạn nhân đứng dậy hay đi lại, kể cả khi đã đỡ, huyết áp có thể tụt đột ngột. Khó thở hơn: đỡ ngồi dậy, tựa lưng. Nạn nhân nôn: đặt nằm nghiêng.',
  // The last step of both positions.
  'anaphylaxis5.mp3':
    'Gọi cấp cứu một một năm nếu chưa ai gọi. Ở bên nạn nhân, theo dõi hơi thở liên tục. Sau năm phút chưa đỡ: tiêm bút a đrê na lin thứ hai nếu có. Không đáp ứng và không thở bình thường: bắt đầu hồi sinh tim phổi ngay.',
};
