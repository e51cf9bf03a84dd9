/*
 * Draws two SVG maps from shared land outlines, one with dots, pins and a longitude band, the
 * other with pins, a belt and travelling routes, and supplies the curve and frame geometry they
 * and overlays can use. Both maps take a view box and a unit size from fitMapBox, place things
 * with projectLonLat, and multiply sizes given in pixels by px to get view-box units. Clips are
 * defined first, then land, then markers are painted on top, all under one fading mask. Raw t
 * decides when a marker appears and animT(t) drives its motion.
 */
import { clamp, easeInOut, easeOut, lerp } from '../../kits/metro';
import {
  PLAGUE_MAP_PATHS,
  PLAGUE_SERIF,
  fitMapBox,
  projectLonLat,
  usePlagueLayout,
  type MapBox,
} from './newspaper-kit';
import { PLAGUE_HIGHLIGHT, PLAGUE_INK, PLAGUE_PAPER, animT } from './paper-kit';

// ── Maps ────────────────────────────────────────────────────────────────────

export interface PaperPin {
  lon: number;
  lat: number;
  at: number;
  label?: string;
  /**
   * Falls back to at. Of the two maps here only PlagueRouteMap reads labelAt, side and dim;
   * PlaguePaperMap shows the label with the pin, on its right.
   */
  labelAt?: number;
  side?: 'l' | 'r';
  dim?: boolean;
}

export interface PaperDot {
  lon: number;
  lat: number;
  at: number;
}

/**
 * A dark band over the land between two longitudes. It grows from the from edge as k goes from 0
 * to 1, and its width is floored at 0, so to has to project to the right of from for it to show.
 */
export interface PaperFill {
  from: number;
  to: number;
  k: number;
}

/**
 * Points are longitude first, then latitude. At least two are needed, because the moving head is
 * read from the last drawn point, and dur must be above 0, because progress is divided by it.
 */
export interface PlagueRoute {
  pts: readonly (readonly [number, number])[];
  bend?: number;
  at: number;
  dur: number;
}

export interface PlagueBelt {
  pts: readonly (readonly [number, number])[];
  /**
   * The drawn share of the belt, moved by the caller rather than timed here; at 0 or less nothing
   * is drawn.
   */
  k: number;
  opacity?: number;
}

export interface Point {
  x: number;
  y: number;
}

/** Quadratic arcs through the projected points, 28 samples a pair, joints not repeated. */
export function routeCurve({
  pts,
  bend = 0.18,
}: {
  pts: readonly (readonly [number, number])[];
  bend?: number;
}): Point[] {
  const out: Point[] = [];
  for (let i = 0; i + 1 < pts.length; i += 1) {
    const a = projectLonLat(pts[i][0], pts[i][1]);
    const b = projectLonLat(pts[i + 1][0], pts[i + 1][1]);
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    // The control point is the midpoint pushed sideways by bend times the pair's offset turned a
    // quarter. From (0, 0) to (100, 0) with bend 0.18 it is (50, 18), so the curve peaks at y = 9,
    // half that far. A negative bend or reversed points arch the other way.
    const c = { x: (a.x + b.x) / 2 - bend * dy, y: (a.y + b.y) / 2 + bend * dx };
    // Later pairs skip step 0, which equals the previous pair's end, so three points give 57
    // samples. Fewer than two points give an empty list.
    for (let step = i === 0 ? 0 : 1; step <= 28; step += 1) {
      const s = step / 28;
      const m = 1 - s;
      out.push({
        x: m * m * a.x + 2 * m * s * c.x + s * s * b.x,
        y: m * m * a.y + 2 * m * s * c.y + s * s * b.y,
      });
    }
  }
  return out;
}

