import { useLayoutEffect, useRef, useState } from 'react';
import { iconData } from '../toolkit/iconData';
import { AppIcon } from '../toolkit/icons';
import { Spinner } from './Spinner';

/** The toolkit's error icon, shown where a picture could not be read. */
export const PICTURE_ERROR_ICON = iconData(0xe237, 'MaterialIcons');

const fill = { position: 'absolute', inset: 0 } as const;
/** Fills the picture's box and centres what it holds (a spinner, the error icon). */
export const centred = {
  ...fill,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The error icon in place of a picture that could not be read. */
export function PictureError({ colour }: { colour: number }) {
  return (
    <div style={centred} data-testid="picture-error">
      <AppIcon icon={PICTURE_ERROR_ICON} color={colour} label="The picture could not be shown" />
    </div>
  );
}

type LoadStatus = 'loading' | 'loaded' | 'error';

/**
 * A picture that fades in once it has loaded (500 ms, ease-in) while its spinner fades out
 * (1000 ms, ease-out), cropped to cover its box; a picture that cannot be read leaves the error
 * icon in its place. Key it by `src`: it does not start over when `src` changes.
 */
export function FadingImage({ src, errorColour }: { src: string; errorColour: number }) {
  const image = useRef<HTMLImageElement>(null);
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [spinnerGone, setSpinnerGone] = useState(false);

  // A picture already in the cache may have finished before React listened.
  useLayoutEffect(() => {
    const element = image.current;
    if (element?.complete && element.naturalWidth > 0) setStatus('loaded');
  }, []);

  if (status === 'error') return <PictureError colour={errorColour} />;
  const loaded = status === 'loaded';
  return (
    <>
      <img
        ref={image}
        src={src}
        alt=""
        draggable={false}
        loading="lazy"
        decoding="async"
        data-status={status}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('error')}
        style={{
          ...fill,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: 'center',
          opacity: loaded ? 1 : 0,
          transition: 'opacity 500ms ease-in',
        }}
      />
      {!spinnerGone && (
        <div
          style={{
            ...centred,
            opacity: loaded ? 0 : 1,
            transition: 'opacity 1000ms ease-out',
            pointerEvents: 'none',
          }}
          onTransitionEnd={() => setSpinnerGone(loaded)}
        >
          <Spinner />
        </div>
      )}
    </>
  );
}
