/*
 * Checks what dashboard items do when tapped and how many grid cells they take. Items from the
 * catalogue, or cards built by hand, are rendered inside a navigator that knows only the root
 * route, so opening a page shows up as a line of text with its path. Page openings can be held by
 * a listener, and launches are recorded by a fake launcher, so both can be checked step by step.
 * The page opener is shared between tests and is reset before each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appTheme } from '../../catalogue/catalogue';
import { PlatformProvider } from '../../platform/PlatformContext';
import { createFakePlatform } from '../../platform/platform';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { createMemoryHistory, NavigatorHost } from '../../toolkit/navigator';
import { PageTheme } from '../surfaces/pageTheme';
import {
  ButtonCard,
  EdgeInsets,
  type ButtonCardValues,
  type DashboardItem,
  type PageDescriptor,
} from '../../model/descriptors';
import {
  pageOpener,
  resetPageOpenerForTests,
  type PageOpenListener,
} from '../navigation/pageOpener';
import { ShapeStyle, IconStyle } from '../../toolkit/themeData';
import { DashboardItemView, type CardItem } from './DashboardItemView';
import { gridTileOf } from './gridTile';
import { catalogueItem } from '../testing/items';

const HOME = '/dashboard_1614767714_df603d7896';

const placed = catalogueItem;

/**
 * These are functions so that the catalogue lookup runs inside the test that uses it, not while
 * the file loads.
 */
const startButton = () => placed(HOME, 'dashboardbutton_1614767722_e0ade6979e');
const emailCard = () => placed(HOME, 'mailcard_1626483682_6586af0d17');
const websiteCard = () => placed(HOME, 'linkcard_1614780503_bb5fe96306');
const nativeAdCard = () => placed(HOME, 'nativeadcard_1626012258_73ba588a3d');
const titledButton = () =>
  placed('/photogallery_1625586277_391855388a', '/dashboard_1625580749_92f49208c7');

/** A listener that keeps every opening until the test lets it go on. */
class HoldingListener implements PageOpenListener {
  readonly events: string[] = [];
  readonly held: (() => void)[] = [];
  /**
   * Returning true takes over the opening: the page stays closed until someone calls the stored
   * continuation.
   */
  interceptPageOpen(page: PageDescriptor, continuation: () => void): boolean {
    this.events.push(`intercept ${page.path}`);
    this.held.push(continuation);
    return true;
  }
  onPageOpened(page: PageDescriptor): void {
    this.events.push(`opened ${page.path}`);
  }
}

/**
 * The platform can be passed in so that a test keeps hold of its fake launcher; it is returned
 * with the view as well.
 */
function renderItem(item: DashboardItem, platform = createFakePlatform()) {
  const theme = appTheme();
  const routes = new Map([
    [
      '/',
      () => (
        <PageTheme theme={theme}>
          <DashboardItemView item={item as CardItem} theme={theme} />
        </PageTheme>
      ),
    ],
  ]);
  // Any path other than "/" falls to unknownRoute, whose "Page …" text is what the tests look for
  // to tell whether a page opened.
  const view = render(
    <PlatformProvider platform={platform}>
      <NavigatorHost
        routes={routes}
        initialRoute="/"
        history={createMemoryHistory()}
        unknownRoute={({ route }) => <p>Page {route.name}</p>}
      />
    </PlatformProvider>,
  );
  return { ...view, platform };
}

// Without the reset, a listener added by one test would still hold back the openings of the next.
beforeEach(() => resetPageOpenerForTests());
// Puts console.log back after the tests that replace it.
afterEach(() => vi.restoreAllMocks());

describe('DashboardButton', () => {
  it('opens its target through the page opener, and only when the opener lets it', async () => {
    const listener = new HoldingListener();
    pageOpener().addListener(listener);
    renderItem(startButton());

    await userEvent.click(screen.getByRole('button', { name: /START/ }));
    // The opening goes on after the tap returns, so the interception has to be waited for.
    await waitFor(() => expect(listener.events).toEqual([`intercept ${HOME}`]));
    expect(screen.queryByText(`Page ${HOME}`)).toBeNull();

    // Letting the opening go on changes what the navigator shows, so it runs in `act`. Were
    // nothing held, `?.` would skip the call and the next expectation would fail.
    act(() => listener.held[0]?.());
    // The listener hears of the opening as soon as the continuation runs, so this needs no wait;
    // the page's text is awaited separately.
    expect(listener.events).toEqual([`intercept ${HOME}`, `opened ${HOME}`]);
    expect(await screen.findByText(`Page ${HOME}`)).toBeInTheDocument();
  });
});

