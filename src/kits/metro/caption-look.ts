import { clamp } from './maths';
import type { CaptionChunk } from './words';

/** The chunk on screen at t: from its start until its end + linger or the next start. */
export function currentChunk(
  chunks: readonly CaptionChunk[],
  t: number,
  linger: number,
): CaptionChunk | null {
  for (let i = 0; i < chunks.length; i += 1) {
    const chunk = chunks[i];
    const next = chunks[i + 1];
    const until = Math.min(chunk.end + linger, next ? next.start : Infinity);
    if (chunk.start <= t && t < until) return chunk;
  }
  return null;
}

/** A caption word's fade over 0.1 s from its start: opacity and blur in px (0: no filter). */
export function captionWordLook(t: number, s: number): { opacity: number; blur: number } {
  const k = clamp((t - s) / 0.1);
  return { opacity: 0.35 + 0.65 * k, blur: k < 1 ? (1 - k) * 7 : 0 };
}
