import { assetUrl } from '../../platform/webView/assetUrls';
import type { WebViewController, WebViewLoadError } from '../../platform/webView/types';

/** The app's own page shown in place of content that failed to load. */
export const ERROR_PAGE_ASSET = 'assets/error_page.html';

/**
 * The load-error handler of the app's web views: shows the error page in place of the failed
 * content. Only the controller is used; the page stays open and keeps its back handling. When
 * the error page itself is what failed, it is not asked for again (that would never end).
 */
export function loadErrorPage(
  controller: WebViewController,
  url: string,
  _code: number,
  _message: string,
): void {
  if (url === assetUrl(ERROR_PAGE_ASSET)) return;
  void controller.loadAsset(ERROR_PAGE_ASSET);
}

/** `loadErrorPage` in the shape of a web view's `onLoadError`. */
export function showErrorPageOnLoadError(
  error: WebViewLoadError,
  controller: WebViewController,
): void {
  loadErrorPage(controller, error.url, error.code, error.description);
}
