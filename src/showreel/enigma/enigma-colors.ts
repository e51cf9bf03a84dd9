// The Enigma film's explainer palette, shared with the explainer kit.
export { ENIGMA_COLORS } from '../../kits/explainer';

/** A stamp's red on paper: the film's red reads under 3:1 on the ivory cards. */
export const PAPER_STAMP_RED = '#b3352b';

/** The film's red lightened for words over a red wash, where the red itself reads under 3:1. */
export const WASH_RED_INK = '#f26a5e';
