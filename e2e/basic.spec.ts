import type { Locator, Page } from '@playwright/test';
import { buildAllRows, expect, failAds, holdAds, installSpeechRecorder, spokenRequests, test, visiblePage } from './fixtures';
import { basicTexts } from '../src/basic/basicTexts';
import { consonantLetters, vowelLetters } from '../src/basic/letters';
import { directionRows } from '../src/content/basic/directions';
import { monthRows } from '../src/content/basic/months';
import { numberRows } from '../src/content/basic/numbers';
import { homeTexts } from '../src/home/homeTexts';
import { basicStrings } from '../src/strings/basicStrings';

test.use({ viewport: { width: 390, height: 844 } });

const portrait = { width: 390, height: 844 };
const landscape = { width: 844, height: 390 };

const menuEntries: [string, string][] = [
  [basicStrings.basic1Title, 'letter-menu'],
  [basicStrings.basic2Title, 'numbers-lesson'],
  [basicStrings.basic3Title, 'ordinalNumbers-lesson'],
  [basicStrings.basic4Title, 'relationships-lesson'],
  [basicStrings.basic5Title, 'colors-lesson'],
  [basicStrings.basic6Title, 'days-lesson'],
  [basicStrings.basic7Title, 'months-lesson'],
  [basicStrings.basic8Title, 'bodyParts-lesson'],
  [basicStrings.basic9Title, 'greetings-lesson'],
  [basicStrings.basic10Title, 'directions-lesson'],
  [basicStrings.basic11Title, 'districts-lesson'],
  [basicStrings.basic12Title, 'provinces-lesson'],
];

async function openBasicMenu(page: Page) {
  await installSpeechRecorder(page);
  await page.goto('/');
  await page.locator('.level-menu').getByText(homeTexts.basicLevelTitle, { exact: true }).click();
  await expectPage(page, 'basic-menu', basicTexts.basicMenuTitle);
}

async function expectPage(page: Page, testId: string, title: string) {
  await expect(visiblePage(page)).toHaveAttribute('data-testid', testId);
  await expect(visiblePage(page).getByRole('heading', { name: title, exact: true })).toBeVisible();
}

async function openEntry(page: Page, title: string, testId: string, heading = title) {
  await visiblePage(page).getByText(title, { exact: true }).click();
  await expectPage(page, testId, heading);
}

async function back(page: Page) {
  await visiblePage(page).getByRole('button', { name: 'back' }).click();
}

/** How many cells share the first row of a grid. */
async function columnsOf(grid: Locator): Promise<number> {
  return grid.evaluate((g) => {
    const cells = [...g.querySelectorAll<HTMLElement>('.basic-grid-cell')];
    const top = cells[0].getBoundingClientRect().top;
    return cells.filter((c) => Math.abs(c.getBoundingClientRect().top - top) < 1).length;
  });
}

const banner = (page: Page) => page.locator('.test-ad-banner');
const footer = (page: Page) => visiblePage(page).getByTestId('banner-footer');
const lastGap = (page: Page) => visiblePage(page).locator('.lf-row > .lf-spacer').last();
const gapHeight = (l: Locator) => l.evaluate((e) => e.getBoundingClientRect().height);

test('the basic menu lists its twelve entries, each opening its screen; Back returns to the menu as it was scrolled', async ({ page }) => {
  await openBasicMenu(page);
  const menu = visiblePage(page);
  await expect(menu.locator('.option-card')).toHaveCount(12);
  await expect(menu.locator('.option-card-title')).toHaveText(menuEntries.map(([title]) => title));
  for (const [title, testId] of menuEntries) {
    await openEntry(page, title, testId);
    await back(page);
    await expect(visiblePage(page)).toHaveAttribute('data-testid', 'basic-menu');
  }

  const scroller = visiblePage(page).locator('.basic-scroll');
  await scroller.evaluate((e) => e.scrollTo(0, e.scrollHeight));
  const scrolled = await scroller.evaluate((e) => e.scrollTop);
  expect(scrolled).toBeGreaterThan(0);
  await openEntry(page, basicStrings.basic12Title, 'provinces-lesson');
  await back(page);
  await expect(visiblePage(page)).toHaveAttribute('data-testid', 'basic-menu');
  expect(await visiblePage(page).locator('.basic-scroll').evaluate((e) => e.scrollTop)).toBe(scrolled);
});

