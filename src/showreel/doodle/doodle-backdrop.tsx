/*
 * Draws two layers for the doodle's scene: faint ink scribbles at fixed places on the sheet, and
 * coloured rays on a dark ground. Irregular spacing comes from hash with fixed inputs, so the
 * layout is the same on each render. The scribbles pass `step` on to sketchyPath, while the rays
 * take no step and stay as their seed and centre set them.
 */
import type { Point } from './catmull-rom';
import { DOODLE_COLORS, DOODLE_H, DOODLE_W } from './doodle-look';
import { hash } from './doodle-maths';
import { ellipsePoints, sketchyPath } from './sketchy-path';

const ink = DOODLE_COLORS.ink;

function starPoints(cx: number, cy: number, r: number): Point[] {
  return Array.from({ length: 10 }, (_, i) => {
    // Ten points 36 degrees apart, starting straight up, because y grows downwards in SVG.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // Even points are the tips and odd ones the notches: a radius of 26 puts the notches at 11.7.
    const radius = i % 2 === 0 ? r : r * 0.45;
    return [cx + Math.cos(a) * radius, cy + Math.sin(a) * radius] as const;
  });
}

/**
 * The points are half a radian apart, so 28 of them make 13.5 radians, a little over two turns.
 */
function spiralPoints(cx: number, cy: number, r: number): Point[] {
  return Array.from({ length: 28 }, (_, i) => {
    const a = i * 0.5;
    // Counting from i + 1 starts the spiral just off its centre, at 2.5 for a radius of 70, and
    // ends it on the full radius.
    const radius = (r * (i + 1)) / 28;
    return [cx + Math.cos(a) * radius, cy + Math.sin(a) * radius] as const;
  });
}

/**
 * Each row is a star's centre x, centre y and tip radius.
 */
const STARS: readonly [number, number, number][] = [
  [260, 190, 26],
  [1590, 150, 20],
  [1760, 390, 16],
  [430, 420, 14],
];
/**
 * Each row is the middle of a cloud's three puffs; the centre puff is drawn 22 higher than its
 * neighbours.
 */
const CLOUDS: readonly [number, number][] = [
  [640, 170],
  [1300, 250],
];

/** The faint ink scribbles around the paper: stars, a spiral sun, two clouds, grass tufts. */
export function DoodleBackdrop({ step }: { step: number }) {
  const line = {
    fill: 'none',
    stroke: ink,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // The opacity is set on the group, not on each stroke, so crossing lines do not turn darker
  // where they overlap.
  return (
    <g opacity={0.3}>
      {STARS.map(([x, y, r], i) => (
        <path
          key={`star-${i}`}
          d={sketchyPath({
            pts: starPoints(x, y, r),
            closed: true,
            amp: 1.2,
            seed: 80 + i,
            step,
            seg: 2,
          })}
          {...line}
          strokeWidth={3}
        />
      ))}
      <path
        d={sketchyPath({ pts: spiralPoints(1500, 560, 70), amp: 1.5, seed: 90, step, seg: 2 })}
        {...line}
        strokeWidth={3}
      />
      {CLOUDS.map(([x, y], i) => (
        <g key={`cloud-${i}`}>
          {[-60, 0, 60].map((dx, k) => (
            <path
              key={dx}
              d={sketchyPath({
                pts: ellipsePoints(x + dx, y - (k === 1 ? 22 : 0), 62, 40, 16),
                closed: true,
                amp: 1.4,
                seed: 100 + 3 * i + k,
                step,
              })}
              {...line}
              strokeWidth={2.5}
            />
          ))}
        </g>
      ))}
      {Array.from({ length: 9 }, (_, i) => {
        // The shift is under 60 against a spacing of 190, so neighbouring tufts, each 30 wide,
        // stay more than 130 apart and cannot overlap.
        const x = 220 + i * 190 + hash(i + 5) * 60;
        return (
          <path
            key={`tuft-${i}`}
            d={sketchyPath({
              pts: [
                [x - 14, 792],
                [x - 4, 768],
                [x + 2, 792],
                [x + 10, 772],
                [x + 16, 792],
              ],
              amp: 1,
              seed: 120 + i,
              step,
              seg: 2,
            })}
            {...line}
            strokeWidth={2.5}
          />
        );
      })}
    </g>
  );
}

/** The burst behind the iris: a dark ground and rays of the glow colours from its middle. */
export function IrisBurst({ seed, cx, cy }: { seed: number; cx: number; cy: number }) {
  const rays = 28;
  return (
    <g>
      <rect width={DOODLE_W} height={DOODLE_H} fill="#1c1430" />
      {Array.from({ length: rays }, (_, i) => {
        // Rays are about 0.224 radians apart and the shift stays under 0.12, so they look uneven
        // but keep their order round the circle.
        const a = (i / rays) * Math.PI * 2 + hash(seed + i) * 0.12;
        const inner = 60 + hash(seed * 3 + i) * 80;
        // The outer end is at least 520 from the middle and the inner end less than 140, so a ray
        // always points outwards.
        const outer = 520 + hash(seed * 7 + i) * 700;
        return (
          <line
            key={i}
            x1={cx + Math.cos(a) * inner}
            y1={cy + Math.sin(a) * inner}
            x2={cx + Math.cos(a) * outer}
            y2={cy + Math.sin(a) * outer}
            stroke={DOODLE_COLORS.glows[i % DOODLE_COLORS.glows.length]}
            strokeWidth={6 + hash(seed + 2 * i) * 10}
            strokeLinecap="round"
            opacity={0.35}
          />
        );
      })}
    </g>
  );
}
