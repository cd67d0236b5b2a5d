import Card from '@mui/material/Card';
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
  children,
}: CardFrameProps) {
  return (
    <Card
      data-testid={testId}
      elevation={0}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        height: `calc(100% - ${margin.top + margin.bottom}px)`,
        margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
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
    </Card>
  );
}
