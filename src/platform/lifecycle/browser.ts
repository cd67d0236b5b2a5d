import type { AppLifecycle, LifecycleState, LifecycleSubscription } from './types';

/** The part of `document` the Page Visibility API needs. */
export interface VisibilitySource extends Pick<
  EventTarget,
  'addEventListener' | 'removeEventListener'
> {
  readonly visibilityState: DocumentVisibilityState;
}

function stateOf(source: VisibilitySource): LifecycleState {
  return source.visibilityState === 'hidden' ? 'paused' : 'resumed';
}

/**
 * The app is paused while its page is hidden (another tab, the phone's home screen, a locked
 * screen) and resumed when it shows again.
 */
export class PageVisibilityLifecycle implements AppLifecycle {
  private current: LifecycleState;
  private readonly listeners = new Set<(state: LifecycleState) => void>();

  constructor(private readonly source: VisibilitySource) {
    this.current = stateOf(source);
    source.addEventListener('visibilitychange', this.onVisibilityChange);
  }

  get state(): LifecycleState {
    return this.current;
  }

  subscribe(listener: (state: LifecycleState) => void): LifecycleSubscription {
    const entry = (state: LifecycleState) => listener(state);
    this.listeners.add(entry);
    return { cancel: () => void this.listeners.delete(entry) };
  }

  /** Stops listening to the page; for tests and hot reloads. */
  dispose(): void {
    this.source.removeEventListener('visibilitychange', this.onVisibilityChange);
    this.listeners.clear();
  }

  private readonly onVisibilityChange = (): void => {
    const next = stateOf(this.source);
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  };
}

export function createBrowserLifecycle(): AppLifecycle {
  return new PageVisibilityLifecycle(document);
}
