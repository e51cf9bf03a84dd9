import { staticFile } from '../../core';
import { PHILIPPINES_ASSET_FOLDER } from './philippines-sound';

/** The static address of one of the film's logo files. */
export const logoPath = (name: string) =>
  staticFile(`${PHILIPPINES_ASSET_FOLDER}/logos/${name}.svg`);

/** The flag colours of the Philippines, and the near-black the thumbnail sets them on. */
export const PHILIPPINES_FLAG_COLORS = {
  blue: '#0038a8',
  red: '#ce1126',
  yellow: '#fcd116',
  black: '#141718',
} as const;
