/*
 * Covers the page-view listener's on/off switch, its passive part in page opening and the sharing
 * of one preference store. The switch is read asynchronously, so the tests await switchRead before
 * judging the stored value. The listener and the store promise are kept in module variables, and
 * the reset after each test stops one case's preferences from answering the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { PageDescriptor } from '../../model/descriptors';
import { fakePreferences } from '../testing/adsWorld';
import { adPage } from '../testing/pages';
import {
  ANALYTICS_ENABLED_KEY,
  isAnalyticsEnabled,
  pageViewAnalytics,
  PageViewAnalytics,
  resetPageViewAnalyticsForTests,
} from './pageViewAnalytics';

afterEach(() => resetPageViewAnalyticsForTests());

describe('PageViewAnalytics', () => {
  it.each<{ stored: Record<string, boolean>; enabled: boolean }>([
    { stored: {}, enabled: true },
    { stored: { [ANALYTICS_ENABLED_KEY]: false }, enabled: false },
    { stored: { [ANALYTICS_ENABLED_KEY]: true }, enabled: true },
  ])(
    'with $stored stored, analytics is on: $enabled once the preference is read',
    async ({ stored, enabled }) => {
      const analytics = new PageViewAnalytics(fakePreferences(stored).preferences);
      // Until the read settles the switch is on, even when false is stored.
      expect(analytics.analyticsEnabled).toBe(true);
      await analytics.switchRead;
      expect(analytics.analyticsEnabled).toBe(enabled);
    },
  );

  it('stays on when the read fails, and lets the failure through', async () => {
    const { store, preferences } = fakePreferences({ [ANALYTICS_ENABLED_KEY]: false });
    // The stored value is false, so staying on shows that the default survives a failed read.
    store.failReads(new Error('storage refused'));
    const analytics = new PageViewAnalytics(preferences);
    await expect(analytics.switchRead).rejects.toThrow('storage refused');
    expect(analytics.analyticsEnabled).toBe(true);
  });

  it('never takes an opening over, and needs the page it is told of', () => {
    const analytics = new PageViewAnalytics(fakePreferences().preferences);
    let ran = false;
    // Returning false lets the opening go on, and the listener must not run the continuation
    // itself.
    expect(analytics.interceptPageOpen(adPage(), () => (ran = true))).toBe(false);
    expect(ran).toBe(false);
    expect(() => analytics.onPageOpened(adPage())).not.toThrow();
    expect(() => analytics.onPageOpened(undefined as unknown as PageDescriptor)).toThrow(TypeError);
  });

  it('is one global, and the preference store is asked for once', async () => {
    let instances = 0;
    const { store } = fakePreferences();
    const preferences = { getInstance: async () => (instances++, store) };
    expect(pageViewAnalytics({ preferences })).toBe(pageViewAnalytics({ preferences }));
    await isAnalyticsEnabled(preferences);
    await isAnalyticsEnabled(preferences);
    // The listener's constructor reads the switch once and the two calls read it again, yet all
    // three share the one cached store promise.
    expect(instances).toBe(1);
  });
});
