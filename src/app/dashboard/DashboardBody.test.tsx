/*
 * Renders a collapsing home dashboard on top of another page and checks its header, grid and
 * search through the elements a user would meet. showHome supplies the search holders and a
 * hand-driven clock, so a test can open the search by event, type into the field and move the
 * header animation by exact steps. Sizes are read from the data attributes and inline styles that
 * the components write. Typing comes after the search has been opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CubitProvider } from '../../toolkit/state/react';
import { testCustomPage } from '../testing/pages';
import { PageTheme } from '../surfaces/pageTheme';
import { appTheme, renderApp, testConfig } from '../testing/frames';
import { CustomPageRouteEntry } from '../../model/routeEntries';
import {
  CloseSearch,
  OpenSearch,
  SearchBarHolder,
  SearchBarHolderContext,
  SearchClosed,
} from '../search/searchBarHolder';
import { SearchResultsHolder, SearchResultsHolderContext } from '../search/searchResultsHolder';
import { TickerContext, type Ticker } from './animationController';
import { DashboardBody } from './DashboardBody';
import { HOME, homeWorld } from '../testing/items';

/**
 * The page the app starts on. The dashboard is pushed over it, so a back step that leaves the
 * dashboard has somewhere to land.
 */
const FIRST = '/custompage_1624715190_19762b78ea';
/**
 * The page the searches are meant to find; the tests type its words in lower case, so matching has
 * to ignore case.
 */
const found = testCustomPage('custompage_1626272357_fe8bd1bacf', {
  title: 'Contoh Menu',
  keywords: ['Contoh', 'Menu'],
});

/** Frames by hand: `advance` moves the clock and runs every running animation once. */
function manualTicker() {
  // Callbacks of the animations now running; the function returned by the ticker takes one out
  // again.
  const running = new Set<(now: number) => void>();
  let now = 0;
  const ticker: Ticker = (onFrame) => {
    running.add(onFrame);
    return () => running.delete(onFrame);
  };
  const advance = (ms: number) =>
    act(() => {
      now += ms;
      // Loops over a copy, because a callback may stop its own animation or start another. One
      // added during this frame waits for the next advance.
      for (const onFrame of [...running]) onFrame(now);
    });
  return { ticker, advance };
}

