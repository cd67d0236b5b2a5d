import { useCallback } from 'react';
import { retryingImport, type RetryingImport } from '../../toolkit/retryingImport';
import { reportUncaught } from '../../toolkit/reportUncaught';
import { useCubit } from '../../toolkit/state/react';
import { useAppConfig } from '../config/configContext';
import type * as searchPages from './searchPages';
import { SearchResultsHolderContext } from './searchResultsHolder';

type SearchModule = typeof searchPages;

// The matcher is a good part of the first screen's script and no first screen searches: it
// loads on first use (or earlier, when the app preloads it on idle). A failed fetch is tried
// again with the next query.
const importSearch = () => retryingImport(() => import('./searchPages'));
let searchCode: RetryingImport<SearchModule> = importSearch();
// The failure last reported: the queries waiting on one attempt share its failure.
let reported: unknown = null;

/** Fetches the page search's code; once per run, unless a fetch failed. */
export function preloadSearch(): Promise<SearchModule> {
  return searchCode.get();
}

/** Forgets the loaded code, so a test can type before it arrives. */
export function resetSearchForTests(): void {
  searchCode = importSearch();
  reported = null;
}

/** The query handler of the page's search: applies each query to the page's results holder. */
export function useSearchQuery(): (query: string) => void {
  const holder = useCubit(SearchResultsHolderContext);
  const { routeEntries } = useAppConfig();
  return useCallback(
    (query: string) => {
      const loaded = searchCode.loaded;
      if (loaded !== null) loaded.applySearchQuery(query, holder, routeEntries);
      // Queries typed while the code loads are applied in the order they came.
      else
        searchCode.get().then(
          (module) => module.applySearchQuery(query, holder, routeEntries),
          (error: unknown) => {
            if (error === reported) return;
            reported = error;
            reportUncaught(error);
          },
        );
    },
    [holder, routeEntries],
  );
}
