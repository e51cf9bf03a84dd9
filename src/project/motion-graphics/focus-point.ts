// The focus point of the speed streaks: two fractions of the box ("0.5 0.5", "0.3, 0.6").
import type { MotionGraphicControl } from './types';
import { clamp, controlValue } from './kit';

export const STREAK_FOCUS: MotionGraphicControl = {
  key: 'focus',
  label: 'Focus point',
  type: 'text',
  defaultValue: '0.5, 0.5',
};

/** The focus as fractions of width and height, each held to 0..1; an unreadable one is 0.5. */
export function focusPoint(values: Readonly<Record<string, unknown>>): [number, number] {
  const value = controlValue(values, STREAK_FOCUS);
  const parts = typeof value === 'string' ? value.split(/[\s,;]+/).filter(Boolean) : [];
  const read = (text: string | undefined) => {
    const x = text === undefined ? Number.NaN : Number(text);
    return Number.isFinite(x) ? clamp(x) : 0.5;
  };
  return [read(parts[0]), read(parts[1])];
}
