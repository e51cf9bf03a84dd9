import { clamp, easeInOut, lerp } from '../metro';
import type { MapPoint } from './projection';

/** A camera on the map: the point at the frame's centre and the width of map shown across it. */
export interface MapView {
  cx: number;
  cy: number;
  w: number;
}

/**
 * The view between two, eased. Callers pass raw ratios such as (t − beat) ÷ 0.6, so the ends
 * are held outside 0 to 1: before a move the from view, after it the to view.
 */
export function lerpView(from: MapView, to: MapView, k: number): MapView {
  const e = easeInOut(clamp(k));
  // The width moves in proportion, so a zoom looks even from start to end.
  const w = from.w * Math.pow(to.w / from.w, e);
  return { cx: lerp(from.cx, to.cx, e), cy: lerp(from.cy, to.cy, e), w };
}

/** The same under the name the Vienna scenes use. */
export const lerpMapView = lerpView;

/** Stage pixels per map unit, and a map point's stage position under the view. */
export function viewProjector(view: MapView, width: number, height: number) {
  const scale = width / view.w;
  const h = (view.w * height) / width;
  const left = view.cx - view.w / 2;
  const top = view.cy - h / 2;
  return {
    scale,
    /** The view's span as an SVG view box over the whole stage. */
    viewBox: `${left} ${top} ${view.w} ${h}`,
    toStage: ([x, y]: MapPoint): [number, number] => [(x - left) * scale, (y - top) * scale],
  };
}
