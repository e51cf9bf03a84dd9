import { breakAtTime, chunksOf, type CaptionChunk, type Word } from '../../kits/metro';
import { snap, startsNear, type WordTest } from '../../kits/metro-chapter';

/** A chapter's words file: the take's length and its words. */
export interface KovessiWordsFile {
  duration: number;
  words: Word[];
  estimated?: boolean;
}

/** The chapter length: 0.6 s after the later of the take's end and the last word's end, snapped. */
export function kovessiSeconds(file: { duration?: number; words: readonly Word[] }): number {
  const last = file.words[file.words.length - 1];
  if (!last) throw new Error('A chapter needs at least one word to take its length from.');
  return snap(Math.max(file.duration ?? 0, last.e) + 0.6);
}

/** The caption groups opened at these word starts; a start that matches no word is dropped. */
export function kovessiChunks(words: readonly Word[], starts: readonly number[]): CaptionChunk[] {
  return chunksOf(
    words,
    breakAtTime(words, ...starts).filter((index) => index >= 0),
  );
}

/** The starts that no word of the list starts near: what a drifting words file loses. */
export const droppedStarts = (words: readonly Word[], starts: readonly number[]) =>
  starts.filter((start) => breakAtTime(words, start)[0] < 0);

/** The hide predicate over a list of word starts. */
export const hideStarts = (starts: readonly number[]): WordTest => startsNear(...starts);