export const pointsPath = (points: readonly Point[]) =>
  points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x.toFixed(1)} ${p.y.toFixed(1)}`).join('');

/** The polyline's leading part up to k of its length; its last point is the moving head. */
export function partialPolyline(points: readonly Point[], k: number): Point[] {
  if (points.length < 2 || k >= 1) return [...points];
  const lengths = [0];
  for (let i = 1; i < points.length; i += 1) {
    lengths.push(
      lengths[i - 1] + Math.hypot(points[i].x - points[i - 1].x, points[i].y - points[i - 1].y),
    );
  }
  // Measured along the line, so the head's speed doesn't depend on how the points are spaced. For
  // x = 0, 10, 30 and k = 0.5 the running lengths are 0, 10, 30 and goal is 15: the point at 10 is
  // kept, f = 5 / 20 and the head lands at 15. At k = 0 the head coincides with the first point.
  const goal = Math.max(0, k) * lengths[lengths.length - 1];
  const out: Point[] = [points[0]];
  for (let i = 1; i < points.length; i += 1) {
    if (lengths[i] <= goal) {
      out.push(points[i]);
      continue;
    }
    const span = lengths[i] - lengths[i - 1];
    const f = span > 0 ? (goal - lengths[i - 1]) / span : 0;
    out.push({
      x: lerp(points[i - 1].x, points[i].x, f),
      y: lerp(points[i - 1].y, points[i].y, f),
    });
    break;
  }
  return out;
}

/**
 * An open loop around (x, y), like a pen circling something: it goes over the top to the right
 * side and back underneath. With r = 10 about the origin it starts at (-10, 1) and ends at (-10.5,
 * -3), overshooting its start instead of closing.
 */
export const loopPath = (x: number, y: number, r: number) =>
  `M${x - r} ${y + 0.1 * r}C${x - r} ${y - 1.25 * r} ${x + r} ${y - 1.25 * r} ${x + r} ${y}` +
  `S${x - 0.6 * r} ${y + 1.35 * r} ${x - 1.05 * r} ${y - 0.3 * r}`;

/**
 * Here h is the height of the content, and pad is added outside it on each side. With x = 400, y =
 * 300, h = 200, aspect 1.5 and pad 10 the frame is 320 by 220 about the same centre, and at(0, 0)
 * gives (250, 200), the content's corner rather than the frame's.
 */
export function cardFrame(x: number, y: number, h: number, aspect: number, pad: number) {
  const w = h * aspect;
  return {
    x,
    y,
    w: w + 2 * pad,
    h: h + 2 * pad,
    at: (fu: number, fv: number) => ({ x: x - w / 2 + fu * w, y: y - h / 2 + fv * h }),
  };
}

/**
 * Pass the same box, w and h as the map underneath, or the overlay and the map will be fitted
 * differently.
 */
export const mapPoint = (box: MapBox, w: number, h: number, lon: number, lat: number) =>
  fitMapBox(box, w, h).toPx(lon, lat);

// The plate fades out at its rim: an ellipse over the view box, opaque to 62 % of its radius.
function MapMask({ id, vb }: { id: string; vb: readonly number[] }) {
  // The ellipse reaches only 0.36 of the width and 0.34 of the height from the centre, and beyond
  // it nothing shows, pins and tags included. In a view 1000 wide it ends 360 from the centre and
  // starts to fade at about 223.
  const [x, y, w, h] = vb;
  return (
    <>
      <radialGradient id={`${id}-g`} cx="0.5" cy="0.5" r="0.5">
        <stop offset="0.62" stopColor="#fff" />
        <stop offset="1" stopColor="#fff" stopOpacity={0} />
      </radialGradient>
      <mask id={`${id}-m`} maskUnits="userSpaceOnUse" x={x} y={y} width={w} height={h}>
        <ellipse cx={x + w / 2} cy={y + h / 2} rx={0.36 * w} ry={0.34 * h} fill={`url(#${id}-g)`} />
      </mask>
    </>
  );
}

