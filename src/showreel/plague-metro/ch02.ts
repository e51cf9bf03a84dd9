// Chapter 2's timing: what plague is. Every beat is found by phrase in the mended words.
import type { Word } from '../../kits/metro';
import type { SfxCue } from '../../kits/metro-chapter';
import { modeChain, type CaptionMode } from './captions';
import { captionChunks, chapterEnd, fixWords, phraseEnd, phraseStart } from './phrase-cues';
import wordsFile from './words-ch02.json';

export const PLAGUE_CH02_RAW: { words: Word[] } = wordsFile;
/**
 * The merge has to happen before any phrase is looked up, because the beats below are found in
 * this list while the module loads. "Hold onto that" relies on it, since the raw words carry "on"
 * and "to" apart.
 */
export const PLAGUE_CH02_WORDS = fixWords(PLAGUE_CH02_RAW.words, {}, [
  { from: ['on', 'to'], to: 'onto' },
]);
/**
 * The last word ends at 75.1 s; with 0.6 s added that makes 75.7 s, or 2271 whole frames at 30 per
 * second.
 */
export const PLAGUE_CH02_SECONDS = chapterEnd(PLAGUE_CH02_WORDS);

/**
 * nth counts matches from 0, so by default the first match in the chapter wins. Case and closing
 * punctuation don't matter: "it's how old it is" is found at "It's", and "plague" at "plague?".
 */
const cue = (phrase: string, nth = 0) => phraseStart(PLAGUE_CH02_WORDS, phrase, nth, 'ch02');

/**
 * Keep the keys in spoken order, because the test walks them as declared and expects rising times.
 * A beat is the start of its phrase's first word, so a key word inside a phrase needs a beat of
 * its own: bubonic falls on "That's" at frame 1140, bubonicW on the word itself at 1159. noFlea
 * asks for match 1, as "A flea feeds" is match 0. lastWord is the one phrase beat taken from a
 * word's end.
 */
export const PLAGUE_CH02_BEATS = {
  what: cue('So what is plague'),
  plagueQ: cue('plague'),
  not: cue('Not a virus'),
  virus: cue('virus'),
  bacterium: cue('A bacterium'),
  bacteriumW: cue('bacterium'),
  yersinia: cue('Yersinia pestis'),
  pestis: cue('pestis'),
  want: cue('And if you want to understand'),
  you: cue('want to'),
  lives: cue('It lives in wild rodents'),
  rodents: cue('rodents'),
  marmots: cue('marmots'),
  gerbils: cue('gerbils'),
  squirrels: cue('ground squirrels'),
  prairie: cue('prairie dogs'),
  fleas: cue('Fleas carry it'),
  burrow1: cue('burrow to burrow'),
  burrow2: cue('to burrow'),
  humans: cue('Humans are just an'),
  accident: cue('accident'),
  flea: cue('A flea feeds'),
  dead: cue('a dead rodent'),
  lands: cue('lands on a person'),
  person: cue('person'),
  bites: cue('bites'),
  pour: cue('the bacteria pour'),
  lymph: cue('lymph nodes'),
  nodes: cue('The nodes in the groin'),
  groin: cue('groin'),
  armpit: cue('armpit'),
  neck: cue('neck'),
  swell: cue('swell up'),
  hard: cue('hard'),
  agonising: cue('agonising'),
  buboes: cue('buboes'),
  bubonic: cue("That's bubonic plague"),
  bubonicW: cue('bubonic'),
  untreated: cue('Untreated'),
  half: cue('about half'),
  halfW: cue('half'),
  blood: cue('If it reaches the'),
  bloodstream: cue('bloodstream'),
  septic: cue("it's septicaemic plague"),
  septicW: cue('septicaemic'),
  fingers: cue('Fingers and toes'),
  toes: cue('toes'),
  black: cue('turn black'),
  faster: cue('death comes faster'),
  lungs: cue('And if it reaches the lungs'),
  lungsW: cue('lungs'),
  pneumonic: cue('it becomes pneumonic'),
  pneumonicW: cue('pneumonic'),
  now: cue('Now, it no longer needs a'),
  noFlea: cue('a flea', 1),
  cough: cue('You cough'),
  breathe: cue('I breathe'),
  deadIn: cue('and dead in'),
  two: cue('two or three days'),
  three: cue('three days'),
  unless: cue('unless treated immediately'),
  immediately: cue('immediately'),
  third: cue('That third form'),
  thirdW: cue('third'),
  frightened: cue('frightened Siberia'),
  siberia: cue('Siberia'),
  hold: cue('Hold onto that'),
  because: cue('because the strange part'),
  kills: cue('how it kills'),
  old: cue("it's how old it is"),
  oldW: cue('old'),
  lastWord: phraseEnd(PLAGUE_CH02_WORDS, 'how old it is', 0, 'ch02'),
  end: PLAGUE_CH02_SECONDS,
};
const B = PLAGUE_CH02_BEATS;

