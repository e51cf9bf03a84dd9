/*
 * Registers the ad by handing one component and one frame count to AdInBothShapes, so the two
 * stages run equally long and differ only in what the layers make of the stage's shape. It is also
 * the folder's public face: the re-exports let other modules take pieces, tables and timing
 * helpers from here.
 */
import { AdInBothShapes } from '../shots';
import { PinnetAdV4 } from './pinnet-ad-v4';
import { V4_FRAMES } from './v4-shots';

export * from './pieces';
export {
  EndPill,
  HookBurst,
  hookLines,
  hookSizes,
  HookTitle,
  hookTitleExit,
} from './hook-overlays';
export { PinnetAdV4, V4_LAYERS, V4_MUSIC, V4_SFX_MIX, type LayerV4 } from './pinnet-ad-v4';
export {
  V4_AUDIO_DIR,
  V4_COUNT_POINT,
  V4_CUTS,
  V4_END_AT,
  V4_FRAMES,
  V4_FRAMES_SHOT,
  V4_INVITE,
  V4_PROMPT,
  V4_SECONDS,
  V4_SHOTS,
  V4_SLAMS,
  V4_TILE_AT,
  V4_TILE_DUR,
  V4_TILE_SHOT,
} from './v4-shots';
export {
  acceptCursorTarget,
  addressGlow,
  addressSelect,
  countHeightV4,
  hookCursorTarget,
  pagePointToStage,
  slamY,
  v4PoliceLevel,
} from './v4-timing';

/** The Pinnet ad, version 4, on a landscape and a portrait stage that share every time. */
export function OstrevanePinnetV4Compositions() {
  return (
    <AdInBothShapes
      folder="Ostrevane-Pinnet-V4"
      id="ostrevane-pinnet-v4"
      component={PinnetAdV4}
      frames={V4_FRAMES}
    />
  );
}

export default OstrevanePinnetV4Compositions;
