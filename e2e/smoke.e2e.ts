/*
 * Opens the site root and checks that it fills #root without an uncaught error.
 */
import { expect, test } from '@playwright/test';

test('the production build loads without page errors', async ({ page }) => {
  const pageErrors: string[] = [];
  // Attached before goto, because errors thrown before listening starts would be missed.
  page.on('pageerror', (error) => pageErrors.push(error.message));

  const response = await page.goto('/');
  expect(response?.ok()).toBe(true);
  await expect(page.locator('#root')).toBeAttached();
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(pageErrors).toEqual([]);
});
