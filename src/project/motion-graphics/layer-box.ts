// The box and time a motion layer draws with at one frame.
import { fillMissingAspect } from '../aspect';
import { defaultLayout } from '../layers/aspect-frame';
import type { Aspect, Element } from '../layers/element';
import { layoutAtFrame } from '../frame-evaluator';

export interface GraphicBox {
  width: number;
  height: number;
}

/** Portrait when the stage is known and taller than wide; a square or unknown stage is landscape. */
export function stageAspect(stage: { width: number; height: number } | null | undefined): Aspect {
  return stage && stage.height > stage.width ? 'portrait' : 'landscape';
}

/** The layer's keyed box at the frame in the aspect (a missing aspect derived from the other). */
export function motionLayerBox(element: Element, aspect: Aspect, frame: number): GraphicBox {
  const filled = fillMissingAspect(element, aspect);
  const layout = filled.layouts?.[aspect] ?? defaultLayout(aspect);
  const box = layoutAtFrame(layout, filled.keyframes?.[aspect], frame);
  return { width: box.width, height: box.height };
}

/** Seconds since the layer's start at the frame. */
export function motionLayerTime(element: Element, frame: number, fps: number): number {
  const start = Number.isFinite(element.startFrame) ? element.startFrame : 0;
  return (frame - start) / fps;
}
