import { expect, test } from './fixtures';

// The page runs under the server's Content-Security-Policy. Every browser test fails on a
// violation (the fixture reports each one as a console error); this one makes sure the policy is
// really in force and the report really comes.

test.describe('under the content policy', () => {
  test.use({ expectedConsoleErrors: [/^(Content-Security-Policy violation: script-src-elem blocked inline|Executing inline script violates the following Content Security Policy directive)/] });

  test('the page carries the policy and the headers, and an inline script is refused and reported', async ({ page, server }) => {
    const response = await page.goto(`${server.origin}/`);
    const headers = response!.headers();
    expect(headers['content-security-policy']).toContain("script-src 'self'");
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
    await expect(page.getByText('HƯỚNG DẪN CẤP TỐC', { exact: true })).toBeVisible();

    const violations: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('Content-Security-Policy violation')) violations.push(message.text());
    });
    const ran = await page.evaluate(() => {
      const w = window as unknown as { __inlineRan?: boolean };
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true;';
      document.body.appendChild(script);
      return w.__inlineRan === true;
    });
    expect(ran).toBe(false);
    await expect.poll(() => violations).toHaveLength(1);
  });
});
