/*
 * Tests the gallery page through its rendered DOM, and onGalleryStateChange by itself with a
 * hand-made context. Page tests render a descriptor, wait for the grid to take the spinner's
 * place, then fire events at the tiles, the grid or the refresh area. Scroll sizes, picture loads
 * and pointer moves are all supplied by hand, so each test decides when they happen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appTheme } from '../app/testing/frames';
import type { GalleryDescriptor, PageDescriptor } from '../model/descriptors';
import { pageOpener, resetPageOpenerForTests } from '../app/navigation/pageOpener';
import { FakeConnectivity } from '../platform/connectivity/fake';
import { SnackbarController } from '../toolkit/feedback';
import { GalleryCubit } from './GalleryCubit';
import { onGalleryStateChange } from './galleryBody';
import { GalleryPage } from './GalleryPage';
import {
  ERROR_MESSAGE,
  ERROR_TITLE,
  GalleryLoaded,
  GalleryLoadMoreError,
  GalleryReconnected,
  GalleryRefreshing,
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_TITLE,
} from './galleryStates';
import { GalleryPicture } from '../model/gallery';
import { ScrollController } from './scrollController';
import { PagedTestSource, renderGallery, somePictures, testGallery } from './testing/gallery';

// One test adds a listener that holds page opens back; if it stayed registered, the tile taps of
// later tests would be held as well.
afterEach(() => resetPageOpenerForTests());

/**
 * Asks the document afresh on each call, and gives an empty list rather than throwing, so a test
 * can also assert that no tile is there yet.
 */
const tiles = () => screen.queryAllByTestId('gallery-tile');
const grid = () => screen.getByTestId('gallery-grid');

/**
 * Resolves once the grid is in the document, so callers can use grid() and tiles() straight away.
 * Tests about the spinner or the error card call renderGallery directly, since they look at the
 * page before or without a grid.
 */
async function openGallery(descriptor: GalleryDescriptor) {
  const app = renderGallery(descriptor);
  await screen.findByTestId('gallery-grid');
  return app;
}

/** Gives the grid a scrollable size, as a browser would lay it out. */
function layOut(
  element: HTMLElement,
  { scrollHeight, clientHeight }: { scrollHeight: number; clientHeight: number },
) {
  // Defined on the element itself, these values hide the DOM's own read-only getters; configurable
  // lets a later call define them again.
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: scrollHeight });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: clientHeight });
}

function scrollTo(element: HTMLElement, offset: number) {
  // The offset is set before the event is fired, because scroll listeners read the element's
  // position when the event reaches them.
  element.scrollTop = offset;
  fireEvent.scroll(element);
}

/** A mouse drag down the refresh area from `fromY` to `toY`, let go there. */
function mousePull(area: HTMLElement, fromY: number, toY: number) {
  // The pull's length is toY minus fromY: from 10 to 50 is a pull of 40 pixels.
  fireEvent.pointerDown(area, { pointerType: 'mouse', button: 0, clientY: fromY });
  fireEvent.pointerMove(area, { pointerType: 'mouse', clientY: toY });
  fireEvent.pointerUp(area, { pointerType: 'mouse', clientY: toY });
}

