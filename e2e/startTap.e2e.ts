import { expect, test, type Locator, type Page } from '@playwright/test';
import { holdRequests, NO_INTERSTITIAL, pagesAtRest, startButton } from './pages/app';
import { HOME_DASHBOARD, START_DASHBOARD } from './pages/dashboard';

// START comes with the page and is painted before the app's code has run; a tap on it in that
// time is answered as soon as the app has started: home opens, once.

/**
 * Opens the app with its code held back: the page's own entry runs and asks for the app's
 * code, which arrives only when `release` is called.
 */
async function openWithCodeHeld(page: Page) {
  const appCode = /\/assets\/browserMain-[\w-]+\.js$/;
  const release = await holdRequests(page, appCode);
  const asked = page.waitForRequest(appCode);
  const query = new URLSearchParams(Object.entries(NO_INTERSTITIAL)).toString();
  await page.goto(`/?${query}`, { waitUntil: 'commit' });
  await asked;
  const start = startButton(page);
  await expect(start).toBeVisible();
  return { start, release };
}

/** The routes on the navigator's stack, bottom first (a page on its way out is not one). */
const routes = (page: Page) =>
  page
    .locator('[data-route]')
    .evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route')));

const noticeSeen = () => localStorage.setItem('ovt.pref.launchNoticeShown', 'true');

const cases: { name: string; press: (page: Page, start: Locator) => Promise<void> }[] = [
  {
    name: 'taps',
    press: async (_page, start) => {
      await start.click();
      await start.tap();
      await start.click();
    },
  },
  {
    name: 'Enter and Space on the focused button',
    press: async (page, start) => {
      await start.focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      await page.keyboard.press(' ');
    },
  },
];

for (const { name, press } of cases) {
  test(`${name} on START before the app has started open home once it has, once`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(noticeSeen);
    const { start, release } = await openWithCodeHeld(page);
    await press(page, start);
    expect(await routes(page)).toEqual([START_DASHBOARD]);

    release();
    await expect.poll(() => routes(page)).toEqual([START_DASHBOARD, HOME_DASHBOARD]);
    await pagesAtRest(page);
    expect(await routes(page)).toEqual([START_DASHBOARD, HOME_DASHBOARD]);

    // One step back is the start dashboard again, answering taps as usual.
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual([START_DASHBOARD]);
    await pagesAtRest(page);
    await start.click();
    await expect.poll(() => routes(page)).toEqual([START_DASHBOARD, HOME_DASHBOARD]);
    expect(errors).toEqual([]);
  });
}

test('Enter on START before the app has started: the home title takes the focus, and back gives it to START', async ({
  page,
}) => {
  await page.addInitScript(noticeSeen);
  const { start, release } = await openWithCodeHeld(page);
  await start.focus();
  await page.keyboard.press('Enter');
  release();

  const home = page.locator(`[data-route="${HOME_DASHBOARD}"]`);
  await expect(home.getByRole('heading', { level: 1 })).toBeFocused();
  await page.goBack();
  await expect.poll(() => routes(page)).toEqual([START_DASHBOARD]);
  await expect(start).toBeFocused();
});

test('on a first start the tap opens home and the launch notice comes over it', async ({
  page,
}) => {
  const { start, release } = await openWithCodeHeld(page);
  await start.click();
  await start.click();
  release();

  const notice = page.getByRole('dialog', { name: 'Mohon Diperhatikan' });
  await expect(notice).toBeVisible();
  await expect.poll(() => routes(page)).toEqual([START_DASHBOARD, HOME_DASHBOARD]);
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toBeHidden();
  await pagesAtRest(page);
  expect(await routes(page)).toEqual([START_DASHBOARD, HOME_DASHBOARD]);

  await page.goBack();
  await expect.poll(() => routes(page)).toEqual([START_DASHBOARD]);
  await expect(start).toBeVisible();
});
