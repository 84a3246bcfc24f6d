import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{app,contract,kit,platform,screens,server,tools}/**/*.test.{ts,mts,mjs}'],
    environment: 'node',
    // Tests never assert on time: on a machine busy with other builds, a generator's check or a
    // server round trip can take longer than vitest's default of 5 s without anything being wrong.
    testTimeout: 30_000,
  },
});
