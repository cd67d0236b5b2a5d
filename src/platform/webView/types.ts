import type { ComponentType } from 'react';

/** The web view's answer to a navigation the page starts. */
export type NavigationDecision = 'navigate' | 'prevent';

/** A navigation the page starts: a link followed or a form submitted. */
export interface NavigationRequest {
  /**
   * Where it leads. The page's own text for links with a scheme ("tavrelV3://…", "mailto:…",
   * "HTTPS://…", kept as written); links relative to the page are resolved, and lead to an
   * app asset URL ("asset:///downloaded_assets/…").
   */
  url?: string;
  /** Always true here: only the page's own document is watched, not frames inside it. */
  isForMainFrame: boolean;
}

/** Decides each navigation before it happens; it may take its time (a promise). */
export type NavigationDelegate = (
  request: NavigationRequest,
) => NavigationDecision | Promise<NavigationDecision>;

/** Why a load did not show its page. */
export interface WebViewLoadError {
  /** The URL that failed, as the web view addresses it. */
  url: string;
  /** An HTTP status (404), or one of `LoadErrorCode`. */
  code: number;
  /** A short technical text ("HTTP 404", "net::ERR_TIMED_OUT"). */
  description: string;
}

/** Error codes of failures that have no HTTP status, numbered as Android's web view does. */
export const LoadErrorCode = {
  /** The request did not reach a server (offline, no such host, refused). */
  connect: -6,
  /** The page did not finish loading in time. */
  timeout: -8,
  /** A URL of a scheme the web view cannot load (custom app schemes, "javascript:", …). */
  unsupportedScheme: -10,
} as const;

/** Settings given to the web view when it is made; each absent one keeps its default. */
export interface WebViewOptions {
  /**
   * Lay pages out as a desktop browser would: a page without a viewport width of its own gets
   * a 980-pixel layout, a page with a numeric width gets that width. Default false: the
   * frame's own width.
   */
  wideViewPort?: boolean;
  /** With `wideViewPort`, zoom out so the laid-out width fits the frame. Default false. */
  overviewMode?: boolean;
  /** Default true; false lets pages start audio and video by themselves. */
  mediaPlaybackRequiresUserGesture?: boolean;
  /**
   * Whether pages of other origins may run scripts. Default true. The app's own pages never
   * run scripts, whatever this says: they have none, and a script of the app's origin could
   * reach the app itself.
   */
  javascriptEnabled?: boolean;
}

/**
 * Drives one web view. The web view keeps its own history of the pages it showed; the
 * browser's session history gets no entries from it, so the app's back action is one step.
 */
export interface WebViewController {
  /**
   * Loads the app's asset at `path` (relative to the asset root, such as
   * "downloaded_assets/custompage_…/index.html") as a new history entry. Resolves once the
   * load was handed to the page or reported as a load error; rejects only for a bad path.
   */
  loadAsset(path: string): Promise<void>;

  /** Loads `url` (an app asset URL or a web address) as a new history entry; as `loadAsset`. */
  loadUrl(url: string): Promise<void>;

  /** Whether there is an earlier page in the web view's own history. */
  canGoBack(): Promise<boolean>;

  /** Shows the earlier page of the web view's own history; does nothing when there is none. */
  goBack(): Promise<void>;

  /** The URL of the page shown now, or undefined before the first page has loaded. */
  readonly currentUrl: string | undefined;
}

/** The settings and callbacks of one web view on screen. */
export interface WebViewProps {
  /** Made by `WebViewService.createController` of the same service. */
  controller: WebViewController;
  /** The asset loaded first (not put to the navigation delegate). */
  initialAsset?: string;
  /** The URL loaded first when there is no `initialAsset` (not put to the delegate). */
  initialUrl?: string;
  options?: WebViewOptions;
  /** Asked before each navigation the page starts; without one, every navigation goes ahead. */
  navigationDelegate?: NavigationDelegate;
  /** Called when the web view is on screen and its controller can be used. */
  onWebViewCreated?: (controller: WebViewController) => void;
  /** Called for every load that fails; the failed page is not added to the history. */
  onLoadError?: (error: WebViewLoadError, controller: WebViewController) => void;
  /** Called when a page has finished loading, with its URL. */
  onPageFinished?: (url: string) => void;
  /** The frame's accessible name. */
  title?: string;
}

/** The in-app web view: controllers and the component that shows them. */
export interface WebViewService {
  /** A new controller for one web view, with an empty history. */
  createController(): WebViewController;
  /** The web view component. */
  readonly WebView: ComponentType<WebViewProps>;
}
