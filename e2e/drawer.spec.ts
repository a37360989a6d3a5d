import type { Page } from '@playwright/test';
import { appStoreUrl, contactEmail, developerStoreUrl, facebookPageUrl, instagramPageUrl, twitterPageUrl, youtubeChannelUrl } from '../src/settings';
import { expect, test, visiblePage } from './fixtures';

const shareSentence = 'தமிழ் மூலம் சிங்களம் கற்க மிகவும் பயனுள்ள செயலி, பதிவிறக்கி பயனடையுங்கள்';
const entry = {
  rate: 'மதிப்பிடுங்கள்',
  share: 'செயலியை பகிர',
  apps: 'எமது செயலிகள்(Apps)',
  facebook: 'முகநூல் பக்கம்',
  about: 'எம்மைப் பற்றி',
};

/** Records what the page hands to the share sheet and to window.open, and any uncaught error. */
async function stubOutlets(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __shared: unknown[]; __opened: unknown[][] };
    w.__shared = [];
    w.__opened = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        w.__shared.push(data);
        return Promise.resolve();
      },
    });
    window.open = (...args: unknown[]) => {
      w.__opened.push(args);
      return null;
    };
  });
}

const shared = (page: Page) => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened.map((a) => a[0]));

const drawer = (page: Page) => page.getByTestId('main-drawer');
const isDrawerOpen = (page: Page) => page.locator('ion-menu').evaluate((m) => (m as HTMLIonMenuElement).isOpen());

async function openDrawer(page: Page) {
  await page.locator('ion-menu').evaluate((m) => (m as HTMLIonMenuElement).open());
  await expect(drawer(page)).toBeInViewport();
}

let pageErrors: string[];

test.beforeEach(async ({ page }) => {
  pageErrors = [];
  page.on('pageerror', (e) => pageErrors.push(e.message));
  await stubOutlets(page);
  await page.goto('/');
  await expect(page.getByRole('tablist', { name: 'tabs' })).toBeVisible();
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

test('the drawer shows its header and five entries', async ({ page }) => {
  await openDrawer(page);
  await expect(drawer(page)).toContainText('Pelvorin');
  await expect(drawer(page)).toContainText(contactEmail);
  const titles = await drawer(page).locator('.drawer-entry-title').allTextContents();
  expect(titles).toEqual([entry.rate, entry.share, entry.apps, entry.facebook, entry.about]);
  const logo = drawer(page).locator('img.drawer-logo');
  await expect(logo).toHaveAttribute('src', 'assets/images/icondrawer.jpg');
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
});

test('share hands the sheet the exact share text and leaves the drawer open', async ({ page }) => {
  await openDrawer(page);
  await drawer(page).getByText(entry.share, { exact: true }).click();
  await expect.poll(() => shared(page)).toEqual([{ text: shareSentence + '  Download Here - ' + appStoreUrl }]);
  await page.waitForTimeout(500);
  expect(await isDrawerOpen(page)).toBe(true);
  expect(await opened(page)).toEqual([]);
});

for (const [name, url] of [
  ['rate', appStoreUrl],
  ['apps', developerStoreUrl],
  ['facebook', facebookPageUrl],
] as const) {
  test(`${name} closes the drawer and opens ${url}`, async ({ page }) => {
    await openDrawer(page);
    await drawer(page).getByText(entry[name], { exact: true }).click();
    await expect.poll(() => opened(page)).toEqual([url]);
    await expect.poll(() => isDrawerOpen(page)).toBe(false);
  });
}

test('a link whose opening fails changes nothing on screen', async ({ page }) => {
  // Without a browser window to open, the opening fails: the tap must end quietly.
  await page.evaluate(() => {
    window.open = () => {
      throw new Error('blocked');
    };
  });
  await openDrawer(page);
  await drawer(page).getByText(entry.rate, { exact: true }).click();
  await expect.poll(() => isDrawerOpen(page)).toBe(false);
  await page.waitForTimeout(300);
  await expect(page.getByRole('tablist', { name: 'tabs' })).toBeVisible();
});

test('About opens over the root page with its card and links, and Back returns', async ({ page }) => {
  await openDrawer(page);
  await drawer(page).getByText(entry.about, { exact: true }).click();
  const about = page.getByTestId('about-screen');
  await expect(about).toBeVisible();
  await expect(visiblePage(page)).toHaveAttribute('data-testid', 'about-screen');
  await expect.poll(() => isDrawerOpen(page)).toBe(false);
  for (const text of ['Pelvorin', 'Create By', 'TARNOVEK', 'Email: ' + contactEmail]) await expect(about).toContainText(text);
  const picture = about.locator('img.about-picture');
  await expect(picture).toHaveAttribute('src', 'assets/images/tarnovek.jpg');
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);

  const links: [string, string][] = [
    ['Facebook', facebookPageUrl],
    ['Twitter', twitterPageUrl],
    ['Youtube', youtubeChannelUrl],
    ['Instagram', instagramPageUrl],
  ];
  for (const [label] of links) await about.getByRole('button', { name: label }).click();
  await expect.poll(() => opened(page)).toEqual(links.map(([, url]) => url));

  // The back arrow pops it.
  await about.getByRole('button', { name: 'back' }).click();
  await expect(about).toHaveCount(0);
  await expect(page.getByRole('tablist', { name: 'tabs' })).toBeInViewport();

  // The system Back action pops it too, without the exit dialog.
  await openDrawer(page);
  await drawer(page).getByText(entry.about, { exact: true }).click();
  await expect(page.getByTestId('about-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('about-screen')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('tablist', { name: 'tabs' })).toBeInViewport();
});

test('every Font Awesome glyph of the drawer and About is in the font', async ({ page }) => {
  await openDrawer(page);
  await drawer(page).getByText(entry.about, { exact: true }).click();
  await expect(page.getByTestId('about-screen')).toBeVisible();
  const codes = await page.locator('.main-drawer .fa-icon, .about-screen .fa-icon').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.code ?? ''));
  expect(codes.sort()).toEqual(['f081', 'f082', 'f167', 'f16d', 'f39e']);
  const missing = await page.evaluate(async (list) => {
    await document.fonts.load('48px "FA Brands"');
    // A code point the font lacks draws as its missing-glyph box, like one no font has.
    const draw = (ch: string) => {
      const c = document.createElement('canvas');
      c.width = c.height = 64;
      const g = c.getContext('2d')!;
      g.font = '48px "FA Brands"';
      g.fillText(ch, 4, 52);
      return c.toDataURL();
    };
    const box = draw(String.fromCodePoint(0x10fffd));
    return list.filter((code) => draw(String.fromCodePoint(parseInt(code, 16))) === box);
  }, [...codes, 'f015']);
  // f015 (a solid-set glyph) is the control: the brands font lacks it.
  expect(missing).toEqual(['f015']);
});
