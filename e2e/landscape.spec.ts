import type { Locator, Page } from '@playwright/test';
import { practiceTopics } from '../src/quiz/practiceTopics';
import { expect, openQuizWithBanner, test, visiblePage } from './fixtures';

// A phone on its side: the quiz is taller than the screen, and the banner
// (drawn over the page's bottom edge) takes 32 pixels of the 390.
const landscape = { width: 844, height: 390 };
test.use({ viewport: landscape });

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const intersects = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Scrolls `answer` into view and checks it lies wholly on the screen and off
 * the banner; then taps its centre, so the tap reaches the answer itself.
 */
async function scrollAndTap(page: Page, answer: Locator) {
  const banner = page.locator('.test-ad-banner');
  await answer.scrollIntoViewIfNeeded();
  const box = (await answer.boundingBox())!;
  const bannerBox = (await banner.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(landscape.width);
  expect(box.y + box.height).toBeLessThanOrEqual(landscape.height);
  expect(intersects(box, bannerBox), `answer at ${JSON.stringify(box)} lies under the banner at ${JSON.stringify(bannerBox)}`).toBe(false);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test('lesson quiz: each of the four answers scrolls clear of the banner and takes a tap', async ({ page }) => {
  const quiz = await openQuizWithBanner(page);
  // One answer per question: the first of question 1, the second of question 2, and so on.
  for (let n = 1; n <= 4; n++) {
    await expect(quiz.getByTestId('quiz-number')).toHaveText(`கே : ${n}/10`);
    await scrollAndTap(page, quiz.getByTestId(`answer-${n}`));
    await expect(quiz.getByRole('status')).toContainText(`கேள்வி ${n} : `);
    // Past the verdict's pause and the snack bar's second.
    await page.clock.runFor(1000);
  }
  await expect(quiz.getByTestId('quiz-number')).toHaveText('கே : 5/10');
});

test('practice round: each of the four choices scrolls clear of the banner and takes a tap', async ({ page }) => {
  await page.clock.install();
  await page.goto('./');
  await page.getByRole('tab', { name: 'பயிற்சி' }).click();
  await page.getByRole('button', { name: practiceTopics[0].title, exact: true }).click();
  const round = visiblePage(page);
  await expect(page.locator('.test-ad-banner')).toBeVisible();
  for (const [i, choice] of ['a', 'b', 'c', 'd'].entries()) {
    await expect(round.getByTestId('practice-number')).toHaveText(`கேள்வி: ${i + 1}`);
    const button = round.getByTestId(`choice-${choice}`);
    await scrollAndTap(page, button);
    // The verdict colours the tapped choice: green when right, red when wrong.
    await expect(button).toHaveCSS('background-color', /^rgb\((76, 175, 80|244, 67, 54)\)$/);
    await page.clock.runFor(400);
  }
  await expect(round.getByTestId('practice-number')).toHaveText('கேள்வி: 5');
});
