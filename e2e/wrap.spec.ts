// How lesson texts wrap: lines break at spaces, a word is never split while it
// fits its row, and the white space of a text shows as it is stored.
import type { Locator, Page } from '@playwright/test';
import { advancedLessons } from '../src/advanced/advancedLessons';
import { basicLessons } from '../src/basic/basicLessons';
import { basicTexts } from '../src/basic/basicTexts';
import { consonantLetters } from '../src/basic/letters';
import { sortFormRows } from '../src/content/advanced/sortForms';
import { questionRows } from '../src/content/medium/questions';
import { homeTexts } from '../src/home/homeTexts';
import { mediumLessons } from '../src/medium/mediumLessons';
import { spokenCards } from '../src/spoken/spokenMenu';
import { basicStrings } from '../src/strings/basicStrings';
import type { LessonEntry } from '../src/ui/lessonTable';
import { vocabularyLessons } from '../src/vocabulary/vocabularyLessons';
import { expect, failAds, installSpeechRecorder, loadFast, test, visiblePage } from './fixtures';

/** The page on screen once its transition has shown it. */
const shown = (page: Page) => visiblePage(page).and(page.locator(':not(.ion-page-invisible)'));

/**
 * Loads the app with no ads (the full-screen one would stand between a menu
 * and its lesson) and its page transitions played ten times as fast.
 */
async function load(page: Page) {
  await installSpeechRecorder(page);
  await failAds(page);
  await loadFast(page);
}

/** Waits for the fonts and for every running transition to end. */
async function settled(page: Page) {
  await page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' &&
      !document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity),
    undefined,
    { polling: 'raf' },
  );
}

/** Opens the entry titled `title` from the menu on screen; the page it opens has the same title. */
async function open(page: Page, title: string) {
  await shown(page).getByText(title, { exact: true }).click();
  await expect(shown(page).locator('.app-bar-title')).toHaveText(title);
}

async function back(page: Page, toTestId: string) {
  await shown(page).getByRole('button', { name: 'back' }).click();
  await expect(shown(page)).toHaveAttribute('data-testid', toTestId);
}

/** Builds every row of the page on screen and opens every card it holds that opens. */
async function everyRowAndCard(page: Page) {
  const lesson = shown(page);
  await expect(async () => {
    await lesson.locator('.lf-scroll').evaluateAll((els) => els.forEach((e) => e.scrollTo(0, e.scrollHeight)));
    expect(await lesson.locator('.lf-sentinel').count()).toBe(0);
  }).toPass();
  const closed = lesson.locator('[aria-expanded="false"]');
  await lesson.evaluate((p) => p.querySelectorAll<HTMLElement>('[aria-expanded="false"]').forEach((b) => b.click()));
  await expect(closed).toHaveCount(0);
}

/**
 * Words of the texts in `root` that the screen draws on more than one line,
 * as "word (in text)". Words are what stands between spaces; a line may also
 * break after the slash between two alternatives ("ඔබගෙන්/ඔයාගෙන්"). A word
 * wider than its whole row may be split, none other; and none may run past
 * its row or the screen.
 */
function splitWords(root: Element): string[] {
  // The text of each block, gathered over the inline elements it holds.
  const blocks = new Map<Element, { text: string; nodes: { node: Text; at: number }[] }>();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
    let block = n.parentElement;
    if (!block || block.getClientRects().length === 0) continue;
    while (block !== root && getComputedStyle(block).display === 'inline') block = block.parentElement!;
    const b = blocks.get(block) ?? { text: '', nodes: [] };
    b.nodes.push({ node: n, at: b.text.length });
    b.text += n.data;
    blocks.set(block, b);
  }
  const found: string[] = [];
  const range = document.createRange();
  for (const [block, { text, nodes }] of blocks) {
    const place = (i: number): [Text, number] => {
      const n = nodes.findLast((x) => x.at <= i)!;
      return [n.node, i - n.at];
    };
    for (const m of text.matchAll(/[^\s/]+\/?|\//g)) {
      range.setStart(...place(m.index));
      range.setEnd(...place(m.index + m[0].length - 1));
      range.setEnd(range.endContainer, range.endOffset + 1);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      const row = (block.closest('.lf-row, .basic-grid-cell') ?? root).getBoundingClientRect();
      if (rects.some((r) => r.left < Math.max(row.left, 0) - 1 || r.right > Math.min(row.right, window.innerWidth) + 1)) {
        found.push(`${m[0]} runs past its row (in ${text.trim()})`);
        continue;
      }
      // Two boxes lie on different lines when they do not overlap from top to bottom.
      const lines = rects.filter((r, i) => rects.slice(0, i).every((o) => r.top >= o.bottom - 1 || r.bottom <= o.top + 1));
      if (lines.length < 2) continue;
      if (lines.reduce((w, r) => w + r.width, 0) > row.width) continue;
      found.push(`${m[0]} (in ${text.trim()})`);
    }
  }
  return found;
}

/** Checks the lesson on screen with its rows built and cards open, naming what it finds after `screen`. */
async function check(page: Page, screen: string, offenders: string[]) {
  await everyRowAndCard(page);
  await settled(page);
  for (const word of await shown(page).evaluate(splitWords)) offenders.push(`${screen}: ${word}`);
}

