/**
 * How the web view addresses the app's own asset files: "asset:///" + the asset path. Pages
 * and the app's link rules see these URLs rather than the server's http ones, so a relative
 * link between two asset pages is not mistaken for a web link that should leave the app.
 */
export const ASSET_URL_PREFIX = 'asset:///';

/** Normalises through the URL parser: "a/./b/../c" is "a/c", blanks are percent-encoded. */
const PARSE_BASE = 'http://assets.invalid/';

/** The asset URL of `path`. Throws a `TypeError` for what cannot be an asset path. */
export function assetUrl(path: string): string {
  if (typeof path !== 'string' || path.trim() === '') {
    throw new TypeError('An asset path must be a non-empty string');
  }
  if (path.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(path)) {
    throw new TypeError(`An asset path is relative to the asset root, got "${path}"`);
  }
  const parsed = new URL(path, PARSE_BASE);
  return ASSET_URL_PREFIX + parsed.pathname.slice(1) + parsed.search + parsed.hash;
}

/** Whether `url` addresses an app asset. */
export function isAssetUrl(url: string): boolean {
  return url.startsWith(ASSET_URL_PREFIX);
}

/**
 * Translates between asset URLs and the URLs the server serves them under, given the app's
 * base URL ("http://127.0.0.1:4173/").
 */
export class AssetUrlSpace {
  readonly base: string;

  constructor(baseUrl: string) {
    const base = new URL(baseUrl);
    base.search = '';
    base.hash = '';
    this.base = base.href.endsWith('/') ? base.href : `${base.href}/`;
  }

  /** The server URL of an asset URL. */
  toServerUrl(url: string): string {
    const parsed = new URL(url.slice(ASSET_URL_PREFIX.length), PARSE_BASE);
    return this.base + parsed.pathname.slice(1) + parsed.search + parsed.hash;
  }

  /** The asset URL of a server URL below the base; any other URL comes back unchanged. */
  fromServerUrl(url: string): string {
    return url.startsWith(this.base) ? ASSET_URL_PREFIX + url.slice(this.base.length) : url;
  }
}
