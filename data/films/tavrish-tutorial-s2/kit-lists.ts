// Short writers for the chapters' camera and pointer tables.
import type { TutorialCameraKey } from './kit-camera';
import type { CursorWaypoint } from './kit-cursor';

export const cam = (t: number, scale: number, fx: number, fy: number): TutorialCameraKey => ({
  t,
  scale,
  fx,
  fy,
});
/** A waypoint; a missing bend takes the default bow. */
export const way = (t: number, x: number, y: number, bend?: number): CursorWaypoint =>
  bend === undefined ? { t, x, y } : { t, x, y, bend };
export const click = (t: number, x: number, y: number): CursorWaypoint => ({
  t,
  x,
  y,
  click: true,
});
