/*
 * Walks through the dashboards as a user would, from the start page by way of home and a topic to
 * a custom page and back, and checks the tiles, header and side menu on the way. Tile lists are
 * compared in full and in order, so a change in the app's content must be repeated in the lists
 * here. Other tests measure how the home header reacts to scrolling and open the about page from
 * it.
 */
import { expect, test } from '@playwright/test';
import { CustomPageScreen } from './pages/customPage';
import { DashboardScreen, HOME_DASHBOARD, openHome, openStartDashboard } from './pages/dashboard';
import { SideMenu } from './pages/sideMenu';

const ALERGI = '/dashboard_1624715163_b2e474b9c5';

/**
 * Titles are kept in grid order and turned into the form tileSummary gives for a button. The ad
 * card among them is already a complete summary, so it passes through unchanged.
 */
const TOPIC_BUTTONS = [
  'Alergi',
  'Paru - Paru',
  'Flu dan batuk',
  'Stamina',
  'nativeAdCard',
  'Magg Dan Pencernaan',
  'Tulang & Sendi',
  'Darah Tinggi',
  'Jantung',
  'Ginjal',
  'Stroke',
  'Sakit Gigi Dan Sariawan',
  'Program Hamil',
  'Masalah Pria',
  'Diabetes',
  'Bayi Dan Anak',
  'Masalah Wanita',
  'Esterogenik',
  'Info Dan Tips',
].map((title) => (title === 'nativeAdCard' ? title : `dashboardButton: ${title}`));

const HOME_ITEMS = [
  'groupTitle: Pedoman Untuk Pemula',
  'carouselGroup',
  'groupTitle: Resep OVT',
  ...TOPIC_BUTTONS,
  'nativeAdCard',
  'groupTitle: 7 Days Challenge',
  'carouselGroup',
  'groupTitle: List Group-Rate us',
  'websiteButton: Berikan Kami Bintang Lima',
  'emailButton: Hubungi Kami',
];

test('start dashboard, START, the home dashboard, a topic dashboard, a custom page and back', async ({
  page,
}) => {
  const start = await openStartDashboard(page);
  // A plain 3-column grid with the START button alone: no header.
  expect(await start.tileSummary()).toEqual(['dashboardButton: STARTKlik Untuk Memulai']);
  await expect(start.header).toHaveCount(0);

  await start.tap('START');
  const home = new DashboardScreen(page, HOME_DASHBOARD);
  // tileSummary below is read once, without retrying, so the dashboard has to be on screen first.
  await home.expectShown();
  await expect(home.title).toHaveText('Oravinta');
  expect(await home.tileSummary()).toEqual(HOME_ITEMS);

  // The side menu opens from the menu button; the back action closes it.
  await home.header.getByRole('button', { name: 'Open navigation menu' }).click();
  const menu = new SideMenu(page);
  await expect(menu.root).toBeVisible();
  await expect(menu.entries.first()).toContainText('Oravinta');
  // The open menu takes up one back action of its own, after which the same home dashboard is
  // still there.
  await page.goBack();
  await expect(menu.root).toHaveCount(0);
  await home.expectShown();

  await home.tap('Alergi');
  const alergi = new DashboardScreen(page, ALERGI);
  await alergi.expectShown();
  await expect(alergi.title).toHaveText('Alergi');
  const items = await alergi.tileSummary();
  // Checks the number of tiles, the ad card's place at index 6, and at index 2 the tile that is
  // tapped next.
  expect([items.length, items[6], items[2]]).toEqual([
    12,
    'nativeAdCard',
    'dashboardButton: Minuman Untuk Alergi',
  ]);

  await alergi.tap('Minuman Untuk Alergi');
  const custom = new CustomPageScreen(page, 'Minuman Untuk Alergi');
  await expect(custom.appBarTitle).toHaveText('Minuman Untuk Alergi');

  await page.goBack();
  await alergi.expectShown();
  // This step back uses the header's button where the one before used the browser's back, so both
  // ways are covered.
  await alergi.header.getByRole('button', { name: 'Back' }).click();
  await home.expectShown();
  // The topic dashboard must be gone from the page, not merely covered by home.
  await expect(alergi.root).toHaveCount(0);
});

test('the home header fades out and casts a shadow as the grid scrolls under it', async ({
  page,
}) => {
  const home = await openHome(page);
  await expect(home.header).toHaveAttribute('data-max-extent', '60');
  await expect(home.header).toHaveAttribute('data-elevation', '0');

  // Of the header's 60 pixels 28 remain after scrolling by 32. The toolbar's opacity is that
  // remainder over 56, so 28 / 56 = 0.5, and the grid now underneath raises the elevation from 0
  // to 4.
  await home.scrollTo(32);
  await expect(home.header).toHaveAttribute('data-elevation', '4');
  await expect(home.root.getByTestId('dashboard-toolbar')).toHaveCSS('opacity', String(28 / 56));

  await home.scrollTo(400);
  // Gone from view, yet still in the page for the keyboard and screen readers.
  await expect(home.header).not.toBeInViewport();
  // A header scrolled out of view must not leave its shadow along the top edge.
  await expect(home.header).toHaveCSS('box-shadow', 'none');
  // Scrolling back to the top has to undo the fade completely.
  await home.scrollTo(0);
  await expect(home.root.getByTestId('dashboard-toolbar')).toHaveCSS('opacity', '1');
});

test('the About action opens the about page from a dashboard', async ({ page }) => {
  const home = await openHome(page);
  await home.header.getByRole('button', { name: 'About' }).click();
  await expect(page.locator('[data-route="/about"]')).toBeVisible();
});
