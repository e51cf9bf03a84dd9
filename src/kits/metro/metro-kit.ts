// The Metro kit's members: the shared pieces of the Metro reel house style. Films import
// them through the kit's index only.
export { METRO_FONT_FACES } from './font-faces';
export { useMetroFonts } from './use-metro-fonts';
export { SANS, SERIF, CAPS, MONO, COURIER } from './type-stacks';
export { C } from './palette';
export { clamp, lerp, easeOut, easeInOut, ramp, linear } from './maths';
export { hz } from './hz';
export { useT } from './use-t';
export { PHOTO, CLIP, TEX } from './assets';
export { Shot, type ShotProps } from './shot';
export { ENTER_DUR, EXIT_DUR, type FxEnter, type FxExit } from './fx-look';
export { Fx, type FxProps } from './fx';
export { HBlur, type HBlurProps } from './h-blur';

export type { CaptionChunk, Word } from './words';
export { revealTime } from './words';
export { chunksOf, chunksAt, breakAtTime } from './chunks';
export { CAP_PX, estWidth } from './est-width';
export {
  Captions,
  captionAboveFoot,
  captionLine,
  keptAboveFoot,
  type CaptionsProps,
} from './captions';
export { PhraseCaptions, phraseWords, type PhraseCaptionsProps } from './phrase-captions';

export { MetroPhoto, type MetroPhotoProps } from './metro-photo';
export { MetroClip, type MetroClipProps } from './metro-clip';
export { CutoutHero, type CutoutHeroProps } from './cutout-hero';

export { TypedTitle, type TypedTitleProps } from './typed-title';
export { SerifTitle, type SerifTitleProps } from './serif-title';
export { LeadTitle, type LeadTitleProps } from './lead-title';
export { ChromaWord, type ChromaWordProps } from './chroma-word';
export { ShakeWord, type ShakeWordProps } from './shake-word';
export { EchoWord, type EchoWordProps } from './echo-word';
export { GlitchHit, type GlitchHitProps } from './glitch-hit';
export { FlashHit, flashStrength, type FlashHitProps } from './flash-hit';
export { FlashVeiled, flashVeil } from './flash-veil';
export { CircleMark, type CircleMarkProps } from './circle-mark';
export { typed, scramble } from './text-effects';

export { MetroLens, type MetroLensProps } from './metro-lens';
export { lensFinish, type LensFoot } from './lens-layers';
export {
  LENS_PRESETS,
  lensFromFilmLook,
  type LensSettings,
  type LensFilmLook,
} from './lens-settings';
export { MetroGrain, type MetroGrainProps } from './metro-grain';
export { VhsOverlay, vhsTimecode, type VhsOverlayProps } from './vhs-overlay';
export { CurvedScreen, type CurvedScreenProps } from './curved-screen';
export { LightSweep, type LightSweepProps } from './light-sweep';

export { CreditLine, type CreditLineProps } from './credit-line';
export { ModelTag, NoteTag, type ModelTagProps, type NoteTagProps } from './model-tag';
export { aboveFootBand, footPlace, type FootPlace } from './foot-place';
export { PushPin, type PushPinProps } from './push-pin';
export { PinMark, type PinMarkProps } from './pin-mark';
