// Chapter 7, "Under the hay": the shot list, texts, map places and motion that both drawing
// styles share. Everything here is a function of the chapter second.
import { PL, clamp, cue, lerp, mapPoint, seg, smooth } from '../kit-numbers';
import type { PelkTransition } from '../pelk-types';
import type { TimedText } from '../timed-text';
import { layoutMark } from '../../../kits/canvas-services';

// The closing lines under the dam and the museum stand at the foot the chapter gives them.
const FOOT_LINE = layoutMark('margin', 'the closing line stands at the foot of the shot');

export const CH07_SECONDS = 81.64;

export type Ch07Scene =
  | 'ordered'
  | 'flight'
  | 'goettingen'
  | 'alps'
  | 'hinterstein'
  | 'hay'
  | 'eth'
  | 'works'
  | 'zurich'
  | 'dam'
  | 'museum'
  | 'question';

export interface Ch07Shot {
  t: number;
  tr?: PelkTransition;
  d?: number;
  at?: readonly [number, number];
  scene: Ch07Scene;
}

export const CH07_SHOTS: readonly Ch07Shot[] = [
  { t: 0, scene: 'ordered' },
  { t: 3.5, tr: 'iris', d: 0.6, at: [640, 360], scene: 'flight' },
  { t: 11.3, tr: 'pillar', d: 0.6, scene: 'goettingen' },
  { t: 15.2, tr: 'pillar', d: 0.6, scene: 'alps' },
  { t: 21.4, tr: 'fade', d: 0.6, scene: 'hinterstein' },
  { t: 26.3, tr: 'pillar', d: 0.6, scene: 'hay' },
  { t: 33.8, tr: 'pillar', d: 0.7, scene: 'eth' },
  { t: 42.6, tr: 'iris', d: 0.6, at: [640, 400], scene: 'works' },
  { t: 52.1, tr: 'fade', d: 0.6, scene: 'zurich' },
  { t: 59.7, tr: 'pillar', d: 0.7, scene: 'dam' },
  { t: 67.9, tr: 'fade', d: 0.6, scene: 'museum' },
  { t: 75.6, tr: 'pillar', d: 0.7, scene: 'question' },
];

/** Colour roles by their first-style names; the second style maps them onto its palette. */
export type Ch07Tone = 'red' | 'navy' | 'violet' | 'ink' | 'green';

// The names the film gives the two men the narration meets in Hinterstein and Zurich.
export const ROCKET_ENGINEER = 'Verner Haldt';
export const MATHEMATICIAN = 'Emil Stähli';

type Texts = Readonly<Record<string, TimedText<Ch07Tone>>>;

/** Plaques and name cards at fixed stage points. */
export const CH07_TEXTS = {
  ordered: {
    title: 'The Z4',
    sub: 'ordered by Henschel · 1942',
    x: 640,
    y: 110,
    size: 32,
    in: [0.2, 0.5],
    tone: 'red',
  },
  february: {
    title: 'February 1945',
    sub: 'the Red Army, weeks from Berlin',
    x: 640,
    y: 90,
    size: 30,
    in: [3.9, 0.4],
    out: [8.6, 0.3],
    tone: 'red',
  },
  goettingen: {
    title: 'Göttingen',
    sub: 'the front close enough to hear',
    x: 640,
    y: 90,
    size: 30,
    in: [11.6, 0.4],
    tone: 'navy',
  },
  south: {
    title: 'South, into the Alps',
    x: 640,
    y: 90,
    size: 30,
    in: [17.6, 0.4],
    out: [19.6, 0.3],
    tone: 'navy',
  },
  hinterstein: {
    title: 'Hinterstein',
    sub: 'a village in the Allgäu',
    x: 640,
    y: 90,
    size: 30,
    in: [19.7, 0.4],
    tone: 'navy',
  },
  engineer: {
    title: ROCKET_ENGINEER,
    sub: 'rocket engineer · in the same village',
    x: 640,
    y: 110,
    size: 26,
    in: [24.2, 0.5],
    tone: 'violet',
  },
  hotel: { title: 'Hotel', x: 360, y: 330, size: 20, in: [28.7, 0.4], tone: 'navy' },
  underHay: {
    title: 'Under hay',
    x: 640,
    y: 90,
    size: 32,
    in: [29.7, 0.4],
    out: [30.8, 0.3],
    tone: 'red',
  },
  twoYears: { title: 'About two years', x: 640, y: 90, size: 32, in: [31.9, 0.4], tone: 'red' },
  eth: {
    title: '1949',
    sub: 'ETH Zurich',
    x: 640,
    y: 90,
    size: 34,
    in: [34.1, 0.4],
    out: [36.6, 0.3],
    tone: 'navy',
  },
  mathematician: {
    title: MATHEMATICIAN,
    sub: 'Swiss mathematician, ETH Zurich',
    x: 640,
    y: 90,
    size: 26,
    in: [36.8, 0.4],
    tone: 'navy',
  },
  worked: { title: 'It worked.', x: 760, y: 120, size: 36, in: [46.1, 0.4], tone: 'green' },
  continental: {
    title: 'the only working computer in continental Europe',
    x: 640,
    y: 640,
    size: 26,
    in: [55.2, 0.5],
    tone: 'ink',
  },
  dam: {
    title: 'Grande Dixence Dam',
    sub: 'structural maths on the Z4',
    x: 640,
    y: 90,
    size: 30,
    in: [62.9, 0.4],
    tone: 'navy',
  },
  tallest: {
    title: 'still the tallest gravity dam in the world',
    x: 640,
    y: 680,
    size: 24,
    in: [65.1, 0.4],
    tone: 'ink',
    mark: FOOT_LINE,
  },
  museum: {
    title: 'Deutsches Museum',
    sub: 'Munich',
    x: 640,
    y: 90,
    size: 30,
    in: [70, 0.4],
    tone: 'violet',
  },
  oldest: {
    title: 'the oldest surviving computer in the world',
    x: 640,
    y: 670,
    size: 26,
    in: [72.4, 0.4],
    tone: 'red',
    mark: FOOT_LINE,
  },
  question: {
    title: 'What was Pelk doing?',
    x: 640,
    y: 100,
    size: 34,
    in: [80, 0.4],
    tone: 'red',
  },
} as const satisfies Texts;

