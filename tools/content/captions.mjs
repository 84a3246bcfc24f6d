// What each animation says: its step label and a short caption, one row per file of
// the animation manifest. Review these as text: imperative, one action, the same
// terms as the screens (băng thun, gạc không dính, ép tim, gọi cấp cứu 115, ...).
//
// The step is the page of the guide the file belongs to, counted from 1. A few files
// are shown on a second guide too (bone3_1 on the eye injury, bone3_3 and bone2_2 on
// the injected poison, bone3_5 on the closed fracture); they keep the step of their
// own fracture guide. Files no screen shows yet still get a caption that fits their family.
export const captions = {
  // Bites and stings: snake (1), bee (2), sea creature (3).
  'bite1_2.gif': { step: 2, text: 'Băng ép vết cắn bằng băng thun' },
  'bite1_3.gif': { step: 3, text: 'Băng kín cả chi, giữ chi bất động' },
  'bite2_1.gif': { step: 1, text: 'Gạt nhẹ ngòi ong ra bằng móng tay' },
  'bite2_2.gif': { step: 2, text: 'Chườm lạnh hoặc ngâm nước mát 20 phút' },
  'bite3_1.gif': { step: 1, text: 'Gắp gai ra bằng nhíp' },
  'bite3_2.gif': { step: 2, text: 'Ngâm chỗ bị chích vào nước nóng vừa chịu được' },

  // Bleeding: limb (3), forehead (4), neck (5), object in the body (7), eye (8),
  // severed finger (11), nosebleed (12).
  'bleeding3_1.gif': { step: 1, text: 'Ấn chặt tay lên vết thương' },
  'bleeding3_2.gif': { step: 2, text: 'Đắp gạc không dính lên vết thương' },
  'bleeding3_3.gif': { step: 3, text: 'Băng chặt bằng băng thun, máu thấm thì đắp thêm gạc' },
  'bleeding4_1.gif': { step: 1, text: 'Ấn chặt hai tay lên vết thương ở trán' },
  'bleeding4_2.gif': { step: 2, text: 'Đắp gạc ẩm hoặc gạc không dính lên trán' },
  'bleeding4_3.gif': { step: 3, text: 'Quấn băng thun quanh đầu để ép vết thương' },
  'bleeding5_1.gif': { step: 1, text: 'Ấn chặt tay lên vết thương ở cổ' },
  'bleeding5_2.gif': { step: 2, text: 'Che kín miệng vết thương bằng gạc không dính' },
  'bleeding5_3.gif': { step: 3, text: 'Băng chéo qua cổ và nách bên kia' },
  'bleeding7_1.gif': { step: 1, text: 'Không rút dị vật ra, ấn quanh vết thương' },
  'bleeding7_2.gif': { step: 2, text: 'Cố định dị vật bằng gạc và băng' },
  'bleeding8_2.gif': { step: 2, text: 'Đặt vòng gạc quanh mắt bị thương' },
  'bleeding8_3.gif': { step: 3, text: 'Băng giữ vòng gạc, để hở mắt lành' },
  'bleeding11_1.gif': { step: 1, text: 'Bóp chặt miệng vết thương, đắp gạc lên' },
  'bleeding11_2.gif': { step: 2, text: 'Băng chặt bằng băng thun để cầm máu' },
  'bleeding11_3.gif': { step: 3, text: 'Bọc phần bị đứt bằng gạc sạch' },
  'bleeding11_4.gif': { step: 3, text: 'Cho phần bị đứt vào túi kín, ngâm nước mát' },
  'bleeding12.gif': { step: 1, text: 'Hơi cúi đầu về trước, bóp chặt cánh mũi' },

  // Fractures: signs (1), closed (2), open (3).
  'bone1_1.gif': { step: 1, text: 'Tìm dấu hiệu: đau, sưng, bầm tím, biến dạng' },
  'bone2_1.gif': { step: 1, text: 'Đặt nẹp, lót vải mềm ở hai đầu nẹp' },
  'bone2_2.gif': { step: 2, text: 'Buộc cả chi vào nẹp để cố định' },
  'bone3_1.gif': { step: 1, text: 'Cuộn gạc thành vòng tròn' },
  'bone3_2.gif': { step: 2, text: 'Đặt vòng gạc quanh chỗ gãy xương hở' },
  'bone3_3.gif': { step: 3, text: 'Quấn băng thun giữ vòng gạc' },
  'bone3_4.gif': { step: 4, text: 'Đặt nẹp cố định, lót vải mềm hai đầu' },
  'bone3_5.gif': { step: 5, text: 'Quấn băng thun quanh nẹp, đưa đi viện' },

  // Burns: page 1 is the list of what never to do, so the pictures start at step 2.
  'burn2_1.gif': { step: 2, text: 'Xả nước mát lên vết bỏng 15–20 phút' },
  'burn3_1.gif': { step: 3, text: 'Phủ màng bọc thực phẩm lên vết bỏng' },
  'burn3_2.gif': { step: 4, text: 'Nếu còn đau, chườm lạnh bên ngoài màng bọc' },

  // Choking: can cough (2), infant (4), adult (5).
  'chocking2.gif': { step: 1, text: 'Khuyến khích nạn nhân ho, không vỗ lưng' },
  'chocking4_1.gif': { step: 1, text: 'Đặt trẻ nằm sấp trên cẳng tay, đầu thấp' },
  'chocking4_2.gif': { step: 2, text: 'Vỗ lưng 5 lần, rồi ấn ngực 5 lần' },
  'chocking5_1.gif': { step: 1, text: 'Cho nạn nhân cúi người, vỗ lưng 5 lần' },
  'chocking5_2.gif': { step: 2, text: 'Ấn ngực 5 lần bằng lòng bàn tay' },
  'chocking5_3.gif': { step: 3, text: 'Dừng lại ngay khi nạn nhân ho được' },
  'chocking5_4.gif': { step: 4, text: 'Để nạn nhân ho, theo dõi hơi thở' },

  // Drowning.
  'drown1_1.gif': { step: 1, text: 'Ném vật nổi cho người dưới nước bám' },
  'drown1_2.gif': { step: 2, text: 'Đưa lên bờ, kiểm tra ý thức và hơi thở' },
  'drown2.gif': { step: 3, text: 'Gọi cấp cứu 115, giữ ấm nạn nhân' },
  'drown2_1.gif': { step: 1, text: 'Đặt nạn nhân nằm nghiêng an toàn' },

  // Electric shock.
  'electric shock 2.gif': { step: 2, text: 'Không chạm vào nạn nhân khi chưa ngắt điện' },
  'electricshock1.gif': { step: 1, text: 'Ngắt điện hoặc gạt dây bằng gậy gỗ khô' },

  // Heart: sudden cardiac arrest (1), the defibrillator (2).
  'heart1_1.gif': { step: 1, text: 'Nhận biết ngưng tim: mất ý thức, không thở' },
  'heart1_2.gif': { step: 2, text: 'Gọi cấp cứu 115, ép tim và dùng AED' },
  'heart1_3.gif': { step: 3, text: 'Đặt gót bàn tay vào giữa ngực' },
  'heart1_4.gif': { step: 4, text: 'Ép sâu 5–6 cm, để ngực nở lên hết' },
  'heart1_5.gif': { step: 5, text: 'Ép tim 30 lần, thổi ngạt 2 lần' },
  'heart2_1.gif': { step: 1, text: 'Ép tim liên tục, nhờ người lấy AED' },
  'heart2_2.gif': { step: 2, text: 'Bật AED, dán điện cực lên ngực trần' },
  'heart2_3.gif': { step: 3, text: 'Không chạm vào nạn nhân, bấm nút sốc' },
  'heart2_4.gif': { step: 4, text: 'Ép tim tiếp theo hướng dẫn của AED' },

  // Poison on the skin.
  'poison4.gif': { step: 2, text: 'Rửa vùng da nhiễm độc bằng nước sạch' },
  'poison4_1.jpg': { step: 1, text: 'Cởi bỏ quần áo bị nhiễm độc' },

  // Soft-tissue injury and stroke.
  'softtisue1_1.gif': { step: 1, text: 'Nghỉ ngơi, chườm lạnh, băng ép, kê cao' },
  'softtisue1_2.gif': { step: 2, text: 'Đau tăng thì đến viện kiểm tra xương' },
  'stroke1.gif': { step: 1, text: 'Méo mặt, yếu tay, nói khó: gọi cấp cứu 115' },

  // Unconscious casualty.
  'c0004.gif': { step: 1, text: 'Ngửa đầu, nâng cằm, kiểm tra hơi thở' },
  'unconscious1_1.gif': { step: 1, text: 'Quan sát nguy hiểm, giữ an toàn cho mình' },
  'unconscious1_2.gif': { step: 2, text: 'Kiểm tra ý thức, gọi cấp cứu 115' },
  'unconscious2_1.gif': { step: 3, text: 'Hỏi to xem nạn nhân có sao không' },
  'unconscious2_2.gif': { step: 4, text: 'Gọi to, lay mạnh vai nạn nhân' },
  'unconscious4_1.gif': { step: 1, text: 'Tìm chỗ đau, đặt tư thế phù hợp' },
  'unconscious6_1.gif': { step: 1, text: 'Quỳ bên cạnh, duỗi tay phía gần lên quá đầu' },
  'unconscious6_2.gif': { step: 2, text: 'Vắt chân phía xa qua chân phía gần' },
  'unconscious6_3.gif': { step: 3, text: 'Lật nạn nhân về phía mình bằng hai tay' },
  'unconscious6_4.gif': { step: 4, text: 'Co gối chân trên lên để giữ vững tư thế' },
  'unconscious6_5.gif': { step: 5, text: 'Kê tay dưới má, miệng hướng xuống đất' },
  'unconscious7.gif': { step: 1, text: 'Không đổi tư thế, khai thông đường thở' },
  'unconscious8_1.gif': { step: 1, text: 'Gọi thêm 2–3 người hỗ trợ' },
  'unconscious8_2.gif': { step: 2, text: 'Giữ chắc đầu và cổ từ phía sau đầu' },
  'unconscious8_3.gif': { step: 3, text: 'Nhờ người giữ vai, hông, đùi và chân' },
  'unconscious8_4.gif': { step: 4, text: 'Đếm to, lật nghiêng nguyên khối đầu–cổ–thân' },
  'unconscious9_1.gif': { step: 1, text: 'Quỳ bên cạnh, đặt tay nạn nhân ngang vai' },
  'unconscious9_2.gif': { step: 2, text: 'Đặt tay kia chéo lên ngực' },
  'unconscious9_3.gif': { step: 3, text: 'Co gối chân phía xa lên' },
  'unconscious9_4.gif': { step: 4, text: 'Giữ vai và hông, lật về phía mình' },
  'unconscious9_5.gif': { step: 5, text: 'Ngửa nhẹ đầu, miệng hướng xuống đất' },
  'unconscious10.gif': { step: 1, text: 'Gọi cấp cứu 115 và gọi thêm người hỗ trợ' },
  'unconscious11_1.gif': { step: 2, text: 'Đặt nạn nhân nằm ngửa trên nền cứng' },
  'unconscious11_2.gif': { step: 3, text: 'Đặt gót tay giữa ngực, giữ thẳng tay' },
  'unconscious11_3.gif': { step: 4, text: 'Ép tim 100–120 lần/phút, sâu 5–6 cm' },
  'unconscious12_1.gif': { step: 1, text: 'Quỳ cạnh nạn nhân đang nằm ngửa' },
};
