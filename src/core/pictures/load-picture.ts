import { toError } from '../render/render-error';

export interface LoadedPicture {
  image: HTMLImageElement;
  width: number;
  height: number;
}

/** A decoded picture element: the loader of the canvas pictures and of the animated still fallback. */
export function loadPicture(src: string): Promise<LoadedPicture> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.decoding = 'async';
    image.onload = () => {
      // decode() makes sure the first draw does not wait on the decoder.
      image.decode().then(
        () => resolve({ image, width: image.naturalWidth, height: image.naturalHeight }),
        (error: unknown) => reject(toError(error)),
      );
    };
    image.onerror = () => reject(new Error(`Error loading image with src: ${src}`));
    image.src = src;
  });
}
