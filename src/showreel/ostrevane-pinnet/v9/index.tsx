/*
 * Gathers version 9's drawing kit, scenes, timings and assets behind one import, and wraps the ad
 * for rendering. The wrapper hands the ad component and one frame count to AdInBothShapes, so a
 * change to V9_FRAMES reaches both stages.
 */
import { AdInBothShapes } from '../shots';
import { PinnetAdV9 } from './pinnet-ad-v9';
import { V9_FRAMES } from './v9-shots';

export * from './kit';
export { DriveLines, SpeedScrawl, speedMarks, StartScreen } from './scenes';
export { paperHalfOutline, RealityClip, sketchBounce, SplitOpening, ZoneSketch } from './opening';
export { FocusDoodle, MarkerRing } from './sketch-marks';
export {
  cutoutOutline,
  dropPoints,
  markerTextWidth,
  ringPoints,
  scribblePoints,
} from './scene-shapes';
export {
  collageLayout,
  PaperBoardV9,
  PinnetAdV9,
  V9_LAYERS,
  type CollageLayout,
  type LayerV9,
} from './pinnet-ad-v9';
export { V9_COPY } from './v9-copy';
export * from './v9-beats';
export * from './v9-shots';
export { V9_AUDIO_DIR, V9_MUSIC, V9_PICTURES, V9_SFX_MIX } from './v9-assets';

/** The Pinnet ad, version 9, on a landscape and a portrait stage that share every time. */
export function OstrevanePinnetV9Compositions() {
  return (
    <AdInBothShapes
      folder="Ostrevane-Pinnet-V9"
      id="ostrevane-pinnet-v9"
      component={PinnetAdV9}
      frames={V9_FRAMES}
    />
  );
}

/**
 * The same function as the named export, so either form of import gives the same compositions.
 */
export default OstrevanePinnetV9Compositions;
