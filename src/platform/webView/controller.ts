import { assetUrl, isAssetUrl, type AssetUrlSpace } from './assetUrls';
import { interceptNavigations } from './navigationInterceptor';
import { frameSandbox } from './sandbox';
import {
  LoadErrorCode,
  type NavigationDecision,
  type WebViewController,
  type WebViewLoadError,
  type WebViewOptions,
  type WebViewProps,
} from './types';

/** The frame a controller drives. */
export interface FrameHost {
  /** Shows `url` in the frame in place of its current document: no session-history entry. */
  replace(url: string): void;
  /** The URL of the frame's document, or undefined while it shows another origin's page. */
  location(): string | undefined;
  /** The frame's document, or null while it shows another origin's page. */
  document(): Document | null;
}

/**
 * The frame as a controller drives it. `sandboxFor` gives the sandbox each page is shown
 * with; it is set before the page loads, since a frame takes a new sandbox at its next load.
 */
export function iframeHost(
  frame: HTMLIFrameElement,
  sandboxFor: (serverUrl: string) => string,
): FrameHost {
  const readable = () => {
    try {
      return frame.contentDocument;
    } catch {
      return null;
    }
  };
  return {
    replace: (url) => {
      frame.setAttribute('sandbox', sandboxFor(url));
      frame.contentWindow?.location.replace(url);
    },
    location: () => readable()?.URL,
    document: readable,
  };
}

export interface BrowserWebViewEnvironment {
  urls: AssetUrlSpace;
  fetch: typeof fetch;
  /** How long a page may take to load before it counts as failed. */
  loadTimeoutMs: number;
  /** Makes the host of a frame; `iframeHost` unless a test records instead. */
  createFrameHost?: (
    frame: HTMLIFrameElement,
    sandboxFor: (serverUrl: string) => string,
  ) => FrameHost;
  /** Where an error of the app's navigation delegate goes: thrown as uncaught by default. */
  reportUncaught?: (error: unknown) => void;
}

/** The callbacks of the web view component, read afresh at each use. */
export type WebViewCallbacks = Pick<
  WebViewProps,
  'navigationDelegate' | 'onLoadError' | 'onPageFinished'
>;

export interface FrameAttachment {
  /** The URL to load first when the history is empty. */
  initialUrl?: string;
  callbacks: () => WebViewCallbacks;
  /** Called with each finished page's document (null for another origin's page). */
  onDocument?: (doc: Document | null) => void;
}

type CheckOutcome = { ok: true } | { ok: false; error: WebViewLoadError };

/**
 * The controller of the browser web view. It keeps the web view's history itself and shows
 * each entry with `location.replace`, so the browser's session history never grows from the
 * frame. Each load is checked before it is shown: asset files with a request of their own
 * (a missing file is an HTTP error, or the app's own page served in its place), other
 * origins' pages with an opaque request that at least shows whether they can be reached.
 */
export class BrowserWebViewController implements WebViewController {
  private entries: string[] = [];
  private index = -1;
  private host: FrameHost | undefined;
  private attachment: FrameAttachment | undefined;
  /** Bumped by every navigation, so a slow check cannot overtake a later one. */
  private generation = 0;
  private loading = false;
  private awaited: { url: string; timer: ReturnType<typeof setTimeout> } | undefined;
  private stopIntercepting: (() => void) | undefined;
  private undelivered: WebViewLoadError[] = [];
  private appShell: Promise<string | undefined> | undefined;

  constructor(private readonly environment: BrowserWebViewEnvironment) {}

  get currentUrl(): string | undefined {
    return this.entries[this.index];
  }

  async loadAsset(path: string): Promise<void> {
    await this.navigate(assetUrl(path));
  }

  async loadUrl(url: string): Promise<void> {
    if (typeof url !== 'string' || url.trim() === '') {
      throw new TypeError('A URL to load must be a non-empty string');
    }
    await this.navigate(url.trim());
  }

  async canGoBack(): Promise<boolean> {
    return this.index > 0;
  }

  async goBack(): Promise<void> {
    if (this.index <= 0) return;
    this.generation += 1;
    this.loading = false;
    this.index -= 1;
    this.show(this.entries[this.index] ?? '');
  }

  /** The host of `frame`, for the web view component, which gives the current options. */
  hostOf(frame: HTMLIFrameElement, options: () => WebViewOptions | undefined): FrameHost {
    const appOrigin = new URL(this.environment.urls.base).origin;
    return (this.environment.createFrameHost ?? iframeHost)(frame, (url) =>
      frameSandbox(url, appOrigin, options()),
    );
  }

  /** Puts the controller in charge of a frame; returns the function that releases it. */
  attach(host: FrameHost, attachment: FrameAttachment): () => void {
    this.host = host;
    this.attachment = attachment;
    const errors = this.undelivered;
    this.undelivered = [];
    for (const error of errors) this.reportError(error);
    const current = this.currentUrl;
    if (current !== undefined) this.show(current);
    else if (!this.loading && attachment.initialUrl !== undefined) {
      void this.navigate(attachment.initialUrl);
    }
    return () => {
      if (this.host !== host) return;
      this.clearAwaited();
      this.stopIntercepting?.();
      this.stopIntercepting = undefined;
      this.host = undefined;
      this.attachment = undefined;
    };
  }

