import type { Page } from '@playwright/test';
import { expect } from './fixtures';

// The compression pacer's sounds as the page's Web Audio queues them.

export const SLOT = 60 / 110;

export interface SourceRecord {
  /** When the sound was queued, on its context's clock. */
  when: number;
  stopped: boolean;
  /** Seconds of its buffer: the beat is a 45 ms tick, a cue a spoken phrase. */
  length: number;
}

/**
 * Notes every Web Audio buffer source the page starts and stops, by wrapping the browser's own
 * AudioBufferSourceNode, and keeps each context so a test can read its clock.
 */
export async function recordWebAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __sources: Array<{ when: number; stopped: boolean; length: number }>; __contexts: BaseAudioContext[] };
    w.__sources = [];
    w.__contexts = [];
    const proto = AudioBufferSourceNode.prototype;
    const start = proto.start;
    const stop = proto.stop;
    const records = new WeakMap<AudioBufferSourceNode, { when: number; stopped: boolean; length: number }>();
    proto.start = function (this: AudioBufferSourceNode, when?: number, ...rest: number[]) {
      const record = { when: when ?? this.context.currentTime, stopped: false, length: this.buffer?.duration ?? 0 };
      records.set(this, record);
      w.__sources.push(record);
      if (!w.__contexts.includes(this.context)) w.__contexts.push(this.context);
      return start.call(this, when, ...rest);
    } as typeof proto.start;
    proto.stop = function (this: AudioBufferSourceNode, when?: number) {
      const record = records.get(this);
      if (record && (when === undefined || when <= this.context.currentTime)) record.stopped = true;
      return stop.call(this, when);
    } as typeof proto.stop;
  });
}

export const sources = (page: Page): Promise<SourceRecord[]> =>
  page.evaluate(() => (window as unknown as { __sources: SourceRecord[] }).__sources.map((b) => ({ ...b })));
/** The beats queued so far, by their times. */
export const beats = async (page: Page) => (await sources(page)).filter((s) => s.length < 0.2).map((s) => s.when);
/** The spoken cues queued so far, by their times. */
export const cues = async (page: Page) => (await sources(page)).filter((s) => s.length >= 0.2).map((s) => s.when);

export const audioClock = (page: Page) =>
  page.evaluate(() => (window as unknown as { __contexts: BaseAudioContext[] }).__contexts.map((c) => ({ time: c.currentTime, state: c.state })));

/** Sounds queued to start from now on and not taken back: what the user would still hear. */
export const soundsToCome = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __sources: SourceRecord[]; __contexts: BaseAudioContext[] };
    const now = Math.max(0, ...w.__contexts.map((c) => c.currentTime));
    return w.__sources.filter((b) => !b.stopped && b.when > now).length;
  });

/** Nothing of the pacer sounds after now: none queued ahead, and none started in the next second. */
export async function expectSilentBeat(page: Page) {
  await expect.poll(() => soundsToCome(page)).toBe(0);
  const count = (await sources(page)).length;
  await page.waitForTimeout(1000);
  expect((await sources(page)).length).toBe(count);
  expect(await soundsToCome(page)).toBe(0);
}

/** Every gap between beats is one slot of 110 a minute: nothing missing, nothing doubled. */
export function expectSteady(times: number[]) {
  times.slice(1).forEach((t, i) => expect(t - times[i]).toBeCloseTo(SLOT, 6));
}

