import type { ReactElement } from 'react';
import type { MotionGraphicControl, MotionGraphicProps } from '../types';
import type { GraphicDrawing } from './graphic-component';
import { storesAny } from './controls';

export type BoxDrawing = (
  props: MotionGraphicProps,
  uid: string,
  W: number,
  H: number,
) => ReactElement;

/**
 * A graphic with a classic and a later mode: the later one as soon as the layer stores any
 * of its controls, so layers made before it keep their look. Both draw in the layer's box,
 * or in the fallback size when the box has none.
 */
/** One mode on its own, drawn in the layer's box or in the fallback size when it has none. */
export function inBox(
  draw: BoxDrawing,
  fallbackWidth: number,
  fallbackHeight: number,
): GraphicDrawing {
  return (props, uid) =>
    draw(
      props,
      uid,
      props.width > 0 ? props.width : fallbackWidth,
      props.height > 0 ? props.height : fallbackHeight,
    );
}

export function twoModes(
  laterControls: readonly MotionGraphicControl[],
  later: BoxDrawing,
  classic: BoxDrawing,
  fallbackWidth: number,
  fallbackHeight: number,
): GraphicDrawing {
  return (props, uid) => {
    const W = props.width > 0 ? props.width : fallbackWidth;
    const H = props.height > 0 ? props.height : fallbackHeight;
    return storesAny(props.values, laterControls)
      ? later(props, uid, W, H)
      : classic(props, uid, W, H);
  };
}
