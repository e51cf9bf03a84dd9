import { chunksOf, type Word } from '../../kits/metro';
import type { SfxCue } from '../../kits/metro-chapter';
import { PAPER_COLORS } from '../vibe-kit/paper-kit';
import {
  FILM_END,
  FILM_WORDS,
  WORD_MARKS,
  sceneWordEnd,
  sceneWordTime as at,
  wordIndicesFrom,
} from '../vibe-collage/film-clock';

// The documentary's beats, looked up in the narration. Where the narration has no word of the
// beat's name the beat sits where its picture changes: the date card on "2025", the personnel
// file as "a founding member" begins, the quote with "he had coined it", the mainframe once
// the typed line is struck, the closing "defining feature" card with "Vibe coding is where
// that stops".
export const DOCU_BEATS = {
  open: 0,
  date: at(1, '2025'),
  name: at(1, 'emrik'),
  file: at(1, 'a'),
  post: at(1, 'posted'),
  keyboard: at(1, 'he'),
  talked: at(1, 'talked'),
  accepted: at(1, 'accepted'),
  broke: at(1, 'broke'),
  paste: at(1, 'pasted'),
  works: at(2, 'usually'),
  called: at(2, 'called'),
  vibes: at(2, 'vibes'),
  forget: at(2, 'forget'),
  year: at(2, 'within'),
  collins: at(2, 'named'),
  startups: at(3, 'startups'),
  people: at(3, 'people'),
  but: at(3, 'but'),
  person: at(3, 'he'),
  weekend: sceneWordEnd(3, 'projects'),
  never: at(4, 'the'),
  machines: WORD_MARKS.machine + 1.6,
  defining: at(4, 'vibe'),
  choice: at(5, 'this'),
  because: at(5, 'because'),
  quietly: at(5, 'quietly'),
  fixes: at(5, 'fixes'),
  end: FILM_END,
} as const;

export type DocuBeat = keyof typeof DOCU_BEATS;

const B = DOCU_BEATS;

/** The named times inside the scenes beside the beats. */
export const DOCU_MARKS = {
  /** "forget", "the code" and "even" of "forget that the code even exists". */
  forgetWord: at(2, 'forget'),
  theCode: at(2, 'the', 2),
  even: at(2, 'even'),
  /** The baker's app tiles pop in as "shipping" is said. */
  tiles: at(3, 'shipping'),
  where: at(4, 'where'),
  human: at(4, 'human'),
  one: at(5, 'one'),
  /** The end of "…writes the code.", typed in the typewriter's box. */
  codeEnd: sceneWordEnd(4, 'code'),
} as const;

const M = DOCU_MARKS;

/** The film's sounds, in film seconds. */
export const DOCU_CUES: readonly SfxCue[] = [
  [B.date, 'page', 0.6],
  [B.name, 'shutter', 0.7],
  [B.file + 0.15, 'typewriter', 0.5],
  [B.accepted + 0.35, 'stamp', 0.9],
  [B.broke + 0.08, 'radio-static', 0.6],
  [B.paste + 0.15, 'swish', 0.6],
  [B.collins + 0.1, 'page', 0.6],
  [WORD_MARKS.wordOfYear, 'stamp', 0.9],
  [WORD_MARKS.lost - 0.25, 'whoosh', 0.5],
  [B.person + 0.3, 'page', 0.6],
  [WORD_MARKS.machine, 'typewriter', 0.6],
  [WORD_MARKS.machine + 1, 'swish', 0.6],
  [WORD_MARKS.not, 'low-hit', 0.8],
  [B.quietly, 'low-hit', 0.6],
];

const WORDS = FILM_WORDS.filter((word) => word.s < FILM_END);

const SHOT_STARTS = Object.values(B).filter((at) => at < FILM_END);

/**
 * The caption chunks: a new line at every shot start, where a line runs full, and where the
 * hidden "not reading" begins, so the words round it never share a line.
 */
export const DOCU_CHUNKS = chunksOf(WORDS, wordIndicesFrom([...SHOT_STARTS, WORD_MARKS.not]));

const within = (spans: readonly (readonly [number, number])[], x: number) =>
  spans.some(([a, b]) => x >= a && x < b);

// Words the picture says itself: the date card, the "vibe coding" title, the typed line and
// the two cards of the one choice.
const HIDDEN: readonly (readonly [number, number])[] = [
  [0, B.name],
  [WORD_MARKS.vibe, at(2, 'give')],
  [WORD_MARKS.machine, M.codeEnd],
  [M.one, at(5, 'it')],
  [WORD_MARKS.not, at(5, 'the', 1)],
];

export const docuHidden = (word: Word) => within(HIDDEN, word.s);

/** The term is set in italic wherever it is said. */
export const docuItalic = (word: Word) => /^(vibe|vibes|coding)\W*$/i.test(word.w);

/** What the habit did and what came of it, in the kit's colours. */
export function docuAccent(word: Word): string | undefined {
  if (/^accepted\W*$/i.test(word.w)) return PAPER_COLORS.green;
  if (/^broke\W*$/i.test(word.w)) return PAPER_COLORS.red;
  return undefined;
}

// The paper grounds take dark captions.
const PAPER_SPANS: readonly (readonly [number, number])[] = [
  [B.date, B.name],
  [B.file, B.post],
  [B.accepted, B.broke],
  [B.called, B.vibes],
  [B.but, B.weekend],
  [B.defining, B.because],
];

export const docuDark = (g: number) => within(PAPER_SPANS, g);

/** A band behind the words over the blacked-out listing. */
export const docuBoxed = (g: number) => g >= WORD_MARKS.unread && g < B.broke;

/**
 * The caption line's height: low on the frame; above the microphone's waveform; at the top
 * while the phone fills the middle of the frame from its foot.
 */
export function docuCaptionY(g: number) {
  if (g >= B.post && g < B.keyboard) return 0.12;
  return g >= B.talked && g < B.accepted ? 0.74 : 0.86;
}
