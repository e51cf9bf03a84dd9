import type { WordTuple } from '../../../kits/chaptered';
import {
  FPS,
  groupCaptionWords,
  springAt,
  tween,
  type CaptionChunk,
  type CaptionLineLimits,
} from '../../../kits/explainer';
import { CHIPWAR_CAPTION_WORDS } from '../words';

/** The film's caption lines: a sentence end (with its closing quote) or a pause ends a line. */
export const CHIPWAR_CAPTION_LIMITS: CaptionLineLimits = {
  quotedSentenceEnd: true,
  line: 26,
  pause: 0.45,
  afterClause: 14,
};

export type ChipCaptionLine = CaptionChunk<WordTuple>;

// Each scene's lines are grouped once and kept for the life of the module.
const LINES = new Map<string, ChipCaptionLine[]>();

/** The caption lines of a scene's words; none for a scene without words. */
export function groupCaptionLines(sceneId: string): ChipCaptionLine[] {
  let lines = LINES.get(sceneId);
  if (lines === undefined) {
    const words = Object.hasOwn(CHIPWAR_CAPTION_WORDS, sceneId)
      ? CHIPWAR_CAPTION_WORDS[sceneId]
      : [];
    lines = groupCaptionWords(words, CHIPWAR_CAPTION_LIMITS);
    LINES.set(sceneId, lines);
  }
  return lines;
}

/** Seconds a line comes up before its first word, and leaves before the next one. */
const LEAD = 0.12;

/** The caption line of the moment: its index, opacity, rise (px below its place) and active word. */
export interface CaptionState {
  line: number;
  opacity: number;
  rise: number;
  /** Index of the highlighted word, or -1. */
  active: number;
  /** Words already begun. */
  begun: number;
}

/** The line shown at chapter frame f, or null while none is. */
export function captionAt(lines: readonly ChipCaptionLine[], f: number): CaptionState | null {
  const s = f / FPS;
  const i = lines.findIndex((line, k) => {
    const until = k + 1 < lines.length ? lines[k + 1].start : line.end + 0.8;
    return s >= line.start - LEAD && s < until - LEAD;
  });
  if (i < 0) return null;
  const line = lines[i];
  const follows = i > 0 && line.start - lines[i - 1].end < 0.35;
  let opacity: number;
  let rise: number;
  if (follows) {
    opacity = 1;
    rise = (1 - springAt(f, line.start - LEAD, { damping: 14, stiffness: 260 })) * 16;
  } else {
    opacity = tween(f, line.start - LEAD, line.start + LEAD);
    rise = (1 - opacity) * 16;
  }
  let begun = 0;
  while (begun < line.words.length && s >= line.words[begun][1]) begun += 1;
  const last = begun - 1;
  const active = last >= 0 && s < line.words[last][2] + 0.35 ? last : -1;
  return { line: i, opacity, rise, active, begun };
}
