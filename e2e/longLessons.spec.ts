import type { Page } from '@playwright/test';
import { homeTexts } from '../src/home/homeTexts';
import { advancedStrings } from '../src/strings/advancedStrings';
import { basicStrings } from '../src/strings/basicStrings';
import { buildAllRows, expect, test, visiblePage } from './fixtures';

async function openLesson(page: Page, levelTitle: string, entryTitle: string, testId: string) {
  await page.goto('./');
  await page.locator('.level-menu').getByText(levelTitle, { exact: true }).click();
  await visiblePage(page).locator('.option-card-title').getByText(entryTitle, { exact: true }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-testid', testId);
  // The banner is up, so the last row keeps its room.
  await expect(page.getByText('Test ad', { exact: true })).toBeVisible();
}

const scroller = (page: Page) => visiblePage(page).locator('.lf-scroll');

async function throughQuizAndBack(page: Page, testId: string) {
  await visiblePage(page).getByRole('button', { name: 'quiz' }).click();
  await expect(page.locator('.quiz-page')).toBeVisible();
  await page.goBack();
  await expect(visiblePage(page)).toHaveAttribute('data-testid', testId);
  await expect(page.locator('.quiz-page')).toHaveCount(0);
}

test('the longest lesson builds its rows as they come near, keeps its place under a quiz, and keeps the banner room under its last row', async ({ page }) => {
  await openLesson(page, homeTexts.basicLevelTitle, basicStrings.basic2Title, 'numbers-lesson');
  const rows = visiblePage(page).locator('.lf-row');
  expect(await rows.count()).toBeLessThan(30);

  // Read on to the 90th number.
  await expect(async () => {
    await scroller(page).evaluate((e) => e.scrollBy(0, 2000));
    expect(await visiblePage(page).locator('[data-row="90"]').count()).toBe(1);
  }).toPass();
  await visiblePage(page).locator('[data-row="90"]').scrollIntoViewIfNeeded();
  const place = await scroller(page).evaluate((e) => e.scrollTop);
  expect(place).toBeGreaterThan(2000);
  expect(await rows.count()).toBeLessThan(164);

  await throughQuizAndBack(page, 'numbers-lesson');
  expect(await scroller(page).evaluate((e) => e.scrollTop)).toBe(place);
  await expect(visiblePage(page).locator('[data-row="90"]')).toBeInViewport();

  await buildAllRows(page);
  await expect(rows).toHaveCount(164);
  const spacers = await visiblePage(page).locator('.lf-spacer').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
  expect(spacers.slice(0, -1).every((h) => h === 1)).toBe(true);
  expect(spacers.at(-1)).toBe(250);
  // Scrolled to its end, the last row stands above the banner.
  await scroller(page).evaluate((e) => e.scrollTo(0, e.scrollHeight));
  const last = await visiblePage(page).locator('[data-row="163"] > :first-child').boundingBox();
  const ad = await page.getByText('Test ad', { exact: true }).boundingBox();
  expect(last!.y + last!.height).toBeLessThanOrEqual(ad!.y);
});

test('open cards of a long card lesson stay open, and in place, while a quiz lies over it', async ({ page }) => {
  await openLesson(page, homeTexts.advancedLevelTitle, advancedStrings.advanced2Title, 'opposite-word-lesson');
  const cards = visiblePage(page).locator('.expandable-card');
  await cards.nth(0).getByRole('button', { name: 'open' }).click();
  await cards.nth(2).getByRole('button', { name: 'open' }).click();
  await expect(async () => {
    await scroller(page).evaluate((e) => e.scrollBy(0, 1500));
    expect(await cards.count()).toBeGreaterThan(30);
  }).toPass();
  await cards.nth(30).scrollIntoViewIfNeeded();
  await cards.nth(30).getByRole('button', { name: 'open' }).click();
  const place = await scroller(page).evaluate((e) => e.scrollTop);

  await throughQuizAndBack(page, 'opposite-word-lesson');
  expect(await scroller(page).evaluate((e) => e.scrollTop)).toBe(place);
  for (const i of [0, 2, 30]) await expect(cards.nth(i)).toHaveAttribute('data-open', 'true');
  for (const i of [1, 3, 29]) await expect(cards.nth(i)).toHaveAttribute('data-open', 'false');
  await expect(cards.nth(30)).toBeInViewport();
});
