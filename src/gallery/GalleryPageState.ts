import type { GalleryDescriptor } from '../model/descriptors';
import type { Connectivity } from '../platform/connectivity/types';
import { developerLog } from '../toolkit/debugPrint';
import { LocalContentSource } from './contentSource';
import { GalleryCubit } from './GalleryCubit';
import { ScrollController } from './scrollController';

/** The state of one gallery page: its grid's scroll position and its state holder. */
export class GalleryPageState {
  readonly scrollController = new ScrollController();
  readonly cubit: GalleryCubit;
  #disposed = false;

  constructor(descriptor: GalleryDescriptor, connectivity: Connectivity) {
    this.scrollController.addListener(this.checkPagination);
    this.cubit = new GalleryCubit(new LocalContentSource(descriptor.pictureList), connectivity);
  }

  /** At the very end of the grid, while the user scrolls on toward it: ask for the next page. */
  readonly checkPagination = (): void => {
    const position = this.scrollController;
    if (
      position.offset >= position.maxScrollExtent &&
      !position.outOfRange &&
      position.userScrollDirection === 'towardEnd'
    ) {
      developerLog('onPaginationTriggered');
      void this.cubit.loadMore();
    }
  };

  /** Closes the state holder (and its connectivity watch), then the scroll controller. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    void this.cubit.close();
    this.scrollController.dispose();
  }
}
