// The kinetic film's kit: everything its chapter draws with.
export { PROJECT_ID, UPLOAD, clamp, easeOut, lerp, rand, useT } from './kit-basics';
export { loadFonts, useFonts } from './kit-fonts';
export { KINETIC_FONT_FACES } from './font-faces';
export {
  BRAND,
  CREAM,
  CYAN,
  F,
  INK,
  MAGENTA,
  PANEL,
  RING_R,
  RING_Y,
  RUG_RATE,
  SIL_FILTER,
  cond,
  script,
  small,
} from './kit-look';
export {
  C,
  CH01_SECONDS,
  ESTIMATED,
  M,
  OUTRO_SECONDS,
  clean,
  s,
  snap,
  words,
  type Word,
} from './kit-timing';
export { Grain, grainFilterId, type GrainProps } from './kit-grain';
export { Pop, popLook, type PopKind, type PopProps } from './kit-pop';
export { Clip, clipWindow, type ClipProps } from './kit-clip';
export { Cam, camScale, type CamProps } from './kit-cam';
export { Card, type CardProps } from './kit-card';
export { NeonWash, RedWash, Shade, Vignette } from './kit-overlays';
export { Line, span, type LineProps } from './kit-line';
export { BADGE_W, Badge, MacGlyph, WinGlyph, type BadgeProps } from './kit-badge';
