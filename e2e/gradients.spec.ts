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
      return page.getByTestId('spoken-tab').locator('.curved-header-gradient');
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

/** The colour drawn at a point of the page, read back from a screenshot of it. */
async function drawnColour(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const png = (await page.screenshot({ clip: { x, y, width: 1, height: 1 } })).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const [r, g, b] = context.getImageData(Math.floor(image.width / 2), Math.floor(image.height / 2), 1, 1).data;
    return [r, g, b] as [number, number, number];
  }, png);
}

for (const [name, tab] of [
  ['spoken', 1],
  ['practice', 2],
] as const) {
  test(`the ${name} tab's curved header ends in its white strip right to both lower corners`, async ({ page }) => {
    await page.goto('./');
    await page.getByRole('tablist', { name: 'tabs' }).getByRole('tab').nth(tab).click();
    // The tab's collapsing app bar: its header fills it.
    const header = visiblePage(page).locator('.lf-collapsing-bar').locator('visible=true');
    await expect(header).toBeVisible();
    await expect(async () => {
      const box = (await header.boundingBox())!;
      const bottom = box.y + box.height - 2;
      const mid = await drawnColour(page, box.x + box.width / 2, bottom);
      const corners = [await drawnColour(page, box.x + 1, bottom), await drawnColour(page, box.x + box.width - 2, bottom)];
      // The strip is white under a faint grey; the gradient is strongly blue or magenta.
      for (const colour of [mid, ...corners]) expect(Math.min(...colour), `${colour} on ${JSON.stringify(box)}`).toBeGreaterThan(235);
    }).toPass({ timeout: 5000 });
  });
}