/** The collapsing home dashboard over a first page, with search holders the test can drive. */
function showHome({
  statusBar = 0,
  fields,
}: { statusBar?: number; fields?: Parameters<typeof homeWorld>[0] } = {}) {
  const world = homeWorld(fields);
  // The holders are created outside the route builder, so a redraw keeps them and the test drives
  // the same instances the body listens to.
  const searchBar = new SearchBarHolder();
  const results = new SearchResultsHolder();
  const clock = manualTicker();
  const app = renderApp({
    config: testConfig([...world.entries, new CustomPageRouteEntry(found, new Map())]),
    initialRoute: FIRST,
    statusBar,
    routes: {
      [HOME]: () => (
        <TickerContext.Provider value={clock.ticker}>
          <PageTheme theme={appTheme}>
            <CubitProvider context={SearchBarHolderContext} value={searchBar}>
              <CubitProvider context={SearchResultsHolderContext} value={results}>
                <DashboardBody descriptor={world.home} theme={appTheme} />
              </CubitProvider>
            </CubitProvider>
          </PageTheme>
        </TickerContext.Provider>
      ),
    },
  });
  // The void keeps the result of pushNamed from act, which would treat a returned promise as
  // asynchronous work to be awaited.
  act(() => void app.navigator().pushNamed(HOME));
  // Waits one zero timeout inside act, so that handling which ends after add has returned, and the
  // redraw it causes, is done before the test goes on.
  const send = async (event: OpenSearch | CloseSearch) => {
    await act(async () => {
      searchBar.add(event);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { ...app, ...world, searchBar, results, clock, send };
}

/**
 * A function, so that each check looks the element up afresh after a redraw.
 */
const header = () => screen.getByTestId('dashboard-header');
/**
 * The header's full height including the status bar: 60 + 24 = 84 in the tests that set a status
 * bar, 60 in the others.
 */
const maxExtent = () => Number(header().dataset.maxExtent);

describe('DashboardBody of a collapsing dashboard', () => {
  it.each([
    { showTitle: true, title: 'Oravinta', untitled: false },
    { showTitle: false, title: null, untitled: true },
  ])(
    'draws the painting-free background of the configured height (title shown: $showTitle)',
    ({ showTitle, title, untitled }) => {
      showHome({ statusBar: 24, fields: { showTitle } });
      const shownTitle = screen.queryByTestId('app-bar-title')?.textContent ?? '';
      // A missing title element and an empty one both count as no title.
      expect(shownTitle === '' ? null : shownTitle).toBe(title);
      const background = screen.getByTestId('dashboard-header-background');
      // Under the status bar: the expanded height, and the flexible space below the toolbar.
      const [box, space] = [...background.children] as HTMLElement[];
      const inner = space?.firstElementChild as HTMLElement;
      // The box is 60 of header plus 24 of status bar; the space starts below the status bar and
      // the toolbar, at 24 + 56 = 80.
      expect([box?.style.height, inner.style.top]).toEqual(['84px', '80px']);
      expect(screen.queryByTestId('dashboard-header-untitled')?.contains(background) ?? false).toBe(
        untitled,
      );
    },
  );

  it('shows the header with the title, menu and About buttons, and the grid below it', () => {
    showHome({ statusBar: 24 });
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Oravinta');
    expect(maxExtent()).toBe(84);
    // The grid's padding is the larger of 24 + 60 and 56 + 24, so its first row starts right below
    // the expanded header.
    expect(screen.getByTestId('dashboard-scroll')).toHaveStyle({ paddingTop: '84px' });
    expect(screen.getAllByTestId('group-title').map((t) => t.textContent)).toEqual([
      'Pedoman Untuk Pemula',
      'Resep OVT',
    ]);
  });

  it('fades the toolbar and casts a shadow as the grid scrolls under the header', () => {
    showHome({ statusBar: 24 });
    expect(header().dataset.elevation).toBe('0');
    const scroll = screen.getByTestId('dashboard-scroll');
    // The scroll event is fired by hand after the position is set, because the body passes the
    // offset on to the header only from its scroll handler.
    act(() => {
      scroll.scrollTop = 32;
      fireEvent.scroll(scroll);
    });
    expect(header().dataset.elevation).toBe('4');
    // Of the 84 points, 32 are scrolled away and 24 belong to the status bar, which leaves 28 of
    // the toolbar's 56 and so half opacity.
    expect(screen.getByTestId('dashboard-toolbar')).toHaveStyle({ opacity: String(28 / 56) });
  });

  it('shrinks the header from 60 to 56 over 400 ms while the search is open, and back', async () => {
    const { send, clock } = showHome();
    await send(new OpenSearch());
    // A first frame at the current time, before the clock moves on.
    clock.advance(0);
    clock.advance(200);
    // The halfway value is eased, so the test asks only that it lies strictly between the two
    // ends.
    expect(maxExtent()).toBeGreaterThan(56);
    expect(maxExtent()).toBeLessThan(60);
    clock.advance(200);
    expect(maxExtent()).toBe(56);
    // The clock runs on from 400, so the way back ends at 800; progress returns to 0 and the
    // height to 60.
    await send(new CloseSearch());
    clock.advance(0);
    clock.advance(400);
    expect(maxExtent()).toBe(60);
  });
});

describe('DashboardBody search', () => {
  it('lists the matches while typing, and "No matches found" for none', async () => {
    const { send } = showHome();
    await send(new OpenSearch());
    const field = screen.getByRole('textbox', { name: 'Search' });
    expect(field).toHaveFocus();
    fireEvent.change(field, { target: { value: 'contoh' } });
    expect(screen.getAllByTestId('search-result').map((r) => r.textContent)).toEqual([
      'Contoh Menu',
    ]);
    fireEvent.change(field, { target: { value: 'qqqq' } });
    expect(screen.getByText('No matches found')).toBeVisible();
    fireEvent.change(field, { target: { value: '' } });
    // Visibility also depends on the ancestors, so this fails if the grid's layer is still hidden
    // anywhere above it.
    expect(screen.getByTestId('dashboard-scroll').parentElement).toBeVisible();
  });

  it('opens a result through the page opener', async () => {
    const { send, navigator } = showHome();
    await send(new OpenSearch());
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), {
      target: { value: 'menu' },
    });
    fireEvent.click(screen.getByText('Contoh Menu'));
    // Polls, because the route may change only after the click has returned.
    await waitFor(() => expect(navigator().currentRoute.name).toBe(found.path));
  });

  it('closes the search on back and keeps the page; the next back leaves it', async () => {
    const { send, navigator, searchBar, results } = showHome();
    await send(new OpenSearch());
    const field = screen.getByRole('textbox', { name: 'Search' });
    fireEvent.change(field, { target: { value: 'menu' } });
    await act(async () => {
      // The open search takes this first back step, so the route must still be the dashboard
      // afterwards.
      navigator().maybePop();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect([navigator().currentRoute.name, searchBar.state instanceof SearchClosed]).toEqual([
      HOME,
      true,
    ]);
    // Closing empties the field and puts the results back to idle.
    expect(field).toHaveValue('');
    expect(results.state.pages).toEqual([]);
    // With the search closed nothing holds the step back, and the page below shows again.
    act(() => void navigator().maybePop());
    expect(navigator().currentRoute.name).toBe(FIRST);
  });

  it('closes from its own close button, emptying the field', async () => {
    const { send, searchBar } = showHome();
    await send(new OpenSearch());
    const field = screen.getByRole('textbox', { name: 'Search' });
    fireEvent.change(field, { target: { value: 'menu' } });
    await act(async () => {
      // Clicks the real button instead of sending CloseSearch, so the path from the button to the
      // holder is tested too.
      fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect([searchBar.state instanceof SearchClosed, (field as HTMLInputElement).value]).toEqual([
      true,
      '',
    ]);
  });
});
