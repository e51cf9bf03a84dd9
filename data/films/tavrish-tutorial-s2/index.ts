// The tutorial film's registering index: one motion template per chapter.
import type { MotionTemplateDefinition } from '../../../src/project/templates';
import { PROJECT_ID as KIT_PROJECT_ID } from './kit-basics';
import { CH01_SECONDS, Ch01 } from './ch01';
import { CH02_SECONDS, Ch02 } from './ch02';
import { CH03_SECONDS, Ch03 } from './ch03';
import { CH04_SECONDS, Ch04 } from './ch04';
import { CH05_SECONDS, Ch05 } from './ch05';
import { CH06_SECONDS, Ch06 } from './ch06';
import { CH07_SECONDS, Ch07 } from './ch07';
import { CH08_SECONDS, Ch08 } from './ch08';

/**
 * Builds the list of motion templates, one per chapter in film order, from the components and
 * lengths the chapter modules export. A single builder fills in what the entries share, so a
 * chapter differs only in number, title, length and component. The film id prefixes each template
 * id and also names the compositions' folder, so changing it renames both.
 */
export const FILM_ID = 'tavrish-tutorial-s2';
export const PROJECT_ID: string = KIT_PROJECT_ID;

const TITLE = 'Tavrish Tutorial — Scene 2';

/**
 * With nn as '08' the id becomes 'tavrish-tutorial-s2-ch08'; nn is used as given, so the leading
 * zero must be passed in. The builder has to stand above the list, which calls it while the module
 * loads.
 */
const chapter = (
  nn: string,
  title: string,
  durationInSeconds: number,
  component: MotionTemplateDefinition['component'],
): MotionTemplateDefinition => ({
  id: `${FILM_ID}-ch${nn}`,
  label: `${TITLE} (Custom look) Ch.${nn}: ${title}`,
  description: 'Custom look cut, timed to the narration take.',
  projectId: PROJECT_ID,
  durationInSeconds,
  aspectRatios: ['landscape', 'portrait'],
  nativePortrait: true,
  component,
});

export const TAVRISH_TUTORIAL_S2_TEMPLATES: readonly MotionTemplateDefinition[] = [
  chapter('01', 'Direct with the AI Assistant', CH01_SECONDS, Ch01),
  chapter('02', 'Welcome to Tavrish (Made Inside Tavrish)', CH02_SECONDS, Ch02),
  chapter('03', 'Scripts & Scene Chapters', CH03_SECONDS, Ch03),
  chapter('04', 'Voiceover & Word-Synced Captions', CH04_SECONDS, Ch04),
  chapter('05', 'Media, Archives, AI & 3D Shots', CH05_SECONDS, Ch05),
  chapter('06', 'Layers, Templates & Custom Styles', CH06_SECONDS, Ch06),
  chapter('07', 'Sound Effects & Polish', CH07_SECONDS, Ch07),
  chapter('08', 'Review, Virality, Shorts & Export', CH08_SECONDS, Ch08),
];
