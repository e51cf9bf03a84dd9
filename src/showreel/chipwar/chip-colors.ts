// The film's palette is the chip-export kit's, one record for both.
export { CHIP_COLORS, type ChipColor } from '../../kits/chip-war';

/** Small secondary type in a lighter `mute`: the frame's vignette dims the corners where the
 *  source lines sit, and thin 16 px strokes in `mute` fall under 3:1 there. */
export const SMALL_MUTE_INK = '#9aa7a3';
