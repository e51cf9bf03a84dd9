// Chapter 3, "Scrap parts and a pact": the shot table, the texts and the beat clocks that both
// drawing styles share. Seconds on the chapter clock.
import type { ChapterText, ShotRow } from '../chapter-texts';
import { W, cue, outBack } from '../kit-numbers';

export const CH03_SECONDS = 60.1;

export const CH03_SHOTS: readonly ShotRow[] = [
  { t: 0, scene: 'ten positions against two' },
  { t: 14.7, tr: 'pillar', d: 0.8, scene: 'telephone relays' },
  { t: 23.6, tr: 'pillar', d: 0.8, scene: 'the Z2' },
  { t: 30.3, tr: 'fade', d: 0.5, scene: 'the 1940 demonstration' },
  { t: 36.6, tr: 'smoke', d: 0.9, scene: 'war' },
  { t: 39.2, tr: 'pillar', d: 0.7, scene: 'called up, released twice' },
  { t: 45, tr: 'iris', d: 0.6, at: [640, 360], scene: 'engineer against soldier on the scales' },
  { t: 49, tr: 'pillar', d: 0.7, scene: 'inside the arms industry' },
  { t: 54.2, tr: 'fade', d: 0.5, scene: 'institute money for the next machine' },
];

const RED = '#8e1f17';
const PURPLE = '#3a2a5a';

export const CH03_TEXTS: readonly ChapterText[] = [
  {
    title: 'Binary',
    sub: 'counting in twos',
    x: 640,
    y: 90,
    size: 34,
    in: [1.2, 0.4],
    out: [3.6, 0.3],
    first: RED,
    second: 'pink',
  },
  {
    title: 'ten positions',
    x: 380,
    y: 600,
    size: 26,
    in: [7.1, 0.4],
    first: PURPLE,
    second: 'purple',
  },
  { title: 'two positions', x: 900, y: 600, size: 26, in: [11.3, 0.4], first: RED, second: 'pink' },
  {
    title: 'Telephone relays',
    sub: 'small switches, by the thousand',
    x: 640,
    y: 90,
    size: 30,
    in: [18, 0.4],
    first: '#2a2450',
    second: 'ink',
  },
  {
    title: 'The Z2',
    sub: 'plates out, relays in',
    x: 640,
    y: 90,
    size: 32,
    in: [26, 0.4],
    first: RED,
    second: 'pink',
  },
  {
    title: '1940',
    sub: 'Reich Aviation Research Institute',
    x: 640,
    y: 90,
    size: 30,
    in: [30.7, 0.4],
    first: PURPLE,
    second: 'blue',
  },
  {
    title: 'War',
    sub: '1939',
    x: 640,
    y: 100,
    size: 40,
    in: [38.2, 0.4],
    first: RED,
    second: 'red',
  },
  {
    title: 'Called up · 1939',
    x: 460,
    y: 640,
    size: 26,
    in: [40, 0.4],
    first: '#5a2a22',
    second: 'red',
  },
  {
    title: 'Henschel got him out',
    sub: 'twice',
    x: 880,
    y: 120,
    size: 28,
    in: [42.9, 0.4],
    first: PURPLE,
    second: 'blue',
  },
  { title: 'engineer', x: 350, y: 640, size: 26, in: [47, 0.4], first: RED, second: 'pink' },
  { title: 'soldier', x: 930, y: 640, size: 26, in: [48.1, 0.4], first: PURPLE, second: 'ink' },
  {
    title: 'That favour came with a price',
    x: 640,
    y: 120,
    size: 30,
    in: [49.2, 0.4],
    out: [51.5, 0.3],
    first: RED,
    second: 'red',
  },
  {
    title: 'Inside the German arms industry',
    x: 640,
    y: 120,
    size: 30,
    in: [51.8, 0.4],
    first: RED,
    second: 'red',
  },
  {
    title: 'Aviation Institute money',
    sub: 'for his next machine',
    x: 640,
    y: 90,
    size: 28,
    in: [54.6, 0.4],
    first: PURPLE,
    second: 'blue',
  },
];

/** Beat 1's switch: on, off, or blinking twice a second before the narration settles it. */
export function switchOn(t: number): boolean {
  if (t > 12.9 && t < 13.7) return true;
  if (t >= 13.7) return false;
  return Math.floor(2 * t) % 2 === 1;
}

/** Beat 1's switch label, which the "two positions" plaque shows. */
export function switchLabel(t: number): 'on' | 'off' | 'two positions' {
  if (t > 12.9 && t < 13.7) return 'on';
  if (t >= 13.7) return 'off';
  return 'two positions';
}

/** Beat 1's dial pointer: five steps a second from 4.4 s, resting on 0 before. */
export const dialDigit = (t: number) => Math.floor(5 * Math.max(0, t - 4.4)) % 10;

/** Beat 5: soldier s's x; the column wraps so nine always span the width. */
export const soldierX = (s: number, t: number) => ((60 * t + 150 * s) % (W + 300)) - 150;

/** Beat 6's release papers: when each is stamped, where it lies and how it is turned. */
export const RELEASES = [
  { time: 43.6, x: 860, y: 400, turn: -0.03 },
  { time: 44.1, x: 900, y: 440, turn: 0.05 },
] as const;

/** A release paper's slide into place: its progress and its y offset. */
export function releaseSlide(time: number, t: number) {
  const p = cue(t, time - 0.3, 0.4);
  return { p, dy: 60 * (1 - outBack(p)) };
}

/** A release paper's stamp progress, landing at its time. */
export const stampProgress = (time: number, t: number) => cue(t, time, 0.15);

/** Beat 8: cart i's x on the line, 40 px a second, wrapping. */
export const cartX = (i: number, t: number) => ((190 * i + 40 * t) % (W + 200)) - 100;
