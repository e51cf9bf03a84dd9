// The outro on the 9:16 stage: the 16:9 outro's spans, warmth, chrome fade and sounds over the
// same scenes laid out by the tall record, the headlines sorted into two stacked bins.
import { useFilmFrame } from '../../kits/explainer';
import { OutroRoot } from './outro';
import { OUTRO_TALL } from './outro-looks';

export function CuresOutroPortrait() {
  return <OutroRoot f={useFilmFrame()} look={OUTRO_TALL} portrait />;
}
