// Speaks every entry of scripts.mjs into assets/sounds and writes the app's table of them,
// assets/sounds/index.ts; synthesises the compression pacer's beat files beside them (beat.mjs),
// which the pacer requires by path and which are no narration.
//
// Every narration ships as MP3. A narration's name is what the screens' tables say, and some of
// those end in .wav (battinh1.wav is not the same words as battinh1.mp3): such a name is packaged
// as `<name>.mp3` (battinh1.wav.mp3), which index.ts maps back to the name.
//
//   node tools/sounds/generate.mjs           write all narrations and index.ts
//   node tools/sounds/generate.mjs --check   exit 1 if a committed file or index.ts is stale or missing
//
// Everything comes from npm packages (espeak-ng as WASM, lamejs), so `npm ci` is all a machine
// needs, and the bytes are the same on every run: no clock, no randomness, integer resampling.
//
// A recorded voice takes a synthesised one's place without a change of code: a WAV file in
// tools/sounds/recorded named after the narration (`bite2.mp3.wav` for bite2.mp3,
// `battinh1.wav.wav` for battinh1.wav) is used instead of espeak for that narration, and goes
// through the same steps (its own quiet end replaced by the silent tail, MP3 at the speech rate) and
// the same checks. Its script in scripts.mjs stays the words it must say.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Mp3Encoder } from '@breezystack/lamejs';
import ESpeakNg from 'espeak-ng';
import { renderBeats } from './beat.mjs';
import { scripts } from './scripts.mjs';
import { pacerScripts } from './scripts/pacer.mjs';

const require = createRequire(import.meta.url);

export const ASSETS_DIR = resolve(fileURLToPath(new URL('../../assets/sounds', import.meta.url)));
/** Recordings that replace the synthesised narration of the same name. */
export const RECORDED_DIR = resolve(fileURLToPath(new URL('./recorded', import.meta.url)));
export const INDEX_NAME = 'index.ts';

/** espeak-ng always speaks at this rate. */
export const SPEECH_RATE = 22050;
/** Northern Vietnamese, a little slower than espeak's 175 words a minute, and below clipping. */
export const VOICE_ARGS = ['-v', 'vi', '-s', '150', '-a', '80'];
export const MP3_KBPS = 48;

// espeak's wasm is 18 MB: read it once for all the instances.
let wasmBinary;
function espeakWasm() {
  wasmBinary ??= readFileSync(join(dirname(require.resolve('espeak-ng')), 'espeak-ng.wasm'));
  return wasmBinary;
}

// Emscripten reports the end of main() on stderr even when all went well.
const CLEAN_EXIT = /^program exited \(with status: 0\)/;

/** Runs the espeak-ng command line once in a fresh instance; returns its stdout lines and file system. */
async function espeak(args) {
  const out = [];
  const err = [];
  const instance = await ESpeakNg({
    arguments: [...args], // emscripten puts the program name in front of the array it is given
    wasmBinary: espeakWasm(),
    print: (line) => out.push(line),
    printErr: (line) => err.push(line),
  });
  const problems = err.filter((line) => !CLEAN_EXIT.test(line));
  if (problems.length > 0) throw new Error(`espeak-ng ${args.join(' ')}: ${problems.join('; ')}`);
  return { out, fs: instance.FS };
}

/** espeak's own phoneme transcription of `text` in the narration voice, one entry a word. */
export async function phonemes(text) {
  const { out } = await espeak([...VOICE_ARGS, '-q', '-x', text]);
  // Words are separated by spaces and end in "_|"; "_" inside a word is part of a phoneme.
  return out.join(' ').split(/\s+/).map((word) => word.replace(/_\|$/, '')).filter(Boolean);
}

/** The 16-bit samples of a WAVE file with their channel count and rate. */
function readWav(bytes, what) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (at) => String.fromCharCode(...bytes.subarray(at, at + 4));
  if (tag(0) !== 'RIFF' || tag(8) !== 'WAVE') throw new Error(`${what}: espeak did not write a WAVE file`);
  let fmt = null;
  for (let at = 12; at + 8 <= bytes.length; ) {
    const id = tag(at);
    // espeak may leave the size of a streamed chunk at its placeholder; the data runs to the end.
    const size = Math.min(view.getUint32(at + 4, true), bytes.length - at - 8);
    if (id === 'fmt ') {
      fmt = { channels: view.getUint16(at + 10, true), rate: view.getUint32(at + 12, true), bits: view.getUint16(at + 22, true) };
    } else if (id === 'data') {
      if (!fmt || fmt.bits !== 16) throw new Error(`${what}: expected 16-bit PCM, got ${JSON.stringify(fmt)}`);
      const samples = new Int16Array(size >> 1);
      for (let i = 0; i < samples.length; i++) samples[i] = view.getInt16(at + 8 + 2 * i, true);
      return { ...fmt, samples };
    }
    at += 8 + size + (size & 1);
  }
  throw new Error(`${what}: the WAVE file has no data`);
}

