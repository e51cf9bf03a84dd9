// The value checks every compile step shares; each message opens with the place it checks.
import { fail } from './motion-spec-error';

export type Point = [number, number];

export function checkNumber(value: unknown, place: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    fail(`${place}: expected a number, got ${describe(value)}`);
  }
  return value;
}

export function checkPoint(value: unknown, place: string): Point {
  if (
    !Array.isArray(value) ||
    value.length !== 2 ||
    !value.every((x) => typeof x === 'number' && Number.isFinite(x))
  ) {
    fail(`${place}: expected a point [x, y], got ${describe(value)}`);
  }
  return [value[0] as number, value[1] as number];
}

export function checkText(value: unknown, place: string): string {
  if (typeof value !== 'string') fail(`${place}: expected a text, got ${describe(value)}`);
  return value;
}

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** A "#rgb", "#rgba", "#rrggbb" or "#rrggbbaa" colour as [r, g, b, a], each 0..1. */
export function checkColour(value: unknown, place: string): [number, number, number, number] {
  if (typeof value !== 'string' || !HEX.test(value)) {
    fail(`${place}: expected a colour like "#ff8800", got ${describe(value)}`);
  }
  let hex = value.slice(1);
  if (hex.length <= 4) hex = [...hex].map((c) => c + c).join('');
  if (hex.length === 6) hex += 'ff';
  const channel = (k: number) => round3(parseInt(hex.slice(2 * k, 2 * k + 2), 16) / 255);
  return [channel(0), channel(1), channel(2), channel(3)];
}

/** Numbers written to the JSON: three decimals keep colours and eases exact enough. */
export function round3(x: number): number {
  return Math.round(x * 1000) / 1000;
}

/** The coordinate rounding of outlines: a hundredth of a pixel. */
export function roundCoordinate(x: number): number {
  const r = Math.round(x * 100) / 100;
  return r === 0 ? 0 : r;
}

export function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (typeof value === 'string') return `"${value.length > 40 ? `${value.slice(0, 40)}…` : value}"`;
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  if (typeof value === 'object') return 'an object';
  return String(value);
}
