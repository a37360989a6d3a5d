import type { Page } from '@playwright/test';
import { homeTexts } from '../src/home/homeTexts';
import { basicStrings } from '../src/strings/basicStrings';
import { expect, test, visiblePage } from './fixtures';

/** Records, frame by frame, the left edge of the page with test id `testId` while it is shown. */
async function recordLeftEdge(page: Page, testId: string) {
  await page.evaluate((id) => {
    const w = window as unknown as { __edges: (number | null)[] };
    w.__edges = [];
    const start = performance.now();
    const tick = () => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      // A page the outlet has not started to show yet is mounted invisible, in place.
      w.__edges.push(el && !el.classList.contains('ion-page-invisible') ? el.getBoundingClientRect().left : null);
      if (performance.now() - start < 3000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, testId);
}

const edges = async (page: Page) => {
  await page.waitForTimeout(3200);
  return page.evaluate(() => (window as unknown as { __edges: (number | null)[] }).__edges.filter((e): e is number => e !== null));
};

test('a push from a menu slides the whole new page in from the right, and Back slides it out', async ({ page }) => {
  const width = page.viewportSize()!.width;
  await page.goto('./');
  await page.locator('.level-menu').getByText(homeTexts.basicLevelTitle, { exact: true }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-testid', 'basic-menu');

  await recordLeftEdge(page, 'days-lesson');
  await visiblePage(page).getByText(basicStrings.basic6Title, { exact: true }).click();
  const coming = await edges(page);
  // It starts near the right edge and ends in place, moving left all the way.
  expect(coming[0]).toBeGreaterThan(width * 0.6);
  expect(coming.at(-1)).toBe(0);
  expect(coming.some((x) => x > 0 && x < width * 0.6)).toBe(true);
  expect(coming.every((x, i) => i === 0 || x <= coming[i - 1] + 0.5)).toBe(true);

  await recordLeftEdge(page, 'days-lesson');
  await visiblePage(page).getByRole('button', { name: 'back' }).click();
  const going = await edges(page);
  expect(going[0]).toBeLessThan(width * 0.4);
  expect(Math.max(...going)).toBeGreaterThan(width * 0.6);
  await expect(visiblePage(page)).toHaveAttribute('data-testid', 'basic-menu');
});

test.describe('two quick Backs from a lesson reach the home tab', () => {
  // The second Back comes while the first pop still slides, or just after it begins.
  for (const [gapMs, settleMs] of [[0, 800], [80, 800], [250, 800], [80, 150]]) {
    test(`with ${gapMs} ms between them, ${settleMs} ms after the tap`, async ({ page }) => {
      await page.goto('./');
      await page.locator('.level-menu').getByText(homeTexts.basicLevelTitle, { exact: true }).click();
      await expect(visiblePage(page)).toHaveAttribute('data-testid', 'basic-menu');
      await visiblePage(page).getByText(basicStrings.basic6Title, { exact: true }).click();
      // 150 ms after the tap the lesson is still sliding in.
      await page.locator('[data-testid="days-lesson"]').waitFor({ state: 'attached' });
      await page.waitForTimeout(settleMs);

      await page.evaluate((gap) => {
        history.back();
        if (gap === 0) history.back();
        else setTimeout(() => history.back(), gap);
      }, gapMs);
      await page.waitForTimeout(1500);
      await expect(visiblePage(page)).toHaveClass(/first-page/);
      await expect(page.locator('[data-tab="0"]')).toBeVisible();
      // No exit dialog: only two pages were closed.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  }

  test('with the back arrow tapped twice', async ({ page }) => {
    await page.goto('./');
    await page.locator('.level-menu').getByText(homeTexts.basicLevelTitle, { exact: true }).click();
    await visiblePage(page).getByText(basicStrings.basic6Title, { exact: true }).click();
    await expect(visiblePage(page)).toHaveAttribute('data-testid', 'days-lesson');
    await page.waitForTimeout(800);
    await visiblePage(page).getByRole('button', { name: 'back' }).click();
    await page.waitForTimeout(120);
    await visiblePage(page).getByRole('button', { name: 'back' }).click();
    await expect(visiblePage(page)).toHaveClass(/first-page/);
    await expect(page.locator('[data-tab="0"]')).toBeVisible();
  });
});
