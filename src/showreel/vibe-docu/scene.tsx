import { AbsoluteFill } from '../../core';
import { MetroLens, lensFromFilmLook, useT } from '../../kits/metro';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { VibeSfxCuePlayer, useVibeFonts } from '../vibe-kit';
import { SerifCaptions } from '../vibe-kit/paper-kit';
import { sceneStartOf } from '../vibe-collage/scene';
import { DocuShotLayer } from './shots';
import {
  DOCU_CHUNKS,
  DOCU_CUES,
  docuAccent,
  docuBoxed,
  docuCaptionY,
  docuDark,
  docuHidden,
  docuItalic,
} from './timing';

export interface VibeDocuSceneProps {
  /** The narration scene's key in SCENE_START ("scene-01" …). */
  scene: string;
  project?: Partial<MotionTemplateComponentProps>['project'];
}

/** Dark captions over paper, but never dark inside the band: a boxed line is light. */
export const captionDark = (g: number) => docuDark(g) && !docuBoxed(g);

/** One narration scene of the documentary, drawn on the film clock from the scene's start. */
export function VibeDocuScene({ scene, project }: VibeDocuSceneProps) {
  useVibeFonts();
  const g0 = sceneStartOf('vibe-docu', scene);
  const g = useT() + g0;
  const look = lensFromFilmLook(project?.filmLook);
  const lens = { ...look, edge: look.edge * 0.3, soft: look.soft * 0.5 };
  return (
    <AbsoluteFill style={{ background: '#000', overflow: 'hidden' }}>
      <DocuShotLayer g={g} />
      <SerifCaptions
        t={g}
        chunks={DOCU_CHUNKS}
        hide={docuHidden}
        italic={docuItalic}
        accent={docuAccent}
        dark={captionDark}
        y={docuCaptionY}
        box={docuBoxed}
      />
      <MetroLens t={g} lens={lens} />
      <VibeSfxCuePlayer cues={DOCU_CUES} g0={g0} />
    </AbsoluteFill>
  );
}
