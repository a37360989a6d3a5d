/*
 * Walks the app in a browser at phone sizes and fails when a text is cut or leaves the screen, a
 * control has no accessible name, or a Sinhala or Tamil text sits under another `lang`. Two
 * scanners, one for overflow and one for names and languages, run inside the page and hand back
 * plain strings. `Walk` moves from screen to screen, lets each one settle, runs both scanners and
 * piles up what they find; a walk test compares that list with an empty one at its end, so one run
 * names the offenders of many screens. The remaining tests measure card titles and long practice
 * titles directly.
 */
import type { Page } from '@playwright/test';
import { advancedLessons } from '../src/advanced/advancedLessons';
import { basicLessons } from '../src/basic/basicLessons';
import { basicTexts } from '../src/basic/basicTexts';
import { consonantLetters } from '../src/basic/letters';
import { homeTexts } from '../src/home/homeTexts';
import { mediumLessons } from '../src/medium/mediumLessons';
import { practiceTopics } from '../src/quiz/practiceTopics';
import { quizTexts } from '../src/quiz/quizTexts';
import { spokenCards } from '../src/spoken/spokenMenu';
import { basicStrings } from '../src/strings/basicStrings';
import { mainString } from '../src/strings/mainString';
import type { LessonEntry } from '../src/ui/lessonTable';
import { vocabularyLessons } from '../src/vocabulary/vocabularyLessons';
import { expect, failAds, installSpeechRecorder, loadFast, test, visiblePage } from './fixtures';

/** Texts of the given kind whose letters run past their box: sliced, not wrapped or ended with an ellipsis. */
async function sliced(page: Page, selector: string) {
  // `evaluateAll` does not wait for elements: a selector that matches nothing yields an empty
  // list, which looks like success. Callers therefore wait for the texts to be on screen first.
  return page.locator(selector).evaluateAll((els) =>
    els
      .filter((e) => {
        const s = getComputedStyle(e);
        // Both widths are whole numbers, so one pixel of rounding is allowed: 101 in a box of 100
        // passes, 102 is reported. An ellipsis does not shrink `scrollWidth`, which is why the
        // style has to be asked as well.
        return e.scrollWidth > e.clientWidth + 1 && s.textOverflow !== 'ellipsis';
      })
      .map((e) => e.textContent),
  );
}

for (const width of [390, 360]) {
  test(`at ${width} wide no card title of the home strip or the spoken tab slices its letters`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await page.goto('./');
    await expect(page.getByTestId('word-strip')).toBeVisible();
    expect(await sliced(page, '.custom-word-title')).toEqual([]);
    await page.getByRole('tab', { name: 'பேச்சு' }).click();
    await expect(page.getByTestId('spoken-tab')).toBeVisible();
    expect(await sliced(page, '.spoken-option-title, .spoken-option-subtitle')).toEqual([]);
  });
}

for (const width of [320, 360, 390]) {
  test(`at ${width} wide the level cards' titles fit on their one line or end in an ellipsis`, async ({ page }) => {
    await page.setViewportSize({ width, height: 640 });
    await page.goto('./');
    const titles = page.locator('.level-menu .level-card-title');
    // Given an array, `toHaveText` waits for exactly these three titles in this order, so the
    // measurement below cannot run on an empty menu.
    await expect(titles).toHaveText([homeTexts.basicLevelTitle, homeTexts.mediumLevelTitle, homeTexts.advancedLevelTitle]);
    // Letter widths depend on the font; measured before the web fonts arrive, the titles would be
    // judged in a fallback font.
    await page.evaluate(() => document.fonts.ready);
    expect(await sliced(page, '.level-card-title')).toEqual([]);
  });
}

// The overflow walk: every screen a user reaches, checked for text that runs
// out of its box. A box that clips its overflow must end its text with an
// ellipsis (or let it wrap); and no text may run past the screen's sides,
// except inside a strip that scrolls sideways on purpose.

