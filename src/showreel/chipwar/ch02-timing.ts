import type { BeatTimes } from '../../kits/chaptered';
import { enterEase, exitEase, hash01, tween } from '../../kits/explainer';
import type { PieceWindow } from './ch01-timing';
import { lonLatToMap } from './map';
import type { ChipSfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

export const CH02_SCENE = 'chapter-02';
export const CH02_TITLE = 'The one thing AI can’t run without';

const cue = makeCue(CH02_SCENE);

/** Chapter 2's cut points, in seconds; both shapes read this one object. */
export const CHIP_BEATS_02 = {
  see: cue('Let’s see'),
  inside: cue('inside'),
  every: cue('Every AI'),
  trained: cue('was trained'),
  thisOne: cue('this one'),
  graphics: cue('graphics'),
  processing: cue('processing'),
  unit: cue('unit'),
  started: cue('started life'),
  games: cue('video games'),
  // The game screen's end: it holds through "perfect for them, because it" and dissolves into
  // the sums as they come in, so the frame never stands empty between the two.
  perfect: cue('does thousands'),
  thousands: cue('thousands'),
  once: cue('at once'),
  building: cue('Building'),
  tens: cue('tens of thousands'),
  months: cue('running for months'),
  more: cue('More chips'),
  bigger: cue('bigger models'),
  smarter: cue('smarter AI'),
  called: cue('sometimes called'),
  oil: cue('new oil'),
  almost: cue('almost all'),
  american: cue('American company'),
  nvidia: cue('Nvidia'),
  few: cue('A few years'),
  ninety: cue('ninety-five'),
  zero: cue('zero'),
  quarter: cue('a quarter'),
  boss: cue('Its boss'),
  bossNinety: cue('ninety-five', 1),
  bossZero: cue('zero', 1),
  nobody: cue('Nobody made'),
  price: cue('the price'),
  gov: cue('A government'),
  line: cue('drew a line'),
  when: cue('When?'),
} as const satisfies BeatTimes;

export type Ch02Beat = keyof typeof CHIP_BEATS_02;

const B = CHIP_BEATS_02;
export const CH02_SECONDS = chapterSeconds(CH02_SCENE);

/** The nine pieces in order, the same in both shapes. */
export const CH02_PIECES = {
  inside: { from: 0, to: B.every + 0.1, tin: 'none', tout: 'fade' },
  trained: { from: B.every - 0.1, to: B.graphics, tin: 'fade', tout: 'zoom' },
  gpu: { from: B.graphics - 0.4, to: B.started + 0.1, tin: 'zoom', tout: 'blur' },
  games: { from: B.started - 0.1, to: B.building + 0.1, tin: 'blur', tout: 'zoom' },
  count: { from: B.building - 0.1, to: B.called + 0.1, tin: 'zoom', tout: 'fade' },
  oil: { from: B.called - 0.2, to: B.almost + 0.1, tin: 'fade', tout: 'push' },
  share: { from: B.almost - 0.2, to: B.boss + 0.1, tin: 'push', tout: 'slice' },
  boss: { from: B.boss - 0.2, to: B.nobody + 0.1, tin: 'slice', tout: 'fade' },
  line: { from: B.nobody - 0.2, to: CH02_SECONDS, tin: 'fade', tout: 'none' },
} as const satisfies Record<string, PieceWindow>;

/** An opacity rising from 0 at second a, holding 1 and back to 0 by second b. */
export const inOutWindow = (f: number, a: number, b: number): number => {
  // Fades of a third of a second, shortened for windows too brief to hold both.
  const fade = Math.min(0.3, Math.max(0, b - a) / 2);
  return Math.min(tween(f, a, a + fade), 1 - tween(f, b - fade, b));
};

/** The products on the tiles of piece 2: kind, top-left stage point, place in the order. */
export type AiAppKind = 'chat' | 'image' | 'code' | 'voice' | 'search' | 'video';
export type AiAppTileRow = readonly [kind: AiAppKind, x: number, y: number, order: number];

export const AI_APP_TILES: readonly AiAppTileRow[] = [
  ['chat', 180, 360, 0],
  ['image', 1440, 330, 1],
  ['code', 260, 720, 2],
  ['voice', 1380, 700, 3],
  ['search', 560, 520, 4],
  ['video', 1080, 500, 5],
];

/** The map point at the middle of the China inset: central China. */
export const CHINA_INSET_PT = lonLatToMap(104, 35);

/** The share of advanced AI chips in China that was Nvidia's, at frame f. */
export function nvidiaShare(f: number): { share: number; red: boolean; quarter: number } {
  const u = tween(f, B.ninety - 0.3, B.ninety + 0.9, 0, 1, enterEase);
  const z = tween(f, B.zero - 0.5, B.zero + 0.3, 0, 1, exitEase);
  const quarter = tween(f, B.quarter - 0.2, B.quarter + 0.8, 0, 1, enterEase);
  return { share: 95 * u * (1 - z), red: z > 0.5, quarter };
}

/** The China fill of the inset: dark red at or below 1 %, else green strengthening with it. */
export const insetChinaFill = (share: number): string =>
  share > 1 ? `rgba(118,185,0,${0.25 + (0.75 * share) / 95})` : '#3a1612';

/** The chip-count grid's cells and counter at growth g. */
export const chipCount = (g: number, cells: number) => ({
  n: Math.round(1 + (cells - 1) * g * g),
  k: Math.round(1 + 49999 * g * g),
});

/** Whether the CPU row has lit cell k of its cells at fill c: one after another. */
export const cpuCellLit = (k: number, c: number, cells: number) => k < c * cells;

/** Whether the GPU row has lit cell k at fill g: all at once, scattered, all by g = 0.8. */
export const gpuCellLit = (k: number, g: number) => g > 0.8 * hash01(1.7 * k);

// The sounds of the 16:9 cut: the lid, the tiles, the game, the grid, the barrel, the fall to
// zero and the government's line.
export const CHIP_SFX_02: readonly ChipSfxCue[] = [
  [B.see + 0.4, 'box', 0.3],
  [B.inside, 'whoosh', 0.22],
  [B.every, 'pop', 0.25],
  [B.every + 0.7, 'pop', 0.22],
  [B.every + 1.4, 'pop', 0.22],
  [B.thisOne, 'shimmer', 0.25],
  [B.games, 'click', 0.3],
  [B.thousands, 'switch', 0.3],
  [B.tens, 'shimmer', 0.25],
  [B.more, 'pop', 0.3],
  [B.bigger, 'pop', 0.3],
  [B.smarter, 'pop', 0.3],
  [B.oil, 'whoosh', 0.25],
  [B.nvidia, 'click', 0.3],
  [B.zero, 'boom', 0.4],
  [B.nobody + 0.3, 'paper', 0.3],
  [B.price + 0.2, 'paper', 0.3],
  [B.line, 'hit', 0.4],
  [B.when, 'click', 0.3],
];

// The 9:16 cut plays the same moments; the fall to zero lands softer under the captions.
export const CHIP_V_SFX_02: readonly ChipSfxCue[] = CHIP_SFX_02.map(([at, sound, volume]) =>
  sound === 'boom' ? ([at, sound, 0.32] as const) : ([at, sound, volume] as const),
);
