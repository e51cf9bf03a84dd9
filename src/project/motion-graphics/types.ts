// The shapes shared by the motion-graphic catalogue, its dispatcher and the graphics.
import type { ComponentType } from 'react';

/** A motion layer's stored choice: which graphic, its control values and, for the AI motion scene, its spec. */
export interface MotionGraphicRef {
  id?: string;
  values?: Record<string, unknown>;
  spec?: unknown;
  [key: string]: unknown;
}

export type MotionGraphicAspect = 'landscape' | 'portrait';

/** What every graphic component receives. */
export interface MotionGraphicProps {
  /** Seconds since the layer's start. */
  time: number;
  values: Readonly<Record<string, unknown>>;
  spec?: unknown;
  /** The layer's box at this frame, in px. */
  width: number;
  height: number;
  aspect: MotionGraphicAspect;
}

export type MotionGraphicControlType = 'text' | 'color' | 'number';

export interface MotionGraphicControl {
  key: string;
  label: string;
  type: MotionGraphicControlType;
  options?: readonly string[];
  defaultValue: string;
  /** Set on the controls of a graphic's classic mode. */
  group?: string;
}

export interface MotionGraphicDefinition {
  id: string;
  label: string;
  description: string;
  controls: readonly MotionGraphicControl[];
  component: ComponentType<MotionGraphicProps>;
  overflow?: 'visible';
}
