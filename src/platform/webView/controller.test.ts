/*
 * Tests the browser web view's controller without a real iframe or network. A fake server answers
 * the controller's fetch checks and a recording frame takes the iframe's place; `setUp` joins both
 * to a controller and collects what its callbacks report. A load runs in two halves: awaiting
 * `loadAsset` or `loadUrl` covers the check and the `replace` call, then the test calls `finish`
 * to play the frame's load event. Link clicks reach the delegate only after `finish`, because the
 * controller hooks into a document when it handles the load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetUrlSpace } from './assetUrls';
import { BrowserWebViewController, type FrameHost } from './controller';
import type { NavigationDecision, NavigationRequest, WebViewLoadError } from './types';

const BASE = 'http://127.0.0.1:4173/';
/**
 * The controller also fetches `BASE` and compares that text with each asset response. A missing
 * path returns the same text, which is how it becomes a 404 despite its status of 200.
 */
const APP_SHELL =
  '<!doctype html><div id="root"></div><script type="module" src="/app.js"></script>';
/**
 * The two pages sit in sibling folders, so "../custompage_1624715191_aaaaaaaaaa/index.html" on the
 * first resolves to the second.
 */
const PAGE = 'downloaded_assets/custompage_1624715190_19762b78ea/index.html';
const OTHER = 'downloaded_assets/custompage_1624715191_aaaaaaaaaa/index.html';

