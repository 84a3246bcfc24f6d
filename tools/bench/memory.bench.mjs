// Opens and leaves four guide screens 1000 times and measures, after 100, 300 and 1000 openings and
// each time after a forced garbage collection, the JavaScript heap and the DOM elements still alive
// (the heap snapshot's HTMLDivElement and HTMLAudioElement nodes, attached to the page or not): use
// must not make them grow. A closed screen that something still holds shows up as elements long
// gone from the page, which the V8 objects alone hardly show. The floor is the same measure, in the
// same run, of a page that opens and closes a bare screen as often (tools/bench/minimal). The goal
// is on 100 against 1000, once start-up and the first compilations are over: at most 1.03.
// The app is driven by plain mouse clicks at the controls' places, found with a small evaluation
// in the page, so that no locator machinery of the test runner lives in the heap being measured.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { createVantaroServer } from '../../server/server.mjs';
import { builtApp, exportWeb, kB, launchChromium, listen, repoRoot } from './util.mjs';

// MEMORY_OPENINGS=100,300,1000: where the heap is taken; the last is the number of openings. A
// shorter list (say 20,100) makes a quicker run, with figures that say less.
const CHECKPOINTS = (process.env.MEMORY_OPENINGS ?? '100,300,1000').split(',').map(Number);
if (CHECKPOINTS.some((n, k) => !Number.isInteger(n) || n < 1 || (k > 0 && n <= CHECKPOINTS[k - 1]))) {
  throw new Error(`MEMORY_OPENINGS: ${process.env.MEMORY_OPENINGS} is not a rising list of counts`);
}
const ROUNDS = CHECKPOINTS.at(-1);
const GUIDES = [
  ['Vết cắn, chích', 'Bite', 'Rắn cắn', 'Bite1'],
  ['Bỏng/Phỏng', null, null, 'Burn1'],
  ['Gãy xương', null, null, 'Bone1'],
  ['Đột quỵ', null, null, 'Stroke1'],
];

async function fullCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
}

