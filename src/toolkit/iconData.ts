import type { ValueRecord } from './equality';

/** The icon fonts the app draws glyphs from. */
export type IconFontFamily = 'MaterialIcons' | 'FontAwesome5' | 'FontAwesome5_Solid';

/** One glyph of an icon font, named by its code point. */
export interface IconData {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
  /** Mirrored in right-to-left text. */
  readonly matchTextDirection?: boolean;
}

class IconDataRecord implements IconData, ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: IconFontFamily,
    readonly matchTextDirection: boolean,
  ) {}

  equalityList(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.matchTextDirection];
  }
}

/** An icon that compares by value, so records holding icons stay comparable. */
export function iconData(
  codePoint: number,
  fontFamily: IconFontFamily,
  matchTextDirection = false,
): IconData {
  return new IconDataRecord(codePoint, fontFamily, matchTextDirection);
}