/** Texts on screen that run out of their box or off the screen, as "kind: text". */
function overflowOnScreen(): string[] {
  // `page.evaluate` sends only this function's source to the browser, so nothing from the module
  // can be used here. The helpers have to live inside the body, and the next scanner repeats two
  // of them for the same reason.
  const found: string[] = [];
  const clipping = (v: string) => v === 'hidden' || v === 'clip';
  // An element under `display: none` has no client rects, while one with `visibility: hidden`
  // still has them and needs its own test. Pages kept mounted behind the current one are ruled out
  // by their class.
  const drawn = (el: Element) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden' && !el.closest('.ion-page-hidden');
  const short = (t: string) => t.replace(/\s+/g, ' ').trim().slice(0, 80);
  for (const el of document.body.querySelectorAll<HTMLElement>('*')) {
    // `textContent` takes in the descendants, so a wrapper that clips text held by its children is
    // judged too, not just the element that holds the letters.
    if (!el.textContent?.trim() || !drawn(el)) continue;
    const s = getComputedStyle(el);
    if (clipping(s.overflowX) && s.textOverflow !== 'ellipsis' && el.scrollWidth > el.clientWidth + 1) {
      found.push(`sliced (${el.scrollWidth} in ${el.clientWidth}): ${short(el.textContent)}`);
    }
  }
  // Where a box clips its text with an ellipsis, the text's own boxes still
  // span its full length: what counts is the clipping box. A strip that
  // scrolls sideways on purpose may hold text beyond the screen's edges.
  const spanOf = (el: Element, left: number, right: number): [number, number] | undefined => {
    // Starts from the text's own edges and walks up its ancestors; `undefined` means the text is
    // exempt. For example, a text from 20 to 500 in an ellipsis box from 20 to 340 comes back as
    // 20 to 340, which fits a 360 wide screen.
    let span: [number, number] = [left, right];
    let cut = false;
    for (let e: Element | null = el; e && e !== document.body; e = e.parentElement) {
      const s = getComputedStyle(e);
      // CSS turns a visible `overflow-x` into `auto` once `overflow-y` scrolls, so an ordinary
      // vertical scroller looks sideways-scrollable as well. Testing both axes keeps such a page
      // from exempting its whole content; a strip counts only when its vertical overflow does not
      // scroll.
      if ((s.overflowX === 'auto' || s.overflowX === 'scroll') && !(s.overflowY === 'auto' || s.overflowY === 'scroll')) return undefined;
      // Only the innermost ellipsis box narrows the span. The loop still goes on to the outer
      // ancestors, because one of them may be a sideways strip that exempts the text.
      if (!cut && clipping(s.overflowX) && s.textOverflow === 'ellipsis') {
        const box = e.getBoundingClientRect();
        span = [Math.max(left, box.left), Math.min(right, box.right)];
        cut = true;
      }
    }
    return span;
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const parent = n.parentElement;
    if (!n.textContent?.trim() || !parent || !drawn(parent)) continue;
    range.selectNodeContents(n);
    // A range gives separate rects for the lines of a wrapped text, so each line is tested against
    // the screen's sides. With a width of 360, an end at 361 passes and one at 362 is reported.
    // The first bad line ends the loop, so a text is listed once however many of its lines run
    // out.
    for (const r of range.getClientRects()) {
      const span = r.width > 0 ? spanOf(parent, r.left, r.right) : undefined;
      if (span && (span[0] < -1 || span[1] > window.innerWidth + 1)) {
        found.push(`off screen (${Math.round(span[0])} to ${Math.round(span[1])}): ${short(n.textContent)}`);
        break;
      }
    }
  }
  return found;
}

/**
 * Controls on screen without an accessible name, and Sinhala or Tamil texts
 * whose nearest `lang` is not their language, as "kind: text".
 */
