// The shared-element flight from a grid tile to the viewer's page of the same tag: the tile
// leaves its on-screen box behind when tapped, and the viewer's picture flies in from it.

interface HeroOrigin {
  rect: DOMRectReadOnly;
  at: number;
}

// An origin older than this belongs to an opening that never showed its viewer (an ad came
// first, for instance); flying from it would look odd.
const ORIGIN_LIFETIME_MS = 1500;
const FLIGHT_MS = 300;

const origins = new Map<string, HeroOrigin>();

/** Leaves `element`'s box as the origin of the flight for `tag`. */
export function rememberHeroOrigin(tag: string, element: Element | null): void {
  if (element === null) return;
  origins.set(tag, { rect: element.getBoundingClientRect(), at: performance.now() });
}

/** The origin for `tag`, once: a later call gets none. */
export function takeHeroOrigin(tag: string): DOMRectReadOnly | null {
  const origin = origins.get(tag);
  origins.delete(tag);
  if (origin === undefined || performance.now() - origin.at > ORIGIN_LIFETIME_MS) return null;
  return origin.rect;
}

/** Flies `element` from the origin left for `tag` into its own box (nothing without one). */
export function flyHero(tag: string, element: HTMLElement): void {
  const from = takeHeroOrigin(tag);
  const to = element.getBoundingClientRect();
  if (from === null || to.width === 0 || to.height === 0 || typeof element.animate !== 'function') {
    return;
  }
  const dx = from.left + from.width / 2 - (to.left + to.width / 2);
  const dy = from.top + from.height / 2 - (to.top + to.height / 2);
  // The tile is a square crop; the picture arrives contained, so scale by the larger side.
  const scale = Math.max(from.width / to.width, from.height / to.height);
  element.animate(
    [
      { transform: `translate(${dx}px, ${dy}px) scale(${scale})`, opacity: 0.4 },
      { transform: 'none', opacity: 1 },
    ],
    { duration: FLIGHT_MS, easing: 'ease-out' },
  );
}

export function resetHeroOriginsForTests(): void {
  origins.clear();
}
