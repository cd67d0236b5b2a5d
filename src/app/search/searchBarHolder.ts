import { Bloc } from '../../toolkit/state/Cubit';
import { createCubitContext } from '../../toolkit/state/react';
import { FocusNode } from './focusNode';

/** Opens the search box of the page. */
export class OpenSearch {}

/** Closes the search box of the page. */
export class CloseSearch {}

export type SearchBarEvent = OpenSearch | CloseSearch;

// The states compare by identity: closing an already closed search emits again and so runs the
// close reactions (emptying the field, dropping the focus) once more.

/** The search box is open; `focusNode` is its field's focus. */
export class SearchOpened {
  constructor(readonly focusNode: FocusNode) {}
}

/** The search box is closed. */
export class SearchClosed {
  constructor(readonly focusNode: FocusNode) {}
}

export type SearchBarState = SearchOpened | SearchClosed;

/** Whether a page's search box is open, and the focus of its field. */
export class SearchBarHolder extends Bloc<SearchBarEvent, SearchBarState> {
  constructor() {
    super(new SearchClosed(new FocusNode()));
    this.on(OpenSearch, (_event, emit) => {
      const { focusNode } = this.state;
      emit(new SearchOpened(focusNode));
      // Listeners have the state by now; the field takes the keyboard.
      focusNode.requestFocus();
    });
    this.on(CloseSearch, (_event, emit) => {
      const { focusNode } = this.state;
      emit(new SearchClosed(focusNode));
      focusNode.unfocus();
    });
  }

  /** Takes `OpenSearch` and `CloseSearch`; any other event is ignored. */
  override add(event: SearchBarEvent): void {
    if (event instanceof OpenSearch || event instanceof CloseSearch) super.add(event);
  }
}

export const SearchBarHolderContext = createCubitContext<SearchBarHolder>('SearchBarHolder');
