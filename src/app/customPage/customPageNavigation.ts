import type { NavigationDecision, NavigationRequest } from '../../platform/webView/types';
import type { UrlLauncher } from '../../platform/urlLauncher/types';
import { developerLog } from '../../toolkit/debugPrint';
import { launchExternalUrl } from '../launcher/launchExternalUrl';
import { findRouteEntry, type AnyRouteEntry } from '../../model/routeEntries';
import { openPage, pageOpener } from '../navigation/pageOpener';

/** The app builder's deep-link scheme, in the two spellings its pages use. */
export const DEEP_LINK_PREFIXES = ['tavrelV3://', 'tavrelv3://'] as const;

/** Links that leave the app through the launcher; web links ("http…") are tested first. */
export const LAUNCHED_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'] as const;

/** What the link policy needs from the page it runs for. */
export interface CustomPageNavigationContext {
  /** The configuration record, read only when a deep link needs it. */
  readConfig(): { readonly routeEntries: readonly AnyRouteEntry[] };
  /** The page's navigator, on which an app page opens. */
  readonly navigator: { pushNamed(name: string): unknown };
  readonly urlLauncher: UrlLauncher;
}

/**
 * The route path a deep link names: "/" + the text between the first "://" and the next one
 * (or the end). "tavrelV3://custompage_1" names "/custompage_1".
 */
export function deepLinkPath(url: string): string {
  return '/' + (url.split('://')[1] ?? '');
}

/**
 * The custom page's link policy, asked before every navigation its page starts. Deep links open
 * app pages through the page opener (one naming no page opens nothing); web, message, mail,
 * store and phone links go to the launcher; both stay off the web view. Anything else (asset
 * pages, other schemes) the web view loads itself. Openings and launches run on after the
 * answer: a launch that fails is left unhandled for the crash reporter.
 */
export async function decideCustomPageNavigation(
  context: CustomPageNavigationContext,
  request: NavigationRequest,
): Promise<NavigationDecision> {
  const url = request.url;
  if (url === undefined || url === null) return 'navigate';

  if (DEEP_LINK_PREFIXES.some((prefix) => url.startsWith(prefix))) {
    try {
      const entry = findRouteEntry(context.readConfig().routeEntries, deepLinkPath(url));
      if (entry !== null) openPage(pageOpener(), context.navigator, entry.descriptor);
      return 'prevent';
    } catch (error) {
      developerLog(String(error));
      return 'navigate';
    }
  }

  const lowerCased = url.toLowerCase();
  if (lowerCased.startsWith('http') || LAUNCHED_PREFIXES.some((p) => lowerCased.startsWith(p))) {
    void launchExternalUrl(context.urlLauncher, url);
    return 'prevent';
  }
  return 'navigate';
}
