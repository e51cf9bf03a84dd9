import type { BeatTimes } from '../../kits/chaptered';
import { arcPoints, tween, type Point } from '../../kits/explainer';
import type { PieceWindow } from './ch01-timing';
import { lonLatToMap } from './map';
import type { ChipSfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

export const CH04_SCENE = 'chapter-04';
export const CH04_TITLE = 'The machine nobody else can build';

/** The machine's violet, the chapter's dust, and the light violet of its light. */
export const VIOLET = '#b98cff';
export const LIGHT_VIOLET = '#c8a6ff';

const cue = makeCue(CH04_SCENE);

/** Chapter 4's cut points, in seconds; both shapes read this one object. */
export const CHIP_BEATS_04 = {
  own: cue('its own'),
  make: cue('To make'),
  three: cue('three things'),
  design: cue('A design'),
  nvidia: cue('Nvidia'),
  factory: cue('A factory'),
  tsmc: cue('TSMC'),
  one: cue('One company'),
  most: cue('makes most'),
  machine: cue('And a machine'),
  strange: cue('where it gets strange'),
  draw: cue('To draw'),
  hair: cue('thousands of times'),
  euv: cue('extreme ultraviolet'),
  only: cue('Only one company'),
  asml: cue('ASML'),
  size: cue('the size of'),
  bus: cue('a bus'),
  crates: cue('dozens of crates'),
  costs: cue('costs'),
  million: cue('million'),
  china: cue('China doesn’t have'),
  single: cue('a single one'),
  dutch: cue('The Dutch'),
  since: cue('since'),
  rules: cue('American rules'),
  because: cue('because'),
  reach: cue('something American'),
  software: cue('US software'),
  designs: cue('US designs'),
  parts: cue('US parts'),
  line: cue('the line'),
  border: cue('America’s border'),
  through: cue('runs through'),
  touches: cue('touches'),
  every: cue('American technology'),
  choke: cue('the chokepoint'),
  stuck: cue('China was stuck'),
  right: cue('Right?'),
} as const satisfies BeatTimes;

export type Ch04Beat = keyof typeof CHIP_BEATS_04;

const B = CHIP_BEATS_04;
export const CH04_SECONDS = chapterSeconds(CH04_SCENE);

/** The nine pieces in order, the same in both shapes. */
export const CH04_PIECES = {
  fast: { from: 0, to: B.make + 0.1, tin: 'none', tout: 'fade' },
  steps: { from: B.make - 0.2, to: B.draw + 0.1, tin: 'fade', tout: 'zoom' },
  light: { from: B.draw - 0.1, to: B.only + 0.1, tin: 'zoom', tout: 'fade' },
  maker: { from: B.only - 0.1, to: B.size - 1.5, tin: 'fade', tout: 'blur' },
  bus: { from: B.size - 1.6, to: B.china + 0.1, tin: 'blur', tout: 'fade' },
  zero: { from: B.china - 0.1, to: B.rules + 0.1, tin: 'fade', tout: 'push' },
  rules: { from: B.rules - 0.1, to: B.line + 0.1, tin: 'push', tout: 'fade' },
  line: { from: B.line - 0.2, to: B.choke + 0.1, tin: 'fade', tout: 'zoom' },
  choke: { from: B.choke - 0.3, to: CH04_SECONDS, tin: 'zoom', tout: 'none' },
} as const satisfies Record<string, PieceWindow>;

/** An opacity rising from 0 at second a and back to 0 by second b. */
export const inOutWindow = (f: number, a: number, b: number): number => {
  // Fades of a quarter second, shortened for windows too brief to hold both.
  const fade = Math.min(0.25, Math.max(0, b - a) / 2);
  return Math.min(tween(f, a, a + fade), 1 - tween(f, b - fade, b));
};

/** The three places of the chain on the 4000 × 1339 map. */
export const CALIFORNIA_PT = lonLatToMap(-122, 37.4);
export const TAIWAN_PT = lonLatToMap(121, 24);
export const NETHERLANDS_PT = lonLatToMap(5.5, 51.5);

/** The camera fields that show the whole 4000-px map across the stage. */
export const WIDE_MAP_VIEW = { x: 1900, y: 620, s: 0.48 } as const;

/**
 * The four more factories of piece 8: Japan, South Korea, Germany, Britain. Germany's pin
 * stands in the south of the country, below the Netherlands' label, not on its first letter.
 */
export const MORE_FACTORIES: readonly Point[] = [
  lonLatToMap(139, 36),
  lonLatToMap(127.5, 37),
  lonLatToMap(10, 48),
  lonLatToMap(-2, 53),
];

/** The red line of piece 8: from Britain through the Netherlands and Taiwan to Korea and Japan. */
export const CHOKE_LINE_PTS: readonly Point[] = [
  ...arcPoints(MORE_FACTORIES[3], NETHERLANDS_PT, 0.1, 8),
  ...arcPoints(NETHERLANDS_PT, TAIWAN_PT, -0.12, 40),
  ...arcPoints(TAIWAN_PT, MORE_FACTORIES[1], 0.15, 8),
  ...arcPoints(MORE_FACTORIES[1], MORE_FACTORIES[0], 0.15, 8),
];

/** Whether a step is lit: strictly after its beat. */
export const stepLit = (s: number, beat: number) => s > beat;

/** How far crate a is down at fill n of `count` crates. */
export const crateDown = (n: number, a: number, count: number) =>
  Math.min(1, Math.max(0, count * n - a));

// The sounds of the 16:9 cut: the stamp, the pins, the light, the crates, the lock, the marks,
// the line and the squeeze.
export const CHIP_SFX_04: readonly ChipSfxCue[] = [
  [B.own, 'hit', 0.4],
  [B.design, 'pop', 0.25],
  [B.factory, 'pop', 0.25],
  [B.machine + 0.3, 'pop', 0.25],
  [B.strange, 'whoosh', 0.2],
  [B.euv, 'shimmer', 0.3],
  [B.crates, 'box', 0.3],
  [B.million, 'click', 0.25],
  [B.single, 'boom', 0.35],
  [B.dutch, 'switch', 0.3],
  [B.since, 'hit', 0.35],
  [B.software, 'click', 0.25],
  [B.designs, 'click', 0.25],
  [B.parts, 'click', 0.25],
  [B.through, 'whoosh', 0.22],
  [B.choke, 'boom', 0.35],
];

// The 9:16 cut plays the same moments; the booms land softer under the captions.
export const CHIP_V_SFX_04: readonly ChipSfxCue[] = CHIP_SFX_04.map(([at, sound, volume]) =>
  sound === 'boom' ? ([at, sound, 0.3] as const) : ([at, sound, volume] as const),
);
