// The floors of the code: a file imports only from its own floor or the ones below it
// (app → screens → kit → contract → platform → assets), so that the kit and the screens never
// reach up into the app that assembles them.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const FLOORS = ['app', 'screens', 'kit', 'contract', 'platform', 'assets'];

function sources(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sources(path);
    return /\.(ts|tsx|mjs|js)$/.test(name) && !/\.test\./.test(name) ? [path] : [];
  });
}

/** The relative module names a source file imports, statically, dynamically or by `require`. */
export function importsOf(text) {
  const found = [];
  const pattern = /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"](\.{1,2}\/[^'"]+)['"]/gm;
  for (const match of text.matchAll(pattern)) found.push(match[1]);
  return found;
}

function floorOf(path) {
  return relative(ROOT, path).split(sep)[0];
}

describe('floors', () => {
  it('finds every kind of import', () => {
    const text = [
      "import { a } from '../app/x';",
      "import type { B } from '../../app/y';",
      "export { c } from './z';",
      "const d = import('../app/later');",
      "const e = require('../../assets/p.png');",
      "import '../app/side';",
      "import { f } from 'react';",
    ].join('\n');
    expect(importsOf(text)).toEqual(['../app/x', '../../app/y', './z', '../app/later', '../../assets/p.png', '../app/side']);
  });

  it('no file imports from a floor above its own', () => {
    const upward = [];
    for (const floor of FLOORS.filter((f) => f !== 'assets')) {
      for (const file of sources(join(ROOT, floor))) {
        for (const spec of importsOf(readFileSync(file, 'utf8'))) {
          const target = floorOf(resolve(dirname(file), spec));
          if (!FLOORS.includes(target)) continue;
          if (FLOORS.indexOf(target) < FLOORS.indexOf(floor)) upward.push(`${relative(ROOT, file)} → ${spec}`);
        }
      }
    }
    expect(upward).toEqual([]);
  });
});
