// Chapter 2, "The bored engineer": the shot table, the texts and the beat clocks that both
// drawing styles share. Seconds on the chapter clock.
import type { ChapterText, ShotRow } from '../chapter-texts';
import { seg, smooth } from '../kit-numbers';

export const CH02_SECONDS = 67.76;

export const CH02_SHOTS: readonly ShotRow[] = [
  { t: 0, scene: 'aircraft works' },
  { t: 9, tr: 'pillar', d: 0.9, scene: 'calculating by hand' },
  { t: 20.6, tr: 'fade', d: 0.6, scene: 'the 1937 diary' },
  { t: 29.5, tr: 'pillar', d: 0.8, scene: 'quitting, loans' },
  { t: 33, tr: 'iris', d: 0.6, at: [640, 420], scene: 'the desk calculator' },
  { t: 35, tr: 'pillar', d: 0.8, scene: 'the living room, the stack grows' },
  { t: 45.2, tr: 'iris', d: 0.6, at: [700, 400], scene: 'plates sliding' },
  { t: 47.8, tr: 'pillar', d: 0.7, scene: 'cinema film, the Z1' },
  { t: 54.2, tr: 'fade', d: 0.4, scene: 'it jams' },
  { t: 57.6, tr: 'fade', d: 0.6, scene: 'the one decision' },
  { t: 63.2, tr: 'iris', d: 0.6, at: [640, 360], scene: 'tens against twos' },
];

const PURPLE = '#3a2a5a';
const BROWN = '#5a3a2a';
const RUST = '#5a2a22';
const PLUM = '#3a1e2c';
const RED = '#8e1f17';

export const CH02_TEXTS: readonly ChapterText[] = [
  {
    title: 'Henschel Aircraft Works',
    sub: 'Berlin · 1935',
    x: 640,
    y: 110,
    size: 30,
    in: [6.3, 0.5],
    first: PURPLE,
    second: 'blue',
  },
  {
    title: 'By hand',
    x: 640,
    y: 660,
    size: 30,
    in: [12.4, 0.4],
    out: [14.2, 0.3],
    first: BROWN,
    second: 'purple',
  },
  {
    title: 'All day. Every day.',
    x: 640,
    y: 660,
    size: 30,
    in: [16.9, 0.4],
    out: [19.1, 0.3],
    first: BROWN,
    second: 'purple',
  },
  {
    title: 'June 1937',
    sub: 'his diary',
    x: 640,
    y: 90,
    size: 28,
    in: [21.1, 0.4],
    first: RUST,
    second: '#c0503e',
  },
  {
    title: 'So he quit.',
    x: 640,
    y: 120,
    size: 34,
    in: [30.1, 0.4],
    out: [31, 0.3],
    first: RUST,
    second: 'red',
  },
  {
    title: 'Loans from friends',
    x: 640,
    y: 120,
    size: 30,
    in: [31.6, 0.4],
    out: [32.9, 0.3],
    first: PURPLE,
    second: 'blue',
  },
  {
    title: 'and a desk-calculator maker',
    x: 640,
    y: 640,
    size: 30,
    in: [33.1, 0.4],
    first: PURPLE,
    second: 'blue',
  },
  {
    title: "His parents' living room",
    sub: 'Berlin',
    x: 640,
    y: 90,
    size: 28,
    in: [36, 0.4],
    out: [38.6, 0.3],
    first: PLUM,
    second: '#9a4a8a',
  },
  { title: 'By 1938', x: 640, y: 90, size: 30, in: [38.9, 0.4], first: PLUM, second: '#9a4a8a' },
  {
    title: '≈ 1 tonne',
    x: 700,
    y: 250,
    size: 30,
    in: [41.8, 0.4],
    out: [43, 0.3],
    first: RUST,
    second: 'red',
  },
  {
    title: 'tens of thousands of metal plates',
    x: 700,
    y: 250,
    size: 26,
    in: [43, 0.4],
    first: RUST,
    second: 'red',
  },
  {
    title: 'sliding against each other',
    x: 640,
    y: 640,
    size: 28,
    in: [45.5, 0.4],
    first: RUST,
    second: 'red',
  },
  {
    title: 'Old cinema film',
    x: 640,
    y: 100,
    size: 30,
    in: [49.5, 0.4],
    out: [51.9, 0.3],
    first: PURPLE,
    second: 'blue',
  },
  {
    title: 'The Z1',
    sub: '1938',
    x: 640,
    y: 640,
    size: 40,
    in: [52.8, 0.4],
    first: RED,
    second: 'pink',
  },
  {
    title: 'It jammed.',
    x: 640,
    y: 120,
    size: 36,
    in: [54.6, 0.3],
    out: [55.8, 0.2],
    first: RED,
    second: 'red',
  },
  {
    title: 'Most of the time.',
    x: 640,
    y: 120,
    size: 36,
    in: [55.9, 0.3],
    first: RED,
    second: 'red',
  },
  {
    title: 'the one decision that would outlast everything else',
    x: 640,
    y: 600,
    size: 24,
    in: [60, 0.5],
    first: PURPLE,
    second: 'purple',
  },
  {
    title: 'counting in tens',
    x: 380,
    y: 560,
    size: 26,
    in: [63.6, 0.4],
    first: PURPLE,
    second: 'purple',
  },
  {
    title: '0',
    sub: 'off',
    x: 720,
    y: 330,
    size: 50,
    in: [65.9, 0.5],
    first: 'blink',
    second: 'blink',
  },
  {
    title: '1',
    sub: 'on',
    x: 1040,
    y: 330,
    size: 50,
    in: [66.1, 0.5],
    first: 'blink',
    second: 'blink',
  },
  {
    title: 'counting in twos',
    x: 880,
    y: 560,
    size: 28,
    in: [66.3, 0.4],
    first: RED,
    second: 'pink',
  },
];

