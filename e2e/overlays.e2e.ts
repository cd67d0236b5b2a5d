// What stands over the pages: dialogs, snack bars, the side menu and full-screen ads, on a wide
// window and under the back action; how pages come and go; and a page whose build fails.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { appBarTitle, countCrashReports, openApp, sideMenuButton, startButton } from './pages/app';
import { DashboardScreen, HOME_DASHBOARD, openHome, START_DASHBOARD } from './pages/dashboard';
import { GALLERY_CODE, INFO_DAN_TIPS, openGallery, RESEP_INFUSED_WATER } from './pages/gallery';
import { SideMenu } from './pages/sideMenu';
import { Interstitial } from './support/adsApp';

const WIDE = { width: 1440, height: 900 };
const ALERGI = '/dashboard_1624715163_b2e474b9c5';
const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`);

/** Fails unless `locator`'s box lies within the phone column. */
async function expectInColumn(page: Page, locator: Locator): Promise<void> {
  const column = (await page.getByTestId('phone-column').boundingBox())!;
  const box = (await locator.boundingBox())!;
  expect(box.width).toBeGreaterThan(0);
  expect(box.x).toBeGreaterThanOrEqual(column.x - 0.5);
  expect(box.y).toBeGreaterThanOrEqual(column.y - 0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width + 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(column.y + column.height + 0.5);
}

/** A dialog and the backdrop it lays over the app, both inside the column. */
async function expectDialogInColumn(page: Page, dialog: Locator): Promise<void> {
  await expect(dialog).toBeVisible();
  await expectInColumn(page, dialog);
  await expectInColumn(page, page.locator('.MuiBackdrop-root').filter({ visible: true }).last());
}

/** A share sheet that stays open until the test lets it go. */
async function holdShares(page: Page): Promise<() => Promise<void>> {
  await page.addInitScript(() => {
    const held = window as unknown as { __releaseShare?: () => void };
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: () => new Promise<void>((resolve) => (held.__releaseShare = resolve)),
    });
  });
  return () =>
    page.evaluate(() => (window as unknown as { __releaseShare?: () => void }).__releaseShare?.());
}

test.describe('on a wide window', () => {
  test.use({ viewport: WIDE });

  test('the launch notice, the ad, the side menu and the rating prompt stay in the column', async ({
    page,
  }) => {
    await page.goto('/?testAdsDelay=0');
    const notice = page.getByRole('dialog', { name: 'Mohon Diperhatikan' });
    await expectDialogInColumn(page, notice);
    await notice.getByRole('button', { name: 'OK' }).click();

    await startButton(page).click();
    const ad = new Interstitial(page);
    await expect(ad.layer).toBeVisible();
    expect(await ad.layer.boundingBox()).toEqual(
      await page.getByTestId('phone-column').boundingBox(),
    );
    await expectInColumn(page, page.getByTestId('test-interstitial-close'));
    await ad.close();

    const menu = await SideMenu.open(page);
    // Once it has slid in.
    await expect(menu.root.locator('.MuiDrawer-paper')).toHaveCSS('transform', 'none');
    await expectInColumn(page, menu.root.locator('.MuiDrawer-paper'));
    await page.keyboard.press('Escape');
    await expect(menu.root).toHaveCount(0);

    // A rating prompt that is due at the next start.
    await page.evaluate((day) => {
      localStorage.setItem('ovt.pref.rateApp_minimumDate', JSON.stringify(Date.now() - day));
      localStorage.setItem('ovt.pref.rateApp_launches', '1');
      localStorage.setItem('ovt.pref.rateApp_doNotOpenAgain', 'false');
    }, 86_400_000);
    await page.reload();
    await expectDialogInColumn(page, page.getByRole('dialog', { name: 'Rate app' }));
  });

  test('the viewer\'s "Sharing" and wallpaper dialogs and its snack bar stay in the column', async ({
    page,
  }) => {
    const release = await holdShares(page);
    const gallery = await openGallery(page, INFO_DAN_TIPS);
    const viewer = await gallery.open(0);

    await viewer.press('Share');
    await expectDialogInColumn(page, page.getByRole('dialog', { name: 'Sharing' }));
    await release();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await viewer.press(/SET AS WALLPAPER/);
    await viewer.press(/Crop and set as wallpaper/);
    const location = page.getByRole('dialog').filter({ hasText: 'Set wallpaper' });
    await expectDialogInColumn(page, location);
    await location.getByRole('button', { name: 'Home screen' }).click();
    const snackBar = page.getByText('There was an error.');
    await expect(snackBar).toBeVisible();
    await expectInColumn(page, page.locator('.MuiSnackbar-root'));
  });
});

test.describe('the back action', () => {
  test('while an ad shows at the start closes the ad, opens its page and stays in the app', async ({
    page,
  }) => {
    await openApp(page, { testAdsDelay: 0 });
    await startButton(page).click();
    const ad = new Interstitial(page);
    await expect(ad.layer).toBeVisible();

    await page.goBack();
    await expect(ad.layer).toHaveCount(0);
    await expect(route(page, HOME_DASHBOARD)).toHaveCount(1);
    await expect(sideMenuButton(page)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');

    // The stack is as the tap left it: one back to the start dashboard, whose page is the app's.
    await page.goBack();
    await expect(route(page, HOME_DASHBOARD)).toHaveCount(0);
    await expect(startButton(page)).toBeVisible();
    await expect(route(page, START_DASHBOARD)).toBeVisible();
  });

  test('while an ad shows over a deeper page closes the ad and opens its page over that page', async ({
    page,
  }) => {
    // The first tap comes before the ad has loaded (it opens at once); the next gets the ad.
    const loadMs = 3000;
    await openApp(page, { testAdsDelay: loadMs });
    await startButton(page).click();
    const home = new DashboardScreen(page, HOME_DASHBOARD);
    await home.expectShown();
    await page.waitForTimeout(loadMs + 500);
    await home.tap('Alergi');
    const ad = new Interstitial(page);
    await expect(ad.layer).toBeVisible();

    await page.goBack();
    await expect(ad.layer).toHaveCount(0);
    const alergi = new DashboardScreen(page, ALERGI);
    await alergi.expectShown();
    await expect(home.root).toHaveCount(1);

    await page.goBack();
    await expect(alergi.root).toHaveCount(0);
    await home.expectShown();
    await page.goBack();
    await expect(home.root).toHaveCount(0);
    await expect(startButton(page)).toBeVisible();
  });

  test('while "Sharing" shows does nothing; afterwards it leaves the viewer', async ({ page }) => {
    const release = await holdShares(page);
    const gallery = await openGallery(page, INFO_DAN_TIPS);
    const viewer = await gallery.open(2);
    await viewer.press('Share');
    const sharing = page.getByRole('dialog', { name: 'Sharing' });
    await expect(sharing).toBeVisible();

    await page.goBack();
    await page.keyboard.press('Escape');
    await expect(sharing).toBeVisible();
    await expect(viewer.root).toBeVisible();

    await release();
    await expect(sharing).toHaveCount(0);
    await expect(viewer.title).toHaveText('85');
    await page.goBack();
    await expect(viewer.root).toHaveCount(0);
    await expect(gallery.grid).toBeVisible();
  });

  test('Escape or back closes the side menu, which slides out before it goes', async ({ page }) => {
    await openHome(page);
    for (const close of ['Escape', 'back'] as const) {
      const menu = await SideMenu.open(page);
      await expect(menu.root.locator('.MuiDrawer-paper')).toHaveCSS('transform', 'none');
      // Whether the panel's transform runs a transition before the panel goes. A busy machine may
      // show no frame of it, so the transition's own events tell, not sampled positions. The
      // watch is in place before the key goes, so it cannot miss the start.
      await page.evaluate(() => {
        const panel = document.querySelector('[data-testid="side-menu"] .MuiDrawer-paper')!;
        let ran = false;
        panel.addEventListener('transitionrun', (event) => {
          if ((event as TransitionEvent).propertyName === 'transform') ran = true;
        });
        (window as unknown as { __slid: Promise<boolean> }).__slid = new Promise((resolve) => {
          const gone = () => {
            if (panel.isConnected) requestAnimationFrame(gone);
            else resolve(ran);
          };
          requestAnimationFrame(gone);
        });
      });
      if (close === 'Escape') await page.keyboard.press('Escape');
      else await page.goBack();
      expect(
        await page.evaluate(() => (window as unknown as { __slid: Promise<boolean> }).__slid),
      ).toBe(true);
      await expect(menu.root).toHaveCount(0);
      await expect(route(page, HOME_DASHBOARD)).toBeVisible();
    }
  });
});

/**
 * Arms a watch for the first layer matching `selector`: as soon as it is in the document, whether
 * it is animating, whether it is inert, and whether the start dashboard under it is.
 */
async function watchLayer(page: Page, selector: string) {
  await page.evaluate(
    ([wanted, start]) => {
      const seen = new Promise((resolve) => {
        const look = () => {
          const layer = document.querySelector(wanted);
          if (layer === null) return false;
          observer.disconnect();
          resolve({
            animated: layer.getAnimations().length > 0,
            inert: layer.hasAttribute('inert'),
            underInert: document.querySelector(`[data-route="${start}"]`)!.hasAttribute('inert'),
          });
          return true;
        };
        const observer = new MutationObserver(look);
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      });
      (window as unknown as { __layerSeen: Promise<unknown> }).__layerSeen = seen;
    },
    [selector, START_DASHBOARD],
  );
  return () =>
    page.evaluate(() => (window as unknown as { __layerSeen: Promise<unknown> }).__layerSeen);
}

test.describe('page transitions', () => {
  test('a pushed page rises in over an inert page, and a popped one goes back down', async ({
    page,
  }) => {
    await openApp(page, { testAds: 'fail-load', testAdsFail: 'interstitial' });
    const moving = await watchLayer(page, `[data-route="${HOME_DASHBOARD}"]`);
    await startButton(page).click();
    // Drawn at once, moving while the page under it takes no taps.
    expect(await moving()).toEqual({ animated: true, inert: false, underInert: true });
    await expect(route(page, START_DASHBOARD)).toBeHidden();

    const leaving = await watchLayer(page, `[data-exiting-route="${HOME_DASHBOARD}"]`);
    await page.goBack();
    // Still drawn on its way out, but no longer a page of the stack, and out of reach.
    expect(await leaving()).toEqual({ animated: true, inert: true, underInert: false });
    await expect(page.locator(`[data-exiting-route="${HOME_DASHBOARD}"]`)).toHaveCount(0);
    await expect(route(page, HOME_DASHBOARD)).toHaveCount(0);
    await expect(startButton(page)).toBeVisible();
  });

  test('stand still for a user who asked for less motion', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openApp(page, { testAds: 'fail-load', testAdsFail: 'interstitial' });
    await startButton(page).click();
    await expect(route(page, HOME_DASHBOARD)).toBeVisible();
    expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
    await expect(route(page, START_DASHBOARD)).toBeHidden();
    await page.goBack();
    await expect(page.locator('[data-exiting-route]')).toHaveCount(0);
    await expect(route(page, HOME_DASHBOARD)).toHaveCount(0);
  });
});

test('a page whose build fails shows an error in its place, and the app goes on', async ({
  page,
}) => {
  const reports = await countCrashReports(page);
  // The gallery's code cannot be fetched, nor at a new attempt: its page cannot be built.
  await page.route(GALLERY_CODE, (request) => request.abort());
  const home = await openHome(page);
  await home.tapItem(RESEP_INFUSED_WATER.title);

  const broken = route(page, RESEP_INFUSED_WATER.path);
  await expect(broken.getByRole('alert')).toHaveText('This page could not be shown.');
  await expect.poll(reports).toBe(1);

  await broken.getByRole('button', { name: 'Back' }).click();
  await expect(broken).toHaveCount(0);
  await expect(home.root).toBeVisible();

  // The app went on: other pages open as before.
  await home.tap('Alergi');
  await expect(appBarTitle(page)).toHaveText('Alergi');
  // One report for the one failure.
  expect(reports()).toBe(1);
});
