// Generated pictures. Every picture of a topic (a dashboard with its pages and galleries) shares
// one palette; within it, the motif, the shapes and a small hue shift come from the hash of the
// asset path, so pictures tell apart at a glance and come out byte for byte the same on every
// run. Lettering is drawn with our own stroke font and only where the screen shows no title of
// its own: gallery pictures and the website and e-mail cards. Buttons print their title in the
// card's text area and pages print it under the picture, so their pictures carry a motif only.
//
// Where a picture is cropped: buttons are drawn cover-fit in about square tiles (a 4:3 picture
// loses its sides) with the text area over the lower part; gallery pictures are cover-fit in
// square tiles (a caption bar may lie over the top); backgrounds sit behind grids of cards and
// titles. So what matters stays in the central square, high up on buttons, and backgrounds carry
// no lettering or emblem where page content sits.

import sharp from 'sharp';
import type { AssetRole, AssetSpec } from '../../src/catalogue/assetManifest';
import { dashboards } from '../../src/catalogue/tables/dashboards';
import { hashString, hslToHex, SeededRandom } from './hash';
import {
  blockHeight,
  formatNumber,
  layoutText,
  LINE_HEIGHT,
  textPath,
  type TextBlock,
} from './strokeFont';
import { topicsOf, type Topic } from './topics';

export type PictureFormat = 'jpeg' | 'png';

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Orientations of gallery pictures, like phone photos and screenshots. Each is at least the size
 * the full-screen viewer shows it at on a 412 x 860 phone at 2x (824 x 1540 device pixels below
 * the banner), so no picture is enlarged there.
 */
const GALLERY_SIZES: readonly PictureSize[] = [
  { width: 1200, height: 800 },
  { width: 1200, height: 900 },
  { width: 900, height: 1200 },
  { width: 840, height: 1260 },
  { width: 880, height: 1564 },
];

/**
 * Buttons are drawn up to 380 x 285 at the top of a custom page and about 210 x 210 in the
 * carousels; the website and e-mail cards span two grid columns. Backgrounds fill the phone's
 * page body; the side-menu header is 304 x 160.
 */
const FIXED_SIZES: Readonly<Partial<Record<AssetRole, PictureSize>>> = {
  pageButton: { width: 800, height: 600 },
  dashboardButton: { width: 800, height: 600 },
  galleryButton: { width: 800, height: 600 },
  linkCard: { width: 840, height: 440 },
  mailCard: { width: 840, height: 440 },
  galleryBackground: { width: 1080, height: 1920 },
  dashboardBackground: { width: 1080, height: 1920 },
  drawerHeader: { width: 720, height: 380 },
};

export function pictureFormat(path: string): PictureFormat {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  if (extension === 'jpg' || extension === 'jpeg') return 'jpeg';
  if (extension === 'png') return 'png';
  throw new Error(`${path}: no picture format for ".${extension}" (expected .jpg, .jpeg or .png)`);
}

export function pictureSize(spec: Pick<AssetSpec, 'path' | 'role'>): PictureSize {
  if (spec.role === 'galleryPicture') {
    return GALLERY_SIZES[hashString(spec.path) % GALLERY_SIZES.length];
  }
  return FIXED_SIZES[spec.role] ?? { width: 800, height: 600 };
}

/** Hues of the topic palettes, in dashboard order; the start and home dashboards keep the app's green. */
const TOPIC_HUES = [200, 268, 345, 172, 310, 226, 150, 290, 190, 0, 245, 120];
const APP_HUE = 132;

const TOPICS = topicsOf(dashboards);
const HOME = dashboards.find((row) => row.role === 'home');

interface Palette {
  readonly deep: string;
  readonly mid: string;
  readonly light: string;
  readonly pale: string;
  readonly accent: string;
}

/** The topic a picture belongs to; the side-menu header (no page) belongs to the home dashboard. */
export function topicOf(spec: Pick<AssetSpec, 'pageId'>): Topic | null {
  return TOPICS.get(spec.pageId ?? HOME?.id ?? '') ?? null;
}

