import type { WebViewOptions } from './types';

/** What every page may do: send forms and open pop-ups that behave as normal pages. */
const EVERY_PAGE = ['allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];

/** Also the sandbox of a frame that shows nothing yet. */
export const OWN_PAGE_SANDBOX = ['allow-same-origin', ...EVERY_PAGE].join(' ');

/**
 * The sandbox of the frame while it shows `url` (as the server serves it), for an app served
 * from `appOrigin`. No page may navigate the app's window (no "allow-top-navigation" of any
 * kind).
 *
 * The app's own pages keep their origin, so that the web view can read them and catch their
 * links, but never run scripts: a script of the app's origin with that origin could reach the
 * app's window and storage, or lift its own sandbox. Our pages carry none.
 *
 * Other origins' pages may run scripts when the settings allow, always in an origin of their
 * own making, so that even a page that leads the frame back to one of the app's URLs cannot
 * reach the app.
 */
export function frameSandbox(
  url: string,
  appOrigin: string,
  options: Pick<WebViewOptions, 'javascriptEnabled'> = {},
): string {
  if (originOf(url) === appOrigin) return OWN_PAGE_SANDBOX;
  const scripts = options.javascriptEnabled === false ? [] : ['allow-scripts'];
  return [...scripts, ...EVERY_PAGE].join(' ');
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}
