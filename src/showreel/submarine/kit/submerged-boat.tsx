import { SUB_COLORS, SUB_MONO } from './palette';
import { sectionPoint, type SectionCamera } from './section-camera';
import { clamp } from './motion';
import { layoutMark } from '../../../kits/canvas-services';

/** The cutaway's compartments, bow to stern, in section units along the hull. */
export const BOAT_PARTS = [
  { label: 'TORPEDO ROOM', from: 24, to: 40 },
  { label: 'CONTROL ROOM', from: 6, to: 24 },
  { label: 'CREW', from: -14, to: 6 },
  { label: 'ENGINES', from: -38, to: -14 },
] as const;

// The hull's length runs −44 (stern) to 44 (bow); it stands 5.5 units above and below its axis.
const HULL: readonly (readonly [number, number])[] = [
  [-44, 0],
  [-40, -4],
  [-30, -5.5],
  [30, -5.5],
  [40, -4.4],
  [44, -1.4],
  [44.6, 0.4],
  [42, 3.6],
  [34, 5.5],
  [-30, 5.5],
  [-40, 4],
];
const SAIL: readonly (readonly [number, number])[] = [
  [4, -5.5],
  [6, -12.5],
  [16, -12.5],
  [19, -5.5],
];

export interface SubmergedBoatProps {
  cam: SectionCamera;
  x: number;
  y: number;
  xray?: number;
  torp?: number;
  glow?: number;
  conv?: number;
  labels?: number;
  highlight?: number;
  hiP?: number;
  shake?: number;
  op?: number;
  /** Why a drawing laid over the boat (sound rings, a broken link) crosses its names, if one does. */
  crossedBy?: string;
}

