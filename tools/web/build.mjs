// The web build: `expo export` into dist/, then the offline service worker over its output.
//
//   node tools/web/build.mjs [outputDir]      (default dist)
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateWorker } from './worker.mjs';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));

export async function buildWeb(outputDir = 'dist') {
  const distDir = resolve(root, outputDir);
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    stdio: 'inherit',
    shell: process.platform === 'win32',
  });
  if (exported.error) throw new Error(`could not run expo export (${exported.error.message})`);
  if (exported.status !== 0) throw new Error(`expo export ${exported.signal ? `killed by ${exported.signal}` : `exited with code ${exported.status}`}`);
  try {
    return await generateWorker(distDir);
  } catch (error) {
    // Without its worker the build must not pass for a current one.
    rmSync(resolve(distDir, 'index.html'), { force: true });
    throw error;
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    const { count, size } = await buildWeb(process.argv[2]);
    console.log(`service worker: ${count} files precached (${(size / 1024).toFixed(0)} kB)`);
  } catch (error) {
    console.error(`web build failed: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  }
}
