// The map base and its layers: sea, graticule, engraved water lines, neighbours and the
// peninsula under the camera, then the lines, zones, fronts, labels and arrows on it.
import type { ReactNode } from 'react';
import { useVideoConfig } from '../../core';
import {
  ARMISTICE_LINE,
  CITY_POSITIONS,
  DMZ_NORTH,
  DMZ_SOUTH,
  FRONT_LINES,
  frontPoints,
  NORTH_RINGS,
  SOUTH_RINGS,
  type FrontSamples,
} from './geo';
import { KOREA_COLORS as C, KOREA_DISPLAY_FONT, mixHex } from './look';
import {
  linePath,
  mapProjection,
  ringsPath,
  trimPolyline,
  type LonLat,
  type MapCamera,
  type Projection,
} from './map-camera';

/**
 * Each inner list is one outline, which ringsPath closes by itself, so the first point need not be
 * repeated at the end.
 */
type Rings = readonly (readonly LonLat[])[];

/** The hatches, pencil and grease of one map, under its id. */
export function KoreaMapDefs({ id }: { id: string }) {
  // The filter region below is this size with 40 pixels added on each side, so strokes near the
  // edge keep their displaced and rounded parts.
  const { width, height } = useVideoConfig();
  // A level line has a bounding box of no height, so both filters span the stage instead.
  const region = {
    filterUnits: 'userSpaceOnUse',
    x: -40,
    y: -40,
    width: width + 80,
    height: height + 80,
  } as const;
  // The pencil's displacement names no second input, so it takes the turbulence just before it; a
  // primitive put between the two would change what moves the stroke. The fixed seeds keep the
  // noise field the same from frame to frame.
  return (
    <defs>
      <pattern
        id={`${id}-hN`}
        width={12}
        height={12}
        patternUnits="userSpaceOnUse"
        patternTransform="rotate(45)"
      >
        <rect width={12} height={12} fill={C.ochre} fillOpacity={0.14} />
        <line x1={0} y1={0} x2={0} y2={12} stroke={C.ochre} strokeWidth={3} strokeOpacity={0.55} />
      </pattern>
      <pattern
        id={`${id}-hS`}
        width={12}
        height={12}
        patternUnits="userSpaceOnUse"
        patternTransform="rotate(-45)"
      >
        <rect width={12} height={12} fill={C.steel} fillOpacity={0.14} />
        <line x1={0} y1={0} x2={0} y2={12} stroke={C.steel} strokeWidth={3} strokeOpacity={0.55} />
      </pattern>
      <filter id={`${id}-pencil`} {...region}>
        <feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves={2} seed={3} />
        <feDisplacementMap in="SourceGraphic" scale={2.5} />
      </filter>
      <filter id={`${id}-grease`} {...region}>
        <feTurbulence
          type="fractalNoise"
          baseFrequency="0.06 0.4"
          numOctaves={2}
          seed={7}
          result="n"
        />
        <feDisplacementMap in="SourceGraphic" in2="n" scale={4} />
      </filter>
    </defs>
  );
}

export interface KoreaMapProps {
  cam: MapCamera;
  /**
   * Prefix of the hatch, filter, land and clip ids. Layers find them by url(#id-…), so a layer
   * must be given the id of the map it lies on, and two maps in one document need different ids.
   */
  id?: string;
  /**
   * From 0 for day to 1 for night; it blends the colours and takes up to half off the graticule's
   * opacity.
   */
  night?: number;
  /** Accepted and not read: the map is a function of its camera. */
  f?: number;
  neighbours?: readonly { rings: Rings }[];
  /**
   * Opacity of the peninsula and of the water lines, including those round the neighbours. The
   * clip path stays whole at 0, so layers clipped to the land still show.
   */
  korea?: number;
  graticule?: number;
  /**
   * Called inside the SVG with the projection the base was drawn with, so the layers line up with
   * the coast.
   */
  children?: (proj: Projection, cam: MapCamera) => ReactNode;
}

