// Chapter 3's pieces: the advance arrows and the sea route, rings growing around a point, the
// tear that rips a picture in two, the chart of the front month by month, and the 9:16 arrow
// from the North's leader to the Soviet one.
import type { ReactNode } from 'react';
import { clamp, enterEase, lerp, springAt, tween } from '../../kits/explainer';
import { CH03_CUES, FRONT_CHART_POINTS, type FrontChartPoint } from './ch03-timing';
import { KOREA_COLORS as C, KOREA_DISPLAY_FONT, KOREA_TYPE_FONT } from './look';
import { trimPolyline, type LonLat, type Projection, type StagePoint } from './map-camera';
import { layoutMark } from '../../kits/canvas-services';

/** The advance arrows' dashes: a brick of their own, darker than the line's red. */
export const DASHED_ARROW_COLOR = '#8e3f28';

const one = (v: number) => (Math.round(v * 10) / 10).toString();
const pathOf = (pts: readonly StagePoint[]) =>
  pts.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${one(x)} ${one(y)}`).join('');

/**
 * An arrow's body through the points, its head on the last point and the head's base. The
 * direction comes from three points back, which keeps the head steady on dense curves.
 */
export function arrowGeometry(points: readonly StagePoint[], s: number) {
  const T = points[points.length - 1];
  const from = points[Math.max(0, points.length - 4)];
  const a = Math.atan2(T[1] - from[1], T[0] - from[0]);
  const [ux, uy] = [Math.cos(a), Math.sin(a)];
  const [bx, by] = [T[0] - 2.2 * s * ux, T[1] - 2.2 * s * uy];
  const half = 1.55 * s;
  const head = `M${one(T[0])} ${one(T[1])}L${one(bx - uy * half)} ${one(by + ux * half)}L${one(bx + uy * half)} ${one(by - ux * half)}Z`;
  return { body: pathOf(points), head, bx, by };
}

interface ArrowProps {
  proj: Projection;
  pts: readonly LonLat[];
  p: number;
  op?: number;
}

/** The projected points of a line drawn on to p, or null when fewer than two remain. */
function drawnPoints(proj: Projection, pts: readonly LonLat[], p: number, op: number) {
  if (p <= 0 || op <= 0) return null;
  const s = trimPolyline(pts, p).map(proj);
  return s.length < 2 ? null : s;
}

/** A broad dashed advance along map points, trimmed in degrees before projecting. */
export function DashedArrow({ proj, pts, p, width = 20, op = 1 }: ArrowProps & { width?: number }) {
  const s = drawnPoints(proj, pts, p, op);
  if (s === null) return null;
  const g = arrowGeometry(s, width);
  // The body stops at the head's base, so the dashes never run under the head.
  const body = pathOf([...s.slice(0, -1), [g.bx, g.by]]);
  return (
    <g opacity={op}>
      <path
        d={body}
        fill="none"
        stroke={C.cream}
        strokeWidth={width + 10}
        strokeLinecap="butt"
        strokeLinejoin="round"
        strokeOpacity={0.85}
      />
      <path
        d={body}
        fill="none"
        stroke={DASHED_ARROW_COLOR}
        strokeWidth={width}
        strokeDasharray={`${1.1 * width} ${0.55 * width}`}
        strokeLinejoin="round"
      />
      <path
        d={body}
        fill="none"
        stroke={C.cream}
        strokeWidth={0.28 * width}
        strokeOpacity={0.9}
        strokeLinejoin="round"
      />
      <path d={g.head} fill={C.cream} stroke={DASHED_ARROW_COLOR} strokeWidth={6} />
    </g>
  );
}

/** A thin dashed route along map points, its head on the last one. */
export function DottedRoute({
  proj,
  pts,
  p,
  color = C.carbon,
  op = 1,
}: ArrowProps & { color?: string }) {
  const s = drawnPoints(proj, pts, p, op);
  if (s === null) return null;
  const g = arrowGeometry(s, 11);
  return (
    <g opacity={op}>
      <path
        d={g.body}
        fill="none"
        stroke={C.cream}
        strokeWidth={16}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeOpacity={0.8}
      />
      <path
        d={g.body}
        fill="none"
        stroke={color}
        strokeWidth={7}
        strokeDasharray="20 13"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path d={g.head} fill={C.cream} stroke={color} strokeWidth={6} />
    </g>
  );
}

export interface RangeRing {
  t: number;
  r: number;
  color: string;
  dashed?: boolean;
  label: string;
}

/** A ring's grown share at second t: 0 before its t, whole 0.9 s after. */
export const ringGrowth = (f: number, ring: RangeRing): number =>
  tween(f, ring.t, ring.t + 0.9, 0, 1, enterEase);

// A ring grows out through the labels inside its reach before it settles.
const RING_GROWS = layoutMark('crossing', 'the ring grows out over the words inside it');
const PRINT_TEARS = `${layoutMark(
  'moving',
  'the print tears in two; each half holds its side of the picture and caption',
)}\n${layoutMark('crossing', 'the two halves of the torn print slide over each other as they part')}`;

// A growing ring's label rises from the centre through the labels of the rings inside it: it
// shows once it stands a label's height (40 px capitals, 4 px halo each side) above them.
const LABEL_CLEAR = 48;
const LABEL_FADE = 12;

/** How far a ring's label has risen clear of the labels of the smaller rings drawn inside it. */
function labelClear(f: number, rings: readonly RangeRing[], i: number): number {
  const ring = rings[i];
  const radius = ring.r * ringGrowth(f, ring);
  let clear = 1;
  for (const inner of rings) {
    if (inner === ring || inner.r >= ring.r) continue;
    const c = ringGrowth(f, inner);
    if (c <= 0) continue;
    clear = Math.min(clear, clamp((radius - inner.r * c - LABEL_CLEAR) / LABEL_FADE));
  }
  return clear;
}

export function RangeRings({
  proj,
  f,
  at,
  rings,
  op,
}: {
  proj: Projection;
  f: number;
  at: LonLat;
  rings: readonly RangeRing[];
  op: number;
}) {
  if (op <= 0) return null;
  const [x, y] = proj(at);
  return (
    <g opacity={op}>
      {rings.map((ring, i) => {
        const c = ringGrowth(f, ring);
        if (c <= 0) return null;
        return (
          <g key={i}>
            <circle
              data-layout-exception={c < 1 ? RING_GROWS : undefined}
              cx={x}
              cy={y}
              r={ring.r * c}
              fill={ring.color}
              fillOpacity={0.05}
              stroke={ring.color}
              strokeWidth={4}
              strokeDasharray={ring.dashed ? '16 12' : undefined}
            />
            <text
              x={x}
              y={y - ring.r * c - 12}
              textAnchor="middle"
              fontFamily={KOREA_DISPLAY_FONT}
              fontWeight={800}
              fontSize={40}
              fill={ring.color}
              stroke={C.land}
              strokeWidth={8}
              strokeLinejoin="round"
              paintOrder="stroke"
              opacity={clamp(1.5 * c - 0.3) * labelClear(f, rings, i)}
            >
              {ring.label}
            </text>
          </g>
        );
      })}
    </g>
  );
}

/** The torn edge, [x %, y %] from the top of the picture to its bottom. */
export const TEAR_EDGE: readonly (readonly [number, number])[] = [
  [53, 0],
  [48, 8],
  [55, 17],
  [49, 25],
  [57, 34],
  [47, 43],
  [54, 52],
  [48, 61],
  [56, 70],
  [50, 79],
  [55, 89],
  [49, 100],
];

/** The two halves' moves q of the way through the tear: sideways steady, falling faster. */
export function tearAt(t: number, at: number) {
  const q = clamp((t - at) / 1.1);
  return {
    q,
    left: { dx: -90 * q, dy: 420 * q * q, rot: -16 * q },
    right: { dx: 110 * q, dy: 480 * q * q, rot: 19 * q },
  };
}

const polygon = (pts: readonly (readonly [number, number])[]) =>
  `polygon(${pts.map(([x, y]) => `${x}% ${y}%`).join(', ')})`;

export function TearApart({
  f,
  at,
  w,
  h,
  children,
}: {
  f: number;
  at: number;
  w: number;
  h: number;
  children?: ReactNode;
}) {
  const t = f / 30;
  if (t > at + 1.1) return null;
  const { q, left, right } = tearAt(t, at);
  // Whole until the tear starts: one copy, the same picture as the two halves at rest.
  if (q <= 0) return <div style={{ position: 'relative', width: w, height: h }}>{children}</div>;
  const fade = 1 - tween(f, at + 0.6, at + 1.1);
  const pieces = [
    { move: left, clip: polygon([[0, 0], ...TEAR_EDGE, [0, 100]]) },
    { move: right, clip: polygon([...TEAR_EDGE, [100, 100], [100, 0]]) },
  ];
  return (
    <div
      data-layout-exception={PRINT_TEARS}
      style={{ position: 'relative', width: w, height: h, opacity: fade }}
    >
      {pieces.map(({ move, clip }, i) => (
        <div
          key={i}
          style={{
            position: 'absolute',
            inset: 0,
            clipPath: clip,
            transform: `translate(${move.dx}px, ${move.dy}px) rotate(${move.rot}deg)`,
            transformOrigin: '50% 30%',
          }}
        >
          {children}
        </div>
      ))}
    </div>
  );
}

export interface FrontChartNote {
  t: number;
  i: number;
  up: boolean;
  color: string;
  text: string;
}

/** The chart's x of a month and y of a latitude on a w × h chart. */
export const chartX = (m: number, w: number) => lerp(110, w - 70, m / 12);
export const chartY = (lat: number, h: number) => lerp(h - 110, 240, (lat - 34.5) / (42 - 34.5));

/** The points the front's path runs through at progress k, its head last. */
export function chartPath(points: readonly StagePoint[], k: number): StagePoint[] {
  const K = Math.max(0, k);
  const j = Math.min(points.length - 2, Math.floor(K));
  const x = clamp(K - j);
  const head: StagePoint =
    K >= points.length - 1
      ? points[points.length - 1]
      : [lerp(points[j][0], points[j + 1][0], x), lerp(points[j][1], points[j + 1][1], x)];
  return [...points.slice(0, j + 1), head];
}

const REFERENCE_LINES = [
  { lat: 41.2, label: 'Yalu · China border', width: 1.5, dash: '4 6' },
  { lat: 35.3, label: 'Pusan', width: 1.5, dash: '4 6' },
  { lat: 38, label: '38th parallel', width: 3, dash: '14 8' },
] as const;

export function FrontChart({
  f,
  k,
  notes,
  w,
  h,
  points = FRONT_CHART_POINTS,
}: {
  f: number;
  k: number;
  notes: readonly FrontChartNote[];
  w: number;
  h: number;
  points?: readonly FrontChartPoint[];
}) {
  const K = Math.max(0, k);
  const x0 = 110;
  const x1 = w - 70;
  const y38 = chartY(38, h);
  const at: StagePoint[] = points.map((pt) => [chartX(pt.m, w), chartY(pt.lat, h)]);
  const path = chartPath(at, K);
  const head = path[path.length - 1];
  const type = { fontFamily: KOREA_TYPE_FONT, fontSize: 26, fill: C.ink2 } as const;
  return (
    <svg width={w} height={h} style={{ overflow: 'visible', display: 'block' }}>
      <rect x={x0} y={240} width={x1 - x0} height={y38 - 240} fill={C.steel} opacity={0.06} />
      <rect x={x0} y={y38} width={x1 - x0} height={h - 110 - y38} fill={C.ochre} opacity={0.06} />
      {REFERENCE_LINES.map((line) => {
        const y = chartY(line.lat, h);
        return (
          <g key={line.label} opacity={0.8}>
            <line
              x1={x0}
              x2={x1}
              y1={y}
              y2={y}
              stroke={C.graphite}
              strokeWidth={line.width}
              strokeDasharray={line.dash}
            />
            <text x={x1} y={y - 10} textAnchor="end" {...type}>
              {line.label}
            </text>
          </g>
        );
      })}
      {[
        ['N', 250],
        ['S', h - 110],
      ].map(([text, y]) => (
        <text
          key={text}
          x={94}
          y={y}
          textAnchor="end"
          fontFamily={KOREA_DISPLAY_FONT}
          fontWeight={700}
          fontSize={30}
          fill={C.ink2}
        >
          {text}
        </text>
      ))}
      {points.map((pt, i) =>
        pt.lab ? (
          <text
            key={i}
            x={at[i][0]}
            y={h - 110 + 44}
            textAnchor="middle"
            {...type}
            opacity={K >= i - 0.2 ? 1 : 0.35}
            // The months the head has yet to reach wait faint, and come up as it nears them.
            data-layout-exception={
              K >= i - 0.2
                ? undefined
                : layoutMark('fading', 'A month the front has not reached yet waits faint.')
            }
          >
            {pt.lab}
          </text>
        ) : null,
      )}
      <path
        d={pathOf(path)}
        fill="none"
        stroke={C.ink}
        strokeWidth={7}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      {at.map(([x, y], i) =>
        i <= K ? (
          <circle key={i} cx={x} cy={y} r={9} fill={C.cream} stroke={C.ink} strokeWidth={4} />
        ) : null,
      )}
      <circle cx={head[0]} cy={head[1]} r={15} fill={C.red} stroke={C.cream} strokeWidth={4} />
      {notes.map((note, n) => {
        const c = springAt(f, note.t, { damping: 14, stiffness: 180 });
        if (c <= 0) return null;
        const [x, y] = at[note.i];
        const base = note.up ? y - 70 : y + 62;
        const lift = (1 - c) * 10;
        return (
          <g key={n} opacity={Math.min(1, 2 * c)}>
            <line
              x1={x}
              x2={x}
              y1={note.up ? y - 12 : y + 12}
              y2={note.up ? base + 12 : base - 38}
              stroke={note.color}
              strokeWidth={3}
            />
            <text
              x={x}
              y={base + lift}
              textAnchor="middle"
              fontFamily={KOREA_DISPLAY_FONT}
              fontWeight={800}
              fontSize={38}
              fill={note.color}
              stroke="#f1e9d6"
              strokeWidth={8}
              strokeLinejoin="round"
              paintOrder="stroke"
            >
              {note.text}
            </text>
          </g>
        );
      })}
    </svg>
  );
}

/** The arrow from the North's leader to the Soviet one, and the drop to what followed. */
export function LeaderArrow({ f }: { f: number }) {
  const g = tween(f, CH03_CUES.sovietLeader + 0.3, CH03_CUES.sovietLeader + 1, 0, 1, enterEase);
  if (g <= 0) return null;
  return (
    <g>
      <line x1={400} y1={330} x2={lerp(400, 520, g)} y2={330} stroke={C.carbon} strokeWidth={8} />
      {g > 0.95 ? <path d="M532 330L508 316L508 344Z" fill={C.carbon} /> : null}
      <line
        x1={460}
        y1={330}
        x2={460}
        y2={lerp(330, 640, g)}
        stroke={C.carbon}
        strokeWidth={3}
        strokeDasharray="8 6"
      />
    </g>
  );
}
