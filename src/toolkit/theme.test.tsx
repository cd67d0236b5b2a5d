/*
 * Checks that text styles and text themes merge as layers, that a theme lays its text themes over
 * a type scale, and that the result reaches MUI components. One theme fixture, built when the
 * module loads, serves most of the tests; its records are read-only, so copies and twins are made
 * from it instead of changing it. The cases follow the data's path: a single style to CSS, style
 * over style, text theme over geometry, the whole theme to an MUI theme, and at last a component
 * that reads the app theme back through context.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { valueEquals } from './equality';
import { textStyleToCss, toMuiTheme, useAppTheme } from './theme';
import {
  AppBarStyle,
  ColourSet,
  IconStyle,
  ShapeStyle,
  TextStyle,
  TextTheme,
  ThemeData,
  Typography,
} from './themeData';

/**
 * The twelve colours all differ, so a palette entry filled from the wrong slot shows up. `onError`
 * is one step of blue away from `onPrimary` for that reason.
 */
const colours = new ColourSet({
  primary: 0xff206150,
  primaryVariant: 0xff15473a,
  secondary: 0xffe0a030,
  secondaryVariant: 0xffa07010,
  surface: 0xfffafafa,
  background: 0xffeeeeee,
  error: 0xffb00020,
  onPrimary: 0xffffffff,
  onSecondary: 0xff000000,
  onSurface: 0xff202020,
  onBackground: 0xff101010,
  onError: 0xfffffffe,
  brightness: 'dark',
});

const icons = new IconStyle({ color: 0xff000000, size: 24, opacity: 1 });

/**
 * The gaps matter here: no typography is given, so the 2018 scale applies; `headline1` has no
 * letter spacing, `caption` is unset and the primary text theme is empty. Later tests look for the
 * scale's values in these places.
 */
const appTheme = new ThemeData({
  colourSet: colours,
  textTheme: new TextTheme({
    headline1: new TextStyle({ fontFamily: 'Lato', fontSize: 96, fontWeight: 300 }),
    headline6: new TextStyle({ fontSize: 20, fontWeight: 700, color: 0xff206150 }),
    bodyText1: new TextStyle({ fontFamily: 'Open Sans', fontSize: 16, italic: true }),
    bodyText2: new TextStyle({ fontSize: 14 }),
    overline: new TextStyle({ fontSize: 10 }),
  }),
  primaryTextTheme: new TextTheme(),
  iconStyle: icons,
  primaryIconStyle: icons,
  shape: new ShapeStyle({ radius: 5, borderColor: 0xff15473a, borderWidth: 1 }),
  appBar: new AppBarStyle({
    brightness: 'dark',
    backgroundColor: 0xff206150,
    iconStyle: icons,
    actionsIconStyle: icons,
  }),
});

describe('textStyleToCss', () => {
  it('turns the set attributes into CSS and leaves the rest to inherit', () => {
    // The alpha byte 0x80 is 128, and 128 / 255 rounds to 0.502. An explicit `italic: false` must
    // give `normal`, since leaving it out would let an italic parent show through.
    expect([
      textStyleToCss(
        new TextStyle({
          fontFamily: 'Lato',
          fontSize: 14,
          fontWeight: 700,
          italic: false,
          color: 0x80ff0000,
          letterSpacing: -0.5,
        }),
      ),
      textStyleToCss(new TextStyle({ italic: true })),
      textStyleToCss(undefined),
    ]).toEqual([
      {
        fontFamily: '"Lato", "Roboto", "Helvetica", "Arial", sans-serif',
        fontSize: '14px',
        fontWeight: 700,
        fontStyle: 'normal',
        color: 'rgba(255,0,0,0.502)',
        letterSpacing: '-0.5px',
      },
      { fontStyle: 'italic' },
      {},
    ]);
  });
});

