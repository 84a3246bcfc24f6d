// Narration scripts of the asthma screens: file name to the words it speaks. The guide opens with
// its intro once, then its first step on repeat.

export const asthmaScripts = {
  'asthma2.mp3': 'Hướng dẫn xử lý cơn hen. Hãy làm theo từng bước sau.',
  'asthma21.mp3':
    'Đỡ nạn nhân ngồi thẳng, hơi nghiêng người về phía trước. Nới lỏng quần áo. Không để nạn nhân nằm xuống. Nói chậm rãi, trấn an nạn nhân. Nạn nhân không nói được thành câu, môi tím tái, lơ mơ hoặc kiệt sức, trẻ em bị lõm ngực khi thở vào: gọi ngay cấp cứu một một năm. Khò khè kèm sưng môi, mặt hoặc nổi mẩn sau khi ăn, bị đốt hoặc tiêm thuốc: gọi ngay một một năm, đó có thể là dị ứng nặng.',
  'asthma22.mp3':
    'Giúp nạn nhân dùng thuốc xịt cắt cơn của chính nạn nhân: lắc bình, xịt một nhát mỗi ba mươi đến sáu mươi giây, tối đa mười nhát. Có buồng đệm: xịt một nhát vào buồng đệm rồi hít vào, thở ra chậm bốn lần. Không có buồng đệm: thở ra hết, ngậm kín miệng bình, vừa xịt vừa hít vào chậm và sâu, nín thở khoảng mười giây. Không có thuốc xịt: gọi ngay cấp cứu một một năm.',
  'asthma23.mp3':
    'Không đỡ sau mười nhát: gọi ngay cấp cứu một một năm. Xe cấp cứu chưa đến sau mười lăm phút: xịt lại như trên. Nạn nhân không đáp ứng và không thở bình thường: bắt đầu hồi sinh tim phổi ngay. Cơn hen đã đỡ: vẫn nên đi khám bác sĩ sớm.',
};
