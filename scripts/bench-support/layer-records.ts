// Layer records of the layer benchmarks.
import type {
  ElementLayout,
  LayerAnimation,
  LayoutKeyframe,
} from '../../src/project/layers/element';

export const box = (x: number, y: number, fields: Partial<ElementLayout> = {}): ElementLayout => ({
  x,
  y,
  width: 200,
  height: 120,
  rotation: 0,
  opacity: 1,
  scaleX: 1,
  scaleY: 1,
  crop: 'cover',
  flipX: false,
  flipY: false,
  ...fields,
});

export const key = (frame: number, layout: ElementLayout, fields: Partial<LayoutKeyframe> = {}) =>
  ({ ...layout, frame, easing: 'ease-in-out', ...fields }) as LayoutKeyframe;

export const animation = (fields: Partial<LayerAnimation>): LayerAnimation => ({
  entrance: 'none',
  exit: 'none',
  entranceDuration: 15,
  exitDuration: 15,
  easing: 'ease-out',
  entranceDistance: 100,
  exitDistance: 100,
  ...fields,
});
