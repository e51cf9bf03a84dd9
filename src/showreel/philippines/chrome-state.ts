// How the chapter chrome looks on a frame in each of its four uses: the badge line's fade,
// when it turns light over a dark passage, and how far the progress rule is filled.
import { tween } from '../../kits/explainer';
import { ch02Dark } from './ch02-backdrop';
import { distinctionFold, distinctionWipe } from './ch02-distinction';

/** [start, end] in seconds during which the scenes cover the stage with a dark panel. */
export type DarkWindow = readonly [start: number, end: number];

export interface ChromeState {
  /** Opacity of the badge line. */
  opacity: number;
  /** Vertical offset of the badge line in px. */
  slide: number;
  /** The badge line in light colours over a dark ground. */
  light: boolean;
  /** The progress rule in light colours over a dark ground, where it differs from the badge
   *  line: a panel unrolling down the stage reaches the foot after the head. */
  ruleLight?: boolean;
  /** Progress fill as a fraction of the track. */
  fill: number;
  /** Opacity of the "Illustration" label (chapter 1 only). */
  illustration?: number;
}

/** How open a dark window is at f: its ramp in minus its ramp out. */
export const windowOpen = (f: number, [a, b]: DarkWindow) =>
  Math.min(tween(f, a, a + 0.3), 1 - tween(f, b, b + 0.3));

/** The shell's chrome is light while any of its windows is more than half open. */
export const darkAt = (f: number, windows: readonly DarkWindow[]) =>
  windows.some((w) => windowOpen(f, w) > 0.5);

/** The edges of a dark panel unrolling down the stage, as fractions of its height: its foot
 *  runs down as the window opens, its head follows as it closes. */
export function panelEdges(f: number, [a, b]: DarkWindow): { head: number; foot: number } {
  return { head: tween(f, b, b + 0.45), foot: tween(f, a, a + 0.35) };
}

/** Whether a window's panel covers the stage line at fraction y of the stage's height. */
export function panelCovers(f: number, window: DarkWindow, y: number): boolean {
  const { head, foot } = panelEdges(f, window);
  return head < y && foot > y;
}

// The chrome's two lines as fractions of the stage's height: the badge line's middle at
// 52 + 10 px, the progress rule at 1040 px.
const BADGE_LINE = 62 / 1080;
const RULE_LINE = 1041 / 1080;

/** Light where the panel actually lies under each line, so neither stays ink on the dark. */
function coveredChrome(f: number, windows: readonly DarkWindow[]) {
  return {
    light: windows.some((w) => panelCovers(f, w, BADGE_LINE)),
    ruleLight: windows.some((w) => panelCovers(f, w, RULE_LINE)),
  };
}

/** Chapter 1: the badge slides down as it fades in; light over the dark passage. */
export function chapter1Chrome(f: number, totalFrames: number): ChromeState {
  const k = tween(f, 0.5, 0.9);
  return {
    opacity: k,
    slide: -12 * (1 - k),
    light: Math.min(tween(f, 11.8, 12.2), 1 - tween(f, 33.1, 33.5)) > 0.5,
    fill: f / totalFrames,
    illustration: 1 - tween(f, 11.3, 11.6),
  };
}

/** Chapter 2: two dark passages. The first fades in and out, light past its middle; the
 *  distinction's panel wipes down the stage, light where it lies under each line, until it
 *  folds away. */
export function chapter2Chrome(f: number, totalFrames: number): ChromeState {
  const first = ch02Dark(f) > 0.5;
  const under = (y: number) => distinctionWipe(f) > y && distinctionFold(f) < 0.5;
  return {
    opacity: tween(f, 0.4, 0.8),
    slide: 0,
    light: first || under(BADGE_LINE),
    ruleLight: first || under(RULE_LINE),
    fill: f / totalFrames,
  };
}

/** Chapter 3: dark from 54.7 s to its end. */
export function chapter3Chrome(f: number, totalFrames: number): ChromeState {
  return {
    opacity: tween(f, 0.4, 0.8),
    slide: 0,
    ...coveredChrome(f, [[54.7, totalFrames / 30]]),
    fill: f / totalFrames,
  };
}

/** Chapters 4 to 9: the shell's windows, the fill stopping at the full track. */
export function shellChrome(
  f: number,
  seconds: number,
  darkWindows: readonly DarkWindow[],
): ChromeState {
  return {
    opacity: tween(f, 0.4, 0.8),
    slide: 0,
    ...coveredChrome(f, darkWindows),
    fill: Math.min(1, f / (seconds * 30)),
  };
}
