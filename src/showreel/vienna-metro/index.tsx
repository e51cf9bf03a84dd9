// The film's index: its template list and project id, and nothing else (the compositions and
// the cover are modules of their own).
import { metroChapterTemplate } from '../../kits/metro-chapter';
import type { MotionTemplateComponent } from '../../project/templates';
import { ViennaMetroCh01 } from './ch01';
import { VIENNA_CH01_SECONDS } from './ch01-timing';
import { ViennaMetroCh02 } from './ch02';
import { VIENNA_CH02_SECONDS } from './ch02-timing';
import { ViennaMetroCh03 } from './ch03';
import { VIENNA_CH03_SECONDS } from './ch03-timing';
import { ViennaMetroCh04 } from './ch04';
import { VIENNA_CH04_SECONDS } from './ch04-timing';
import { ViennaMetroCh05 } from './ch05';
import { VIENNA_CH05_SECONDS } from './ch05-timing';
import { ViennaMetroCh06 } from './ch06';
import { VIENNA_CH06_SECONDS } from './ch06-timing';
import { ViennaMetroCh07 } from './ch07';
import { VIENNA_CH07_SECONDS } from './ch07-timing';
import { ViennaMetroCh08 } from './ch08';
import { VIENNA_CH08_SECONDS } from './ch08-timing';

/** The film's project id: its asset folder's name, as the other Metro reels do. */
export const VIENNA_PROJECT_ID = 'vienna-1913';

const DESCRIPTION =
  'Metro reel cut (vox-reel-collage-explainer → metro-reel), timed to the VOX Narrator take.';

const chapter = (
  number: number,
  title: string,
  seconds: number,
  component: MotionTemplateComponent,
) =>
  metroChapterTemplate({
    prefix: 'vienna-metro',
    film: 'Vienna 1913',
    chapter: number,
    title,
    description: DESCRIPTION,
    projectId: VIENNA_PROJECT_ID,
    seconds,
    component,
  });

// The chapters built so far, in chapter order; the later ones join as they land.
export const VIENNA_METRO_TEMPLATES = [
  chapter(1, 'Cold open: the samovar', VIENNA_CH01_SECONDS, ViennaMetroCh01),
  chapter(2, 'The bomb', VIENNA_CH02_SECONDS, ViennaMetroCh02),
  chapter(3, 'Hitler: the student who failed', VIENNA_CH03_SECONDS, ViennaMetroCh03),
  chapter(4, 'Stalin: the man of steel', VIENNA_CH04_SECONDS, ViennaMetroCh04),
  chapter(5, 'Trotsky: the man in the café', VIENNA_CH05_SECONDS, ViennaMetroCh05),
  chapter(6, "Tito: the one who wasn't there", VIENNA_CH06_SECONDS, ViennaMetroCh06),
  chapter(7, 'The explosion', VIENNA_CH07_SECONDS, ViennaMetroCh07),
  chapter(8, 'Outro: your take + credits', VIENNA_CH08_SECONDS, ViennaMetroCh08),
];