/** The topic's palette, shifted a little per picture so that siblings are not identical. */
function paletteOf(spec: Pick<AssetSpec, 'path' | 'pageId'>): Palette {
  const topic = topicOf(spec);
  const base =
    topic === null || topic.role !== 'topic'
      ? APP_HUE
      : TOPIC_HUES[topic.index % TOPIC_HUES.length];
  const hue = base + ((hashString(spec.path) % 17) - 8);
  return {
    deep: hslToHex(hue, 0.55, 0.32),
    mid: hslToHex(hue + 10, 0.58, 0.48),
    light: hslToHex(hue - 8, 0.58, 0.74),
    pale: hslToHex(hue, 0.55, 0.93),
    accent: hslToHex(hue + 38, 0.78, 0.64),
  };
}

/** Something a viewer must see whole: an emblem or a line of lettering, with its box. */
export interface Mark {
  readonly kind: 'emblem' | 'lettering';
  /** The line's text, for lettering. */
  readonly text?: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The SVG elements of a picture, in painting order, and the marks drawn among them. */
class Drawing {
  readonly parts: string[] = [];
  readonly marks: Mark[] = [];

  add(...parts: string[]): void {
    this.parts.push(...parts);
  }

  mark(mark: Mark): void {
    this.marks.push(mark);
  }
}

export interface PictureLayout {
  readonly size: PictureSize;
  /** An SVG document of the picture's final pixel size. */
  readonly svg: string;
  readonly marks: readonly Mark[];
}

export function pictureLayout(spec: AssetSpec): PictureLayout {
  const size = pictureSize(spec);
  const drawing = new Drawing();
  drawRole({ spec, size, palette: paletteOf(spec), random: new SeededRandom(spec.path), drawing });
  const svg = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" viewBox="0 0 ${size.width} ${size.height}">`,
    `<defs>`,
    `<radialGradient id="glow"><stop offset="0" stop-color="#ffffff" stop-opacity="0.55"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>`,
    `<filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="${n(Math.min(size.width, size.height) * 0.012)}"/></filter>`,
    `</defs>`,
    ...drawing.parts,
    '</svg>',
  ].join('\n');
  return { size, svg, marks: drawing.marks };
}

/** What every drawing step works with. */
interface Context {
  readonly spec: AssetSpec;
  readonly size: PictureSize;
  readonly palette: Palette;
  readonly random: SeededRandom;
  readonly drawing: Drawing;
}

function drawRole(context: Context): void {
  switch (context.spec.role) {
    case 'galleryBackground':
    case 'dashboardBackground':
      return background(context);
    case 'drawerHeader':
      return drawerHeader(context);
    case 'galleryPicture':
      return galleryPicture(context);
    case 'linkCard':
    case 'mailCard':
      return wideCard(context);
    default:
      return buttonPicture(context);
  }
}

/**
 * Where a button's emblem sits, as shares of the height. On a 360 px phone a card's text area
 * covers its picture from a fifth down when the title takes three lines (custom pages and
 * galleries) and from a third down under two (the dashboards' short names).
 */
const BUTTON_EMBLEMS: Readonly<Partial<Record<AssetRole, { y: number; radius: number }>>> = {
  dashboardButton: { y: 0.17, radius: 0.12 },
};
const BUTTON_EMBLEM = { y: 0.11, radius: 0.08 };

