/*
 * Tests the viewer's state and the scale-state functions without rendering. The chrome and the
 * scale affect each other through the scale controller, so most cases change one and read the
 * other.
 */
import { describe, expect, it } from 'vitest';
import { PictureViewerState } from './PictureViewerState';
import { cycleScaleState, scaleStateOf, type ScaleState } from './scaleState';

/**
 * Attaches the viewer as the mounted widget does, and counts notifications; each one would be a
 * render.
 */
function watched(index = 0) {
  const viewer = new PictureViewerState(index);
  viewer.attach();
  let rebuilds = 0;
  viewer.listen(() => (rebuilds += 1));
  return { viewer, rebuilds: () => rebuilds };
}

describe('PictureViewerState', () => {
  it('starts on its picture with the chrome shown, unzoomed', () => {
    const viewer = new PictureViewerState(4);
    expect([
      viewer.currentIndex,
      viewer.chromeVisible,
      viewer.scaleStateController.scaleState,
    ]).toEqual([4, true, 'initial']);
  });

  it('toggles the chrome on each tap', () => {
    const { viewer } = watched();
    viewer.toggleChrome();
    expect(viewer.chromeVisible).toBe(false);
    viewer.toggleChrome();
    expect(viewer.chromeVisible).toBe(true);
  });

  it('the zoom button covers and hides the chrome in one rebuild', () => {
    const { viewer, rebuilds } = watched();
    viewer.zoomToCover();
    expect([viewer.scaleStateController.scaleState, viewer.chromeVisible]).toEqual([
      'covering',
      false,
    ]);
    // Two values change but listeners hear once, so no render shows the covering picture with the
    // chrome still up.
    expect(rebuilds()).toBe(1);
  });

  it('brings the chrome back when the picture is pinched below its first fit', () => {
    const { viewer } = watched();
    viewer.zoomToCover();
    // The chrome was hidden by the zoom just before, so it is this report that brings it back.
    viewer.scaleStateController.report('zoomedOut');
    expect(viewer.chromeVisible).toBe(true);
  });

  it('keeps the chrome hidden while the picture is zoomed in by a gesture', () => {
    const { viewer } = watched();
    // Hidden first, so that a report which wrongly showed the chrome would be noticed.
    viewer.toggleChrome();
    viewer.scaleStateController.report('zoomedIn');
    expect(viewer.chromeVisible).toBe(false);
  });

  it('follows the pager and cycles the scale on a double tap', () => {
    const { viewer } = watched(1);
    viewer.onPageChanged(2);
    viewer.cycleScale();
    expect([viewer.currentIndex, viewer.scaleStateController.scaleState]).toEqual([2, 'covering']);
    viewer.cycleScale();
    expect(viewer.scaleStateController.scaleState).toBe('initial');
  });
});

describe('scale states', () => {
  it.each<[ScaleState, ScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ])('a double tap goes from %s to %s', (from, to) => {
    // Only 'initial' leads to 'covering'; a double tap in the other states returns to the first
    // fit.
    expect(cycleScaleState(from)).toBe(to);
  });

  it.each<[number, ScaleState]>([
    [1, 'initial'],
    [1.004, 'initial'],
    [0.8, 'zoomedOut'],
    [2.5, 'covering'],
    [1.6, 'zoomedIn'],
    [5, 'zoomedIn'],
  ])('scale %d with a covering scale of 2.5 is %s', (scale, state) => {
    // Near matches count: 1.004 is still 'initial'. Going past the covering scale is not covering:
    // 5 against 2.5 is 'zoomedIn', as is 1.6 between the two fits.
    expect(scaleStateOf(scale, 2.5)).toBe(state);
  });
});
