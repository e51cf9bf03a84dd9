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

const target = new Float32Array(MATCH / MATCH_STEP);

/** The offset in -256..256 (step 8) at which the source best continues the previous piece. */
function bestOffset(source: Float32Array, previous: number, p: number): number {
  // Where the previous piece would naturally continue; the same for every offset.
  const from = previous + HOP;
  let aa = 0;
  for (let j = 0, k = 0; j < MATCH; j += MATCH_STEP, k++) {
    const at = from + j;
    const a = at >= 0 && at < source.length ? source[at] : 0;
    target[k] = a;
    aa += a * a;
  }
  let best = 0;
  let bestScore = -Infinity;
  for (let o = -SEARCH; o <= SEARCH; o += SEARCH_STEP) {
    const at = p + o;
    let ab = 0;
    let bb = 0;
    for (let j = 0, k = 0; j < MATCH; j += MATCH_STEP, k++) {
      const b = source[at + j];
      ab += target[k] * b;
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

interface Stretch {
  channels: readonly Float32Array[];
  outputs: Float32Array[];
  weight: Float32Array;
  length: number;
  sourcePosition: (outputSample: number) => number;
  /** The chosen start of the previous block, once there is one. */
  previous: number | undefined;
}

/** Places the block that starts at output sample d. Kept out of the async loop, which the
 * engine optimises less well. */
function placeBlock(state: Stretch, d: number): void {
  const { channels, outputs, weight, length } = state;
  const first = channels[0];
  const p = Math.round(state.sourcePosition(d + HALF) - HALF);
  let x = p;
  if (
    first !== undefined &&
    state.previous !== undefined &&
    p >= SEARCH &&
    p + WINDOW + SEARCH < first.length
  ) {
    x = p + bestOffset(first, state.previous, p);
  }
  const start = Math.max(0, -d);
  const end = Math.min(WINDOW, length - d);
  for (let f = start; f < end; f++) weight[d + f] += HANN[f];
  for (let c = 0; c < channels.length; c++) {
    const source = channels[c];
    const out = outputs[c];
    // Only the stretch of the window that lies inside the source adds anything.
    const from = Math.max(start, -x);
    const to = Math.min(end, source.length - x);
    for (let f = from; f < to; f++) out[d + f] += source[x + f] * HANN[f];
  }
  state.previous = x;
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
  const state: Stretch = {
    channels,
    outputs: channels.map(() => new Float32Array(length)),
    weight: new Float32Array(length),
    length,
    sourcePosition,
    previous: undefined,
  };
  let block = 0;
  for (let d = -HALF; d < length; d += HOP, block++) {
    placeBlock(state, d);
    if (block % BLOCKS_PER_YIELD === BLOCKS_PER_YIELD - 1) await pause();
  }
  normalise(state.outputs, state.weight);
  return state.outputs;
}

function normalise(outputs: Float32Array[], weight: Float32Array): void {
  for (const out of outputs) {
    for (let i = 0; i < out.length; i++) out[i] /= Math.max(1e-8, weight[i]);
  }
}
