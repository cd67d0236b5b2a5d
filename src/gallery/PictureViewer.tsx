/*
 * Puts together the full-screen picture viewer. `PictureViewer` provides the wallpaper loader and
 * setter, and the body beneath them creates the viewer state that both screens share. The loader's
 * state picks the screen: the swipeable gallery with its chrome, or the crop screen once a
 * picture's bytes are ready. Gestures and buttons call methods on the viewer state, whose version
 * change renders the body again with the new index, chrome and scale.
 */
import Fab from '@mui/material/Fab';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { GalleryDescriptor } from '../model/descriptors';
import { BannerSlot } from '../app/slots/adSlots';
import { usePlatform } from '../platform/PlatformContext';
import { argbToCss } from '../toolkit/color';
import { iconData } from '../toolkit/iconData';
import { AppIcon } from '../toolkit/icons';
import { CubitProvider, useCubit, useCubitState } from '../toolkit/state/react';
import { useAppTheme } from '../toolkit/theme';
import type { GalleryPicture } from '../model/gallery';
import { PageGallery } from './PageGallery';
import type { PageController } from './pageController';
import { PictureViewerState } from './PictureViewerState';
import { ShareButton } from './share';
import { useElementSize } from './useElementSize';
import { ViewerAppBar } from './ViewerAppBar';
import { WallpaperBytesReady, WallpaperLoader, WallpaperSetter } from './wallpaper';
import {
  CropArea,
  CropButton,
  CropCloseButton,
  SetWallpaperButton,
  WallpaperListeners,
  WallpaperLoaderContext,
  WallpaperSetterContext,
} from './wallpaperViews';
import { ZoomablePicture } from './ZoomablePicture';

export const ZOOM_ICON = iconData(0xe6ff, 'MaterialIcons');

export interface PictureViewerProps {
  /** The picture to open on. */
  index: number;
  /**
   * Belongs to the caller and holds the live, possibly fractional page. It should start at
   * `index`, because the viewer state takes its first index from that prop and afterwards hears
   * only of changes.
   */
  pageController: PageController;
  pictures: readonly GalleryPicture[];
  /**
   * Used only for the banner below the pictures.
   */
  descriptor: GalleryDescriptor;
}

/**
 * The full-screen viewer of a gallery's pictures: swiped sideways, each zoomable, with its
 * chrome (app bar and buttons) toggled by a tap; the crop screen while a wallpaper is cropped.
 */
export function PictureViewer(props: PictureViewerProps) {
  // The listeners and the body sit inside both providers, since they look the loader and setter up
  // through these contexts.
  const platform = usePlatform();
  return (
    <CubitProvider
      context={WallpaperLoaderContext}
      create={() => new WallpaperLoader(platform.tempDir)}
    >
      <CubitProvider
        context={WallpaperSetterContext}
        create={() => new WallpaperSetter(platform.wallpaper)}
      >
        <WallpaperListeners>
          <PictureViewerBody {...props} />
        </WallpaperListeners>
      </CubitProvider>
    </CubitProvider>
  );
}

/**
 * Separate from `PictureViewer` because it reads the loader's context, which is available only
 * beneath the provider rendered there.
 */
function PictureViewerBody({ index, pageController, pictures, descriptor }: PictureViewerProps) {
  // Created once per mount; a later change of the `index` prop does not move the viewer.
  const [viewer] = useState(() => new PictureViewerState(index));
  // The viewer changes in place, so its identity can't show that something happened. The version
  // is the snapshot React compares, and a change that left it alone would not be rendered.
  useSyncExternalStore(viewer.listen, () => viewer.version);
  useEffect(() => viewer.attach(), [viewer]);
  const loaderState = useCubitState(useCubit(WallpaperLoaderContext));
  const root = useRef<HTMLDivElement>(null);
  // Measures the whole viewer, banner and app bar included, since a wallpaper fills the screen and
  // not just the crop area. At 360 by 800 the aspect ratio is 0.45.
  const screen = useElementSize(root);
  // An empty gallery has no picture at the index; the title is then blank.
  const title = pictures[viewer.currentIndex]?.title ?? '';
  const theme = useAppTheme();

  // The banner stands outside the choice of screen, so it stays mounted when cropping starts or
  // ends.
  return (
    <div
      ref={root}
      data-testid="picture-viewer"
      data-current-index={viewer.currentIndex}
      data-chrome-visible={viewer.chromeVisible}
      data-scale-state={viewer.scaleStateController.scaleState}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        // A scaffold paints its own background over whatever lies below the route.
        background: argbToCss(theme.colourSet.background),
      }}
    >
      {loaderState instanceof WallpaperBytesReady ? (
        <CropScreen
          viewer={viewer}
          title={title}
          bytes={loaderState.bytes}
          // The wallpaper takes the screen's shape; unmeasured (never in a browser), a phone's.
          aspectRatio={
            screen.width > 0 && screen.height > 0 ? screen.width / screen.height : 9 / 16
          }
        />
      ) : (
        <ViewerScreen
          viewer={viewer}
          title={title}
          pageController={pageController}
          pictures={pictures}
        />
      )}
      <BannerSlot descriptor={descriptor} />
    </div>
  );
}