function unlabelledOnScreen(): string[] {
  const found: string[] = [];
  const drawn = (el: Element) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden' && !el.closest('.ion-page-hidden');
  const short = (t: string) => t.replace(/\s+/g, ' ').trim().slice(0, 60);
  // The text a screen reader reads out of an element: its content without the parts hidden from it.
  const spoken = (el: Element): string => {
    // Builds the text recursively. An `alt` stands in for the whole child that carries it, and an
    // empty `alt` counts as an answer too, since `??` falls through to the child's content only
    // when the attribute is absent.
    let text = '';
    for (const n of el.childNodes) {
      if (n.nodeType === Node.TEXT_NODE) text += n.textContent;
      else if (n instanceof Element && n.getAttribute('aria-hidden') !== 'true') text += n.getAttribute('alt') ?? spoken(n);
    }
    return text.trim();
  };
  const controls = 'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="link"], [role="switch"], [role="checkbox"]';
  for (const el of document.body.querySelectorAll(controls)) {
    // What lies under `aria-hidden` is not offered to a screen reader, so a missing name there
    // does no harm.
    if (!drawn(el) || el.closest('[aria-hidden="true"]')) continue;
    const labelledBy = el.getAttribute('aria-labelledby');
    // The sources are joined with `||`, so an empty or blank one falls through to the next: a
    // button with a blank `aria-label` but a visible word still counts as named. Their order does
    // not affect the result, as only the lack of any name is reported.
    const name =
      el.getAttribute('aria-label')?.trim() ||
      (labelledBy ? labelledBy.split(/\s+/).map((id) => document.getElementById(id)?.textContent ?? '').join(' ').trim() : '') ||
      spoken(el) ||
      el.getAttribute('title')?.trim();
    if (!name) found.push(`unnamed ${el.tagName.toLowerCase()}: ${el.outerHTML.slice(0, 80)}`);
  }
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const text = n.textContent ?? '';
    const parent = n.parentElement;
    if (!parent || !drawn(parent)) continue;
    // `closest` starts at the parent itself and then climbs, so the innermost `lang` decides. With
    // none at all the value is undefined and the text is reported.
    const lang = parent.closest('[lang]')?.getAttribute('lang');
    // The two scripts are tested separately, by their Unicode blocks. A single text node that
    // mixes both is reported whatever its `lang`: under `si` it passes this line and fails the
    // next. Mixed texts therefore need an element with its own `lang` for each script.
    if (/[\u0D80-\u0DFF]/.test(text) && lang !== 'si') found.push(`Sinhala in lang=${lang}: ${short(text)}`);
    if (/[\u0B80-\u0BFF]/.test(text) && lang !== 'ta') found.push(`Tamil in lang=${lang}: ${short(text)}`);
  }
  return found;
}

/** Waits for fonts and transitions to settle, the page a transition left hidden too. */
async function settled(page: Page) {
  await page.waitForFunction(
    () => {
      // The last page in document order is taken as the top one. `contains` is also true for the
      // node itself, so the top page and the pages it is nested in pass, while a sibling still
      // unhidden after a transition keeps the wait going. Endless animations are left out, or the
      // wait would never finish.
      const pages = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')];
      const top = pages[pages.length - 1];
      return (
        document.fonts.status === 'loaded' &&
        pages.every((p) => p.contains(top)) &&
        !document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity)
      );
    },
    undefined,
    { polling: 'raf' },
  );
}

/** The page on screen once its transition has shown it. */
const shown = (page: Page) => visiblePage(page).and(page.locator(':not(.ion-page-invisible)'));

/** Walks screens, collecting every overflowing text, unnamed control and text without its language, with the name of its screen. */
class Walk {
  readonly offenders: string[] = [];
  constructor(readonly page: Page) {}

  /**
   * Waits for fonts and transitions to settle (the page it left hidden too),
   * then checks the screen as it stands.
   */
  async check(screen: string) {
    // Has to come before both scans: during a slide the page's texts lie beyond the screen's side
    // and would be reported as running off it.
    await settled(this.page);
    for (const o of await this.page.evaluate(overflowOnScreen)) this.offenders.push(`${screen}: ${o}`);
    for (const o of await this.page.evaluate(unlabelledOnScreen)) this.offenders.push(`${screen}: ${o}`);
  }

