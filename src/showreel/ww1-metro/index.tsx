// The film's index: its template list and project id (the compositions and the cover are
// modules of their own).
import { metroChapterTemplate } from '../../kits/metro-chapter';
import type { MotionTemplateComponent } from '../../project/templates';
import { WW1_PROJECT_ID } from './assets';
import { Ww1MetroCh01 } from './ch01';
import { WW1_CH01_SECONDS } from './ch01-timing';
import { Ww1MetroCh02 } from './ch02';
import { WW1_CH02_SECONDS } from './ch02-timing';
import { Ww1MetroCh06 } from './ch06';
import { WW1_CH06_SECONDS } from './ch06-timing';

export { WW1_PROJECT_ID } from './assets';

const DESCRIPTION =
  'Metro reel cut (vox-reel-collage-explainer → metro-reel), timed to the uploaded narration take.';

const chapter = (
  number: number,
  title: string,
  seconds: number,
  component: MotionTemplateComponent,
) =>
  metroChapterTemplate({
    prefix: 'ww1-metro',
    film: 'WWI',
    chapter: number,
    title,
    description: DESCRIPTION,
    projectId: WW1_PROJECT_ID,
    seconds,
    component,
  });

// The chapters built so far, in chapter order; the later ones join as they land.
export const WW1_METRO_TEMPLATES = [
  chapter(1, 'The murder and the mystery', WW1_CH01_SECONDS, Ww1MetroCh01),
  chapter(2, 'Meet the gunman', WW1_CH02_SECONDS, Ww1MetroCh02),
  chapter(6, 'A regional war expands', WW1_CH06_SECONDS, Ww1MetroCh06),
];
