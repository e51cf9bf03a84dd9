// Film-wide number helpers the chapters time and place their pieces with.
import { layoutMark, type LayoutMark } from '../../kits/canvas-services';
import { clamp } from '../../kits/explainer';

/** A fading mark for a piece drawn at `opacity`: set only while it is on its way in or out. */
export const fadingMark = (opacity: number, reason: string): LayoutMark | undefined =>
  opacity > 0 && opacity < 0.95 ? layoutMark('fading', reason) : undefined;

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
 * The point at `angle` (radians) of an ellipse with radii rx, ry turned by tilt degrees, as an
 * offset from its centre. −π/2 is the top; angles with a positive sine lie on the near half.
 */
export function orbitPoint(rx: number, ry: number, tilt: number, angle: number): [number, number] {
  const x = rx * Math.cos(angle);
  const y = ry * Math.sin(angle);
  const t = (tilt * Math.PI) / 180;
  return [x * Math.cos(t) - y * Math.sin(t), x * Math.sin(t) + y * Math.cos(t)];
}
