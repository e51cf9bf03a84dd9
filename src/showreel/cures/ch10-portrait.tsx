// Chapter 10 on the 9:16 stage: the 16:9 chapter's spans, label, warmth, accent, cameras'
// timing, flash and sounds over the same scenes laid out by the tall record.
import { useFilmFrame } from '../../kits/explainer';
import { Ch10Root } from './ch10';
import { CH10_TALL } from './ch10-looks';

export function CuresCh10Portrait() {
  return <Ch10Root f={useFilmFrame()} look={CH10_TALL} />;
}
