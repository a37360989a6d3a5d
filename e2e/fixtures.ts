// Shared helpers of the end-to-end suites. Headless Chromium has no voices, so
// the page's speech engine is replaced by a recorder before the app loads.
import { test as base, expect, type Page } from '@playwright/test';
import { homeTexts } from '../src/home/homeTexts';
import { basicStrings } from '../src/strings/basicStrings';

export interface SpokenRequest {
  text: string;
  lang: string;
  pitch: number;
  volume: number;
  rate: number;
}

export interface SpeechOptions {
  /** Languages of the voices the engine offers; [] means no Sinhala voice. */
  voices?: string[];
  /** Make every utterance end in an error event. */
  failSpeech?: boolean;
}

/** Replaces window.speechSynthesis with a recorder; read it back with `spokenRequests`. */
export async function installSpeechRecorder(page: Page, options: SpeechOptions = {}) {
  await page.addInitScript((opts: SpeechOptions) => {
    const voices = (opts.voices ?? ['si-LK']).map((lang) => ({ lang, name: lang, default: false, localService: true, voiceURI: lang }));
    const w = window as unknown as { __spoken: unknown[] };
    w.__spoken = [];
    class Utterance extends EventTarget {
      text: string;
      lang = '';
      pitch = 1;
      volume = 1;
      rate = 1;
      voice: unknown = null;
      onerror: ((e: unknown) => void) | null = null;
      onend: (() => void) | null = null;
      constructor(text: string) {
        super();
        this.text = text;
      }
    }
    const synth = Object.assign(new EventTarget(), {
      speaking: false,
      pending: false,
      paused: false,
      getVoices: () => voices,
      speak(u: Utterance) {
        w.__spoken.push({ text: u.text, lang: u.lang, pitch: u.pitch, volume: u.volume, rate: u.rate });
        setTimeout(() => {
          if (opts.failSpeech) u.onerror?.({ error: 'synthesis-failed' });
          else u.onend?.();
        }, 10);
      },
      cancel() {},
      pause() {},
      resume() {},
    });
    Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
    Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Utterance, configurable: true });
  }, options);
}

export async function spokenRequests(page: Page): Promise<SpokenRequest[]> {
  return page.evaluate(() => (window as unknown as { __spoken: SpokenRequest[] }).__spoken ?? []);
}

/** Makes every request of the test-ad stand-in fail, as offline. */
export async function failAds(page: Page) {
  await page.route('**/assets/ads/**', (route) => route.abort('internetdisconnected'));
}

/** Holds every ad request until the returned release is called, so a test sees the screen before and after the banner loads. */
export async function holdAds(page: Page): Promise<() => void> {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  await page.route('**/assets/ads/**', async (route) => {
    await gate;
    await route.continue();
  });
  return release;
}

/**
 * Loads the app with its page transitions played ten times as fast, for the
 * walks that check screens at rest: waiting out every slide would make them slow.
 */
export async function loadFast(page: Page) {
  await page.goto('./');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 10 });
  await expect(page.getByRole('tablist', { name: 'tabs' })).toBeVisible();
}

/** The page that is showing (Ionic keeps covered pages mounted but hidden). */
export function visiblePage(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

/** Scrolls the showing lesson to its end, so the rows it builds on demand are all there. */
export async function buildAllRows(page: Page) {
  const lesson = visiblePage(page);
  await expect(async () => {
    await lesson.locator('.lf-scroll').evaluate((e) => e.scrollTo(0, e.scrollHeight));
    expect(await lesson.locator('.lf-sentinel').count()).toBe(0);
  }).toPass();
}

/**
 * Opens the days lesson with its banner loaded and its quiz over it, the
 * clock installed first; returns the quiz page.
 */
export async function openQuizWithBanner(page: Page) {
  await installSpeechRecorder(page);
  await page.clock.install();
  await page.goto('./');
  await page.locator('.level-menu').getByText(homeTexts.basicLevelTitle, { exact: true }).click();
  await visiblePage(page).getByText(basicStrings.basic6Title, { exact: true }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-testid', 'days-lesson');
  await expect(page.locator('.test-ad-banner')).toBeVisible();
  await visiblePage(page).getByRole('button', { name: 'quiz' }).click();
  return page.locator('.quiz-page');
}

/**
 * Records every breach of the page's content security policy, across its
 * loads: the violation events the page sees and the console errors the
 * browser logs for them (a policy it cannot read is logged there too).
 */
export async function recordPolicyViolations(page: Page): Promise<string[]> {
  const found: string[] = [];
  await page.exposeBinding('__policyViolation', (_source, what: string) => void found.push(what));
  await page.addInitScript(() => {
    const report = (window as unknown as { __policyViolation: (what: string) => void }).__policyViolation;
    window.addEventListener(
      'securitypolicyviolation',
      (e) => report(`${e.effectiveDirective} refused ${e.blockedURI || '(inline)'} at ${e.sourceFile || location.href}:${e.lineNumber}`),
      true,
    );
  });
  page.on('console', (m) => {
    if (/content security policy/i.test(m.text())) found.push(`console: ${m.text()}`);
  });
  return found;
}

export const test = base.extend<{ speech: void; policyGuard: void }>({
  speech: [
    async ({ page }, use) => {
      await installSpeechRecorder(page);
      await use();
    },
    { auto: false },
  ],
  // Every test fails when a screen it reached broke the content security policy.
  policyGuard: [
    async ({ page }, use) => {
      const violations = await recordPolicyViolations(page);
      await use();
      // A round trip lets the reports still on their way arrive.
      await page.evaluate(() => 0).catch(() => {});
      expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
