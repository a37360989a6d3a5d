// The shipped fonts are cut down to what the texts need. A cut that keeps a
// letter's code point but not the parts the shaper splits it into draws the
// letter broken (ௌ apart, with a dotted circle): compare what the lesson draws
// with what the full font draws in its place.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { textFaces, type TextFace } from '../scripts/subset-fonts.mjs';
import { animalRows } from '../src/content/vocabulary/animals';
import { wordStrings as w } from '../src/strings/wordStrings';
import { faGlyphs, materialIconNames } from '../src/ui/iconGlyphs';
import { buildAllRows, expect, test, visiblePage } from './fixtures';

/**
 * Font sources are read from node_modules under this directory, so the run has to start at the
 * project root.
 */
const root = process.cwd();
/**
 * A face's position in this array is also its address under /full-fonts/, so the order must stay
 * as it is once filled.
 */
let faces: TextFace[] = [];
test.beforeAll(async () => {
  faces = await textFaces(root, { materialIconNames, faGlyphs, sinhalaWeights: [400, 500, 700] });
});

/** Serves the full font of every text face under /full-fonts/<index>. */
async function serveFullFonts(page: Page) {
  await page.route('**/full-fonts/*', (route) => {
    // The last path segment is the index: /full-fonts/3 serves the source of faces[3].
    const face = faces[Number(new URL(route.request().url()).pathname.split('/').pop())];
    return route.fulfill({ body: readFileSync(join(root, 'node_modules', face.job.source)), contentType: 'font/woff2' });
  });
}

/**
 * A range of "100 900" accepts any weight between the two, ends included. A single "400" leaves
 * `to` equal to `from`, so only 400 matches.
 */
const weightIn = (range: string, weight: number) => {
  const [from, to = from] = range.split(/\s+/).map(Number);
  return weight >= from && weight <= to;
};

/**
 * Pictures and measures `element` as it is drawn with its face's cut font,
 * then with the full font in that face's place.
 */
async function cutAndFull(element: Locator) {
  const style = await element.evaluate((el) => {
    const cs = getComputedStyle(el);
    return { family: cs.fontFamily, weight: Number(cs.fontWeight), size: cs.fontSize, text: el.textContent ?? '' };
  });
  // Turns a computed list such as "A B", serif into the bare names A B and serif, to compare with
  // the faces' family names.
  const families = style.family.split(',').map((f) => f.trim().replace(/^['"]|['"]$/g, ''));
  // The first character alone picks the face, so a text passed here should lie within one face.
  const first = style.text.codePointAt(0)!;
  // Follows the browser's fallback: the first listed family with a face covering the character
  // wins. If none does, the index below is -1 and the expectation stops the test.
  const family = families.find((f) => faces.some((face) => face.family === f && face.inRange(first)));
  const index = faces.findIndex((face) => face.family === family && face.inRange(first) && weightIn(face.weight, style.weight));
  expect(index, `a face of ${style.family} at ${style.weight} for "${style.text}"`).toBeGreaterThanOrEqual(0);
  const face = faces[index];

  const font = (name: string) => `${style.weight} ${style.size} "${name}"`;
  // Runs once per font, in the same steps both times, so that only the font can differ between the
  // two results.
  const drawn = async (name: string) => {
    // Measure the settled page, not one still sliding in.
    await expect
      .poll(() => element.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length))
      .toBe(0);
    // Loading with the element's own text fetches the faces that text needs, and two animation
    // frames let the page draw with them. The range measures the text itself, since the element's
    // box may be wider than its letters.
    const width = await element.evaluate(async (el, font) => {
      await document.fonts.load(font, el.textContent ?? '');
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect().width;
    }, font(name));
    return { width, picture: await element.screenshot({ animations: 'disabled', caret: 'hide' }) };
  };
  // The cut font has to be drawn first: the next step changes the element's font family and
  // nothing restores it.
  const cut = await drawn(face.family);
  // A name of its own keeps the full font from mixing with the cut faces already registered under
  // the family.
  const fullFamily = `Full ${face.family}`;
  await element.evaluate(
    async (el, { url, descriptors, family, fullFamily, families }) => {
      document.fonts.add(await new FontFace(fullFamily, `url(${url})`, descriptors).load());
      // Only the matching name is swapped, so the other families keep their places in the fallback
      // order.
      (el as HTMLElement).style.fontFamily = families.map((f) => `"${f === family ? fullFamily : f}"`).join(', ');
    },
    {
      url: `/full-fonts/${index}`,
      descriptors: { weight: face.weight, ...(face.unicodeRange ? { unicodeRange: face.unicodeRange } : {}) },
      family: face.family,
      fullFamily,
      families,
    },
  );
  const full = await drawn(fullFamily);
  return { face: `${face.family} ${style.weight} (${face.job.name})`, cut, full };
}

for (const viewport of [{ width: 390, height: 844 }, { width: 360, height: 640 }, { width: 844, height: 390 }]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });
    test('the animals lesson draws ௌ, ෝ and ோ as the full fonts do', async ({ page }, testInfo) => {
      await serveFullFonts(page);
      await page.goto('./');
      await page.getByTestId('word-strip').getByText(w.word2Title, { exact: true }).click();
      await expect(visiblePage(page)).toHaveAttribute('data-testid', 'animal-lesson');
      // Rows are built as the lesson scrolls, so a word further down has no element to find before
      // this.
      await buildAllRows(page);

      // The samples are looked up by their exact spelling; if that changes in the content, the
      // lookup gives undefined and the loop throws.
      const bat = animalRows.find((r) => r.tamil === 'வௌவால்')!;
      const deer = animalRows.find((r) => r.sinhala === 'ගෝනා')!;
      for (const text of [bat.tamil, deer.sinhala, deer.pronunciation]) {
        const element = visiblePage(page).locator('.lf-row').getByText(text, { exact: true });
        const drawn = await cutAndFull(element);
        // Both pictures are attached before the expectations, so a failing run still has them to
        // compare.
        await testInfo.attach(`${text} cut`, { body: drawn.cut.picture, contentType: 'image/png' });
        await testInfo.attach(`${text} full`, { body: drawn.full.picture, contentType: 'image/png' });
        expect(drawn.cut.width, `"${text}" in ${drawn.face} is as wide as in the full font`).toBe(drawn.full.width);
        // Compares the PNG files byte by byte, which catches a letter drawn wrongly at an
        // unchanged width.
        expect(drawn.cut.picture.equals(drawn.full.picture), `"${text}" in ${drawn.face} draws as the full font does`).toBe(true);
      }
    });
  });
}
