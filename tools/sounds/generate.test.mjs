import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  ASSETS_DIR,
  INDEX_NAME,
  SPEECH_RATE,
  TAIL_SECONDS,
  androidResourceName,
  narrationPcm,
  packagedFile,
  silentTail,
  phonemes,
  renderAll,
  renderIndex,
  renderNarration,
  speak,
  narrations as scripts,
} from './generate.mjs';
import { pacerScripts } from './scripts/pacer.mjs';
import { SLOT_SECONDS } from '../../platform/beatSchedule';

const entries = Object.entries(scripts);
// The pacer's cues are a few words said over the beat or in the 30:2 hold, not a page read aloud.
const isCue = (name) => Object.hasOwn(pacerScripts, name);
// 48 kbit/s is 6 kB a second: 192 kB is some 32 s. A page that carries every action and warning
// of a serious emergency (the compressions, a burn, a stroke) takes up to half a minute to say.
const MAX_BYTES = 192 * 1024;
const MAX_SECONDS = 30;

// MPEG audio layer III frame headers, enough to walk the frames and add up their length.
const MP3_KBPS = {
  1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const MP3_RATES = { 1: [44100, 48000, 32000], 2: [22050, 24000, 16000] };

function mp3Frames(bytes) {
  let at = 0;
  if (bytes.subarray(0, 3).toString('latin1') === 'ID3') {
    at = 10 + ((bytes[6] << 21) | (bytes[7] << 14) | (bytes[8] << 7) | bytes[9]);
  }
  const frames = [];
  while (at + 4 <= bytes.length) {
    const h = bytes.readUInt32BE(at);
    if (h >>> 21 !== 0x7ff) throw new Error(`no frame sync at byte ${at}`);
    const version = (h >>> 19) & 3; // 3: MPEG-1, 2: MPEG-2
    const layer = (h >>> 17) & 3; // 1: layer III
    const mpeg = version === 3 ? 1 : 2;
    const kbps = MP3_KBPS[mpeg][(h >>> 12) & 15];
    const rate = MP3_RATES[mpeg][(h >>> 10) & 3];
    const padding = (h >>> 9) & 1;
    const channels = ((h >>> 6) & 3) === 3 ? 1 : 2;
    if (layer !== 1 || !kbps || !rate) throw new Error(`not a layer III frame at byte ${at}`);
    const samples = mpeg === 1 ? 1152 : 576;
    const size = Math.floor((samples / 8) * kbps * 1000 / rate) + padding;
    frames.push({ kbps, rate, channels, samples });
    at += size;
  }
  if (at !== bytes.length) throw new Error(`last frame runs ${at - bytes.length} bytes past the end`);
  return frames;
}

/** Share of 20 ms windows louder than -40 dBFS, and the overall RMS. */
function loudness(pcm, rate) {
  const win = Math.round(rate / 50);
  let voiced = 0;
  let windows = 0;
  let total = 0;
  for (let at = 0; at + win <= pcm.length; at += win, windows++) {
    let sum = 0;
    for (let i = at; i < at + win; i++) sum += pcm[i] * pcm[i];
    total += sum;
    if (Math.sqrt(sum / win) > 328) voiced++;
  }
  return { voicedShare: voiced / windows, rms: Math.sqrt(total / (windows * win)) };
}

describe('narration scripts', () => {
  it.each(entries)('%s is clean spoken Vietnamese text', (name, text) => {
    expect(name).toMatch(/^[a-z0-9_]+\.(mp3|wav)$/);
    expect(text.trim().length).toBeGreaterThan(isCue(name) ? 3 : 10);
    expect(text).toBe(text.normalize('NFC'));
    // Numbers and symbols are written as they are said.
    expect(text).not.toMatch(/[0-9%/+=&°–-]/);
    expect(text).toMatch(/[.!?]$/);
  });

  // A missing voice falls back to English, which spells unknown letters out; the Vietnamese voice
  // gives one phoneme word per syllable, each carrying its tone.
  it('are read by the Vietnamese voice, syllable by syllable with tones', async () => {
    for (const [name, text] of entries) {
      const syllables = text.split(/[\s,.!?]+/).filter(Boolean);
      const words = await phonemes(text);
      expect(words.length, name).toBe(syllables.length);
      expect(words.filter((w) => !/[1-7]/.test(w)), name).toEqual([]);
    }
  }, 180_000);

  // What the encoder is given for each script: speech before the silent tail.
  it('are spoken as speech, not silence or noise', async () => {
    for (const [name, text] of entries) {
      const pcm = await narrationPcm(text);
      // Mostly voiced, with the pauses between phrases: not silence, not noise.
      const { voicedShare, rms } = loudness(pcm.subarray(0, pcm.length - TAIL_SECONDS * SPEECH_RATE), SPEECH_RATE);
      expect(voicedShare, name).toBeGreaterThan(0.5);
      expect(voicedShare, name).toBeLessThan(0.98);
      expect(rms, name).toBeGreaterThan(1000);
    }
  }, 180_000);
});

describe.each(entries)('%s', (name) => {
  const path = join(ASSETS_DIR, packagedFile(name));

  it('is committed as mono MP3 at the speech rate, small, with a spoken length', () => {
    expect(existsSync(path), `${path} is missing; run npm run sounds`).toBe(true);
    const bytes = readFileSync(path);
    expect(bytes.length).toBeLessThan(MAX_BYTES);
    const frames = mp3Frames(bytes);
    expect(new Set(frames.map((f) => `${f.rate}/${f.channels}/${f.kbps}`))).toEqual(new Set([`${SPEECH_RATE}/1/48`]));
    const seconds = frames.reduce((s, f) => s + f.samples / f.rate, 0);
    expect(seconds).toBeGreaterThan((isCue(name) ? 0.3 : 2) + TAIL_SECONDS);
    expect(seconds).toBeLessThan(isCue(name) ? 4 + TAIL_SECONDS : MAX_SECONDS);
  });
});

describe("the pacer's cues", () => {
  // The breaths cue is followed by "Ép tim" 8 slots later, and "Ép tim" by the first beat 2 slots
  // later; in 30:2 the swap cue comes 10 slots before the breaths cue.
  it.each([
    ['pacer_breaths.mp3', 8 * SLOT_SECONDS],
    ['pacer_compress.mp3', 2 * SLOT_SECONDS],
    ['pacer_swap.mp3', 10 * SLOT_SECONDS],
  ])('%s is said before the next cue (%f s)', async (name, room) => {
    const speech = await speak(pacerScripts[name]);
    expect(speech.length / SPEECH_RATE).toBeLessThan(room);
  });

  it('say the words the pacer shows', () => {
    expect(pacerScripts['pacer_breaths.mp3']).toBe('Thổi ngạt hai lần.');
    expect(pacerScripts['pacer_compress.mp3']).toBe('Ép tim.');
  });
});

describe('packaged files', () => {
  it.each([
    ['bite2.mp3', 'bite2.mp3'],
    ['battinh1.wav', 'battinh1.wav.mp3'],
    ['battinh_khongtho_3.wav', 'battinh_khongtho_3.wav.mp3'],
  ])('%s is packaged as %s', (name, file) => {
    expect(packagedFile(name)).toBe(file);
  });

  it.each(['bite1.ogg', 'Bite1.mp3', 'bite 1.mp3', '../bite1.mp3', 'bite1.wav.mp3'])('refuses the name %s', (name) => {
    expect(() => packagedFile(name)).toThrow(/narration names are/);
  });

  it('are one file a narration, distinct from each other and from the beats, also as Android resources', () => {
    const files = Object.keys(scripts).map(packagedFile);
    expect(new Set(files).size).toBe(files.length);
    const resources = [...files, 'pacer_beat.wav', 'pacer_cycle.wav', 'pacer_continuous.wav'].map(androidResourceName);
    expect(new Set(resources).size).toBe(resources.length);
    expect(androidResourceName('battinh1.wav.mp3')).toBe('sounds_battinh1wav');
    expect(androidResourceName('battinh1.mp3')).toBe('sounds_battinh1');
  });

  it('are refused before anything is spoken when two would be one Android resource', async () => {
    const table = { 'heart5.wav': 'Tiếp tục ép tim.', 'heart5wav.mp3': 'Tiếp tục ép tim.' };
    await expect(renderAll(table)).rejects.toThrow(/heart5\.wav\.mp3 and heart5wav\.mp3 would both be the Android resource sounds_heart5wav/);
  });
});

describe('assets/sounds/index.ts', () => {
  it('requires exactly the files of the table, sorted, as generated', () => {
    const source = readFileSync(join(ASSETS_DIR, INDEX_NAME), 'utf8');
    expect(source, 'index.ts is stale; run npm run sounds').toBe(renderIndex(Object.keys(scripts)));
    const required = [...source.matchAll(/'([^']+)': require\('\.\/([^']+)'\)/g)];
    expect(required.map(([, , file]) => file)).toEqual(required.map(([, key]) => packagedFile(key)));
    const keys = required.map(([, key]) => key);
    expect(keys).toEqual(Object.keys(scripts).sort());
  });
});