describe('GalleryPage loading', () => {
  it('shows a centred spinner until the pictures are in, then two columns of square tiles 4 apart', async () => {
    renderGallery(testGallery(somePictures(8)));
    // The first load awaits its source even for pictures already at hand, so right after rendering
    // the spinner is still up.
    expect(screen.getByTestId('gallery-spinner')).toContainElement(screen.getByRole('progressbar'));
    expect(tiles()).toEqual([]);

    await screen.findByTestId('gallery-grid');
    expect(tiles()).toHaveLength(8);
    expect(grid().firstElementChild).toHaveStyle({
      gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
      gap: '4px',
    });
    expect(tiles()[0]).toHaveStyle({ aspectRatio: '1' });
    expect(screen.queryByTestId('gallery-spinner')).toBeNull();
  });

  it('shows the error card for an empty gallery, and "Try again" loads again', async () => {
    // An empty list is a fetch that succeeded: fetchFirstPage itself emits GalleryError when the
    // list has length 0, with nothing thrown.
    renderGallery(testGallery([]));
    const card = await screen.findByRole('alert');
    expect(card).toHaveTextContent('No pictures found');
    expect(card).toHaveTextContent(
      'No pictures have been added yet. Please, contact the developer.',
    );

    fireEvent.click(within(card).getByRole('button', { name: 'Try again' }));
    // Checked without waiting, as loadInitial emits GalleryLoading before its first await. Seeing
    // the spinner here also proves that the alert found next belongs to the second load, not the
    // first.
    expect(screen.getByTestId('gallery-spinner')).toBeInTheDocument();
    expect(await screen.findByRole('alert')).toHaveTextContent('No pictures found');
  });

  it('starts a new first load on every build, showing the spinner until the list is back', async () => {
    const pictures = somePictures(3);
    let rebuild = () => {};
    function Rebuilding() {
      const [descriptor, setDescriptor] = useState(() => testGallery(pictures));
      // The setter needs a new descriptor object: with the same one React would see no change and
      // the memoised page would not render again, so no load would start.
      rebuild = () => setDescriptor(testGallery(pictures));
      return <GalleryPage descriptor={descriptor} />;
    }
    renderGallery(testGallery(pictures), { page: () => <Rebuilding /> });
    await screen.findByTestId('gallery-grid');

    // act also runs the page's effects, and it is the effect without a dependency list that calls
    // loadInitial, so the spinner can be expected on the next line.
    act(() => rebuild());
    expect(screen.getByTestId('gallery-spinner')).toBeInTheDocument();
    await waitFor(() => expect(tiles()).toHaveLength(3));
  });

  it('keeps the grid and its scroll position under a route pushed over it', async () => {
    const app = await openGallery(testGallery(somePictures(6)));
    grid().scrollTop = 120;
    act(() => void app.navigator().pushNamed('/other'));
    act(() => app.navigator().pop());
    // Leaves time for a load wrongly started by the push or pop to finish. Such a load would swap
    // the grid for the spinner and then mount a new grid element, whose scrollTop would be 0
    // instead of 120.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(grid().scrollTop).toBe(120);
    expect(tiles()).toHaveLength(6);
  });
});

