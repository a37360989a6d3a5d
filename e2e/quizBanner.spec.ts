// The quiz and the banner drawn over the page's bottom edge: the answers keep
// clear of the banner that is on screen now (its own size, kept after a turn
// of the phone, or loaded only after the quiz opened), and the answer feedback
// never swallows a tap meant for the answer under it.
import type { Locator, Page } from '@playwright/test';
import { homeTexts } from '../src/home/homeTexts';
import { advancedStrings } from '../src/strings/advancedStrings';
import { basicStrings } from '../src/strings/basicStrings';
import { expect, holdAds, installSpeechRecorder, test, visiblePage } from './fixtures';

const banner = (page: Page) => page.locator('.test-ad-banner');
const landscape = { width: 844, height: 390 };

interface QuizOpening {
  level: string;
  lesson: string;
  testId: string;
  /** Wait for the lesson's banner before the quiz is opened. */
  withBanner: boolean;
}

const colours: Omit<QuizOpening, 'withBanner'> = { level: homeTexts.basicLevelTitle, lesson: basicStrings.basic5Title, testId: 'colors-lesson' };
const days: Omit<QuizOpening, 'withBanner'> = { level: homeTexts.basicLevelTitle, lesson: basicStrings.basic6Title, testId: 'days-lesson' };
const proverbs: Omit<QuizOpening, 'withBanner'> = { level: homeTexts.advancedLevelTitle, lesson: advancedStrings.advanced9Title, testId: 'thought-lesson' };

/** Opens a lesson from the home tab's level menu and its quiz over it; returns the quiz page. */
async function openQuiz(page: Page, { level, lesson, testId, withBanner }: QuizOpening) {
  await installSpeechRecorder(page);
  await page.clock.install();
  await page.goto('./');
  await page.locator('.level-menu').getByText(level, { exact: true }).click();
  await visiblePage(page).getByText(lesson, { exact: true }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-testid', testId);
  if (withBanner) await expect(banner(page)).toBeVisible();
  await visiblePage(page).getByRole('button', { name: 'quiz' }).click();
  const quiz = page.locator('.quiz-page');
  await expect(quiz.getByTestId('quiz-number')).toHaveText('கே : 1/10');
  // The page takes taps once its transition is over.
  await expect.poll(() => quiz.evaluate((e) => (e as HTMLElement).style.pointerEvents)).toBe('');
  return quiz;
}

/** Stops the page's clock, so the verdict's pause and the feedback's second last until the test moves time on. */
async function stopClock(page: Page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 100);
}

/** Scrolls each of the four answers into view in turn: each lies on the screen and ends above the banner. */
async function expectAnswersClearOfBanner(page: Page, quiz: Locator) {
  const viewport = page.viewportSize()!;
  const bannerBox = (await banner(page).boundingBox())!;
  for (let n = 1; n <= 4; n++) {
    const answer = quiz.getByTestId(`answer-${n}`);
    await answer.scrollIntoViewIfNeeded();
    const box = (await answer.boundingBox())!;
    expect(box.y, `answer ${n}`).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height, `answer ${n} ends at ${box.y + box.height}, the banner starts at ${bannerBox.y}`).toBeLessThanOrEqual(
      Math.min(bannerBox.y, viewport.height) + 0.5,
    );
  }
}

/** Taps the middle of `target` as a finger would: whatever is drawn on top there takes the tap. */
async function tapMiddle(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test.describe('at 360 x 640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('every answer of the next question takes its tap while the feedback of the last one still shows', async ({ page }) => {
    const quiz = await openQuiz(page, { ...proverbs, withBanner: true });
    await stopClock(page);
    const feedback = quiz.getByRole('status');
    await tapMiddle(page, quiz.getByTestId('answer-1'));
    await expect(feedback).toContainText('கேள்வி 1 : ');
    const scroller = (await quiz.locator('.quiz-scroll').boundingBox())!;
    let covered = 0;
    // Answer n of question n + 1, each tapped where it shows, while question n's feedback is up.
    for (let n = 1; n <= 4; n++) {
      await page.clock.runFor(400);
      await expect(quiz.getByTestId('quiz-number')).toHaveText(`கே : ${n + 1}/10`);
      await expect(feedback).toContainText(`கேள்வி ${n} : `);
      const box = (await quiz.getByTestId(`answer-${n}`).boundingBox())!;
      const top = Math.max(box.y, scroller.y);
      const bottom = Math.min(box.y + box.height, scroller.y + scroller.height);
      expect(bottom - top, `answer ${n} shows`).toBeGreaterThan(10);
      const point = { x: box.x + box.width / 2, y: (top + bottom) / 2 };
      const bar = (await feedback.boundingBox())!;
      if (point.y >= bar.y && point.y <= bar.y + bar.height) covered++;
      await page.touchscreen.tap(point.x, point.y);
      await expect(feedback).toContainText(`கேள்வி ${n + 1} : `);
    }
    // The feedback did lie over an answer, so the taps went through it.
    expect(covered).toBeGreaterThan(0);
    // It stays readable: the text in white on its colour.
    await expect(feedback).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(feedback).toHaveCSS('background-color', /^rgb\((76, 175, 80|244, 67, 54)\)$/);
  });
});

test.describe('a phone on its side (844 x 390)', () => {
  test.use({ viewport: landscape });

  test('a grid lesson\'s quiz keeps every answer above its 320 x 50 banner', async ({ page }) => {
    const quiz = await openQuiz(page, { ...colours, withBanner: true });
    await expect(banner(page)).toHaveAttribute('data-size', 'banner');
    await expectAnswersClearOfBanner(page, quiz);
    await quiz.getByTestId('answer-4').click();
    const feedback = quiz.getByRole('status');
    await expect(feedback).toBeVisible();
    const [bar, ad] = [(await feedback.boundingBox())!, (await banner(page).boundingBox())!];
    expect(bar.y + bar.height).toBeLessThanOrEqual(ad.y + 0.5);
  });

  test('a banner that loads after the quiz opened gets its room: answers and feedback stay above it', async ({ page }) => {
    const release = await holdAds(page);
    const quiz = await openQuiz(page, { ...colours, withBanner: false });
    await expect(banner(page)).toHaveCount(0);
    release();
    await expect(banner(page)).toBeVisible();
    await expectAnswersClearOfBanner(page, quiz);
    await quiz.getByTestId('answer-1').click();
    const feedback = quiz.getByRole('status');
    await expect(feedback).toBeVisible();
    const [bar, ad] = [(await feedback.boundingBox())!, (await banner(page).boundingBox())!];
    expect(bar.y + bar.height, `the feedback ends at ${bar.y + bar.height}, the banner starts at ${ad.y}`).toBeLessThanOrEqual(ad.y + 0.5);
  });
});

test('turned on its side mid-quiz, the banner keeps its portrait height and the answers keep clear of it', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const quiz = await openQuiz(page, { ...days, withBanner: true });
  const portraitHeight = (await banner(page).boundingBox())!.height;
  await quiz.getByTestId('answer-1').click();
  await expect(quiz.getByTestId('quiz-number')).toHaveText('கே : 2/10');
  await page.setViewportSize(landscape);
  await expect.poll(async () => (await banner(page).boundingBox())!.y).toBe(landscape.height - portraitHeight);
  await expectAnswersClearOfBanner(page, quiz);
  await expect(quiz.getByTestId('quiz-number')).toHaveText('கே : 2/10');
});
