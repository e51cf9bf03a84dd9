import type { ReactNode } from 'react';
import {
  CUBA_OUTLINE,
  COAST_ATL,
  COAST_WA,
  SUB_PLACES,
  chartProjection,
  coastPath,
  projectedPath,
  routeUpTo,
  type LonLat,
  type MapCamera,
  type Projection,
} from './chart-camera';
import { clamp } from './motion';
import { SUB_COLORS, SUB_MONO, SUB_SANS } from './palette';
import { useStage } from './stage';
import { fadingMark, layoutMark } from '../../../kits/canvas-services';

export interface GridLabel {
  x: number;
  y: number;
  text: string;
}
/** A stage box the degree labels keep out of: a card or a text block laid over the chart. */
export interface ClearBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface ChartGrid {
  lines: string[];
  meridianLabels: GridLabel[];
  parallelLabels: GridLabel[];
}

/** The least pitch between two degree labels of a row (a label is up to 5 mono digits, 51 px). */
const LABEL_PITCH_X = 64;
const LABEL_PITCH_Y = 26;

const degreeText = (value: number, positive: string, negative: string) =>
  value === 0 ? '0°' : `${Math.abs(value)}°${value > 0 ? positive : negative}`;

/** The graticule over the camera's extent, its lines projected point by point, and its labels. */
export function chartGrid(
  cam: MapCamera,
  proj: Projection,
  w: number,
  h: number,
  step: number,
  clear: readonly ClearBox[] = [],
): ChartGrid {
  const portrait = h > w;
  // A label's box from its baseline: up to five mono digits of size 17.
  const free = (x: number, y: number) =>
    clear.every((b) => x + 52 < b.x || x > b.x + b.w || y + 4 < b.y || y - 14 > b.y + b.h);
  const lon0 = Math.floor((cam.lon - (1.2 * w) / cam.z) / step) * step;
  const lon1 = Math.ceil((cam.lon + (1.2 * w) / cam.z) / step) * step;
  const lat0 = Math.max(-80, Math.floor((cam.lat - (1.4 * h) / cam.z) / step) * step);
  const lat1 = Math.min(84, Math.ceil((cam.lat + (1.4 * h) / cam.z) / step) * step);
  const lines: string[] = [];
  const meridianLabels: GridLabel[] = [];
  const parallelLabels: GridLabel[] = [];
  for (let lon = lon0; lon <= lon1; lon += step) {
    const pts: LonLat[] = [];
    for (let lat = Math.ceil(lat0); lat <= lat1; lat += 1) pts.push([lon, lat]);
    lines.push(projectedPath(proj, pts));
    const x = proj([lon, cam.lat])[0] + 6;
    // Zoomed far out, the meridians close up: a label too near the last one is left out.
    const last = meridianLabels[meridianLabels.length - 1];
    const y = portrait ? 1420 : h - 50;
    const roomy = last === undefined || x - last.x >= LABEL_PITCH_X;
    if (x >= 80 && x <= w - 120 && roomy && free(x, y)) {
      meridianLabels.push({ x, y, text: degreeText(lon, 'E', 'W') });
    }
  }
  for (let lat = lat0; lat <= lat1; lat += step) {
    const pts: LonLat[] = [];
    for (let lon = lon0; lon <= lon1; lon += 2) pts.push([lon, lat]);
    lines.push(projectedPath(proj, pts));
    const y = proj([cam.lon, lat])[1] - 6;
    const inside = portrait ? y >= 170 && y <= 1400 : y >= 110 && y <= h - 80;
    const last = parallelLabels[parallelLabels.length - 1];
    const roomy = last === undefined || Math.abs(y - last.y) >= LABEL_PITCH_Y;
    if (inside && roomy && free(70, y))
      parallelLabels.push({ x: 70, y, text: `${Math.abs(lat)}°${lat >= 0 ? 'N' : 'S'}` });
  }
  return { lines, meridianLabels, parallelLabels };
}

export interface SeaChartProps {
  cam: MapCamera;
  detail?: 'wa' | 'atl';
  grid?: number;
  op?: number;
  gridStep?: number;
  labels?: boolean;
  /** Boxes over the chart (cards, text blocks) where no degree label is printed. */
  clear?: readonly ClearBox[];
  children?: (proj: Projection) => ReactNode;
}

/** The halo's outer band: landEdge at 0.1 from 7 to 15 px off the coast. */
const HALO_FAR = 0.1;
/** Over the outer band, the opacity that makes the band out to 7 px landEdge at 0.22 in all. */
const HALO_NEAR_OVER_FAR = (0.22 - HALO_FAR) / (1 - HALO_FAR);

