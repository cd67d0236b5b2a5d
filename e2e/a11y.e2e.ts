import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  countCrashReports,
  NO_INTERSTITIAL,
  openApp,
  pagesAtRest,
  sideMenuButton,
  startButton,
  topRoute,
} from './pages/app';
import { CustomPageScreen } from './pages/customPage';
import { DashboardScreen, HOME_DASHBOARD, openHome } from './pages/dashboard';
import { GALLERY_CODE, INFO_DAN_TIPS, RESEP_INFUSED_WATER, openGallery } from './pages/gallery';
import { SideMenu } from './pages/sideMenu';

const CUSTOM_PAGE = 'Minuman Untuk Sinusitis';
const ALERGI = '/dashboard_1624715163_b2e474b9c5';
/** A dashboard whose gallery buttons show their picture counts. */
const PROGRAM_HAMIL = '/dashboard_1625580749_92f49208c7';

/** The app's first start, with the launch notice still open. */
async function openFirstStart(page: Page): Promise<void> {
  await page.goto(
    `/?testAds=${NO_INTERSTITIAL.testAds}&testAdsFail=${NO_INTERSTITIAL.testAdsFail}`,
  );
  await expect(page.getByRole('dialog')).toBeVisible();
}

/** What the focused element is, where it sits and whether it shows the focus ring. */
interface FocusStop {
  name: string;
  inRoute: string | null;
  /** Top and left of its grid tile in the scrolled content, or null outside the grid. */
  tile: { top: number; left: number } | null;
  ring: boolean;
}

async function pressTab(page: Page, shift = false): Promise<FocusStop> {
  await page.keyboard.press(shift ? 'Shift+Tab' : 'Tab');
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (element === null || element === document.body) {
      return { name: '', inRoute: null, tile: null, ring: false };
    }
    const label = element.getAttribute('aria-label');
    const tileElement = element.closest(
      '[data-testid="dashboard-grid"] [data-testid="dashboard-tile"]',
    );
    // Where the tile stands in the page's grid, whatever the scroll and the collapsing header
    // (which moves the grid on screen as the focus scrolls it) do meanwhile.
    const grid = element
      .closest('[data-testid="dashboard-scroll"]')
      ?.querySelector('[data-testid="dashboard-grid"]');
    let tile: FocusStop['tile'] = null;
    if (tileElement !== null && grid) {
      const box = tileElement.getBoundingClientRect();
      const origin = grid.getBoundingClientRect();
      tile = { top: Math.round(box.top - origin.top), left: Math.round(box.left - origin.left) };
    }
    return {
      name: label ?? (element.textContent ?? '').trim(),
      inRoute: element.closest('[data-route]')?.getAttribute('data-route') ?? null,
      tile,
      ring: getComputedStyle(element, '::after').boxShadow.includes('inset'),
    };
  });
}

/** The roles that must have a name, found unnamed in an accessibility snapshot. */
function unnamedIn(snapshot: string): string[] {
  const lines = snapshot.split('\n');
  return lines.filter(
    (line, i) =>
      /^\s*- (button|img|link|navigation|region|dialog|heading)(:|\s\[|$)/.test(line) &&
      // A progress bar's picture is part of the bar, which carries the name.
      !(/- img$/.test(line) && /- progressbar "[^"]+":$/.test(lines[i - 1] ?? '')),
  );
}

/** Each control's size, for the controls a user taps. */
async function tapTargets(
  scope: Locator,
): Promise<{ name: string; width: number; height: number }[]> {
  return scope.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('button, [role="button"], a[href]')]
      // The test ad's own creative stands in for the ad network's view; its layout is not ours.
      .filter((element) => element.closest('[data-testid="test-native-ad"]') === null)
      .filter((element) => element.closest('[aria-hidden="true"], [inert]') === null)
      .map((element) => {
        const box = element.getBoundingClientRect();
        return {
          name: element.getAttribute('aria-label') ?? (element.textContent ?? '').trim(),
          width: Math.round(box.width * 10) / 10,
          height: Math.round(box.height * 10) / 10,
        };
      }),
  );
}

