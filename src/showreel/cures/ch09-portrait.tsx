// Chapter 9 on the 9:16 stage: the 16:9 chapter's label, warmth, accent, blur, flash and
// sounds over the same panels restacked by the tall record, laid two by two for the camera.
import type { ReactNode } from 'react';
import { useFilmFrame } from '../../kits/explainer';
import { Ch09Root } from './ch09';
import { CH09_TALL } from './ch09-looks';
import {
  CatchBackdrop,
  CatchFourScene,
  CatchHeader,
  CatchLine,
  CatchTracker,
  CatchTwoScene,
  ConfidentlyWrongScene,
  WhichFutureOverlay,
  WrongHandsScene,
  type CatchTitle,
} from './ch09-scenes';

export function CuresCh09Portrait() {
  return <Ch09Root f={useFilmFrame()} look={CH09_TALL} />;
}

// The 9:16 names of the panels and overlays: each is the shared one laid out by the tall record.
export const ConfidentlyWrongScenePortrait = ({ f }: { f: number }) => (
  <ConfidentlyWrongScene f={f} look={CH09_TALL} />
);
export const CatchTwoScenePortrait = ({ f }: { f: number }) => (
  <CatchTwoScene f={f} look={CH09_TALL} />
);
export const WrongHandsScenePortrait = ({ f }: { f: number }) => (
  <WrongHandsScene f={f} look={CH09_TALL} />
);
export const CatchFourScenePortrait = ({ f }: { f: number }) => (
  <CatchFourScene f={f} look={CH09_TALL} />
);
export const WhichFutureOverlayPortrait = ({ f }: { f: number }) => (
  <WhichFutureOverlay f={f} look={CH09_TALL} />
);
export const CatchTrackerPortrait = ({ f }: { f: number }) => (
  <CatchTracker f={f} look={CH09_TALL} />
);
export const CatchHeaderPortrait = (props: {
  f: number;
  n: number;
  at: number;
  lines: readonly CatchTitle[];
  intro?: boolean;
}) => <CatchHeader {...props} look={CH09_TALL} />;
export const CatchBackdropPortrait = (_: { f: number }) => <CatchBackdrop look={CH09_TALL} />;
export const CatchLinePortrait = ({
  y = 620,
  ...props
}: {
  f: number;
  from: number;
  to?: number;
  y?: number;
  children?: ReactNode;
}) => <CatchLine {...props} y={y} look={CH09_TALL} />;
