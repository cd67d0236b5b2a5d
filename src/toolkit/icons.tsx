import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import ArrowBackOutlined from '@mui/icons-material/ArrowBackOutlined';
import Cancel from '@mui/icons-material/Cancel';
import Crop from '@mui/icons-material/Crop';
import ErrorIcon from '@mui/icons-material/Error';
import Home from '@mui/icons-material/Home';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Lock from '@mui/icons-material/Lock';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import Smartphone from '@mui/icons-material/Smartphone';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
import type SvgIcon from '@mui/material/SvgIcon';
import { useTheme } from '@mui/material/styles';
import { createContext, useContext, useMemo, type CSSProperties, type ReactNode } from 'react';
import { argbToCss } from './color';
import './fontAwesome.css';
import { FONT_AWESOME_REGULAR, FONT_AWESOME_SOLID } from './fontAwesomeGlyphs';
import type { IconData } from './iconData';

/** A toolkit ("MaterialIcons") icon the app uses. */
export interface MaterialIconEntry {
  /** The icon's name in the Material Icons set. */
  readonly name: string;
  readonly component: typeof SvgIcon;
  /** Whether it is drawn mirrored in right-to-left text. */
  readonly mirrored: boolean;
}

const entry = (name: string, component: typeof SvgIcon, mirrored = false): MaterialIconEntry => ({
  name,
  component,
  mirrored,
});

/**
 * The toolkit icons by code point. These are the toolkit font's own numbers, not those of the
 * public Material Icons font; a code point missing here is a content error.
 */
export const MATERIAL_ICONS: ReadonlyMap<number, MaterialIconEntry> = new Map([
  [0xe33d, entry('info_outline', InfoOutlined)],
  [0xe093, entry('arrow_back_ios', ArrowBackIos, true)],
  [0xe567, entry('search', Search)],
  [0xe237, entry('error', ErrorIcon)],
  [0xe6ff, entry('zoom_out_map', ZoomOutMap)],
  [0xe593, entry('share', Share)],
  [0xe6ca, entry('wallpaper', Wallpaper)],
  [0xe1a3, entry('crop', Crop)],
  [0xee85, entry('arrow_back_outlined', ArrowBackOutlined, true)],
  [0xe318, entry('home', Home)],
  [0xe3ae, entry('lock', Lock)],
  [0xe5c6, entry('smartphone', Smartphone)],
  [0xe139, entry('cancel', Cancel)],
]);

/** Icon defaults for a subtree: what `AppIcon` uses for the props it is not given. */
export interface IconDefaults {
  /** ARGB colour; the surrounding text colour when unset. */
  color?: number | null;
  /** Logical pixels; 24 when unset. */
  size?: number | null;
  /** 0 to 1; 1 when unset. */
  opacity?: number | null;
}

const IconDefaultsContext = createContext<IconDefaults>({});
IconDefaultsContext.displayName = 'IconDefaultsContext';

/** Sets icon defaults for its subtree, over those of any enclosing scope. */
export function IconStyleScope({ style, children }: { style: IconDefaults; children?: ReactNode }) {
  const outer = useContext(IconDefaultsContext);
  const merged = useMemo(
    () => ({
      color: style.color ?? outer.color,
      size: style.size ?? outer.size,
      opacity: style.opacity ?? outer.opacity,
    }),
    [outer, style.color, style.size, style.opacity],
  );
  return <IconDefaultsContext.Provider value={merged}>{children}</IconDefaultsContext.Provider>;
}

/** The error an icon without a glyph raises in development. */
export function unknownIconError(icon: IconData): Error {
  const hex = `0x${icon.codePoint.toString(16).toUpperCase().padStart(4, '0')}`;
  return new Error(`Unknown icon: code point ${hex} (${icon.codePoint}) of "${icon.fontFamily}"`);
}

/** Whether `icon` has a glyph this app can draw. */
export function isKnownIcon(icon: IconData): boolean {
  switch (icon.fontFamily) {
    case 'MaterialIcons':
      return MATERIAL_ICONS.has(icon.codePoint);
    case 'FontAwesome5':
      return FONT_AWESOME_REGULAR.has(icon.codePoint);
    case 'FontAwesome5_Solid':
      return FONT_AWESOME_SOLID.has(icon.codePoint);
    default:
      return false;
  }
}

/**
 * Props of `AppIcon`. Unset size, colour and opacity come from the nearest `IconStyleScope`, then
 * from the app theme's `iconStyle`, then 24 px in the surrounding text colour, fully opaque.
 */
export interface AppIconProps {
  icon: IconData;
  /** Logical pixels (the icon is a square of this side). */
  size?: number;
  /** ARGB colour. */
  color?: number;
  /** 0 to 1. */
  opacity?: number;
  /** Accessible name; without it the icon is decorative and hidden from assistive technology. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * Draws an icon by code point and family: Font Awesome 5 free (regular or solid) from its web
 * fonts, toolkit icons from `@mui/icons-material`. An icon without a glyph throws in development
 * (a content error to fix) and draws an empty square, with a console error, in production.
 */
export function AppIcon({ icon, size, color, opacity, label, className, style }: AppIconProps) {
  const scope = useContext(IconDefaultsContext);
  const muiTheme = useTheme();
  const rtl = muiTheme.direction === 'rtl';
  // Outside any scope, the app theme's icon style (as the toolkit's icon theme falls back to it).
  const themed = muiTheme.appTheme?.iconStyle;
  const side = size ?? scope.size ?? themed?.size ?? 24;
  const argb = color ?? scope.color ?? themed?.color;
  const box: CSSProperties = {
    width: side,
    height: side,
    fontSize: side,
    color: argb === undefined || argb === null ? undefined : argbToCss(argb),
    opacity: opacity ?? scope.opacity ?? themed?.opacity ?? undefined,
    flexShrink: 0,
    ...style,
  };
  const a11y = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };

  if (!isKnownIcon(icon)) {
    if (import.meta.env.DEV) throw unknownIconError(icon);
    console.error(unknownIconError(icon).message);
    return <span className={className} style={{ ...box, display: 'inline-block' }} {...a11y} />;
  }

  const material =
    icon.fontFamily === 'MaterialIcons' ? MATERIAL_ICONS.get(icon.codePoint) : undefined;
  const mirrored = rtl && (icon.matchTextDirection === true || material?.mirrored === true);
  const transform = mirrored ? 'scaleX(-1)' : undefined;

  if (material !== undefined) {
    const Glyph = material.component;
    return (
      <Glyph
        className={className}
        style={{ ...box, transform, display: 'inline-block' }}
        // The SVG icon names itself (role img and a title) when given a title.
        titleAccess={label}
        data-icon={material.name}
      />
    );
  }
  return (
    <span
      className={className}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: '"Font Awesome 5 Free"',
        fontWeight: icon.fontFamily === 'FontAwesome5_Solid' ? 900 : 400,
        fontStyle: 'normal',
        lineHeight: 1,
        transform,
        ...box,
      }}
      {...a11y}
      data-icon={`fa-${icon.codePoint.toString(16)}`}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
