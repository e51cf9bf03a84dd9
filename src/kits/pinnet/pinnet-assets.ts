import { staticFile } from '../../core';

/** The ads' one asset folder under public/. */
const AD_ASSET_DIR = 'assets/ostrevane-pinnet-ad';

export const adAssetPath = (file: string) => `${AD_ASSET_DIR}/${file}`;

/** A game clip's file: clips/<name>.mp4 in the ad folder. */
export const gameClipSrc = (name: string) => staticFile(adAssetPath(`clips/${name}.mp4`));
