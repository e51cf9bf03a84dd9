// The vibe kit's members: the shared pieces of the vibe-coding films. Films import them
// through the kit's index only; the paper-document kit is its neighbour module paper-kit.
export {
  VIBE_DARK,
  VIBE_LIGHT,
  BRAND_INKS,
  HEAVY,
  EMOJI,
  amberWash,
  redWash,
  mintWash,
} from './palettes';
export {
  VIBE_ASSET_DIR,
  AUTHOR_PHOTO,
  AUTHOR_CREDIT,
  clipSrc,
  cutoutSrc,
  genSrc,
  plateSrc,
} from './assets';
export { VIBE_CODE, KEY_ROWS, lineText, type CodeLine, type CodeRun } from './code';
export { RuleLabel, type RuleLabelProps } from './rule-label';
export { EditorGround, type EditorGroundProps } from './editor-ground';
export { CodeLines, codeLineLook, shownLines, type CodeLinesProps } from './code-lines';
export {
  QuotedPost,
  postTyping,
  POST_PREFIX,
  POST_TERM,
  type QuotedPostProps,
} from './quoted-post';
export { KeyboardScene } from './keyboard-scene';
export { BookClubApp, type BookClubAppProps } from './book-club-app';
export { DrawnEye, EYE_CLIP_ID, type DrawnEyeProps } from './drawn-eye';
export { InkStamp, type InkStampProps } from './ink-stamp';
export { DrawnLine, type DrawnLineProps } from './drawn-line';

export { SceneClip, clipPlacement, type SceneClipProps } from './scene-clip';
export { CutoutDrop, type CutoutDropProps } from './cutout-drop';
export { Pointer, type PointerProps } from './pointer';
export { GiantLines, type GiantLinesProps } from './giant-lines';
export { HighlightBar, type HighlightBarProps } from './highlight-bar';
export { Subtitles, activeChunk, type SubtitlesProps } from './subtitles';
export { CountUp, countValue, type CountUpProps } from './count-up';
export { HighlightScroll, type HighlightScrollProps } from './highlight-scroll';
export { SplitFlash, type SplitFlashProps } from './split-flash';
export { DisclosureLabel } from './disclosure-label';
export { VoiceWave, waveBar, type VoiceWaveProps } from './voice-wave';
export { useVibeFonts } from './use-vibe-fonts';
export { VIBE_FONT_FACES } from './font-faces';

export { VibeSfxCuePlayer, type VibeSfxCuePlayerProps } from './vibe-sfx-cue-player';
export { SFX_MANIFEST, SFX_MASTER, VIBE_SOUNDS, placeVibeCues } from './sfx';

export { PuppetPhoto, type PuppetPhotoProps } from './puppet-photo';
export { drawWarpedTriangle, type Point, type Triangle } from './warp-triangle';
export {
  PUPPET_RIG,
  windowEnvelope,
  deformRigPoint,
  smoothRamp,
  type PuppetRig,
} from './puppet-rig';
export { loadKitImage } from './load-kit-image';

export { VIBE_CAST, castSrc, castAspect, castRig, type CastMember } from './cast';
export { CastCutout, type CastCutoutProps } from './cast-cutout';
export { CutoutOnCanvas, type CutoutOnCanvasProps } from './cutout-on-canvas';
export { CastPop, type CastPopProps } from './cast-pop';
export { CastEntry, type CastEntryProps, type CastPlacement } from './cast-entry';
export { PlateShot, type PlateShotProps, type GiantSet } from './plate-shot';
export { SplitPlates, seamSpans, type SplitPlatesProps, type PlateSide } from './split-plates';
export { SkylineCutoutShot, type SkylineCutoutShotProps } from './skyline-cutout-shot';
export { MONTHS } from './months';
