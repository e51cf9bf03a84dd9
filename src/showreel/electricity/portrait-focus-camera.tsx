import type { ReactNode } from 'react';
import { lerp, moveEase } from '../../kits/explainer';
import { clamp, FPS } from './kit';

export interface FocusKey {
  t: number;
  x: number;
  y: number;
  s: number;
}

/** Where the focus point lands on the 9:16 stage. */
const FOCUS: readonly [number, number] = [540, 785];

/** The camera at frame f: keys held before the first and after the last, zooms at an even rate. */
export function focusAt(f: number, keys: readonly FocusKey[]): Omit<FocusKey, 't'> {
  const s = f / FPS;
  const first = keys[0];
  if (keys.length === 1 || s <= first.t) return { x: first.x, y: first.y, s: first.s };
  for (let i = 1; i < keys.length; i += 1) {
    const a = keys[i - 1];
    const b = keys[i];
    if (s <= b.t) {
      const k = moveEase(clamp((s - a.t) / Math.max(0.001, b.t - a.t)));
      return {
        x: lerp(a.x, b.x, k),
        y: lerp(a.y, b.y, k),
        s: Math.exp(lerp(Math.log(a.s), Math.log(b.s), k)),
      };
    }
  }
  const last = keys[keys.length - 1];
  return { x: last.x, y: last.y, s: last.s };
}

/** The 9:16 keyframed camera: the key's focus point drawn at (540, 785) at its scale. */
export function PortraitFocusCamera({
  f,
  keys,
  children,
}: {
  f: number;
  keys: readonly FocusKey[];
  children?: ReactNode;
}) {
  const { x, y, s } = focusAt(f, keys);
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: 1080,
        height: 1920,
        transformOrigin: '0 0',
        transform: `translate(${FOCUS[0]}px, ${FOCUS[1]}px) scale(${s}) translate(${-x}px, ${-y}px)`,
      }}
    >
      {children}
    </div>
  );
}
