import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { CSSProperties, MouseEvent, ReactNode, Ref, UIEventHandler } from 'react';
import { useNavigator } from '../../toolkit/navigator';
import type { PageDescriptor } from '../../model/descriptors';
import { openPage, pageOpener } from '../navigation/pageOpener';
import { SearchResults, type SearchResultsState } from './searchResultsHolder';

/** Length of the cross-fade between a page's body and its results. */
export const RESULTS_FADE_MS = 200;

function FadeLayer({
  shown,
  clip,
  children,
}: {
  shown: boolean;
  clip: boolean;
  children: ReactNode;
}) {
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    overflow: clip ? 'hidden' : undefined,
    opacity: shown ? 1 : 0,
    // The hidden layer stays mounted with its state, but can be neither seen nor touched.
    // 'inherit', not 'visible': a page the navigator hides must hide this too.
    visibility: shown ? 'inherit' : 'hidden',
    pointerEvents: shown ? 'auto' : 'none',
    transition: shown
      ? `opacity ${RESULTS_FADE_MS}ms ease, visibility 0s`
      : `opacity ${RESULTS_FADE_MS}ms ease, visibility 0s linear ${RESULTS_FADE_MS}ms`,
  };
  return (
    <div style={style} aria-hidden={shown ? undefined : true}>
      {children}
    </div>
  );
}

// A tap on the results closes the keyboard; the search and its results stay.
function dropKeyboardFocus(event: MouseEvent<HTMLElement>) {
  const active = event.currentTarget.ownerDocument.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

interface ResultsLayerProps {
  pages: readonly PageDescriptor[];
  variant: 'page' | 'dashboard';
  topInset: number;
  scrollRef?: Ref<HTMLDivElement>;
  onScroll?: UIEventHandler<HTMLDivElement>;
}

function ResultsLayer({ pages, variant, topInset, scrollRef, onScroll }: ResultsLayerProps) {
  const navigator = useNavigator();
  const dashboard = variant === 'dashboard';
  return (
    <div
      data-testid="search-results"
      onClick={dropKeyboardFocus}
      style={{ position: 'absolute', inset: 0 }}
    >
      {pages.length === 0 ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Typography variant="body2">No matches found</Typography>
        </div>
      ) : (
        <div
          ref={scrollRef}
          onScroll={onScroll}
          style={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            paddingTop: dashboard ? topInset : 0,
          }}
        >
          <List disablePadding={dashboard} sx={dashboard ? undefined : { py: '8px' }}>
            {pages.map((page, index) => (
              <ListItemButton
                key={index}
                data-testid="search-result"
                sx={dashboard ? { height: 48 } : undefined}
                onClick={() => openPage(pageOpener(), navigator, page)}
              >
                <ListItemText primary={page.title} />
              </ListItemButton>
            ))}
          </List>
        </div>
      )}
    </div>
  );
}

export interface PageSearchResultsProps {
  state: SearchResultsState;
  /** The page body: the frame's content, or the dashboard grid. */
  children: ReactNode;
  /**
   * 'page': the layers are clipped to the area. 'dashboard': they fill it unclipped and the list
   * starts below the header (`topInset`).
   */
  variant: 'page' | 'dashboard';
  topInset?: number;
  /** The results list's scrolling element (dashboard header follows it). */
  resultsScrollRef?: Ref<HTMLDivElement>;
  onResultsScroll?: UIEventHandler<HTMLDivElement>;
}

/** Cross-fades from the page body to the search results while there are results to show. */
export function PageSearchResults({
  state,
  children,
  variant,
  topInset = 0,
  resultsScrollRef,
  onResultsScroll,
}: PageSearchResultsProps) {
  const showResults = state instanceof SearchResults;
  const clip = variant === 'page';
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: clip ? 'hidden' : undefined,
      }}
    >
      <FadeLayer shown={!showResults} clip={clip}>
        {children}
      </FadeLayer>
      <FadeLayer shown={showResults} clip={clip}>
        <ResultsLayer
          pages={state.pages}
          variant={variant}
          topInset={topInset}
          scrollRef={resultsScrollRef}
          onScroll={onResultsScroll}
        />
      </FadeLayer>
    </div>
  );
}
