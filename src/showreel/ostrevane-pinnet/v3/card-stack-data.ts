import { V3_COPY } from './v3-copy';

/** The tuning stack's stills, in order from the stock car to its stats. */
export const STACK_IMAGES = [
  's0-start',
  's1-lime',
  's2-teal',
  's3-red',
  's4-purple',
  's5-yellow',
  's6-front',
  's7-rims',
  's8-stats',
].map((name) => ({ name, src: `v3/gen/stack/${name}.jpg` }));

/** A stack card's size in stage pixels. */
export const STACK_CARD = { w: 640, h: 360 } as const;

/** Card i's offset from the stack's middle card (index 4): across, down and back. */
export function stackOffset(i: number, spread: number, portrait: boolean) {
  const [sx, sy, sz] = portrait ? [0, 235, -60] : [200, 0, -60];
  // + 0 turns the −0 of a zero step into 0.
  return { x: (i - 4) * sx * spread + 0, y: (i - 4) * sy * spread + 0, z: i * sz * spread + 0 };
}

type Fractions = readonly [number, number];

export interface StackCallout {
  text: string;
  card: number;
  ax: number;
  ay: number;
  at: number;
  face: number;
  pill: { l: Fractions; p: Fractions };
}

const ROWS: readonly Omit<StackCallout, 'text'>[] = [
  { card: 2, ax: 0, ay: -0.5, at: 0.62, face: 3, pill: { l: [0.2, 0.17], p: [0.3, 0.2] } },
  { card: 7, ax: 0, ay: -0.5, at: 0.8, face: 8, pill: { l: [0.66, 0.15], p: [0.72, 0.62] } },
  { card: 7, ax: 0.1, ay: 0.5, at: 0.98, face: 11, pill: { l: [0.66, 0.85], p: [0.3, 0.86] } },
  { card: 0, ax: -0.2, ay: 0.5, at: 1.16, face: 15, pill: { l: [0.17, 0.82], p: [0.72, 0.17] } },
  { card: 8, ax: 0.5, ay: 0, at: 1.34, face: 19, pill: { l: [0.86, 0.47], p: [0.7, 0.8] } },
  { card: 8, ax: 0.35, ay: 0.5, at: 1.52, face: 21, pill: { l: [0.82, 0.71], p: [0.66, 0.92] } },
];

/** The stack's six callouts, their words from the copy deck in order. */
export const STACK_CALLOUTS: readonly StackCallout[] = ROWS.map((row, i) => ({
  ...row,
  text: V3_COPY.stack.callouts[i],
}));
