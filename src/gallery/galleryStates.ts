// The ten states of a gallery page. States compare by value: same kind and equal fields, in the
// order of their equality lists, lists element by element.

import type { ValueRecord } from '../toolkit/equality';
import type { GalleryPicture } from '../model/gallery';

type Pictures = readonly GalleryPicture[];

export const NO_PICTURES_TITLE = 'No pictures found';
export const NO_PICTURES_MESSAGE =
  'No pictures have been added yet. Please, contact the developer.';
export const NETWORK_ERROR_TITLE = 'Network error';
export const NETWORK_ERROR_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const ERROR_TITLE = 'Error';
export const ERROR_MESSAGE = 'There was an error while trying to display pictures.';

export abstract class GalleryState implements ValueRecord {
  abstract equalityList(): readonly unknown[];
}

/** Before anything was asked for. */
export class GalleryInitial extends GalleryState {
  equalityList(): readonly unknown[] {
    return [];
  }
}

/** The first page is being fetched. */
export class GalleryLoading extends GalleryState {
  equalityList(): readonly unknown[] {
    return [];
  }
}

/** The states that carry pictures (the page draws the grid for them). */
export abstract class GalleryStateWithPictures extends GalleryState {
  constructor(readonly pictures: Pictures) {
    super();
  }

  equalityList(): readonly unknown[] {
    return [this.pictures];
  }
}

/** A failure that keeps the pictures shown so far. */
export abstract class GalleryPicturesError extends GalleryStateWithPictures {
  constructor(
    pictures: Pictures,
    readonly title: string,
    readonly message: string,
  ) {
    super(pictures);
  }

  override equalityList(): readonly unknown[] {
    return [this.pictures, this.title, this.message];
  }
}

/** The first page is in. */
export class GalleryLoaded extends GalleryStateWithPictures {}

/** The first page failed or was empty. */
export class GalleryError extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  equalityList(): readonly unknown[] {
    return [this.title, this.message];
  }
}

/** Pull-to-refresh is under way over the pictures shown so far. */
export class GalleryRefreshing extends GalleryStateWithPictures {}

/** Pull-to-refresh failed; the pictures shown so far stay. */
export class GalleryRefreshError extends GalleryPicturesError {}

/** A next page was added. */
export class GalleryMoreLoaded extends GalleryStateWithPictures {}

/** A next page is being fetched. */
export class GalleryLoadingMore extends GalleryStateWithPictures {}

/** A next page failed; the pictures shown so far stay. */
export class GalleryLoadMoreError extends GalleryPicturesError {}

/** The network is back after a failure; the page offers to refresh. */
export class GalleryReconnected extends GalleryStateWithPictures {}

export function hasPictures(state: GalleryState): state is GalleryStateWithPictures {
  return state instanceof GalleryStateWithPictures;
}

/** The pictures a state carries; none for the initial, loading and error states. */
export function picturesOfState(state: GalleryState): Pictures {
  return hasPictures(state) ? state.pictures : [];
}
