/*
 * Drives ScreenNarration against a recording sound service and compares the operations it asked
 * for, in order, with a written list. The setup function joins an engine to its fakes and to a
 * small screen driver, which keeps the state the engine returns and passes it back on the next
 * call. Files load and end only when a test says so, so a swipe, a stop or a trip to the
 * background can be placed before or after either. Taking the log also empties it, so an expected
 * list holds just what happened since the last take. The table covers cases told by the log alone;
 * the later groups also check the state, the slot and the held players.
 */
import { describe, expect, it } from 'vitest';
import { createAppNarration } from '../app/appNarration';
import type { AppStateStatus } from '../platform/types';
import { ScreenNarration, type NarrationState, type ScreenNarrationSpec } from './narrationEngine';
import { recordingSound } from './recordingSound';

/**
 * The reader is an object, not a plain flag, because isOn reads it at each call: a test can switch
 * it after the engine has been built.
 */
function setup(spec: ScreenNarrationSpec, reader = { on: false }) {
  const sound = recordingSound();
  // Reactions collect here in the order they are registered. Tests run them to act as a back
  // press, or count them.
  const backReactions: Array<() => void> = [];
  const services = {
    sound: sound.service,
    backKey: { addReaction: (r: () => void) => backReactions.push(r) },
    screenReader: { isOn: () => reader.on },
  };
  const engine = new ScreenNarration(spec, services);
  // The app's state reaches the slot through the app-wide rules, as in the app.
  const appNarration = createAppNarration([engine]);
  // handleChange and onPressButtonMute return the next state, so the driver must store it; with an
  // old one the next call would work from the wrong page or mute flag.
  let state: NarrationState = engine.initialState();
  const screen = {
    open() {
      engine.open();
      engine.onPressButtonPlay();
    },
    /** Opens the screen with its first file loaded and playing, the log so far set aside. */
    openPlaying() {
      engine.open();
      engine.onPressButtonPlay();
      sound.load();
      sound.take();
    },
    // A whole swipe in the pager's order. The page change comes between settling and idle, so the
    // two stops see the old page's state and idle sees the new one, which is where a restart picks
    // its file.
    swipe(to: number) {
      engine.onPressButtonStop(state, 'dragging');
      engine.onPressButtonStop(state, 'settling');
      state = engine.handleChange(state, to);
      engine.onPressButtonStop(state, 'idle');
    },
    mute() {
      state = engine.onPressButtonMute(state);
    },
    /** The screen opened anew, as a new instance of the type starts. */
    reopen() {
      // The engine stays the same and only the state is new, so whatever its slot still holds is
      // met by this opening.
      state = engine.initialState();
      engine.open();
      engine.onPressButtonPlay();
    },
    // One press runs every registered reaction, not just the latest.
    backKey: () => backReactions.forEach((r) => r()),
    app: (s: AppStateStatus) => appNarration.handleAppStateChange(s),
    // A getter, because swipe, mute and reopen replace the state; a plain property would go on
    // showing the first one.
    get state() {
      return state;
    },
  };
  return { sound, engine, screen, backReactions, services };
}

/**
 * The ids are page numbers counted from 0 and the file names count from 1, so page 2 plays
 * bite3.mp3.
 */
const bite1: ScreenNarrationSpec = {
  table: [0, 1, 2, 3].map((id) => ({ id, name: `bite${id + 1}.mp3` })),
  firstPlay: ['bite1.mp3'],
  options: { restart: 'stopOnly' },
};
/**
 * The same files with every option left at its default. At rest the old player is released before
 * the next is created, a line that the stopOnly swipe does not log.
 */
const released: ScreenNarrationSpec = { ...bite1, options: {} };
/**
 * b7.mp3 is only in the first play and has no page of its own; b71.mp3 both ends the first play
 * and is page 0's entry, so a swipe to page 1 gives b72.mp3.
 */
