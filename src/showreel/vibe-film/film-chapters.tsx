import { createElement } from 'react';
import { AbsoluteFill, Sequence } from '../../core';
import type {
  MotionTemplateComponent,
  MotionTemplateComponentProps,
  MotionTemplateDefinition,
} from '../../project/templates/motion-template';
import type { SceneComponent, VibeChapter } from '../vibe-chapters';

export const VIBE_FILM_PROJECT_ID = 'what-is-vibe-coding';

/** A chapter of the film as the index lists it: its record, scene components and summary. */
export interface FilmChapter {
  chapter: VibeChapter;
  scenes: readonly SceneComponent[];
  description: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The whole chapter's id ("vibe-film-ch04"). */
export const chapterCompositionId = (n: number) => `vibe-film-ch${two(n)}`;
/** Scene k's id (k from 1): "vibe-film-ch04-s02". */
export const sceneCompositionId = (n: number, k: number) => `${chapterCompositionId(n)}-s${two(k)}`;

/** The chapter's scene compositions end to end, each from its own start. */
export function wholeChapter({ chapter, scenes }: FilmChapter): SceneComponent {
  const first = Math.round(chapter.start[0] * 30);
  function WholeChapter(props: Partial<MotionTemplateComponentProps>) {
    return createElement(
      AbsoluteFill,
      { style: { background: '#000' } },
      ...scenes.map((scene, i) =>
        createElement(
          Sequence,
          {
            key: i,
            from: Math.round(chapter.start[i] * 30) - first,
            durationInFrames: chapter.frames[i],
          },
          createElement(scene, props),
        ),
      ),
    );
  }
  WholeChapter.displayName = `VibeFilmCh${chapter.n}`;
  return WholeChapter;
}

/** The chapter's templates: the whole chapter first, then one per narration scene. */
export function chapterTemplates(entry: FilmChapter): MotionTemplateDefinition[] {
  const { chapter, scenes, description } = entry;
  const base = {
    description,
    projectId: VIBE_FILM_PROJECT_ID,
    aspectRatios: ['landscape'] as const,
  };
  return [
    {
      ...base,
      id: chapterCompositionId(chapter.n),
      label: `Vibe film — ${chapter.n}. ${chapter.title}`,
      durationInSeconds: chapter.end,
      component: wholeChapter(entry) as MotionTemplateComponent,
    },
    ...scenes.map((component, i) => ({
      ...base,
      id: sceneCompositionId(chapter.n, i + 1),
      label: `Vibe film — ${chapter.n}. ${chapter.title}, scene ${i + 1} of ${scenes.length}`,
      durationInSeconds: chapter.frames[i] / 30,
      // The scene components accept an absent project, so they take a present one too.
      component: component as MotionTemplateComponent,
    })),
  ];
}
