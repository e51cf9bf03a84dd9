/*
 * Registers the ad with the studio as one landscape composition and re-exports its scenes, copy
 * and timing. V1_FRAMES reaches the composition already counted in frames at 30 per second, so the
 * fps given here has to stay 30 or the scenes' second-based times no longer fit the length.
 */
import { Composition, Folder } from '../../core';
import { PinnetAdV1, V1_FRAMES } from './pinnet-ad-v1';

export * from './shots';
export { MAKER_HANDLE, MAKER_WEB } from './ad-settings';
export { V1_COPY } from './v1-copy';
export { PinnetAdV1, V1_FRAMES, V1_SCENES } from './pinnet-ad-v1';
export { BrandIntroV1, ClipWindowV1, GarageClipsV1, PromptBarV1, TunnelV1 } from './v1-opening';
export { ChatSceneV1 } from './v1-chat';
export { ResearchSceneV1 } from './v1-research';
export {
  BuildSceneV1,
  InsightSceneV1,
  LiveSceneV1,
  PlayedSceneV1,
  TilesSceneV1,
} from './v1-launch';
export { EndCardV1, PlanSceneV1 } from './v1-plan';

/** The Pinnet ads, version 1, on the landscape stage it is laid out for. */
export function OstrevanePinnetCompositions() {
  return (
    <Folder name="Ostrevane-Pinnet">
      <Composition
        id="ostrevane-pinnet-v1"
        component={PinnetAdV1}
        durationInFrames={V1_FRAMES}
        fps={30}
        width={1920}
        height={1080}
      />
    </Folder>
  );
}

export default OstrevanePinnetCompositions;
