// Natural sizes of pictures, read once per source and shared by every keyed picture.
export interface PictureSize {
  width: number;
  height: number;
}

/** A source's size, or null when it has no readable size (it failed to load). */
const sizes = new Map<string, PictureSize | null>();
const reading = new Map<string, Promise<PictureSize | null>>();

export function cachedPictureSize(src: string): PictureSize | null | undefined {
  return sizes.get(src);
}

export function readPictureSize(src: string): Promise<PictureSize | null> {
  const known = sizes.get(src);
  if (known !== undefined) return Promise.resolve(known);
  let read = reading.get(src);
  if (!read) {
    read = new Promise<PictureSize | null>((resolve) => {
      const image = new Image();
      image.onload = () =>
        resolve(
          image.naturalWidth > 0 && image.naturalHeight > 0
            ? { width: image.naturalWidth, height: image.naturalHeight }
            : null,
        );
      // The picture component that draws it reports the failure; here it only has no size.
      image.onerror = () => resolve(null);
      image.src = src;
    }).then((size) => {
      sizes.set(src, size);
      reading.delete(src);
      return size;
    });
    reading.set(src, read);
  }
  return read;
}

// A keyed picture is keyed on the page's own thread, pixel by pixel: its canvas is held to
// this many pixels on the long side, more than a full-frame picture shows at 4K.
export const KEYED_PICTURE_LONG_SIDE = 2560;

/** The canvas size of a keyed picture of the given natural size. */
export function keyedCanvasSize(size: PictureSize): PictureSize {
  const factor = Math.min(1, KEYED_PICTURE_LONG_SIDE / Math.max(size.width, size.height));
  return {
    width: Math.max(1, Math.round(size.width * factor)),
    height: Math.max(1, Math.round(size.height * factor)),
  };
}
