/*
 * Runs the same narration tests against the native and the web sound module, each on top of a fake
 * player that keeps its state in plain fields and reports only when a test makes it. A Driver
 * hides which fake is in use: it looks up the newest one in audio.players or FakeAudioElement.made
 * and acts on that. The lists and mocks are emptied before each test, but the sound modules are
 * not reset, so players held ready have to be let go by the test that asked for them. Across the
 * tests, onLoaded gets null or an Error, and onEnd gets true for an end by itself and false for a
 * failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The narration machine runs here over stand-ins for both players: expo-audio's (phones, sound.ts),
// driven by the status updates it sends, and the page's audio element (web, sound.web.ts), driven
// by its events. The same behaviour is asked of both.

const audio = vi.hoisted(() => ({
  players: [] as unknown[],
  setAudioModeAsync: vi.fn(async (_mode: object) => {}),
}));
/**
 * Hoisted because vitest moves the vi.mock calls above the imports, and a factory that reads an
 * ordinary const could run before it is set.
 */
const logged = vi.hoisted(() => ({ debug: vi.fn(), error: vi.fn() }));

vi.mock('./log', () => ({ log: logged }));
// The two ids make the platforms comparable: the phone player gets 101 itself, while the web
// player gets /assets/sounds/asset-101.bin, which the web driver cuts back to 101.
vi.mock('../assets/sounds', () => ({ soundFiles: { 'bite1.mp3': 101, 'bite22.wav': 102 } }));
vi.mock('expo-asset', () => ({ Asset: { fromModule: (id: number) => ({ uri: `/assets/sounds/asset-${id}.bin` }) } }));
vi.mock('expo-audio', () => ({
  createAudioPlayer: (source: number) => {
    // The class is declared further down, which works because this line runs only when a test
    // opens a player, long after the module body is done.
    const player = new FakeExpoPlayer(source);
    audio.players.push(player);
    return player;
  },
  setAudioModeAsync: audio.setAudioModeAsync,
}));

type Status = { isLoaded: boolean; didJustFinish: boolean; error: string | null; currentTime: number };

/** Keeps a position like the native players: it stays at the end after playing through. */
class FakeExpoPlayer {
  loop = false;
  volume = 1;
  playing = false;
  currentTime = 0;
  removed = false;
  seeks: number[] = [];
  private listener: ((status: Status) => void) | null = null;
  constructor(readonly source: number) {}
  /**
   * Holds a single listener, so a second subscription would replace the first. After remove() is
   * called on the subscription, emit reaches nobody.
   */
  addListener(event: string, listener: (status: Status) => void) {
    expect(event).toBe('playbackStatusUpdate');
    this.listener = listener;
    return { remove: () => (this.listener = null) };
  }
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  /**
   * The position changes before the promise is returned, so a test may read it straight after the
   * call without waiting.
   */
  async seekTo(seconds: number) {
    this.seeks.push(seconds);
    this.currentTime = seconds;
  }
  /**
   * Only notes the call. The listener stays in place, so a late report still gets through unless
   * the code under test unsubscribes or ignores it.
   */
  remove() {
    this.removed = true;
  }
  /**
   * Fills in a healthy, loaded status at the player's present position; a test passes just the
   * fields that differ, such as didJustFinish.
   */
  emit(status: Partial<Status>) {
    this.listener?.({ isLoaded: true, didJustFinish: false, error: null, currentTime: this.currentTime, ...status });
  }
}

/** The few parts of HTMLAudioElement the web player touches, with the browser's end behaviour. */
class FakeAudioElement {
  static made: FakeAudioElement[] = [];
  /**
   * What play() returns. A test swaps in a rejecting promise to act out a browser that interrupts
   * or refuses playback; beforeEach puts the resolving one back.
   */
  static playOutcome: () => Promise<void> = () => Promise.resolve();
  src = '';
  preload = '';
  loop = false;
  paused = true;
  currentTime = 0;
  error: { code: number } | null = null;
  loads = 0;
  onloadeddata: (() => void) | null = null;
  onended: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private level = 1;
  constructor() {
    FakeAudioElement.made.push(this);
  }
  get volume() {
    return this.level;
  }
  /**
   * Throws outside 0 to 1 as a real media element does, so setVolume(3) passes only if the value
   * is brought down to 1 before it gets here.
   */
  set volume(value: number) {
    if (value < 0 || value > 1) throw new RangeError('IndexSizeError');
    this.level = value;
  }
  /**
   * The element counts as playing even when the returned promise is going to reject, so a refused
   * play has to be cleaned up by the code under test.
   */
  play() {
    this.paused = false;
    return FakeAudioElement.playOutcome();
  }
  pause() {
    this.paused = true;
  }
  load() {
    this.loads++;
  }
  /**
   * Clearing src is half of what the web driver takes as proof that an element was let go; the
   * other half is a null onended.
   */
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
}

