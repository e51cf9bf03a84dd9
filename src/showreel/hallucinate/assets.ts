import { staticFile } from '../../core';

// The film's static files, as media-assets.ts declares them.
export const ASSET_DIR = 'assets/ai-hallucination/v2';

/** A photo by its key, without extension ("deep-field"). */
export const photoSrc = (key: string): string => staticFile(`${ASSET_DIR}/photos/${key}.jpg`);
export const photoPath = photoSrc;

/** A chapter-1 plate or cut-out by its file name ("desk-night.jpg"). */
export const assetSrc = (file: string): string => staticFile(`${ASSET_DIR}/ch01/${file}`);

/** A plate in a named chapter folder ("ch01", "toggle-panel.jpg"). */
export const platePathIn = (folder: string, file: string): string =>
  staticFile(`${ASSET_DIR}/${folder}/${file}`);
export const chapterAssetSrc = platePathIn;

/** The film's sound folder, without the closing slash. */
export const SFX_FOLDER = `${ASSET_DIR}/sfx`;

/** A sound of the film's sound folder by name ("whoosh"). */
export const sfxSrc = (name: string): string => staticFile(`${SFX_FOLDER}/${name}.wav`);
export const sfxPath = sfxSrc;

/** The paper-card picture behind every fact card and paper strip. */
export const CARD_IMAGE = staticFile(`${ASSET_DIR}/film/card.jpg`);
/** The card picture's height ÷ width (it is declared 1400 × 900). */
export const CARD_ASPECT = 900 / 1400;

export const GRAIN_SRC = staticFile(`${ASSET_DIR}/film/grain.jpg`);
export const GRUNGE_SRC = staticFile(`${ASSET_DIR}/film/grunge.jpg`);
