/** An inclusive range of frames. */
export interface FrameRange {
  first: number;
  last: number;
}

export const rangeLength = (range: FrameRange) => range.last - range.first + 1;

/** Reads "a-b" (or a single frame "a") within a composition of `durationInFrames` frames. */
export function parseFrameRange(text: string | undefined, durationInFrames: number): FrameRange {
  const whole = { first: 0, last: durationInFrames - 1 };
  if (text === undefined) return whole;
  const match = /^\s*(\d+)\s*(?:-\s*(\d+)\s*)?$/.exec(text);
  if (!match) {
    throw new Error(`--frames takes a frame or a range such as 0-89, not "${text}".`);
  }
  const first = Number(match[1]);
  const last = match[2] === undefined ? first : Number(match[2]);
  if (last < first) throw new Error(`--frames ${text} ends before it starts.`);
  if (last > whole.last) {
    throw new Error(`--frames ${text} goes past the composition's last frame, ${whole.last}.`);
  }
  return { first, last };
}

/** Splits a range into at most `parts` contiguous ranges of nearly equal length, in order. */
export function splitFrameRange(range: FrameRange, parts: number): FrameRange[] {
  const total = rangeLength(range);
  const count = Math.max(1, Math.min(parts, total));
  const ranges: FrameRange[] = [];
  let first = range.first;
  for (let index = 0; index < count; index += 1) {
    const length = Math.floor(total / count) + (index < total % count ? 1 : 0);
    ranges.push({ first, last: first + length - 1 });
    first += length;
  }
  return ranges;
}

/** The longest export taken: a day of film. Longer is a stored length gone wrong, not a film. */
export const MAX_EXPORT_HOURS = 24;

function spoken(seconds: number): string {
  if (seconds >= 86_400 * 365) return `${(seconds / (86_400 * 365)).toPrecision(3)} years`;
  if (seconds >= 2 * 86_400) return `${(seconds / 86_400).toPrecision(3)} days`;
  if (seconds >= 3600) return `${(seconds / 3600).toPrecision(3)} hours`;
  return `${(seconds / 60).toPrecision(3)} minutes`;
}

/** Refuses a range longer than a day at the composition's rate, naming its length. */
export function checkExportLength(range: FrameRange, fps: number, compositionId: string): void {
  const frames = rangeLength(range);
  const limit = Math.floor(MAX_EXPORT_HOURS * 3600 * fps);
  if (frames <= limit) return;
  throw new Error(
    `The export of "${compositionId}" would be ${frames} frames long (${spoken(frames / fps)} at ${fps} fps); an export lasts at most ${MAX_EXPORT_HOURS} hours (${limit} frames). Choose the frames to export with --frames.`,
  );
}
