// Chapter 8 on the 9:16 stage: the 16:9 chapter's spans, label, warmth, accent, overlays and
// sounds over the same scenes laid out by the tall record and drawn on the tall chart.
import { useFilmFrame } from '../../kits/explainer';
import { Ch08Root } from './ch08';
import { CH08_TALL } from './ch08-looks';
import type { ReactNode } from 'react';
import {
  AgingScene,
  AverageLifespanScene,
  DoubledBeforeScene,
  DoubledSince1900Scene,
  LifespanChartScene,
  NumberBadgeFlight,
  OldestPersonScene,
  RememberNumberScene,
  StopThisFutureScene,
  TopKillersScene,
  TornReveal,
} from './ch08-scenes';

export function CuresCh08Portrait() {
  return <Ch08Root f={useFilmFrame()} look={CH08_TALL} />;
}

// The 9:16 name of the torn page: the shared one over the tall stage, with its strip.
export const TornRevealPortrait = ({
  p,
  seed = 2,
  children,
}: {
  p: number;
  seed?: number;
  children?: ReactNode;
}) => (
  <TornReveal p={p} seed={seed} stage={CH08_TALL.stage} strip={CH08_TALL.torn.strip}>
    {children}
  </TornReveal>
);

// The 9:16 names of the tag's flight and the scenes: each is the shared one laid out by the tall
// record and drawn on the tall chart.
export const NumberBadgeFlightPortrait = ({ f }: { f: number }) => (
  <NumberBadgeFlight f={f} look={CH08_TALL} />
);
export const RememberNumberScenePortrait = ({ f }: { f: number }) => (
  <RememberNumberScene f={f} look={CH08_TALL} />
);
export const DoubledSince1900ScenePortrait = ({ f }: { f: number }) => (
  <DoubledSince1900Scene f={f} look={CH08_TALL} />
);
export const TopKillersScenePortrait = ({ f }: { f: number }) => (
  <TopKillersScene f={f} look={CH08_TALL} />
);
export const AverageLifespanScenePortrait = ({ f }: { f: number }) => (
  <AverageLifespanScene f={f} look={CH08_TALL} />
);
export const DoubledBeforeScenePortrait = ({ f }: { f: number }) => (
  <DoubledBeforeScene f={f} look={CH08_TALL} />
);
export const StopThisFutureScenePortrait = ({ f }: { f: number }) => (
  <StopThisFutureScene f={f} look={CH08_TALL} />
);
export const LifespanChartScenePortrait = ({ f }: { f: number }) => (
  <LifespanChartScene f={f} look={CH08_TALL} />
);
export const OldestPersonScenePortrait = ({ f }: { f: number }) => (
  <OldestPersonScene f={f} look={CH08_TALL} />
);
export const AgingScenePortrait = ({ f }: { f: number }) => <AgingScene f={f} look={CH08_TALL} />;
