import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { buildWeb } from './build.mjs';
import settings from './buildSettings.cjs';

// Two real web builds, one after the other on the same machine and the same Metro cache, with two
// values of one setting: each bundle must carry its own value and not the other's, nor the
// default, and record the settings it was made with.

const out = mkdtempSync(join(tmpdir(), 'vantaro-build-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

function bundleText(dir) {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

it('each build carries exactly the settings of its own environment', { timeout: 600_000 }, async () => {
  const sites = ['https://first-build.example.test', 'https://second-build.example.test'];
  for (const [i, site] of sites.entries()) {
    const dir = join(out, `build${i}`);
    const env = { ...process.env, EXPO_PUBLIC_SITE_URL: site };
    await buildWeb(dir, env, 'pipe');
    const bundle = bundleText(dir);
    // Which addresses the bundle holds, not the megabyte of bundle itself, when this fails.
    const held = [...sites, 'https://halvedon.vn'].filter((address) => bundle.includes(address));
    expect(held).toEqual([site]);
    expect(JSON.parse(readFileSync(join(dir, settings.SETTINGS_FILE), 'utf8'))).toEqual(settings.buildSettings(env));
  }
});
