/** The space-launch film's palette by role. */
export const SPACEX_COLORS = {
  /** The 2008 past: old photos' cards, past dates, the sepia chrome accent. */
  sepia: '#c8995a',
  /** The present: steel hardware, the default accent and caption highlight. */
  steel: '#9fc4de',
  steelDark: '#4f6b82',
  /** Plans and the future: dashed plan boxes, satellites' glow, the night-sky accent. */
  plan: '#8f8cf0',
  ok: '#5fd39a',
  red: '#e8554a',
  mars: '#d7693a',
  flame: '#ffb347',
  ivory: '#f3ead8',
  paper: '#e2d6bd',
  mute: '#8a95a3',
  /** The dark ground, also the ink on ivory chips. */
  bg: '#0b1118',
  earth: '#1d4f7a',
  land: '#4f8a5b',
} as const;

export type SpaceXColor = keyof typeof SPACEX_COLORS;

/** A lighter mute for small print where the mute read under 3:1: the note under the blueprint,
 *  on the half dimmed to 0.75 as the map comes in, and the end card's 13 px credits. */
export const SMALL_NOTE_INK = '#c4ccd6';

/** A lighter plan for the tag over the first rocket, on the same dimmed half, where the plan
 *  read under 3:1. */
export const PLAN_TAG_INK = '#b4b2f5';

/** A lighter red for the headline's 20 px tag lines, where the red over the dim photos and the
 *  sky's lit middle read under 3:1. */
export const TAG_RED_INK = '#f47a6f';
