/*
 * Fits a picture into a scratch canvas, passes it through the enabled effects from one canvas to
 * the next, and copies the last onto the destination.
 */
import type { PictureEffect, PictureFit } from './picture-effect';

function makeCanvas(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/** The picture's drawn size in a W × H canvas; any unknown fit behaves as "cover". */
export function fittedSize(
  fit: PictureFit | string,
  width: number,
  height: number,
  naturalWidth: number,
  naturalHeight: number,
): { width: number; height: number } {
  // A natural size of 0 would make the ratios below infinite or NaN.
  if (fit === 'fill' || naturalWidth === 0 || naturalHeight === 0) return { width, height };
  const ratios = [width / naturalWidth, height / naturalHeight];
  // A 400 x 100 picture in a 200 x 200 canvas has ratios 0.5 and 2: "contain" gives 200 x 50,
  // "cover" 800 x 200.
  const factor = fit === 'contain' ? Math.min(...ratios) : Math.max(...ratios);
  return { width: naturalWidth * factor, height: naturalHeight * factor };
}

/** Draws a picture through the effect chain into the destination at its current size. */
export function drawPictureWithEffects(
  destination: HTMLCanvasElement,
  picture: CanvasImageSource,
  naturalWidth: number,
  naturalHeight: number,
  fit: PictureFit | string,
  effects: readonly PictureEffect[] = [],
): void {
  const { width, height } = destination;
  let current = makeCanvas(width, height);
  const work = current.getContext('2d');
  if (!work) throw new Error('Could not create a canvas for the picture.');
  const drawn = fittedSize(fit, width, height, naturalWidth, naturalHeight);
  // Under "cover" an offset can be negative, such as (200 - 800) / 2 = -300, which crops both
  // sides equally.
  work.drawImage(
    picture,
    (width - drawn.width) / 2,
    (height - drawn.height) / 2,
    drawn.width,
    drawn.height,
  );
  for (const effect of effects) {
    if (effect.disabled) continue;
    const target = makeCanvas(width, height);
    const { definition, params } = effect;
    // Outside the try: if setup throws, there is no state to clean up.
    const state = definition.setup({ width, height });
    try {
      definition.apply({ source: current, target, width, height, params, state });
    } finally {
      definition.cleanup(state);
    }
    current = target;
  }
  const context = destination.getContext('2d');
  if (!context) throw new Error('Could not draw the picture.');
  // The destination is touched only once the chain has succeeded; clearing keeps old pixels from
  // showing through transparent parts.
  context.clearRect(0, 0, width, height);
  context.drawImage(current, 0, 0);
}
