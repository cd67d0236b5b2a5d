import { TextStyle, type ThemeData } from '../../toolkit/themeData';
import type { ButtonCardBase } from '../../model/descriptors';

/** The styles a card draws its title and subtitle in. */
export interface CardTextStyles {
  readonly title: TextStyle;
  readonly subtitle: TextStyle;
}

/**
 * The card's own styles, or else the page theme's `headline6` (title) and `subtitle2` (subtitle)
 * in the colour set's on-surface colour.
 */
export function cardTextStyles(
  card: Pick<ButtonCardBase, 'titleStyle' | 'subtitleStyle'>,
  theme: ThemeData,
): CardTextStyles {
  const color = theme.colourSet.onSurface;
  const fallback = (style: TextStyle | undefined) => (style ?? new TextStyle()).copyWith({ color });
  return {
    title: card.titleStyle ?? fallback(theme.textTheme.headline6),
    subtitle: card.subtitleStyle ?? fallback(theme.textTheme.subtitle2),
  };
}
