// Page objects for the ads as a user meets them: the test interstitial over the app, the banner
// band under a page, the native-ad cards of a dashboard.
import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Settings of the in-page test-ad network, given through the page's query: how it answers
 * (fill, fail-load, fail-show), for which formats a failure applies, and how long it takes.
 */
export interface TestAdsQuery {
  testAds?: 'fill' | 'fail-load' | 'fail-show';
  testAdsFail?: string;
  testAdsDelay?: number;
}

/** Starts the app with the launch notice closed; the start dashboard is on screen. */
export async function openApp(page: Page, ads: TestAdsQuery = {}): Promise<void> {
  const query = new URLSearchParams(
    Object.entries(ads).map(([name, value]) => [name, String(value)] as [string, string]),
  ).toString();
  await page.goto(query ? `/?${query}` : '/');
  await page.getByRole('button', { name: 'OK' }).click();
}

export class Interstitial {
  readonly layer: Locator;

  constructor(readonly page: Page) {
    this.layer = page.getByTestId('test-interstitial');
  }

  async close(): Promise<void> {
    await this.page.getByTestId('test-interstitial-close').click();
    await expect(this.layer).toHaveCount(0);
  }
}

/** The start dashboard's one button, which opens the home dashboard. */
export function startButton(page: Page): Locator {
  return page.getByRole('button', { name: /START/ });
}

/** The home dashboard's side-menu button (the home dashboard is on screen when it shows). */
export function sideMenuButton(page: Page): Locator {
  return page.getByRole('button', { name: 'Open navigation menu' }).first();
}

/** Opens a page from the home dashboard's side menu. */
export async function openFromSideMenu(page: Page, title: string): Promise<void> {
  await sideMenuButton(page).click();
  await page.getByTestId('drawer-entry').filter({ hasText: title }).first().click();
}

/** The top page's title in its app bar. */
export function appBarTitle(page: Page): Locator {
  return page.getByTestId('app-bar-title').last();
}

/** The banner bands in the app (pages below the top one keep theirs). */
export function bannerBands(page: Page): Locator {
  return page.getByTestId('page-banner');
}

export function testBanners(page: Page): Locator {
  return page.getByTestId('test-banner');
}

export function nativeAdCards(page: Page): Locator {
  return page.getByTestId('native-ad-card');
}
