import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { NativeAdController, NativeAdOptions } from '../../platform/mobileAds/types';
import { argbToHex } from '../../toolkit/color';
import { mobileAdsSdk } from '../adsInit';
import { cssColourToArgb } from './themeColours';

export interface NativeAdCardViewProps {
  onFailed: () => void;
  onLoaded: () => void;
  unitId: string;
  personalizedAds: boolean;
}

/** The theme colours a native ad is drawn in; the failure placeholder uses the text colour. */
export function useNativeAdColours() {
  const theme = useTheme();
  return {
    text: theme.palette.text.primary,
    callToActionText: theme.palette.primary.contrastText,
    callToActionBackground: theme.palette.primary.main,
  };
}

const RATING_COLOUR = 0xffffeb3b;
const AD_LABEL_TEXT = 0xffffffff;
const AD_LABEL_BACKGROUND = 0xffffcc66;

/** The display options of a card's native ad, with colours as the ads SDK takes them. */
export function nativeAdOptions(colours: ReturnType<typeof useNativeAdColours>): NativeAdOptions {
  const hex = (css: string) => argbToHex(cssColourToArgb(css));
  const text = hex(colours.text);
  return {
    showMediaContent: true,
    ratingColor: argbToHex(RATING_COLOUR),
    adLabelTextStyle: {
      fontSize: 12,
      color: argbToHex(AD_LABEL_TEXT),
      backgroundColor: argbToHex(AD_LABEL_BACKGROUND),
      isVisible: true,
    },
    headlineTextStyle: { fontSize: 16, color: text, isVisible: true },
    advertiserTextStyle: { fontSize: 14, color: text, isVisible: true },
    bodyTextStyle: { fontSize: 12, color: text, isVisible: true },
    storeTextStyle: { fontSize: 12, color: text, isVisible: true },
    priceTextStyle: { fontSize: 12, color: text, isVisible: true },
    callToActionStyle: {
      fontSize: 15,
      color: hex(colours.callToActionText),
      backgroundColor: hex(colours.callToActionBackground),
      isVisible: true,
    },
  };
}

/**
 * One native ad in the large layout. Its controller lives as long as this view: made and
 * announced when it mounts, disposed when it goes, so a re-render never reloads the ad.
 */
export function NativeAdCardView({
  onFailed,
  onLoaded,
  unitId,
  personalizedAds,
}: NativeAdCardViewProps) {
  const sdk = mobileAdsSdk();
  const latest = useRef({ onFailed, onLoaded, personalizedAds });
  useEffect(() => {
    latest.current = { onFailed, onLoaded, personalizedAds };
  });
  const [controller, setController] = useState<NativeAdController>();
  useEffect(() => {
    const created = sdk.createNativeAdController();
    created.setNonPersonalizedAds(!latest.current.personalizedAds);
    const loadStateSubscription = created.onLoadStateChange((state) => {
      if (state === 'loaded') latest.current.onLoaded();
      else if (state === 'failed') latest.current.onFailed();
    });
    setController(created);
    return () => {
      loadStateSubscription.cancel();
      created.dispose();
    };
  }, [sdk]);
  const { text, callToActionText, callToActionBackground } = useNativeAdColours();
  const options = useMemo(
    () => nativeAdOptions({ text, callToActionText, callToActionBackground }),
    [text, callToActionText, callToActionBackground],
  );
  if (!controller) return null;
  const NativeAdView = sdk.NativeAdView;
  return (
    <NativeAdView
      controller={controller}
      unitId={unitId}
      numberOfAds={1}
      type="full"
      options={options}
      loading={null}
      error={null}
    />
  );
}
