// Narration scripts of the soft-tissue and stroke screens: file name to the words it speaks.

export const softtisueScripts = {
  // Softtisue1.
  'softtisue2.mp3':
    'Cho chỗ bị thương nghỉ ngơi hoàn toàn. Chườm đá bọc trong khăn khoảng hai mươi phút, không để đá chạm vào da. Quấn băng thun vừa chặt, kê cao. Không xoa dầu nóng, không xoa bóp.',
  'softtisue3.mp3': 'Nếu càng lúc càng đau hơn, đưa nạn nhân đến bệnh viện để kiểm tra xem có bị gãy hoặc rạn nứt xương không.',
  // Stroke1: the page is a long scroll; spoken are the signs, the three checks and what to do.
  'stroke1.mp3':
    'Đột ngột méo mặt, yếu một bên, nói khó, nhìn mờ, mất thăng bằng hoặc đau đầu dữ dội: bảo cười, giơ hai tay, nói một câu. Có một dấu hiệu: gọi ngay một một năm, kể cả khi đã hết, ghi lại giờ. Không ăn uống, không uống thuốc nào. Không chích máu, cạo gió, châm cứu. Mất ý thức mà thở bình thường: nằm nghiêng, theo dõi hơi thở liên tục. Không thở bình thường, thở ngáp cá: hồi sinh tim phổi.',
};
