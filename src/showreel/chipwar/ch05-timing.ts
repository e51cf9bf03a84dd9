import type { BeatTimes } from '../../kits/chaptered';
import type { PieceWindow } from './ch01-timing';
import type { ChipSfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

export const CH05_SCENE = 'chapter-05';
export const CH05_TITLE = 'The $590 billion day';

const cue = makeCue(CH05_SCENE);

/** Chapter 5's cut points, in seconds; both shapes read this one object. */
export const CHIP_BEATS_05 = {
  small: cue('A small'),
  deepseek: cue('DeepSeek'),
  hold: cue('hold its own'),
  america: cue('best in America'),
  trained: cue('trained'),
  allowed: cue('still allowed'),
  said: cue('DeepSeek said'),
  final: cue('final training run'),
  cost: cue('cost about'),
  million: cue('six million'),
  computing: cue('in computing time'),
  not: cue('does not include'),
  hardware: cue('hardware itself'),
  headline: cue('headline landed'),
  on27: cue('On January'),
  nvidia: cue('Nvidia lost'),
  billion: cue('ninety billion'),
  oneDay: cue('in one day'),
  biggest: cue('the biggest'),
  question: cue('A question'),
  ifChina: cue('If China'),
  working: cue('even working'),
  two: cue('two answers'),
  failing: cue('the rules are failing'),
  adapts: cue('China adapts'),
  clever: cue('gets clever'),
  matter: cue('the rules matter'),
  few: cue('A few thousand'),
  imagine: cue('imagine'),
  millions: cue('millions of new'),
  washington: cue('Washington'),
} as const satisfies BeatTimes;

export type Ch05Beat = keyof typeof CHIP_BEATS_05;

const B = CHIP_BEATS_05;
export const CH05_SECONDS = chapterSeconds(CH05_SCENE);

/** The seven pieces in order, the same in both shapes. */
export const CH05_PIECES = {
  lab: { from: 0, to: B.trained + 0.1, tin: 'none', tout: 'fade' },
  leftovers: { from: B.trained - 0.1, to: B.said + 0.1, tin: 'fade', tout: 'push' },
  receipt: { from: B.said - 0.2, to: B.on27 + 0.1, tin: 'push', tout: 'blur' },
  crash: { from: B.on27 - 0.2, to: B.question + 0.3, tin: 'blur', tout: 'zoom' },
  question: { from: B.question + 0.1, to: B.two + 0.1, tin: 'zoom', tout: 'fade' },
  answers: { from: B.two - 0.1, to: B.washington + 0.1, tin: 'fade', tout: 'blur' },
  scale: { from: B.washington - 0.1, to: CH05_SECONDS, tin: 'blur', tout: 'none' },
} as const satisfies Record<string, PieceWindow>;

// The sounds of the 16:9 cut: the date, the logo, the receipt, the card, the crash, the badge,
// the ring, the two panels and the balance.
export const CHIP_SFX_05: readonly ChipSfxCue[] = [
  [B.small, 'whoosh', 0.2],
  [B.deepseek, 'pop', 0.25],
  [B.trained, 'click', 0.2],
  [B.said, 'paper', 0.3],
  [B.hardware, 'click', 0.2],
  [B.headline, 'hit', 0.35],
  [B.nvidia + 0.4, 'boom', 0.4],
  [B.biggest, 'hit', 0.3],
  [B.working, 'pop', 0.3],
  [B.two, 'switch', 0.25],
  [B.washington, 'clock', 0.2],
];

// The 9:16 cut plays the same moments; the boom lands softer under the captions.
export const CHIP_V_SFX_05: readonly ChipSfxCue[] = CHIP_SFX_05.map(([at, sound, volume]) =>
  sound === 'boom' ? ([at, sound, 0.3] as const) : ([at, sound, volume] as const),
);
