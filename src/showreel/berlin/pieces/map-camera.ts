// The map camera of the film's map scenes: a point of the map and a zoom.
import { lerp } from '../../../kits/explainer';

export interface MapCamera {
  x: number;
  y: number;
  z: number;
}

/** The stage position of map point `point` seen through the camera on a viewW × viewH view. */
export function projectMap(
  camera: MapCamera,
  point: { x: number; y: number },
  viewW: number,
  viewH: number,
): [number, number] {
  return [viewW / 2 + (point.x - camera.x) * camera.z, viewH / 2 + (point.y - camera.y) * camera.z];
}

/** The CSS transform that draws map units through the camera on a viewW × viewH view. */
export const mapTransform = (camera: MapCamera, viewW: number, viewH: number) =>
  `translate(${viewW / 2}px, ${viewH / 2}px) scale(${camera.z}) translate(${-camera.x}px, ${-camera.y}px)`;

/**
 * The camera at zoom z that keeps `anchor` (a map point) where `key` shows it: the anchor's
 * offset from the centre grows with the zoom, so the centre moves towards the anchor.
 */
export function zoomAbout(key: MapCamera, anchor: { x: number; y: number }, z: number): MapCamera {
  const k = key.z / z;
  return { x: anchor.x + (key.x - anchor.x) * k, y: anchor.y + (key.y - anchor.y) * k, z };
}

/** A camera between a and b: the zoom blended in log space, so it changes evenly. */
export function blendCamera(a: MapCamera, b: MapCamera, k: number): MapCamera {
  return {
    x: lerp(a.x, b.x, k),
    y: lerp(a.y, b.y, k),
    z: Math.exp(lerp(Math.log(a.z), Math.log(b.z), k)),
  };
}
