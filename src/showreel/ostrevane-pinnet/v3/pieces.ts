// Version 3's overlays, panels and end card, for the later versions to mount again.
export { V3_COPY } from './v3-copy';
export { V3_FONT_FACES, V3_FONTS } from './font-faces';
export { usePinnetFontsV3 } from './use-pinnet-fonts-v3';
export { outlineShadow, SLAM_COLOR } from './outline-shadow';
export {
  slamFontSize,
  slamLines,
  TextSlam,
  type SlamRecord,
  type TextSlamProps,
} from './text-slam';
export { SpeedLines, speedLevel, type SpeedLinesProps } from './speed-lines';
export { PoliceGlow, sirenColor, sirenLevels } from './police-glow';
export { StarIcon, type StarIconProps } from './star-icon';
export { STAR_TIMES, StarsBadge, starState, type StarsBadgeProps } from './stars-badge';
export {
  NumberSticker,
  PEOPLE_STICKERS,
  PeopleStickers,
  type NumberStickerProps,
} from './number-sticker';
export { bubbleAnchor, FaceBubble, type FaceBubbleProps } from './face-bubble';
export {
  ClickCursor,
  cursorPress,
  cursorSize,
  cursorTip,
  type ClickCursorProps,
} from './click-cursor';
export { ImpactRing, type ImpactRingProps } from './impact-ring';
export { CalloutPins, V3_PINS, type CalloutPinsProps, type PinRecord } from './callout-pins';
export { TILE_GRID } from './tile-grid';
export {
  isDarkCell,
  PixelTiles,
  ShotTileBuild,
  tileBuildReveal,
  tileLandAt,
  type PixelTilesProps,
  type ShotTileBuildProps,
} from './pixel-tiles';
export { colorGrid, countTo } from './count-to';
export { StatsCard, statBar, type StatsCardProps } from './stats-card';
export {
  STACK_CALLOUTS,
  STACK_CARD,
  STACK_IMAGES,
  stackOffset,
  type StackCallout,
} from './card-stack-data';
export {
  END_CARD_LAYOUTS,
  endBarLayout,
  type EndCar,
  type EndCardLayout,
  type EndRunner,
} from './end-card-layouts';
export { buttonPulse, caretShows, EndBar, typedLength, type EndBarProps } from './end-bar';
export { EndCard, endCarMotion, type EndCardProps } from './end-card';
export { BuildCard, buildStepIn, type BuildCardProps } from './build-card';
export {
  PromptBox,
  promptStateAt,
  promptTyped,
  type PromptBoxProps,
  type PromptState,
} from './prompt-box';
export { countAt, RaceCountdown, type RaceCountdownProps } from './race-countdown';
export {
  FRAME_SPACE,
  FrameBox,
  FRAMES,
  framesOf,
  ShotFrames,
  V3_FRAMES_SHOT,
  type FrameRecord,
} from './shot-frames';
export {
  PANEL_ANCHOR,
  PANEL_AT,
  PANEL_H,
  PANEL_W,
  PromptPanel,
  PromptZoom,
  promptZoomFraming,
  promptZoomPlacement,
  type PromptPanelProps,
  type PromptZoomProps,
} from './prompt-zoom';
export { InviteCard, inviteButton, inviteStage, type InviteCardProps } from './invite-card';
export { CardStack, stackCardAt, stackSpread, type CardStackProps } from './card-stack';
