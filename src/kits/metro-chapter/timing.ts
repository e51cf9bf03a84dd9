import type { Word } from '../metro';

// Every built-in reel cuts on the 30 fps grid, whatever the project's fps.
const GRID = 30;
/** The tail left after the last word before the chapter ends. */
const TAIL_S = 0.6;

/** The nearest multiple of 1/30 s; halves round up. */
export const snap = (seconds: number) => Math.round(seconds * GRID) / GRID;

/** A chapter's length: its last word's end plus the tail, on the frame grid. */
export function chapterSeconds(words: readonly Word[]): number {
  const last = words[words.length - 1];
  if (!last) throw new Error('A chapter needs at least one word to take its length from.');
  return snap(last.e + TAIL_S);
}

/** The raw beats with every value snapped; the keys keep their order. */
export function snapBeats<K extends string>(raw: Record<K, number>): Record<K, number> {
  const out = {} as Record<K, number>;
  for (const key of Object.keys(raw) as K[]) out[key] = snap(raw[key]);
  return out;
}