function readWavPcm(bytes, what) {
  const wav = readWav(bytes, what);
  if (wav.channels !== 1 || wav.rate !== SPEECH_RATE) {
    throw new Error(`${what}: expected 16-bit mono at ${SPEECH_RATE} Hz, got ${wav.channels} channel(s) at ${wav.rate} Hz`);
  }
  return wav.samples;
}

/**
 * A recording as mono samples at SPEECH_RATE: channels are averaged, and a recording at an
 * integer multiple of the rate (44.1 kHz, 88.2 kHz) is averaged down, so the bytes never vary.
 */
export function recordingPcm(bytes, what) {
  const { channels, rate, samples } = readWav(bytes, what);
  if (rate % SPEECH_RATE !== 0) throw new Error(`${what}: record at ${SPEECH_RATE} Hz or a multiple of it (44100 Hz), not ${rate} Hz`);
  const step = (rate / SPEECH_RATE) * channels;
  const pcm = new Int16Array(Math.floor(samples.length / step));
  for (let i = 0; i < pcm.length; i++) {
    let sum = 0;
    for (let k = 0; k < step; k++) sum += samples[i * step + k];
    pcm[i] = Math.round(sum / step);
  }
  if (pcm.length < SPEECH_RATE / 2) throw new Error(`${what}: less than half a second of sound`);
  return pcm;
}

/** The recording that replaces the narration `name`, if there is one. */
export function recordingPath(name, dir = RECORDED_DIR) {
  validName(name);
  return join(dir, `${name}.wav`);
}

/** The script spoken as 16-bit mono PCM at SPEECH_RATE. */
export async function speak(text) {
  const { fs } = await espeak([...VOICE_ARGS, '-w', '/speech.wav', text]);
  const pcm = readWavPcm(fs.readFile('/speech.wav'), JSON.stringify(text));
  if (pcm.length < SPEECH_RATE / 2) throw new Error(`espeak spoke less than half a second for ${JSON.stringify(text)}`);
  return pcm;
}

export function encodeWav(pcm, rate) {
  const bytes = Buffer.alloc(44 + pcm.length * 2);
  bytes.write('RIFF', 0, 'ascii');
  bytes.writeUInt32LE(36 + pcm.length * 2, 4);
  bytes.write('WAVEfmt ', 8, 'ascii');
  bytes.writeUInt32LE(16, 16);
  bytes.writeUInt16LE(1, 20); // PCM
  bytes.writeUInt16LE(1, 22); // mono
  bytes.writeUInt32LE(rate, 24);
  bytes.writeUInt32LE(rate * 2, 28);
  bytes.writeUInt16LE(2, 32);
  bytes.writeUInt16LE(16, 34);
  bytes.write('data', 36, 'ascii');
  bytes.writeUInt32LE(pcm.length * 2, 40);
  for (let i = 0; i < pcm.length; i++) bytes.writeInt16LE(pcm[i], 44 + 2 * i);
  return bytes;
}

export function encodeMp3(pcm, rate) {
  const encoder = new Mp3Encoder(1, rate, MP3_KBPS);
  const parts = [];
  for (let at = 0; at < pcm.length; at += 1152) parts.push(encoder.encodeBuffer(pcm.subarray(at, at + 1152)));
  parts.push(encoder.flush());
  return Buffer.concat(parts.map((p) => Buffer.from(p.buffer, p.byteOffset, p.length)));
}

/** A narration loops for as long as its page is open: this much silence ends each file, so the loop breathes. */
export const TAIL_SECONDS = 1.5;
/** Samples at or under this level (about -54 dBFS) count as silence at the end of espeak's output. */
export const QUIET_LEVEL = 64;

/** How many samples at the end of `pcm` are silent. */
export function silentTail(pcm, level = QUIET_LEVEL) {
  let end = pcm.length;
  while (end > 0 && Math.abs(pcm[end - 1]) <= level) end--;
  return pcm.length - end;
}

/** The speech with whatever quiet espeak left at its end replaced by exactly TAIL_SECONDS of silence. */
export function withSilentTail(pcm, rate) {
  const end = pcm.length - silentTail(pcm);
  const out = new Int16Array(end + Math.round(rate * TAIL_SECONDS));
  out.set(pcm.subarray(0, end));
  return out;
}

/** The samples a narration file holds, at SPEECH_RATE: the speech and its silent tail. */
export async function narrationPcm(text) {
  return withSilentTail(await speak(text), SPEECH_RATE);
}

/** What narration `name` holds: its recording with the silent tail, if one is there, else `text` spoken. */
export async function sourcePcm(name, text, dir = RECORDED_DIR) {
  const path = recordingPath(name, dir);
  if (!existsSync(path)) return narrationPcm(text);
  return withSilentTail(recordingPcm(readFileSync(path), path), SPEECH_RATE);
}

/** Recordings in `dir` that no script names: they would never be packaged. */
export function strayRecordings(table, dir = RECORDED_DIR) {
  if (!existsSync(dir)) return [];
  const known = new Set(Object.keys(table).map((name) => `${name}.wav`));
  return readdirSync(dir).filter((file) => file.endsWith('.wav') && !known.has(file));
}

