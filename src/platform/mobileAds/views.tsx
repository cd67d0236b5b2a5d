// The views of banners and native ads. They follow an ad's load state through its interface
// only, so the test-ad network and the fake draw the same test creatives.
import { useCallback, useEffect, useSyncExternalStore, type CSSProperties } from 'react';
import type {
  AdLoadState,
  AdSize,
  BannerAdViewProps,
  NativeAdOptions,
  NativeAdViewProps,
  NativeTextStyle,
  Subscription,
} from './types';

/** "#aarrggbb" (lowercase, as the ads SDK takes colours) to a CSS colour. */
export function argbHexToCss(value: string, option = 'colour'): string {
  // The anchors and the lowercase-only classes make this strict: "#ffeb3b" fails for want of an
  // alpha pair, "#FFFFEB3B" for its capitals.
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/.exec(value);
  if (!match) {
    throw new TypeError(
      `Native-ad option ${option}: "${value}" is not a colour of the form #aarrggbb`,
    );
  }
  // `slice(1)` drops the full match and leaves the four pairs, alpha first. "#ffffeb3b" gives 255,
  // 255, 235, 59, so the result is rgba(255, 235, 59, 1).
  const [alpha, red, green, blue] = match.slice(1).map((digits) => parseInt(digits, 16));
  // CSS wants alpha last and from 0 to 1; it is rounded to three decimals, so 128 becomes 0.502.
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

/**
 * The part that banners and native controllers have in common, which lets one hook follow either.
 */
interface LoadStateSource {
  readonly loadState: AdLoadState;
  onLoadStateChange(listener: (state: AdLoadState) => void): Subscription;
}

/**
 * Rerenders the caller when `read(source)` gives a different value. `read` must return a primitive
 * or a stable reference: React compares results with `Object.is`, and a fresh object on each call
 * would make it render without end.
 */
function useLoadState<T extends LoadStateSource, S>(source: T, read: (source: T) => S): S {
  // Kept stable per source, because React unsubscribes and subscribes again whenever it gets a new
  // subscribe function.
  const subscribe = useCallback(
    (onChange: () => void) => {
      // The state passed to the listener is ignored; the call only tells React to read the source
      // again.
      const subscription = source.onLoadStateChange(onChange);
      return () => subscription.cancel();
    },
    [source],
  );
  return useSyncExternalStore(subscribe, () => read(source));
}

const readLoadState = (source: LoadStateSource) => source.loadState;

// --- banner -----------------------------------------------------------------------------------

export function BannerAdView({ ad }: BannerAdViewProps) {
  const state = useLoadState(ad, readLoadState);
  // The box has the banner's size in every state, so the layout around it does not jump when the
  // ad arrives. Any state but `loaded` leaves it empty, a reload under way included.
  return (
    <div
      data-ad-state={state}
      style={{
        width: ad.size.width,
        height: ad.size.height,
        position: 'relative',
        overflow: 'hidden',
      }}
    >
      {state === 'loaded' ? <TestBannerCreative size={ad.size} /> : null}
    </div>
  );
}

const testLabelStyle: CSSProperties = {
  backgroundColor: '#fbbc04',
  color: '#202124',
  fontSize: 10,
  fontWeight: 700,
  lineHeight: '14px',
  padding: '0 4px',
  borderRadius: 2,
  whiteSpace: 'nowrap',
};

/**
 * Fills the box of its parent; `border-box` keeps the border and padding inside that size. `size`
 * is used only for the wording.
 */
function TestBannerCreative({ size }: { size: AdSize }) {
  return (
    <div
      data-testid="test-banner"
      role="img"
      aria-label="Test Ad banner"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 8px',
        background: '#e8f0fe',
        border: '1px solid #1a73e8',
        color: '#174ea6',
        fontFamily: 'Roboto, sans-serif',
        fontSize: 12,
        overflow: 'hidden',
      }}
    >
      <span style={testLabelStyle}>Test Ad</span>
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        This is a {size.width} x {size.height} test banner.
      </span>
    </div>
  );
}

// --- native ads -------------------------------------------------------------------------------

type NativeShown = 'ad' | 'waiting' | 'failed';

const readNativeShown = (controller: NativeAdViewProps['controller']): NativeShown => {
  // This test comes first so that a failed reload does not take away an ad that is already there:
  // with `hasAd` true and `loadState` "failed" the answer is still "ad".
  if (controller.hasAd) return 'ad';
  // Without an ad, `idle`, `loading` and `disposed` all count as waiting, so they show the
  // `loading` node, not the `error` one.
  return controller.loadState === 'failed' ? 'failed' : 'waiting';
};

/**
 * Unmounting ends the subscription but does not dispose the controller, so its ad can be shown
 * again by a later view.
 */
