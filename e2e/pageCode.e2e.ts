import { expect, test, type Page } from '@playwright/test';
import { RESEP_INFUSED_WATER } from './pages/gallery';
import { openHome } from './pages/dashboard';
import { holdRequests } from './pages/app';

// The page views the start screen does not show load on their own, after it. A page whose code
// has not arrived yet still opens at once: its frame with a spinner, then the page.

/** Holds back every request for the gallery's code until `release` is called. */
const holdGalleryCode = (page: Page) => holdRequests(page, /\/assets\/GalleryPage-[\w-]+\.js$/);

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
