import type { ComponentType } from 'react';
import { Composition, Folder } from './composition';

export interface ChapterCompositionSource {
  id: string;
  durationInSeconds: number;
  // Template components take the project's props; on their own they are drawn with none.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- chapters of every props shape
  component: ComponentType<any>;
}

export interface ChapterCompositionsProps {
  /** The film's folder name. */
  folder: string;
  chapters: readonly ChapterCompositionSource[];
  fps?: number;
}

/**
 * A film's chapters as compositions for stills and exports of the film on its own: each
 * as `<id>` in 1920 × 1080 and `<id>-9x16` in 1080 × 1920, one folder named after the film.
 */
export function ChapterCompositions({ folder, chapters, fps = 30 }: ChapterCompositionsProps) {
  return (
    <Folder name={folder}>
      {chapters.flatMap((chapter) => {
        const frames = Math.round(chapter.durationInSeconds * fps);
        const Chapter = chapter.component as ComponentType<object>;
        return [
          <Composition
            key={chapter.id}
            id={chapter.id}
            component={Chapter}
            durationInFrames={frames}
            fps={fps}
            width={1920}
            height={1080}
          />,
          <Composition
            key={`${chapter.id}-9x16`}
            id={`${chapter.id}-9x16`}
            component={Chapter}
            durationInFrames={frames}
            fps={fps}
            width={1080}
            height={1920}
          />,
        ];
      })}
    </Folder>
  );
}
