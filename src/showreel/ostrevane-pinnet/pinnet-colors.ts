// The Pinnet ads' palettes, shared with the ad brand kits that draw in them.
export { PINNET2_COLORS, PINNET_COLORS } from '../../kits/pinnet';
