/*
 * Checks how item references, each a page path and a key, turn into the views that those pages
 * place: in the order given, from the first page that matches, with an error when the path or the
 * key finds nothing.
 */
import { describe, expect, it } from 'vitest';
import { dashboard, HOME, homeWorld, PAGE } from '../testing/items';
import { resolveDashboardItems, resolveItemRefs } from './resolveDashboardItems';
import { DashboardItemRef } from '../../model/descriptors';

describe('resolveDashboardItems', () => {
  it('resolves the references in order, once per run, into the descriptor', () => {
    const { home, entries, own, placed } = homeWorld();
    const first = resolveDashboardItems(home, entries);
    expect(first).toEqual([
      own.get('title_1'),
      own.get('nativeadcard_1'),
      placed.get(HOME),
      own.get('nativeadcard_2'),
    ]);
    // Identity matters here: the next call passes no entries, so any lookup would throw, and only
    // the list kept in the descriptor can satisfy it.
    expect(home.resolvedItems).toBe(first);
    // A second showing reuses the same list without looking anything up again.
    expect(resolveDashboardItems(home, [])).toBe(first);
  });

  it('fails on a path that no entry has, and stores nothing', () => {
    const { entries } = homeWorld();
    // The first reference resolves and the second throws, so a half-finished list must not end up
    // in the descriptor.
    const broken = dashboard([
      [HOME, 'title_1'],
      ['/custompage_0000000000_0000000000', HOME],
    ]);
    expect(() => resolveDashboardItems(broken, entries)).toThrow('No element');
    expect(broken.resolvedItems).toBeNull();
  });

  it('fails on a key that the entry does not place', () => {
    const { entries } = homeWorld();
    expect(() =>
      resolveItemRefs([new DashboardItemRef(PAGE, '/carouselgroup_1')], entries),
    ).toThrow(`The page "${PAGE}" places no view under "/carouselgroup_1"`);
  });

  it('takes the first entry with the path', () => {
    const { entries, placed } = homeWorld();
    const { entries: later } = homeWorld();
    // The later entries come last, so a search that kept the last match would answer from them
    // instead.
    const [item] = resolveItemRefs([new DashboardItemRef(PAGE, HOME)], [...entries, ...later]);
    expect(item).toBe(placed.get(HOME));
  });
});
