/*
 * Checks asset addressing and viewport layout, mostly through tables of inputs and expected
 * results. The first group turns asset paths into asset URLs and maps those to and from server
 * URLs below an app base. The second reads a width from viewport meta content, then combines a
 * width, the options and a frame width into a layout width and a zoom. Nothing is rendered, so a
 * row holds all the input its check needs.
 */
import { describe, expect, it } from 'vitest';
import { AssetUrlSpace, assetUrl } from './assetUrls';
import { parseViewportWidth, viewportLayout } from './viewport';

describe('asset URLs', () => {
  // Dot segments collapse, so 'a/./b/../c.html' becomes 'a/c.html', and '..' steps beyond the root
  // are dropped. Query and fragment survive.
  it.each([
    [
      'downloaded_assets/custompage_1/index.html',
      'asset:///downloaded_assets/custompage_1/index.html',
    ],
    ['assets/error_page.html', 'asset:///assets/error_page.html'],
    ['a/./b/../c.html?x=1#top', 'asset:///a/c.html?x=1#top'],
    ['../../outside.html', 'asset:///outside.html'],
    ['with blank.html', 'asset:///with%20blank.html'],
  ])('addresses %j as %j', (path, url) => {
    expect(assetUrl(path)).toBe(url);
  });

  it.each(['', '  ', '/downloaded_assets/x.html', 'http://example.com/x', 'javascript:alert(1)'])(
    'refuses %j as an asset path',
    (path) => {
      expect(() => assetUrl(path)).toThrow(TypeError);
    },
  );

  it('translate to the server URLs below the app base and back', () => {
    // The base's own '?q#x' must not leak into the results; the '#top' below comes from the asset
    // URL.
    const urls = new AssetUrlSpace('http://127.0.0.1:4173/app/?q#x');

    expect(urls.toServerUrl('asset:///downloaded_assets/p/index.html#top')).toBe(
      'http://127.0.0.1:4173/app/downloaded_assets/p/index.html#top',
    );
    expect(urls.fromServerUrl('http://127.0.0.1:4173/app/downloaded_assets/p/index.html')).toBe(
      'asset:///downloaded_assets/p/index.html',
    );
    // Sharing the origin is not enough: a URL outside '/app/' comes back unchanged.
    expect(urls.fromServerUrl('http://127.0.0.1:4173/other')).toBe('http://127.0.0.1:4173/other');
    expect(urls.fromServerUrl('https://example.com/privacy')).toBe('https://example.com/privacy');
  });
});

describe('viewport', () => {
  // Parts split at ',' or ';', and are compared trimmed and lower-cased. parseFloat reads '600px'
  // as 600; 0 is below the minimum of 1 and 'wide' is not a number, so both give undefined.
  it.each([
    ['width=device-width, initial-scale=1', 'device-width'],
    ['initial-scale=1; WIDTH = Device-Width', 'device-width'],
    ['width=600', 600],
    ['width=600px', 600],
    ['initial-scale=1', undefined],
    ['width=', undefined],
    ['width=0', undefined],
    ['width=wide', undefined],
    ['', undefined],
  ])('reads %j as width %j', (content, width) => {
    expect(parseViewportWidth(content)).toBe(width);
  });

  // The scale is frame width over layout width: 392 / 980 = 0.4 and 392 / 784 = 0.5. A request for
  // 320 is raised to the frame's 392, so a page is never enlarged. A frame width of 0 returns
  // early with scale 1.
  it.each([
    // wide viewport and overview both on: desktop layout zoomed out to fit
    [{ wideViewPort: true, overviewMode: true }, undefined, 392, { layoutWidth: 980, scale: 0.4 }],
    [{ wideViewPort: true, overviewMode: true }, 784, 392, { layoutWidth: 784, scale: 0.5 }],
    [
      { wideViewPort: true, overviewMode: true },
      'device-width',
      392,
      { layoutWidth: 392, scale: 1 },
    ],
    [{ wideViewPort: true, overviewMode: true }, 320, 392, { layoutWidth: 392, scale: 1 }],
    // wide viewport without overview: laid out wide, shown at full size
    [{ wideViewPort: true, overviewMode: false }, undefined, 392, { layoutWidth: 980, scale: 1 }],
    // off: the frame's width, whatever the page asks
    [{ wideViewPort: false, overviewMode: false }, undefined, 392, { layoutWidth: 392, scale: 1 }],
    [{ wideViewPort: false, overviewMode: true }, 784, 392, { layoutWidth: 392, scale: 1 }],
    [{}, undefined, 392, { layoutWidth: 392, scale: 1 }],
    // not measured yet
    [{ wideViewPort: true, overviewMode: true }, undefined, 0, { layoutWidth: 0, scale: 1 }],
  ] as const)(
    'with %j and page width %j in %i px lays out as %j',
    (options, width, frame, layout) => {
      expect(viewportLayout(options, width, frame)).toEqual(layout);
    },
  );
});
