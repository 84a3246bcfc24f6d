import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{app,kit,platform,screens,server,tools}/**/*.test.{ts,mts,mjs}'],
    environment: 'node',
  },
});
