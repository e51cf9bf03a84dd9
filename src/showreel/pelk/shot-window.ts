// The cards a transition's shots offer the capture hook, tagged with how the transition shows
// their shot, so the tall frame moves them with their picture and lets them go with it.
import type { PelkCaptureRecord, PelkShotClip, PelkShotWindow } from './pelk-types';

const shifted = (clip: PelkShotClip, dx: number): PelkShotClip =>
  clip.kind === 'columns'
    ? { ...clip, from: clip.from + dx, to: clip.to + dx }
    : { ...clip, x: clip.x + dx };

/** An inner window (drawn inside the outer one's shift) as seen on the stage. */
export function nestWindow(outer: PelkShotWindow, inner: PelkShotWindow): PelkShotWindow {
  return {
    dx: outer.dx + inner.dx,
    alpha: outer.alpha * inner.alpha,
    clips: [...outer.clips, ...inner.clips.map((clip) => shifted(clip, outer.dx))],
  };
}

/** A window that only moves, fades or clips its shot: the others are left as they are. */
export const shotWindow = (window: Partial<PelkShotWindow>): PelkShotWindow => ({
  dx: 0,
  alpha: 1,
  clips: [],
  ...window,
});

/** A shot moved by dx that shows only between the stage x from and to. */
export const columns = (dx: number, from: number, to: number): PelkShotWindow =>
  shotWindow({ dx, clips: [{ kind: 'columns', from, to }] });

/** Draws one shot of a transition with the cards it offers tagged with its window. */
export function inShotWindow(window: PelkShotWindow, draw: () => void): void {
  const hook = globalThis.PelkCapture;
  if (typeof hook !== 'function') {
    draw();
    return;
  }
  globalThis.PelkCapture = (record: PelkCaptureRecord) =>
    hook({ ...record, shown: record.shown ? nestWindow(window, record.shown) : window });
  try {
    draw();
  } finally {
    globalThis.PelkCapture = hook;
  }
}
