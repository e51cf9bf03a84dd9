import type { ComponentType } from 'react';
import { AbsoluteFill } from '../../core';
import { MetroLens, lensFromFilmLook, useMetroFonts, useT } from '../../kits/metro';
import type { SfxCue } from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { SfxCuePlayer } from './sfx';

/** A chapter component: the scene, the lens from the project's film look, then the cues. */
export function plagueChapter(Scene: ComponentType, cues?: readonly SfxCue[]) {
  return function PlagueChapter({ project }: Partial<MotionTemplateComponentProps>) {
    // The film's caps and typewriter stacks name the Metro kit's faces first.
    useMetroFonts();
    const t = useT();
    return (
      <AbsoluteFill style={{ overflow: 'hidden' }}>
        <Scene />
        <MetroLens t={t} lens={lensFromFilmLook(project?.filmLook)} />
        {cues && <SfxCuePlayer cues={cues} />}
      </AbsoluteFill>
    );
  };
}
