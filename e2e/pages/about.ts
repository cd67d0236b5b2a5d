import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { pagesAtRest } from './app';
import { openHome } from './dashboard';

/** The e2e build's privacy address (the settings' default). */
export const PRIVACY_URL = 'https://halvetrix.example/privacy-policy/';

/**
 * From the app's start to the privacy page, with `body` served as the privacy site's page.
 * Returns the about screen, whose `privacyContent` is the page.
 */
export async function openPrivacyPage(page: Page, body: string): Promise<AboutScreen> {
  await page.route(PRIVACY_URL, (route) => route.fulfill({ contentType: 'text/html', body }));
  await openHome(page);
  const about = await AboutScreen.open(page);
  await about.button('Terms & Conditions').click();
  // The page is pushed once the opener's checks are done; then it rises in. A tap inside the
  // frame lands where Playwright measured it only once the frame stands still.
  const frame = page.locator('iframe[title="Privacy policy"]');
  await expect(frame).toBeVisible();
  await pagesAtRest(page);
  await expect
    .poll(async () => {
      const before = await frame.boundingBox();
      await page.waitForTimeout(50);
      const after = await frame.boundingBox();
      return before !== null && after !== null && before.y === after.y;
    })
    .toBe(true);
  return about;
}

/** The about page, opened with the app bar's About action. */
export class AboutScreen {
  constructor(readonly page: Page) {}

  static async open(page: Page): Promise<AboutScreen> {
    await page.getByRole('button', { name: 'About' }).first().click();
    const screen = new AboutScreen(page);
    await expect(screen.body).toBeVisible();
    await pagesAtRest(page);
    return screen;
  }

  get body(): Locator {
    return this.page.getByTestId('about-body');
  }

  get scrollView(): Locator {
    return this.page.getByTestId('about-scroll');
  }

  button(name: string): Locator {
    return this.body.getByRole('button', { name });
  }

  /** The top page's app bar. */
  get appBar(): Locator {
    return this.page.getByTestId('app-bar').filter({ visible: true }).last();
  }

  /** The privacy page's web view content. */
  get privacyContent(): FrameLocator {
    return this.page.frameLocator('iframe[title="Privacy policy"]');
  }
}
