// Fixtures shared by the gallery's tests.

import { ThemeProvider } from '@mui/material/styles';
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appTheme, renderApp, testConfig } from '../../app/testing/frames';
import { assetImage } from '../../model/assetImage';
import { plainPageFields } from '../../app/testing/pages';
import { GalleryDescriptor } from '../../model/descriptors';
import { GalleryRouteEntry } from '../../model/routeEntries';
import { FakeAssetBundle } from '../../platform/assetBundle/fake';
import { createFakePlatform, type Platform } from '../../platform/platform';
import { PlatformProvider } from '../../platform/PlatformContext';
import { ProgressDialogHost, SnackbarHost } from '../../toolkit/feedback';
import { iconData } from '../../toolkit/iconData';
import { toMuiTheme } from '../../toolkit/theme';
import { ContentSourceResponse, type ContentSource } from '../contentSource';
import { GalleryPage } from '../GalleryPage';
import { GalleryPicture, GalleryPictureList, type GridTileStyle } from '../../model/gallery';

/** `count` pictures named `${prefix}1` … in a gallery folder of their own. */
export function somePictures(count: number, prefix = 'p'): GalleryPicture[] {
  return Array.from({ length: count }, (_, i) => {
    const title = `${prefix}${i + 1}`;
    return new GalleryPicture(
      assetImage(`downloaded_assets/photogallery_test/file_${prefix}${i + 1}.png`),
      title,
      '',
      `${title}.png`,
    );
  });
}

export function pictureListOf(pictures: readonly GalleryPicture[]): GalleryPictureList {
  return new GalleryPictureList(pictures);
}

/**
 * A paged source for tests: each fetch takes the next answer (pictures, or an error it rejects
 * with) on a later turn, and counts itself.
 */
export class PagedTestSource implements ContentSource {
  fetches = 0;
  private readonly answers: (readonly GalleryPicture[] | Error)[];

  constructor(...answers: (readonly GalleryPicture[] | Error)[]) {
    this.answers = answers;
  }

  async fetch(): Promise<ContentSourceResponse<GalleryPicture>> {
    this.fetches += 1;
    await new Promise((resolve) => setTimeout(resolve, 0));
    const answer = this.answers.shift();
    if (answer === undefined) throw new Error('PagedTestSource has no more answers');
    if (answer instanceof Error) throw answer;
    return new ContentSourceResponse(answer, { page: this.fetches });
  }
}

// --- a small app around a gallery page -------------------------------------------------------

/** A gallery page of `pictures`, laid out as in the catalogue, without ads. */
export function testGallery(
  pictures: readonly GalleryPicture[],
  {
    tileStyle = 'imageOnly',
    path = '/photogallery_test',
  }: { tileStyle?: GridTileStyle; path?: string } = {},
): GalleryDescriptor {
  return new GalleryDescriptor({
    path,
    icon: iconData(0xf302, 'FontAwesome5_Solid'),
    title: 'Test gallery',
    ...plainPageFields,
    keywords: ['photo', 'gallery'],
    actions: null,
    pictureList: pictureListOf(pictures),
    gridColumns: 2,
    tileStyle,
    flagA: true,
  });
}

/** Bytes for every picture of `pictures`, as the asset bundle serves them. */
export function assetsOf(pictures: readonly GalleryPicture[]): FakeAssetBundle {
  const bundle = new FakeAssetBundle();
  pictures.forEach((picture, index) =>
    bundle.put(picture.image.path, new Uint8Array([0x89, 0x50, index])),
  );
  return bundle;
}

/**
 * Renders the app's navigator on `descriptor`'s gallery page (over a first page, so it can go
 * back), with the platform, the app theme, snack bars and the progress dialog as the root has.
 */
export function renderGallery(
  descriptor: GalleryDescriptor,
  options: { platform?: Platform; page?: () => ReactNode } = {},
) {
  const { page } = options;
  const platform: Platform = options.platform ?? createFakePlatform<Record<never, never>>();
  const config = testConfig([new GalleryRouteEntry(descriptor, new Map())]);
  const app = renderApp({
    config,
    initialRoute: '/first',
    routes: {
      '/first': () => <p>First page</p>,
      [descriptor.path]: page ?? (() => <GalleryPage descriptor={descriptor} />),
    },
    wrap: (tree) => (
      <PlatformProvider platform={platform}>
        <ThemeProvider theme={toMuiTheme(appTheme)}>
          <SnackbarHost>
            <ProgressDialogHost>{tree}</ProgressDialogHost>
          </SnackbarHost>
        </ThemeProvider>
      </PlatformProvider>
    ),
  });
  act(() => void app.navigator().pushNamed(descriptor.path));
  return { ...app, platform };
}
