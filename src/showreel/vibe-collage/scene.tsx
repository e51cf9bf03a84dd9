import { AbsoluteFill } from '../../core';
import { MetroLens, lensFromFilmLook, useT } from '../../kits/metro';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { Subtitles, VibeSfxCuePlayer, useVibeFonts } from '../vibe-kit';
import { SCENE_START } from './film-clock';
import { CollageShotLayer } from './shots';
import {
  COLLAGE_CHUNKS,
  COLLAGE_CUES,
  collageBoxed,
  collageCaptionY,
  collageDark,
  collageHidden,
} from './timing';

export interface VibeCollageSceneProps {
  /** The narration scene's key in SCENE_START ("scene-01" …). */
  scene: string;
  project?: Partial<MotionTemplateComponentProps>['project'];
}

/** A narration scene's start on the film clock, refused by name when there is none. */
export function sceneStartOf(film: string, scene: string) {
  const g0 = SCENE_START[scene];
  if (g0 === undefined) throw new Error(`${film}: no narration scene "${scene}".`);
  return g0;
}

/** One narration scene of the collage, drawn on the film clock from the scene's start. */
export function VibeCollageScene({ scene, project }: VibeCollageSceneProps) {
  useVibeFonts();
  const g0 = sceneStartOf('vibe-collage', scene);
  const g = useT() + g0;
  const look = lensFromFilmLook(project?.filmLook);
  const lens = { ...look, edge: look.edge * 0.4 };
  return (
    <AbsoluteFill style={{ background: '#000', overflow: 'hidden' }}>
      <CollageShotLayer g={g} g0={g0} />
      <Subtitles
        g={g}
        chunks={COLLAGE_CHUNKS}
        hide={collageHidden}
        dark={collageDark}
        y={collageCaptionY}
        box={collageBoxed}
      />
      <MetroLens t={g} lens={lens} />
      <VibeSfxCuePlayer cues={COLLAGE_CUES} g0={g0} />
    </AbsoluteFill>
  );
}