/** Plays the platform's side of a test: what the player reports, and where it stands. */
interface Driver {
  load(): void;
  failLoad(): void;
  /**
   * Moves the position to duration, 6 seconds unless given, stops the player and then reports the
   * end.
   */
  playThrough(duration?: number): void;
  advance(seconds: number): void;
  position(): number;
  isPlaying(): boolean;
  loop(): boolean;
  volume(): number;
  freed(): boolean;
  /** Every player made so far, oldest first. */
  all(): Array<{ load(): void; fail(): void; isPlaying(): boolean; freed(): boolean; source: string }>;
}

const expoDriver = (): Driver => {
  // Looked up on each call, not once: the driver is made before a test opens a player, and it must
  // follow the newest one afterwards.
  const player = () => audio.players.at(-1) as FakeExpoPlayer;
  return {
    load: () => player().emit({ isLoaded: true }),
    failLoad: () => player().emit({ isLoaded: false, error: 'Playback error (code 4)' }),
    playThrough(duration = 6) {
      player().currentTime = duration;
      // Stopped before the end is reported, because the listener may start the next round at once,
      // and clearing the flag afterwards would undo that.
      player().playing = false;
      player().emit({ didJustFinish: true });
    },
    advance: (s) => void (player().currentTime += s),
    position: () => player().currentTime,
    isPlaying: () => player().playing,
    loop: () => player().loop,
    volume: () => player().volume,
    freed: () => player().removed,
    // The list is a snapshot, but its functions read the live player, so an entry fetched early
    // still tells the present state.
    all: () =>
      (audio.players as FakeExpoPlayer[]).map((p) => ({
        load: () => p.emit({ isLoaded: true }),
        fail: () => p.emit({ isLoaded: false, error: 'Playback error (code 4)' }),
        isPlaying: () => p.playing,
        freed: () => p.removed,
        source: String(p.source),
      })),
  };
};

const webDriver = (): Driver => {
  const media = () => FakeAudioElement.made.at(-1)!;
  return {
    // Handlers are called only if set, so a report to an element whose handlers were taken off
    // does nothing.
    load: () => media().onloadeddata?.(),
    failLoad() {
      // The error is set first, as in a browser, so that the handler can read it.
      media().error = { code: 4 };
      media().onerror?.();
    },
    playThrough(duration = 6) {
      // The browser reports the end twice over (a timeupdate and the ended event); only ended matters here.
      media().currentTime = duration;
      media().paused = true;
      media().onended?.();
    },
    advance: (s) => void (media().currentTime += s),
    position: () => media().currentTime,
    isPlaying: () => !media().paused,
    loop: () => media().loop,
    volume: () => media().volume,
    freed: () => media().src === '' && media().onended === null,
    all: () =>
      FakeAudioElement.made.map((m) => ({
        load: () => m.onloadeddata?.(),
        fail() {
          m.error = { code: 4 };
          m.onerror?.();
        },
        isPlaying: () => !m.paused,
        freed: () => m.src === '' && m.onended === null,
        source: m.src.replace(/^.*asset-(\d+)\.bin$/, '$1'),
      })),
  };
};

