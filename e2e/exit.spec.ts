import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const title = 'அறிவுறுத்தல்';
const question = 'இந்த செயலியில் இருந்து வெளியேற விரும்புகிறீர்களா?';

async function openApp(page: Page) {
  await page.goto('about:blank');
  await page.goto('/');
  await expect(page.getByRole('tablist', { name: 'tabs' })).toBeVisible();
}

const exitDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: title });

async function pressBack(page: Page) {
  await page.goBack();
  await expect(exitDialog(page)).toBeVisible();
  await expect(exitDialog(page)).toContainText(question);
}

test('Back on the root page asks first, and Yes leaves the app', async ({ page }) => {
  await openApp(page);
  await pressBack(page);
  await exitDialog(page).getByRole('button', { name: 'ஆம்' }).click();
  await page.waitForURL('about:blank');
});

const stayCases: { name: string; answer: (page: Page) => Promise<void> }[] = [
  { name: 'No', answer: (page) => exitDialog(page).getByRole('button', { name: 'இல்லை' }).click() },
  { name: 'a tap outside the dialog', answer: (page) => page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } }) },
  { name: 'a second Back while it is open', answer: async (page) => { await page.goBack(); } },
];

for (const { name, answer } of stayCases) {
  test(`${name} closes the exit dialog and keeps the app on the same tab`, async ({ page }) => {
    await openApp(page);
    const appUrl = page.url();
    const spokenTab = page.getByRole('tablist', { name: 'tabs' }).getByRole('tab', { name: 'பேச்சு' });
    await spokenTab.click();
    await expect(spokenTab).toHaveAttribute('aria-selected', 'true');

    await pressBack(page);
    await answer(page);
    await expect(exitDialog(page)).toHaveCount(0);
    expect(page.url()).toBe(appUrl);
    await expect(spokenTab).toHaveAttribute('aria-selected', 'true');

    // The guard stays armed: the next Back asks again.
    await pressBack(page);
    await exitDialog(page).getByRole('button', { name: 'இல்லை' }).click();
    await expect(exitDialog(page)).toHaveCount(0);
    expect(page.url()).toBe(appUrl);
  });
}

test('Back with the drawer open closes the drawer and asks nothing', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'menu' }).first().click();
  const menu = page.locator('ion-menu');
  await expect.poll(() => menu.evaluate((m) => (m as HTMLIonMenuElement).isOpen())).toBe(true);
  await page.goBack();
  await expect.poll(() => menu.evaluate((m) => (m as HTMLIonMenuElement).isOpen())).toBe(false);
  await expect(exitDialog(page)).toHaveCount(0);
  await pressBack(page);
});

test('Back with the share text up (no share sheet) closes it first, then the drawer, then asks', async ({ page }) => {
  await page.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
    delete (navigator as { share?: unknown }).share;
  });
  await openApp(page);
  await page.getByRole('button', { name: 'menu' }).first().click();
  const menu = page.locator('ion-menu');
  const isOpen = () => menu.evaluate((m) => (m as HTMLIonMenuElement).isOpen());
  await expect.poll(isOpen).toBe(true);
  await page.getByTestId('main-drawer').getByText('செயலியை பகிர', { exact: true }).click();
  const shareText = page.getByRole('textbox', { name: 'Share text' });
  await expect(shareText).toBeVisible();

  await page.goBack();
  await expect(shareText).toHaveCount(0);
  expect(await isOpen()).toBe(true);
  await expect(exitDialog(page)).toHaveCount(0);

  await page.goBack();
  await expect.poll(isOpen).toBe(false);
  await expect(exitDialog(page)).toHaveCount(0);
  await pressBack(page);
});
