import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  TransformComponent,
  TransformWrapper,
  type ReactZoomPanPinchContentRef,
} from 'react-zoom-pan-pinch';
import { assetUrl } from '../app/surfaces/backgroundDecoration';
import { useAppTheme } from '../toolkit/theme';
import { centred, PictureError } from './FadingImage';
import { flyHero } from './hero';
import type { GalleryPicture } from '../model/gallery';
import { scaleStateOf, type ScaleStateController } from './scaleState';
import { Spinner } from './Spinner';
import { containedSize, useElementSize, type Size } from './useElementSize';

// Pinches may go below the first fit for a moment (the picture springs back when let go).
const RUBBER_BAND_SCALE = 0.6;
const STEP_MS = 250;

type Decoded = { status: 'loading' } | { status: 'error' } | ({ status: 'loaded' } & Size);

/** Loads and decodes the picture at `url`, for its natural size. */
function useDecodedPicture(url: string): Decoded {
  const [decoded, setDecoded] = useState<Decoded>({ status: 'loading' });
  useEffect(() => {
    const image = new Image();
    let live = true;
    image.onload = () => {
      if (live)
        setDecoded({ status: 'loaded', width: image.naturalWidth, height: image.naturalHeight });
    };
    image.onerror = () => {
      if (live) setDecoded({ status: 'error' });
    };
    image.src = url;
    return () => {
      live = false;
      image.onload = null;
      image.onerror = null;
    };
  }, [url]);
  return decoded;
}

export interface ZoomablePictureProps {
  picture: GalleryPicture;
  /** The hero tag: the page's index as text, as on the grid tile. */
  heroTag: string;
  /** Whether this page is the one shown: only it follows and reports the scale state. */
  isCurrent: boolean;
  scaleStateController: ScaleStateController;
}

/**
 * One picture of the viewer, zoomable from its contained fit (the first and smallest scale) up
 * to twice the scale at which it covers the page. It takes the scale states asked of the
 * controller (covering, initial) and reports the ones its gestures reach.
 */
export function ZoomablePicture({
  picture,
  heroTag,
  isCurrent,
  scaleStateController,
}: ZoomablePictureProps) {
  const theme = useAppTheme();
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);
  const url = assetUrl(picture.image);
  const decoded = useDecodedPicture(url);

  return (
    <div
      ref={box}
      data-testid="zoomable-picture"
      data-status={decoded.status}
      style={{ position: 'absolute', inset: 0 }}
    >
      {decoded.status === 'error' && <PictureError colour={theme.colourSet.error} />}
      {decoded.status === 'loading' && (
        <div style={centred}>
          <Spinner />
        </div>
      )}
      {decoded.status === 'loaded' && size.width > 0 && size.height > 0 && (
        <ZoomView
          key={`${size.width}x${size.height}`}
          url={url}
          title={picture.title}
          page={size}
          fitted={containedSize(decoded, size)}
          heroTag={heroTag}
          isCurrent={isCurrent}
          scaleStateController={scaleStateController}
        />
      )}
    </div>
  );
}

function ZoomView({
  url,
  title,
  page,
  fitted,
  heroTag,
  isCurrent,
  scaleStateController,
}: {
  url: string;
  title: string;
  page: Size;
  fitted: Size;
  heroTag: string;
  isCurrent: boolean;
  scaleStateController: ScaleStateController;
}) {
  const zoom = useRef<ReactZoomPanPinchContentRef>(null);
  const image = useRef<HTMLImageElement>(null);
  const coverScale = Math.max(page.width / fitted.width, page.height / fitted.height);
  const [zoomedIn, setZoomedIn] = useState(false);
  const live = useRef({ isCurrent, coverScale });
  live.current = { isCurrent, coverScale };

  useLayoutEffect(() => {
    if (image.current) flyHero(heroTag, image.current);
  }, [heroTag]);

  // Follow the states asked for (the zoom button, a double tap) while shown; start over when not.
  useEffect(() => {
    if (!isCurrent) {
      void zoom.current?.centerView(1, 0);
      return;
    }
    scaleStateController.report(scaleStateOf(zoom.current?.instance.state.scale ?? 1, coverScale));
    return scaleStateController.listen((state, requested) => {
      if (!requested) return;
      if (state === 'covering') void zoom.current?.centerView(coverScale, STEP_MS);
      else if (state === 'initial') void zoom.current?.centerView(1, STEP_MS);
    });
  }, [isCurrent, coverScale, scaleStateController]);

  const onScale = (scale: number) => {
    setZoomedIn(scale > 1.01);
    if (live.current.isCurrent)
      scaleStateController.report(scaleStateOf(scale, live.current.coverScale));
  };
  // Below the first fit only while fingers hold it there.
  const springBack = (ref: ReactZoomPanPinchContentRef) => {
    if (ref.state.scale < 1) void ref.centerView(1, STEP_MS);
  };

  return (
    <TransformWrapper
      ref={zoom}
      initialScale={1}
      minScale={RUBBER_BAND_SCALE}
      maxScale={2 * coverScale}
      centerOnInit
      centerZoomedOut
      limitToBounds
      doubleClick={{ disabled: true }}
      // Unzoomed, a drag belongs to the pager.
      panning={{ disabled: !zoomedIn, velocityDisabled: true }}
      wheel={{ step: 0.15 }}
      onTransform={(_ref, state) => onScale(state.scale)}
      onPinchStop={springBack}
      onWheelStop={springBack}
      onZoomStop={springBack}
    >
      <TransformComponent
        wrapperStyle={{ width: page.width, height: page.height }}
        contentStyle={{ width: fitted.width, height: fitted.height }}
      >
        <img
          ref={image}
          src={url}
          alt={title}
          draggable={false}
          data-testid="viewer-picture"
          style={{ width: fitted.width, height: fitted.height, display: 'block' }}
        />
      </TransformComponent>
    </TransformWrapper>
  );
}
