// The compression pacer's beat as the browser renders it, against the ideal grid of 110 a minute,
// in both its modes. Every Web Audio beat source the page connects to its output is also fed to a
// tap (an AudioWorklet on the same context), which notes the frame at which each beat's sound
// begins: times on the audio clock, to the sample, as heard rather than as asked for (the spoken
// cues, longer buffers, are left out). The app's pacer runs for PACER_SECONDS (120 by default) in
// two pages at once: compressions only on the compression guide's page 3, and 30:2 on the
// resuscitation guide's page 3 with its switch on. The baseline, in a third page of the same
// browser at the same time, is the obvious pacer that plays the same beat at once from a
// setInterval of 60000/110 ms. Printed: rate, jitter (each beat against the ideal grid anchored at
// the first one) and drift over the run, the 30:2 hold (30th beat to the next 1st), each against
// its goal, and the ratios app / baseline.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { createVantaroServer } from '../../server/server.mjs';
import { builtApp, launchChromium, listen } from './util.mjs';

const SECONDS = Number(process.env.PACER_SECONDS ?? 120);
const SLOT = 60 / 110;
const BEATS_PER_CYCLE = 30;
const SLOTS_PER_CYCLE = 40;
const GOALS = { rate: 1, rmsMs: 1, hold: 6, holdTolerance: 0.1 };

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
    // Beats only: the spoken cues are buffers of a second or more.
    if (tap && this instanceof AudioBufferSourceNode && destination === this.context.destination && this.buffer && this.buffer.duration < 0.2) {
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

async function openCompressionGuide(page) {
  await page.getByText('HƯỚNG DẪN CẤP TỐC', { exact: true }).click();
  await page.getByText('Nhồi máu cơ tim', { exact: true }).click();
  await drag(page);
  await drag(page);
  await page.getByText('Sử dụng máy sốc tim ngoài', { exact: true }).click();
  for (let i = 0; i < 3; i++) await drag(page);
  await page.getByText('Tiếp tục', { exact: true }).click();
  for (let i = 0; i < 3; i++) await drag(page);
}

async function openResuscitationGuide(page) {
  await page.getByText('HƯỚNG DẪN CẤP TỐC', { exact: true }).click();
  await page.getByText('Bất tỉnh', { exact: true }).click();
  for (let i = 0; i < 4; i++) await drag(page);
  await page.getByText('Mất ý thức', { exact: true }).click();
  await drag(page);
  await page.getByText('Không thở bình thường (thở ngáp cá)', { exact: true }).click();
  for (let i = 0; i < 3; i++) await drag(page);
}

const startControl = (page, routeName) =>
  page.getByTestId(`route-${routeName}`).getByTestId('page-3').getByRole('button', { name: 'Bắt đầu nhịp ép tim' });
const stopControl = (page, routeName) =>
  page.getByTestId(`route-${routeName}`).getByTestId('page-3').getByRole('button', { name: 'Dừng nhịp ép tim' });

/** For 30:2: each hold (30th beat to the next 1st) and the beats heard where none belongs. */
function holds(result) {
  const gaps = [];
  for (let i = 1; i < result.slots.length; i++) {
    if (result.slots[i - 1] % SLOTS_PER_CYCLE === BEATS_PER_CYCLE - 1 && result.slots[i] % SLOTS_PER_CYCLE === 0) gaps.push(result.onsets[i] - result.onsets[i - 1]);
  }
  const offCycle = result.slots.filter((k) => k % SLOTS_PER_CYCLE >= BEATS_PER_CYCLE).length;
  let expected = 0;
  for (let k = 0; k <= result.slots.at(-1); k++) if (k % SLOTS_PER_CYCLE < BEATS_PER_CYCLE) expected++;
  return { gaps, offCycle, missing: expected - result.beats + result.duplicates };
}

const verdict = (ok) => (ok ? 'met' : 'NOT met');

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
    const open = async () => {
      const page = await browser.newPage({ viewport: { width: 412, height: 915 }, bypassCSP: true });
      await page.addInitScript(installTap);
      return page;
    };
    const continuous = await open();
    const thirtyTwo = await open();
    const naive = await open();

    await continuous.goto(`${origin}/`);
    await openCompressionGuide(continuous);
    await thirtyTwo.goto(`${origin}/`);
    await openResuscitationGuide(thirtyTwo);
    await thirtyTwo.getByTestId('route-Unconscious10').getByTestId('page-3').getByRole('switch').click();
    await naive.goto(`${origin}/`);

    console.log(`running the two modes and the baseline for ${SECONDS} s ...`);
    await startControl(continuous, 'Unconscious12').click();
    await startControl(thirtyTwo, 'Unconscious10').click();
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
    await continuous.waitForTimeout(SECONDS * 1000);
    const [continuousOnsets, thirtyTwoOnsets, naiveOnsets] = await Promise.all([continuous, thirtyTwo, naive].map((p) => p.evaluate(() => window.__onsets)));
    await stopControl(continuous, 'Unconscious12').click();
    await stopControl(thirtyTwo, 'Unconscious10').click();

    const base = analyse(naiveOnsets);
    const hands = analyse(continuousOnsets);
    const handsMissing = hands.slots.at(-1) + 1 - hands.beats + hands.duplicates;
    const cycles = analyse(thirtyTwoOnsets);
    const held = holds({ ...cycles, onsets: thirtyTwoOnsets.slice() });
    console.log(`compressions only (Web Audio clock): ${fmt(hands)}`);
    console.log(`  beats missing ${handsMissing}, doubled ${hands.duplicates}`);
    console.log(`30:2 (Web Audio clock):              ${fmt(cycles)}`);
    console.log(`  beats missing ${held.missing}, doubled ${cycles.duplicates}, in a hold ${held.offCycle}`);
    const holdWorst = Math.max(...held.gaps.map((g) => Math.abs(g - GOALS.hold)));
    const holdMean = held.gaps.reduce((a, b) => a + b, 0) / held.gaps.length;
    console.log(`  holds (30th beat to the next 1st): ${held.gaps.length}, mean ${holdMean.toFixed(6)} s, farthest from 6 s by ${(holdWorst * 1000).toFixed(3)} ms`);
    console.log(`baseline (setInterval):              ${fmt(base)}`);
    for (const [name, r] of [['compressions only', hands], ['30:2', cycles]]) {
      console.log(
        `ratios ${name} / baseline: jitter RMS ${(r.rms / base.rms).toPrecision(2)}, jitter max ${(r.max / base.max).toPrecision(2)}, ` +
          `rate error ${(Math.abs(r.rate - 110) / Math.max(1e-9, Math.abs(base.rate - 110))).toPrecision(2)}`,
      );
    }
    for (const [name, r] of [['compressions only', hands], ['30:2', cycles]]) {
      console.log(`goal ${name}: rate 110 ± ${GOALS.rate} a minute: ${r.rate.toFixed(4)}, ${verdict(Math.abs(r.rate - 110) <= GOALS.rate)}; jitter ≤ ${GOALS.rmsMs} ms RMS: ${r.rms.toFixed(3)} ms, ${verdict(r.rms <= GOALS.rmsMs)}`);
    }
    console.log(`goal 30:2 hold 6.0 ± ${GOALS.holdTolerance} s: ${held.gaps.length ? `${verdict(holdWorst <= GOALS.holdTolerance)} (${held.gaps.length} holds)` : 'NOT met (no hold heard)'}`);
    console.log(`baseline against the same goals: rate ${verdict(Math.abs(base.rate - 110) <= GOALS.rate)}, jitter ${verdict(base.rms <= GOALS.rmsMs)}`);
  } finally {
    await browser.close();
    server.close();
  }
}
