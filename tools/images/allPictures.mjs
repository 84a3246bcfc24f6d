import { readdirSync } from 'node:fs';
import { appPictures } from './pictures.mjs';

/**
 * Every picture the generator draws: the app's own, then each family's (a file of families/,
 * exporting its list as `<family>Pictures`) in file-name order, so that a family's pictures are a
 * file of their own.
 */
async function allPictures() {
  const dir = new URL('./families/', import.meta.url);
  const all = [...appPictures];
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.mjs')).sort()) {
    const module = await import(new URL(file, dir).href);
    for (const [name, list] of Object.entries(module)) if (name.endsWith('Pictures')) all.push(...list);
  }
  return all;
}

export const pictures = await allPictures();
