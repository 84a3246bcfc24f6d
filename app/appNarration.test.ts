/*
 * Drives the app-wide narration rules with real narration engines over a recording sound service,
 * and compares the ordered log of sound calls after each event. Three engines share that one log,
 * so it shows the order in which the rules visit the slots as well as what each slot did. Tests
 * open the engines first, empty the log, then trigger the event, so that the expected lists hold
 * only its effects. The pacer tests add a second recorder for the calls the rules make on the
 * pacer.
 */
import { describe, expect, it } from 'vitest';
import { ScreenNarration, type ScreenNarrationSpec } from '../kit/narrationEngine';
import { recordingSound } from '../kit/recordingSound';
import { createAppNarration } from './appNarration';

const loop = (file: string, options: ScreenNarrationSpec['options'] = {}): ScreenNarrationSpec => ({
  table: [{ id: 0, name: file }],
  firstPlay: [file],
  options,
});

/**
 * Three screen types as the app has them: a fracture-like guide that stops its narration when a
 * forward button leaves it, the guide it leads to, and a guide that keeps playing in the background.
 */
function app() {
  const sound = recordingSound();
  const services = { sound: sound.service, backKey: { addReaction: () => {} } };
  const first = new ScreenNarration(loop('first.mp3', { forward: 'stop' }), services);
  const second = new ScreenNarration(loop('second.mp3'), services);
  const onward = new ScreenNarration(loop('onward.mp3', { background: 'none' }), services);
  const rules = createAppNarration([first, second, onward]);
  // Opening, pressing play and letting the sound load belong together: the tests need a slot that
  // is filled and sounding before a rule acts on it.
  const open = (engine: ScreenNarration) => {
    engine.open();
    engine.onPressButtonPlay();
    sound.load();
  };
  return { sound, first, second, onward, rules, open };
}

describe('app-wide narration rules', () => {
  it.each([
    {
      name: 'the return resumes only what the background paused, not a narration a forward button stopped',
      // `first` was stopped by its forward button, so the background has only `second` to pause,
      // and the return must not bring `first` back.
      steps: (a: ReturnType<typeof app>) => {
        a.open(a.first);
        a.first.forward(true);
        a.open(a.second);
      },
      log: ['pause second.mp3', 'play second.mp3'],
    },
    {
      name: 'a type that plays on in the background is neither paused nor played again',
      steps: (a: ReturnType<typeof app>) => a.open(a.onward),
      log: [],
    },
    {
      name: 'empty slots are left alone',
      steps: () => {},
      log: [],
    },
  ])('background and return: $name', ({ steps, log }) => {
    const a = app();
    steps(a);
    a.sound.take();
    a.rules.handleAppStateChange('background');
    // The rules act on 'background' and 'active' only, so this step on the way back must add
    // nothing to the log.
    a.rules.handleAppStateChange('inactive');
    a.rules.handleAppStateChange('active');
    expect(a.sound.take()).toEqual(log);
  });

  // Home and MyLocation empty the slots in the order they were given to the rules. `first` still
  // gets a stop and a release there, because its forward button had silenced it without emptying
  // its slot; the other routes leave all three filled.
  it.each([
    { top: 'Home', log: ['stop first.mp3', 'release first.mp3', 'stop second.mp3', 'release second.mp3', 'stop onward.mp3', 'release onward.mp3'], filled: false },
    { top: 'MyLocation', log: ['stop first.mp3', 'release first.mp3', 'stop second.mp3', 'release second.mp3', 'stop onward.mp3', 'release onward.mp3'], filled: false },
    { top: 'CaseSelection', log: [], filled: true },
    { top: 'Unconscious12', log: [], filled: true },
  ])('arriving on $top', ({ top, log, filled }) => {
    const a = app();
    a.open(a.first);
    a.first.forward(true);
    a.open(a.second);
    a.open(a.onward);
    a.sound.take();
    a.rules.arrived(top);
    expect(a.sound.take()).toEqual(log);
    expect([a.first, a.second, a.onward].map((e) => e.isFilled)).toEqual([filled, filled, filled]);
  });

  it('after Home empties the slots, the next opening starts its first-play file again', () => {
    const a = app();
    a.open(a.second);
    a.rules.arrived('Home');
    a.sound.take();
    a.open(a.second);
    // The emptied slot has no sound left to resume, so opening must create one; a plain 'play'
    // here would mean the old sound had survived.
    expect(a.sound.take()).toEqual(['create second.mp3', 'loops second.mp3 -1', 'play second.mp3']);
  });
});