describe('GalleryPage tiles', () => {
  it.each([
    { tileStyle: 'oneLine' as const, edge: 'top' },
    { tileStyle: 'twoLine' as const, edge: 'bottom' },
  ])(
    '$tileStyle captions lie along the $edge edge, and an empty title has none',
    async ({ tileStyle, edge }) => {
      const [first, second] = somePictures(2);
      const untitled = new GalleryPicture(second.image, '', '', second.fileName);
      await openGallery(testGallery([first, untitled], { tileStyle }));

      const caption = within(tiles()[0]).getByTestId('gallery-tile-caption');
      expect(caption).toHaveTextContent('p1');
      expect(caption).toHaveAttribute('data-edge', edge);
      expect(caption).toHaveStyle({ background: 'rgba(0, 0, 0, 0.45)' });
      expect(within(tiles()[1]).queryByTestId('gallery-tile-caption')).toBeNull();
    },
  );

  it('shows pictures only for imageOnly', async () => {
    // These pictures do have titles, so it is the tile style, falling through to the last null in
    // captionEdge, that leaves the captions out.
    await openGallery(testGallery(somePictures(2)));
    expect(screen.queryByTestId('gallery-tile-caption')).toBeNull();
  });

  it('fades a picture in once loaded, and shows the error icon for one that cannot be read', async () => {
    await openGallery(testGallery(somePictures(3)));
    // The three tiles end in three different states: the first gets a load event, the second an
    // error event, and the third neither, so it must still show its progress spinner at the end.
    const [good, broken, pending] = tiles().map(
      (tile) => tile.querySelector('img') as HTMLImageElement,
    );
    expect(good).toHaveStyle({ opacity: '0', objectFit: 'cover' });

    fireEvent.load(good);
    fireEvent.error(broken);

    expect(good).toHaveStyle({ opacity: '1', transition: 'opacity 500ms ease-in' });
    expect(within(tiles()[1]).getByTestId('picture-error')).toContainElement(
      within(tiles()[1]).getByRole('img', { name: 'The picture could not be shown' }),
    );
    expect(within(tiles()[1]).queryByRole('progressbar')).toBeNull();
    expect(pending).toHaveAttribute('data-status', 'loading');
    expect(within(tiles()[2]).getByRole('progressbar')).toBeInTheDocument();
  });

  it('opens the viewer on the tapped picture after the page opener listeners had their say', async () => {
    const events: string[] = [];
    // Filled in by the interceptor below, so the test itself chooses when the held-back open goes
    // on.
    let resume = () => {};
    pageOpener().addListener({
      interceptPageOpen(page: PageDescriptor, continuation: () => void) {
        events.push(`intercept ${page.title}`);
        resume = continuation;
        // Returning true holds the open back until the continuation is called; the checks before
        // and after resume() show both halves.
        return true;
      },
      onPageOpened: (page) => events.push(`opened ${page.title}`),
    });
    await openGallery(testGallery(somePictures(5)));

    fireEvent.click(tiles()[2]);
    // The viewer's absence proves something only once the interceptor has run, so this wait comes
    // before that check.
    await waitFor(() => expect(events).toEqual(['intercept Test gallery']));
    expect(screen.queryByTestId('picture-viewer')).toBeNull();

    act(() => resume());
    expect(events).toEqual(['intercept Test gallery', 'opened Test gallery']);
    const viewer = await screen.findByTestId('picture-viewer');
    // Indexes count from 0 and titles from 1, so tile 2 is the picture titled p3.
    expect(viewer).toHaveAttribute('data-current-index', '2');
    expect(within(viewer).getByTestId('viewer-title')).toHaveTextContent('p3');
  });

  it('shows the ink ripple while pressed, and opens the viewer from the keyboard', async () => {
    await openGallery(testGallery(somePictures(3)));
    const tile = tiles()[1] as HTMLElement;
    // Only mouseDown and mouseUp are fired, with no click, so the viewer found later can only have
    // come from the Enter key. The tile is a div, for which ButtonBase itself turns Enter into
    // onClick.
    fireEvent.mouseDown(tile);
    await waitFor(() => expect(tile.querySelector('.MuiTouchRipple-ripple')).not.toBeNull());
    fireEvent.mouseUp(tile);

    fireEvent.keyDown(tile, { key: 'Enter' });
    const viewer = await screen.findByTestId('picture-viewer');
    expect(viewer).toHaveAttribute('data-current-index', '1');
  });
});

describe('GalleryPage scrolling and refresh', () => {
  it('writes "onPaginationTriggered" to the developer log at the very end of the grid', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await openGallery(testGallery(somePictures(12)));
    // The furthest offset is 1000 - 600 = 400. Scrolling to 200 falls short of it, 400 reaches it
    // while moving toward the end and logs once, and 300 moves back, so the count stays at 1.
    layOut(grid(), { scrollHeight: 1000, clientHeight: 600 });

    scrollTo(grid(), 200);
    expect(log).not.toHaveBeenCalled();
    scrollTo(grid(), 400);
    expect(log.mock.calls).toEqual([['onPaginationTriggered']]);
    scrollTo(grid(), 300);
    expect(log).toHaveBeenCalledTimes(1);
    // The log line is written before loadMore is called, and loadMore returns at once for a
    // LocalContentSource, so no tiles are added.
    expect(tiles()).toHaveLength(12);
  });

  it('refreshes on a pull from the top, spinning until the refresh is done, and keeps the grid', async () => {
    await openGallery(testGallery(somePictures(4)));
    const area = screen.getByTestId('gallery-refresh');

    // The pull is fired step by step rather than with mousePull, so the indicator can be seen
    // halfway: after 50 pixels it is shown but not refreshing, and after a release at 150 it is.
    fireEvent.pointerDown(area, { pointerType: 'mouse', button: 0, clientY: 10 });
    fireEvent.pointerMove(area, { pointerType: 'mouse', clientY: 60 });
    expect(screen.getByTestId('gallery-refresh-indicator')).toHaveAttribute(
      'data-refreshing',
      'false',
    );
    fireEvent.pointerMove(area, { pointerType: 'mouse', clientY: 160 });
    fireEvent.pointerUp(area, { pointerType: 'mouse', clientY: 160 });

    const indicator = screen.getByTestId('gallery-refresh-indicator');
    expect(indicator).toHaveAttribute('data-refreshing', 'true');
    expect(indicator).toHaveStyle({ top: '40px' });
    // GalleryRefreshing carries the current pictures, which lets the grid stay in place while the
    // fetch runs.
    expect(tiles()).toHaveLength(4);
    await waitFor(() => expect(screen.queryByTestId('gallery-refresh-indicator')).toBeNull());
    expect(tiles()).toHaveLength(4);
  });

  it('does not refresh on a short pull, nor when the grid is not at its top', async () => {
    await openGallery(testGallery(somePictures(4)));
    const area = screen.getByTestId('gallery-refresh');
    // 40 pixels is too short to start a refresh, and letting go must also take the indicator away.
    mousePull(area, 10, 50);
    expect(screen.queryByTestId('gallery-refresh-indicator')).toBeNull();

    grid().scrollTop = 30;
    // At 190 pixels this pull is longer than the 150 that refreshes in the test above, so only the
    // grid's offset of 30 can be what stops it.
    mousePull(area, 10, 200);
    expect(screen.queryByTestId('gallery-refresh-indicator')).toBeNull();
  });
});