// Widths of the five engraved water lines, outermost first.
const WATER = [58, 44, 31, 19, 9] as const;

/** The map base: one SVG of the composition's size, the layers drawn last by children. */
export function KoreaMap({
  cam,
  id = 'm',
  night = 0,
  neighbours = [],
  korea = 1,
  graticule = 1,
  children,
}: KoreaMapProps) {
  const { width, height } = useVideoConfig();
  const proj = mapProjection(cam);
  // One path serves as the source of the water lines, the fill and the clip, so their edges agree.
  const land = ringsPath(proj, NORTH_RINGS) + ringsPath(proj, SOUTH_RINGS);
  // An empty string when there are no neighbours, which also leaves their path out below.
  const around = neighbours.map((n) => ringsPath(proj, n.rings)).join('');
  const sea = mixHex(C.sea, C.nightSea, night);
  const ground = mixHex(C.land, C.nightLand, night);
  const line = mixHex(C.ink, '#8fa1ad', night);
  // Each water line is an ink stroke with a sea stroke 2.2 pixels narrower on top, leaving a rim
  // of 1.1 pixels per side: for 58, ink shows from 29 to 30.1 pixels off the coast. Wider pairs
  // must come first, or they would cover the narrower ones. The land and neighbour fills come
  // later and hide the strokes' inland halves.
  return (
    <svg width={width} height={height} style={{ position: 'absolute', left: 0, top: 0 }}>
      <KoreaMapDefs id={id} />
      <rect width={width} height={height} fill={sea} />
      {graticule > 0 ? (
        <MapGraticule proj={proj} op={graticule * (1 - 0.5 * night)} color={line} />
      ) : null}
      <g opacity={korea}>
        {WATER.map((w, b) => (
          <g key={w}>
            <path
              d={land + around}
              fill="none"
              stroke={line}
              strokeWidth={w + 2.2}
              strokeOpacity={0.22 + 0.07 * b}
              strokeLinejoin="round"
            />
            <path
              d={land + around}
              fill="none"
              stroke={sea}
              strokeWidth={w}
              strokeLinejoin="round"
            />
          </g>
        ))}
      </g>
      {around ? (
        <path
          d={around}
          fill={mixHex('#e4dcc8', '#161d23', night)}
          stroke={line}
          strokeOpacity={0.55}
          strokeWidth={1.3}
        />
      ) : null}
      <path
        id={`${id}-land`}
        d={land}
        fill={ground}
        stroke={line}
        strokeWidth={1.8}
        opacity={korea}
      />
      <clipPath id={`${id}-clip`}>
        <path d={land} />
      </clipPath>
      {children?.(proj, cam)}
    </svg>
  );
}

/**
 * Both ends are included: 25 to 50 gives 26 numbers.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** Whole-degree meridians and parallels over 110–150 E, 25–50 N; 38 N is ParallelLine's. */
export function MapGraticule({ proj, op, color }: { proj: Projection; op: number; color: string }) {
  // Each line keeps its degree beside its path data, so the drawing below can give multiples of
  // five twice the stroke opacity of the rest.
  const lines: { d: string; deg: number }[] = [
    ...range(110, 150).map((lon) => ({
      d: linePath(
        proj,
        range(25, 50).map((lat) => [lon, lat] as const),
      ),
      deg: lon,
    })),
    ...range(25, 50)
      .filter((lat) => lat !== 38)
      .map((lat) => ({
        d: linePath(
          proj,
          range(110, 150).map((lon) => [lon, lat] as const),
        ),
        deg: lat,
      })),
  ];
  return (
    <g opacity={op}>
      {lines.map(({ d }, i) => (
        <path
          key={i}
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={1}
          strokeOpacity={lines[i].deg % 5 === 0 ? 0.16 : 0.08}
        />
      ))}
    </g>
  );
}

