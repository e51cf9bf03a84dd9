// The film runtime's public module: everything film code imports comes from here.
export {
  createFrameStore,
  fixedFrameStore,
  type FrameStore,
  type MutableFrameStore,
} from './timeline/frame-store';
export {
  CompositionContext,
  SequenceContext,
  VideoConfigContext,
  type CompositionContextValue,
  type SequenceContextValue,
  type VideoConfig,
} from './timeline/contexts';
export { useCurrentFrame, useVideoConfig } from './timeline/hooks';
export { AbsoluteFill, type AbsoluteFillProps } from './timeline/absolute-fill';
export { Sequence, type SequenceProps } from './timeline/sequence';
export { Freeze, type FreezeProps } from './timeline/freeze';
export { staticFile } from './timeline/static-file';
export { Composition, Folder, type FolderProps } from './timeline/composition';
export {
  ChapterCompositions,
  type ChapterCompositionSource,
  type ChapterCompositionsProps,
} from './timeline/chapter-compositions';
export { type CompositionRecord } from './timeline/composition-record';
export { collectCompositions, type CollectedComposition } from './timeline/collect-compositions';
export { StillFrame, type StillFrameProps } from './timeline/still-frame';
export type { PlaybackBuffer, PlaybackWait } from './render/playback-buffer';
export { spring, type SpringOptions } from './maths/spring';
export { measureSpring, type MeasureSpringOptions } from './maths/measure-spring';
export { DEFAULT_SPRING_CONFIG, type SpringConfig } from './maths/spring-config';
export { Easing, type SpringEasingOptions } from './maths/easing';
export type { EasingFunction } from './maths/easing-function';
export { interpolate, type InterpolateOptions } from './maths/interpolate';
export type { ExtrapolateType } from './maths/interpolate-segment';
export { interpolateColors } from './maths/interpolate-colors';
export { CSS_NAMED_COLORS } from './maths/named-colors';
export { createPlaybackBuffer } from './render/playback-buffer';
export { usePlaybackBuffer, type PlaybackBufferAccess } from './render/use-playback-buffer';
export {
  createRenderScope,
  DEFAULT_DELAY_RENDER_TIMEOUT_MS,
  type DelayRenderHandle,
  type DelayRenderOptions,
  type RenderScope,
} from './render/render-scope';
export { delayRender, continueRender, cancelRender } from './render/delay-render';
export { readRenderInputs, type RenderInputs } from './render/render-inputs';
export {
  RenderScopeContext,
  useDelayRenderScope,
  type DelayRenderScope,
} from './render/render-scope-context';
export { reportRenderError } from './render/report-render-error';
export { getRenderEnvironment, type RenderEnvironment } from './render/render-environment';
export type { RenderWarning } from './render/page-globals';
export {
  registerRenderAudio,
  type RenderAudioCue,
  type RenderSpeakers,
} from './render/render-audio';
export {
  useRenderAudioRegistration,
  type RenderAudioRegistration,
  type RenderVolume,
} from './render/use-render-audio-registration';
export { Img, type ImgProps } from './pictures/img';
export { CanvasImage, type CanvasImageProps } from './pictures/canvas-image';
export { AnimatedImage, type AnimatedImageProps } from './pictures/animated-image';
export type { LoopBehavior } from './pictures/animated-image-timing';
export {
  loadAnimatedImage,
  type AnimatedImageFrame,
  type AnimatedImageSource,
} from './pictures/animated-image-source';
export { drawPictureWithEffects } from './pictures/draw-picture-with-effects';
export type {
  PictureEffect,
  PictureEffectApply,
  PictureEffectDefinition,
  PictureEffectSize,
  PictureFit,
} from './pictures/picture-effect';
export {
  AudioClock,
  HOLD_GRACE_MS,
  type AudioClockFormat,
  type AudioClockOptions,
  type ClockEventName,
  type ClockListener,
  type ClockState,
} from './clock/audio-clock';
export {
  createMediaSteerer,
  type MediaSteerer,
  type SteerRequest,
} from './media/steering/media-steerer';
export { mediaTargetSeconds, clampMediaRate } from './media/steering/media-target';
export { SEEK_NUDGE_SECONDS } from './media/steering/steering-constants';
export {
  useMediaClockSync,
  type MediaClockSyncOptions,
} from './media/steering/use-media-clock-sync';
export { useMediaVolume } from './media/volume/use-media-volume';
export { resolveVolume, type MediaVolume } from './media/volume/volume';
export { onSharedMediaTidy } from './media/media-tidying';
export { Player, type PlayerProps } from './player/player';
export { Thumbnail, type ThumbnailProps } from './player/thumbnail';
export type { PlayerHandle, ThumbnailHandle, ThumbnailEventName } from './player/player-handles';
export { PlayerStage, type PlayerStageProps } from './player/player-stage';
export { PlayerControls, type PlayerControlsProps } from './player/player-controls';
export {
  CompositionErrorBoundary,
  type CompositionErrorBoundaryProps,
  type ErrorFallback,
} from './player/composition-error-boundary';
export { useElementSize } from './player/use-element-size';
export { StageScaleContext } from './player/stage-scale-context';
export type { PreviewEnvironment, PreviewVideoConfig } from './player/preview-video-config';
export { Audio } from './media/audio/audio';
export type { AudioProps } from './media/audio/audio-props';
export { loadAudioSource, type DecodedAudio } from './media/audio/load-audio-source';
export { acquireDecodedAudio, type DecodedAudioLease } from './media/audio/decoded-audio-cache';
export {
  useScheduledAudioBuffer,
  type ScheduledAudioOptions,
} from './media/audio/use-scheduled-audio-buffer';
export type { SpeakerFold, SpeakerGains, StereoFold } from './media/audio/stereo-fold';
export { Video, OffthreadVideo } from './media/video/video';
export type { VideoProps } from './media/video/video-props';
export { PlayerVideo } from './media/video/player-video';
export { ExportVideo } from './media/video/export-video';
export { acquirePooledVideo, releasePooledVideo, type PooledVideo } from './media/video/video-pool';
export {
  loadFontFaces,
  useFontFaces,
  loadRequiredFontFaces,
  useRequiredFontFaces,
  fontFormatOf,
  type FontFaceDeclaration,
  type FontFormat,
  type FontLoadOptions,
} from './fonts';
export { clamp, DEFAULT_FPS, finiteOr, isComponent, isFiniteNumber, isRecord } from './guards';
export {
  MEDIA_ASSET_KINDS,
  MEDIA_ASSET_ROOTS,
  checkMediaAssetPath,
  mediaAssetExtension,
  mediaAssetSize,
  mediaAssetStem,
  type MediaAssetDeclaration,
  type MediaAssetKind,
  type SfxManifestEntry,
} from './media-assets';
export {
  estimateWordsFile,
  exactWordsFile,
  formatWordsFile,
  snapToFrame,
  spreadNarration,
  wordsChapterSeconds,
  type NarrationPlan,
  type PlannedWord,
  type Word,
  type WordsFile,
  type WordsPlan,
} from './words-file';
export {
  colourFilterCss,
  EncoderFinish,
  FINISH_ATTRIBUTE,
  FinishMark,
  finishKey,
  useFinishMode,
  TurbulenceGrain,
  type EncoderFinishProps,
  type FinishColourFilter,
  type FinishRamp,
  type FinishStep,
  type FrameFinish,
  type TurbulenceGrainProps,
} from './finish';
