/*
 * Checks the collapsing header's geometry by calling the delegate directly, without drawing. One
 * helper builds a delegate from fixed defaults, and each test overrides only the fields its rule
 * depends on. The tests cover the extents, then the fade and shadow at a given scroll offset, then
 * which field changes call for a rebuild.
 */
import { describe, expect, it } from 'vitest';
import { aboutActions } from '../../model/appBar';
import {
  DashboardAppBarDelegate,
  type DashboardAppBarDelegateFields,
} from './dashboardAppBarDelegate';

/**
 * The defaults give a collapsed height of 56 + 24 = 80 and a full height of 24 + 60 = 84, the
 * figures the scrolling rows rely on.
 */
function delegate(fields: Partial<DashboardAppBarDelegateFields> = {}) {
  return new DashboardAppBarDelegate({
    showLeading: true,
    title: 'Oravinta',
    actions: aboutActions,
    background: null,
    expandedHeight: 60,
    topPadding: 24,
    floating: false,
    elevation: null,
    forceElevated: false,
    titleStyle: null,
    vsync: null,
    snapConfiguration: null,
    // Created anew on each call, so two delegates differ in this callback unless a test passes the
    // same one.
    onQuery: () => undefined,
    ...fields,
  });
}

describe('DashboardAppBarDelegate extents', () => {
  it.each([
    { expandedHeight: 60, topPadding: 24, min: 80, max: 84 },
    { expandedHeight: 56, topPadding: 24, min: 80, max: 80 },
    { expandedHeight: null, topPadding: 24, min: 80, max: 80 },
    // Never less than the collapsed height.
    { expandedHeight: 40, topPadding: 0, min: 56, max: 56 },
  ])(
    'header $expandedHeight under a status bar of $topPadding',
    ({ expandedHeight, topPadding, min, max }) => {
      const header = delegate({ expandedHeight, topPadding });
      expect([header.minExtent, header.maxExtent]).toEqual([min, max]);
    },
  );
});

describe('DashboardAppBarDelegate layout while scrolling', () => {
  // Header 60 under a 24 status bar: opaque until 4, fading to 0 at 60, gone at 84.
  it.each([
    { shrink: 0, opacity: 1, extent: 84 },
    { shrink: 4, opacity: 1, extent: 80 },
    { shrink: 32, opacity: 0.5, extent: 80 },
    { shrink: 60, opacity: 0, extent: 80 },
    { shrink: 84, opacity: 0, extent: 80 },
  ])('after $shrink points', ({ shrink, opacity, extent }) => {
    // At 32 points, 84 - 32 - 24 leaves 28 of the toolbar's 56, hence opacity 0.5, while the
    // extent stops at 80 rather than 52.
    const layout = delegate().layout(shrink, false);
    expect([layout.toolbarOpacity, layout.currentExtent]).toEqual([opacity, extent]);
  });

  it.each([
    { elevation: null, forceElevated: false, overlaps: false, shadow: 0 },
    { elevation: null, forceElevated: true, overlaps: false, shadow: 4 },
    { elevation: null, forceElevated: false, overlaps: true, shadow: 4 },
    // A translucent bar lies flat even with content under it.
    { elevation: 0, forceElevated: true, overlaps: true, shadow: 0 },
  ])(
    'casts a shadow of $shadow (elevation $elevation, scrolled $forceElevated, overlapping $overlaps)',
    ({ elevation, forceElevated, overlaps, shadow }) => {
      // An elevation of 0 has to survive the fallback to the default depth, which replaces null
      // only.
      expect(delegate({ elevation, forceElevated }).layout(10, overlaps).elevation).toBe(shadow);
    },
  );
});

describe('DashboardAppBarDelegate.shouldRebuild', () => {
  it('ignores a new search callback and equal action lists, but not a new height or shadow flag', () => {
    const old = delegate();
    // The spread makes a different array with the same actions, so this passes only while lists
    // are compared by their elements.
    expect(
      delegate({ onQuery: () => undefined, actions: [...aboutActions] }).shouldRebuild(old),
    ).toBe(false);
    expect(delegate({ expandedHeight: 58 }).shouldRebuild(old)).toBe(true);
    expect(delegate({ forceElevated: true }).shouldRebuild(old)).toBe(true);
  });
});
