// Reading a layer's control values: the stored value, else the control's default.
import type { MotionGraphicControl } from '../types';
import { isColour } from './colour';

type Values = Readonly<Record<string, unknown>>;

/** The stored value, or the control's default when the layer stores none. */
export function controlValue(values: Values | undefined, control: MotionGraphicControl): unknown {
  const stored = values?.[control.key];
  return stored === undefined || stored === null ? control.defaultValue : stored;
}

function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const x = Number(value);
    return Number.isFinite(x) ? x : undefined;
  }
  return undefined;
}

/**
 * The control's value as a number held to lo..hi; a value that cannot be read takes the
 * default, and a default that is no number gives `fallback`.
 */
export function numberControl(
  values: Values | undefined,
  control: MotionGraphicControl,
  lo: number,
  hi: number,
  fallback = lo,
): number {
  const x = toNumber(controlValue(values, control)) ?? toNumber(control.defaultValue) ?? fallback;
  return x < lo ? lo : x > hi ? hi : x;
}

/**
 * An optional number: empty (or unreadable) text gives nothing, which the graphics read as
 * "never" (a cover that is never cleared, a selection that never fades).
 */
export function optionalNumberControl(
  values: Values | undefined,
  control: MotionGraphicControl,
  lo: number,
  hi: number,
): number | undefined {
  const x = toNumber(controlValue(values, control));
  return x === undefined ? undefined : x < lo ? lo : x > hi ? hi : x;
}

export function textControl(values: Values | undefined, control: MotionGraphicControl): string {
  const v = controlValue(values, control);
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : control.defaultValue;
}

/** A colour control: the stored colour when readable, else the default. */
export function colourControl(values: Values | undefined, control: MotionGraphicControl): string {
  const v = controlValue(values, control);
  return isColour(v) ? v : control.defaultValue;
}

/** True when the layer stores a value for any of the controls. */
export function storesAny(values: Values | undefined, controls: readonly MotionGraphicControl[]) {
  if (!values) return false;
  for (const control of controls) {
    const v = values[control.key];
    if (v !== undefined && v !== null) return true;
  }
  return false;
}
