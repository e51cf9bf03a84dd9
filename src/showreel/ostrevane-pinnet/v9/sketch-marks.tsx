import { EASE, ramp } from '../../../kits/pinnet';
import { DizzyOrbit, MarkerLine, SketchLayer } from './marker';
import { fadeOutAt, V9_COLORS, type Point } from './paper-kit';
import { ringPoints } from './scene-shapes';

export interface MarkerRingProps {
  t: number;
  a: number;
  b: number;
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  seed: number;
  color?: string;
  width?: number;
  dur?: number;
}

/** A hand-drawn ellipse drawn on over dur seconds, its end running past its start. */
export function MarkerRing({
  t,
  a,
  b,
  cx,
  cy,
  rx,
  ry,
  seed,
  color = V9_COLORS.pink,
  width = 8,
  dur = 0.3,
}: MarkerRingProps) {
  if (t < a || t > b) return null;
  return (
    <g opacity={1 - fadeOutAt(t, b)}>
      <MarkerLine
        t={t}
        pts={ringPoints(cx, cy, rx, ry, seed)}
        seed={seed}
        color={color}
        width={width}
        p={EASE.outCubic(ramp(t, a, a + dur))}
      />
    </g>
  );
}

export interface FocusDoodleProps {
  t: number;
  a: number;
  b: number;
  ox: number;
  oy: number;
  scale: number;
}

// A dizzy swirl, in units of the doodle's scale around its centre.
const SWIRL: Point[] = Array.from({ length: 15 }, (_, i) => {
  const a = i * 0.9;
  const r = 18 + 5.5 * i;
  return [r * Math.cos(a), 0.45 * r * Math.sin(a)];
});

/** A marker swirl with circling marks over the point the clip frames. */
export function FocusDoodle({ t, a, b, ox, oy, scale }: FocusDoodleProps) {
  if (t < a || t > b) return null;
  const pts = SWIRL.map(([x, y]): Point => [ox + x * scale, oy + y * scale]);
  return (
    <SketchLayer w={1} h={1}>
      <g opacity={1 - fadeOutAt(t, b)}>
        <MarkerLine
          t={t}
          pts={pts}
          seed={23}
          width={6}
          amp={1.4}
          p={EASE.outCubic(ramp(t, a, a + 0.4))}
        />
      </g>
      <DizzyOrbit t={t} a={a} b={b} x={ox} y={oy - 20 * scale} rx={130 * scale} ry={40 * scale} />
    </SketchLayer>
  );
}
