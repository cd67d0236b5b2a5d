import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { appBarTitle, pagesAtRest } from './app';
import { SideMenu } from './sideMenu';

/** The page's links by the test ids the generated pages give them. */
export type PageLink =
  | 'link-deep-sibling'
  | 'link-relative'
  | 'link-deep-home'
  | 'link-deep-about'
  | 'link-web'
  | 'link-mail';

/** A custom page on screen: its app bar and its web view. */
export class CustomPageScreen {
  constructor(
    readonly page: Page,
    readonly title: string,
  ) {}

  /** Opens the page from the side menu of the home dashboard. */
  static async openFromSideMenu(page: Page, title: string): Promise<CustomPageScreen> {
    const menu = await SideMenu.open(page);
    await menu.entries.filter({ hasText: title }).first().click();
    const screen = new CustomPageScreen(page, title);
    await expect(screen.appBarTitle).toHaveText(title);
    await pagesAtRest(page);
    return screen;
  }

  /** The title of the app bar on top. */
  get appBarTitle(): Locator {
    return appBarTitle(this.page);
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
