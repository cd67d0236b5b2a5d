/*
 * Keeps the typed text in local state and passes it to `onQuery` on every change, while the holder
 * from the context says whether the search is open. Closing goes through the holder as a
 * `CloseSearch` event, and the listener on its state empties the field, so a close from elsewhere
 * has the same effect as the button. Focus is handled by the state's focus node, which must be
 * attached to the input element before a pending request can take effect.
 */
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useCallback, useLayoutEffect, useState } from 'react';
import { argbToCss, scaleAlpha } from '../../toolkit/color';
import { iconData } from '../../toolkit/iconData';
import { AppIcon } from '../../toolkit/icons';
import { useCubit, useCubitListener, useCubitState } from '../../toolkit/state/react';
import { useAppTheme } from '../../toolkit/theme';
import { CloseSearch, SearchBarHolderContext, SearchClosed } from './searchBarHolder';

const closeIcon = iconData(0xe093, 'MaterialIcons', true);
const submitIcon = iconData(0xe567, 'MaterialIcons');

/**
 * The search field: reports the whole text on every change; closing the search (from anywhere)
 * empties it and reports the empty text, which puts the results back to idle.
 */
export function SearchBar({ onQuery }: { onQuery: (query: string) => void }) {
  const holder = useCubit(SearchBarHolderContext);
  const state = useCubitState(holder);
  const theme = useAppTheme();
  const [text, setText] = useState('');

  // The last argument lets only changes to `SearchClosed` through, so opening the search does not
  // wipe the text.
  useCubitListener(
    holder,
    () => {
      setText('');
      onQuery('');
    },
    (_previous, current) => current instanceof SearchClosed,
  );
  // An open request made before this frame's field was visible takes effect now.
  useLayoutEffect(() => state.focusNode.applyPending(), [state]);
  const { focusNode } = state;
  // React calls a ref callback with null and then the element whenever its identity changes.
  // Memoising it on the node keeps a keystroke's render from detaching and reattaching the input.
  const attach = useCallback(
    (element: HTMLInputElement | null) => focusNode.attach(element),
    [focusNode],
  );

  // Used for the placeholder at 0.7 of its alpha. The `opacity: 1` beside it stops the default
  // placeholder opacity from thinning the colour a second time.
  const tint = theme.colourSet.primary;
  const buttonSx = { p: '8px', cursor: 'pointer' } as const;
  return (
    <InputBase
      fullWidth
      inputRef={attach}
      value={text}
      placeholder="Search"
      onChange={(event) => {
        setText(event.target.value);
        // Takes the text from the event because `text` still holds the previous value until the
        // next render.
        onQuery(event.target.value);
      }}
      inputProps={{
        'aria-label': 'Search',
        type: 'text',
        autoCapitalize: 'none',
        autoComplete: 'off',
        enterKeyHint: 'search',
      }}
      startAdornment={
        <IconButton
          aria-label="Close search"
          sx={buttonSx}
          onClick={() => {
            // Empties the field and the results without waiting for the holder; the listener
            // writes the same empty values when `SearchClosed` arrives.
            setText('');
            onQuery('');
            holder.add(new CloseSearch());
          }}
        >
          <AppIcon icon={closeIcon} size={24} />
        </IconButton>
      }
      endAdornment={
        <IconButton
          aria-label="Submit search"
          sx={buttonSx}
          onClick={() => {
            onQuery(text);
            holder.add(new CloseSearch());
          }}
        >
          <AppIcon icon={submitIcon} size={24} />
        </IconButton>
      }
      sx={{
        height: '100%',
        borderRadius: '4px',
        bgcolor: '#ffffff',
        textAlign: 'start',
        '& input::placeholder': { color: argbToCss(scaleAlpha(tint, 0.7)), opacity: 1 },
      }}
    />
  );
}