/** The points of the parallel drawn on to p: every 0.1°, then the exact end. */
export function parallelPoints(p: number, lat = 38, from = 123.2, to = 131.4): LonLat[] {
  // Rounded to a billionth of a degree, so p 0.5 of the defaults ends at 127.3 exactly.
  const end = Math.round((from + (to - from) * p) * 1e9) / 1e9;
  // Each step is computed from its index, so rounding errors do not add up, and the small
  // tolerance keeps a step that falls on the end. The end is then added regardless, so it can
  // appear twice: at p 0.5 the steps run from 123.2 to 127.3 and 127.3 follows again.
  const pts: LonLat[] = [];
  for (let i = 0; from + i * 0.1 <= end + 0.000001; i += 1) pts.push([from + i * 0.1, lat]);
  pts.push([end, lat]);
  return pts;
}

/**
 * The path starts at from whatever p is, so dashes already drawn stay put as the line grows under
 * a still camera. Round caps add half the width to both ends of a dash: at width 4, the 18 and 10
 * pattern looks like 22 and 6.
 */
export function ParallelLine({
  proj,
  id,
  p,
  lat = 38,
  from = 123.2,
  to = 131.4,
  width = 4,
  color = C.graphite,
  op = 1,
}: {
  proj: Projection;
  id: string;
  p: number;
  lat?: number;
  from?: number;
  to?: number;
  width?: number;
  color?: string;
  op?: number;
}) {
  // At p 0 the points would still make a path, of two equal points, so the empty case is stopped
  // here.
  if (p <= 0 || op <= 0) return null;
  return (
    <path
      d={linePath(proj, parallelPoints(p, lat, from, to))}
      fill="none"
      stroke={color}
      strokeWidth={width}
      strokeDasharray="18 10"
      strokeLinecap="round"
      filter={`url(#${id}-pencil)`}
      opacity={op}
    />
  );
}

/**
 * Stacks up to three strokes of the same path: a blurred glow at the bottom, the line roughened by
 * the map's grease filter, and a plain core at 0.55 of the width, which keeps the middle solid
 * where the filter shifts the edges.
 */
export function ArmisticeLine({
  proj,
  id,
  p,
  width = 7,
  glow = 0,
  op = 1,
  color = C.red,
}: {
  proj: Projection;
  id: string;
  p: number;
  width?: number;
  glow?: number;
  op?: number;
  color?: string;
}) {
  if (p <= 0 || op <= 0) return null;
  // The trim measures length in degrees before projection, so the same p ends at the same place on
  // the ground under any camera.
  const d = linePath(proj, trimPolyline(ARMISTICE_LINE, p));
  return (
    <g opacity={op}>
      {glow > 0 ? (
        <path
          d={d}
          fill="none"
          stroke={C.redHot}
          strokeWidth={3.2 * width}
          strokeOpacity={0.35 * glow}
          style={{ filter: 'blur(9px)' }}
        />
      ) : null}
      <path
        d={d}
        fill="none"
        stroke={color}
        strokeWidth={width}
        strokeLinecap="round"
        strokeLinejoin="round"
        filter={`url(#${id}-grease)`}
      />
      <path
        d={d}
        fill="none"
        stroke={color}
        strokeWidth={0.55 * width}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </g>
  );
}

export function DmzBand({
  proj,
  p,
  color = C.red,
  fill = 'rgba(184,50,42,0.16)',
}: {
  proj: Projection;
  p: number;
  color?: string;
  /**
   * Set apart from color: a caller that changes only color recolours the dashed edges and keeps
   * this fill.
   */
  fill?: string;
}) {
  if (p <= 0) return null;
  // Each edge is trimmed by its own length, so the two ends need not share a longitude while the
  // band grows.
  const north = trimPolyline(DMZ_NORTH, p);
  const south = trimPolyline(DMZ_SOUTH, p);
  // The band runs along the north edge and back along the south one; without the reversal the
  // outline would cross itself. The edges must therefore be listed in the same direction. Since
  // reverse works in place, a copy is turned and south keeps its order for its own dashed line.
  return (
    <g>
      <path d={linePath(proj, [...north, ...south.slice().reverse()], true)} fill={fill} />
      {[north, south].map((edge, i) => (
        <path
          key={i}
          d={linePath(proj, edge)}
          fill="none"
          stroke={color}
          strokeWidth={2.2}
          strokeDasharray="6 5"
        />
      ))}
    </g>
  );
}

