// Chapter 5, the refused follow-up and what the war made of the work: what both drawing styles
// share — length, shot list, on-screen texts with their cues and the beats as functions of t.
import { layoutMark } from '../../../kits/canvas-services';
import type { ChapterText, ShotRow } from '../chapter-text';
import { hash, lerp, seg, smooth, spring } from '../kit-numbers';

export const CH05_SECONDS = 75.7;

export type Ch05Scene =
  | 'relaysSlow'
  | 'vacuumTubes'
  | 'refusal'
  | 'shortWar'
  | 'drawer'
  | 'colossus'
  | 'twist'
  | 's1s2'
  | 'glideBomb'
  | 'splitScreen'
  | 'skyFalls';

/** Eleven shots; the portrait frame keys its focus entries by position. */
export const CH05_SHOTS: readonly ShotRow<Ch05Scene>[] = [
  { t: 0, scene: 'relaysSlow' },
  { t: 4.6, tr: 'iris', d: 0.6, at: [640, 400], scene: 'vacuumTubes' },
  { t: 12.1, tr: 'pillar', d: 0.7, scene: 'refusal' },
  { t: 21.6, tr: 'fade', d: 0.5, scene: 'shortWar' },
  { t: 27.6, tr: 'pillar', d: 0.6, scene: 'drawer' },
  { t: 32.8, tr: 'smoke', d: 0.9, scene: 'colossus' },
  { t: 46.1, tr: 'fade', d: 0.5, scene: 'twist' },
  { t: 51.8, tr: 'pillar', d: 0.7, scene: 's1s2' },
  { t: 59.6, tr: 'pillar', d: 0.7, scene: 'glideBomb' },
  { t: 65, tr: 'fade', d: 0.5, scene: 'splitScreen' },
  { t: 72.6, tr: 'fade', d: 0.6, scene: 'skyFalls' },
];

/** The builder's friend, who showed that tube circuits can do logic. */
export const CH05_FRIEND = 'Helmar Streyer';
/** The engineer who built Colossus. */
export const CH05_ENGINEER = 'Tom Fenwick';

export const CH05_STAMP = 'NICHT KRIEGSWICHTIG';
export const CH05_SHEET_HEADING = 'electronic version';

export const CH05_TEXTS = {
  relaysSlow: {
    title: 'Relays: slow',
    x: 250,
    y: 400,
    size: 24,
    at: 3,
    d: 0.4,
    first: 'mutedViolet',
    second: 'purple',
  },
  tubes: {
    title: 'Vacuum tubes',
    sub: 'switch far faster',
    x: 640,
    y: 90,
    size: 30,
    at: 4.8,
    d: 0.4,
    outAt: 7.4,
    outD: 0.3,
    first: 'deepRed',
    second: 'pink',
  },
  friend: {
    title: CH05_FRIEND,
    sub: 'his friend: tube circuits can do logic',
    x: 640,
    y: 90,
    at: 7.6,
    d: 0.4,
    first: 'indigo',
    second: 'ink',
  },
  refused: {
    title: '"Not war-important"',
    x: 640,
    y: 120,
    size: 36,
    at: 19,
    d: 0.4,
    first: 'deepRed',
    second: 'red',
  },
  shortWar: {
    title: 'A short war',
    sub: 'was the plan',
    x: 640,
    y: 90,
    size: 30,
    at: 22.8,
    d: 0.4,
    first: 'mutedViolet',
    second: 'purple',
  },
  distraction: {
    title: 'More than a year to build? A distraction.',
    x: 640,
    y: 600,
    size: 26,
    at: 24.2,
    d: 0.4,
    first: 'deepRed',
    second: 'red',
  },
  drawer: {
    title: 'into a drawer in Berlin',
    x: 640,
    y: 120,
    size: 30,
    at: 30.3,
    d: 0.4,
    first: 'brownRed',
    second: 'purple',
  },
  colossus: {
    title: 'Colossus · 1943',
    sub: `${CH05_ENGINEER} · 1,500 vacuum tubes`,
    x: 640,
    y: 100,
    at: 36.3,
    d: 0.4,
    first: 'navyBlue',
    second: 'blue',
  },
  previous: {
    title: 'Previous film in this series',
    x: 640,
    y: 590,
    size: 22,
    at: 44,
    d: 0.4,
    outAt: 46.2,
    outD: 0.2,
    first: 'mutedViolet',
    second: 'purple',
  },
  twist: {
    title: "Here's the twist",
    x: 640,
    y: 100,
    size: 30,
    at: 46.3,
    d: 0.4,
    outAt: 48.8,
    outD: 0.3,
    first: 'mutedViolet',
    second: 'purple',
  },
  ignored: {
    title: "The Nazis didn't ignore him",
    x: 640,
    y: 100,
    size: 30,
    at: 48.9,
    d: 0.4,
    first: 'deepRed',
    second: 'red',
  },
  usedHim: {
    title: 'They used him.',
    x: 640,
    y: 90,
    size: 40,
    at: 50.5,
    d: 0.4,
    outAt: 52,
    outD: 0.3,
    first: 'deepRed',
    second: 'red',
  },
  s1: {
    title: 'S1',
    sub: 'special-purpose computer',
    x: 360,
    y: 230,
    size: 30,
    at: 55.2,
    d: 0.4,
    first: 'deepRed',
    second: 'red',
  },
  s2: {
    title: 'S2',
    sub: 'special-purpose computer',
    x: 880,
    y: 230,
    size: 30,
    at: 56.2,
    d: 0.4,
    first: 'deepRed',
    second: 'red',
  },
  everyDay: {
    title: 'every day, for two years',
    x: 640,
    y: 640,
    size: 26,
    at: 57.3,
    d: 0.4,
    first: 'mutedViolet',
    second: 'purple',
  },
  hs293: {
    title: 'Henschel Hs 293',
    sub: 'radio-guided glide bomb',
    x: 640,
    y: 90,
    size: 30,
    at: 61.2,
    d: 0.4,
    first: 'indigo',
    second: 'ink',
  },
  allied: {
    title: 'used against Allied ships',
    x: 640,
    y: 640,
    size: 26,
    at: 63.1,
    d: 0.4,
    first: 'deepRed',
    second: 'red',
  },
  toThem: {
    title: 'mattered to them',
    x: 320,
    y: 640,
    size: 26,
    at: 65.9,
    d: 0.4,
    first: 'deepRed',
    second: 'red',
  },
  toHistory: {
    title: 'mattered to history',
    x: 960,
    y: 640,
    size: 26,
    at: 69.7,
    d: 0.4,
    first: 'navyBlue',
    second: 'blue',
  },
} as const satisfies Record<string, ChapterText>;

