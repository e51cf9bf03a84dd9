import { ColossusCh03Beats, CH03_SCENE } from './ch03-beats';
import { hash01 } from './kit';
import type { SfxCue } from './sfx';
import { chapterSeconds } from './timing';

export { CH03_SCENE };
export const CH03_NUM = '03';
export const CH03_TITLE = 'A different secret';

/** Chapter 3's beats, in seconds of the chapter; both shapes read this one record. */
export const CH03_BEATS = ColossusCh03Beats();

const B = CH03_BEATS;

export const CH03_END = chapterSeconds(CH03_SCENE);

/** The five scenes: the teleprinter, the wheels' stream, the repeat, the music box, the searches. */
export const CH03_SCENES = {
  teleprinter: { from: 0, to: B.cipher },
  wheels: { from: B.cipher, to: B.august },
  repeat: { from: B.august, to: B.imagine },
  musicBox: { from: B.imagine, to: B.now },
  searches: { from: B.now, to: CH03_END },
} as const;

/** The characters the teleprinter types, one tape column each. */
export const CH03_TYPED = 'MSG AT DAWN';

/** Five bits of a character: which of the five hole rows are punched, fixed by the seed. */
export const characterBits = (column: number, seed: number): boolean[] =>
  Array.from({ length: 5 }, (_, h) => hash01(6.1 * column + 2.9 * h + 13 * seed) > 0.5);

/** A tape of n characters from the seed. */
export const tapeBits = (n: number, seed: number): boolean[][] =>
  Array.from({ length: n }, (_, c) => characterBits(c, seed));

/** The message, the wheels' stream, and their mix: a hole where exactly one of the two has one. */
export const MESSAGE_BITS = tapeBits(CH03_TYPED.length, 1);
export const STREAM_BITS = tapeBits(CH03_TYPED.length, 2);
export const CIPHER_BITS = MESSAGE_BITS.map((column, c) =>
  column.map((bit, h) => bit !== STREAM_BITS[c][h]),
);

/** The second sending: the same tape, its wording changed in a few columns. */
export const CHANGED_COLUMNS: readonly number[] = [3, 4, 8];
export const REPEAT_BITS = MESSAGE_BITS.map((column, c) =>
  CHANGED_COLUMNS.includes(c) ? characterBits(c, 7) : column,
);

/** The hand searches: candidate settings ticked off one after another. */
export const CH03_SETTINGS = ['01 · 17 · 33', '02 · 17 · 33', '03 · 17 · 33', '04 · 17 · 33'];

/** The sound cues: the keys typed, the wheels turning in, the names laid, the box drawn. */
export const CH03_SFX: readonly SfxCue[] = [
  [B.picture, 'click', 0.35],
  [B.fiveBits, 'tick', 0.3],
  [B.wheels, 'paper', 0.3],
  [B.tunny, 'hit', 0.25],
  [B.again, 'paper', 0.3],
  [B.breaker, 'paper', 0.3],
  [B.analyst, 'paper', 0.3],
  [B.locked, 'paper', 0.3],
  [B.automator, 'hit', 0.25],
];
