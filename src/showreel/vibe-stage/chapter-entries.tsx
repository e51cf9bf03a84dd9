import { Sequence } from '../../core';
import type { MotionTemplateComponentProps } from '../../project/templates/motion-template';
import type { SceneComponent, VibeChapter, VibeShot } from '../vibe-chapters';

/** One composition of the film: a narration scene of a chapter, or a whole chapter. */
export interface StageEntry {
  id: string;
  label: string;
  description: string;
  frames: number;
  component: SceneComponent;
  /** Shot starts within the entry, in its own seconds. */
  beats: Readonly<Record<string, number>>;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The chapter's scene compositions end to end, each starting on its scene's first frame. */
export function wholeChapter(chapter: VibeChapter, scenes: readonly SceneComponent[]) {
  const from = chapter.frames.map((_, k) =>
    chapter.frames.slice(0, k).reduce((sum, f) => sum + f, 0),
  );
  function WholeChapter(props: Partial<MotionTemplateComponentProps>) {
    return (
      <>
        {scenes.map((Scene, k) => (
          <Sequence key={k} from={from[k]} durationInFrames={chapter.frames[k]}>
            <Scene {...props} />
          </Sequence>
        ))}
      </>
    );
  }
  WholeChapter.displayName = `VibeStageCh${chapter.n}`;
  return WholeChapter;
}

const shotBeats = (shots: readonly VibeShot[], from: number, to: number) =>
  Object.fromEntries(
    shots
      .map((shot, i) => [`shot${i + 1}`, shot.a - from] as const)
      .filter(([, at]) => at >= 0 && at < to - from),
  );

/** The chapter's entries: each scene ("vibe-stage-ch02-s01" …), then the whole chapter. */
export function chapterEntries(
  chapter: VibeChapter,
  scenes: readonly SceneComponent[],
  shots: readonly VibeShot[],
  description: string,
): StageEntry[] {
  const id = `vibe-stage-ch${two(chapter.n)}`;
  const perScene = scenes.map((component, k): StageEntry => {
    const g0 = chapter.start[k];
    return {
      id: `${id}-s${two(k + 1)}`,
      label: `Vibe stage — ${chapter.n}. ${chapter.title}, scene ${k + 1}`,
      description: `Narration ${chapter.scenes[k]} of the stage film's chapter ${chapter.n}.`,
      frames: chapter.frames[k],
      component,
      beats: shotBeats(shots, g0, g0 + chapter.frames[k] / 30),
    };
  });
  return [
    ...perScene,
    {
      id,
      label: `Vibe stage — ${chapter.n}. ${chapter.title}`,
      description,
      frames: chapter.frames.reduce((sum, f) => sum + f, 0),
      component: wholeChapter(chapter, scenes),
      beats: shotBeats(shots, 0, chapter.end),
    },
  ];
}
