import { staticFile } from '../../core';

/** The film's project id, and the name of its asset folder. */
export const WW1_PROJECT_ID = 'ww1-who-really-started-it';
export const ASSET_DIR = `assets/${WW1_PROJECT_ID}`;

/** A photo or document picture (under photos/). */
export const ww1Asset = (file: string) => staticFile(`${ASSET_DIR}/photos/${file}`);
/** A person freed from the background, a transparent PNG (under cutouts/). */
export const ww1Cutout = (file: string) => staticFile(`${ASSET_DIR}/cutouts/${file}`);
/** An archive clip (under clips/). */
export const ww1Clip = (file: string) => staticFile(`${ASSET_DIR}/clips/${file}`);
/** A prop picture (under props/), such as the case folder "folder.png". */
export const ww1Prop = (file: string) => staticFile(`${ASSET_DIR}/props/${file}`);
/** The maker's brand pictures, which lie apart from the film's folder. */
export const ww1BrandAsset = (name: string) => staticFile(`assets/brand/ostrevaneai/${name}`);
