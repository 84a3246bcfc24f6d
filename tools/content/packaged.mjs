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
