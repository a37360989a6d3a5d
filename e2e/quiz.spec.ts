import type { Page } from '@playwright/test';
import { ColorQuestions } from '../src/banks/basic/ColorQuestions';
import { homeTexts } from '../src/home/homeTexts';
import { basicStrings } from '../src/strings/basicStrings';
import { expect, installSpeechRecorder, test, visiblePage } from './fixtures';

const colours = basicStrings.basic5Title;
const answers = new Map(ColorQuestions.colorQuestion.map((q) => [q.questionText, q.answer]));

/** Records every sound the page starts playing. */
async function recordSounds(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __sounds: string[] };
    w.__sounds = [];
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      w.__sounds.push(new URL(this.src).pathname.replace(/^\//, ''));
      return Promise.resolve();
    };
  });
}

const sounds = (page: Page) => page.evaluate(() => (window as unknown as { __sounds: string[] }).__sounds);

async function openColourQuiz(page: Page) {
  await installSpeechRecorder(page);
  await recordSounds(page);
  await page.clock.install();
  await page.goto('./');
  await page.locator('.level-menu').getByText(homeTexts.basicLevelTitle, { exact: true }).click();
  await visiblePage(page).getByText(colours, { exact: true }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-testid', 'colors-lesson');
  await visiblePage(page).getByRole('button', { name: 'quiz' }).click();
  const quiz = page.locator('.quiz-page');
  await expect(quiz.getByTestId('quiz-number')).toHaveText('கே : 1/10');
  await expect(quiz.locator('.quiz-app-bar-title')).toHaveText(colours);
  return quiz;
}

/** Taps the right (or a wrong) option of the question on screen. */
async function answer(page: Page, right: boolean, taps = 1) {
  const quiz = page.locator('.quiz-page');
  const text = await quiz.getByTestId('quiz-question').textContent();
  const good = answers.get(text ?? '')!;
  const buttons = quiz.locator('.quiz-answer');
  const labels = await buttons.allTextContents();
  const index = right ? labels.indexOf(good) : labels.findIndex((l) => l !== good);
  for (let i = 0; i < taps; i++) await buttons.nth(index).click();
  return index;
}

const buttonBackgrounds = (page: Page) =>
  page.locator('.quiz-page .quiz-answer').evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundImage));

test.describe('lesson quiz', () => {
  test('ten right answers give 100, the success sound and the confetti; Next returns to the lesson', async ({ page }) => {
    const quiz = await openColourQuiz(page);
    const asked = new Set<string>();
    for (let i = 1; i <= 10; i++) {
      await expect(quiz.getByTestId('quiz-number')).toHaveText(`கே : ${i}/10`);
      asked.add((await quiz.getByTestId('quiz-question').textContent()) ?? '');
      // A second tap during the pause changes nothing.
      await answer(page, true, 2);
      await expect(quiz.getByRole('status')).toHaveText(`கேள்வி ${i} : சரி`);
      await page.clock.runFor(400);
    }
    expect(asked.size).toBe(10);
    const result = visiblePage(page);
    await expect(result.getByTestId('result-marks')).toHaveText('உங்கள் புள்ளிகள்: 100');
    await expect(result.getByTestId('result-picture')).toHaveAttribute('src', 'assets/svg/win90.svg');
    await expect(page.locator('.quiz-page')).toHaveCount(0);
    expect(await sounds(page)).toEqual([...Array(10).fill('assets/correct.mp3'), 'assets/success.mp3']);
    // Confetti is drawn on the layer over the result.
    await page.clock.runFor(300);
    await expect
      .poll(() =>
        result.getByTestId('particles').evaluate((c: HTMLCanvasElement) => {
          const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
          for (let i = 3; i < d.length; i += 4) if (d[i] !== 0) return true;
          return false;
        }),
      )
      .toBe(true);

    // A double tap on Next pops the result only.
    await result.getByRole('button', { name: 'அடுத்து' }).dblclick();
    await expect(visiblePage(page)).toHaveAttribute('data-testid', 'colors-lesson');
    await page.clock.runFor(2000);
    await expect(visiblePage(page)).toHaveAttribute('data-testid', 'colors-lesson');
  });

  test('a wrong answer colours only its button red and plays the wrong sound; a time-out moves on silently', async ({ page }) => {
    const quiz = await openColourQuiz(page);
    const tapped = await answer(page, false);
    const backgrounds = await buttonBackgrounds(page);
    backgrounds.forEach((b, i) => {
      if (i === tapped) expect(b).toContain('rgb(244, 67, 54)');
      else expect(b).toContain('rgb(255, 152, 0)');
    });
    await expect(quiz.getByRole('status')).toHaveText('கேள்வி 1 : பிழை');
    await page.clock.runFor(400);
    await expect(quiz.getByTestId('quiz-number')).toHaveText('கே : 2/10');
    expect((await buttonBackgrounds(page)).every((b) => b.includes('rgb(255, 152, 0)'))).toBe(true);

    await page.clock.runFor(30_000);
    await expect(quiz.getByTestId('quiz-time')).toHaveText('நே : 0');
    await expect(quiz.getByTestId('quiz-number')).toHaveText('கே : 2/10');
    await page.clock.runFor(1000);
    await expect(quiz.getByTestId('quiz-number')).toHaveText('கே : 3/10');
    await expect(quiz.getByTestId('quiz-time')).toHaveText('நே : 30');
    expect(await sounds(page)).toEqual(['assets/incorrect.mp3']);
  });

  test('ten time-outs end on the result with 0 and the first band, without the success sound', async ({ page }) => {
    await openColourQuiz(page);
    for (let i = 0; i < 10; i++) await page.clock.runFor(31_000);
    const result = visiblePage(page);
    await expect(result.getByTestId('result-marks')).toHaveText('உங்கள் புள்ளிகள்: 0');
    await expect(result.getByTestId('result-picture')).toHaveAttribute('src', 'assets/svg/win36.svg');
    await expect(result.getByText('அதிகமான புள்ளிகளைப் பெற மீண்டும் முயற்சி செய்யுங்கள்.')).toBeVisible();
    expect(await sounds(page)).toEqual([]);
  });

  for (const [when, answered] of [
    ['during the countdown', 4],
    ['in the pause after the tenth answer', 10],
  ] as const) {
    test(`Back ${when} returns to the lesson and no result appears later`, async ({ page }) => {
      await openColourQuiz(page);
      for (let i = 1; i <= answered; i++) {
        // Time stands still from the last answer until Back has been pressed.
        if (i === answered) await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
        await answer(page, true);
        if (i < answered) await page.clock.runFor(400);
      }
      await page.goBack();
      await page.clock.resume();
      await expect(visiblePage(page)).toHaveAttribute('data-testid', 'colors-lesson');
      await expect(page.locator('.quiz-page')).toHaveCount(0);
      await page.clock.runFor(400_000);
      await expect(visiblePage(page)).toHaveAttribute('data-testid', 'colors-lesson');
      await expect(page.locator('.result-page')).toHaveCount(0);
    });
  }
});
