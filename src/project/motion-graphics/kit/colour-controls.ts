// Colour A and colour B: the main and second colour of every graphic that has them, read
// through these two readers so that all graphics agree on key and default.
import type { MotionGraphicControl } from '../types';
import { colourControl } from './controls';

export const COLOUR_A: MotionGraphicControl = {
  key: 'colorA',
  label: 'Colour A',
  type: 'color',
  defaultValue: '#3d7bff',
};

export const COLOUR_B: MotionGraphicControl = {
  key: 'colorB',
  label: 'Colour B',
  type: 'color',
  defaultValue: '#ff4f8b',
};

export function colourA(values: Readonly<Record<string, unknown>> | undefined): string {
  return colourControl(values, COLOUR_A);
}

export function colourB(values: Readonly<Record<string, unknown>> | undefined): string {
  return colourControl(values, COLOUR_B);
}

/** The same control listed under a group label (a graphic's classic mode). */
export function inGroup(control: MotionGraphicControl, group: string): MotionGraphicControl {
  return { ...control, group };
}
