// Chapter 9's cut points, looked up in its words, its sound cues and its tables.
import type { PieceWindow } from './piece-window';
import type { UnstoppableSfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

const cue = makeCue('chapter-09');

export const CH09_BEATS = {
  before: cue('before'),
  y1974: cue('1974'),
  biologists: cue('biologists'),
  genetic: cue('genetic engineering'),
  until: cue('until'),
  rules: cue('safety rules'),
  y1968: cue('1968'),
  countries: cue('countries began'),
  nuclear: cue('nuclear weapons'),
  today: cue('Today'),
  joined: cue('joined'),
  nine: cue('Only nine'),
  still: cue('still exist'),
  y1987: cue('1987'),
  world: cue('the world agreed'),
  ozone: cue('ozone layer'),
  every: cue('Every country'),
  ratified: cue('ratified'),
  healing: cue('healing'),
  scientist: cue('When a scientist'),
  genes: cue('of human babies'),
  court: cue('a court'),
  prison: cue('prison'),
  none: cue('None of'),
  steered: cue('They were steered'),
  late: cue('Late'),
  imperfectly: cue('Imperfectly'),
  enough: cue('enough people'),
  demanded: cue('demanded'),
  never: cue('never an'),
  wheel: cue('wheel'),
  real: cue('real question'),
  whose: cue('whose hands'),
} as const;

export const CH09_END = chapterSeconds('chapter-09');

const B = CH09_BEATS;

export const CH09_SFX: readonly UnstoppableSfxCue[] = [
  [B.biologists + 0.5, 'stamp', 0.4],
  [B.joined, 'click', 0.35],
  [B.ratified, 'click', 0.35],
  [B.court + 0.1, 'hit', 0.5],
  [B.prison, 'stamp', 0.45],
  [B.wheel - 0.1, 'riser', 0.4],
  [B.whose, 'pop', 0.35],
];

/** The four precedents of the timeline, in the order scenes name them by `active`. */
export const PRECEDENTS = [
  { year: '1968', label: 'NUCLEAR TREATY' },
  { year: '1974', label: 'BIOLOGISTS’ PAUSE' },
  { year: '1987', label: 'OZONE AGREEMENT' },
  { year: 'DEC 2019', label: 'GENE-EDITING PRISON' },
] as const;

/** The cells of the 191-country grid that stand for the nine nuclear-armed countries. */
export const NUCLEAR_STATES: readonly number[] = [3, 27, 44, 61, 88, 102, 139, 150, 176];

/** The four hands of the last scene: placement angle in degrees and skin colour. */
export const WHEEL_HANDS: readonly { angle: number; color: string }[] = [
  { angle: -90, color: '#e9c9a8' },
  { angle: 90, color: '#8d5b3e' },
  { angle: 0, color: '#c99a78' },
  { angle: 180, color: '#f1d3b8' },
];

/** The three tags of "They were steered", each on its beat. */
export const STEERED_TAGS: readonly { text: string; beat: keyof typeof CH09_BEATS }[] = [
  { text: 'LATE', beat: 'late' },
  { text: 'IMPERFECTLY', beat: 'imperfectly' },
  { text: 'BECAUSE ENOUGH PEOPLE DEMANDED IT', beat: 'enough' },
];

export const CH09_PIECES: readonly PieceWindow[] = [
  { piece: 'SteeredBefore', from: 0, to: B.y1974 + 0.1, tin: 'none', tout: 'fade' },
  { piece: 'BiologistsPaused', from: B.y1974 - 0.1, to: B.y1968 + 0.1, tin: 'fade', tout: 'push' },
  { piece: 'NuclearTreaty', from: B.y1968 - 0.1, to: B.y1987 + 0.1, tin: 'push', tout: 'push' },
  { piece: 'OzoneHealing', from: B.y1987 - 0.1, to: B.scientist + 0.1, tin: 'push', tout: 'push' },
  {
    piece: 'GeneEditingPrison',
    from: B.scientist - 0.1,
    to: B.none + 0.1,
    tin: 'push',
    tout: 'fade',
  },
  { piece: 'TheyWereSteered', from: B.none - 0.1, to: B.never + 0.1, tin: 'fade', tout: 'fade' },
  { piece: 'WhoseHandsOnTheWheel', from: B.never - 0.1, to: CH09_END, tin: 'fade', tout: 'none' },
];

export const CH09_FLASHES = [
  { after: 'WhoseHandsOnTheWheel', at: B.wheel, color: 'steer', amt: 0.3 },
] as const;
