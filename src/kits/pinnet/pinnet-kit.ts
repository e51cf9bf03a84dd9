// The first ad brand kit: brand fonts, the six mascots, the status label, the mascot line
// and the game-clip piece.
export { usePinnetFonts } from './use-pinnet-fonts';
export { PINNET_FONT_FACES } from './font-faces';
export { MASCOT_LOOKS, type MascotFace, type MascotKind, type MascotLook } from './mascot-looks';
export { MascotShape } from './mascot-shape';
export { MascotEyes } from './mascot-eyes';
export { Mascot, mascotMotion, type MascotProps } from './mascot';
export { ProgressLabel, shimmerCentre, type ProgressLabelProps } from './progress-label';
export { PillLabel, type PillLabelProps } from './pill-label';
export { MascotLine, type MascotLineProps } from './mascot-line';
export { GameClip, gameClipFrames, type GameClipProps } from './game-clip';
export { PINNET_FONTS } from './ad-stage';
export { adAssetPath } from './pinnet-assets';
