/*
 * Walks from the start page to the open side menu, saving screenshots and printing the menu's
 * opening time, its entry count and the errors collected on the way, which are logged rather than
 * asserted.
 */
import { expect, test } from '@playwright/test';

test('explore', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => { if (m.type() === 'error') errors.push('console: ' + m.text()); });
  await page.goto('/');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/btn/start.png' });
  const dialogButton = page.getByRole('button', { name: /OK|Setuju|Accept|Tutup/i });
  // count() does not wait, so a dialog is dismissed only if it is up by now; with none, the walk
  // goes on.
  if (await dialogButton.count()) await dialogButton.first().click();
  await page.getByRole('button', { name: /START/ }).click();
  await page.waitForTimeout(2000);
  await page.screenshot({ path: '/tmp/btn/home.png' });
  const t0 = Date.now();
  await page.getByRole('button', { name: /menu/i }).first().click();
  await expect(page.getByTestId('drawer-entry').first()).toBeVisible();
  console.log('menu visible after', Date.now() - t0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: '/tmp/btn/menu.png' });
  console.log('entries', await page.getByTestId('drawer-entry').count());
  console.log(errors.join('\n'));
});
