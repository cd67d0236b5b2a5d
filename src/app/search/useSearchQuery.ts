import { useCallback } from 'react';
import { useCubit } from '../../toolkit/state/react';
import { useAppConfig } from '../config/configContext';
import type * as searchPages from './searchPages';
import { SearchResultsHolderContext } from './searchResultsHolder';

type SearchModule = typeof searchPages;

// The matcher is a good part of the first screen's script and no first screen searches: it
// loads on first use (or earlier, when the app preloads it on idle).
let loading: Promise<SearchModule> | null = null;
let loaded: SearchModule | null = null;

/** Fetches the page search's code; once per run. */
export function preloadSearch(): Promise<SearchModule> {
  loading ??= import('./searchPages').then((module) => (loaded = module));
  return loading;
}

/** Forgets the loaded code, so a test can type before it arrives. */
export function resetSearchForTests(): void {
  loading = null;
  loaded = null;
}

/** The query handler of the page's search: applies each query to the page's results holder. */
export function useSearchQuery(): (query: string) => void {
  const holder = useCubit(SearchResultsHolderContext);
  const { routeEntries } = useAppConfig();
  return useCallback(
    (query: string) => {
      if (loaded !== null) loaded.applySearchQuery(query, holder, routeEntries);
      // Queries typed while the code loads are applied in the order they came.
      else
        void preloadSearch().then((module) => module.applySearchQuery(query, holder, routeEntries));
    },
    [holder, routeEntries],
  );
}
