/*
 * Draws the character in SVG from pose numbers alone. The shadow comes first, then legs, paws,
 * body and eyes in one tilted group, so later shapes cover the joins of earlier ones. The body's
 * top is worked out once from squash and bob, and the paws and eyes are placed from it, which
 * keeps them on the body as it moves. The shadow's filter is found by the id "soft", so the
 * surrounding SVG has to define it.
 */
import { DOODLE_COLORS } from './doodle-look';
import { SketchyShape } from './sketchy-shape';
import { roundedRectPoints, sketchyPath } from './sketchy-path';

export interface ClayBuddyProps {
  x: number;
  /** The y of its feet. */
  ground: number;
  scale?: number;
  /** The walk phase; 0 stands. */
  walk?: number;
  blink?: number;
  happy?: number;
  /** The arms' phase. */
  wave?: number;
  look?: readonly [dx: number, dy: number];
  /** 1 at rest. */
  squash?: number;
  /** Degrees. */
  tilt?: number;
  /** Pixels above the ground. */
  hop?: number;
  step?: number;
}

// The character's build, in its own units (feet on y 0, up negative).
const LEG_H = 70;
const BODY_H = 190;
const BODY_W = 260;
const LEGS = [-92, -52, 52, 92];

/** The clay character: a rounded body on four stubby legs, two paws and two ink eyes. */
export function ClayBuddy({
  x,
  ground,
  scale = 1,
  walk = 0,
  blink = 0,
  happy = 0,
  wave = 0,
  look = [0, 0],
  squash = 1,
  tilt = 0,
  hop = 0,
  step = 0,
}: ClayBuddyProps) {
  const bob = walk === 0 ? 0 : Math.abs(Math.sin(walk)) * 6;
  // A flattened body spreads sideways: squash 0.9 gives a height of 171 and a width of 260 × 1.06
  // = 275.6.
  const widen = 1 + (1 - squash) * 0.6;
  const bodyH = BODY_H * squash;
  const bodyW = BODY_W * widen;
  // Up is negative, so at rest the top is at -70 - 190 = -260.
  const top = -LEG_H - bodyH - bob;
  // The cap stops the shadow shrinking at a hop of 80, where its half-width is 102 and its opacity
  // 0.042; uncapped, the opacity would fall below zero past 150.
  const lifted = Math.min(hop, 80);
  const clay = DOODLE_COLORS.clay;
  const ink = DOODLE_COLORS.ink;
  // The hop lifts the whole group, shadow included, so the shadow is pushed back down by the same
  // amount. It is divided by scale because the group's scaling multiplies it again.
  return (
    <g transform={`translate(${x} ${ground - hop}) scale(${scale})`}>
      <ellipse
        cx={0}
        cy={hop / scale + 6}
        rx={150 - 0.6 * lifted}
        ry={12}
        fill="#000"
        opacity={0.09 - 0.0006 * lifted}
        filter="url(#soft)"
      />
      <g transform={`rotate(${tilt} 0 ${-LEG_H})`}>
        {LEGS.map((cx, i) => {
          // Legs 0 and 2 step together, half a cycle apart from legs 1 and 3.
          const phase = i % 2 === 0 ? 0 : Math.PI;
          const lift = walk === 0 ? 0 : Math.max(0, Math.sin(walk + phase)) * 16;
          // The check for 0 matters here: cos(0) is 1, so a standing figure would otherwise have
          // its legs pushed 5 units aside.
          const swing = walk === 0 ? 0 : Math.cos(walk + phase) * 5;
          // The leg starts 14 units inside the body, which is drawn later and hides the joint.
          const legTop = -LEG_H - 14 - bob;
          const foot = -bob - lift;
          return (
            <SketchyShape
              key={cx}
              pts={roundedRectPoints(cx - 14 + swing, legTop, 28, foot - legTop, 4)}
              fill={clay}
              seed={20 + i}
              sw={4.5}
              amp={1}
              step={step}
            />
          );
        })}
        {([1, -1] as const).map((m) => {
          // At happy 0 the paws do not turn; at 1 they swing between 0.55 and 1.25 of 70 degrees,
          // the two sides in opposite phase.
          const raise = happy * (0.9 + 0.35 * Math.sin(wave + (m === 1 ? 0 : Math.PI)));
          const sx = m * (BODY_W / 2) * widen;
          const sy = top + 0.42 * bodyH;
          // Either paw is 44 wide with 6 units tucked into the body and 38 outside, and it turns
          // about the body's edge.
          const from = m === 1 ? sx - 6 : sx - 38;
          return (
            <g key={m} transform={`rotate(${-m * raise * 70} ${sx} ${sy})`}>
              <SketchyShape
                pts={roundedRectPoints(from, sy - 20, 44, 40, 5)}
                fill={clay}
                seed={m === 1 ? 31 : 32}
                step={step}
              />
            </g>
          );
        })}
        <SketchyShape
          pts={roundedRectPoints(-bodyW / 2, top, bodyW, bodyH, 10)}
          fill={clay}
          seed={7}
          sw={5.5}
          amp={1.3}
          step={step}
        />
        {([-1, 1] as const).map((m) => {
          const ex = m * 56 + look[0];
          const ey = top + 0.4 * bodyH + look[1];
          // Past half happy the eyes become arches, and blink no longer has any effect.
          if (happy > 0.5) {
            const arch = sketchyPath({
              pts: [
                [ex - 20, ey + 8],
                [ex, ey - 10],
                [ex + 20, ey + 8],
              ],
              amp: 1,
              seed: 40 + m,
              step,
              seg: 8,
            });
            return (
              <path
                key={m}
                data-eye="arch"
                d={arch}
                fill="none"
                stroke={ink}
                strokeWidth={6}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            );
          }
          const shut = Math.min(1, Math.max(0, blink));
          // A full blink leaves a bar 42 × 0.08 = 3.36 high, so the eye narrows to a line instead
          // of vanishing. The white glint goes once the eye is half shut.
          const h = 42 * (1 - 0.92 * shut);
          return (
            <g key={m} data-eye="bar">
              <rect x={ex - 11} y={ey - h / 2} width={22} height={h} rx={5} fill={ink} />
              {shut < 0.5 ? (
                <rect
                  x={ex - 6}
                  y={ey - h / 2 + 6}
                  width={7}
                  height={8}
                  rx={2}
                  fill="#fff"
                  opacity={0.9}
                />
              ) : null}
            </g>
          );
        })}
      </g>
    </g>
  );
}
