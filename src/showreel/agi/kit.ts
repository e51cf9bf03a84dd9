// The AGI film's kit: what its chapters import, from one place.
export { AGI_COLORS, AGI_GROUND, type AgiColor } from './colors';
export {
  CHAPTER_FRAMES,
  CHAPTER_STARTS,
  TOTAL_FRAMES,
  chapterSeconds,
  sceneSpan,
  type AgiScene,
} from './timing';
export { AGI_WORDS, agiCueLookup, makeCue, type AgiWordsFile } from './words';
export {
  AGI_ATTRIBUTIONS,
  AGI_CUTOUT_ASPECT,
  agiCutout,
  agiLogo,
  agiPhoto,
  agiSound,
  type AgiSoundName,
} from './assets';
export { tornEdge } from './torn-edge';
export { chapterFrameLook, type ChapterFrameLook } from './chapter-frame-look';
export { ChapterFrame, type ChapterFrameProps } from './chapter-frame';
export {
  AgiSoundLayer,
  agiNarration,
  type AgiSfxCue,
  type AgiSoundLayerProps,
} from './sound-layer';
export {
  AccentPanel,
  GlowDot,
  LogoTile,
  PANEL_FILL,
  SourceNote,
  type AccentPanelProps,
  type LogoTileProps,
} from './panels';
export { LINE_ICON_NAMES, LineIcon, type LineIconProps } from './line-icon';
export {
  CONTAINMENT_W,
  ContainmentBox,
  containmentFace,
  type ContainmentBoxProps,
} from './containment-box';
export {
  BrakesProp,
  CoffeeCup,
  GridStat,
  RaceBoat,
  type BrakesPropProps,
  type GridStatProps,
  type RaceBoatProps,
} from './drawings';
export { CutoutSticker, cutoutWidth, type CutoutStickerProps } from './cutout-sticker';
export { ScoreGauge, gaugeFraction, type ScoreGaugeProps } from './score-gauge';
export { OffButton, type OffButtonProps } from './off-button';
export { PercentEnvelope, cardRise, flapTip, type PercentEnvelopeProps } from './percent-envelope';
export {
  TerminalWindow,
  typedLines,
  type TerminalLine,
  type TerminalWindowProps,
} from './terminal-window';
export { ChatBubble, type ChatBubbleProps } from './chat-bubble';
export { CellGrid, cellPop, type CellGridProps } from './cell-grid';
export {
  PickACard,
  cardMotion,
  ringSeconds,
  type PickACardProps,
  type PickItem,
} from './pick-a-card';
