// Links the crop button to the cropper on screen: the button asks, the cropper crops.

/** What a cropper on screen does when asked to crop. */
export interface CropperHandle {
  /** Crops the frame's rectangle and hands the bytes to the cropper's own callback. */
  crop(): void;
}

export class CropController {
  #cropper: CropperHandle | null = null;

  /** The cropper links itself when it is shown; the returned function unlinks it. */
  link(cropper: CropperHandle): () => void {
    this.#cropper = cropper;
    return () => {
      if (this.#cropper === cropper) this.#cropper = null;
    };
  }

  /** Asks the linked cropper for a rectangular crop; nothing happens while none is shown. */
  crop(): void {
    this.#cropper?.crop();
  }
}
