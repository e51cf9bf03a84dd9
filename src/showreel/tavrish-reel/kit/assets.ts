import { staticFile } from '../../../core';

/** The reel's own folder under the public files. */
export const REEL_ASSET_DIR = 'assets/tavrish-promo-reel';
/** The maker's brain badge in the dialog's header. */
// The mix the third and fourth cuts both play, from their first frame.
export const REEL_MIX_V3 = `${REEL_ASSET_DIR}/mix-v3.m4a`;
export const REEL_BADGE = 'assets/brand/ostrevaneai/brain-neon-badge-128.png';
/** The film clip playing in the composer's preview. */
export const REEL_FILM_CLIP = 'ww1-film';

export const reelStillPath = (name: string) => `${REEL_ASSET_DIR}/stills/${name}.jpg`;
export const reelScreenshotPath = (name: string) => `${REEL_ASSET_DIR}/screens/${name}.png`;
export const reelClipPath = (name: string) => `${REEL_ASSET_DIR}/clips/${name}.mp4`;

export const reelStill = (name: string) => staticFile(reelStillPath(name));
export const reelScreenshot = (name: string) => staticFile(reelScreenshotPath(name));
export const reelClip = (name: string) => staticFile(reelClipPath(name));

/** Every app screenshot is one 16:10 size; overlays on it are given in its pixels. */
export const SCREENSHOT_W = 1600;
export const SCREENSHOT_H = 1000;

/** The maker's own pictures: its badge, large and small, and its white wordmark. */
export const REEL_BRAND_DIR = 'assets/brand/ostrevaneai';
export const reelBrandPath = (file: string) => `${REEL_BRAND_DIR}/${file}`;
export const reelBrand = (file: string) => staticFile(reelBrandPath(file));
export const REEL_BRAND_BADGE_LARGE = 'brain-neon-badge.png';
export const REEL_BRAND_BADGE_SMALL = 'brain-neon-badge-128.png';
export const REEL_BRAND_WORDMARK = 'ostrevaneai-wordmark-white.png';