test('the letter menu opens the vowel, consonant and formation grids', async ({ page }) => {
  await openBasicMenu(page);
  await openEntry(page, basicStrings.basic1Title, 'letter-menu');
  for (const [title, testId] of [
    [basicTexts.vowelLettersTitle, 'vowel-grid'],
    [basicTexts.consonantLettersTitle, 'consonant-grid'],
    [basicTexts.howLetterTitle, 'formation-grid'],
  ]) {
    await openEntry(page, title, testId);
    await back(page);
    await expect(visiblePage(page)).toHaveAttribute('data-testid', 'letter-menu');
  }
});

test('the number lesson lists its 164 rows; a tap speaks exactly that row', async ({ page }) => {
  await openBasicMenu(page);
  await openEntry(page, basicStrings.basic2Title, 'numbers-lesson');
  const rows = visiblePage(page).locator('.lf-row');
  await buildAllRows(page);
  await expect(rows).toHaveCount(164);
  await expect(rows.first()).toContainText('බින්දුව');
  await expect(rows.last()).toContainText('දසකෝටි');
  // Row 29 holds digits, a hyphen and brackets.
  await rows.nth(28).getByText(numberRows[28].sinhala, { exact: true }).click();
  await expect.poll(async () => (await spokenRequests(page)).map((r) => r.text)).toEqual([numberRows[28].sinhala]);
});

test('a row tap speaks its Sinhala as stored, zero-width joiners included', async ({ page }) => {
  await openBasicMenu(page);
  for (const [title, testId, row] of [
    [basicStrings.basic7Title, 'months-lesson', monthRows[3]],
    [basicStrings.basic10Title, 'directions-lesson', directionRows[12]],
  ] as const) {
    await openEntry(page, title, testId);
    await buildAllRows(page);
    const before = (await spokenRequests(page)).length;
    // The pronunciation and the meaning are part of the same tap area.
    await visiblePage(page).getByText(row.tamil, { exact: true }).click();
    await expect.poll(async () => (await spokenRequests(page)).slice(before).map((r) => [...r.text])).toEqual([[...row.sinhala]]);
    expect(row.sinhala).toContain('\u200D');
    await back(page);
  }
});

test('a consonant opens its 21 forms; a vowel tap does nothing', async ({ page }) => {
  await openBasicMenu(page);
  await openEntry(page, basicStrings.basic1Title, 'letter-menu');
  await openEntry(page, basicTexts.vowelLettersTitle, 'vowel-grid');
  await visiblePage(page).getByText(vowelLetters[0].sinhala, { exact: true }).click();
  await page.waitForTimeout(800);
  await expect(visiblePage(page)).toHaveAttribute('data-testid', 'vowel-grid');
  expect(await spokenRequests(page)).toEqual([]);
  await back(page);

  await openEntry(page, basicTexts.consonantLettersTitle, 'consonant-grid');
  await visiblePage(page).getByText(consonantLetters[10].sinhala, { exact: true }).click();
  await expectPage(page, 'syllable-grid', basicTexts.syllableGridTitle);
  const cells = visiblePage(page).locator('.basic-grid-cell');
  await expect(cells).toHaveCount(21);
  await expect(cells.first()).toHaveText('ඥ්');
  await expect(cells.last()).toHaveText('ඥඃ');
  expect(await spokenRequests(page)).toEqual([]);
  await back(page);
  await expect(visiblePage(page)).toHaveAttribute('data-testid', 'consonant-grid');
});

