// Chapter 1, "Your phone, someone else’s decision": its length, narration, sound cues, the
// camera of its dark passage and the records of its closing questions.
import { lerp, moveEase, tween, type Curve } from '../../kits/explainer';
import { PHILIPPINES_COLORS as C } from './philippines-look';
import { namedSfx, narrationPath, shortSfx, type SfxCue } from './philippines-sound';

export const CH01_TITLE = 'Your phone, someone else’s decision';
/** The closing push-in ends at 48 s, the chapter's last frame. */
export const CH01_FRAMES = 1440;
export const CH01_NARRATION = narrationPath('chapter-01-narration.mp3');

export const CH01_SFX: readonly SfxCue[] = [
  [1.95, shortSfx('pop'), 0.3],
  [3.6, shortSfx('thud'), 0.45],
  [5.56, shortSfx('pop'), 0.3],
  [8.5, shortSfx('snap'), 0.5],
  [9.95, shortSfx('clunk'), 0.45],
  [10.6, shortSfx('clunk'), 0.5],
  [11.9, namedSfx('sfx-02-whoosh-long-zoom'), 0.45],
  [14.58, shortSfx('thud'), 0.5],
  [35.46, namedSfx('sfx-01-whoosh-soft'), 0.4],
  [37.68, shortSfx('tick'), 0.35],
  [39.8, shortSfx('tick'), 0.35],
  [42.48, shortSfx('tick'), 0.35],
  [45.28, shortSfx('chime'), 0.4],
];

/** The camera: the picture point (fx, fy) shown at the stage point (sx, sy) at zoom s. */
export interface Ch01Camera {
  s: number;
  fx: number;
  fy: number;
  sx: number;
  sy: number;
}

export function blendCamera(a: Ch01Camera, b: Ch01Camera, k: number): Ch01Camera {
  return {
    s: lerp(a.s, b.s, k),
    fx: lerp(a.fx, b.fx, k),
    fy: lerp(a.fy, b.fy, k),
    sx: lerp(a.sx, b.sx, k),
    sy: lerp(a.sy, b.sy, k),
  };
}

/** Manila on the islands map the dark passage shows. */
export const CH01_FOCUS = { x: 922, y: 466 } as const;

const linear: Curve = (k) => k;
const KEY_A: Ch01Camera = { s: 0.8, fx: 900, fy: 600, sx: 960, sy: 540 };
const KEY_B: Ch01Camera = { s: 0.9, fx: 905, fy: 590, sx: 960, sy: 540 };
const KEY_C: Ch01Camera = { s: 1.75, fx: CH01_FOCUS.x, fy: CH01_FOCUS.y, sx: 640, sy: 560 };
// The long hold beside the cards: all of the islands between the chapter line and the
// progress rule.
const KEY_D: Ch01Camera = { s: 1.12, fx: CH01_FOCUS.x, fy: CH01_FOCUS.y, sx: 430, sy: 480 };

export function ch01CameraAt(f: number): Ch01Camera {
  let state = blendCamera(KEY_A, KEY_B, tween(f, 11.5, 12.3, 0, 1, linear));
  state = blendCamera(state, KEY_C, tween(f, 12.15, 13.35, 0, 1, moveEase));
  state = blendCamera(state, KEY_D, tween(f, 15.4, 16.2, 0, 1, moveEase));
  if (f >= 14.58 * 30)
    state = { ...state, s: state.s * (1 + 0.035 * Math.exp(-(f - 14.58 * 30) / 5)) };
  return state;
}

/** The one alarming headline the three question cards split from. */
export const HEADLINE_BOX = { x: 210, y: 400, w: 1500, h: 280 } as const;

export interface Ch01Question {
  n: string;
  win: readonly [number, number];
  accent: string;
  lines: readonly string[];
  cues: readonly number[];
}

export const CH01_QUESTIONS: readonly Ch01Question[] = [
  {
    n: '1',
    win: [37.68, 39.6],
    accent: C.verm,
    lines: ['What triggered', 'the crackdown?'],
    cues: [37.68, 38.56],
  },
  {
    n: '2',
    win: [39.8, 42.3],
    accent: C.teal,
    lines: ['What do', 'officials want?'],
    cues: [39.8, 41.26],
  },
  {
    n: '3',
    win: [42.48, 46.3],
    accent: C.mustard,
    lines: ['Is blocking', 'actually making', 'us safer?'],
    cues: [42.8, 43.9, 45.28],
  },
];
