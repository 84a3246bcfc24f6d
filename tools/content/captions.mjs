// What each animation says: a short caption, one row per file of the animation manifest.
// Review these as text: imperative, one action, the same terms as the screens (băng thun,
// gạc không dính, ép tim, gọi cấp cứu 115, ...).
//
// No animation carries a step number: a few files are shown on a second guide too (bone3_1
// on the eye injury, bone3_5 on the closed fracture), where the page dots say the step. Their captions fit every page that shows them.
// Files no screen shows yet still get a caption that fits their family.
export const captions = {
  // Bites and stings: snake (1), bee (2), sea creature (3).
  'bite1_2.gif': { text: 'Băng ép vết cắn bằng băng thun' },
  'bite1_3.gif': { text: 'Băng cả chi từ dưới lên, giữ chi bất động' },
  'bite2_1.gif': { text: 'Gạt nhẹ ngòi ong ra bằng móng tay' },
  'bite2_2.gif': { text: 'Chườm đá bọc khăn hoặc ngâm nước mát 20 phút' },
  'bite3_1.gif': { text: 'Gắp gai nhím biển ra bằng nhíp' },
  'bite3_2.gif': { text: 'Ngâm chỗ bị chích vào nước nóng vừa chịu được' },

  // Bleeding: limb (3), forehead (4), neck (5), object in the body (7), eye (8),
  // severed finger (11), nosebleed (12).
  'bleeding3_1.gif': { text: 'Ấn chặt tay lên vết thương' },
  'bleeding3_2.gif': { text: 'Đắp gạc không dính lên vết thương' },
  'bleeding3_3.gif': { text: 'Băng chặt bằng băng thun, máu thấm thì đắp thêm gạc' },
  'bleeding4_1.gif': { text: 'Ấn chặt hai tay lên vết thương ở trán' },
  'bleeding4_2.gif': { text: 'Đắp gạc ẩm hoặc gạc không dính lên trán' },
  'bleeding4_3.gif': { text: 'Quấn băng thun quanh đầu để ép vết thương' },
  'bleeding5_1.gif': { text: 'Ấn chặt tay lên vết thương ở cổ' },
  'bleeding5_2.gif': { text: 'Che kín miệng vết thương bằng gạc không dính' },
  'bleeding5_3.gif': { text: 'Ấn chặt lên gạc đến khi xe cấp cứu đến' },
  'bleeding7_1.gif': { text: 'Không rút dị vật ra, ấn quanh vết thương' },
  'bleeding7_2.gif': { text: 'Cố định dị vật bằng gạc và băng' },
  'bleeding8_2.gif': { text: 'Đặt vòng gạc quanh mắt bị thương' },
  'bleeding8_3.gif': { text: 'Băng giữ vòng gạc, để hở mắt lành' },
  'bleeding11_1.gif': { text: 'Bóp chặt miệng vết thương, đắp gạc lên' },
  'bleeding11_2.gif': { text: 'Băng chặt bằng băng thun để cầm máu' },
  'bleeding11_3.gif': { text: 'Bọc phần bị đứt bằng gạc sạch' },
  'bleeding11_4.gif': { text: 'Cho phần bị đứt vào túi kín, đặt vào nước có đá' },
  'bleeding12.gif': { text: 'Hơi cúi đầu về trước, bóp chặt cánh mũi' },

  // Fractures: signs (1), closed (2), open (3).
  'bone1_1.gif': { text: 'Tìm dấu hiệu: đau, sưng, bầm tím, biến dạng' },
  'bone2_1.gif': { text: 'Đặt nẹp, lót vải mềm ở hai đầu nẹp' },
  'bone2_2.gif': { text: 'Buộc cả chi vào nẹp để cố định' },
  'bone3_1.gif': { text: 'Cuộn gạc hoặc vải sạch thành vòng tròn' },
  'bone3_2.gif': { text: 'Đặt vòng gạc quanh chỗ gãy xương hở' },
  'bone3_3.gif': { text: 'Quấn băng thun quanh chi' },
  'bone3_4.gif': { text: 'Đặt nẹp cố định, lót vải mềm hai đầu' },
  'bone3_5.gif': { text: 'Quấn băng thun quanh nẹp, đưa đi viện' },

  // Burns.
  'burn2_1.gif': { text: 'Xả nước mát lên vết bỏng ít nhất 20 phút' },
  'burn3_1.gif': { text: 'Phủ màng bọc thực phẩm lên vết bỏng' },
  'burn3_2.gif': { text: 'Nếu còn đau, đắp khăn ướt mát ngoài màng bọc' },

  // Choking: can cough (2), infant (4), adult (5).
  'chocking2.gif': { text: 'Khuyến khích nạn nhân ho, không vỗ lưng' },
  'chocking4_1.gif': { text: 'Trẻ nằm sấp trên cẳng tay, đỡ hàm, đầu thấp' },
  'chocking4_2.gif': { text: 'Vỗ lưng 5 lần, rồi ấn ngực 5 lần' },
  'chocking5_1.gif': { text: 'Cho nạn nhân cúi người, vỗ lưng 5 lần' },
  'chocking5_2.gif': { text: 'Ép bụng 5 lần: giật mạnh vào trong, lên trên' },
  'chocking5_3.gif': { text: 'Dừng lại ngay khi nạn nhân ho mạnh' },
  'chocking5_4.gif': { text: 'Để nạn nhân ho, theo dõi hơi thở' },

  // Drowning.
  'drown1_1.gif': { text: 'Ném vật nổi cho người dưới nước bám' },
  'drown1_2.gif': { text: 'Kiểm tra hơi thở, rồi thổi ngạt 5 lần trước' },
  'drown2.gif': { text: 'Gọi cấp cứu 115, giữ ấm nạn nhân' },
  'drown2_1.gif': { text: 'Đặt nạn nhân nằm nghiêng an toàn' },

  // Electric shock.
  'electric shock 2.gif': { text: 'Không chạm vào nạn nhân khi chưa ngắt điện' },
  'electricshock1.gif': { text: 'Đứng trên ván khô, gạt dây bằng gậy gỗ khô' },

  // Heart: chest pain and cardiac arrest (1), the defibrillator (2).
  'heart1_1.gif': { text: 'Đau ngực: gọi 115, nửa nằm nửa ngồi, nghỉ ngơi' },
  'heart1_2.gif': { text: 'Gọi cấp cứu 115, ép tim và dùng AED' },
  'heart1_3.gif': { text: 'Đặt gót bàn tay vào giữa ngực' },
  'heart1_4.gif': { text: 'Ép sâu 5–6 cm, để ngực nở lên hết' },
  'heart1_5.gif': { text: 'Ép tim 30 lần, thổi ngạt 2 lần' },
  'heart2_1.gif': { text: 'Ép tim liên tục, nhờ người lấy AED' },
  'heart2_2.gif': { text: 'Bật AED, dán điện cực lên ngực trần' },
  'heart2_3.gif': { text: 'Không chạm vào nạn nhân, bấm nút sốc' },
  'heart2_4.gif': { text: 'Ép tim tiếp theo hướng dẫn của AED' },

  // Poison on the skin.
  'poison4.gif': { text: 'Rửa vùng da nhiễm độc bằng nước sạch' },
  'poison4_1.jpg': { text: 'Cởi bỏ quần áo bị nhiễm độc' },

  // Soft-tissue injury and stroke.
  'softtisue1_1.gif': { text: 'Nghỉ ngơi, chườm đá bọc khăn, băng ép, kê cao' },
  'softtisue1_2.gif': { text: 'Đau tăng thì đến viện kiểm tra xương' },
  'stroke1.gif': { text: 'Méo mặt, yếu tay, nói khó: gọi cấp cứu 115' },

  // Unconscious casualty.
  'c0004.gif': { text: 'Ngửa đầu, nâng cằm, kiểm tra hơi thở' },
  'unconscious1_1.gif': { text: 'Quan sát nguy hiểm, giữ an toàn cho mình' },
  'unconscious1_2.gif': { text: 'Kiểm tra ý thức, gọi cấp cứu 115' },
  'unconscious2_1.gif': { text: 'Hỏi to xem nạn nhân có sao không' },
  'unconscious2_2.gif': { text: 'Gọi to, lay nhẹ vai nạn nhân' },
  'unconscious4_1.gif': { text: 'Tìm chỗ đau, đặt tư thế phù hợp' },
  'unconscious6_1.gif': { text: 'Quỳ bên cạnh, duỗi tay phía gần lên quá đầu' },
  'unconscious6_2.gif': { text: 'Vắt chân phía xa qua chân phía gần' },
  'unconscious6_3.gif': { text: 'Lật nạn nhân về phía mình bằng hai tay' },
  'unconscious6_4.gif': { text: 'Co gối chân trên lên để giữ vững tư thế' },
  'unconscious6_5.gif': { text: 'Kê tay dưới má, miệng hướng xuống đất' },
  'unconscious7.gif': { text: 'Không đổi tư thế, khai thông đường thở' },
  'unconscious8_1.gif': { text: 'Gọi thêm 2–3 người hỗ trợ' },
  'unconscious8_2.gif': { text: 'Giữ chắc đầu và cổ từ phía sau đầu' },
  'unconscious8_3.gif': { text: 'Nhờ người giữ vai, hông, đùi và chân' },
  'unconscious8_4.gif': { text: 'Đếm to, lật nghiêng nguyên khối đầu–cổ–thân' },
  'unconscious9_1.gif': { text: 'Quỳ bên cạnh, đặt tay nạn nhân ngang vai' },
  'unconscious9_2.gif': { text: 'Vắt tay kia qua ngực, mu bàn tay áp má' },
  'unconscious9_3.gif': { text: 'Co gối chân phía xa lên' },
  'unconscious9_4.gif': { text: 'Giữ vai và hông, lật về phía mình' },
  'unconscious9_5.gif': { text: 'Ngửa nhẹ đầu, miệng hướng xuống đất' },
  'unconscious10.gif': { text: 'Gọi cấp cứu 115 và gọi thêm người hỗ trợ' },
  'unconscious11_1.gif': { text: 'Đặt nạn nhân nằm ngửa trên nền cứng' },
  'unconscious11_2.gif': { text: 'Đặt gót tay giữa ngực, giữ thẳng tay' },
  'unconscious11_3.gif': { text: 'Ép tim 100–120 lần/phút, sâu 5–6 cm' },
  'unconscious12_1.gif': { text: 'Quỳ cạnh nạn nhân đang nằm ngửa' },

  // Infant resuscitation, packaged with the app.
  'infantcpr1.gif': { text: 'Gọi to, vỗ lòng bàn chân trẻ, không lắc' },
  'infantcpr2.gif': { text: 'Thổi ngạt 5 lần, trùm kín miệng và mũi trẻ' },
  'infantcpr3.gif': { text: 'Hai ngón cái ép giữa ngực, sâu khoảng 4 cm' },
  'infantcpr4.gif': { text: 'Ép tim 30 lần, thổi ngạt 2 lần' },
  'garo.gif': { text: 'Garô cách vết thương 5–7 cm, xoắn que, ghi giờ' },
};
