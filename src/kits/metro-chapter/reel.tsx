import type { ComponentType } from 'react';
import { Sequence } from '../../core';
import type { MotionTemplateDefinition } from '../../project/templates';

const FPS = 30;

/** A chapter's frames at the reel's 30 fps. */
export const chapterFrames = (template: MotionTemplateDefinition) =>
  Math.round(template.durationInSeconds * FPS);

/** Where each chapter starts in the reel, and the reel's length, in frames. */
export function reelLayout(templates: readonly MotionTemplateDefinition[]) {
  let from = 0;
  const starts = templates.map((template) => {
    const start = from;
    from += chapterFrames(template);
    return start;
  });
  return { starts, frames: from };
}

/** A film's chapters end to end, each on its own clock from its frame 0. */
export function MetroReel({ templates }: { templates: readonly MotionTemplateDefinition[] }) {
  const { starts } = reelLayout(templates);
  return (
    <>
      {templates.map((template, i) => {
        const Chapter = template.component as ComponentType;
        return (
          <Sequence key={template.id} from={starts[i]} durationInFrames={chapterFrames(template)}>
            <Chapter />
          </Sequence>
        );
      })}
    </>
  );
}
