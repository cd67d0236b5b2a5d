import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import './textLine.css';

/** The width inside `element`'s padding. */
function innerWidth(element: HTMLElement): number {
  const style = getComputedStyle(element);
  return (
    element.clientWidth -
    (parseFloat(style.paddingLeft) || 0) -
    (parseFloat(style.paddingRight) || 0)
  );
}

/**
 * A line of text that keeps a line's height when its text is empty. Text wraps between words;
 * a word longer than the line is drawn smaller until it fits, so no card edge cuts it.
 */
export function TextLine({
  id,
  style,
  children,
}: {
  id?: string;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const fontSize = style?.fontSize;
  useLayoutEffect(() => {
    const line = ref.current;
    const area = line?.parentElement;
    if (!line || !area) return;
    const ownSize = typeof fontSize === 'number' ? `${fontSize}px` : (fontSize ?? '');
    let shrunk = false;
    const fit = () => {
      // Back to the line's own size first; touched only when shrunk, to spare a layout.
      if (shrunk) line.style.fontSize = ownSize;
      shrunk = false;
      const available = innerWidth(area);
      const needed = line.scrollWidth;
      if (available <= 0 || needed <= available + 0.5) return;
      const size = parseFloat(getComputedStyle(line).fontSize);
      line.style.fontSize = `${Math.floor(((size * available) / needed) * 10) / 10}px`;
      shrunk = true;
    };
    // The observer's first report comes after the frame's layout and before its paint, so the
    // first frame shows the fitted line without a layout forced here for every line.
    const observer = new ResizeObserver(fit);
    observer.observe(area);
    return () => observer.disconnect();
  }, [children, fontSize]);
  return (
    // A class of the app's style sheet, not a styled component: cards draw two lines each.
    <div ref={ref} id={id} className="app-text-line" style={style}>
      {children}
    </div>
  );
}