function tooSmall(targets: { name: string; width: number; height: number }[]) {
  return targets.filter((target) => target.width < 48 || target.height < 48);
}

test.describe('keyboard', () => {
  test('Tab goes through the home dashboard in reading order: header, then grid, with a focus ring', async ({
    page,
  }) => {
    const home = await openHome(page);
    // Every tile built and every ad card filled first: a walk that outran the grid's last ad
    // would end before that ad's button was there to be reached.
    await home.buildAllTiles();
    await expect(home.root.getByRole('progressbar', { name: 'Loading ad' })).toHaveCount(0);
    // The page's title has the focus once the page is in; the menu button comes before it.
    await expect(home.title).toBeFocused();
    const stops: FocusStop[] = [await pressTab(page, true)];
    for (let i = 0; i < 80; i++) {
      const stop = await pressTab(page);
      // Round the page and back to its first stop, or out of the page to the browser.
      if (stop.inRoute === null || (stops.length > 0 && stop.name === stops[0]!.name)) break;
      stops.push(stop);
    }
    expect(stops.slice(0, 3).map((stop) => stop.name)).toEqual([
      'Open navigation menu',
      'About',
      'Pedoman Pemula',
    ]);
    // Every stop is on the dashboard on screen, none on the pages under it, and each shows its ring
    // (the test ad's own button keeps the browser's).
    const ours = stops.filter((stop) => stop.name !== 'Install');
    expect(stops.filter((stop) => stop.inRoute !== HOME_DASHBOARD)).toEqual([]);
    expect(ours.filter((stop) => !stop.ring).map((stop) => stop.name)).toEqual([]);
    // Every button of the page is a stop.
    const buttons = page.locator(`[data-route="${HOME_DASHBOARD}"]`).getByRole('button');
    expect(stops.length).toBe(await buttons.count());
    // Down the grid tile by tile: rows from the top, left to right within a row.
    const tiles = stops.flatMap((stop) => (stop.tile === null ? [] : [stop.tile]));
    expect(tiles.length).toBeGreaterThan(20);
    for (let i = 1; i < tiles.length; i++) {
      const [before, after] = [tiles[i - 1]!, tiles[i]!];
      const inOrder =
        after.top > before.top || (after.top === before.top && after.left >= before.left);
      expect(inOrder, `tile ${i} at ${JSON.stringify(after)} after ${JSON.stringify(before)}`).toBe(
        true,
      );
    }
  });

  test('Shift+Tab from down the grid brings the scrolled-away header back', async ({ page }) => {
    const home = await openHome(page);
    await home.buildAllTiles();
    await home.root.getByRole('button', { name: 'Diabetes' }).focus();
    await expect
      .poll(() => home.scroller.evaluate((element) => element.scrollTop))
      .toBeGreaterThan(300);
    await expect(home.header).not.toBeInViewport();

    let stop: FocusStop | null = null;
    for (let i = 0; i < 40 && stop?.name !== 'About'; i++) stop = await pressTab(page, true);
    expect(stop?.name).toBe('About');
    await expect(home.header).toBeInViewport({ ratio: 1 });
    await expect(home.root.getByTestId('dashboard-toolbar')).toHaveCSS('opacity', '1');
  });

  test('the side menu takes the focus, Escape closes it and gives the focus back', async ({
    page,
  }) => {
    await openHome(page);
    await sideMenuButton(page).focus();
    await page.keyboard.press('Enter');
    const menu = new SideMenu(page);
    await expect(menu.root).toBeVisible();
    await expect
      .poll(() => menu.root.evaluate((root) => root.contains(document.activeElement)))
      .toBe(true);
    const first = await pressTab(page);
    // The first entry: the home dashboard itself (its icon glyph is part of the row's text).
    expect(first.name).toMatch(/Oravinta$/);
    expect(first.ring).toBe(true);

    await page.keyboard.press('Escape');
    await expect(menu.root).toHaveCount(0);
    await expect(sideMenuButton(page)).toBeFocused();
  });

  test('Escape leaves a page like back, but not the launch notice, which only OK closes', async ({
    page,
  }) => {
    await openFirstStart(page);
    const notice = page.getByRole('dialog');
    await expect(notice).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'OK' }).click();

    await page.getByRole('button', { name: /START/ }).click();
    await expect(sideMenuButton(page)).toBeVisible();
    await page
      .locator(`[data-route="${HOME_DASHBOARD}"]`)
      .getByRole('button', { name: 'About' })
      .click();
    await expect(page.locator('[data-route="/about"]')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('[data-route="/about"]')).toHaveCount(0);
    await expect(sideMenuButton(page)).toBeVisible();
  });

  test('a page opened from the keyboard has the focus on its title, and hands it back on return', async ({
    page,
  }) => {
    const home = await openHome(page);
    const alergi = home.root.getByRole('button', { name: 'Alergi', exact: true });
    await alergi.focus();
    await page.keyboard.press('Enter');
    const topic = topRoute(page);
    const title = topic.getByRole('heading', { level: 1, name: 'Alergi' });
    // The new page's title takes the focus, so a screen reader says where the user now is.
    await expect(title).toBeFocused();
    // Tab goes on into the page from there, and back before the title to its own Back button;
    // the page under it is out of reach.
    const next = await pressTab(page);
    expect(next).toMatchObject({ name: 'About', inRoute: ALERGI, ring: true });
    expect(await pressTab(page, true)).toMatchObject({ name: 'Back', inRoute: ALERGI });

    await page.keyboard.press('Escape');
    await expect(home.root).toBeVisible();
    await expect(alergi).toBeFocused();
  });

  test('gallery tiles are named stops with the focus ring and a tap-sized square', async ({
    page,
  }) => {
    const gallery = await openGallery(page, INFO_DAN_TIPS);
    await gallery.tiles.first().focus();
    const stop = await pressTab(page);
    expect(stop.ring).toBe(true);
    await expect(gallery.tiles.nth(1)).toBeFocused();
    expect(unnamedIn(await gallery.root.ariaSnapshot())).toEqual([]);
    expect(tooSmall(await tapTargets(gallery.root))).toEqual([]);
  });
});

