/*
 * Checks the addresses the app requests content from, and that the manifest agrees with the files
 * on disk in name, length and hash. The manifest is built with made-up hosts, so no test here
 * depends on a network.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import animationFiles from './animationFiles.json';

vi.mock('../platform/contentOrigin', () => ({ contentOrigin: { defaultContentHost: () => 'https://origin.test' } }));

const { withHostScheme } = await import('./config');
const { buildManifest } = await import('./manifest');

describe('content addresses', () => {
  it.each([
    ['http://cdn.test/p.png', 'https://content.test', 'https://cdn.test/p.png'],
    ['https://cdn.test/p.png', 'https://content.test', 'https://cdn.test/p.png'],
    ['//cdn.test/p.png', 'https://content.test', 'https://cdn.test/p.png'],
    ['https://cdn.test/p.png', 'http://localhost:8080', 'http://cdn.test/p.png'],
  ])('the placeholder %s is fetched with the scheme of %s', (url, host, expected) => {
    // Only the scheme comes from the content host: in the last row https becomes http, while
    // cdn.test stays and port 8080 is not taken over.
    expect(withHostScheme(url, host)).toBe(expected);
  });

  it('builds the 88 entries under the content path, encoding only the request address', () => {
    const manifest = buildManifest('https://content.test');
    expect(manifest).toHaveLength(88);
    expect(manifest[0]).toMatchObject({ name: 'bite1_2.gif', uri: 'https://content.test/app/kestrova/gif/bite/bite1_2.gif' });
    expect(manifest[44]).toMatchObject({
      name: 'electric shock 2.gif',
      uri: 'https://content.test/app/kestrova/gif/electricshock/electric%20shock%202.gif',
    });
    expect(manifest[56].name).toBe('poison4_1.jpg');
    expect(manifest[60].name).toBe('c0004.gif');
    expect(manifest[86]).toMatchObject({ name: 'bleeding11_4.gif', uri: 'https://content.test/app/kestrova/gif/bleeding/bleeding11_4.gif' });
    expect(manifest[87]).toMatchObject({ name: 'drown2_1.gif', uri: 'https://content.test/app/kestrova/gif/drown/drown2_1.gif' });
    // Decoding the last path segment must give back the plain name, which also proves that no name
    // is encoded twice.
    for (const entry of manifest) expect(decodeURIComponent(entry.uri.split('/').pop()!)).toBe(entry.name);
  });

  it('gives each entry the length and SHA-256 of the file the content server serves', () => {
    const families = animationFiles.map((f) => f.family);
    // Entry i is paired with family i, so the manifest must keep the order of the JSON list or the
    // wrong folder is read.
    buildManifest('https://content.test').forEach((entry, i) => {
      const bytes = readFileSync(path.join(__dirname, '..', 'content', 'gif', families[i], entry.name));
      expect({ bytes: entry.bytes, sha256: entry.sha256 }, entry.name).toEqual({ bytes: bytes.length, sha256: createHash('sha256').update(bytes).digest('hex') });
    });
  });

  it('groups the families in their fixed order', () => {
    // With the slashless host 'h' the path splits into h, app, kestrova, gif, family, which puts
    // the family at index 4; a full address would shift it.
    const families = buildManifest('h').map((e) => e.uri.split('/')[4]);
    // Keeps the first entry of each run of equal families. 'bleeding' and 'drown' come twice
    // because entries 86 and 87 stand at the end, apart from their groups.
    const runs = families.filter((f, i) => f !== families[i - 1]);
    expect(runs).toEqual(['bite', 'bleeding', 'bone', 'burn', 'chocking', 'drown', 'electricshock', 'heart', 'poison', 'softtisue', 'stroke', 'unconscious', 'bleeding', 'drown']);
  });
});
