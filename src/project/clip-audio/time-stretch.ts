// Waveform-similarity overlap-add: windowed source pieces follow the position function,
// each nudged to the offset at which it best continues the previous one, so a re-timed
// clip keeps its pitch.

const WINDOW = 2048;
const HALF = WINDOW / 2;
const HOP = 512;
const SEARCH = 256;
const SEARCH_STEP = 8;
const MATCH = 1536;
const MATCH_STEP = 16;
const BLOCKS_PER_YIELD = 128;

const HANN = Float32Array.from(
  { length: WINDOW },
  (_, h) => 0.5 - 0.5 * Math.cos((2 * Math.PI * h) / (WINDOW - 1)),
);

const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The offset in -256..256 (step 8) at which the source best continues the previous piece. */
function bestOffset(source: Float32Array, previous: number, p: number): number {
  let best = 0;
  let bestScore = -Infinity;
  const from = previous + HOP;
  for (let o = -SEARCH; o <= SEARCH; o += SEARCH_STEP) {
    const at = p + o;
    let ab = 0;
    let aa = 0;
    let bb = 0;
    for (let j = 0; j < MATCH; j += MATCH_STEP) {
      const a = source[from + j] ?? 0;
      const b = source[at + j];
      ab += a * b;
      aa += a * a;
      bb += b * b;
    }
    const score = ab / Math.sqrt(Math.max(1e-12, aa * bb)) - Math.abs(o) * 1e-7;
    if (score > bestScore) {
      bestScore = score;
      best = o;
    }
  }
  return best;
}

/**
 * `outputLength` samples per input channel; `sourcePosition(n)` is the (fractional) source
 * sample that belongs at output sample n. Yields to the event loop every 128 blocks.
 */
export async function timeStretch(
  channels: readonly Float32Array[],
  outputLength: number,
  sourcePosition: (outputSample: number) => number,
): Promise<Float32Array[]> {
  const length = Math.max(0, Math.floor(outputLength));
  const outputs = channels.map(() => new Float32Array(length));
  const weight = new Float32Array(length);
  const first = channels[0];
  const sourceLength = first?.length ?? 0;
  let previous: number | undefined;
  let block = 0;
  for (let d = -HALF; d < length; d += HOP, block++) {
    const p = Math.round(sourcePosition(d + HALF) - HALF);
    let x = p;
    if (first && previous !== undefined && p >= SEARCH && p + WINDOW + SEARCH < sourceLength) {
      x = p + bestOffset(first, previous, p);
    }
    const end = Math.min(WINDOW, length - d);
    for (let f = Math.max(0, -d); f < end; f++) weight[d + f] += HANN[f];
    channels.forEach((source, c) => {
      const out = outputs[c];
      for (let f = Math.max(0, -d); f < end; f++) {
        const at = x + f;
        if (at >= 0 && at < source.length) out[d + f] += source[at] * HANN[f];
      }
    });
    previous = x;
    if (block % BLOCKS_PER_YIELD === BLOCKS_PER_YIELD - 1) await pause();
  }
  for (const out of outputs) {
    for (let i = 0; i < length; i++) out[i] /= Math.max(1e-8, weight[i]);
  }
  return outputs;
}
