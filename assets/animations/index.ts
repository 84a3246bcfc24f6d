// Written by tools/content/generate.mjs from tools/content/packaged.mjs: run `npm run content`, do not edit.
import type { ImageSourcePropType } from 'react-native';

// The packaged copies of life-saving manifest animations, by the name of their manifest entry.
// Metro needs the requires to be static, so the table is written out. The placeholder beside
// them is required by the phones alone (platform/placeholder.ts).
export const packagedCopies: Readonly<Record<string, ImageSourcePropType>> = {
  'bleeding3_1.gif': require('./bleeding3_1.gif'),
  'bleeding4_1.gif': require('./bleeding4_1.gif'),
  'bleeding5_1.gif': require('./bleeding5_1.gif'),
  'chocking4_1.gif': require('./chocking4_1.gif'),
  'chocking4_2.gif': require('./chocking4_2.gif'),
  'chocking5_1.gif': require('./chocking5_1.gif'),
  'chocking5_2.gif': require('./chocking5_2.gif'),
  'chocking5_3.gif': require('./chocking5_3.gif'),
  'chocking5_4.gif': require('./chocking5_4.gif'),
  'heart1_3.gif': require('./heart1_3.gif'),
  'heart1_4.gif': require('./heart1_4.gif'),
  'heart1_5.gif': require('./heart1_5.gif'),
  'heart2_2.gif': require('./heart2_2.gif'),
  'unconscious10.gif': require('./unconscious10.gif'),
  'unconscious11_1.gif': require('./unconscious11_1.gif'),
  'unconscious11_2.gif': require('./unconscious11_2.gif'),
  'unconscious11_3.gif': require('./unconscious11_3.gif'),
  'unconscious12_1.gif': require('./unconscious12_1.gif'),
  'unconscious9_1.gif': require('./unconscious9_1.gif'),
  'unconscious9_2.gif': require('./unconscious9_2.gif'),
  'unconscious9_3.gif': require('./unconscious9_3.gif'),
  'unconscious9_4.gif': require('./unconscious9_4.gif'),
  'unconscious9_5.gif': require('./unconscious9_5.gif'),
};