async function lessons(page: Page, menuTestId: string, table: readonly LessonEntry[], offenders: string[]) {
  for (const lesson of table) {
    await open(page, lesson.title);
    await check(page, lesson.title, offenders);
    await back(page, menuTestId);
  }
}

async function openLevel(page: Page, title: string, testId: string) {
  await page.locator('.level-menu').getByText(title, { exact: true }).click();
  await expect(shown(page)).toHaveAttribute('data-testid', testId);
}

/** Each part of the app that shows lesson texts, walked through all its lessons. */
const sections: [string, (page: Page, offenders: string[]) => Promise<void>][] = [
  [
    'basic topics',
    async (page, offenders) => {
      await openLevel(page, homeTexts.basicLevelTitle, 'basic-menu');
      await lessons(page, 'basic-menu', basicLessons, offenders);
    },
  ],
  [
    'alphabet',
    async (page, offenders) => {
      await openLevel(page, homeTexts.basicLevelTitle, 'basic-menu');
      await open(page, basicStrings.basic1Title);
      for (const grid of [basicTexts.vowelLettersTitle, basicTexts.consonantLettersTitle, basicTexts.howLetterTitle]) {
        await open(page, grid);
        await check(page, grid, offenders);
        if (grid === basicTexts.consonantLettersTitle) {
          await shown(page).getByText(consonantLetters[0].sinhala, { exact: true }).click();
          await expect(shown(page).locator('.app-bar-title')).toHaveText(basicTexts.syllableGridTitle);
          await check(page, basicTexts.syllableGridTitle, offenders);
          await back(page, 'consonant-grid');
        }
        await back(page, 'letter-menu');
      }
    },
  ],
  [
    'intermediate',
    async (page, offenders) => {
      await openLevel(page, homeTexts.mediumLevelTitle, 'medium-menu');
      await lessons(page, 'medium-menu', mediumLessons, offenders);
    },
  ],
  [
    'advanced',
    async (page, offenders) => {
      await openLevel(page, homeTexts.advancedLevelTitle, 'advanced-menu');
      await lessons(page, 'advanced-menu', advancedLessons, offenders);
    },
  ],
  [
    'vocabulary',
    async (page, offenders) => {
      await page.getByRole('heading', { name: homeTexts.vocabularyHeading }).click();
      await expect(shown(page)).toHaveAttribute('data-testid', 'word-menu');
      await lessons(page, 'word-menu', vocabularyLessons, offenders);
    },
  ],
  [
    'spoken',
    async (page, offenders) => {
      await page.getByRole('tab', { name: 'பேச்சு' }).click();
      const tab = page.getByTestId('spoken-tab');
      for (const card of spokenCards) {
        await tab.locator('.spoken-option').getByText(card.title, { exact: true }).click();
        await expect(shown(page)).toHaveAttribute('data-testid', /^spoken-lesson-/);
        await check(page, card.title, offenders);
        await shown(page).getByRole('button', { name: 'back' }).click();
        await expect(tab).toBeVisible();
      }
    },
  ],
];

const viewports = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 844, height: 390 },
];

test.describe('no lesson splits a word across lines while it fits its row, or runs it past the row, every card open', () => {
  for (const viewport of viewports) {
    for (const [name, walk] of sections) {
      test(`${name} at ${viewport.width} x ${viewport.height}`, async ({ page }) => {
        await page.setViewportSize(viewport);
        await load(page);
        const offenders: string[] = [];
        await walk(page, offenders);
        expect(offenders).toEqual([]);
      });
    }
  }
});

/** The rendered text of `line` and the width drawn for each of its characters at `at`. */
async function drawnSpaces(line: Locator, at: number[]) {
  return line.evaluate((e, offsets) => {
    const text = e.firstChild as Text;
    const range = document.createRange();
    const widths = offsets.map((i) => {
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      return range.getBoundingClientRect().width;
    });
    return { rendered: (e as HTMLElement).innerText, widths };
  }, at);
}

test.describe('a text keeps its double space on screen', () => {
  const cases = [
    { name: 'question row 21', open: [homeTexts.mediumLevelTitle, 'medium-menu', mediumLessons.find((l) => l.screen === 'QuestionScreen')!.title], text: questionRows[20].sinhala },
    { name: 'abbreviation row 6', open: [homeTexts.advancedLevelTitle, 'advanced-menu', advancedLessons.find((l) => l.screen === 'SortFormScreen')!.title], text: sortFormRows[5].sinhala },
  ] as const;
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      const [level, menu, lesson] = c.open;
      const double = c.text.indexOf('  ');
      expect(double).toBeGreaterThan(0);
      await load(page);
      await openLevel(page, level, menu);
      await open(page, lesson);
      await everyRowAndCard(page);
      const line = shown(page).locator('[lang="si"]').filter({ hasText: c.text.slice(0, double) }).filter({ hasText: c.text.slice(double + 2) });
      await expect(line).toHaveCount(1);
      await line.scrollIntoViewIfNeeded();
      await settled(page);
      const { rendered, widths } = await drawnSpaces(line, [double, double + 1]);
      expect(rendered).toBe(c.text);
      // Both spaces take room on the line, the second as wide as the first.
      expect(widths[0]).toBeGreaterThan(0);
      expect(widths[1]).toBeCloseTo(widths[0], 0);
    });
  }
});
