/*
 * Checks what a dashboard grid does when a native ad fails before it ever loaded, using a fake ads
 * SDK whose controllers the tests fail by hand. The failure travels from the controller through
 * the ad slot and its card up to the grid, which drops the card from its own state and leaves the
 * dashboard's item list alone. The SDK binding and the source registry outlive a single test, so
 * both are set before each one and reset after it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bindMobileAds, resetAdsPlatformForTests } from '../adsInit';
import { NativeAdFailedListener } from '../../app/dashboard/nativeAdFailed';
import { nativeAdRegistry, resetNativeAdRegistryForTests } from './nativeAdRegistry';
import { AdmobNative } from '../../model/adSources';
import { FakeMobileAds } from '../../platform/mobileAds/fake';
import { appTheme } from '../../app/testing/frames';
import { PageTheme } from '../../app/surfaces/pageTheme';
import { AppConfigContext } from '../../app/config/configContext';
import { testConfig } from '../../app/testing/frames';
import { DashboardGrid, removeFailedCard } from '../../app/dashboard/DashboardGrid';
import { AdSlotsContext, emptyAdSlots } from '../../app/slots/adSlots';
import { NativeAdCardItem } from './NativeAdCard';
import { resolveDashboardItems } from '../../app/dashboard/resolveDashboardItems';
import { homeWorld } from '../../app/testing/items';

let ads: FakeMobileAds;

// The source must be registered before rendering: with an empty registry a card stays blank and
// makes no controller. Having one source also leaves the random pick a single outcome.
beforeEach(() => {
  ads = new FakeMobileAds('manual');
  bindMobileAds(ads);
  nativeAdRegistry().sources.push(new AdmobNative('native-unit'));
});

afterEach(() => {
  resetNativeAdRegistryForTests();
  resetAdsPlatformForTests();
});

function showDashboard() {
  const world = homeWorld();
  const items = resolveDashboardItems(world.home, world.entries);
  const escaped: unknown[] = [];
  const grid = () => (
    <AppConfigContext.Provider value={testConfig(world.entries)}>
      <AdSlotsContext.Provider value={{ ...emptyAdSlots, NativeAdCard: NativeAdCardItem }}>
        <PageTheme theme={appTheme}>
          <NativeAdFailedListener onNotification={(n) => (escaped.push(n), true)}>
            <DashboardGrid columns={2} items={world.home.resolvedItems ?? []} theme={appTheme} />
          </NativeAdFailedListener>
        </PageTheme>
      </AdSlotsContext.Provider>
    </AppConfigContext.Provider>
  );
  return { ...world, items, escaped, grid };
}

/**
 * A loading ad card has no text and falls back to its test id, while a failed card left in place
 * would show its placeholder text.
 */
const shown = () =>
  screen
    .getAllByTestId(/^(group-title|native-ad-card)$/)
    .map((element) => element.textContent || element.dataset.testid);

describe('DashboardGrid and failed native ads', () => {
  it('drops the card whose ad failed, moves the rest up and keeps the notification to itself', () => {
    const { home, items, escaped, grid } = showDashboard();
    render(grid());
    expect(ads.nativeControllers).toHaveLength(2);
    act(() => ads.nativeControllers[0].fail());
    expect(shown()).toEqual(['Pedoman Untuk Pemula', 'Resep OVT', 'native-ad-card']);
    expect(escaped).toEqual([]);
    expect(home.resolvedItems).toBe(items);
    expect(items).toHaveLength(4);
  });

  // The removal lives in the mounted grid, so unmounting forgets it and the same items give both
  // cards again.
  it('shows the card again when the dashboard is opened anew', () => {
    const { grid } = showDashboard();
    const first = render(grid());
    act(() => ads.nativeControllers[0].fail());
    first.unmount();
    render(grid());
    expect(screen.getAllByTestId('native-ad-card')).toHaveLength(2);
  });

  it('changes nothing for a card that is no longer there', () => {
    const { items, own } = showDashboard();
    const state = { items, tiles: [] };
    const without = removeFailedCard(state, own.get('nativeadcard_1'));
    expect(without.items).toEqual([items[0], items[2], items[3]]);
    // The tiles went in empty, so three here means they are rebuilt from the remaining items.
    expect(without.tiles).toHaveLength(3);
    // Identity matters: a repeated failure must hand back the same state object, not an equal
    // copy.
    expect(removeFailedCard(without, own.get('nativeadcard_1'))).toBe(without);
  });
});
