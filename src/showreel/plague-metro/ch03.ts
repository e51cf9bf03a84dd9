// Chapter 3's timing: where plague was born. Every beat is found by phrase.
import type { Word } from '../../kits/metro';
import type { SfxCue } from '../../kits/metro-chapter';
import { modeChain, type CaptionMode } from './captions';
import { captionChunks, chapterEnd, fixWords, phraseStart } from './phrase-cues';
import wordsFile from './words-ch03.json';

export const PLAGUE_CH03_RAW: { words: Word[] } = wordsFile;
// A word timing may split the year count at its comma; the merge keeps "3,800" one word.
export const PLAGUE_CH03_WORDS = fixWords(PLAGUE_CH03_RAW.words, {}, [
  { from: ['3', ',800'], to: '3,800' },
]);
export const PLAGUE_CH03_SECONDS = chapterEnd(PLAGUE_CH03_WORDS);

const cue = (phrase: string, nth = 0) => phraseStart(PLAGUE_CH03_WORDS, phrase, nth, 'ch03');

export const PLAGUE_CH03_BEATS = {
  where: cue('Where was plague born'),
  genes: cue('read its genes'),
  lack: cue('Early strains lack'),
  ymt: cue('ymt'),
  later: cue('Later strains have it'),
  without: cue('Without ymt'),
  biggest: cue('the biggest grassland'),
  years: cue('3,800 years ago'),
  since: cue('since then'),
  capital: cue('a capital'),
  broke: cue('broke open'),
  which: cue('which way'),
  end: PLAGUE_CH03_SECONDS,
};
const B = PLAGUE_CH03_BEATS;

export const PLAGUE_CH03_CUES: SfxCue[] = [
  [B.genes, 'shutter', 0.2],
  [B.lack, 'glitch', 0.14],
  [B.later, 'pin', 0.2],
  [B.biggest, 'swish', 0.12, 'peak'],
  [B.biggest + 0.2, 'pin', 0.18],
  [B.since, 'paper', 0.12],
  [B.capital, 'pin', 0.2],
  [B.broke, 'crack', 0.2],
  [B.which, 'swish', 0.12, 'peak'],
  [B.end - 0.25, 'glitch', 0.1],
];

/** The gene's name stands under the strip, so the caption leaves it out. */
export const PLAGUE_CH03_HIDE = [B.ymt];
// A hidden word opens a line of its own, so the words round it never share one.
export const PLAGUE_CH03_CHUNKS = captionChunks(PLAGUE_CH03_WORDS, PLAGUE_CH03_HIDE);

export function plagueCh03Mode(portrait: boolean): (t: number) => CaptionMode {
  const P = portrait;
  return modeChain([[0, B.genes, { kind: 'bare', y: 0.5, size: P ? 60 : 54 }]], {
    kind: 'box',
    y: P ? 0.86 : 0.88,
  });
}
