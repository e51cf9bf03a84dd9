// How many frames after a dip below the threshold are watched for the spring swinging back
// above it; after each such swing one frame fewer is watched.
const WATCHED_FRAMES = 20;
const REWATCHED_FRAMES = 19;

/**
 * The frame from which a spring counts as settled, given its distances to the target at
 * frames 0, 1, 2, … (read in order, as many as needed).
 */
export function settleFrame(distances: Iterator<number>, threshold: number): number {
  const next = (): number => distances.next().value as number;

  let frame = 0;
  while (next() >= threshold) frame += 1;

  let result = frame;
  let left = WATCHED_FRAMES;
  while (left > 0) {
    frame += 1;
    left -= 1;
    if (next() >= threshold) {
      result = frame + 1;
      left = REWATCHED_FRAMES;
    }
  }
  return result;
}
