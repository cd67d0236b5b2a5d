/*
 * Checks the about page and the privacy page opened from it, in a real browser. Each test reaches
 * the about page through the home dashboard and then works through a screen object holding the
 * page's locators. Whatever watches or replaces traffic, such as the launch recorder or the
 * aborted privacy request, is set up before the app opens, so that nothing the app does can slip
 * past it.
 */
import { expect, test } from '@playwright/test';
import { AboutScreen, openPrivacyPage, PRIVACY_URL } from './pages/about';
import { openHome } from './pages/dashboard';
import { recordLaunches } from './support/launches';

test.describe('about page', () => {
  test('shows the versions, the title, the company and the welcome text', async ({ page }) => {
    await openHome(page);
    const about = await AboutScreen.open(page);
    await expect(about.body.getByText('VERSION 2.0.7 / 2.1.1')).toBeVisible();
    await expect(about.body.getByRole('heading', { name: '"Oravinta OVT"' })).toBeVisible();
    // Exact, because a plain text match ignores case and accepts substrings, so a longer text
    // containing the name could match as well.
    await expect(about.body.getByText('Halvetrix', { exact: true })).toBeVisible();
    const welcome = about.body.getByTestId('about-welcome');
    await expect(welcome).toContainText('Selamat Datang dan Terima Kasih');
    // Two paragraphs: the second starts on a line of its own after a blank line.
    expect(await welcome.innerText()).toMatch(/\(Offline\)\.\s*\n\s*\nJangan lupa/);
    await expect(about.appBar.getByTestId('app-bar-title')).toHaveText('About');
    await expect(about.appBar.getByTestId('app-bar-action')).toHaveCount(0);
  });

  test('keeps the links at the bottom of a tall screen and scrolls on a small one', async ({
    page,
  }) => {
    await openHome(page);
    const about = await AboutScreen.open(page);
    // Both boxes are in viewport coordinates, so their bottom edges can be subtracted: a view
    // ending at 800 and a link ending at 770 leave the 30 expected below, give or take less than
    // half a pixel.
    const view = (await about.scrollView.boundingBox())!;
    const contact = (await about.button('Contact Developer').boundingBox())!;
    // The last two gaps (20 + 10) sit under the contact link.
    expect(view.y + view.height - (contact.y + contact.height)).toBeCloseTo(30, 0);
    // With nothing to scroll, the gap just measured comes from the layout holding the links down,
    // not from a scroll position.
    expect(await about.scrollView.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(false);

    // Only the height shrinks enough to matter here: 420 pixels cannot hold the content. The
    // overflow is polled because the layout may settle after the resize call returns.
    await page.setViewportSize({ width: 412, height: 420 });
    await expect
      .poll(() => about.scrollView.evaluate((el) => el.scrollHeight > el.clientHeight))
      .toBe(true);
    await about.button('Contact Developer').scrollIntoViewIfNeeded();
    await expect(about.button('Contact Developer')).toBeInViewport();
  });

  test("the developer's page and the contact link leave the app", async ({ page }) => {
    // Returns a function that reads the launches so far, which is why it can be handed to the poll
    // below.
    const launched = await recordLaunches(page);
    await openHome(page);
    const about = await AboutScreen.open(page);
    await about.button("DEVELOPER'S PAGE (AD)").click();
    await about.button('Contact Developer').click();
    // The list is compared in full and in click order, so a missing, repeated or extra launch
    // fails the test.
    await expect
      .poll(launched)
      .toEqual(['https://halvetrix.example/', 'mailto:hubungi@halvetrix.example']);
    // The links are handed to the outside while the about page stays open in the app.
    await expect(about.body).toBeVisible();
  });
});

test.describe('privacy page', () => {
  test('shows the privacy policy under a bar with a back button and no actions', async ({
    page,
  }) => {
    const about = await openPrivacyPage(
      page,
      '<!doctype html><title>Privacy</title><h1>Kebijakan Privasi</h1>',
    );

    await expect(
      about.privacyContent.getByRole('heading', { name: 'Kebijakan Privasi' }),
    ).toBeVisible();
    await expect(about.appBar.getByTestId('app-bar-title')).toHaveText('About');
    await expect(about.appBar.getByTestId('app-bar-action')).toHaveCount(0);
    await about.appBar.getByRole('button', { name: 'Back' }).click();
    await expect(about.body).toBeVisible();
    // The frame has to be gone from the document, not merely hidden behind the about page.
    await expect(page.locator('iframe[title="Privacy policy"]')).toHaveCount(0);
  });

  test('shows the error page when the privacy policy cannot be loaded', async ({ page }) => {
    await page.route(PRIVACY_URL, (route) => route.abort('connectionrefused'));
    await openHome(page);
    const about = await AboutScreen.open(page);
    await about.button('Terms & Conditions').click();
    await expect(
      about.privacyContent.getByRole('heading', { name: 'Halaman tidak dapat dimuat' }),
    ).toBeVisible();
    // Leaves through browser history, where the test above uses the app bar's Back button; both
    // must end on the about page.
    await page.goBack();
    await expect(about.body).toBeVisible();
  });
});
