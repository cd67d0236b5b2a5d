import Fuse from 'fuse.js';
import { valueEquals } from '../../toolkit/equality';
import type { PageDescriptor } from '../../model/descriptors';
import { SearchIdle, SearchResults, type SearchResultsHolder } from './searchResultsHolder';

/** What the search reads of a route entry. */
export interface SearchableEntry {
  readonly descriptor: PageDescriptor;
}

// Bitap with the classic scoring: the match's distance from the start of the keywords counts,
// the length of the keywords does not. Fuse searches patterns over 32 characters in chunks.
const MATCHER_OPTIONS = {
  location: 0,
  distance: 100,
  threshold: 0.6,
  ignoreLocation: false,
  ignoreFieldNorm: true,
  isCaseSensitive: false,
  shouldSort: true,
  useTokenSearch: false,
} as const;

/**
 * The pages whose keywords match `query`, best match first. Pages with identical keywords share
 * one key and come together, in `entries` order; a page appears once however many keys match.
 */
export function searchPages(query: string, entries: readonly SearchableEntry[]): PageDescriptor[] {
  if (query === '') return [];
  const byKey = new Map<string, PageDescriptor[]>();
  const length = entries.length;
  for (let index = 0; index < length; index += 1) {
    if (entries.length !== length) throw new Error('Concurrent modification during iteration');
    const { descriptor } = entries[index];
    if (descriptor.keywords.length === 0) continue;
    const key = descriptor.keywords.join(' ');
    const pages = byKey.get(key);
    if (pages === undefined) byKey.set(key, [descriptor]);
    else pages.push(descriptor);
  }
  if (byKey.size === 0) return [];

  // Each key through the matcher itself: Fuse's list search answers a query of blanks with
  // every entry, unscored, where Bitap finds the blanks (or not) like any other pattern.
  const ranked = [...byKey.keys()]
    .map((key) => ({ key, result: Fuse.match(query, key, MATCHER_OPTIONS) }))
    .filter(({ result }) => result.isMatch)
    // Stable: equal scores keep the keys' order.
    .sort((a, b) => a.result.score - b.result.score);
  const found: PageDescriptor[] = [];
  for (const { key } of ranked) {
    for (const page of byKey.get(key) ?? []) {
      if (!found.some((earlier) => valueEquals(earlier, page))) found.push(page);
    }
  }
  return found;
}

/**
 * The query handler the page bars report typing to: a non-empty query (blanks count) shows its
 * results, an empty one puts the search back to idle.
 */
export function applySearchQuery(
  query: string,
  holder: SearchResultsHolder,
  entries: readonly SearchableEntry[],
): void {
  holder.emit(query === '' ? new SearchIdle([]) : new SearchResults(searchPages(query, entries)));
}
