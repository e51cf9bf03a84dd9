// Chapter 5's beats, sound cues and the two layouts its scenes are drawn on.
import { type AgeSfxCue } from './frame';
import { makeCue } from './words';

/**
 * Turns a phrase of the chapter into a time, which the scenes use as seconds.
 */
const cue = makeCue('chapter-05');

/**
 * The scene windows, the progress functions and the sound cues are all built from these times. The
 * table of windows relies on performance, important, responsible, ofcom, both, third and real
 * coming in that order.
 */
export const AGE_CH05_BEATS = {
  nist: cue('NIST'),
  performance: cue('performance varied'),
  factors: cue('factors'),
  image: cue('image quality'),
  age: cue('age'),
  demo: cue('demographics'),
  snapshot: cue('snapshot'),
  verdict: cue('verdict'),
  important: cue('important'),
  responsible: cue('responsible'),
  another: cue('another kind'),
  instead: cue('instead'),
  certainty: cue('certainty'),
  ofcom: cue('Ofcom'),
  both: cue('Both errors'),
  letting: cue('letting'),
  wrongly: cue('wrongly'),
  adult: cue('adult'),
  third: cue('third'),
  real: cue('real bank'),
  separating: cue('Separating'),
  answer: cue('answer'),
} as const;
export const B = AGE_CH05_BEATS;

/**
 * The offsets repeat those in the scenes, so that a sound falls with its picture: separating + 0.3
 * and answer are the starts of bankState's two stamps, and another - 0.4 is when the hatch's
 * shutter begins to rise. Change both places together. The order matters as well, because the test
 * reads the last two entries.
 */
export const AGE_CH05_CUES: readonly AgeSfxCue[] = [
  { at: 0.3, sound: 'paper', volume: 0.4 },
  { at: 1.15, sound: 'swish', volume: 0.4 },
  { at: B.performance - 0.55, sound: 'paper', volume: 0.4 },
  { at: B.image - 0.1, sound: 'pop', volume: 0.35 },
  { at: B.age - 0.1, sound: 'pop', volume: 0.35 },
  { at: B.demo - 0.1, sound: 'pop', volume: 0.35 },
  { at: B.snapshot + 0.7, sound: 'stamp', volume: 0.5 },
  { at: B.another - 0.4, sound: 'click', volume: 0.4 },
  { at: B.certainty - 0.05, sound: 'stamp', volume: 0.5 },
  { at: B.letting + 0.2, sound: 'stamp', volume: 0.45 },
  { at: B.wrongly + 0.3, sound: 'stamp', volume: 0.45 },
  { at: B.separating + 0.3, sound: 'stamp', volume: 0.45 },
  { at: B.answer, sound: 'stamp', volume: 0.5 },
];

export interface FactorCard {
  /**
   * Also the name of the card's beat in B, which sets when it arrives.
   */
  k: 'image' | 'age' | 'demo';
  x: number;
  y: number;
  /**
   * The tilt in degrees at which the card comes to rest.
   */
  r: number;
  t: string;
  /**
   * Read in portrait, where a card without it is FACTOR_CARD_W wide; the landscape scene draws its
   * cards at 340.
   */
  w?: number;
}

export interface Ch05Layout {
  portrait: boolean;
  report: { x: number; y: number; w: number };
  factors: readonly FactorCard[];
  /**
   * The rectangle is the closed shutter; ledge is the y on which the fallen card comes to stand.
   */
  hatch: { x: number; y: number; w: number; h: number; ledge: number };
  /** Portrait bank scene: the phone picture's crop. */
  phone: { iw: number; cx: number; cy: number };
}

/** The split of the portrait bank scene: the phone above this y, the counter below. */
export const BANK_SPLIT_Y = 900;
export const FACTOR_CARD_W = 400;
export const NIST_SOURCE = 'NIST campus, Gaithersburg, Maryland · public photo · US';

export const CH05_LANDSCAPE: Ch05Layout = {
  portrait: false,
  report: { x: 120, y: 130, w: 640 },
  factors: [
    { k: 'image', x: 900, y: 110, r: -4, t: 'Image quality' },
    { k: 'age', x: 1320, y: 190, r: 3, t: 'Age' },
    { k: 'demo', x: 960, y: 420, r: -2, t: 'Demographics' },
  ],
  hatch: { x: 1150, y: 260, w: 520, h: 420, ledge: 700 },
  phone: { iw: 1920, cx: 0.6, cy: 0.5 },
};

export const CH05_PORTRAIT: Ch05Layout = {
  portrait: true,
  report: { x: 60, y: 300, w: 620 },
  factors: [
    { k: 'image', x: 560, y: 700, r: 4, t: 'Image quality' },
    { k: 'age', x: 80, y: 740, r: -3, t: 'Age', w: 420 },
    // Its foot above the source line at the foot of the picture.
    { k: 'demo', x: 120, y: 1030, r: 2, t: 'Demographics' },
  ],
  hatch: { x: 420, y: 520, w: 520, h: 440, ledge: 960 },
  phone: { iw: 2100, cx: 0.6, cy: 0.5 },
};

export interface SceneProps {
  /**
   * The frame number, not seconds.
   */
  f: number;
  L: Ch05Layout;
}

/**
 * The frame's height, by which the factor scene is pushed up when it leaves.
 */
export const H = (P: boolean) => (P ? 1920 : 1080);
