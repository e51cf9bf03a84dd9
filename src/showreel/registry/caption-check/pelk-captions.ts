import type { CaptionChunk, Word } from '../../../kits/metro';
import { activeGroup, captionGroups, type PelkWord } from '../../pelk/portrait/captions';
import type { CaptionDraw } from './caption-faults';

// The portrait frame paints its captions on the canvas at the chapter clock's frames.
const FPS = 30;
// Past its last word a chapter's last group stays up a little: a second covers it.
const AFTER_S = 1;

/**
 * A Pelk chapter's portrait captions at every frame, read through the groups and the shown
 * group the frame paints: every word of the group on screen counts as shown, none is hidden.
 */
export function pelkCaptionDraws(words: readonly PelkWord[]): CaptionDraw[][] {
  const groups = captionGroups(words);
  const asWord = new Map<PelkWord, Word>(words.map((word) => [word, toWord(word)]));
  const chunks: CaptionChunk[] = groups.map((group) => ({
    start: group[0][1],
    end: group[group.length - 1][2],
    words: group.map((word) => asWord.get(word)!),
  }));
  const end = (words[words.length - 1]?.[2] ?? 0) + AFTER_S;
  return Array.from({ length: Math.ceil(end * FPS) }, (_, f) => [
    {
      system: 'Pelk drawCaptions',
      t: f / FPS,
      chunks,
      hidden: () => false,
      line: (t) => activeGroup(groups, t)?.map((word) => asWord.get(word)!) ?? [],
    },
  ]);
}

const toWord = ([w, s, e]: PelkWord): Word => ({ w, s, e });
