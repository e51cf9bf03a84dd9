import { memo, type ReactNode } from 'react';
import { AbsoluteFill, useVideoConfig } from '../../core';
import { CAPS, clamp, easeOut, SERIF } from '../metro';
import { placePoint, type Place } from './cities';
import { EUROPE_LAND, EUROPE_PATHS, WORLD_PATHS } from './countries';
import { ROUTE_BOW, curvedPath } from './curves';
import type { MapPoint } from './projection';
import { viewProjector, type MapView } from './view';
import { textHalo } from '../canvas-services';

export interface MapFill {
  /** A key of `EUROPE_COUNTRIES`, "Finland", "Russian Empire", or a world country's name. */
  country: string;
  color: string;
  /** From this second (absent or −10: from the first frame). */
  at?: number;
  until?: number;
  opacity?: number;
}

export interface MapLabel {
  text: string;
  at: Place;
  size?: number;
  t0?: number;
  t1?: number;
  /** Stage pixels below the point. */
  dy?: number;
  color?: string;
  /** False sets the label in caps instead of the italic serif. */
  serif?: boolean;
  /**
   * The colour of the ground under the name, drawn round its letters so a line passing under it
   * stops short of them, as a map's lines stop at a name.
   */
  halo?: string;
}

export interface MapPin {
  at: Place;
  t0?: number;
  t1?: number;
  label?: string;
  color?: string;
  /** False: no ring pulses out as the pin lands. */
  ring?: boolean;
  /**
   * The side of the pin its label stands on ("right" unless a line or a border runs there;
   * "below" where lines come in from both sides).
   */
  side?: 'left' | 'right' | 'below';
}

export interface MapRoute {
  /** Two or more cities or points. */
  pts: readonly Place[];
  t0: number;
  /** Seconds to draw it on. */
  dur: number;
  color?: string;
  width?: number;
  dashed?: boolean;
  arrow?: boolean;
  /** The bow of each leg (the control point leaves the midpoint by curve × (−dy, dx)). */
  curve?: number;
}

/** Where a pin's label stands about its dot: beside it, or centred under it. */
function pinLabelPlace(side: MapPin['side'], dot: number, ui: number) {
  if (side === 'below') return { left: 0, top: dot / 2 + 4 * ui, transform: 'translateX(-50%)' };
  return { ...(side === 'left' ? { right: dot } : { left: dot }), top: -15 * ui };
}

/** Map point or city → stage pixels under the current view. */
export type MapProjector = (place: Place) => [number, number];

export interface EuropeMapProps {
  t: number;
  view: MapView;
  /** The world sheet (5 units a degree) instead of Europe. */
  world?: boolean;
  /** 0 to 1: how far the countries without a fill are dimmed. */
  dimOthers?: number;
  fills?: readonly MapFill[];
  labels?: readonly MapLabel[];
  pins?: readonly MapPin[];
  routes?: readonly MapRoute[];
  children?: (project: MapProjector, scale: number) => ReactNode;
}

const SEA = '#0e1418';
const LAND = '#2b2925';
// Labels lie on fills of every tone, pale ones too: a close dark edge keeps them readable there.
const EDGE = '0 1px 3px rgba(0,0,0,0.85), 0 2px 10px rgba(0,0,0,0.8)';
const STATE = '#37332d';
const BORDER = 'rgba(239,232,216,0.3)';
const CREAM = '#efe8d8';
const RED = '#c8322a';
// The sea reaches well past any view, so a camera never sees the sheet's edge.
const SEA_MARGIN = 20000;

const shown = (t: number, t0?: number, t1?: number) =>
  (t0 === undefined || t0 <= -10 || t >= t0) && (t1 === undefined || t < t1);

function outline(country: string, world: boolean): string {
  const d = world
    ? WORLD_PATHS[country]
    : (EUROPE_PATHS as Readonly<Record<string, string>>)[country];
  if (d === undefined) {
    throw new Error(`The ${world ? 'world' : '1914'} map has no country "${country}".`);
  }
  return d;
}

/**
 * Every outline at once, the same on every frame: the camera only changes the view box of the
 * SVG around it, so a move never makes the browser take in thousands of points again.
 */
