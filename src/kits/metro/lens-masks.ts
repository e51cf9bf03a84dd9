// The pictures the lens filter stretches over the frame: the two edge-ring masks and the
// vignette, drawn from the same ellipses, stops and foot band as the lens's CSS layers.
import { encodePng } from '../../project/film-look';
import { FOOT, INNER_RING, OUTER_RING, RING_ELLIPSE, VIGNETTE_ELLIPSE } from './lens-layers';
import { clamp } from './maths';

// Every mask is a smooth ramp, so a quarter of the width is enough; rows stay at half the
// height so the foot band's 40 px fade keeps its place within a pixel.
const STEP_X = 4;
const STEP_Y = 2;

interface Ellipse {
  rx: number;
  ry: number;
  cx: number;
  cy: number;
}

/** Per cent of the ellipse's radius at frame point (x, y), as a CSS radial gradient measures it. */
const ellipseShare = (e: Ellipse, x: number, y: number, width: number, height: number) =>
  100 *
  Math.hypot(
    (x - (e.cx / 100) * width) / ((e.rx / 100) * width),
    (y - (e.cy / 100) * height) / ((e.ry / 100) * height),
  );

/** A black picture of the frame's shape whose alpha at each frame point is `alpha(x, y)`. */
function alphaPicture(width: number, height: number, alpha: (x: number, y: number) => number) {
  const w = Math.ceil(width / STEP_X);
  const h = Math.ceil(height / STEP_Y);
  const bytes = new Uint8Array(w * h * 2);
  for (let j = 0; j < h; j += 1) {
    for (let i = 0; i < w; i += 1) {
      const x = ((i + 0.5) / w) * width;
      const y = ((j + 0.5) / h) * height;
      bytes[(j * w + i) * 2 + 1] = Math.round(255 * clamp(alpha(x, y)));
    }
  }
  return encodePng(w, h, 2, bytes);
}

const pictures = new Map<string, string>();
const remember = (key: string, make: () => string) => {
  let url = pictures.get(key);
  if (url === undefined) {
    url = make();
    pictures.set(key, url);
  }
  return url;
};

/** The edge ring from a to b per cent of the lens ellipse, cut by the foot band. */
export function ringMaskUrl(ring: 'inner' | 'outer', width: number, height: number): string {
  const { a, b } = ring === 'inner' ? INNER_RING : OUTER_RING;
  return remember(`${ring}:${width}x${height}`, () =>
    alphaPicture(width, height, (x, y) => {
      const share = ellipseShare(RING_ELLIPSE, x, y, width, height);
      const foot = (height - y - FOOT.clear) / (FOOT.full - FOOT.clear);
      return clamp((share - a) / (b - a)) * clamp(foot);
    }),
  );
}

/** The vignette at full strength: alpha 1 at the ellipse and beyond; the filter scales it. */
export function vignetteMaskUrl(width: number, height: number): string {
  const { from } = VIGNETTE_ELLIPSE;
  return remember(`vignette:${width}x${height}`, () =>
    alphaPicture(width, height, (x, y) => {
      const share = ellipseShare(VIGNETTE_ELLIPSE, x, y, width, height);
      return (share - from) / (100 - from);
    }),
  );
}
