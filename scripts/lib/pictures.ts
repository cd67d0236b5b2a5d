// Generated pictures: a colour from the hash of the asset path, a few simple shapes, and the title
// drawn with our own stroke font, so that every picture tells its page apart at a glance and comes
// out byte for byte the same on every run.

import sharp from 'sharp';
import type { AssetRole, AssetSpec } from '../../src/catalogue/assetManifest';
import { hashString, hslToHex, SeededRandom } from './hash';
import {
  blockHeight,
  formatNumber,
  layoutText,
  LINE_HEIGHT,
  STROKE_WIDTH,
  textPath,
} from './strokeFont';

export type PictureFormat = 'jpeg' | 'png';

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** Orientations of gallery pictures, long side 1080 like phone photos and screenshots. */
const GALLERY_SIZES: readonly PictureSize[] = [
  { width: 1080, height: 720 },
  { width: 1080, height: 810 },
  { width: 810, height: 1080 },
  { width: 720, height: 1080 },
  { width: 608, height: 1080 },
];

const FIXED_SIZES: Readonly<Partial<Record<AssetRole, PictureSize>>> = {
  pageButton: { width: 400, height: 300 },
  dashboardButton: { width: 400, height: 300 },
  linkCard: { width: 400, height: 300 },
  mailCard: { width: 400, height: 300 },
  galleryButton: { width: 400, height: 300 },
  galleryBackground: { width: 1080, height: 1920 },
  dashboardBackground: { width: 1080, height: 1920 },
  drawerHeader: { width: 600, height: 300 },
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
  return FIXED_SIZES[spec.role] ?? { width: 400, height: 300 };
}

const isBackground = (role: AssetRole) =>
  role === 'galleryBackground' || role === 'dashboardBackground';

/** The picture as an SVG document of its final pixel size. */
export function pictureSvg(spec: AssetSpec, size: PictureSize, format: PictureFormat): string {
  const { width, height } = size;
  const random = new SeededRandom(spec.path);
  const hue = hashString(spec.path) % 360;
  const background = isBackground(spec.role);
  // Backgrounds sit behind buttons and text, so they stay light; cards and photos are richer.
  const lightness = background ? 0.82 : 0.42 + random.next() * 0.12;
  const from = hslToHex(hue, 0.6, lightness);
  const to = hslToHex(hue + 35, 0.55, lightness - 0.12);
  // Palette PNGs stay small with flat areas; JPEG takes a gradient well.
  const fill = format === 'png' ? from : 'url(#bg)';
  const parts: string[] = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="${fill}"/>`,
    ...shapes(random, size, format === 'png' ? to : '#ffffff'),
  ];

  const unit = Math.min(width, height);
  const margin = unit * 0.08;
  const fileLabel = fileStem(spec.path);
  const titleArea = {
    maxWidth: width - 4 * margin,
    maxHeight: (background ? 0.16 : 0.42) * height,
    maxScale: unit / (background ? 40 : 26),
    maxLines: 3,
  };
  const title = layoutText(spec.title || fileLabel, titleArea);
  const subtitle = spec.subtitle
    ? layoutText(spec.subtitle, {
        ...titleArea,
        maxHeight: 0.14 * height,
        maxScale: title.scale * 0.6,
        maxLines: 2,
      })
    : null;
  const gap = subtitle ? LINE_HEIGHT * 0.35 * title.scale : 0;
  const titleHeight = blockHeight(title.lines.length) * title.scale;
  const subtitleHeight = subtitle ? blockHeight(subtitle.lines.length) * subtitle.scale : 0;
  const contentHeight = titleHeight + gap + subtitleHeight;
  const bandHeight = contentHeight + 2 * margin;
  const bandTop = background ? height - bandHeight - 2 * margin : (height - bandHeight) / 2;
  parts.push(
    `<rect x="${n(margin)}" y="${n(bandTop)}" width="${n(width - 2 * margin)}" height="${n(bandHeight)}" rx="${n(margin / 2)}" fill="#000000" fill-opacity="${background ? 0.25 : 0.4}"/>`,
  );
  parts.push(...textLines(title, width, bandTop + margin, '#ffffff'));
  if (subtitle)
    parts.push(...textLines(subtitle, width, bandTop + margin + titleHeight + gap, '#fff3c4'));

  const label = layoutText(fileLabel, {
    maxWidth: width - 2 * margin,
    maxHeight: unit * 0.05,
    maxScale: unit / 180,
    maxLines: 1,
  });
  const labelTop = background ? margin : height - margin / 2 - blockHeight(1) * label.scale;
  parts.push(...textLines(label, width, labelTop, '#ffffff', 0.75));
  parts.push('</svg>');
  return parts.join('\n');
}

/** Circles and rounded squares scattered over the picture. */
function shapes(random: SeededRandom, { width, height }: PictureSize, colour: string): string[] {
  const unit = Math.min(width, height);
  const count = 3 + random.int(4);
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const size = unit * (0.15 + random.next() * 0.45);
    const x = random.next() * width;
    const y = random.next() * height;
    const opacity = 0.12 + random.next() * 0.18;
    out.push(
      random.next() < 0.5
        ? `<circle cx="${n(x)}" cy="${n(y)}" r="${n(size / 2)}" fill="${colour}" fill-opacity="${n(opacity)}"/>`
        : `<rect x="${n(x - size / 2)}" y="${n(y - size / 2)}" width="${n(size)}" height="${n(size)}" rx="${n(size / 6)}" fill="${colour}" fill-opacity="${n(opacity)}" transform="rotate(${random.int(90)} ${n(x)} ${n(y)})"/>`,
    );
  }
  return out;
}

/** Centred lines of stroke-font text, the first line's cap height at `top`. */
function textLines(
  block: ReturnType<typeof layoutText>,
  width: number,
  top: number,
  colour: string,
  opacity = 1,
): string[] {
  return block.lines.map((line, index) => {
    const x = (width - line.width * block.scale) / 2;
    const y = top + index * LINE_HEIGHT * block.scale;
    return `<path d="${textPath(line.text)}" transform="translate(${n(x)} ${n(y)}) scale(${n(block.scale)})" fill="none" stroke="${colour}" stroke-opacity="${n(opacity)}" stroke-width="${STROKE_WIDTH}" stroke-linecap="round" stroke-linejoin="round"/>`;
  });
}

/** "downloaded_assets/x/file_1624712883640.jpg" -> "file_1624712883640". */
function fileStem(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

const n = formatNumber;

/** Renders and encodes one picture of the catalogue. */
export async function renderPicture(spec: AssetSpec): Promise<Buffer> {
  const format = pictureFormat(spec.path);
  const size = pictureSize(spec);
  const image = sharp(Buffer.from(pictureSvg(spec, size, format)));
  return format === 'jpeg'
    ? image.jpeg({ quality: 72, mozjpeg: true }).toBuffer()
    : image
        .png({ palette: true, colours: 64, dither: 0.5, compressionLevel: 9, effort: 10 })
        .toBuffer();
}
