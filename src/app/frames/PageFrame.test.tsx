/*
 * Renders pages inside a small test app and checks what surrounds their content: theme and
 * background, app bar, side menu, rating check and the error view. Most tests go through a helper
 * that builds the app, puts the page on the navigator and hands the app back, so a test can click
 * or swipe and then read the current route's name. The page opener and the rating prompt holder
 * are shared by the whole module, so they are reset after each test. Menu code is loaded before
 * the first test, yet menus still appear asynchronously and have to be awaited.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BUILD_ERROR_TEXT } from '../../toolkit/navigator';
import { addPostFrameCallback } from '../../toolkit/postFrame';
import { ColourSet } from '../../toolkit/themeData';
import { testCustomPage } from '../testing/pages';
import { AppBarAction, aboutAction, aboutActions } from '../../model/appBar';
import { assetImage } from '../../model/assetImage';
import type { CustomPageDescriptor } from '../../model/descriptors';
import { CustomPageRouteEntry } from '../../model/routeEntries';
import { pageOpener, resetPageOpenerForTests } from '../navigation/pageOpener';
import { ratingPromptHolder, resetRatingPromptHolderForTests } from '../rating/ratingPrompt';
import type { RatingSettings } from '../rating/ratingSettings';
import type { RatingPromptManager } from '../../platform/ratingPrompt';
import { PageFrame } from './PageFrame';
import { preloadSideMenu, SIDE_MENU_ROUTE } from './PageScaffold';
import { appColours, appTheme, pageTheme, renderApp, testConfig } from '../testing/frames';

// A listener or a fake rating manager left behind by one test would otherwise still be in place
// for the next one.
afterEach(() => {
  resetPageOpenerForTests();
  resetRatingPromptHolderForTests();
});

/**
 * These are route names with their leading slash. `testCustomPage` takes the name without it,
 * hence the `slice(1)` at its calls, and the resulting page's path equals `SECOND` again.
 */
const FIRST = '/custompage_1624715190_19762b78ea';
const SECOND = '/custompage_1625133111_54dfb23ec5';

/** Shows `page` in its frame, pushed over a first page unless `alone`. */
function showPage(
  page: CustomPageDescriptor,
  { alone = false, config = testConfig([new CustomPageRouteEntry(page, new Map())]) } = {},
) {
  // A builder rather than an element, because the route table holds functions that the navigator
  // calls to draw a route.
  const frame = () => (
    <PageFrame descriptor={page}>
      <p>Page content</p>
    </PageFrame>
  );
  // With `alone` the page is the initial route and nothing lies beneath it, so there is nowhere to
  // go back to. Otherwise the app starts on `FIRST` and the page is pushed afterwards, which gives
  // the back button a target.
  const app = renderApp({
    config,
    initialRoute: alone ? page.path : FIRST,
    routes: alone
      ? { [page.path]: frame }
      : { [FIRST]: () => <p>First page</p>, [page.path]: frame },
  });
  // `void` drops the result of the push, so `act` gets nothing to await and stays synchronous: the
  // page is on screen when the helper returns.
  if (!alone) act(() => void app.navigator().pushNamed(page.path));
  return app;
}

/**
 * A function, so each call looks up the app bar as it is now. Searching within it keeps buttons of
 * the page content or an open menu out of the results.
 */
const bar = () => within(screen.getByTestId('app-bar'));

// The side menu and the overflow menu are modules of their own: their first import here is
// compiled on the spot, which on a busy machine can take longer than the tests wait for the menu
// to show. Loaded ahead, a menu still arrives after it was opened, as in the app.
beforeAll(async () => {
  await Promise.all([preloadSideMenu(), import('../appBar/OverflowMenuList')]);
});

