/*
 * Checks `cardTextStyles` against the app's own theme for cards with two, no or one style of their
 * own. The theme differs from the app's in one colour, and the expected fallbacks are derived from
 * it, so a change to the catalogue's text sizes needs no change here.
 */
import { describe, expect, it } from 'vitest';
import { buildAppColours, buildAppTheme } from '../../catalogue/themes';
import { ColourSet, TextStyle } from '../../toolkit/themeData';
import { cardTextStyles } from './cardText';

/**
 * The override must follow the spread, since the later property wins. The same 0xff336699 stands
 * in the expected fallbacks below; change them together.
 */
const theme = buildAppTheme(buildAppColours()).copyWith({
  // On-surface apart from on-background, to see which one the fallback takes.
  colourSet: new ColourSet({ ...buildAppColours(), onSurface: 0xff336699 }),
});
/**
 * Its colour differs from the on-surface one, so recolouring a card's own style would fail.
 */
const openSans = new TextStyle({
  fontFamily: 'Open Sans',
  fontSize: 20,
  fontWeight: 700,
  color: 0xff4a4e4a,
});
const lato = new TextStyle({
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  color: 0xff000000,
});

describe('cardTextStyles', () => {
  // The last row mixes a card style with a theme style: title and subtitle fall back separately.
  // The theme must define `headline6` and `subtitle2`, or `?.` would expect undefined where the
  // function returns a coloured style.
  it.each([
    {
      name: 'both own styles',
      card: { titleStyle: openSans, subtitleStyle: lato },
      expected: { title: openSans, subtitle: lato },
    },
    {
      name: 'no styles: headline6 and subtitle2 in the on-surface colour',
      card: { titleStyle: null, subtitleStyle: null },
      expected: {
        title: theme.textTheme.headline6?.copyWith({ color: 0xff336699 }),
        subtitle: theme.textTheme.subtitle2?.copyWith({ color: 0xff336699 }),
      },
    },
    {
      name: 'only a title style',
      card: { titleStyle: openSans, subtitleStyle: null },
      expected: {
        title: openSans,
        subtitle: theme.textTheme.subtitle2?.copyWith({ color: 0xff336699 }),
      },
    },
  ])('$name', ({ card, expected }) => {
    expect(cardTextStyles(card, theme)).toEqual(expected);
  });
});
