import { staticFile } from '../../core';

/** The first Metro reel's asset folder, which the kit's path helpers point into. */
const ASSET_DIR = 'assets/orlaine-brisel-explainer-long';

export const PHOTO = (file: string) => staticFile(`${ASSET_DIR}/photos/${file}`);
export const CLIP = (file: string) => staticFile(`${ASSET_DIR}/clips/${file}`);
export const TEX = (file: string) => staticFile(`${ASSET_DIR}/textures/${file}`);
