// Chapter 6 on the 9:16 stage: the 16:9 chapter's spans, label, warmth, accent, overlays and
// sounds over the same scenes laid out by the tall record, with more, taller tear bands.
import { useFilmFrame } from '../../kits/explainer';
import { Ch06Root } from './ch06';
import { CH06_TALL } from './ch06-looks';
import type { ReactNode } from 'react';
import { PieceIcon, StripGlitch } from './ch06-props';
import {
  AlphaFoldScene,
  ButScene,
  DrugCatchScene,
  DrugDesignScene,
  MadeForYouScene,
  MitScene,
  TodayScene,
  TrialPhasesScene,
  VirtualCellsScene,
  WhatIfScene,
} from './ch06-scenes';
import { PiecesStrip } from './ch06-strip';
import { SourceNote } from './kit-text';

/**
 * The frame comes from the hook here, while the scene wrappers below take theirs as f from the
 * caller, so those can be placed at a chosen frame without this component.
 */
export function CuresCh06Portrait() {
  return <Ch06Root f={useFilmFrame()} look={CH06_TALL} />;
}

// The 9:16 names of the opening scene and its pieces, each the shared one on the tall record.
export const WhatIfScenePortrait = ({ f, solid }: { f: number; solid: number }) => (
  <WhatIfScene f={f} look={CH06_TALL} solid={solid} />
);
export const TodayScenePortrait = ({ f }: { f: number }) => <TodayScene f={f} look={CH06_TALL} />;
export const ButScenePortrait = ({ f }: { f: number }) => <ButScene f={f} look={CH06_TALL} />;
export const AlphaFoldScenePortrait = ({ f }: { f: number }) => (
  <AlphaFoldScene f={f} look={CH06_TALL} />
);
export const DrugDesignScenePortrait = ({ f }: { f: number }) => (
  <DrugDesignScene f={f} look={CH06_TALL} />
);
export const TrialPhasesScenePortrait = ({ f }: { f: number }) => (
  <TrialPhasesScene f={f} look={CH06_TALL} />
);
export const MitScenePortrait = ({ f }: { f: number }) => <MitScene f={f} look={CH06_TALL} />;
export const VirtualCellsScenePortrait = ({ f }: { f: number }) => (
  <VirtualCellsScene f={f} look={CH06_TALL} />
);
export const DrugCatchScenePortrait = ({ f }: { f: number }) => (
  <DrugCatchScene f={f} look={CH06_TALL} />
);
export const MadeForYouScenePortrait = ({ f }: { f: number }) => (
  <MadeForYouScene f={f} look={CH06_TALL} />
);
/**
 * The strip's look is a fresh object on each render, the tall record's strip fields with the stage
 * added. The stage is spread in last, so it wins over a field of the same name in the strip
 * record.
 */
export const PiecesStripPortrait = ({ f }: { f: number }) => (
  <PiecesStrip f={f} look={{ ...CH06_TALL.strip, stage: CH06_TALL.stage }} />
);
/**
 * A plain alias: the component is the shared one, with no tall look bound to it.
 */
export const PortraitSourceNote = SourceNote;
export const PieceIconPortrait = PieceIcon;
/**
 * The height and reach are fixed from the tall record and a caller can't change them, while strips
 * and seed are only defaults. Passing undefined for strips also falls back to the tall tear's
 * count, as destructuring defaults do.
 */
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
