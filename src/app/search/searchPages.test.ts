/*
 * Checks which pages a query finds and in what order, using the real matcher on a small fixed
 * list, and then how the query handler turns queries into holder states. The expected orders
 * depend on the order of `entries` as well as on the scores, because keys with equal scores keep
 * their list order.
 */
import { describe, expect, it } from 'vitest';
import { testCustomPage } from '../testing/pages';
import { applySearchQuery, searchPages } from './searchPages';
import {
  SearchIdle,
  SearchResults,
  SearchResultsHolder,
  type SearchResultsState,
} from './searchResultsHolder';

/**
 * The id keeps pages distinct: the two "Garam Dapur" pages share a key but are not equal in value,
 * so both stay in the results.
 */
const page = (id: string, title: string, keywords: string[]) => ({
  descriptor: testCustomPage(`custompage_1624715190_${id}`, { title, keywords }),
});

// Keys in list order: "Bayi Dan Anak", "Garam Dapur" (two pages), "galeri", "Info Dan Tips".
const entries = [
  page('0000000001', 'Bayi', ['Bayi', 'Dan', 'Anak']),
  page('0000000002', 'Garam', ['Garam', 'Dapur']),
  page('0000000003', 'No keywords', []),
  page('0000000004', 'Galeri', ['galeri']),
  page('0000000005', 'Garam again', ['Garam', 'Dapur']),
  page('0000000006', 'Info', ['Info Dan Tips']),
];

const titles = (query: string, list = entries) => searchPages(query, list).map((p) => p.title);

describe('searchPages', () => {
  // With the threshold at 0.6, one error in "g" costs 1 and rules a key out, while one error in
  // "ga" costs 0.5, so a key with just an early "a" still matches. For a blank, the first match is
  // at index 4 in "Bayi Dan Anak" and "Info Dan Tips" and at 5 in "Garam Dapur".
  it.each([
    // Pages sharing a key come together, in list order, at the rank of their key.
    { query: 'g', found: ['Garam', 'Garam again', 'Galeri'] },
    { query: 'ga', found: ['Garam', 'Garam again', 'Galeri', 'Bayi', 'Info'] },
    { query: 'GA', found: ['Garam', 'Garam again', 'Galeri', 'Bayi', 'Info'] },
    { query: 'xyz', found: [] },
    { query: '', found: [] },
    // Blanks are a pattern like any other: only keys with a blank match, the nearest first.
    { query: ' ', found: ['Bayi', 'Info', 'Garam', 'Garam again'] },
  ])('finds $found for "$query"', ({ query, found }) => {
    expect(titles(query)).toEqual(found);
  });

  it('ignores letter case in the keywords too', () => {
    const shouting = [page('0000000007', 'Shouting', ['GALERI'])];
    expect(titles('galeri', shouting)).toEqual(['Shouting']);
  });

  it('never finds a page without keywords, and finds nothing when no page has any', () => {
    // The query equals the page's title, which is not searched. Other pages may match loosely,
    // hence the narrow check.
    expect(titles('no keywords')).not.toContain('No keywords');
    expect(titles('bayi', [entries[2]])).toEqual([]);
  });

  it('lists a page once even when the list holds it twice', () => {
    // Two separate objects with equal values: both land under one key, and the value comparison
    // drops the second.
    const twice = [entries[1], page('0000000002', 'Garam', ['Garam', 'Dapur'])];
    expect(titles('garam', twice)).toEqual(['Garam']);
  });

  it('handles a pattern longer than 32 characters', () => {
    // The query has 41 characters, so the matcher has to split it.
    expect(titles('bayi dan anak bayi dan anak bayi dan anak')).toEqual(['Bayi']);
  });

  it('fails when the list changes while it is walked', () => {
    // Reading index 3 adds a seventh entry, and the length check at index 4 then sees 7 instead of
    // 6 and throws. The copy keeps the shared `entries` unchanged.
    const growing = new Proxy([...entries], {
      get(target, key, receiver) {
        if (key === '3') target.push(entries[0]);
        return Reflect.get(target, key, receiver);
      },
    });
    expect(() => searchPages('ga', growing)).toThrow('Concurrent modification');
  });
});

describe('applySearchQuery', () => {
  it('shows results for "g", then "ga", then goes back to idle when the text is emptied', () => {
    const holder = new SearchResultsHolder();
    const states: SearchResultsState[] = [];
    holder.listen((state) => states.push(state));
    for (const query of ['g', 'ga', '']) applySearchQuery(query, holder, entries);
    expect(states.map((s) => [s.constructor.name, s.pages.length])).toEqual([
      [SearchResults.name, 3],
      [SearchResults.name, 5],
      [SearchIdle.name, 0],
    ]);
  });

  it('shows an empty result, not the page, for a query that matches nothing', () => {
    const holder = new SearchResultsHolder();
    applySearchQuery('xyz', holder, entries);
    // `SearchIdle` with no pages has the same fields, so only a strict comparison proves that the
    // state is a result.
    expect(holder.state).toStrictEqual(new SearchResults([]));
  });
});
