/*
 * Runs the server against a throwaway folder with a web root, a content root beside it and marker
 * files that must not be served, and checks status, type, caching, ranges and misses on the wire.
 * The first group mostly shares one server; the second starts `start.mjs` as a child process and
 * reads its output and exit code; the third calls `webBuildStaleReason` on small made-up repos
 * whose file times are set by hand. Each group builds its own fixtures under the system's
 * temporary folder and removes them when done.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import net from 'node:net';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { rawRequest } from './rawRequest.mjs';
import { createVantaroServer } from './server.mjs';
import { webBuildStaleReason } from './start.mjs';

const START = path.join(path.dirname(fileURLToPath(import.meta.url)), 'start.mjs');

const INDEX_HTML = '<!doctype html><title>Vantaro fixture index</title>';
/**
 * Placed in a dotfile inside each root and in a file just above them, so one text check covers
 * both hidden files and paths that climb out.
 */
const SECRET = 'fixture-secret-must-not-leak';
// Distinct byte values so a wrong offset shows up as wrong bytes, not just a wrong length.
const AUDIO = Buffer.from(Array.from({ length: 100 }, (_, i) => (i * 7 + 3) & 0xff));
const SPACED_GIF = Buffer.from('GIF89a-electric-shock-2');

function write(file, data) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
}

/**
 * `web` and `content` are siblings, so one `..` from either root reaches `secret.txt`, and
 * `../web/.env` leads from the content root into the other one. The keys are full paths, and
 * `write` makes the missing folders.
 */
function makeFixture() {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'vantaro-server-'));
  const web = path.join(root, 'web');
  const content = path.join(root, 'content');
  const files = {
    [`${web}/index.html`]: INDEX_HTML,
    [`${web}/_expo/static/js/web/entry-abc.js`]: 'console.log(1)',
    [`${web}/_expo/static/css/app-abc.css`]: 'body{}',
    [`${web}/assets/fonts/Icons.0123abcd.ttf`]: 'ttf',
    [`${web}/manifest.json`]: '{}',
    [`${web}/favicon.ico`]: 'ico',
    [`${web}/.env`]: SECRET,
    [`${content}/placeholder.png`]: 'png',
    [`${content}/gif/bite/bite1_2.gif`]: 'GIF89a',
    [`${content}/gif/electricshock/electric shock 2.gif`]: SPACED_GIF,
    [`${content}/audio/cpr.mp3`]: AUDIO,
    [`${content}/audio/beep.wav`]: 'RIFF',
    [`${content}/img/step.jpg`]: 'jpg',
    [`${content}/img/step.jpeg`]: 'jpeg',
    [`${content}/.hidden`]: SECRET,
    [`${root}/secret.txt`]: SECRET,
  };
  for (const [file, data] of Object.entries(files)) write(file, data);
  return { root, web, content };
}

const request = rawRequest;

/**
 * Works for the HTTP server and the plain `net` one alike. Port 0 has the system choose a free
 * port, which can be read once the server is listening.
 */
function listen(server) {
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server.address().port)));
}

/**
 * `close` stops new connections and calls back when the open ones have ended; cutting those right
 * after keeps the wait short. The `?.` is for the plain `net` server of the `start.mjs` group,
 * which has no `closeAllConnections`.
 */
function close(server) {
  return new Promise((resolve) => {
    server.close(resolve);
    server.closeAllConnections?.();
  });
}

