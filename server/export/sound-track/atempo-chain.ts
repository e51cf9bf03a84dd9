// Each atempo stage stays within 0.5 … 2, where it keeps every sample;
// beyond 2 a single stage starts skipping sound.
const MAX_STAGE = 2;
const MIN_STAGE = 0.5;

/** The ffmpeg filter that plays sound `rate` times as fast at the same pitch. */
export function atempoChain(rate: number): string {
  if (!Number.isFinite(rate) || rate <= 0) {
    throw new RangeError(`A playback rate must be above 0, but got ${rate}.`);
  }
  const stages: number[] = [];
  let rest = rate;
  while (rest > MAX_STAGE) {
    stages.push(MAX_STAGE);
    rest /= MAX_STAGE;
  }
  while (rest < MIN_STAGE) {
    stages.push(MIN_STAGE);
    rest /= MIN_STAGE;
  }
  stages.push(rest);
  return stages.map((stage) => `atempo=${stage}`).join(',');
}
