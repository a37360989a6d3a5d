// Code that fails to arrive: a tab, the drawer or a page whose chunk is lost
// to a dropped network says so with a retry, and comes once the network does.
import type { Page } from '@playwright/test';
import { homeTexts } from '../src/home/homeTexts';
import { mainString } from '../src/strings/mainString';
import { expect, failAds, installSpeechRecorder, test, visiblePage } from './fixtures';

interface Network {
  /** While true, the piece's code does not arrive. */
  down: boolean;
  /** Fetches of the piece that failed. */
  failures: number;
}

/**
 * Drops every fetch of one chunk of code while `down` holds (`once`: only the
 * first), as a lost network would. `isPiece` tells the chunk by its address and text.
 */
async function cutCode(page: Page, isPiece: (url: string, body: string) => boolean, once = false): Promise<Network> {
  const net: Network = { down: true, failures: 0 };
  const known = new Map<string, boolean>();
  await page.route(/\/assets\/[^/?]+\.js(\?.*)?$/, async (route) => {
    const url = route.request().url();
    let piece = known.get(url);
    if (piece === undefined) {
      const response = await route.fetch();
      piece = isPiece(url, await response.text());
      known.set(url, piece);
      if (!piece || !net.down) return route.fulfill({ response });
    } else if (!piece || !net.down) {
      return route.continue();
    }
    net.failures++;
    if (once) net.down = false;
    return route.abort('internetdisconnected');
  });
  return net;
}

const tabs = [
  { name: 'practice', index: 2, label: 'பயிற்சி', marker: 'game-page', content: '.game-page', recover: 'retry' },
  { name: 'spoken', index: 1, label: 'பேச்சு', marker: 'spoken-tab-list', content: '.spoken-tab-list', recover: 'visit' },
] as const;

const shownTab = (page: Page) => page.locator('.tab-view:not([hidden])');
const tab = (page: Page, label: string) => page.getByRole('tablist', { name: 'tabs' }).getByRole('tab', { name: label });

for (const t of tabs) {
  test(`the ${t.name} tab whose code was lost says so with a retry, and comes on a ${t.recover} once the network is back`, async ({ page }) => {
    const net = await cutCode(page, (_url, body) => body.includes(t.marker));
    await page.goto('./');
    // The tabs out of sight are fetched just after the first frame (a lesson
    // fetched ahead may want the same chunk, so fetches are not counted exactly).
    await expect(page.locator(`.tab-view[data-tab="${t.index}"] .load-retry`)).toHaveCount(1);

    // The visit tries again, and says so while it cannot.
    let before = net.failures;
    await tab(page, t.label).click();
    await expect.poll(() => net.failures).toBeGreaterThan(before);
    const notice = shownTab(page).locator('.load-retry');
    await expect(notice).toContainText(mainString.partUnavailableString);
    const retry = notice.getByRole('button', { name: mainString.retryString });
    await expect(retry).toBeEnabled();

    // Still no network: the retry fails and stays.
    before = net.failures;
    await retry.click();
    await expect.poll(() => net.failures).toBeGreaterThan(before);
    await expect(retry).toBeEnabled();

    net.down = false;
    if (t.recover === 'retry') {
      await retry.click();
    } else {
      await tab(page, 'முகப்பு').click();
      await tab(page, t.label).click();
    }
    await expect(shownTab(page).locator(t.content)).toBeVisible();
    await expect(page.locator('.load-retry')).toHaveCount(0);
  });
}

test('both tabs come on their first visit after their code was lost just after the first frame', async ({ page }) => {
  const net = await cutCode(page, (_url, body) => tabs.some((t) => body.includes(t.marker)), false);
  await page.goto('./');
  await expect(page.locator('.tab-view .load-retry')).toHaveCount(2);
  net.down = false;
  for (const t of tabs) {
    await tab(page, t.label).click();
    await expect(shownTab(page).locator(t.content)).toBeVisible();
  }
});

const drawer = (page: Page) => page.locator('ion-menu[menu-id="main-drawer"]');
const drawerRetry = (page: Page) => page.getByRole('dialog').filter({ hasText: mainString.partUnavailableString });

test('the drawer whose code was lost once opens on the next tap of its button', async ({ page }) => {
  const net = await cutCode(page, (url) => /\/drawerMenu-[^/]+\.js/.test(url), true);
  await page.goto('./');
  await expect.poll(() => net.failures).toBe(1);
  await page.locator('.home-app-bar').getByRole('button', { name: 'menu' }).click();
  await expect(drawer(page)).toHaveClass(/show-menu/);
  await expect(page.getByTestId('main-drawer')).toBeInViewport();
  await expect(drawerRetry(page)).toHaveCount(0);
});

test('a drawer tap while its code cannot come says so with a retry, and the retry opens it once the network is back', async ({ page }) => {
  const net = await cutCode(page, (url) => /\/drawerMenu-[^/]+\.js/.test(url));
  await page.goto('./');
  await expect.poll(() => net.failures).toBeGreaterThan(0);
  const menuButton = page.locator('.home-app-bar').getByRole('button', { name: 'menu' });
  const before = net.failures;
  await menuButton.click();
  await expect(drawerRetry(page)).toBeVisible();
  // The tap tried again.
  expect(net.failures).toBeGreaterThan(before);
  // Back closes the notice as it closes every dialog.
  await page.goBack();
  await expect(drawerRetry(page)).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await menuButton.click();
  await expect(drawerRetry(page)).toBeVisible();
  net.down = false;
  await drawerRetry(page).getByRole('button', { name: mainString.retryString }).click();
  await expect(drawer(page)).toHaveClass(/show-menu/);
  await expect(page.getByTestId('main-drawer')).toBeInViewport();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a page whose code was lost has the app bar with its back arrow, and a retry that opens the page', async ({ page }) => {
  await installSpeechRecorder(page);
  await failAds(page);
  const net = await cutCode(page, (url) => /\/BasicScreen-[^/]+\.js/.test(url));
  await page.goto('./');
  const level = page.locator('.level-menu').getByText(homeTexts.basicLevelTitle, { exact: true });

  await level.click();
  const failed = visiblePage(page);
  await expect(failed).toHaveClass(/load-failed-page/);
  await expect(failed.getByRole('alert')).toContainText(mainString.pageUnavailableString);
  // Its back arrow leaves it.
  await failed.locator('header').getByRole('button', { name: 'back' }).click();
  await expect(page.locator('.load-failed-page')).toHaveCount(0);
  await expect(level).toBeVisible();

  // Opened again: it tries again, and says so again while it cannot.
  const before = net.failures;
  await level.click();
  await expect(visiblePage(page)).toHaveClass(/load-failed-page/);
  expect(net.failures).toBeGreaterThan(before);

  net.down = false;
  await visiblePage(page).getByRole('button', { name: mainString.retryString }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-testid', 'basic-menu');
  await expect(page.locator('.load-failed-page')).toHaveCount(0);
  // The lesson opened in place of the notice is an ordinary page: Back leaves it for home.
  await page.goBack();
  await expect(level).toBeInViewport();
});
