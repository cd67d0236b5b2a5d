import { expect, test, type Locator, type Page } from '@playwright/test';
import { BAYI_DAN_ANAK, INFO_DAN_TIPS, openGallery, type ViewerScreen } from './pages/gallery';

/**
 * In grid order, which the indexes used below rely on: 0 is "88", 1 is "86", 4 is "83", 7 is "80"
 * and 8 is "79".
 */
const INFO_TITLES = [
  '88',
  '86',
  '85',
  '84',
  '83',
  '82',
  '81',
  '80',
  '79',
  '78',
  '77',
  '76',
  '75',
  '74',
  '73',
  '92',
  '91',
  '90',
  '89',
];
const CROP_FILE = '/tmp/cropped_image.jpg';

/**
 * The bytes are held as plain numbers so that a file's contents can be passed from the page to the
 * test process.
 */
interface SharedFile {
  name: string;
  type: string;
  bytes: number[];
}

/**
 * Globals on the page's window: the two lists are put there by the helpers below, while __ovtTest
 * is the app's own hook and is there only once the app has set it.
 */
interface TestWindow {
  __shared: SharedFile[];
  __wallpaperCalls: unknown[];
  __ovtTest?: {
    platform: {
      channels: {
        registerHandler(
          channel: string,
          handler: (method: string, args: unknown) => unknown,
        ): unknown;
      };
      tempDir: { readFile(path: string): Promise<Uint8Array> };
    };
  };
}

/** Stands in for the Web Share API (headless Chromium has none) and records what is offered. */
async function recordShares(page: Page): Promise<() => Promise<SharedFile[]>> {
  // Runs before the page's own scripts on each load, so it must be registered before the gallery
  // is opened; the app then finds sharing available from the start.
  await page.addInitScript(() => {
    const shared: SharedFile[] = [];
    (window as unknown as TestWindow).__shared = shared;
    Object.defineProperty(navigator, 'canShare', {
      configurable: true,
      // Says yes only when files are offered, so sharing a bare text or link would count as
      // unsupported.
      value: (data: ShareData) => !!data.files?.length,
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // A file is recorded after its contents have been read, so the list can lag behind the press
      // of the button and has to be polled.
      value: async (data: ShareData) => {
        for (const file of data.files ?? []) {
          shared.push({
            name: file.name,
            type: file.type,
            bytes: Array.from(new Uint8Array(await file.arrayBuffer())),
          });
        }
      },
    });
  });
  return () => page.evaluate(() => (window as unknown as TestWindow).__shared);
}

/** A wallpaper service for the browser, which has none: it records each call and sets it. */
async function installWallpaperService(page: Page): Promise<() => Promise<unknown[]>> {
  // Run in the loaded page, not as an init script, because it needs the app's hook. That also lets
  // one test try the app without the service first and add it later without a reload.
  await page.evaluate(() => {
    const test = window as unknown as TestWindow;
    test.__wallpaperCalls = [];
    test.__ovtTest!.platform.channels.registerHandler('wallpaper', (method, args) => {
      test.__wallpaperCalls.push({ method, args });
      return 1;
    });
  });
  return () => page.evaluate(() => (window as unknown as TestWindow).__wallpaperCalls);
}

/** Width and height of the PNG image in the temporary directory's crop file. */
async function cropFileSize(page: Page): Promise<{ png: boolean; width: number; height: number }> {
  // 24 bytes are enough: a PNG starts with an 8-byte signature, then the length and type of its
  // first chunk, then the width at byte 16 and the height at byte 20.
  const head = await page.evaluate(async (path) => {
    const bytes = await (window as unknown as TestWindow).__ovtTest!.platform.tempDir.readFile(
      path,
    );
    return Array.from(bytes.subarray(0, 24));
  }, CROP_FILE);
  // Joins four bytes, highest first. Bytes 0, 0, 4 and 56 give 4 * 256 + 56 = 1080. Shifts work on
  // signed 32-bit numbers, so >>> 0 keeps a value with its top bit set from turning negative.
  const word = (at: number) =>
    ((head[at] << 24) | (head[at + 1] << 16) | (head[at + 2] << 8) | head[at + 3]) >>> 0;
  return {
    png: head[1] === 0x50 && head[2] === 0x4e && head[3] === 0x47,
    width: word(16),
    height: word(20),
  };
}

/** Where the text of `element` starts on the screen, whatever padding puts it there. */
async function textLeft(element: Locator): Promise<number> {
  // A range around the contents measures the text itself, where the element's own box would
  // include its padding.
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return range.getBoundingClientRect().left;
  });
}

async function screenRatio(viewer: ViewerScreen): Promise<number> {
  // The wallpaper crop is expected to have this same ratio of width to height, both as a frame on
  // screen and as a file.
  const box = (await viewer.root.boundingBox())!;
  return box.width / box.height;
}

