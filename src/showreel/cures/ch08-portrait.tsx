// Chapter 8 on the 9:16 stage: the 16:9 chapter's spans, label, warmth, accent, overlays and
// sounds over the same scenes laid out by the tall record and drawn on the tall chart.
import { useFilmFrame } from '../../kits/explainer';
import { Ch08Root } from './ch08';
import { CH08_TALL } from './ch08-looks';
import type { ReactNode } from 'react';
import { TornReveal } from './ch08-scenes';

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
