import { memo, useEffect, useRef, useState } from 'react';
import { PageFrame } from '../app/frames/PageFrame';
import type { GalleryDescriptor } from '../model/descriptors';
import { usePlatform } from '../platform/PlatformContext';
import { useSnackbar } from '../toolkit/feedback';
import {
  createCubitContext,
  CubitProvider,
  useCubit,
  useCubitListener,
  useCubitState,
} from '../toolkit/state/react';
import { useAppTheme } from '../toolkit/theme';
import type { GalleryCubit } from './GalleryCubit';
import { buildGalleryBody, onGalleryStateChange } from './galleryBody';
import { GalleryPageState } from './GalleryPageState';
import type { GalleryPictureList } from '../model/gallery';

export const GalleryCubitContext = createCubitContext<GalleryCubit>('GalleryCubit');

// React keys are text; each picture list object gets a number of its own.
const listKeys = new WeakMap<GalleryPictureList, number>();
let nextListKey = 1;
function keyOf(list: GalleryPictureList): string {
  let key = listKeys.get(list);
  if (key === undefined) {
    key = nextListKey++;
    listKeys.set(list, key);
  }
  return `pictures-${key}`;
}

/**
 * The screen of one photo gallery. Every build starts a new first load, so the page shows its
 * spinner until the pictures are back. It is memoised: the navigator redraws a page when routes
 * go on or off above it, and that must not reload the grid or lose its scroll position.
 */
export const GalleryPage = memo(function GalleryPage({
  descriptor,
}: {
  descriptor: GalleryDescriptor;
}) {
  const { connectivity } = usePlatform();
  const [pageState] = useState(() => new GalleryPageState(descriptor, connectivity));
  const mounts = useRef(0);

  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // React's development double mount runs this and mounts again at once; keep the state then.
      queueMicrotask(() => {
        if (mounts.current === 0) pageState.dispose();
      });
    };
  }, [pageState]);

  useEffect(() => {
    void pageState.cubit.loadInitial();
  });

  return (
    <PageFrame descriptor={descriptor}>
      <CubitProvider
        key={keyOf(descriptor.pictureList)}
        context={GalleryCubitContext}
        value={pageState.cubit}
      >
        <GalleryConsumer descriptor={descriptor} pageState={pageState} />
      </CubitProvider>
    </PageFrame>
  );
});

function GalleryConsumer({
  descriptor,
  pageState,
}: {
  descriptor: GalleryDescriptor;
  pageState: GalleryPageState;
}) {
  const cubit = useCubit(GalleryCubitContext);
  const state = useCubitState(cubit);
  const snackbar = useSnackbar();
  const theme = useAppTheme();
  const { scrollController } = pageState;
  useCubitListener(cubit, (next) =>
    onGalleryStateChange(next, { cubit, scrollController, snackbar, theme }),
  );
  return <>{buildGalleryBody(state, { cubit, descriptor, scrollController })}</>;
}
