/*
 * Checks the route table and the lookup by path against the real catalogue entries. Variants are
 * made with Object.create, which inherits kind and descriptor from an entry yet is a distinct
 * object, so toBe can tell which of two look-alikes was chosen.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { appRouteEntries } from '../catalogue/catalogue';
import type { AnyRouteEntry } from '../model/routeEntries';
import type { RouteContext } from '../toolkit/navigator';
import { buildRouteTable, currentEntryFor } from './routeTable';

const entries = appRouteEntries() as readonly AnyRouteEntry[];
const first = entries[0] as AnyRouteEntry;
const dashboard = entries.find((e) => e.kind === 'dashboard') as AnyRouteEntry;

describe('buildRouteTable', () => {
  it('holds every path in list order, "/about" last', () => {
    const table = buildRouteTable(entries);
    expect([...table.keys()]).toEqual(entries.map((e) => e.descriptor.path));
    expect([...table.keys()].at(-1)).toBe('/about');
  });

  it('keeps the later builder of a repeated path in the first place', () => {
    // Another entry under the first one's path: its builder must win, in the first's place.
    const later = Object.create(first) as AnyRouteEntry;
    // The path of "first" is set, then the dashboard's, then the first path again: a Map replaces
    // the value but keeps the key's position, leaving two keys.
    const table = buildRouteTable([first, dashboard, later]);
    expect([...table.keys()]).toEqual([first.descriptor.path, dashboard.descriptor.path]);
    // The builder ignores its context, so an empty object will do. It returns an element that is
    // not rendered, whose props show the bound entry.
    const page = table.get(first.descriptor.path)!({} as RouteContext) as ReactElement<{
      entry: AnyRouteEntry;
    }>;
    expect(page.props.entry).toBe(later);
  });
});

describe('currentEntryFor', () => {
  it('takes the first entry of the configuration with the same path', () => {
    const twin = Object.create(first) as AnyRouteEntry;
    expect(currentEntryFor(twin, entries)).toBe(first);
  });

  it('builds from its own descriptor when the configuration lacks the path', () => {
    expect(currentEntryFor(first, [dashboard])).toBe(first);
  });

  it('fails when another kind of page holds the path', () => {
    // Only the descriptor is replaced, so the kind stays "dashboard" under the first entry's path.
    // The test relies on the first entry being of another kind.
    const impostor = Object.create(dashboard, { descriptor: { value: first.descriptor } });
    expect(() => currentEntryFor(first, [impostor])).toThrow(TypeError);
  });
});
