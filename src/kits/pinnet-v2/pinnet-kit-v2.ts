// The second ad brand kit: the cream look, the motion-blur camera, picture mascots, the
// falling-tile picture and mock-ups of the platform.
export { usePinnetFontsV2 } from './use-pinnet-fonts-v2';
export { PINNET_V2_FONT_FACES } from './font-faces';
export { CreamBackdrop } from './cream-backdrop';
export { WordReveal, type WordRevealProps } from './word-reveal';
export {
  BlurCamera,
  blurCameraState,
  CAMERA_SAMPLE_GAP,
  type BlurCameraOptions,
  type BlurCameraProps,
} from './blur-camera';
export { ZoomBlur } from './zoom-blur';
export {
  mascotBreath,
  NumberMascot,
  numberMascotPose,
  type NumberMascotProps,
} from './number-mascot';
export { TileBuild, tileFall, type TileBuildProps } from './tile-build';
export { BrowserMock, type BrowserMockProps } from './browser-mock';
export { GameCard, type GameCardProps, type GameRecord } from './game-card';
export { IconPill, type IconPillProps } from './icon-pill';
export { Spinner, TagPill } from './small-pieces';
// The maker's mark lives with the ad toolkit; this kit keeps its name for it.
export { BrandMark, type BrandMarkProps } from '../pinnet';
export { gamePictureSrc, numberMascotSrc, PLATFORM_DOMAIN_SUFFIX } from './v2-assets';
