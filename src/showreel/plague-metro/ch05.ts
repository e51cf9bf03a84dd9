// Chapter 5's timing: where the Black Death came from. Every beat is found by phrase.
import type { Word } from '../../kits/metro';
import type { SfxCue } from '../../kits/metro-chapter';
import { modeChain, type CaptionMode } from './captions';
import { captionChunks, chapterEnd, fixWords, phraseStart } from './phrase-cues';
import wordsFile from './words-ch05.json';

export const PLAGUE_CH05_RAW: { words: Word[] } = wordsFile;
// Its words need no mending: no token was split or spelt otherwise than its phrases.
export const PLAGUE_CH05_WORDS = fixWords(PLAGUE_CH05_RAW.words);
export const PLAGUE_CH05_SECONDS = chapterEnd(PLAGUE_CH05_WORDS);

const cue = (phrase: string, nth = 0) => phraseStart(PLAGUE_CH05_WORDS, phrase, nth, 'ch05');

export const PLAGUE_CH05_BEATS = {
  blackDeath: cue('the Black Death'),
  within: cue('Within a few years'),
  third: cue('a third'),
  half: cue('a half'),
  for700: cue('For 700 years'),
  china: cue('China'),
  crimea: cue('The Crimea'),
  mongol: cue('A Mongol siege'),
  answer: cue('The answer came'),
  graves: cue('graves near'),
  root: cue('Their strain'),
  ancestor: cue('the ancestor'),
  split: cue('split'),
  strain: cue('That strain'),
  four: cue('four lineages'),
  today: cue('still alive today'),
  end: PLAGUE_CH05_SECONDS,
};
const B = PLAGUE_CH05_BEATS;

// China's point sits in its north-west, where the older story had the disease start; the
// Crimea's is Caffa, where the siege story stands.
export const PLAGUE_CH05_PLACES = {
  china: { lon: 103.8, lat: 36.1 },
  crimea: { lon: 35.38, lat: 45.03 },
  karaDjigach: { lon: 74.6, lat: 42.8 },
} as const;

/** The steppe road from the Tian Shan west to the Black Sea, drawn under the theories. */
export const PLAGUE_CH05_BELT = {
  pts: [
    [76.5, 42.6],
    [66, 42.4],
    [55, 45.5],
    [46, 47.2],
    [35.4, 45.1],
  ] as const,
  at: B.for700 + 0.4,
  dur: 1.4,
};

export const PLAGUE_CH05_CUES: SfxCue[] = [
  [B.blackDeath, 'boom', 0.2],
  [B.within, 'paper', 0.12],
  [B.third, 'shutter', 0.18],
  [B.half, 'shutter', 0.16],
  [B.for700, 'swish', 0.12, 'peak'],
  [B.china, 'pin', 0.22],
  [B.crimea, 'pin', 0.22],
  [B.mongol, 'pin', 0.22],
  [B.answer, 'glitch', 0.12],
  [B.graves, 'pin', 0.2],
  [B.ancestor, 'paper', 0.12],
  [B.split, 'swish', 0.1, 'peak'],
  [B.strain, 'pin', 0.2],
  [B.four, 'shutter', 0.18],
  [B.end - 0.25, 'glitch', 0.1],
];

/** The strain's place stands on the tree, so the caption leaves its name out. */
export const PLAGUE_CH05_HIDE = [phraseStart(PLAGUE_CH05_WORDS, 'Kara-Djigach', 0, 'ch05')];
// A hidden word opens a line of its own, so the words round it never share one.
export const PLAGUE_CH05_CHUNKS = captionChunks(PLAGUE_CH05_WORDS, PLAGUE_CH05_HIDE);

export function plagueCh05Mode(portrait: boolean): (t: number) => CaptionMode {
  const P = portrait;
  return modeChain(
    [
      [0, B.within, { kind: 'bare', y: 0.5, size: P ? 64 : 58 }],
      [B.within, B.for700, { kind: 'box', y: P ? 0.72 : 0.8 }],
      // The tree fills the frame down to its last label; the caption stands above it.
      [B.root, B.end + 1, { kind: 'box', y: 0.1 }],
    ],
    { kind: 'box', y: P ? 0.9 : 0.92 },
  );
}
