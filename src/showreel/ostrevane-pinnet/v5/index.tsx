/*
 * Gathers version 5's pieces, timings and texts behind one entry point and registers the ad for
 * rendering. The composition component hands one ad component and one frame count to
 * AdInBothShapes, so a change of length in the shots reaches both stages at once.
 */
import { AdInBothShapes } from '../shots';
import { PinnetAdV5 } from './pinnet-ad-v5';
import { V5_FRAMES } from './v5-shots';

export { EndPillV5, HookBurstV5, HookTitleV5 } from './overlays-v5';
export { coverInPageV5, PageClipV5 } from './page-clip-v5';
export {
  CallbackPageV5,
  freezeGlitchV5,
  HookPageV5,
  PageViewV5,
  TILE_CELL_V5,
  TileWallV5,
} from './page-pieces-v5';
export { PinnetAdV5, V5_LAYERS, V5_MUSIC, V5_SFX_MIX, type LayerV5 } from './pinnet-ad-v5';
export { PAGE_VIEW_V5, V5_BEATS, V5_DREAM_SWAP, V5_DREAM_TRIM, V5_TILES } from './v5-beats';
export { V5_COPY } from './v5-copy';
export {
  V5_AUDIO_DIR,
  V5_COUNT_POINT,
  V5_CUTS,
  V5_END_AT,
  V5_FRAMES,
  V5_FRAMES_SHOT,
  V5_INVITE,
  V5_PROMPT,
  V5_SECONDS,
  V5_SHOTS,
  V5_SLAMS,
  V5_TILE_AT,
  V5_TILE_DUR,
  V5_TILE_SHOT,
} from './v5-shots';
export { countHeightV5, hookCursorTargetV5, pagePointToStageV5 } from './v5-timing';

/** The Pinnet ad, version 5, on a landscape and a portrait stage that share every time. */
export function OstrevanePinnetV5Compositions() {
  // The stages differ only in what AdInBothShapes sets; the id and folder are given once, for
  // both.
  return (
    <AdInBothShapes
      folder="Ostrevane-Pinnet-V5"
      id="ostrevane-pinnet-v5"
      component={PinnetAdV5}
      frames={V5_FRAMES}
    />
  );
}

export default OstrevanePinnetV5Compositions;
