// Chapter 4 on the 9:16 stage: the 16:9 chapter's spans, label, warmth, accent, flashes and
// sounds over the scenes re-laid for the tall stage.
import { useFilmFrame } from '../../kits/explainer';
import { Ch04Root, type Ch04Scenes } from './ch04';
import { GlitchOutPortrait } from './ch04-pieces';
import {
  DoctorCatchScenePortrait,
  EveryoneGlobeScenePortrait,
  NextStopFearScenePortrait,
  ScaleUpScenePortrait,
  ScreenedScenePortrait,
  ShortageScenePortrait,
  SpecialistTitleScenePortrait,
  TondoScreeningScenePortrait,
  Year2018ScenePortrait,
} from './ch04-portrait-scenes';

// The warp streaks spread from the middle of the tall stage.
const SCENES: Ch04Scenes = {
  globe: EveryoneGlobeScenePortrait,
  shortage: ShortageScenePortrait,
  title: SpecialistTitleScenePortrait,
  glitch: GlitchOutPortrait,
  tondo: TondoScreeningScenePortrait,
  screened: ScreenedScenePortrait,
  y2018: Year2018ScenePortrait,
  scaleUp: ScaleUpScenePortrait,
  doctorCatch: DoctorCatchScenePortrait,
  nextStop: NextStopFearScenePortrait,
  warp: { cx: 540, cy: 960 },
};

export function CuresCh04Portrait() {
  return <Ch04Root f={useFilmFrame()} scenes={SCENES} />;
}
