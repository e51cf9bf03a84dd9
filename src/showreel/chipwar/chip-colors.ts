// The chip-export film's palette and its world sheet's projection, shared with the chip-export kit.
export { CHIP_COLORS, mapPoint, WORLD_SHEET } from '../../kits/chip-war';
