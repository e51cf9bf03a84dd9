import { useCurrentFrame, useVideoConfig } from '../../core';
import type { Word } from '../../kits/metro';

/** The chapter time in seconds: the current frame over the composition's fps. */
export function useT(): number {
  const frame = useCurrentFrame();
  const { fps } = useVideoConfig();
  return frame / fps;
}

/**
 * Caption break indices: for each time, the first word starting within 0.02 s of it. A time
 * that matches no word would silently merge two captions, so it is an error.
 */
export function breakAtTime(words: readonly Word[], ...times: number[]): number[] {
  return times.map((time) => {
    const index = words.findIndex((word) => Math.abs(word.s - time) < 0.02);
    if (index < 0) throw new RangeError(`no word starts at the caption break ${time} s`);
    return index;
  });
}

/** Builds a chapter's timing data; an error names the chapter it came from. */
export function inChapter<T>(chapter: number, build: () => T): T {
  try {
    return build();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw new Error(`Moon-rocket chapter ${chapter}: ${message}`, { cause: error });
  }
}
