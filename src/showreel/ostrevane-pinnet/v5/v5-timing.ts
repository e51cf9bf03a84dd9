import { framingAt, shotPointToStage } from '../shots';
import { hookCursorTarget, pageWindowRect } from '../v4/index';
import { PAGE_VIEW_V5 } from './v5-beats';
import { V5_COUNT_POINT, V5_SHOTS } from './v5-shots';

type Point = [number, number];

/** The address field of version 5's floating hook window: its chrome is version 4's. */
export function hookCursorTargetV5(w: number, h: number, portrait: boolean): Point {
  return hookCursorTarget(w, h, portrait);
}

/** A point of version 5's page box on the stage, in the floating callback window. */
export function pagePointToStageV5(
  x: number,
  y: number,
  w: number,
  h: number,
  portrait: boolean,
): Point {
  const g = pageWindowRect(1, w, h, portrait);
  return [
    g.rx + g.rw / 2 + (x - PAGE_VIEW_V5.w / 2) * g.k,
    g.ry + g.rh / 2 + (y - PAGE_VIEW_V5.h / 2) * g.k,
  ];
}

const RACING = V5_SHOTS.filter((s) => s.name === 'racing-01');

/** The countdown's height as a fraction of h: the count point of the racing shot on screen. */
export function countHeightV5(u: number, w: number, h: number): number {
  const shot = RACING.find((r) => u >= r.a && u < r.b) ?? RACING[0];
  return shotPointToStage(framingAt(u, shot, w, h), V5_COUNT_POINT.x, V5_COUNT_POINT.y, w, h).y / h;
}
