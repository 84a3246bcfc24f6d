import { beforeEach, describe, expect, it, vi } from 'vitest';

// The phone's file queries over a stand-in for expo-file-system whose info() answers as the native
// module does: exists false for a missing file, a throw when the query itself fails.

type Info = { exists: boolean; size?: number };
const disk = vi.hoisted(() => ({ answers: new Map<string, Info | Error>() }));

vi.mock('expo-file-system', () => ({
  File: class {
    constructor(readonly uri: string) {}
    info(): Info {
      const answer = disk.answers.get(this.uri) ?? { exists: false };
      if (answer instanceof Error) throw answer;
      return answer;
    }
    // What the properties say whatever happens; the queries must not lean on them.
    get exists() {
      return false;
    }
    get size() {
      return 0;
    }
  },
  Directory: class {},
  Paths: { cache: { uri: 'file:///data/cache/' }, info: () => ({ exists: false }) },
}));

const { files } = await import('./files');
const PATH = '/data/cache/images/drown2_1.gif';

describe('native exists and size', () => {
  beforeEach(() => disk.answers.clear());

  it.each([
    ['a file of 24693 bytes', { exists: true, size: 24693 }, true, 24693],
    ['a file of 0 bytes', { exists: true, size: 0 }, true, 0],
  ])('answer for %s', async (_what, info, exists, size) => {
    disk.answers.set(`file://${PATH}`, info);
    await expect(files.exists(PATH)).resolves.toBe(exists);
    await expect(files.size(PATH)).resolves.toBe(size);
  });

  it('a missing file does not exist and has no size', async () => {
    await expect(files.exists(PATH)).resolves.toBe(false);
    await expect(files.size(PATH)).rejects.toThrow(/no file/);
  });

  it.each([
    ['a query the system refuses', new Error('missing READ permission')],
    ['a directory in the file’s place', new Error('InvalidTypeFileException')],
  ])('%s rejects both queries instead of answering false or 0', async (_what, error) => {
    disk.answers.set(`file://${PATH}`, error);
    await expect(files.exists(PATH)).rejects.toBe(error);
    await expect(files.size(PATH)).rejects.toBe(error);
  });

  it('a file whose size cannot be read rejects the size query', async () => {
    disk.answers.set(`file://${PATH}`, { exists: true });
    await expect(files.size(PATH)).rejects.toThrow(/no size/);
  });
});
