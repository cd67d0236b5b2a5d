import { schemeOf, type UrlLauncher } from './types';

/** What the browser launcher needs of the page. */
export interface BrowserLauncherEnvironment {
  /** `window.open`. */
  open(url: string, target: string, features: string): unknown;
  /** Hands a mail, phone or message link to the browser, which passes it to its handler app. */
  followLink(url: string): void;
}

const WEB_SCHEMES = new Set(['http', 'https']);
/** Links a browser hands to the system's handler for them without leaving the page. */
const HANDED_OVER_SCHEMES = new Set(['mailto', 'tel', 'sms']);

function isWebUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    return WEB_SCHEMES.has(parsed.protocol.slice(0, -1)) && parsed.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Web links open in a new browsing context with no way back to ours; mail, phone and message
 * links go to the browser's protocol handling. A browser cannot open store ("market://") or
 * app-specific links, so those answer can-launch false, as on a phone without such an app.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly environment: BrowserLauncherEnvironment) {}

  async canLaunch(url: string): Promise<boolean> {
    if (typeof url !== 'string') return false;
    const scheme = schemeOf(url);
    if (scheme === undefined) return false;
    if (WEB_SCHEMES.has(scheme)) return isWebUrl(url.trim());
    return HANDED_OVER_SCHEMES.has(scheme);
  }

  async launch(url: string): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
    const target = url.trim();
    if (WEB_SCHEMES.has(schemeOf(target) ?? '')) {
      // With "noopener" the browser gives no window back, so a blocked pop-up cannot be told
      // from an opened one; the hand-over itself is what we can vouch for.
      this.environment.open(target, '_blank', 'noopener');
    } else {
      this.environment.followLink(target);
    }
    return true;
  }
}

/**
 * A click on a hidden anchor, removed at once, hands the link to the browser the way a tap
 * would; unlike assigning `location`, it leaves the app's page and history as they are.
 */
function followLinkInPage(url: string): void {
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.append(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
  }
}

export function createBrowserUrlLauncher(): UrlLauncher {
  return new BrowserUrlLauncher({
    open: (url, target, features) => window.open(url, target, features),
    followLink: followLinkInPage,
  });
}
