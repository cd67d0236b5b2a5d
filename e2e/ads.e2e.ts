/*
 * Checks when interstitials, banners and native-ad cards appear, and that a failing ad never
 * blocks the content around it. The options given when the app opens steer the test ads: testAds
 * picks the way of failing, testAdsFail lists the kinds of ad it applies to, and testAdsDelay is
 * the loading time in milliseconds. They are set before START is tapped, since that tap is what
 * can bring up an interstitial and then builds the home dashboard with its cards.
 */
import { expect, test } from '@playwright/test';
import { appBarTitle, NO_INTERSTITIAL, openApp, sideMenuButton, startButton } from './pages/app';
import { CustomPageScreen } from './pages/customPage';
import { openHome, type DashboardScreen } from './pages/dashboard';
import { bannerBands, Interstitial, nativeAdCards, testBanners } from './support/adsApp';

const CUSTOM_PAGE = 'Minuman Untuk Alergi';
const NO_ADS_PAGE = 'Stroke II';
// A gallery in the home dashboard's carousel.
const GALLERY = 'Contoh Menu 7Days Challenge';

test.describe('interstitials', () => {
  test('one comes before the page, and the page opens once it is closed', async ({ page }) => {
    await openApp(page, { testAdsDelay: 0 });
    const ad = new Interstitial(page);
    await startButton(page).click();
    await expect(ad.layer).toBeVisible();
    // The menu button stands for the home dashboard, so its absence shows that the page waits for
    // the ad to be closed.
    await expect(sideMenuButton(page)).toHaveCount(0);
    await ad.close();
    await expect(sideMenuButton(page)).toBeVisible();
    // The next opening falls within the two minutes since the last show: no ad.
    await CustomPageScreen.openFromSideMenu(page, CUSTOM_PAGE);
    await expect(ad.layer).toHaveCount(0);
  });

  test('an ad that fails to show lets the page open at once', async ({ page }) => {
    // Here the ad loads and fails only when shown, so the page has to open from the failed show;
    // in the next test there is never an ad to show.
    await openApp(page, { testAds: 'fail-show', testAdsFail: 'interstitial', testAdsDelay: 0 });
    await startButton(page).click();
    await expect(sideMenuButton(page)).toBeVisible();
    await expect(new Interstitial(page).layer).toHaveCount(0);
  });

  test('an ad that never loads never holds a page back', async ({ page }) => {
    await openApp(page, { testAds: 'fail-load', testAdsFail: 'interstitial', testAdsDelay: 0 });
    await startButton(page).click();
    await expect(sideMenuButton(page)).toBeVisible();
  });
});

test.describe('banners', () => {
  // Filled afresh before each test in this group, with the home dashboard already open.
  let home: DashboardScreen;
  test.beforeEach(async ({ page }) => {
    // The delay comes after the spread so that it wins over any delay set there. Keeping
    // interstitials out leaves banners as the only ads that could affect opening a page.
    home = await openHome(page, { ...NO_INTERSTITIAL, testAdsDelay: 0 });
  });

  test('show under custom pages and leave with them, but not under dashboards', async ({
    page,
  }) => {
    // Still on the home dashboard, which covers the case without a banner.
    await expect(bannerBands(page)).toHaveCount(0);
    await CustomPageScreen.openFromSideMenu(page, CUSTOM_PAGE);
    await expect(bannerBands(page)).toHaveCount(1);
    await expect(testBanners(page)).toBeVisible();
    const band = await bannerBands(page).boundingBox();
    // Either value can be null. The && chain then yields null, which equals no height, so a
    // missing band fails the check. In an 800-pixel viewport, a band starting at 684 and 116 high
    // ends at 800 and passes.
    const viewport = page.viewportSize();
    // The band sits at the bottom: its line, 16 points, and the 100-point box.
    expect(band && viewport && Math.round(band.y + band.height)).toBe(viewport?.height);
    // A minimum, because the line adds its own thickness to 16 + 100 = 116.
    expect(band && Math.round(band.height)).toBeGreaterThanOrEqual(116);

    await page.goBack();
    await expect(sideMenuButton(page)).toBeVisible();
    await expect(testBanners(page)).toHaveCount(0);
  });

  test('show under galleries', async ({ page }) => {
    await home.tapItem(GALLERY);
    await expect(appBarTitle(page)).toHaveText(GALLERY);
    await expect(testBanners(page)).toBeVisible();
  });

  test(`do not show under "${NO_ADS_PAGE}"`, async ({ page }) => {
    await CustomPageScreen.openFromSideMenu(page, NO_ADS_PAGE);
    await expect(page.getByTestId('page-banner-empty')).toHaveCount(0);
    await expect(bannerBands(page)).toHaveCount(0);
  });
});

test.describe('native-ad cards', () => {
  test('show a test ad, and keep it while scrolled out of sight and back', async ({ page }) => {
    // Long enough a fill that the spinner is seen even on a busy machine.
    await openApp(page, { testAds: 'fail-load', testAdsFail: 'interstitial', testAdsDelay: 1500 });
    await startButton(page).click();
    const card = nativeAdCards(page).first();
    await expect(card.getByRole('progressbar')).toBeVisible();
    await expect(card.getByTestId('test-native-ad')).toBeVisible();
    await expect(card.getByRole('progressbar')).toHaveCount(0);

    // The start dashboard can still be mounted under the home dashboard, so the last match is
    // taken as the page on top.
    const scroll = page.getByTestId('dashboard-scroll').last();
    // Down and back are two separate calls, giving the page a chance to react to the card being
    // out of sight before it returns.
    await scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await scroll.evaluate((element) => element.scrollTo(0, 0));
    // A new request would put the spinner back for 1.5 s.
    await expect(card.getByRole('progressbar')).toHaveCount(0);
    await expect(card.getByTestId('test-native-ad')).toBeVisible();
  });

  test('drop out of the grid when their ad fails', async ({ page }) => {
    // Native ads fail as well, but only after 1.5 seconds, which leaves time to see the cards
    // before they go.
    await openApp(page, {
      testAds: 'fail-load',
      testAdsFail: 'interstitial,native',
      testAdsDelay: 1500,
    });
    await startButton(page).click();
    await expect(sideMenuButton(page)).toBeVisible();
    // Seen first on purpose: a count of zero would also pass before the grid had built any card.
    await expect(nativeAdCards(page).first()).toBeVisible();
    await expect(nativeAdCards(page)).toHaveCount(0);
    // The rest of the dashboard stays.
    await expect(page.getByTestId('dashboard-item').filter({ hasText: 'Alergi' })).toBeVisible();
  });
});
