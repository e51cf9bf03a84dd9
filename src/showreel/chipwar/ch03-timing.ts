import type { BeatTimes } from '../../kits/chaptered';
import type { PieceWindow } from './ch01-timing';
import { lonLatToMap } from './map';
import type { ChipSfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

export const CH03_SCENE = 'chapter-03';
export const CH03_TITLE = 'October 7th: the day America drew a line';

const cue = makeCue(CH03_SCENE);

/** Chapter 3's cut points, in seconds; both shapes read this one object. */
export const CHIP_BEATS_03 = {
  year: cue('twenty twenty-two'),
  rules: cue('new rules'),
  commerce: cue('Commerce Department'),
  oct: cue('October seventh'),
  never: cue('never heard'),
  american: cue('American AI chips'),
  tools: cue('the tools'),
  anyone: cue('anyone using'),
  official: cue('The official reason'),
  blunt: cue('blunt'),
  these: cue('These chips'),
  wmd: cue('weapons of mass'),
  military: cue('military'),
  whiteHouse: cue('The White House'),
  small: cue('small yard'),
  high: cue('high fence'),
  protect: cue('Protect only'),
  completely: cue('completely'),
  so: cue('So Nvidia built'),
  a800: cue('A800'),
  h800: cue('H800'),
  h20: cue('H20'),
  tuned: cue('just for China'),
  under: cue('tuned to land'),
  banned: cue('banned'),
  worked: cue('That worked'),
  then: cue('Then, in October'),
  moved: cue('the line moved'),
  slower: cue('slower again'),
  legal: cue('legal again'),
  miniature: cue('miniature'),
  draws: cue('The government draws'),
  industry: cue('The industry'),
  moves: cue('Then the line moves'),
  but: cue('But how'),
  how: cue('how can'),
  everyone: cue('chips being sold'),
  buy: cue('buy them'),
  own: cue('Or build'),
} as const satisfies BeatTimes;

export type Ch03Beat = keyof typeof CHIP_BEATS_03;

const B = CHIP_BEATS_03;
export const CH03_SECONDS = chapterSeconds(CH03_SCENE);

/** The seven pieces in order, the same in both shapes. */
export const CH03_PIECES = {
  rules: { from: 0, to: B.american + 0.1, tin: 'none', tout: 'push' },
  cut: { from: B.american - 0.1, to: B.official + 0.1, tin: 'push', tout: 'fade' },
  reason: { from: B.official - 0.1, to: B.whiteHouse + 0.1, tin: 'fade', tout: 'zoom' },
  yard: { from: B.whiteHouse - 0.1, to: B.so + 0.1, tin: 'zoom', tout: 'slice' },
  versions: { from: B.so - 0.2, to: B.miniature - 1, tin: 'slice', tout: 'fade' },
  cycle: { from: B.miniature - 1.1, to: B.but + 0.1, tin: 'fade', tout: 'blur' },
  map: { from: B.but - 0.2, to: CH03_SECONDS, tin: 'blur', tout: 'none' },
} as const satisfies Record<string, PieceWindow>;

/** The calendar's pages in order. */
export const CALENDAR_PAGES = ['SEP 30', 'OCT 3', 'OCT 5', 'OCT 7'] as const;

/** The calendar at flip p: its page, and the leaf's turn (degrees) and opacity, if any. */
export function calendarPage(flip: number) {
  const i = Math.min(3, Math.floor(4 * flip));
  const o = 4 * flip - i;
  return {
    page: CALENDAR_PAGES[i],
    leaf: i < 3 ? { turn: 110 * o, opacity: 1 - o } : null,
  };
}

/** The chips of the bar scene: name, height in px, sub line, start beat and its lead. */
export const CHINA_VERSIONS = [
  { name: 'H100', height: 620, sub: 'Top chip', at: B.so - 0.3, tuned: false },
  { name: 'A800', height: 455, sub: 'China version', at: B.a800 - 0.2, tuned: true },
  { name: 'H800', height: 448, sub: 'China version', at: B.h800 - 0.2, tuned: true },
  { name: 'H20', height: 250, sub: 'China version', at: B.h20 - 0.3, tuned: false },
] as const;

/** The ban window of chip k: the H100 at once, the A800 and H800 on `banned`, the H20 never. */
export const banWindow = (k: number): readonly [number, number] | null =>
  k === 0 ? [B.so + 0.2, B.so + 0.5] : k === 3 ? null : [B.banned, B.banned + 0.4];

/** The line's label: "2022" until the drop passes half way, then "2023". */
export const lineYear = (d: number) => (d > 0.5 ? '2023' : '2022');

/** The four other suppliers of piece 7 and China, on the 4000 × 1339 map. */
export const SUPPLIERS = [
  { name: 'Europe', pt: lonLatToMap(10, 50) },
  { name: 'Japan', pt: lonLatToMap(138, 36) },
  { name: 'Korea', pt: lonLatToMap(127.5, 37) },
  { name: 'Taiwan', pt: lonLatToMap(121, 24) },
] as const;
export const CHINA_PT = lonLatToMap(108, 34);

// The sounds of the 16:9 cut: the calendar, the rules landing, the crosses, the markers, the
// fence and lock, the stamps, the line's drop and the map.
export const CHIP_SFX_03: readonly ChipSfxCue[] = [
  [0.3, 'paper', 0.25],
  [B.rules - 0.1, 'box', 0.3],
  [B.american + 0.6, 'hit', 0.3],
  [B.tools + 0.6, 'hit', 0.3],
  [B.anyone + 0.6, 'hit', 0.3],
  [B.wmd, 'click', 0.3],
  [B.wmd + 1.4, 'click', 0.3],
  [B.military, 'click', 0.3],
  [B.whiteHouse, 'whoosh', 0.2],
  [B.high, 'switch', 0.3],
  [B.completely, 'hit', 0.35],
  [B.so + 0.2, 'hit', 0.35],
  [B.banned, 'hit', 0.4],
  [B.moved, 'boom', 0.35],
  [B.draws, 'pop', 0.25],
  [B.industry, 'pop', 0.25],
  [B.moves, 'pop', 0.25],
  [B.everyone - 0.3, 'click', 0.25],
  [B.buy, 'shimmer', 0.25],
  [B.own, 'box', 0.3],
];

// The 9:16 cut plays the same moments; the line's drop lands softer under the captions.
export const CHIP_V_SFX_03: readonly ChipSfxCue[] = CHIP_SFX_03.map(([at, sound, volume]) =>
  sound === 'boom' ? ([at, sound, 0.3] as const) : ([at, sound, volume] as const),
);
