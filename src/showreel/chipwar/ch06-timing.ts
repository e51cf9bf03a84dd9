import type { BeatTimes } from '../../kits/chaptered';
import type { PieceWindow } from './ch01-timing';
import type { ChipSfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

export const CH06_SCENE = 'chapter-06';
export const CH06_TITLE = 'Ban, unban, and a 25% cut';

const cue = makeCue(CH06_SCENE);

/** Chapter 6's cut points, in seconds; both shapes read this one object. */
export const CHIP_BEATS_06 = {
  april: cue('April'),
  banned: cue('banned the H20'),
  wrote: cue('wrote off'),
  sell: cue('no longer sell'),
  billion: cue('billion'),
  three: cue('Three months'),
  lifted: cue('lifted'),
  condition: cue('condition'),
  could: cue('could sell'),
  got: cue('got fifteen'),
  fifteen: cue('fifteen percent'),
  money: cue('money'),
  dec: cue('December'),
  president: cue('president'),
  further: cue('went further'),
  h200: cue('H200'),
  powerful: cue('far more powerful'),
  notBest: cue('Not the best'),
  thisTime: cue('this time'),
  cut: cue('cut was'),
  rules: cue('rules were'),
  licenses: cue('licences came'),
  alibaba: cue('Alibaba'),
  tencent: cue('Tencent'),
  bytedance: cue('ByteDance'),
  may: cue('By May'),
  think: cue('Think about'),
  threat: cue('threat'),
  sale: cue('for sale'),
  commission: cue('commission'),
  flipped: cue('flipped'),
  maybe: cue('Maybe selling'),
  hooked: cue('hooked'),
  needing: cue('needing'),
  alternative: cue('alternative'),
  open: cue('finally open'),
  flow: cue('could flow'),
} as const satisfies BeatTimes;

export type Ch06Beat = keyof typeof CHIP_BEATS_06;

const B = CHIP_BEATS_06;
export const CH06_SECONDS = chapterSeconds(CH06_SCENE);

/** The seven pieces in order, the same in both shapes. */
export const CH06_PIECES = {
  banned: { from: 0, to: B.three + 0.1, tin: 'none', tout: 'push' },
  lifted: { from: B.three - 0.1, to: B.dec + 0.1, tin: 'push', tout: 'fade' },
  cut: { from: B.dec - 0.1, to: B.rules + 0.1, tin: 'fade', tout: 'slice' },
  licences: { from: B.rules - 0.1, to: B.think + 0.1, tin: 'slice', tout: 'zoom' },
  forSale: { from: B.think - 0.1, to: B.flipped - 0.6, tin: 'zoom', tout: 'fade' },
  hooked: { from: B.flipped - 0.7, to: B.open - 0.3, tin: 'fade', tout: 'blur' },
  open: { from: B.open - 0.4, to: CH06_SECONDS, tin: 'blur', tout: 'none' },
} as const satisfies Record<string, PieceWindow>;

// The sounds of the 16:9 cut: the stamp, the bin, the gate, the wedge, the cut-out, the cut,
// the three approvals, the tiles, the tag's swing, the wires and the opened gate.
export const CHIP_SFX_06: readonly ChipSfxCue[] = [
  [B.april, 'whoosh', 0.2],
  [B.banned + 0.2, 'hit', 0.35],
  [B.wrote, 'box', 0.3],
  [B.lifted, 'switch', 0.25],
  [B.fifteen + 0.4, 'pop', 0.25],
  [B.president - 0.1, 'paper', 0.3],
  [B.cut, 'hit', 0.3],
  [B.licenses + 0.3, 'click', 0.2],
  [B.licenses + 0.55, 'click', 0.2],
  [B.licenses + 0.8, 'click', 0.2],
  [B.may + 0.1, 'pop', 0.2],
  [B.sale, 'switch', 0.25],
  [B.commission, 'click', 0.2],
  [B.hooked, 'shimmer', 0.2],
  [B.open, 'switch', 0.25],
  [B.flow, 'whoosh', 0.2],
];

// The 9:16 cut plays the same moments, the three approvals as one stamp under the captions.
export const CHIP_V_SFX_06: readonly ChipSfxCue[] = CHIP_SFX_06.filter(
  ([at, sound]) => !(sound === 'click' && at > B.licenses + 0.3 && at < B.may),
);
