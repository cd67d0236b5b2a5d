import type { WebViewOptions } from './types';

/** The width a page asks for in its viewport meta tag: the device's, a number, or none. */
export type ViewportWidth = 'device-width' | number | undefined;

/** The layout width of desktop browsers, which wide-viewport pages without a width get. */
export const DESKTOP_LAYOUT_WIDTH = 980;

/** The "width" a viewport meta content asks for ("width=device-width, initial-scale=1"). */
export function parseViewportWidth(content: string): ViewportWidth {
  for (const part of content.split(/[,;]/)) {
    const [key, value] = part.split('=').map((piece) => piece.trim().toLowerCase());
    if (key !== 'width' || value === undefined) continue;
    if (value === 'device-width') return 'device-width';
    const width = Number.parseFloat(value);
    return Number.isFinite(width) && width >= 1 && width <= 10_000 ? width : undefined;
  }
  return undefined;
}

/**
 * The width `doc` asks for. A page we cannot read (another origin's) is taken to size itself
 * to the device, as today's sites do.
 */
export function readViewportWidth(doc: Document | null): ViewportWidth {
  if (!doc) return 'device-width';
  const meta = [...doc.querySelectorAll('meta[name]')].find(
    (element) => element.getAttribute('name')?.toLowerCase() === 'viewport',
  );
  return parseViewportWidth(meta?.getAttribute('content') ?? '');
}

export interface ViewportLayout {
  /** The width the page is laid out at, in CSS pixels. */
  layoutWidth: number;
  /** The zoom that shows it in the frame (1: none). */
  scale: number;
}

/**
 * How a page is laid out in a frame `frameWidth` wide. Without the wide viewport every page
 * gets the frame's width. With it, a page gets the width it asks for (980 when it asks for
 * none, never less than the frame), and the overview mode zooms out so that width fits.
 */
export function viewportLayout(
  options: Pick<WebViewOptions, 'wideViewPort' | 'overviewMode'>,
  width: ViewportWidth,
  frameWidth: number,
): ViewportLayout {
  if (!options.wideViewPort || frameWidth <= 0) return { layoutWidth: frameWidth, scale: 1 };
  const asked = width === 'device-width' ? frameWidth : (width ?? DESKTOP_LAYOUT_WIDTH);
  const layoutWidth = Math.max(asked, frameWidth);
  return { layoutWidth, scale: options.overviewMode ? frameWidth / layoutWidth : 1 };
}
