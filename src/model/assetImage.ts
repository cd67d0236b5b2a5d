import type { ValueRecord } from '../toolkit/equality';

/** A picture of the app's own asset files, named by its path under public/ (no leading slash). */
export class AssetImage implements ValueRecord {
  readonly kind = 'asset';
  declare readonly path: string;

  constructor(path: string) {
    this.path = path;
  }

  equalityList(): readonly unknown[] {
    return [this.path];
  }
}

export function assetImage(path: string): AssetImage {
  return new AssetImage(path);
}
