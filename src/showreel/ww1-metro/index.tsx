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
import { WW1_CH06_BEATS, WW1_CH06_SECONDS } from './ch06-timing';
import { Ww1MetroCh07 } from './ch07';
import { WW1_CH07_BEATS, WW1_CH07_SECONDS } from './ch07-timing';

export { WW1_PROJECT_ID } from './assets';

const DESCRIPTION =
  'Metro reel cut (vox-reel-collage-explainer → metro-reel), timed to the uploaded narration take.';

const chapter = (
  number: number,
  title: string,
  seconds: number,
  component: MotionTemplateComponent,
  // The cut points, so the layout check looks at the middle of every shot.
  beats?: Readonly<Record<string, number>>,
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
    beats,
  });

// The chapters built so far, in chapter order; the later ones join as they land.
export const WW1_METRO_TEMPLATES = [
  chapter(1, 'The murder and the mystery', WW1_CH01_SECONDS, Ww1MetroCh01),
  chapter(2, 'Meet the gunman', WW1_CH02_SECONDS, Ww1MetroCh02),
  chapter(6, 'A regional war expands', WW1_CH06_SECONDS, Ww1MetroCh06, WW1_CH06_BEATS),
  chapter(7, 'Why Britain enters', WW1_CH07_SECONDS, Ww1MetroCh07, WW1_CH07_BEATS),
];
