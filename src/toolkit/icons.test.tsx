/*
 * Renders `AppIcon` for both kinds of icon font and checks what reaches the DOM: a text glyph for
 * Font Awesome, an SVG component for the toolkit's icons. Further groups cover mirroring under a
 * right-to-left theme, how an icon's own style combines with that of its scope, and accessible
 * naming. The last group pins the two reactions to an unknown code point, an exception in
 * development and a logged blank square in production.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppIcon, IconStyleScope } from './icons';
import { iconData, type IconData } from './iconData';

afterEach(() => {
  // Puts `DEV` back after the production test, so that later tests see the development behaviour
  // again.
  vi.unstubAllEnvs();
});

function drawn(element: ReactElement): HTMLElement {
  const { container } = render(element);
  // Returns the outermost element, which is the icon itself only as long as the providers wrapped
  // around it add no element of their own.
  return container.firstElementChild as HTMLElement;
}

describe('AppIcon with Font Awesome', () => {
  // The regular and solid fonts share one CSS family name, so the weight alone selects the font:
  // 400 for regular, 900 for solid.
  it.each([
    { family: 'FontAwesome5', codePoint: 0xf1c9, weight: '400' },
    { family: 'FontAwesome5_Solid', codePoint: 0xf00a, weight: '900' },
    { family: 'FontAwesome5_Solid', codePoint: 0xf338, weight: '900' },
  ] as const)('draws $family $codePoint from the web font', ({ family, codePoint, weight }) => {
    const icon = drawn(<AppIcon icon={iconData(codePoint, family)} />);
    expect(icon.textContent).toBe(String.fromCodePoint(codePoint));
    expect(icon).toHaveStyle({ fontFamily: '"Font Awesome 5 Free"', fontWeight: weight });
    expect(icon).toHaveAttribute('aria-hidden', 'true');
  });
});

describe('AppIcon with toolkit icons', () => {
  it.each([
    [0xe33d, 'InfoOutlinedIcon'],
    [0xe093, 'ArrowBackIosIcon'],
    [0xe567, 'SearchIcon'],
    [0xe237, 'ErrorIcon'],
    [0xe6ff, 'ZoomOutMapIcon'],
    [0xe593, 'ShareIcon'],
    [0xe6ca, 'WallpaperIcon'],
    [0xe1a3, 'CropIcon'],
    [0xee85, 'ArrowBackOutlinedIcon'],
    [0xe318, 'HomeIcon'],
    [0xe3ae, 'LockIcon'],
    [0xe5c6, 'SmartphoneIcon'],
    [0xe139, 'CancelIcon'],
  ])('draws code point %s as %s', (codePoint, testId) => {
    // MUI icon components carry their name as `data-testid`, which lets the test tell which one
    // was drawn without comparing SVG paths.
    render(<AppIcon icon={iconData(codePoint, 'MaterialIcons')} />);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });

  // `iconData` is called without its third argument, so `matchTextDirection` is false in every row
  // and the flip cannot come from that flag. The search icon (0xe567) stays as it is even in
  // right-to-left text, and the back arrow (0xe093) is not flipped in left-to-right text.
  it.each([
    { codePoint: 0xe093, rtl: true, transform: 'scaleX(-1)' },
    { codePoint: 0xee85, rtl: true, transform: 'scaleX(-1)' },
    { codePoint: 0xe567, rtl: true, transform: '' },
    { codePoint: 0xe093, rtl: false, transform: '' },
  ])('mirrors $codePoint in right-to-left text: $transform', ({ codePoint, rtl, transform }) => {
    const icon = drawn(
      <ThemeProvider theme={createTheme({ direction: rtl ? 'rtl' : 'ltr' })}>
        <AppIcon icon={iconData(codePoint, 'MaterialIcons')} />
      </ThemeProvider>,
    );
    // An empty string means that no inline transform was set.
    expect(icon.style.transform).toBe(transform);
  });
});

describe('AppIcon styles', () => {
  it('uses its own size, colour and opacity over those of the scope', () => {
    const icon = drawn(
      <IconStyleScope style={{ color: 0xff00ff00, size: 40, opacity: 0.5 }}>
        <AppIcon icon={iconData(0xf129, 'FontAwesome5_Solid')} size={18} color={0x80ff0000} />
      </IconStyleScope>,
    );
    // Size and colour come from the icon, while the opacity of 0.5 comes from the scope because
    // the icon gives none. In 0x80ff0000 the alpha byte is 0x80 = 128, and 128 / 255 rounds to
    // 0.502.
    expect(icon).toHaveStyle({
      width: '18px',
      height: '18px',
      fontSize: '18px',
      color: 'rgba(255, 0, 0, 0.502)',
      opacity: '0.5',
    });
  });

  it('defaults to 24 px in the surrounding colour', () => {
    const icon = drawn(<AppIcon icon={iconData(0xe567, 'MaterialIcons')} />);
    // Colour and opacity stay unset inline, so the icon inherits the colour of the text around it.
    expect([icon.style.fontSize, icon.style.color, icon.style.opacity]).toEqual(['24px', '', '']);
  });

  it('is named for assistive technology when given a label', () => {
    render(<AppIcon icon={iconData(0xe33d, 'MaterialIcons')} label="About" />);
    expect(screen.getByRole('img', { name: 'About' })).toBeInTheDocument();
  });
});

describe('an icon without a glyph', () => {
  // The message gives the code point in hex and in decimal, for example 0xF00A = 61450, along with
  // the font family, since the same code may exist in one font and not in another.
  const unknown: [string, IconData, string][] = [
    ['toolkit', iconData(0xe000, 'MaterialIcons'), 'code point 0xE000 (57344) of "MaterialIcons"'],
    // "th" exists in the solid font only.
    ['regular', iconData(0xf00a, 'FontAwesome5'), 'code point 0xF00A (61450) of "FontAwesome5"'],
  ];

  it.each(unknown)('fails loudly in development (%s)', (_kind, icon, message) => {
    // React reports an error thrown while rendering to `console.error` as well; the mock keeps
    // that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<AppIcon icon={icon} />)).toThrow(`Unknown icon: ${message}`);
  });

  it('draws an empty square and logs in production', () => {
    // Has to come before the render, as the stubbed flag decides between throwing and logging.
    vi.stubEnv('DEV', false);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const icon = drawn(<AppIcon icon={iconData(0xe000, 'MaterialIcons')} size={30} />);
    // The blank square keeps the requested size, so the layout around a missing icon does not
    // shift.
    expect([icon.tagName, icon.textContent, icon.style.width]).toEqual(['SPAN', '', '30px']);
    expect(error).toHaveBeenCalledWith(
      'Unknown icon: code point 0xE000 (57344) of "MaterialIcons"',
    );
  });
});
