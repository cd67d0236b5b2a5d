/*
 * Renders the browser web view and the fake one, and checks what they do with loads, callbacks and
 * history. The browser service gets a stubbed fetch and a frame host that only records, so its
 * tests judge the URL and sandbox handed to the frame, not a page on display. The fake needs no
 * stubs: its controller is driven directly and the rendered region is read back. A controller
 * belongs to the service that made it, and one test passes a fake controller to the browser web
 * view to see it refused.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AssetUrlSpace } from './assetUrls';
import { BrowserWebViewService } from './browser';
import type { FrameHost } from './controller';
import { FakeWebViewService } from './fake';
import type { WebViewController } from './types';

/**
 * Ends in a slash so that BASE + PAGE is the server URL of the asset.
 */
const BASE = 'http://127.0.0.1:4173/';
const PAGE = 'downloaded_assets/custompage_1624715190_19762b78ea/index.html';

function browserService() {
  const replaced: string[] = [];
  /** The sandbox each page was shown with, by its server URL. */
  const sandboxes: Record<string, string> = {};
  // The stubbed fetch answers any URL with status 200, so no load here fails with an HTTP error.
  // The base URL gets markup of its own, distinct from that of a page.
  const service = new BrowserWebViewService({
    urls: new AssetUrlSpace(BASE),
    fetch: (async (input: RequestInfo | URL) =>
      new Response(
        String(input) === BASE ? '<div id="root"></div>' : '<p>Page</p>',
      )) as typeof fetch,
    loadTimeoutMs: 20_000,
    // jsdom cannot load pages into frames; record what the frame was told instead.
    createFrameHost: (_frame, sandboxFor): FrameHost => ({
      // The sandbox is worked out at the moment of the replace, from the URL being shown. Loading
      // the same URL twice would overwrite its entry in the map, while the list keeps both loads.
      replace: (url) => {
        replaced.push(url);
        sandboxes[url] = sandboxFor(url);
      },
      // Whatever was loaded, the frame goes on reporting a blank location and no readable
      // document.
      location: () => 'about:blank',
      document: () => null,
    }),
  });
  return { service, replaced, sandboxes };
}