const intro: ScreenNarrationSpec = {
  table: [
    { id: 0, name: 'b71.mp3' },
    { id: 1, name: 'b72.mp3' },
  ],
  firstPlay: ['b7.mp3', 'b71.mp3'],
};
const threeIntro: ScreenNarrationSpec = { table: [{ id: 0, name: 'c.mp3' }], firstPlay: ['a.mp3', 'b.mp3', 'c.mp3'] };

interface Row {
  name: string;
  spec: ScreenNarrationSpec;
  steps: (s: ReturnType<typeof setup>) => void;
  /**
   * What is left in the log after the steps; steps that begin with openPlaying have already
   * dropped the create, loops and play lines of the first file.
   */
  log: string[];
  /**
   * Left out, the number of reactions is not checked.
   */
  backReactions?: number;
}

describe('narration engine', () => {
  it.each<Row>([
    {
      name: 'opening loops the first-play file once it has loaded',
      spec: bite1,
      // The create line is there before the load; loops and play follow only once it completes. A
      // loop count of -1 repeats without end, 0 plays the file once.
      steps: (s: ReturnType<typeof setup>) => {
        s.screen.open();
        s.sound.load();
      },
      log: ['create bite1.mp3', 'loops bite1.mp3 -1', 'play bite1.mp3'],
    },
    {
      name: 'a swipe stops while dragging, then restarts with the new page at rest (stop only keeps the player)',
      spec: bite1,
      // The three stops come from dragging, settling and idle, one each. Only idle goes on to
      // create the new page's file.
      steps: (s: ReturnType<typeof setup>) => {
        s.screen.openPlaying();
        s.screen.swipe(1);
        s.sound.load();
      },
      log: ['stop bite1.mp3', 'stop bite1.mp3', 'stop bite1.mp3', 'create bite2.mp3', 'loops bite2.mp3 -1', 'play bite2.mp3'],
    },
    {
      name: 'restart: release frees the old narration at rest',
      spec: released,
      // Nothing is loaded after the swipe, so the log ends at the create line.
      steps: (s: ReturnType<typeof setup>) => {
        s.screen.openPlaying();
        s.screen.swipe(1);
      },
      log: ['stop bite1.mp3', 'stop bite1.mp3', 'stop bite1.mp3', 'release bite1.mp3', 'create bite2.mp3'],
    },
    {
      name: 'settling back on page 0 restarts its table narration',
      spec: released,
      // The page does not change, yet coming to rest makes a new player for bite1.mp3 rather than
      // resuming the stopped one.
      steps: (s: ReturnType<typeof setup>) => {
        s.screen.openPlaying();
        s.screen.swipe(0);
        s.sound.load();
      },
      log: ['stop bite1.mp3', 'stop bite1.mp3', 'stop bite1.mp3', 'release bite1.mp3', 'create bite1.mp3', 'loops bite1.mp3 -1', 'play bite1.mp3'],
    },
    {
      name: 'intro then loop: the intro plays once, then the loop file',
      spec: intro,
      // The second load is needed because b71.mp3 is created only when b7.mp3 has ended.
      steps: (s: ReturnType<typeof setup>) => {
        s.screen.open();
        s.sound.load();
        s.sound.end('b7.mp3');
        s.sound.load();
      },
      log: ['create b7.mp3', 'loops b7.mp3 0', 'play b7.mp3', 'release b7.mp3', 'create b71.mp3', 'loops b71.mp3 -1', 'play b71.mp3'],
    },
    {
      name: 'three files: a failed intro file leads straight on',
      spec: threeIntro,
      // The names given to load are the files that fail: a.mp3 gets no loops or play line, is
      // released and gives way to b.mp3. An end reported with false leads on in the same way, and
      // only the last file loops.
      steps: (s: ReturnType<typeof setup>) => {
        s.screen.open();
        s.sound.load(['a.mp3']);
        s.sound.load();
        s.sound.end('b.mp3', false);
        s.sound.load();
      },
      log: ['create a.mp3', 'release a.mp3', 'create b.mp3', 'loops b.mp3 0', 'play b.mp3', 'release b.mp3', 'create c.mp3', 'loops c.mp3 -1', 'play c.mp3'],
    },
    {
      name: 'an intro stopped by a drag never leads on; the table entry loops at rest',
      spec: intro,
      // The end of b7.mp3 arrives after its release and must not create b71.mp3, which would sound
      // over page 1's narration.
      steps: (s: ReturnType<typeof setup>) => {
        s.screen.openPlaying();
        s.screen.swipe(1);
        s.sound.end('b7.mp3');
        s.sound.load();
      },
      log: ['stop b7.mp3', 'stop b7.mp3', 'stop b7.mp3', 'release b7.mp3', 'create b72.mp3', 'loops b72.mp3 -1', 'play b72.mp3'],
    },
    {
      name: 'a load that completes after its narration left the slot does not start',
      spec: released,
      // Neither file has loaded when the swipe is over. The load adds no loops or play line for
      // bite1.mp3, already released, and starts only bite2.mp3.
      steps: (s: ReturnType<typeof setup>) => {
        s.screen.open();
        s.screen.swipe(1);
        s.sound.load();
      },
      log: ['create bite1.mp3', 'stop bite1.mp3', 'stop bite1.mp3', 'stop bite1.mp3', 'release bite1.mp3', 'create bite2.mp3', 'loops bite2.mp3 -1', 'play bite2.mp3'],
    },
    {
      name: 'a second opening with the slot still full starts nothing',
      spec: released,
      // openPlaying has emptied the log, so an empty list means that the second opening neither
      // made a player nor touched the one playing.
      steps: (s: ReturnType<typeof setup>) => {
        s.screen.openPlaying();
        s.screen.open();
      },
      log: [],
    },
    {
      name: 'background pauses and foreground resumes a narration that plays; other states do nothing',
      spec: released,
      // Two returns to active give a single play: inactive pauses nothing, so the second return
      // has nothing to resume.
      steps: (s: ReturnType<typeof setup>) => {
        s.screen.openPlaying();
        s.screen.app('background');
        s.screen.app('active');
        s.screen.app('inactive');
        s.screen.app('active');
      },
      log: ['pause bite1.mp3', 'play bite1.mp3'],
    },
    {
      name: 'a narration stopped by a drag stays stopped through the background and the return',
      spec: released,
      // The stop is called directly, without the idle of a full swipe, so the stopped narration
      // stays in the slot. A full slot alone must not be reason enough to play on return.
      steps: (s: ReturnType<typeof setup>) => {
        s.screen.openPlaying();
        s.engine.onPressButtonStop(s.screen.state, 'dragging');
        s.screen.app('background');
        s.screen.app('active');
      },
      log: ['stop bite1.mp3'],
    },
    {
      name: 'an intro stopped by a forward button is not resumed and never leads on',
      spec: { ...intro, options: { forward: 'stop' } },
      // Stopped is not the same as ended: neither the return nor a late end of b7.mp3 may bring
      // anything back once the user has gone forward.
      steps: (s: ReturnType<typeof setup>) => {
        s.screen.openPlaying();
        s.engine.forward(true);
        s.screen.app('background');
        s.screen.app('active');
        s.sound.end('b7.mp3');
        s.sound.load();
      },
      log: ['stop b7.mp3'],
    },
    {
      name: 'a paused intro resumes and still leads on to its loop',
      spec: intro,
      // The return logs play without a new create, so it is the same player that goes on, and its
      // end still leads to the loop file.
      steps: (s: ReturnType<typeof setup>) => {
        s.screen.openPlaying();
        s.screen.app('background');
        s.screen.app('active');
        s.sound.end('b7.mp3');
        s.sound.load();
      },
      log: ['pause b7.mp3', 'play b7.mp3', 'release b7.mp3', 'create b71.mp3', 'loops b71.mp3 -1', 'play b71.mp3'],
    },
    {
      name: 'a narration that loads while the app is in the background waits for its return',
      spec: released,
      // The create and loops lines are taken while the app is away and checked to hold no play, so
      // the final list shows the one play that the return brings.
      steps: (s: ReturnType<typeof setup>) => {
        s.screen.open();
        s.screen.app('background');
        s.sound.load();
        s.sound.take().forEach((line) => expect(line).not.toMatch(/^play/));
        s.screen.app('active');
      },
      log: ['play bite1.mp3'],
    },
    {
      name: 'a narration stopped before it has loaded does not start when it loads',
      spec: { ...released, options: { forward: 'stop' } },
      // The loops line still comes because the narration is in the slot, only stopped; one that
      // was released, as after a swipe, logs nothing when its load completes.
      steps: (s: ReturnType<typeof setup>) => {
        s.screen.open();
        s.engine.forward(true);
        s.sound.load();
      },
      log: ['create bite1.mp3', 'stop bite1.mp3', 'loops bite1.mp3 -1'],
    },
    {
      name: 'app-state: none plays on in the background and is not touched on return',
      spec: { ...released, options: { background: 'none' } },
      // The load completes while the app is away and play follows at once; the return adds no
      // second play.
      steps: (s: ReturnType<typeof setup>) => {
        s.screen.open();
        s.screen.app('background');
        s.sound.load();
        s.screen.app('active');
      },
      log: ['create bite1.mp3', 'loops bite1.mp3 -1', 'play bite1.mp3'],
    },
    {
      name: 'restart: none leaves the first narration over every page',
      spec: { ...released, options: { restart: 'none' } },
      steps: (s: ReturnType<typeof setup>) => {
        s.screen.openPlaying();
        s.screen.swipe(1);
        s.screen.swipe(2);
      },
      log: [],
    },
    {
      name: 'narration: none never plays and registers nothing',
      spec: { table: [], firstPlay: [] },
      // Each entry point is called once, since with empty tables none of them may reach the sound
      // service.
      steps: (s: ReturnType<typeof setup>) => {
        s.screen.open();
        s.screen.swipe(1);
        s.screen.mute();
        s.screen.app('background');
        s.engine.leave(true);
      },
      log: [],
      backReactions: 0,
    },
  ])('$name', ({ spec, steps, log, backReactions }) => {
    const s = setup(spec);
    steps(s);
    expect(s.sound.take()).toEqual(log);
    // Compared with undefined because 0 is a real expectation here, and a plain truth test would
    // skip it.
    if (backReactions !== undefined) expect(s.backReactions).toHaveLength(backReactions);
  });
});

