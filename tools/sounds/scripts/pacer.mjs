// The compression pacer's spoken cues: file name to the words it speaks. They sound over the beat
// (the swap cue) or in the 30:2 hold (the breaths and "Ép tim"), so each is a few words only; the
// beat itself is synthesised (beat.mjs), not spoken.

export const pacerScripts = {
  // At the start of the 30:2 hold, where the 31st compression would be.
  'pacer_breaths.mp3': 'Thổi ngạt hai lần.',
  // Just before the compressions resume.
  'pacer_compress.mp3': 'Ép tim.',
  // Every two minutes of compressions only.
  'pacer_swap.mp3': 'Đổi người ép tim, nếu có người thay.',
};
