/*
 * Draws a map picture that follows entirely from its three inputs and keeps no state, so frames
 * can be drawn in any order. Progress p goes to routePointAt for the marker's place and heading,
 * and to routePath twice, which splits the route at that same spot so that the solid and dotted
 * parts meet under the marker. The ruined value chooses between the car and the wreck with its
 * tag, while t drives nothing but the pulse around the marker.
 */
import { V7_COPY } from './v7-copy';
import {
  MAP_SIZE,
  PIN_COLOR,
  ROUTE_COLOR,
  ROUTE_POINTS,
  routePath,
  routePointAt,
  RUINED_COLOR,
} from './v7-data';

export interface RouteMapProps {
  t: number;
  /**
   * Share of the route's length, not of its points; the route helpers clamp it to 0..1.
   */
  p: number;
  /**
   * Works as a switch, not a blend: nothing is drawn half ruined.
   */
  ruined?: number;
}

const LABEL_FONT = 'OV2Archivo, sans-serif';
/**
 * One index list serves both street directions: i = 10 gives the row at y 430 and the column at x
 * 460, before the group is turned by -14 degrees.
 */
const STREETS = Array.from({ length: 11 }, (_, i) => i);

/** The ride screen's city map: the route so far, the road ahead, the car and the drop-off pin. */
export function RouteMap({ t, p, ruined = 0 }: RouteMapProps) {
  const { w, h } = MAP_SIZE;
  // Exactly 0.5 still shows the car. The dotted path compares ruined with 0.5 by itself, so a new
  // threshold has to be set there too.
  const wrecked = ruined > 0.5;
  // At p 0.4 the car is about 142 of 355 units along, which is 58 into the second leg: near
  // (235.5, 258.8), heading about -52 degrees. The car is drawn pointing right, so this angle can
  // be used as its rotation directly.
  const car = routePointAt(p);
  const [sx, sy] = ROUTE_POINTS[0];
  // The pin is tied to index 4, while routePath runs to the last entry, so adding a route point
  // means changing this index as well.
  const [px, py] = ROUTE_POINTS[4];
  // Sawtooth from 0 up to 1 that restarts about every 0.71 s. At t = 1 it is 0.4, giving the wreck
  // a ring of radius 28.4 at opacity 0.6, or the car a halo of radius 21.2 at opacity 0.15.
  const k = (1.4 * t) % 1;
  // SVG paints in document order, so the marker has to follow the route and the pin to stay on top
  // of them, and the wreck's tag comes last.
  return (
    <svg
      data-route-map
      width={w}
      height={h}
      viewBox={`0 0 ${w} ${h}`}
      style={{ display: 'block', overflow: 'visible' }}
    >
      <rect x={0} y={0} width={w} height={h} fill="#e8e4da" />
      <polygon points="0,0 120,0 60,60 0,90" fill="#bdd8ea" />
      <rect
        x={300}
        y={210}
        width={120}
        height={90}
        rx={12}
        fill="#cfe5c6"
        transform="rotate(-14 360 255)"
      />
      <g transform={`rotate(-14 ${w / 2} ${h / 2})`} stroke="#fbfaf6" strokeWidth={9}>
        {STREETS.map((i) => (
          <line key={`h${i}`} x1={-80} y1={-30 + 46 * i} x2={w + 80} y2={-30 + 46 * i} />
        ))}
        {STREETS.map((i) => (
          <line key={`v${i}`} x1={-60 + 52 * i} y1={-80} x2={-60 + 52 * i} y2={h + 80} />
        ))}
      </g>
      <line x1={-20} y1={352} x2={430} y2={52} stroke="#ffffff" strokeWidth={17} />
      <path
        data-route-ahead
        d={routePath(p, 1)}
        fill="none"
        stroke={ruined > 0.5 ? '#b9b6ae' : 'rgba(241,85,157,0.45)'}
        strokeWidth={7}
        strokeLinecap="round"
        strokeDasharray="2 12"
      />
      <path
        data-route-driven
        d={routePath(0, p)}
        fill="none"
        stroke={ROUTE_COLOR}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx={sx} cy={sy} r={12} fill="#fff" stroke={ROUTE_COLOR} strokeWidth={4} />
      <circle cx={sx} cy={sy} r={4.5} fill={ROUTE_COLOR} />
      <g transform={`translate(${px} ${py - 6})`}>
        <path d="M 0 10 C -14 -4 -14 -26 0 -26 C 14 -26 14 -4 0 10 Z" fill={PIN_COLOR} />
        <path d="M -6 -20 L 0 -25 L 6 -20 L 6 -13 L -6 -13 Z" fill="#fff" />
      </g>
      <g transform={`translate(${px + 18} ${py - 30})`}>
        <rect x={0} y={-15} width={150} height={28} rx={14} fill="#fff" stroke="rgba(0,0,0,0.08)" />
        <text
          x={12}
          y={4}
          fontFamily={LABEL_FONT}
          fontWeight={700}
          fontSize={12.5}
          fill={PIN_COLOR}
        >
          {V7_COPY.app.to}
        </text>
      </g>
      {wrecked ? (
        <g data-wreck transform={`translate(${car.x} ${car.y})`}>
          <circle
            r={18 + 26 * k}
            fill="none"
            stroke={RUINED_COLOR}
            strokeWidth={4}
            opacity={1 - k}
          />
          <circle r={17} fill={RUINED_COLOR} />
          <g stroke="#fff" strokeWidth={3.5} strokeLinecap="round">
            <line x1={-6} y1={-6} x2={6} y2={6} />
            <line x1={6} y1={-6} x2={-6} y2={6} />
          </g>
        </g>
      ) : (
        <g data-car transform={`translate(${car.x} ${car.y})`}>
          <circle r={14 + 18 * k} fill={ROUTE_COLOR} opacity={0.25 * (1 - k)} />
          <g transform={`rotate(${car.a})`}>
            <rect
              x={-15}
              y={-9}
              width={30}
              height={18}
              rx={7}
              fill="#fff"
              stroke={ROUTE_COLOR}
              strokeWidth={3}
            />
            <rect x={-4} y={-5} width={9} height={10} rx={3} fill="#2a2a30" />
          </g>
        </g>
      )}
      {wrecked ? (
        <g data-away transform={`translate(${car.x - 40} ${car.y + 30})`}>
          <rect width={104} height={30} rx={15} fill={RUINED_COLOR} />
          <text
            x={52}
            y={20}
            textAnchor="middle"
            fontFamily={LABEL_FONT}
            fontWeight={800}
            fontSize={14}
            fill="#fff"
          >
            {V7_COPY.app.away}
          </text>
        </g>
      ) : null}
    </svg>
  );
}
