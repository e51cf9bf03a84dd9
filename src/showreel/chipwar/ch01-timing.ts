import type { BeatTimes } from '../../kits/chaptered';
import type { ChipSfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

export const CH01_SCENE = 'chapter-01';
export const CH01_TITLE = 'The hair dryer';

const cue = makeCue(CH01_SCENE);

/** Chapter 1's cut points, in seconds; both shapes read this one object. */
export const CHIP_BEATS_01 = {
  computer: cue('a computer'),
  setup: cue('Here’s the setup'),
  warehouse: cue('A warehouse'),
  rows: cue('Rows of servers'),
  auditor: cue('An auditor'),
  check: cue('to check'),
  supposed: cue('supposed'),
  whats: cue('what’s the hair dryer'),
  heat: cue('Heat.'),
  softens: cue('softens'),
  according: cue('According to'),
  filmed: cue('filmed'),
  peel: cue('peel'),
  press: cue('press it'),
  thousands: cue('thousands'),
  empty: cue('empty shells'),
  count: cue('the count'),
  real: cue('The real servers'),
  stripped: cue('stripped'),
  repacked: cue('repacked'),
  plain: cue('plain boxes'),
  sent: cue('sent where'),
  never: cue('never allowed'),
  china: cue('go: China'),
  alleged: cue('The alleged'),
  total: cue('total'),
  american: cue('American servers'),
  oneOf: cue('One of them'),
  supermicro: cue('Supermicro'),
  founder: cue('co-founder'),
  biggest: cue('biggest'),
  charged: cue('been charged'),
  again: cue('Two and a half billion', 1),
  gold: cue('Not for gold'),
  drugs: cue('Not for drugs'),
  chips: cue('For computer chips'),
  most: cue('Most people'),
  trade: cue('trade war'),
  tariffs: cue('tariffs'),
  soy: cue('soybeans'),
  isnt: cue('It isn’t'),
  fight: cue('a fight'),
  everything: cue('run everything'),
  powerful: cue('most powerful'),
  economy: cue('an economy'),
  army: cue('an army'),
  byEnd: cue('By the end'),
  stop: cue('stops'),
  working: cue('actually working'),
  weapon: cue('a weapon'),
  along: cue('Along the way'),
  machine: cue('one machine'),
  netherlands: cue('Netherlands'),
  build: cue('can build'),
  loophole: cue('a loophole'),
  banned: cue('banned chips'),
  touching: cue('touching'),
  day: cue('the day'),
  yes: cue('said yes'),
  no: cue('said no'),
} as const satisfies BeatTimes;

export type Ch01Beat = keyof typeof CHIP_BEATS_01;

const B = CHIP_BEATS_01;
export const CH01_SECONDS = chapterSeconds(CH01_SCENE);

/** A timed piece: its window in chapter seconds and its entry and exit. */
export interface PieceWindow {
  from: number;
  to: number;
  tin: 'none' | 'fade' | 'zoom' | 'push' | 'blur' | 'iris' | 'slice';
  tout: 'none' | 'fade' | 'zoom' | 'push' | 'blur' | 'iris' | 'slice';
}

/** The twelve pieces in order, the same in both shapes. */
export const CH01_PIECES = {
  open: { from: 0, to: B.setup + 0.2, tin: 'none', tout: 'zoom' },
  warehouse: { from: B.setup, to: B.whats + 0.4, tin: 'none', tout: 'blur' },
  quiz: { from: B.whats, to: B.heat + 1.3, tin: 'fade', tout: 'zoom' },
  heat: { from: B.heat + 1.2, to: B.according + 0.2, tin: 'zoom', tout: 'fade' },
  swap: { from: B.according, to: B.real + 0.2, tin: 'fade', tout: 'blur' },
  plain: { from: B.real, to: B.sent + 0.2, tin: 'blur', tout: 'fade' },
  route: { from: B.sent - 0.1, to: B.alleged + 0.1, tin: 'iris', tout: 'push' },
  total: { from: B.alleged, to: B.again + 0.1, tin: 'push', tout: 'fade' },
  gold: { from: B.again - 0.1, to: B.most + 0.1, tin: 'fade', tout: 'slice' },
  trade: { from: B.most, to: B.byEnd + 0.1, tin: 'slice', tout: 'zoom' },
  questions: { from: B.byEnd - 0.1, to: B.along + 0.1, tin: 'zoom', tout: 'fade' },
  along: { from: B.along - 0.2, to: CH01_SECONDS, tin: 'fade', tout: 'none' },
} as const satisfies Record<string, PieceWindow>;

/** The quiz's cards, its pick and its countdown. */
export const CH01_QUIZ = {
  items: [
    ['A', 'Dry out wet boxes', B.whats + 0.9],
    ['B', 'Melt the chip’s ID', B.whats + 1.1],
    ['C', 'Move the stickers', B.whats + 1.3],
  ] as const,
  pick: 2,
  reveal: B.heat,
  countFrom: B.heat - 3,
};

/** The serials on the audit card. */
export const AUDIT_SERIALS = [
  'SN 7Q4-02118',
  'SN 7Q4-02131',
  'SN 7Q4-02146',
  'SN 7Q4-02152',
  'SN 7Q4-02163',
  'SN 7Q4-02177',
] as const;

/** The serial of dummy box c: the real server's 02118 counted on. */
export const dummySerial = (c: number) => `SN 7Q4-0${2118 + c}`;

/** Whether "Real server · chips inside" is shown at second s: from the peel to the zoom out. */
export const realLabelShown = (s: number) => s >= B.peel && s < B.thousands && s < B.real - 2;

/** China's colour on the route map, switching in one step half way through its tween. */
export const chinaFill = (k: number) => (k > 0.5 ? '#4a1a15' : '#2a1d1b');

// The sounds of the 16:9 cut: the box landing, the quiz's clock, the heat, the stickers, the map.
export const CHIP_SFX_01: readonly ChipSfxCue[] = [
  [B.setup, 'box', 0.35],
  [B.auditor, 'paper', 0.3],
  [B.heat - 3, 'clock', 0.3],
  [B.heat - 2, 'clock', 0.3],
  [B.heat - 1, 'clock', 0.3],
  [B.heat, 'hit', 0.45],
  [B.press, 'pop', 0.4],
  [B.thousands, 'whoosh', 0.25],
  [B.china, 'boom', 0.35],
  [B.total, 'shimmer', 0.25],
  [B.charged, 'hit', 0.4],
  [B.chips, 'shimmer', 0.3],
  [B.isnt, 'switch', 0.3],
  [B.no, 'hit', 0.4],
];

// The 9:16 cut plays the same moments; its map lands a little softer under the captions.
export const CHIP_V_SFX_01: readonly ChipSfxCue[] = CHIP_SFX_01.map(([at, sound, volume]) =>
  sound === 'boom' ? ([at, sound, 0.3] as const) : ([at, sound, volume] as const),
);