describe('PageFrame theme and background', () => {
  it('draws a page without a theme in the default theme, and ignores it for a page with one', () => {
    // The colour is written as alpha, red, green, blue: 0xff000080 is opaque with blue 0x80 = 128,
    // which is the `rgba(0, 0, 128, 1)` expected below.
    const otherBackground = new ColourSet({ ...appColours, background: 0xff000080 });
    const config = testConfig([]);
    // Set before rendering, because `usePageFrame` reads the default theme while the page builds.
    config.defaultTheme = appTheme.copyWith({ colourSet: otherBackground });
    showPage(testCustomPage(SECOND.slice(1)), { alone: true, config });
    expect(screen.getByTestId('page-frame')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 128, 1)' });
  });

  it('uses the page theme entirely when the page has one', () => {
    const config = testConfig([]);
    // The default theme gets a clearly different background, so the colour expected below can come
    // from the page's own theme and not from the fallback.
    config.defaultTheme = appTheme.copyWith({
      colourSet: new ColourSet({ ...appColours, background: 0xff000080 }),
    });
    showPage(testCustomPage(SECOND.slice(1), { theme: pageTheme(3) }), { alone: true, config });
    expect(screen.getByTestId('page-frame')).toHaveStyle({
      backgroundColor: 'rgba(241, 247, 245, 1)',
    });
  });

  it('covers the page with its background picture, centred, over the background colour', () => {
    showPage(
      testCustomPage(SECOND.slice(1), {
        backgroundImage: assetImage('downloaded_assets/file_1624687854634.jpg'),
      }),
      { alone: true },
    );
    // The colour is expected along with the picture, since it has to remain underneath wherever
    // the picture does not paint.
    expect(screen.getByTestId('page-frame')).toHaveStyle({
      backgroundColor: 'rgba(241, 247, 245, 1)',
      backgroundImage: 'url("/downloaded_assets/file_1624687854634.jpg")',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });
});

describe('SearchAppBar leading button and side menu', () => {
  // The match is exact: "Drawer" with a capital gets no side menu and falls back to the back
  // button, which is possible because the page is pushed over a first one. "none" removes the
  // leading button altogether.
  it.each([
    { navigationType: 'drawer', leading: 'Open navigation menu' },
    { navigationType: 'Drawer', leading: 'Back' },
    { navigationType: 'null', leading: 'Back' },
    { navigationType: 'backButton', leading: 'Back' },
    { navigationType: 'none', leading: null },
  ])('a "$navigationType" page shows $leading', ({ navigationType, leading }) => {
    showPage(testCustomPage(SECOND.slice(1), { navigationType }));
    // Both labels are searched at once, so comparing the whole list also proves that the menu and
    // back buttons do not appear together.
    const buttons = bar().queryAllByRole('button', { name: /Open navigation menu|Back/ });
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(
      leading ? [leading] : [],
    );
  });

  it('shows no back button on the first page, and the title only when asked to', () => {
    showPage(testCustomPage(SECOND.slice(1), { showTitle: false, title: 'Hidden title' }), {
      alone: true,
    });
    expect(bar().queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    // The title element stays in the bar when the title is hidden; just its content is empty.
    expect(screen.getByTestId('app-bar-title')).toBeEmptyDOMElement();
  });

  it('goes back with the back button', () => {
    const app = showPage(testCustomPage(SECOND.slice(1)));
    fireEvent.click(bar().getByRole('button', { name: 'Back' }));
    expect(app.navigator().currentRoute.name).toBe(FIRST);
  });

  it('opens the side menu from the menu button and by a swipe from the left edge', async () => {
    const app = showPage(testCustomPage(SECOND.slice(1), { navigationType: 'drawer' }));
    fireEvent.click(bar().getByRole('button', { name: 'Open navigation menu' }));
    // The route is pushed synchronously by the click, so its name can be checked before the menu
    // has drawn anything.
    expect(app.navigator().currentRoute.name).toBe(SIDE_MENU_ROUTE);
    // Its code arrives after the route is pushed.
    expect(await screen.findByTestId('side-menu')).toBeInTheDocument();
    // The menu must be closed before the swipe is tried. `openDrawer` does nothing while the side
    // menu is the current route, and the last expectation would then pass on the route left over
    // from the click.
    act(() => app.navigator().pop());

    const scaffold = screen.getByTestId('page-scaffold');
    // The drag starts 4 pixels from the edge, within the 20 allowed. It then travels 60 - 4 = 56
    // across, beyond the 24 needed, and just 5 down, so it is not taken for a scroll. The menu
    // opens during the move, without waiting for the finger to lift.
    fireEvent.touchStart(scaffold, { touches: [{ clientX: 4, clientY: 300 }] });
    fireEvent.touchMove(scaffold, { touches: [{ clientX: 60, clientY: 305 }] });
    expect(app.navigator().currentRoute.name).toBe(SIDE_MENU_ROUTE);
  });

  it('ignores a swipe that starts away from the edge, and any swipe on a page without a side menu', () => {
    const app = showPage(testCustomPage(SECOND.slice(1), { navigationType: 'drawer' }));
    const scaffold = screen.getByTestId('page-scaffold');
    // A start at 100 is outside the 20-pixel edge zone, so no drag is recorded and the following
    // move has no effect, although it covers 100 pixels.
    fireEvent.touchStart(scaffold, { touches: [{ clientX: 100, clientY: 300 }] });
    fireEvent.touchMove(scaffold, { touches: [{ clientX: 200, clientY: 300 }] });
    expect(app.navigator().currentRoute.name).toBe(SECOND);
  });
});

describe('SearchAppBar actions', () => {
  it('opens the about page directly: no page-open listener hears of it', async () => {
    // Returning false means the listener would not hold back a page opening; both mocks are there
    // to record calls.
    const listener = { interceptPageOpen: vi.fn(() => false), onPageOpened: vi.fn() };
    pageOpener().addListener(listener);
    const app = showPage(testCustomPage(SECOND.slice(1), { actions: aboutActions }));
    fireEvent.click(bar().getByRole('button', { name: 'About' }));
    expect(app.navigator().currentRoute.name).toBe('/about');
    // Gives a notification queued as a microtask the chance to arrive before the call lists are
    // compared with empty ones.
    await Promise.resolve();
    expect([listener.interceptPageOpen.mock.calls, listener.onPageOpened.mock.calls]).toEqual([
      [],
      [],
    ]);
  });

  it('shows no action for a page without actions', () => {
    showPage(testCustomPage(SECOND.slice(1), { actions: null }));
    expect(bar().queryAllByTestId('app-bar-action')).toEqual([]);
  });

  it('folds the third and later of four actions into the overflow menu', async () => {
    const chosen: string[] = [];
    // Each action copies the about action but replaces its label and its handler, so `chosen`
    // shows exactly which handlers ran.
    const actions = ['One', 'Two', 'Three', 'Four'].map(
      (label) => new AppBarAction({ ...aboutAction, label, onSelected: () => chosen.push(label) }),
    );
    showPage(testCustomPage(SECOND.slice(1), { actions }));
    expect(
      bar()
        .getAllByTestId('app-bar-action')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['One', 'Two']);
    fireEvent.click(bar().getByRole('button', { name: 'More actions' }));
    // The overflow list is a module loaded on demand, so the menu has to be awaited after the
    // click.
    const menu = within(await screen.findByRole('menu'));
    expect(menu.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      'Three',
      'Four',
    ]);
    fireEvent.click(menu.getByText('Four'));
    expect(chosen).toEqual(['Four']);
  });

  // `as const` keeps the variants as literal types for `pageTheme`. The elevations are strings
  // because they are read back from a data attribute.
  it.each([
    { variant: 7 as const, elevation: '0' },
    { variant: 6 as const, elevation: '4' },
  ])(
    'casts a shadow of $elevation under the app-bar colour of theme variant $variant',
    ({ variant, elevation }) => {
      showPage(testCustomPage(SECOND.slice(1), { theme: pageTheme(variant) }), { alone: true });
      expect(screen.getByTestId('app-bar').dataset.elevation).toBe(elevation);
    },
  );
});

describe('PageFrame rating check', () => {
  it('asks the rating prompt after the frame once for every build', async () => {
    // Checks that earlier tests scheduled run first.
    await new Promise<void>((resolve) => addPostFrameCallback(() => resolve()));
    let checks = 0;
    // This is the same shared holder that `usePostFrameRatingCheck` passes on, so the fake manager
    // placed in it is the one the frame's checks consult.
    const holder = ratingPromptHolder();
    holder.manager = {
      // A getter, so that reading the property counts as one check. Its answer of false keeps the
      // dialog closed.
      get shouldOpenDialog() {
        checks += 1;
        return false;
      },
    } as unknown as RatingPromptManager;
    holder.settings = {} as RatingSettings;
    holder.ready = true;
    const page = testCustomPage(SECOND.slice(1));
    // Filled with the state setter when `Rebuilding` renders, which lets the test trigger a new
    // build from outside the component.
    let rebuild: (n: number) => void = () => undefined;
    function Rebuilding() {
      const [n, setN] = useState(0);
      rebuild = setN;
      return (
        <PageFrame descriptor={page}>
          <p>Build {n}</p>
        </PageFrame>
      );
    }
    renderApp({
      config: testConfig([]),
      initialRoute: page.path,
      routes: { [page.path]: () => <Rebuilding /> },
    });
    // Each update needs its own `act` and a new value. Together in one `act` they would be batched
    // into a single commit, and an unchanged value would cause none. The first build plus these
    // two make the three commits counted below.
    act(() => rebuild(1));
    act(() => rebuild(2));
    // Waits for the callbacks to start, and leaves the exact count to the next expectation, so a
    // surplus check is not hidden by the waiting.
    await waitFor(() => expect(checks).toBeGreaterThan(0));
    // Three builds before the frame was drawn: three checks after it.
    expect(checks).toBe(3);
  });
});

describe('a page whose content fails to build', () => {
  function Broken(): never {
    throw new Error('content build failed');
  }

  it('shows the error view under its app bar, hands the error on once, and back still works', () => {
    // React logs errors that a boundary catches; silencing the console keeps this expected one out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Replacing just `setTimeout` holds back the error that is rethrown from a timer until the
    // test runs it, while other clocks keep going.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const page = testCustomPage(SECOND.slice(1), { title: 'Broken page' });
      const app = renderApp({
        config: testConfig([new CustomPageRouteEntry(page, new Map())]),
        initialRoute: FIRST,
        routes: {
          [FIRST]: () => <p>First page</p>,
          [SECOND]: () => (
            <PageFrame descriptor={page}>
              <Broken />
            </PageFrame>
          ),
        },
      });
      act(() => void app.navigator().pushNamed(SECOND));
      expect(screen.getByRole('alert')).toHaveTextContent(BUILD_ERROR_TEXT);
      // The boundary wraps the page's children inside the frame, so the app bar beside it survives
      // with its title.
      expect(bar().getByTestId('app-bar-title')).toHaveTextContent('Broken page');
      // The first run delivers the error from its timer. The second run has nothing left to throw,
      // which proves that it was handed on once.
      expect(() => vi.runOnlyPendingTimers()).toThrow('content build failed');
      expect(() => vi.runOnlyPendingTimers()).not.toThrow();

      fireEvent.click(bar().getByRole('button', { name: 'Back' }));
      expect(app.navigator().currentRoute.name).toBe(FIRST);
      expect(screen.getByText('First page')).toBeVisible();
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on the fake `setTimeout`.
      vi.useRealTimers();
    }
  });
});

describe('the side menu going away', () => {
  afterEach(() => {
    // jsdom has no `animate` of its own, so deleting the stub restores its usual state. The cast
    // makes the property optional, which TypeScript requires for `delete`.
    delete (Element.prototype as Partial<Element>).animate;
  });

  // The closing gestures are functions because the backdrop and the menu they look up exist only
  // after the menu has opened.
  it.each([
    ['a tap on the backdrop', () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!)],
    ['Escape', () => fireEvent.keyDown(screen.getByTestId('side-menu'), { key: 'Escape' })],
  ])('slides out after %s, and only then leaves the page', async (_case, close) => {
    // A browser that animates (jsdom does not by itself).
    Element.prototype.animate = function () {
      // `finished` never settles, so the menu's removal at the end of the test cannot be waiting
      // for this animation.
      return { finished: new Promise(() => {}), cancel: () => {} } as unknown as Animation;
    };
    const app = showPage(testCustomPage(SECOND.slice(1), { navigationType: 'drawer' }), {
      alone: true,
    });
    fireEvent.click(bar().getByRole('button', { name: 'Open navigation menu' }));
    // The panel must be loaded and visible first, otherwise there would be nothing to slide out.
    await waitFor(() =>
      expect(screen.getByTestId('side-menu').querySelector('.MuiDrawer-paper')).toBeVisible(),
    );

    act(close);
    // The route goes at once, before the panel does: the navigator is already back on the page
    // while the menu is still sliding.
    expect(app.navigator().currentRoute.name).toBe(SECOND);
    // `getByTestId` throws if the menu has gone, so this lookup also checks that it is still
    // mounted. The inert ancestor keeps it from taking input on its way out.
    const panel = screen.getByTestId('side-menu').querySelector('.MuiDrawer-paper');
    expect(panel?.closest('[inert]')).not.toBeNull();
    await waitFor(() => expect(screen.queryByTestId('side-menu')).not.toBeInTheDocument());
  });
});
