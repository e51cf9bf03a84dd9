/*
 * Gathers version 6's components, timing data and types under one import path, and sets up the
 * ad's compositions. The scenes import one another directly rather than through here, so the
 * dependencies run one way, from this entry point down to them.
 */
import { AdInBothShapes } from '../shots';
import { PinnetAdV6 } from './pinnet-ad-v6';
import { V6_FRAMES } from './v6-shots';

export {
  beatKickV6,
  HookBurstV6,
  hookSizesV6,
  HookTitleV6,
  REWIND_RATE,
  REWIND_TIMES,
  rewindEntry,
  rewindJitter,
  RewindOverlay,
  RewindScene,
  rewindStreaks,
  RuinedCard,
  ruinedCardLook,
  SPILL_DEBRIS,
  SPILL_DROP_COLORS,
  SpillHit,
  v6GenAsset,
  V6_KICKS,
  V6_REWIND_SHOT,
  type DebrisRecord,
} from './fail-rewind';
export { HudOverlay, HudPanel, hudShotAt, PlacedHud, spillFlashAt, StarGoals } from './hud';
export { JobBanner, MeterBar, MissionCard, missionClockLook } from './job-cards';
export { PinnetAdV6, V6_LAYERS, V6_MUSIC, V6_SFX_MIX, type LayerV6 } from './pinnet-ad-v6';
export {
  CallbackPageV6,
  CalloutIcon,
  calloutGeometry,
  distGlowAt,
  EndPillV6,
  FailSplit,
  failSplitAt,
  OpeningFreeze,
  ShotCallout,
  StartPage,
} from './scenes-v6';
export { V6_COPY } from './v6-copy';
export {
  calloutTimeAt,
  formatClock,
  HUD_PANEL,
  hudAt,
  hudTimeAt,
  spillAlarm,
  V6_COLORS,
  V6_GAME_BEATS,
  V6_PAGE_BEATS,
  type HudValues,
} from './v6-data';
export {
  V6_AUDIO_DIR,
  V6_CALLOUTS,
  V6_CUTS,
  V6_END_AT,
  V6_FAIL_SHOT,
  V6_FRAMES,
  V6_SECONDS,
  V6_SHOTS,
  V6_SLAMS,
  V6_START_BUTTON,
  V6_START_GLOW_RGB,
  V6_START_HIGHLIGHT,
  V6_START_POINT,
  V6_TILES,
  type CalloutRecord,
} from './v6-shots';

/** The Pinnet ad, version 6, on a landscape and a portrait stage that share every time. */
export function OstrevanePinnetV6Compositions() {
  // Both shapes get the same component and the same V6_FRAMES, so a change of length reaches both
  // at once. PinnetAdV6 takes no props; its scenes read the stage size themselves through
  // useAdStage or the layer arguments.
  return (
    <AdInBothShapes
      folder="Ostrevane-Pinnet-V6"
      id="ostrevane-pinnet-v6"
      component={PinnetAdV6}
      frames={V6_FRAMES}
    />
  );
}

/**
 * The same function as the named export, for callers that load the module by its default.
 */
export default OstrevanePinnetV6Compositions;