test.describe('photo gallery', () => {
  test('Info Dan Tips: the grid, a tile opens the viewer, swiping and the chrome', async ({
    page,
  }) => {
    const gallery = await openGallery(page, INFO_DAN_TIPS);
    await expect(gallery.appBarTitle).toHaveText('Info Dan Tips');
    await expect(gallery.tiles).toHaveCount(19);
    // evaluateAll does not wait for elements, so the count above has to settle first.
    expect(
      await gallery.tiles.evaluateAll((tiles) =>
        tiles.map((tile) => tile.getAttribute('aria-label')),
      ),
    ).toEqual(INFO_TITLES);
    // "79" to "73" are the gallery's JPEG pictures.
    const extensions = await gallery.tiles.evaluateAll((tiles) =>
      tiles.map((tile) => tile.querySelector('img')?.getAttribute('src')?.split('.').pop()),
    );
    // The expected endings are worked out from the titles: the seven from 73 to 79 are jpg, the
    // other twelve png.
    expect(extensions).toEqual(
      INFO_TITLES.map((title) => (Number(title) >= 73 && Number(title) <= 79 ? 'jpg' : 'png')),
    );
    // Two square columns, 4 apart.
    const [first, second] = [
      await gallery.tiles.nth(0).boundingBox(),
      await gallery.tiles.nth(1).boundingBox(),
    ];
    // With 0 digits toBeCloseTo allows a difference of less than half a pixel, enough for rounding
    // in the layout.
    expect(first!.width).toBeCloseTo(first!.height, 0);
    expect(second!.x - (first!.x + first!.width)).toBeCloseTo(4, 0);

    // Measured while the gallery is the page on top, to be compared with the viewer's title once
    // that is open.
    const galleryTitleAt = await textLeft(gallery.appBarTitle);
    const viewer = await gallery.open(4);
    await expect(viewer.title).toHaveText('83');
    // The viewer's title starts where every page's app-bar title starts.
    expect(await textLeft(viewer.title)).toBeCloseTo(galleryTitleAt, 0);
    await expect(viewer.shownPicture).toHaveJSProperty('complete', true);
    // Each page is a tenth wider than the screen, so a gap shows between two pictures.
    const pager = (await viewer.gallery.boundingBox())!;
    const pageBox = (await viewer.root.getByTestId('viewer-page').first().boundingBox())!;
    // Two digits allow an error below 0.005, so a page as wide as the screen, with a ratio of 1,
    // would fail.
    expect(pageBox.width / pager.width).toBeCloseTo(1.1, 2);

    await viewer.swipe('next');
    await expect(viewer.title).toHaveText('82');
    await viewer.swipe('previous');
    await expect(viewer.title).toHaveText('83');

    // Each tap on the picture switches the chrome: the first removes bar and buttons and leaves
    // black around the picture, the second brings them back.
    await viewer.tapPicture();
    await expect(viewer.appBar).toHaveCount(0);
    await expect(viewer.buttons).toHaveCount(0);
    await expect(viewer.gallery).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await viewer.tapPicture();
    await expect(viewer.appBar).toBeVisible();
    // The first two buttons show an icon without text; the pattern fits the third, whose text may
    // have more around it.
    await expect(viewer.buttons.getByRole('button')).toHaveText(['', '', /SET AS WALLPAPER/]);

    // The zoom button covers the page and hides the chrome; a double tap goes back to the first fit.
    await viewer.press('Zoom');
    await expect(viewer.root).toHaveAttribute('data-scale-state', 'covering');
    await expect(viewer.appBar).toHaveCount(0);
    await viewer.doubleTapPicture();
    await expect(viewer.root).toHaveAttribute('data-scale-state', 'initial');
    await viewer.zoomAtRest();
    await expect(viewer.root).toHaveAttribute('data-scale-state', 'initial');

    await page.goBack();
    await expect(viewer.root).toHaveCount(0);
    await expect(gallery.tiles).toHaveCount(19);
  });

  test('sharing offers the shown picture as its own file', async ({ page }) => {
    const shared = await recordShares(page);
    const gallery = await openGallery(page, INFO_DAN_TIPS);
    // The tile's own source gives the original bytes, with which the shared file is compared
    // later.
    const src = await gallery.tiles.nth(8).locator('img').getAttribute('src');
    const asset = await (await page.request.get(src!)).body();

    // Opens "80" and swipes on to "79", so the test fails if sharing uses the picture first opened
    // instead of the one shown.
    const viewer = await gallery.open(7);
    await viewer.swipe('next');
    await expect(viewer.title).toHaveText('79');
    await viewer.press('Share');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect.poll(shared).toHaveLength(1);
    const [file] = await shared();
    expect({ name: file.name, type: file.type }).toEqual({ name: '79.jpg', type: 'image/jpeg' });
    // Equal bytes mean that the file is passed on as it is, not drawn and encoded again.
    expect(Buffer.from(file.bytes).equals(asset)).toBe(true);
    await expect(viewer.title).toHaveText('79');
  });

  test('crop and set as wallpaper, without and with a wallpaper service', async ({ page }) => {
    const gallery = await openGallery(page, INFO_DAN_TIPS);
    const viewer = await gallery.open(0);
    // Taken before the crop screen opens, while the viewer fills the screen.
    const ratio = await screenRatio(viewer);

    // The back arrow of the crop screen returns to the same picture.
    await viewer.press(/SET AS WALLPAPER/);
    await expect(viewer.cropScreen).toBeVisible();
    await viewer.press('Close the crop screen');
    await expect(viewer.cropScreen).toHaveCount(0);
    await expect(viewer.title).toHaveText('88');

    // A browser has no wallpaper service: the app says the set failed.
    await viewer.press(/SET AS WALLPAPER/);
    await expect(viewer.title).toHaveText('88');
    await expect(viewer.cropScreen.getByTestId('crop-badge')).toBeVisible();
    const frame = (await viewer.cropScreen.locator('.ReactCrop__crop-selection').boundingBox())!;
    expect(frame.width / frame.height).toBeCloseTo(ratio, 2);
    await expect(viewer.cropScreen.getByRole('button', { name: /Crop and set/ })).toHaveText(
      'Crop and set as wallpaper',
      { useInnerText: true },
    );
    await viewer.press(/Crop and set as wallpaper/);
    // A locator looks the dialog up anew at each use, so this one also serves the second dialog
    // further down.
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Set wallpaper')).toBeVisible();
    await dialog.getByRole('button', { name: 'Home screen' }).click();
    await expect(page.getByText('There was an error.')).toBeVisible();
    // The crop screen closes after a failure too, which leaves the viewer ready for the second
    // attempt.
    await expect(viewer.cropScreen).toHaveCount(0);

    // With a service, "Both" sets the home screen, then the lock screen, from the crop file.
    const calls = await installWallpaperService(page);
    await viewer.press(/SET AS WALLPAPER/);
    await viewer.press(/Crop and set as wallpaper/);
    await dialog.getByRole('button', { name: 'Both' }).click();
    await expect(page.getByText('Wallpaper set')).toBeVisible();
    // Read once, without polling, because the message above appears only when the work is done.
    // Both calls name the same crop file and differ only in the location, 1 before 2.
    expect(await calls()).toEqual([
      { method: 'setWallpaperFromFile', args: { filePath: CROP_FILE, wallpaperLocation: 1 } },
      { method: 'setWallpaperFromFile', args: { filePath: CROP_FILE, wallpaperLocation: 2 } },
    ]);
    // Reads the file left by the latest crop, so it has to come after the second attempt.
    const crop = await cropFileSize(page);
    expect(crop.png).toBe(true);
    expect(crop.width / crop.height).toBeCloseTo(ratio, 2);
  });

  test('a picture that cannot be read: the error icon in its tile, and a wallpaper message', async ({
    page,
  }) => {
    // Set before the gallery opens, so that the picture at index 1, "86", fails on its first load.
    await page.route('**/file_1626482536407.png', (route) =>
      route.fulfill({ status: 404, body: '' }),
    );
    const gallery = await openGallery(page, INFO_DAN_TIPS);
    await expect(gallery.tiles.nth(1).getByTestId('picture-error')).toBeVisible();
    // The neighbours on either side must load as usual: one bad picture does not affect the
    // others.
    await expect(gallery.tiles.nth(0).locator('img')).toHaveAttribute('data-status', 'loaded');
    await expect(gallery.tiles.nth(2).locator('img')).toHaveAttribute('data-status', 'loaded');

    const viewer = await gallery.open(1);
    await expect(viewer.title).toHaveText('86');
    await expect(viewer.root.getByTestId('picture-error')).toBeVisible();
    // The picture's data is needed before anything can be cropped, so the app answers with a
    // message and the crop screen stays away.
    await viewer.press(/SET AS WALLPAPER/);
    await expect(
      page.getByText('An error has occurred while trying to set wallpaper.'),
    ).toBeVisible();
    await expect(viewer.cropScreen).toHaveCount(0);
  });

  test('Bayi Dan Anak captions each tile with its title along the top', async ({ page }) => {
    const gallery = await openGallery(page, BAYI_DAN_ANAK);
    await expect(gallery.tiles).toHaveCount(21);
    const captions = gallery.grid.getByTestId('gallery-tile-caption');
    await expect(captions).toHaveCount(21);
    await expect(captions.first()).toHaveText('1 eksim');
    await expect(captions.last()).toHaveText('21 gigi');
    const tile = (await gallery.tiles.first().boundingBox())!;
    const caption = (await captions.first().boundingBox())!;
    // An equal top edge and an equal width show that the caption lies inside the tile along its
    // top, not above or below it.
    expect(caption.y).toBeCloseTo(tile.y, 0);
    expect(caption.width).toBeCloseTo(tile.width, 0);
  });
});
