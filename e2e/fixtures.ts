import { test as base, expect, type Page } from '@playwright/test';

// Every browser test fails on a console error or an uncaught exception in the page.
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`${message.text()} (${message.location().url})`);
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      await use(errors);
      expect(errors, 'console errors during the test').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app as a fresh start, after a blank page so that Back can leave it. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('about:blank');
  await page.goto('/');
  await expect(page.getByText('VANTARO', { exact: true })).toBeVisible();
}

export const route = (page: Page, name: string) => page.getByTestId(`route-${name}`);
