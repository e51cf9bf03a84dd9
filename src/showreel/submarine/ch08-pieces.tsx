import type { CSSProperties, ReactNode } from 'react';
import { mapCameraAt } from './kit/chart-camera';
import { seedHash } from './kit/motion';
import { SUB_COLORS, SUB_SANS } from './kit/palette';
import { SeaChart } from './kit/sea-chart';

// Chapter 8's small shared pieces: the display word, the arrows, the tiled chart, the torpedo.

/** One display word or line: the film's condensed heavy capitals; callers set size and colour. */
export function Ch08Word({
  size,
  color = SUB_COLORS.ink,
  style,
  children,
}: {
  size: number;
  color?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        fontFamily: SUB_SANS,
        fontWeight: 850,
        fontStretch: '78%',
        fontSize: size,
        lineHeight: 0.95,
        color,
        textTransform: 'uppercase',
        whiteSpace: 'nowrap',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** The x of the step arrows in 9:16: under the centre of the chart inset. */
export const CH08_STEP_X = 320;

/** A short downward connector between two stacked conditions at height y, drawn by p. */
export function Ch08StepArrow({ y, p, col }: { y: number; p: number; col: string }) {
  if (p <= 0) return null;
  const x = CH08_STEP_X;
  return (
    <g opacity={p} stroke={col} strokeWidth={4} fill="none">
      <line x1={x} y1={y} x2={x} y2={y + 50} />
      <polyline points={`${x - 14},${y + 36} ${x},${y + 52} ${x + 14},${y + 36}`} />
    </g>
  );
}

/** Tiles of the 6 × 4 cover over the inset chart that are left out, so the chart shows there. */
export const ch08MissingTile = (k: number): boolean => seedHash(5.3 * k + 2) < 0.3;

const COLS = 6;
const ROWS = 4;

function GapChart({
  x,
  y,
  w,
  h,
  p,
  stageW,
  focus,
}: {
  x: number;
  y: number;
  w: number;
  h: number;
  p: number;
  stageW: number;
  focus: readonly [number, number];
}) {
  if (p <= 0) return null;
  const scale = (w / 1920) * 1.9;
  const cam = mapCameraAt(0, [{ t: 0, lon: -74, lat: 25.5, z: 36, sx: focus[0], sy: focus[1] }]);
  const tw = w / COLS + 1;
  const th = h / ROWS + 1;
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        height: h,
        overflow: 'hidden',
        opacity: p,
        boxSizing: 'border-box',
        border: `2px solid ${SUB_COLORS.ink3}`,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: stageW,
          transformOrigin: '0 0',
          transform: `scale(${scale})`,
        }}
      >
        <SeaChart cam={cam} labels={false} />
      </div>
      {Array.from({ length: COLS * ROWS }, (_, k) =>
        ch08MissingTile(k) ? null : (
          <div
            key={k}
            style={{
              position: 'absolute',
              left: (k % COLS) * (w / COLS),
              top: Math.floor(k / COLS) * (h / ROWS),
              width: tw,
              height: th,
              boxSizing: 'border-box',
              background: SUB_COLORS.paper2,
              border: `1px dashed ${SUB_COLORS.chartLine}`,
            }}
          />
        ),
      )}
    </div>
  );
}

type GapChartProps = { x: number; y: number; w: number; h: number; p: number };

/** The incomplete-information inset: a chart seen only through the gaps of a tiled cover. */
export const Ch08GapChart = (props: GapChartProps) => (
  <GapChart {...props} stageW={1920} focus={[960, 540]} />
);

// The tall stage's chart layer is 1080 wide; the window still reaches the same focus point.
export const Ch08GapChartPortrait = (props: GapChartProps) => (
  <GapChart {...props} stageW={1080} focus={[960, 540]} />
);

/** The weapon: a red disc behind, the torpedo body and its tail bar, from the group's origin. */
export function Ch08Torpedo({
  x,
  y,
  op,
  disc,
}: {
  x: number;
  y: number;
  op: number;
  disc: { cx: number; r: number };
}) {
  if (op <= 0) return null;
  return (
    <g transform={`translate(${x} ${y})`} opacity={op}>
      <circle cx={disc.cx} cy={20} r={disc.r} fill={SUB_COLORS.red} opacity={0.1} />
      <path
        d="M20,0 L330,0 Q380,20 330,40 L20,40 L0,20 Z"
        fill={SUB_COLORS.red}
        stroke={SUB_COLORS.redHi}
        strokeWidth={3}
      />
      <line x1={20} y1={-14} x2={20} y2={54} stroke={SUB_COLORS.redDeep} strokeWidth={6} />
    </g>
  );
}
