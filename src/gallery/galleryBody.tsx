/*
 * Turns the state of a gallery page into what the user sees, in two separate ways. One function
 * maps a state to the page body: a spinner, an error view with a retry, or the grid of pictures.
 * The other runs the effects that should happen once per state change, such as scrolling and snack
 * bars, so it belongs in a listener and not in rendering. Both need the same cubit and scroll
 * controller, because the grid attaches its scrolling element to the controller that the listener
 * later moves.
 */
import type { ReactNode } from 'react';
import type { GalleryDescriptor } from '../model/descriptors';
import { debugPrint } from '../toolkit/debugPrint';
import type { SnackbarController } from '../toolkit/feedback';
import type { ThemeData } from '../toolkit/themeData';
import type { GalleryCubit } from './GalleryCubit';
import { DialogCard, GalleryErrorView } from './GalleryErrorView';
import {
  GalleryError,
  GalleryInitial,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryLoadMoreError,
  GalleryReconnected,
  GalleryRefreshing,
  hasPictures,
  picturesOfState,
  type GalleryState,
} from './galleryStates';
import { GalleryTile } from './GalleryTile';
import type { GalleryPicture } from '../model/gallery';
import { RefreshIndicator } from './RefreshIndicator';
import { errorSnackBar } from './snackBars';
import type { ScrollController } from './scrollController';
import { CentredSpinner, Spinner } from './Spinner';

export const GRID_SPACING = 4;
export const RECONNECTED_MESSAGE = 'Network connection restored';
export const LOAD_MORE_ERROR_DURATION = 4000;
export const RECONNECTED_DURATION = 20_000;

/** What the body and the listener of a gallery page work with. */
export interface GalleryBodyContext {
  cubit: GalleryCubit;
  descriptor: GalleryDescriptor;
  /**
   * Shared by the grid, which attaches its element, and the refresh indicator, which reads the
   * offset to decide whether a pull may start.
   */
  scrollController: ScrollController;
}

/** The page body for each state of the gallery. */
export function buildGalleryBody(state: GalleryState, context: GalleryBodyContext): ReactNode {
  const { cubit } = context;
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return <CentredSpinner />;
  }
  // Only a failure without pictures takes the whole page; the refresh and load-more errors carry
  // theirs and fall through to the grid.
  if (state instanceof GalleryError) {
    return (
      <GalleryErrorView
        title={state.title}
        message={state.message}
        retry={() => void cubit.loadInitial()}
      />
    );
  }
  // Every state with pictures returns the same component in the same place, so React keeps the
  // grid mounted, and its scroll position with it, as loading more or refreshing begins and ends.
  if (hasPictures(state)) {
    return (
      <GalleryGrid
        {...context}
        pictures={picturesOfState(state)}
        loadingMore={state instanceof GalleryLoadingMore}
      />
    );
  }
  // Reached by a state class that extends GalleryState directly and has no branch above.
  debugPrint('Error, unknown GalleryCubit state.');
  return <DialogCard title="Critical error" />;
}

/** The grid of square tiles under pull-to-refresh, and the next-page spinner under it. */
export function GalleryGrid({
  cubit,
  descriptor,
  scrollController,
  pictures,
  loadingMore,
}: GalleryBodyContext & { pictures: readonly GalleryPicture[]; loadingMore: boolean }) {
  // The next-page spinner sits beside the scrolling area, not inside it, so it takes height from
  // the grid while shown. The zero minimum height lets the grid's box shrink below its content and
  // scroll.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <RefreshIndicator scrollController={scrollController} onRefresh={() => cubit.refresh()}>
          <div
            ref={scrollController.attach}
            data-testid="gallery-grid"
            style={{
              height: '100%',
              overflowY: 'auto',
              overscrollBehaviorY: 'contain',
              userSelect: 'none',
            }}
          >
            <div
              style={{
                display: 'grid',
                gridTemplateColumns: `repeat(${descriptor.gridColumns}, minmax(0, 1fr))`,
                gap: GRID_SPACING,
              }}
            >
              {pictures.map((_picture, index) => (
                <GalleryTile
                  key={index}
                  tileStyle={descriptor.tileStyle}
                  pictures={pictures}
                  index={index}
                  descriptor={descriptor}
                />
              ))}
            </div>
          </div>
        </RefreshIndicator>
      </div>
      {loadingMore && (
        <div
          data-testid="gallery-loading-more"
          style={{ display: 'flex', justifyContent: 'center', padding: '24px 0 16px' }}
        >
          <Spinner />
        </div>
      )}
    </div>
  );
}

/** What the page's listener needs besides the state. */
export interface GalleryStateChangeContext {
  cubit: GalleryCubit;
  scrollController: ScrollController;
  snackbar: SnackbarController;
  theme: ThemeData;
}

/** One-off effects of a new gallery state: the jump to the top and the snack bars. */
export function onGalleryStateChange(
  state: GalleryState,
  context: GalleryStateChangeContext,
): void {
  const { cubit, scrollController, snackbar, theme } = context;
  // A refresh can also start from the snack bar's button while the grid is scrolled down, unlike a
  // pull, which needs the top.
  if (state instanceof GalleryRefreshing) {
    scrollController.jumpTo(0);
  } else if (state instanceof GalleryLoadMoreError) {
    // The network error text contains a line break, which would collapse into a space without the
    // pre-line style.
    snackbar.show(
      errorSnackBar(
        theme,
        <span style={{ whiteSpace: 'pre-line' }}>{state.message}</span>,
        LOAD_MORE_ERROR_DURATION,
      ),
    );
  } else if (state instanceof GalleryReconnected) {
    snackbar.show({
      message: RECONNECTED_MESSAGE,
      duration: RECONNECTED_DURATION,
      action: { label: 'REFRESH', onPress: () => void cubit.refresh() },
    });
  }
}