describe('createVantaroServer', () => {
  let fx;
  let server;
  let port;

  beforeAll(async () => {
    fx = makeFixture();
    server = createVantaroServer({ webRoot: fx.web, contentRoot: fx.content });
    port = await listen(server);
  });

  afterAll(async () => {
    await close(server);
    fs.rmSync(fx.root, { recursive: true, force: true });
  });

  const IMMUTABLE = 'public, max-age=31536000, immutable';
  const CONTENT = 'public, max-age=86400';

  // Caching follows the path: a font under `assets/` counts as fingerprinted and is kept for a
  // year, `favicon.ico` at the root has a fixed name and must be revalidated, and content is kept
  // for a day (86400 seconds).
  it.each([
    ['/', 'text/html', 'no-cache'],
    ['/index.html', 'text/html', 'no-cache'],
    ['/_expo/static/js/web/entry-abc.js', 'text/javascript', IMMUTABLE],
    ['/_expo/static/css/app-abc.css', 'text/css', IMMUTABLE],
    ['/assets/fonts/Icons.0123abcd.ttf', 'font/ttf', IMMUTABLE],
    ['/manifest.json', 'application/json', 'no-cache'],
    ['/favicon.ico', 'image/vnd.microsoft.icon', 'no-cache'],
    ['/app/kestrova/placeholder.png', 'image/png', CONTENT],
    ['/app/kestrova/gif/bite/bite1_2.gif', 'image/gif', CONTENT],
    ['/app/kestrova/audio/cpr.mp3', 'audio/mpeg', CONTENT],
    ['/app/kestrova/audio/beep.wav', 'audio/wav', CONTENT],
    ['/app/kestrova/img/step.jpg', 'image/jpeg', CONTENT],
    ['/app/kestrova/img/step.jpeg', 'image/jpeg', CONTENT],
    ['/app/kestrova/gif/bite/bite1_2.gif?v=2', 'image/gif', CONTENT],
  ])('GET %s is %s with Cache-Control %s', async (url, type, cache) => {
    const res = await request(port, url);
    expect(res.status).toBe(200);
    expect(res.headers['content-type'].split(';')[0]).toBe(type);
    expect(res.headers['cache-control']).toBe(cache);
  });

  it.each([
    ['/', INDEX_HTML],
    ['/guide/bite', INDEX_HTML],
    ['/app/kestrova/gif/electricshock/electric%20shock%202.gif', SPACED_GIF.toString()],
  ])('GET %s returns the right file', async (url, body) => {
    const res = await request(port, url);
    expect(res.status).toBe(200);
    expect(res.body.toString()).toBe(body);
  });

  // Range ends are inclusive while `subarray` excludes its end, hence 5 becomes 6; `bytes=2-5`
  // must return the values 17, 24, 31 and 38. An end past the file is cut to the last byte (500
  // becomes 99), `-10` means the last ten bytes, and a start at 200 of 100 gets 416 with just the
  // total.
  it.each([
    // [Range header, status, Content-Range, first byte, end byte (exclusive)]
    ['bytes=2-5', 206, 'bytes 2-5/100', 2, 6],
    ['bytes=0-', 206, 'bytes 0-99/100', 0, 100],
    ['bytes=-10', 206, 'bytes 90-99/100', 90, 100],
    ['bytes=95-500', 206, 'bytes 95-99/100', 95, 100],
    ['bytes=200-', 416, 'bytes */100', 0, 0],
  ])('Range %s on content audio answers %i %s', async (range, status, contentRange, from, to) => {
    const res = await request(port, '/app/kestrova/audio/cpr.mp3', { headers: { Range: range } });
    expect(res.status).toBe(status);
    expect(res.headers['content-range']).toBe(contentRange);
    if (status === 206) {
      expect(res.headers['accept-ranges']).toBe('bytes');
      expect(res.body.equals(AUDIO.subarray(from, to))).toBe(true);
    }
  });

  // The content handler answers here itself, even for its bare prefix, an existing folder (no
  // index, no redirect) or a dotfile, which the static sender denies and hands back as a miss. The
  // rows without an extension matter most: passed on, they would look like client routes and get
  // the index page with 200.
  it.each([
    '/app/kestrova/gif/bite/missing.gif',
    '/app/kestrova/no/such/dir/',
    '/app/kestrova/gif/bite/',
    '/app/kestrova/gif/bite',
    '/app/kestrova',
    '/app/kestrova/.hidden',
    '/app/kestrova/electric shock 2',
  ])('content miss %s is a 404 that is not HTML', async (url) => {
    const res = await request(port, encodeURI(url));
    expect(res.status).toBe(404);
    expect(res.headers['content-type']).not.toMatch(/html/);
    expect(res.body.toString()).not.toContain(INDEX_HTML);
  });

  // `/missing.js` is kept from the index page by its extension, while the two `gone` paths have
  // none and are kept from it by lying under `_expo/static` or `assets`.
  it.each([
    '/missing.js',
    '/_expo/static/js/web/entry-old.js',
    '/_expo/static/js/web/gone',
    '/assets/fonts/gone',
  ])('missing build asset %s is a 404, not index.html', async (url) => {
    const res = await request(port, url);
    expect(res.status).toBe(404);
    expect(res.body.toString()).not.toContain(INDEX_HTML);
  });

  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/_expo/../../secret.txt',
    '/.env',
    '/app/kestrova/../../secret.txt',
    '/app/kestrova/%2e%2e/secret.txt',
    '/app/kestrova/..%2f..%2fsecret.txt',
    '/app/kestrova/%2e%2e/web/.env',
  ])('%s does not escape the served roots', async (url) => {
    // Just the body is checked, because the statuses differ: `/.env` is denied as a dotfile, but a
    // leading dot does not make an extension for `path.extname`, so the fallback answers it with
    // the index page and 200.
    const res = await request(port, url);
    expect(res.body.toString()).not.toContain(SECRET);
  });

  it('content requests never fall through to the web root', async () => {
    // index.html exists in the web root but not in content: the prefix must keep them apart.
    const res = await request(port, '/app/kestrova/index.html');
    expect(res.status).toBe(404);
    expect(res.body.toString()).not.toContain(INDEX_HTML);
  });

  it('answers 404 without crashing when the content tree is absent', async () => {
    const bare = createVantaroServer({ webRoot: fx.web, contentRoot: path.join(fx.root, 'no-content-yet') });
    const barePort = await listen(bare);
    try {
      const miss = await request(barePort, '/app/kestrova/placeholder.png');
      expect(miss.status).toBe(404);
      const page = await request(barePort, '/');
      expect(page.body.toString()).toBe(INDEX_HTML);
    } finally {
      await close(bare);
    }
  });
});

