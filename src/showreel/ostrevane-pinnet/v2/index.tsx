/*
 * Registers the ad as a composition that can be rendered and gathers the scenes, copy and helpers
 * of this version for import from one place.
 */
import { Composition, Folder } from '../../../core';
import { PinnetAdV2, V2_FRAMES } from './pinnet-ad-v2';

export {
  V2_COPY,
  V2_BUILD_CHAT,
  V2_THREAD_CHAT,
  GAME_LINK,
  type ChatMessageRecord,
} from './v2-copy';
export { PinnetAdV2, V2_FRAMES, V2_SCENES } from './pinnet-ad-v2';
export { ChatPanelV2, ChatMessageV2, UsageRing, CHAT_COLORS } from './chat-panel';
export { BuildPageV2 } from './build-page';
export { ThreadSceneV2 } from './thread-scene';
export { BrandIntroV2, ClipWindowV2, GarageSceneV2, TunnelV2 } from './opening';
export { ResearchSceneV2 } from './research-scene';
export { GamesWallV2 } from './games-wall';
export { HeroCardV2, InsightSceneV2 } from './hero-insight';
export { TestingSceneV2, BurstLogoV2 } from './testing-scene';
export { ShareSceneV2 } from './share-scene';
export { PlaySceneV2, TilesSceneV2 } from './play-tiles';
export { BuildWindowV2, EndCardV2, PlanSceneV2 } from './plan-end';
export { AgentCardV2 } from './agent-card';

/** The Pinnet ad, version 2, on the landscape stage it is laid out for. */
export function OstrevanePinnetV2Compositions() {
  // The rate has to stay at 30, because V2_FRAMES turns seconds into frames by multiplying by 30;
  // another value here would change the running time without changing the scene times.
  return (
    <Folder name="Ostrevane-Pinnet-V2">
      <Composition
        id="ostrevane-pinnet-v2"
        component={PinnetAdV2}
        durationInFrames={V2_FRAMES}
        fps={30}
        width={1920}
        height={1080}
      />
    </Folder>
  );
}

/**
 * The same component as the named export, for importers that expect a default.
 */
export default OstrevanePinnetV2Compositions;
