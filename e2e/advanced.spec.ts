import type { Locator, Page } from '@playwright/test';
import { maleFemaleRows } from '../src/content/advanced/maleFemales';
import { oppositeWordRows } from '../src/content/advanced/oppositeWords';
import { orderRows } from '../src/content/advanced/orders';
import { sameSoundRows } from '../src/content/advanced/sameSounds';
import { similarWordRows } from '../src/content/advanced/similarWords';
import { singularPluralRows } from '../src/content/advanced/singularPlurals';
import { sortFormRows } from '../src/content/advanced/sortForms';
import { suddumPeyarRows } from '../src/content/advanced/suddumPeyar';
import { thoughtRows } from '../src/content/advanced/thoughts';
import { threeTenseRows } from '../src/content/advanced/threeTenses';
import { homeTexts } from '../src/home/homeTexts';
import { advancedStrings as s } from '../src/strings/advancedStrings';
import { buildAllRows, expect, installSpeechRecorder, spokenRequests, test, visiblePage } from './fixtures';

/** The menu's entries in order: title, the lesson's test id, and its row count (0 for the form, one fixed layout). */
const entries: [string, string, number][] = [
  [s.advanced1Title, 'similar-word-lesson', similarWordRows.length],
  [s.advanced2Title, 'opposite-word-lesson', oppositeWordRows.length],
  [s.advanced11Title, 'three-tense-lesson', threeTenseRows.length],
  [s.advanced3Title, 'singular-plural-lesson', singularPluralRows.length],
  [s.advanced4Title, 'male-female-lesson', maleFemaleRows.length],
  [s.advanced5Title, 'same-sound-lesson', sameSoundRows.length],
  [s.advanced6Title, 'order-lesson', orderRows.length],
  [s.advanced7Title, 'suddum-peyar-lesson', suddumPeyarRows.length],
  [s.advanced8Title, 'sort-form-lesson', sortFormRows.length],
  [s.advanced9Title, 'thought-lesson', thoughtRows.length],
  [s.advanced10Title, 'form-lesson', 0],
];

/** The page on screen once its transition has shown it. */
const shown = (page: Page) => visiblePage(page).and(page.locator(':not(.ion-page-invisible)'));
const heading = (page: Page) => shown(page).getByRole('heading', { level: 1 });
const spokenTexts = async (page: Page) => (await spokenRequests(page)).map((r) => r.text);

async function openMenu(page: Page) {
  await installSpeechRecorder(page);
  await page.goto('./');
  await page.locator('.level-menu').getByText(homeTexts.advancedLevelTitle, { exact: true }).click();
  await expect(shown(page)).toHaveAttribute('data-testid', 'advanced-menu');
  await expect(heading(page)).toHaveText(homeTexts.advancedLevelTitle);
}

async function openEntry(page: Page, title: string) {
  await visiblePage(page).locator('.option-card-title').getByText(title, { exact: true }).click();
  await expect(heading(page)).toHaveText(title);
}

async function backToMenu(page: Page) {
  await visiblePage(page).getByRole('button', { name: 'back' }).click();
  await expect(shown(page)).toHaveAttribute('data-testid', 'advanced-menu');
}

test('the advanced menu lists its eleven entries in order; each opens its lesson under its title with all its rows', async ({ page }) => {
  await openMenu(page);
  await expect(visiblePage(page).locator('.option-card-title')).toHaveText(entries.map(([title]) => title));
  for (const [title, testId, rows] of entries) {
    await openEntry(page, title);
    await expect(shown(page)).toHaveAttribute('data-testid', testId);
    if (rows > 0) {
      await buildAllRows(page);
      await expect(shown(page).locator('.lf-row')).toHaveCount(rows);
    } else {
      await expect(shown(page).locator('.form-card')).toBeVisible();
    }
    await backToMenu(page);
  }
});

test('a verb card opens on its header, which speaks nothing; its four blocks speak the four forms', async ({ page }) => {
  await openMenu(page);
  await openEntry(page, s.advanced11Title);
  const card = shown(page).locator('.expandable-card').first();
  const verb = threeTenseRows[0];
  await card.getByText(verb.stem, { exact: true }).click();
  await expect(card).toHaveAttribute('data-open', 'true');
  const forms = [verb.past, verb.present, verb.future, verb.imperative];
  for (const form of forms) await card.getByText(form.tamil, { exact: true }).click();
  await expect.poll(() => spokenTexts(page)).toEqual(['ආවා', 'එනවා', 'එයි', 'එන්න']);
});

for (const [title, meaning] of [
  [s.advanced11Title, threeTenseRows[0].stemMeaning],
  [s.advanced7Title, suddumPeyarRows[0].suffixTamil],
] as const) {
  test(`the dash of a "${title}" card is drawn in its meaning's style, at both sizes`, async ({ page }) => {
    await openMenu(page);
    await openEntry(page, title);
    const line = shown(page).locator('.expandable-card').first().locator('.stem-line');
    const drawn = (cell: Locator) =>
      cell.evaluate((el) => {
        const { fontFamily, fontWeight, color, fontSize } = getComputedStyle(el);
        return { fontFamily, fontWeight, color, fontSize };
      });
    const meaningStyle = { fontFamily: expect.stringContaining('Lohit'), fontWeight: '500', color: 'rgba(0, 0, 0, 0.87)' };
    // 390 wide is the small size; 480 the large one.
    for (const [width, fontSize] of [[390, '16px'], [480, '19px']] as const) {
      await page.setViewportSize({ width, height: 844 });
      await expect.poll(() => drawn(line.getByText(meaning, { exact: true }))).toEqual({ ...meaningStyle, fontSize });
      expect(await drawn(line.locator('.stem-line-dash'))).toEqual({ ...meaningStyle, fontSize });
      await expect(line.locator('.stem-line-dash')).toHaveText('-');
    }
  });
}

