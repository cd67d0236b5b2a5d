/*
 * Runs a custom page inside the app's navigator with a fake platform, and checks what its web view
 * loads, where links go and what back does. `openCustomPage` starts on the home page and pushes
 * the custom page, so leaving it has somewhere to go. The tests then act through the fake web view
 * controller or the browser history and compare its records with the top route. Navigation and web
 * view answers are asynchronous, so the history must settle before a result is read.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform/platform';
import { PlatformProvider } from '../../platform/PlatformContext';
import { FakeWebViewController, FakeWebViewService } from '../../platform/webView/fake';
import { renderApp, testConfig } from '../testing/frames';
import { resetPageOpenerForTests } from '../navigation/pageOpener';
import { CustomPage, handleCustomPageBack } from './CustomPage';
import { HOME_ID, PAGE_ID, testCustomPage, testRouteEntries } from '../testing/pages';

const PAGE_URL = `asset:///downloaded_assets/${PAGE_ID}/index.html`;
const OTHER_URL = 'asset:///downloaded_assets/custompage_1625133111_54dfb23ec5/index.html';
const ERROR_URL = 'asset:///assets/error_page.html';

afterEach(() => resetPageOpenerForTests());

/** The home page with the custom page pushed over it. */
async function openCustomPage(options: { wideViewPort?: boolean; missing?: string[] } = {}) {
  // URLs in `missing` fail to load in the fake web view, which sets off the page's load-error
  // handler.
  const platform = createFakePlatform({
    webView: new FakeWebViewService({ missing: options.missing }),
  });
  const descriptor = testCustomPage(PAGE_ID, { wideViewPort: options.wideViewPort ?? false });
  const app = renderApp({
    config: testConfig(testRouteEntries()),
    routes: { [descriptor.path]: () => <CustomPage descriptor={descriptor} /> },
    initialRoute: `/${HOME_ID}`,
    wrap: (tree) => <PlatformProvider platform={platform}>{tree}</PlatformProvider>,
  });
  // The push's own result is dropped; the settled history tells that the page is up.
  await act(async () => {
    void app.navigator().pushNamed(descriptor.path);
    await app.history.settled();
  });
  // Read only after the push, because `CustomPage` creates its controller on its first render.
  const controller = platform.webView.controllers[0] as FakeWebViewController;
  /** The browser's back button, with everything it sets off run to its end. */
  const back = async () => {
    await act(async () => {
      app.history.back();
      await app.history.settled();
    });
    // The page holds the back action while it asks the web view, and may pop only after the
    // answer. That pop can start new history work after the first wait, hence the second one.
    await act(() => app.history.settled());
  };
  return { ...app, platform, controller, back, topRoute: () => app.navigator().currentRoute.name };
}

describe('CustomPage', () => {
  it('shows its HTML file in the web view under the page title', async () => {
    const { controller } = await openCustomPage();
    expect(screen.getByRole('region', { name: 'Minuman Untuk Alergi' })).toHaveTextContent(
      PAGE_URL,
    );
    expect(controller.loads).toEqual([PAGE_URL]);
  });

  it.each([true, false])('sets both viewport options to the page flag %s', async (wide) => {
    const { controller } = await openCustomPage({ wideViewPort: wide });
    // One page flag drives both viewport options, while media playback stays false whatever the
    // flag.
    expect(controller.options).toEqual({
      wideViewPort: wide,
      overviewMode: wide,
      mediaPlaybackRequiresUserGesture: false,
    });
  });

  it('opens a deep-linked page on the navigator and keeps the web view where it was', async () => {
    const { controller, topRoute, history } = await openCustomPage();
    await act(async () => {
      // The answer is the navigation delegate's decision. With `prevent` the web view doesn't
      // follow the link, so its history keeps the one page.
      expect(await controller.simulateNavigation('tavrelV3://about')).toBe('prevent');
      await history.settled();
    });
    await waitFor(() => expect(topRoute()).toBe('/about'));
    expect(controller.history).toEqual([PAGE_URL]);
  });

  it('hands a mail link to the launcher and stays on the page', async () => {
    const { controller, platform, topRoute } = await openCustomPage();
    await act(async () => {
      expect(await controller.simulateNavigation('mailto:dev@example.com')).toBe('prevent');
    });
    await waitFor(() => expect(platform.urlLauncher.launched).toEqual(['mailto:dev@example.com']));
    expect(topRoute()).toBe(`/${PAGE_ID}`);
  });

  it('shows the error page when its file is missing', async () => {
    const { controller } = await openCustomPage({ missing: [PAGE_URL] });
    await waitFor(() => expect(controller.currentUrl).toBe(ERROR_URL));
    // Failed loads are recorded too, so the missing page comes before the error page.
    expect(controller.loads).toEqual([PAGE_URL, ERROR_URL]);
  });

  it('asks for the error page once when the error page is missing too', async () => {
    const { controller } = await openCustomPage({ missing: [PAGE_URL, ERROR_URL] });
    // Gives pending promise callbacks a turn, so that a repeated request for the error page would
    // show up before the check. Without a stop, a missing error page would keep asking for itself.
    await act(() => Promise.resolve());
    expect(controller.loads).toEqual([PAGE_URL, ERROR_URL]);
  });
});

describe('back on a custom page', () => {
  it('walks the web view history first, then leaves the page', async () => {
    const { controller, back, topRoute } = await openCustomPage();
    await act(async () => {
      await controller.simulateNavigation(OTHER_URL);
    });
    expect(controller.history).toEqual([PAGE_URL, OTHER_URL]);

    await back();
    // With two entries the web view can go back, so the first back action is spent there and the
    // route stays.
    expect({ shown: controller.currentUrl, steps: controller.backSteps, top: topRoute() }).toEqual({
      shown: PAGE_URL,
      steps: 1,
      top: `/${PAGE_ID}`,
    });

    await back();
    await waitFor(() => expect(topRoute()).toBe(`/${HOME_ID}`));
    // The second back action finds one entry left and pops the route, so the count of web view
    // steps stays at 1.
    expect(controller.backSteps).toBe(1);
  });

  it('leaves at once after a load error left the error page as the only entry', async () => {
    const { back, topRoute, controller } = await openCustomPage({ missing: [PAGE_URL] });
    await waitFor(() => expect(controller.currentUrl).toBe(ERROR_URL));
    await back();
    await waitFor(() => expect(topRoute()).toBe(`/${HOME_ID}`));
  });

  // The columns are the case name, the pages loaded, whether back may leave, and the web view
  // steps taken. Null pages stand for the time before `onWebViewCreated` has stored a controller.
  it.each([
    ['before the web view was created', null, true, 0],
    ['with no history', [PAGE_URL], true, 0],
    ['with history', [PAGE_URL, OTHER_URL], false, 1],
  ])('%s answers leave=%s', async (_case, pages, leave, steps) => {
    let controller: FakeWebViewController | null = null;
    if (pages !== null) {
      controller = new FakeWebViewController();
      // Loading in turn builds the history: two pages leave one step to go back, one page leaves
      // none.
      for (const url of pages) await controller.loadUrl(url);
    }
    expect(await handleCustomPageBack({ webViewController: controller })).toBe(leave);
    // Without a controller there is nothing to count, so the missing value is read as 0.
    expect(controller?.backSteps ?? 0).toBe(steps);
  });
});