describe('rendering', () => {
  it.each(['bite2.mp3', 'bite33.wav'])('gives %s the same bytes as the committed file', async (name) => {
    const first = await renderNarration(name, scripts[name]);
    const second = await renderNarration(name, scripts[name]);
    expect(second.bytes.equals(first.bytes)).toBe(true);
    expect(first.bytes.equals(readFileSync(join(ASSETS_DIR, packagedFile(name)))), `${name} is stale; run npm run sounds`).toBe(true);
  });

  it('speaks at espeak rate with speech energy, and the mp3 keeps its length', async () => {
    const speech = await speak(scripts['bite2.mp3']);
    const { voicedShare } = loudness(speech, SPEECH_RATE);
    expect(voicedShare).toBeGreaterThan(0.5);
    // The file holds the speech up to its last sound, then exactly the silent tail.
    const pcm = await narrationPcm(scripts['bite2.mp3']);
    const spoken = speech.length - silentTail(speech);
    expect(pcm.length).toBe(spoken + TAIL_SECONDS * SPEECH_RATE);
    expect([...pcm.subarray(0, spoken)]).toEqual([...speech.subarray(0, spoken)]);
    expect(pcm.subarray(spoken).every((v) => v === 0)).toBe(true);
    expect(Math.abs(pcm[spoken - 1])).toBeGreaterThan(0);
    const { bytes } = await renderNarration('bite2.mp3', scripts['bite2.mp3']);
    const mp3Seconds = mp3Frames(bytes).reduce((s, f) => s + f.samples / f.rate, 0);
    // The encoder adds under a tenth of a second of padding.
    expect(mp3Seconds - pcm.length / SPEECH_RATE).toBeGreaterThanOrEqual(0);
    expect(mp3Seconds - pcm.length / SPEECH_RATE).toBeLessThan(0.15);
  });

  it('refuses a file name it cannot encode', async () => {
    await expect(renderNarration('bite1.ogg', 'Gọi cấp cứu.')).rejects.toThrow(/narration names are \[a-z0-9_\] with \.mp3 or \.wav/);
  });
});