describe('laying text styles over others', () => {
  const base = new TextStyle({ fontFamily: 'Roboto', fontSize: 14, letterSpacing: 0.25 });

  it.each([
    [
      'takes what the upper style sets',
      new TextStyle({ fontSize: 20, color: 0xff000000 }),
      {
        fontFamily: 'Roboto',
        fontSize: 20,
        color: 0xff000000,
        letterSpacing: 0.25,
      },
    ],
    [
      'keeps the lower style without an upper one',
      undefined,
      {
        fontFamily: 'Roboto',
        fontSize: 14,
        letterSpacing: 0.25,
      },
    ],
    [
      'takes an upper style that does not inherit whole',
      new TextStyle({ fontSize: 9, inherit: false }),
      {
        fontSize: 9,
        inherit: false,
      },
    ],
  ])('%s', (_case, upper, expected) => {
    // The expected values pass through the constructor too, so the cases that leave out `inherit`
    // expect its default, true. In the last case the family and spacing of `base` must be gone.
    expect(base.merge(upper)).toEqual(new TextStyle(expected));
  });

  it('fills each slot of a text theme, leaving the slots both leave empty', () => {
    // Covers the four combinations for a slot: `headline1` is set on both sides, `caption` only
    // below, `button` only above and `overline` on neither.
    const merged = new TextTheme({ headline1: base, caption: base }).merge(
      new TextTheme({ headline1: new TextStyle({ fontWeight: 700 }), button: base }),
    );
    expect([merged.headline1?.fontWeight, merged.headline1?.letterSpacing]).toEqual([700, 0.25]);
    expect([merged.caption, merged.button, merged.overline]).toEqual([base, base, undefined]);
  });
});

describe('theme typography', () => {
  // `material2018()` returns one shared instance, which is why a later test can compare it by
  // identity.
  const scale = Typography.material2018();

  it('is the 2018 type scale, with its own geometry for dense and tall scripts', () => {
    const geometryOf = (slot: 'headline6' | 'bodyText1' | 'overline') =>
      (['englishLike', 'dense', 'tall'] as const).map((script) => {
        // Dense and tall rows give no spacing, so theirs reads undefined and not 0.
        const style = scale.geometryFor(script)[slot];
        return [style?.fontSize, style?.fontWeight, style?.letterSpacing];
      });
    expect([geometryOf('headline6'), geometryOf('bodyText1'), geometryOf('overline')]).toEqual([
      [
        [20, 500, 0.15],
        [21, 500, undefined],
        [21, 700, undefined],
      ],
      [
        [16, 400, 0.5],
        [17, 400, undefined],
        [17, 700, undefined],
      ],
      [
        [10, 400, 1.5],
        [11, 400, undefined],
        [11, 400, undefined],
      ],
    ]);
  });

  it('lies under every text theme of a theme: its slots show where the theme sets none', () => {
    expect(appTheme.typography).toBe(scale);
    // Size and weight would be the same from either layer for this slot; the family can only come
    // from the text theme and the -1.5 only from the scale.
    expect(appTheme.textTheme.headline1?.values()).toMatchObject({
      fontFamily: 'Lato',
      fontSize: 96,
      fontWeight: 300,
      letterSpacing: -1.5,
    });
    expect([appTheme.textTheme.caption, appTheme.primaryTextTheme.button]).toEqual([
      scale.englishLike.caption,
      scale.englishLike.button,
    ]);
  });

  it('is laid afresh under the given text themes when a copy takes another typography', () => {
    const plain = new TextTheme();
    const spaced = new Typography({
      englishLike: new TextTheme({ headline1: new TextStyle({ letterSpacing: 3 }) }),
      dense: plain,
      tall: plain,
    });
    // The copy starts from the text theme as it was given. Starting from the laid one, `headline1`
    // would bring its -1.5 along and cover the 3, and `caption` would still be filled.
    const copy = appTheme.copyWith({ typography: spaced });
    expect(copy.textTheme.headline1?.values()).toMatchObject({
      fontFamily: 'Lato',
      fontWeight: 300,
      letterSpacing: 3,
    });
    // The old scale's geometry does not linger in the copy.
    expect(copy.textTheme.caption).toBeUndefined();
  });

  it('is laid once per text theme: copies share what was laid', () => {
    // The copy runs the constructor again with the same geometry and the same given text theme, so
    // the kept result for that pair comes back as the identical object.
    expect(appTheme.copyWith({}).textTheme).toBe(appTheme.textTheme);
  });

  it('a twin is another object with the same parts, and copies like the original', () => {
    const twin = appTheme.twin();
    expect(twin).not.toBe(appTheme);
    expect(twin).toBeInstanceOf(ThemeData);
    expect(valueEquals(twin, appTheme)).toBe(true);
    for (const part of ['textTheme', 'primaryTextTheme', 'secondaryTextTheme', 'shape'] as const) {
      // Identity is checked, not equality, because a twin takes over the laid text themes without
      // merging again. The second argument names the part in a failure message.
      expect(twin[part], part).toBe(appTheme[part]);
    }
    // What the twin was made from stays with it: another typography lays the same text afresh.
    const plain = new TextTheme();
    // With an empty scale, `headline1` must have no letter spacing; a twin that remembered the
    // laid text theme would still show -1.5.
    const typography = new Typography({ englishLike: plain, dense: plain, tall: plain });
    expect(twin.copyWith({ typography }).textTheme.headline1?.values()).toEqual(
      appTheme.copyWith({ typography }).textTheme.headline1?.values(),
    );
    expect(twin.twin().textTheme).toBe(appTheme.textTheme);
  });
});

