import type {
  Connectivity,
  ConnectivityStatus,
  ConnectivitySubscription,
} from '../platform/connectivity/types';
import { debugPrint } from '../toolkit/debugPrint';
import { reportUncaught } from '../toolkit/reportUncaught';
import { Cubit } from '../toolkit/state/Cubit';
import { LocalContentSource, type ContentSource } from './contentSource';
import {
  ERROR_MESSAGE,
  ERROR_TITLE,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryLoadMoreError,
  GalleryMoreLoaded,
  GalleryReconnected,
  GalleryRefreshError,
  GalleryRefreshing,
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_TITLE,
  NO_PICTURES_MESSAGE,
  NO_PICTURES_TITLE,
  picturesOfState,
  type GalleryState,
} from './galleryStates';
import type { GalleryPicture } from '../model/gallery';
import { isNetworkFailure, SocketException } from './networkFailures';

/** A name that always resolves while the device is online; asked when the network comes back. */
export const LOOKUP_HOST = 'google.com';

/**
 * The title and message a failed fetch is shown with. Only the network's failures are the
 * user's to fix; any other is printed for the developer.
 */
function failureText(error: unknown): [title: string, message: string] {
  if (isNetworkFailure(error)) return [NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE];
  debugPrint(String(error));
  return [ERROR_TITLE, ERROR_MESSAGE];
}

/**
 * The state holder of one gallery page: first load, pull-to-refresh and next pages from its
 * source, each ending in an explicit state. Failures never reach the caller; they become states.
 */
export class GalleryCubit extends Cubit<GalleryState> {
  pictures: readonly GalleryPicture[] = [];
  /** A next page shorter than this ends the paging. */
  pageSize = 8;
  /** Pages added by `loadMore` since the last first-page fetch. */
  pagesLoaded = 0;
  hasMore = true;
  connectivitySubscription: ConnectivitySubscription | null = null;

  constructor(
    readonly source: ContentSource,
    private readonly connectivity: Connectivity,
  ) {
    super(new GalleryInitial());
  }

  async loadInitial(): Promise<void> {
    this.emit(new GalleryLoading());
    try {
      await this.fetchFirstPage();
    } catch (error) {
      this.emit(new GalleryError(...failureText(error)));
    }
  }

  async refresh(): Promise<void> {
    this.emit(new GalleryRefreshing(this.pictures));
    try {
      await this.fetchFirstPage();
    } catch (error) {
      this.emit(new GalleryRefreshError(this.pictures, ...failureText(error)));
      if (isNetworkFailure(error)) this.watchConnectivity();
    }
  }

  /** Fetches the first page and emits it; a failed fetch rejects (the callers make it a state). */
  async fetchFirstPage(): Promise<void> {
    this.pagesLoaded = 0;
    this.hasMore = true;
    const response = await this.source.fetch();
    this.pictures = response.data;
    if (this.pictures.length === 0) {
      this.emit(new GalleryError(NO_PICTURES_TITLE, NO_PICTURES_MESSAGE));
    } else {
      this.emit(new GalleryLoaded(this.pictures));
    }
  }

  async loadMore(): Promise<void> {
    if (this.state instanceof GalleryLoadingMore) return;
    if (this.pagesLoaded !== 0 && !this.hasMore) return;
    // The shipped pictures come as one page.
    if (this.source instanceof LocalContentSource) return;

    this.emit(new GalleryLoadingMore(this.pictures));
    try {
      const response = await this.source.fetch();
      if (response.data.length < this.pageSize) this.hasMore = false;
      this.pictures = [...this.pictures, ...response.data];
      this.pagesLoaded += 1;
      this.emit(new GalleryMoreLoaded(this.pictures));
    } catch (error) {
      this.emit(new GalleryLoadMoreError(this.pictures, ...failureText(error)));
      if (isNetworkFailure(error)) this.watchConnectivity();
    }
  }

  /** Watches for the network to come back, then announces it once and stops watching. */
  watchConnectivity(): void {
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = this.connectivity.onChange((status) => {
      void this.#onConnectivityChange(status);
    });
  }

  async #onConnectivityChange(status: ConnectivityStatus): Promise<void> {
    if (status !== 'wifi' && status !== 'mobile') return;
    let reachable: boolean;
    try {
      reachable = await this.connectivity.lookupHost(LOOKUP_HOST);
    } catch (error) {
      // Still offline: keep watching. Anything else is a fault worth a crash report.
      if (!(error instanceof SocketException)) reportUncaught(error);
      return;
    }
    if (!reachable) return;
    this.emit(new GalleryReconnected(picturesOfState(this.state)));
    // The field keeps the cancelled subscription.
    this.connectivitySubscription?.cancel();
  }

  override async close(): Promise<void> {
    this.connectivitySubscription?.cancel();
    await super.close();
  }
}
