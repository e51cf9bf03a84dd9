import type { BeatTimes } from '../../kits/chaptered';
import type { PieceWindow } from './ch01-timing';
import type { ChipSfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

export const CH07_SCENE = 'chapter-07';
export const CH07_TITLE = 'America said yes. China said no.';

const cue = makeCue(CH07_SCENE);

/** Chapter 7's cut points, in seconds; both shapes read this one object. */
export const CHIP_BEATS_07 = {
  after: cue('After more'),
  fighting: cue('fighting'),
  allowed: cue('allowed to buy'),
  so: cue('So what'),
  no: cue('No'),
  according: cue('According'),
  // The fourth and fifth pieces' own moments: the notice stamped, the shipments sent back,
  // the door shut.
  beijing: cue('Beijing told'),
  customs: cue('customs'),
  president: cue('president'),
  shut: cue('shut it'),
  why: cue('Why refuse'),
  get: cue('get'),
  because: cue('Because by then'),
  something: cue('something'),
  huawei: cue('Huawei'),
  phone: cue('phone giant'),
  cut: cue('cut off'),
  building: cue('building'),
  ascend: cue('the Ascend'),
  made: cue('made in China'),
  smic: cue('SMIC'),
  notAs: cue('not as fast'),
  better: cue('getting better'),
  enough: cue('good enough'),
  month: cue('This month'),
  rent: cue('rent a cluster'),
  thousand: cue('one thousand'),
  deepseek: cue('DeepSeek’s newest'),
  starting: cue('Starting in China'),
  worldwide: cue('worldwide'),
  analysts: cue('Analysts'),
  half: cue('half'),
  around: cue('around eight'),
  rules: cue('rules pushed'),
  once: cue('once it could'),
  ours: cue('wanted ours'),
  but: cue('But that’s'),
  admits: cue('admits'),
} as const satisfies BeatTimes;

export type Ch07Beat = keyof typeof CHIP_BEATS_07;

const B = CHIP_BEATS_07;
export const CH07_SECONDS = chapterSeconds(CH07_SCENE);

/** The ten pieces in order, the same in both shapes. */
export const CH07_PIECES = {
  allowed: { from: 0, to: B.so + 0.1, tin: 'none', tout: 'fade' },
  quiz: { from: B.so - 0.1, to: B.no + 1.3, tin: 'fade', tout: 'zoom' },
  saidNo: { from: B.no + 1.2, to: B.according + 0.1, tin: 'zoom', tout: 'fade' },
  orders: { from: B.according - 0.1, to: B.president + 0.1, tin: 'fade', tout: 'push' },
  door: { from: B.president - 0.2, to: B.why + 0.1, tin: 'push', tout: 'zoom' },
  why: { from: B.why - 0.1, to: B.because + 0.1, tin: 'zoom', tout: 'blur' },
  ownChip: { from: B.because - 0.1, to: B.month + 0.1, tin: 'blur', tout: 'slice' },
  cluster: { from: B.month - 0.1, to: B.analysts + 0.1, tin: 'slice', tout: 'zoom' },
  share: { from: B.analysts - 0.1, to: B.rules + 0.1, tin: 'zoom', tout: 'fade' },
  unwanted: { from: B.rules - 0.2, to: CH07_SECONDS, tin: 'fade', tout: 'none' },
} as const satisfies Record<string, PieceWindow>;

/** The quiz: what did China do? The third card is the answer. */
export const CH07_QUIZ = {
  items: [
    ['A', 'Bought them all', B.so + 0.2],
    ['B', 'Smuggled more', B.so + 0.4],
    ['C', 'Said no', B.so + 0.6],
  ] as const,
  pick: 2,
  reveal: B.no,
  countFrom: B.no - 3,
};

// The sounds of the 16:9 cut: the approval, the cards, the countdown's last three seconds and
// the reveal, the block, the notice, the shipments, the door, the rise, the count, the
// share's flash and the toss.
export const CHIP_SFX_07: readonly ChipSfxCue[] = [
  [B.allowed, 'hit', 0.3],
  [B.so + 0.2, 'pop', 0.2],
  [B.so + 0.4, 'pop', 0.2],
  [B.so + 0.6, 'pop', 0.2],
  [B.no - 3, 'clock', 0.2],
  [B.no - 2, 'clock', 0.2],
  [B.no - 1, 'clock', 0.2],
  [B.no, 'boom', 0.35],
  [B.no + 1.45, 'hit', 0.35],
  [B.beijing + 0.4, 'hit', 0.25],
  [B.customs, 'box', 0.3],
  [B.shut, 'box', 0.35],
  [B.something - 0.3, 'shimmer', 0.25],
  [B.rent, 'click', 0.2],
  [B.half, 'hit', 0.3],
  [B.ours - 0.3, 'whoosh', 0.25],
];

// The 9:16 cut plays the same moments; the countdown ticks softer under the captions.
export const CHIP_V_SFX_07: readonly ChipSfxCue[] = CHIP_SFX_07.map(([at, sound, volume]) =>
  sound === 'clock' ? ([at, sound, 0.15] as const) : ([at, sound, volume] as const),
);
