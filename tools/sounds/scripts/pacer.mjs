// The compression pacer's spoken cues: file name to the words it speaks. They sound over the beat
// (the swap cue) or in the 30:2 hold (the breaths and "Ép tim"), so each is a few words only; the
// beat itself is synthesised (beat.mjs), not spoken.

export const pacerScripts = {
  // At the start of the 30:2 hold, where the 31st compression would be.
  'pacer_breaths.mp3': 'Thổi ngạt hai lần.',
  // Just before the compressions resume.
  'pacer_compress.mp3': 'Ép tim.',
  // Every two minutes: over the beat in compressions only, over the last ten beats before a hold in 30:2.
  'pacer_swap.mp3': 'Đổi người ép tim nếu có thể, không dừng quá mười giây.',
  // Before the count of an infant, a child or a casualty from the water, whose CPR starts with breaths.
  'pacer_breaths_first.mp3': 'Thổi ngạt năm lần trước.',
};