describe('browser web view', () => {
  it('draws a frame that may play media by itself and loads the initial asset into it', async () => {
    const { service, replaced } = browserService();
    const controller = service.createController();
    const created: WebViewController[] = [];

    // StrictMode runs effects twice in development. The check below that exactly one URL was
    // replaced therefore also proves that the second run does not load the initial asset again.
    render(
      <StrictMode>
        <service.WebView
          controller={controller}
          initialAsset={PAGE}
          title="Cara Menjaga Kesehatan"
          options={{
            mediaPlaybackRequiresUserGesture: false,
            wideViewPort: true,
            overviewMode: true,
          }}
          onWebViewCreated={(made) => created.push(made)}
        />
      </StrictMode>,
    );
    // A zero timeout lets the load's pending promise steps finish, inside act, before the frame is
    // inspected.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    const frame = screen.getByTitle('Cara Menjaga Kesehatan');
    expect(frame.tagName).toBe('IFRAME');
    expect(frame).toHaveAttribute('allow', 'autoplay; fullscreen');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-scripts');
    expect(replaced).toEqual([BASE + PAGE]);
    // The number of calls is left open because effects may run more than once; what must hold is
    // that each call passes this same controller.
    expect(created.length).toBeGreaterThan(0);
    expect(created.every((made) => made === controller)).toBe(true);
  });

  // 'scripts' is the option passed in, while 'same' and 'run' are the flags expected in the
  // sandbox. An own page gets no scripts even with the option on. Port 9999 differs from the
  // base's 4173, which makes it another origin despite the same host.
  it.each([
    { page: 'an own page', url: BASE + PAGE, scripts: true, same: true, run: false },
    { page: 'an own page, scripts off', url: BASE + PAGE, scripts: false, same: true, run: false },
    {
      page: 'another origin',
      url: 'https://halvetrix.example/p/',
      scripts: true,
      same: false,
      run: true,
    },
    { page: 'another port', url: 'http://127.0.0.1:9999/', scripts: true, same: false, run: true },
    {
      page: 'another origin, scripts off',
      url: 'https://x.example/',
      scripts: false,
      same: false,
      run: false,
    },
  ])('sandboxes $page: scripts $run, own origin $same, never the top window', async (row) => {
    const { service, sandboxes } = browserService();
    const controller = service.createController();
    render(
      <service.WebView
        controller={controller}
        title="Page"
        options={{ javascriptEnabled: row.scripts }}
      />,
    );
    await act(() => controller.loadUrl(row.url));

    // If the URL never reached the frame, the fallback holds no flags and the next check fails, so
    // the negative checks cannot pass by accident.
    const flags = (sandboxes[row.url] ?? '').split(' ');
    expect(flags).toEqual(expect.arrayContaining(['allow-forms', 'allow-popups']));
    expect(flags.includes('allow-scripts')).toBe(row.run);
    expect(flags.includes('allow-same-origin')).toBe(row.same);
    expect(flags.filter((flag) => flag.startsWith('allow-top-navigation'))).toEqual([]);
  });

  it('shows nothing unsandboxed before the first page', () => {
    const { service } = browserService();
    // No initial asset or URL is given, so the sandbox read below is the one the frame has before
    // any load.
    render(<service.WebView controller={service.createController()} title="Page" />);

    const sandbox = screen.getByTitle('Page').getAttribute('sandbox');
    expect(sandbox).toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-scripts');
  });

  it("refuses another service's controller", () => {
    const { service } = browserService();
    const foreign = new FakeWebViewService().createController();
    // Cancelling the window's error event keeps jsdom from reporting the expected render error as
    // uncaught.
    const onError = (event: ErrorEvent) => event.preventDefault();
    window.addEventListener('error', onError);
    // React reports the expected render error on the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => render(<service.WebView controller={foreign} />)).toThrow(
        'needs a controller made by its own web view service',
      );
    } finally {
      window.removeEventListener('error', onError);
    }
  });
});

describe('fake web view', () => {
  it('shows the current page, records loads and navigations, and walks its history back', async () => {
    const service = new FakeWebViewService({ missing: ['asset:///assets/missing.html'] });
    const controller = service.createController();
    const errors: string[] = [];

    render(
      <service.WebView
        controller={controller}
        initialAsset={PAGE}
        title="Halaman"
        options={{ wideViewPort: true, overviewMode: true }}
        navigationDelegate={(request) =>
          request.url?.startsWith('tavrelV3:') ? 'prevent' : 'navigate'
        }
        onLoadError={(error, failed) => {
          // The failed URL was never added to the history, so the error page loaded next becomes
          // the entry right after the initial page.
          errors.push(error.url);
          void failed.loadAsset('assets/error_page.html');
        }}
      />,
    );
    await act(async () => {
      // The delegate prevents this one, so it loads nothing. The next is allowed but missing, and
      // its error callback loads the error page before the call returns.
      await controller.simulateNavigation('tavrelV3://dashboard_1');
      await controller.simulateNavigation('asset:///assets/missing.html');
    });

    expect(screen.getByRole('region', { name: 'Halaman' })).toHaveTextContent(
      'asset:///assets/error_page.html',
    );
    expect(controller.options).toEqual({ wideViewPort: true, overviewMode: true });
    // The initial asset and the error page are absent, because loads asked of the controller are
    // not put to the delegate.
    expect(controller.navigations.map((n) => [n.request.url, n.decision])).toEqual([
      ['tavrelV3://dashboard_1', 'prevent'],
      ['asset:///assets/missing.html', 'navigate'],
    ]);
    expect(errors).toEqual(['asset:///assets/missing.html']);

    await act(() => controller.goBack());
    // The history held two entries, so one step moves the index from 1 to 0. Going back again
    // needs an index above 0, hence the false below.
    expect(screen.getByRole('region', { name: 'Halaman' })).toHaveTextContent(`asset:///${PAGE}`);
    expect([await controller.canGoBack(), controller.backSteps]).toEqual([false, 1]);
  });
});