const Sheet = memo(function Sheet({ world }: { world: boolean }) {
  const states = world ? WORLD_PATHS : EUROPE_PATHS;
  return (
    <g>
      <rect
        x={-SEA_MARGIN}
        y={-SEA_MARGIN}
        width={2 * SEA_MARGIN}
        height={2 * SEA_MARGIN}
        fill={SEA}
      />
      {!world && (
        <path
          d={EUROPE_LAND}
          fill={LAND}
          stroke={BORDER}
          vectorEffect="non-scaling-stroke"
          strokeWidth={1}
        />
      )}
      {Object.entries(states)
        // The empire with Finland draws over russia and Finland; it exists for fills only.
        .filter(([key]) => key !== 'Russian Empire')
        .map(([key, d]) => (
          <path
            key={key}
            d={d}
            fill={STATE}
            stroke={BORDER}
            strokeWidth={1.2}
            strokeLinejoin="round"
            vectorEffect="non-scaling-stroke"
          />
        ))}
    </g>
  );
});

function routeHead(route: MapRoute, t: number, world: boolean) {
  const stops = route.pts.map((p) => placePoint(p, world));
  const legs = stops.length - 1;
  const bow = route.curve ?? ROUTE_BOW;
  // Finely sampled for drawing; the head is placed on the exact curve.
  const steps = 36;
  const path = curvedPath(stops, steps, bow);
  const progress = route.dur > 0 ? easeOut(clamp((t - route.t0) / route.dur)) : 1;
  const along = progress * legs * steps;
  const whole = Math.floor(along);
  const drawn = path.slice(0, whole + 1);
  if (whole < path.length - 1) {
    const [ax, ay] = path[whole];
    const [bx, by] = path[whole + 1];
    const f = along - whole;
    drawn.push([ax + (bx - ax) * f, ay + (by - ay) * f]);
  }
  return { drawn, progress };
}

