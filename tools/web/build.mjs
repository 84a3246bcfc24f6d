// The web build: `expo export` into dist/, Home drawn into its page, then the offline service worker
// over its output.
//
//   node tools/web/build.mjs [outputDir]      (default dist)
import { spawnSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import settings from './buildSettings.cjs';
import { precompress } from './precompress.mjs';
import { prerenderHome } from './prerender.mjs';
import { generateWorker } from './worker.mjs';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));

/** `stdio` 'pipe' keeps expo export's listing out of the terminal; its errors still come with a failure. */
export async function buildWeb(outputDir = 'dist', env = process.env, stdio = 'inherit') {
  const distDir = resolve(root, outputDir);
  // metro.config.js keys Metro's cache on these same settings, so the bundle carries exactly them.
  const used = settings.buildSettings(env);
  // A build that stops half way must not pass for one made with these settings.
  rmSync(resolve(distDir, settings.SETTINGS_FILE), { force: true });
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    env,
    stdio,
    maxBuffer: 64 * 1024 * 1024,
    shell: process.platform === 'win32',
  });
  if (exported.error) throw new Error(`could not run expo export (${exported.error.message})`);
  if (exported.status !== 0) {
    const output = exported.stderr ? `\n${String(exported.stderr).slice(-4000)}` : '';
    throw new Error(`expo export ${exported.signal ? `killed by ${exported.signal}` : `exited with code ${exported.status}`}${output}`);
  }
  try {
    // Before the worker, which precaches the page as drawn.
    prerenderHome(distDir, env, stdio);
    const result = await generateWorker(distDir, env);
    // After the worker, so that its precache lists the files themselves and not their copies.
    await precompress(distDir);
    // Beside the build, for `npm start` to see when the settings have moved on since.
    writeFileSync(resolve(distDir, settings.SETTINGS_FILE), `${JSON.stringify(used, null, 2)}\n`);
    return result;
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
