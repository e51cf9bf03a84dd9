// Chapter 7 on the 9:16 stage: the 16:9 chapter's spans, label, warmth, accent, overlays and
// sounds over the same scenes laid out by the tall record, with a longer, steeper tear.
import { useFilmFrame } from '../../kits/explainer';
import { Ch07Root } from './ch07';
import { CH07_TALL } from './ch07-looks';

export function CuresCh07Portrait() {
  return <Ch07Root f={useFilmFrame()} look={CH07_TALL} />;
}
