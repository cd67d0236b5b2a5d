import { expect, type Locator, type Page } from '@playwright/test';
import { DashboardScreen, openHome } from './dashboard';

/** A gallery, the dashboard that shows its button and the button's text there. */
export interface GalleryRoute {
  path: string;
  title: string;
  /** The topic dashboard whose grid holds the gallery's button; none: the home dashboard. */
  dashboard?: { path: string; button: string };
}

export const INFO_DAN_TIPS: GalleryRoute = {
  path: '/photogallery_1626482432_903b94ca1d',
  title: 'Info Dan Tips',
  dashboard: { path: '/dashboard_1626402127_9239bba9b3', button: 'Info Dan Tips' },
};

export const BAYI_DAN_ANAK: GalleryRoute = {
  path: '/photogallery_1626268760_bbbda27c3a',
  title: 'Bayi Dan Anak',
  dashboard: { path: '/dashboard_1626225667_a53325c3a6', button: 'Bayi Dan Anak' },
};

/** 27 pictures; its button stands in the second carousel of the home dashboard. */
export const RESEP_INFUSED_WATER: GalleryRoute = {
  path: '/photogallery_1626271968_8c30efef8a',
  title: 'Resep Infused Water',
};

/** Every request for the gallery's code, a new attempt's (with its query) included. */
export const GALLERY_CODE = /\/assets\/GalleryPage-[\w-]+\.js(\?.*)?$/;

/** From the app's start to the gallery's grid, through the dashboards that lead there. */
export async function openGallery(page: Page, gallery: GalleryRoute): Promise<GalleryScreen> {
  const home = await openHome(page);
  if (gallery.dashboard) {
    await home.tap(gallery.dashboard.button);
    const topic = new DashboardScreen(page, gallery.dashboard.path);
    await topic.expectShown();
    await topic.tap(gallery.title);
  } else {
    await home.tapItem(gallery.title);
  }
  const screen = new GalleryScreen(page, gallery.path);
  await expect(screen.grid).toBeVisible();
  return screen;
}

/** A gallery page on screen. */
export class GalleryScreen {
  constructor(
    readonly page: Page,
    readonly path: string,
  ) {}

  get root(): Locator {
    return this.page.locator(`[data-route="${this.path}"]`);
  }

  get grid(): Locator {
    return this.root.getByTestId('gallery-grid');
  }

  get tiles(): Locator {
    return this.grid.getByTestId('gallery-tile');
  }

  get appBarTitle(): Locator {
    return this.root.getByTestId('app-bar-title');
  }

  /** Taps tile `index` (from 0) and waits for the viewer. */
  async open(index: number): Promise<ViewerScreen> {
    await this.tiles.nth(index).click();
    const viewer = new ViewerScreen(this.page);
    await expect(viewer.root).toBeVisible();
    return viewer;
  }
}

/** The picture viewer, its crop screen and its dialogs. */
export class ViewerScreen {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('picture-viewer');
  }

  get title(): Locator {
    return this.root.getByTestId('viewer-title');
  }

  get appBar(): Locator {
    return this.root.getByTestId('viewer-app-bar');
  }

  get buttons(): Locator {
    return this.root.getByTestId('viewer-buttons');
  }

  get gallery(): Locator {
    return this.root.getByTestId('page-gallery');
  }

  /** The picture of the page shown, once decoded. */
  get shownPicture(): Locator {
    return this.gallery.locator(
      '[data-testid="viewer-page"]:not([aria-hidden]) [data-testid="viewer-picture"]',
    );
  }

  get cropScreen(): Locator {
    return this.root.getByTestId('crop-screen');
  }

  /**
   * Swipes to the next or the previous picture as a finger would: a drag past the middle of the
   * page, so the pager settles on the new page however slowly the drag went.
   */
  async swipe(to: 'next' | 'previous'): Promise<void> {
    const box = await this.gallery.boundingBox();
    if (box === null) throw new Error('The pager is not on screen');
    const dx = (to === 'next' ? -1 : 1) * box.width * 0.7;
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2 - dx / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step++) await this.page.mouse.move(x + (dx * step) / 10, y);
    await this.page.mouse.up();
  }

  /** A single tap on the picture (the viewer waits out the double-tap time before acting). */
  async tapPicture(): Promise<void> {
    const box = await this.gallery.boundingBox();
    if (box === null) throw new Error('The pager is not on screen');
    await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  /**
   * Waits until the shown picture's zoom stands still. Taps sent while it animates reach a busy
   * page late, so two of them can land further apart than a double tap.
   */
  async zoomAtRest(): Promise<void> {
    await expect
      .poll(() =>
        this.shownPicture.evaluate(
          (picture) =>
            new Promise<boolean>((resolve) => {
              const zoomed = picture.parentElement!;
              const before = getComputedStyle(zoomed).transform;
              requestAnimationFrame(() =>
                requestAnimationFrame(() => resolve(getComputedStyle(zoomed).transform === before)),
              );
            }),
        ),
      )
      .toBe(true);
  }

  /** A double tap in the middle of the picture, once its zoom is at rest. */
  async doubleTapPicture(): Promise<void> {
    await this.zoomAtRest();
    const box = await this.gallery.boundingBox();
    if (box === null) throw new Error('The pager is not on screen');
    await this.page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
  }

  async press(name: string | RegExp): Promise<void> {
    await this.root.getByRole('button', { name }).click();
  }
}