// The maps.

export const GOETTINGEN = mapPoint(9.93, 51.54);
export const BERLIN = PL.berlin;
export const HINTERSTEIN = PL.hinterstein;
export const ZURICH = PL.zurich;

export interface MapView {
  x: number;
  y: number;
  s: number;
}

export function flightView(t: number): MapView {
  const e = smooth(seg(t, 3.7, 14));
  return { x: lerp(110, 90, e), y: lerp(-600, -580, e), s: 2.1 };
}

export const ZURICH_VIEW: MapView = { x: 150, y: -560, s: 1.5 };

/** A plaque that stands beside a place on the map, offset in stage pixels. */
export interface MapText extends Omit<TimedText<Ch07Tone>, 'x' | 'y'> {
  place: readonly [number, number];
  dx: number;
  dy: number;
}

export const MAP_TEXTS = {
  berlin: {
    title: 'Berlin',
    place: BERLIN,
    dx: 110,
    dy: -50,
    size: 24,
    in: [4, 0.4],
    tone: 'navy',
  },
  goettingen: {
    title: 'Göttingen',
    place: GOETTINGEN,
    dx: -130,
    dy: -60,
    size: 24,
    in: [10.7, 0.4],
    tone: 'navy',
  },
  zurich: {
    title: 'Z4 · Zurich',
    sub: 'from 1950',
    place: ZURICH,
    dx: 200,
    dy: -120,
    size: 28,
    in: [52.5, 0.4],
    tone: 'red',
  },
} as const satisfies Readonly<Record<string, MapText>>;

/** How far the front has come west, and its line's map x. */
export const frontProgress = (t: number) => smooth(seg(t, 4.2, 7.3));
export const frontX = (t: number) => lerp(420, BERLIN[0] + 50, frontProgress(t));

/** The front's jagged western edge, north to south, then closed to the east. */
export function frontArea(t: number): [number, number][] {
  const F = frontX(t);
  const edge = Array.from({ length: 13 }, (_, k): [number, number] => [
    F + 10 * Math.sin(1.3 * k + t) + (k % 2 === 1 ? 14 : 0),
    -760 + 40 * k,
  ]);
  return [...edge, [700, -280], [700, -760]];
}

export function frontArrows(t: number): [number, number][] {
  const q = frontProgress(t);
  const x = frontX(t) + 60 + 40 * (1 - q);
  return [0, 1, 2, 3].map((k) => [x, -700 + 80 * k]);
}

export const ARROW: readonly (readonly [number, number])[] = [
  [30, -10],
  [-10, -10],
  [-10, -20],
  [-40, 0],
  [-10, 20],
  [-10, 10],
  [30, 10],
];

