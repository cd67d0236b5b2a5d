// The picture viewer's page position, shared by the pager and the share button.

/** Rounds to the nearest whole number, halves away from zero (2.5 → 3, −2.5 → −3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The pager's position in pages: whole while at rest, fractional during a swipe. It outlives
 * the pager views, so a pager built again (after the crop screen) opens where it was.
 */
export class PageController {
  /** Each page is this many viewport widths wide, so a gap shows between pictures in a swipe. */
  readonly viewportFraction: number;
  #page: number;
  #listeners = new Set<(page: number) => void>();

  constructor(initialPage: number, options: { viewportFraction?: number } = {}) {
    this.#page = initialPage;
    this.viewportFraction = options.viewportFraction ?? 1.1;
  }

  /** The current position, fractional while a swipe or its settling is under way. */
  get page(): number {
    return this.#page;
  }

  /** Moves the position (the pager's drag and settle animation call it). */
  setPage(page: number): void {
    if (page === this.#page) return;
    this.#page = page;
    for (const listener of [...this.#listeners]) listener(page);
  }

  jumpToPage(page: number): void {
    this.setPage(page);
  }

  /** Calls `listener` with every new position. */
  listen(listener: (page: number) => void): () => void {
    const entry = (page: number) => listener(page);
    this.#listeners.add(entry);
    return () => void this.#listeners.delete(entry);
  }
}