describe('mute', () => {
  it('does nothing on an empty slot', () => {
    const s = setup(released);
    const before = s.screen.state;
    s.screen.mute();
    // toBe asks for the very same object, not just an equal one.
    expect(s.screen.state).toBe(before);
  });

  it('silences, and a swipe to another page unmutes and restarts at full volume', () => {
    const s = setup(released);
    s.screen.open();
    s.sound.load();
    s.sound.take();
    s.screen.mute();
    expect(s.screen.state).toMatchObject({ mute: true, icon: 'mute' });
    expect(s.sound.take()).toEqual(['volume bite1.mp3 0']);
    // While muted the drag changes nothing; the page change unmutes, and idle then restarts.
    s.screen.swipe(2);
    expect(s.screen.state).toMatchObject({ currentPage: 2, mute: false, icon: 'unmute', name: 'bite3.mp3' });
    // One stop, where an unmuted swipe logs three: dragging and settling were given the muted
    // state, and only idle got the unmuted one.
    expect(s.sound.take()).toEqual(['stop bite1.mp3', 'release bite1.mp3', 'create bite3.mp3']);
  });

  it('settling back on the same page keeps it muted and its narration running silently', () => {
    const s = setup(released);
    s.screen.open();
    s.sound.load();
    s.screen.mute();
    s.sound.take();
    s.screen.swipe(0);
    // No page change means no unmuting, so idle also sees a muted state and leaves the player
    // alone.
    expect(s.screen.state).toMatchObject({ mute: true, icon: 'mute' });
    expect(s.sound.take()).toEqual([]);
  });

  it('mute: kept keeps the old narration silent over a swipe until the user unmutes', () => {
    const s = setup({ ...released, options: { mute: 'kept' } });
    s.screen.open();
    s.sound.load();
    s.screen.mute();
    s.sound.take();
    s.screen.swipe(1);
    // The state's name follows the page, not the sound: it says bite2.mp3 while the slot still
    // holds the silent bite1.mp3. That is why the next swipe, after unmuting, stops bite1.mp3 and
    // creates bite3.mp3, and bite2.mp3 never appears.
    expect(s.screen.state).toMatchObject({ currentPage: 1, name: 'bite2.mp3', mute: true, icon: 'mute' });
    expect(s.sound.take()).toEqual([]);
    s.screen.mute();
    s.screen.swipe(2);
    expect(s.sound.take()).toEqual(['stop bite1.mp3', 'stop bite1.mp3', 'stop bite1.mp3', 'release bite1.mp3', 'create bite3.mp3']);
  });

  it('a muted intro stays muted when its loop file starts', () => {
    const s = setup(intro);
    s.screen.open();
    s.sound.load();
    s.screen.mute();
    s.sound.end('b7.mp3');
    // Volume belongs to each player, so the loop file needs its own 0; without it the sound would
    // come back when the intro ends.
    expect(s.sound.log).toContain('volume b71.mp3 0');
  });
});

