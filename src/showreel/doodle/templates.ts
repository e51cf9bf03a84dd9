import type { MotionTemplateDefinition } from '../../project/templates/motion-template';
import { DOODLE_SECONDS, DoodleFilm } from './doodle-film';

/** The doodle as one template: a title sting for a scene of its own. */
export const DOODLE_TEMPLATES: readonly MotionTemplateDefinition[] = [
  {
    id: 'doodle-film',
    label: 'Doodle — clay buddy and iris burst',
    description:
      'A hand-drawn clay character walks onto the paper, wobbles to a stop, blinks and looks up; an iris opens onto glowing colour blobs and rings. 5.5 s.',
    durationInSeconds: DOODLE_SECONDS,
    aspectRatios: ['landscape'],
    component: DoodleFilm,
    beats: { walkIn: 0.5, stop: 2.5, blink: 3, lookUp: 3.3, iris: 3.9, open: 5.1 },
  },
];
