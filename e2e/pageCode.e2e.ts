import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { countCrashReports, holdRequests, sideMenuButton } from './pages/app';
import { GALLERY_CODE, RESEP_INFUSED_WATER } from './pages/gallery';
import { type DashboardScreen, openHome } from './pages/dashboard';

// The page views the start screen does not show load on their own, after it. A page whose code
// has not arrived yet still opens at once: its frame with a spinner, then the page. One whose code
// cannot be fetched shows that it failed, and fetches it again when it is next opened.

/** Holds back every request for the gallery's code until `release` is called. */
const holdGalleryCode = (page: Page) => holdRequests(page, GALLERY_CODE);

/** Resolves with what the top route shows in the first frame after it is pushed. */
function firstFrameOfNextRoute(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ route: string | null; frame: boolean; spinner: boolean; height: number }>(
        (resolve) => {
          const layers = () => document.querySelectorAll('[data-route]');
          const before = layers().length;
          const observer = new MutationObserver(() => {
            if (layers().length <= before) return;
            observer.disconnect();
            requestAnimationFrame(() => {
              const top = layers()[layers().length - 1] as HTMLElement;
              const frame = top.querySelector('[data-testid="page-frame"]');
              resolve({
                route: top.getAttribute('data-route'),
                frame: frame !== null,
                spinner: top.querySelector('[role="progressbar"]') !== null,
                height: frame?.getBoundingClientRect().height ?? 0,
              });
            });
          });
          observer.observe(document.body, { childList: true, subtree: true });
        },
      ),
  );
}

test('a gallery whose code is still loading opens at once with its frame and a spinner', async ({
  page,
}) => {
  const release = await holdGalleryCode(page);
  const home = await openHome(page);
  // The item is found first, so the probe below only sees the gallery's route arrive.
  await home.buildAllTiles();
  const item = home.root
    .getByTestId('dashboard-item')
    .filter({ hasText: RESEP_INFUSED_WATER.title })
    .first();
  await item.waitFor();
  const shown = firstFrameOfNextRoute(page);
  await item.click();
  expect(await shown).toEqual({
    route: RESEP_INFUSED_WATER.path,
    frame: true,
    spinner: true,
    height: expect.any(Number),
  });
  release();
  const gallery = page.locator(`[data-route="${RESEP_INFUSED_WATER.path}"]`);
  await expect(gallery.getByTestId('gallery-grid')).toBeVisible();
});

test('the page views load on idle after the start, before any tap asks for them', async ({
  page,
}) => {
  const loaded: string[] = [];
  page.on('requestfinished', (request) => {
    const name = request.url().match(/\/assets\/(\w+)-[\w-]+\.js$/)?.[1];
    if (name) loaded.push(name);
  });
  await page.goto('/');
  await expect
    .poll(() => loaded)
    .toEqual(expect.arrayContaining(['CustomPage', 'AboutPage', 'GalleryPage', 'searchPages']));
});

const FAILURES: [string, (route: Route) => Promise<void>][] = [
  // A new version deployed under an open app: the old chunk is gone.
  ['is missing', (route) => route.fulfill({ status: 404, body: 'Not Found' })],
  ['cannot be fetched', (route) => route.abort('internetdisconnected')],
];

interface LazyView {
  name: string;
  chunk: RegExp;
  open(home: DashboardScreen): Promise<void>;
  /** What shows in its place when its code failed; `close` goes back to the home dashboard. */
  failed(page: Page): Promise<{ close(): Promise<void> }>;
  shown(page: Page): Locator;
}

const gallery = (page: Page) => page.locator(`[data-route="${RESEP_INFUSED_WATER.path}"]`);

const VIEWS: LazyView[] = [
  {
    name: 'a gallery',
    chunk: GALLERY_CODE,
    open: (home) => home.tapItem(RESEP_INFUSED_WATER.title),
    async failed(page) {
      const route = gallery(page);
      await expect(route.getByRole('alert')).toHaveText('This page could not be shown.');
      return { close: () => route.getByRole('button', { name: 'Back' }).click() };
    },
    shown: (page) => gallery(page).getByTestId('gallery-grid'),
  },
  {
    name: 'the side menu',
    chunk: /\/assets\/SideMenu-[\w-]+\.js(\?.*)?$/,
    open: (home) => sideMenuButton(home.page).click(),
    async failed(page) {
      // The menu that could not be built goes; the dashboard under it takes taps again.
      await expect(page.getByTestId('side-menu')).toHaveCount(0);
      await expect(sideMenuButton(page)).toBeEnabled();
      return { close: async () => {} };
    },
    shown: (page) => page.getByTestId('side-menu'),
  },
];

for (const view of VIEWS) {
  for (const [failure, fail] of FAILURES) {
    test(`${view.name} whose code ${failure} is asked for a few times at most, and opens once it is back`, async ({
      page,
    }) => {
      const reports = await countCrashReports(page);
      let requests = 0;
      let codeBack = false;
      await page.route(view.chunk, (route) => {
        requests += 1;
        return codeBack ? route.fallback() : fail(route);
      });
      const home = await openHome(page);
      await view.open(home);

      const failed = await view.failed(page);
      await expect.poll(reports).toBe(1);
      // The fetch on idle and the opening's own; what failed does not ask again by itself.
      const asked = requests;
      expect(asked).toBeLessThanOrEqual(2);
      await page.waitForTimeout(1000);
      expect(requests).toBe(asked);
      expect(reports()).toBe(1);

      codeBack = true;
      await failed.close();
      await expect(home.root).toBeVisible();
      await view.open(home);
      await expect(view.shown(page)).toBeVisible();
      expect(requests).toBe(asked + 1);
      expect(reports()).toBe(1);
    });
  }
}
