// The paper palette and type families of the portrait caption frame; the Philippines film
// draws with the same look and takes its names from here.

/**
 * The paper palette. Ink, paper, vermilion and mustard are the base colours of the film's
 * own washes (rgba(34,38,39,a), rgba(239,232,216,a), rgba(182,75,56,a), rgba(214,161,58,a));
 * muted is the brownish mid-tone of secondary labels.
 */
export const PHILIPPINES_COLORS = {
  ink: '#222627',
  paper: '#efe8d8',
  verm: '#b64b38',
  mustard: '#d6a13a',
  muted: '#8a7b66',
} as const;

/** The display stack: chapter numbers and titles, headlines, captions. */
export const PHILIPPINES_SERIF = 'ReelBitter, Bitter, Georgia, "DejaVu Serif", serif';

/** The family of the film's short spaced labels (the film title of the portrait frame). */
export const PHILIPPINES_LABEL_FONT = 'Norwester, "DejaVu Sans", sans-serif';
