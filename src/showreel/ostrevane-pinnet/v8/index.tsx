/*
 * Registers the ad as compositions and gathers the version's public names in one place. The HUD
 * pieces, panels, scenes, copy and timings are re-exported from their own modules, and one still
 * comes from version 7. The component below hands the ad and its frame count to AdInBothShapes.
 */
import { AdInBothShapes } from '../shots';
import { PinnetAdV8 } from './pinnet-ad-v8';
import { V8_FRAMES } from './v8-shots';

export { V8_DISPLAY_FONT, V8_FONT_FACES, V8_MONO_FONT } from './font-faces';
export { usePinnetFontsV8 } from './use-pinnet-fonts-v8';
export { toneRgb, V8_COLORS, type HudTone } from './hud-colors';
export {
  DropBar,
  dropValue,
  HudBox,
  HudFrame,
  HudTag,
  HudTitle,
  litBars,
  lockState,
  ScanSweep,
  TargetLock,
  titleReveal,
  WarningCard,
  type DropBarProps,
  type HudBoxProps,
  type HudFrameProps,
  type HudLine,
  type HudTagProps,
  type HudTitleProps,
  type ScanSweepProps,
  type TargetLockProps,
  type WarningCardProps,
} from './hud-kit';
export {
  acceptPress,
  bandShade,
  gaugeArc,
  LinkBurst,
  OrderCard,
  ReportCard,
  reportValueColor,
  revealText,
  SignalLost,
  spillColor,
  starsAt,
  TelemetryPanel,
  type OrderCardProps,
  type TelemetryPanelProps,
} from './panels';
export { bootDive, V8Boot, V8CrashStill, V8Mosaic } from './scenes';
export { V8_COPY } from './v8-copy';
export * from './v8-data';
export * from './v8-shots';
export { IMPACT_STILL } from '../v7/index';
export {
  PinnetAdV8,
  V8_CALLBACK,
  V8_LAYERS,
  V8_LAYOUT,
  V8_MUSIC,
  V8_SFX_MIX,
  type LayerV8,
} from './pinnet-ad-v8';

/** The Pinnet ad, version 8, on a landscape and a portrait stage that share every time. */
export function OstrevanePinnetV8Compositions() {
  // One frame count serves both stages, so a change in V8_FRAMES changes the length of both.
  return (
    <AdInBothShapes
      folder="Ostrevane-Pinnet-V8"
      id="ostrevane-pinnet-v8"
      component={PinnetAdV8}
      frames={V8_FRAMES}
    />
  );
}

/**
 * The same function as the named export, so either import style gets it.
 */
export default OstrevanePinnetV8Compositions;
