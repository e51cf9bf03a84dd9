// Chapter 5 on the 9:16 stage: the 16:9 chapter's spans, label, warmth, accent, flash and
// sounds over the same scenes laid out by the tall record, the iris and the streaks centred on
// the tall opening's find.
import { useFilmFrame } from '../../kits/explainer';
import { Ch05Root } from './ch05';
import { CH05_TALL } from './ch05-looks';
import { irisRadiusAt } from './ch05-timing';

// The tall stage's diagonal is the wide one's, so the same curve uncovers it from any centre.
export const irisRadiusAtPortrait = irisRadiusAt;

export function CuresCh05Portrait() {
  return <Ch05Root f={useFilmFrame()} look={CH05_TALL} irisRadius={irisRadiusAtPortrait} />;
}
