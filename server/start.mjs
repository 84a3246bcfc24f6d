// `npm start`: rebuild the web app if its sources or its settings moved on, then serve it.
//
// Environment:
//   PORT                 port to listen on (default 8080; 0 picks a free one)
//   VANTARO_NO_BUILD=1   skip the staleness check and never build
//   VANTARO_WEB_ROOT     serve this folder instead of dist/ (never rebuilt)
//   VANTARO_CONTENT_ROOT serve this folder instead of content/
//   VANTARO_FAULTS       make content files fail on purpose, "path=mode;path=mode" with
//                        mode 500, 404, reset, stall, short, short:<bytes> or delay:<ms>,
//                        e.g. /app/kestrova/gif/drown/drown2_1.gif=500
//   VANTARO_TEST_ROUTES=1  add GET /__vantaro/requests, POST /__vantaro/faults and
//                        POST /__vantaro/reset (loopback clients only)

import fs from 'node:fs';
import path from 'node:path';
import { spawn } from 'node:child_process';
import { pathToFileURL } from 'node:url';
import { createVantaroServer, repoRoot } from './server.mjs';
import { parseFaultsEnv } from './faults.mjs';
import settings from '../tools/web/buildSettings.cjs';

const SOURCE_DIRS = ['app', 'contract', 'kit', 'platform', 'screens', 'assets', 'public', 'tools/web'];
// Expo reads its .env files into the build's settings too.
const SOURCE_FILES = ['index.ts', 'app.json', 'package.json', 'metro.config.js', 'tsconfig.json', '.env', '.env.local', '.env.production', '.env.production.local'];

// Loopback only: the app is meant for this machine, not the network.
const HOST = '127.0.0.1';

function walk(dir, out) {
  let entries;
  try {
    entries = fs.readdirSync(dir, { withFileTypes: true });
  } catch {
    return;
  }
  // The folder itself counts: deleting dialler.web.ts changes what Metro
  // resolves without leaving any newer file behind, only a newer folder.
  out.push(dir);
  for (const entry of entries) {
    // .DS_Store and editor swap files get rewritten constantly; not sources.
    if (entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else out.push(full);
  }
}

/** Every path whose change means the web build in dist/ is out of date. */
export function webBuildSources(root = repoRoot) {
  const out = [];
  for (const dir of SOURCE_DIRS) walk(path.join(root, dir), out);
  for (const file of SOURCE_FILES) {
    const full = path.join(root, file);
    if (fs.existsSync(full)) out.push(full);
  }
  return out;
}

/** Why the build's recorded settings are not those of `env`, or null when they are. */
export function settingsStaleReason(distDir, env) {
  const file = path.join(distDir, settings.SETTINGS_FILE);
  let recorded;
  try {
    recorded = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (err) {
    return err.code === 'ENOENT' ? `${path.basename(distDir)}/${settings.SETTINGS_FILE} is missing` : `${path.basename(distDir)}/${settings.SETTINGS_FILE} cannot be read`;
  }
  if (typeof recorded !== 'object' || recorded === null || Array.isArray(recorded)) return `${path.basename(distDir)}/${settings.SETTINGS_FILE} cannot be read`;
  const changed = settings.changedSettings(recorded, settings.buildSettings(env));
  return changed.length > 0 ? `the settings changed since the last build: ${changed.join(', ')}` : null;
}

/** Why the build must be redone, or null when dist/ is current for the sources and for `env`'s settings. */
export function webBuildStaleReason(root = repoRoot, distDir = path.join(root, 'dist'), env = process.env) {
  const builtIndex = path.join(distDir, 'index.html');
  let builtAt;
  try {
    builtAt = fs.statSync(builtIndex).mtimeMs;
  } catch {
    return `${path.relative(root, builtIndex)} is missing`;
  }
  // A build without its service worker is an export that stopped half way.
  if (!fs.existsSync(path.join(distDir, 'sw.js'))) return `${path.relative(root, path.join(distDir, 'sw.js'))} is missing`;
  const settingsReason = settingsStaleReason(distDir, env);
  if (settingsReason) return settingsReason;
  for (const source of webBuildSources(root)) {
    let changedAt;
    try {
      changedAt = fs.statSync(source).mtimeMs;
    } catch {
      continue; // dangling symlink or deleted mid-walk
    }
    if (changedAt > builtAt) return `${path.relative(root, source) || '.'} changed since the last build`;
  }
  return null;
}

function fail(message) {
  console.error(`Vantaro: ${message}`);
  process.exit(1);
}

function buildWeb() {
  return new Promise((resolve) => {
    // expo export and then the service worker over its output, as `npm run build:web` does.
    const child = spawn(process.execPath, [path.join(repoRoot, 'tools/web/build.mjs')], { cwd: repoRoot, stdio: 'inherit' });
    child.on('error', (err) => fail(`could not run the web build (${err.message})`));
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else fail(`web build failed (${signal ? `killed by ${signal}` : `exited with code ${code}`})`);
    });
  });
}

function parsePort(raw) {
  if (raw === undefined || raw === '') return 8080;
  if (!/^\d+$/.test(raw) || Number(raw) > 65535) fail(`PORT must be a number from 0 to 65535, got "${raw}"`);
  return Number(raw);
}

async function main() {
  const port = parsePort(process.env.PORT);
  const customWebRoot = process.env.VANTARO_WEB_ROOT;
  const testRoutes = process.env.VANTARO_TEST_ROUTES === '1';

  // Before any build: a typo in a fault should not cost a full expo export first.
  let faults;
  let server;
  try {
    faults = parseFaultsEnv(process.env.VANTARO_FAULTS);
    server = createVantaroServer({
      webRoot: customWebRoot || undefined,
      contentRoot: process.env.VANTARO_CONTENT_ROOT || undefined,
      faults,
      testRoutes,
    });
  } catch (err) {
    fail(err.message);
  }

  // A custom web root is somebody else's build; only dist/ is ours to refresh.
  if (process.env.VANTARO_NO_BUILD !== '1' && !customWebRoot) {
    const reason = webBuildStaleReason();
    if (reason) {
      console.log(`Vantaro: building the web app (${reason})`);
      await buildWeb();
    }
  }

  server.on('error', (err) => {
    if (err.code === 'EADDRINUSE') fail(`port ${port} is already in use (set PORT to use another)`);
    fail(`could not listen on port ${port} (${err.code || err.message})`);
  });

  server.listen(port, HOST, () => {
    console.log(`Vantaro: http://localhost:${server.address().port}`);
    // After the URL line, which is what scripts wait for; these are for the person watching.
    const faulted = Object.entries(faults);
    if (faulted.length > 0) console.log(`Vantaro: faults on ${faulted.map(([p, m]) => `${p}=${m}`).join('; ')}`);
    if (testRoutes) console.log('Vantaro: test routes on under /__vantaro/ (loopback only)');
  });

  let stopping = false;
  const stop = () => {
    // A second Ctrl-C means "now", even if a connection is still draining.
    if (stopping) process.exit(0);
    stopping = true;
    server.close(() => process.exit(0));
    // Audio range streams can hold a connection open for a long time.
    server.closeAllConnections();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Importable for the build-check helpers without starting anything.
function isEntryPoint() {
  try {
    return import.meta.url === pathToFileURL(fs.realpathSync(process.argv[1])).href;
  } catch {
    return false;
  }
}

if (isEntryPoint()) main();
