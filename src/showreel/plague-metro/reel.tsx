/*
 * Lays chapters back to back at 30 frames a second, the total and each slot using the same
 * rounding.
 */
import type { ComponentType } from 'react';
import { Sequence } from '../../core';
import type { MotionTemplateDefinition } from '../../project/templates';

export const plagueChapterFrames = (template: MotionTemplateDefinition) =>
  Math.round(template.durationInSeconds * 30);

/**
 * Sums rounded chapters so the total ends with the last one: two of 1.25 s give 38 + 38 = 76, not
 * 75.
 */
export const plagueReelFrames = (templates: readonly MotionTemplateDefinition[]) =>
  templates.reduce((sum, template) => sum + plagueChapterFrames(template), 0);

/** The chapters end to end, each on its own clock from its frame 0. */
export function PlagueMetroReel({ templates }: { templates: readonly MotionTemplateDefinition[] }) {
  let from = 0;
  return (
    <>
      {templates.map((template) => {
        // Taken before the running total advances, else each chapter would start at its own end.
        const start = from;
        from += plagueChapterFrames(template);
        const Chapter = template.component as ComponentType;
        return (
          <Sequence key={template.id} from={start} durationInFrames={plagueChapterFrames(template)}>
            <Chapter />
          </Sequence>
        );
      })}
    </>
  );
}
