// On-screen texts and shot rows that both drawing styles of a chapter share: one table each, so
// the two styles show the same words at the same places and times.
import type { PelkTransition } from './pelk-types';
import { textAlpha } from './timed-text';

/** One row of a chapter's shot table; the scene is named, each style draws it its own way. */
export interface ShotRow<Scene extends string = string> {
  t: number;
  tr?: PelkTransition;
  d?: number;
  at?: readonly [number, number];
  scene: Scene;
}

/** A plaque: fill per style, the first as a colour, the second as a palette key. */
export interface ChapterText {
  title: string;
  sub?: string;
  x: number;
  y: number;
  size: number;
  in: readonly [at: number, length: number];
  out?: readonly [at: number, length: number];
  first: string;
  second: string;
}

/** The text's fade: a linear ramp in, times one minus the same ramp out. */
export const textFade: (text: ChapterText, t: number) => number = textAlpha;

/** The text with the given title; a missing title is a slip in the scene code. */
export function textNamed(texts: readonly ChapterText[], title: string): ChapterText {
  const text = texts.find((row) => row.title === title);
  if (!text) throw new Error(`No chapter text "${title}"`);
  return text;
}