/** The diary entry on the quote card, fading in at 24.4 s over 0.5 s. */
export const CH02_QUOTE = {
  lines: ['“For about a year I have been occupied', 'with the idea of the mechanical brain.”'],
  x: 640,
  y: 630,
  size: 28,
  in: [24.4, 0.5],
} as const;

/** Beat 2's wall clock: the hour angle from 12 o'clock; it races while the days fly by. */
export function clockHour(t: number): number {
  if (t < 14.3) return 0.2 * t;
  const k = t > 16.9 && t < 19 ? 9 : 1.2;
  return 2.86 + (t - 14.3) * k;
}

/** Beat 2's window: the night-day mix while the days fly by, else undefined (dusk). */
export function dayNight(t: number): number | undefined {
  if (!(t > 16.9 && t < 18.9)) return undefined;
  return 0.5 + 0.5 * Math.sin(4 * Math.PI * seg(t, 16.9, 18.9) - Math.PI / 2);
}

/** Beat 2's pile of finished sheets. */
export const sheetCount = (t: number) => 1 + Math.floor(14 * smooth(seg(t, 14, 18.6)));

/** Beat 9: the stack is jammed (1) or running (0). */
export const jammed = (t: number) => ((t > 54.5 && t < 55.4) || (t > 55.9 && t < 56.7) ? 1 : 0);

/** Beat 11: which digit wears the accent, three changes a second from 66 s. */
export function accentDigit(t: number): '0' | '1' {
  // JavaScript's remainder stays negative just before 66 s, which lights the "1" first.
  return Math.floor(3 * (t - 66)) % 2 !== 0 ? '1' : '0';
}

/** Beat 11's dial fades out from 65.2 s. */
export const dialFade = (t: number) => 1 - smooth(seg(t, 65.2, 65.7));

/** Beat 11's dial pointer: six steps a second from 63.4 s. */
export const dialDigit = (t: number) => ((Math.floor(6 * (t - 63.4)) % 10) + 10) % 10;

/** Beat 3's handwriting progress and the pen tip that follows it, in stage pixels. */
export function penTip(t: number): readonly [number, number] {
  const r = seg(t, 22.8, 28.8);
  const p = Math.min(8, Math.floor(9 * r));
  const f = 9 * r - p;
  return p < 5 ? [490 + 230 * f, 340 + 30 * p] : [780 + 230 * f, 340 + 30 * (p - 5)];
}