/** The paper chart: soundings, graticule, coasts with a soft halo, then the caller's overlays. */
export function SeaChart({
  cam,
  detail = 'wa',
  grid = 1,
  op = 1,
  gridStep = 5,
  labels = true,
  clear,
  children,
}: SeaChartProps) {
  const { w, h } = useStage();
  const proj = chartProjection(cam);
  const land = coastPath(proj, detail === 'atl' ? COAST_ATL : COAST_WA);
  const g = chartGrid(cam, proj, w, h, gridStep, clear);
  // The degree labels in ink2 at full strength (ink3 under the grid's 0.9 read at about 2.3:1),
  // printed over the land and the overlays with a paper halo, so no coast or route runs through
  // them and none is half hidden under a coast.
  const label = {
    fontFamily: SUB_MONO,
    fontSize: 17,
    fill: SUB_COLORS.ink2,
    stroke: SUB_COLORS.paper,
    strokeWidth: 5,
    strokeLinejoin: 'round' as const,
    paintOrder: 'stroke',
  };
  return (
    <svg
      width={w}
      height={h}
      viewBox={`0 0 ${w} ${h}`}
      style={{ position: 'absolute', left: 0, top: 0, opacity: op }}
    >
      <defs>
        <pattern id="sounding" width={22} height={22} patternUnits="userSpaceOnUse">
          <circle cx={4} cy={5} r={0.9} fill={SUB_COLORS.chartLine} opacity={0.5} />
          <circle cx={15} cy={16} r={0.8} fill={SUB_COLORS.chartLine} opacity={0.35} />
        </pattern>
      </defs>
      <rect width={w} height={h} fill={SUB_COLORS.paper} />
      <rect width={w} height={h} fill="url(#sounding)" />
      <g fill="none" stroke={SUB_COLORS.chartLine} strokeWidth={1.2} opacity={0.55 * grid}>
        {g.lines.map((d, i) => (
          <path key={i} d={d} />
        ))}
      </g>
      {/* The coast's halo as two wide strokes under the land, not a dilate filter redrawn every
          frame: landEdge at 0.1 out to 15 px, then 0.22 in all out to 7 px. */}
      <g fill="none" stroke={SUB_COLORS.landEdge} strokeLinejoin="round" strokeLinecap="round">
        <path d={land} strokeWidth={30} strokeOpacity={HALO_FAR} />
        <path d={land} strokeWidth={14} strokeOpacity={HALO_NEAR_OVER_FAR} />
      </g>
      <path
        d={land}
        fill={SUB_COLORS.land}
        stroke={SUB_COLORS.landEdge}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      {children?.(proj)}
      {labels ? (
        <g
          opacity={grid}
          {...label}
          data-layout-exception={layoutMark(
            'margin',
            "The degree labels are printed in the chart's margins.",
          )}
        >
          {g.meridianLabels.map((l) => (
            <text key={`m${l.text}`} x={l.x} y={l.y}>
              {l.text}
            </text>
          ))}
          {g.parallelLabels.map((l) => (
            <text key={`p${l.text}`} x={l.x} y={l.y}>
              {l.text}
            </text>
          ))}
        </g>
      ) : null}
    </svg>
  );
}

export interface ChartLabelProps {
  proj: Projection;
  name: string;
  at?: LonLat;
  op?: number;
  dx?: number;
  dy?: number;
  size?: number;
  color?: string;
  dot?: boolean;
  anchor?: 'start' | 'middle' | 'end';
  italic?: boolean;
  upper?: boolean;
  /** Text blocks laid over the chart: the name gives way as the camera carries it towards one. */
  yieldTo?: readonly ClearBox[];
}

/** How far a name set at (x, y) stands clear of a box, from its type size and letter count. */
export function labelClearance(
  box: ClearBox,
  [x, y]: readonly [number, number],
  { name, dx, dy, size, anchor, italic, upper }: LabelSetting,
): number {
  const width = (upper ? 0.78 : italic ? 0.46 : 0.52) * size * name.length;
  const start = x + dx - (anchor === 'end' ? width : anchor === 'middle' ? width / 2 : 0);
  const left = Math.min(x - 6, start);
  const right = Math.max(x + 6, start + width);
  const top = Math.min(y - 6, y + dy - 0.8 * size);
  const bottom = Math.max(y + 6, y + dy + 0.25 * size);
  return Math.max(box.x - right, left - box.x - box.w, box.y - bottom, top - box.y - box.h);
}

interface LabelSetting {
  name: string;
  dx: number;
  dy: number;
  size: number;
  anchor: 'start' | 'middle' | 'end';
  italic: boolean;
  upper: boolean;
}

