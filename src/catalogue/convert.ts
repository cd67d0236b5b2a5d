// Table values to records.

import { iconData, type IconData } from '../toolkit/iconData';
import { IconStyle, ShapeStyle, TextStyle } from '../toolkit/themeData';
import { assetImage, type AssetImage } from '../app/model/assetImage';
import { EdgeInsets, GridTileSpec } from '../app/model/geometry';
import type { DashboardButtonValues } from '../app/model/items';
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

/** The font provider's style of the family, over a base that inherits what it leaves unset. */
export function textStyleOf(values: TextStyleValues): TextStyle {
  return fontStyle(
    values.fontFamily,
    new TextStyle({
      fontSize: values.fontSize,
      fontWeight: values.fontWeight,
      italic: values.italic,
      color: values.color,
      inherit: true,
    }),
  );
}

export function insetsOf(values: Insets): EdgeInsets {
  return new EdgeInsets(values.left, values.top, values.right, values.bottom);
}

/** A rounded rectangle; no border is a border of width 0. */
export function outlineOf(values: OutlineValues): ShapeStyle {
  return new ShapeStyle({
    radius: values.radius,
    borderColor: values.border?.color ?? 0xff000000,
    borderWidth: values.border?.width ?? 0,
  });
}

export function tileOf(values: TileValues): GridTileSpec {
  return new GridTileSpec(values.across, values.down === 'fit' ? null : values.down);
}

export function iconStyleOf(values: IconStyleValues): IconStyle {
  return new IconStyle({ color: values.color, size: values.size, opacity: values.opacity });
}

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
