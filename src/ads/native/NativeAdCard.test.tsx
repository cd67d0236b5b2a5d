/*
 * Exercises the native ad card from picking a source to showing, failing and disposing its ad,
 * with a fake SDK whose controllers answer when a test tells them to. Sources go into the shared
 * registry before rendering, and each card that finds one gets its own controller. A failure
 * before the first ad travels up as a notification, which the small grid here answers by dropping
 * the card. The last block checks how colours are converted for the native ad options.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeMobileAds } from '../../platform/mobileAds/fake';
import { bindMobileAds, resetAdsPlatformForTests } from '../adsInit';
import { EdgeInsets } from '../../model/geometry';
import { NativeAdCard } from '../../model/descriptors';
import { ShapeStyle } from '../../toolkit/themeData';
import { AdmobNative } from '../../model/adSources';
import { adDashboard } from '../testing/pages';
import { NativeAdCardItem } from './NativeAdCard';
import { nativeAdOptions } from './NativeAdCardView';
import {
  NativeAdFailedListener,
  type NativeAdFailedNotification,
} from '../../app/dashboard/nativeAdFailed';
import { nativeAdRegistry, pickNativeAd, resetNativeAdRegistryForTests } from './nativeAdRegistry';

let ads: FakeMobileAds;

beforeEach(() => {
  // In manual mode a request stays open until the test calls fill or fail, which makes the loading
  // state visible.
  ads = new FakeMobileAds('manual');
  bindMobileAds(ads);
});

afterEach(() => {
  // The registry is shared by the whole module; sources left in it would let the next test's card
  // find an ad.
  resetNativeAdRegistryForTests();
  resetAdsPlatformForTests();
});

const nativeSource = (unitId = 'native-unit') => new AdmobNative(unitId);

/** A card as the catalogue makes them. */
function card(adKinds: string[] | null = ['adMobNative']): NativeAdCard {
  // Only the bottom margin is 30, so a check of left and bottom can tell the sides apart. Passing
  // null for the kinds gives a dashboard without ad settings.
  return new NativeAdCard(
    adDashboard(adKinds),
    new ShapeStyle({ radius: 5, borderColor: 0xff15473a, borderWidth: 1 }),
    new EdgeInsets(10, 10, 10, 30),
  );
}

/** A grid stand-in: drops the first equal card on a notification and answers handled. */
function Grid({ initial, log }: { initial: NativeAdCard[]; log: NativeAdFailedNotification[] }) {
  const [items, setItems] = useState(initial);
  return (
    <NativeAdFailedListener
      onNotification={(notification) => {
        log.push(notification);
        // The updater works on the latest list, so several failures in one batch each remove their
        // own card.
        setItems((current) => {
          // indexOf compares by identity, so two cards built from the same values stay distinct.
          // An unknown card gives -1, and returning the same array leaves the grid as it is.
          const index = current.indexOf(notification.card);
          // For [failing, staying] and index 0 this joins an empty slice with [staying].
          return index < 0 ? current : [...current.slice(0, index), ...current.slice(index + 1)];
        });
        // True marks the notification as handled and keeps it from listeners further up.
        return true;
      }}
    >
      {items.map((item, i) => (
        <NativeAdCardItem key={i} card={item} />
      ))}
    </NativeAdFailedListener>
  );
}

describe('pickNativeAd', () => {
  // Each case fails one condition and, apart from the empty registry, has a source present, so the
  // missing pick is down to the condition named.
  it.each([
    { name: 'the dashboard has no ad settings', sources: [nativeSource()], adKinds: null },
    { name: 'the registry is empty', sources: [], adKinds: ['adMobNative'] },
    {
      name: 'no source is of an allowed kind',
      sources: [nativeSource()],
      adKinds: ['adMobBanner'],
    },
  ])('gives none when $name', ({ sources, adKinds }) => {
    nativeAdRegistry().sources.push(...sources);
    expect(pickNativeAd(nativeAdRegistry(), adDashboard(adKinds), () => undefined)).toBeUndefined();
  });
});

