// How the chapter chrome looks on a frame in each of its four uses: the badge line's fade,
// when it turns light over a dark passage, and how far the progress rule is filled.
import { tween } from '../../kits/explainer';

/** [start, end] in seconds during which the scenes cover the stage with a dark panel. */
export type DarkWindow = readonly [start: number, end: number];

export interface ChromeState {
  /** Opacity of the badge line. */
  opacity: number;
  /** Vertical offset of the badge line in px. */
  slide: number;
  /** Chrome in light colours over a dark ground. */
  light: boolean;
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

/** Chapter 2: two dark passages, their openings summed. */
export function chapter2Chrome(f: number, totalFrames: number): ChromeState {
  const open =
    Math.min(tween(f, 5.2, 5.6), 1 - tween(f, 17.6, 18)) +
    Math.min(tween(f, 40.8, 41), 1 - tween(f, 52, 52.4));
  return { opacity: tween(f, 0.4, 0.8), slide: 0, light: open > 0.5, fill: f / totalFrames };
}

/** Chapter 3: dark from 54.7 s to its end. */
export function chapter3Chrome(f: number, totalFrames: number): ChromeState {
  return {
    opacity: tween(f, 0.4, 0.8),
    slide: 0,
    light: tween(f, 54.7, 55) > 0.5,
    fill: f / totalFrames,
  };
}

/** The middle of the badge line's row, as a fraction of the stage's height. */
const BADGE_ROW = 64 / 1080;

/** Whether a window's panel, unrolling down and rolling away down, lies under the badge line:
 *  a half-open ramp would leave the ink title on the ink panel for the roll's first frames. */
export const panelUnderBadge = (f: number, windows: readonly DarkWindow[]) =>
  windows.some((w) => {
    const { head, foot } = panelEdges(f, w);
    return head < BADGE_ROW && foot > BADGE_ROW;
  });

/** Chapters 4 to 9: the shell's windows, the fill stopping at the full track. */
export function shellChrome(
  f: number,
  seconds: number,
  darkWindows: readonly DarkWindow[],
): ChromeState {
  return {
    opacity: tween(f, 0.4, 0.8),
    slide: 0,
    light: panelUnderBadge(f, darkWindows),
    fill: Math.min(1, f / (seconds * 30)),
  };
}
