import { Cubit } from '../../toolkit/state/Cubit';
import { createCubitContext } from '../../toolkit/state/react';
import type { PageDescriptor } from '../../model/descriptors';

/** No query: the page body shows. `pages` is always empty. */
export class SearchIdle {
  constructor(readonly pages: readonly PageDescriptor[] = []) {}
}

/** The matches of a non-empty query, possibly none. */
export class SearchResults {
  constructor(readonly pages: readonly PageDescriptor[]) {}
}

export type SearchResultsState = SearchIdle | SearchResults;

/** The current results of a page's search; the query handler sets its state directly. */
export class SearchResultsHolder extends Cubit<SearchResultsState> {
  constructor() {
    super(new SearchIdle([]));
  }
}

export const SearchResultsHolderContext =
  createCubitContext<SearchResultsHolder>('SearchResultsHolder');
