/*
 * Gathers the version's exported names in one place and hands PinnetAdV7, with its length in
 * frames, to AdInBothShapes, which sets it on both stages.
 */
import { AdInBothShapes } from '../shots';
import { PinnetAdV7 } from './pinnet-ad-v7';
import { V7_FRAMES } from './v7-shots';

export * from './v7-data';
export { V7_COPY } from './v7-copy';
export * from './v7-shots';
export { RouteMap, type RouteMapProps } from './route-map';
export { islandSize, LiveIsland, type LiveIslandProps } from './live-island';
export { TapHint, tapLook, type TapHintProps } from './tap-hint';
export {
  PanelClip,
  panelPlacement,
  SwipeShot,
  swipeOffset,
  swipeProgress,
  type PanelBox,
  type PanelClipProps,
  type SwipeShotProps,
} from './swipe-shot';
export {
  captionRowExit,
  CornerCaption,
  CornerShade,
  HeatBar,
  RedStamp,
  SpeedReadout,
  stampLook,
  strikeState,
  type CaptionLine,
  type CaptionStrike,
  type CornerCaptionProps,
  type CornerShadeProps,
  type HeatBarProps,
  type RedStampProps,
  type SpeedReadoutProps,
} from './captions';
export { confettoAt, CrashBurst, ImpactStill, V7CrashStill, type ImpactStillProps } from './crash';
export { CallbackMosaic, V7Mosaic, type CallbackMosaicProps, type MosaicBeats } from './mosaic';
export {
  PinnetAdV7,
  V7_LAYERS,
  V7_LAYOUT,
  V7_MUSIC,
  V7_SFX_MIX,
  type LayerV7,
} from './pinnet-ad-v7';

/** The Pinnet ad, version 7, on a landscape and a portrait stage that share every time. */
export function OstrevanePinnetV7Compositions() {
  // PinnetAdV7 takes no props: it reads the time and the stage's size and shape from hooks, which
  // is why one component and one frame count can serve both stages.
  return (
    <AdInBothShapes
      folder="Ostrevane-Pinnet-V7"
      id="ostrevane-pinnet-v7"
      component={PinnetAdV7}
      frames={V7_FRAMES}
    />
  );
}

export default OstrevanePinnetV7Compositions;
