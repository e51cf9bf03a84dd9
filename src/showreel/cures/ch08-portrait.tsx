// Chapter 8 on the 9:16 stage: the 16:9 chapter's spans, label, warmth, accent, overlays and
// sounds over the same scenes laid out by the tall record and drawn on the tall chart.
import { useFilmFrame } from '../../kits/explainer';
import { Ch08Root } from './ch08';
import { CH08_TALL } from './ch08-looks';

export function CuresCh08Portrait() {
  return <Ch08Root f={useFilmFrame()} look={CH08_TALL} />;
}
