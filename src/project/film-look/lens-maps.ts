// The two pictures the lens finish feeds its filter: the displacement map of the barrel
// distortion and the mask of its edge blur, both stretched over the whole frame.
import { encodePng } from './encode-png';

/** Both pictures are this many px a side; the filter stretches them smoothly over the frame. */
export const LENS_MAP_SIZE = 128;

const smooth = (a: number, b: number, v: number) => {
  const t = Math.min(1, Math.max(0, (v - a) / (b - a)));
  return t * t * (3 - 2 * t);
};

const maps = new Map<string, string>();
const remember = (key: string, make: () => string) => {
  let url = maps.get(key);
  if (url === undefined) {
    url = make();
    maps.set(key, url);
  }
  return url;
};

/**
 * Red and green carry the x and y shift (128 is none). Every shift points inward, so the
 * bent picture always fills the frame: a barrel pulls the middle in and leaves the corners
 * in place (u·(r² − 2)); a pincushion (barrel < 0) leaves the middle and pulls the corners
 * in (−u·r²). Each is divided by its largest size so the map spans the full byte range.
 */
export function displacementMapUrl(pincushion: boolean): string {
  return remember(`map:${pincushion}`, () => {
    const n = LENS_MAP_SIZE;
    const bytes = new Uint8Array(n * n * 3);
    for (let y = 0; y < n; y += 1) {
      for (let x = 0; x < n; x += 1) {
        const u = ((x + 0.5) / n) * 2 - 1;
        const v = ((y + 0.5) / n) * 2 - 1;
        const r2 = u * u + v * v;
        const factor = pincushion ? -r2 / 2 : (r2 - 2) / 1.1;
        const at = (y * n + x) * 3;
        bytes[at] = Math.round(128 + 127 * Math.max(-1, Math.min(1, u * factor)));
        bytes[at + 1] = Math.round(128 + 127 * Math.max(-1, Math.min(1, v * factor)));
        bytes[at + 2] = 128;
      }
    }
    return encodePng(n, n, 3, bytes);
  });
}

/** White, opaque toward the edges: the blurred copy shows beyond 60 % of the half-diagonal. */
export function edgeMaskUrl(): string {
  return remember('edge', () => {
    const n = LENS_MAP_SIZE;
    const bytes = new Uint8Array(n * n * 2);
    for (let y = 0; y < n; y += 1) {
      for (let x = 0; x < n; x += 1) {
        const u = ((x + 0.5) / n) * 2 - 1;
        const v = ((y + 0.5) / n) * 2 - 1;
        const at = (y * n + x) * 2;
        bytes[at] = 255;
        bytes[at + 1] = Math.round(255 * smooth(0.6, 1.35, Math.hypot(u, v)));
      }
    }
    return encodePng(n, n, 2, bytes);
  });
}

/** The displacement scale: a barrel of 1 shifts by up to an eighth of the frame's long side. */
export function displacementScale(longSide: number, barrel: number): number {
  return 0.25 * longSide * Math.abs(barrel);
}
