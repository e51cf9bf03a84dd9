// Where the 3D scene layer plugs in. Until it does, the entry draws the empty graphic.
import type { MotionGraphicProps } from '../types';
import { emptyGraphic } from '../kit';

export function ShaderSceneLayer(props: MotionGraphicProps) {
  return emptyGraphic(props.width, props.height, '3D scene');
}
