import { expect, type Locator, type Page } from '@playwright/test';
import { buildAllTiles } from '../../scripts/bench/tiles.mjs';
import { NO_INTERSTITIAL, openApp, pagesAtRest, sideMenuButton, type TestAdsQuery } from './app';

export const START_DASHBOARD = '/dashboard_1614766744_fd56039b07';
export const HOME_DASHBOARD = '/dashboard_1614767714_df603d7896';

/** The app from its start, the launch notice closed: the start dashboard on screen. */
export async function openStartDashboard(
  page: Page,
  ads: TestAdsQuery = NO_INTERSTITIAL,
): Promise<DashboardScreen> {
  await openApp(page, ads);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const start = new DashboardScreen(page, START_DASHBOARD);
  await start.expectShown();
  return start;
}

/** On from the start dashboard through START: the home dashboard on screen. */
export async function openHome(
  page: Page,
  ads: TestAdsQuery = NO_INTERSTITIAL,
): Promise<DashboardScreen> {
  await (await openStartDashboard(page, ads)).tap('START');
  const home = new DashboardScreen(page, HOME_DASHBOARD);
  await home.expectShown();
  await expect(sideMenuButton(page)).toBeVisible();
  return home;
}

/** A dashboard on screen, found by its route. */
export class DashboardScreen {
  constructor(
    readonly page: Page,
    readonly path: string,
  ) {}

  /** The dashboard's route layer (pages under the top one stay mounted, hidden). */
  get root(): Locator {
    return this.page.locator(`[data-route="${this.path}"]`);
  }

  /** The grid's own tiles, in order (a carousel's items are inside its tile). */
  get tiles(): Locator {
    return this.root.locator('[data-testid="dashboard-grid"] [data-testid="dashboard-tile"]');
  }

  get header(): Locator {
    return this.root.getByTestId('dashboard-header');
  }

  get title(): Locator {
    return this.header.getByTestId('app-bar-title');
  }

  /** The scrolling grid of a dashboard with a collapsing header. */
  get scroller(): Locator {
    return this.root.getByTestId('dashboard-scroll');
  }

  /** On top, and no longer moving in. */
  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
    await pagesAtRest(this.page);
  }

  /**
   * Scrolls through the whole grid and back to the top, so that every lazily built tile is
   * built.
   */
  async buildAllTiles(): Promise<void> {
    await buildAllTiles(this.page, this.path);
  }

  /**
   * Each tile as "kind" or "kind: text": group titles and buttons with their text, ad cards and
   * carousels by kind alone. Scrolls through the grid first, which builds every tile.
   */
  async tileSummary(): Promise<string[]> {
    await this.buildAllTiles();
    return this.tiles.evaluateAll((tiles) =>
      tiles.map((tile) => {
        const kind = tile.getAttribute('data-item-kind') ?? '?';
        if (kind === 'nativeAdCard' || kind === 'carouselGroup') return kind;
        return `${kind}: ${(tile.textContent ?? '').trim()}`;
      }),
    );
  }

  /** Taps the button of the grid tile showing `text` (its title), scrolling to it first. */
  async tap(text: string): Promise<void> {
    await this.buildAllTiles();
    await this.tiles.filter({ hasText: text }).first().getByRole('button').first().click();
  }

  /** Taps the item showing `text` anywhere on the dashboard, in a carousel too. */
  async tapItem(text: string): Promise<void> {
    await this.buildAllTiles();
    await this.root.getByTestId('dashboard-item').filter({ hasText: text }).first().click();
  }

  async scrollTo(top: number): Promise<void> {
    await this.scroller.evaluate((element, y) => element.scrollTo(0, y), top);
  }
}
