import Box from '@mui/material/Box';
import DialogTitle from '@mui/material/DialogTitle';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ReactCrop, type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import type { AssetImage } from '../model/assetImage';
import { usePlatform } from '../platform/PlatformContext';
import { useSnackbar, type SnackbarController } from '../toolkit/feedback';
import { iconData } from '../toolkit/iconData';
import { AppIcon } from '../toolkit/icons';
import type { NavigatorState } from '../toolkit/navigator';
import { useNavigator } from '../toolkit/navigator';
import { createCubitContext, useCubit, useCubitListener } from '../toolkit/state/react';
import { useAppTheme } from '../toolkit/theme';
import type { ThemeData } from '../toolkit/themeData';
import type { CropController } from './cropController';
import { cropToPng } from './cropImage';
import { errorSnackBar } from './snackBars';
import { containedSize, useElementSize } from './useElementSize';
import {
  WallpaperFileReady,
  WallpaperLoadError,
  type WallpaperLoader,
  WallpaperSetError,
  WallpaperSetSuccess,
  type WallpaperSetter,
  type WallpaperLoaderState,
  type WallpaperLocation,
  type WallpaperSetterState,
} from './wallpaper';

export const WallpaperLoaderContext = createCubitContext<WallpaperLoader>('WallpaperLoader');
export const WallpaperSetterContext = createCubitContext<WallpaperSetter>('WallpaperSetter');

export const WALLPAPER_ICON = iconData(0xe6ca, 'MaterialIcons');
export const CROP_ICON = iconData(0xe1a3, 'MaterialIcons');
export const CROP_CLOSE_ICON = iconData(0xee85, 'MaterialIcons', true);
export const CROP_BADGE_ICON = iconData(0xf338, 'FontAwesome5_Solid');
export const SNACK_BAR_DURATION = 4000;

const DIM = 'rgba(0, 0, 0, 0.784)'; // black, alpha 200 of 255
const TOP_STRIP = 16;
const BOTTOM_STRIP = 80;
const BADGE_RADIUS = 13;

/** "SET AS WALLPAPER": reads the picture for the crop screen. */
export function SetWallpaperButton({ image }: { image: AssetImage }) {
  const loader = useCubit(WallpaperLoaderContext);
  const { assetBundle } = usePlatform();
  const { colourSet } = useAppTheme();
  return (
    <Fab
      variant="extended"
      color="secondary"
      onClick={() => void loader.loadWallpaperImage(image, assetBundle)}
    >
      SET AS WALLPAPER
      <AppIcon icon={WALLPAPER_ICON} color={colourSet.onSecondary} style={{ marginLeft: 8 }} />
    </Fab>
  );
}

/** A URL for showing `bytes` as an image, released with the view. */
function useBytesUrl(bytes: Uint8Array): string {
  const url = useMemo(() => {
    if (typeof URL.createObjectURL === 'function') {
      return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    }
    // Where object URLs are missing, a data URL; the bytes' kind does not matter to decoding.
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return `data:application/octet-stream;base64,${btoa(binary)}`;
  }, [bytes]);
  useEffect(
    () => () => {
      if (url.startsWith('blob:')) URL.revokeObjectURL(url);
    },
    [url],
  );
  return url;
}

/** The largest centred crop of `aspect` (width to height) in a picture shown at `displayed`. */
export function initialCrop(
  aspect: number,
  displayed: { width: number; height: number },
): PercentCrop {
  let width = displayed.width;
  let height = width / aspect;
  if (height > displayed.height) {
    height = displayed.height;
    width = height * aspect;
  }
  return {
    unit: '%',
    width: (width / displayed.width) * 100,
    height: (height / displayed.height) * 100,
    x: ((displayed.width - width) / 2 / displayed.width) * 100,
    y: ((displayed.height - height) / 2 / displayed.height) * 100,
  };
}

