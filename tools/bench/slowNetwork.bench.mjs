// First contentful paint of the web app on a slow phone network (1.6 Mbit/s down, 150 ms round
// trip, the CPU slowed fourfold, as Lighthouse's mobile run simulates), served as `npm start`
// serves it, against the same server asked for every answer unencoded. What compression buys where
// it matters; on loopback it buys nothing.
import path from 'node:path';
import { createVantaroServer } from '../../server/server.mjs';
import { builtApp, exportWeb, isBuilt, kB, launchChromium, listen, median, repoRoot } from './util.mjs';

const ROUNDS = 3;
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

async function firstPaint(browser, url, unencoded) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (unencoded) await cdp.send('Network.setExtraHTTPHeaders', { headers: { 'Accept-Encoding': 'identity' } });
  let bytes = 0;
  cdp.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));
  await page.goto(url);
  await page.getByText('HƯỚNG DẪN CẤP TỐC', { exact: true }).waitFor({ state: 'visible', timeout: 120_000 });
  const paint = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);
  await context.close();
  return { paint, bytes };
}

export async function run() {
  const appDist = builtApp();
  const server = createVantaroServer({ webRoot: appDist });
  const port = await listen(server);
  const browser = await launchChromium();
  try {
    const url = `http://127.0.0.1:${port}/`;
    const compressed = [];
    const plain = [];
    // Alternate, so that machine noise falls on both sides alike.
    for (let i = 0; i < ROUNDS; i += 1) {
      compressed.push(await firstPaint(browser, url, false));
      plain.push(await firstPaint(browser, url, true));
    }
    const paintOf = (runs) => median(runs.map((r) => r.paint));
    const bytesOf = (runs) => median(runs.map((r) => r.bytes));
    console.log(`first contentful paint, compressed: ${paintOf(compressed).toFixed(0)} ms, ${kB(bytesOf(compressed))} over the wire (median of ${ROUNDS})`);
    console.log(`the same unencoded: ${paintOf(plain).toFixed(0)} ms, ${kB(bytesOf(plain))}`);
    console.log(`ratio: ${(paintOf(compressed) / paintOf(plain)).toFixed(2)}`);
  } finally {
    await browser.close();
    server.close();
  }
}
