import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '../../toolkit/color';
import type { ShapeStyle } from '../../toolkit/themeData';
import type { EdgeInsets } from '../../model/geometry';

export interface CardFrameProps {
  'data-testid': string;
  margin: EdgeInsets;
  /** ARGB. */
  colour: number;
  /** The corner radius and the border. */
  shape: ShapeStyle;
  /** More style for the card itself. */
  style?: CSSProperties;
  /**
   * Never lower than its content: where the tile leaves too little room, the top and bottom
   * margins give way first, each in proportion to its size. For cards whose content sits in
   * the flow; a card whose content is laid over it has no height of its own to keep.
   */
  keepsContent?: boolean;
  children?: ReactNode;
}

/**
 * The frame every card of a dashboard is drawn in: flat, in its colour, filling its tile inside
 * its margin, with rounded corners and the border painted over the content.
 */
export function CardFrame({
  'data-testid': testId,
  margin,
  colour,
  shape,
  style,
  keepsContent = false,
  children,
}: CardFrameProps) {
  const textColour = useTheme().palette.text.primary;
  // A plain box rather than MUI's Card: a flat card needs only its colours, and a dashboard
  // draws dozens, each of which would otherwise have its styles serialised on every build.
  const card = (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        color: textColour,
        boxSizing: 'border-box',
        ...(keepsContent
          ? { flex: '1 0 auto', margin: `0 ${margin.right}px 0 ${margin.left}px` }
          : {
              height: `calc(100% - ${margin.top + margin.bottom}px)`,
              margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
            }),
        backgroundColor: argbToCss(colour),
        borderRadius: shape.radius,
        overflow: 'hidden',
        ...style,
      }}
    >
      {children}
      {shape.borderWidth > 0 && (
        <div
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'none',
            borderRadius: 'inherit',
            border: `${shape.borderWidth}px solid ${argbToCss(shape.borderColor)}`,
          }}
        />
      )}
    </div>
  );
  if (!keepsContent) return card;
  // The margins above and below as boxes that shrink (by their size) before the card does.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div aria-hidden style={{ flex: `0 1 ${margin.top}px`, minHeight: 0 }} />
      {card}
      <div aria-hidden style={{ flex: `0 1 ${margin.bottom}px`, minHeight: 0 }} />
    </div>
  );
}