/**
 * Turns a line into an area by adding two corners at latitude lat. The east corner comes first, so
 * the line must run from west to east. A lat above the line encloses its north side, one below it
 * the south side.
 */
const region = (line: readonly LonLat[], lat: number, east = 131.5, west = 123.5): LonLat[] => [
  ...line,
  [east, lat],
  [west, lat],
];

/**
 * Both hatched halves are built from the same front points, so they meet along the line without a
 * gap. The group is clipped to the map's land, which also cuts the front's strokes at the coast. A
 * paper stroke of 11 under a line of 5 leaves a margin of 3 pixels per side.
 */
export function FrontHalves({
  proj,
  id,
  fr,
  op = 1,
  line = 1,
  north = 1,
  south = 1,
  lineColor = C.ink,
}: {
  proj: Projection;
  id: string;
  fr: FrontSamples;
  op?: number;
  line?: number;
  north?: number;
  south?: number;
  lineColor?: string;
}) {
  if (op <= 0) return null;
  const L = frontPoints(fr);
  const d = linePath(proj, L);
  return (
    <g clipPath={`url(#${id}-clip)`} opacity={op}>
      {north > 0 ? (
        <path d={linePath(proj, region(L, 44), true)} fill={`url(#${id}-hN)`} opacity={north} />
      ) : null}
      {south > 0 ? (
        <path d={linePath(proj, region(L, 33), true)} fill={`url(#${id}-hS)`} opacity={south} />
      ) : null}
      {line > 0 ? (
        <>
          <path
            d={d}
            fill="none"
            stroke={C.paper}
            strokeWidth={11}
            strokeOpacity={0.9 * line}
            strokeLinejoin="round"
          />
          <path
            d={d}
            fill="none"
            stroke={lineColor}
            strokeWidth={5}
            strokeOpacity={line}
            strokeLinejoin="round"
          />
        </>
      ) : null}
    </g>
  );
}

/** The ground that changed sides: south of 38 N kept by the north, north of it gained by the south. */
export function TerritorySwap({ proj, id, p }: { proj: Projection; id: string; p: number }) {
  // Here p is the opacity of the whole swap, not a drawn length as in the line layers.
  if (p <= 0) return null;
  const m = FRONT_LINES.mdl;
  // The parallel sampled once per front latitude, reversed so that it leads back to the start and
  // closes both areas.
  const level = frontPoints(m.map(() => 38)).reverse();
  // Clamping at 38 flattens the parts on the other side onto the parallel, where they enclose
  // nothing. A front sample of 37.9 gives 37.9 here and 38 in gained; one of 38.3 gives 38 here
  // and 38.3 there.
  const kept = [...frontPoints(m.map((lat) => Math.min(lat, 38))), ...level];
  const gained = [...frontPoints(m.map((lat) => Math.max(lat, 38))), ...level];
  return (
    <g clipPath={`url(#${id}-clip)`} opacity={p}>
      <path d={linePath(proj, kept, true)} fill={`url(#${id}-hN)`} />
      <path d={linePath(proj, gained, true)} fill={`url(#${id}-hS)`} />
    </g>
  );
}