describe('toMuiTheme', () => {
  const theme = toMuiTheme(appTheme);
  const typography = () => theme.typography;

  it('takes its palette from the colour set', () => {
    const { palette } = theme;
    // `text.secondary` is the only derived colour: `onSurface` with its full alpha scaled by 0.6.
    // Paper comes from `surface`, the default background from `background`.
    expect({
      mode: palette.mode,
      primary: [palette.primary.main, palette.primary.dark, palette.primary.contrastText],
      secondary: [palette.secondary.main, palette.secondary.dark, palette.secondary.contrastText],
      error: [palette.error.main, palette.error.contrastText],
      background: [palette.background.default, palette.background.paper],
      text: [palette.text.primary, palette.text.secondary],
    }).toEqual({
      mode: 'dark',
      primary: ['rgba(32,97,80,1)', 'rgba(21,71,58,1)', 'rgba(255,255,255,1)'],
      secondary: ['rgba(224,160,48,1)', 'rgba(160,112,16,1)', 'rgba(0,0,0,1)'],
      error: ['rgba(176,0,32,1)', 'rgba(255,255,254,1)'],
      background: ['rgba(238,238,238,1)', 'rgba(250,250,250,1)'],
      text: ['rgba(16,16,16,1)', 'rgba(32,32,32,0.6)'],
    });
  });

  it('draws the typography variants with the text-theme slots', () => {
    const { typography } = theme;
    // A partial match is needed because MUI adds properties of its own to each variant.
    expect(typography.h1).toMatchObject({
      fontFamily: '"Lato", "Roboto", "Helvetica", "Arial", sans-serif',
      fontSize: '96px',
      fontWeight: 300,
    });
    expect(typography.h6).toMatchObject({
      fontSize: '20px',
      fontWeight: 700,
      color: 'rgba(32,97,80,1)',
    });
    expect(typography.body1).toMatchObject({
      fontFamily: '"Open Sans", "Roboto", "Helvetica", "Arial", sans-serif',
      fontSize: '16px',
      fontStyle: 'italic',
    });
    expect([typography.body2.fontSize, typography.overline.fontSize]).toEqual(['14px', '10px']);
  });

  it("draws a slot the text theme leaves unset in the type scale's geometry", () => {
    // The fixture sets neither value, so both come from the 2018 scale: -1.5 for `headline1`, and
    // 12, 400 and 0.4 for `caption`.
    expect([typography().h1.letterSpacing, typography().caption]).toMatchObject([
      '-1.5px',
      { fontSize: '12px', fontWeight: 400, letterSpacing: '0.4px' },
    ]);
  });

  it('takes the corner radius from the shape and keeps the app theme', () => {
    expect([theme.shape.borderRadius, theme.appTheme]).toEqual([5, appTheme]);
  });
});

describe('useAppTheme', () => {
  // Hooks run only inside a component, so this one prints what the hook returns. The colour is a
  // positive number above 2^31, so base 16 gives all eight ARGB digits without a sign.
  function BarColour() {
    return <p>bar {useAppTheme().appBar.backgroundColor.toString(16)}</p>;
  }

  it('reads the app theme of the nearest theme provider', () => {
    render(
      <ThemeProvider theme={toMuiTheme(appTheme)}>
        <BarColour />
      </ThemeProvider>,
    );
    expect(screen.getByText('bar ff206150')).toBeInTheDocument();
  });

  it('throws without one', () => {
    // React reports an error thrown while rendering to the console; the stub keeps that expected
    // noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Without a provider MUI's `useTheme` still returns its default theme, which has no
    // `appTheme`, so the error comes from the hook's own check. The string needs to match only
    // part of the message.
    expect(() => render(<BarColour />)).toThrow('useAppTheme() needs a ThemeProvider');
  });
});
