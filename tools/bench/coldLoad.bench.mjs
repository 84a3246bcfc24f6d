// Cold load of the web app until Home's tiles are visible, against the smallest react-native-web
// page built the same way (tools/bench/minimal) and served by the same server: the floor of this
// stack. Each load is a fresh browser context, so nothing comes from the HTTP cache.
import path from 'node:path';
import { createVantaroServer } from '../../server/server.mjs';
import { exportWeb, isBuilt, jsSize, kB, launchChromium, listen, median, repoRoot } from './util.mjs';

const ROUNDS = 9;

async function timeToVisible(browser, url, locate) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const start = performance.now();
  await page.goto(url);
  await locate(page).waitFor({ state: 'visible' });
  const elapsed = performance.now() - start;
  await context.close();
  return elapsed;
}

export async function run() {
  const appDist = path.join(repoRoot, 'dist');
  const minimalDir = path.join(repoRoot, 'tools/bench/minimal');
  if (!isBuilt(appDist)) exportWeb(repoRoot);
  exportWeb(minimalDir);

  const appServer = createVantaroServer({ webRoot: appDist });
  const minimalServer = createVantaroServer({ webRoot: path.join(minimalDir, 'dist') });
  const [appPort, minimalPort] = await Promise.all([listen(appServer), listen(minimalServer)]);
  const browser = await launchChromium();
  try {
    const app = [];
    const floor = [];
    const appUrl = `http://127.0.0.1:${appPort}/`;
    const minimalUrl = `http://127.0.0.1:${minimalPort}/`;
    // One warm-up each, then alternate so that machine noise falls on both sides alike.
    await timeToVisible(browser, appUrl, (p) => p.getByText('HƯỚNG DẪN CẤP TỐC', { exact: true }));
    await timeToVisible(browser, minimalUrl, (p) => p.getByTestId('minimal-ready'));
    for (let i = 0; i < ROUNDS; i += 1) {
      app.push(await timeToVisible(browser, appUrl, (p) => p.getByText('GIỚI THIỆU', { exact: true })));
      floor.push(await timeToVisible(browser, minimalUrl, (p) => p.getByTestId('minimal-ready')));
    }
    const appMs = median(app);
    const floorMs = median(floor);
    const appJs = jsSize(appDist);
    const floorJs = jsSize(path.join(minimalDir, 'dist'));
    console.log(`cold load to Home's tiles: ${appMs.toFixed(0)} ms (median of ${ROUNDS})`);
    console.log(`minimal react-native-web page: ${floorMs.toFixed(0)} ms`);
    console.log(`ratio: ${(appMs / floorMs).toFixed(2)} (goal: at most 1.5)`);
    console.log(`web JavaScript: ${kB(appJs.gzip)} gzip (${kB(appJs.raw)} raw); minimal page: ${kB(floorJs.gzip)} gzip (${kB(floorJs.raw)} raw)`);
  } finally {
    await browser.close();
    appServer.close();
    minimalServer.close();
  }
}