export const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

// Beats, shared by both styles.

/** The big tube flickers until 7 s, then glows steadily. */
export const bigTubeGlow = (t: number) => (t >= 7 ? 0.9 : Math.sin(22 * t) > 0 ? 1 : 0.55);

/** The four small tubes: the left pair alternates each half second, the right pair stays dark. */
export function smallTubesLit(t: number): [boolean, boolean, boolean, boolean] {
  const half = Math.floor(2 * t);
  const odd = (n: number) => ((n % 2) + 2) % 2 === 1;
  const first = odd(half);
  const second = odd(half + 1);
  return [first, second, first && second, false];
}

/** The sheet sliding across the desk, 0 to 1. */
export const sheetSlide = (t: number) => smooth(seg(t, 13, 14.6));

/** The official's stamping arm: raised, brought down, settling with a bounce. */
export function officerArm(t: number): number {
  if (t < 18.6) return 0;
  if (t < 18.9) return -0.3 * smooth(seg(t, 18.6, 18.9));
  if (t < 19) return lerp(-0.3, 1, seg(t, 18.9, 19));
  return 1 + spring(t - 19, -0.1, 24, 8);
}

/** The calendar's month index through 1940: 0 to 12 in the first style. */
export const calendarMonth = (t: number) => Math.floor(12 * seg(t, 21.9, 25));

/** The calendar's day number for a month index. */
export const calendarDay = (m: number) => 1 + ((7 * m) % 28);

/** The drawer: opens over 28.1–28.6 s, shuts over 30.4–30.9 s. */
export const drawerOpen = (t: number) =>
  smooth(seg(t, 28.1, 28.6)) * (1 - smooth(seg(t, 30.4, 30.9)));

/** The tube dropping into the drawer, 0 to 1; gone at 1. */
export const tubeDrop = (t: number) => smooth(seg(t, 29.3, 30.4));

/** The Colossus tape: forty groups of five seeded capitals, each followed by two spaces. */
export const CIPHER_TEXT = Array.from(
  { length: 40 },
  (_, g) =>
    Array.from({ length: 5 }, (_, j) =>
      String.fromCharCode(65 + Math.floor(26 * hash(5 * g + j, 913))),
    ).join('') + '  ',
).join('');

/** The tape's cipher groups stand for an intercepted stream: a picture of one, not words to read. */
/** The sheet goes through the tall frame's edges as it slides across the desk. */
export const SHEET_SLIDES = layoutMark('moving', 'the sheet slides across the desk');
export const CIPHER_TAPE = layoutMark('unread', 'the running tape of cipher groups is picture');

/** The tape text's left end: it scrolls left at 140 px/s and jumps back every 900 px. */
export const tapeX = (t: number) => -((140 * t) % 900);

/** The S1 and S2 wall's pulse while the days flicker by. */
export const daysPulse = (t: number) =>
  t > 57.3 && t < 59 ? 0.5 + 0.5 * Math.sin(14 * (t - 57.3)) : 0;

export interface BombFlight {
  h: number;
  x: number;
  y: number;
  angle: number;
}

/** The glide bomb on its path; it is gone once h reaches 1 at 64.6 s. */
export function bombFlight(t: number): BombFlight {
  const h = seg(t, 59.8, 64.6);
  return {
    h,
    x: lerp(-80, 820, h),
    y: lerp(200, 430, h * h),
    angle: 0.6 * Math.atan2(460 * h, 900),
  };
}

/** The glide-bomb clock of the split screen's left half. */
export const splitBombClock = (t: number) => 64 + 0.2 * (t - 65.2);

/** The workshop clock of the split screen's right half. */
export const splitRoomClock = (t: number) => 24 + (t - 65.2);

/** Bomber k of the formation crossing the night sky. */
export const bomberX = (t: number, k: number) =>
  lerp(-200, 1500, seg(t, 72.6 + 0.12 * k, 75.7)) - 90 * k;
export const bomberY = (k: number) => 90 + 30 * (k % 3);
