// Chapter 7's timing: today. Every beat is found by phrase in the mended words.
import type { Word } from '../../kits/metro';
import type { SfxCue } from '../../kits/metro-chapter';
import { modeChain, type CaptionMode } from './captions';
import { captionChunks, chapterEnd, fixWords, phraseStart } from './phrase-cues';
import wordsFile from './words-ch07.json';

export const PLAGUE_CH07_RAW: { words: Word[] } = wordsFile;
// Its words need no mending: no token was split or spelt otherwise than its phrases.
export const PLAGUE_CH07_WORDS = fixWords(PLAGUE_CH07_RAW.words);
export const PLAGUE_CH07_SECONDS = chapterEnd(PLAGUE_CH07_WORDS);

const cue = (phrase: string, nth = 0) => phraseStart(PLAGUE_CH07_WORDS, phrase, nth, 'ch07');

export const PLAGUE_CH07_BEATS = {
  altai: cue('Altai'),
  worker: cue('A worker'),
  fellIll: cue('fell ill'),
  nearly: cue('Nearly everyone'),
  then: cue('Then came quarantine'),
  quarantine: cue('quarantine'),
  lab: cue('the lab'),
  matters: cue('Why it matters'),
  pneumonic: cue('pneumonic plague'),
  but: cue('But the first tests'),
  strep: cue('strep'),
  official: cue('Officially'),
  russia: cue("Russia's health regulator"),
  cause: cue('the cause was'),
  noPathogen: cue('no pathogen found'),
  reports: cue('Reports of a second'),
  calledFalse: cue('were called false'),
  falseW: cue('false'),
  who: cue('the World Health Organization'),
  asked: cue('asked Moscow'),
  formal: cue('formally'),
  plague: cue('Is it plague'),
  waiting: cue('waiting'),
  end: PLAGUE_CH07_SECONDS,
};
const B = PLAGUE_CH07_BEATS;

export const PLAGUE_CH07_CUES: SfxCue[] = [
  [B.altai, 'pin', 0.2],
  [B.fellIll, 'shutter', 0.2],
  [B.nearly, 'stamp', 0.35],
  [B.quarantine, 'stamp', 0.3],
  [B.lab, 'paper', 0.12],
  [B.pneumonic, 'boom', 0.18],
  [B.strep, 'shutter', 0.2],
  [B.official, 'swish', 0.12, 'peak'],
  [B.russia, 'paper', 0.14],
  [B.noPathogen, 'swish', 0.1],
  [B.reports, 'paper', 0.14],
  [B.falseW, 'stamp', 0.4],
  [B.who, 'shutter', 0.2],
  [B.asked, 'paper', 0.14],
  [B.plague, 'boom', 0.16],
  [B.end - 0.25, 'glitch', 0.1],
];

/** The stamped word is on the page, so the caption leaves it out. */
export const PLAGUE_CH07_HIDE = [B.falseW];
// A hidden word opens a line of its own, so the words round it never share one.
export const PLAGUE_CH07_CHUNKS = captionChunks(PLAGUE_CH07_WORDS, PLAGUE_CH07_HIDE);

export function plagueCh07Mode(portrait: boolean): (t: number) => CaptionMode {
  const P = portrait;
  const middle: CaptionMode = { kind: 'bare', y: 0.5, size: P ? 64 : 58 };
  const raised: CaptionMode = { kind: 'box', y: P ? 0.62 : 0.64 };
  return modeChain(
    [
      [B.fellIll, B.nearly, middle],
      [B.matters, B.pneumonic, middle],
      [B.plague, B.waiting, middle],
      [B.but, B.strep, { kind: 'bare', y: 0.62, size: P ? 56 : 50 }],
      [B.altai, B.worker, raised],
      [B.nearly, B.then, raised],
      [B.quarantine, B.lab, raised],
      [B.waiting, B.end + 1, raised],
    ],
    { kind: 'box', y: P ? 0.86 : 0.88 },
  );
}
