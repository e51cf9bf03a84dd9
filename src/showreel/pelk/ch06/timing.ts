// Chapter 6, "21 December 1943": the shot list, texts and raid geometry that both drawing
// styles share. Everything here is a function of the chapter second.
import { cue, hash, lerp, outCubic, seg, smooth } from '../kit-numbers';
import type { PelkTransition } from '../pelk-types';
import type { TimedText } from '../timed-text';

export const CH06_SECONDS = 42.1;

export type Ch06Scene = 'raid1' | 'z3' | 'weeks' | 'raid2' | 'z1' | 'proof' | 'z4';

export interface Ch06Shot {
  t: number;
  tr?: PelkTransition;
  d?: number;
  scene: Ch06Scene;
}

export const CH06_SHOTS: readonly Ch06Shot[] = [
  { t: 0, scene: 'raid1' },
  { t: 5.4, tr: 'smoke', d: 0.9, scene: 'z3' },
  { t: 9.9, tr: 'fade', d: 0.5, scene: 'weeks' },
  { t: 12.9, tr: 'pillar', d: 0.7, scene: 'raid2' },
  { t: 16.5, tr: 'smoke', d: 0.8, scene: 'z1' },
  { t: 19.8, tr: 'fade', d: 0.8, scene: 'proof' },
  { t: 35.4, tr: 'pillar', d: 0.7, scene: 'z4' },
];

/** One raid: the impact second, its plaque and the seed of all its variety. */
export interface Raid {
  impact: number;
  title: string;
  sub: string;
  seed: number;
}

export const CH06_RAIDS: Readonly<Record<'raid1' | 'raid2', Raid>> = {
  raid1: {
    impact: 4.6,
    title: '21 December 1943',
    sub: 'Allied bombers over Berlin',
    seed: 101,
  },
  raid2: { impact: 15.2, title: '30 January 1944', sub: "his parents' flat", seed: 202 },
};

/** Colour roles: deep red and muted violet in the first style, red and purple in the second. */
export type Ch06Tone = 'red' | 'violet';

export const raidPlaque = (raid: Raid): TimedText<Ch06Tone> => ({
  title: raid.title,
  sub: raid.sub,
  x: 640,
  y: 100,
  size: 34,
  in: [raid.impact - 4, 0.5],
  tone: 'red',
});

type Texts = Readonly<Record<string, TimedText<Ch06Tone>>>;

export const CH06_TEXTS = {
  raid1: raidPlaque(CH06_RAIDS.raid1),
  z3: { title: 'The Z3', sub: 'destroyed', x: 640, y: 100, size: 34, in: [8.7, 0.4], tone: 'red' },
  weeks: { title: 'Five weeks later', x: 640, y: 600, size: 30, in: [10.1, 0.4], tone: 'violet' },
  raid2: raidPlaque(CH06_RAIDS.raid2),
  z1Went: { title: 'The Z1 went.', x: 480, y: 120, size: 32, in: [16.9, 0.3], tone: 'red' },
  drawingsWent: {
    title: 'The drawings went.',
    x: 940,
    y: 120,
    size: 32,
    in: [18.3, 0.3],
    tone: 'red',
  },
  years: {
    title: '2½ years',
    x: 640,
    y: 290,
    size: 32,
    in: [25.4, 0.4],
    out: [27, 0.4],
    tone: 'red',
  },
  noMachine: {
    title: 'No machine. No blueprint.',
    x: 640,
    y: 120,
    size: 30,
    in: [28, 0.4],
    out: [32.6, 0.3],
    tone: 'violet',
  },
  noProof: {
    title: 'No proof it had ever existed.',
    x: 640,
    y: 120,
    size: 30,
    in: [33.1, 0.4],
    tone: 'red',
  },
  z4: {
    title: 'The Z4',
    sub: 'bigger · half finished',
    x: 640,
    y: 110,
    size: 34,
    in: [36.1, 0.4],
    tone: 'red',
  },
} as const satisfies Texts;

// The raid, shared geometry.

/** How far the sky has turned from night to raid. */
export const raidSky = (t: number, T: number) => smooth(seg(t, T - 2.5, T - 0.5));

export const SEARCHLIGHTS: readonly (readonly [x: number, angle: number])[] = [
  [220, -1.3],
  [1040, -1.85],
  [640, -1.57],
];

export const searchlightAngle = (t: number, x: number, angle: number) =>
  angle + 0.25 * Math.sin(0.7 * t + x);

export function bombers(t: number, T: number): [number, number][] {
  return [0, 1, 2, 3].map((k) => [
    lerp(-200, 1500, seg(t, T - 3 + 0.15 * k, T + 1.5)) - 100 * k,
    100 + 30 * (k % 2),
  ]);
}

/** The roof line of the house: y 330 before the impact, sinking 140 px over 0.9 s after. */
export const roofY = (t: number, T: number) =>
  t < T ? 330 : 330 + 140 * smooth(seg(t, T, T + 0.9));

/** The house outline from the bottom edge: flat roof before the impact, broken after. */
export function houseOutline(t: number, T: number, S: number): [number, number][] {
  const r = roofY(t, T);
  const roof = Array.from({ length: 11 }, (_, i): [number, number] => [
    560 + 40 * i,
    t < T ? r : r + (i % 2 === 1 ? 50 : 0) + 80 * hash(i, S),
  ]);
  return [[560, 720], [560, r + 20], ...roof, [960, r + 20], [960, 720]];
}

export interface HouseWindow {
  x: number;
  y: number;
  lit: boolean;
}

