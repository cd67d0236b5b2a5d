import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { assetUrl } from './assetUrls';
import {
  type NavigationDecision,
  type NavigationRequest,
  type WebViewController,
  type WebViewLoadError,
  type WebViewOptions,
  type WebViewProps,
  type WebViewService,
} from './types';

/** One navigation request that the page made, with the delegate's answer. */
export interface RecordedNavigation {
  request: NavigationRequest;
  decision: NavigationDecision;
}

/**
 * A controller that loads nothing and records everything: each load asked for, each back
 * step, the navigation requests put to the delegate and their answers. URLs named as missing
 * fail their load as a missing file does.
 */
export class FakeWebViewController implements WebViewController {
  /** Every URL asked to load, in order (asset paths as asset URLs), loaded or failed. */
  readonly loads: string[] = [];
  readonly navigations: RecordedNavigation[] = [];
  readonly loadErrors: WebViewLoadError[] = [];
  /** How many times `goBack` went back. */
  backSteps = 0;
  /** The props of the web view showing this controller, while one is on screen. */
  props: WebViewProps | undefined;
  private entries: string[] = [];
  private index = -1;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly missing: ReadonlySet<string> = new Set()) {}

  get currentUrl(): string | undefined {
    return this.entries[this.index];
  }

  /** The web view's own history, oldest first. */
  get history(): readonly string[] {
    return this.entries;
  }

  /** The options of the web view on screen. */
  get options(): WebViewOptions | undefined {
    return this.props?.options;
  }

  async loadAsset(path: string): Promise<void> {
    this.load(assetUrl(path));
  }

  async loadUrl(url: string): Promise<void> {
    if (typeof url !== 'string' || url.trim() === '') {
      throw new TypeError('A URL to load must be a non-empty string');
    }
    this.load(url.trim());
  }

  async canGoBack(): Promise<boolean> {
    return this.index > 0;
  }

  async goBack(): Promise<void> {
    if (this.index <= 0) return;
    this.index -= 1;
    this.backSteps += 1;
    this.changed();
  }

  /**
   * Acts as the page starting a navigation to `url`: asks the delegate (every navigation goes
   * ahead without one) and loads the URL when it answers 'navigate'. Answers the decision.
   */
  async simulateNavigation(url: string | undefined): Promise<NavigationDecision> {
    const request: NavigationRequest = { url, isForMainFrame: true };
    const delegate = this.props?.navigationDelegate;
    const decision = delegate ? await delegate(request) : 'navigate';
    this.navigations.push({ request, decision });
    if (decision === 'navigate' && url !== undefined) this.load(url);
    return decision;
  }

  /** Reports a load error for the page shown now (or `url`), as a failed request would. */
  simulateLoadError(error: Partial<WebViewLoadError> = {}): void {
    this.fail({
      url: error.url ?? this.currentUrl ?? '',
      code: error.code ?? 404,
      description: error.description ?? 'HTTP 404',
    });
  }

  /** For the fake component: shows this controller's state. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** For the fake component. */
  attach(props: WebViewProps): void {
    this.props = props;
  }

  /** For the fake component. */
  detach(props: WebViewProps): void {
    if (this.props === props) this.props = undefined;
  }

  private load(url: string): void {
    this.loads.push(url);
    if (this.missing.has(url)) {
      this.fail({ url, code: 404, description: 'HTTP 404' });
      return;
    }
    this.entries.splice(this.index + 1, Infinity, url);
    this.index = this.entries.length - 1;
    this.changed();
    this.props?.onPageFinished?.(url);
  }

  private fail(error: WebViewLoadError): void {
    this.loadErrors.push(error);
    this.props?.onLoadError?.(error, this);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function fakeController(controller: WebViewController): FakeWebViewController {
  if (!(controller instanceof FakeWebViewController)) {
    throw new TypeError('The fake web view needs a controller made by the fake web view service');
  }
  return controller;
}

/**
 * Stands in for the web view on screen: a region named by the title that shows the current
 * URL, and loads the initial page when it is first shown.
 */
export function FakeWebView(props: WebViewProps) {
  const controller = fakeController(props.controller);
  const url = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.currentUrl,
  );
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
    controller.attach(props);
  });

  const { initialAsset, initialUrl } = props;
  useEffect(() => {
    const current = latest.current;
    controller.attach(current);
    if (controller.loads.length === 0) {
      if (initialAsset !== undefined) void controller.loadAsset(initialAsset);
      else if (initialUrl !== undefined) void controller.loadUrl(initialUrl);
    }
    current.onWebViewCreated?.(controller);
    return () => controller.detach(latest.current);
  }, [controller, initialAsset, initialUrl]);

  return (
    <div role="region" aria-label={props.title ?? 'Web page'} data-url={url ?? ''}>
      {url}
    </div>
  );
}

export interface FakeWebViewServiceOptions {
  /** URLs (asset URLs for assets) whose loads fail as missing files. */
  missing?: Iterable<string>;
}

/** Makes fake controllers and keeps them in view. */
export class FakeWebViewService implements WebViewService {
  readonly WebView = FakeWebView;
  /** Every controller made, in order. */
  readonly controllers: FakeWebViewController[] = [];
  private readonly missing: Set<string>;

  constructor(options: FakeWebViewServiceOptions = {}) {
    this.missing = new Set(options.missing);
  }

  /** Makes loads of `url` fail from now on, as a missing file does. */
  markMissing(url: string): void {
    this.missing.add(url);
  }

  createController(): FakeWebViewController {
    const controller = new FakeWebViewController(this.missing);
    this.controllers.push(controller);
    return controller;
  }
}
