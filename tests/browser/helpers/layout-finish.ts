// The finish the encoder lays over a frame, applied to the check's pictures of it: the page
// leaves its lens to the encoder, so a text's letters are read as the viewer sees them only
// once the lens's blurs, glow, shade and lifted blacks are laid over them as well.
import type { FrameFinish, FinishRamp } from '../../../src/core/finish/frame-finish';
import { rampAt } from '../../../server/export/finish/ramp-mask';
import { pixelsAround, type FramePixels } from './layout-contrast';

/** The steps read: the shade and the lifted blacks change how letters read against their
 *  ground, the grain and the faint soft-light tints leave that as it is. The blurs and the
 *  glow soften fine print towards the edges too, but finished in the check they cost half
 *  again its time: they are left out (add 'blur' and 'glow' here to read them). */
const READ_STEPS = new Set(['shade', 'lighten']);

/** Whether the finish changes how the frame's text reads. */
export const finishReads = (finish: FrameFinish | null): boolean =>
  Boolean(finish?.steps.some((step) => READ_STEPS.has(step.kind)));

type Box = { x: number; y: number; w: number; h: number };

/**
 * The frame around a box as the finish leaves it, from the pictures read; as read without a
 * finish. Each box's picture is finished alone, cut with room for the blurs to reach in: a
 * whole strip of the frame finished costs more than the rest of the check's reading.
 */
export function finishedAround(
  parts: readonly FramePixels[],
  finish: FrameFinish | null,
  width: number,
  height: number,
): (box: Box) => FramePixels | undefined {
  if (!finish || !finishReads(finish)) return (box) => pixelsAround(parts, box);
  const radii = finish.steps.map((step) => ('radius' in step ? step.radius : 0));
  const margin = Math.ceil(Math.min(48, 3 * Math.max(0, ...radii)));
  return (box) => {
    const part = pixelsAround(parts, box);
    return part && finishedPart(cropOf(part, box, margin), finish, width, height);
  };
}

/** A box of a picture and this much round it, as far as the picture reaches. */
function cropOf(part: FramePixels, box: Box, margin: number): FramePixels {
  const left = Math.max(0, Math.floor(box.x - margin - part.left));
  const top = Math.max(0, Math.floor(box.y - margin - part.top));
  const right = Math.min(part.width, Math.ceil(box.x + box.w + margin - part.left));
  const bottom = Math.min(part.height, Math.ceil(box.y + box.h + margin - part.top));
  const [w, h] = [Math.max(0, right - left), Math.max(0, bottom - top)];
  const data = Buffer.alloc(w * h * part.channels);
  for (let y = 0; y < h; y += 1) {
    const from = ((top + y) * part.width + left) * part.channels;
    data.set(part.data.subarray(from, from + w * part.channels), y * w * part.channels);
  }
  return { ...part, data, left: part.left + left, top: part.top + top, width: w, height: h };
}

/** A picture as the finish leaves it, a copy. */
function finishedPart(
  part: FramePixels,
  finish: FrameFinish,
  width: number,
  height: number,
): FramePixels {
  let data = rgbOf(part);
  const at = (ramp: FinishRamp | undefined) => {
    if (!ramp) return () => 1;
    const value = rampAt(ramp, width, height);
    return (x: number, y: number) => value(part.left + x + 0.5, part.top + y + 0.5);
  };
  // A ramp grows outward from its centre and fades in at the frame's foot: one that is
  // nothing over a grid of the part's points reaches none of it.
  const reaches = (ramp: FinishRamp | undefined) => {
    if (!ramp) return true;
    const value = at(ramp);
    for (let i = 0; i <= 4; i += 1) {
      for (let j = 0; j <= 4; j += 1) {
        if (value((i / 4) * (part.width - 1), (j / 4) * (part.height - 1)) > 0) return true;
      }
    }
    return false;
  };
  for (const step of finish.steps) {
    if (!READ_STEPS.has(step.kind)) continue;
    if ((step.kind === 'blur' || step.kind === 'shade') && !reaches(step.ramp)) continue;
    if (step.kind === 'blur') {
      data = mixed(data, blurred(data, part.width, part.height, step.radius), part, at(step.ramp));
    } else if (step.kind === 'glow') {
      // Its brightness alone: the tints it adds move a ground's light little.
      const gain = step.colour
        .filter((filter) => filter.fn === 'brightness')
        .reduce((product, filter) => product * filter.amount, 1);
      const glow = blurred(data, part.width, part.height, step.radius).map((c) =>
        Math.min(255, c * gain),
      );
      data = mixed(data, glow, part, () => step.opacity);
    } else if (step.kind === 'shade') {
      const ramp = at(step.ramp);
      data = data.map((c, i) => {
        const pixel = Math.floor(i / 3);
        return c * (1 - step.opacity * ramp(pixel % part.width, Math.floor(pixel / part.width)));
      });
    } else if (step.kind === 'lighten') {
      data = data.map((c, i) => Math.max(c, step.colour[i % 3]));
    }
  }
  // Alpha kept as captured: where the frame draws nothing, its ground is still unknown.
  const out = Buffer.alloc(part.width * part.height * part.channels);
  for (let i = 0; i < part.width * part.height; i += 1) {
    for (let c = 0; c < 3; c += 1) out[i * part.channels + c] = Math.round(data[i * 3 + c]);
    if (part.channels === 4) out[i * 4 + 3] = part.data[i * 4 + 3];
  }
  return { ...part, data: out };
}

