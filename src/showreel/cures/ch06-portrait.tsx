// Chapter 6 on the 9:16 stage: the 16:9 chapter's spans, label, warmth, accent, overlays and
// sounds over the same scenes laid out by the tall record, with more, taller tear bands.
import { useFilmFrame } from '../../kits/explainer';
import { Ch06Root } from './ch06';
import { CH06_TALL } from './ch06-looks';
import type { ReactNode } from 'react';
import { PieceIcon, StripGlitch } from './ch06-props';
import { WhatIfScene } from './ch06-scenes';
import { SourceNote } from './kit-text';

export function CuresCh06Portrait() {
  return <Ch06Root f={useFilmFrame()} look={CH06_TALL} />;
}

// The 9:16 names of the opening scene and its pieces, each the shared one on the tall record.
export const WhatIfScenePortrait = ({ f, solid }: { f: number; solid: number }) => (
  <WhatIfScene f={f} look={CH06_TALL} solid={solid} />
);
export const PortraitSourceNote = SourceNote;
export const PieceIconPortrait = PieceIcon;
export const StripGlitchPortrait = ({
  p,
  strips = CH06_TALL.tear.strips,
  seed = 2,
  children,
}: {
  p: number;
  strips?: number;
  seed?: number;
  children?: ReactNode;
}) => (
  <StripGlitch
    p={p}
    strips={strips}
    seed={seed}
    height={CH06_TALL.stage.h}
    reach={CH06_TALL.tear.reach}
  >
    {children}
  </StripGlitch>
);