/**
 * Lays the app bar and buttons over the gallery, so toggling them leaves the size of the pages
 * alone.
 */
function ViewerScreen({
  viewer,
  title,
  pageController,
  pictures,
}: {
  viewer: PictureViewerState;
  title: string;
  pageController: PageController;
  pictures: readonly GalleryPicture[];
}) {
  const theme = useAppTheme();
  const { device } = usePlatform();
  const chrome = viewer.chromeVisible;
  // Undefined for an empty gallery; the check below then drops the buttons, which need a picture
  // to act on.
  const current = pictures[viewer.currentIndex];
  return (
    <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>
      <PageGallery
        controller={pageController}
        count={pictures.length}
        background={chrome ? argbToCss(theme.colourSet.background) : '#000000'}
        canSwipe={() => {
          // Read when a drag asks, not at render, so it reflects the scale at that moment. In the
          // other states, 'covering' and 'zoomedIn', the drag is not a swipe. The gallery stops
          // asking once a swipe has begun.
          const state = viewer.scaleStateController.scaleState;
          return state === 'initial' || state === 'zoomedOut';
        }}
        onPageChanged={(page) => viewer.onPageChanged(page)}
        onTap={() => viewer.toggleChrome()}
        onDoubleTap={() => viewer.cycleScale()}
        renderPage={(page, near) =>
          near ? (
            <ZoomablePicture
              picture={pictures[page]}
              heroTag={String(page)}
              isCurrent={page === viewer.currentIndex}
              scaleStateController={viewer.scaleStateController}
            />
          ) : null
        }
      />
      {chrome && <ViewerAppBar overlay title={title} />}
      {chrome && current !== undefined && (
        <div
          data-testid="viewer-buttons"
          style={{
            position: 'absolute',
            right: 16,
            bottom: 16,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            gap: 8,
          }}
        >
          <Fab aria-label="Zoom" color="secondary" onClick={() => viewer.zoomToCover()}>
            <AppIcon icon={ZOOM_ICON} color={theme.colourSet.onSecondary} />
          </Fab>
          <ShareButton pictures={pictures} pageController={pageController} />
          {device.platformName !== 'ios' && <SetWallpaperButton image={current.image} />}
        </div>
      )}
    </div>
  );
}

/**
 * Here the app bar takes its own room in the column instead of overlaying, and the crop area gets
 * what is left. The area and the button share the viewer's crop controller, so the button acts on
 * the crop that is on display.
 */
function CropScreen({
  viewer,
  title,
  bytes,
  aspectRatio,
}: {
  viewer: PictureViewerState;
  title: string;
  bytes: Uint8Array;
  /**
   * Width over height, so a portrait screen is below 1: 9 / 16 is 0.5625.
   */
  aspectRatio: number;
}) {
  const { appBar } = useAppTheme();
  return (
    <>
      <ViewerAppBar
        overlay={false}
        title={title}
        leading={<CropCloseButton color={appBar.iconStyle.color} />}
      />
      <div
        data-testid="crop-screen"
        style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}
      >
        <CropArea cropController={viewer.cropController} bytes={bytes} aspectRatio={aspectRatio} />
        <CropButton cropController={viewer.cropController} />
      </div>
    </>
  );
}
