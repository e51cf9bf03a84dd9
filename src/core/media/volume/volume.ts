/** A sound component's volume: a number, or a function of the frame relative to its Sequence. */
export type MediaVolume = number | ((frame: number) => number);

/** The volume at a frame; missing means full volume, at or below 0 is silence. */
export function resolveVolume(volume: MediaVolume | undefined, frame: number): number {
  const value = typeof volume === 'function' ? volume(frame) : (volume ?? 1);
  if (typeof value !== 'number' || Number.isNaN(value)) {
    throw new TypeError(`A volume must be a number, but got ${String(value)} at frame ${frame}.`);
  }
  return value;
}
