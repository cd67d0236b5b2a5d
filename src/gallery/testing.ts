// Fixtures shared by the gallery's tests.

import { assetImage } from '../app/model/assetImage';
import { ContentSourceResponse, type ContentSource } from './contentSource';
import { GalleryPicture, GalleryPictureList } from './model';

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