export function ChartLabel({
  proj,
  name,
  at,
  op = 1,
  dx = 14,
  dy = 8,
  size = 28,
  color = SUB_COLORS.ink,
  dot = true,
  anchor = 'start',
  italic = false,
  upper = false,
  yieldTo = [],
}: ChartLabelProps) {
  const where = at ?? (Object.hasOwn(SUB_PLACES, name) ? SUB_PLACES[name] : undefined);
  if (op <= 0 || where === undefined) return null;
  const [x, y] = proj(where);
  const setting = { name, dx, dy, size, anchor, italic, upper };
  // Gone before it touches the block: under 30 % opacity 12 px out.
  const near = Math.min(
    1,
    ...yieldTo.map((box) => clamp(labelClearance(box, [x, y], setting) / 40)),
  );
  if (near <= 0) return null;
  const face = italic
    ? { fontFamily: "'SNews', Georgia, serif", fontWeight: 500, fontStyle: 'italic' as const }
    : { fontFamily: SUB_SANS, fontWeight: 700 };
  const text = upper ? name.toUpperCase() : name;
  return (
    <g
      opacity={op * near}
      data-layout-exception={
        near < 1
          ? fadingMark(op * near, 'the name gives way to the text laid over the chart')
          : undefined
      }
    >
      {dot ? (
        <circle cx={x} cy={y} r={6} fill={color} stroke={SUB_COLORS.paper} strokeWidth={3} />
      ) : null}
      <text
        x={x + dx}
        y={y + dy}
        textAnchor={anchor}
        fontSize={size}
        fill={color}
        stroke={SUB_COLORS.paper}
        strokeWidth={7}
        paintOrder="stroke"
        strokeLinejoin="round"
        letterSpacing={upper ? '0.12em' : '0.01em'}
        style={{ ...face, fontStretch: '85%' }}
      >
        {text}
      </text>
    </g>
  );
}

/** The zone's outline: 73 points of an ellipse rx by ry degrees round c. */
export function zoneOutline(c: LonLat, rx: number, ry: number): LonLat[] {
  return Array.from({ length: 73 }, (_, i): LonLat => {
    const a = (i / 72) * 2 * Math.PI;
    return [c[0] + rx * Math.cos(a), c[1] + ry * Math.sin(a)];
  });
}

export function HatchedZone({
  proj,
  c,
  rx,
  ry,
  p,
  color = SUB_COLORS.ocean,
  id,
}: {
  proj: Projection;
  c: LonLat;
  rx: number;
  ry: number;
  p: number;
  color?: string;
  id: string;
}) {
  if (p <= 0) return null;
  const d = projectedPath(proj, zoneOutline(c, rx, ry), true);
  const hatch = `${id}-h`;
  return (
    <g opacity={clamp(1.4 * p)}>
      <defs>
        <pattern
          id={hatch}
          width={14}
          height={14}
          patternUnits="userSpaceOnUse"
          patternTransform="rotate(35)"
        >
          <line x1={0} y1={7} x2={14} y2={7} stroke={color} strokeWidth={2.2} opacity={0.32} />
        </pattern>
      </defs>
      <path d={d} fill={`url(#${hatch})`} />
      <path
        d={d}
        fill="none"
        stroke={color}
        strokeWidth={2.6}
        strokeDasharray="10 8"
        strokeDashoffset={(1 - p) * 60}
        opacity={0.9}
      />
    </g>
  );
}

export function ChartRoute({
  proj,
  pts,
  p,
  color = SUB_COLORS.ink,
  width = 3.5,
  dash = '14 9',
  head = true,
  op = 1,
}: {
  proj: Projection;
  pts: readonly LonLat[];
  p: number;
  color?: string;
  width?: number;
  dash?: string;
  head?: boolean;
  op?: number;
}) {
  if (p <= 0) return null;
  const part = routeUpTo(pts, p);
  const d = projectedPath(proj, part);
  const [hx, hy] = proj(part[part.length - 1]);
  return (
    <g opacity={op} fill="none" strokeLinecap="round" strokeLinejoin="round">
      <path d={d} stroke={SUB_COLORS.paper} strokeWidth={width + 6} opacity={0.8} />
      <path d={d} stroke={color} strokeWidth={width} strokeDasharray={dash} />
      {p < 1 && head ? (
        <circle cx={hx} cy={hy} r={7} fill={color} stroke={SUB_COLORS.paper} strokeWidth={3} />
      ) : null}
    </g>
  );
}

/** A small submarine seen from above, bow along its heading (degrees, 0 pointing right). */
export function BoatMarker({
  x,
  y,
  head,
  s,
  op,
  color = SUB_COLORS.ocean,
}: {
  x: number;
  y: number;
  head: number;
  s: number;
  op: number;
  color?: string;
}) {
  if (op <= 0) return null;
  return (
    <g transform={`translate(${x} ${y}) rotate(${head}) scale(${s})`} opacity={op}>
      <path
        d="M-22 0 C-20 -5 -10 -6.5 4 -6.5 C14 -6.5 21 -4 24 0 C21 4 14 6.5 4 6.5 C-10 6.5 -20 5 -22 0 Z"
        fill={color}
        stroke={SUB_COLORS.paper}
        strokeWidth={1.6}
      />
      <rect x={-2} y={-3} width={9} height={6} rx={2.5} fill={SUB_COLORS.paper} opacity={0.55} />
      <path d="M-22 0 L-28 -5 L-28 5 Z" fill={color} />
    </g>
  );
}

export function CubaShape({
  proj,
  fill = SUB_COLORS.land,
  stroke = SUB_COLORS.ink,
  op = 1,
}: {
  proj: Projection;
  fill?: string;
  stroke?: string;
  op?: number;
}) {
  if (op <= 0) return null;
  return (
    <path
      d={coastPath(proj, CUBA_OUTLINE)}
      fill={fill}
      stroke={stroke}
      strokeWidth={2}
      strokeLinejoin="round"
      opacity={op}
    />
  );
}
