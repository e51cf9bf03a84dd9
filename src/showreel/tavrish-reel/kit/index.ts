// The promo reel kit: motion functions, cameras, type, devices and the mock studio pieces that
// every cut of the reel draws with.
export * from './motion';
export * from './palette';
export * from './assets';
export * from './layout';
export * from './copy';
export { REEL_FONT_FACES } from './font-faces';
export { loadReelFonts, useReelFonts } from './load-fonts';
export { ReelCamera, ReelCameraVertical, reelCameraBlur, type ReelCameraProps } from './camera';
export * from './type';
export * from './devices';
export * from './ui';
