// The compression pacer's beat as the browser renders it, against the ideal grid of 110 a minute.
// Every Web Audio source the page connects to its output is also fed to a tap (an AudioWorklet on
// the same context), which notes the frame at which each beat's sound begins: times on the audio
// clock, to the sample, as heard rather than as asked for. The app's pacer runs for PACER_SECONDS
// (120 by default) on the compression guide's page 3. The baseline, in another page of the same
// browser at the same time, is the obvious pacer that plays the same beat at once from a
// setInterval of 60000/110 ms. Printed: rate, jitter (each beat against the ideal grid anchored at
// the first one) and drift over the run, and the ratios app / baseline.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { createVantaroServer } from '../../server/server.mjs';
import { builtApp, launchChromium, listen } from './util.mjs';

const SECONDS = Number(process.env.PACER_SECONDS ?? 120);
const SLOT = 60 / 110;
const BEATS_PER_CYCLE = 30;
const SLOTS_PER_CYCLE = 37;

/** Installed in both pages before anything runs: the tap on every audio context. */
function installTap() {
  const source = `
    class Tap extends AudioWorkletProcessor {
      constructor() { super(); this.quiet = 1e9; }
      process(inputs) {
        const channel = inputs[0] && inputs[0][0];
        if (!channel) { this.quiet += 128; return true; }
        for (let i = 0; i < channel.length; i++) {
          if (Math.abs(channel[i]) > 0.05) {
            if (this.quiet > 2000) this.port.postMessage(currentFrame + i);
            this.quiet = 0;
          } else this.quiet++;
        }
        return true;
      }
    }
    registerProcessor('tap', Tap);`;
  const url = URL.createObjectURL(new Blob([source], { type: 'application/javascript' }));
  window.__onsets = [];
  const Native = window.AudioContext;
  const taps = new WeakMap();
  window.AudioContext = class extends Native {
    constructor(...args) {
      super(...args);
      const context = this;
      taps.set(
        context,
        context.audioWorklet.addModule(url).then(() => {
          const tap = new AudioWorkletNode(context, 'tap');
          tap.port.onmessage = (event) => window.__onsets.push(event.data / context.sampleRate);
          // A silent path to the output keeps the tap rendering.
          const mute = context.createGain();
          mute.gain.value = 0;
          tap.connect(mute).connect(context.destination);
          return tap;
        }),
      );
    }
  };
  const connect = AudioNode.prototype.connect;
  AudioNode.prototype.connect = function (destination, ...rest) {
    const result = connect.call(this, destination, ...rest);
    const tap = taps.get(this.context);
    if (tap && this instanceof AudioBufferSourceNode && destination === this.context.destination) {
      tap.then((node) => connect.call(this, node));
    }
    return result;
  };
}

function analyse(onsets) {
  if (onsets.length < 10) throw new Error(`only ${onsets.length} beats heard`);
  const t0 = onsets[0];
  const slots = onsets.map((t) => Math.round((t - t0) / SLOT));
  const n = onsets.length;
  const meanK = slots.reduce((a, b) => a + b, 0) / n;
  const meanT = onsets.reduce((a, b) => a + b, 0) / n;
  let sxy = 0;
  let sxx = 0;
  for (let i = 0; i < n; i++) {
    sxy += (slots[i] - meanK) * (onsets[i] - meanT);
    sxx += (slots[i] - meanK) ** 2;
  }
  const slope = sxy / sxx;
  // Against the ideal grid from the first beat: what a rescuer following the beat would feel.
  const deviation = onsets.map((t, i) => t - (t0 + slots[i] * SLOT));
  const mean = deviation.reduce((a, b) => a + b, 0) / n;
  const rms = Math.sqrt(deviation.reduce((a, d) => a + (d - mean) ** 2, 0) / n);
  const max = Math.max(...deviation.map((d) => Math.abs(d - mean)));
  const intervals = [];
  for (let i = 1; i < n; i++) if (slots[i] - slots[i - 1] === 1) intervals.push(onsets[i] - onsets[i - 1]);
  const spread = Math.sqrt(intervals.reduce((a, x) => a + (x - SLOT) ** 2, 0) / intervals.length);
  const duplicates = n - new Set(slots).size;
  return {
    beats: n,
    span: onsets[n - 1] - t0,
    rate: 60 / slope,
    rms: rms * 1000,
    max: max * 1000,
    drift: (deviation[n - 1] - deviation[0]) * 1000,
    interval: spread * 1000,
    duplicates,
    slots,
  };
}

