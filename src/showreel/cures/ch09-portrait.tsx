// Chapter 9 on the 9:16 stage: the 16:9 chapter's label, warmth, accent, blur, flash and
// sounds over the same panels restacked by the tall record, laid two by two for the camera.
import { useFilmFrame } from '../../kits/explainer';
import { Ch09Root } from './ch09';
import { CH09_TALL } from './ch09-looks';

export function CuresCh09Portrait() {
  return <Ch09Root f={useFilmFrame()} look={CH09_TALL} />;
}
