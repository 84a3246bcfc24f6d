// Narration scripts of the injuries screens (fractures, burns and poisoning): file name to the words it speaks.

const neverOnABurn =
  'Tuyệt đối không chọc vỡ nốt phỏng. Không bôi dầu, kem, bơ, nước mắm, kem đánh răng, lòng trắng trứng hay lá cây. Không chườm đá. Không che vết bỏng khi da còn nóng.';
/**
 * Shared by bone22 and bone35, the step after the splint in the closed-fracture and the
 * open-fracture guide, so one edit changes what both files say. The wording therefore has to fit
 * both cases: it sends open and thigh-bone fractures to the ambulance and the rest to hospital.
 * The check that fingers and toes stay warm, pink and moving belongs with the wrapping, because a
 * bandage tight enough to hold the splint can also cut off the blood flow.
 */
const wrapAndGo =
  'Quấn băng thun quanh nẹp để giữ chặt chỗ xương gãy. Ngón tay, ngón chân phải vẫn ấm, hồng, cử động được; nếu không, nới băng. Gãy hở hoặc gãy xương đùi, gọi cấp cứu một một năm. Các trường hợp khác, nhanh chóng đến bệnh viện.';

/**
 * Each key is the full file name, extension included, and must stay unique: a repeated key in an
 * object literal silently replaces the earlier text. The entries do not strictly follow the order
 * of the guides: gayxuongho1.wav is the open-fracture step between bone32 and bone34, and burn25,
 * the last entry, continues burn24, since its wet cloth goes over the film laid there. Numbers and
 * units are written as spoken, so 115 is "một một năm", 114 is "một một bốn" and centimetres are
 * "xăng ti mét"; new text should contain no digits or abbreviations.
 */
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
  'bone31.mp3':
    'Gọi cấp cứu một một năm hoặc nhờ người khác gọi. Chảy máu: ấn chặt xung quanh đầu xương, không ấn lên xương. Máu phun thành tia mà ấn không cầm được: buộc ga rô cách vết thương năm đến bảy xăng ti mét về phía gần tim, không buộc lên khớp, siết đến khi máu ngừng chảy, ghi giờ buộc, không nới ra. Không đẩy đầu xương vào trong. Cuộn gạc thành một vòng tròn.',
  'bone32.mp3': 'Phủ gạc sạch lên vết thương. Sau đó đặt vòng gạc bao quanh chỗ gãy hở.',
  'gayxuongho1.wav': 'Quấn băng thun quanh chi để giữ vòng gạc nằm yên trên vết thương.',
  'bone34.mp3':
    'Dùng nẹp gỗ, bìa cứng hoặc bìa các tông cố định chỗ gãy ở đúng tư thế đang thấy. Nẹp dài quá khớp trên và khớp dưới. Lót vải mềm ở hai đầu nẹp. Không nắn thẳng xương.',
  'bone35.mp3': wrapAndGo,
  'burn11.mp3': neverOnABurn,
  // The page is long; spoken are every action and the call, the list of serious burns shortened.
  'bongbc2.mp3':
    'Dập tắt nguồn gây bỏng. Quần áo bắt lửa: dừng lại, nằm xuống, lăn tròn. Rồi xả nước mát ít nhất hai mươi phút, không dùng đá. Tháo nhẫn, đồng hồ, cởi quần áo nếu không dính da. Giữ ấm. Hóa chất: bọc tay, phủi bột, cởi đồ dính, rửa hai mươi phút. Bỏng rộng hơn bàn tay, sâu, ở mặt, tay, chân, khớp, do hóa chất, điện, khói, ở trẻ em, người già: gọi một một năm.',
  'burn24.mp3':
    'Phủ lỏng màng bọc thực phẩm lên vết bỏng để tránh bụi bẩn và côn trùng. Không che bằng vải. Không quấn chặt vòng quanh tay, chân.',
  // Poisoning: swallowed, breathed in, injected, on the skin.
  'poison11.mp3':
    'Gọi một một năm hoặc đưa ngay đến cơ sở y tế. Giữ lại chai, lọ, bao bì. Không gây nôn. Không cho uống gì, kể cả sữa, trừ khi nhân viên y tế bảo. Mất ý thức mà thở bình thường: nằm nghiêng an toàn. Không thở bình thường: hồi sinh tim phổi; thuốc trừ sâu thì chỉ ép tim. Thuốc trừ sâu dính da: bọc tay, cởi quần áo, rửa da bằng nhiều nước, xà phòng.',
  'poison21.mp3':
    'Không vào nơi có khí độc khi không có đồ bảo hộ. Ngửi thấy mùi ga: không bật tắt công tắc điện, không dùng lửa, gọi cấp cứu một một năm và cứu hỏa một một bốn từ bên ngoài. Nhiều người cùng đau đầu, chóng mặt, buồn nôn, lơ mơ trong phòng kín có bếp than, máy phát điện hoặc động cơ: nghi ngộ độc khí than, gọi một một năm và một một bốn. Chỉ khi an toàn, mở cửa từ bên ngoài, đưa nạn nhân ra nơi thoáng khí.',
  'poison22.mp3':
    'Nới lỏng quần áo và trang sức. Mất ý thức mà thở bình thường: nằm nghiêng an toàn. Không thở bình thường: hồi sinh tim phổi. Gọi cấp cứu một một năm nếu chưa gọi, ở bên nạn nhân đến khi nhân viên y tế đến.',
  'poison31.mp3': 'Gọi cấp cứu một một năm hoặc nhờ người khác gọi. Giữ nạn nhân nằm yên, trấn an nạn nhân. Không để nạn nhân tự đi lại.',
  'poison32.mp3':
    'Rửa chỗ bị tiêm bằng xà phòng và nước sạch. Tháo nhẫn, vòng, đồng hồ ở tay hoặc chân bị tiêm. Không quấn chặt, không buộc ga rô, không rạch hoặc hút chỗ bị tiêm.',
  'poison33.mp3':
    'Không chạm tay vào đầu kim. Giữ lại kim tiêm, lọ hoặc vỏ thuốc trong hộp cứng. Mất ý thức mà thở bình thường: nằm nghiêng an toàn. Không thở bình thường: hồi sinh tim phổi. Chờ xe cấp cứu một một năm; không gọi được thì khiêng hoặc cõng nạn nhân đi, không để tự đi lại.',
  'poison41.mp3': 'Đeo găng tay hoặc bọc tay bằng túi ni lông trước khi chạm vào nạn nhân. Cởi bỏ quần áo dính chất độc. Gọi cấp cứu một một năm hoặc nhờ người khác gọi.',
  'poison42.mp3':
    'Chất độc là bột khô thì phủi bỏ trước. Rửa da dưới vòi nước sạch đang chảy ít nhất hai mươi phút. Bắn vào mắt: tháo kính áp tròng, banh mắt ra, rửa ít nhất hai mươi phút, nghiêng đầu cho mắt bị dính thấp hơn. Gọi cấp cứu một một năm nếu chưa gọi, mang theo bao bì chất độc.',
  'burn25.mp3':
    'Nếu nạn nhân vẫn quá đau, đắp khăn ướt mát bên ngoài lớp màng bọc. Không dùng đá. Đắp chăn giữ ấm. Bỏng rộng, bỏng sâu, ở mặt, tay, khớp, do hóa chất, điện, khói, hoặc trẻ em, người già: gọi cấp cứu một một năm.',
};
