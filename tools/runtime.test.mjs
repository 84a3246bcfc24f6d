import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const pkg = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));

describe('runtime', () => {
  // Every npm script must run on the Node that the project installs into node_modules/.bin, not
  // on whatever Node the machine has (which may be older than Expo's tools accept).
  it('is the Node pinned in devDependencies', () => {
    expect(pkg.devDependencies.node).toMatch(/^24\.\d+\.\d+$/);
    expect(process.versions.node).toBe(pkg.devDependencies.node);
  });
});
