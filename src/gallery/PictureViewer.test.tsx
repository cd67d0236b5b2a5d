/*
 * Checks the full-screen viewer by what it renders and by what reaches a fake platform: paging,
 * chrome, sharing and setting a wallpaper. Tests of the whole viewer go through `openViewer`,
 * which hands back the page controller so a test can move pages without a gesture. Tests of the
 * wallpaper outcome go through `renderListeners`, which mounts the listeners alone over a loader
 * and a setter that the test drives. Timers are real, so whatever follows a tap delay, an
 * animation or a load is awaited.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appTheme } from '../app/testing/frames';
import { resetPageOpenerForTests } from '../app/navigation/pageOpener';
import { argbToCss } from '../toolkit/color';
import { MissingPluginException } from '../platform/channels/types';
import { FakeDeviceInfo } from '../platform/device/fake';
import { createFakePlatform, type FakePlatform } from '../platform/platform';
import { resetDebugPrint, setDebugPrint } from '../toolkit/debugPrint';
import { CubitProvider } from '../toolkit/state/react';
import type { GalleryPicture } from '../model/gallery';
import { PageController, roundHalfAwayFromZero } from './pageController';
import { PictureViewer } from './PictureViewer';
import { sharePageIndex } from './share';
import { assetsOf, renderGallery, somePictures, testGallery } from './testing/gallery';
import { WallpaperLoader, WallpaperSetter } from './wallpaper';
import {
  WallpaperListeners,
  WallpaperLoaderContext,
  WallpaperSetterContext,
} from './wallpaperViews';

// Several tests replace the debug print and leave it replaced; without this reset their sink would
// also take the messages of later tests.
afterEach(() => {
  resetPageOpenerForTests();
  resetDebugPrint();
});

/**
 * Titles run one ahead of indices: index 0 is `p1` and the last, index 5, is `p6`.
 */
const pictures = somePictures(6);

/**
 * An empty `assets` list is kept, since `??` falls back only on null or undefined. Passing `[]` is
 * how a test gets pictures that are listed in the gallery but cannot be read.
 */
function fakePlatform(options: { ios?: boolean; assets?: GalleryPicture[] } = {}): FakePlatform {
  return createFakePlatform({
    assetBundle: assetsOf(options.assets ?? pictures),
    device: new FakeDeviceInfo({ platformName: options.ios ? 'ios' : 'android' }),
  }) as FakePlatform;
}

/** The viewer pushed over the gallery on picture `index`. */
function openViewer(index: number, platform = fakePlatform()) {
  const descriptor = testGallery(pictures);
  // The controller and the viewer must start on the same index. The gallery reports only changes
  // of its rounded page, so with different starts the title would name another picture than the
  // one shown until the first page change.
  const pageController = new PageController(index);
  const app = renderGallery(descriptor, {
    platform,
    page: () => (
      <PictureViewer
        index={index}
        pageController={pageController}
        pictures={pictures}
        descriptor={descriptor}
      />
    ),
  });
  return { ...app, platform, pageController };
}

const viewer = () => screen.getByTestId('picture-viewer');
const title = () => screen.getByTestId('viewer-title');
/**
 * Down and up at the same point give a movement of 0, under the gallery's slop of 10, so this
 * counts as a tap. Two calls in a row fall within the 300 ms window and make a double tap.
 */
const tap = (element: HTMLElement) => {
  fireEvent.pointerDown(element, {
    pointerId: 1,
    pointerType: 'touch',
    clientX: 100,
    clientY: 100,
  });
  fireEvent.pointerUp(element, { pointerId: 1, pointerType: 'touch', clientX: 100, clientY: 100 });
};

