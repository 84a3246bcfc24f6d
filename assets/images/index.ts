// Written by tools/images/generate.mjs from tools/images/pictures.mjs: run `npm run images`, do not edit.
import type { ImageSourcePropType } from 'react-native';

// Every packaged picture, under the exact file name the screens use. Metro needs the requires to
// be static, so the table is written out.
export const pictures: Record<string, ImageSourcePropType> = {
  'LinkedIN-logo.png': require('./LinkedIN-logo.png'),
  'Official_logo.jpg': require('./Official_logo.jpg'),
  'about_us.png': require('./about_us.png'),
  'battinh.jpg': require('./battinh.jpg'),
  'bitiemvaotrong.jpg': require('./bitiemvaotrong.jpg'),
  'chaymau.jpg': require('./chaymau.jpg'),
  'chaymaumui.jpg': require('./chaymaumui.jpg'),
  'chocking-1.png': require('./chocking-1.png'),
  'chocking-2.png': require('./chocking-2.png'),
  'cochanthuongco.jpg': require('./cochanthuongco.jpg'),
  'damvaocothe.jpg': require('./damvaocothe.jpg'),
  'damvaomat.jpg': require('./damvaomat.jpg'),
  'diengiat.jpg': require('./diengiat.jpg'),
  'dogbite.jpg': require('./dogbite.jpg'),
  'dotquy.jpg': require('./dotquy.jpg'),
  'duoinuoc.jpg': require('./duoinuoc.jpg'),
  'dutliangon.jpg': require('./dutliangon.jpg'),
  'eme_aid.png': require('./eme_aid.png'),
  'facebook.png': require('./facebook.png'),
  'favicon.png': require('./favicon.png'),
  'gancobam.jpg': require('./gancobam.jpg'),
  'garo.gif': require('./garo.gif'),
  'gayxuongho.jpg': require('./gayxuongho.jpg'),
  'hitphaikhidoc.jpg': require('./hitphaikhidoc.jpg'),
  'hoc.jpg': require('./hoc.jpg'),
  'hocnguoilon.jpg': require('./hocnguoilon.jpg'),
  'hoctresosinh.jpg': require('./hoctresosinh.jpg'),
  'infantcpr1.gif': require('./infantcpr1.gif'),
  'infantcpr2.gif': require('./infantcpr2.gif'),
  'infantcpr3.gif': require('./infantcpr3.gif'),
  'infantcpr4.gif': require('./infantcpr4.gif'),
  'khongchanthuongco.jpg': require('./khongchanthuongco.jpg'),
  'learn.jpg': require('./learn.jpg'),
  'maysoctimtudong.jpg': require('./maysoctimtudong.jpg'),
  'nannhannamsap.jpg': require('./nannhannamsap.jpg'),
  'nhiemdoctrenda.jpg': require('./nhiemdoctrenda.jpg'),
  'nhoimaucotim.jpg': require('./nhoimaucotim.jpg'),
  'noilongquanao.jpg': require('./noilongquanao.jpg'),
  'nuot.jpg': require('./nuot.jpg'),
  'ongchich.jpg': require('./ongchich.jpg'),
  'png': require('./png.png'),
  'poison3_1.jpg': require('./poison3_1.jpg'),
  'poison3_2.jpg': require('./poison3_2.jpg'),
  'poison3_3.jpg': require('./poison3_3.jpg'),
  'portrait_1.jpg': require('./portrait_1.jpg'),
  'portrait_2.jpg': require('./portrait_2.jpg'),
  'portrait_3.jpg': require('./portrait_3.jpg'),
  'portrait_4.jpg': require('./portrait_4.jpg'),
  'portrait_5.jpg': require('./portrait_5.jpg'),
  'rancan-2.png': require('./rancan-2.png'),
  'rancan.jpg': require('./rancan.jpg'),
  'sinhvatbiencan.jpg': require('./sinhvatbiencan.jpg'),
  'sos.jpg': require('./sos.jpg'),
  'sponsor_logo.png': require('./sponsor_logo.png'),
  'tuthephuctap.jpg': require('./tuthephuctap.jpg'),
  'vantaro.jpg': require('./vantaro.jpg'),
  'vetbong.jpg': require('./vetbong.jpg'),
  'vetcatsau.jpg': require('./vetcatsau.jpg'),
  'vetcatsauochi.jpg': require('./vetcatsauochi.jpg'),
  'vetcatsauoco.jpg': require('./vetcatsauoco.jpg'),
  'vetcatsauotran.jpg': require('./vetcatsauotran.jpg'),
  'vetdamxuyen.jpg': require('./vetdamxuyen.jpg'),
  'website.png': require('./website.png'),
  'xuongkhop.jpg': require('./xuongkhop.jpg'),
  'youtube-logo.png': require('./youtube-logo.png'),
};

/** The packaged picture of a file name; a name that is not packaged shows nothing. */
export function picture(name: string): ImageSourcePropType | undefined {
  return pictures[name];
}

/** The packaged pictures by base name (the key "nhoimaucotim" gives `nhoimaucotim.jpg`). */
export const ImageCatalog: Readonly<Record<string, ImageSourcePropType>> = Object.fromEntries(
  Object.entries(pictures).map(([file, source]) => [file.replace(/\.[^.]+$/, ''), source]),
);
