/** `count` frames spread evenly from the first to the last, without repeats. */
export function thumbnailFrames(durationInFrames: number, count: number): number[] {
  const last = durationInFrames - 1;
  if (count <= 1 || last === 0) return [0];
  const frames = Array.from({ length: count }, (_, i) => Math.round((i * last) / (count - 1)));
  return [...new Set(frames)];
}
