// Chapter 7's cut points, looked up in its words, its sound cues, its end and the data its
// scenes draw: the people grid's chosen one, the line-up's names, the skin's fat cells and the
// DNA rows with their typos.
import { curesCues, type SfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

const cue = makeCue('chapter-07');

export const CH07_BEATS = {
  whatIf: cue('What if'),
  madeFor: cue('made for you'),
  only: cue('only you'),
  melanoma: cue('melanoma'),
  dangerous: cue('most dangerous'),
  skin: cue('into the skin'),
  highRisk: cue('high-risk'),
  surgery: cue('even after surgery'),
  comeBack: cue('come back'),
  every: cue('Every tumour'),
  mutations: cue('mutations'),
  typos: cue('typos in'),
  dna: cue('its DNA'),
  nowhere: cue('nowhere'),
  moderna: cue('Moderna'),
  merck: cue('Merck'),
  built: cue('built a treatment'),
  read: cue('They read'),
  pick: cue('pick up to'),
  strand: cue('one strand'),
  everyDose: cue('Every dose'),
  onePerson: cue('for one person'),
  earlier: cue('an earlier trial'),
  percent: cue('44 percent'),
  bigger: cue('A bigger trial'),
  personal: cue('more personal'),
  baby: cue('one baby'),
  onePatient: cue('One patient'),
  yourIllness: cue('Your illness'),
  yourDna: cue('Your DNA'),
  yourMed: cue('Your medicine'),
  now: cue('Now the biggest'),
  biggest: cue('biggest what-if'),
  met: cue('when we met'),
} as const;

const B = CH07_BEATS;

export const CH07_SECONDS = chapterSeconds('chapter-07');

// The opening's year rolls from 2040 to 2042 while "It’s 2042" is said.
export const YEAR_JUMP_AT = 0.1;

/** The people in the opening grid, 12 to a row, and the one the medicine is made for. */
export const GRID_COUNT = 60;
export const CHOSEN_INDEX = 29;

/** The names on the line-up's vials; index 3 is the centre one. */
export const DOSE_NAMES = ['MARIA', 'KENJI', 'AMARA', 'YOU', 'LUCAS', 'PRIYA', 'OMAR'] as const;

/** The skin section's fat cells, [centre x, centre y, radius]. */
export const FAT_CELLS: readonly (readonly [number, number, number])[] = Array.from(
  { length: 22 },
  (_, i) => {
    const row = i % 2;
    const x = Math.floor(i / 2) * 72 + 30 + row * 36;
    return [x, 400 + row * 62 + (i % 3) * 6, 30 + (i % 4) * 3] as const;
  },
);

/** The letters of the DNA rows. */
export const DNA_SEQUENCE = 'ATGCCGTAGCTTACGGAT';

/** The letters of the tumour row that are typos, in the order they flip. */
export const TYPO_POSITIONS: readonly number[] = [3, 8, 12, 15, 6];

/** The letter each typo shows in place of its own. */
export const TYPO_LETTERS: Readonly<Record<string, string>> = { A: 'G', C: 'T', G: 'A', T: 'C' };

export const CH07_SFX: readonly SfxCue[] = curesCues('chapter-07', [
  [0, 'launch', 0.4],
  [0.05, 'shimmer', 0.3],
  [B.whatIf, 'pop', 0.35],
  [B.madeFor, 'ping', 0.35],
  [B.only, 'hum', 0.3],
  [B.only + 0.8, 'paper', 0.45],
  [B.melanoma - 0.35, 'flip', 0.35],
  [B.skin, 'drone', 0.3],
  [B.surgery + 0.1, 'scan', 0.35],
  [B.surgery + 0.6, 'whoosh', 0.3],
  [B.comeBack, 'hit', 0.45],
  [B.every - 0.3, 'whoosh', 0.35],
  [B.mutations, 'ping', 0.3],
  [B.typos, 'data', 0.35],
  [B.nowhere, 'click', 0.3],
  [B.moderna, 'pop', 0.35],
  [B.merck, 'pop', 0.35],
  [B.read - 0.5, 'whoosh', 0.35],
  [B.read + 0.3, 'scan', 0.35],
  [B.everyDose - 0.35, 'whoosh', 0.35],
  [B.onePerson, 'shimmer', 0.35],
  [B.earlier - 0.3, 'whoosh', 0.3],
  [B.earlier + 1, 'charge', 0.3],
  [B.personal - 0.35, 'whoosh', 0.3],
  [B.personal + 2, 'stamp', 0.45],
  [B.yourIllness, 'thump', 0.4],
  [B.yourDna, 'thump', 0.4],
  [B.yourMed, 'thump', 0.45],
  [B.now - 0.3, 'swell', 0.35],
  [B.biggest, 'riser', 0.4],
  [B.met, 'bell', 0.4],
]);
