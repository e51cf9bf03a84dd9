// Chapter 1's timing: the cold open. Every beat is found by phrase in the mended words.
import { aboveFootBand, type Word } from '../../kits/metro';
import type { SfxCue } from '../../kits/metro-chapter';
import { modeChain, type CaptionMode } from './captions';
import type { PlaguePlace } from './newspaper-kit';
import { captionChunks, chapterEnd, fixWords, phraseStart } from './phrase-cues';
import wordsFile from './words-ch01.json';

export const PLAGUE_CH01_RAW: { words: Word[] } = wordsFile;
// Its words need no mending: no token was split or spelt otherwise than its phrases.
export const PLAGUE_CH01_WORDS = fixWords(PLAGUE_CH01_RAW.words);
export const PLAGUE_CH01_SECONDS = chapterEnd(PLAGUE_CH01_WORDS);

const cue = (phrase: string, nth = 0) => phraseStart(PLAGUE_CH01_WORDS, phrase, nth, 'ch01');

// Besides the story's beats, the cuts no event marks: `history` (the woodcut), `nearly`
// (the counter), `washington` (the White House), `press` (the headlines), `labIs` (the
// Irkutsk map), `question` (the tube shrinking) and `because` (the closing map).
export const PLAGUE_CH01_BEATS = {
  siberia: cue('Siberia'),
  dropped: cue('dropped'),
  tube: cue('The tube broke'),
  history: cue('its history'),
  europe: cue('Europe'),
  nearly: cue('Nearly two'),
  quarantine: cue('quarantine'),
  washington: cue('In Washington'),
  watching: cue('watching'),
  russia: cue('In Russia'),
  wasnt: cue("wasn't plague"),
  press: cue('The headlines'),
  labIs: cue('The lab is'),
  irkutsk: cue('Irkutsk'),
  question: cue('And the question'),
  comeBack: cue('come back'),
  official: cue('The official story'),
  but: cue('But something'),
  missing: cue('missing'),
  laboratory: cue('one laboratory'),
  byEnd: cue('By the end'),
  what: cue('what plague is'),
  where: cue('where it was born'),
  why: cue('why it still hides'),
  because: cue('Because the truth'),
  closer: cue('closer'),
  hiding: cue('hiding'),
  lab: cue('that lab'),
  end: PLAGUE_CH01_SECONDS,
};
const B = PLAGUE_CH01_BEATS;

/** One headline on each thing the sentence names. */
export const PLAGUE_CH01_HEADLINE_AT = [
  cue('a dead worker'),
  cue('nearly 200'),
  cue('plague fears'),
  cue('under control'),
] as const;

export const PLAGUE_CH01_IRKUTSK = { lon: 104.3, lat: 52.29 } as const;
/** A tarbagan colony on the steppe south of Lake Baikal, across the border. */
export const PLAGUE_CH01_MARMOT = { lon: 100.4, lat: 49.6 } as const;

export const PLAGUE_CH01_PLACES: readonly PlaguePlace[] = [
  // Places kept within the closest view in both shapes, clear of the Irkutsk label.
  { lon: 109.6, lat: 55.9, text: 'Lake Baikal', italic: true, size: 22 },
  { lon: 106.9, lat: 47.9, text: 'Ulaanbaatar', size: 22 },
  // The country's name sits south of its capital, so the two stay apart in the widest view.
  { lon: 102.5, lat: 45, text: 'MONGOLIA', size: 24 },
];

/** The contacts counted, as the montage's "197" tile: up while "quarantine" is said. */
export const PLAGUE_CH01_COUNT = { total: 197, from: B.nearly + 0.4, to: B.quarantine } as const;

export const PLAGUE_CH01_DATELINE = 'IRKUTSK · OCTOBER 2026';

export const PLAGUE_CH01_CUES: SfxCue[] = [
  [0.55, 'paper', 0.14],
  [B.siberia, 'pin', 0.22],
  [B.dropped, 'swish', 0.12, 'peak'],
  [B.tube, 'crack', 0.4],
  [B.europe, 'boom', 0.16],
  [B.quarantine, 'stamp', 0.45],
  [B.watching, 'paper', 0.12],
  [B.wasnt, 'stamp', 0.45],
  ...PLAGUE_CH01_HEADLINE_AT.map((at): SfxCue => [at, 'paper', 0.12]),
  [B.irkutsk, 'pin', 0.22],
  [B.official, 'shutter', 0.18],
  [B.laboratory, 'pin', 0.2],
  [B.byEnd, 'paper', 0.12],
  [B.closer, 'swish', 0.1, 'peak'],
  [B.lab, 'crack', 0.2],
];

export const PLAGUE_CH01_CHUNKS = captionChunks(PLAGUE_CH01_WORDS);

/** Nothing is left out: the open's numbers are spoken in words, not printed ones. */
export const PLAGUE_CH01_HIDE: readonly number[] = [];

// The wide box's line of 1.15 x 40 px and padding, with its soft shade 8 px beyond, reach this
// far below its middle: it stands above the page notes' tag row at the foot.
const WIDE_BOX_REACH = (1.15 * 40 + 2 + 5) / 2 + 8;
const WIDE_BOX_Y = Math.min(0.9, aboveFootBand(1920, 1080, WIDE_BOX_REACH));

export function plagueCh01Mode(portrait: boolean): (t: number) => CaptionMode {
  const P = portrait;
  return modeChain(
    // The promises are headlines on the page: the caption steps aside for them.
    [[B.byEnd, B.because, { kind: 'none' }]],
    { kind: 'box', y: P ? 0.88 : WIDE_BOX_Y },
  );
}
