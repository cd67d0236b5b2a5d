// Table values to records.

import { iconData, type IconData } from '../toolkit/iconData';
import { IconStyle, ShapeStyle, TextStyle } from '../toolkit/themeData';
import { assetImage, type AssetImage } from '../model/assetImage';
import { EdgeInsets, GridTileSpec } from '../model/geometry';
import type { DashboardButtonValues } from '../model/descriptors';
import { fontStyle } from './fonts';
import type {
  ButtonCardValues,
  IconStyleValues,
  IconValues,
  Insets,
  OutlineValues,
  TextStyleValues,
  TileValues,
} from './tables/customPages';

// Style records are immutable, so equal table values share one record: the catalogue makes
// hundreds of buttons from a handful of styles.
function memo<V, R>(keyOf: (values: V) => string, make: (values: V) => R): (values: V) => R {
  const made = new Map<string, R>();
  return (values) => {
    const key = keyOf(values);
    let record = made.get(key);
    if (record === undefined) {
      record = make(values);
      made.set(key, record);
    }
    return record;
  };
}

/** The font provider's style of the family, over a base that inherits what it leaves unset. */
export const textStyleOf = memo(
  (v: TextStyleValues) => `${v.fontFamily}|${v.fontSize}|${v.fontWeight}|${v.italic}|${v.color}`,
  (values: TextStyleValues): TextStyle =>
    fontStyle(
      values.fontFamily,
      new TextStyle({
        fontSize: values.fontSize,
        fontWeight: values.fontWeight,
        italic: values.italic,
        color: values.color,
        inherit: true,
      }),
    ),
);

export const insetsOf = memo(
  (v: Insets) => `${v.left}|${v.top}|${v.right}|${v.bottom}`,
  (v: Insets) => new EdgeInsets(v.left, v.top, v.right, v.bottom),
);

/** A rounded rectangle; no border is a border of width 0. */
export const outlineOf = memo(
  (v: OutlineValues) => `${v.radius}|${v.border?.color}|${v.border?.width}`,
  (v: OutlineValues) =>
    new ShapeStyle({
      radius: v.radius,
      borderColor: v.border?.color ?? 0xff000000,
      borderWidth: v.border?.width ?? 0,
    }),
);

export const tileOf = memo(
  (v: TileValues) => `${v.across}|${v.down}`,
  (v: TileValues) => new GridTileSpec(v.across, v.down === 'fit' ? null : v.down),
);

export const iconStyleOf = memo(
  (v: IconStyleValues) => `${v.color}|${v.size}|${v.opacity}`,
  (v: IconStyleValues) => new IconStyle({ color: v.color, size: v.size, opacity: v.opacity }),
);

export function iconOf(values: IconValues): IconData {
  return iconData(values.codePoint, values.fontFamily, values.matchTextDirection ?? false);
}

export function imageOf(path: string | null): AssetImage | null {
  return path === null ? null : assetImage(path);
}

/** A card's values as a button is made from them. */
export function buttonValuesOf(card: ButtonCardValues): DashboardButtonValues {
  return {
    cardColour: card.cardColour,
    cellsAcross: card.tile.across,
    iconStyle: iconStyleOf(card.iconStyle),
    picture: imageOf(card.picture),
    cellsDown: card.tile.down,
    margin: insetsOf(card.margin),
    outline: outlineOf(card.outline),
    subtitle: card.subtitle,
    subtitleStyle: textStyleOf(card.subtitleStyle),
    title: card.title,
    textAreaColour: card.textAreaColour,
    titleStyle: textStyleOf(card.titleStyle),
  };
}
