// Chapter 4's timing: the plague of 541. Every beat is found by phrase in the mended words.
import type { Word } from '../../kits/metro';
import type { SfxCue } from '../../kits/metro-chapter';
import { modeChain, type CaptionMode } from './captions';
import { captionChunks, chapterEnd, fixWords, phraseStart } from './phrase-cues';
import wordsFile from './words-ch04.json';

/**
 * The words as recorded, before mending. The timings below use the mended list; the test compares
 * the two.
 */
export const PLAGUE_CH04_RAW: { words: Word[] } = wordsFile;

/**
 * Joins split numbers and tidies the wording before anything is looked up. The merges matter
 * beyond looks: a number is hidden from the captions by its start time, so "5" and ",000" as two
 * words would leave ",000" on screen.
 */
function mend(words: readonly Word[]): Word[] {
  const fixed = fixWords(words, { 'Then,': 'Then' }, [
    { from: ['5', ',000'], to: '5,000' },
    { from: ['10', ',000.'], to: '10,000.' },
  ]);
  // The take runs "quiet for 600 years" on; the caption ends the sentence at "quiet".
  const last = fixed.map((word) => word.w).lastIndexOf('quiet');
  // Without a "quiet" the index is -1 and the words pass through as they are.
  if (last >= 0) {
    // Replaces the entry with a copy that differs in its text, so the start and end times stay
    // those of the voice.
    fixed[last] = { ...fixed[last], w: 'quiet.' };
    // The next word opens the new sentence and gets its capital; the guard covers a take that ends
    // on "quiet".
    if (last + 1 < fixed.length) fixed[last + 1] = { ...fixed[last + 1], w: 'For' };
  }
  return fixed;
}

/**
 * The length, the beats and the caption lines are derived from this list as the module loads, so
 * it has to stand above them.
 */
export const PLAGUE_CH04_WORDS = mend(PLAGUE_CH04_RAW.words);
export const PLAGUE_CH04_SECONDS = chapterEnd(PLAGUE_CH04_WORDS);

/**
 * Occurrences count from zero and the first is the default, so a phrase that comes up twice needs
 * more words or an nth: "years" with nth 1 is the one after "600".
 */
const cue = (phrase: string, nth = 0) => phraseStart(PLAGUE_CH04_WORDS, phrase, nth, 'ch04');

/**
 * Start times in seconds, in spoken order, which the test requires to rise strictly. Overlapping
 * phrases pick different words of one run: "where the grain ships" starts at frame 125 and "grain
 * ships" at 144.
 */
export const PLAGUE_CH04_BEATS = {
  year: cue('The year was'),
  y541: cue('541'),
  pelusium: cue('Pelusium'),
  nile: cue('Nile delta'),
  where: cue('where the grain ships'),
  grain: cue('grain ships'),
  constantinople: cue('Constantinople'),
  something: cue('Something was wrong'),
  within: cue('Within a year'),
  capital: cue('capital of the Roman'),
  roman: cue('Roman Empire'),
  historian: cue('The historian'),
  procopius: cue('Procopius'),
  there: cue('was there'),
  wrote: cue('He wrote'),
  burying: cue('burying'),
  k5: cue('5,000'),
  day: cue('a day'),
  then10: cue('then 10,000'),
  k10: cue('10,000'),
  stopped: cue('Then the counting'),
  counting: cue('counting'),
  tore: cue('tore the roofs'),
  towers: cue('towers'),
  walls: cue('city walls'),
  stacked: cue('and stacked'),
  bodies: cue('bodies inside'),
  emperor: cue('The emperor'),
  justinian: cue('Justinian'),
  caught: cue('caught it'),
  survived: cue('survived'),
  his: cue('His empire'),
  never: cue('never fully'),
  disease: cue('The disease flared'),
  two00: cue('200 years'),
  vanished: cue('vanished'),
  record: cue('record'),
  fifteen: cue('15 centuries'),
  dna: cue('DNA from'),
  teeth: cue("victims' teeth"),
  revealed: cue('revealed a'),
  strain: cue('a strain'),
  relatives: cue('closest living relatives'),
  rodents: cue('rodents of Central'),
  centralAsia: cue('Central Asia'),
  travelled: cue('It travelled from'),
  east: cue('east to west'),
  routes: cue('trade routes'),
  then: cue('Then it went'),
  quiet: cue('quiet'),
  six: cue('For 600'),
  years600: cue('600 years'),
  end: PLAGUE_CH04_SECONDS,
};
const B = PLAGUE_CH04_BEATS;