describe('with a screen reader on', () => {
  // TalkBack or VoiceOver reads the page; a narration starting by itself would speak over it.
  it.each([
    { name: 'a looping first page', spec: released, first: ['create bite1.mp3', 'loops bite1.mp3 -1', 'play bite1.mp3'] },
    { name: 'an intro then its loop', spec: intro, first: ['create b7.mp3', 'loops b7.mp3 0', 'play b7.mp3'] },
  ])('$name waits for the sound control, which starts it from its beginning', ({ spec, first }) => {
    const s = setup(spec, { on: true });
    expect(s.screen.state).toMatchObject({ mute: true, icon: 'mute' });
    s.screen.open();
    s.sound.load();
    // Not even a create line: waiting for the control means that no player is made, not that one
    // runs silently.
    expect(s.sound.take()).toEqual([]);
    s.screen.mute();
    expect(s.screen.state).toMatchObject({ mute: false, icon: 'unmute' });
    s.sound.load();
    // Volume lines are left out of the comparison, so only the order of the other operations is
    // fixed here.
    expect(s.sound.take().filter((line) => !line.startsWith('volume'))).toEqual(first);
  });

  it.each([
    { name: 'release', spec: released, onward: ['stop bite1.mp3', 'release bite1.mp3', 'create bite3.mp3', 'loops bite3.mp3 -1', 'play bite3.mp3'] },
    { name: 'stopOnly', spec: bite1, onward: ['stop bite1.mp3', 'release bite1.mp3', 'create bite3.mp3', 'loops bite3.mp3 -1', 'play bite3.mp3'] },
  ])('restart $name: a swipe stops what plays, and the new page waits too', ({ spec, onward }) => {
    const s = setup(spec, { on: true });
    s.screen.open();
    s.screen.mute();
    s.sound.load();
    s.sound.take();
    s.screen.swipe(2);
    expect(s.screen.state).toMatchObject({ currentPage: 2, name: 'bite3.mp3', mute: true, icon: 'mute' });
    // The drag and the settling each stop it; the rest starts nothing.
    expect(s.sound.take()).toEqual(['stop bite1.mp3', 'stop bite1.mp3']);
    s.screen.mute();
    s.sound.load();
    // The press does the work that coming to rest does without a reader: it stops and frees
    // bite1.mp3, then starts the file of the page now shown. With stopOnly the old player is freed
    // here too.
    expect(s.sound.take().filter((line) => !line.startsWith('volume'))).toEqual(onward);
    expect(s.screen.state).toMatchObject({ mute: false, icon: 'unmute' });
  });

  it('restart none: the one narration of the screen plays on over a swipe once started, as without a reader', () => {
    const s = setup({ ...released, options: { restart: 'none' } }, { on: true });
    s.screen.open();
    s.screen.mute();
    s.sound.load();
    s.sound.take();
    s.screen.swipe(1);
    // The page changes but the state stays unmuted, because with no restart the narration that
    // plays is not tied to a page.
    expect(s.screen.state).toMatchObject({ currentPage: 1, mute: false, icon: 'unmute' });
    expect(s.sound.take()).toEqual([]);
  });

  it('the reader turned off: the next opening plays by itself and the control mutes again', () => {
    const reader = { on: true };
    const s = setup(released, reader);
    s.screen.open();
    s.screen.backKey();
    reader.on = false;
    // The mute flag is settled when a state is made, so turning the reader off shows only in the
    // fresh state that reopen asks for.
    s.screen.reopen();
    expect(s.screen.state).toMatchObject({ mute: false, icon: 'unmute' });
    s.sound.load();
    expect(s.sound.take()).toContain('play bite1.mp3');
    s.screen.mute();
    expect(s.screen.state).toMatchObject({ mute: true, icon: 'mute' });
    expect(s.sound.take()).toEqual(['volume bite1.mp3 0']);
  });
});

