// The film grain: one 1280×720 canvas of neutral seeded noise, built on first use and laid
// over every finished frame.
import { H, W, hash, memo } from './kit-numbers';

type GrainCanvas = HTMLCanvasElement | OffscreenCanvas;

function makeCanvas(): GrainCanvas {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(W, H);
  if (typeof document !== 'undefined') {
    const canvas = document.createElement('canvas');
    canvas.width = W;
    canvas.height = H;
    return canvas;
  }
  throw new Error('The film grain needs a canvas: neither OffscreenCanvas nor a document exists');
}

/** The grain pixels: opaque grey, level hash(pixel index, seed) × 255, row by row from the top left. */
export function grainPixels(seed = 77): Uint8ClampedArray {
  const data = new Uint8ClampedArray(W * H * 4);
  for (let i = 0; i < W * H; i++) {
    const level = hash(i, seed) * 255;
    data[4 * i] = level;
    data[4 * i + 1] = level;
    data[4 * i + 2] = level;
    data[4 * i + 3] = 255;
  }
  return data;
}

/** A grain canvas of the given seed, for one style to build once. */
export function buildGrainCanvas(seed: number): GrainCanvas {
  const canvas = makeCanvas();
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | null;
  if (!ctx) throw new Error('The film grain canvas has no 2D context');
  const image = ctx.createImageData(W, H);
  image.data.set(grainPixels(seed));
  ctx.putImageData(image, 0, 0);
  return canvas;
}

export const grainCanvas = memo((): GrainCanvas => buildGrainCanvas(77));

/** The grain over the whole canvas at 0.14, overlay-blended, in the stage scale. */
export function grainOverlay(ctx: CanvasRenderingContext2D) {
  ctx.save();
  ctx.setTransform(ctx.canvas.width / W, 0, 0, ctx.canvas.height / H, 0, 0);
  ctx.globalAlpha = 0.14;
  ctx.globalCompositeOperation = 'overlay';
  ctx.drawImage(grainCanvas(), 0, 0);
  ctx.restore();
}
