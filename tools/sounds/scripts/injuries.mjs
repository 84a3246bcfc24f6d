// Narration scripts of the injuries screens (fractures and burns): file name to the words it speaks.
// The poisoning guides are silent and have none.

// Burn1 opens with the wav and plays the mp3 when the user swipes back to the list: the same words.
const neverOnABurn =
  'Tuyệt đối không chọc vỡ nốt phỏng. Không bôi dầu, kem, bơ, nước mắm, kem đánh răng, lòng trắng trứng hay lá cây. Không chườm đá. Không che vết bỏng khi da còn nóng.';
const wrapAndGo =
  'Quấn băng thun quanh nẹp để giữ chặt chỗ xương gãy. Ngón tay, ngón chân phải vẫn ấm, hồng, cử động được; nếu không, nới băng. Gãy hở hoặc gãy xương đùi, gọi cấp cứu một một năm. Các trường hợp khác, nhanh chóng đến bệnh viện.';

export const injuriesScripts = {
  // Bone1: two intro files, then the signs of a fracture in a loop.
  'bone1.mp3': 'Hướng dẫn xử lý gãy xương. Hãy làm theo từng bước sau.',
  'bone11.mp3': 'Trước hết, xem chỗ bị thương có dấu hiệu gãy xương hay không.',
  'bone12.mp3':
    'Nghi ngờ gãy xương khi chỗ bị thương đau, sưng, bầm tím, biến dạng, hoặc không cử động được như bình thường. Giữ yên chỗ bị thương, không nắn xương, không đến thầy lang. Gãy hở hoặc gãy xương đùi, gọi cấp cứu một một năm.',
  'bone21.mp3':
    'Dùng nẹp gỗ, bìa cứng hoặc bìa các tông cố định chỗ gãy ở đúng tư thế đang thấy, nẹp dài quá khớp trên và khớp dưới, lót vải mềm ở hai đầu nẹp. Không nắn thẳng xương.',
  'bone22.mp3': wrapAndGo,
  'bone3.mp3': 'Hướng dẫn xử lý gãy xương hở. Hãy làm theo từng bước sau.',
  'bone31.mp3': 'Gọi cấp cứu một một năm hoặc nhờ người khác gọi. Không đẩy đầu xương vào trong. Cuộn gạc thành một vòng tròn.',
  'bone32.mp3': 'Phủ gạc sạch lên vết thương. Sau đó đặt vòng gạc bao quanh chỗ gãy hở.',
  'gayxuongho1.wav': 'Quấn băng thun quanh chi để giữ vòng gạc nằm yên trên vết thương.',
  'bone34.mp3':
    'Dùng nẹp gỗ, bìa cứng hoặc bìa các tông cố định chỗ gãy ở đúng tư thế đang thấy. Nẹp dài quá khớp trên và khớp dưới. Lót vải mềm ở hai đầu nẹp. Không nắn thẳng xương.',
  'bone35.mp3': wrapAndGo,
  'burn11.wav': neverOnABurn,
  'burn11.mp3': neverOnABurn,
  // The page is long; spoken are every action and the call, the list of serious burns shortened.
  'bongbc2.mp3':
    'Làm mát vết bỏng ngay dưới vòi nước mát ít nhất hai mươi phút, hoặc ngâm nước mát, đắp khăn ướt. Tuyệt đối không dùng đá. Tháo nhẫn, đồng hồ, cởi quần áo nếu không dính da. Giữ ấm nạn nhân. Bỏng hóa chất: bọc tay, phủi bột, cởi đồ dính hóa chất, rửa ít nhất hai mươi phút. Bỏng rộng hơn lòng bàn tay, ở mặt, tay, chân, khớp, bỏng sâu, hóa chất, điện, hít khói, trẻ em, người già: gọi cấp cứu một một năm.',
  'burn24.mp3':
    'Phủ lỏng màng bọc thực phẩm lên vết bỏng để tránh bụi bẩn và côn trùng. Không che bằng vải. Không quấn chặt vòng quanh tay, chân.',
  'burn25.mp3':
    'Nếu nạn nhân vẫn quá đau, đắp khăn ướt mát bên ngoài lớp màng bọc. Không dùng đá. Đắp chăn giữ ấm. Bỏng rộng, bỏng sâu, ở mặt, tay, khớp, do hóa chất, điện, khói, hoặc trẻ em, người già: gọi cấp cứu một một năm.',
};
