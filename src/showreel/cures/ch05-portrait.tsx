// Chapter 5 on the 9:16 stage: the 16:9 chapter's spans, label, warmth, accent, flash and
// sounds over the same scenes laid out by the tall record, the iris and the streaks centred on
// the tall opening's find.
import { useFilmFrame } from '../../kits/explainer';
import { Ch05Root } from './ch05';
import { CH05_TALL } from './ch05-looks';
import { irisRadiusAt } from './ch05-timing';
import { CaughtBars, CHART_TALL, DotDropCounts, SliceStacksCompare } from './ch05-pieces';
import {
  CaughtTinyOpening,
  FalseAlarmCostScene,
  FindAndFightScene,
  FirstStepsScene,
  LookedBackwardScene,
  MasaiTrialScene,
  MayoScene,
  PancreaticSurvivalScene,
  StandardVsAiScene,
  TrialResultCard,
  type TrialResultCardProps,
} from './ch05-scenes';

// The tall stage's diagonal is the wide one's, so the same curve uncovers it from any centre.
export const irisRadiusAtPortrait = irisRadiusAt;

export function CuresCh05Portrait() {
  return <Ch05Root f={useFilmFrame()} look={CH05_TALL} irisRadius={irisRadiusAtPortrait} />;
}

// The 9:16 names of the scenes and charts: each is the shared one laid out by the tall record.
type At = { f: number; at: number };
export const CaughtTinyOpeningPortrait = ({ f }: { f: number }) => (
  <CaughtTinyOpening f={f} look={CH05_TALL} />
);
export const FirstStepsScenePortrait = ({ f }: { f: number }) => (
  <FirstStepsScene f={f} look={CH05_TALL} />
);
export const MasaiTrialScenePortrait = ({ f }: { f: number }) => (
  <MasaiTrialScene f={f} look={CH05_TALL} />
);
export const StandardVsAiScenePortrait = ({ f }: { f: number }) => (
  <StandardVsAiScene f={f} look={CH05_TALL} />
);
export const PancreaticSurvivalScenePortrait = ({ f }: { f: number }) => (
  <PancreaticSurvivalScene f={f} look={CH05_TALL} />
);
export const MayoScenePortrait = ({ f }: { f: number }) => <MayoScene f={f} look={CH05_TALL} />;
export const LookedBackwardScenePortrait = ({ f }: { f: number }) => (
  <LookedBackwardScene f={f} look={CH05_TALL} />
);
export const FalseAlarmCostScenePortrait = ({ f }: { f: number }) => (
  <FalseAlarmCostScene f={f} look={CH05_TALL} />
);
export const FindAndFightScenePortrait = ({ f }: { f: number }) => (
  <FindAndFightScene f={f} look={CH05_TALL} />
);
// Placed by the tall record's card column, as the scene stacks them.
export const TrialResultCardPortrait = (props: Omit<TrialResultCardProps, 'look'>) => (
  <TrialResultCard {...props} look={CH05_TALL} />
);
export const CaughtBarsPortrait = ({ f, at }: At) => <CaughtBars f={f} at={at} look={CHART_TALL} />;
export const DotDropCountsPortrait = ({ f, at }: At) => (
  <DotDropCounts f={f} at={at} look={CHART_TALL} />
);
export const SliceStacksComparePortrait = ({ f, at }: At) => (
  <SliceStacksCompare f={f} at={at} look={CHART_TALL} />
);
