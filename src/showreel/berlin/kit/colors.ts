// The film kit's colours and faces.

/** The paper of mounted prints and the text of dark corner labels. */
export const BERLIN_PAPER = '#f4eee2';
/** The text of light corner labels. */
export const BERLIN_INK = '#172433';
/** The caption of a mounted print. */
export const BERLIN_LABEL = '#3d3a34';
/** The text of a reveal line. */
export const BERLIN_REVEAL_TEXT = '#f7f1e5';
/** The underline of a reveal line. */
export const BERLIN_REVEAL_UNDER = '#e0542f';
/** The default colour of a scribble. */
export const BERLIN_SCRIBBLE = '#e0542f';

export const BERLIN_MONO = '"BerlinPlex", "IBM Plex Mono", ui-monospace, monospace';
export const BERLIN_ITALIC = '"ReelPlayfair", "Playfair Display", Georgia, serif';
export const BERLIN_SERIF = '"BerlinBitter", Georgia, serif';
