/*
 * Opens a custom page from the side menu of the home dashboard and follows the links inside its
 * framed content. Two things are watched throughout: the app bar title, which belongs to the app's
 * page, and the heading inside the frame, which belongs to the loaded document. Which of them
 * changes tells whether a link opened a new app page, moved within the frame, or went to the
 * launcher.
 */
import { expect, test } from '@playwright/test';
import { CustomPageScreen } from './pages/customPage';
import { openHome } from './pages/dashboard';
import { recordLaunches } from './support/launches';

const PAGE_TITLE = 'Minuman Untuk Alergi';
/**
 * Ends the glob of the route that fakes a missing file, so it must be the path that the PAGE_TITLE
 * page loads.
 */
const PAGE_FILE = 'downloaded_assets/custompage_1624715190_19762b78ea/index.html';

test.describe('custom page', () => {
  test('a deep link opens its app page through the page opener', async ({ page }) => {
    await openHome(page);
    const custom = await CustomPageScreen.openFromSideMenu(page, PAGE_TITLE);
    await expect(custom.content.getByRole('heading', { name: PAGE_TITLE })).toBeVisible();

    await custom.follow('link-deep-sibling');
    await expect(custom.appBarTitle).toHaveText('Jus Untuk Sinusitis');
    // One back action leaves the page that opened, and the first page is as it was.
    await page.goBack();
    await expect(custom.appBarTitle).toHaveText(PAGE_TITLE);
    await expect(custom.content.getByRole('heading', { name: PAGE_TITLE })).toBeVisible();
  });

  test('a deep link to the about page opens it', async ({ page }) => {
    await openHome(page);
    const custom = await CustomPageScreen.openFromSideMenu(page, PAGE_TITLE);
    await custom.follow('link-deep-about');
    await expect(page.getByText('VERSION 2.0.7 / 2.1.1')).toBeVisible();
  });

  test('mail and web links go to the launcher and the page stays', async ({ page }) => {
    const launched = await recordLaunches(page);
    await openHome(page);
    const custom = await CustomPageScreen.openFromSideMenu(page, PAGE_TITLE);
    // Read with the custom page already open, so finding it unchanged later shows that neither
    // link navigated the app.
    const appUrl = page.url();

    await custom.follow('link-mail');
    await custom.follow('link-web');
    // Polled as a whole list, so both launches must arrive, once each and in the order clicked.
    // The mail subject stays percent-encoded, with %3A%20 for the colon and space.
    await expect
      .poll(launched)
      .toEqual([
        'mailto:redaksi@example.invalid?subject=Pertanyaan%3A%20Minuman%20Untuk%20Alergi',
        'https://example.com/artikel/custompage_1624715190_19762b78ea',
      ]);
    expect(page.url()).toBe(appUrl);
    await expect(custom.appBarTitle).toHaveText(PAGE_TITLE);
    await expect(custom.content.getByRole('heading', { name: PAGE_TITLE })).toBeVisible();
  });

  test('back walks the web view history first, then leaves the page', async ({ page }) => {
    await openHome(page);
    const custom = await CustomPageScreen.openFromSideMenu(page, PAGE_TITLE);
    await custom.follow('link-relative');
    await expect(
      custom.content.getByRole('heading', { name: 'Minuman Untuk Sinusitis' }),
    ).toBeVisible();
    // The heading changed but the title did not: a relative link loads another document in the
    // same frame without opening an app page.
    await expect(custom.appBarTitle).toHaveText(PAGE_TITLE);

    // The frame's navigation is an entry in the tab's history, so the first back undoes that one
    // and the page stays open.
    await page.goBack();
    await expect(custom.content.getByRole('heading', { name: PAGE_TITLE })).toBeVisible();
    await expect(custom.appBarTitle).toHaveText(PAGE_TITLE);

    await page.goBack();
    // With no menu entries left, leaving the page leads to the dashboard itself, not to the menu
    // it was opened from.
    await expect(page.getByTestId('drawer-entry')).toHaveCount(0);
    await expect(page.locator(`iframe[title="${PAGE_TITLE}"]`)).toHaveCount(0);
  });

  test('a page whose file is missing shows the error page', async ({ page }) => {
    // Set before the app opens, so the file cannot be fetched before the route is in place.
    await page.route(`**/${PAGE_FILE}`, (route) =>
      route.fulfill({ status: 404, body: 'Not found' }),
    );
    await openHome(page);
    const custom = await CustomPageScreen.openFromSideMenu(page, PAGE_TITLE);
    await expect(
      custom.content.getByRole('heading', { name: 'Halaman tidak dapat dimuat' }),
    ).toBeVisible();
    // The title does not depend on the file, which never loaded.
    await expect(custom.appBarTitle).toHaveText(PAGE_TITLE);
  });
});
