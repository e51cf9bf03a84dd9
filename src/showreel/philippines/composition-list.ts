/*
 * Gathers the film's chapters, outro and thumbnail into one typed, read-only array, so registering
 * them needs no knowledge of each component. Lengths come from the modules that own the timing, so
 * a retimed chapter changes its composition here without an edit. PhilippinesCompositions walks
 * the array and hands each entry's fields on to a Composition.
 */
import type { ComponentType } from 'react';
import { PhilippinesCh01 } from './ch01';
import { CH01_FRAMES } from './ch01-timing';
import { PhilippinesCh02 } from './ch02';
import { CH02_FRAMES } from './ch02-timing';
import { PhilippinesCh03 } from './ch03';
import { CH03_FRAMES } from './ch03-timing';
import { PhilippinesCh04 } from './ch04';
import { CH04_FRAMES } from './ch04-timing';
import { PhilippinesCh05 } from './ch05';
import { CH05_FRAMES } from './ch05-timing';
import { PhilippinesCh06 } from './ch06';
import { CH06_FRAMES } from './ch06-timing';
import { PhilippinesCh07 } from './ch07';
import { CH07_FRAMES } from './ch07-timing';
import { PhilippinesCh08 } from './ch08';
import { CH08_FRAMES } from './ch08-timing';
import { PhilippinesCh09 } from './ch09';
import { CH09_FRAMES } from './ch09-timing';
import { OUTRO_FRAMES, PhilippinesOutro } from './outro';
import { PhilippinesThumb } from './thumb';

export interface PhilippinesCompositionEntry {
  /**
   * Must differ between entries: it serves both as the React key and as the id of the composition.
   */
  id: string;
  // Each entry pairs its own component with its own props.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  /**
   * Counted in frames at 30 fps, so the outro's 12 seconds are 360; the thumbnail is a still of 1.
   */
  durationInFrames: number;
  /**
   * Left out where a component needs no props. Nothing checks these against the component, since
   * its props are typed any.
   */
  defaultProps?: Record<string, unknown>;
}

/**
 * The film's compositions in their order: chapters 1 to 3, the outro, chapters 4 to 9, the
 * thumbnail. A chapter stands here once it is whole.
 */
export const PHILIPPINES_COMPOSITION_LIST: readonly PhilippinesCompositionEntry[] = [
  { id: 'PhilippinesCh01Motion', component: PhilippinesCh01, durationInFrames: CH01_FRAMES },
  { id: 'PhilippinesCh02Motion', component: PhilippinesCh02, durationInFrames: CH02_FRAMES },
  { id: 'PhilippinesCh03Motion', component: PhilippinesCh03, durationInFrames: CH03_FRAMES },
  { id: 'PhilippinesOutroMotion', component: PhilippinesOutro, durationInFrames: OUTRO_FRAMES },
  { id: 'PhilippinesCh04Motion', component: PhilippinesCh04, durationInFrames: CH04_FRAMES },
  { id: 'PhilippinesCh05Motion', component: PhilippinesCh05, durationInFrames: CH05_FRAMES },
  { id: 'PhilippinesCh06Motion', component: PhilippinesCh06, durationInFrames: CH06_FRAMES },
  { id: 'PhilippinesCh07Motion', component: PhilippinesCh07, durationInFrames: CH07_FRAMES },
  { id: 'PhilippinesCh08Motion', component: PhilippinesCh08, durationInFrames: CH08_FRAMES },
  { id: 'PhilippinesCh09Motion', component: PhilippinesCh09, durationInFrames: CH09_FRAMES },
  {
    id: 'PhilippinesThumbnail',
    component: PhilippinesThumb,
    durationInFrames: 1,
    defaultProps: { variant: 'a' },
  },
];
