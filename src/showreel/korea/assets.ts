import { staticFile } from '../../core';

// The film's static files, as media-assets.ts declares them.
export const KOREA_ASSET_DIR = 'assets/korean-war';

export const GRAIN_SRC = staticFile(`${KOREA_ASSET_DIR}/film/grain.jpg`);
export const GRUNGE_SRC = staticFile(`${KOREA_ASSET_DIR}/film/grunge.jpg`);

/** A cut-out or drawn picture of the film by name ("refugee-paper"), a PNG under film/. */
export const koreaAsset = (name: string): string =>
  staticFile(`${KOREA_ASSET_DIR}/film/${name}.png`);

/** An archive photo by file name ("seoul-1950.jpg"). */
export const koreaPhoto = (file: string): string => staticFile(`${KOREA_ASSET_DIR}/photos/${file}`);

/** A sound of the film by name ("paper"). */
export const koreaSound = (name: string): string =>
  staticFile(`${KOREA_ASSET_DIR}/sfx/${name}.wav`);
