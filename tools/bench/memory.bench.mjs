// Opens and leaves guide screens 1000 times and takes the JavaScript heap after 20, 200 and 1000
// openings, each after a forced garbage collection: use must not make it grow. The goal is on 200
// against 1000, once start-up and the first compilations are over.
// The app is driven by plain mouse clicks at the controls' places, found with a small evaluation
// in the page, so that no locator machinery of the test runner lives in the heap being measured.
import { writeFileSync } from 'node:fs';
import { createVantaroServer } from '../../server/server.mjs';
import { builtApp, kB, launchChromium, listen } from './util.mjs';

// MEMORY_OPENINGS=20,200,1000: where the heap is taken; the last is the number of openings.
const CHECKPOINTS = (process.env.MEMORY_OPENINGS ?? '20,200,1000').split(',').map(Number);
const ROUNDS = CHECKPOINTS.at(-1);
const GUIDES = [
  ['Vết cắn, chích', 'Bite', 'Rắn cắn', 'Bite1'],
  ['Bỏng/Phỏng', null, null, 'Burn1'],
  ['Gãy xương', null, null, 'Bone1'],
  ['Đột quỵ', null, null, 'Stroke1'],
];

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * The heap by what holds it, from a heap snapshot: V8's compiled code (its optimising compilers
 * keep adding machine code and type feedback for functions that have grown hot, which levels off
 * only after many rounds) apart from everything else, the objects the app and its libraries keep.
 * V8's own tables held only by its code objects (the arrays of a feedback vector) count as code,
 * and what only those hold (the strings of V8's number-to-string cache among them) is counted apart.
 */
async function heapParts(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes, edges } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const edgeFields = snapshot.meta.edge_fields;
  const types = snapshot.meta.node_types[0];
  const edgeTypes = snapshot.meta.edge_types[0];
  const [typeAt, sizeAt, edgeCountAt] = [fields.indexOf('type'), fields.indexOf('self_size'), fields.indexOf('edge_count')];
  const [edgeTypeAt, toAt] = [edgeFields.indexOf('type'), edgeFields.indexOf('to_node')];
  const count = nodes.length / fields.length;
  const typeOf = (node) => types[nodes[node * fields.length + typeAt]];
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
  return { code, engineHeld, objects };
}

/** A full heap snapshot into `file`, for a diff by constructor and retainers in DevTools. */
async function snapshotTo(cdp, file) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: true });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  writeFileSync(file, chunks.join(''));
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

export async function run() {
  const dist = builtApp();
  const server = createVantaroServer({ webRoot: dist });
  const port = await listen(server);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    const cdp = await page.context().newCDPSession(page);
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => !document.querySelector('[data-testid="download-banner"]'), null, { timeout: 60_000 });
    const taken = [];
    for (let i = 1; i <= ROUNDS; i += 1) {
      const [tile, menu, menuTile, guide] = GUIDES[i % GUIDES.length];
      await tap(page, 'Home', 'HƯỚNG DẪN CẤP TỐC');
      await tap(page, 'CaseSelection', tile);
      if (menu) await tap(page, menu, menuTile);
      await onStack(page, guide, true);
      await tap(page, guide, 'Về trang chủ');
      await onStack(page, guide, false);
      if (CHECKPOINTS.includes(i)) {
        taken.push({ openings: i, heap: await heap(cdp), ...(await heapParts(cdp)) });
        if (process.env.MEMORY_SNAPSHOTS) await snapshotTo(cdp, `${process.env.MEMORY_SNAPSHOTS}/after-${i}.heapsnapshot`);
      }
    }
    for (const t of taken) {
      console.log(
        `after ${t.openings} openings: JS heap ${kB(t.heap)}; objects ${kB(t.objects)}; ` +
          `objects only V8's code and tables hold ${kB(t.engineHeld)}; compiled code and type feedback ${kB(t.code)}`,
      );
    }
    for (let k = 1; k < taken.length; k += 1) {
      const [a, b] = [taken[k - 1], taken[k]];
      const perOpening = (from, to) => `${((to - from) / (b.openings - a.openings) / 1024).toFixed(3)} kB an opening`;
      const all = (t) => t.objects + t.engineHeld;
      console.log(
        `${a.openings} -> ${b.openings}: heap ratio ${(b.heap / a.heap).toFixed(3)}; ` +
          `objects ratio ${(b.objects / a.objects).toFixed(3)} (${perOpening(a.objects, b.objects)})${k === taken.length - 1 ? ' (goal: at most 1.02)' : ''}; ` +
          `with those only V8 holds ${(all(b) / all(a)).toFixed(3)} (${perOpening(all(a), all(b))})`,
      );
    }
  } finally {
    await browser.close();
    server.close();
  }
}