/** The map of Europe with its 1914 borders (or the world), under a camera view. */
export function EuropeMap({
  t,
  view,
  world = false,
  dimOthers = 0,
  fills = [],
  labels = [],
  pins = [],
  routes = [],
  children,
}: EuropeMapProps) {
  const { width: W, height: H } = useVideoConfig();
  const { scale, viewBox, toStage } = viewProjector(view, W, H);
  const project: MapProjector = (place) => toStage(placePoint(place, world));
  const activeFills = fills.filter((fill) => shown(t, fill.at, fill.until));
  const ui = Math.min(W, H) / 1080;
  return (
    <AbsoluteFill style={{ background: SEA, overflow: 'hidden' }}>
      <svg
        width={W}
        height={H}
        viewBox={viewBox}
        preserveAspectRatio="none"
        style={{ position: 'absolute', left: 0, top: 0 }}
      >
        <Sheet world={world} />
        {dimOthers > 0 && (
          <rect
            x={-SEA_MARGIN}
            y={-SEA_MARGIN}
            width={2 * SEA_MARGIN}
            height={2 * SEA_MARGIN}
            fill="#050608"
            opacity={0.62 * clamp(dimOthers)}
          />
        )}
        {activeFills.map((fill, i) => {
          const fade =
            fill.at === undefined || fill.at <= -10 ? 1 : easeOut(clamp((t - fill.at) / 0.3));
          return (
            <path
              // One country may take two fills at once (a flash over its colour).
              key={`${fill.country}-${i}`}
              d={outline(fill.country, world)}
              fill={fill.color}
              opacity={(fill.opacity ?? 1) * fade}
              stroke={BORDER}
              strokeWidth={1.2}
              vectorEffect="non-scaling-stroke"
            />
          );
        })}
      </svg>
      <svg
        width={W}
        height={H}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        {routes.map((route, i) => {
          if (t < route.t0) return null;
          const { drawn, progress } = routeHead(route, t, world);
          const points = drawn.map((p) => toStage(p));
          const width = route.width ?? 4 * ui;
          const color = route.color ?? CREAM;
          const head = points[points.length - 1];
          const before = points[Math.max(0, points.length - 2)];
          const angle = (Math.atan2(head[1] - before[1], head[0] - before[0]) * 180) / Math.PI;
          return (
            <g key={i}>
              <polyline
                points={points.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ')}
                fill="none"
                stroke={color}
                strokeWidth={width}
                strokeLinecap="round"
                strokeLinejoin="round"
                strokeDasharray={route.dashed ? `${width * 3} ${width * 2.5}` : undefined}
                style={{ filter: 'drop-shadow(0 2px 4px rgba(0,0,0,0.6))' }}
              />
              {route.arrow && progress > 0.02 && (
                <path
                  d={`M0 0 L${-width * 4} ${-width * 2.4} L${-width * 4} ${width * 2.4} Z`}
                  fill={color}
                  transform={`translate(${head[0]} ${head[1]}) rotate(${angle})`}
                />
              )}
            </g>
          );
        })}
      </svg>
      {pins.map((pin, i) => {
        if (!shown(t, pin.t0, pin.t1)) return null;
        const [x, y] = project(pin.at);
        const p = pin.t0 === undefined || pin.t0 <= -10 ? 1 : clamp((t - pin.t0) / 0.18);
        const ring = pin.t0 === undefined ? 1 : clamp((t - pin.t0) / 0.7);
        const color = pin.color ?? RED;
        const dot = 16 * ui;
        return (
          <div key={i} style={{ position: 'absolute', left: x, top: y, pointerEvents: 'none' }}>
            {pin.ring !== false && ring < 1 && (
              <div
                style={{
                  position: 'absolute',
                  left: -dot * (0.5 + 2 * ring),
                  top: -dot * (0.5 + 2 * ring),
                  width: dot * (1 + 4 * ring),
                  height: dot * (1 + 4 * ring),
                  borderRadius: '50%',
                  border: `${2 * ui}px solid ${color}`,
                  opacity: 1 - ring,
                }}
              />
            )}
            <div
              style={{
                position: 'absolute',
                left: -dot / 2,
                top: -dot / 2,
                width: dot,
                height: dot,
                borderRadius: '50%',
                background: color,
                border: `${3 * ui}px solid ${CREAM}`,
                boxSizing: 'border-box',
                transform: `scale(${1.6 - 0.6 * easeOut(p)})`,
                opacity: p,
                boxShadow: '0 2px 8px rgba(0,0,0,0.6)',
              }}
            />
            {pin.label && (
              <div
                style={{
                  position: 'absolute',
                  ...pinLabelPlace(pin.side, dot, ui),
                  fontFamily: CAPS,
                  fontWeight: 600,
                  fontSize: 26 * ui,
                  lineHeight: 1.15,
                  letterSpacing: '0.18em',
                  whiteSpace: 'nowrap',
                  color: CREAM,
                  opacity: p,
                  textShadow: EDGE,
                }}
              >
                {pin.label}
              </div>
            )}
          </div>
        );
      })}
      {labels.map((label, i) => {
        if (!shown(t, label.t0, label.t1)) return null;
        const [x, y] = project(label.at);
        const a =
          label.t0 === undefined || label.t0 <= -10 ? 1 : easeOut(clamp((t - label.t0) / 0.25));
        const serif = label.serif !== false;
        return (
          <div
            key={i}
            style={{
              position: 'absolute',
              left: x,
              top: y + (label.dy ?? 0),
              transform: 'translate(-50%, -50%)',
              fontFamily: serif ? SERIF : CAPS,
              fontStyle: serif ? 'italic' : 'normal',
              fontWeight: serif ? 500 : 700,
              fontSize: label.size ?? 28 * ui,
              letterSpacing: serif ? '0.01em' : '0.2em',
              whiteSpace: 'nowrap',
              color: label.color ?? CREAM,
              opacity: a,
              textShadow: EDGE,
              ...(label.halo && textHalo(label.halo, 6 * ui)),
              pointerEvents: 'none',
            }}
          >
            {label.text}
          </div>
        );
      })}
      {children?.(project, scale)}
    </AbsoluteFill>
  );
}

export type { MapPoint };
