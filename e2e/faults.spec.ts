import { homeTexts } from '../src/home/homeTexts';
import { expect, installSpeechRecorder, openQuizWithBanner, test, visiblePage } from './fixtures';

test('the answer snack bar stands above a loaded banner, not under it', async ({ page }) => {
  const quiz = await openQuizWithBanner(page);
  const banner = page.locator('.test-ad-banner');
  await quiz.locator('.quiz-answer').first().click();
  const bar = quiz.getByRole('status');
  await expect(bar).toBeVisible();
  const [barBox, bannerBox] = [await bar.boundingBox(), await banner.boundingBox()];
  expect(barBox!.y + barBox!.height).toBeLessThanOrEqual(bannerBox!.y + 0.5);
});

test('Back while the full-screen ad is up closes the ad and opens the tapped level, with no dialog over it', async ({ page }) => {
  await installSpeechRecorder(page);
  await page.goto('./');
  const menu = page.locator('.level-menu');
  await menu.getByText(homeTexts.basicLevelTitle, { exact: true }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-testid', 'basic-menu');
  await visiblePage(page).getByRole('button', { name: 'back' }).click();
  await expect(menu).toHaveAttribute('data-ad-ready', 'true');

  await menu.getByText(homeTexts.basicLevelTitle, { exact: true }).click();
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await expect(ad).toBeVisible();
  await page.goBack();
  await expect(ad).toHaveCount(0);
  await expect(visiblePage(page)).toHaveAttribute('data-testid', 'basic-menu');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test("the practice tab's app bar has the drawer button, and it opens the drawer", async ({ page }) => {
  await page.goto('./');
  await page.getByRole('tab', { name: 'பயிற்சி' }).click();
  const tab = page.locator('.game-page');
  await expect(tab).toBeVisible();
  await tab.getByRole('button', { name: 'menu' }).click();
  await expect(page.locator('ion-menu[menu-id="main-drawer"]')).toHaveClass(/show-menu/);
});

test('a load asks for nothing it cannot have: no favicon 404, the page names its own icon', async ({ page, baseURL }) => {
  const failed: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  page.on('requestfailed', (r) => failed.push(`failed ${r.url()}`));
  await page.goto('./');
  await expect(page.getByRole('tablist', { name: 'tabs' })).toBeVisible();
  await page.waitForTimeout(1500);
  expect(failed).toEqual([]);
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).toBeTruthy();
  const res = await page.request.get(new URL(icon!, baseURL).href);
  expect(res.status()).toBe(200);
  expect(res.headers()['content-type']).toContain('image/svg');
});

test('an icon keeps its square box while its font is not drawn yet, so the page does not jump when it is', async ({ page }) => {
  await page.goto('./');
  await expect(page.locator('.home-app-bar .material-icon')).toBeVisible();
  // The same icons as they lay out before the icon font is ready: their names in a text font.
  const boxes = await page.evaluate(() =>
    // The icons the home tab draws; the drawer's lie in a closed menu, not laid out.
    [...document.querySelectorAll<HTMLElement>('.material-icon')]
      .filter((icon) => icon.getClientRects().length > 0)
      .slice(0, 6)
      .map((icon) => {
        const size = parseFloat(getComputedStyle(icon).fontSize);
        icon.style.fontFamily = 'monospace';
        const { width, height } = icon.getBoundingClientRect();
        icon.style.fontFamily = '';
        return { name: icon.textContent, size, width, height };
      }),
  );
  expect(boxes.length).toBeGreaterThan(2);
  for (const b of boxes) expect({ name: b.name, width: b.width, height: b.height }).toEqual({ name: b.name, width: b.size, height: b.size });
});