/** The submarine in side view, bow to the right; the cutaway opens its compartments and crew. */
export function SubmergedBoat({
  cam,
  x,
  y,
  xray = 0,
  torp = 0,
  glow = 0,
  conv = 0,
  labels = 1,
  highlight,
  hiP = 0,
  shake = 0,
  op = 1,
  crossedBy,
}: SubmergedBoatProps) {
  if (op <= 0) return null;
  // A jolt moves the boat a little along and tips it by a degree or two.
  const at = (a: number, v: number): [number, number] =>
    sectionPoint(cam, x + a + shake * 0.8, y + v + shake * a * 0.02);
  const path = (pts: readonly (readonly [number, number])[]) =>
    pts
      .map(([a, v], i) => {
        const [px, py] = at(a, v);
        return `${i === 0 ? 'M' : 'L'}${px.toFixed(1)} ${py.toFixed(1)}`;
      })
      .join('') + 'Z';
  const s = cam.s;
  const px = (v: number) => v * s;
  const nameOp = clamp((labels * xray) / 0.3);
  return (
    <g opacity={op}>
      <path
        d={path(SAIL)}
        fill={SUB_COLORS.ink}
        stroke={SUB_COLORS.steel}
        strokeWidth={Math.max(1, 0.25 * s)}
      />
      <path
        d={path(HULL)}
        fill={SUB_COLORS.ink}
        stroke={SUB_COLORS.steel}
        strokeWidth={Math.max(1, 0.3 * s)}
      />
      {xray > 0 ? (
        <g opacity={xray}>
          {BOAT_PARTS.map((part, i) => {
            const [x0, y0] = at(part.from, -4.2);
            const lit = highlight === i ? hiP : 0;
            return (
              <g key={part.label}>
                <rect
                  x={x0 + px(0.3)}
                  y={y0}
                  width={px(part.to - part.from - 0.6)}
                  height={px(8.4)}
                  fill={SUB_COLORS.ocean2}
                  stroke={SUB_COLORS.oceanLine}
                  strokeWidth={Math.max(1, 0.2 * s)}
                />
                {lit > 0 ? (
                  <rect
                    x={x0 + px(0.3)}
                    y={y0}
                    width={px(part.to - part.from - 0.6)}
                    height={px(8.4)}
                    fill={SUB_COLORS.red}
                    opacity={0.45 * lit}
                  />
                ) : null}
              </g>
            );
          })}
          {/* The crew: small figures in the living compartment, heads bowed. */}
          {[-11, -7, -3, 1].map((a, i) => {
            const [hx, hy] = at(a, 0.6 + (i % 2) * 0.4);
            return (
              <g key={a} fill={SUB_COLORS.foam} opacity={0.85}>
                <circle cx={hx} cy={hy - px(1.8)} r={px(0.9)} />
                <rect
                  x={hx - px(0.8)}
                  y={hy - px(0.8)}
                  width={px(1.6)}
                  height={px(3.6)}
                  rx={px(0.5)}
                />
              </g>
            );
          })}
        </g>
      ) : null}
      {/* The compartments' names over the x-ray at their own strength, so a faint x-ray still
          names them legibly; they come in with it. */}
      {xray > 0 && nameOp > 0 ? (
        <g data-layout-exception={crossedBy ? layoutMark('crossing', crossedBy) : undefined}>
          <g
            opacity={nameOp}
            data-layout-exception={
              nameOp < 0.95
                ? layoutMark('fading', "the compartments' names come in with the x-ray")
                : undefined
            }
          >
            {BOAT_PARTS.map((part, i) => {
              const [x0, y0] = at(part.from, -4.2);
              const lit = highlight === i ? hiP : 0;
              return (
                <text
                  key={part.label}
                  x={x0 + px((part.to - part.from) / 2)}
                  y={y0 - px(1.6)}
                  textAnchor="middle"
                  fontFamily={SUB_MONO}
                  fontSize={Math.max(9, 1.9 * s)}
                  fill={highlight === i && lit > 0 ? SUB_COLORS.redHi : SUB_COLORS.cyanHi}
                >
                  {part.label}
                </text>
              );
            })}
          </g>
        </g>
      ) : null}
      {conv > 0
        ? [-2.4, 0, 2.4].map((v, i) => {
            const [tx, ty] = at(27, v - 0.6);
            return (
              <TorpedoGlyph
                key={i}
                x={tx}
                y={ty}
                w={px(10)}
                h={px(1.3)}
                color={SUB_COLORS.steel}
                op={conv}
              />
            );
          })
        : null}
      {torp > 0
        ? (() => {
            const [tx, ty] = at(9, 1.6);
            return (
              <TorpedoGlyph
                x={tx}
                y={ty}
                w={px(13)}
                h={px(1.8)}
                color={SUB_COLORS.red}
                op={torp}
                glow={glow}
              />
            );
          })()
        : null}
    </g>
  );
}

/** A torpedo from the side in a w × h box from (x, y): rounded nose right, fins at the tail. */
export function TorpedoGlyph({
  x,
  y,
  w,
  h,
  color,
  op = 1,
  glow = 0,
}: {
  x: number;
  y: number;
  w: number;
  h: number;
  color: string;
  op?: number;
  glow?: number;
}) {
  if (op <= 0) return null;
  const r = h / 2;
  const body = `M${x + 0.12 * w} ${y + 0.15 * h} L${x + w - r} ${y} A${r} ${r} 0 0 1 ${x + w - r} ${y + h} L${x + 0.12 * w} ${y + 0.85 * h} Z`;
  const fins = `M${x} ${y} L${x + 0.14 * w} ${y + 0.3 * h} L${x + 0.14 * w} ${y + 0.7 * h} L${x} ${y + h} Z`;
  return (
    <g opacity={op}>
      {glow > 0 ? (
        <ellipse
          cx={x + w / 2}
          cy={y + r}
          rx={w * 0.7}
          ry={h * 2.2}
          fill={color}
          opacity={0.35 * glow}
          style={{ filter: `blur(${4 + 6 * glow}px)` }}
        />
      ) : null}
      <path d={body} fill={color} />
      <path d={fins} fill={color} />
    </g>
  );
}
