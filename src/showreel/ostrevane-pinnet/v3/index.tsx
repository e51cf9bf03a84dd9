/*
 * Gathers version 3's public names in one entry point and registers the ad as compositions. The
 * component, its id and its frame count go to the shared two-shape wrapper, while cuts, timings
 * and opening pieces are passed on for other modules to import.
 */
import { AdInBothShapes } from '../shots';
import { PinnetAdV3 } from './pinnet-ad-v3';
import { V3_FRAMES } from './v3-cuts';

export * from './pieces';
export { PinnetAdV3, V3_LAYERS, V3_MUSIC, type LayerV3 } from './pinnet-ad-v3';
export {
  V3_CUTS,
  V3_END_AT,
  V3_FRAMES,
  V3_HOOK_SEND,
  V3_SECONDS,
  V3_SLAMS,
  V3_TILE_AT,
  V3_TILE_DUR,
} from './v3-cuts';
export { countHeight, V3_COUNT_POINT, v3PoliceLevel } from './v3-timing';
export {
  BLAST_GRID,
  BURST_STICKERS,
  OPEN_BEATS,
  TITLE_SLICES,
  V3_TUNNEL_STILLS,
  type BurstSticker,
} from './open-beats';
export { blastTile, LogoBlast } from './logo-blast';
export { SoftPlate } from './soft-plate';
export { hopAt, SpritePop, TitleBurst, TitleSlices } from './title-burst';
export { StillTunnel, tunnelDepth, tunnelTravel, TUNNEL_TRAVEL } from './still-tunnel';
export { HookCard } from './hook-card';

/** The Pinnet ad, version 3, on a landscape and a portrait stage that share every time. */
export function OstrevanePinnetV3Compositions() {
  // Both shapes take the same component and V3_FRAMES, so layout differences have to come from the
  // stage size.
  return (
    <AdInBothShapes
      folder="Ostrevane-Pinnet-V3"
      id="ostrevane-pinnet-v3"
      component={PinnetAdV3}
      frames={V3_FRAMES}
    />
  );
}

export default OstrevanePinnetV3Compositions;
