/*
 * Checks when `muiThemeOf` shares a MUI theme and when it makes another. The comparisons use
 * `toBe`, because sharing means getting the same object, not an equal one. Themes made in one test
 * stay in the module's cache for the next.
 */
import { describe, expect, it } from 'vitest';
import {
  buildAppColours,
  buildAppTheme,
  buildPageTheme,
  type ThemeVariant,
} from '../../catalogue/themes';
import { ShapeStyle } from '../../toolkit/themeData';
import { muiThemeOf } from './pageTheme';

describe('muiThemeOf', () => {
  const colours = buildAppColours();
  const app = buildAppTheme(colours);
  const page = (variant: ThemeVariant) => buildPageTheme(app, colours, variant);

  it('gives pages with equal themes one MUI theme, so many pages do not keep one each', () => {
    const first = page(1);
    const second = page(1);
    // Two distinct objects, so the second lookup misses the identity map and has to find its match
    // by value.
    expect(second).not.toBe(first);
    expect(muiThemeOf(second)).toBe(muiThemeOf(first));
    // The same theme object keeps its MUI theme too.
    expect(muiThemeOf(first)).toBe(muiThemeOf(first));
  });

  it.each([
    ['another colour variant', () => page(2)],
    [
      'another shape',
      () =>
        page(1).copyWith({ shape: new ShapeStyle({ radius: 3, borderColor: 0, borderWidth: 1 }) }),
    ],
  ])('makes a theme of its own for %s', (_case, other) => {
    const base = muiThemeOf(page(1));
    const made = muiThemeOf(other());
    expect(made).not.toBe(base);
  });

  it('draws what the theme says, whichever equal theme made it first', () => {
    const shaped = (radius: number) =>
      page(1).copyWith({ shape: new ShapeStyle({ radius, borderColor: 0, borderWidth: 0 }) });
    // The two themes differ in the radius alone, so a comparison that overlooked it would return
    // the first one's MUI theme for both.
    expect(muiThemeOf(shaped(7)).shape.borderRadius).not.toBe(
      muiThemeOf(shaped(11)).shape.borderRadius,
    );
    expect(muiThemeOf(shaped(7))).toBe(muiThemeOf(shaped(7)));
  });
});
