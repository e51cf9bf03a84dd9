import type { ComponentType } from 'react';
import { isComponent } from '../guards/is-component';

/** One film composition as a `Composition` declares it. */
export interface CompositionRecord<Props extends object = Record<string, unknown>> {
  id: string;
  component: ComponentType<Props>;
  /** A positive whole number of frames. */
  durationInFrames: number;
  fps: number;
  width: number;
  height: number;
  /** Handed to the component. */
  defaultProps?: Props;
}

/** A value as a message shows it: texts quoted, so an empty one stays visible. */
export function show(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (Array.isArray(value)) return 'a list';
  return String(value);
}

function isPositive(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** Fails at once on a record that could not be listed or drawn. */
export function assertCompositionRecord(record: CompositionRecord<object>): void {
  const { id } = record;
  if (typeof id !== 'string' || id.trim() === '') {
    throw new TypeError(
      `The "id" prop of <Composition> must be a non-empty text, but got ${show(id)}.`,
    );
  }
  const prop = (name: string) => `The "${name}" prop of <Composition id="${id}">`;
  if (!isComponent(record.component)) {
    throw new TypeError(
      `${prop('component')} must be a React component, but got ${show(record.component)}.`,
    );
  }
  const { durationInFrames, fps, width, height, defaultProps } = record;
  if (!isPositive(durationInFrames) || !Number.isInteger(durationInFrames)) {
    throw new TypeError(
      `${prop('durationInFrames')} must be a positive whole number, but got ${show(durationInFrames)}.`,
    );
  }
  for (const [name, value] of [
    ['fps', fps],
    ['width', width],
    ['height', height],
  ] as const) {
    if (!isPositive(value)) {
      throw new TypeError(`${prop(name)} must be a positive number, but got ${show(value)}.`);
    }
  }
  if (
    defaultProps !== undefined &&
    (typeof defaultProps !== 'object' || defaultProps === null || Array.isArray(defaultProps))
  ) {
    throw new TypeError(
      `${prop('defaultProps')} must be an object, but got ${show(defaultProps)}.`,
    );
  }
}
