import { pageOpener } from '../app/navigation/pageOpener';
import type { GalleryDescriptor } from '../model/descriptors';
import type { NavigatorState } from '../toolkit/navigator';
import type { GalleryPicture } from '../model/gallery';
import { PageController } from './pageController';
import { PictureViewer } from './PictureViewer';

/**
 * Opens the full-screen viewer on picture `index`, through the page opener: its listeners may
 * show an interstitial first, and the viewer's route is pushed when they are done.
 */
export function openPictureViewer({
  navigator,
  descriptor,
  index,
  pictures,
}: {
  navigator: Pick<NavigatorState, 'push'>;
  descriptor: GalleryDescriptor;
  index: number;
  pictures: readonly GalleryPicture[];
}): void {
  void pageOpener().runPageOpen(descriptor, () => {
    // Made with the route, so a redrawn route keeps its position.
    const pageController = new PageController(index);
    void navigator.push({
      builder: () => (
        <PictureViewer
          index={index}
          pageController={pageController}
          pictures={pictures}
          descriptor={descriptor}
        />
      ),
    });
  });
}