test.describe('the launch notice', () => {
  test('Tab reaches its text, which the arrow keys and Page Down scroll, then OK', async ({
    page,
  }) => {
    await openFirstStart(page);
    const notice = page.getByRole('dialog', { name: 'Mohon Diperhatikan' });
    const text = notice.getByRole('region', { name: 'Privacy and ads notice' });
    await page.keyboard.press('Tab');
    await expect(text).toBeFocused();
    // Its focus ring shows.
    expect(
      await text.evaluate(
        (element) =>
          element.matches(':focus-visible') && getComputedStyle(element).outlineStyle === 'solid',
      ),
    ).toBe(true);

    const scrolled = () => text.evaluate((element) => element.scrollTop);
    const height = await text.evaluate((element) => element.clientHeight);
    await page.keyboard.press('ArrowDown');
    await expect.poll(scrolled).toBeGreaterThan(0);
    const byArrow = await scrolled();
    await page.keyboard.press('PageDown');
    // A page is most of the visible height.
    await expect.poll(scrolled).toBeGreaterThan(byArrow + height / 2);
    await page.keyboard.press('End');
    await expect(text.getByText('9. Contact Us')).toBeInViewport();

    await page.keyboard.press('Tab');
    await expect(notice.getByRole('button', { name: 'OK' })).toBeFocused();
  });
});