describe('leaving', () => {
  it.each([
    { name: 'back or home that moved stops and clears', option: {}, moved: true, log: ['stop bite1.mp3', 'release bite1.mp3'], filled: false },
    { name: 'back or home that did not move changes nothing', option: {}, moved: false, log: [], filled: true },
    { name: 'leave: always stops and clears even when nothing moved', option: { leave: 'always' as const }, moved: false, log: ['stop bite1.mp3', 'release bite1.mp3'], filled: false },
  ])('$name', ({ option, moved, log, filled }) => {
    const s = setup({ ...released, options: option });
    s.screen.open();
    s.sound.load();
    s.sound.take();
    s.engine.leave(moved);
    expect(s.sound.take()).toEqual(log);
    // Checked apart from the log, because a stop line alone does not tell whether the slot was
    // emptied.
    expect(s.engine.isFilled).toBe(filled);
  });

  // Of the four cases only stopAndClear empties the slot, and a forward press that did not move
  // leaves the narration playing even with stop.
  it.each([
    { forward: 'keep' as const, moved: true, log: [], filled: true },
    { forward: 'stop' as const, moved: true, log: ['stop bite1.mp3'], filled: true },
    { forward: 'stop' as const, moved: false, log: [], filled: true },
    { forward: 'stopAndClear' as const, moved: true, log: ['stop bite1.mp3', 'release bite1.mp3'], filled: false },
  ])('forward: $forward (moved: $moved)', ({ forward, moved, log, filled }) => {
    const s = setup({ ...released, options: { forward } });
    s.screen.open();
    s.sound.load();
    s.sound.take();
    s.engine.forward(moved);
    expect(s.sound.take()).toEqual(log);
    expect(s.engine.isFilled).toBe(filled);
  });

  it('forward: stop leaves the narration in the slot, so a return starts nothing new and the next swipe restarts', () => {
    const s = setup({ ...released, options: { forward: 'stop' } });
    s.screen.open();
    s.sound.load();
    s.engine.forward(true);
    s.sound.take();
    s.screen.open();
    // The stopped narration still fills the slot, so this opening is turned away like any second
    // one.
    expect(s.sound.take()).toEqual([]);
    s.screen.swipe(1);
    expect(s.sound.take()).toContain('create bite2.mp3');
  });

  it.each(['stop', 'stopAndClear'] as const)('forward: %s during a swipe: the pager coming to rest under the new screen starts nothing', (forward) => {
    const s = setup({ ...released, options: { forward } });
    s.screen.openPlaying();
    // Let go of a swipe, then a forward button before the pager has come to rest.
    s.engine.onPressButtonStop(s.screen.state, 'dragging');
    s.engine.onPressButtonStop(s.screen.state, 'settling');
    // Kept in a variable of its own, since these calls go to the engine directly and the driver's
    // stored state stays on page 0.
    const moved = s.engine.handleChange(s.screen.state, 1);
    s.engine.forward(true);
    s.sound.take();
    // The pager's idle arrives after the forward press. Taken as an ordinary rest it would create
    // bite2.mp3 and play it under the new screen.
    s.engine.onPressButtonStop(moved, 'idle');
    s.sound.load();
    expect(s.sound.take()).toEqual([]);
    // Back on the screen, the next swipe restarts as ever.
    s.engine.onPressButtonStop(moved, 'dragging');
    s.engine.onPressButtonStop(moved, 'settling');
    const next = s.engine.handleChange(moved, 2);
    s.engine.onPressButtonStop(next, 'idle');
    s.sound.load();
    expect(s.sound.take()).toContain('play bite3.mp3');
  });

  it('one back press stops and empties the slot of every screen type opened before', () => {
    const sound = recordingSound();
    const reactions: Array<() => void> = [];
    // No screen reader is given here, and the engines then start by themselves as with the reader
    // off.
    const services = { sound: sound.service, backKey: { addReaction: (r: () => void) => reactions.push(r) } };
    const a = new ScreenNarration({ table: [{ id: 0, name: 'a.mp3' }], firstPlay: ['a.mp3'] }, services);
    const b = new ScreenNarration({ table: [{ id: 0, name: 'b.mp3' }], firstPlay: ['b.mp3'], options: { forward: 'keep' } }, services);
    // Opened three times each, yet the count below is 2: an engine registers its back reaction
    // once, not at every opening.
    for (let i = 0; i < 3; i += 1) {
      a.open();
      b.open();
    }
    a.onPressButtonPlay();
    b.onPressButtonPlay();
    sound.load();
    sound.take();
    expect(reactions).toHaveLength(2);
    reactions.forEach((r) => r());
    expect(sound.take()).toEqual(['stop a.mp3', 'release a.mp3', 'stop b.mp3', 'release b.mp3']);
    expect(a.isFilled || b.isFilled).toBe(false);
    a.open();
    a.onPressButtonPlay();
    // The slot was emptied by the back press, so the same engine can start its file again from a
    // new player.
    expect(sound.take()).toEqual(['create a.mp3']);
  });
});

