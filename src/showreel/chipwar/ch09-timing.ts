import type { BeatTimes } from '../../kits/chaptered';
import type { PieceWindow } from './ch01-timing';
import type { ChipSfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

export const CH09_SCENE = 'chapter-09';
export const CH09_TITLE = 'So who’s winning?';

const cue = makeCue(CH09_SCENE);

/** Chapter 9's cut points, in seconds; both shapes read this one object. */
export const CHIP_BEATS_09 = {
  // The opening piece's question and its weighing.
  so: cue('who’s winning'),
  weigh: cue('weigh it up'),
  weeks: cue('weeks before'),
  unveiled: cue('unveiled'),
  message: cue('The message'),
  choke: cue('choke'),
  onChips: cue('On chips'),
  agreed: cue('agreed'),
  here: cue('here is where'),
  america: cue('America makes'),
  controls: cue('controls'),
  lead: cue('The lead'),
  china: cue('China can’t'),
  but: cue('But it is'),
  slower: cue('slower'),
  expensive: cue('more expensive'),
  many: cue('as many'),
  itsOwn: cue('But its own'),
  leaves: cue('leaves'),
  // The fifth piece's two clocks.
  rulesHold: cue('rules hold'),
  better: cue('get better'),
  which: cue('Which clock'),
  // The closing piece: the spending, and the world deciding.
  both: cue('Both sides'),
  world: cue('rest of the world'),
  buy: cue('will buy'),
} as const satisfies BeatTimes;

export type Ch09Beat = keyof typeof CHIP_BEATS_09;

const B = CHIP_BEATS_09;
export const CH09_SECONDS = chapterSeconds(CH09_SCENE);

/** The six pieces in order, the same in both shapes. */
export const CH09_PIECES = {
  question: { from: 0, to: B.weeks + 0.1, tin: 'none', tout: 'fade' },
  newChips: { from: B.weeks - 0.1, to: B.onChips + 0.1, tin: 'fade', tout: 'blur' },
  talking: { from: B.onChips - 0.1, to: B.here + 0.1, tin: 'blur', tout: 'push' },
  stands: { from: B.here - 0.1, to: B.leaves + 0.3, tin: 'push', tout: 'fade' },
  clocks: { from: B.leaves + 0.1, to: B.which + 0.1, tin: 'fade', tout: 'zoom' },
  watching: { from: B.which - 0.1, to: CH09_SECONDS, tin: 'zoom', tout: 'none' },
} as const satisfies Record<string, PieceWindow>;

// The sounds of the 16:9 cut: the question, the tiles, the quote, the speakers, the rows and
// the stamp, the own chip, the clocks and the world's chips.
export const CHIP_SFX_09: readonly ChipSfxCue[] = [
  [B.so, 'whoosh', 0.2],
  [B.unveiled, 'pop', 0.2],
  [B.unveiled + 0.8, 'pop', 0.2],
  [B.unveiled + 1.6, 'pop', 0.2],
  [B.choke - 0.6, 'hit', 0.3],
  [B.agreed, 'switch', 0.2],
  [B.america, 'click', 0.2],
  [B.controls, 'click', 0.2],
  [B.lead, 'hit', 0.3],
  [B.china, 'click', 0.2],
  [B.but, 'click', 0.2],
  [B.itsOwn, 'shimmer', 0.25],
  [B.leaves + 0.3, 'clock', 0.2],
  [B.which, 'clock', 0.25],
  [B.world, 'pop', 0.2],
];

// The 9:16 cut plays the same moments, the tiles' pops as one under the captions.
export const CHIP_V_SFX_09: readonly ChipSfxCue[] = CHIP_SFX_09.filter(
  ([at, sound]) => !(sound === 'pop' && at > B.unveiled && at < B.message),
);
