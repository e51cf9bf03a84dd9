// Chapter 3 on the 9:16 stage: the 16:9 chapter's spans, label, warmth, accent, flashes and
// sounds over the scenes re-laid for the tall stage.
import { useFilmFrame } from '../../kits/explainer';
import { Ch03Root, type Ch03Scenes } from './ch03';
import {
  HopkinsScenePortrait,
  MichiganCheckScenePortrait,
  SameIdeaScenePortrait,
  SepsisFlipPortrait,
  StrokeScenePortrait,
  TestedScenePortrait,
  UsMapScenePortrait,
  WorldHospitalsScenePortrait,
} from './ch03-portrait-scenes';

const SCENES: Ch03Scenes = {
  flip: SepsisFlipPortrait,
  usMap: UsMapScenePortrait,
  michigan: MichiganCheckScenePortrait,
  hopkins: HopkinsScenePortrait,
  same: SameIdeaScenePortrait,
  stroke: StrokeScenePortrait,
  tested: TestedScenePortrait,
  world: WorldHospitalsScenePortrait,
};

export function CuresCh03Portrait() {
  return <Ch03Root f={useFilmFrame()} scenes={SCENES} />;
}
