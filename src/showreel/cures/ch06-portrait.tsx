// Chapter 6 on the 9:16 stage: the 16:9 chapter's spans, label, warmth, accent, overlays and
// sounds over the same scenes laid out by the tall record, with more, taller tear bands.
import { useFilmFrame } from '../../kits/explainer';
import { Ch06Root } from './ch06';
import { CH06_TALL } from './ch06-looks';

export function CuresCh06Portrait() {
  return <Ch06Root f={useFilmFrame()} look={CH06_TALL} />;
}