describe('the compression pacer in the app-wide rules', () => {
  const pacerRig = () => {
    const a = app();
    const calls: string[] = [];
    const pacer = { stop: () => void calls.push('stop'), background: () => void calls.push('background'), foreground: () => void calls.push('foreground') };
    // A second set of rules over the same engines, this time with a pacer; it replaces the one
    // from `app()` in the returned object.
    const rules = createAppNarration([a.first, a.second, a.onward], pacer);
    return { ...a, rules, calls };
  };

  type Rules = ReturnType<typeof createAppNarration>;
  // The pacer is stopped on arrival whatever the route, and told of the foreground at every
  // 'active', even without a background before it. Whether there is a beat to resume is left to
  // the pacer.
  it.each([
    { event: 'the background, then the return', run: (r: Rules) => (r.handleAppStateChange('background'), r.handleAppStateChange('active')), calls: ['background', 'foreground'] },
    { event: 'a move back to the screen below', run: (r: Rules) => r.arrived('Unconscious3'), calls: ['stop'] },
    { event: 'a move to Home', run: (r: Rules) => r.arrived('Home'), calls: ['stop'] },
    { event: 'a forward move', run: (r: Rules) => r.arrived('Bleeding1'), calls: ['stop'] },
    // "inactive" (a call banner, the app switcher) is no trip to the background.
    { event: 'inactive, then active again', run: (r: Rules) => (r.handleAppStateChange('inactive'), r.handleAppStateChange('active')), calls: ['foreground'] },
  ])('$event: the pacer hears $calls', ({ run, calls }) => {
    const r = pacerRig();
    run(r.rules);
    expect(r.calls).toEqual(calls);
  });

  it('while it runs every other type is held silent, its own is not; a hushed type keeps its mute when let go', () => {
    const r = pacerRig();
    r.open(r.first);
    r.open(r.second);
    r.open(r.onward);
    // Muted before the hush, so that the release below can tell a narration's own mute from the
    // hush laid over it.
    r.second.onPressButtonMute(r.second.initialState());
    r.sound.log.splice(0);
    r.rules.pacing(r.first);
    // `first` owns the beat and is told hush(false), which leaves no entry since it was not
    // hushed.
    expect(r.sound.log.splice(0)).toEqual(['volume second.mp3 0', 'volume onward.mp3 0']);
    // A narration that starts in a hushed slot (a swipe coming to rest) starts silent.
    r.onward.onPressButtonStop(r.onward.initialState(), 'idle');
    expect(r.sound.log.splice(0)).toEqual(['stop onward.mp3', 'release onward.mp3', 'create onward.mp3', 'volume onward.mp3 0']);
    r.rules.pacing(null);
    // Letting go sets each volume from the mute state: `second` stays at 0 because the user muted
    // it, while `onward` returns to 1.
    expect(r.sound.log.splice(0)).toEqual(['volume second.mp3 0', 'volume onward.mp3 1']);
  });

  it('beating for a screen with no narration of its own, it holds every type silent', () => {
    const r = pacerRig();
    r.open(r.first);
    r.open(r.onward);
    r.sound.log.splice(0);
    // 'none' equals no slot, so the owner test exempts nobody and `first` is hushed too. `second`
    // was never opened and leaves no entry.
    r.rules.pacing('none');
    expect(r.sound.log.splice(0)).toEqual(['volume first.mp3 0', 'volume onward.mp3 0']);
    r.rules.pacing(null);
    expect(r.sound.log.splice(0)).toEqual(['volume first.mp3 1', 'volume onward.mp3 1']);
  });
});