/** The file in assets/sounds that holds the narration `name`: the name itself for an .mp3, `<name>.mp3` for a .wav. */
export function packagedFile(name) {
  validName(name);
  return name.endsWith('.mp3') ? name : `${name}.mp3`;
}

/**
 * The name Android gives a packaged file among its raw resources: the path without extension and
 * without dots (React Native's getAndroidResourceIdentifier), so battinh1.wav.mp3 becomes
 * sounds_battinh1wav. Two files with one such name would make the release build fail.
 */
export function androidResourceName(file) {
  return `sounds_${file.slice(0, file.lastIndexOf('.'))}`.toLowerCase().replace(/[^a-z0-9_]/g, '');
}

function assertDistinctOnAndroid(files) {
  const seen = new Map();
  for (const file of files) {
    const resource = androidResourceName(file);
    if (seen.has(resource)) throw new Error(`${seen.get(resource)} and ${file} would both be the Android resource ${resource}`);
    seen.set(resource, file);
  }
}

/** Renders one narration to the bytes of its packaged file, with its length in seconds (the silent tail included). */
export async function renderNarration(name, text, dir = RECORDED_DIR) {
  validName(name);
  const pcm = await sourcePcm(name, text, dir);
  return { bytes: encodeMp3(pcm, SPEECH_RATE), seconds: pcm.length / SPEECH_RATE };
}

/** assets/sounds/index.ts for these narration names: sorted, one static require each (Metro needs them). */
export function renderIndex(names) {
  const sorted = [...names].sort();
  const lines = sorted.map((name) => `  '${name}': require('./${packagedFile(name)}'),`);
  return [
    '// Written by tools/sounds/generate.mjs from tools/sounds/scripts.mjs: run `npm run sounds`, do not edit.',
    '// Every packaged narration by file name; Metro bundles only what is required by a literal path.',
    'export const soundFiles: Readonly<Record<string, number>> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

function validName(name) {
  // The name goes into a require and a URL as it is.
  if (!/^[a-z0-9_]+\.(mp3|wav)$/.test(name)) throw new Error(`${name}: narration names are [a-z0-9_] with .mp3 or .wav`);
}

/** Renders every narration and the pacer's beats; returns one entry per file, index.ts last. */
/** Every packaged narration: the screens' and the pacer's spoken cues. */
export const narrations = { ...scripts, ...pacerScripts };

export async function renderAll(table = narrations, dir = RECORDED_DIR) {
  const results = renderBeats();
  assertDistinctOnAndroid([...results.map((r) => r.name), ...Object.keys(table).map(packagedFile)]);
  const stray = strayRecordings(table, dir);
  if (stray.length > 0) throw new Error(`${stray.join(', ')} in ${dir}: no script has that name (a recording is <narration name>.wav)`);
  for (const [name, text] of Object.entries(table)) {
    const { bytes, seconds } = await renderNarration(name, text, dir);
    results.push({ name: packagedFile(name), bytes, seconds });
  }
  results.push({ name: INDEX_NAME, bytes: Buffer.from(renderIndex(Object.keys(table)), 'utf8'), seconds: null });
  return results;
}

function describe({ name, bytes, seconds }) {
  const length = seconds === null ? '' : `${seconds.toFixed(2)} s, `;
  return `${name} (${length}${(bytes.length / 1024).toFixed(1)} kB)`;
}

async function main(args) {
  const unknown = args.filter((arg) => arg !== '--check');
  if (unknown.length > 0) {
    console.error(`unknown argument: ${unknown.join(' ')}\nusage: node tools/sounds/generate.mjs [--check]`);
    return 2;
  }
  const started = performance.now();
  const results = await renderAll();
  if (args.includes('--check')) {
    const bad = [];
    for (const result of results) {
      const path = join(ASSETS_DIR, result.name);
      const status = !existsSync(path) ? 'missing' : readFileSync(path).equals(result.bytes) ? 'ok' : 'stale';
      if (status !== 'ok') bad.push(result.name);
      console.log(`${status.padEnd(7)} ${describe(result)}`);
    }
    const known = new Set(results.map((r) => r.name));
    const extra = existsSync(ASSETS_DIR) ? readdirSync(ASSETS_DIR).filter((f) => !known.has(f)) : [];
    for (const name of extra) console.log(`extra   ${name} (not in tools/sounds/scripts.mjs, not bundled)`);
    if (bad.length > 0) {
      console.error(
        `\n${bad.length} file(s) differ from assets/sounds: ${bad.join(', ')}\nRun \`npm run sounds\` and commit the result.`,
      );
      return 1;
    }
    return 0;
  }
  mkdirSync(ASSETS_DIR, { recursive: true });
  for (const result of results) {
    writeFileSync(join(ASSETS_DIR, result.name), result.bytes);
    console.log(`wrote ${describe(result)}`);
  }
  console.log(`${results.length - 1} sound files in ${((performance.now() - started) / 1000).toFixed(1)} s`);
  return 0;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = await main(process.argv.slice(2));
}
