import type { Page } from '@playwright/test';
import { homeTexts } from '../src/home/homeTexts';
import { brandBlue } from '../src/ui/colors';
import { levels } from '../src/ui/levels';
import { expect, failAds, test, visiblePage } from './fixtures';

const themeColour = (page: Page) => page.locator('meta[name="theme-color"]');
const levelCard = (page: Page, title: string) => page.locator('.level-menu').getByText(title, { exact: true });

test('the theme colour follows the app bar of the page on screen through pushes, Backs and tabs', async ({ page }) => {
  // Without ads every level tap opens its menu at once (the second would show an ad first).
  await failAds(page);
  await page.goto('./');
  await expect(levelCard(page, homeTexts.basicLevelTitle)).toBeVisible();
  await expect(themeColour(page)).toHaveAttribute('content', '#FAFAFA');

  await levelCard(page, homeTexts.basicLevelTitle).click();
  await expect(visiblePage(page)).toHaveAttribute('data-testid', 'basic-menu');
  await expect(themeColour(page)).toHaveAttribute('content', levels.basic.gradientStart);
  // The browser's Back is the system Back action.
  await page.goBack();
  await expect(themeColour(page)).toHaveAttribute('content', '#FAFAFA');

  await levelCard(page, homeTexts.advancedLevelTitle).click();
  await expect(visiblePage(page)).toHaveAttribute('data-testid', 'advanced-menu');
  await expect(themeColour(page)).toHaveAttribute('content', levels.advanced.gradientStart);
  await visiblePage(page).getByRole('button', { name: 'back' }).click();
  await expect(themeColour(page)).toHaveAttribute('content', '#FAFAFA');

  // The spoken tab, under its brand-gradient header.
  await page.getByRole('tablist', { name: 'tabs' }).getByRole('tab').nth(1).click();
  await expect(themeColour(page)).toHaveAttribute('content', brandBlue);
});
