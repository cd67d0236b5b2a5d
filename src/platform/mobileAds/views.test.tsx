/*
 * Checks the colour conversion by itself, then the native test creative as rendered from the fake
 * ads object. Each render case makes a controller, gives it a unit, fills the request and only
 * then renders, so the creative can be looked up at once without waiting. The display options are
 * then judged by their effect on the page: computed styles, absent texts or a missing media box.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeMobileAds } from './fake';
import type { NativeAdOptions, NativeAdType } from './types';
import { argbHexToCss } from './views';

describe('argbHexToCss', () => {
  it.each([
    ['#ffffeb3b', 'rgba(255, 235, 59, 1)'],
    ['#00000000', 'rgba(0, 0, 0, 0)'],
    ['#80ff0000', 'rgba(255, 0, 0, 0.502)'],
  ])('%s is %s', (hex, css) => {
    expect(argbHexToCss(hex)).toBe(css);
  });

  // In turn: uppercase digits, no alpha pair, no leading "#", and a digit outside a to f.
  it.each([['#FFFFEB3B'], ['#ffeb3b'], ['ffffeb3b'], ['#ffffeb3g']])('rejects %s', (hex) => {
    expect(() => argbHexToCss(hex, 'ratingColor')).toThrow(`ratingColor: "${hex}" is not a colour`);
  });
});

describe('the native test ad', () => {
  function showNative(options: NativeAdOptions, type?: NativeAdType) {
    const ads = new FakeMobileAds();
    const controller = ads.createNativeAdController();
    // This must be the same unit as the `unitId` prop below: the view sets its unit again on
    // mount, and a different one would clear the filled ad.
    controller.setAdUnit('unit');
    ads.nativeControllers[0].fill();
    render(
      <ads.NativeAdView controller={controller} unitId="unit" options={options} type={type} />,
    );
    return screen.getByTestId('test-native-ad');
  }

  it('draws each text in its style, the call to action on its own background', () => {
    showNative({
      adLabelTextStyle: { fontSize: 12, color: '#ffffffff', backgroundColor: '#ffffcc66' },
      callToActionStyle: { fontSize: 15, color: '#ff000000', backgroundColor: '#ff00ff00' },
      backgroundColor: '#ff0000ff',
    });
    expect(screen.getByText('Test Ad')).toHaveStyle({
      fontSize: '12px',
      color: 'rgba(255, 255, 255, 1)',
      backgroundColor: 'rgba(255, 204, 102, 1)',
    });
    expect(screen.getByRole('button', { name: 'Install' })).toHaveStyle({
      fontSize: '15px',
      color: 'rgba(0, 0, 0, 1)',
      backgroundColor: 'rgba(0, 255, 0, 1)',
    });
    expect(screen.getByTestId('test-native-ad')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 255, 1)',
    });
  });

  it('leaves out the texts that are set invisible', () => {
    const ad = showNative({
      headlineTextStyle: { isVisible: false },
      priceTextStyle: { isVisible: false },
      callToActionStyle: { isVisible: false },
    });
    expect(ad).not.toHaveTextContent('Health Tips');
    expect(ad).not.toHaveTextContent('Free');
    // `queryByRole` answers null for a missing element, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('button')).toBeNull();
    // A text without a style of its own stays visible; only an explicit false hides it.
    expect(ad).toHaveTextContent('Test Advertiser');
  });

  it.each<[string, NativeAdOptions, NativeAdType | undefined, boolean]>([
    ['the full layout', {}, 'full', true],
    ['the full layout without media', { showMediaContent: false }, 'full', false],
    ['the banner layout', {}, 'banner', false],
  ])('%s shows media: %s', (_case, options, type, media) => {
    showNative(options, type);
    expect(screen.queryByRole('img', { name: 'Test ad media' }) !== null).toBe(media);
  });
});