/**
 * `VANTARO_NO_BUILD` comes before the caller's values, so a test could override it. `out` is one
 * object that the listeners keep adding to, which lets callers see text that arrives after
 * `runStart` has returned.
 */
function runStart(env) {
  const child = spawn(process.execPath, [START], {
    env: { ...process.env, VANTARO_NO_BUILD: '1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const out = { stdout: '', stderr: '' };
  child.stdout.on('data', (d) => (out.stdout += d));
  child.stderr.on('data', (d) => (out.stderr += d));
  const exited = new Promise((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, out, exited };
}

describe('start.mjs', () => {
  let fx;
  let holder;
  let heldPort;

  beforeAll(async () => {
    fx = makeFixture();
    holder = net.createServer();
    heldPort = await listen(holder);
  });

  afterAll(async () => {
    await close(holder);
    fs.rmSync(fx.root, { recursive: true, force: true });
  });

  // The values are functions because this table is built before `beforeAll` runs, when `heldPort`
  // is still undefined.
  it.each([
    ['a port that is taken', () => String(heldPort), () => `Vantaro: port ${heldPort} is already in use (set PORT to use another)`],
    ['a PORT that is not a number', () => 'eighty', () => 'Vantaro: PORT must be a number from 0 to 65535, got "eighty"'],
  ])('with %s prints one line to stderr and exits 1', async (_, portValue, message) => {
    const { out, exited } = runStart({ PORT: portValue(), VANTARO_WEB_ROOT: fx.web, VANTARO_CONTENT_ROOT: fx.content });
    expect(await exited).toBe(1);
    expect(out.stderr).toBe(message() + '\n');
    expect(out.stdout).toBe('');
  });

  it('serves the configured roots, announces its URL, and exits 0 on SIGTERM', async () => {
    const { child, out, exited } = runStart({ PORT: '0', VANTARO_WEB_ROOT: fx.web, VANTARO_CONTENT_ROOT: fx.content });
    // Waits for a full line, since output can arrive in pieces. If the process ends first, the
    // second promise throws and the test fails at once with its stderr instead of timing out. That
    // promise also rejects at the normal exit further down, without effect because the race is
    // settled by then.
    const line = await Promise.race([
      new Promise((resolve) => {
        child.stdout.on('data', () => {
          if (out.stdout.includes('\n')) resolve(out.stdout.split('\n')[0]);
        });
      }),
      exited.then((code) => {
        throw new Error(`start.mjs exited with ${code} before listening: ${out.stderr}`);
      }),
    ]);
    const match = /^Vantaro: http:\/\/localhost:(\d+)$/.exec(line);
    expect(match).not.toBeNull();
    const livePort = Number(match[1]);

    const page = await request(livePort, '/');
    expect(page.body.toString()).toBe(INDEX_HTML);
    const gif = await request(livePort, '/app/kestrova/gif/electricshock/electric%20shock%202.gif');
    expect(gif.body.equals(SPACED_GIF)).toBe(true);

    child.kill('SIGTERM');
    // A process ended by the signal itself reports a null code, so 0 means `start.mjs` caught it
    // and exited on its own.
    expect(await exited).toBe(0);
    expect(out.stderr).toBe('');
  });
});

describe('webBuildStaleReason', () => {
  const BUILT = { EXPO_PUBLIC_SITE_URL: 'https://built.example', HOME: '/root' };
  const HOUR = 3600 * 1000;
  // Sources are two hours old, the build one hour and a touched file half an hour, so a touched
  // file is newer than the build and untouched sources are older.
  const sourcesAt = new Date(Date.now() - 2 * HOUR);
  const builtAt = new Date(Date.now() - HOUR);
  const later = new Date(Date.now() - HOUR / 2);

  // Every path in a fresh fixture repo, sources older than the build.
  function makeRepo() {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'vantaro-build-'));
    const files = [
      'app/AppRoot.tsx',
      'kit/ScreenHeader.tsx',
      'platform/dialler.ts',
      'platform/dialler.web.ts',
      'screens/home/HomeScreen.tsx',
      'assets/images/logo.png',
      'index.ts',
      'app.json',
      'package.json',
      'tsconfig.json',
      'e2e/smoke.spec.ts',
      'tools/gen.mjs',
      'README.md',
    ];
    for (const f of files) write(path.join(root, f), f);
    write(path.join(root, 'dist/index.html'), INDEX_HTML);
    write(path.join(root, 'dist/sw.js'), '');
    write(path.join(root, 'dist/build-settings.json'), JSON.stringify({ EXPO_PUBLIC_SITE_URL: 'https://built.example' }));
    const stamp = (p, when) => fs.utimesSync(p, when, when);
    const all = [];
    const collect = (dir) => {
      for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, e.name);
        if (e.isDirectory()) collect(full);
        // Folders are collected as well as files: creating the files gave them the present time,
        // which is newer than the build. With them set back, deleting `dialler.web.ts` shows in
        // the time of `platform` alone.
        all.push(full);
      }
    };
    collect(root);
    for (const p of all) stamp(p, sourcesAt);
    // After the loop, which has just set the whole tree, `dist` included, to the sources' time.
    stamp(path.join(root, 'dist/index.html'), builtAt);
    return { root, touch: (rel) => stamp(path.join(root, rel), later) };
  }

  // The patterns for changed settings end in `$`, so the reason must end with that one name.
  // `HOME` is in `BUILT` but not in the recorded file and has to be ignored.
  it.each([
    ['nothing changed', () => {}, null],
    ['the build was never made', (r) => fs.rmSync(path.join(r.root, 'dist'), { recursive: true }), /dist[/\\]index\.html is missing/],
    ['the service worker was never written', (r) => fs.rmSync(path.join(r.root, 'dist/sw.js')), /dist[/\\]sw\.js is missing/],
    ['the worker\'s own script changed', (r) => { write(path.join(r.root, 'public/cache-sw.js'), 'x'); }, /public/],
    ['a nested screen file changed', (r) => r.touch('screens/home/HomeScreen.tsx'), /screens[/\\]home[/\\]HomeScreen\.tsx/],
    ['an asset changed', (r) => r.touch('assets/images/logo.png'), /assets[/\\]images[/\\]logo\.png/],
    ['tsconfig.json changed', (r) => r.touch('tsconfig.json'), /tsconfig\.json/],
    ['package.json changed', (r) => r.touch('package.json'), /package\.json/],
    ['metro.config.js appeared', (r) => write(path.join(r.root, 'metro.config.js'), 'module.exports = {}'), /metro\.config\.js/],
    // Metro now resolves dialler.ts on web, yet no remaining file is newer than the build.
    ['a platform file was deleted', (r) => fs.rmSync(path.join(r.root, 'platform/dialler.web.ts')), /platform/],
    ['only tests and tools changed', (r) => { r.touch('e2e/smoke.spec.ts'); r.touch('tools/gen.mjs'); r.touch('README.md'); }, null],
    ['a .env file appeared', (r) => write(path.join(r.root, '.env'), 'EXPO_PUBLIC_SITE_URL=https://other.example'), /\.env/],
    // The build's settings, against those of the environment `npm start` runs in.
    ['a setting has another value', () => ({ EXPO_PUBLIC_SITE_URL: 'https://other.example' }), /settings changed since the last build: EXPO_PUBLIC_SITE_URL$/],
    ['a setting was added', () => ({ ...BUILT, EXPO_PUBLIC_CONTENT_HOST: 'https://cdn.example' }), /settings changed since the last build: EXPO_PUBLIC_CONTENT_HOST$/],
    ['a setting was removed', () => ({}), /settings changed since the last build: EXPO_PUBLIC_SITE_URL$/],
    ['only variables that are not settings differ', () => ({ ...BUILT, PORT: '9000', EXPO_DEBUG: '1' }), null],
    ['the settings were never recorded', (r) => { fs.rmSync(path.join(r.root, 'dist/build-settings.json')); }, /build-settings\.json is missing/],
    ['the recorded settings are damaged', (r) => { write(path.join(r.root, 'dist/build-settings.json'), '{"EXPO_PUBLIC_'); }, /build-settings\.json cannot be read/],
  ])('%s', (_, change, expected) => {
    const repo = makeRepo();
    try {
      // A row that edits files returns undefined and gets `BUILT`, which matches the recorded
      // settings; `{}` is not nullish, so the row for a removed setting really runs with none.
      const env = change(repo) ?? BUILT;
      const reason = webBuildStaleReason(repo.root, undefined, env);
      if (expected === null) expect(reason).toBeNull();
      else expect(reason).toMatch(expected);
    } finally {
      fs.rmSync(repo.root, { recursive: true, force: true });
    }
  });
});