describe('NativeAdCardItem', () => {
  it('is an empty card in its colour, margin and border when no ad may show', () => {
    // No source is registered in this test, so the card is drawn without an ad slot and no
    // controller is made.
    render(<NativeAdCardItem card={card()} />);
    expect(screen.getByTestId('native-ad-card')).toHaveStyle({
      backgroundColor: 'rgba(181, 218, 234, 0.231)',
      marginLeft: '10px',
      marginBottom: '30px',
    });
    expect(screen.queryByTestId('native-ad-slot')).not.toBeInTheDocument();
    expect(ads.nativeControllers).toEqual([]);
  });

  it('shows a spinner, then the ad, asking for one non-personalised ad of the unit', () => {
    nativeAdRegistry().sources.push(nativeSource('native-unit'));
    render(<NativeAdCardItem card={card()} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const [controller] = ads.nativeControllers;
    // The single entry in requests shows that mounting the card asked once and not again on a
    // later render.
    expect([controller!.unitId, controller!.numberOfAds, controller!.requests]).toEqual([
      'native-unit',
      1,
      [{ nonPersonalizedAds: true }],
    ]);
    // The fill comes from outside React, so act applies the resulting update before the checks.
    act(() => controller!.fill());
    expect(screen.getByTestId('test-native-ad')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('shows "Ad failed to load" and leaves the grid when its ad fails before loading', () => {
    nativeAdRegistry().sources.push(nativeSource());
    const failing = card();
    const staying = card();
    const log: NativeAdFailedNotification[] = [];
    render(<Grid initial={[failing, staying]} log={log} />);
    // Controllers are listed in the order the cards made them, so index 0 belongs to the failing
    // card.
    act(() => ads.nativeControllers[0]!.fail());
    expect(log.map((n) => n.card)).toEqual([failing]);
    // The grid keys its items by index, so after the removal the item at key 0 is handed the
    // staying card and the one at key 1 unmounts.
    expect(screen.getAllByTestId('native-ad-card')).toHaveLength(1);
    // The remaining card keeps its own ad request; nothing new was asked for.
    expect(ads.nativeControllers.filter((c) => c.loadState !== 'disposed')).toHaveLength(1);
  });

  it('keeps a loaded ad and tells nobody when a later request fails', () => {
    nativeAdRegistry().sources.push(nativeSource());
    const log: NativeAdFailedNotification[] = [];
    render(<Grid initial={[card()]} log={log} />);
    const [controller] = ads.nativeControllers;
    act(() => controller!.fill());
    // The same controller already holds an ad when its second request fails. That failure must
    // neither replace the ad with the error text nor notify the grid, which would drop a working
    // card.
    act(() => {
      controller!.load();
      controller!.fail();
    });
    expect(log).toEqual([]);
    expect(screen.getByTestId('test-native-ad')).toBeInTheDocument();
    expect(screen.queryByText('Ad failed to load')).not.toBeInTheDocument();
  });

  it('shows the placeholder text when the ad fails', () => {
    nativeAdRegistry().sources.push(nativeSource());
    // There is no listener above the card here, so nothing removes it and the text stays on screen
    // to be found.
    render(<NativeAdCardItem card={card()} />);
    act(() => ads.nativeControllers[0]!.fail());
    expect(screen.getByText('Ad failed to load')).toBeInTheDocument();
  });

  it('keeps its controller over re-renders and disposes it with the card', () => {
    nativeAdRegistry().sources.push(nativeSource());
    // One card object serves both renders, so the second is a plain re-render and must not make
    // another controller.
    const item = card();
    const { rerender, unmount } = render(<NativeAdCardItem card={item} />);
    rerender(<NativeAdCardItem card={item} />);
    expect(ads.nativeControllers).toHaveLength(1);
    unmount();
    // The fake's own list keeps disposed controllers, so their state can still be read, while the
    // SDK's controller list must be empty after the unmount.
    expect([ads.nativeControllers[0]!.loadState, ads.nativeAdControllers.controllers]).toEqual([
      'disposed',
      [],
    ]);
  });

  it('sends its notification on to the next listener up when the nearest one does not handle it', () => {
    nativeAdRegistry().sources.push(nativeSource());
    const seen: string[] = [];
    // The comma expressions log the call and then return the answer: the inner false passes the
    // notification on, the outer true ends it.
    render(
      <NativeAdFailedListener onNotification={() => (seen.push('outer'), true)}>
        <NativeAdFailedListener onNotification={() => (seen.push('inner'), false)}>
          <NativeAdCardItem card={card()} />
        </NativeAdFailedListener>
      </NativeAdFailedListener>,
    );
    act(() => ads.nativeControllers[0]!.fail());
    expect(seen).toEqual(['inner', 'outer']);
  });
});

describe('nativeAdOptions', () => {
  it('passes colours as "#" and eight lowercase ARGB digits', () => {
    // CSS puts alpha last, the options put it first. 0.87 x 255 is 221.85, rounded to 222 or de,
    // giving #de000000; the short #fff doubles its digits and gets full alpha; 32, 97, 80 become
    // 20, 61, 50, giving #ff206150.
    const options = nativeAdOptions({
      text: 'rgba(0, 0, 0, 0.87)',
      callToActionText: '#fff',
      callToActionBackground: 'rgb(32, 97, 80)',
    });
    // The text colour goes to headline, advertiser, body, store and price alike, while the rating
    // and ad label colours do not come from the input.
    expect(options).toEqual({
      showMediaContent: true,
      ratingColor: '#ffffeb3b',
      adLabelTextStyle: {
        fontSize: 12,
        color: '#ffffffff',
        backgroundColor: '#ffffcc66',
        isVisible: true,
      },
      headlineTextStyle: { fontSize: 16, color: '#de000000', isVisible: true },
      advertiserTextStyle: { fontSize: 14, color: '#de000000', isVisible: true },
      bodyTextStyle: { fontSize: 12, color: '#de000000', isVisible: true },
      storeTextStyle: { fontSize: 12, color: '#de000000', isVisible: true },
      priceTextStyle: { fontSize: 12, color: '#de000000', isVisible: true },
      callToActionStyle: {
        fontSize: 15,
        color: '#ffffffff',
        backgroundColor: '#ff206150',
        isVisible: true,
      },
    });
  });
});
