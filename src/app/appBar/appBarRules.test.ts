/*
 * Checks the two pure rules behind a page's app bar: how a list of actions splits into icons and
 * overflow entries, and when the bar's colour replaces the default shadow. Both take plain values,
 * so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { AppBarStyle } from '../../toolkit/themeData';
import { appTheme } from '../testing/frames';
import { AppBarAction, aboutAction, aboutActions } from '../../model/appBar';
import { appBarElevation, layoutAppBarActions } from './appBarRules';

/**
 * A copy of the shared About action with its own label, so that labels alone tell the built
 * actions apart.
 */
const action = (label: string) =>
  new AppBarAction({ ...aboutAction, label, onSelected: () => undefined });

const actions = (count: number) => Array.from({ length: count }, (_, i) => action(`A${i + 1}`));
const labels = (list: readonly AppBarAction[]) => list.map((a) => a.label);

describe('layoutAppBarActions', () => {
  // The step is between 3 and 4: the fourth action also pushes A3 out of the icons, because only
  // the first two stay.
  it.each([
    { count: 0, icons: [], overflow: [] },
    { count: 1, icons: ['A1'], overflow: [] },
    { count: 3, icons: ['A1', 'A2', 'A3'], overflow: [] },
    { count: 4, icons: ['A1', 'A2'], overflow: ['A3', 'A4'] },
    { count: 5, icons: ['A1', 'A2'], overflow: ['A3', 'A4', 'A5'] },
  ])('lays out $count actions', ({ count, icons, overflow }) => {
    const layout = layoutAppBarActions(actions(count));
    // The `!` holds for each row, since a list gives a layout even when empty; only null gives
    // null.
    expect({ icons: labels(layout!.icons), overflow: labels(layout!.overflow) }).toEqual({
      icons,
      overflow,
    });
  });

  it('gives no action area for no list, and the one About icon for the shared list', () => {
    expect(layoutAppBarActions(null)).toBeNull();
    expect(layoutAppBarActions(aboutActions)).toEqual({ icons: aboutActions, overflow: [] });
  });
});

describe('appBarElevation', () => {
  const withBar = (backgroundColor: number) =>
    appTheme.copyWith({ appBar: new AppBarStyle({ ...appTheme.appBar, backgroundColor }) });

  // The last opaque alpha, 0xff, sits next to the first translucent one, 0xfe, to pin the
  // comparison as exact.
  it.each([
    { colour: 0xff4ab656, elevation: null },
    { colour: 0xfe4ab656, elevation: 0 },
    { colour: 0x00206150, elevation: 0 },
  ])('gives $elevation for the bar colour $colour', ({ colour, elevation }) => {
    expect(appBarElevation(withBar(colour))).toBe(elevation);
  });
});
