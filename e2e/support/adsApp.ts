// Page objects for the ads as a user meets them: the test interstitial over the app, the banner
// band under a page, the native-ad cards of a dashboard.
import { expect, type Locator, type Page } from '@playwright/test';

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
