import { useLayoutEffect, useRef, useState } from 'react';

// Every dashboard of the app is as wide as the last one: starting from that width spares each
// new page a forced layout just to learn it. A resize observer corrects it when it differs.
const lastWidths = new Map<string, number>();

/**
 * The width of the element `ref` is attached to, starting from the last width seen for `kind`
 * (undefined the very first time), then followed by a resize observer.
 */
export function useKnownWidth(kind: string) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | undefined>(() => lastWidths.get(kind));
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry === undefined) return;
      lastWidths.set(kind, entry.contentRect.width);
      setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [kind]);
  return [ref, width] as const;
}