  /** Opens the entry titled `title` from the menu on screen; the page it opens has the same title. */
  async open(title: string) {
    // The exact match keeps a title that is part of a longer one from matching both, which
    // Playwright would refuse as ambiguous.
    await shown(this.page).getByText(title, { exact: true }).click();
    await expect(shown(this.page).locator('.app-bar-title')).toHaveText(title);
  }

  async back(toTestId: string) {
    await shown(this.page).getByRole('button', { name: 'back' }).click();
    // Waiting for the menu to be the shown page matters to the caller, whose next click looks for
    // a title on whatever page is shown then.
    await expect(shown(this.page)).toHaveAttribute('data-testid', toTestId);
  }

  /**
   * Opens and checks every lesson of a level's table and the quiz of each
   * that has one, returning to its menu after each.
   */
  async lessons(level: string, menuTestId: string, table: readonly LessonEntry[]) {
    for (const lesson of table) {
      await this.open(lesson.title);
      await this.check(`${level} / ${lesson.title}`);
      const pencil = shown(this.page).getByRole('button', { name: 'quiz' });
      // `count` answers at once without waiting. That is enough here because `check` has just let
      // the page settle, so zero means the lesson has no quiz button.
      if (await pencil.count()) {
        // Read before the tap: `shown` is looked up afresh at each use, and once the quiz is open
        // it would give the quiz page's id instead of the lesson's.
        const lessonTestId = await shown(this.page).getAttribute('data-testid');
        await pencil.click();
        await expect(shown(this.page).getByTestId('quiz-number')).toBeVisible();
        await this.check(`${level} / ${lesson.title} / quiz`);
        await this.back(lessonTestId ?? '');
      }
      await this.back(menuTestId);
    }
  }
}

async function startWalk(page: Page) {
  await installSpeechRecorder(page);
  // No ads: the full-screen one would stand between a menu and its lesson.
  await failAds(page);
  // The load comes last, so that the recorder and the failing ads are already set up when the app
  // starts.
  await loadFast(page);
  return new Walk(page);
}

async function openLevel(walk: Walk, title: string, testId: string) {
  await walk.page.locator('.level-menu').getByText(title, { exact: true }).click();
  await expect(shown(walk.page)).toHaveAttribute('data-testid', testId);
  await walk.check(title);
}

