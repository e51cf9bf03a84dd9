// Chapter 7 on the 9:16 stage: the 16:9 chapter's spans, label, warmth, accent, overlays and
// sounds over the same scenes laid out by the tall record, with a longer, steeper tear.
import { useFilmFrame } from '../../kits/explainer';
import { Ch07Root } from './ch07';
import { CH07_TALL } from './ch07-looks';
import type { ReactNode } from 'react';
import { PaperTearWipe, TEAR_TALL } from './ch07-pieces';
import { SourceNote } from './kit-text';
import {
  DoseLineupScene,
  MedicineForOneScene,
  MelanomaScene,
  TumourTyposScene,
  YourMedicineScene,
} from './ch07-scenes';

export function CuresCh07Portrait() {
  return <Ch07Root f={useFilmFrame()} look={CH07_TALL} />;
}

// The 9:16 names of the tear and the source line, each the shared one on the tall stage.
export const PaperTearWipePortrait = ({
  p,
  seed = 3,
  children,
}: {
  p: number;
  seed?: number;
  children?: ReactNode;
}) => (
  <PaperTearWipe p={p} seed={seed} shape={TEAR_TALL}>
    {children}
  </PaperTearWipe>
);
export const PortraitSourceNote = SourceNote;

/** The top-left of the opening's people grid on the tall stage. */
export const PORTRAIT_GRID_X = CH07_TALL.open.grid[0];
export const PORTRAIT_GRID_Y = CH07_TALL.open.grid[1];

// The 9:16 names of the scenes: each is the shared one laid out by the tall record.
export const MedicineForOneScenePortrait = ({ f, solid }: { f: number; solid?: boolean }) => (
  <MedicineForOneScene f={f} look={CH07_TALL} solid={solid} />
);
export const MelanomaScenePortrait = ({ f }: { f: number }) => (
  <MelanomaScene f={f} look={CH07_TALL} />
);
export const TumourTyposScenePortrait = ({ f }: { f: number }) => (
  <TumourTyposScene f={f} look={CH07_TALL} />
);
export const DoseLineupScenePortrait = ({ f }: { f: number }) => (
  <DoseLineupScene f={f} look={CH07_TALL} />
);
export const YourMedicineScenePortrait = ({ f }: { f: number }) => (
  <YourMedicineScene f={f} look={CH07_TALL} />
);
