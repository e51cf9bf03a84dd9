/*
 * Holds the timing and framing data that the shot functions read. Each record has a window from a
 * to b in ad seconds, a trim, and framing f, with pf for portrait stages where the two differ; a
 * record without pf is framed from f. A framing value is a number or a list of [second, value]
 * keys on the ad clock, so moving a window means moving its keys too. Where s is keyed, push is 0,
 * so the keys alone carry the zoom. TILE_BUILD_SHOT depends on the list's order, and
 * SHOT_CLIP_NAMES is derived from the records.
 */
import { CLIP_MOMENTS } from './ad-assets';
import type { AdShot } from './ad-shot';

/**
 * These moments anchor the trims of the "payoff", "reaction" and "hook" records, so changing one
 * shifts every record built on it. payoffTyping feeds three cuts of the same clip: plus 1.3 for
 * the shot at 6 s, unshifted at 41 s and plus 2.9 at 42.95 s, while the cut at 46 s starts from
 * payoffGrin instead. "reaction" takes 0.45 off reactionLights, so that moment has to be at least
 * 0.45 for the trim not to go negative. The other records carry plain numbers and do not follow
 * these moments.
 */
const { hookStand, payoffTyping, payoffGrin, reactionLights } = CLIP_MOMENTS;

/** Version 3's shots in drawing order; 37 to 39.5 s is left to the tuning card stack. */
export const V3_SHOTS: readonly AdShot[] = [
  {
    name: 'payoff',
    a: 6,
    b: 7,
    trim: payoffTyping + 1.3,
    f: {
      x: 1000,
      y: 500,
      s: [
        [6, 1.12],
        [7, 1.24],
      ],
      push: 0,
    },
    pf: {
      x: 1120,
      y: 480,
      s: [
        [6, 1],
        [7, 1.08],
      ],
      push: 0,
    },
  },
  {
    name: 'reaction',
    a: 7,
    b: 8,
    trim: reactionLights - 0.45,
    f: {
      y: 420,
      s: [
        [7, 1.06],
        [8, 1.2],
      ],
      push: 0,
    },
    pf: { x: 960, y: 430, push: 0.06 },
  },
  { name: 'police-01', a: 8, b: 9.25, trim: 0, f: { push: 0.08 } },
  { name: 'police-02', a: 9.25, b: 10.25, trim: 1, f: { s: 1.05 } },
  { name: 'police-31', a: 10.25, b: 11, trim: 0.8, f: { x: 760, s: 1.2 } },
  { name: 'police-04', a: 11, b: 12.5, trim: 0, f: { s: 1.04, push: 0.1 } },
  { name: 'police-05', a: 12.5, b: 14, trim: 0, f: { push: 0.08 } },
  { name: 'racing-01', a: 14, b: 14.5, trim: 0.5, f: { s: 1.06 } },
  { name: 'racing-01', a: 14.5, b: 15, trim: 1.5, f: { s: 1.12 } },
  { name: 'racing-01', a: 15, b: 15.5, trim: 2.5, f: { s: 1.18 } },
  { name: 'racing-01', a: 15.5, b: 16, trim: 3.05, f: { s: 1 } },
  { name: 'racing-02', a: 16, b: 17.5, trim: 0.6, f: { push: 0.08 } },
  { name: 'racing-21', a: 17.5, b: 18.75, trim: 0.1, f: { push: 0.06 } },
  { name: 'racing-22', a: 18.75, b: 20, trim: 0.1, f: { push: 0.06 } },
  { name: 'racing-23', a: 20, b: 21, trim: 0.2, f: { push: 0.08 } },
  {
    name: 'multiplayer-02',
    a: 21,
    b: 23,
    trim: 0.2,
    filter: 'brightness(0.62) saturate(1.1)',
    f: { s: 1.08 },
  },
  { name: 'multiplayer-04', a: 23, b: 24.5, trim: 2.5, f: { s: 1.05 } },
  { name: 'multiplayer-06', a: 24.5, b: 26, trim: 0.5 },
  {
    name: 'multiplayer-07',
    a: 26,
    b: 27.75,
    trim: 0.75,
    f: { x: 1000, push: 0.02 },
    pf: {
      x: [
        [26.9, 960],
        [27.25, 1650],
      ],
      push: 0.02,
    },
  },
  {
    name: 'multiplayer-08',
    a: 27.75,
    b: 29,
    trim: 0.5,
    f: { x: 1000, push: 0.02 },
    pf: {
      x: [
        [27.75, 1650],
        [29, 1250],
      ],
      push: 0.02,
    },
  },
  { name: 'people-21', a: 29, b: 30.5, trim: 0, f: { x: 800, y: 600, s: 1.3 } },
  { name: 'people-22', a: 30.5, b: 31.75, trim: 0.2, f: { y: 560, s: 1.06 } },
  { name: 'people-31', a: 31.75, b: 33, trim: 0.3, f: { x: 840, s: 1.2 } },
  { name: 'hero-21', a: 33, b: 34.25, trim: 0.4, f: { push: 0.08 } },
  { name: 'people-01', a: 34.25, b: 35, trim: 0.4, f: { s: 1.05 } },
  {
    name: 'tuning-22',
    a: 35,
    b: 37,
    trim: 0.6,
    f: { x: 830, y: 520, s: 1.55, push: 0.05 },
    pf: { x: 860, y: 560 },
  },
  {
    name: 'tuning-26',
    a: 39.5,
    b: 41,
    trim: 0.25,
    f: { x: 860, y: 455, s: 1.45, push: 0.03 },
    pf: { x: 1040, y: 560, push: 0.03 },
  },
  {
    name: 'payoff',
    a: 41,
    b: 42,
    trim: payoffTyping,
    f: {
      x: 900,
      y: 470,
      s: [
        [41, 1],
        [42, 1.12],
      ],
      push: 0,
    },
    pf: { x: 1100, y: 500, push: 0.06 },
  },
  {
    name: 'dream-01',
    a: 42,
    b: 42.95,
    trim: 0,
    f: { x: 1193, y: 491, s: 1.1, push: 0.03 },
    pf: { x: 1640, y: 450, push: 0.03 },
  },
  {
    name: 'payoff',
    a: 42.95,
    b: 43.75,
    trim: payoffTyping + 2.9,
    f: {
      x: 1060,
      y: 500,
      s: [
        [42.95, 1.06],
        [43.75, 1.14],
      ],
      push: 0,
    },
    pf: {
      x: 1120,
      y: 480,
      s: [
        [42.95, 1],
        [43.75, 1.06],
      ],
      push: 0,
    },
  },
  {
    name: 'dream-02',
    a: 43.75,
    b: 46,
    trim: 0,
    f: {
      x: 860,
      y: 560,
      s: [
        [43.75, 1.12],
        [46, 1],
      ],
      push: 0,
    },
    pf: {
      x: 840,
      y: 600,
      s: [
        [43.75, 1.08],
        [46, 1],
      ],
      push: 0,
    },
  },
  {
    name: 'payoff',
    a: 46,
    b: 47,
    trim: payoffGrin,
    f: {
      x: 1000,
      y: 470,
      s: [
        [46, 1.05],
        [47, 1.22],
      ],
      push: 0,
    },
    pf: {
      x: 1150,
      y: 450,
      s: [
        [46, 1],
        [47, 1.12],
      ],
      push: 0,
    },
  },
  { name: 'dream-05', a: 47, b: 49.5, trim: 0, f: { push: 0.08 } },
  { name: 'dream-10-slow', a: 49.5, b: 51, trim: 0, f: { push: 0.1 } },
];

/** The hook clip, played inside the hook card of the opening. */
export const HOOK_SHOT: AdShot = {
  name: 'hook',
  a: 2.38,
  b: 6.05,
  trim: hookStand,
  f: {
    x: [
      [2.4, 980],
      [6.05, 930],
    ],
    y: [
      [2.4, 540],
      [6.05, 560],
    ],
    s: [
      [2.4, 1],
      [6.05, 1.14],
    ],
    push: 0,
  },
  pf: {
    x: [
      [2.4, 1060],
      [6.05, 1000],
    ],
    y: 560,
    s: [
      [2.4, 1],
      [6.05, 1.08],
    ],
    push: 0,
  },
};

/** The tile build's default shot: the record of "dream-02". */
export const TILE_BUILD_SHOT: AdShot = V3_SHOTS[30];

/** Every clip name the shot lists play, once each. */
export const SHOT_CLIP_NAMES: readonly string[] = [
  ...new Set([HOOK_SHOT, ...V3_SHOTS].map((s) => s.name)),
];
