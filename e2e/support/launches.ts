import type { Page } from '@playwright/test';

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
