/*
 * Exercises the query hook in both of its situations: with the search code loaded, where a query
 * takes effect within the call, and with the code still to be fetched, where queries wait and must
 * keep their order. The loaded code is module state shared by the tests, so one test resets it and
 * the cleanup loads it again.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CubitProvider } from '../../toolkit/state/react';
import { AppConfig } from '../config/appConfig';
import { AppConfigContext } from '../config/configContext';
import { testCustomPage } from '../testing/pages';
import {
  SearchIdle,
  SearchResults,
  SearchResultsHolder,
  SearchResultsHolderContext,
} from './searchResultsHolder';
import { preloadSearch, resetSearchForTests, useSearchQuery } from './useSearchQuery';

function setUp() {
  const config = new AppConfig();
  // The entries carry only a descriptor, the one part the search reads, hence the cast.
  config.routeEntries = [
    {
      descriptor: testCustomPage('custompage_1624715190_0000000001', {
        title: 'Garam',
        keywords: ['Garam'],
      }),
    },
    {
      descriptor: testCustomPage('custompage_1624715190_0000000002', {
        title: 'Bayi',
        keywords: ['Bayi'],
      }),
    },
  ] as unknown as AppConfig['routeEntries'];
  const holder = new SearchResultsHolder();
  // Each emission becomes one string: the found titles joined by commas, or "idle".
  const states: string[] = [];
  holder.listen((state) =>
    states.push(
      state instanceof SearchResults ? state.pages.map((p) => p.title).join(',') : 'idle',
    ),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppConfigContext.Provider value={config}>
      <CubitProvider context={SearchResultsHolderContext} value={holder}>
        {children}
      </CubitProvider>
    </AppConfigContext.Provider>
  );
  const { result } = renderHook(() => useSearchQuery(), { wrapper });
  // The handler is taken once; it stays valid because neither the holder nor the route entries
  // change afterwards.
  return { search: result.current, holder, states };
}

describe('useSearchQuery', () => {
  afterEach(async () => {
    // Leave the code loaded for the next test file's expectations.
    await preloadSearch();
  });

  it('applies a query at once when the search code is in place', () => {
    const { search, holder } = setUp();
    search('garam');
    // Nothing is awaited before this check, so a query that went through the loading promise would
    // fail it.
    expect(holder.state).toEqual(new SearchResults([expect.objectContaining({ title: 'Garam' })]));
  });

  it('applies queries typed while the code loads, in the order they were typed', async () => {
    // Has to come before the first query, which would otherwise find the code loaded and be
    // applied at once.
    resetSearchForTests();
    const { search, holder, states } = setUp();
    search('garam');
    search('bayi');
    search('');
    // This is still the holder's starting state; the empty query is waiting like the other two.
    expect(holder.state).toEqual(new SearchIdle([]));
    await vi.waitFor(() => expect(states).toEqual(['Garam', 'Bayi', 'idle']));
  });
});
