import type { FinishColourFilter } from '../../../src/export-page/export-page-protocol';
import { colourFilterTransform, perChannel, throughColourFilters } from './colour-matrix';

/**
 * A still picture fitted to cover a frame of this size, centred, and put through colour
 * filters: RGB, as the browser draws an image with `object-fit: cover` and a CSS filter.
 */
export async function coverPicture(
  file: string,
  width: number,
  height: number,
  filters: readonly FinishColourFilter[],
): Promise<Buffer> {
  // Loaded here, by the few exports that lay a picture: it is a native library.
  const { default: sharp } = await import('sharp');
  const image = sharp(file);
  const { hasAlpha } = await image.metadata();
  // Where a picture lets the frame through, a blend over it depends on the frame's own colour.
  if (hasAlpha)
    throw new Error(`The encoder lays only opaque pictures, and ${file} has an alpha channel.`);
  const decoded = await image.removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let data: Buffer = decoded.data;
  let [w, h] = [decoded.info.width, decoded.info.height];
  // Below half its size the browser samples a smaller copy of the picture, each pixel the mean
  // of four cut to a level (exact against the page at a half and a quarter).
  while (Math.max(width / w, height / h) <= 0.5 && w > 1 && h > 1) {
    [data, w, h] = halved(data, w, h);
  }
  const scale = Math.max(width / w, height / h);
  const left = (w * scale - width) / 2;
  const top = (h * scale - height) / 2;
  const sampled = bilinear(data, w, h, width, height, scale, left, top);
  return filters.length > 0 ? filtered(sampled, filters) : sampled;
}

/**
 * The browser's software raster samples a scaled image as Skia's bilinear filter does: the
 * position at each pixel's centre, its fraction cut to sixteenths, the sum of the four
 * neighbours cut to a whole level (against a page's drawing of the film look's grain, a
 * hundredth of a level off on average, where exact bilinear sampling was 1.6 off).
 */
function bilinear(
  source: Buffer,
  w: number,
  h: number,
  width: number,
  height: number,
  scale: number,
  left: number,
  top: number,
): Buffer {
  const out = Buffer.alloc(width * height * 3);
  const column = (i: number) => Math.min(w - 1, Math.max(0, i));
  const row = (j: number) => Math.min(h - 1, Math.max(0, j));
  const xs = Array.from({ length: width }, (_, x) => {
    const u = (x + 0.5 + left) / scale - 0.5;
    const i = Math.floor(u);
    return { a: column(i) * 3, b: column(i + 1) * 3, f: Math.floor((u - i) * 16) };
  });
  for (let y = 0; y < height; y += 1) {
    const v = (y + 0.5 + top) / scale - 0.5;
    const j = Math.floor(v);
    const g = Math.floor((v - j) * 16);
    const upper = row(j) * w * 3;
    const lower = row(j + 1) * w * 3;
    for (let x = 0; x < width; x += 1) {
      const { a, b, f } = xs[x];
      for (let c = 0; c < 3; c += 1) {
        const sum =
          (source[upper + a + c] * (16 - f) + source[upper + b + c] * f) * (16 - g) +
          (source[lower + a + c] * (16 - f) + source[lower + b + c] * f) * g;
        out[(y * width + x) * 3 + c] = sum >> 8;
      }
    }
  }
  return out;
}

function halved(source: Buffer, w: number, h: number): [Buffer, number, number] {
  const [hw, hh] = [Math.max(1, w >> 1), Math.max(1, h >> 1)];
  const out = Buffer.alloc(hw * hh * 3);
  for (let y = 0; y < hh; y += 1) {
    for (let x = 0; x < hw; x += 1) {
      for (let c = 0; c < 3; c += 1) {
        const at = (dx: number, dy: number) =>
          source[(Math.min(h - 1, 2 * y + dy) * w + Math.min(w - 1, 2 * x + dx)) * 3 + c];
        out[(y * hw + x) * 3 + c] = (at(0, 0) + at(1, 0) + at(0, 1) + at(1, 1)) >> 2;
      }
    }
  }
  return [out, hw, hh];
}

// The filters act on each colour alone: a table of the 256 values when each channel goes its
// own way, else worked out once for every colour the picture holds.
function filtered(pixels: Buffer, filters: readonly FinishColourFilter[]): Buffer {
  const out = Buffer.alloc(pixels.length);
  if (filters.every((filter) => perChannel(colourFilterTransform(filter)))) {
    const table = Array.from({ length: 256 }, (_, v) =>
      Math.round(255 * throughColourFilters([v / 255, v / 255, v / 255], filters)[0]),
    );
    for (let i = 0; i < pixels.length; i += 1) out[i] = table[pixels[i]];
    return out;
  }
  const memo = new Map<number, number>();
  for (let i = 0; i < pixels.length; i += 3) {
    const key = (pixels[i] << 16) | (pixels[i + 1] << 8) | pixels[i + 2];
    let colour = memo.get(key);
    if (colour === undefined) {
      const [r, g, b] = throughColourFilters(
        [pixels[i] / 255, pixels[i + 1] / 255, pixels[i + 2] / 255],
        filters,
      ).map((value) => Math.round(255 * value));
      colour = (r << 16) | (g << 8) | b;
      memo.set(key, colour);
    }
    out[i] = colour >> 16;
    out[i + 1] = (colour >> 8) & 255;
    out[i + 2] = colour & 255;
  }
  return out;
}
