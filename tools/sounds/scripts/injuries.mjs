// Narration scripts of the injuries screens (fractures and burns): file name to the words it speaks.
// The poisoning guides are silent and have none.

// Burn1 opens with the wav and plays the mp3 when the user swipes back to the list: the same words.
const neverOnABurn =
  'Tuyệt đối không chọc vỡ nốt phỏng. Không bôi dầu, kem, bơ, nước mắm hay kem đánh răng. Không che vết bỏng khi da còn nóng.';

export const injuriesScripts = {
  // Bone1: two intro files, then the signs of a fracture in a loop.
  'bone1.mp3': 'Hướng dẫn xử lý gãy xương. Hãy làm theo từng bước sau.',
  'bone11.mp3': 'Trước hết, xem chỗ bị thương có dấu hiệu gãy xương hay không.',
  'bone12.mp3':
    'Nghi ngờ gãy xương khi chỗ bị thương đau, sưng, bầm tím, biến dạng, hoặc nạn nhân không cử động được tay, chân như bình thường.',
  'bone21.mp3': 'Dùng nẹp gỗ, bìa cứng hoặc bìa các tông để cố định chỗ gãy, lót vải mềm ở hai đầu nẹp.',
  'bone22.mp3': 'Quấn băng thun quanh nẹp để giữ chặt chỗ xương gãy. Sau đó nhanh chóng đưa nạn nhân đến bệnh viện.',
  'bone3.mp3': 'Hướng dẫn xử lý gãy xương hở. Hãy làm theo từng bước sau.',
  'bone31.mp3': 'Trước tiên, cuộn gạc thành một vòng tròn.',
  'bone32.mp3': 'Sau đó đặt vòng gạc bao quanh chỗ gãy hở.',
  'gayxuongho1.wav': 'Quấn băng thun quanh chi để giữ vòng gạc nằm yên trên vết thương.',
  'bone34.mp3': 'Dùng nẹp gỗ, bìa cứng hoặc bìa các tông để cố định chỗ gãy. Lót vải mềm ở hai đầu nẹp.',
  'bone35.mp3': 'Quấn băng thun quanh nẹp để giữ chặt chỗ xương gãy. Sau đó nhanh chóng đưa nạn nhân đến bệnh viện.',
  'burn11.wav': neverOnABurn,
  'burn11.mp3': neverOnABurn,
  // The page has six paragraphs, too long to loop; spoken are the cooling, the ice warning and
  // when to go to hospital. The fall-backs without a tap stay on the screen.
  'bongbc2.mp3':
    'Làm mát vết bỏng càng sớm càng tốt dưới vòi nước mát đang chảy trong mười lăm đến hai mươi phút. Không để đá chạm vào da. Nếu mất da hoặc bỏng rộng, gọi cấp cứu một trăm mười lăm.',
  'burn24.mp3': 'Phủ lỏng màng bọc thực phẩm lên vết bỏng để tránh bụi bẩn và côn trùng. Không che bằng vải.',
  'burn25.mp3':
    'Nếu nạn nhân vẫn quá đau, chườm nhẹ đá bọc trong khăn bên ngoài lớp màng bọc. Không để đá chạm vào da. Nếu mất da hoặc bỏng rộng, gọi cấp cứu một trăm mười lăm.',
};