/** The badge on the crop frame's last corner: a white disc with the icon turned by −30°. */
function CropBadge() {
  const theme = useAppTheme();
  return (
    <div
      data-testid="crop-badge"
      style={{
        position: 'absolute',
        // The cropper's corners run nw, ne, se, sw: the badge marks the last, bottom left.
        left: -BADGE_RADIUS,
        bottom: -BADGE_RADIUS,
        width: BADGE_RADIUS * 2,
        height: BADGE_RADIUS * 2,
        borderRadius: '50%',
        background: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: 'rotate(-30deg)',
        pointerEvents: 'none',
      }}
    >
      <AppIcon icon={CROP_BADGE_ICON} size={20} color={theme.colourSet.onSecondary} />
    </div>
  );
}

/**
 * The crop screen's body: the picture between two dark strips, under a crop frame whose shape
 * is the screen's (`aspectRatio`, width to height). Cropping saves the frame's part as the
 * wallpaper file.
 */
export function CropArea({
  cropController,
  bytes,
  aspectRatio,
}: {
  cropController: CropController;
  bytes: Uint8Array;
  aspectRatio: number;
}) {
  const loader = useCubit(WallpaperLoaderContext);
  const url = useBytesUrl(bytes);
  const region = useRef<HTMLDivElement>(null);
  const image = useRef<HTMLImageElement>(null);
  const size = useElementSize(region);
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const [crop, setCrop] = useState<PercentCrop | null>(null);
  const displayed =
    natural && size.width > 0 && size.height > 0 ? containedSize(natural, size) : null;

  useEffect(() => {
    if (displayed !== null && crop === null) setCrop(initialCrop(aspectRatio, displayed));
  }, [displayed, crop, aspectRatio]);

  useEffect(
    () =>
      cropController.link({
        crop: () => {
          const picture = image.current;
          if (picture === null || crop === null || !picture.complete) return;
          const pixels = {
            x: (crop.x / 100) * picture.width,
            y: (crop.y / 100) * picture.height,
            width: (crop.width / 100) * picture.width,
            height: (crop.height / 100) * picture.height,
          };
          // Not awaited: a failure to encode or to save reaches the uncaught-error handling.
          void cropToPng(picture, pixels).then((png) => loader.saveCroppedImage(png));
        },
      }),
    [cropController, crop, loader],
  );

  return (
    <div
      data-testid="crop-area"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ height: TOP_STRIP, flex: 'none', background: DIM }} />
      <div
        ref={region}
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <Box
          sx={{
            lineHeight: 0,
            // Corners show no handle but the badge; they still resize the frame.
            '& .ReactCrop__drag-handle': { opacity: 0 },
            '& .ReactCrop__drag-handle.ord-sw': {
              width: BADGE_RADIUS * 2,
              height: BADGE_RADIUS * 2,
            },
          }}
        >
          <ReactCrop
            crop={crop ?? undefined}
            aspect={aspectRatio}
            keepSelection
            ruleOfThirds={false}
            onChange={(_pixels, percent) => setCrop(percent)}
            renderSelectionAddon={() => <CropBadge />}
          >
            <img
              ref={image}
              src={url}
              alt=""
              draggable={false}
              data-testid="crop-image"
              onLoad={(event) =>
                setNatural({
                  width: event.currentTarget.naturalWidth,
                  height: event.currentTarget.naturalHeight,
                })
              }
              onError={() => loader.unreadableImage()}
              style={
                displayed
                  ? {
                      width: displayed.width,
                      height: displayed.height,
                      maxWidth: 'none',
                      maxHeight: 'none',
                    }
                  : { visibility: 'hidden', maxWidth: '100%', maxHeight: '100%' }
              }
            />
          </ReactCrop>
        </Box>
      </div>
      <div style={{ height: BOTTOM_STRIP, flex: 'none', background: DIM }} />
    </div>
  );
}

/** "Crop and set as wallpaper", centred 16 above the bottom of the crop screen's body. */
export function CropButton({ cropController }: { cropController: CropController }) {
  const { colourSet } = useAppTheme();
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 16,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Fab
        variant="extended"
        color="secondary"
        onClick={() => cropController.crop()}
        // The label is written as it should read; the theme's button style would upper-case it.
        sx={{ pointerEvents: 'auto', textTransform: 'none' }}
      >
        <AppIcon icon={CROP_ICON} color={colourSet.onSecondary} style={{ marginRight: 8 }} />
        Crop and set as wallpaper
      </Fab>
    </div>
  );
}

