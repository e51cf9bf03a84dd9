/** One screen refresh as a page saw it: its animation-frame time and the frame it showed. */
export type CadenceSample = [time: number, frame: number];

export interface FrameCadence {
  refreshHz: number;
  /** Refreshes the browser let pass without an animation frame. */
  droppedRefreshes: number;
  framesSpanned: number;
  framesShown: number;
  /** Frames within the span that no refresh showed. */
  neverShown: number;
  /** Frames passed over although a refresh was there to show them (dropped refreshes excused). */
  skipped: number;
  /** Frames shown on fewer or more refreshes than the composition asks for (dropped refreshes excused). */
  unevenHolds: number;
  /** How many frames stayed on screen for 1, 2, 3, … refreshes. */
  holds: Record<number, number>;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** How evenly a playing composition of `fps` reached the screen over the samples. */
export function frameCadence(samples: CadenceSample[], fps: number): FrameCadence {
  if (samples.length < 3) throw new Error(`Too few samples to measure: ${samples.length}.`);
  const interval = median(samples.slice(1).map(([time], i) => time - samples[i][0]));
  const refreshHz = Math.round(1000 / interval);
  // Refreshes that passed between two samples: more than one when the browser dropped some.
  const steps = samples
    .slice(1)
    .map(([time], i) => Math.max(1, Math.round((time - samples[i][0]) / interval)));
  const droppedRefreshes = steps.reduce((sum, k) => sum + k - 1, 0);

  const frames = samples.map(([, frame]) => frame);
  for (let i = 1; i < frames.length; i++) {
    if (frames[i] < frames[i - 1]) {
      throw new Error(`The frame stepped back from ${frames[i - 1]} to ${frames[i]}.`);
    }
  }
  const framesSpanned = frames[frames.length - 1] - frames[0] + 1;
  const framesShown = new Set(frames).size;
  const skipped = steps.reduce(
    (sum, k, i) => sum + Math.max(0, frames[i + 1] - frames[i] - Math.ceil((k * fps) / refreshHz)),
    0,
  );

  // A frame's hold runs from its first refresh to the next frame's; the first
  // and last frames are cut by the window and do not count. A hold that a dropped
  // refresh begins, ends or falls within cannot be measured (the frame may have
  // changed on the refresh nobody saw), so it is left out of the holds.
  const holds: Record<number, number> = {};
  let since = 0;
  let runs = 0;
  let start = 0;
  for (let i = 1; i < frames.length; i++) {
    since += steps[i - 1];
    if (frames[i] === frames[i - 1]) continue;
    const seen = steps.slice(Math.max(0, start - 1), i).every((k) => k === 1);
    if (runs > 0 && seen) holds[since] = (holds[since] ?? 0) + 1;
    runs += 1;
    since = 0;
    start = i;
  }
  const expected = Math.round(refreshHz / fps);
  const unevenHolds = Object.entries(holds)
    .filter(([length]) => Number(length) !== expected)
    .reduce((sum, [, count]) => sum + count, 0);
  return {
    refreshHz,
    droppedRefreshes,
    framesSpanned,
    framesShown,
    neverShown: framesSpanned - framesShown,
    skipped,
    unevenHolds,
    holds,
  };
}