test.describe('no screen slices a text or runs it off the screen, leaves a control unnamed, or a text without its language', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('tabs, spoken lessons, drawer and About', async ({ page }) => {
    const walk = await startWalk(page);
    await walk.check('home tab');
    await page.getByRole('tab', { name: 'பயிற்சி' }).click();
    await expect(page.locator('.game-page')).toBeVisible();
    await walk.check('practice tab');
    await page.getByRole('tab', { name: 'பேச்சு' }).click();
    await expect(page.getByTestId('spoken-tab')).toBeVisible();
    await walk.check('spoken tab');
    for (const card of spokenCards) {
      await page.getByTestId('spoken-tab').locator('.spoken-option').getByText(card.title, { exact: true }).click();
      await expect(shown(page)).toHaveAttribute('data-testid', /^spoken-lesson-/);
      await walk.check(`spoken / ${card.title}`);
      // `Walk.back` expects the test id on the shown page itself; here the wait is for the spoken
      // tab's own element, which holds the next card to open.
      await shown(page).getByRole('button', { name: 'back' }).click();
      await expect(page.getByTestId('spoken-tab')).toBeVisible();
    }
    await page.locator('ion-menu').evaluate((m) => (m as HTMLIonMenuElement).open());
    // The drawer slides in, so being in the document is not enough; it has to have reached the
    // viewport before its texts are measured.
    await expect(page.getByTestId('main-drawer')).toBeInViewport();
    await walk.check('drawer');
    await page.getByTestId('main-drawer').getByText(mainString.aboutStringDrawer, { exact: true }).click();
    await expect(shown(page)).toHaveAttribute('data-testid', 'about-screen');
    await walk.check('About');
    expect(walk.offenders).toEqual([]);
  });

  test('basic level: menu, alphabet grids and every lesson', async ({ page }) => {
    const walk = await startWalk(page);
    await openLevel(walk, homeTexts.basicLevelTitle, 'basic-menu');
    await walk.open(basicStrings.basic1Title);
    await walk.check('letter menu');
    for (const grid of [basicTexts.vowelLettersTitle, basicTexts.consonantLettersTitle, basicTexts.howLetterTitle]) {
      await walk.open(grid);
      await walk.check(grid);
      if (grid === basicTexts.consonantLettersTitle) {
        // Only this grid leads one level deeper. The first consonant serves as the sample for the
        // syllable grid, and the way back passes through the consonant grid before the letter
        // menu.
        await shown(page).getByText(consonantLetters[0].sinhala, { exact: true }).click();
        await expect(shown(page).locator('.app-bar-title')).toHaveText(basicTexts.syllableGridTitle);
        await walk.check(basicTexts.syllableGridTitle);
        await walk.back('consonant-grid');
      }
      await shown(page).getByRole('button', { name: 'back' }).click();
      await expect(shown(page)).toHaveAttribute('data-testid', 'letter-menu');
    }
    await walk.back('basic-menu');
    await walk.lessons('basic', 'basic-menu', basicLessons);
    expect(walk.offenders).toEqual([]);
  });

  // `as const` keeps each row a tuple, so the four names below get their own types rather than one
  // union of strings and tables.
  for (const [level, title, testId, table] of [
    ['intermediate', homeTexts.mediumLevelTitle, 'medium-menu', mediumLessons],
    ['advanced', homeTexts.advancedLevelTitle, 'advanced-menu', advancedLessons],
  ] as const) {
    test(`${level} level: menu and every lesson`, async ({ page }) => {
      const walk = await startWalk(page);
      await openLevel(walk, title, testId);
      await walk.lessons(level, testId, table);
      expect(walk.offenders).toEqual([]);
    });
  }

  test('vocabulary: menu and every lesson', async ({ page }) => {
    const walk = await startWalk(page);
    await page.getByRole('heading', { name: homeTexts.vocabularyHeading }).click();
    await expect(shown(page)).toHaveAttribute('data-testid', 'word-menu');
    await walk.check(homeTexts.vocabularyHeading);
    await walk.lessons('vocabulary', 'word-menu', vocabularyLessons);
    expect(walk.offenders).toEqual([]);
  });

  test("every practice topic's round", async ({ page }) => {
    const walk = await startWalk(page);
    await page.getByRole('tab', { name: 'பயிற்சி' }).click();
    for (const topic of practiceTopics) {
      await page.getByRole('button', { name: topic.title, exact: true }).click();
      await expect(shown(page).getByTestId('practice-number')).toBeVisible();
      await walk.check(`practice / ${topic.title}`);
      await shown(page).getByRole('button', { name: 'back' }).click();
      // Leaving an unfinished round asks for confirmation. The wait after it lasts until the
      // practice page is gone from the document, so the next topic starts without the old round.
      await page.getByRole('dialog').getByRole('button', { name: quizTexts.leave }).click();
      await expect(page.locator('.practice-page')).toHaveCount(0);
    }
    expect(walk.offenders).toEqual([]);
  });

  test('lesson quiz and its result, practice round and its result', async ({ page }) => {
    // Installed before the app loads, so that the timers it sets belong to the controlled clock
    // and `runFor` can fire them.
    await page.clock.install();
    const walk = await startWalk(page);
    await page.locator('.level-menu').getByText(homeTexts.basicLevelTitle, { exact: true }).click();
    // Takes the first of equally long titles, since only a strictly longer one replaces it:
    // lengths 12, 20, 20 give the second. Length counts characters, which only approximates the
    // drawn width.
    const longest = basicLessons.reduce((a, b) => (b.title.length > a.title.length ? b : a));
    await walk.open(longest.title);
    await shown(page).getByRole('button', { name: 'quiz' }).click();
    const quiz = page.locator('.quiz-page');
    await expect(quiz.getByTestId('quiz-number')).toBeVisible();
    await walk.check('quiz question');
    for (let i = 1; i <= 10; i++) {
      // Waiting for the number first makes sure the tap goes to question `i` and not to the one
      // before it. The first answer is tapped whether right or wrong, as only reaching the result
      // matters; the clock is then moved on to bring up what follows.
      await expect(quiz.getByTestId('quiz-number')).toContainText(`${i}/10`);
      await quiz.getByTestId('answer-1').click();
      await page.clock.runFor(400);
    }
    await expect(shown(page).getByTestId('result-marks')).toBeVisible();
    await walk.check('quiz result');

    // Loads the app afresh to get from the quiz result to the tabs. `walk` keeps its page and its
    // list, so offenders from both halves reach the single check at the end.
    await loadFast(page);
    await page.getByRole('tab', { name: 'பயிற்சி' }).click();
    const topic = practiceTopics.reduce((a, b) => (b.title.length > a.title.length ? b : a));
    await page.getByRole('button', { name: topic.title, exact: true }).click();
    const round = shown(page);
    await expect(round.getByTestId('practice-number')).toBeVisible();
    await walk.check('practice round');
    for (let i = 1; i <= 10; i++) {
      await expect(round.getByTestId('practice-number')).toContainText(String(i));
      await round.getByTestId('choice-a').click();
      await page.clock.runFor(400);
    }
    await expect(shown(page).getByTestId('result-marks')).toBeVisible();
    await walk.check('practice result');
    expect(walk.offenders).toEqual([]);
  });
});

