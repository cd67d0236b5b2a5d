import Fab from '@mui/material/Fab';
import type { AssetBundle } from '../platform/assetBundle/types';
import { usePlatform } from '../platform/PlatformContext';
import type { ShareSheet } from '../platform/share/types';
import { debugPrint } from '../toolkit/debugPrint';
import { useProgressDialog } from '../toolkit/feedback';
import { iconData } from '../toolkit/iconData';
import { AppIcon } from '../toolkit/icons';
import { useAppTheme } from '../toolkit/theme';
import type { GalleryPicture } from '../model/gallery';
import { roundHalfAwayFromZero, type PageController } from './pageController';

export const SHARE_ICON = iconData(0xe593, 'MaterialIcons');
export const SHARING_MESSAGE = 'Sharing';
export const SHARE_MIME_TYPE = 'image/*';

/**
 * The picture to share at a pager position: the nearest page, halves away from zero (a swipe
 * halfway from page 2 to 3 shares page 3). Kept within the list, so a position past either end
 * (an overscroll) shares the picture at that end.
 */
export function sharePageIndex(page: number, count: number): number {
  return Math.min(Math.max(roundHalfAwayFromZero(page), 0), count - 1);
}

/**
 * Offers the picture's own asset file to the share sheet under its `fileName`. Never fails: a
 * missing asset, a failed write or a failed share call ends it quietly.
 */
export async function sharePicture(
  picture: GalleryPicture,
  services: { assetBundle: AssetBundle; share: ShareSheet },
): Promise<void> {
  try {
    const bytes = await services.assetBundle.load(picture.image.path);
    await services.share.shareFile({
      fileName: picture.fileName,
      mimeType: SHARE_MIME_TYPE,
      bytes,
    });
  } catch (error) {
    debugPrint(String(error));
  }
}

/** The viewer's share button: shares the picture the pager is on, under a "Sharing" dialog. */
export function ShareButton({
  pictures,
  pageController,
}: {
  pictures: readonly GalleryPicture[];
  pageController: PageController;
}) {
  const platform = usePlatform();
  const progress = useProgressDialog();
  const { colourSet } = useAppTheme();
  const onPress = async () => {
    await progress.show(SHARING_MESSAGE);
    try {
      const picture = pictures[sharePageIndex(pageController.page, pictures.length)];
      await sharePicture(picture, platform);
    } finally {
      // Whatever happened, the dialog must not stay up.
      await progress.hide();
    }
  };
  return (
    <Fab aria-label="Share" color="secondary" onClick={() => void onPress()}>
      <AppIcon icon={SHARE_ICON} color={colourSet.onSecondary} />
    </Fab>
  );
}
