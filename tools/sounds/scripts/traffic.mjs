// Narration scripts of the road-crash screens: file name to the words it speaks. Each page's text
// read aloud, a little shorter; 115 and 113 digit by digit, as one says them.

export const trafficScripts = {
  // The scene, the calls, bleeding, the head and neck, the helmet, the check.
  'traffic1.mp3': 'Hướng dẫn sơ cứu tại chỗ tai nạn giao thông. Hãy làm theo từng bước sau.',
  'traffic1_1.mp3':
    'Làm cho hiện trường an toàn trước khi đến gần nạn nhân, để ý xe cộ đang chạy tới. Bật đèn khẩn cấp, đặt biển báo từ xa, nhờ người ra hiệu cho xe đi chậm lại. Tắt máy các xe bị nạn. Không hút thuốc, không dùng lửa, xăng có thể đang rò rỉ. Nhờ ngay một người gọi cấp cứu một một năm.',
  'traffic1_2.mp3':
    'Gọi cấp cứu một một năm, bật loa ngoài, hoặc nhờ người gọi, rồi gọi công an một một ba. Báo địa chỉ chính xác và một điểm mốc, chuyện gì đã xảy ra, mấy người bị thương, nạn nhân có đáp ứng và thở bình thường không, số điện thoại của bạn. Nhờ người ra đầu đường đón xe cấp cứu. Không chờ hướng dẫn mới sơ cứu.',
  'traffic1_3.mp3':
    'Máu chảy nhiều: ấn chặt và liên tục lên vết thương bằng gạc hoặc vải sạch, bọc tay nếu có thể. Máu phun thành tia hoặc tuôn ra từ tay, chân mà ấn không cầm được: buộc ga rô ngay phía trên vết thương, trong lúc chuẩn bị vẫn ấn chặt.',
  'traffic1_4.mp3':
    'Để nạn nhân nằm nguyên tại chỗ, chỉ di chuyển khi ở đó có nguy hiểm. Quỳ phía sau đầu, áp hai bàn tay hai bên đầu để giữ yên đầu và cổ. Không kéo, không xoay đầu cho thẳng. Nạn nhân còn tỉnh: dặn nằm yên, không tự đứng dậy.',
  'traffic1_5.mp3':
    'Không tháo mũ bảo hiểm. Mở hoặc cắt quai mũ. Mũ nửa đầu, mũ ba phần tư không bao giờ cần tháo. Mũ kín cả mặt: lật kính chắn lên, chỉ tháo khi không khai thông được đường thở hoặc phải thổi ngạt, cần hai người, một người đỡ cổ và gáy từ bên dưới. Nạn nhân nôn: lật nghiêng nguyên khối đầu, cổ, thân, vẫn để nguyên mũ.',
  'traffic1_6.mp3':
    'Gọi to, vỗ nhẹ vai, không lay mạnh. Gọi không trả lời, lay không cử động là không đáp ứng. Nạn nhân không đáp ứng: ngửa đầu, nâng cằm thật nhẹ nhàng, đường thở được ưu tiên hơn cổ. Nhìn, nghe, cảm nhận hơi thở, tối đa mười giây. Thở ngáp cá hoặc không chắc là không thở bình thường.',

  // The conscious casualty.
  'traffic3.mp3': 'Hướng dẫn chăm sóc nạn nhân tai nạn giao thông còn tỉnh. Hãy làm theo từng bước sau.',
  'traffic3_1.mp3':
    'Giữ nạn nhân nằm yên tại chỗ, đầu và cổ không cử động, cho đến khi nhân viên cấp cứu đến. Trấn an nạn nhân, đắp áo giữ ấm, che nắng mưa. Không cho ăn uống gì.',
  'traffic3_2.mp3':
    'Va đập ở đầu: gọi ngay một một năm nếu nạn nhân đã bất tỉnh dù chỉ một lúc, nôn nhiều lần, ngày càng lơ mơ hoặc đau đầu tăng, lú lẫn, tê hoặc yếu tay chân, co giật, chảy máu hay nước trong từ mũi, tai, đang dùng thuốc chống đông, trên sáu mươi lăm tuổi, hoặc đã uống rượu bia.',
  'traffic3_3.mp3':
    'Không chở nạn nhân bằng xe máy, không ngồi kẹp giữa hai người. Không khiêng bằng cách nắm tay và chân. Xe cấp cứu không đến nhanh được: hỏi nhân viên một một năm nên đến bệnh viện nào, đi ô tô hoặc taxi, nạn nhân nằm, có người theo dõi. Không để nạn nhân tự lái xe.',
  'traffic3_4.mp3':
    'Bị va đập ở đầu, dù vẫn tỉnh: cần người ở bên cạnh suốt hai mươi bốn giờ, không để nạn nhân tự đi xe về. Có dấu hiệu nặng: gọi một một năm. Không còn đáp ứng và không thở bình thường: bắt đầu hồi sinh tim phổi ngay.',
};
