// Chapter 10 on the 9:16 stage: the 16:9 chapter's spans, label, warmth, accent, cameras'
// timing, flash and sounds over the same scenes laid out by the tall record.
import { useFilmFrame } from '../../kits/explainer';
import { Ch10Root } from './ch10';
import { CH10_TALL } from './ch10-looks';
import {
  Ch10OpeningScene,
  Ch10WhetherScene,
  HoldYourNumberScene,
  TimeGainedScene,
} from './ch10-scenes';

export function CuresCh10Portrait() {
  return <Ch10Root f={useFilmFrame()} look={CH10_TALL} />;
}

// The 9:16 names of the scenes: each is the shared one laid out by the tall record.
export const Ch10OpeningScenePortrait = ({ f }: { f: number }) => (
  <Ch10OpeningScene f={f} look={CH10_TALL} />
);
export const TimeGainedScenePortrait = ({ f }: { f: number }) => (
  <TimeGainedScene f={f} look={CH10_TALL} />
);
export const Ch10WhetherScenePortrait = ({ f }: { f: number }) => (
  <Ch10WhetherScene f={f} look={CH10_TALL} />
);
export const HoldYourNumberScenePortrait = ({ f }: { f: number }) => (
  <HoldYourNumberScene f={f} look={CH10_TALL} />
);