export function CityLabel({
  proj,
  name,
  at,
  op = 1,
  dx = 14,
  dy = 10,
  size = 32,
  color = C.ink,
  dot = true,
  halo = C.land,
  weight = 600,
  anchor = 'start',
}: {
  proj: Projection;
  name: string;
  at?: LonLat;
  op?: number;
  /**
   * Stage pixels added after projection, so the gap to the dot does not change with zoom. The
   * anchor does not flip it: a label to the left of its dot needs anchor 'end' and a negative dx.
   */
  dx?: number;
  dy?: number;
  size?: number;
  color?: string;
  dot?: boolean;
  halo?: string;
  weight?: number;
  anchor?: 'start' | 'middle' | 'end';
}) {
  // A given point wins over the table. The own-property check keeps inherited names such as
  // toString from passing as cities, and an unknown name draws nothing.
  const where = at ?? (Object.hasOwn(CITY_POSITIONS, name) ? CITY_POSITIONS[name] : undefined);
  if (where === undefined || op <= 0) return null;
  const [x, y] = proj(where);
  // With the stroke painted first, the fill covers its inner half: 3.5 of the halo's 7 pixels show
  // around the letters, which keep their full weight.
  return (
    <g opacity={op}>
      {dot ? <circle cx={x} cy={y} r={6.5} fill={color} stroke={halo} strokeWidth={3} /> : null}
      <text
        x={x + dx}
        y={y + dy}
        fontFamily={KOREA_DISPLAY_FONT}
        fontWeight={weight}
        fontSize={size}
        fill={color}
        stroke={halo}
        strokeWidth={7}
        strokeLinejoin="round"
        paintOrder="stroke"
        textAnchor={anchor}
        letterSpacing="0.02em"
      >
        {name}
      </text>
    </g>
  );
}

const one = (v: number) => v.toFixed(1);

/** The arrow's body and head on the stage, or null with fewer than two points. */
export function arrowShape(proj: Projection, pts: readonly LonLat[], p: number, width: number) {
  // Trimmed in degrees, then projected, so the heading below is taken from the last segment as it
  // appears on the stage, with tilt and rotation included.
  const s = trimPolyline(pts, p).map(proj);
  if (s.length < 2) return null;
  const [a, b] = [s[s.length - 2], s[s.length - 1]];
  const h = Math.atan2(b[1] - a[1], b[0] - a[0]);
  const [ux, uy] = [Math.cos(h), Math.sin(h)];
  // The head grows with the width: at 18 its base lies 30.24 pixels behind the end point and
  // reaches 27 to each side, while the tip goes 4 beyond the end.
  const back = 1.68 * width;
  const base: [number, number] = [b[0] - ux * back, b[1] - uy * back];
  const half = 1.5 * width;
  const tip: [number, number] = [b[0] + ux * 4, b[1] + uy * 4];
  // The body stops at the head's base instead of the end point, so its round cap stays under the
  // head and does not blunt the tip.
  const body = [...s.slice(0, -1), base]
    .map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${one(x)} ${one(y)}`)
    .join('');
  // The corners lie at right angles to the heading. For an arrow pointing right to 100, 50 at
  // width 18, the tip is 104, 50 and the corners are 69.8, 77 and 69.8, 23.
  const head = `M${one(tip[0])} ${one(tip[1])}L${one(base[0] - uy * half)} ${one(base[1] + ux * half)}L${one(base[0] + uy * half)} ${one(base[1] - ux * half)}Z`;
  return { body, head };
}

/**
 * Body and head are both drawn in cream first and then in colour, so no halo cuts across the join.
 * The body's extra 8 of width and the head's stroke of 8 each show 4 pixels outside the shape.
 */
export function MapArrow({
  proj,
  pts,
  p,
  color,
  width = 18,
  op = 1,
}: {
  proj: Projection;
  pts: readonly LonLat[];
  p: number;
  color: string;
  width?: number;
  op?: number;
}) {
  if (p <= 0 || op <= 0) return null;
  const shape = arrowShape(proj, pts, p, width);
  if (shape === null) return null;
  return (
    <g opacity={op}>
      <path
        d={shape.body}
        fill="none"
        stroke={C.cream}
        strokeWidth={width + 8}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeOpacity={0.85}
      />
      <path d={shape.head} fill={C.cream} stroke={C.cream} strokeWidth={8} opacity={0.85} />
      <path
        d={shape.body}
        fill="none"
        stroke={color}
        strokeWidth={width}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path d={shape.head} fill={color} />
    </g>
  );
}
