// The outro on the 9:16 stage: the 16:9 outro's spans, warmth, chrome fade and sounds over the
// same scenes laid out by the tall record, the headlines sorted into two stacked bins.
import { useFilmFrame } from '../../kits/explainer';
import { OutroRoot } from './outro';
import { OUTRO_TALL } from './outro-looks';
import { PredictionSortScene, ThanksCard, ThreeQuestionsScene } from './outro-scenes';

export function CuresOutroPortrait() {
  return <OutroRoot f={useFilmFrame()} look={OUTRO_TALL} portrait />;
}

// The 9:16 names of the scenes: each is the shared one laid out by the tall record.
export const PredictionSortScenePortrait = ({ f }: { f: number }) => (
  <PredictionSortScene f={f} look={OUTRO_TALL} />
);
export const ThreeQuestionsScenePortrait = ({ f }: { f: number }) => (
  <ThreeQuestionsScene f={f} look={OUTRO_TALL} />
);
export const ThanksCardPortrait = ({ f }: { f: number }) => <ThanksCard f={f} look={OUTRO_TALL} />;
