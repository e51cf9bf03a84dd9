/*
 * Plays the whole ad by reading the time in seconds once and handing it to every layer in a fixed
 * table. The order of the table is the stacking order, so a scene that must cover another while
 * they overlap has to come after it. PinnetAdV2 takes just the name and the component from an
 * entry: a scene such as HeroCardV2 tests its own limits, so a change to from or to must be made
 * there as well.
 */
import type { ComponentType } from 'react';
import { AbsoluteFill } from '../../../core';
import { PINNET2_COLORS, PINNET2_FONTS } from '../../../kits/pinnet';
import { usePinnetFontsV2 } from '../../../kits/pinnet-v2';
import { useAdSeconds } from '../shots';
import { GamesWallV2 } from './games-wall';
import { HeroCardV2, InsightSceneV2 } from './hero-insight';
import { BrandIntroV2, GarageSceneV2, TunnelV2 } from './opening';
import {
  BUILD_WINDOW_V2,
  BuildWindowV2,
  CutFlashesV2,
  END_CARD_AT_V2,
  EndCardV2,
  PlanSceneV2,
  VignetteV2,
} from './plan-end';
import { PlaySceneV2, TilesSceneV2 } from './play-tiles';
import { ResearchSceneV2 } from './research-scene';
import { ShareSceneV2 } from './share-scene';
import { TestingSceneV2 } from './testing-scene';
import { ThreadSceneV2 } from './thread-scene';

/**
 * Counted from the intro's start, which is 0, so this is ad time too. The zoom begins 0.23 s
 * before the tunnel mounts.
 */
const INTRO_EXIT_V2 = 2.15;
/**
 * Later than the end of the intro's fade at 2.61 s, so the title is not cut off while still
 * visible.
 */
const INTRO_UNMOUNT_V2 = 2.95;

/**
 * Fits the intro to the table, whose components take nothing but t.
 */
function IntroV2({ t }: { t: number }) {
  if (t >= INTRO_UNMOUNT_V2) return null;
  return <BrandIntroV2 t={t} a={0} exitAt={INTRO_EXIT_V2} />;
}

export interface SceneWindowV2 {
  /**
   * Also the React key of the layer, so it has to be unique in the table.
   */
  name: string;
  /** Mounted from … to, seconds of the ad. */
  from: number;
  /**
   * Infinity keeps a layer to the end of the ad.
   */
  to: number;
  Scene: ComponentType<{ t: number }>;
}

/** The seventeen layers, each later one drawn above the earlier ones. */
export const V2_SCENES: readonly SceneWindowV2[] = [
  { name: 'BrandIntroV2', from: 0, to: INTRO_UNMOUNT_V2, Scene: IntroV2 },
  { name: 'TunnelV2', from: 2.38, to: 3.98, Scene: TunnelV2 },
  { name: 'GarageSceneV2', from: 1.85, to: 8.98, Scene: GarageSceneV2 },
  { name: 'BuildWindowV2', ...BUILD_WINDOW_V2, Scene: BuildWindowV2 },
  { name: 'ResearchSceneV2', from: 16.95, to: 25.35, Scene: ResearchSceneV2 },
  { name: 'ThreadSceneV2', from: 24.7, to: 28.25, Scene: ThreadSceneV2 },
  { name: 'GamesWallV2', from: 27.9, to: 30.9, Scene: GamesWallV2 },
  { name: 'HeroCardV2', from: 29.4, to: 32.5, Scene: HeroCardV2 },
  { name: 'InsightSceneV2', from: 32.3, to: 33.45, Scene: InsightSceneV2 },
  { name: 'PlanSceneV2', from: 33.45, to: 40.18, Scene: PlanSceneV2 },
  { name: 'TestingSceneV2', from: 40.18, to: 44.42, Scene: TestingSceneV2 },
  { name: 'ShareSceneV2', from: 44.22, to: 51.08, Scene: ShareSceneV2 },
  { name: 'PlaySceneV2', from: 49.7, to: 54.42, Scene: PlaySceneV2 },
  { name: 'TilesSceneV2', from: 53, to: 56.5, Scene: TilesSceneV2 },
  { name: 'EndCardV2', from: END_CARD_AT_V2, to: Infinity, Scene: EndCardV2 },
  { name: 'CutFlashesV2', from: 0, to: Infinity, Scene: CutFlashesV2 },
  { name: 'VignetteV2', from: 0, to: Infinity, Scene: VignetteV2 },
];

/** The end card holds until its call to action has settled. */
export const V2_FRAMES = Math.round((END_CARD_AT_V2 + 3.5) * 30);

/** Version 2 of the Pinnet ad, on the cream ground. */
export function PinnetAdV2() {
  usePinnetFontsV2();
  const t = useAdSeconds();
  return (
    <AbsoluteFill
      style={{
        background: PINNET2_COLORS.cream,
        fontFamily: PINNET2_FONTS.ui,
        overflow: 'hidden',
      }}
    >
      {V2_SCENES.map(({ name, Scene }) => (
        <Scene key={name} t={t} />
      ))}
    </AbsoluteFill>
  );
}
