import { createElement } from 'react';
import type { MotionTemplateComponent, MotionTemplateDefinition } from '../../project/templates';
import { KOREA_TEMPLATES, portraitRootOf } from './index';

export const KOREA_PROJECT_ID = 'korean-war-the-peace-that-never-came-review-v1';

/**
 * Every chapter as a motion template in both shapes: a portrait project gets the 9:16 chapter,
 * decided on each render, so switching the project's shape switches the chapter.
 */
export const KOREA_MOTION_TEMPLATES: readonly MotionTemplateDefinition[] = KOREA_TEMPLATES.map(
  (record) => {
    const portrait = portraitRootOf(record);
    const Template: MotionTemplateComponent = ({ project }) =>
      createElement(project.aspectRatio === 'portrait' && portrait ? portrait : record.component);
    Template.displayName = `${record.id} template`;
    return {
      id: record.id,
      label: `Korean War — ${record.title}`,
      description: record.description ?? '',
      projectId: KOREA_PROJECT_ID,
      durationInSeconds: record.seconds,
      aspectRatios: ['landscape', 'portrait'],
      nativePortrait: true,
      component: Template,
    };
  },
);