/** The server: asset paths with their HTML; every other path gets the app's page, as Vite's does. */
function server(files: Record<string, string>, unreachable: string[] = []) {
  const requests: string[] = [];
  const fetch = vi.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    requests.push(url);
    // Rejects as a real `fetch` does on a network failure; the controller turns the rejection into
    // a connect error.
    if (unreachable.some((prefix) => url.startsWith(prefix)))
      throw new TypeError('Failed to fetch');
    // For another origin only a rejection matters: the controller ignores this response, as it
    // could read nothing from an opaque one.
    if (!url.startsWith(BASE)) return new Response(null, { status: 200 });
    // Query and fragment take no part in the lookup: "a.html?x#y" finds the file "a.html".
    const path = url.slice(BASE.length).split(/[?#]/)[0] ?? '';
    if (path === 'broken.html') return new Response('oops', { status: 500 });
    return new Response(files[path] ?? APP_SHELL, { status: 200 });
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, requests };
}

/** A frame that shows what it is told, with a real document for pages we click in. */
class TestFrame implements FrameHost {
  readonly replaced: string[] = [];
  shown: string | undefined = 'about:blank';
  doc: Document | null = null;

  /**
   * Only records the URL. No load event follows by itself, so the controller keeps waiting, with
   * its timeout running, until a test calls `finish`.
   */
  replace(url: string): void {
    this.replaced.push(url);
  }
  location(): string | undefined {
    return this.shown;
  }
  document(): Document | null {
    return this.doc;
  }

  /** The last replaced URL finishes loading with `html` (another origin's page: unreadable). */
  finish(controller: BrowserWebViewController, html = '', crossOrigin = false): Document | null {
    const url = this.replaced.at(-1) ?? '';
    // With no readable location the controller falls back on the URL it was waiting for.
    this.shown = crossOrigin ? undefined : url;
    this.doc = crossOrigin ? null : document.implementation.createHTMLDocument('');
    // The created document does not have the page's address, so the base element makes relative
    // links resolve against the URL that was shown.
    if (this.doc) this.doc.body.innerHTML = `<base href="${url}">${html}`;
    controller.handleFrameLoad(this);
    return this.doc;
  }
}

interface Setup {
  files?: Record<string, string>;
  unreachable?: string[];
  delegate?: (request: NavigationRequest) => NavigationDecision | Promise<NavigationDecision>;
  initialUrl?: string;
}

function setUp(setup: Setup = {}) {
  const { fetch, requests } = server(setup.files ?? { [PAGE]: '<p>Page</p>' }, setup.unreachable);
  const uncaught: unknown[] = [];
  const controller = new BrowserWebViewController({
    urls: new AssetUrlSpace(BASE),
    fetch,
    loadTimeoutMs: 20_000,
    // Without this the controller would rethrow a delegate's error in a microtask, outside the
    // reach of a test's assertions.
    reportUncaught: (error) => void uncaught.push(error),
  });
  const frame = new TestFrame();
  const errors: WebViewLoadError[] = [];
  const finished: string[] = [];
  const requested: NavigationRequest[] = [];
  const detach = controller.attach(frame, {
    initialUrl: setup.initialUrl,
    callbacks: () => ({
      navigationDelegate: (request) => {
        // Recorded before the delegate answers, so prevented and failing navigations are listed
        // too.
        requested.push(request);
        return setup.delegate ? setup.delegate(request) : 'navigate';
      },
      onLoadError: (error) => void errors.push(error),
      onPageFinished: (url) => void finished.push(url),
    }),
  });
  return { controller, frame, errors, finished, requested, requests, uncaught, detach };
}

/** Lets the fetch checks and delegate answers run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function click(doc: Document | null, selector: string): void {
  const element = doc?.querySelector(selector) as HTMLElement | null;
  // A wrong selector must fail loudly; otherwise a test that expects no navigation would pass
  // without having clicked anything.
  if (!element) throw new Error(`No ${selector} on the page`);
  element.click();
}

afterEach(() => {
  // `settle` waits on a real `setTimeout`, so fake timers left on by one test would hang the later
  // ones.
  vi.useRealTimers();
});

describe('browser web view controller', () => {
  describe('loading', () => {
    it('shows an asset in the frame by replacing its document, and records it', async () => {
      const { controller, frame, finished, errors } = setUp();

      // Resolves once the check has passed and the frame was told to show the page;
      // `onPageFinished` waits for the load event below.
      await controller.loadAsset(PAGE);
      frame.finish(controller, '<p>Page</p>');

      expect({
        replaced: frame.replaced,
        current: controller.currentUrl,
        finished,
        errors,
        canGoBack: await controller.canGoBack(),
      }).toEqual({
        replaced: [BASE + PAGE],
        current: `asset:///${PAGE}`,
        finished: [`asset:///${PAGE}`],
        errors: [],
        canGoBack: false,
      });
    });

    it('loads the initial page when attached, without asking the delegate', async () => {
      const { frame, requested } = setUp({ initialUrl: `asset:///${PAGE}` });
      // `attach` starts the first load without returning its promise, so the test has to wait for
      // the check by other means.
      await settle();

      expect([frame.replaced, requested]).toEqual([[BASE + PAGE], []]);
    });

    it.each([
      [
        'a missing file that the server answers with its app page',
        'downloaded_assets/missing/index.html',
        404,
        'HTTP 404',
      ],
      ['a file the server fails on', 'broken.html', 500, 'HTTP 500'],
    ])('reports %s as a load error and shows nothing', async (_case, path, code, description) => {
      const { controller, frame, errors } = setUp();

      // A failed load still resolves: the error goes to `onLoadError`, and the history is
      // untouched because an entry is pushed only after a successful check.
      await controller.loadAsset(path);

      expect(errors).toEqual([{ url: `asset:///${path}`, code, description }]);
      expect([frame.replaced, controller.currentUrl]).toEqual([[], undefined]);
    });

    it("reports another origin's page that cannot be reached, and shows one that can", async () => {
      const { controller, frame, errors } = setUp({ unreachable: ['https://down.example'] });

      await controller.loadUrl('https://down.example/privacy');
      await controller.loadUrl('https://up.example/privacy');
      frame.finish(controller, '', true);

      // Matches only part of the error, since its description also contains the text of the fetch
      // failure.
      expect(errors).toMatchObject([{ url: 'https://down.example/privacy', code: -6 }]);
      expect([frame.replaced, controller.currentUrl]).toEqual([
        ['https://up.example/privacy'],
        'https://up.example/privacy',
      ]);
    });

    it('reports a page that does not finish loading in time, and forgets it', async () => {
      // Must come before the load, because the controller starts its timer when it shows the page.
      vi.useFakeTimers();
      const { controller, errors } = setUp();

      await controller.loadUrl('https://slow.example/privacy');
      // The reachability check has passed and the page is in the frame, but `finish` is never
      // called, so the limit set in `setUp` runs out.
      await vi.advanceTimersByTimeAsync(20_000);

      expect(errors).toEqual([
        { url: 'https://slow.example/privacy', code: -8, description: 'net::ERR_TIMED_OUT' },
      ]);
      // The timeout removes the only entry and the index drops from 0 to -1, where there is no
      // URL.
      expect(controller.currentUrl).toBeUndefined();
    });

    it.each([
      'javascript:alert(1)',
      'tavrelV3://page_1',
      'data:text/html,hi',
      'file:///etc/passwd',
    ])('never loads %j: it fails as a scheme the web view cannot load', async (url) => {
      const { controller, frame, errors } = setUp();

      await controller.loadUrl(url);

      expect(frame.replaced).toEqual([]);
      expect(errors).toEqual([{ url, code: -10, description: 'net::ERR_UNKNOWN_URL_SCHEME' }]);
    });

    it('addresses an app file named by its server URL as the asset it is', async () => {
      const { controller } = setUp();

      await controller.loadUrl(BASE + PAGE);

      expect(controller.currentUrl).toBe(`asset:///${PAGE}`);
    });

    it('shows only the latest of two loads when the first one is slower', async () => {
      const { controller, frame } = setUp({ files: { [PAGE]: 'a', [OTHER]: 'b' } });

      // Neither call is awaited, so both take their generation at once: 1 for the first, 2 for the
      // second. When the first check ends, 1 no longer matches and that load stops before touching
      // the history or the frame.
      const first = controller.loadAsset(PAGE);
      const second = controller.loadAsset(OTHER);
      await Promise.all([first, second]);

      expect([frame.replaced, controller.currentUrl]).toEqual([
        [BASE + OTHER],
        `asset:///${OTHER}`,
      ]);
    });

    it('refuses a bad asset path or an empty URL', async () => {
      const { controller } = setUp();

      // Both methods are async, so the `TypeError` arrives as a rejection and not as a direct
      // throw.
      await expect(controller.loadAsset('/etc/passwd')).rejects.toThrow(TypeError);
      await expect(controller.loadUrl(' ')).rejects.toThrow(TypeError);
    });
  });

  describe('navigations the page starts', () => {
    const html = `
      <a id="deep" href="tavrelV3://dashboard_1614766744_fd56039b07">Beranda</a>
      <a id="relative" href="../custompage_1624715191_aaaaaaaaaa/index.html">Next</a>
      <a id="mail" href="mailto:halo@example.com">Mail</a>`;

    it('are put to the delegate as the page wrote them, or as asset URLs', async () => {
      const { controller, frame, requested } = setUp({
        files: { [PAGE]: html, [OTHER]: 'b' },
        // Preventing every navigation keeps the same document and its interception in place, so
        // three clicks in a row can be tested.
        delegate: () => 'prevent',
      });
      await controller.loadAsset(PAGE);
      const doc = frame.finish(controller, html);

      // The capital V must survive: URL parsing would lower-case the scheme, and the delegate
      // would get "tavrelv3:" instead.
      click(doc, '#deep');
      click(doc, '#relative');
      click(doc, '#mail');
      // Gives the delegate's answers time to take effect, so that the unchanged `replaced` list
      // below proves something.
      await settle();

      expect(requested).toEqual([
        { url: 'tavrelV3://dashboard_1614766744_fd56039b07', isForMainFrame: true },
        { url: `asset:///${OTHER}`, isForMainFrame: true },
        { url: 'mailto:halo@example.com', isForMainFrame: true },
      ]);
      expect(frame.replaced).toEqual([BASE + PAGE]);
    });

    it('load in the web view as a new history entry when the delegate lets them', async () => {
      const { controller, frame } = setUp({
        files: { [PAGE]: html, [OTHER]: 'b' },
        delegate: async (request) => (request.url?.startsWith('asset:') ? 'navigate' : 'prevent'),
      });
      await controller.loadAsset(PAGE);
      click(frame.finish(controller, html), '#relative');
      // Covers two waits in turn: the delegate's asynchronous answer, then the fetch check of the
      // page it allowed.
      await settle();
      frame.finish(controller, 'b');

      expect([frame.replaced, controller.currentUrl, await controller.canGoBack()]).toEqual([
        [BASE + PAGE, BASE + OTHER],
        `asset:///${OTHER}`,
        true,
      ]);
    });

    it('are stopped when the delegate fails, and its error is left uncaught', async () => {
      const failure = new Error('policy broke');
      const { controller, frame, uncaught } = setUp({
        files: { [PAGE]: html },
        delegate: () => {
          throw failure;
        },
      });
      await controller.loadAsset(PAGE);

      click(frame.finish(controller, html), '#relative');
      await settle();

      // The throw counts as "prevent", so the frame keeps its first page, while the error itself
      // is handed on.
      expect([frame.replaced, uncaught]).toEqual([[BASE + PAGE], [failure]]);
    });

    it('that the page makes by itself are added to the history', async () => {
      const { controller, frame, finished } = setUp({ files: { [PAGE]: 'a' } });
      await controller.loadAsset(PAGE);
      frame.finish(controller, 'a');

      // `finish` has already ended the wait for the first page, so the next load event counts as
      // the page's own move. Its URL differs from the current one and is pushed as a new entry.
      frame.shown = BASE + OTHER; // a script set location.href
      controller.handleFrameLoad(frame);

      expect([controller.currentUrl, finished]).toEqual([
        `asset:///${OTHER}`,
        [`asset:///${PAGE}`, `asset:///${OTHER}`],
      ]);
    });
  });

  describe('history', () => {
    it('goes back through its own entries and stops at the first', async () => {
      const { controller, frame } = setUp({ files: { [PAGE]: 'a', [OTHER]: 'b' } });
      await controller.loadAsset(PAGE);
      frame.finish(controller);
      await controller.loadAsset(OTHER);
      frame.finish(controller);

      await controller.goBack();
      // Taken before the second `goBack`, which finds the index at 0 and returns without a fourth
      // `replace`.
      const afterOneStep = [controller.currentUrl, await controller.canGoBack()];
      await controller.goBack();

      expect(afterOneStep).toEqual([`asset:///${PAGE}`, false]);
      expect(frame.replaced).toEqual([BASE + PAGE, BASE + OTHER, BASE + PAGE]);
    });

    it('drops the entries ahead when a new page is loaded after going back', async () => {
      const { controller, frame } = setUp({ files: { [PAGE]: 'a', [OTHER]: 'b' } });
      await controller.loadAsset(PAGE);
      await controller.loadAsset(OTHER);
      await controller.goBack();
      await controller.loadAsset('assets/error_page.html');
      frame.finish(controller);

      await controller.goBack();
      expect([controller.currentUrl, await controller.canGoBack()]).toEqual([
        `asset:///${PAGE}`,
        false,
      ]);
    });

    it('shows its current page again in a frame attached later', async () => {
      const { controller, detach } = setUp();
      await controller.loadAsset(PAGE);
      // Releasing the frame clears the host and the callbacks but keeps the entries and the index.
      detach();

      const frame = new TestFrame();
      controller.attach(frame, { callbacks: () => ({}) });

      // `attach` shows the current entry directly, without a new check or history entry, so there
      // is nothing to await here.
      expect(frame.replaced).toEqual([BASE + PAGE]);
    });
  });
});
