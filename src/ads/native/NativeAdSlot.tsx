import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppIcon } from '../../toolkit/icons';
import { useNativeAdColours } from './NativeAdCardView';
import { cssColourToArgb } from './themeColours';

/** Builds the ad view of a slot from the slot's two handlers. */
export type NativeAdViewBuilder = (onFailed: () => void, onLoaded: () => void) => ReactNode;

export interface NativeAdSlotProps {
  viewBuilder: NativeAdViewBuilder;
  onFailure: () => void;
}

/** MUI draws its spinner in a 44-unit box; this thickness gives a 4-point stroke at 36 points. */
const SPINNER_SIZE = 36;
const SPINNER_THICKNESS = (4 * 44) / SPINNER_SIZE;

// Plain boxes with inline styles: a dashboard holds several slots, built with each page.
const slotBox = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
} as const;

const layer = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * A native ad with what lies over it: a spinner while it loads, the failure placeholder when it
 * failed before it ever loaded (and then `onFailure` is called), nothing once it has loaded.
 */
export function NativeAdSlot({ viewBuilder, onFailure }: NativeAdSlotProps) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const loadedOnce = useRef(false);
  const latestOnFailure = useRef(onFailure);
  useEffect(() => {
    latestOnFailure.current = onFailure;
  });
  const onLoaded = useCallback(() => {
    loadedOnce.current = true;
    setLoaded(true);
  }, []);
  const onFailed = useCallback(() => {
    setFailed(true);
    // A failure after a load changes nothing the user sees and tells nobody.
    if (!loadedOnce.current) latestOnFailure.current();
  }, []);
  return (
    <div data-testid="native-ad-slot" style={slotBox}>
      {viewBuilder(onFailed, onLoaded)}
      {!loaded && failed && (
        <div style={layer}>
          <AdFailedPlaceholder />
        </div>
      )}
      {!loaded && !failed && (
        <div style={layer}>
          <CircularProgress
            size={SPINNER_SIZE}
            thickness={SPINNER_THICKNESS}
            aria-label="Loading ad"
          />
        </div>
      )}
    </div>
  );
}

const placeholderColumn = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const FAILED_ICON = { codePoint: 0xe139, fontFamily: 'MaterialIcons' } as const;

/** "Ad failed to load" under a cancel icon, in the native ad's text colour. */
export function AdFailedPlaceholder() {
  const { text } = useNativeAdColours();
  return (
    <div style={placeholderColumn}>
      <AppIcon icon={FAILED_ICON} color={cssColourToArgb(text)} />
      <div style={{ height: 8 }} />
      <Typography sx={{ fontSize: 16, color: text }}>Ad failed to load</Typography>
    </div>
  );
}