/** A rich gradient, soft glows, a scattered pattern of the motif and an emblem high up. */
function buttonPicture(context: Context): void {
  const { spec, size, palette, random, drawing } = context;
  const { width, height } = size;
  const motif = random.pick(PICKED_MOTIFS);
  drawing.add(
    ...gradientFill(size, palette.mid, palette.deep, random.next() < 0.5 ? 'diagonal' : 'reverse'),
    ...glows(random, size, 3),
    ...pattern(random, size, motif),
    ...hills(random, size, palette, 0.72),
  );
  const place = BUTTON_EMBLEMS[spec.role] ?? BUTTON_EMBLEM;
  // A large faint echo of the motif fills the picture where a page shows it whole; under a
  // card's text area it is only texture.
  const echo = height * 0.5;
  drawing.add(
    `<circle cx="${n(width / 2)}" cy="${n(height * 0.62)}" r="${n(echo * 0.62)}" fill="none" stroke="#ffffff" stroke-opacity="0.16" stroke-width="${n(height * 0.012)}"/>`,
    ...motifShapes(motif, width / 2, height * 0.62, echo, {
      fill: '#ffffff',
      stroke: '#ffffff',
      opacity: 0.13,
    }),
  );
  emblem(drawing, motif, width / 2, height * place.y, height * place.radius, palette);
}

/** Two spans wide: the emblem on the left, the card's title beside it. */
function wideCard(context: Context): void {
  const { spec, size, palette, random, drawing } = context;
  const { width, height } = size;
  drawing.add(
    ...gradientFill(size, palette.mid, palette.deep, 'diagonal'),
    ...glows(random, size, 2),
    ...dots(random, size, '#ffffff', 12),
  );
  const radius = height * 0.24;
  const emblemX = width * 0.08 + radius;
  emblem(
    drawing,
    spec.role === 'mailCard' ? 'envelope' : 'star',
    emblemX,
    height / 2,
    radius,
    palette,
  );
  const left = emblemX + radius + width * 0.05;
  const block = layoutText(spec.title, {
    maxWidth: width * 0.92 - left,
    maxHeight: height * 0.5,
    maxScale: height / 48,
    maxLines: 2,
  });
  const blockTop = height / 2 - (blockHeight(block.lines.length) * block.scale) / 2;
  lettering(drawing, block, { left, top: blockTop, align: 'start' }, '#ffffff');
}

/** An information card: a motif and the picture's title on a plate in the central square. */
function galleryPicture(context: Context): void {
  const { spec, size, palette, random, drawing } = context;
  const { width, height } = size;
  const side = Math.min(width, height);
  const square = { left: (width - side) / 2, top: (height - side) / 2 };
  drawing.add(
    ...gradientFill(size, palette.pale, palette.light, 'vertical'),
    ...glows(random, size, 3),
    ...contentBars(random, size, square, side, palette),
  );
  // Below the band a top caption may cover in a square tile.
  emblem(
    drawing,
    random.pick(PICKED_MOTIFS),
    width / 2,
    square.top + side * 0.4,
    side * 0.12,
    palette,
  );
  const plateWidth = side * 0.8;
  const title = layoutText(spec.title, {
    maxWidth: plateWidth - side * 0.1,
    maxHeight: side * 0.16,
    maxScale: side / 60,
    maxLines: 2,
  });
  const subtitle = spec.subtitle
    ? layoutText(spec.subtitle, {
        maxWidth: plateWidth - side * 0.1,
        maxHeight: side * 0.07,
        maxScale: title.scale * 0.5,
        maxLines: 1,
      })
    : null;
  const titleHeight = blockHeight(title.lines.length) * title.scale;
  const gap = subtitle ? side * 0.035 : 0;
  const subtitleHeight = subtitle ? blockHeight(1) * subtitle.scale : 0;
  const padding = side * 0.045;
  const plateHeight = titleHeight + gap + subtitleHeight + 2 * padding;
  const plateTop = square.top + side * 0.58;
  drawing.add(
    `<rect x="${n((width - plateWidth) / 2)}" y="${n(plateTop + side * 0.012)}" width="${n(plateWidth)}" height="${n(plateHeight)}" rx="${n(side * 0.04)}" fill="#000000" fill-opacity="0.18" filter="url(#soft)"/>`,
    `<rect x="${n((width - plateWidth) / 2)}" y="${n(plateTop)}" width="${n(plateWidth)}" height="${n(plateHeight)}" rx="${n(side * 0.04)}" fill="${palette.deep}"/>`,
  );
  lettering(drawing, title, { centre: width / 2, top: plateTop + padding }, '#ffffff');
  if (subtitle) {
    lettering(
      drawing,
      subtitle,
      { centre: width / 2, top: plateTop + padding + titleHeight + gap },
      palette.light,
      false,
    );
  }
}

