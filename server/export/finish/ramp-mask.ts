import type { FinishRamp, FinishStep } from '../../../src/export-page/export-page-protocol';

/**
 * A ramp as an 8-bit grey picture of the frame, `strength` at full: what the page's radial
 * gradient gives its mask, sampled at pixel centres. The ray runs from the centre to the
 * ellipse of the given radii, through the ramp's stops; the foot and head bands ramp up
 * linearly between their two heights.
 */
export function rampMask(ramp: FinishRamp, width: number, height: number, strength = 1): Buffer {
  const mask = Buffer.alloc(width * height);
  const at = rampAt(ramp, width, height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      mask[y * width + x] = Math.round(255 * strength * at(x + 0.5, y + 0.5));
    }
  }
  return mask;
}

/** A ramp's value, 0 to 1, at a point of a frame of this size. */
export function rampAt(
  ramp: FinishRamp,
  width: number,
  height: number,
): (x: number, y: number) => number {
  const cx = (ramp.cx / 100) * width;
  const cy = (ramp.cy / 100) * height;
  const rx = (ramp.rx / 100) * width;
  const ry = (ramp.ry / 100) * height;
  const points = [
    { at: ramp.from / 100, value: 0 },
    ...(ramp.stops ?? []).map((stop) => ({ at: stop.at / 100, value: stop.value })),
    { at: ramp.to / 100, value: 1 },
  ];
  const unit = (x: number) => Math.min(1, Math.max(0, x));
  const along = (r: number) => {
    // A ramp of no length is full everywhere.
    if (points.length === 2 && ramp.to <= ramp.from) return 1;
    if (r <= points[0].at) return 0;
    for (let i = 1; i < points.length; i += 1) {
      const [a, b] = [points[i - 1], points[i]];
      if (r < b.at) return a.value + ((b.value - a.value) * (r - a.at)) / (b.at - a.at);
    }
    return 1;
  };
  return (x, y) => {
    const foot = ramp.foot
      ? unit((height - y - ramp.foot.clear) / (ramp.foot.solid - ramp.foot.clear))
      : 1;
    const head = ramp.head ? unit((y - ramp.head.clear) / (ramp.head.solid - ramp.head.clear)) : 1;
    const [dx, dy] = [(x - cx) / rx, (y - cy) / ry];
    return along(Math.sqrt(dx * dx + dy * dy)) * foot * head;
  };
}

/** A flat grey picture of the frame. */
export const flatMask = (width: number, height: number, strength: number) =>
  Buffer.alloc(width * height, Math.round(255 * strength));

/**
 * Bands multiplied one over another, as the grey mask of black laid over the frame: each
 * pixel's band read at its centre, as the browser samples a gradient's hard stops.
 */
export function stripesMask(
  steps: Extract<FinishStep, { kind: 'stripes' }>[],
  width: number,
  height: number,
): Buffer {
  const mask = Buffer.alloc(width * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let kept = 1;
      for (const step of steps) {
        const along = step.from === 'left' ? x + 0.5 : height - (y + 0.5);
        if (along % step.period < step.dark) kept *= 1 - step.alpha * step.opacity;
      }
      mask[y * width + x] = Math.round(255 * (1 - kept));
    }
  }
  return mask;
}
