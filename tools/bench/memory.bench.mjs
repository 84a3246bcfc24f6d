// Opens and leaves guide screens 200 times and compares the JavaScript heap after 20 rounds with
// the heap after 200, both measured after a forced garbage collection: use must not make it grow.
import { createVantaroServer } from '../../server/server.mjs';
import { builtApp, kB, launchChromium, listen } from './util.mjs';

const ROUNDS = Number(process.env.MEMORY_ROUNDS ?? 200);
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
 * keep adding machine code for functions that have grown hot, which levels off only after many
 * rounds) apart from everything else, the objects the app and its libraries keep.
 */
async function heapParts(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let code = 0;
  let objects = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    if (type === 'code') code += nodes[i + sizeAt];
    else if (type !== 'native' && type !== 'synthetic') objects += nodes[i + sizeAt];
  }
  return { code, objects };
}

export async function run() {
  const dist = builtApp();
  const server = createVantaroServer({ webRoot: dist });
  const port = await listen(server);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    const cdp = await page.context().newCDPSession(page);
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByTestId('download-banner').waitFor({ state: 'detached', timeout: 60_000 });
    const route = (name) => page.getByTestId(`route-${name}`);
    let after20 = 0;
    let parts20 = { code: 0, objects: 0 };
    for (let i = 1; i <= ROUNDS; i += 1) {
      const [tile, menu, menuTile, guide] = GUIDES[i % GUIDES.length];
      await page.getByText('HƯỚNG DẪN CẤP TỐC', { exact: true }).click();
      await route('CaseSelection').getByText(tile, { exact: true }).click();
      if (menu) await route(menu).getByText(menuTile, { exact: true }).click();
      await route(guide).waitFor();
      await route(guide).getByLabel('Về trang chủ').first().click();
      await route(guide).waitFor({ state: 'detached' });
      if (i === 20) {
        after20 = await heap(cdp);
        parts20 = await heapParts(cdp);
      }
      if (process.env.MEMORY_TRACE && i % 50 === 0) console.log(`  after ${i}: ${kB(await heap(cdp))}`);
    }
    const after200 = await heap(cdp);
    const parts200 = await heapParts(cdp);
    console.log(`JS heap after 20 openings: ${kB(after20)}; after ${ROUNDS}: ${kB(after200)}`);
    console.log(`ratio: ${(after200 / after20).toFixed(3)} (goal: at most 1.1)`);
    console.log(
      `  of which compiled code: ${kB(parts20.code)} -> ${kB(parts200.code)}; ` +
        `objects: ${kB(parts20.objects)} -> ${kB(parts200.objects)}, ratio ${(parts200.objects / parts20.objects).toFixed(3)}`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}
