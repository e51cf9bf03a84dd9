import { clamp, easeOut, lerp, progress } from './rig-maths';
import type { RigCamera } from './types';

export interface LandingView {
  transform: string;
  scale: number;
  blur: number;
  /** Image point -> stage point. */
  toFrame: (x: number, y: number) => [number, number];
  /** Stage point -> image point. */
  toImage: (x: number, y: number) => [number, number];
}

const LANDING_ZOOM = { drop: 1.16, blur: 1.07, whip: 1.04, cut: 1 } as const;

/** How a camera frames an image of imageWidth x imageHeight on a W x H stage at t. */
export function landingCamera(
  cam: RigCamera,
  imageWidth: number,
  imageHeight: number,
  t: number,
  from: number,
  to: number,
  W = 1080,
  H = 1920,
): LandingView {
  const cover = Math.max(W / imageWidth, H / imageHeight);
  const c = progress(t, from, to);
  const land = cam.land ?? 'cut';
  const h = easeOut(progress(t, from, from + (land === 'drop' ? 0.42 : 0.3)));
  const landing = land === 'cut' ? 1 : lerp(LANDING_ZOOM[land], 1, h);
  const scale = cover * (cam.zoom ?? 1.04) * (1 + (cam.push ?? 0.06) * c) * landing;
  const angle = (land === 'drop' ? -3 * (1 - h) : 0) + (cam.tilt ?? 0) * c;
  const [fx, fy] = cam.focus ?? [imageWidth / 2, imageHeight / 2];
  const [dx, dy] = cam.drift ?? [0, 0];
  const hw = W / 2 / scale;
  const hh = H / 2 / scale;
  // A view wider than the image (a wide stage on a tall plate) keeps the image centred.
  const cx = hw * 2 >= imageWidth ? imageWidth / 2 : clamp(fx + dx * c, hw, imageWidth - hw);
  const cy = hh * 2 >= imageHeight ? imageHeight / 2 : clamp(fy + dy * c, hh, imageHeight - hh);
  const offset = land === 'whip' ? ((1 - h) * 260 * W) / 1080 : 0;
  const a = (angle * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const ox = W / 2 + offset;
  const oy = H / 2;
  return {
    transform: `translate(${ox}px, ${oy}px) rotate(${angle}deg) scale(${scale}) translate(${-cx}px, ${-cy}px)`,
    scale,
    blur: land === 'blur' ? 18 * (1 - h) : land === 'whip' ? 10 * (1 - h) : 0,
    toFrame: (x, y) => {
      const px = (x - cx) * scale;
      const py = (y - cy) * scale;
      return [ox + px * cos - py * sin, oy + px * sin + py * cos];
    },
    toImage: (x, y) => {
      const px = x - ox;
      const py = y - oy;
      return [cx + (px * cos + py * sin) / scale, cy + (-px * sin + py * cos) / scale];
    },
  };
}
