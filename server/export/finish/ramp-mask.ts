import type { FinishRamp } from '../../../src/export-page/export-page-protocol';

/**
 * A ramp as an 8-bit grey picture of the frame, `strength` at full: what the page's radial
 * gradient gives its mask, sampled at pixel centres. The ray runs from the centre to the
 * ellipse of the given radii; the foot band ramps up linearly between its two heights.
 */
export function rampMask(ramp: FinishRamp, width: number, height: number, strength = 1): Buffer {
  const mask = Buffer.alloc(width * height);
  const cx = (ramp.cx / 100) * width;
  const cy = (ramp.cy / 100) * height;
  const rx = (ramp.rx / 100) * width;
  const ry = (ramp.ry / 100) * height;
  const from = ramp.from / 100;
  const span = (ramp.to - ramp.from) / 100;
  const unit = (x: number) => Math.min(1, Math.max(0, x));
  for (let y = 0; y < height; y += 1) {
    const dy = (y + 0.5 - cy) / ry;
    const foot = ramp.foot
      ? unit((height - (y + 0.5) - ramp.foot.clear) / (ramp.foot.solid - ramp.foot.clear))
      : 1;
    for (let x = 0; x < width; x += 1) {
      const dx = (x + 0.5 - cx) / rx;
      const along = span > 0 ? unit((Math.sqrt(dx * dx + dy * dy) - from) / span) : 1;
      mask[y * width + x] = Math.round(255 * strength * along * foot);
    }
  }
  return mask;
}

/** A flat grey picture of the frame. */
export const flatMask = (width: number, height: number, strength: number) =>
  Buffer.alloc(width * height, Math.round(255 * strength));
