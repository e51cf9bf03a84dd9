// The dispatcher the element renderer calls for a motion layer: finds the layer's graphic
// and draws it with the layer's time, box and aspect.
import { useContext } from 'react';
import { VideoConfigContext } from '../../core';
import type { Element } from '../layers/element';
import { SHADER_SCENE_GRAPHIC_ID, findMotionGraphic } from './catalogue';
import { GraphicProblem } from './kit';
import { motionLayerBox, motionLayerTime, stageAspect, type GraphicBox } from './layer-box';
import type { MotionGraphicRef } from './types';

export interface MotionGraphicLayerProps {
  element: Element;
  /** The picture frame, counted like the layer's start and keys. */
  frame: number;
  fps: number;
  /** The caller's box; only the 3D scene takes it as it is. */
  box?: GraphicBox;
}

const NO_VALUES: Readonly<Record<string, unknown>> = Object.freeze({});

function refOf(element: Element): MotionGraphicRef | undefined {
  const ref: unknown = element.motionGraphic;
  return typeof ref === 'object' && ref !== null && !Array.isArray(ref)
    ? (ref as MotionGraphicRef)
    : undefined;
}

export function MotionGraphicLayer({ element, frame, fps, box }: MotionGraphicLayerProps) {
  const stage = useContext(VideoConfigContext);
  const ref = refOf(element);
  const entry = findMotionGraphic(ref?.id);
  if (!entry) {
    const id = typeof ref?.id === 'string' && ref.id !== '' ? ref.id : 'unassigned';
    return <GraphicProblem message={`Missing motion graphic: ${id}`} />;
  }
  const aspect = stageAspect(stage);
  const size =
    entry.id === SHADER_SCENE_GRAPHIC_ID && box ? box : motionLayerBox(element, aspect, frame);
  const values =
    typeof ref?.values === 'object' && ref.values !== null && !Array.isArray(ref.values)
      ? ref.values
      : NO_VALUES;
  const Graphic = entry.component;
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: entry.overflow ?? 'hidden',
      }}
    >
      <Graphic
        time={motionLayerTime(element, frame, fps)}
        values={values}
        spec={ref?.spec}
        width={size.width}
        height={size.height}
        aspect={aspect}
      />
    </div>
  );
}
