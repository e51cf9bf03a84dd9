// The film's index: its template list and project id (the compositions and the cover are
// modules of their own).
import { metroChapterTemplate } from '../../kits/metro-chapter';
import type { MotionTemplateComponent } from '../../project/templates';
import { WW1_PROJECT_ID } from './assets';
import { Ww1MetroCh01 } from './ch01';
import { WW1_CH01_SECONDS } from './ch01-timing';
import { Ww1MetroCh02 } from './ch02';
import { WW1_CH02_SECONDS } from './ch02-timing';
import { Ww1MetroCh03 } from './ch03';
import { WW1_CH03_SECONDS } from './ch03-timing';
import { Ww1MetroCh04 } from './ch04';
import { WW1_CH04_SECONDS } from './ch04-timing';
import { Ww1MetroCh05 } from './ch05';
import { WW1_CH05_SECONDS } from './ch05-timing';
import { Ww1MetroCh06 } from './ch06';
import { WW1_CH06_BEATS, WW1_CH06_SECONDS } from './ch06-timing';
import { Ww1MetroCh07 } from './ch07';
import { WW1_CH07_BEATS, WW1_CH07_SECONDS } from './ch07-timing';
import { Ww1MetroCh08 } from './ch08';
import { WW1_CH08_SECONDS } from './ch08-timing';
import { Ww1MetroCh09 } from './ch09';
import { WW1_CH09_SECONDS } from './ch09-timing';
import { Ww1MetroCh10 } from './ch10';
import { WW1_CH10_SECONDS } from './ch10-timing';

export { WW1_PROJECT_ID } from './assets';

/**
 * One text for all the chapters. The film test compares it word for word on the first chapter, so
 * an edit here needs the same edit there.
 */
const DESCRIPTION =
  'Metro reel cut (vox-reel-collage-explainer → metro-reel), timed to the uploaded narration take.';

/**
 * Fills in the fields that are the same for each chapter, so a row of the list gives only what
 * differs. The number ends up in the id and the label: 1 gives ww1-metro-ch01 and "WWI (Metro)
 * Ch.01: …", and the chapter 10 test reads the last two characters of the id back as the number.
 * The rows must stay in rising order without repeats, as that test checks and as the reel is built
 * from the same list. Chapters 6 and 7 pass their beats; for the others the field is undefined.
 */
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
  chapter(3, 'Why Europe was vulnerable', WW1_CH03_SECONDS, Ww1MetroCh03),
  chapter(4, 'The assassination becomes an opportunity', WW1_CH04_SECONDS, Ww1MetroCh04),
  chapter(5, 'The 48-hour deadline', WW1_CH05_SECONDS, Ww1MetroCh05),
  chapter(6, 'A regional war expands', WW1_CH06_SECONDS, Ww1MetroCh06, WW1_CH06_BEATS),
  chapter(7, 'Why Britain enters', WW1_CH07_SECONDS, Ww1MetroCh07, WW1_CH07_BEATS),
  chapter(8, 'Who actually started it?', WW1_CH08_SECONDS, Ww1MetroCh08),
  chapter(9, 'The human consequence', WW1_CH09_SECONDS, Ww1MetroCh09),
  chapter(10, 'OstrevaneAI outro', WW1_CH10_SECONDS, Ww1MetroCh10),
];