/**
 * A timer callback runs after the promise callbacks already queued, so reports that were put off
 * by a promise have arrived once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

type Sound = typeof import('./sound').sound;
type Narration = ReturnType<Sound['createNarration']>;
const services: { native?: Sound; web?: Sound } = {};
let sound: Sound;

beforeEach(async () => {
  audio.players.length = 0;
  FakeAudioElement.made.length = 0;
  FakeAudioElement.playOutcome = () => Promise.resolve();
  // The web player is built from the global Audio, so the fake has to be in place before a
  // narration is opened.
  Object.assign(globalThis, { Audio: FakeAudioElement });
  logged.debug.mockClear();
  logged.error.mockClear();
  // mockClear forgets the calls but keeps the implementation, so the function goes on resolving.
  audio.setAudioModeAsync.mockClear();
  services.native = (await import('./sound')).sound;
  services.web = (await import('./sound.web')).sound;
  // The native module is the default. Groups that need another one choose it in their own
  // beforeEach, which runs after this one.
  sound = services.native;
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'Audio');
});

describe.each([
  ['ios', expoDriver],
  ['web', webDriver],
])('narration on %s', (os, makeDriver) => {
  let d: Driver;
  beforeEach(() => {
    // Both are set here, since the outer beforeEach has finished its imports by now.
    sound = os === 'web' ? services.web! : services.native!;
    d = makeDriver();
  });

  function open(name = 'bite1.mp3') {
    const onLoaded = vi.fn();
    const narration = sound.createNarration(name, onLoaded);
    return { narration, onLoaded };
  }

  it('reports a load once, however often the player says so', async () => {
    const { onLoaded } = open();
    expect(onLoaded).not.toHaveBeenCalled();
    d.load();
    d.load();
    // Gives a report that was put off the time to arrive, so that a single call really means a
    // single report.
    await flush();
    expect(onLoaded.mock.calls).toEqual([[null]]);
  });

  it('reports a failed load once and then does nothing, without a callback', async () => {
    const { narration, onLoaded } = open();
    // There is no flush before this: a flush alone makes a narration ready, and a failure after
    // that goes to onEnd instead of onLoaded.
    d.failLoad();
    d.failLoad();
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onLoaded.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(d.freed()).toBe(true);
    const onEnd = vi.fn();
    const onStopped = vi.fn();
    narration.play(onEnd);
    narration.stop(onStopped);
    narration.setVolume(0.5);
    d.playThrough();
    await flush();
    expect(d.isPlaying()).toBe(false);
    expect([onEnd, onStopped].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    expect(logged.error).toHaveBeenCalled();
  });

  it('plays once and reports the end by itself exactly once', () => {
    const { narration } = open();
    d.load();
    const onEnd = vi.fn();
    narration.setNumberOfLoops(0);
    narration.play(onEnd);
    expect(d.isPlaying()).toBe(true);
    expect(d.loop()).toBe(false);
    d.playThrough();
    // A second end report for the same play must add no call.
    d.playThrough();
    expect(onEnd.mock.calls).toEqual([[true]]);
  });

  it('loops without end at -1, and repeats a counted number of times from the start', () => {
    const { narration } = open();
    d.load();
    const onEnd = vi.fn();
    narration.setNumberOfLoops(-1);
    narration.play(onEnd);
    expect(d.loop()).toBe(true);
    // A stray end report while looping is not an end.
    d.playThrough();
    expect(onEnd).not.toHaveBeenCalled();

    narration.stop();
    // The number counts repeats, not plays: with 2, the first and second end restart the sound at
    // 0, and the third one calls onEnd with true.
    narration.setNumberOfLoops(2);
    expect(d.loop()).toBe(false);
    narration.play(onEnd);
    for (let round = 0; round < 2; round++) {
      d.playThrough();
      expect(onEnd).not.toHaveBeenCalled();
      // Read without a flush, so the restart and the rewind have to happen within the end report
      // itself.
      expect([d.isPlaying(), d.position()]).toEqual([true, 0]);
    }
    d.playThrough();
    expect(onEnd.mock.calls).toEqual([[true]]);

    // An end that arrives just after a pause neither counts as a round nor restarts the sound.
    narration.play(onEnd);
    narration.pause();
    d.playThrough();
    expect(d.isPlaying()).toBe(false);
    // The one call is the end of the counted run above; the paused play added none.
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('resumes where it paused, and starts over after a stop or an end', async () => {
    const { narration } = open();
    d.load();
    const onEnd = vi.fn();
    narration.play(onEnd);
    d.advance(2.5);
    narration.pause();
    expect([d.isPlaying(), d.position()]).toEqual([false, 2.5]);
    narration.play(onEnd);
    // The 2.5 seconds survive both the pause and the second play, which therefore must not rewind.
    expect([d.isPlaying(), d.position()]).toEqual([true, 2.5]);

    const onStopped = vi.fn();
    narration.stop(onStopped);
    await flush();
    expect([d.isPlaying(), d.position()]).toEqual([false, 0]);
    expect(onStopped).toHaveBeenCalledTimes(1);
    // An end that was already on its way when the stop came is not reported.
    d.playThrough();
    expect(onEnd).not.toHaveBeenCalled();

    narration.play(onEnd);
    // Leaves the fake standing at 6. Its play() does not rewind, so the position 0 expected below
    // has to come from the narration.
    d.playThrough(6);
    expect(onEnd.mock.calls).toEqual([[true]]);
    narration.play(onEnd);
    await flush();
    expect([d.isPlaying(), d.position()]).toEqual([true, 0]);
  });

  it('is silent after a release: no load report, no end, no stop callback', async () => {
    const early = open();
    early.narration.release();
    d.load();
    await flush();
    expect(early.onLoaded).not.toHaveBeenCalled();
    expect(d.freed()).toBe(true);

    const { narration } = open();
    d.load();
    const onEnd = vi.fn();
    const onStopped = vi.fn();
    narration.play(onEnd);
    // The stop callback comes later, so the release right after it still has to cancel it.
    narration.stop(onStopped);
    narration.release();
    narration.play(onEnd);
    // A second release must be harmless.
    narration.release();
    d.playThrough();
    d.failLoad();
    await flush();
    expect([onEnd, onStopped].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    expect(d.isPlaying()).toBe(false);
  });

  it('takes every operation before the load, and asks the player to play at once', async () => {
    const { narration, onLoaded } = open();
    const onStopped = vi.fn();
    narration.setVolume(0.25);
    narration.setNumberOfLoops(-1);
    // A stop with nothing playing and nothing loaded still calls back.
    narration.stop(onStopped);
    await flush();
    expect(onStopped).toHaveBeenCalledTimes(1);
    expect([d.volume(), d.loop()]).toEqual([0.25, true]);
    // Out of range is held to the ends, where the browser would throw.
    narration.setVolume(3);
    expect(d.volume()).toBe(1);
    narration.setVolume(-1);
    expect(d.volume()).toBe(0);
    // Ready to be played as soon as it is made, before the file has loaded.
    expect(onLoaded.mock.calls).toEqual([[null]]);

    narration.play();
    expect(d.isPlaying()).toBe(true);
    d.load();
    expect(d.isPlaying()).toBe(true);
    // The narration was already reported as ready, so the real load adds no second report.
    expect(onLoaded.mock.calls).toEqual([[null]]);
  });

  it.each([
    ['paused', (n: Narration) => n.pause()],
    ['stopped', (n: Narration) => n.stop()],
  ])('a narration %s while it loads is held paused and never starts when the file arrives', async (_, halt) => {
    const { narration } = open();
    narration.setNumberOfLoops(-1);
    narration.play();
    // Nothing has loaded yet, so the play is only a request at this point; halting has to withdraw
    // it, or the load below would start the sound.
    halt(narration);
    expect(d.isPlaying()).toBe(false);
    d.load();
    await flush();
    expect(d.isPlaying()).toBe(false);
    // Played again, it starts.
    narration.play();
    expect(d.isPlaying()).toBe(true);
  });

  it('a failure after it was ready, with nothing playing, is reported as a failed end to the next play', async () => {
    const { narration, onLoaded } = open();
    // Makes the narration ready first, which is what sets this case apart from a failed load:
    // onLoaded keeps its null and the error waits for a play.
    await flush();
    d.failLoad();
    expect(onLoaded.mock.calls).toEqual([[null]]);
    const onEnd = vi.fn();
    narration.play(onEnd);
    narration.play(onEnd);
    await flush();
    // Two plays share this callback and it is called once, so the failure is told a single time.
    expect(onEnd.mock.calls).toEqual([[false]]);
    expect(d.freed()).toBe(true);
  });

  it('reports a failure during play as an end that was not by itself, once', () => {
    const { narration, onLoaded } = open();
    d.load();
    const onEnd = vi.fn();
    narration.play(onEnd);
    d.failLoad();
    // An end report after the failure must not add a true to the false already given.
    d.playThrough();
    expect(onEnd.mock.calls).toEqual([[false]]);
    expect(onLoaded.mock.calls).toEqual([[null]]);

    // Paused, nothing is under way: a failure then ends no play.
    const paused = open();
    // The driver now acts on the second player, being the newest.
    d.load();
    const pausedEnd = vi.fn();
    paused.narration.play(pausedEnd);
    paused.narration.pause();
    d.failLoad();
    expect(pausedEnd).not.toHaveBeenCalled();
  });
});

describe.each([
  ['ios', expoDriver],
  ['web', webDriver],
])('players held ready on %s', (os, makeDriver) => {
  let d: Driver;
  beforeEach(() => {
    sound = os === 'web' ? services.web! : services.native!;
    d = makeDriver();
  });

  it('are loaded silently, taken over by the narration of their name, which plays at once and hears their end', async () => {
    const owner = {};
    // Four names give two players: bite99.mp3 and the empty name are not in the table and are
    // passed over.
    sound.holdReady(owner, ['bite1.mp3', 'bite22.wav', 'bite99.mp3', '']);
    // Only packaged names, one player each; none is ever asked to play.
    expect(d.all().map((p) => p.source)).toEqual(['101', '102']);
    d.all()[0].load();
    expect(d.all().some((p) => p.isPlaying())).toBe(false);

    const onLoaded = vi.fn();
    const onEnd = vi.fn();
    const narration = sound.createNarration('bite1.mp3', onLoaded);
    narration.setNumberOfLoops(0);
    narration.play(onEnd);
    // Still two players, so the narration took the held one instead of opening another.
    expect(d.all()).toHaveLength(2);
    expect(d.all()[0].isPlaying()).toBe(true);
    await flush();
    expect(onLoaded.mock.calls).toEqual([[null]]);
    // Sent to the first player directly, because the driver's playThrough would go to the newest
    // one, which holds bite22.wav.
    if (os === 'web') FakeAudioElement.made[0].onended?.();
    else (audio.players[0] as FakeExpoPlayer).emit({ didJustFinish: true });
    expect(onEnd.mock.calls).toEqual([[true]]);

    // Taken over, it is no longer held: a second narration of the name opens its own player.
    sound.createNarration('bite1.mp3', () => {});
    expect(d.all()).toHaveLength(3);
    // Naming nothing frees what this owner still holds, here bite22.wav at index 1, and leaves no
    // held player behind for the next test.
    sound.holdReady(owner, []);
    expect(d.all()[1].freed()).toBe(true);
  });

  it('are freed when the owner names others or none, and a failed one is never taken over', () => {
    const owner = {};
    const other = {};
    sound.holdReady(owner, ['bite1.mp3', 'bite22.wav']);
    sound.holdReady(other, ['bite22.wav']);
    // Holds are kept per owner: players 0 and 1 belong to owner, and other gets player 2 although
    // it names the same file as player 1.
    expect(d.all()).toHaveLength(3);
    sound.holdReady(owner, ['bite22.wav']);
    // Dropping bite1.mp3 frees player 0, while player 1 is kept as it is and not opened again.
    expect(d.all().map((p) => p.freed())).toEqual([true, false, false]);
    d.all()[1].fail();
    sound.holdReady(owner, []);
    expect(d.all().map((p) => p.freed())).toEqual([true, true, false]);

    d.all()[2].fail();
    const onLoaded = vi.fn();
    sound.createNarration('bite22.wav', onLoaded);
    // The failed held player is passed over for a player of its own.
    expect(d.all()).toHaveLength(4);
    // Frees the failed player 2, which was still held, and leaves player 3, which belongs to the
    // narration.
    sound.holdReady(other, []);
    expect(d.all().map((p) => p.freed())).toEqual([true, true, true, false]);
  });
});

describe('narration of a name not in the table', () => {
  it.each(['ios', 'web'])('on %s, the empty name of a page without narration is silence with no log line', async (os) => {
    sound = os === 'web' ? services.web! : services.native!;
    const onLoaded = vi.fn();
    // Played before the error is reported, which must change nothing: the empty name ends in an
    // Error to onLoaded, with no player and no log line.
    sound.createNarration('', onLoaded).play();
    await flush();
    expect(onLoaded).toHaveBeenCalledWith(expect.any(Error));
    expect(audio.players).toHaveLength(0);
    expect(FakeAudioElement.made).toHaveLength(0);
    expect(logged.error).not.toHaveBeenCalled();
  });

  it.each(['ios', 'web'])('reports an error later on %s, opens no player, and does nothing', async (os) => {
    sound = os === 'web' ? services.web! : services.native!;
    // Besides an unknown file, this tries a name that plain objects inherit, which a careless
    // table lookup would find, and a packaged name in the wrong case.
    for (const name of ['bite99.mp3', 'constructor', 'BITE1.MP3']) {
      const onLoaded = vi.fn();
      const narration = sound.createNarration(name, onLoaded);
      // The report is put off, so the caller has the narration in hand before it hears of the
      // error.
      expect(onLoaded).not.toHaveBeenCalled();
      const onEnd = vi.fn();
      const onStopped = vi.fn();
      narration.setNumberOfLoops(-1);
      narration.play(onEnd);
      narration.pause();
      narration.stop(onStopped);
      narration.setVolume(0.2);
      await flush();
      expect(onLoaded).toHaveBeenCalledTimes(1);
      expect(String(onLoaded.mock.calls[0][0])).toContain(name);
      expect([onEnd, onStopped].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    }
    expect(audio.players.length + FakeAudioElement.made.length).toBe(0);
  });

  it('stays silent when released before the report', async () => {
    const onLoaded = vi.fn();
    // Released in the same turn, before the report that was put off can run.
    sound.createNarration('bite99.mp3', onLoaded).release();
    await flush();
    expect(onLoaded).not.toHaveBeenCalled();
  });
});

describe('web player', () => {
  beforeEach(() => {
    sound = services.web!;
  });

  it('loads the packaged asset into a preloading element', () => {
    sound.createNarration('bite22.wav', () => {});
    const [media] = FakeAudioElement.made;
    expect(media.src).toBe('/assets/sounds/asset-102.bin');
    expect(media.preload).toBe('auto');
  });

  it('treats an interrupted play as nothing, and a refused one as a failed play', async () => {
    const onEnd = vi.fn();
    const narration = sound.createNarration('bite1.mp3', () => {});
    const media = FakeAudioElement.made[0];
    media.onloadeddata?.();
    // Browsers reject the promise of play() with AbortError when a pause cuts it short, so this is
    // no failure of the sound.
    FakeAudioElement.playOutcome = () => Promise.reject(new DOMException('interrupted by pause()', 'AbortError'));
    narration.play(onEnd);
    narration.stop();
    // Lets the rejection be handled before the next play, so that a false wrongly reported for it
    // would show up in the calls below.
    await flush();
    FakeAudioElement.playOutcome = () => Promise.resolve();
    narration.play(onEnd);
    media.onended?.();
    expect(onEnd.mock.calls).toEqual([[true]]);

    const onLoaded = vi.fn();
    const refused = sound.createNarration('bite1.mp3', onLoaded);
    FakeAudioElement.made[1].onloadeddata?.();
    // Browsers reject with NotAllowedError when a page may not start sound without a user's
    // gesture. Here that ends the play with false and lets the element go.
    FakeAudioElement.playOutcome = () => Promise.reject(new DOMException('no gesture', 'NotAllowedError'));
    // The callback is shared with the first half of the test, whose true must not be counted here.
    onEnd.mockClear();
    refused.play(onEnd);
    await flush();
    expect(onEnd.mock.calls).toEqual([[false]]);
    expect(onLoaded.mock.calls).toEqual([[null]]);
    expect(FakeAudioElement.made[1].src).toBe('');
  });
});

describe('playback category', () => {
  it('asks for playback with the silent switch on', async () => {
    // Uses the native module, the default set by the outer beforeEach.
    await sound.setPlaybackCategory();
    expect(audio.setAudioModeAsync).toHaveBeenCalledWith(expect.objectContaining({ playsInSilentMode: true }));
  });

  it('logs a refusal instead of passing it on', async () => {
    // Rejects a single call only; after it the mock resolves again.
    audio.setAudioModeAsync.mockRejectedValueOnce(new Error('session busy'));
    await expect(sound.setPlaybackCategory()).resolves.toBeUndefined();
    expect(logged.error).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ message: 'session busy' }));
  });
});
