import { useCallback } from 'react';
import { useCubit } from '../../toolkit/state/react';
import { useAppConfig } from '../config/configContext';
import { applySearchQuery } from './searchPages';
import { SearchResultsHolderContext } from './searchResultsHolder';

/** The query handler of the page's search: applies each query to the page's results holder. */
export function useSearchQuery(): (query: string) => void {
  const holder = useCubit(SearchResultsHolderContext);
  const { routeEntries } = useAppConfig();
  return useCallback(
    (query: string) => applySearchQuery(query, holder, routeEntries),
    [holder, routeEntries],
  );
}
