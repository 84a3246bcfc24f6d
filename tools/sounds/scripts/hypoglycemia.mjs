// Narration scripts of the low-blood-sugar screens: file name to the words it speaks. Each guide
// opens with its intro once, then its first step on repeat.

export const hypoglycemiaScripts = {
  // Hypoglycemia2: awake and able to swallow.
  'hypoglycemia2.mp3': 'Hướng dẫn xử lý hạ đường huyết khi nạn nhân còn tỉnh và nuốt được. Hãy làm theo từng bước sau.',
  'hypoglycemia21.mp3':
    'Cho nạn nhân ngồi xuống và uống nước đường ngay: bốn thìa cà phê đường pha trong nửa cốc nước. Hoặc một trăm năm mươi đến hai trăm mi li lít nước ngọt có đường hay nước mía, hoặc một thìa canh mật ong. Không dùng loại không đường hay loại dành cho người ăn kiêng.',
  'hypoglycemia22.mp3': 'Chờ mười đến mười lăm phút rồi xem lại. Nạn nhân chưa đỡ: cho uống nước đường thêm một lần nữa. Ở bên cạnh nạn nhân trong lúc chờ.',
  'hypoglycemia23.mp3':
    'Nạn nhân đã đỡ: cho ăn thêm, như bánh mì, cơm, bánh quy hoặc sữa. Nạn nhân vẫn chưa đỡ sau lần uống thứ hai, hoặc lơ mơ dần: gọi cấp cứu một một năm. Không cho ăn uống gì thêm khi nạn nhân lơ mơ.',
  // Hypoglycemia3: drowsy, unable to swallow or unresponsive.
  'hypoglycemia3.mp3': 'Hướng dẫn xử lý hạ đường huyết khi nạn nhân lơ mơ, không nuốt được hoặc không đáp ứng. Hãy làm theo từng bước sau.',
  'hypoglycemia31.mp3':
    'Gọi cấp cứu một một năm, bật loa ngoài, hoặc nhờ người gọi. Báo cho nhân viên cấp cứu biết nạn nhân bị tiểu đường. Không cho nạn nhân ăn, uống gì, kể cả nước đường, vì nạn nhân có thể bị sặc vào phổi. Không nhét kẹo hay đường vào miệng nạn nhân.',
  'hypoglycemia32.mp3':
    'Nạn nhân lơ mơ hoặc không đáp ứng mà thở bình thường: đặt nằm nghiêng an toàn. Theo dõi hơi thở liên tục. Nạn nhân không thở bình thường: bắt đầu hồi sinh tim phổi ngay. Nạn nhân tỉnh lại hẳn và nuốt được: cho uống nước đường. Gọi cấp cứu một một năm nếu chưa ai gọi.',
};