/** Light and calm behind cards and titles: a pale gradient, large soft shapes at the edges. */
function background(context: Context): void {
  const { spec, size, palette, random, drawing } = context;
  const { width, height } = size;
  drawing.add(...gradientFill(size, palette.pale, palette.light, 'vertical'));
  for (let i = 0; i < 4; i++) {
    const onLeft = i % 2 === 0;
    const r = width * (0.35 + random.next() * 0.3);
    const cx = onLeft
      ? -r * 0.25 + random.next() * width * 0.2
      : width + r * 0.25 - random.next() * width * 0.2;
    const cy = height * (0.1 + 0.25 * i + random.next() * 0.1);
    drawing.add(
      `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="#ffffff" fill-opacity="${n(0.18 + random.next() * 0.14)}"/>`,
    );
  }
  for (let i = 0; i < 3; i++) {
    const r = width * (0.12 + random.next() * 0.1);
    drawing.add(
      `<circle cx="${n(random.next() * width)}" cy="${n(random.next() * height)}" r="${n(r)}" fill="none" stroke="${palette.mid}" stroke-opacity="0.12" stroke-width="${n(width * 0.012)}"/>`,
    );
  }
  drawing.add(...hills(random, size, palette, 0.86, 0.5));
  // The start dashboard is a splash screen: its emblem stands above the START button.
  if (topicOf(spec)?.role === 'start') {
    emblem(drawing, 'sprout', width / 2, height * 0.2, width * 0.17, palette);
  }
}

/** Light on the left and bottom where the app's name is printed; the motif on the right. */
function drawerHeader(context: Context): void {
  const { size, palette, random, drawing } = context;
  const { width, height } = size;
  drawing.add(
    ...gradientFill(size, palette.pale, palette.light, 'horizontal'),
    `<circle cx="${n(width * 0.86)}" cy="${n(height * 0.2)}" r="${n(height * 0.75)}" fill="url(#glow)"/>`,
    `<circle cx="${n(width * 0.95)}" cy="${n(height * 1.05)}" r="${n(height * 0.55)}" fill="${palette.mid}" fill-opacity="0.16"/>`,
    ...dots(random, { width, height: height * 0.5 }, palette.mid, 6, 0.5),
  );
  emblem(drawing, 'leaf', width * 0.8, height * 0.42, height * 0.24, palette);
}

type Motif =
  'leaf' | 'drop' | 'heart' | 'cross' | 'cup' | 'sprout' | 'fruit' | 'sun' | 'star' | 'envelope';

const PICKED_MOTIFS: readonly Motif[] = [
  'leaf',
  'drop',
  'heart',
  'cross',
  'cup',
  'sprout',
  'fruit',
  'sun',
];