describe('website and e-mail cards', () => {
  it.each([
    {
      name: 'website',
      item: websiteCard,
      // The kind check narrows the union so that `url` can be read; for another kind the empty
      // string would not match a real address.
      url: (item: DashboardItem) => (item.kind === 'websiteButton' ? item.url : ''),
    },
    {
      name: 'e-mail',
      item: emailCard,
      url: (item: DashboardItem) => (item.kind === 'emailButton' ? 'mailto:' + item.address : ''),
    },
  ])(
    'the $name card hands its address to the launcher and opens no page',
    async ({ item, url }) => {
      // Keeps the e-mail card's build messages out of the test output; the website card writes
      // none.
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const card = item();
      const launcher = new FakeUrlLauncher();
      renderItem(card, createFakePlatform({ urlLauncher: launcher }));

      // Its texts are fully transparent, yet the whole card is a tap target.
      await userEvent.click(screen.getByRole('button'));
      // The card does not wait for its launch, so the test polls until the launcher has recorded
      // it. Comparing the whole list also rules out a second launch.
      await waitFor(() => expect(launcher.launched).toEqual([url(card)]));
      expect(screen.queryByText(/^Page /)).toBeNull();
    },
  );

  it('the e-mail card writes its title and width on every build', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const card = emailCard();
    const first = renderItem(card);
    // Unmounting first makes the second render a fresh mount, so the log holds one title and width
    // pair for each of the two.
    first.unmount();
    renderItem(card);
    // The width is expected as '2', not 2, because the card turns it into a string before writing
    // it.
    expect(log.mock.calls).toEqual([['Hubungi Kami'], ['2'], ['Hubungi Kami'], ['2']]);
  });
});

describe('ButtonCard', () => {
  // Only the tap action varies; the empty subtitle matters to the tests below, since it leaves the
  // title as the card's whole accessible name.
  const values = (onTap: (() => void) | null): ButtonCardValues => ({
    cardColour: 0x00ffffff,
    cellsAcross: 1,
    iconStyle: new IconStyle({ color: 0xff000000, size: 20, opacity: 1 }),
    picture: null,
    cellsDown: 1,
    margin: EdgeInsets.all(10),
    outline: new ShapeStyle({ radius: 10, borderColor: 0xffffffff, borderWidth: 2 }),
    subtitle: '',
    subtitleStyle: null,
    title: 'Pedoman Pemula',
    textAreaColour: 0xd9ffffff,
    titleStyle: null,
    onTap,
  });

  it('shows the title over an empty subtitle line', () => {
    renderItem(new ButtonCard(values(null)));
    const title = screen.getByText('Pedoman Pemula');
    // The subtitle is found by position because an empty line has no text to query. It must exist
    // even when empty, as the element after the title.
    const subtitle = title.nextElementSibling;
    expect(subtitle).not.toBeNull();
    expect(subtitle?.textContent).toBe('');
  });

  it.each([
    { name: 'runs its tap action', withAction: true },
    { name: 'does nothing without one', withAction: false },
  ])('a tap $name', async ({ withAction }) => {
    const onTap = vi.fn();
    // With null the card gets no click handler, yet it is still a button that can be found and
    // clicked.
    renderItem(new ButtonCard(values(withAction ? onTap : null)));
    await userEvent.click(screen.getByRole('button', { name: 'Pedoman Pemula' }));
    expect(onTap).toHaveBeenCalledTimes(withAction ? 1 : 0);
  });

  it('cards made alike without keys get keys of their own', () => {
    // Both cards get equal values, so a key derived from the values alone would collide here.
    expect(new ButtonCard(values(null)).key).not.toBe(new ButtonCard(values(null)).key);
  });
});

describe('TitledButton', () => {
  it('lays the picture count over the gallery button, which opens the gallery', async () => {
    renderItem(titledButton());
    // The anchored pattern demands the exact count; a plain '8' would also match a text such as
    // '18'.
    expect(screen.getByTestId('titled-button-badge')).toHaveTextContent(/^8$/);
    // The badge lies outside the button, so the name is matched on the gallery's title and the
    // count plays no part in it.
    await userEvent.click(screen.getByRole('button', { name: /Resep Thibbun Nabawi/ }));
    expect(await screen.findByText('Page /photogallery_1625586277_391855388a')).toBeInTheDocument();
  });
});

describe('gridTileOf', () => {
  // Each row gives the item as a function, called only in the test body. The titled button has no
  // size of its own here: its tile is that of the button it wraps.
  it.each([
    { name: 'START', item: startButton, tile: { crossAxisCells: 3, mainAxisCells: 4 } },
    { name: 'the e-mail card', item: emailCard, tile: { crossAxisCells: 2, mainAxisCells: 1 } },
    { name: 'a native-ad card', item: nativeAdCard, tile: { crossAxisCells: 3, mainAxisCells: 2 } },
    {
      name: 'a titled button (its inner button)',
      item: titledButton,
      tile: { crossAxisCells: 1, mainAxisCells: 1 },
    },
    {
      name: 'a carousel (fits its content)',
      // A carousel's tile carries `fit` in place of a number of cells along the main axis, so its
      // height follows from the content.
      item: () => placed(HOME, 'carouselgroup_1614768101_00ae43dc5d'),
      tile: { crossAxisCells: 3, fit: true },
    },
  ])('$name', ({ item, tile }) => {
    // Compares the whole tile, so a fitted tile that also had a cell count would fail.
    expect(gridTileOf(item())).toEqual(tile);
  });
});
