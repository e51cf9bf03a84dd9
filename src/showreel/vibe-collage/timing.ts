import { chunksOf, type Word } from '../../kits/metro';
import type { SfxCue } from '../../kits/metro-chapter';
import {
  FILM_END,
  FILM_WORDS,
  WORD_MARKS,
  sceneStart,
  sceneWordEnd,
  sceneWordTime as at,
  wordIndicesFrom,
} from './film-clock';

// The collage's beats, looked up in the narration. Where the narration has no word of the
// beat's name the beat sits where its picture changes: the desk cut-outs land on "2025", the
// career panels switch as "who later led…" begins, the apps fly out as "People…" begins, the
// typewriter runs until the next take ("This film…") and the "not reading" page shows that
// sentence's halves ("This film makes one choice:" / "it is about not reading the code.").
export const COLLAGE_BEATS = {
  y2025: at(1, '2025'),
  name: at(1, 'emrik'),
  openai: at(1, 'a'),
  tesla: at(1, 'who'),
  posted: at(1, 'posted'),
  accepted: at(1, 'accepted'),
  broke: at(1, 'broke'),
  paste: at(1, 'pasted'),
  works: at(2, 'usually'),
  called: at(2, 'called'),
  forget: at(2, 'forget'),
  year: at(2, 'within'),
  wordyear: at(2, 'word'),
  startups: at(3, 'startups'),
  shipping: at(3, 'people'),
  but: at(3, 'but'),
  never: at(4, 'the'),
  machines: sceneStart(5),
  choice: at(5, 'this'),
  film: at(5, 'it'),
  because: at(5, 'because'),
  fixes: at(5, 'fixes'),
  end: FILM_END,
} as const;

export type CollageBeat = keyof typeof COLLAGE_BEATS;

const B = COLLAGE_BEATS;

/** The named times inside the scenes beside the beats. */
export const COLLAGE_MARKS = {
  /** The accept button's click. */
  click: B.accepted + 0.35,
  /** The typewriter clip starts with the take that asks what vibe coding is. */
  typewriter: sceneStart(4),
  /** The stamp "2025": the second "year" of "the word of the year". */
  stamp: at(2, 'year', 2),
  apps: at(3, 'apps'),
  /** The strike through "A MACHINE WRITES THE CODE". */
  strike: at(4, 'code'),
  fixesWord: at(5, 'fixes'),
  work: at(5, 'work'),
  /** The end of "…writes the code.": the typed words the typewriter shot spells out. */
  codeEnd: sceneWordEnd(4, 'code'),
} as const;

const M = COLLAGE_MARKS;

/** The film's sounds, in film seconds. */
export const COLLAGE_CUES: readonly SfxCue[] = [
  [B.y2025, 'page', 0.8],
  [B.tesla, 'whoosh', 0.5],
  [M.click, 'switch', 0.9],
  [WORD_MARKS.unread + 0.05, 'swish', 0.5],
  [B.paste + 0.1, 'swish', 0.6],
  [WORD_MARKS.enough, 'glass', 0.7],
  [WORD_MARKS.code - 0.35, 'whoosh', 0.7],
  [M.stamp, 'stamp', 0.9],
  [B.shipping, 'swish', 0.5],
  [WORD_MARKS.lost - 0.2, 'whoosh', 0.5],
  [WORD_MARKS.machine, 'typewriter', 0.7],
  [M.strike, 'swish', 0.6],
  [B.choice + 0.05, 'low-hit', 0.8],
  [M.fixesWord, 'low-hit', 0.7],
  [M.work, 'swish', 0.6],
];

/** Where each shot of the film starts; captions break there. */
export const COLLAGE_SHOT_STARTS = {
  opening: 0,
  career: B.openai,
  acceptAll: B.accepted,
  // The key press starts as "When something broke," ends: the listing's band ends with it.
  paste: B.broke,
  kitchen: B.works,
  forgetCode: B.called,
  year: B.year,
  wordOfYear: B.wordyear,
  apps: B.shipping,
  weekend: B.but,
  typewriter: M.typewriter,
  notReading: B.choice,
  tape: B.because,
} as const;

const WORDS = FILM_WORDS.filter((word) => word.s < FILM_END);

/** The caption chunks: a new line at every shot start, and where a line runs full. */
export const COLLAGE_CHUNKS = chunksOf(
  WORDS,
  wordIndicesFrom([...Object.values(COLLAGE_SHOT_STARTS), WORD_MARKS.unread]),
);

// Words the picture spells out itself: the typewriter's row and giant line, and the two
// halves of the "not reading" sentence on its page.
const HIDDEN: readonly (readonly [number, number])[] = [
  [B.never, M.codeEnd],
  [B.choice, B.because],
];

export const collageHidden = (word: Word) => HIDDEN.some(([a, b]) => word.s >= a && word.s < b);

// The light page's shots take dark captions; clips, the desk still and the dark stage light.
const PAGE_SPANS: readonly (readonly [number, number])[] = [
  [0, B.broke],
  [B.wordyear, B.but],
  [B.choice, B.because],
];

export const collageDark = (g: number) => PAGE_SPANS.some(([a, b]) => g >= a && g < b);

/** The black band behind the words while the redacted listing is shown. */
export const collageBoxed = (g: number) => g >= WORD_MARKS.unread && g < B.broke;

/**
 * The caption line's height: low on the frame, clear of the pictures' own type; while the app
 * tiles ring "APPS" it sits between the word and the lowest tiles.
 */
export const collageCaptionY = (g: number) => (g >= B.shipping && g < B.but ? 0.74 : 0.9);
