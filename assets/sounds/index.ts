// Written by tools/sounds/generate.mjs from tools/sounds/scripts.mjs: run `npm run sounds`, do not edit.
// Every packaged narration by file name; Metro bundles only what is required by a literal path.
export const soundFiles: Readonly<Record<string, number>> = {
  'bite1.mp3': require('./bite1.mp3'),
  'bite10.wav': require('./bite10.wav'),
  'bite2.mp3': require('./bite2.mp3'),
  'bite22.wav': require('./bite22.wav'),
  'bite3.mp3': require('./bite3.mp3'),
  'bite33.wav': require('./bite33.wav'),
  'bite4.mp3': require('./bite4.mp3'),
  'bite5.wav': require('./bite5.wav'),
  'bite6.wav': require('./bite6.wav'),
  'bite7.mp3': require('./bite7.mp3'),
  'bite7.wav': require('./bite7.wav'),
  'bite8.wav': require('./bite8.wav'),
  'bite9.wav': require('./bite9.wav'),
};
