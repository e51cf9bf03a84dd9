// Chapter 7's beats, sound cues, steps, the two layouts and the timing helpers its scenes share.
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { type AgeSfxCue } from './frame';
import { ageMotionFrame, tween } from './look';
import { AgePortraitWindow } from './late-props';
import { makeCue } from './words';

const cue = makeCue('chapter-07');

export const AGE_CH07_BEATS = {
  weak: cue('weak link'),
  who: cue('Who is holding'),
  cred: cue('credential'),
  adult: cue('adult'),
  auto: cue('automatically'),
  using: cue('using'),
  now: cue('right now'),
  designs: cue('designs'),
  issued: cue('issued'),
  protected: cue('protected'),
  presented: cue('presented'),
  already: cue('already'),
  live: cue('live'),
  sept: cue('September'),
  year: cue('this year'),
  ofcom: cue('Ofcom opened'),
  pornhub: cue('Pornhub’s'),
  aylo: cue('Aylo', 1),
  apple: cue('Apple'),
  process: cue('process'),
  examining: cue('examining'),
  impl: cue('implementation'),
  notFinding: cue('no finding'),
  anInv: cue('An investigation', 1),
  apple2: cue('Apple', 1),
  says: cue('says'),
  lesson: cue('lesson'),
  passing: cue('passing'),
  itself: cue('doesn’t, by itself'),
  whole: cue('whole'),
  works: cue('works'),
} as const;
export const B = AGE_CH07_BEATS;

export const AGE_CH07_CUES: readonly AgeSfxCue[] = [
  { at: B.weak + 0.5, sound: 'swish', volume: 0.35 },
  { at: B.who + 0.9, sound: 'stamp', volume: 0.5 },
  { at: B.cred + 0.1, sound: 'paper', volume: 0.45 },
  { at: B.now, sound: 'stamp', volume: 0.45 },
  { at: B.issued - 0.15, sound: 'click', volume: 0.35 },
  { at: B.protected - 0.15, sound: 'click', volume: 0.35 },
  { at: B.presented - 0.15, sound: 'click', volume: 0.35 },
  { at: B.sept - 0.1, sound: 'paper', volume: 0.45 },
  { at: B.notFinding - 0.05, sound: 'stamp', volume: 0.55 },
  { at: B.passing + 0.2, sound: 'swish', volume: 0.3 },
];

/** The three stages the line "How proof is issued, protected, presented." names. */
export const CH07_STEPS: readonly (readonly [number, string, keyof typeof B])[] = [
  [1, 'ISSUED', 'issued'],
  [2, 'PROTECTED', 'protected'],
  [3, 'PRESENTED', 'presented'],
];

interface Rect {
  x: number;
  y: number;
  w: number;
}

export interface Ch07Layout {
  portrait: boolean;
  /** Where the portrait window of the credential and steps scenes is centred (landscape x). */
  credentialCx: number;
  stepsCx: number;
  evidenceCx: number;
  /** The phone's glow on "shadow-figure.jpg", landscape pixels. */
  glow: [number, number];
  /** The step tags' x on the pegline and their width. */
  tagXs: readonly [number, number, number];
  tagW: number;
  signal: Rect;
  examined: Rect;
  lens: { x: number; y: number; box: number };
  printW: number;
  /** The chain's hands along "hand-chain.jpg", in order. */
  hands: readonly (readonly [number, number])[];
  /** Texts start where the title-safe area does, once the grade's 1.012 scale is counted. */
  tx: number;
}

// The first hand far enough in that the tag, lying along the chain to its left, keeps its stamp
// inside the title-safe margin.
const HANDS = [
  [350, 560],
  [760, 520],
  [1180, 560],
  [1620, 520],
] as const;

export const CH07_LANDSCAPE: Ch07Layout = {
  portrait: false,
  credentialCx: 960,
  stepsCx: 960,
  evidenceCx: 960,
  glow: [1640, 520],
  tagXs: [560, 960, 1360],
  tagW: 170,
  signal: { x: 150, y: 290, w: 560 },
  examined: { x: 1130, y: 270, w: 620 },
  lens: { x: 1530, y: 484, box: 400 },
  printW: 900,
  hands: HANDS,
  tx: 110,
};

export const CH07_PORTRAIT: Ch07Layout = {
  portrait: true,
  credentialCx: 1480,
  stepsCx: 960,
  evidenceCx: 955,
  glow: [1560, 520],
  // The portrait window shows landscape x 657 to 1263: the pegs sit closer there.
  tagXs: [770, 960, 1150],
  tagW: 110,
  signal: { x: 60, y: 420, w: 470 },
  examined: { x: 560, y: 380, w: 470 },
  lens: { x: 866, y: 539, box: 360 },
  printW: 940,
  hands: HANDS,
  tx: 66,
};

export interface SceneProps {
  f: number;
  L: Ch07Layout;
}

export const sec = (f: number) => ageMotionFrame(f) / 30;
export const tw = (f: number, a: number, b: number, ease?: (x: number) => number) =>
  tween(ageMotionFrame(f), a, b, 0, 1, ease);

/** The picture group: in portrait through a window, in landscape the stage itself. */
export function Picture({ L, cx, children }: { L: Ch07Layout; cx: number; children: ReactNode }) {
  return L.portrait ? (
    <AgePortraitWindow cx={cx}>{children}</AgePortraitWindow>
  ) : (
    <AbsoluteFill>{children}</AbsoluteFill>
  );
}