test('grids show 3 or 5 columns (alphabet) and 2 or 3 (formation and topic grids) by orientation', async ({ page }) => {
  await openBasicMenu(page);
  const grid = () => visiblePage(page).locator('.basic-grid');
  const check = async (portraitColumns: number, landscapeColumns: number) => {
    await page.setViewportSize(landscape);
    await expect.poll(() => columnsOf(grid())).toBe(landscapeColumns);
    await page.setViewportSize(portrait);
    await expect.poll(() => columnsOf(grid())).toBe(portraitColumns);
  };
  await openEntry(page, basicStrings.basic4Title, 'relationships-lesson');
  await check(2, 3);
  await back(page);
  await openEntry(page, basicStrings.basic1Title, 'letter-menu');
  await openEntry(page, basicTexts.vowelLettersTitle, 'vowel-grid');
  await check(3, 5);
  await back(page);
  await openEntry(page, basicTexts.howLetterTitle, 'formation-grid');
  await check(2, 3);
  await back(page);
  await openEntry(page, basicTexts.consonantLettersTitle, 'consonant-grid');
  await visiblePage(page).getByText('ක', { exact: true }).click();
  await expectPage(page, 'syllable-grid', basicTexts.syllableGridTitle);
  await check(3, 5);
});

test('a list lesson keeps 250 under its last row only once its banner has loaded', async ({ page }) => {
  const release = await holdAds(page);
  await openBasicMenu(page);
  await openEntry(page, basicStrings.basic6Title, 'days-lesson');
  await page.waitForTimeout(500);
  await expect(banner(page)).toHaveCount(0);
  await buildAllRows(page);
  expect(await gapHeight(lastGap(page))).toBe(1);
  release();
  await expect(banner(page)).toBeVisible();
  await expect.poll(() => gapHeight(lastGap(page))).toBe(250);
  const gaps = await visiblePage(page).locator('.lf-row > .lf-spacer').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
  expect(gaps.slice(0, -1).every((h) => h === 1)).toBe(true);
  // Closing the lesson takes its banner away.
  await back(page);
  await expect(banner(page)).toHaveCount(0);
});

test('a grid keeps the 34-high footer box only once its banner has loaded; the syllable grid keeps it under the consonant grid banner', async ({ page }) => {
  const release = await holdAds(page);
  await openBasicMenu(page);
  await openEntry(page, basicStrings.basic5Title, 'colors-lesson');
  await page.waitForTimeout(500);
  await expect(footer(page)).toHaveCount(0);
  release();
  await expect(banner(page)).toBeVisible();
  await expect(banner(page)).toHaveAttribute('data-size', 'banner');
  await expect(footer(page).locator('div')).toHaveCSS('height', '34px');
  await back(page);

  await openEntry(page, basicStrings.basic1Title, 'letter-menu');
  await openEntry(page, basicTexts.consonantLettersTitle, 'consonant-grid');
  await expect(footer(page)).toBeVisible();
  await visiblePage(page).getByText('ඹ', { exact: true }).click();
  await expectPage(page, 'syllable-grid', basicTexts.syllableGridTitle);
  await expect(footer(page)).toBeVisible();
  await expect(banner(page)).toHaveCount(1);
  await expect(visiblePage(page).locator('.basic-grid-cell').last()).toHaveText('ඹඃ');
});

test('when the banner fails there is no room for it, neither on lists nor on grids', async ({ page }) => {
  await failAds(page);
  await openBasicMenu(page);
  await openEntry(page, basicStrings.basic11Title, 'districts-lesson');
  await page.waitForTimeout(800);
  expect(await gapHeight(lastGap(page))).toBe(1);
  await expect(banner(page)).toHaveCount(0);
  await back(page);
  await openEntry(page, basicStrings.basic1Title, 'letter-menu');
  await openEntry(page, basicTexts.consonantLettersTitle, 'consonant-grid');
  await page.waitForTimeout(800);
  await expect(footer(page)).toHaveCount(0);
  await visiblePage(page).getByText('ක', { exact: true }).click();
  await expectPage(page, 'syllable-grid', basicTexts.syllableGridTitle);
  await expect(footer(page)).toHaveCount(0);
});

test('the quiz button opens the basic quiz with the lesson title', async ({ page }) => {
  await openBasicMenu(page);
  await openEntry(page, basicStrings.basic5Title, 'colors-lesson');
  await visiblePage(page).getByRole('button', { name: 'quiz' }).click();
  await expect(visiblePage(page)).not.toHaveAttribute('data-testid', 'colors-lesson');
  await expect(visiblePage(page).getByText(basicStrings.basic5Title, { exact: true }).first()).toBeVisible();
});
