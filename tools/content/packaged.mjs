// Animations that ship inside the app instead of the content server: the infant resuscitation
// guide and the tourniquet came after the animation manifest, whose 88 positions the app's cache is built on, so its
// pictures are packaged pictures (assets/images) drawn by the same scenes as the downloaded ones.
export const packagedAnimations = [
  { family: 'chocking', name: 'infantcpr1.gif' },
  { family: 'chocking', name: 'infantcpr2.gif' },
  { family: 'chocking', name: 'infantcpr3.gif' },
  { family: 'chocking', name: 'infantcpr4.gif' },
  // The tourniquet came with the first-aid review that put it on the first page of the limb guide.
  { family: 'bleeding', name: 'garo.gif' },
];

// Manifest animations of the steps a bystander needs in the first minutes, packaged as well
// (assets/animations), byte for byte the files the content server hands out: a page shows its
// step from the first start, with no network, until the downloaded copy is in the cache. Every
// one of them is still downloaded into the cache like the other 88.
export const packagedCopies = [
  // Chest compressions and the hands' place on the chest.
  'unconscious10.gif',
  'unconscious11_1.gif',
  'unconscious11_2.gif',
  'unconscious11_3.gif',
  'unconscious12_1.gif',
  // The compression guide's hands, depth and 30:2, shown where the guides teach them.
  'heart1_3.gif',
  'heart1_4.gif',
  'heart1_5.gif',
  // The recovery position, from lying on the back.
  'unconscious9_1.gif',
  'unconscious9_2.gif',
  'unconscious9_3.gif',
  'unconscious9_4.gif',
  'unconscious9_5.gif',
  // Choking: an infant under one year, then an adult.
  'chocking4_1.gif',
  'chocking4_2.gif',
  'chocking5_1.gif',
  'chocking5_2.gif',
  'chocking5_3.gif',
  'chocking5_4.gif',
  // Direct pressure on a deep cut: limb, forehead, neck.
  'bleeding3_1.gif',
  'bleeding4_1.gif',
  'bleeding5_1.gif',
  // The defibrillator's pads.
  'heart2_2.gif',
];