/** The route's head, from Berlin towards Göttingen. */
export function routeHead(t: number): [number, number] {
  const u = smooth(seg(t, 8.8, 10.8));
  return [lerp(BERLIN[0], GOETTINGEN[0], u), lerp(BERLIN[1], GOETTINGEN[1], u)];
}

/**
 * Where the second style's front emblem stands beside the front line (screen x X), and how
 * strongly: in portrait it hides while the line is far right, where the tall crop cuts it.
 */
export function frontEmblemAt(t: number, X: number, portrait: boolean) {
  const alpha = smooth(seg(t, 4.4, 5.2)) * (portrait ? smooth(seg(X, 840, 770)) : 1);
  if (!(alpha > 0)) return undefined;
  return { x: portrait ? clamp(X + 120, 850, 900) : clamp(X + 170, 1020, 1110), alpha };
}

// Göttingen at night.

export const shelling = (t: number) =>
  Math.max(0, Math.sin(2.7 * t) * Math.sin(1.3 * t)) > 0.55 ? 1 : 0;

export const shake = (t: number) => (shelling(t) ? 2 * Math.sin(80 * t) : 0);

/** The distant bursts that show at t: index and strength above the threshold. */
export function bursts(t: number): { p: number; b: number }[] {
  const shown: { p: number; b: number }[] = [];
  for (let p = 0; p < 6; p++) {
    const b = Math.max(0, Math.sin(t * (1.7 + 0.4 * p) + 2 * p));
    if (b > 0.85) shown.push({ p, b });
  }
  return shown;
}

// Into the Alps.

export function truckPose(t: number) {
  const u = seg(t, 15.4, 21.4);
  return { x: lerp(-280, 1100, u), y: 640 - 30 * Math.sin(3 * u) };
}

// Hinterstein.

export const HOUSES = [0, 1, 2, 3].map((k) => 160 + 300 * k);

// Under hay.

export const seasons = (t: number) => seg(t, 30.9, 33.4);
export const seasonPulse = (t: number) =>
  t > 30.9 && t < 33.4 ? 0.5 + 0.5 * Math.sin(10 * (t - 30.9)) : 0;
export const snowing = (t: number) => {
  const k = seasons(t);
  return k > 0 && k < 0.6;
};
export const leavesFalling = (t: number) => {
  const k = seasons(t);
  return k > 0.55 && k < 1;
};
export const hayRise = (t: number) => smooth(seg(t, 29.2, 30.4));
export const machineShows = (t: number) => hayRise(t) < 0.3;

// ETH Zurich.

export const walkIn = (t: number) => smooth(seg(t, 37, 39.5));
export const walkerX = (t: number) => lerp(-60, 420, walkIn(t));

// The Z4 works again.

export const z4Lit = (t: number) => (t >= 44.5 ? 1 : 0.2);
export const counterProgress = (t: number) => seg(t, 48.8, 50);
export const COUNTER = {
  from: 0,
  to: 30000,
  label: 'Swiss francs · five years',
  appear: [48.3, 0.4],
} as const;
export const COUNTER_Y = 640;
// The kit sets the label under the number, so at its given place the label ends past title-safe.
export const COUNTER_LOW = layoutMark(
  'margin',
  'the rent counter sits where it is given, its label a little past title-safe',
);
/**
 * The cream chip the first style's navy number reads on over the dark floor: wide enough for
 * 30000, opaque so the cabinet's rim does not show through, and clear of the label under it.
 */
export const COUNTER_CHIP = { w: 250, h: 66 } as const;
export const counterValue = (t: number) =>
  Math.round(lerp(COUNTER.from, COUNTER.to, counterProgress(t)));
export const FORMULA = "y'' + ω² y = 0";
export const FORMULA_CAPTION = 'differential equation';
export const boardAlpha = (t: number) => cue(t, 43, 0.5);

// The Z4 in Zurich.

export const veilAlpha = (t: number) => 0.5 * cue(t, 54.9, 0.6);

// Grande Dixence Dam.

export const damRise = (t: number) => smooth(seg(t, 60.6, 63.6));

export const DAM: readonly (readonly [number, number])[] = [
  [-180, 0],
  [-120, -360],
  [120, -360],
  [180, 0],
];

/** The dam's course lines q = 1 to 7, before the vertical rise. */
export const DAM_COURSES = [1, 2, 3, 4, 5, 6, 7].map((q) => ({
  y: -45 * q,
  x0: -180 + 8 * q,
  x1: 180 - 8 * q,
}));
