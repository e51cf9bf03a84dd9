// Film-wide number helpers the chapters time and place their pieces with.
import { clamp } from '../../kits/explainer';

import { layoutMark } from '../../kits/canvas-services';

export { fadingMark } from '../../kits/canvas-services';

/**
 * A stamp slams in from 2.4 times its size: for that moment it runs past the frame, and over
 * the drawing it lands beside when one is named.
 */
export function slamMark(f: number, at: number, over?: string) {
  if (f / 30 < at || f / 30 >= at + 0.4) return undefined;
  const moving = layoutMark('moving', 'the stamp slams down from above its size');
  return over === undefined
    ? moving
    : `${moving}\n${layoutMark('crossing', `the stamp slams down over ${over}`)}`;
}

/**
 * 0 outside a..b seconds, 1 inside, ramping up over the first rampIn seconds of the span and
 * down over its last rampOut seconds (the ramps lie inside the span, so the span is exact).
 */
export function windowRamp(f: number, a: number, b: number, rampIn: number, rampOut: number) {
  const s = f / 30;
  if (s < a || s > b) return 0;
  const up = rampIn > 0 ? clamp((s - a) / rampIn) : 1;
  const down = rampOut > 0 ? clamp((b - s) / rampOut) : 1;
  return Math.min(up, down);
}

/**
 * A beat table in which some beats also answer to a second name. The second names are left out
 * of the table's keys, so the table still lists each narrated beat once.
 */
export function alsoNamed<T extends Record<string, number>, A extends Record<string, keyof T>>(
  beats: T,
  aliases: A,
): T & { readonly [K in keyof A]: number } {
  const table = { ...beats };
  for (const [alias, key] of Object.entries(aliases)) {
    Object.defineProperty(table, alias, { value: beats[key], enumerable: false });
  }
  return table as T & { readonly [K in keyof A]: number };
}

/** `windowRamp` under the name the 9:16 chapters use. */
export const spanFade = windowRamp;

/**
 * The point at `angle` (radians) of an ellipse with radii rx, ry turned by tilt degrees, as an
 * offset from its centre. −π/2 is the top; angles with a positive sine lie on the near half.
 */
export function orbitPoint(rx: number, ry: number, tilt: number, angle: number): [number, number] {
  const x = rx * Math.cos(angle);
  const y = ry * Math.sin(angle);
  const t = (tilt * Math.PI) / 180;
  return [x * Math.cos(t) - y * Math.sin(t), x * Math.sin(t) + y * Math.cos(t)];
}
