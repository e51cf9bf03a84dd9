// The film kit's registering module: one template per chapter.
import type { MotionTemplateDefinition } from '../../../src/project/templates';
import { CH01_SECONDS, CHAPTER_TITLE, Ch01 } from './ch01';

// Seeding writes the film's title here as an escaped string literal.
export const TITLE = '__TITLE__';
export const FILM_ID = '__FILM__';
export const PROJECT_ID = '__PROJECT__';

export const __TEMPLATES_NAME___TEMPLATES: readonly MotionTemplateDefinition[] = [
  {
    id: '__FILM__-ch01',
    label: `${TITLE} (Custom look) Ch.01: ${CHAPTER_TITLE}`,
    description: 'Custom look cut, timed to the narration take.',
    projectId: PROJECT_ID,
    durationInSeconds: CH01_SECONDS,
    aspectRatios: ['landscape', 'portrait'],
    nativePortrait: true,
    component: Ch01,
  },
];
