import { GRAIN_NOISE, grainFactorTable } from '../../../src/export-page/export-page-protocol';

/** What a grain's factor plane depends on. */
export interface GrainNoiseRequest {
  seed: number;
  /** As the page's filter takes it: one frequency, or the horizontal and the vertical. */
  baseFrequency: string;
  opacity: number;
  width: number;
  height: number;
  /** The filter's stitchTiles="stitch": the noise made seamless across the frame's edges. */
  stitchTiles?: boolean;
}

// The fractal noise of the page's turbulence filter, computed here so the encoder's grain
// needs no page: the lattice and its seeded random steps are the filter's own, and the rest
// follows the browser's drawing as measured against it (samples at pixel + 1, the filter's
// grey taken in linear light, then sRGB and 8-bit premultiplied alpha, as a canvas keeps it).
const RAND_M = 2147483647;
const RAND_A = 16807;
const RAND_Q = 127773;
const RAND_R = 2836;
const LATTICE = 256;
const MASK = LATTICE - 1;
const OFFSET = 4096;
const SAMPLE_SHIFT = 1;
// The saturate-0 matrix's grey: a sum of the three colour noises, so one noise with the
// weighted gradients stands for all three (only where a colour's noise would clip does it differ).
const GREY_WEIGHTS = [0.213, 0.715, 0.072];
const SRGB_STEPS = 65535;

/** The lattice of a seed: the selector and, per lattice point, the grey and alpha gradients. */
function noiseLattice(seed: number) {
  let state = Math.trunc(seed);
  if (state <= 0) state = -(state % (RAND_M - 1)) + 1;
  if (state > RAND_M - 1) state = RAND_M - 1;
  const random = () => {
    state = RAND_A * (state % RAND_Q) - RAND_R * Math.floor(state / RAND_Q);
    if (state <= 0) state += RAND_M;
    return state;
  };
  const selector = new Int32Array(LATTICE);
  const gradients = new Float64Array(4 * LATTICE * 2);
  for (let channel = 0; channel < 4; channel += 1) {
    for (let i = 0; i < LATTICE; i += 1) {
      selector[i] = i;
      const x = ((random() % (2 * LATTICE)) - LATTICE) / LATTICE;
      const y = ((random() % (2 * LATTICE)) - LATTICE) / LATTICE;
      const length = Math.hypot(x, y);
      const at = (channel * LATTICE + i) * 2;
      gradients[at] = length ? x / length : 0;
      gradients[at + 1] = length ? y / length : 0;
    }
  }
  for (let i = LATTICE - 1; i > 0; i -= 1) {
    const kept = selector[i];
    const j = random() % LATTICE;
    selector[i] = selector[j];
    selector[j] = kept;
  }
  // Gradients in selector order, so a lattice point's are found at (selector[x] + y) & MASK;
  // four to a point: grey x, grey y, alpha x, alpha y.
  const points = new Float64Array(LATTICE * 4);
  for (let i = 0; i < LATTICE; i += 1) {
    const from = selector[i];
    for (let channel = 0; channel < 3; channel += 1) {
      const at = (channel * LATTICE + from) * 2;
      points[i * 4] += GREY_WEIGHTS[channel] * gradients[at];
      points[i * 4 + 1] += GREY_WEIGHTS[channel] * gradients[at + 1];
    }
    points[i * 4 + 2] = gradients[(3 * LATTICE + from) * 2];
    points[i * 4 + 3] = gradients[(3 * LATTICE + from) * 2 + 1];
  }
  return { selector, points };
}

/** Where each column (or row) of one octave falls on the lattice. */
interface Axis {
  cell: Int32Array;
  next: Int32Array;
  fraction: Float64Array;
  smooth: Float64Array;
}

// The browser takes these in single precision; so does this, where it moves a sample. A
// stitched octave's lattice is `stitchCells` across the frame: a lattice point at or past its
// end is taken from the frame's other edge.
function axis(
  count: number,
  frequency: number,
  selector: Int32Array | null,
  stitchCells?: number,
): Axis {
  const f32 = Math.fround;
  const wrap = stitchCells === undefined ? Infinity : OFFSET + stitchCells;
  const wrapped = (point: number) => (point >= wrap ? point - stitchCells! : point);
  const result: Axis = {
    cell: new Int32Array(count),
    next: new Int32Array(count),
    fraction: new Float64Array(count),
    smooth: new Float64Array(count),
  };
  for (let i = 0; i < count; i += 1) {
    const t = f32(f32((i + SAMPLE_SHIFT) * frequency) + OFFSET);
    const whole = Math.floor(t);
    const r = f32(t - whole);
    const cell = wrapped(whole) & MASK;
    const next = wrapped(whole + 1) & MASK;
    result.cell[i] = selector ? selector[cell] : cell;
    result.next[i] = selector ? selector[next] : next;
    result.fraction[i] = r;
    result.smooth[i] = r * r * (3 - 2 * r);
  }
  return result;
}

export function parseBaseFrequency(baseFrequency: string): [number, number] {
  const parts = baseFrequency
    .split(/[\s,]+/)
    .filter(Boolean)
    .map(Number);
  const valid =
    (parts.length === 1 || parts.length === 2) && parts.every((p) => Number.isFinite(p) && p >= 0);
  if (!valid)
    throw new Error(
      `The grain's base frequency "${baseFrequency}" is not one or two numbers of 0 or more.`,
    );
  return [parts[0], parts[1] ?? parts[0]];
}