export function NativeAdView({
  controller,
  unitId,
  numberOfAds = 1,
  type = 'full',
  options = {},
  loading = null,
  error = null,
}: NativeAdViewProps) {
  // Setting the unit may start a request and change the load state, so it belongs in an effect,
  // not in the render. A repeated run with the same unit is harmless, since the controller ignores
  // it.
  useEffect(() => {
    controller.setAdUnit(unitId, numberOfAds);
  }, [controller, unitId, numberOfAds]);
  const shown = useLoadState(controller, readNativeShown);
  return (
    <div data-ad-state={shown} style={{ width: '100%', height: '100%', position: 'relative' }}>
      {shown === 'ad' ? (
        <TestNativeCreative type={type} options={options} />
      ) : shown === 'failed' ? (
        error
      ) : (
        loading
      )}
    </div>
  );
}

/**
 * Undefined means "do not draw this text", and the creative tests for exactly that. A missing
 * style still yields an object, so the text is drawn. `name` goes into the error for a bad colour,
 * for example "priceTextStyle.color".
 */
function textStyle(style: NativeTextStyle | undefined, name: string): CSSProperties | undefined {
  // Returning before the colours are converted means that a malformed colour on a hidden text is
  // not reported.
  if (style?.isVisible === false) return undefined;
  return {
    fontSize: style?.fontSize,
    color: style?.color === undefined ? undefined : argbHexToCss(style.color, `${name}.color`),
    backgroundColor:
      style?.backgroundColor === undefined
        ? undefined
        : argbHexToCss(style.backgroundColor, `${name}.backgroundColor`),
    margin: 0,
  };
}

/**
 * Spread after the caller's text style. The cut also relies on `minWidth: 0` in the flex boxes
 * around the text, which otherwise would not shrink below their content.
 */
const ellipsis: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/**
 * Converts every option before drawing, so a malformed colour throws during render and no part of
 * the creative appears. This happens only once an ad is there, as nothing is converted while
 * waiting.
 */
function TestNativeCreative({
  type,
  options,
}: {
  /**
   * `NativeAdView` fills in "full" before passing this on; an undefined type here would draw no
   * media.
   */
  type: NativeAdViewProps['type'];
  options: NativeAdOptions;
}) {
  const label = textStyle(options.adLabelTextStyle, 'adLabelTextStyle');
  const headline = textStyle(options.headlineTextStyle, 'headlineTextStyle');
  const advertiser = textStyle(options.advertiserTextStyle, 'advertiserTextStyle');
  const body = textStyle(options.bodyTextStyle, 'bodyTextStyle');
  const store = textStyle(options.storeTextStyle, 'storeTextStyle');
  const price = textStyle(options.priceTextStyle, 'priceTextStyle');
  const callToAction = textStyle(options.callToActionStyle, 'callToActionStyle');
  // The fallback is already a CSS colour and is used as it is; only a given value is in the
  // alpha-first form and needs converting.
  const ratingColor =
    options.ratingColor === undefined
      ? '#fbbc04'
      : argbHexToCss(options.ratingColor, 'ratingColor');
  const background =
    options.backgroundColor === undefined
      ? undefined
      : argbHexToCss(options.backgroundColor, 'backgroundColor');
  // Comparing with false makes a missing `showMediaContent` count as true. The banner layout has
  // no media whatever the option says.
  const showMedia = type === 'full' && options.showMediaContent !== false;

  // In the column the media box takes the height left over by the texts, but at least 24 pixels;
  // what does not fit is clipped.
  return (
    <div
      data-testid="test-native-ad"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        padding: 8,
        overflow: 'hidden',
        backgroundColor: background,
        fontFamily: 'Roboto, sans-serif',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
        {label && <span style={{ ...testLabelStyle, ...label, padding: '0 4px' }}>Test Ad</span>}
        <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {headline && (
            <p style={{ ...headline, ...ellipsis, fontWeight: 700 }}>Test Ad: Health Tips</p>
          )}
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
            {advertiser && <span style={{ ...advertiser, ...ellipsis }}>Test Advertiser</span>}
            <span
              role="img"
              aria-label="Rated 4 of 5 stars"
              style={{ color: ratingColor, fontSize: 12 }}
            >
              ★★★★☆
            </span>
          </div>
        </div>
      </div>
      {showMedia && (
        <div
          aria-label="Test ad media"
          role="img"
          style={{
            flex: '1 1 0',
            minHeight: 24,
            borderRadius: 4,
            background: 'repeating-linear-gradient(135deg, #dadce0 0 8px, #f1f3f4 8px 16px)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#5f6368',
            fontSize: 12,
          }}
        >
          Test media
        </div>
      )}
      {body && (
        <p style={{ ...body, ...ellipsis }}>
          This is a test native ad from the in-page test ad network.
        </p>
      )}
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {store && <span style={store}>Google Play</span>}
        {price && <span style={price}>Free</span>}
        <span style={{ flex: 1 }} />
        {callToAction && (
          <button
            type="button"
            style={{
              ...callToAction,
              border: 'none',
              borderRadius: 4,
              padding: '4px 12px',
              cursor: 'pointer',
            }}
          >
            Install
          </button>
        )}
      </div>
    </div>
  );
}
