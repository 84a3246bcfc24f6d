// Home drawn into the built page: the app's own root rendered to HTML by react-native-web's server
// rendering, with its style sheet, so that the browser paints Home before any script has run. The
// bundle that draws it is the app's code as Metro builds it for the web (same resolution, same
// settings), evaluated here in a context with no document; the app hydrates what it drew.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const ENTRY = 'tools/web/prerender.entry.tsx';
const ROOT_ELEMENT = '<div id="root"></div>';

/** Bundles the drawing entry with the web build's own Metro settings; the bundle's text. */
function bundle(env, stdio) {
  const out = mkdtempSync(join(tmpdir(), 'vantaro-prerender-'));
  try {
    const file = join(out, 'prerender.js');
    const args = ['expo', 'export:embed', '--platform', 'web', '--entry-file', ENTRY, '--bundle-output', file, '--dev', 'false', '--minify', 'false'];
    const run = spawnSync('npx', args, { cwd: root, env, stdio, maxBuffer: 64 * 1024 * 1024, shell: process.platform === 'win32' });
    if (run.error) throw new Error(`could not bundle Home for the built page (${run.error.message})`);
    if (run.status !== 0) {
      const output = run.stderr ? `\n${String(run.stderr).slice(-4000)}` : '';
      throw new Error(`bundling Home for the built page failed (${run.signal ?? `code ${run.status}`})${output}`);
    }
    return readFileSync(file, 'utf8');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/**
 * Runs the bundle with no document: react-native-web renders for a server there. Some of the app's
 * modules attach listeners to the window or the document as they load; they get objects that take
 * the listeners and never call them. No timer or message channel runs anything, so nothing started
 * during the render runs after it (React's server renderer makes its channel as it loads).
 */
export function renderBundle(code) {
  const ignore = () => undefined;
  const listeners = { addEventListener: ignore, removeEventListener: ignore };
  const context = {
    console,
    TextEncoder,
    TextDecoder,
    queueMicrotask,
    window: { ...listeners, location: { origin: 'http://localhost', href: 'http://localhost/' }, history: { state: null, pushState: ignore, back: ignore } },
    document: { ...listeners },
    setTimeout: ignore,
    clearTimeout: ignore,
    MessageChannel: class {
      port1 = {};
      port2 = { postMessage: ignore };
    },
  };
  context.globalThis = context;
  vm.createContext(context);
  vm.runInContext(code, context, { filename: 'prerender.js' });
  const drawn = context.drawnHome;
  if (!drawn || typeof drawn.html !== 'string' || !drawn.html.includes('route-Home') || typeof drawn.css !== 'string') {
    throw new Error('the bundle did not draw Home');
  }
  return { html: drawn.html, css: drawn.css };
}

/**
 * The page with Home drawn in its root element and react-native-web's style sheet in its head, before
 * the page's own style sheets as react-native-web puts it, so that the cascade is the same; after
 * the character set, which must stay within the page's first kilobyte.
 */
export function insertDrawnHome(page, { html, css }) {
  if (page.split(ROOT_ELEMENT).length !== 2) throw new Error(`the page must hold exactly one ${ROOT_ELEMENT}`);
  const head = /<head>\s*(<meta charset="[^"]*"\s*\/?>)?/i.exec(page);
  if (!head) throw new Error('the page has no <head>');
  const at = head.index + head[0].length;
  // The root's markup must stand alone in it: a text node beside it would not hydrate.
  return page.slice(0, at) + css + page.slice(at).replace(ROOT_ELEMENT, () => `<div id="root">${html}</div>`);
}

/** Draws Home into `distDir/index.html`. */
export function prerenderHome(distDir, env = process.env, stdio = 'inherit') {
  const drawn = renderBundle(bundle(env, stdio));
  const file = join(distDir, 'index.html');
  writeFileSync(file, insertDrawnHome(readFileSync(file, 'utf8'), drawn));
}
