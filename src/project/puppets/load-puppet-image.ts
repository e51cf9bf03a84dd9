// The puppet's picture: loaded once per source, rig size, scale and key, keyed, and
// measured for its visible box.
import { applyChromaKey } from './chroma-key';
import { LruCache } from './lru-cache';

export interface PuppetPicture {
  /** The keyed picture at rig size × scale. */
  canvas: HTMLCanvasElement;
  /** The visible box [x0, y0, x1, y1] in rig units. */
  box: [number, number, number, number];
}

// A handful of rigged figures per film, each in one or two keys and scales.
const PUPPET_PICTURE_LIMIT = 24;
const pictures = new LruCache<string, Promise<PuppetPicture>>(PUPPET_PICTURE_LIMIT);

const VISIBLE_ALPHA = 8;
const BOX_MARGIN_PX = 8;

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    if (!src.startsWith('data:')) image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`Could not load puppet image ${src}`));
    image.src = src;
  });
}

/** The bounding box of the pixels above the alpha threshold, in canvas px, or nothing. */
export function visibleBox(
  data: Uint8ClampedArray,
  width: number,
  height: number,
): [number, number, number, number] | undefined {
  let x0 = width;
  let y0 = height;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (data[(y * width + x) * 4 + 3] <= VISIBLE_ALPHA) continue;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
    }
  }
  return x1 < 0 ? undefined : [x0, y0, x1 + 1, y1 + 1];
}

async function makePuppetPicture(
  src: string,
  rigWidth: number,
  rigHeight: number,
  scale: number,
  chroma: unknown,
): Promise<PuppetPicture> {
  const image = await loadImage(src);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(rigWidth * scale));
  canvas.height = Math.max(1, Math.round(rigHeight * scale));
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No 2D canvas for a puppet layer');
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  let pixels: ImageData;
  try {
    pixels = context.getImageData(0, 0, canvas.width, canvas.height);
  } catch {
    // A cross-origin picture without permission: drawn unkeyed over the whole rig.
    return { canvas, box: [0, 0, rigWidth, rigHeight] };
  }
  if ((chroma as { enabled?: unknown } | null)?.enabled === true) {
    applyChromaKey(pixels.data, chroma);
    context.putImageData(pixels, 0, 0);
  }
  const found = visibleBox(pixels.data, canvas.width, canvas.height);
  if (!found) return { canvas, box: [0, 0, rigWidth, rigHeight] };
  const margin = BOX_MARGIN_PX / scale;
  return {
    canvas,
    box: [
      Math.max(0, found[0] / scale - margin),
      Math.max(0, found[1] / scale - margin),
      Math.min(rigWidth, found[2] / scale + margin),
      Math.min(rigHeight, found[3] / scale + margin),
    ],
  };
}

export function loadPuppetImage(
  src: string,
  rigWidth: number,
  rigHeight: number,
  scale: number,
  chroma?: unknown,
): Promise<PuppetPicture> {
  const key = JSON.stringify([src, rigWidth, rigHeight, scale, chroma ?? null]);
  const cached = pictures.get(key);
  if (cached) return cached;
  const loading = makePuppetPicture(src, rigWidth, rigHeight, scale, chroma);
  pictures.set(key, loading);
  // A failed load leaves the cache, so a later attempt tries again.
  loading.catch(() => pictures.delete(key, loading));
  return loading;
}
