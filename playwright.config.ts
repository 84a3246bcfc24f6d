import path from 'node:path';
import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './tools/chromium.mjs';

// The browser lays text out in the project's own fonts (e2e/fonts.conf), never the machine's.
export const FONTCONFIG_FILE = path.join(__dirname, 'e2e', 'fonts.conf');

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
      env: { ...process.env, FONTCONFIG_FILE },
    },
  },
});
