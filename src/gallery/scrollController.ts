// The grid's scroll position, readable and settable outside React (the page's state jumps it to
// the top on refresh and checks it for pagination on every change).

/** Which way the user last moved the list: toward its end, toward its start, or not at all. */
export type ScrollDirection = 'idle' | 'towardEnd' | 'towardStart';

export class ScrollController {
  #element: HTMLElement | null = null;
  #listeners = new Set<() => void>();
  #lastOffset = 0;
  #direction: ScrollDirection = 'idle';
  #disposed = false;

  readonly #onScroll = () => {
    const offset = this.offset;
    if (offset > this.#lastOffset) this.#direction = 'towardEnd';
    else if (offset < this.#lastOffset) this.#direction = 'towardStart';
    this.#lastOffset = offset;
    for (const listener of [...this.#listeners]) listener();
  };

  /** Binds the controller to the scrolling element; `null` unbinds it (a React ref callback). */
  readonly attach = (element: HTMLElement | null): void => {
    this.#element?.removeEventListener('scroll', this.#onScroll);
    this.#element = element;
    this.#lastOffset = element?.scrollTop ?? 0;
    this.#direction = 'idle';
    if (element && !this.#disposed)
      element.addEventListener('scroll', this.#onScroll, { passive: true });
  };

  /** The scroll offset in logical pixels from the top. */
  get offset(): number {
    return this.#element?.scrollTop ?? 0;
  }

  get minScrollExtent(): number {
    return 0;
  }

  /** The largest offset the content allows. */
  get maxScrollExtent(): number {
    const element = this.#element;
    return element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
  }

  /** Whether the offset lies beyond either end (an overscroll). */
  get outOfRange(): boolean {
    return this.offset < this.minScrollExtent || this.offset > this.maxScrollExtent;
  }

  get userScrollDirection(): ScrollDirection {
    return this.#direction;
  }

  /** Moves to `offset` at once, without animation. */
  jumpTo(offset: number): void {
    if (this.#element) this.#element.scrollTop = offset;
  }

  /** Calls `listener` after every change of the scroll position. */
  addListener(listener: () => void): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#disposed = true;
    this.attach(null);
    this.#listeners.clear();
  }
}
