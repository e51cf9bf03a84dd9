// On-screen texts that both drawing styles of a chapter share: words, place, size and cue
// times, with the colour each style gives them.
import { layoutMark, transitionMark, type LayoutMark } from '../../kits/canvas-services';
import { cue } from './kit-numbers';

/** Plaque colours of the first style, by the role a text plays. */
export const FIRST_TONES = {
  deepRed: '#8e1f17',
  brownRed: '#6e2a1c',
  blue: '#24407a',
  navyBlue: '#1c2c5a',
  inkNavy: '#14233f',
  indigo: '#2a2450',
  mutedViolet: '#5a2a6a',
} as const;

export type FirstTone = keyof typeof FIRST_TONES;

export interface ChapterText {
  title: string;
  sub?: string;
  x: number;
  y: number;
  /** Text size; absent where the kit's name card sets it. */
  size?: number;
  /** Shown by the cue from `at` over `d` seconds… */
  at: number;
  d: number;
  /** …times one minus the cue from `outAt` over `outD`, when it leaves again. */
  outAt?: number;
  outD?: number;
  first: FirstTone;
  /** Key of the second style's palette. */
  second: string;
}

/** How far a text is shown at t, 0 to 1. */
export function textShown(text: ChapterText, t: number): number {
  const inn = cue(t, text.at, text.d);
  return text.outAt === undefined ? inn : inn * (1 - cue(t, text.outAt, text.outD ?? 0));
}

export type { ShotRow } from './chapter-texts';

/** Whether a text is on its way out at t: while it fades, the next one may fade in over it. */
export function textLeaving(text: ChapterText, t: number): boolean {
  return text.outAt !== undefined && t > text.outAt && textShown(text, t) > 0;
}

const LEAVING_FADES = layoutMark('fading', 'a plaque fades out as the next fades in at its place');

/**
 * The marks a text carries while it fades in or out at t: one leaving may be crossed by the one
 * entering at its place, for the frames of its own fade alone.
 */
export function textMarks(text: ChapterText, t: number): LayoutMark[] {
  const marks: LayoutMark[] = [];
  const entering = transitionMark(
    'entering',
    cue(t, text.at, text.d),
    'the plaque comes in as the last one at its place leaves',
  );
  if (entering) marks.push(entering);
  if (textLeaving(text, t)) {
    const leaving = transitionMark(
      'leaving',
      cue(t, text.outAt!, text.outD ?? 0),
      'the plaque fades out as the next comes in at its place',
    );
    if (leaving) marks.push(leaving);
    marks.push(LEAVING_FADES);
  }
  return marks;
}
