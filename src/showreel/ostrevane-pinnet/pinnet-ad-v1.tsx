/*
 * Plays the ad from one clock: PinnetAdV1 reads the time in seconds and hands the same t to every
 * scene on every frame. Scenes are mounted for the whole ad, so a scene limits its own visibility
 * from t, as IntroV1 does by returning null. The order of V1_SCENES is also the paint order, which
 * lets an incoming scene cover the outgoing one where their windows overlap.
 */
import type { ComponentType } from 'react';
import { AbsoluteFill } from '../../core';
import { PINNET_COLORS, PINNET_FONTS, usePinnetFonts } from '../../kits/pinnet';
import { useAdSeconds } from './shots';
import { ChatSceneV1 } from './v1-chat';
import { V1_COPY } from './v1-copy';
import {
  BuildSceneV1,
  InsightSceneV1,
  LiveSceneV1,
  PlayedSceneV1,
  TilesSceneV1,
} from './v1-launch';
import { BrandIntroV1, GarageClipsV1, TunnelV1 } from './v1-opening';
import { END_CARD_AT_V1, EndCardV1, PlanSceneV1 } from './v1-plan';
import { ResearchSceneV1 } from './v1-research';

// The intro zooms away as the tunnel takes over at 2.4 s.
const INTRO_EXIT_V1 = 2.05;

function IntroV1({ t }: { t: number }) {
  // The cut-off is 2.05 + 0.45 = 2.5 s, the same sum as the intro's window in V1_SCENES, so both
  // must move together. The tunnel starts at 2.4 s and is painted above the intro's last 0.1 s.
  if (t > INTRO_EXIT_V1 + 0.45) return null;
  return <BrandIntroV1 t={t} a={0} pill={V1_COPY.pill} exitAt={INTRO_EXIT_V1} />;
}

/** The running order: each scene's window, later scenes drawn above earlier ones. */
export const V1_SCENES: readonly {
  /**
   * Doubles as the React key, so it must be unique in the list.
   */
  name: string;
  from: number;
  /**
   * Infinity on the last record leaves the end card open-ended; the composition's length stops it.
   */
  to: number;
  Scene: ComponentType<{ t: number }>;
}[] = [
  { name: 'BrandIntroV1', from: 0, to: INTRO_EXIT_V1 + 0.45, Scene: IntroV1 },
  { name: 'TunnelV1', from: 2.4, to: 3.8, Scene: TunnelV1 },
  { name: 'GarageClipsV1', from: 3.1, to: 9, Scene: GarageClipsV1 },
  { name: 'ChatSceneV1', from: 8.75, to: 17.15, Scene: ChatSceneV1 },
  { name: 'ResearchSceneV1', from: 16.95, to: 25, Scene: ResearchSceneV1 },
  { name: 'InsightSceneV1', from: 24.75, to: 32.5, Scene: InsightSceneV1 },
  { name: 'PlanSceneV1', from: 32.5, to: 39.95, Scene: PlanSceneV1 },
  { name: 'BuildSceneV1', from: 39.95, to: 44.1, Scene: BuildSceneV1 },
  { name: 'LiveSceneV1', from: 43.3, to: 49.1, Scene: LiveSceneV1 },
  { name: 'PlayedSceneV1', from: 48.95, to: 54.4, Scene: PlayedSceneV1 },
  { name: 'TilesSceneV1', from: 54.28, to: 56.12, Scene: TilesSceneV1 },
  { name: 'EndCardV1', from: END_CARD_AT_V1, to: Infinity, Scene: EndCardV1 },
];

/** The end card holds for four seconds. */
export const V1_FRAMES = Math.round((END_CARD_AT_V1 + 3.88) * 30);

/** Version 1 of the Pinnet ad: one chat message turning into a published game. */
export function PinnetAdV1() {
  usePinnetFonts();
  const t = useAdSeconds();
  return (
    <AbsoluteFill style={{ background: PINNET_COLORS.bg, fontFamily: PINNET_FONTS.ui }}>
      {V1_SCENES.map(({ name, Scene }) => (
        <Scene key={name} t={t} />
      ))}
    </AbsoluteFill>
  );
}
