import type { Locator, Page } from '@playwright/test';
import { buildAllRows, expect, failAds, installSpeechRecorder, spokenRequests, test, visiblePage } from './fixtures';
import { spokenStrings } from '../src/strings/spokenStrings';
import { rows as lesson1 } from '../src/content/spoken/spoken01';
import { rows as lesson3 } from '../src/content/spoken/spoken03';

/** Lesson numbers in the order of the tab's cards. */
const cardLessons = [1, 3, 2, 11, 12, 13, 4, 5, 6, 7, 8, 9, 10];
const titleOf = (n: number) => spokenStrings[`spoken${n}Title` as keyof typeof spokenStrings];
const pictureOf: Record<number, string> = {
  1: 'intro', 2: 'doctor', 3: 'shop', 4: 'why', 5: 'who', 6: 'time', 7: 'when',
  8: 'sorry', 9: 'my', 10: 'you', 11: 'bus', 12: 'phone', 13: 'hotel',
};

const spokenTab = (page: Page) => page.getByTestId('spoken-tab');
const cards = (page: Page) => spokenTab(page).locator('.spoken-option');
/** A lesson page on screen: neither covered nor still invisible before its transition. */
const lesson = (page: Page, n: number) =>
  visiblePage(page).and(page.locator(`[data-testid="spoken-lesson-${n}"]:not(.ion-page-invisible)`));
const interstitial = (page: Page) => page.locator('.test-ad-interstitial');

async function openSpokenTab(page: Page) {
  await page.locator('nav.bottom-bar button').nth(1).click();
  await expect(spokenTab(page)).toBeVisible();
}

async function start(page: Page, { waitForAd = true } = {}) {
  await installSpeechRecorder(page);
  await page.goto('/');
  await openSpokenTab(page);
  if (waitForAd) await expect(spokenTab(page)).toHaveAttribute('data-interstitial-ready', 'true');
}

async function tapCard(page: Page, position: number) {
  await cards(page).nth(position - 1).click();
}

/** Leaves a lesson by its app-bar arrow. */
async function back(page: Page, n: number) {
  await lesson(page, n).getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId(`spoken-lesson-${n}`)).toHaveCount(0);
  await expect(spokenTab(page)).toBeVisible();
}

async function colour(l: Locator) {
  return l.evaluate((el) => getComputedStyle(el).backgroundColor);
}

test('the spoken tab shows its header, heading and the 13 cards in order', async ({ page }) => {
  await start(page, { waitForAd: false });
  const tab = spokenTab(page);
  await expect(tab.getByRole('heading', { name: 'பேச்சு சிங்களம்' })).toBeVisible();
  await expect(tab.getByRole('heading', { name: 'உரையாடல்கள்' })).toBeVisible();
  await expect(tab.locator('.spoken-option-title')).toHaveText(cardLessons.map(titleOf));
  const pictures = await cards(page).locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).getAttribute('src')));
  expect(pictures).toEqual(cardLessons.map((n) => `assets/images/${pictureOf[n]}1.png`));
  // The only app-bar button is the drawer's.
  await tab.getByRole('button', { name: 'menu' }).click();
  await expect(page.locator('ion-menu[menu-id="main-drawer"]')).toHaveClass(/show-menu/);
  await page.keyboard.press('Escape');
  // Every card picture loads.
  await expect.poll(() => cards(page).locator('img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
});

test('with an ad ready, tap 1 opens at once, tap 2 shows the ad first, tap 3 opens at once', async ({ page }) => {
  await start(page);
  await tapCard(page, 1);
  await expect(lesson(page, 1)).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
  await back(page, 1);

  await tapCard(page, 2);
  await expect(interstitial(page)).toBeVisible();
  await expect(interstitial(page)).toContainText('Test ad');
  await expect(page.getByTestId('spoken-lesson-3')).toHaveCount(0);
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(lesson(page, 3)).toBeVisible();
  await back(page, 3);

  await tapCard(page, 3);
  await expect(lesson(page, 2)).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
});

test('after a failed ad request every tap opens its lesson at once', async ({ page }) => {
  await failAds(page);
  await start(page, { waitForAd: false });
  for (const position of [1, 2, 3, 4]) {
    await tapCard(page, position);
    await expect(lesson(page, cardLessons[position - 1])).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    await back(page, cardLessons[position - 1]);
  }
  await expect(spokenTab(page)).toHaveAttribute('data-tap-count', '4');
});

