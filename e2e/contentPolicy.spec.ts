// The built page ships its content security policy, and every suite fails on a
// breach of it (see the guard in fixtures.ts): the overflow walk takes it
// through every screen.
import { contentPolicy } from '../scripts/content-policy.mjs';
import { expect, recordPolicyViolations, test } from './fixtures';

// The dev server runs inline scripts of its own and so serves no policy.
test.skip(process.env.E2E_DEV === '1', 'the dev server serves no content security policy');

test('the page carries the policy ahead of everything it covers', async ({ page }) => {
  await page.goto('./');
  const head = await page.evaluate(() => {
    const meta = document.querySelector('meta[http-equiv="Content-Security-Policy"]');
    const covered = [...document.querySelectorAll('script, link, style')];
    return {
      policy: meta?.getAttribute('content'),
      first: covered.every((e) => meta && meta.compareDocumentPosition(e) & Node.DOCUMENT_POSITION_FOLLOWING),
    };
  });
  expect(head).toEqual({ policy: contentPolicy, first: true });
});

test('the guard hears an inline script the policy stops', async ({ browser }) => {
  // A page of its own: this one breaks the policy on purpose.
  const page = await browser.newPage();
  const violations = await recordPolicyViolations(page);
  await page.goto('./');
  await expect(page.getByRole('tablist', { name: 'tabs' })).toBeVisible();
  await page.evaluate(() => {
    const s = document.createElement('script');
    s.textContent = 'window.__ran = true';
    document.body.append(s);
  });
  await expect.poll(() => violations.length).toBeGreaterThan(0);
  expect(violations.join('\n')).toMatch(/script-src/);
  expect(await page.evaluate(() => '__ran' in window)).toBe(false);
  await page.close();
});