/** How the title box of the page on screen bounds its text, and whether it fits. */
async function titleLayout(page: Page) {
  return shown(page)
    .locator('.app-bar-title')
    .evaluate((e) => {
      const s = getComputedStyle(e);
      const box = e.getBoundingClientRect();
      return {
        text: e.textContent,
        fits: e.scrollWidth <= e.clientWidth + 1,
        oneLineWithEllipsis: s.whiteSpace === 'nowrap' && s.overflowX === 'hidden' && s.textOverflow === 'ellipsis',
        onScreen: box.left >= 0 && box.right <= window.innerWidth,
      };
    });
}

// The three longest practice titles, from the topic table.
const longestTopics = [...practiceTopics].sort((a, b) => b.title.length - a.title.length).slice(0, 3);

test.describe("a practice round's long title ends in an ellipsis, never in a sliced letter", () => {
  for (const viewport of [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ]) {
    test(`at ${viewport.width} x ${viewport.height}, while the file loads and during the round`, async ({ page }) => {
      await page.setViewportSize(viewport);
      // Holds each topic's file until its loading page has been checked.
      let release = () => {};
      await page.route('**/assets/jsons/**', async (route) => {
        // Each request parks here and puts its own resolver into `release`, replacing the one
        // before. This works because topics are opened one at a time, and `release` may be called
        // only after the request has come in.
        await new Promise<void>((r) => (release = r));
        await route.continue();
      });
      await loadFast(page);
      await page.getByRole('tab', { name: 'பயிற்சி' }).click();
      for (const topic of longestTopics) {
        await page.getByRole('button', { name: topic.title, exact: true }).click();
        // The order is fixed: the loading page exists only while the file is held, and the second
        // stage lets the file go.
        for (const stage of ['loading', 'round']) {
          if (stage === 'round') {
            release();
            await expect(shown(page).getByTestId('practice-number')).toBeVisible();
          } else {
            await expect(shown(page).locator('.practice-message')).toBeVisible();
          }
          await settled(page);
          const title = await titleLayout(page);
          expect(title.text, stage).toBe(topic.title);
          expect(title.onScreen, stage).toBe(true);
          // A title that fits passes whatever its style. One that does not, say 400 wide in a box
          // of 250, must be kept on one line, clipped and ended with an ellipsis.
          if (!title.fits) expect(title.oneLineWithEllipsis, `${topic.title} (${stage}) is cut without an ellipsis`).toBe(true);
        }
        await shown(page).getByRole('button', { name: 'back' }).click();
        await page.getByRole('dialog').getByRole('button', { name: quizTexts.leave }).click();
        await expect(page.locator('.practice-page')).toHaveCount(0);
      }
    });
  }
});
