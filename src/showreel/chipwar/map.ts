// The film's world map: the kit's Atlantic-centred sheet and its projection, under the names the
// map scenes use, and the named places of the Pacific-centred sheet.
import { mapPoint, PACIFIC_PLACES, WORLD_SHEET } from '../../kits/chip-war';

export const MAP_W = WORLD_SHEET.width;
export const MAP_H = WORLD_SHEET.height;
/** Pixels per radian. */
export const MAP_SCALE = 818.5111359011761;
/** The meridian at the sheet's left edge. */
export const MAP_LON0 = WORLD_SHEET.west;
/** The Mercator ordinate of 62° N, the top edge. */
export const MAP_Y0 = 1.3889859688755035;

/** Degrees in, pixels of the Atlantic-centred sheet out. */
export const lonLatToMap = mapPoint;

/** Named points of the Pacific-centred sheet, in its pixels. */
export const MAP_PLACES = PACIFIC_PLACES;
