// The kinetic film's registering index: its one chapter as a motion template.
import type { MotionTemplateDefinition } from '../../../src/project/templates';
import { PROJECT_ID as KIT_PROJECT_ID } from './kit-basics';
import { CH01_SECONDS, Ch01 } from './ch01';

export const FILM_ID = 'tavrish-kinetic';
export const PROJECT_ID: string = KIT_PROJECT_ID;

const TITLE = 'Tavrish Kinetic — Post-Edit Demo';

export const TAVRISH_KINETIC_TEMPLATES: readonly MotionTemplateDefinition[] = [
  {
    id: `${FILM_ID}-ch01`,
    label: `${TITLE} (Kinetic type) Ch.01: Every Word Added in Post`,
    description: 'Kinetic type added in post over raw footage, timed to the narration take.',
    projectId: PROJECT_ID,
    durationInSeconds: CH01_SECONDS,
    aspectRatios: ['landscape', 'portrait'],
    // The chapter fits its 4:3 stage into any frame, so one component serves both shapes.
    nativePortrait: true,
    component: Ch01,
  },
];