test('a case card opens to the eight pronouns; the second speaks both forms of "you" as one text', async ({ page }) => {
  await openMenu(page);
  await openEntry(page, s.advanced7Title);
  const card = shown(page).locator('.expandable-card').first();
  await card.getByText(suddumPeyarRows[0].suffixTamil, { exact: true }).click();
  await expect(card.locator('.word-row')).toHaveCount(8);
  await card.locator('.word-row').nth(1).click();
  await expect.poll(() => spokenTexts(page)).toEqual(['ඔබට/ඔයාට']);
});

test('an antonym card: its texts speak the word and leave it closed, the arrow opens it to the opposite, which speaks its own word; two stay open', async ({ page }) => {
  await openMenu(page);
  await openEntry(page, s.advanced2Title);
  const cards = shown(page).locator('.expandable-card');
  const [first, second] = oppositeWordRows;
  await cards.nth(0).getByText(first.word.tamil, { exact: true }).click();
  await expect.poll(() => spokenTexts(page)).toEqual(['එනු']);
  await expect(cards.nth(0)).toHaveAttribute('data-open', 'false');
  await expect(cards.nth(0).getByText(first.counterpart.sinhala, { exact: true })).toHaveCount(0);

  await cards.nth(0).getByRole('button', { name: 'open' }).click();
  await cards.nth(0).getByText('යනු', { exact: true }).click();
  await expect.poll(() => spokenTexts(page)).toEqual(['එනු', 'යනු']);

  await cards.nth(1).getByRole('button', { name: 'open' }).click();
  await expect(cards.nth(0).getByText('යනු', { exact: true })).toBeVisible();
  await expect(cards.nth(1).getByText(second.counterpart.sinhala, { exact: true })).toBeVisible();
});

for (const [title, word] of [
  [s.advanced2Title, oppositeWordRows[0].word],
  [s.advanced1Title, similarWordRows[0]],
] as const) {
  test(`a card of "${title}" opens and closes from anywhere on its header beside its texts, which only speak`, async ({ page }) => {
    await openMenu(page);
    await openEntry(page, title);
    const card = shown(page).locator('.expandable-card').first();
    const header = card.locator('.expandable-header');
    const texts = card.locator('.expandable-title');
    // A click hits the exact point, where a touch may be drawn to the nearest
    // tappable element. It waits for the header to stand still: the page may still be sliding in.
    const tapHeaderAt = async (x: (width: number) => number) => {
      const { width, height } = (await header.boundingBox())!;
      await header.click({ position: { x: x(width), y: height / 2 } });
    };

    // Beside the arrow, 3 px in from the card's right edge (the header spans the card).
    await tapHeaderAt((w) => w - 3);
    await expect(card).toHaveAttribute('data-open', 'true');
    // 3 px in from the left edge closes it again; halfway from there to the texts opens it.
    await tapHeaderAt(() => 3);
    await expect(card).toHaveAttribute('data-open', 'false');
    const room = (await texts.boundingBox())!.x - (await header.boundingBox())!.x;
    expect(room).toBeGreaterThan(60);
    await tapHeaderAt(() => room / 2);
    await expect(card).toHaveAttribute('data-open', 'true');
    await card.getByRole('button', { name: 'close' }).click();
    await expect(card).toHaveAttribute('data-open', 'false');
    expect(await spokenTexts(page)).toEqual([]);

    // The texts speak the word and leave the card closed.
    for (const text of [word.sinhala, word.pronunciation, word.tamil]) await card.getByText(text, { exact: true }).first().tap();
    await expect.poll(() => spokenTexts(page)).toEqual([word.sinhala, word.sinhala, word.sinhala]);
    await expect(card).toHaveAttribute('data-open', 'false');
  });
}

test('a synonym card opens to its three synonyms, each speaking its own word', async ({ page }) => {
  await openMenu(page);
  await openEntry(page, s.advanced1Title);
  const card = shown(page).locator('.expandable-card').first();
  await card.getByRole('button', { name: 'open' }).click();
  const { synonyms } = similarWordRows[0];
  for (const synonym of synonyms) await card.getByText(synonym.sinhala, { exact: true }).click();
  await expect.poll(() => spokenTexts(page)).toEqual(synonyms.map((w) => w.sinhala));
});

for (const [title, testId] of entries) {
  test(`${testId}: its pencil opens its quiz under its title, and the quiz runs to its result`, async ({ page }) => {
    await page.clock.install();
    await openMenu(page);
    await openEntry(page, title);
    await shown(page).getByRole('button', { name: 'quiz' }).click();
    const quiz = page.locator('.quiz-page');
    await expect(quiz.locator('.quiz-app-bar-title')).toHaveText(title);
    for (let i = 1; i <= 10; i++) {
      await expect(quiz.getByTestId('quiz-number')).toHaveText(`கே : ${i}/10`);
      await quiz.locator('.quiz-answer').first().click();
      await page.clock.runFor(400);
    }
    await visiblePage(page).getByRole('button', { name: 'அடுத்து' }).click();
    await expect(shown(page)).toHaveAttribute('data-testid', testId);
  });
}
