/*
 * Finds the seconds at which the chapter's phrases are spoken and builds its pictures and sounds
 * on them. A cue function bound to one scene looks the phrases up as the module loads, the results
 * fill the beat table, and cards, shots and sound cues add small offsets to those times. Moving a
 * phrase in the narration therefore moves what hangs on it, while the offsets stay as written
 * here.
 */
import type { BeatTimes } from '../../kits/chaptered';
import { ENIGMA_COLORS } from './enigma-colors';
import type { SfxCue } from './sfx';
import { makeCue } from './words';

export const CH03_SCENE = 'chapter-03';
export const CH03_TITLE = 'Why Germany felt safe';
/** The narration's last word ends at 64.6 s; the gathered people hold after it. */
export const CH03_SECONDS = 67;

const cue = makeCue(CH03_SCENE);

export type Ch03Beat =
  | 'rotors'
  | 'multiply'
  | 'quint'
  | 'second'
  | 'universe'
  | 'midnight'
  | 'unit'
  | 'printed'
  | 'logic'
  | 'captured'
  | 'box'
  | 'key'
  | 'right'
  | 'wrong'
  | 'people';

/**
 * The keys stand in the order the chapter reaches them; the tests compare that order and the
 * rising times, so a new beat belongs at its place in time.
 */
export const CH03_BEATS: BeatTimes<Ch03Beat> = {
  rotors: cue('which three rotors'),
  multiply: cue('multiply'),
  quint: cue('fifty-nine quintillion'),
  second: cue('every second'),
  universe: cue('the age of the universe'),
  midnight: cue('at midnight'),
  unit: cue('every unit'),
  printed: cue('printed list'),
  logic: cue('the german logic'),
  captured: cue('a captured machine'),
  box: cue('not the box'),
  key: cue('the key'),
  right: cue('right about the numbers'),
  wrong: cue('wrong about the people'),
  people: cue('people are'),
};

const B = CH03_BEATS;

/**
 * num is text so that it can hold a grouped or worded figure, such as '17,576' or '150 trillion'.
 */
export interface FactorCard {
  /** Second at which it springs up. */
  t: number;
  title: string;
  num: string;
  color: string;
}

// The ring's card is in mute: the usual count leaves it out.
export const FACTOR_CARDS: readonly FactorCard[] = [
  { t: B.rotors + 0.2, title: 'Which rotors', num: '10', color: ENIGMA_COLORS.amber },
  { t: cue('their order'), title: 'Their order', num: '6', color: ENIGMA_COLORS.amber },
  {
    t: cue('start positions'),
    title: 'Start positions',
    num: '17,576',
    color: ENIGMA_COLORS.amber,
  },
  { t: cue('the ring'), title: 'The ring', num: '676', color: ENIGMA_COLORS.mute },
  { t: cue('the plugboard'), title: 'Plugboard', num: '150 trillion', color: ENIGMA_COLORS.cyan },
];

/** The seven shots: [from, to] in seconds. */
export const ch03Shots = (seconds: number) =>
  ({
    sheet: [0, B.rotors + 0.2],
    factors: [B.rotors - 0.1, B.multiply + 1.3],
    odometer: [B.multiply + 0.7, B.second + 0.3],
    universe: [B.second - 0.1, B.midnight + 0.2],
    midnight: [B.midnight, B.logic + 0.4],
    caged: [B.logic, B.right + 0.2],
    people: [B.right, seconds],
  }) as const satisfies Record<string, readonly [number, number]>;

/**
 * With multiply at 19 s, the factors shot ends at 20.3 s and the odometer starts at 19.7 s, so the
 * two share 0.6 s while one gives way to the other.
 */
export const CH03_SHOTS = ch03Shots(CH03_SECONDS);

// In the order they sound.
export const CH03_SFX: readonly SfxCue[] = (
  [
    ...FACTOR_CARDS.map(({ t }): SfxCue => [t, 'tick', 0.35]),
    [B.multiply, 'whoosh', 0.2],
    [B.quint, 'hit', 0.35, 'peak'],
    [B.midnight + 0.9, 'tick', 0.4],
    [B.unit, 'lamp', 0.3],
    [B.captured + 0.4, 'hit', 0.35, 'peak'],
    [B.key, 'ping', 0.3],
    [B.right + 0.7, 'stamp', 0.4],
  ] satisfies SfxCue[]
).sort((x, y) => x[0] - y[0]);
