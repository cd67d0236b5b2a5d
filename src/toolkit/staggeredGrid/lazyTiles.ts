import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type Key,
  type RefObject,
} from 'react';
import type { StaggeredAxis } from './layoutStaggered';

/** How far beyond the visible part of its scroll view a lazily built tile is built ahead. */
export const DEFAULT_CACHE_EXTENT = 250;

const noSubscription = () => () => undefined;

/** True while React hydrates markup made on the server, and on the server itself. */
function useHydrating(): boolean {
  return useSyncExternalStore(
    noSubscription,
    () => false,
    () => true,
  );
}

/** The scroll view `element` lies in along `axis`: its nearest ancestor that scrolls that way. */
function scrollViewOf(element: Element, axis: StaggeredAxis): Element | null {
  for (let at = element.parentElement; at !== null; at = at.parentElement) {
    const style = getComputedStyle(at);
    const overflow = axis === 'vertical' ? style.overflowY : style.overflowX;
    if (overflow === 'auto' || overflow === 'scroll') return at;
  }
  return null;
}

function visibleRectOf(view: Element | null) {
  if (view !== null) return view.getBoundingClientRect();
  const { clientWidth, clientHeight } = document.documentElement;
  return { left: 0, top: 0, right: clientWidth, bottom: clientHeight };
}

export interface LazyTiles {
  /** Whether the tile of `key` is built (always, for a grid that is not lazy). */
  isBuilt: (key: Key) => boolean;
  /** A ref for a tile's box, which tells when it comes near the visible part of the scroll view. */
  boxRef: (key: Key) => (element: HTMLElement | null) => (() => void) | void;
}

/**
 * Builds each tile once its box comes within `cacheExtent` pixels of the visible part of the
 * grid's scroll view, and keeps it built. Tiles near the view when the grid first shows are built
 * before that first frame; those further on as the user scrolls to them. Markup made on the
 * server has no scroll view to measure, so there every tile is built.
 */
export function useLazyTiles(
  gridRef: RefObject<HTMLElement | null>,
  axis: StaggeredAxis,
  lazy: boolean,
  cacheExtent = DEFAULT_CACHE_EXTENT,
): LazyTiles {
  const hydrating = useHydrating();
  const [built, setBuilt] = useState<ReadonlySet<Key>>(() => new Set());
  const waiting = useRef(new Map<Element, Key>());
  const observer = useRef<IntersectionObserver | null>(null);
  // Refs are made per key once, so a tile's box is not unregistered and registered on each render.
  const refs = useRef(new Map<Key, (element: HTMLElement | null) => () => void>());

  // Built tiles are watched no longer.
  const build = useCallback((elements: readonly Element[]) => {
    const keys = elements.flatMap((element) => {
      const key = waiting.current.get(element);
      waiting.current.delete(element);
      observer.current?.unobserve(element);
      return key === undefined ? [] : [key];
    });
    if (keys.length === 0) return;
    setBuilt((current) => {
      const fresh = keys.filter((key) => !current.has(key));
      return fresh.length === 0 ? current : new Set([...current, ...fresh]);
    });
  }, []);

  const boxRef = useCallback((key: Key) => {
    let ref = refs.current.get(key);
    if (ref === undefined) {
      ref = (element) => {
        if (element === null) return () => undefined;
        waiting.current.set(element, key);
        observer.current?.observe(element);
        return () => {
          waiting.current.delete(element);
          observer.current?.unobserve(element);
        };
      };
      refs.current.set(key, ref);
    }
    return ref;
  }, []);

  // Before the first frame: whatever is near the view now. Unbuilt tiles of fit-to-content size
  // are empty then, so this can only build more than is needed, never less.
  useLayoutEffect(() => {
    const grid = gridRef.current;
    if (!lazy || grid === null || waiting.current.size === 0) return;
    const view = visibleRectOf(scrollViewOf(grid, axis));
    const near: Element[] = [];
    for (const element of waiting.current.keys()) {
      const box = element.getBoundingClientRect();
      if (
        box.top <= view.bottom + cacheExtent &&
        box.bottom >= view.top - cacheExtent &&
        box.left <= view.right + cacheExtent &&
        box.right >= view.left - cacheExtent
      ) {
        near.push(element);
      }
    }
    build(near);
  });

  useEffect(() => {
    const grid = gridRef.current;
    if (!lazy || grid === null) return;
    const watch = new IntersectionObserver(
      (entries) => {
        build(entries.filter((entry) => entry.isIntersecting).map((entry) => entry.target));
      },
      { root: scrollViewOf(grid, axis), rootMargin: `${cacheExtent}px` },
    );
    observer.current = watch;
    for (const element of waiting.current.keys()) watch.observe(element);
    return () => {
      watch.disconnect();
      observer.current = null;
    };
  }, [gridRef, axis, lazy, cacheExtent, build]);

  // What the server built stays built.
  const builtEverything = !lazy || hydrating;
  useLayoutEffect(() => {
    if (lazy && hydrating) build([...waiting.current.keys()]);
  }, [lazy, hydrating, build]);

  const isBuilt = useCallback(
    (key: Key) => builtEverything || built.has(key),
    [builtEverything, built],
  );
  return { isBuilt, boxRef };
}