/** Paths in a 100 x 100 box: the filled shape and the strokes drawn over it. */
const MOTIFS: Readonly<Record<Motif, { fill: string; stroke?: string }>> = {
  leaf: {
    fill: 'M50 6 C82 20 94 56 72 82 C62 94 38 94 28 82 C6 56 18 20 50 6 Z',
    stroke: 'M50 24 V96 M50 52 L66 40 M50 70 L34 58',
  },
  drop: { fill: 'M50 4 C62 26 84 46 84 64 A34 34 0 0 1 16 64 C16 46 38 26 50 4 Z' },
  heart: {
    fill: 'M50 90 C22 70 4 52 4 32 A22 22 0 0 1 50 22 A22 22 0 0 1 96 32 C96 52 78 70 50 90 Z',
  },
  cross: {
    fill: 'M36 8 H64 A4 4 0 0 1 68 12 V32 H88 A4 4 0 0 1 92 36 V64 A4 4 0 0 1 88 68 H68 V88 A4 4 0 0 1 64 92 H36 A4 4 0 0 1 32 88 V68 H12 A4 4 0 0 1 8 64 V36 A4 4 0 0 1 12 32 H32 V12 A4 4 0 0 1 36 8 Z',
  },
  cup: {
    fill: 'M12 38 H72 V58 A30 30 0 0 1 12 58 Z M6 90 H80 A4 4 0 0 1 80 98 H6 A4 4 0 0 1 6 90 Z',
    stroke:
      'M72 44 A13 13 0 0 1 72 70 M32 6 Q40 14 32 22 Q26 28 34 32 M50 6 Q58 14 50 22 Q44 28 52 32',
  },
  sprout: {
    fill: 'M48 60 C28 60 12 46 10 24 C32 24 48 38 48 60 Z M52 48 C54 26 70 12 92 12 C92 34 76 48 52 48 Z',
    stroke: 'M50 96 V44',
  },
  fruit: {
    fill: 'M50 30 C30 16 6 28 8 54 C10 82 32 98 50 88 C68 98 90 82 92 54 C94 28 70 16 50 30 Z M53 25 C55 10 66 4 78 4 C76 17 66 24 53 25 Z',
  },
  sun: {
    fill: 'M50 28 A22 22 0 1 1 49.99 28 Z',
    stroke:
      'M50 4 V16 M50 84 V96 M4 50 H16 M84 50 H96 M17 17 L26 26 M74 74 L83 83 M83 17 L74 26 M26 74 L17 83',
  },
  star: {
    fill: 'M50 4 L62 36 L96 37 L69 58 L79 92 L50 72 L21 92 L31 58 L4 37 L38 36 Z',
  },
  envelope: {
    fill: 'M8 20 H92 A6 6 0 0 1 98 26 V74 A6 6 0 0 1 92 80 H8 A6 6 0 0 1 2 74 V26 A6 6 0 0 1 8 20 Z',
    stroke: 'M6 26 L50 56 L94 26',
  },
};

/** The motif's shapes centred on (cx, cy) in a square of `box` pixels. */
function motifShapes(
  motif: Motif,
  cx: number,
  cy: number,
  box: number,
  paint: { fill: string; stroke: string; opacity?: number },
): string[] {
  const shape = MOTIFS[motif];
  const transform = `translate(${n(cx - box / 2)} ${n(cy - box / 2)}) scale(${n(box / 100)})`;
  const opacity = n(paint.opacity ?? 1);
  const out = [
    `<path d="${shape.fill}" transform="${transform}" fill="${paint.fill}" fill-opacity="${opacity}"/>`,
  ];
  if (shape.stroke) {
    out.push(
      `<path d="${shape.stroke}" transform="${transform}" fill="none" stroke="${paint.stroke}" stroke-opacity="${opacity}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
  }
  return out;
}

/** A white disc with a soft shadow and a ring, the motif on it in the palette's colours. */
function emblem(
  drawing: Drawing,
  motif: Motif,
  cx: number,
  cy: number,
  radius: number,
  palette: Palette,
): void {
  drawing.add(
    `<circle cx="${n(cx)}" cy="${n(cy + radius * 0.08)}" r="${n(radius)}" fill="#000000" fill-opacity="0.22" filter="url(#soft)"/>`,
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(radius * 1.18)}" fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="${n(radius * 0.05)}"/>`,
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(radius)}" fill="#ffffff" fill-opacity="0.94"/>`,
    // The envelope's flap and the leaf's veins are cut out of the shape in the disc's white.
    ...motifShapes(motif, cx, cy, radius * 1.1, {
      fill: palette.mid,
      stroke: motif === 'envelope' || motif === 'leaf' ? '#ffffff' : palette.mid,
    }),
  );
  drawing.add(
    `<circle cx="${n(cx + radius * 0.55)}" cy="${n(cy - radius * 0.55)}" r="${n(radius * 0.16)}" fill="${palette.accent}"/>`,
  );
  const ring = radius * 1.2;
  drawing.mark({
    kind: 'emblem',
    left: cx - ring,
    top: cy - ring,
    width: 2 * ring,
    height: 2 * ring,
  });
}

