// Narration scripts of the seizure screens: file name to the words it speaks. Each page's text read
// aloud, a little shorter; numbers as words, 115 digit by digit.

export const seizureScripts = {
  // During the seizure.
  'seizure2.mp3': 'Hướng dẫn sơ cứu người đang co giật. Hãy làm theo từng bước sau.',
  'seizure2_1.mp3':
    'Dọn xa các vật cứng, sắc nhọn quanh nạn nhân. Chỉ di chuyển nạn nhân khi ở đó có nguy hiểm. Kê vật mềm dưới đầu, nới lỏng cổ áo, tháo kính. Không giữ chặt, không ghì tay chân nạn nhân.',
  'seizure2_2.mp3':
    'Không nhét gì vào miệng nạn nhân: không thìa, không đũa, không ngón tay. Người co giật không nuốt được lưỡi. Không cạy miệng, không bấm nhân trung, không đổ nước, thuốc hay dầu gió vào miệng.',
  'seizure2_3.mp3':
    'Xem giờ lúc cơn giật bắt đầu. Gọi cấp cứu một một năm nếu cơn giật quá năm phút, là cơn đầu tiên, nối tiếp cơn khác, co giật dưới nước, hoặc nạn nhân mang thai, bị thương, bị tiểu đường. Gọi cả khi hết giật mà vẫn khó thở, hoặc sau mười phút vẫn chưa tỉnh.',
  'seizure2_4.mp3':
    'Khi hết giật, kiểm tra hơi thở ngay: ngửa đầu, nâng cằm, nhìn, nghe, cảm nhận, tối đa mười giây. Thở ngáp cá hoặc không chắc là không thở bình thường. Ngã gục rồi chỉ giật vài cái có thể là ngừng tim.',

  // After the seizure, breathing normally.
  'seizure3.mp3': 'Hướng dẫn chăm sóc nạn nhân sau cơn co giật. Hãy làm theo từng bước sau.',
  'seizure3_1.mp3': 'Đặt nạn nhân nằm nghiêng an toàn, miệng hướng xuống để nước bọt chảy ra ngoài. Cách làm ở nút bên dưới.',
  'seizure3_2.mp3':
    'Theo dõi hơi thở liên tục. Ở bên nạn nhân cho đến khi tỉnh hẳn. Nói nhẹ nhàng, trấn an, mới tỉnh nạn nhân thường lú lẫn. Không cho ăn uống gì cho đến khi tỉnh hẳn.',
  'seizure3_3.mp3':
    'Gọi cấp cứu một một năm nếu sau mười phút nạn nhân vẫn chưa tỉnh, vẫn khó thở, lên cơn lần nữa, bị thương, hoặc đây là cơn đầu tiên. Trẻ sốt cao co giật lần đầu: đi khám bác sĩ ngay trong ngày. Không còn thở bình thường: lật nằm ngửa, gọi một một năm, hồi sinh tim phổi.',

  // A child with a high fever.
  'seizure4.mp3': 'Hướng dẫn sơ cứu trẻ bị sốt cao co giật. Hãy làm theo từng bước sau.',
  'seizure4_1.mp3':
    'Đặt trẻ nằm trên sàn hoặc giường rộng, dọn xa vật cứng, kê vật mềm dưới đầu. Không giữ chặt tay chân trẻ. Không nhét gì vào miệng, không cạy miệng, không cho uống thuốc hay nước khi trẻ đang giật.',
  'seizure4_2.mp3': 'Cởi bớt quần áo, bỏ chăn để trẻ mát. Không lau hay xoa cồn, không tắm hay ngâm trẻ trong nước lạnh.',
  'seizure4_3.mp3':
    'Xem giờ. Gọi cấp cứu một một năm nếu cơn giật quá năm phút, trẻ giật lại nhiều cơn, hoặc khó thở sau cơn. Gọi cả khi trẻ nổi ban không mờ đi khi ấn, cứng cổ, hoặc li bì, rất khó đánh thức. Sốt cao co giật lần đầu: đi khám bác sĩ ngay trong ngày.',
  'seizure4_4.mp3':
    'Khi hết giật, kiểm tra hơi thở của trẻ ngay: ngửa đầu, nâng cằm, nhìn, nghe, cảm nhận, tối đa mười giây. Thở ngáp cá hoặc không chắc là không thở bình thường.',
};