test('the tap count and the scroll position survive a switch to another tab and back', async ({ page }) => {
  await start(page);
  await tapCard(page, 1);
  await expect(lesson(page, 1)).toBeVisible();
  await back(page, 1);
  const scroller = spokenTab(page).locator('.spoken-tab-scroll');
  await scroller.evaluate((el) => el.scrollTo(0, 300));
  await page.locator('nav.bottom-bar button').nth(0).click();
  await expect(spokenTab(page)).toBeHidden();
  await openSpokenTab(page);
  await expect(spokenTab(page)).toHaveAttribute('data-tap-count', '1');
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(300);
  await tapCard(page, 2);
  await expect(interstitial(page)).toBeVisible();
});

test('a lesson shows its picture, title and rows, and a tap speaks exactly that row', async ({ page }) => {
  await start(page, { waitForAd: false });
  await tapCard(page, 1);
  const l = lesson(page, 1);
  await expect(l).toBeVisible();
  const picture = l.locator('.slh-picture');
  await expect(picture).toHaveAttribute('src', 'assets/svg/intro.svg');
  await expect.poll(() => picture.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await expect(l.locator('.slh-title')).toHaveText(spokenStrings.spoken1Title);
  await buildAllRows(page);
  await expect(l.locator('.spoken-tile')).toHaveCount(lesson1.length);
  await expect(l.locator('.spoken-tile').first()).toContainText(lesson1[0].pronunciation);
  await expect(l.locator('.spoken-tile').first()).toContainText(lesson1[0].tamil);

  await l.locator('.spoken-tile').first().getByText(lesson1[0].sinhala).click();
  await expect.poll(async () => (await spokenRequests(page)).map((r) => r.text)).toEqual([lesson1[0].sinhala]);
  const [request] = await spokenRequests(page);
  expect(request.lang).toBe('si-LK');
});

test('the dots alternate magenta and blue', async ({ page }) => {
  await start(page, { waitForAd: false });
  await tapCard(page, 2);
  const dots = lesson(page, 3).getByTestId('spoken-dot');
  await expect(dots.first()).toBeVisible();
  await buildAllRows(page);
  const count = await dots.count();
  expect(count).toBe(lesson3.length);
  for (let i = 0; i < count; i++) {
    expect(await colour(dots.nth(i))).toBe(i % 2 === 0 ? 'rgb(239, 25, 255)' : 'rgb(0, 176, 255)');
  }
});

test('Back returns to the spoken tab where it was scrolled', async ({ page }) => {
  await failAds(page);
  await start(page, { waitForAd: false });
  const scroller = spokenTab(page).locator('.spoken-tab-scroll');
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const scrolled = await scroller.evaluate((el) => el.scrollTop);
  expect(scrolled).toBeGreaterThan(200);

  // The last card, by its arrow.
  await tapCard(page, 13);
  await expect(lesson(page, 10)).toBeVisible();
  await back(page, 10);
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(scrolled);

  // The next tap, by the system Back action.
  await tapCard(page, 12);
  await expect(lesson(page, 9)).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('spoken-lesson-9')).toHaveCount(0);
  await expect(spokenTab(page)).toBeVisible();
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(scrolled);
});

test('the tab header shrinks to the toolbar as the cards scroll up, then scrolls away', async ({ page }) => {
  await start(page, { waitForAd: false });
  const scroller = spokenTab(page).locator('.spoken-tab-scroll');
  const bar = spokenTab(page).locator('.lf-collapsing-bar');
  const box = async () => (await bar.boundingBox())!;
  const top = (await scroller.boundingBox())!.y;
  // A 390-wide phone is of the small class: 200 high.
  expect((await box()).height).toBe(200);
  await scroller.evaluate((el) => el.scrollTo(0, 100));
  await expect.poll(async () => (await box()).height).toBe(100);
  expect((await box()).y).toBe(top);
  await scroller.evaluate((el) => el.scrollTo(0, 170));
  // Down to the toolbar, and 26 of it already scrolled out of view.
  await expect.poll(async () => (await box()).height).toBe(56);
  expect((await box()).y).toBe(top - 26);
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await expect.poll(async () => (await box()).height).toBe(200);
});

test('a lesson keeps room for its banner under the last row once the banner loads', async ({ page }) => {
  await start(page, { waitForAd: false });
  await tapCard(page, 1);
  await expect(lesson(page, 1)).toBeVisible();
  await expect(page.locator('.test-ad-banner')).toBeVisible();
  await buildAllRows(page);
  const spacers = lesson(page, 1).locator('.lf-row > .lf-spacer');
  const heights = await spacers.evaluateAll((els) => els.map((e) => (e as HTMLElement).getBoundingClientRect().height));
  expect(heights).toHaveLength(lesson1.length);
  expect(heights.at(-1)).toBe(250);
  expect(heights.slice(0, -1).every((h) => h === 1)).toBe(true);
});
