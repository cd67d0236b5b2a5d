/*
 * Draws one grid cell and opens the viewer from it. The index picks the picture out of the list
 * and then identifies the tile throughout: as hero tag, in the label of an untitled picture, and
 * as the viewer's starting position, which is why the whole list is passed on. A tap or key press
 * first records the tile's element as the hero origin, then opens the viewer.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useRef } from 'react';
import { assetUrl } from '../app/surfaces/backgroundDecoration';
import type { GalleryDescriptor } from '../model/descriptors';
import { argbToCss } from '../toolkit/color';
import { useNavigator } from '../toolkit/navigator';
import { textStyleToCss, useAppTheme } from '../toolkit/theme';
import { FadingImage } from './FadingImage';
import { rememberHeroOrigin } from './hero';
import type { GalleryPicture, GridTileStyle } from '../model/gallery';
import { openPictureViewer } from './openPictureViewer';

export interface GalleryTileProps {
  tileStyle: GridTileStyle;
  pictures: readonly GalleryPicture[];
  index: number;
  descriptor: GalleryDescriptor;
}

const CAPTION_HEIGHT = 48;

/** Where a tile's caption bar lies, or null for none. */
export function captionEdge(tileStyle: GridTileStyle, title: string): 'top' | 'bottom' | null {
  // Tested before the style, so an untitled picture has no bar even in the oneLine and twoLine
  // styles; any other style reaches the last null.
  if (title === '') return null;
  if (tileStyle === 'oneLine') return 'top';
  if (tileStyle === 'twoLine') return 'bottom';
  return null;
}

/** One square cell of the grid: the picture, its caption bar, and a tap that opens the viewer. */
export function GalleryTile({ tileStyle, pictures, index, descriptor }: GalleryTileProps) {
  // The index must lie within the list, because the title is read below without a check.
  const picture = pictures[index];
  const navigator = useNavigator();
  const theme = useAppTheme();
  const tile = useRef<HTMLDivElement>(null);
  // The remembered origin and the data-hero-tag attribute share this string, "2" for the third
  // tile, so both must keep using it.
  const tag = String(index);
  const edge = captionEdge(tileStyle, picture.title);

  const open = () => {
    // Recorded first, while the tile is still in view and no viewer covers it.
    rememberHeroOrigin(tag, tile.current);
    openPictureViewer({ navigator, descriptor, index, pictures });
  };
  // A button surface as the cards have: the ink ripple on a press, Enter and Space as a tap.
  return (
    <ButtonBase
      ref={tile}
      component="div"
      aria-label={picture.title || `Picture ${index + 1}`}
      data-testid="gallery-tile"
      data-index={index}
      onClick={open}
      style={{
        position: 'relative',
        display: 'block',
        width: '100%',
        aspectRatio: '1',
        overflow: 'hidden',
      }}
    >
      <div key={tag} data-hero-tag={tag} style={{ position: 'absolute', inset: 0 }}>
        <FadingImage
          key={picture.image.path}
          src={assetUrl(picture.image)}
          errorColour={theme.colourSet.error}
        />
      </div>
      {edge && (
        <div
          data-testid="gallery-tile-caption"
          data-edge={edge}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            [edge]: 0,
            height: CAPTION_HEIGHT,
            boxSizing: 'border-box',
            padding: '0 16px',
            display: 'flex',
            alignItems: 'center',
            background: 'rgba(0, 0, 0, 0.45)',
            ...textStyleToCss(theme.textTheme.subtitle1),
            color: argbToCss(theme.colourSet.onSurface),
          }}
        >
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {picture.title}
          </span>
        </div>
      )}
    </ButtonBase>
  );
}