/**
 * A frequency made to fit a whole number of cells across a stitched tile: the nearer (by ratio)
 * of the two whole counts around it, as the filter does.
 */
function stitchedFrequency(frequency: number, tile: number): number {
  if (frequency === 0) return frequency;
  const f32 = Math.fround;
  const cells = f32(tile * frequency);
  const low = f32(Math.floor(cells) / tile);
  const high = f32(Math.ceil(cells) / tile);
  return frequency / low < high / frequency ? low : high;
}

/** 8-bit premultiplied grey and alpha to the factor (see grain-factor.ts), as the canvas unpremultiplies. */
function premultipliedFactorTable(opacity: number): Uint8Array {
  const factor = grainFactorTable(opacity);
  const table = new Uint8Array(256 * 256);
  for (let alpha = 0; alpha < 256; alpha += 1) {
    for (let grey = 0; grey <= alpha; grey += 1) {
      const straight = alpha ? Math.min(255, Math.round((grey * 255) / alpha)) : 0;
      table[(grey << 8) | alpha] = factor[(straight << 8) | alpha];
    }
  }
  return table;
}

let srgbTable: Float32Array | undefined;
function linearToSrgb(): Float32Array {
  if (srgbTable) return srgbTable;
  srgbTable = new Float32Array(SRGB_STEPS + 1);
  for (let i = 0; i <= SRGB_STEPS; i += 1) {
    const c = i / SRGB_STEPS;
    srgbTable[i] = c <= 0.0031308 ? 12.92 * c : 1.055 * c ** (1 / 2.4) - 0.055;
  }
  return srgbTable;
}

/** The grain's factor plane, one byte a pixel, as the page's turbulence filter would give it. */
export function grainNoiseFactor(request: GrainNoiseRequest): Uint8Array {
  const { width, height, seed, opacity } = request;
  let [fx, fy] = parseBaseFrequency(request.baseFrequency).map(Math.fround);
  if (request.stitchTiles) {
    fx = stitchedFrequency(fx, width);
    fy = stitchedFrequency(fy, height);
  }
  // Each octave doubles the stitched lattice's cells with its frequency.
  const stitchOf = (tile: number, frequency: number, octave: number) =>
    request.stitchTiles ? Math.floor(Math.fround(tile * frequency) + 0.5) * 2 ** octave : undefined;
  const { selector, points } = noiseLattice(seed);
  const octaves = Array.from({ length: GRAIN_NOISE.numOctaves }, (_, octave) => ({
    columns: axis(width, Math.fround(fx * 2 ** octave), selector, stitchOf(width, fx, octave)),
    rows: axis(height, Math.fround(fy * 2 ** octave), null, stitchOf(height, fy, octave)),
    weight: 1 / 2 ** octave,
  }));
  const grey = new Float64Array(width);
  const alpha = new Float64Array(width);
  const srgb = linearToSrgb();
  const factor = premultipliedFactorTable(opacity);
  const plane = new Uint8Array(width * height);
  for (let y = 0; y < height; y += 1) {
    grey.fill(0);
    alpha.fill(0);
    for (const { columns, rows, weight } of octaves) {
      const y0 = rows.cell[y];
      const y1 = rows.next[y];
      const ry0 = rows.fraction[y];
      const ry1 = ry0 - 1;
      const sy = rows.smooth[y];
      const { cell, next, fraction, smooth } = columns;
      for (let x = 0; x < width; x += 1) {
        const i = cell[x];
        const j = next[x];
        const rx0 = fraction[x];
        const rx1 = rx0 - 1;
        const sx = smooth[x];
        const p00 = ((i + y0) & MASK) << 2;
        const p10 = ((j + y0) & MASK) << 2;
        const p01 = ((i + y1) & MASK) << 2;
        const p11 = ((j + y1) & MASK) << 2;
        let u = rx0 * points[p00] + ry0 * points[p00 + 1];
        let v = rx1 * points[p10] + ry0 * points[p10 + 1];
        const ga = u + sx * (v - u);
        u = rx0 * points[p01] + ry1 * points[p01 + 1];
        v = rx1 * points[p11] + ry1 * points[p11 + 1];
        const gb = u + sx * (v - u);
        grey[x] += weight * (ga + sy * (gb - ga));
        u = rx0 * points[p00 + 2] + ry0 * points[p00 + 3];
        v = rx1 * points[p10 + 2] + ry0 * points[p10 + 3];
        const aa = u + sx * (v - u);
        u = rx0 * points[p01 + 2] + ry1 * points[p01 + 3];
        v = rx1 * points[p11 + 2] + ry1 * points[p11 + 3];
        const ab = u + sx * (v - u);
        alpha[x] += weight * (aa + sy * (ab - aa));
      }
    }
    const row = y * width;
    for (let x = 0; x < width; x += 1) {
      // Noise sums to −1…1 at most a little past; as a colour, (sum + 1) / 2 clipped.
      const af = (alpha[x] + 1) * 127.5;
      const a = af <= 0 ? 0 : af >= 255 ? 255 : (af + 0.5) | 0;
      const gf = (grey[x] + 1) * (SRGB_STEPS / 2);
      const gi = gf <= 0 ? 0 : gf >= SRGB_STEPS ? SRGB_STEPS : (gf + 0.5) | 0;
      const g = (srgb[gi] * a + 0.5) | 0;
      plane[row + x] = factor[(g << 8) | a];
    }
  }
  return plane;
}