async function heap(cdp) {
  await fullCollection(cdp);
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function takeSnapshot(cdp) {
  await fullCollection(cdp);
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return chunks.join('');
}

/**
 * From a heap snapshot: the elements alive by kind (Blink names an element's node by its start tag,
 * "<div class=…>", in the page or detached), and the heap by what holds it: V8's compiled code (its
 * optimising compilers keep adding machine code and type feedback for functions that have grown
 * hot, which levels off only after many rounds) apart from everything else, the objects the app
 * and its libraries keep. V8's own tables held only by its code objects (the arrays of a feedback
 * vector) count as code, and what only those hold (the strings of V8's number-to-string cache
 * among them) is counted apart.
 */
function snapshotCounts(json) {
  const { snapshot, nodes, edges, strings } = JSON.parse(json);
  const fields = snapshot.meta.node_fields;
  const edgeFields = snapshot.meta.edge_fields;
  const types = snapshot.meta.node_types[0];
  const edgeTypes = snapshot.meta.edge_types[0];
  const [typeAt, nameAt, sizeAt, edgeCountAt] = [fields.indexOf('type'), fields.indexOf('name'), fields.indexOf('self_size'), fields.indexOf('edge_count')];
  const [edgeTypeAt, toAt] = [edgeFields.indexOf('type'), edgeFields.indexOf('to_node')];
  const count = nodes.length / fields.length;
  const typeOf = (node) => types[nodes[node * fields.length + typeAt]];
  let divs = 0;
  let audios = 0;
  for (let node = 0; node < count; node += 1) {
    if (typeOf(node) !== 'native') continue;
    const name = strings[nodes[node * fields.length + nameAt]];
    if (name.startsWith('<div ') || name === '<div>') divs += 1;
    else if (name.startsWith('<audio ') || name === '<audio>') audios += 1;
  }
  const firstEdge = new Uint32Array(count + 1);
  for (let node = 0; node < count; node += 1) firstEdge[node + 1] = firstEdge[node] + nodes[node * fields.length + edgeCountAt] * edgeFields.length;
  const strongEdges = function* (node) {
    for (let edge = firstEdge[node]; edge < firstEdge[node + 1]; edge += edgeFields.length) {
      if (edgeTypes[edges[edge + edgeTypeAt]] !== 'weak') yield edges[edge + toAt] / fields.length;
    }
  };
  // For every node: whether some strong reference to it comes from outside V8's code objects.
  const heldOutsideCode = new Uint8Array(count);
  for (let node = 0; node < count; node += 1) {
    if (typeOf(node) === 'code') continue;
    for (const to of strongEdges(node)) heldOutsideCode[to] = 1;
  }
  // 1: V8's code, or a table only code holds; 2: an object only those hold, directly or through
  // other such objects (what V8's own caches keep, such as its cache of numbers turned into strings).
  const owned = new Uint8Array(count);
  for (let node = 0; node < count; node += 1) {
    const type = typeOf(node);
    if (type === 'code' || (type === 'array' && !heldOutsideCode[node])) owned[node] = 1;
  }
  const heldElsewhere = new Uint32Array(count);
  for (let node = 0; node < count; node += 1) {
    if (owned[node]) continue;
    for (const to of strongEdges(node)) heldElsewhere[to] += 1;
  }
  const queue = [];
  for (let node = 0; node < count; node += 1) if (owned[node]) queue.push(node);
  while (queue.length > 0) {
    const node = queue.pop();
    for (const to of strongEdges(node)) {
      if (owned[node] === 2) heldElsewhere[to] -= 1;
      const type = typeOf(to);
      if (owned[to] || heldElsewhere[to] > 0 || type === 'native' || type === 'synthetic') continue;
      owned[to] = 2;
      queue.push(to);
    }
  }
  let code = 0;
  let engineHeld = 0;
  let objects = 0;
  for (let node = 0; node < count; node += 1) {
    const type = typeOf(node);
    const size = nodes[node * fields.length + sizeAt];
    if (owned[node] === 1) code += size;
    else if (type === 'native' || type === 'synthetic') continue;
    else if (owned[node] === 2) engineHeld += size;
    else objects += size;
  }
  return { divs, audios, code, engineHeld, objects };
}

/** Everything measured at a checkpoint; with MEMORY_SNAPSHOTS, the snapshot is kept for DevTools. */
async function measure(cdp, openings, label) {
  const usedHeap = await heap(cdp);
  const json = await takeSnapshot(cdp);
  if (process.env.MEMORY_SNAPSHOTS) writeFileSync(path.join(process.env.MEMORY_SNAPSHOTS, `${label}-${openings}.heapsnapshot`), json);
  return { openings, heap: usedHeap, ...snapshotCounts(json) };
}

/** Clicks the control of the route's screen whose text or accessibility name is `name`. */
async function tap(page, route, name) {
  await page.waitForFunction(
    ({ route, name }) => {
      if (document.querySelector('[data-testid="move-shield"]')) return false;
      const screen = document.querySelector(`[data-testid="route-${route}"]`);
      return Array.from(screen?.querySelectorAll('[role="button"]') ?? []).some((el) => el.getAttribute('aria-label') === name || el.innerText.trim() === name);
    },
    { route, name },
    { polling: 'raf' },
  );
  const { x, y } = await page.evaluate(
    ({ route, name }) => {
      const screen = document.querySelector(`[data-testid="route-${route}"]`);
      const el = Array.from(screen.querySelectorAll('[role="button"]')).find((b) => b.getAttribute('aria-label') === name || b.innerText.trim() === name);
      const box = el.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    },
    { route, name },
  );
  await page.mouse.click(x, y);
}

const onStack = (page, route, present) =>
  page.waitForFunction(({ route, present }) => !!document.querySelector(`[data-testid="route-${route}"]`) === present, { route, present }, { polling: 'raf' });

/**
 * Whether the page shows the element of `testId`, waited for with a function that hands back a plain
 * value: an element handle (waitForSelector's) would keep the element alive in the measured heap.
 */
const shows = (page, testId, present) =>
  page.waitForFunction(({ testId, present }) => !!document.querySelector(`[data-testid="${testId}"]`) === present, { testId, present }, { polling: 'raf' });

/** Opens and closes the bare screen of the floor page as often as the app's guides, measuring at the checkpoints. */
async function floorRun(page, cdp) {
  const taken = [];
  for (let i = 1; i <= ROUNDS; i += 1) {
    for (const [testId, screenShown] of [
      ['minimal-ready', true],
      ['minimal-next', false],
    ]) {
      await shows(page, testId, true);
      const { x, y } = await page.evaluate((id) => {
        const box = document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      }, testId);
      await page.mouse.click(x, y);
      await shows(page, 'minimal-screen', screenShown);
    }
    if (CHECKPOINTS.includes(i)) taken.push(await measure(cdp, i, 'floor'));
  }
  return taken;
}

async function appRun(page, cdp) {
  const taken = [];
  for (let i = 1; i <= ROUNDS; i += 1) {
    const [tile, menu, menuTile, guide] = GUIDES[i % GUIDES.length];
    await tap(page, 'Home', 'HƯỚNG DẪN CẤP TỐC');
    await tap(page, 'CaseSelection', tile);
    if (menu) await tap(page, menu, menuTile);
    await onStack(page, guide, true);
    await tap(page, guide, 'Về trang chủ');
    await onStack(page, guide, false);
    if (CHECKPOINTS.includes(i)) taken.push(await measure(cdp, i, 'app'));
  }
  return taken;
}

const ratio = (a, b) => (a === 0 ? (b === 0 ? 1 : Infinity) : b / a);
const fixed = (value) => (Number.isFinite(value) ? value.toFixed(3) : 'unbounded');

function report(label, taken) {
  for (const t of taken) {
    console.log(
      `${label}, after ${t.openings} openings: JS heap ${kB(t.heap)}; HTMLDivElement ${t.divs}, HTMLAudioElement ${t.audios}; ` +
        `objects ${kB(t.objects)}; objects only V8's code and tables hold ${kB(t.engineHeld)}; compiled code and type feedback ${kB(t.code)}`,
    );
  }
}

export async function run() {
  const dist = builtApp();
  const minimalDir = path.join(repoRoot, 'tools/bench/minimal');
  exportWeb(minimalDir);
  const server = createVantaroServer({ webRoot: dist });
  const floorServer = createVantaroServer({ webRoot: path.join(minimalDir, 'dist') });
  const [port, floorPort] = await Promise.all([listen(server), listen(floorServer)]);
  const browser = await launchChromium();
  try {
    // Each page in a browser context of its own, one after the other, so that neither measures the other.
    const floorContext = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const floorPage = await floorContext.newPage();
    const floorCdp = await floorContext.newCDPSession(floorPage);
    await floorPage.goto(`http://127.0.0.1:${floorPort}/`);
    const floor = await floorRun(floorPage, floorCdp);
    await floorContext.close();

    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => !document.querySelector('[data-testid="download-banner"]'), null, { timeout: 60_000 });
    const app = await appRun(page, cdp);

    report('bare screen', floor);
    report('app', app);
    const [first, last] = [0, app.length - 1];
    const span = `${app[first].openings} -> ${app[last].openings}`;
    for (const [name, key] of [
      ['JS heap', 'heap'],
      ['HTMLDivElement', 'divs'],
      ['HTMLAudioElement', 'audios'],
      ['objects', 'objects'],
    ]) {
      const own = ratio(app[first][key], app[last][key]);
      const bare = ratio(floor[first][key], floor[last][key]);
      const perOpening = (app[last][key] - app[first][key]) / (app[last].openings - app[first].openings);
      const growth = key === 'divs' || key === 'audios' ? `${perOpening.toFixed(2)} an opening` : `${(perOpening / 1024).toFixed(3)} kB an opening`;
      console.log(`${span}, ${name}: app ${fixed(own)} (${growth}), bare screen ${fixed(bare)}; app against bare screen ${fixed(own / bare)} (goal: at most 1.03)`);
    }
  } finally {
    await browser.close();
    server.close();
    floorServer.close();
  }
}