/** The years the disease flared again; every second one gets its pin sound. */
export const PLAGUE_CH04_FLARE_YEARS = [
  541, 558, 573, 586, 599, 618, 626, 640, 664, 683, 694, 718, 746, 750,
] as const;

/**
 * Degrees, with east and north positive. Pins, routes and labels read the same entries, so a
 * corrected place moves them together.
 */
export const PLAGUE_CH04_PLACES = {
  pelusium: { lon: 32.55, lat: 31.04 },
  constantinople: { lon: 28.98, lat: 41.01 },
  coast: { lon: 29.92, lat: 31.2 },
  centralAsia: { lon: 78.5, lat: 42.5 },
} as const;

/**
 * Each entry starts with its time in seconds and the sound's name. The seven spread pins fall on
 * every second flare year: a step of 0.32 is two of the scene's 0.16, so j = 1 sounds at 0.62 s
 * after the beat, just as 573 appears. Fourteen years need seven sounds.
 */
export const PLAGUE_CH04_CUES: SfxCue[] = [
  [B.y541, 'boom', 0.2],
  [B.pelusium, 'pin', 0.3],
  [B.where, 'shutter', 0.2],
  [B.constantinople, 'pin', 0.3],
  [B.capital, 'pin', 0.28],
  [B.historian, 'shutter', 0.2],
  [B.procopius, 'pin', 0.2],
  [B.wrote, 'paper', 0.12],
  [B.k5, 'boom', 0.16],
  [B.k10, 'boom', 0.16],
  [B.stopped, 'glitch', 0.14],
  [B.counting, 'stamp', 0.45],
  [B.towers, 'pin', 0.2],
  [B.stacked, 'shutter', 0.2],
  [B.emperor, 'shutter', 0.2],
  [B.justinian, 'pin', 0.2],
  [B.never, 'paper', 0.12],
  ...Array.from({ length: 7 }, (_, j): SfxCue => [B.disease + 0.3 + 0.32 * j, 'pin', 0.1]),
  [B.fifteen, 'shutter', 0.2],
  [B.teeth, 'paper', 0.12],
  [B.travelled, 'pin', 0.22],
  [B.routes, 'pin', 0.22],
  [B.years600, 'boom', 0.16],
];

/**
 * Chapter 3 passes its hidden times in here; this chapter does not, so a hidden number still
 * shares a line with its neighbours and merely drops out of it. That is how "For" comes to stand
 * alone.
 */
export const PLAGUE_CH04_CHUNKS = captionChunks(PLAGUE_CH04_WORDS);

/** The numbers stand big on the page, so the caption leaves them out. */
export const PLAGUE_CH04_HIDE = [
  B.y541,
  B.k5,
  B.k10,
  B.years600,
  phraseStart(PLAGUE_CH04_WORDS, 'years', 1, 'ch04'),
];

export function plagueCh04Mode(portrait: boolean): (t: number) => CaptionMode {
  const P = portrait;
  // While the count is on the page the box moves up to about 0.6 of the height, and from "Then"
  // the caption stands bare. The extra second past the end keeps the closing frame inside that
  // last range, so it cannot fall back to the box.
  return modeChain(
    [
      [B.k5, B.tore, { kind: 'box', y: P ? 0.6 : 0.62 }],
      [B.then, B.end + 1, { kind: 'bare', y: 0.62, size: P ? 60 : 54 }],
    ],
    { kind: 'box', y: P ? 0.86 : 0.9 },
  );
}