const fmt = (r) =>
  `${r.beats} beats over ${r.span.toFixed(1)} s: rate ${r.rate.toFixed(4)} a minute; ` +
  `jitter against the grid ${r.rms.toFixed(3)} ms RMS, ${r.max.toFixed(3)} ms at most; ` +
  `beat-to-beat ${r.interval.toFixed(3)} ms RMS off ${(SLOT * 1000).toFixed(2)} ms; drift over the run ${r.drift.toFixed(3)} ms`;

async function drag(page, direction = 'next') {
  await page.waitForFunction(() => !document.querySelector('[data-testid="move-shield"]'));
  const box = await page.getByTestId('pager').last().boundingBox();
  const y = box.y + box.height * 0.3;
  const [from, to] = direction === 'next' ? [0.85, 0.15] : [0.15, 0.85];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  for (let i = 1; i <= 6; i += 1) await page.mouse.move(box.x + box.width * (from + ((to - from) * i) / 6), y);
  await page.mouse.up();
  await page.waitForTimeout(400);
}

export async function run() {
  const dist = builtApp();
  const beatFile = readdirSync(path.join(dist, 'assets/assets/sounds')).find((f) => f.startsWith('pacer_beat.'));
  if (!beatFile) throw new Error('the web build has no pacer beat');
  const server = createVantaroServer({ webRoot: dist });
  const port = await listen(server);
  const origin = `http://127.0.0.1:${port}`;
  const browser = await launchChromium();
  try {
    // The tap's worklet module is a blob: script, which the app's content security policy refuses.
    const app = await browser.newPage({ viewport: { width: 412, height: 915 }, bypassCSP: true });
    const naive = await browser.newPage({ viewport: { width: 412, height: 915 }, bypassCSP: true });
    await app.addInitScript(installTap);
    await naive.addInitScript(installTap);

    await app.goto(`${origin}/`);
    await app.getByText('HƯỚNG DẪN CẤP TỐC', { exact: true }).click();
    await app.getByText('Nhồi máu cơ tim', { exact: true }).click();
    await drag(app);
    await drag(app);
    await app.getByText('Sử dụng máy sốc tim ngoài', { exact: true }).click();
    for (let i = 0; i < 3; i++) await drag(app);
    await app.getByText('Tiếp tục', { exact: true }).click();
    for (let i = 0; i < 3; i++) await drag(app);
    await naive.goto(`${origin}/`);

    console.log(`running both pacers for ${SECONDS} s ...`);
    await app.getByTestId('route-Unconscious12').getByRole('button', { name: 'Bật nhịp ép tim' }).click();
    await naive.evaluate(async (src) => {
      const context = new AudioContext({ latencyHint: 'interactive' });
      const bytes = await (await fetch(src)).arrayBuffer();
      const buffer = await context.decodeAudioData(bytes);
      setInterval(() => {
        const source = context.createBufferSource();
        source.buffer = buffer;
        source.connect(context.destination);
        source.start();
      }, 60000 / 110);
    }, `/assets/assets/sounds/${beatFile}`);
    await app.waitForTimeout(SECONDS * 1000);
    const appOnsets = await app.evaluate(() => window.__onsets);
    const naiveOnsets = await naive.evaluate(() => window.__onsets);
    await app.getByTestId('route-Unconscious12').getByRole('button', { name: 'Dừng nhịp ép tim' }).click();

    const ours = analyse(appOnsets);
    // The app's beats must fall on its cycle: 30 slots heard, 7 silent, every cycle.
    const offCycle = ours.slots.filter((k) => k % SLOTS_PER_CYCLE >= BEATS_PER_CYCLE).length;
    let expected = 0;
    for (let k = 0; k <= ours.slots.at(-1); k++) if (k % SLOTS_PER_CYCLE < BEATS_PER_CYCLE) expected++;
    const base = analyse(naiveOnsets);
    console.log(`app (Web Audio clock):    ${fmt(ours)}`);
    console.log(`  beats missing ${expected - ours.beats + ours.duplicates}, doubled ${ours.duplicates}, in a rest ${offCycle}`);
    console.log(`baseline (setInterval):   ${fmt(base)}`);
    console.log(
      `ratios app / baseline: jitter RMS ${(ours.rms / base.rms).toPrecision(2)}, jitter max ${(ours.max / base.max).toPrecision(2)}, ` +
        `rate error ${(Math.abs(ours.rate - 110) / Math.max(1e-9, Math.abs(base.rate - 110))).toPrecision(2)}`,
    );
    console.log(`goal: rate 110 ± 2 a minute: ${Math.abs(ours.rate - 110) <= 2 ? 'met' : 'NOT met'}`);
  } finally {
    await browser.close();
    server.close();
  }
}
