// Chapter 3's beats, sound cues and scene transition, and the two layouts its scenes are drawn on.
import type { CSSProperties } from 'react';
import type { AgeSfxCue } from './frame';
import { enterEase, lerp, tween } from './look';
import { makeCue } from './words';

const cue = makeCue('chapter-03');

export const AGE_CH03_BEATS = {
  matters: cue('moved'),
  box: cue('little birthday box'),
  beyond: cue('beyond'),
  britain: cue('In Britain'),
  porn: cue('services allowing pornography'),
  duties: cue('have duties'),
  highly: cue('highly effective'),
  other: cue('Other duties'),
  isnt: cue('It isn’t one rule'),
  passport: cue('passport'),
  every: cue('every app'),
  us: cue('In the US'),
  coppa: cue('COPPA'),
  regime: cue('federal children’s privacy regime'),
  personal: cue('personal information'),
  under13: cue('under 13'),
  ban: cue('universal ban'),
  teens: cue('teenagers'),
  laws: cue('Different laws'),
  jobs: cue('different jobs'),
} as const;
const B = AGE_CH03_BEATS;

/** The closing second: the last push ends here. */
export const AGE_CH03_END = 56.5;

export const AGE_CH03_CUES: readonly AgeSfxCue[] = [
  { at: B.beyond, sound: 'swish', volume: 0.4 },
  { at: B.duties - 0.2, sound: 'paper', volume: 0.45 },
  { at: B.other + 0.4, sound: 'pop', volume: 0.35 },
  { at: B.passport + 0.1, sound: 'swish', volume: 0.35 },
  { at: B.regime + 0.3, sound: 'paper', volume: 0.45 },
  { at: B.ban - 0.5, sound: 'pop', volume: 0.4 },
  { at: B.laws - 0.2, sound: 'paper', volume: 0.45 },
  { at: B.jobs - 0.1, sound: 'stamp', volume: 0.4 },
];

/**
 * The style a scene living between beats a and b enters with, in the 0.4 s before a: it
 * settles from a slight zoom and blur as it fades up over the scene before it.
 */
export function ageSceneTransition(mf: number, a: number, b: number): CSSProperties {
  void b; // the next scene covers this one after b; nothing here moves then
  const k = tween(mf, a - 0.4, a, 0, 1, enterEase);
  if (k >= 1) return {};
  const blur = (1 - k) * 10;
  return {
    opacity: k,
    transform: `scale(${lerp(1.05, 1, k)})`,
    filter: blur > 0.05 ? `blur(${blur}px)` : undefined,
  };
}

interface Tray {
  label: string;
  /** The tray's x in landscape, its y in 9:16. */
  at: number;
}
interface Service {
  tray: number;
  dx: number;
  dy: number;
  r: number;
  name: string;
}
interface ClosingDoc {
  x: number;
  y: number;
  r: number;
  src: string;
  ratio: number;
  crop: { x: number; y: number; w: number; h: number };
  head: string;
  job: string;
  side: 'left' | 'right';
}

export interface Ch03Layout {
  portrait: boolean;
  trays: readonly Tray[];
  services: readonly Service[];
  docs: readonly ClosingDoc[];
}

/** The old monitor's screen on "crt.jpg" and the door sign on "closed-door.jpg". */
export const CRT_SCREEN = { x: 690, y: 290, w: 540, h: 400 };
export const DOOR_SIGN = { x: 880, y: 340, w: 150, h: 90 };

const DOC_SOURCES = [
  {
    src: 'ofcom-age-checks.png',
    ratio: 704 / 1400,
    head: 'UK · OFCOM',
    job: 'highly effective age checks',
  },
  {
    src: 'ftc-coppa.png',
    ratio: 700 / 1400,
    head: 'US · FTC · COPPA',
    job: 'guard under-13s’ data',
  },
  {
    src: 'ico-childrens-code.png',
    ratio: 700 / 1400,
    head: 'UK · ICO · CHILDREN’S CODE',
    job: 'design for children’s privacy',
  },
] as const;

const DOC_CROP = { x: 60, y: 20, w: 700, h: 330 };

export const CH03_LANDSCAPE: Ch03Layout = {
  portrait: false,
  trays: [
    { label: 'SOCIAL MEDIA', at: 420 },
    { label: 'GAMES', at: 960 },
    { label: 'ADULT SITES', at: 1500 },
  ],
  services: [
    { tray: 0, dx: -10, dy: 0, r: -4, name: 'Chat app' },
    { tray: 0, dx: 20, dy: 160, r: 3, name: 'Video sharing' },
    { tray: 1, dx: 0, dy: 20, r: 2, name: 'Online game' },
    { tray: 2, dx: -20, dy: 0, r: -3, name: 'Adult site' },
  ],
  docs: DOC_SOURCES.map((doc, n) => ({
    ...doc,
    x: [90, 700, 1310][n],
    y: n === 1 ? 230 : 250,
    r: [-4, 2, 5][n],
    crop: DOC_CROP,
    side: 'left' as const,
  })),
};

export const CH03_PORTRAIT: Ch03Layout = {
  portrait: true,
  trays: [
    { label: 'SOCIAL MEDIA', at: 360 },
    { label: 'ADULT SITES', at: 700 },
  ],
  services: [
    { tray: 0, dx: 0, dy: 0, r: -3, name: 'Chat app' },
    { tray: 1, dx: 20, dy: 0, r: 3, name: 'Adult site' },
  ],
  docs: DOC_SOURCES.map((doc, n) => ({
    ...doc,
    x: [330, 90, 360][n],
    // Stacked close: the last label hangs clear above the caption's shade, and the first print,
    // lifted by the closing push, stays below the chrome.
    y: [150, 395, 640][n],
    r: [3, -3, 2][n],
    crop: DOC_CROP,
    side: n === 1 ? ('right' as const) : ('left' as const),
  })),
};

export interface SceneProps {
  f: number;
  L: Ch03Layout;
}

export const W = (P: boolean) => (P ? 1080 : 1920);
