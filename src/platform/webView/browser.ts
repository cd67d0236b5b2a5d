/*
 * Builds the browser's web view service, whose controllers all share one environment: the asset
 * URL space, the given `fetch` and the load time limit.
 */
import { AssetUrlSpace } from './assetUrls';
import { BrowserWebView } from './BrowserWebView';
import { BrowserWebViewController, type BrowserWebViewEnvironment } from './controller';
import type { WebViewController, WebViewService } from './types';

const LOAD_TIMEOUT_MS = 20_000;

export class BrowserWebViewService implements WebViewService {
  readonly WebView = BrowserWebView;

  constructor(private readonly environment: BrowserWebViewEnvironment) {}

  createController(): WebViewController {
    return new BrowserWebViewController(this.environment);
  }
}

/** `fetch`: the platform's HTTP client, for the pages' and the probes' requests. */
export function createBrowserWebView(fetch: typeof globalThis.fetch): WebViewService {
  // `BASE_URL` may be a bare path such as "/", which `AssetUrlSpace` could not parse, so the
  // window's address completes it.
  return new BrowserWebViewService({
    urls: new AssetUrlSpace(new URL(import.meta.env.BASE_URL, window.location.href).href),
    fetch,
    loadTimeoutMs: LOAD_TIMEOUT_MS,
  });
}
