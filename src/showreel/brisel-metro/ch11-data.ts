/*
 * Holds the fixed content for a set of scenes, as tables of text, picture files and positions,
 * together with one helper that turns a focus and a scale into CSS. Positions are fractions of the
 * picture: coverPlacement turns a focus of 0.35 and 0.3 into "35% 30%" and uses it for both the
 * crop and the zoom origin, so the picture grows about that point.
 */
import type { CSSProperties } from 'react';

// ── Scene data ──────────────────────────────────────────────────────────────

export const STACK_PHOTO = { src: 'brisel-1969.jpg', aspect: 772 / 960 };

/** The stack photo's layout, in photo fractions: the stack of listings beside her. */
export const PHOTO_LAYOUT = { stack: { x0: 0.56, x1: 0.92, y0: 0.14, y1: 0.96 } };

/**
 * Rows without a label or operand still fill the slot, so the four positions stay fixed.
 */
export const SCAN_ROWS: readonly [label: string, opcode: string, operand: string, flag: boolean][] =
  [
    ['BAILOUT', 'TC', 'ALARM', true],
    ['', 'CA', 'PRIORITY', false],
    ['', 'TS', 'NEWJOB', false],
    ['RESTART', 'TC', 'PHASCHNG', true],
    ['', 'CAF', 'ZERO', false],
    ['SERVICER', 'TC', 'GOPROG', false],
    ['', 'INHINT', '', false],
    ['WAITLIST', 'TC', 'TASKOVER', true],
  ];

export const CALLOUT_ITEMS: readonly {
  v: number;
  label: string;
  src: string;
  fx: number;
  fy: number;
}[] = [
  { v: 0.3, label: 'TIMING', src: 'agc-block2.jpg', fx: 0.5, fy: 0.5 },
  { v: 0.55, label: 'PRIORITY', src: 'dsky-dfbw.jpg', fx: 0.36, fy: 0.3 },
  { v: 0.8, label: 'RESTART', src: 'mcc-s69-39600.jpg', fx: 0.5, fy: 0.45 },
];

/**
 * The first two panels crop one photo at different points, so src is not unique here. The second
 * focus, 0.8 by 0.5, falls inside PHOTO_LAYOUT.stack.
 */
export const JOIN_PANELS: readonly { src: string; fx: number; fy: number; label: string }[] = [
  { src: 'brisel-1969.jpg', fx: 0.35, fy: 0.3, label: 'THE ENGINEER' },
  { src: 'brisel-1969.jpg', fx: 0.8, fy: 0.5, label: 'THE LISTINGS' },
  { src: 'agc-block2.jpg', fx: 0.5, fy: 0.5, label: 'THE COMPUTER' },
  { src: 'lm-eagle-as11-40-5927.jpg', fx: 0.5, fy: 0.5, label: 'THE LANDING' },
];

/**
 * Frames without src have no picture and rest on year and note. The year 1969 occurs twice, so it
 * cannot serve as a key.
 */
export const FILMSTRIP_FRAMES: readonly {
  src?: string;
  fy?: number;
  year: string;
  note: string;
}[] = [
  { year: '1936', note: 'BORN' },
  { src: 'brisel-1969.jpg', fy: 0.3, year: '1969', note: 'APOLLO FLIGHT SOFTWARE' },
  { src: 'agc-block2.jpg', year: '1969', note: '' },
  { year: '1986', note: 'A COMPANY OF HER OWN' },
  { src: 'ch11-medal-2016.jpg', year: '2016', note: 'MEDAL OF FREEDOM' },
  { year: '2026', note: 'THE CODE REMAINS' },
];

export const ASSUMPTION_LINES = [
  'The crew follows the checklist',
  'Every switch is set right',
  'The computer never runs short',
  'Nothing goes wrong',
];

export const DESCENT_LINES: readonly [time: string, speaker: string, text: string][] = [
  ['102:38:26', 'CDR', 'Program alarm.'],
  ['102:38:28', 'CC', "It's looking good to us."],
  ['102:38:30', 'CDR', "It's a 1202."],
];

/** The PROG lamp on the DSKY photo. */
export const LAMP_SPOT = { lampHalf: 40, iw: 1280, ih: 800, lu: 0.36, lv: 0.285 };

/** Places a full-frame picture about its focus at a scale; a photo and its cut-out placed alike register. */
export const coverPlacement = (fx: number, fy: number, scale: number): CSSProperties => ({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: `${fx * 100}% ${fy * 100}%`,
  transformOrigin: `${fx * 100}% ${fy * 100}%`,
  transform: `scale(${scale})`,
});

export const glow = '0 0 24px rgba(0,0,0,0.75)';
