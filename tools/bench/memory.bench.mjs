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
    for (let i = 1; i <= ROUNDS; i += 1) {
      const [tile, menu, menuTile, guide] = GUIDES[i % GUIDES.length];
      await page.getByText('HƯỚNG DẪN CẤP TỐC', { exact: true }).click();
      await route('CaseSelection').getByText(tile, { exact: true }).click();
      if (menu) await route(menu).getByText(menuTile, { exact: true }).click();
      await route(guide).waitFor();
      await route(guide).getByLabel('Về trang chủ').first().click();
      await route(guide).waitFor({ state: 'detached' });
      if (i === 20) after20 = await heap(cdp);
      if (process.env.MEMORY_TRACE && i % 50 === 0) console.log(`  after ${i}: ${kB(await heap(cdp))}`);
    }
    const after200 = await heap(cdp);
    console.log(`JS heap after 20 openings: ${kB(after20)}; after ${ROUNDS}: ${kB(after200)}`);
    console.log(`ratio: ${(after200 / after20).toFixed(3)} (goal: at most 1.1)`);
  } finally {
    await browser.close();
    server.close();
  }
}
