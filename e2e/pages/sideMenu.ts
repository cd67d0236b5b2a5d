import { expect, type Locator, type Page } from '@playwright/test';
import { sideMenuButton } from './app';

/** The home dashboard's side menu. */
export class SideMenu {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('side-menu');
  }

  /** Opens it with the menu button of the dashboard on screen. */
  static async open(page: Page): Promise<SideMenu> {
    await sideMenuButton(page).click();
    const menu = new SideMenu(page);
    await expect(menu.root).toBeVisible();
    return menu;
  }

  get header(): Locator {
    return this.root.getByTestId('side-menu-header');
  }

  /** The rows of the scrolling list, entries and dividers, in order. */
  get rows(): Locator {
    return this.root.getByRole('navigation').locator('[data-testid]');
  }

  get entries(): Locator {
    return this.root.getByTestId('drawer-entry');
  }

  /** The entries titled exactly `title`, in menu order. */
  entry(title: string): Locator {
    return this.entries.filter({ has: this.page.getByText(title, { exact: true }) });
  }

  get about(): Locator {
    return this.root.getByTestId('drawer-about');
  }

  /** Each row as its title, or "—" for a divider. */
  async summary(): Promise<string[]> {
    return this.rows.evaluateAll((rows) =>
      rows.map((row) =>
        row.getAttribute('data-testid') === 'drawer-divider'
          ? '—'
          : (row.lastElementChild?.textContent ?? ''),
      ),
    );
  }
}
