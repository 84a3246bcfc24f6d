// `npm run bench`: every benchmark in this folder, each printing ratios against a baseline that is
// measured in the same run on the same machine.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
// The name may be given in any case: `npm run bench -- firststart` runs firstStart.
const only = process.argv[2]?.toLowerCase();
const benches = readdirSync(here)
  .filter((file) => file.endsWith('.bench.mjs'))
  .filter((file) => !only || file.toLowerCase().startsWith(only))
  .sort();

for (const file of benches) {
  console.log(`\n== ${file.replace('.bench.mjs', '')}`);
  const bench = await import(pathToFileURL(path.join(here, file)).href);
  await bench.run();
}
