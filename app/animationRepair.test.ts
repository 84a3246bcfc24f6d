/*
 * Runs the repair over an in-memory cache and checks which files are downloaded again, what each
 * showing answers and when the damage callback fires. The fake cache keeps a set of damaged names,
 * and a refetch that succeeds takes its name out of that set. Network and completeness sit in a
 * mutable object, so a test can change them between two showings of one repair, whose memory of
 * earlier showings carries over.
 */
import { describe, expect, it } from 'vitest';
import { createAnimationRepair, type RepairableCache } from './animationRepair';

interface Setup {
  damaged?: string[];
  complete?: boolean;
  online?: boolean;
  refetchFails?: boolean;
}

function makeRepair(setup: Setup) {
  const damaged = new Set(setup.damaged ?? []);
  const fetchedAgain: string[] = [];
  let running = 0;
  let most = 0;
  const world = { complete: setup.complete ?? true, online: setup.online ?? true };
  const cache: RepairableCache = {
    isComplete: () => world.complete,
    isIntact: async (name) => !damaged.has(name),
    async refetch(name) {
      fetchedAgain.push(name);
      running += 1;
      most = Math.max(most, running);
      // Holding the download open for 5 ms gives a second one time to start; two overlapping
      // refetches would raise `most` to 2.
      await new Promise((resolve) => setTimeout(resolve, 5));
      running -= 1;
      // A failing refetch leaves the name damaged, so only the repair's own memory of the attempt
      // can prevent another one.
      if (setup.refetchFails) throw new Error('HTTP 500');
      damaged.delete(name);
    },
  };
  const repair = createAnimationRepair(cache, { isOnline: () => world.online }, { debug: () => {}, error: () => {} });
  return { repair, fetchedAgain, world, most: () => most };
}

describe('repairing a damaged cached animation', () => {
  it.each<[string, Setup, Array<[string, boolean]>, boolean[], string[]]>([
    // [what, setup, the showings (name, failed to load), the answers, the files fetched again]
    ['an intact file is left alone, however often it shows', {}, [['a', false], ['a', false]], [false, false], []],
    ['a damaged file is fetched again at its first showing, and only then', { damaged: ['a'] }, [['a', false], ['a', false], ['a', true]], [true, false, false], ['a']],
    ['a file the image could not decode is fetched again though its bytes looked whole', {}, [['a', false], ['a', true], ['a', true]], [false, true, false], ['a']],
    ['nothing while the first download owns the files', { damaged: ['a'], complete: false }, [['a', false], ['a', true]], [false, false], []],
    ['nothing while offline', { damaged: ['a'], online: false }, [['a', false], ['a', true]], [false, false], []],
    ['a failed download again is not tried a second time in this start', { damaged: ['a'], refetchFails: true }, [['a', false], ['a', true], ['a', false]], [false, false, false], ['a']],
  ])('%s', async (_what, setup, showings, answers, fetched) => {
    const r = makeRepair(setup);
    const got: boolean[] = [];
    // A showing hears that its file is damaged (so that a packaged copy can stand in) exactly when
    // the file is about to be fetched again, before the download.
    const heard: string[] = [];
    for (const [name, failed] of showings) got.push(await r.repair.shown(name, failed, () => heard.push(`${name} before ${r.fetchedAgain.length}`)));
    expect(got).toEqual(answers);
    expect(r.fetchedAgain).toEqual(fetched);
    // The callback runs before `refetch` records the name, so the first repaired file is heard as
    // "a before 0".
    expect(heard).toEqual(fetched.map((name, k) => `${name} before ${k}`));
  });

  it('tries again at a later showing once the network is back or the download over', async () => {
    const r = makeRepair({ damaged: ['a', 'b'], online: false, complete: true });
    expect(await r.repair.shown('a', false)).toBe(false);
    r.world.online = true;
    // The offline showing took 'a' back out of the checked names; otherwise this ordinary showing
    // would answer false without reading the bytes.
    expect(await r.repair.shown('a', false)).toBe(true);
    r.world.complete = false;
    expect(await r.repair.shown('b', true)).toBe(false);
    r.world.complete = true;
    expect(await r.repair.shown('b', true)).toBe(true);
    expect(r.fetchedAgain).toEqual(['a', 'b']);
  });

  it('downloads one damaged file at a time, however many pages find theirs damaged at once', async () => {
    const r = makeRepair({ damaged: ['a', 'b', 'c'] });
    const answers = await Promise.all(['a', 'b', 'c', 'a'].map((name) => r.repair.shown(name, false)));
    // The second 'a' waits in the queue behind the other three, and by its turn the name already
    // counts as fetched.
    expect(answers).toEqual([true, true, true, false]);
    expect(r.fetchedAgain).toEqual(['a', 'b', 'c']);
    expect(r.most()).toBe(1);
  });
});