/** The crop screen's back arrow: back to the same picture in the viewer. */
export function CropCloseButton({ color }: { color?: number }) {
  const loader = useCubit(WallpaperLoaderContext);
  return (
    <IconButton
      aria-label="Close the crop screen"
      onClick={() => loader.closeCropScreen()}
      sx={{ p: '8px' }}
    >
      <AppIcon icon={CROP_CLOSE_ICON} size={24} color={color} />
    </IconButton>
  );
}

const LOCATION_ROWS: readonly { icon: number; label: string; location: WallpaperLocation }[] = [
  { icon: 0xe318, label: 'Home screen', location: 'homeScreen' },
  { icon: 0xe3ae, label: 'Lock screen', location: 'lockScreen' },
  { icon: 0xe5c6, label: 'Both', location: 'both' },
];

/** "Set wallpaper": where to set it. */
export function WallpaperLocationDialog({
  onSelect,
}: {
  onSelect: (location: WallpaperLocation) => void;
}) {
  const theme = useAppTheme();
  return (
    <>
      <DialogTitle sx={{ p: '24px 24px 20px' }}>Set wallpaper</DialogTitle>
      <List disablePadding sx={{ pb: '12px' }}>
        {LOCATION_ROWS.map((row) => (
          <ListItemButton key={row.location} onClick={() => onSelect(row.location)} sx={{ px: 3 }}>
            <ListItemIcon>
              <AppIcon
                icon={iconData(row.icon, 'MaterialIcons')}
                color={theme.colourSet.primaryVariant}
              />
            </ListItemIcon>
            <ListItemText primary={row.label} />
          </ListItemButton>
        ))}
      </List>
    </>
  );
}

/** Shows the location dialog; resolves with the row tapped, or null when it was dismissed. */
export async function showWallpaperLocationDialog(
  navigator: Pick<NavigatorState, 'showDialog'>,
): Promise<WallpaperLocation | null> {
  const answer = await navigator.showDialog<WallpaperLocation>(
    ({ navigator: dialogNavigator }) => (
      <WallpaperLocationDialog onSelect={(location) => dialogNavigator.pop(location)} />
    ),
    { barrierDismissible: true, name: 'wallpaperLocation' },
  );
  return answer ?? null;
}

interface ListenerContext {
  snackbar: SnackbarController;
  theme: ThemeData;
}

/** The loader's effects: the location dialog for a saved crop, a snack bar for a failed read. */
export async function onWallpaperLoaderState(
  state: WallpaperLoaderState,
  context: ListenerContext & {
    navigator: Pick<NavigatorState, 'showDialog'>;
    setter: WallpaperSetter;
  },
): Promise<void> {
  if (state instanceof WallpaperFileReady) {
    const location = await showWallpaperLocationDialog(context.navigator);
    void context.setter.setWallpaper(state.file, location);
  } else if (state instanceof WallpaperLoadError) {
    context.snackbar.show(errorSnackBar(context.theme, state.message, SNACK_BAR_DURATION));
  }
}

/** The setter's effects: how the set went. */
export function onWallpaperSetterState(
  state: WallpaperSetterState,
  { snackbar, theme }: ListenerContext,
): void {
  if (state instanceof WallpaperSetSuccess) {
    snackbar.show({
      message: state.message,
      duration: SNACK_BAR_DURATION,
      backgroundColor: theme.colourSet.primary,
      textColor: theme.colourSet.onPrimary,
    });
  } else if (state instanceof WallpaperSetError) {
    snackbar.show(errorSnackBar(theme, state.message, SNACK_BAR_DURATION));
  }
}

/** Registers both listeners for the subtree (the viewer provides the holders above it). */
export function WallpaperListeners({ children }: { children?: ReactNode }) {
  const loader = useCubit(WallpaperLoaderContext);
  const setter = useCubit(WallpaperSetterContext);
  const navigator = useNavigator();
  const snackbar = useSnackbar();
  const theme = useAppTheme();
  useCubitListener(setter, (state) => onWallpaperSetterState(state, { snackbar, theme }));
  useCubitListener(
    loader,
    (state) => void onWallpaperLoaderState(state, { navigator, setter, snackbar, theme }),
  );
  return <>{children}</>;
}
