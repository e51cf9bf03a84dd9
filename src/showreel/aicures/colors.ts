import { withOpenFace } from '../../kits/explainer';

/** The film's palette: dark grounds carry light text, light grounds carry ink. */
export const AI_CURES_COLORS = {
  mint: '#8fe3c0',
  red: '#e5484d',
  navy: '#0d2a2e',
  ink: '#10262a',
  paper: '#f2ede2',
  muted: '#7f9a92',
  gold: '#e9b949',
  teal: '#15564f',
  white: '#ffffff',
} as const;

export const DISPLAY_FONT = 'Norwester, "DejaVu Sans Condensed", sans-serif';
export const SERIF_FONT = 'ReelBitter, "DejaVu Serif", serif';
// Menlo as the film's chrome asks, drawn by the kit's open mono where no machine ships it.
export const MONO_FONT = withOpenFace('Menlo, "DejaVu Sans Mono", monospace');

// On the lit row's teal the red number and the muted example are lifted to read at 3:1.
export const LIT_NUMBER = '#ff8589';
export const LIT_EXAMPLE = '#a9c4bb';
