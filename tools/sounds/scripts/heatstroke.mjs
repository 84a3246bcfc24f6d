// Narration scripts of the heat screens: file name to the words it speaks. Each guide opens with
// its intro once, then its first step on repeat.

export const heatstrokeScripts = {
  // Heatstroke2: heat stroke.
  'heatstroke2.mp3': 'Hướng dẫn xử lý sốc nhiệt, say nắng nặng. Hãy làm theo từng bước sau.',
  'heatstroke21.mp3':
    'Gọi cấp cứu một một năm, bật loa ngoài, hoặc nhờ người gọi, rồi làm mát nạn nhân ngay. Da nóng kèm lú lẫn, co giật hoặc ngã quỵ sau khi ở nơi nắng nóng hay gắng sức là sốc nhiệt, có thể tử vong. Nạn nhân không đáp ứng và không thở bình thường: bắt đầu hồi sinh tim phổi ngay.',
  'heatstroke22.mp3':
    'Đưa nạn nhân vào chỗ râm mát, cởi bớt quần áo. Làm mát trước, chuyển đi sau: làm mát ngay tại chỗ trong khi chờ xe cấp cứu.',
  'heatstroke23.mp3':
    'Tốt nhất: ngâm nạn nhân trong nước lạnh đến ngang cổ. Cần hai người. Luôn giữ đầu nạn nhân trên mặt nước. Dừng ngâm khi nạn nhân bắt đầu run hoặc đã tỉnh táo rõ ràng.',
  'heatstroke24.mp3':
    'Không ngâm được: dội nước liên tục lên khắp người nạn nhân và quạt mạnh. Chườm túi lạnh hoặc đá bọc khăn ở cổ, hai nách và bẹn. Tiếp tục làm mát cho đến khi nạn nhân tỉnh táo rõ ràng hoặc nhân viên cấp cứu tiếp nhận.',
  'heatstroke25.mp3':
    'Không cho uống thuốc hạ sốt, vì thuốc không làm giảm thân nhiệt khi bị sốc nhiệt. Không cạo gió, không xoa rượu hay cồn. Chỉ cho uống nước khi nạn nhân đã tỉnh táo hoàn toàn, vì nạn nhân lơ mơ có thể bị sặc.',
  'heatstroke26.mp3':
    'Nạn nhân không đáp ứng mà thở bình thường: đặt nằm nghiêng an toàn, tiếp tục dội nước và quạt. Theo dõi hơi thở liên tục. Nạn nhân không thở bình thường: bắt đầu hồi sinh tim phổi ngay. Gọi cấp cứu một một năm nếu chưa ai gọi. Nhờ người ra đầu ngõ đón xe cấp cứu.',
  // Heatstroke3: heat exhaustion.
  'heatstroke3.mp3': 'Hướng dẫn xử lý kiệt sức do nóng. Hãy làm theo từng bước sau.',
  'heatstroke31.mp3': 'Đưa nạn nhân vào chỗ râm mát, cho nằm xuống nghỉ. Nới lỏng, cởi bớt quần áo. Lau người bằng khăn ướt và quạt mát.',
  'heatstroke32.mp3':
    'Cho nạn nhân uống từng ngụm nước, hoặc nước ô rê dôn pha đúng theo hướng dẫn trên gói. Không pha ô rê dôn đặc hơn hướng dẫn.',
  'heatstroke33.mp3':
    'Ở bên cạnh, theo dõi nạn nhân. Nạn nhân không đỡ, nặng lên hoặc lú lẫn: gọi ngay cấp cứu một một năm và làm mát như sốc nhiệt. Nạn nhân đã đỡ: tiếp tục nghỉ ở chỗ mát, không làm việc nặng hay tập luyện tiếp trong ngày.',
};