/** A box in a map's own pixels, from its top-left corner. */
export interface MapClear {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * The clip that keeps the map's lines everywhere but inside the boxes (in view-box units), as a
 * map's coasts and borders stop short of the names laid over them.
 */
function ClearClip({
  id,
  vb,
  clears,
}: {
  id: string;
  vb: readonly number[];
  clears: readonly MapClear[];
}) {
  const [x, y, w, h] = vb;
  // Frame and holes are traced in the same direction, so the default nonzero rule would fill the
  // holes; the clip depends on the even-odd rule. Each trip to a hole returns along the same line
  // and encloses no area.
  const box = ({ x: l, y: t, w: cw, h: ch }: MapClear) => [
    [l, t],
    [l + cw, t],
    [l + cw, t + ch],
    [l, t + ch],
    [l, t],
  ];
  // The frame, then each hole from its corner and back: the even-odd rule leaves the holes out.
  const points = [
    ...box({ x, y, w, h }),
    ...clears.flatMap((clear, i) => [...(i > 0 ? [[x, y]] : []), ...box(clear)]),
  ];
  return (
    <clipPath id={id} clipPathUnits="userSpaceOnUse">
      <polygon points={points.map((p) => p.join(',')).join(' ')} clipRule="evenodd" />
    </clipPath>
  );
}

function LandLayers({
  px,
  detail,
  dx = 0,
  clip,
}: {
  px: number;
  detail: boolean;
  dx?: number;
  /** The id of a clip that the lines (not the land's fill) keep to. */
  clip?: string;
}) {
  // The clip sits on a group inside the translated one, so its coordinates are read after the dx
  // shift and must be given relative to it. Line widths are multiplied by px to stay the same on
  // screen at any zoom.
  return (
    <g transform={dx === 0 ? undefined : `translate(${dx} 0)`}>
      <path d={PLAGUE_MAP_PATHS.d} fill="#e6e5e1" />
      {detail && <path d={PLAGUE_MAP_PATHS.lakes} fill={PLAGUE_PAPER} />}
      <g clipPath={clip && `url(#${clip})`}>
        <path d={PLAGUE_MAP_PATHS.d} fill="none" stroke="#3a3a38" strokeWidth={1.4 * px} />
        {detail && (
          <>
            <path d={PLAGUE_MAP_PATHS.lakes} fill="none" stroke="#3a3a38" strokeWidth={1.1 * px} />
            <path
              d={PLAGUE_MAP_PATHS.rivers}
              fill="none"
              stroke="#6b6b68"
              strokeWidth={1.1 * px}
              opacity={0.7}
            />
            <path
              d={PLAGUE_MAP_PATHS.borders}
              fill="none"
              stroke="#5a5a57"
              strokeWidth={1.4 * px}
              strokeDasharray={`${7 * px} ${5 * px}`}
              opacity={0.7}
            />
          </>
        )}
      </g>
    </g>
  );
}

/** A box in map pixels, in view-box units. */
const clearIn = (vb: readonly number[], px: number, clear: MapClear): MapClear => ({
  x: vb[0] + clear.x * px,
  y: vb[1] + clear.y * px,
  w: clear.w * px,
  h: clear.h * px,
});

export function PlaguePaperMap({
  w,
  h,
  box,
  t,
  detail = true,
  pins = [],
  dots = [],
  fill,
  clear,
}: {
  w: number;
  h: number;
  box: MapBox;
  t: number;
  detail?: boolean;
  pins?: readonly PaperPin[];
  dots?: readonly PaperDot[];
  fill?: PaperFill;
  /** Where words lie over the map: its lines stop short of them. */
  clear?: MapClear;
}) {
  const { u } = usePlagueLayout();
  const { vb, px } = fitMapBox(box, w, h);
  // The mask and clips are looked up by id across the whole document, so ids carry the view's
  // corner and the width; the gm and rm prefixes keep the two kinds of map apart.
  const id = `gm-${Math.round(vb[0])}-${Math.round(vb[1])}-${Math.round(w)}`;
  const a = animT(t);
  return (
    <svg width={w} height={h} viewBox={vb.join(' ')} style={{ display: 'block' }}>
      <defs>
        <MapMask id={id} vb={vb} />
        <clipPath id={`${id}-land`}>
          <path d={PLAGUE_MAP_PATHS.d} />
        </clipPath>
        {clear && <ClearClip id={`${id}-clear`} vb={vb} clears={[clearIn(vb, px, clear)]} />}
      </defs>
      <g mask={`url(#${id}-m)`}>
        <rect x={vb[0]} y={vb[1]} width={vb[2]} height={vb[3]} fill="none" />
        <LandLayers px={px} detail={detail} clip={clear && `${id}-clear`} />
        {fill && (
          <rect
            x={projectLonLat(fill.from, 0).x}
            y={vb[1]}
            width={Math.max(
              0,
              (projectLonLat(fill.to, 0).x - projectLonLat(fill.from, 0).x) * fill.k,
            )}
            height={vb[3]}
            fill="#222220"
            clipPath={`url(#${id}-land)`}
          />
        )}
        {dots.map((dot, i) => {
          if (t < dot.at) return null;
          const k = easeOut(clamp((a - dot.at) / 0.25));
          const p = projectLonLat(dot.lon, dot.lat);
          return (
            <g key={`d${i}`}>
              <circle cx={p.x} cy={p.y} r={18 * k * px} fill={PLAGUE_HIGHLIGHT} opacity={0.45} />
              <circle
                cx={p.x}
                cy={p.y}
                r={7 * k * px}
                fill={PLAGUE_HIGHLIGHT}
                stroke="#222"
                strokeWidth={1.5 * px}
              />
            </g>
          );
        })}
        {pins.map((pin, i) => {
          if (t < pin.at) return null;
          // The pin falls from 50 pixels above its place: at k = 0.5 it is still 25 above.
          const k = easeOut(clamp((a - pin.at) / 0.17));
          const p = projectLonLat(pin.lon, pin.lat);
          const q = (n: number) => n * px;
          // The tag's width is estimated from the character count, not measured: five characters
          // at u = 1 give 93 pixels, of which 18 are the 9-pixel margins at both ends.
          return (
            <g key={`p${i}`} transform={`translate(${p.x} ${p.y - q(50) * (1 - k)})`}>
              <circle r={q(9)} fill={PLAGUE_HIGHLIGHT} stroke="#222" strokeWidth={q(2)} />
              <circle r={q(3)} fill="#222" />
              {pin.label && (
                <g transform={`translate(${q(16)} ${q(-14)})`}>
                  <rect
                    y={q(-24 * u)}
                    width={q(pin.label.length * 15 * u + 18)}
                    height={q(32 * u)}
                    fill={PLAGUE_HIGHLIGHT}
                  />
                  <text
                    x={q(9)}
                    y={q(-1)}
                    fontFamily={PLAGUE_SERIF}
                    fontWeight={500}
                    fontSize={q(26 * u)}
                    fill="#1c1c1b"
                  >
                    {pin.label}
                  </text>
                </g>
              )}
            </g>
          );
        })}
      </g>
    </svg>
  );
}

/** The route map: the land again 3600 units east or west where the view crosses the date line. */
export function PlagueRouteMap({
  w,
  h,
  box,
  t,
  pins = [],
  routes = [],
  belt,
  detail = true,
  clear,
}: {
  w: number;
  h: number;
  box: MapBox;
  t: number;
  pins?: readonly PaperPin[];
  routes?: readonly PlagueRoute[];
  belt?: PlagueBelt;
  detail?: boolean;
  /** Where words lie over the map: its lines stop short of them. */
  clear?: MapClear;
}) {
  const { u } = usePlagueLayout();
  const { vb, px } = fitMapBox(box, w, h);
  const id = `rm-${Math.round(vb[0])}-${Math.round(vb[1])}-${Math.round(w)}`;
  const a = animT(t);
  const q = (n: number) => n * px;
  // A view from 3000 to 4000 needs the land at 0 and at 3600, while one starting at -200 needs it
  // at 0 and -3600. Only the land is repeated; pins, routes and belt are drawn once, at their
  // projected position.
  const copies = [0];
  if (vb[0] + vb[2] > 3600) copies.push(3600);
  if (vb[0] < 0) copies.push(-3600);
  const b = 26 * u;
  // In map pixels, before q is applied. The cleared boxes and the drawn tags both use it, which
  // keeps the gap in the lines the same width as the tag.
  const tagWidth = (label: string) => label.length * 0.56 * b + 18;
  // The lines stop short of the words over the map and of the pins' tags (a dim pin's tag
  // lets them through), in view-box units.
  const clears: MapClear[] = [
    ...(clear ? [clearIn(vb, px, clear)] : []),
    ...pins
      .filter((pin) => pin.label && t >= (pin.labelAt ?? pin.at))
      .map((pin) => {
        const p = projectLonLat(pin.lon, pin.lat);
        const tagW = tagWidth(pin.label!);
        // These offsets repeat those of the tag drawn further down (16, 14, 0.92 b, 1.23 b), so
        // change both together. A left tag starts at -16 - tagW and thus ends 16 pixels short of
        // the pin. The box is cut at the pin's resting place, ignoring its fall.
        const left = p.x + q(pin.side === 'l' ? -16 - tagW : 16);
        return { x: left, y: p.y - q(14) - q(0.92 * b), w: q(tagW), h: q(1.23 * b) };
      }),
  ];
  // Each land copy needs its own clip, as the clip is read inside the shifted group. The frame and
  // boxes therefore have dx taken off: a tag at x = 3700 is at 100 for the copy shifted by 3600.
  return (
    <svg
      width={w}
      height={h}
      viewBox={vb.join(' ')}
      style={{ display: 'block', overflow: 'hidden' }}
    >
      <defs>
        <MapMask id={id} vb={vb} />
        <filter id={`${id}-sh`} x="-10%" y="-10%" width="120%" height="120%">
          <feDropShadow
            dx={0}
            dy={q(1)}
            stdDeviation={q(1.2)}
            floodColor="#000"
            floodOpacity={0.5}
          />
        </filter>
        {clears.length > 0 &&
          copies.map((dx) => (
            <ClearClip
              key={dx}
              id={`${id}-clear${dx}`}
              vb={vb.map((v, i) => (i === 0 ? v - dx : v))}
              clears={clears.map((c) => ({ ...c, x: c.x - dx }))}
            />
          ))}
      </defs>
      <g mask={`url(#${id}-m)`}>
        {copies.map((dx) => (
          <LandLayers
            key={dx}
            px={px}
            detail={detail}
            dx={dx}
            clip={clears.length > 0 ? `${id}-clear${dx}` : undefined}
          />
        ))}
        {belt && belt.k > 0 && (
          <path
            d={pointsPath(routeCurve({ pts: belt.pts, bend: 0.08 }))}
            fill="none"
            stroke={PLAGUE_HIGHLIGHT}
            strokeWidth={q(30)}
            strokeLinecap="round"
            strokeLinejoin="round"
            opacity={belt.opacity ?? 0.55}
            pathLength={1}
            strokeDasharray="1 1"
            strokeDashoffset={1 - belt.k}
            style={{ mixBlendMode: 'multiply' }}
          />
        )}
        {routes.map((route, i) => {
          const m = easeInOut(clamp((a - route.at) / route.dur));
          if (m <= 0) return null;
          // The route is cut to length point by point because its dash pattern is already used for
          // the visible dashes; the belt, being solid, can be uncovered by a dash offset instead.
          const drawn = partialPolyline(routeCurve(route), m);
          const head = drawn[drawn.length - 1];
          return (
            <g key={`r${i}`}>
              <path
                d={pointsPath(drawn)}
                fill="none"
                stroke={PLAGUE_HIGHLIGHT}
                strokeWidth={q(7 * u)}
                strokeDasharray={`${q(16 * u)} ${q(11 * u)}`}
                strokeLinecap="round"
                strokeLinejoin="round"
                filter={`url(#${id}-sh)`}
              />
              {m < 1 && (
                <circle
                  cx={head.x}
                  cy={head.y}
                  r={q(8 * u)}
                  fill={PLAGUE_HIGHLIGHT}
                  stroke="#222"
                  strokeWidth={q(1.6)}
                />
              )}
            </g>
          );
        })}
        {pins.map((pin, i) => {
          if (t < pin.at) return null;
          const k = easeOut(clamp((a - pin.at) / 0.17));
          const p = projectLonLat(pin.lon, pin.lat);
          // The 0 for a pin without a label is never drawn, since the tag is skipped then.
          const tagW = pin.label ? tagWidth(pin.label) : 0;
          const left = pin.side === 'l';
          return (
            <g
              key={`p${i}`}
              transform={`translate(${p.x} ${p.y - q(50) * (1 - k)})`}
              opacity={pin.dim ? 0.55 : 1}
            >
              <circle r={q(9 * u)} fill={PLAGUE_HIGHLIGHT} stroke="#222" strokeWidth={q(2)} />
              <circle r={q(3 * u)} fill="#222" />
              {pin.label && t >= (pin.labelAt ?? pin.at) && (
                <g transform={`translate(${q(left ? -16 - tagW : 16)} ${q(-14)})`}>
                  <rect
                    y={q(-0.92 * b)}
                    width={q(tagW)}
                    height={q(1.23 * b)}
                    fill={PLAGUE_HIGHLIGHT}
                  />
                  <text
                    x={q(9)}
                    y={q(-1)}
                    fontFamily={PLAGUE_SERIF}
                    fontWeight={500}
                    fontSize={q(b)}
                    fill={PLAGUE_INK}
                  >
                    {pin.label}
                  </text>
                </g>
              )}
            </g>
          );
        })}
      </g>
    </svg>
  );
}