type Direction = 'diagonal' | 'reverse' | 'vertical' | 'horizontal';

const DIRECTIONS: Readonly<Record<Direction, string>> = {
  diagonal: 'x1="0" y1="0" x2="1" y2="1"',
  reverse: 'x1="1" y1="0" x2="0" y2="1"',
  vertical: 'x1="0" y1="0" x2="0" y2="1"',
  horizontal: 'x1="0" y1="0" x2="1" y2="0.4"',
};

/** The whole picture filled with a gradient from `from` to `to`. */
function gradientFill(
  { width, height }: PictureSize,
  from: string,
  to: string,
  direction: Direction,
): string[] {
  return [
    `<defs><linearGradient id="fill" ${DIRECTIONS[direction]}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#fill)"/>`,
  ];
}

/** Large soft light spots, most of them near the edges. */
function glows(random: SeededRandom, { width, height }: PictureSize, count: number): string[] {
  const unit = Math.min(width, height);
  return Array.from({ length: count }, () => {
    const r = unit * (0.35 + random.next() * 0.35);
    const x =
      random.next() < 0.5 ? random.next() * width * 0.3 : width - random.next() * width * 0.3;
    const y = random.next() * height;
    return `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="url(#glow)"/>`;
  });
}

/** Two layers of gentle waves across the bottom, from `from` (share of the height) down. */
function hills(
  random: SeededRandom,
  { width, height }: PictureSize,
  palette: Palette,
  from: number,
  opacity = 1,
): string[] {
  return [palette.light, palette.pale].map((colour, layer) => {
    const top = height * (from + layer * 0.08);
    const rise = height * (0.05 + random.next() * 0.05);
    const c1 = width * (0.2 + random.next() * 0.2);
    const c2 = width * (0.6 + random.next() * 0.2);
    const up = random.next() < 0.5 ? 1 : -1;
    return `<path d="M0 ${n(top)} C${n(c1)} ${n(top - up * rise)} ${n(c2)} ${n(top + up * rise)} ${n(width)} ${n(top - rise * 0.3)} V${n(height)} H0 Z" fill="${colour}" fill-opacity="${n((layer === 0 ? 0.35 : 0.3) * opacity)}"/>`;
  });
}

/** Small scattered dots. */
function dots(
  random: SeededRandom,
  { width, height }: PictureSize,
  colour: string,
  count: number,
  opacity = 0.18,
): string[] {
  const unit = Math.min(width, height);
  return Array.from({ length: count }, () => {
    const r = unit * (0.008 + random.next() * 0.02);
    return `<circle cx="${n(random.next() * width)}" cy="${n(random.next() * height)}" r="${n(r)}" fill="${colour}" fill-opacity="${n(opacity * (0.5 + random.next()))}"/>`;
  });
}

/** The motif scattered over the picture, faint, in a loose grid so that every crop shows some. */
function pattern(random: SeededRandom, { width, height }: PictureSize, motif: Motif): string[] {
  const cell = Math.min(width, height) / 3.2;
  const out: string[] = [];
  for (let row = 0; row * cell < height; row++) {
    for (let column = 0; column * cell < width + cell; column++) {
      const size = cell * (0.32 + random.next() * 0.2);
      const x = (column + (row % 2) * 0.5 + random.next() * 0.3) * cell - size / 2;
      const y = (row + 0.3 + random.next() * 0.4) * cell - size / 2;
      const angle = random.int(60) - 30;
      out.push(
        `<path d="${MOTIFS[motif].fill}" transform="translate(${n(x)} ${n(y)}) rotate(${angle} ${n(size / 2)} ${n(size / 2)}) scale(${n(size / 100)})" fill="#ffffff" fill-opacity="${n(0.07 + random.next() * 0.08)}"/>`,
      );
    }
  }
  return out;
}

