// The 9:16 film's kit: its frame, captions, grain, quiz and tall-stage layout.
export {
  CHIPWAR_CAPTION_LIMITS,
  captionAt,
  groupCaptionLines,
  type CaptionState,
  type ChipCaptionLine,
} from './caption-lines';
export { WordCaptions, type WordCaptionsProps } from './word-captions';
export { PortraitGrainVignette } from './portrait-grain';
export { ChapterFrame, type ChapterFrameVProps } from './chapter-frame';
export { PickACard, leaveOffset, type PickACardProps, type PickItem } from './pick-a-card';
export {
  PortraitCamera,
  PortraitHeadBlock,
  portraitCameraTransform,
  type PortraitCameraProps,
  type PortraitHeadBlockProps,
} from './portrait-layout';