test.describe('when a page opens', () => {
  /** Each kind of page, opened by a tap; `open` returns the page opened. */
  const opened: {
    kind: string;
    open: (page: Page) => Promise<Locator>;
    title: string;
  }[] = [
    {
      kind: 'the home dashboard, from START',
      open: async (page) => (await openHome(page)).root,
      title: 'Oravinta',
    },
    {
      kind: 'a topic dashboard, from its tile',
      open: async (page) => {
        await (await openHome(page)).tap('Alergi');
        return new DashboardScreen(page, ALERGI).root;
      },
      title: 'Alergi',
    },
    {
      kind: 'a custom page, from the side menu',
      open: async (page) => {
        await openHome(page);
        await CustomPageScreen.openFromSideMenu(page, CUSTOM_PAGE);
        return topRoute(page);
      },
      title: CUSTOM_PAGE,
    },
    {
      kind: 'a gallery, from its card in a carousel',
      open: async (page) => (await openGallery(page, RESEP_INFUSED_WATER)).root,
      title: RESEP_INFUSED_WATER.title,
    },
    {
      kind: 'the about page, from the app bar',
      open: async (page) => {
        const home = await openHome(page);
        await home.header.getByRole('button', { name: 'About' }).click();
        return page.locator('[data-route="/about"]');
      },
      title: 'About',
    },
    {
      kind: 'the picture viewer, from a gallery tile',
      open: async (page) => (await (await openGallery(page, INFO_DAN_TIPS)).open(0)).root,
      title: '88',
    },
  ];
  for (const { kind, open, title } of opened) {
    test(`${kind}: its title takes the focus, without a ring for a tap`, async ({ page }) => {
      const heading = (await open(page)).getByRole('heading', { level: 1 });
      await expect(heading).toBeFocused();
      await expect(heading).toHaveText(title);
      // Focused by script after a tap: no ring, as the browser shows none for a tapped control.
      expect(await heading.evaluate((element) => element.matches(':focus-visible'))).toBe(false);
    });
  }

  test('a page that could not be built: its message is its title and has the focus', async ({
    page,
  }) => {
    await countCrashReports(page);
    await page.route(GALLERY_CODE, (request) => request.abort());
    const home = await openHome(page);
    await home.tapItem(RESEP_INFUSED_WATER.title);
    const broken = page.locator(`[data-route="${RESEP_INFUSED_WATER.path}"]`);
    await expect(broken.getByRole('alert')).toHaveText('This page could not be shown.');
    await expect(broken.getByRole('heading', { level: 1 })).toBeFocused();
    // Its way out comes before it.
    expect(await pressTab(page, true)).toMatchObject({
      name: 'Back',
      inRoute: RESEP_INFUSED_WATER.path,
    });
  });

  test('from the keyboard: START to the home title, Tab on into the page, back to START', async ({
    page,
  }) => {
    await openApp(page, NO_INTERSTITIAL);
    const start = page.getByRole('button', { name: 'START Klik Untuk Memulai', exact: true });
    await start.focus();
    await page.keyboard.press('Enter');
    const home = new DashboardScreen(page, HOME_DASHBOARD);
    await expect(home.title).toBeFocused();
    await expect(home.title).toHaveText('Oravinta');
    expect(await pressTab(page)).toMatchObject({ name: 'About', inRoute: HOME_DASHBOARD });

    await page.keyboard.press('Escape');
    await expect(start).toBeFocused();
  });

  test('the first page, dialogs and the side menu keep their own focus', async ({ page }) => {
    await openApp(page, NO_INTERSTITIAL);
    // The notice gave the focus back to where it was: nowhere on the start dashboard.
    await pagesAtRest(page);
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);

    await startButton(page).click();
    const home = new DashboardScreen(page, HOME_DASHBOARD);
    await expect(home.title).toBeFocused();
    const menu = await SideMenu.open(page);
    await expect
      .poll(() => menu.root.evaluate((root) => root.contains(document.activeElement)))
      .toBe(true);
    // Past the menu's slide, the focus is still in it.
    await pagesAtRest(page);
    await page.waitForTimeout(500);
    expect(await menu.root.evaluate((root) => root.contains(document.activeElement))).toBe(true);
  });
});

