// A chapter's on-screen text with its cue times: both drawing styles show it at the same
// place and seconds, and only the colour role differs between them.
import type { LayoutMark } from '../../kits/canvas-services';
import { cue } from './kit-numbers';

/** A fade [at seconds, over seconds]. */
export type Fade = readonly [at: number, length: number];

export interface TimedText<Tone extends string = string> {
  title: string;
  sub?: string;
  x: number;
  y: number;
  size: number;
  in: Fade;
  out?: Fade;
  tone: Tone;
  /** Where its given place is meant past the frame's title-safe margin, the mark saying so. */
  mark?: LayoutMark;
}

/** The text's alpha at t: its fade-in, times one minus its fade-out. */
export function textAlpha(text: Pick<TimedText, 'in' | 'out'>, t: number): number {
  const shown = cue(t, text.in[0], text.in[1]);
  return text.out ? shown * (1 - cue(t, text.out[0], text.out[1])) : shown;
}