function rgbOf({ data, width, height, channels }: FramePixels): Float32Array {
  const rgb = new Float32Array(width * height * 3);
  for (let i = 0; i < width * height; i += 1) {
    for (let c = 0; c < 3; c += 1) rgb[i * 3 + c] = data[i * channels + c];
  }
  return rgb;
}

/** `over` laid on `under` at the share `by` gives at each pixel. */
function mixed(
  under: Float32Array,
  over: Float32Array,
  { width }: FramePixels,
  by: (x: number, y: number) => number,
): Float32Array {
  const out = new Float32Array(under.length);
  for (let i = 0; i < under.length; i += 1) {
    const pixel = Math.floor(i / 3);
    const k = by(pixel % width, Math.floor(pixel / width));
    out[i] = under[i] + k * (over[i] - under[i]);
  }
  return out;
}

/** A Gaussian blur of this deviation: below a pixel, one three-tap kernel each way, as the
 *  encoder's; else three box blurs each way of the width whose sum has its spread. */
function blurred(rgb: Float32Array, width: number, height: number, sigma: number): Float32Array {
  if (sigma < 1) {
    const side = (sigma * sigma) / 2;
    return tapped(tapped(rgb, width, height, side, 1, width), height, width, side, width, 1);
  }
  const half = Math.max(1, Math.round((Math.sqrt(4 * sigma * sigma + 1) - 1) / 2));
  let out = rgb;
  for (let pass = 0; pass < 3; pass += 1) {
    out = boxBlur(out, width, height, half, 1, width);
    out = boxBlur(out, height, width, half, width, 1);
  }
  return out;
}

/** A kernel of three taps, `side` on each neighbour, along lines as `boxBlur`'s. */
function tapped(
  rgb: Float32Array,
  length: number,
  lines: number,
  side: number,
  step: number,
  next: number,
): Float32Array {
  const out = new Float32Array(rgb.length);
  for (let line = 0; line < lines; line += 1) {
    const base = line * next;
    for (let c = 0; c < 3; c += 1) {
      const value = (i: number) =>
        rgb[(base + Math.min(length - 1, Math.max(0, i)) * step) * 3 + c];
      for (let i = 0; i < length; i += 1) {
        out[(base + i * step) * 3 + c] =
          (1 - 2 * side) * value(i) + side * (value(i - 1) + value(i + 1));
      }
    }
  }
  return out;
}

/** One box blur along lines of `length` pixels, `step` apart within a line, `next` between. */
function boxBlur(
  rgb: Float32Array,
  length: number,
  lines: number,
  half: number,
  step: number,
  next: number,
): Float32Array {
  const out = new Float32Array(rgb.length);
  const span = 2 * half + 1;
  for (let line = 0; line < lines; line += 1) {
    const base = line * next;
    for (let c = 0; c < 3; c += 1) {
      const value = (i: number) =>
        rgb[(base + Math.min(length - 1, Math.max(0, i)) * step) * 3 + c];
      let sum = 0;
      for (let i = -half; i <= half; i += 1) sum += value(i);
      for (let i = 0; i < length; i += 1) {
        out[(base + i * step) * 3 + c] = sum / span;
        sum += value(i + half + 1) - value(i - half);
      }
    }
  }
  return out;
}
