// The tutorial film's kit: everything its chapters draw with.
export {
  ASSETS,
  C,
  DOTS,
  PROJECT_ID,
  UPLOAD,
  clamp,
  easeInOut,
  easeInOutQuint,
  easeOut,
  easeOutBack,
  lerp,
  useT,
  type Dot,
} from './kit-basics';
export {
  evalCursorPath,
  evalSegment,
  type CursorRipple,
  type CursorState,
  type CursorWaypoint,
} from './kit-cursor';
export { evalCamera, throughCamera, type CameraView, type TutorialCameraKey } from './kit-camera';
export { CaptionPill, chunksOf, shownChunk, type Word } from './kit-captions';
export { SaaSCursor } from './kit-pointer';
export { StudioBackdrop } from './kit-backdrop';
export {
  Bars,
  Box,
  Btn,
  Dialog,
  Panel,
  ProgressBar,
  StudioWindow,
  Txt,
  fade,
  pop,
  within,
} from './kit-studio';
export {
  ChapterFrame,
  STAGE_H,
  STAGE_W,
  stagePlacement,
  type ChapterFrameProps,
} from './chapter-frame';
export { cam, click, way } from './kit-lists';
