// The chapter camera: holds and quintic eased moves between keys.
import { easeInOutQuint, lerp } from './kit-basics';

export interface TutorialCameraKey {
  t: number;
  scale: number;
  fx: number;
  fy: number;
}

export interface CameraView {
  scale: number;
  fx: number;
  fy: number;
}

const view = ({ scale, fx, fy }: CameraView): CameraView => ({ scale, fx, fy });

export function evalCamera(t: number, keys: readonly TutorialCameraKey[]): CameraView {
  if (keys.length === 0) return { scale: 1, fx: 960, fy: 540 };
  const first = keys[0];
  const last = keys[keys.length - 1];
  if (t <= first.t) return view(first);
  if (t >= last.t) return view(last);
  for (let i = 0; i < keys.length - 1; i += 1) {
    const a = keys[i];
    const b = keys[i + 1];
    if (a.t <= t && t <= b.t) {
      const k = easeInOutQuint((t - a.t) / Math.max(0.001, b.t - a.t));
      return { scale: lerp(a.scale, b.scale, k), fx: lerp(a.fx, b.fx, k), fy: lerp(a.fy, b.fy, k) };
    }
  }
  return view(first);
}

/** Where a stage point shows once the camera has framed its focus point at the stage centre. */
export function throughCamera(cam: CameraView, x: number, y: number): { x: number; y: number } {
  return { x: (x - cam.fx) * cam.scale + 960, y: (y - cam.fy) * cam.scale + 540 };
}