describe('PictureViewer pages', () => {
  it('opens on the given picture with its title, and the title follows the page', async () => {
    const { pageController } = openViewer(4);
    expect(title()).toHaveTextContent('p5');
    expect(viewer()).toHaveAttribute('data-current-index', '4');

    // The controller calls its listeners outside any React event, so `act` is needed to have the
    // new title rendered before it is read.
    act(() => pageController.jumpToPage(5));
    expect(title()).toHaveTextContent('p6');

    // Mid-swipe the title changes once past the middle.
    act(() => pageController.setPage(4.4));
    // Coming back from page 5, 4.4 rounds to 4, so the title is that of index 4 again although the
    // swipe has not settled.
    expect(title()).toHaveTextContent('p5');
  });

  it('draws only the shown picture and its neighbours', () => {
    openViewer(2);
    // All six page boxes are in the DOM, since the gallery keeps a box for every index; the far
    // ones are empty. Drawn pages are therefore found by the picture inside them, not by counting
    // boxes.
    const drawn = screen
      .getAllByTestId('viewer-page')
      .filter((page) => within(page).queryByTestId('zoomable-picture') !== null)
      .map((page) => page.getAttribute('data-index'));
    expect(drawn).toEqual(['1', '2', '3']);
  });

  it('pages with the arrow keys', async () => {
    openViewer(0);
    // Key paging works on the controller alone and needs no measured width, unlike a drag, which
    // the gallery ignores while its page extent is 0.
    fireEvent.keyDown(screen.getByTestId('page-gallery'), { key: 'ArrowRight' });
    // The title flips when the eased position passes 0.5, about 62 ms into the 300 ms glide from
    // page 0 to 1, so it has to be waited for.
    await waitFor(() => expect(title()).toHaveTextContent('p2'));
  });
});

describe('PictureViewer chrome', () => {
  it('a tap hides the app bar and the buttons and turns the background black; a second brings them back', async () => {
    openViewer(1);
    const gallery = screen.getByTestId('page-gallery');
    expect(gallery).toHaveStyle({ background: argbToCss(appTheme.colourSet.background) });

    tap(gallery);
    // A single tap takes effect only after the 300 ms in which a second one could still make it a
    // double tap.
    await waitFor(() => expect(screen.queryByTestId('viewer-app-bar')).toBeNull());
    expect(screen.queryByTestId('viewer-buttons')).toBeNull();
    expect(gallery).toHaveStyle({ background: 'rgb(0, 0, 0)' });

    // The wait above matters here too: the first tap has already fired, so this one starts a new
    // wait and is not taken as the second half of a double tap.
    tap(gallery);
    await waitFor(() => expect(screen.getByTestId('viewer-app-bar')).toBeInTheDocument());
    expect(screen.getByTestId('viewer-buttons')).toBeInTheDocument();
  });

  it('a double tap cycles the scale: initial, covering, initial; the chrome stays', async () => {
    openViewer(1);
    const gallery = screen.getByTestId('page-gallery');
    tap(gallery);
    tap(gallery);
    // The second tap of a pair acts at once, so nothing is awaited.
    expect(viewer()).toHaveAttribute('data-scale-state', 'covering');
    // The finished double tap cleared the pending one, so this third tap opens a new pair.
    tap(gallery);
    tap(gallery);
    expect(viewer()).toHaveAttribute('data-scale-state', 'initial');
    // Outlasts the 300 ms tap delay. A single tap left pending by either pair would have hidden
    // the chrome by now.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(viewer()).toHaveAttribute('data-chrome-visible', 'true');
  });

  it('the zoom button covers the page with the picture and hides the chrome', () => {
    openViewer(1);
    fireEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    // The button acts on click with no tap delay, so both effects can be read straight away.
    expect(viewer()).toHaveAttribute('data-scale-state', 'covering');
    expect(screen.queryByTestId('viewer-app-bar')).toBeNull();
  });

  it.each([
    { ios: false, buttons: ['Zoom', 'Share', 'SET AS WALLPAPER'] },
    { ios: true, buttons: ['Zoom', 'Share'] },
  ])('shows the buttons $buttons (iOS: $ios)', ({ ios, buttons }) => {
    openViewer(0, fakePlatform({ ios }));
    const column = within(screen.getByTestId('viewer-buttons'));
    // Buttons without text are named by their `aria-label`. They are listed in DOM order, so the
    // order within the column is checked along with the set.
    expect(
      column
        .getAllByRole('button')
        .map((button) => button.textContent || button.getAttribute('aria-label')),
    ).toEqual(buttons);
  });
});

