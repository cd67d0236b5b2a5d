// The app as a whole: starting it, and the controls every screen shares.
import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Settings of the in-page test-ad network, given through the page's query: how it answers
 * (fill, fail-load, fail-show), for which formats a failure applies, and how long it takes.
 */
export interface TestAdsQuery {
  testAds?: 'fill' | 'fail-load' | 'fail-show';
  testAdsFail?: string;
  testAdsDelay?: number;
}

/** No interstitial in the way of the pages under test. */
export const NO_INTERSTITIAL: TestAdsQuery = { testAds: 'fail-load', testAdsFail: 'interstitial' };

/** Starts the app and closes the launch notice; the start dashboard is under it. */
export async function openApp(page: Page, ads: TestAdsQuery = {}): Promise<void> {
  const query = new URLSearchParams(
    Object.entries(ads).map(([name, value]) => [name, String(value)] as [string, string]),
  ).toString();
  await page.goto(query ? `/?${query}` : '/');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
}

/** Holds back every request for a URL matching `url` until the function it gives is called. */
export async function holdRequests(page: Page, url: RegExp): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Answers the e2e build's crash reports (they go to 127.0.0.1:4319); counts the crashes. */
export async function countCrashReports(page: Page): Promise<() => number> {
  const reports: string[] = [];
  await page.route('http://127.0.0.1:4319/**', async (request) => {
    reports.push(request.request().postData() ?? '');
    await request.fulfill({ status: 200, body: '{}' });
  });
  return () => reports.filter((body) => body.includes('"exception"')).length;
}

/** The page on top of the navigator's stack. */
export function topRoute(page: Page): Locator {
  return page.locator('[data-route]').filter({ visible: true }).last();
}

/** The start dashboard's one button, which opens the home dashboard. */
export function startButton(page: Page): Locator {
  return page.getByRole('button', { name: /START/ });
}

/** The home dashboard's side-menu button (the home dashboard is on screen when it shows). */
export function sideMenuButton(page: Page): Locator {
  return page.getByRole('button', { name: 'Open navigation menu' }).first();
}

/** The title of the app bar on top. */
export function appBarTitle(page: Page): Locator {
  return page.getByTestId('app-bar-title').filter({ visible: true }).last();
}

/**
 * Waits until no page is moving: a pushed page rises in and a popped one goes down for about
 * 300 ms, and a page's boxes are only where they stay once that is over.
 */
export async function pagesAtRest(page: Page): Promise<void> {
  // Still for two frames running, with the same pages: a page pushed by the tap just made may
  // start its rise a frame after the tap returns. Asked with evaluate, which waits for the
  // promise (waitForFunction takes a pending promise itself for a yes).
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            new Promise<boolean>((resolve) => {
              const layers = () => [...document.querySelectorAll('[data-route]')];
              const still = () =>
                document.querySelector('[data-exiting-route]') === null &&
                layers().every((layer) => layer.getAnimations().length === 0);
              const routes = () =>
                layers()
                  .map((layer) => layer.getAttribute('data-route'))
                  .join(' ');
              if (!still()) return resolve(false);
              const before = routes();
              requestAnimationFrame(() =>
                requestAnimationFrame(() => resolve(still() && routes() === before)),
              );
            }),
        ),
      { message: 'pages still moving', timeout: 10_000, intervals: [16] },
    )
    .toBe(true);
}