/**
 * Times are beats, some with an offset in seconds: the second shutter at fleas comes 0.17 s later,
 * on frame 473 instead of 468. The swish aims at a moment between beats: burrow1 and burrow2 are
 * frames 511 and 521, so with 0.5 s (15 frames) added the half is 523.5. Marked 'peak', it starts
 * earlier than that, on frame 517.
 */
export const PLAGUE_CH02_CUES: SfxCue[] = [
  [B.virus, 'stamp', 0.45],
  [B.bacterium, 'shutter', 0.22],
  [B.yersinia, 'pin', 0.2],
  [B.want, 'shutter', 0.2],
  [B.marmots, 'pin', 0.2],
  [B.gerbils, 'shutter', 0.2],
  [B.squirrels, 'pin', 0.2],
  [B.prairie, 'pin', 0.2],
  [B.fleas, 'shutter', 0.2],
  [B.fleas + 0.17, 'shutter', 0.16],
  [(B.burrow1 + B.burrow2 + 0.5) / 2, 'swish', 0.12, 'peak'],
  [B.flea, 'shutter', 0.2],
  [B.lands, 'shutter', 0.2],
  [B.bites, 'pin', 0.24],
  [B.groin, 'pin', 0.16],
  [B.armpit, 'pin', 0.16],
  [B.neck, 'pin', 0.16],
  [B.swell, 'shutter', 0.2],
  [B.bubonicW, 'boom', 0.2],
  [B.halfW, 'boom', 0.15],
  [B.blood, 'shutter', 0.2],
  [B.septicW, 'boom', 0.2],
  [B.pneumonicW, 'boom', 0.2],
  [B.now, 'shutter', 0.2],
  [B.deadIn + 0.2, 'pin', 0.2],
  [B.two, 'pin', 0.2],
  [B.three, 'pin', 0.2],
  [B.unless, 'paper', 0.12],
  [B.siberia, 'shutter', 0.2],
  [B.oldW, 'boom', 0.16],
  [B.end - 0.25, 'glitch', 0.1],
];

// The hidden plague's kind and its age open lines of their own, clear of the words round them.
export const PLAGUE_CH02_CHUNKS = captionChunks(PLAGUE_CH02_WORDS, [B.bubonicW, B.oldW]);

/**
 * Needed for the second word of a pair. B.squirrels is the start of "ground" and B.prairie that of
 * "prairie", so "squirrels" and "dogs" would stay in the caption without entries of their own.
 */
const wordStart = (text: string) => phraseStart(PLAGUE_CH02_WORDS, text, 0, 'ch02');

/** Words the scene shows as labels and hero type, so the caption leaves them out. */
export const PLAGUE_CH02_HIDE = [
  B.virus,
  B.yersinia,
  B.pestis,
  B.marmots,
  B.gerbils,
  B.squirrels,
  wordStart('squirrels'),
  B.prairie,
  wordStart('dogs'),
  B.bubonicW,
  B.septicW,
  B.pneumonicW,
  B.oldW,
];

/** The caption's place per time (portrait first where the two differ). */
export function plagueCh02Mode(portrait: boolean): (t: number) => CaptionMode {
  const P = portrait;
  const middle: CaptionMode = { kind: 'bare', y: 0.5, size: P ? 60 : 54 };
  const raised: CaptionMode = { kind: 'box', y: P ? 0.62 : 0.64 };
  // The spans are not in time order, but they only touch at their borders and never overlap, so
  // one mode at most applies at a time. Times outside them all, such as B.swell, get the last
  // argument, the low box. The span from B.old runs a second past the end, so the closing line
  // keeps its place there.
  return modeChain(
    [
      [0, B.not, middle],
      // In the tall frame the line falls on the dark print: there it takes its box.
      [B.humans, B.flea, P ? { kind: 'box', y: 0.5 } : middle],
      [B.old, B.end + 1, middle],
      [B.because, B.old, { kind: 'box', y: P ? 0.86 : 0.9 }],
      [B.not, B.bacterium, { kind: 'bare', y: P ? 0.36 : 0.32, size: P ? 56 : 50 }],
      [B.lives, B.fleas, raised],
      [B.cough, B.deadIn, raised],
      [B.lungs, B.now, raised],
      [B.third, B.because, { kind: 'box', y: 0.86 }],
    ],
    { kind: 'box', y: P ? 0.86 : 0.88 },
  );
}