describe('sharing', () => {
  it.each([
    [2.5, 3],
    [2.4, 2],
    [2.6, 3],
    [0, 0],
    [5, 5],
    // Past either end (an overscroll) the picture at that end.
    [-0.6, 0],
    [5.7, 5],
  ])('at page %d shares picture %d', (page, index) => {
    // With 6 pictures the last index is 5. Rounding alone would take 5.7 to 6 and -0.6 to -1,
    // neither of which is a picture, so the result has to be held to the range as well.
    expect(sharePageIndex(page, 6)).toBe(index);
  });

  it('rounds halves away from zero', () => {
    // The negative half is the telling case: `Math.round` takes -2.5 to -2, while this must give
    // -3.
    expect([2.5, -2.5, 1.49, -1.49].map(roundHalfAwayFromZero)).toEqual([3, -3, 1, -1]);
  });

  it('offers the shown picture under its file name while "Sharing" is up, then closes the dialog', async () => {
    const { platform, pageController } = openViewer(1);
    // Halfway between two pages, 2.5 rounds to 3, so the picture shared must be `p4` and not `p2`,
    // on which the viewer opened.
    act(() => pageController.setPage(2.5));
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Sharing');

    // The dialog closes once sharing is over, so the record of shared files is read only after it
    // has gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(platform.share.shared).toEqual([
      {
        path: '/tmp/p4.png',
        fileName: 'p4.png',
        mimeType: 'image/*',
        bytes: new Uint8Array([0x89, 0x50, 3]),
        arguments: {
          sharePopupTitle: 'Share',
          fileName: 'p4.png',
          mimeType: 'image/*',
          originX: 0,
          originY: 0,
          originWidth: 0,
          originHeight: 0,
        },
      },
    ]);
  });

  it.each([
    { name: 'a missing asset', setUp: (platform: FakePlatform) => platform, assets: [] },
    {
      name: 'a failed share call',
      // The picture can be read in this case, so the failure comes from the share call itself and
      // not from loading.
      setUp: (platform: FakePlatform) => platform.share.failShares(),
      assets: pictures,
    },
  ])(
    'ends quietly after $name: the dialog closes and nothing else shows',
    async ({ setUp, assets }) => {
      // Collects the debug output, which should be the only trace that a failed share leaves.
      const printed: string[] = [];
      setDebugPrint((message) => printed.push(message ?? ''));
      const platform = fakePlatform({ assets });
      // The failure has to be arranged before the button is clicked; for the missing asset this
      // step does nothing, as the empty bundle is enough.
      setUp(platform);
      openViewer(0, platform);
      fireEvent.click(screen.getByRole('button', { name: 'Share' }));
      expect(await screen.findByRole('dialog')).toHaveTextContent('Sharing');
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(platform.share.shared).toEqual([]);
      // Exactly one line: the failure is noted, and noted once.
      expect(printed).toHaveLength(1);
      expect(screen.queryByRole('alert')).toBeNull();
      expect(viewer()).toHaveAttribute('data-current-index', '0');
    },
  );
});