/** Rounded bars like lines of text, outside the central square (where a tile crops them away). */
function contentBars(
  random: SeededRandom,
  { width, height }: PictureSize,
  square: { left: number; top: number },
  side: number,
  palette: Palette,
): string[] {
  const out: string[] = [];
  const bar = side * 0.035;
  const portrait = height > width;
  const regions = portrait
    ? [
        { x: side * 0.1, y: side * 0.06, w: side * 0.8, h: square.top - side * 0.1 },
        {
          x: side * 0.1,
          y: square.top + side + side * 0.04,
          w: side * 0.8,
          h: square.top - side * 0.1,
        },
      ]
    : [
        { x: side * 0.05, y: side * 0.2, w: square.left - side * 0.08, h: side * 0.6 },
        {
          x: square.left + side + side * 0.03,
          y: side * 0.2,
          w: square.left - side * 0.08,
          h: side * 0.6,
        },
      ];
  for (const region of regions) {
    if (region.w < bar * 3 || region.h < bar * 2) continue;
    for (let y = region.y; y + bar <= region.y + region.h; y += bar * 2) {
      const length = region.w * (0.55 + random.next() * 0.45);
      out.push(
        `<rect x="${n(region.x)}" y="${n(y)}" width="${n(length)}" height="${n(bar)}" rx="${n(bar / 2)}" fill="${palette.mid}" fill-opacity="0.22"/>`,
      );
    }
  }
  return out;
}

/** Bolder than the font's own pen, for lettering read at a glance on a phone. */
const LETTERING_PEN = 1.7;

/** Lines of stroke-font text, centred on `centre` or starting at `left`, cap height at `top`. */
function lettering(
  drawing: Drawing,
  block: TextBlock,
  place: { centre: number; top: number } | { left: number; top: number; align: 'start' },
  colour: string,
  shadow = true,
): void {
  const pen = (LETTERING_PEN / 2) * block.scale;
  block.lines.forEach((line, index) => {
    const x = 'centre' in place ? place.centre - (line.width * block.scale) / 2 : place.left;
    const y = place.top + index * LINE_HEIGHT * block.scale;
    const d = textPath(line.text);
    const stroke = (dx: number, dy: number, paint: string, opacity: number) =>
      `<path d="${d}" transform="translate(${n(x + dx)} ${n(y + dy)}) scale(${n(block.scale)})" fill="none" stroke="${paint}" stroke-opacity="${n(opacity)}" stroke-width="${LETTERING_PEN}" stroke-linecap="round" stroke-linejoin="round"/>`;
    const offset = block.scale * 0.6;
    if (shadow) drawing.add(stroke(offset * 0.4, offset, '#000000', 0.3));
    drawing.add(stroke(0, 0, colour, 1));
    drawing.mark({
      kind: 'lettering',
      text: line.text,
      left: x - pen,
      top: y - pen,
      width: line.width * block.scale + 2 * pen,
      height: blockHeight(1) * block.scale + 2 * pen + (shadow ? offset : 0),
    });
  });
}

const n = formatNumber;

/** Renders and encodes one picture of the catalogue. */
export async function renderPicture(spec: AssetSpec): Promise<Buffer> {
  const format = pictureFormat(spec.path);
  const image = sharp(Buffer.from(pictureLayout(spec).svg));
  return format === 'jpeg'
    ? image.jpeg({ quality: 80, mozjpeg: true, chromaSubsampling: '4:4:4' }).toBuffer()
    : image
        .png({ palette: true, colours: 96, dither: 0.6, compressionLevel: 9, effort: 10 })
        .toBuffer();
}
