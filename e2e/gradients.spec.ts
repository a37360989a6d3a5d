import type { Locator, Page } from '@playwright/test';
import { homeTexts } from '../src/home/homeTexts';
import { expect, test, visiblePage } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

/** The angle of the box's linear-gradient as drawn, and the angle of the box's own diagonal. */
async function angles(box: Locator) {
  return box.evaluate((el) => {
    const image = getComputedStyle(el).backgroundImage;
    const drawn = /linear-gradient\(([\d.]+)deg/.exec(image);
    return {
      image,
      drawn: drawn ? Number(drawn[1]) : Number.NaN,
      diagonal: 90 + (Math.atan(el.clientHeight / el.clientWidth) * 180) / Math.PI,
      width: el.clientWidth,
      height: el.clientHeight,
    };
  });
}

async function expectAlongDiagonal(box: Locator) {
  await expect(async () => {
    const a = await angles(box);
    expect(a.drawn, a.image).toBeGreaterThan(0);
    expect(Math.abs(a.drawn - a.diagonal), `${a.image} on ${a.width} x ${a.height}`).toBeLessThan(1);
  }).toPass({ timeout: 5000 });
}

const open: [string, (page: Page) => Promise<Locator>][] = [
  [
    "a level's app bar",
    async (page) => {
      await page.locator('.level-menu').getByText(homeTexts.basicLevelTitle, { exact: true }).click();
      return visiblePage(page).locator('.app-bar');
    },
  ],
  ['the word of the day card', async (page) => page.locator('.daily-word-box')],
  [
    "the spoken tab's curved header",
    async (page) => {
      await page.getByRole('tablist', { name: 'tabs' }).getByRole('tab').nth(1).click();
      return page.locator('.sth-fill');
    },
  ],
];

for (const [name, find] of open) {
  test(`${name} draws its gradient along its own diagonal`, async ({ page }) => {
    await page.goto('./');
    const box = await find(page);
    await expect(box).toBeVisible();
    const { width, height } = await angles(box);
    // Only a box far from square tells the diagonal from CSS's 135deg.
    expect(width / height).toBeGreaterThan(1.5);
    await expectAlongDiagonal(box);
  });
}

test('a bar that changes size follows with its angle', async ({ page }) => {
  await page.goto('./');
  await page.locator('.level-menu').getByText(homeTexts.basicLevelTitle, { exact: true }).click();
  const bar = visiblePage(page).locator('.app-bar');
  await expectAlongDiagonal(bar);
  const before = (await angles(bar)).drawn;
  await page.setViewportSize({ width: 800, height: 844 });
  await expectAlongDiagonal(bar);
  expect((await angles(bar)).drawn).toBeLessThan(before);
});
