/*
 * Checks how the side menu's theme is put together, by passing menus made by `drawerWith` and one
 * shared page theme to `buildDrawerTheme` and comparing the outcome with themes worked out here.
 * The cases differ in the text styles the menu brings and in the brightness of its colour set. The
 * expected text themes are laid over the type scale, because a theme's text themes come back
 * merged with it and not as they were handed in.
 */
import { describe, expect, it } from 'vitest';
import {
  buildAppColours,
  buildAppTheme,
  buildSideMenuColours,
  buildSideMenuIconStyle,
  buildSideMenuTextStyles,
} from '../../catalogue/themes';
import {
  ColourSet,
  TEXT_THEME_SLOTS,
  TextStyle,
  TextTheme,
  Typography,
  type TextThemeSlot,
} from '../../toolkit/themeData';
import { assetImage } from '../../model/assetImage';
import { AppDrawer } from '../../model/drawer';
import { buildDrawerTheme } from './buildDrawerTheme';

const pageTheme = buildAppTheme(buildAppColours());
/**
 * Each overridden role has a colour of its own, so a colour in a result tells which role it was
 * read from: blue for on-primary, green for on-surface, red for on-background. The overrides come
 * after the spread, or the catalogue's values would win.
 */
const menuColours = new ColourSet({
  ...buildSideMenuColours(),
  onPrimary: 0xff0000aa,
  onSurface: 0xff00aa00,
  onBackground: 0xffaa0000,
  brightness: 'light',
});

function drawerWith(textStyles: TextTheme, colourSet = menuColours): AppDrawer {
  return new AppDrawer({
    items: [],
    headerTitle: 'Oravinta',
    headerSubtitle: '',
    flag: true,
    colourSet,
    headerImage: assetImage('downloaded_assets/file_1624718083463.jpg'),
    textStyles,
    iconStyle: buildSideMenuIconStyle(),
  });
}

/** What every text theme of a theme is laid over. */
const scale = Typography.material2018().englishLike;

/**
 * Reduces a text theme to one colour per slot, so a case can check the recolouring of the whole
 * set without spelling out sizes and families.
 */
const colourOf = (theme: TextTheme) =>
  Object.fromEntries(TEXT_THEME_SLOTS.map((slot) => [slot, theme[slot]?.color]));

describe('buildDrawerTheme', () => {
  it('takes every style the menu gives, over the type scale, and two on-primary slots', () => {
    // These styles have to fill all the slots: one left out would come back as the page's style
    // recoloured, not as the bare scale the expectation has there.
    const own = buildSideMenuTextStyles();
    const { theme } = buildDrawerTheme(drawerWith(own), pageTheme);
    expect(theme.textTheme).toEqual(scale.merge(own));
    expect(theme.primaryTextTheme).toEqual(
      scale.merge(new TextTheme({ headline5: own.headline5, subtitle1: own.subtitle1 })),
    );
  });

  it('recolours the page styles of the slots the menu leaves empty', () => {
    const headline6 = new TextStyle({ fontFamily: 'Roboto', fontSize: 21, color: 0xff123456 });
    const { theme } = buildDrawerTheme(drawerWith(new TextTheme({ headline6 })), pageTheme);

    // Own colours survive and gaps take on-background: `headline6` stays 0xff123456 while the
    // other slots turn 0xffaa0000.
    const expected = Object.fromEntries(
      TEXT_THEME_SLOTS.map((slot) => [slot, slot === 'headline6' ? 0xff123456 : 0xffaa0000]),
    );
    expect(colourOf(theme.textTheme)).toEqual(expected);
    // Size and family stay the page's.
    expect(theme.textTheme.headline1).toEqual(
      pageTheme.textTheme.headline1?.copyWith({ color: 0xffaa0000 }),
    );
  });

  it.each<{ brightness: 'light' | 'dark'; colour: number }>([
    { brightness: 'light', colour: 0xff0000aa },
    { brightness: 'dark', colour: 0xff00aa00 },
  ])(
    'gives empty header slots the on-primary-surface colour of a $brightness set',
    ({ brightness, colour }) => {
      // Only the brightness changes, yet the header colour moves from on-primary (0xff0000aa) to
      // on-surface (0xff00aa00), since `onPrimarySurface` depends on it.
      const colours = new ColourSet({ ...menuColours, brightness });
      const { theme } = buildDrawerTheme(drawerWith(new TextTheme(), colours), pageTheme);
      const header: TextThemeSlot[] = ['headline5', 'subtitle1'];
      expect(header.map((slot) => theme.primaryTextTheme[slot])).toEqual(
        header.map((slot) => pageTheme.primaryTextTheme[slot]?.copyWith({ color: colour })),
      );
      // The other on-primary slots are the type scale's alone.
      const others = TEXT_THEME_SLOTS.filter((slot) => !header.includes(slot));
      expect(others.map((slot) => theme.primaryTextTheme[slot])).toEqual(
        others.map((slot) => scale[slot]),
      );
    },
  );

  it('uses the menu colour set and icon style, and a faint on-background divider', () => {
    const result = buildDrawerTheme(drawerWith(buildSideMenuTextStyles()), pageTheme);
    expect({
      colourSet: result.theme.colourSet,
      iconStyle: result.theme.iconStyle,
      divider: result.divider,
    }).toEqual({
      colourSet: menuColours,
      iconStyle: buildSideMenuIconStyle(),
      // Opacity 0.24 is alpha 61 (0x3d).
      divider: { color: 0x3daa0000, thickness: 0.75, indent: 15 },
    });
  });
});
