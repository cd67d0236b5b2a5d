import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

/** The page's links by the test ids the generated pages give them. */
export type PageLink =
  | 'link-deep-sibling'
  | 'link-relative'
  | 'link-deep-home'
  | 'link-deep-about'
  | 'link-web'
  | 'link-mail';

/**
 * Records what the app hands to other applications instead of letting the browser open it:
 * web links (`window.open`) and mail, phone and message links (a click on a link the app makes
 * for the hand-over). Must be installed before the app loads.
 */
export async function recordLaunches(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const launched: string[] = [];
    (window as unknown as { __launched: string[] }).__launched = launched;
    window.open = (url?: string | URL) => {
      launched.push(String(url));
      return null;
    };
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (/^(mailto|tel|sms):/i.test(this.getAttribute('href') ?? '')) {
        launched.push(this.getAttribute('href') ?? '');
        return;
      }
      click.call(this);
    };
  });
  return () => page.evaluate(() => [...(window as unknown as { __launched: string[] }).__launched]);
}

/** The app from its start: the launch notice closed, the home dashboard on screen. */
export async function openHome(page: Page): Promise<void> {
  // No interstitial in the way of the pages under test.
  await page.goto('/?testAds=fail-load&testAdsFail=interstitial');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: /START/ }).click();
  await expect(page.getByRole('button', { name: 'Open navigation menu' }).first()).toBeVisible();
}

/** A custom page on screen: its app bar and its web view. */
export class CustomPageScreen {
  constructor(
    readonly page: Page,
    readonly title: string,
  ) {}

  /** Opens the page from the side menu of the home dashboard. */
  static async openFromSideMenu(page: Page, title: string): Promise<CustomPageScreen> {
    await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
    await page.getByTestId('drawer-entry').filter({ hasText: title }).first().click();
    const screen = new CustomPageScreen(page, title);
    await expect(screen.appBarTitle).toHaveText(title);
    return screen;
  }

  /** The title of the app bar on top. */
  get appBarTitle(): Locator {
    return this.page.getByTestId('app-bar-title').filter({ visible: true }).last();
  }

  /** The document inside the page's web view. */
  get content(): FrameLocator {
    return this.page.frameLocator(`iframe[title="${this.title}"]`);
  }

  link(id: PageLink): Locator {
    return this.content.getByTestId(id);
  }

  async follow(id: PageLink): Promise<void> {
    await this.link(id).click();
  }
}
