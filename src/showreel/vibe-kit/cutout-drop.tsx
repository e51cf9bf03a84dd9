import { layoutMark } from '../../kits/canvas-services';
import { Img } from '../../core';
import { clamp, easeOut, lerp } from '../../kits/metro';
import { cutoutSrc } from './assets';

export interface CutoutDropProps {
  id: string;
  g: number;
  at: number;
  x: number;
  y: number;
  w: number;
  rot?: number;
  fromX?: number;
  fromY?: number;
  drift?: number;
}

/** The turn a landing cut-out starts from: 25 degrees past rot, to the side it comes from. */
export const dropStartTurn = (rot: number, fromX: number) => rot + 25 * (fromX < 0 ? -1 : 1);

/** A paper cut-out that lands on the page and drifts on. */
export function CutoutDrop({
  id,
  g,
  at,
  x,
  y,
  w,
  rot = 0,
  fromX = 0,
  fromY = 0,
  drift = 0,
}: CutoutDropProps) {
  if (g < at) return null;
  const d = easeOut(clamp((g - at) / 0.32));
  const h = (g - at) * drift;
  return (
    <Img
      src={cutoutSrc(id)}
      data-layout-figure={`the cut-out ${id}`}
      data-layout-exception={
        d < 1 ? layoutMark('moving', 'the cut-out drops into place') : undefined
      }
      style={{
        position: 'absolute',
        width: w,
        left: lerp(x + fromX, x, d) + h,
        top: lerp(y + fromY, y, d),
        transform: `rotate(${lerp(dropStartTurn(rot, fromX), rot, d)}deg) scale(${lerp(1.3, 1, d)})`,
        opacity: clamp(3 * d),
        mixBlendMode: 'multiply',
        filter: 'brightness(1.1) contrast(1.12)',
      }}
    />
  );
}
