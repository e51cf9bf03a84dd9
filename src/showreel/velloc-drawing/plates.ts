// The two plates the drawing builds once: the speckle laid over every frame and the Julia set.
import { JULIA_PALETTE, seededRandom } from './tables';

export const NOISE_PLATE_SIZE = [1920, 1080] as const;
export const JULIA_PLATE_SIZE = [720, 405] as const;

/** The noise plate's RGBA pixels: each black or white, with an alpha of 0 to 19. */
export function noisePlatePixels(): Uint8ClampedArray {
  const [width, height] = NOISE_PLATE_SIZE;
  const next = seededRandom(611);
  const pixels = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < pixels.length; i += 4) {
    const value = next() < 0.5 ? 0 : 255;
    pixels[i] = value;
    pixels[i + 1] = value;
    pixels[i + 2] = value;
    pixels[i + 3] = Math.floor(next() * 20);
  }
  return pixels;
}

const C_RE = -0.74543;
const C_IM = 0.11301;
const MAX_ITERATIONS = 55;

/** Iterations run before the point escapes, or 55 when it never does. */
export function juliaEscape(px: number, py: number): number {
  let x = (px - 360) / 230;
  let y = (py - 202.5) / 230;
  let n = 0;
  while (x * x + y * y < 16 && n < MAX_ITERATIONS) {
    const nx = x * x - y * y + C_RE;
    y = 2 * x * y + C_IM;
    x = nx;
    n += 1;
  }
  return n;
}

/** The palette entry a pixel of the Julia plate takes. */
export const juliaPaletteIndex = (n: number) =>
  n === MAX_ITERATIONS ? 0 : (Math.floor(n / 2) + 1) % 8;

export function juliaPlatePixels(): Uint8ClampedArray {
  const [width, height] = JULIA_PLATE_SIZE;
  const pixels = new Uint8ClampedArray(width * height * 4);
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      const [r, g, b] = JULIA_PALETTE[juliaPaletteIndex(juliaEscape(px, py))];
      const i = (py * width + px) * 4;
      pixels[i] = r;
      pixels[i + 1] = g;
      pixels[i + 2] = b;
      pixels[i + 3] = 255;
    }
  }
  return pixels;
}

function plate([width, height]: readonly [number, number], pixels: Uint8ClampedArray) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (ctx === null) throw new Error('The drawing needs a 2D canvas for its plates.');
  ctx.putImageData(new ImageData(new Uint8ClampedArray(pixels), width, height), 0, 0);
  return canvas;
}

let noisePlate: HTMLCanvasElement | null = null;
let juliaPlate: HTMLCanvasElement | null = null;

/** The noise plate, made on first use and kept for the life of the page. */
export function buildNoisePlate(): HTMLCanvasElement {
  noisePlate ??= plate(NOISE_PLATE_SIZE, noisePlatePixels());
  return noisePlate;
}

export function buildJuliaPlate(): HTMLCanvasElement {
  juliaPlate ??= plate(JULIA_PLATE_SIZE, juliaPlatePixels());
  return juliaPlate;
}
