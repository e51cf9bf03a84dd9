import { OTHER_LAND_1914, OUTLINES_1914, WORLD_OUTLINES_1914 } from './outlines-1914';

/** The map's states of 1914 by key. */
export const EUROPE_COUNTRIES = [
  'austria',
  'serbia',
  'russia',
  'germany',
  'france',
  'britain',
  'belgium',
  'luxembourg',
] as const;

export type EuropeCountry = (typeof EUROPE_COUNTRIES)[number];

/**
 * Country key → its 1914 outline as SVG path data in map units. "Finland" (a grand duchy of
 * the Russian Empire) and "Russian Empire" (russia with Finland) are filled by name too.
 */
export const EUROPE_PATHS: Readonly<Record<EuropeCountry | 'Finland' | 'Russian Empire', string>> =
  OUTLINES_1914 as Record<EuropeCountry | 'Finland' | 'Russian Empire', string>;

/** Every other land of the sheet, drawn plain under the states. */
export const EUROPE_LAND = OTHER_LAND_1914;

/** The world sheet's outlines: the 1914 states by key and every other country by name. */
export const WORLD_PATHS: Readonly<Record<string, string>> = WORLD_OUTLINES_1914;

/** The credit under every map scene. */
export const MAP_CREDIT =
  'Map: Natural Earth via world-atlas · 1914 borders approximated from today’s';
