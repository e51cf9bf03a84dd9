// The third cut's compositions: every scene of one shape stacked in beat order over the
// ground, all handed the same reel seconds, with the mix from frame 0.
import { useEffect, type ComponentType } from 'react';
import { AbsoluteFill, Audio, staticFile, useDelayRenderScope } from '../../../core';
import { loadReelFonts, useReelSeconds } from '../kit';
import {
  ReelV3ClosingCard,
  ReelV3ClosingCardPortrait,
  ReelV3Finale,
  ReelV3FinalePortrait,
  ReelV3Formats,
  ReelV3FormatsPortrait,
  ReelV3Render,
  ReelV3RenderPortrait,
  ReelV3SyncTiles,
  ReelV3SyncTilesPortrait,
} from './closing';
import { ReelV3Backdrop, V3_GROUND } from './kit';
import {
  ReelV3Agent,
  ReelV3AgentPortrait,
  ReelV3Deck,
  ReelV3DeckPortrait,
  ReelV3Layers,
  ReelV3LayersPortrait,
  ReelV3StyleWall,
  ReelV3StyleWallPortrait,
  ReelV3Timeline,
  ReelV3TimelinePortrait,
} from './middle';
import {
  ReelV3Corridor,
  ReelV3CorridorPortrait,
  ReelV3Logo,
  ReelV3LogoPortrait,
  ReelV3Script,
  ReelV3ScriptPortrait,
  ReelV3Title,
  ReelV3TitlePortrait,
  ReelV3Welcome,
  ReelV3WelcomePortrait,
  type V3SceneProps,
} from './opening';
import { REEL_V3_MIX } from './timing';

/** The 16:9 scenes in beat order, the closing card last. */
export const REEL_V3_SCENES: readonly ComponentType<V3SceneProps>[] = [
  ReelV3Logo,
  ReelV3Corridor,
  ReelV3Welcome,
  ReelV3Title,
  ReelV3Script,
  ReelV3Deck,
  ReelV3Agent,
  ReelV3Layers,
  ReelV3Timeline,
  ReelV3StyleWall,
  ReelV3Formats,
  ReelV3Render,
  ReelV3SyncTiles,
  ReelV3Finale,
  ReelV3ClosingCard,
];

export const REEL_V3_SCENES_PORTRAIT: readonly ComponentType<V3SceneProps>[] = [
  ReelV3LogoPortrait,
  ReelV3CorridorPortrait,
  ReelV3WelcomePortrait,
  ReelV3TitlePortrait,
  ReelV3ScriptPortrait,
  ReelV3DeckPortrait,
  ReelV3AgentPortrait,
  ReelV3LayersPortrait,
  ReelV3TimelinePortrait,
  ReelV3StyleWallPortrait,
  ReelV3FormatsPortrait,
  ReelV3RenderPortrait,
  ReelV3SyncTilesPortrait,
  ReelV3FinalePortrait,
  ReelV3ClosingCardPortrait,
];

function useV3Fonts() {
  const { delayRender, continueRender } = useDelayRenderScope();
  useEffect(() => {
    // No frame is captured in the fallback faces.
    const handle = delayRender('Loading promo reel fonts');
    void loadReelFonts().finally(() => continueRender(handle));
    return () => continueRender(handle);
  }, [delayRender, continueRender]);
}

function ReelV3({ scenes }: { scenes: readonly ComponentType<V3SceneProps>[] }) {
  useV3Fonts();
  const t = useReelSeconds();
  return (
    <AbsoluteFill style={{ background: V3_GROUND, overflow: 'hidden' }}>
      <ReelV3Backdrop t={t} />
      {scenes.map((Scene, k) => (
        <Scene key={k} t={t} />
      ))}
      <Audio src={staticFile(REEL_V3_MIX)} />
    </AbsoluteFill>
  );
}

/** The third cut on the 1920×1080 stage. */
export function TavrishReelV3() {
  return <ReelV3 scenes={REEL_V3_SCENES} />;
}

/** The third cut on the 1080×1920 stage. */
export function TavrishReelV3Vertical() {
  return <ReelV3 scenes={REEL_V3_SCENES_PORTRAIT} />;
}
