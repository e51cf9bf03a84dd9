/*
 * Paints one closed outline up to three times, as flat colour, hatching and ink line. The hatching
 * needs the "hatch" pattern in the same document.
 */
import type { Point } from './catmull-rom';
import { DOODLE_COLORS } from './doodle-look';
import { sketchyPath } from './sketchy-path';

export interface SketchyShapeProps {
  pts: readonly Point[];
  fill: string;
  step?: number;
  seed?: number;
  stroke?: string;
  sw?: number;
  hatch?: boolean;
  amp?: number;
  opacity?: number;
}

/** A hand-drawn filled shape: its fill, hatching over it, and a wobbling ink outline. */
export function SketchyShape({
  pts,
  fill,
  step = 0,
  seed = 1,
  stroke = DOODLE_COLORS.ink,
  sw = 5,
  hatch = true,
  amp = 1.4,
  opacity = 1,
}: SketchyShapeProps) {
  // One path serves all the layers, so the ink follows the edge of the colour however the seed and
  // step bend it.
  const d = sketchyPath({ pts, closed: true, amp, seed, step });
  return (
    <g opacity={opacity}>
      <path d={d} fill={fill} />
      {hatch ? <path d={d} fill="url(#hatch)" /> : null}
      <path
        d={d}
        fill="none"
        stroke={stroke}
        strokeWidth={sw}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </g>
  );
}
