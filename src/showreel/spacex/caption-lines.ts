// The 9:16 caption lines of each scene, grouped once from its display words and kept.
import { groupCaptionWords, type CaptionChunk, type CaptionLineLimits } from '../../kits/explainer';
import type { WordTuple } from '../../kits/chaptered';
import { SPACEX_CAPTION_WORDS } from './words';

export type SpaceXCaptionLine = CaptionChunk<WordTuple>;

/** Sentence ends (a closing quote allowed), 24 characters, 0.45 s pauses, 14 after a clause. */
export const SPACEX_CAPTION_LIMITS: CaptionLineLimits = {
  quotedSentenceEnd: true,
  line: 24,
  pause: 0.45,
  afterClause: 14,
};

/** A word list in caption lines. */
export const groupCaptionWordList = (words: readonly WordTuple[]): SpaceXCaptionLine[] =>
  groupCaptionWords(words, SPACEX_CAPTION_LIMITS);

const CACHE = new Map<string, readonly SpaceXCaptionLine[]>();

/** The scene's caption lines (none for a scene without words), grouped on first use. */
export function groupCaptionLines(scene: string): readonly SpaceXCaptionLine[] {
  let lines = CACHE.get(scene);
  if (lines === undefined) {
    const words = Object.hasOwn(SPACEX_CAPTION_WORDS, scene) ? SPACEX_CAPTION_WORDS[scene] : [];
    lines = groupCaptionWordList(words);
    CACHE.set(scene, lines);
  }
  return lines;
}
