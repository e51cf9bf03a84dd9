// What the chapter timing modules share: the words file's shape and the frame snap.
import type { Word } from './kit-captions';

export interface WordsFile {
  words?: readonly Word[];
  estimated?: unknown;
  source?: string;
  method?: string;
  duration?: number;
}

/** Cue names to seconds from the chapter start. */
export type BeatTimes = Readonly<Record<string, number>>;

export const FPS = 30;
export const snap = (x: number) => Math.round(x * FPS) / FPS;