  /** The frame fired "load": a page we showed has finished, or the page navigated itself. */
  handleFrameLoad(host: FrameHost): void {
    if (host !== this.host) return;
    const location = host.location();
    if (location === 'about:blank') return; // the empty frame before the first page
    const doc = location === undefined ? null : host.document();
    const { urls } = this.environment;
    let url: string;
    if (this.awaited) {
      url = location === undefined ? this.awaited.url : urls.fromServerUrl(location);
      this.clearAwaited();
      // A server redirect ("dir" to "dir/") lands elsewhere than asked; record where.
      if (this.index >= 0) this.entries[this.index] = url;
    } else {
      // A script or a meta refresh navigated the page without asking. We cannot undo that,
      // but the history should know the page that is shown.
      if (location === undefined) return;
      url = urls.fromServerUrl(location);
      if (url !== this.currentUrl) this.push(url);
    }
    this.stopIntercepting?.();
    this.stopIntercepting = doc
      ? interceptNavigations(doc, location ?? '', {
          navigate: (target) => void this.onPageNavigation(target),
          fragment: (target) => this.onFragment(doc, target),
        })
      : undefined;
    this.attachment?.onDocument?.(doc);
    this.attachment?.callbacks().onPageFinished?.(url);
  }

  private async onPageNavigation(target: string): Promise<void> {
    const url = this.environment.urls.fromServerUrl(target);
    const delegate = this.attachment?.callbacks().navigationDelegate;
    let decision: NavigationDecision = 'navigate';
    if (delegate) {
      try {
        decision = await delegate({ url, isForMainFrame: true });
      } catch (error) {
        // A delegate that fails has not allowed anything; its error stays uncaught, as the
        // app's own would.
        decision = 'prevent';
        const report =
          this.environment.reportUncaught ??
          ((uncaught: unknown) =>
            queueMicrotask(() => {
              throw uncaught;
            }));
        report(error);
      }
    }
    if (decision === 'navigate') await this.navigate(url);
  }

  private onFragment(doc: Document, target: string): void {
    doc.defaultView?.location.replace(target);
    if (this.index >= 0) this.entries[this.index] = this.environment.urls.fromServerUrl(target);
  }

  private async navigate(requested: string): Promise<void> {
    const url = this.normalise(requested);
    const generation = ++this.generation;
    this.loading = true;
    const outcome = await this.check(url);
    if (generation !== this.generation) return;
    this.loading = false;
    if (!outcome.ok) {
      this.reportError(outcome.error);
      return;
    }
    this.push(url);
    this.show(url);
  }

  /** Addresses the app's files by asset URL however they were named. */
  private normalise(url: string): string {
    if (!/^https?:/i.test(url)) return url;
    try {
      return this.environment.urls.fromServerUrl(new URL(url).href);
    } catch {
      return url;
    }
  }

  private async check(url: string): Promise<CheckOutcome> {
    const fail = (code: number, description: string): CheckOutcome => ({
      ok: false,
      error: { url, code, description },
    });
    const { fetch, urls } = this.environment;
    if (isAssetUrl(url)) {
      let response: Response;
      try {
        response = await fetch(urls.toServerUrl(url));
      } catch (error) {
        return fail(LoadErrorCode.connect, `net::ERR_FAILED (${String(error)})`);
      }
      if (!response.ok) return fail(response.status, `HTTP ${response.status}`);
      // A single-page-app server answers an unknown path with the app's own page.
      const [text, shell] = await Promise.all([response.text(), this.appShellText()]);
      if (shell !== undefined && text === shell) return fail(404, 'HTTP 404');
      return { ok: true };
    }
    if (/^https?:\/\/[^/]/i.test(url)) {
      try {
        await fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
      } catch (error) {
        return fail(LoadErrorCode.connect, `net::ERR_CONNECTION_FAILED (${String(error)})`);
      }
      return { ok: true };
    }
    return fail(LoadErrorCode.unsupportedScheme, 'net::ERR_UNKNOWN_URL_SCHEME');
  }

  private appShellText(): Promise<string | undefined> {
    this.appShell ??= this.environment
      .fetch(this.environment.urls.base)
      .then((response) => (response.ok ? response.text() : undefined))
      .catch(() => undefined);
    return this.appShell;
  }

  private push(url: string): void {
    this.entries.splice(this.index + 1, Infinity, url);
    this.index = this.entries.length - 1;
  }

  private show(url: string): void {
    const host = this.host;
    if (!host) return; // shown when a frame is attached
    this.clearAwaited();
    this.stopIntercepting?.();
    this.stopIntercepting = undefined;
    const timer = setTimeout(() => this.onTimeout(url), this.environment.loadTimeoutMs);
    this.awaited = { url, timer };
    host.replace(isAssetUrl(url) ? this.environment.urls.toServerUrl(url) : url);
  }

  private onTimeout(url: string): void {
    if (this.awaited?.url !== url) return;
    this.awaited = undefined;
    // The page never came, so it leaves no history entry to go back to.
    if (this.currentUrl === url) {
      this.entries.splice(this.index, 1);
      this.index -= 1;
    }
    this.reportError({ url, code: LoadErrorCode.timeout, description: 'net::ERR_TIMED_OUT' });
  }

  private clearAwaited(): void {
    if (this.awaited) clearTimeout(this.awaited.timer);
    this.awaited = undefined;
  }

  private reportError(error: WebViewLoadError): void {
    const onLoadError = this.attachment?.callbacks().onLoadError;
    if (!this.attachment) this.undelivered.push(error);
    else onLoadError?.(error, this);
  }
}
