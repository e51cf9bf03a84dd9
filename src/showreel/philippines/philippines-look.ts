// The Philippines film's paper look: the palette the portrait caption frame shares, widened by
// the film's own card, shadow and teal tones, and its type stacks.
import { PHILIPPINES_COLORS as PAPER_COLORS } from '../../project/portrait-caption';

export { PHILIPPINES_LABEL_FONT, PHILIPPINES_SERIF } from '../../project/portrait-caption';

/**
 * The film's palette. Ink, paper, vermilion, mustard and muted are the portrait frame's; card
 * is the warm white of the film's rgba(251,247,238,a) washes.
 */
export const PHILIPPINES_COLORS = {
  ...PAPER_COLORS,
  card: '#fbf7ee',
  paper2: '#d9cdb2',
  teal: '#2f7d78',
  tealDeep: '#1d4f4c',
  tealLight: '#9ccfc7',
  /** Mustard deepened for words and figures on the light card, where the bright one reads too faint. */
  mustardInk: '#9a6c14',
  /** Muted deepened for small labels on the paper, where the base one reads under 3:1 near its edges. */
  mutedInk: '#7a6b57',
  /** Vermilion lifted for figures on the ink ground, where the base one reads too dark. */
  vermLight: '#d0634e',
} as const;

/** The colour a word or figure takes on the light card when it wears one of the film's accents. */
export const onCardInk = (color: string) =>
  color === PHILIPPINES_COLORS.mustard ? PHILIPPINES_COLORS.mustardInk : color;

export type PhilippinesColor = keyof typeof PHILIPPINES_COLORS;

/** Small text of phone screens, signs and tags, and the counter figures. */
export const PHILIPPINES_UI_FONT = '"DejaVu Sans", "Helvetica Neue", Helvetica, Arial, sans-serif';

/** The stack SVG text names inline. */
export const PHILIPPINES_SVG_SERIF = 'ReelBitter, Bitter, serif';
