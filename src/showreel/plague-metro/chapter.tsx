import type { ComponentType } from 'react';
import { AbsoluteFill, useVideoConfig } from '../../core';
import { MetroLens, lensFromFilmLook, useMetroFonts, useT } from '../../kits/metro';
import type { SfxCue } from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { SfxCuePlayer } from './sfx';

// The film's low captions sit from 0.8 of the height down: the lens's edge blur stays off them,
// or their thin italic goes soft and grey.
const lensFoot = (height: number) => ({ clear: 0.24 * height, solid: 0.3 * height });

/** A chapter component: the scene, the lens from the project's film look, then the cues. */
export function plagueChapter(Scene: ComponentType, cues?: readonly SfxCue[]) {
  return function PlagueChapter({ project }: Partial<MotionTemplateComponentProps>) {
    // The film's caps and typewriter stacks name the Metro kit's faces first.
    useMetroFonts();
    const t = useT();
    const { height } = useVideoConfig();
    return (
      <AbsoluteFill style={{ overflow: 'hidden' }}>
        <Scene />
        <MetroLens t={t} lens={lensFromFilmLook(project?.filmLook)} foot={lensFoot(height)} />
        {cues && <SfxCuePlayer cues={cues} />}
      </AbsoluteFill>
    );
  };
}
