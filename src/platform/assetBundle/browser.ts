import { AssetLoadError, checkAssetPath, type AssetBundle } from './types';

export interface FetchAssetBundleOptions {
  /** Where the app is served from, with a trailing slash (Vite's BASE_URL). */
  baseUrl: string;
  fetch: typeof fetch;
}

/** Assets are the files the app's server serves next to the app, so a read is a fetch. */
export class FetchAssetBundle implements AssetBundle {
  private readonly baseUrl: string;

  constructor(private readonly options: FetchAssetBundleOptions) {
    this.baseUrl = options.baseUrl.endsWith('/') ? options.baseUrl : `${options.baseUrl}/`;
  }

  async load(path: string): Promise<Uint8Array> {
    checkAssetPath(path);
    let response: Response;
    try {
      response = await this.options.fetch(this.baseUrl + encodeURI(path));
    } catch (error) {
      throw new AssetLoadError(path, String(error), { cause: error });
    }
    if (!response.ok) {
      throw new AssetLoadError(path, `HTTP ${response.status}`);
    }
    return new Uint8Array(await response.arrayBuffer());
  }
}

/** `fetch`: the platform's HTTP client. */
export function createBrowserAssetBundle(fetch: typeof globalThis.fetch): AssetBundle {
  return new FetchAssetBundle({ baseUrl: import.meta.env.BASE_URL, fetch });
}
