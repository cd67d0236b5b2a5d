import ButtonBase from '@mui/material/ButtonBase';
import { useId, type CSSProperties } from 'react';
import { argbToCss } from '../../toolkit/color';
import { textStyleToCss } from '../../toolkit/theme';
import type { ThemeData } from '../../toolkit/themeData';
import { buildBackgroundDecoration } from '../surfaces/backgroundDecoration';
import type { ButtonCardBase } from '../../model/descriptors';
import { CardFrame } from './CardFrame';
import { cardTextStyles } from './cardText';
import { TextLine } from './TextLine';

/** The card values a drawing reads. */
export type ButtonCardLook = Pick<
  ButtonCardBase,
  | 'margin'
  | 'outline'
  | 'cardColour'
  | 'picture'
  | 'title'
  | 'subtitle'
  | 'titleStyle'
  | 'subtitleStyle'
  | 'textAreaColour'
>;

export interface ButtonCardViewProps {
  card: ButtonCardLook;
  /** The page theme, for the text fallbacks. */
  theme: ThemeData;
  /** Run on a tap; without one a tap only ripples. */
  onTap?: (() => void) | null;
  /** The id of an element outside the card that says more about it (a picture count). */
  describedBy?: string;
}

// Inline styles: a dashboard draws many cards, and styles written as classes would be
// serialised again for each of them on every build.
const tapSurface: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  textAlign: 'start',
  font: 'inherit',
  color: 'inherit',
};

const textArea: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 2.5,
  width: '100%',
  minHeight: 67,
  boxSizing: 'border-box',
  padding: '8px 15px 15px 15px',
};

/**
 * A picture card: flat, in the card colour and outline, the picture covering it, and a text
 * area along its bottom edge with the title over the subtitle. The whole card is a tap target
 * with an ink ripple.
 */
export function ButtonCardView({ card, theme, onTap, describedBy }: ButtonCardViewProps) {
  const styles = cardTextStyles(card, theme);
  const titleId = useId();
  const subtitleId = useId();
  // Named by the words the card shows, title then subtitle, as a user of voice control reads
  // them out; what lies outside the card (a picture count) only describes it.
  const name = [card.title === '' ? null : titleId, card.subtitle === '' ? null : subtitleId]
    .filter((id) => id !== null)
    .join(' ');
  const face: CSSProperties = {
    ...buildBackgroundDecoration(card.picture),
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    width: '100%',
    height: '100%',
  };
  return (
    <CardFrame
      data-testid="button-card"
      margin={card.margin}
      colour={card.cardColour}
      shape={card.outline}
      keepsContent
      // Text inside a card starts from the theme's body style.
      style={textStyleToCss(theme.textTheme.bodyText2)}
    >
      <ButtonBase
        style={tapSurface}
        onClick={onTap ?? undefined}
        aria-labelledby={name === '' ? undefined : name}
        aria-describedby={describedBy}
      >
        <div style={face}>
          <div style={{ ...textArea, backgroundColor: argbToCss(card.textAreaColour) }}>
            <TextLine id={titleId} style={textStyleToCss(styles.title)}>
              {card.title}
            </TextLine>
            <TextLine id={subtitleId} style={textStyleToCss(styles.subtitle)}>
              {card.subtitle}
            </TextLine>
          </div>
        </div>
      </ButtonBase>
    </CardFrame>
  );
}
