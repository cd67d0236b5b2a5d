// Cuts the crop frame's part out of the shown picture at the picture's own resolution.

/** A rectangle in the displayed picture's pixels. */
export interface DisplayedCrop {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The displayed crop in the picture's own pixels (the picture is shown scaled). */
export function naturalCropOf(
  crop: DisplayedCrop,
  displayed: { width: number; height: number },
  natural: { width: number; height: number },
): DisplayedCrop {
  const scaleX = natural.width / displayed.width;
  const scaleY = natural.height / displayed.height;
  const x = Math.max(0, Math.round(crop.x * scaleX));
  const y = Math.max(0, Math.round(crop.y * scaleY));
  return {
    x,
    y,
    width: Math.max(1, Math.min(natural.width - x, Math.round(crop.width * scaleX))),
    height: Math.max(1, Math.min(natural.height - y, Math.round(crop.height * scaleY))),
  };
}

/** PNG bytes of `crop` (in displayed pixels) of the decoded picture `image`. */
export async function cropToPng(image: HTMLImageElement, crop: DisplayedCrop): Promise<Uint8Array> {
  const area = naturalCropOf(
    crop,
    { width: image.width, height: image.height },
    { width: image.naturalWidth, height: image.naturalHeight },
  );
  const canvas = document.createElement('canvas');
  canvas.width = area.width;
  canvas.height = area.height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('This browser cannot draw the cropped picture');
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, area.width, area.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (blob === null) throw new Error('The cropped picture could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}
