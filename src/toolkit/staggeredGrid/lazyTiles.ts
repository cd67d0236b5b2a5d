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

/**
 * Marks an element as the scroll view of the grids inside it that do not scroll themselves, so
 * that they find it without reading computed styles, which would force the browser's style work
 * before their first frame. Spread it onto the scrolling element.
 */
export const staggeredScrollView = { 'data-staggered-scroll-view': '' } as const;

/**
 * The scroll view `element` lies in along `axis`: the nearest ancestor marked as one, else its
 * nearest ancestor that scrolls that way.
 */
function scrollViewOf(element: Element, axis: StaggeredAxis): Element | null {
  const marked = element.parentElement?.closest('[data-staggered-scroll-view]');
  if (marked != null) return marked;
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
 * grid's scroll view, and keeps it built. Tiles inside the view when the grid first shows are
 * built before that first frame; those within `cacheExtent` of it right after that frame, and
 * those further on as the user scrolls to them. Markup made on the server has no scroll view to
 * measure, so there every tile is built. A grid that scrolls itself passes its scrolling element
 * as `ownScrollView`.
 */
export function useLazyTiles(
  gridRef: RefObject<HTMLElement | null>,
  axis: StaggeredAxis,
  lazy: boolean,
  ownScrollView?: RefObject<HTMLElement | null>,
  cacheExtent = DEFAULT_CACHE_EXTENT,
): LazyTiles {
  const hydrating = useHydrating();
  const [built, setBuilt] = useState<ReadonlySet<Key>>(() => new Set());
  const waiting = useRef(new Map<Element, Key>());
  // Boxes not yet measured before a frame; later renders leave those to the observer, since
  // measuring again after tiles were built would lay the page out twice before its first frame.
  const unmeasured = useRef(new Set<Element>());
  // Looked up at most once: a grid does not move to another scroll view.
  const foundScrollView = useRef<Element | null | undefined>(undefined);
  const scrollView = useCallback(
    (grid: Element): Element | null => {
      const own = ownScrollView?.current;
      if (own != null) return own;
      foundScrollView.current ??= scrollViewOf(grid, axis);
      return foundScrollView.current;
    },
    [ownScrollView, axis],
  );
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
        unmeasured.current.add(element);
        observer.current?.observe(element);
        return () => {
          waiting.current.delete(element);
          unmeasured.current.delete(element);
          observer.current?.unobserve(element);
        };
      };
      refs.current.set(key, ref);
    }
    return ref;
  }, []);

  // Before the first frame: whatever shows in the view now. Unbuilt tiles of fit-to-content size
  // are empty then, so this can only build more than is needed, never less. The tiles beyond the
  // view's edges wait for the observer's first report, which comes once this frame is out: they
  // do not show in it, and their boxes keep their size, so nothing moves when they are built.
  useLayoutEffect(() => {
    const grid = gridRef.current;
    const fresh = [...unmeasured.current].filter((element) => waiting.current.has(element));
    unmeasured.current.clear();
    if (!lazy || grid === null || fresh.length === 0) return;
    const view = visibleRectOf(scrollView(grid));
    const near: Element[] = [];
    for (const element of fresh) {
      const box = element.getBoundingClientRect();
      // Edges that touch count: a view or box not laid out yet has no size.
      if (
        box.top <= view.bottom &&
        box.bottom >= view.top &&
        box.left <= view.right &&
        box.right >= view.left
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
      { root: scrollView(grid), rootMargin: `${cacheExtent}px` },
    );
    observer.current = watch;
    for (const element of waiting.current.keys()) watch.observe(element);
    return () => {
      watch.disconnect();
      observer.current = null;
    };
  }, [gridRef, lazy, cacheExtent, build, scrollView]);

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
