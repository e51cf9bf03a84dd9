// The film's palette is the chip-export kit's, one record for both.
export { CHIP_COLORS, type ChipColor } from '../../kits/chip-war';