describe('onGalleryStateChange', () => {
  const pictures = somePictures(2);

  function setUp() {
    const cubit = new GalleryCubit(new PagedTestSource(pictures), new FakeConnectivity());
    const snackbar = new SnackbarController();
    const element = document.createElement('div');
    const scrollController = new ScrollController();
    scrollController.attach(element);
    // Starting at 300 makes both outcomes visible: a jump to the top reads 0, and a position left
    // alone still reads 300.
    element.scrollTop = 300;
    return {
      cubit,
      snackbar,
      element,
      context: { cubit, snackbar, scrollController, theme: appTheme },
    };
  }

  it('jumps the grid to its top for GalleryRefreshing and shows nothing', () => {
    const { element, snackbar, context } = setUp();
    onGalleryStateChange(new GalleryRefreshing(pictures), context);
    expect(element.scrollTop).toBe(0);
    expect(snackbar.state).toBeNull();
  });

  // Network failures and other failures differ in their texts only; colours and duration must be
  // the same for both.
  it.each([
    [NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE],
    [ERROR_TITLE, ERROR_MESSAGE],
  ])(
    'shows the message of a %s from loadMore in the error colours for 4 seconds',
    (title, message) => {
      const { snackbar, element, context } = setUp();
      onGalleryStateChange(new GalleryLoadMoreError(pictures, title, message), context);
      const { duration, backgroundColor, textColor } = snackbar.state!.options;
      expect({ duration, backgroundColor, textColor }).toEqual({
        duration: 4000,
        backgroundColor: appTheme.colourSet.error,
        textColor: appTheme.colourSet.onError,
      });
      // A failed next page must leave the user where they were in the grid.
      expect(element.scrollTop).toBe(300);
    },
  );

  it('offers "REFRESH" for 20 seconds when the network is back', async () => {
    const { cubit, snackbar, context } = setUp();
    // The spy still calls the real refresh, so pressing the action also runs a fetch against the
    // test source.
    const refresh = vi.spyOn(cubit, 'refresh');
    onGalleryStateChange(new GalleryReconnected(pictures), context);
    const { message, duration, action } = snackbar.state!.options;
    expect({ message, duration, label: action?.label }).toEqual({
      message: 'Network connection restored',
      duration: 20_000,
      label: 'REFRESH',
    });
    action!.onPress();
    expect(refresh).toHaveBeenCalledOnce();
  });

  it('shows nothing for the other states', () => {
    const { snackbar, element, context } = setUp();
    onGalleryStateChange(new GalleryLoaded(pictures), context);
    expect(snackbar.state).toBeNull();
    // The position is checked too, since a jump like the one for GalleryRefreshing would lose the
    // user's place.
    expect(element.scrollTop).toBe(300);
  });
});
