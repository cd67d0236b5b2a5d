// Where a gallery's pictures come from. The app ships its pictures, so the one source there is
// hands out the compiled-in list; the state holder is written for a paged network source too.

import type { GalleryPicture, GalleryPictureList } from '../model/gallery';

/** The text form of a value as the response's text form shows it. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (typeof value === 'object') {
    const record = value as { equalityList?: () => readonly unknown[]; toString(): string };
    if (record.toString !== Object.prototype.toString) return record.toString();
    if (typeof record.equalityList === 'function') {
      return `${value.constructor.name}(${record.equalityList().map(textOf).join(', ')})`;
    }
  }
  return String(value);
}

/** The result of one fetch: the items, and the source's paging data (none for local pictures). */
export class ContentSourceResponse<T, M = unknown> {
  constructor(
    readonly data: readonly T[],
    readonly meta: M | null = null,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${textOf(this.data)}, meta: ${textOf(this.meta)}}`;
  }
}

/** A gallery's picture source. */
export interface ContentSource {
  /** The next pictures; rejects when they cannot be had (network failures among them). */
  fetch(): Promise<ContentSourceResponse<GalleryPicture>>;
}

/**
 * The gallery's own list, on a later turn of the event loop, never failing. The list handed out
 * is the catalogue's own object, not a copy.
 */
export function fetchLocalPictures(
  pictureList: GalleryPictureList,
): Promise<ContentSourceResponse<GalleryPicture>> {
  return new Promise((resolve) => {
    setTimeout(() => resolve(new ContentSourceResponse(pictureList.pictures)), 0);
  });
}

/** The source over the pictures that ship with the app. */
export class LocalContentSource implements ContentSource {
  constructor(readonly pictureList: GalleryPictureList) {}

  fetch(): Promise<ContentSourceResponse<GalleryPicture>> {
    return fetchLocalPictures(this.pictureList);
  }
}
