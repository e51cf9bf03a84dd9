import type { ComponentType, ReactElement } from 'react';
import type { MotionGraphicProps } from '../types';
import { useGraphicId } from './graphic-id';

/** Draws one graphic: a pure function of its props and the mount's id prefix. */
export type GraphicDrawing = (props: MotionGraphicProps, uid: string) => ReactElement;

/** The component of a drawing: the drawing with this mount's id prefix. */
export function graphicComponent(
  draw: GraphicDrawing,
  name: string,
): ComponentType<MotionGraphicProps> {
  function Graphic(props: MotionGraphicProps) {
    return draw(props, useGraphicId());
  }
  Graphic.displayName = name;
  return Graphic;
}