/** The 25 windows the house has before the impact; none after. */
export function houseWindows(t: number, T: number, S: number): HouseWindow[] {
  if (t >= T) return [];
  const windows: HouseWindow[] = [];
  for (let r = 0; r < 5; r++) {
    for (let c = 0; c < 5; c++) {
      windows.push({ x: 590 + 74 * c, y: 370 + 62 * r, lit: hash(5 * r + c, S) > 0.7 });
    }
  }
  return windows;
}

export interface Chunk {
  x: number;
  y: number;
  spin: number;
  size: number;
}

/** The 14 thrown chunks, only for 2.4 s after the impact. */
export function debris(t: number, T: number, S: number): Chunk[] {
  const e = t - T;
  if (e < 0 || e >= 2.4) return [];
  return Array.from({ length: 14 }, (_, i) => {
    const angle = -Math.PI / 2 + 2.4 * (hash(i, S + 9) - 0.5);
    const v = 260 + 480 * hash(i, S + 10);
    const dist = (v * (1 - Math.exp(-2.2 * e))) / 2.2;
    return {
      x: 760 + Math.cos(angle) * dist,
      y: 400 + Math.sin(angle) * dist + 420 * e * e,
      spin: 6 * e * (hash(i, 1) - 0.5),
      size: 10 + 18 * hash(i, S + 11),
    };
  });
}

export interface Ember {
  x: number;
  y: number;
  unit: number;
  amber: boolean;
}

/** The 40 rising sparks from the impact on; unit is the seeded part of the radius. */
export function embers(t: number, T: number, S: number): Ember[] {
  const e = t - T;
  if (e < 0) return [];
  return Array.from({ length: 40 }, (_, j) => ({
    x: 500 + 560 * hash(j, S + 20),
    y: 620 - ((500 * hash(j, S + 21) + e * (60 + 80 * hash(j, S + 22))) % 600),
    unit: hash(j, S + 23),
    amber: hash(j, S + 24) > 0.5,
  }));
}

/** The impact flash: cream, then orange, 0.04 s each. */
export function flash(t: number, T: number): 'cream' | 'orange' | undefined {
  if (t < T || t >= T + 0.08) return undefined;
  return t < T + 0.04 ? 'cream' : 'orange';
}

// The Z3 destroyed.

export const collapse = (t: number) => smooth(seg(t, 7.3, 8.3));

/** A falling ceiling beam k: centre and turn. */
export function ceilingBeam(t: number, k: number) {
  const u = seg(t, 7.4 + 0.15 * k, 8.2 + 0.15 * k);
  return {
    x: 200 + 260 * k,
    y: lerp(-40, 520 + 10 * k, outCubic(u)),
    angle: lerp(0.4, 0.1 * (k - 1.5), u),
  };
}

// Five weeks later: the tear-off calendar.

export const calendarStep = (t: number) => Math.floor(5 * seg(t, 10.1, 11.4));

export const calendarHead = (w: number) => (w < 5 ? 'Dec 1943' : 'Jan 1944');

export function calendarDay(w: number): string {
  if (w >= 5) return '30';
  const day = 21 + 7 * w;
  return String(day > 31 ? day - 31 : day);
}

// The Z1 and the drawings burn.

export const z1Sag = (t: number) => smooth(seg(t, 16.9, 18));

export interface BurningSheet {
  x: number;
  y: number;
  angle: number;
  u: number;
}

/** The ten rising drawings, each only while it is on its way. */
export function burningSheets(t: number): BurningSheet[] {
  const sheets: BurningSheet[] = [];
  for (let k = 0; k < 10; k++) {
    const u = seg(t, 18.3 + 0.08 * k, 20.6 + 0.08 * k);
    if (!(u > 0 && u < 1)) continue;
    sheets.push({
      x: 860 + 60 * (k % 5) + 40 * Math.sin(6 * u + k),
      y: 560 - 520 * u,
      angle: 4 * u + k,
      u,
    });
  }
  return sheets;
}

// No proof.

/** The rubble skyline: 33 points across the stage. */
export function rubbleSkyline(): [number, number][] {
  return Array.from({ length: 33 }, (_, i): [number, number] => [
    40 * i,
    600 - 70 * hash(40 * i, 33),
  ]);
}

export function ash(t: number): [number, number][] {
  return Array.from({ length: 70 }, (_, k): [number, number] => [
    1280 * hash(k, 31) + 10 * Math.sin(t + k),
    (720 * hash(k, 32) + 25 * t) % 720,
  ]);
}

export const timelineAlpha = (t: number) => cue(t, 21.7, 0.6) * (1 - cue(t, 27, 0.4));

export const timelineEnd = (t: number) => lerp(380, 900, seg(t, 22.2, 26.2));

/**
 * Where the timeline card stands: whole in the wide frame; in the tall band (centred on
 * `focus`) drawn smaller about its centre so its two dates clear the band's title-safe edges.
 */
export const timelineFit = (focus: number | undefined) =>
  focus === undefined ? { x: 640, s: 1 } : { x: focus, s: 0.74 };

export const TIMELINE_LABELS: readonly (readonly [text: string, x: number])[] = [
  ['May 1941', 380],
  ['Dec 1943', 900],
];

export const headSink = (t: number) => smooth(seg(t, 32.8, 33.6));

// The Z4.

export const lorryIn = (t: number) => smooth(seg(t, 38.6, 39.9));
export const headlightOn = (t: number) => t >= 39.9;
export const builderWalk = (t: number) => smooth(seg(t, 39.9, 41.4));
export const builderX = (t: number) => lerp(260, 900, builderWalk(t));
