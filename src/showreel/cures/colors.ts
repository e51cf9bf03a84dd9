/** The film's palette; every value #rrggbb, as pieces append alpha digits to it. */
export const CURES_COLORS = {
  future: '#3fd8e8',
  futureHot: '#8ff4ff',
  futureDeep: '#0b3a48',
  promise: '#ffb547',
  flag: '#ff4d5e',
  flagDeep: '#3a0b12',
  proven: '#45e08f',
  dna: '#b995ff',
  ivory: '#f2efe6',
  mute: '#8a97a6',
  paper: '#efe6d2',
  ink: '#1a1712',
  bg: '#060b12',
} as const;

/** Small grey print on a trial card dimmed behind another's focus, where `mute` and the
 *  standard row's grey read under 3:1. */
export const DIMMED_PRINT_INK = '#b3bec9';

/** The specialist phone's 11 px footer print, where `mute` reads under 3:1 on the screen's
 *  dark glass, turned and tilted on the swaying phone. */
export const PHONE_PRINT_INK = '#b3bec9';

/** The cover watch's "HEALTH ALERT", where `flag` reads under 3:1 on the screen's teal. */
export const ALERT_ON_TEAL_INK = '#ff9aa3';

export type CuresColor = (typeof CURES_COLORS)[keyof typeof CURES_COLORS];

/**
 * The 9:16 layout constants. The cameras centre their focus a little above the middle so the
 * caption band below (from CAP_Y) stays clear of the picture's subject.
 */
export const CURES_PORTRAIT = {
  W: 1080,
  H: 1920,
  CX: 540,
  CY: 800,
  X0: 80,
  X1: 1000,
  CAP_Y: 1560,
  CAP_H: 220,
} as const;
export const CAP_Y = CURES_PORTRAIT.CAP_Y;
export const CAP_H = CURES_PORTRAIT.CAP_H;
