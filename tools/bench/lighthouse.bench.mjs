// Lighthouse's mobile performance score for Home, served by the project's own server, against the
// minimal react-native-web page served the same way. Printed, never asserted: the score moves with
// the machine's load.
import path from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { createVantaroServer } from '../../server/server.mjs';
import { chromiumArgs, chromiumPath } from '../chromium.mjs';
import { builtApp, exportWeb, isBuilt, listen, median, repoRoot, takePort } from './util.mjs';

const ROUNDS = 3;

/**
 * Launches a fresh Chromium for each call, so no run inherits the browser state of an earlier one,
 * and resolves to plain numbers that `run` collects per page.
 */
async function audit(url, debuggingPort) {
  // Chromium refuses to start as root with its sandbox on. Where `process.getuid` does not exist,
  // as on Windows, the optional call gives undefined and the flag is left out.
  const asRoot = process.getuid?.() === 0;
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', ...chromiumArgs, ...(asRoot ? ['--no-sandbox'] : [])],
    // A given debugging port, else the launcher's own pick of a free one (its port 0).
    port: debuggingPort,
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error', output: 'json' });
    const { lhr } = result;
    // Lighthouse scores from 0 to 1, so 0.93 becomes 93. The three timings stay in milliseconds;
    // the layout shift has no unit.
    return {
      score: Math.round(lhr.categories.performance.score * 100),
      fcp: lhr.audits['first-contentful-paint'].numericValue,
      tti: lhr.audits.interactive.numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      cls: lhr.audits['cumulative-layout-shift'].numericValue,
    };
  } finally {
    // Awaited even when the audit throws, because the next launch is given the same debugging
    // port.
    await chrome.kill();
  }
}

export async function run() {
  const appDist = builtApp();
  const minimalDir = path.join(repoRoot, 'tools/bench/minimal');
  if (!isBuilt(path.join(minimalDir, 'dist'))) exportWeb(minimalDir);
  const appServer = createVantaroServer({ webRoot: appDist });
  const minimalServer = createVantaroServer({ webRoot: path.join(minimalDir, 'dist') });
  const [appPort, minimalPort] = await Promise.all([listen(appServer), listen(minimalServer)]);
  const debuggingPort = takePort();
  try {
    const app = [];
    const floor = [];
    // The two pages take turns, one audit at a time, so a slow spell of the machine tends to touch
    // both sides.
    for (let i = 0; i < ROUNDS; i += 1) {
      app.push(await audit(`http://127.0.0.1:${appPort}/`, debuggingPort));
      floor.push(await audit(`http://127.0.0.1:${minimalPort}/`, debuggingPort));
    }
    // Each median is taken on its own, so the figures of one line may come from different runs:
    // scores 90, 95 and 92 show 92. Layout shift shows the worst run instead.
    const show = (runs) =>
      `score ${median(runs.map((r) => r.score))} (runs ${runs.map((r) => r.score).join(', ')}), first contentful paint ${(median(runs.map((r) => r.fcp)) / 1000).toFixed(1)} s, ` +
      `time to interactive ${(median(runs.map((r) => r.tti)) / 1000).toFixed(1)} s, total blocking time ${median(runs.map((r) => r.tbt)).toFixed(0)} ms, ` +
      `cumulative layout shift ${Math.max(...runs.map((r) => r.cls)).toFixed(3)} at most`;
    console.log(`Lighthouse mobile performance of Home: ${show(app)} (goal: score at least 90)`);
    console.log(`the minimal page: ${show(floor)}`);
  } finally {
    // A server left listening would keep the Node process alive after a failed audit.
    appServer.close();
    minimalServer.close();
  }
}
