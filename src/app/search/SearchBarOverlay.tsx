import Box from '@mui/material/Box';
import { argbToCss } from '../../toolkit/color';
import { useBackInterceptor } from '../../toolkit/navigator';
import { useCubit, useCubitState } from '../../toolkit/state/react';
import { useAppTheme } from '../../toolkit/theme';
import { SearchBar } from './SearchBar';
import { CloseSearch, SearchBarHolderContext, SearchClosed, SearchOpened } from './searchBarHolder';
import { SearchSlide } from './SearchSlide';

/**
 * The search box over a toolbar row: a white box that slides in from the right edge while the
 * search is open. While open, the system back action closes the search instead of the page.
 */
export function SearchBarOverlay({
  onQuery,
  height,
}: {
  onQuery: (query: string) => void;
  height: number;
}) {
  const holder = useCubit(SearchBarHolderContext);
  const state = useCubitState(holder);
  const theme = useAppTheme();
  useBackInterceptor(() => {
    holder.add(new CloseSearch());
    return state instanceof SearchOpened;
  });
  return (
    <Box
      data-testid="search-overlay"
      sx={{
        width: '100%',
        height,
        display: 'flex',
        justifyContent: 'flex-end',
        pointerEvents: 'none',
      }}
    >
      <SearchSlide visible={!(state instanceof SearchClosed)}>
        <Box
          sx={{
            boxSizing: 'border-box',
            width: '100%',
            height,
            bgcolor: '#ffffff',
            borderBottom: `0.3px solid ${argbToCss(theme.colourSet.primary)}`,
          }}
        >
          <SearchBar onQuery={onQuery} />
        </Box>
      </SearchSlide>
    </Box>
  );
}
