/*
 * Runs the side menu in a navigator with a memory history and a fake platform, pushed as an
 * overlay route over the home page. Tapping a page entry goes through the page opener, where a
 * listener may hold the opening and continue it later, while About opens its page directly. The
 * results are read from the navigator's stack of route names.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appDrawer, appTheme } from '../../catalogue/catalogue';
import { PlatformProvider } from '../../platform/PlatformContext';
import { createFakePlatform } from '../../platform/platform';
import {
  createMemoryHistory,
  NavigatorHost,
  useNavigator,
  useRoute,
  type NavigatorState,
} from '../../toolkit/navigator';
import { PageTheme } from '../surfaces/pageTheme';
import type { PageDescriptor } from '../../model/descriptors';
import {
  pageOpener,
  resetPageOpenerForTests,
  type PageOpenListener,
} from '../navigation/pageOpener';
import { AppDrawerView } from './AppDrawerView';

/**
 * Logs the opener's calls in order. With `intercept` true it claims the opening and keeps the
 * continuation, which a test calls later to let the page open; with false it keeps nothing.
 */
class RecordingListener implements PageOpenListener {
  readonly events: string[] = [];
  readonly held: (() => void)[] = [];
  constructor(private readonly intercept: boolean) {}
  interceptPageOpen(page: PageDescriptor, continuation: () => void): boolean {
    this.events.push(`intercept ${page.path}`);
    if (this.intercept) this.held.push(continuation);
    return this.intercept;
  }
  onPageOpened(page: PageDescriptor): void {
    this.events.push(`opened ${page.path}`);
  }
}

/** The open side menu as the page scaffold pushes it: an overlay route that closing pops. */
function MenuRoute() {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <PageTheme theme={appTheme()}>
      <AppDrawerView
        drawer={appDrawer()}
        open
        onClose={() => {
          // Pops only while the menu is the current route; after a page has replaced the menu, a
          // late close would otherwise pop that page.
          if (navigator.currentRoute.id === route.id) navigator.pop();
        }}
      />
    </PageTheme>
  );
}

/**
 * Mounts the navigator at "/" and pushes the menu over it. The returned `routeNames` reads the
 * stack anew at each call, so a test can compare it before and after a tap.
 */
function renderWithOpenMenu() {
  const navigatorRef = createRef<NavigatorState>();
  render(
    <PlatformProvider platform={createFakePlatform()}>
      <NavigatorHost
        routes={new Map([['/', () => <p>Home</p>]])}
        initialRoute="/"
        history={createMemoryHistory()}
        navigatorRef={navigatorRef}
        unknownRoute={({ route }) => <p>Page {route.name}</p>}
      />
    </PlatformProvider>,
  );
  const navigator = navigatorRef.current as NavigatorState;
  // `void` keeps the result of `push` from reaching `act`, which would treat a returned promise as
  // an async callback that has to be awaited.
  act(
    () => void navigator.push({ kind: 'overlay', name: 'sideMenu', builder: () => <MenuRoute /> }),
  );
  const routeNames = () => navigator.routes.map((route) => route.name);
  return { navigator, routeNames };
}

const ALERGI = '/dashboard_1624715163_b2e474b9c5';

// Role queries over 258 rows are slow in jsdom; the rows carry test ids.
const entryTitled = (title: string) =>
  screen
    .getAllByTestId('drawer-entry')
    .find((row) => row.lastElementChild?.textContent === title) as HTMLElement;

// The opener is shared between tests, so without a reset a listener added in one test would still
// be called in the next.
beforeEach(() => resetPageOpenerForTests());

describe('AppDrawerView', () => {
  it('shows the header, the 237 page entries and 20 dividers of the menu, then About', async () => {
    renderWithOpenMenu();
    const menu = screen.getByTestId('side-menu');
    const list = within(menu).getByRole('navigation');
    // Queried anew at each call, because rows are added after the first frame: 237 entries and 20
    // dividers make the 257 awaited below.
    const rows = () =>
      [...list.querySelectorAll('[data-testid]')].map((row) => row.getAttribute('data-testid'));
    // The rows below the fold follow the panel's first frame.
    expect(rows().length).toBeLessThan(257);
    // jsdom draws a few hundred rows slowly.
    await waitFor(() => expect(rows()).toHaveLength(257), { timeout: 5000 });
    expect(rows().filter((id) => id === 'drawer-entry')).toHaveLength(237);
    expect(rows().slice(0, 3)).toEqual(['drawer-entry', 'drawer-divider', 'drawer-entry']);

    const entries = within(list).getAllByTestId('drawer-entry');
    expect(entries[0]).toHaveTextContent('Oravinta');
    expect(entries.at(-1)).toHaveTextContent('Info Dan Tips');
    expect(within(menu).getByTestId('side-menu-header')).toHaveTextContent(/^Oravinta$/);
    // The icon box is the icon size (34) + 5 wide.
    expect((entries[0]?.firstElementChild as HTMLElement).style.minWidth).toBe('39px');
    expect(within(menu).getByTestId('drawer-about')).toHaveTextContent('About');
  });

  it('keeps the menu open while the opener holds the opening, and replaces it by the page after', async () => {
    const listener = new RecordingListener(true);
    pageOpener().addListener(listener);
    const { routeNames } = renderWithOpenMenu();

    await userEvent.click(entryTitled('Alergi'));
    await waitFor(() => expect(listener.events).toEqual([`intercept ${ALERGI}`]));
    expect(routeNames()).toEqual(['/', 'sideMenu']);

    // Running the held continuation puts the page in the menu's place instead of on top of it, so
    // the stack stays two deep and going back leads home.
    act(() => listener.held[0]?.());
    expect(listener.events).toEqual([`intercept ${ALERGI}`, `opened ${ALERGI}`]);
    expect(routeNames()).toEqual(['/', ALERGI]);
    expect(await screen.findByText(`Page ${ALERGI}`)).toBeInTheDocument();
  });

  it('opens About straight away, without the page opener', async () => {
    // This listener would log a call even though it claims nothing, so an empty log shows that the
    // opener was not asked.
    const listener = new RecordingListener(false);
    pageOpener().addListener(listener);
    const { routeNames } = renderWithOpenMenu();

    await userEvent.click(screen.getByTestId('drawer-about'));
    expect(routeNames()).toEqual(['/', '/about']);
    expect(listener.events).toEqual([]);
  });

  it('closes by its own route when the backdrop is tapped', async () => {
    const { routeNames } = renderWithOpenMenu();
    // The backdrop is found by Material UI's own class name, inside the menu so that no other
    // backdrop can match.
    const backdrop = screen
      .getByTestId('side-menu')
      .querySelector('.MuiBackdrop-root') as HTMLElement;
    await userEvent.click(backdrop);
    expect(routeNames()).toEqual(['/']);
  });
});
