// The zoom state of the picture viewer's shown picture, shared by all its pages.

/**
 * `initial`: as first fitted (contained); `covering`: scaled to cover the page; `zoomedOut`:
 * below the first fit; `zoomedIn`: any other scale above it.
 */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

/** The double tap's step: from the first fit to covering, from anything else back. */
export function cycleScaleState(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

// Scales within this of a named one count as that one (animations end on floats).
const SCALE_TOLERANCE = 0.01;

/** The state of a scale relative to the contained fit (1) and the covering scale. */
export function scaleStateOf(scale: number, coverScale: number): ScaleState {
  if (Math.abs(scale - 1) <= SCALE_TOLERANCE) return 'initial';
  if (scale < 1) return 'zoomedOut';
  if (Math.abs(scale - coverScale) <= SCALE_TOLERANCE * coverScale) return 'covering';
  return 'zoomedIn';
}

type ScaleStateListener = (state: ScaleState, requested: boolean) => void;

/**
 * Holds the scale state. Setting `scaleState` asks the shown zoom view to take it; the view
 * `report`s the states its gestures reach. Listeners hear both, told which it was.
 */
export class ScaleStateController {
  #state: ScaleState = 'initial';
  #listeners = new Set<ScaleStateListener>();

  get scaleState(): ScaleState {
    return this.#state;
  }

  set scaleState(state: ScaleState) {
    this.#set(state, true);
  }

  /** What the zoom view reached by itself (a pinch, a wheel turn, the end of an animation). */
  report(state: ScaleState): void {
    this.#set(state, false);
  }

  listen(listener: ScaleStateListener): () => void {
    const entry: ScaleStateListener = (state, requested) => listener(state, requested);
    this.#listeners.add(entry);
    return () => void this.#listeners.delete(entry);
  }

  #set(state: ScaleState, requested: boolean): void {
    if (state === this.#state) return;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener(state, requested);
  }
}