describe('setting a wallpaper', () => {
  it('shows the crop screen for the picture, and its back arrow returns to the same picture', async () => {
    openViewer(3);
    fireEvent.click(screen.getByRole('button', { name: /SET AS WALLPAPER/ }));

    // The crop screen appears only when the picture's bytes are loaded, hence the wait.
    const crop = await screen.findByTestId('crop-screen');
    expect(title()).toHaveTextContent('p4');
    expect(
      within(crop).getByRole('button', { name: /Crop and set as wallpaper/ }),
    ).toBeInTheDocument();
    // The crop screen takes the gallery's place and does not lie over it, so the gallery is
    // unmounted meanwhile.
    expect(screen.queryByTestId('page-gallery')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Close the crop screen' }));
    expect(screen.queryByTestId('crop-screen')).toBeNull();
    // The gallery is mounted anew here. It finds its page in the controller, and the title comes
    // from viewer state held above both screens, so neither falls back to another picture.
    expect(title()).toHaveTextContent('p4');
    expect(viewer()).toHaveAttribute('data-current-index', '3');
  });

  it('says so when the picture cannot be read, and stays on the viewer', async () => {
    // Silences the debug output that the failed read may give.
    setDebugPrint(() => {});
    openViewer(0, fakePlatform({ assets: [] }));
    fireEvent.click(screen.getByRole('button', { name: /SET AS WALLPAPER/ }));
    expect(
      await screen.findByText('An error has occurred while trying to set wallpaper.'),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('crop-screen')).toBeNull();
  });

  /** The viewer's listeners over holders the test drives. */
  function renderListeners(
    platform = fakePlatform(),
    report: (error: unknown) => void = (error) => {
      // A crash report is an error unless a test passes its own `report`, as the failing-service
      // cases do.
      throw new Error(`unexpected crash report: ${String(error)}`);
    },
  ) {
    // Both holders are made here and passed by `value`, where the viewer lets its providers create
    // them, so a test can call them directly and inspect their state.
    const loader = new WallpaperLoader(platform.tempDir);
    const setter = new WallpaperSetter(platform.wallpaper, report);
    renderGallery(testGallery(pictures), {
      platform,
      page: () => (
        <CubitProvider context={WallpaperLoaderContext} value={loader}>
          <CubitProvider context={WallpaperSetterContext} value={setter}>
            <WallpaperListeners />
          </CubitProvider>
        </CubitProvider>
      ),
    });
    return { loader, setter, platform };
  }

  it.each([
    { row: 'Home screen', codes: [1] },
    { row: 'Lock screen', codes: [2] },
    { row: 'Both', codes: [1, 2] },
  ])('asks where once the crop is saved; "$row" sets it at $codes', async ({ row, codes }) => {
    const { loader, platform } = renderListeners();
    // Saving bytes directly stands in for cropping; the listeners react to the loader's new state
    // by opening the dialog.
    await act(() => loader.saveCroppedImage(new Uint8Array([7, 7])));

    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Set wallpaper')).toBeInTheDocument();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Home screen', 'Lock screen', 'Both']);
    fireEvent.click(within(dialog).getByRole('button', { name: row }));

    expect(await screen.findByText('Wallpaper set')).toBeInTheDocument();
    // The comparison is ordered: "Both" must make two calls, location 1 and then 2, each with the
    // same file and bytes.
    expect(platform.wallpaper.calls).toEqual(
      codes.map((wallpaperLocation) => ({
        filePath: '/tmp/cropped_image.jpg',
        wallpaperLocation,
        bytes: new Uint8Array([7, 7]),
      })),
    );
  });

  it.each([
    {
      case: 'is missing',
      failure: new MissingPluginException('setWallpaperFromFile', 'wallpaper'),
    },
    { case: 'fails', failure: new Error('the service stopped'), reported: true },
  ])('reports "There was an error." when the service $case', async ({ failure, reported }) => {
    setDebugPrint(() => {});
    const platform = fakePlatform();
    // Set before the dialog is answered, so that the call made by the choice meets this failure.
    platform.wallpaper.answerWith(failure);
    const crashes: unknown[] = [];
    const { loader, setter } = renderListeners(platform, (error) => crashes.push(error));
    await act(() => loader.saveCroppedImage(new Uint8Array([1])));
    fireEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Home screen' }),
    );
    // The user sees the same message in both cases; they differ only in what is reported as a
    // crash.
    expect(await screen.findByText('There was an error.')).toBeInTheDocument();
    expect(setter.state.constructor.name).toBe('WallpaperSetError');
    // Only a failing service is a fault for the crash reporter; a missing one is the browser's lot.
    expect(crashes).toEqual(reported ? [failure] : []);
  });

  it('sets nothing when the dialog is dismissed', async () => {
    const { loader, platform, setter } = renderListeners();
    // The spy still calls through to the real method, so the checks below cover what the setter
    // does with a dismissal, not just that it was told.
    const setWallpaper = vi.spyOn(setter, 'setWallpaper');
    await act(() => loader.saveCroppedImage(new Uint8Array([1])));
    await screen.findByRole('dialog');
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A dismissal does reach the setter, with null as the location. Waiting for that call first
    // gives the empty list of platform calls below its meaning; checked earlier, it could be empty
    // just because nothing had happened yet.
    await waitFor(() => expect(setWallpaper).toHaveBeenCalledWith(expect.anything(), null));
    expect(platform.wallpaper.calls).toEqual([]);
    expect(screen.queryByText('Wallpaper set')).toBeNull();
  });
});
