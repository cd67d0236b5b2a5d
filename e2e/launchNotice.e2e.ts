/*
 * Two browser tests of the launch notice: it must survive Escape and outside taps until "OK", stay
 * away after a reload, and scroll its long text.
 */
import { expect, test } from '@playwright/test';

test('the launch notice shows on the first start only, over the start dashboard', async ({
  page,
}) => {
  await page.goto('/');
  const notice = page.getByRole('dialog', { name: 'Mohon Diperhatikan' });
  await expect(notice).toBeVisible();
  await expect(notice.getByTestId('launch-notice-text')).toContainText(
    'Brenvik built the Oravinta OVT app as a Free app.',
  );

  // A tap outside and the back action leave it open; only "OK" closes it.
  await page.mouse.click(5, 5);
  await page.keyboard.press('Escape');
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toBeHidden();

  // The second start of the same installation (same storage) shows nothing.
  await page.reload();
  await expect(page.getByText('START')).toBeVisible();
  // A zero count passes at once, so this pause gives a late dialog time to appear and fail the
  // test.
  await page.waitForTimeout(500);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the notice text scrolls inside the dialog', async ({ page }) => {
  await page.goto('/');
  const text = page.getByTestId('launch-notice-text');
  await expect(text).toBeVisible();
  const { scrollHeight, clientHeight } = await text.evaluate((el) => ({
    scrollHeight: el.scrollHeight,
    clientHeight: el.clientHeight,
  }));
  // Without this overflow, the last section could be in view with no scrolling, and the check
  // below would prove nothing.
  expect(scrollHeight).toBeGreaterThan(clientHeight);
  await text.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(text.getByText('9. Contact Us')).toBeInViewport();
});
