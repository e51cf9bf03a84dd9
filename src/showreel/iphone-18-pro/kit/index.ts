export {
  BUTTON_METAL,
  FINISHES,
  FINISH_ORDER,
  PHONE_AD_COLORS,
  PHONE_AD_FONTS,
  PHONE_AD_H,
  PHONE_AD_W,
  finishOf,
  shade,
  withAlpha,
  type Finish,
  type FinishKey,
} from './palette';
export { PHONE_AD_FONT_FACES } from './font-faces';
export { loadPhoneAdFonts } from './load-fonts';
export { sampleKeys, type CameraKeys, type CameraSample, type KeyTrack } from './sample-keys';
export { GlowBackdrop } from './glow-backdrop';
export { KeyframedLayer, cameraBlur } from './keyframed-layer';
export { BlurWords } from './blur-words';
export { MonoCaption, ShotHeadline, StatNumber, statValue } from './text-pieces';
export {
  CameraLens,
  PhoneBack,
  PhoneFront,
  plateauFlash,
  plateauHeight,
  plateauLenses,
  plateauSensor,
} from './phone-faces';
export { PhoneBody, phoneHeight, phoneYaw } from './phone-body';
export { FinishSwatch, GlowOrb, ProgressRing, ringFill } from './rings';
