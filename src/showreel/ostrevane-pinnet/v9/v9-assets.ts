// Version 9's pictures, in its folder of the ad assets.
export const V9_PICTURES = {
  zoneSketch: 'stills/zone-sketch.jpg',
  zoneSticker: 'cutouts/waymo-zone-sticker.png',
  startScreen: 'stills/start-screen.jpg',
} as const;

/** The folder of the effects mix and the music, in the ad asset folder. */
export const V9_AUDIO_DIR = 'v9';
export const V9_SFX_MIX = `${V9_AUDIO_DIR}/sfx-mix-v9.m4a`;
export const V9_MUSIC = `${V9_AUDIO_DIR}/bgm-v9.m4a`;
