import { AssetLoadError, checkAssetPath, type AssetBundle } from './types';

/** An asset bundle over a map of paths to bytes, with a record of every read. */
export class FakeAssetBundle implements AssetBundle {
  /** Every path asked for, in order, found or not. */
  readonly loads: string[] = [];
  private readonly assets = new Map<string, Uint8Array>();

  constructor(assets: Record<string, Uint8Array> = {}) {
    for (const [path, bytes] of Object.entries(assets)) this.put(path, bytes);
  }

  /** Adds or replaces an asset. */
  put(path: string, bytes: Uint8Array): void {
    this.assets.set(path, bytes.slice());
  }

  async load(path: string): Promise<Uint8Array> {
    this.loads.push(path);
    checkAssetPath(path);
    const bytes = this.assets.get(path);
    if (bytes === undefined) throw new AssetLoadError(path, 'HTTP 404');
    return bytes.slice();
  }
}