test.describe('screen readers', () => {
  test('the home dashboard: a named grid, group titles as headings, buttons by their titles', async ({
    page,
  }) => {
    const home = await openHome(page);
    await home.buildAllTiles();
    const snapshot = await home.root.ariaSnapshot();
    expect(unnamedIn(snapshot)).toEqual([]);
    expect(snapshot).toContain('- heading "Oravinta" [level=1]');
    expect(snapshot).toContain('- region "Oravinta"');
    for (const title of ['Pedoman Untuk Pemula', 'Resep OVT', '7 Days Challenge']) {
      expect(snapshot).toContain(`- heading "${title}" [level=2]`);
    }
    // The invisible title over the rating and mail cards is not read out.
    expect(snapshot).not.toContain('Rate us');
    await expect(
      home.root.getByTestId('group-title').filter({ hasText: 'Rate us' }),
    ).toHaveAttribute('aria-hidden', 'true');
    // One name per picture button: its title, whatever its picture shows.
    await expect(
      home.root.getByRole('button', { name: 'Berikan Kami Bintang Lima', exact: true }),
    ).toHaveCount(1);
  });

  test('every picture button, carousels included, is named by the words it shows', async ({
    page,
  }) => {
    const home = await openHome(page);
    await home.buildAllTiles();
    const cards = home.root.getByTestId('button-card');
    // What each card shows, its title over its subtitle, as a user would read it out.
    const shown = await cards.evaluateAll((elements) =>
      elements.map((card) =>
        [...card.querySelectorAll('.app-text-line')]
          .map((line) => (line.textContent ?? '').trim())
          .filter((text) => text !== '')
          .join(' '),
      ),
    );
    expect(shown.length).toBeGreaterThan(20);
    for (const [i, words] of shown.entries()) {
      await expect(cards.nth(i).getByRole('button')).toHaveAccessibleName(words);
    }
  });

  test('the pre-rendered START, before any script, is named as the app names it', async ({
    browser,
  }) => {
    const context = await browser.newContext({ javaScriptEnabled: false });
    try {
      const page = await context.newPage();
      await page.goto('/');
      await expect(
        page.getByRole('button', { name: 'START Klik Untuk Memulai', exact: true }),
      ).toBeVisible();
    } finally {
      await context.close();
    }
  });

  test('a gallery button is named by its title and described by its picture count', async ({
    page,
  }) => {
    const home = await openHome(page);
    await home.tap('Program Hamil');
    const topic = new DashboardScreen(page, PROGRAM_HAMIL);
    await topic.expectShown();
    await topic.buildAllTiles();
    const title = { name: 'Resep Thibbun Nabawi', exact: true };
    const gallery = topic.root.getByRole('button', title);
    const badge = topic.tiles
      .filter({ has: page.getByRole('button', title) })
      .getByTestId('titled-button-badge');
    const count = (await badge.textContent()) ?? '';
    expect(count).toMatch(/^\d+$/);
    await expect(gallery).toHaveAccessibleDescription(count);
    // The count is not read a second time as a text of its own.
    expect(await topic.root.ariaSnapshot()).not.toMatch(new RegExp(`- text: "?${count}"?$`, 'm'));
  });

  test('the start dashboard: START is named by the words it shows, title then subtitle', async ({
    page,
  }) => {
    await openApp(page);
    const start = page.getByRole('button', { name: 'START Klik Untuk Memulai', exact: true });
    await expect(start).toBeVisible();
    await expect(start).toHaveAccessibleDescription('');
    expect(unnamedIn(await page.locator('body').ariaSnapshot())).toEqual([]);
  });

  test('the side menu is a named dialog holding a named navigation list', async ({ page }) => {
    await openHome(page);
    const menu = await SideMenu.open(page);
    const snapshot = await page.locator('body').ariaSnapshot();
    expect(unnamedIn(snapshot)).toEqual([]);
    await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
    await expect(menu.root.getByRole('navigation', { name: 'Oravinta' })).toBeVisible();
    await expect(menu.root.getByRole('button', { name: 'About' })).toBeVisible();
  });

  test('a custom page: its title heads the page and names its frame', async ({ page }) => {
    await openHome(page);
    const custom = await CustomPageScreen.openFromSideMenu(page, CUSTOM_PAGE);
    const route = topRoute(page);
    const snapshot = await route.ariaSnapshot();
    expect(unnamedIn(snapshot)).toEqual([]);
    await expect(route.getByRole('heading', { level: 1, name: CUSTOM_PAGE })).toBeVisible();
    await expect(route.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(route.getByRole('button', { name: 'About' })).toBeVisible();
    await expect(route.getByTitle(CUSTOM_PAGE)).toHaveJSProperty('tagName', 'IFRAME');
    await expect(custom.content.getByRole('heading', { name: CUSTOM_PAGE })).toBeVisible();
  });

  test('the English texts of the about page and the notice are marked as English', async ({
    page,
  }) => {
    const langOf = (locator: Locator) =>
      locator.evaluate((element) => element.closest('[lang]')?.getAttribute('lang') ?? null);
    await openFirstStart(page);
    expect(await langOf(page.getByTestId('launch-notice-text'))).toBe('en');
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();

    await page.getByRole('button', { name: /START/ }).click();
    await page
      .locator(`[data-route="${HOME_DASHBOARD}"]`)
      .getByRole('button', { name: 'About' })
      .click();
    const about = page.locator('[data-route="/about"]');
    await expect(about.getByRole('heading', { level: 1, name: 'About' })).toBeVisible();
    for (const name of ["DEVELOPER'S PAGE (AD)", 'Terms & Conditions', 'Contact Developer']) {
      expect(await langOf(about.getByRole('button', { name }))).toBe('en');
    }
    expect(await langOf(about.getByText(/^VERSION /))).toBe('en');
    // The welcome text is Indonesian, as the app is.
    expect(await langOf(about.getByTestId('about-welcome'))).toBe('id');
    expect(unnamedIn(await about.ariaSnapshot())).toEqual([]);
  });
});

test.describe('tap targets', () => {
  for (const width of [320, 412, 1440]) {
    test(`every control is at least 48 x 48 at ${width} px`, async ({ page }) => {
      const home = await openHome(page);
      // Sized once the app is open: at 320 px the start dashboard's card is still too small to tap.
      await page.setViewportSize({ width, height: 800 });
      expect(tooSmall(await tapTargets(home.root))).toEqual([]);
      // The About action keeps its 24-point icon inside the larger target.
      const icon = await home.header
        .getByRole('button', { name: 'About' })
        .locator('svg')
        .boundingBox();
      // Transforms leave a box a few millionths of a pixel off.
      expect(icon!.width).toBeCloseTo(24, 2);
      expect(icon!.height).toBeCloseTo(24, 2);

      const menu = await SideMenu.open(page);
      expect(tooSmall(await tapTargets(menu.root))).toEqual([]);
      await page.keyboard.press('Escape');
      await expect(menu.root).toHaveCount(0);

      await CustomPageScreen.openFromSideMenu(page, CUSTOM_PAGE);
      const custom = topRoute(page);
      expect(tooSmall(await tapTargets(custom))).toEqual([]);

      await custom.getByRole('button', { name: 'About' }).click();
      const about = page.locator('[data-route="/about"]');
      await expect(about.getByRole('button', { name: 'Contact Developer' })).toBeVisible();
      await pagesAtRest(page);
      const targets = await tapTargets(about);
      expect(targets.map((target) => target.name)).toEqual(
        expect.arrayContaining(['Back', 'Terms & Conditions', 'Contact Developer']),
      );
      expect(tooSmall(targets)).toEqual([]);
    });
  }
});
