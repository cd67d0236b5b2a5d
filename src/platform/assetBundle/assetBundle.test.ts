import { describe, expect, it } from 'vitest';
import { FetchAssetBundle } from './browser';
import { FakeAssetBundle } from './fake';
import { AssetLoadError } from './types';

const PICTURE = 'downloaded_assets/photogallery_1/file_1.png';

/**
 * The URL is noted before respond runs, so a request that goes on to fail is still listed.
 */
function bundleServing(respond: (url: string) => Response | Promise<Response>) {
  const requested: string[] = [];
  const bundle = new FetchAssetBundle({
    baseUrl: '/app/',
    fetch: async (input) => {
      requested.push(String(input));
      return respond(String(input));
    },
  });
  return { bundle, requested };
}

describe('FetchAssetBundle', () => {
  it('reads the asset under the base URL as bytes', async () => {
    const { bundle, requested } = bundleServing(
      () => new Response(new Uint8Array([137, 80, 78, 71])),
    );
    expect(await bundle.load(PICTURE)).toEqual(new Uint8Array([137, 80, 78, 71]));
    expect(requested).toEqual([`/app/${PICTURE}`]);
  });

  it('escapes characters that a URL cannot carry', async () => {
    const { bundle, requested } = bundleServing(() => new Response('x'));
    await bundle.load('downloaded_assets/a b/c.png');
    // The path goes through encodeURI, which turns the space into %20 but leaves the slashes
    // between folders alone.
    expect(requested).toEqual(['/app/downloaded_assets/a%20b/c.png']);
  });

  it('adds the slash a base URL lacks', async () => {
    const requested: string[] = [];
    const bundle = new FetchAssetBundle({
      baseUrl: '/app',
      fetch: async (input) => {
        requested.push(String(input));
        return new Response('x');
      },
    });
    await bundle.load(PICTURE);
    expect(requested).toEqual([`/app/${PICTURE}`]);
  });

  it.each([
    [404, 'HTTP 404'],
    [500, 'HTTP 500'],
  ])('rejects a %i answer with an error naming the path', async (status, reason) => {
    const { bundle } = bundleServing(() => new Response('gone', { status }));
    // One promise serves both expectations, so the error type and its message come from a single
    // request.
    const load = bundle.load(PICTURE);
    await expect(load).rejects.toBeInstanceOf(AssetLoadError);
    await expect(load).rejects.toThrow(`Unable to load asset "${PICTURE}": ${reason}`);
  });

  it('rejects a failed request with an error naming the path and keeping the cause', async () => {
    const cause = new TypeError('Failed to fetch');
    const { bundle } = bundleServing(() => Promise.reject(cause));
    await expect(bundle.load(PICTURE)).rejects.toMatchObject({
      name: 'AssetLoadError',
      path: PICTURE,
      cause,
    });
  });

  // The path check runs before fetch: the first row is empty, the second starts with a slash and
  // the third starts with a scheme.
  it.each([[''], ['/downloaded_assets/a.png'], ['https://example.com/a.png']])(
    'rejects the path %j without a request',
    async (path) => {
      const { bundle, requested } = bundleServing(() => new Response('x'));
      await expect(bundle.load(path)).rejects.toBeInstanceOf(AssetLoadError);
      expect(requested).toEqual([]);
    },
  );
});

describe('FakeAssetBundle', () => {
  it('serves what it was given, records each read and rejects unknown paths', async () => {
    const bundle = new FakeAssetBundle({ [PICTURE]: new Uint8Array([1, 2]) });
    expect(await bundle.load(PICTURE)).toEqual(new Uint8Array([1, 2]));
    await expect(bundle.load('downloaded_assets/none.png')).rejects.toThrow(
      'Unable to load asset "downloaded_assets/none.png": HTTP 404',
    );
    // The fake records a path before looking it up, so the missing asset is listed too.
    expect(bundle.loads).toEqual([PICTURE, 'downloaded_assets/none.png']);
  });
});
