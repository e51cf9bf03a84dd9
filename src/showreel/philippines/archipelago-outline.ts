import { ARCHIPELAGO_OUTLINE_TEXT } from './archipelago-outline-text';

/** The Philippine islands in a w × h box: one path of absolute M and L commands. */
export interface ArchipelagoOutline {
  w: number;
  h: number;
  d: string;
}

// Kept as JSON text (written by scripts/philippines-archipelago.ts) and parsed once.
export const ARCHIPELAGO_OUTLINE: ArchipelagoOutline = JSON.parse(ARCHIPELAGO_OUTLINE_TEXT);

/** The credit line that names the outline's source. */
export const ARCHIPELAGO_CREDIT = 'Map data · Natural Earth';
