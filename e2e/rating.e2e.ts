/*
 * Follows the rating prompt over real page loads, checking both the dialog and the values left in
 * localStorage. Tests that need an older installation seed those values with an init script before
 * the first navigation, then act on the dialog and read the values back. Playwright gives each
 * test a fresh browser context, so stored values outlive a reload but not the test.
 */
import { expect, test, type Page } from '@playwright/test';
import { loadEnv } from 'vite';
import { readSettings } from '../src/catalogue/settingsSchema';
import { recordLaunches } from './support/launches';

const DAY = 24 * 60 * 60 * 1000;
// The page the "Rate us" card opens, in the build the browser tests drive.
const { storePageUrl: STORE_PAGE } = readSettings(loadEnv('e2e', process.cwd(), 'VITE_'));
const KEY = (name: string) => `ovt.pref.rateApp_${name}`;

/** An installation whose first start was `daysAgo` days ago (set before the app's first load only). */
async function installedDaysAgo(page: Page, daysAgo: number): Promise<void> {
  await page.addInitScript(
    ({ firstStart, day }) => {
      // Init scripts run again on each load; without this return a reload would overwrite what the
      // app has stored since.
      if (localStorage.getItem('ovt.pref.rateApp_launches') !== null) return;
      localStorage.setItem('ovt.pref.launchNoticeShown', 'true');
      // With `daysAgo` 2 this is now - 2 days + 1 day, a date one day in the past.
      localStorage.setItem('ovt.pref.rateApp_minimumDate', JSON.stringify(firstStart + day));
      localStorage.setItem('ovt.pref.rateApp_launches', '1');
      localStorage.setItem('ovt.pref.rateApp_doNotOpenAgain', 'false');
    },
    { firstStart: Date.now() - daysAgo * DAY, day: DAY },
  );
}

/**
 * Values come back in the order of the keys; one not stored yet reads as null.
 */
function stored(page: Page) {
  return page.evaluate(
    (keys) => keys.map((key) => JSON.parse(localStorage.getItem(key) ?? 'null') as unknown),
    [KEY('minimumDate'), KEY('launches'), KEY('doNotOpenAgain')],
  );
}

const ratingDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

test.describe('rating prompt', () => {
  test('stays away on the first day and stores its three keys', async ({ page }) => {
    const before = Date.now();
    await page.goto('/');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(async () => (await stored(page))[1]).toBe(1);
    const [minimumDate, launches, doNotOpenAgain] = await stored(page);
    // The app read its clock somewhere between `before` and now, so its date is checked against
    // both ends plus a day.
    expect(minimumDate as number).toBeGreaterThanOrEqual(before + DAY);
    expect(minimumDate as number).toBeLessThanOrEqual(Date.now() + DAY);
    expect([launches, doNotOpenAgain]).toEqual([1, false]);
    // A count of zero passes at once, so a late dialog gets time to appear first.
    await page.waitForTimeout(500);
    await expect(ratingDialog(page)).toHaveCount(0);
  });

  test('asks a day later; "MAYBE LATER" puts it off for two days', async ({ page }) => {
    await installedDaysAgo(page, 2);
    await page.goto('/');
    await expect(ratingDialog(page)).toBeVisible();
    await expect(ratingDialog(page)).toContainText('MEMBERIKAN RATING BINTANG 5');
    await ratingDialog(page).getByRole('button', { name: 'MAYBE LATER' }).click();
    await expect(ratingDialog(page)).toHaveCount(0);
    const [minimumDate, launches, doNotOpenAgain] = await stored(page);
    // The minute of slack covers the time between the tap and this check.
    expect(minimumDate as number).toBeGreaterThan(Date.now() + 2 * DAY - 60_000);
    // The seeded count was 1; this load made it 2.
    expect([launches, doNotOpenAgain]).toEqual([2, false]);

    await page.reload();
    await expect(page.getByRole('button', { name: /START/ })).toBeVisible();
    await page.waitForTimeout(500);
    await expect(ratingDialog(page)).toHaveCount(0);
  });

  test('"RATE" opens the store page and never asks again', async ({ page }) => {
    const launched = await recordLaunches(page);
    await installedDaysAgo(page, 3);
    await page.goto('/');
    await ratingDialog(page).getByRole('button', { name: 'RATE' }).click();
    await expect(ratingDialog(page)).toHaveCount(0);
    // A browser has no store app: the store's web page of the settings opens instead.
    await expect.poll(launched).toEqual([STORE_PAGE]);
    expect((await stored(page))[2]).toBe(true);

    await page.reload();
    await expect(page.getByRole('button', { name: /START/ })).toBeVisible();
    await page.waitForTimeout(500);
    await expect(ratingDialog(page)).toHaveCount(0);
  });
});