describe('narrations held ready around the page shown', () => {
  // The numbers are the page shown and how many pages to hold on either side. Page 3 with a window
  // of 2 asks for pages 1 to 5; the table ends at 3, so bite2.mp3 to bite4.mp3 are held.
  it.each<[string, ScreenNarrationSpec, number, number, string[] | undefined]>([
    ['the page and its neighbours within the window', released, 1, 1, ['bite1.mp3', 'bite2.mp3', 'bite3.mp3']],
    ['clipped at the first page', released, 0, 1, ['bite1.mp3', 'bite2.mp3']],
    ['a wider window', released, 3, 2, ['bite2.mp3', 'bite3.mp3', 'bite4.mp3']],
    ['none where swipes restart nothing', { ...released, options: { restart: 'none' } }, 1, 1, undefined],
    ['none without a narration', { table: [], firstPlay: [] }, 0, 1, undefined],
  ])('%s', (_, spec, page, window, held) => {
    const s = setup(spec);
    s.engine.holdAround(page, window);
    // Holds are kept per engine; undefined means that this engine asked for none.
    expect(s.sound.holds.get(s.engine)).toEqual(held);
    // Held players are never played or made: the log of operations stays empty.
    expect(s.sound.take()).toEqual([]);
    s.engine.releaseHeld();
    // Releasing removes the engine's entry altogether rather than leaving an empty list, and it
    // may be called when nothing was held.
    expect(s.sound.holds.size).toBe(0);
  });
});
