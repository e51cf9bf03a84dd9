import type { ReactNode } from 'react';
import { AbsoluteFill, useVideoConfig } from '../../core';
import { lerpView, viewProjector, type MapView } from '../../kits/europe-1914';
import { layoutMark, textHalo, type LayoutMark } from '../../kits/canvas-services';
import { CAPS, SANS, clamp, easeOut } from '../../kits/metro';
import {
  VIENNA_DANUBE,
  VIENNA_CITY_MAP,
  VIENNA_DISTRICT_CENTRES,
  VIENNA_PLACES,
  type CityPoint,
  type ViennaPlace,
} from './city-plan';
import { VIENNA_COLORS } from './palette';

const NUMBERS_GIVE_WAY = layoutMark(
  'fading',
  "a district number fades as the shot's own words, or a pin's label, come onto the plan there",
);
const NUMBER_FADING = layoutMark(
  'fading',
  "a district's number fades as the plan carries it towards the frame's edge",
);

/**
 * How much of a district number shows at stage point (x, y): whole well inside the title-safe
 * area, fading out over the last stretch before it, and gone once its box would reach it.
 */
export function numberFade(x: number, y: number, size: number, W: number, H: number): number {
  const [mx, my] = [SAFE_SHARE * W + size, SAFE_SHARE * H + size];
  const room = Math.min(x - mx, W - mx - x, y - my, H - my - y);
  return clamp(room / (2 * size));
}

const PIN_FADING = layoutMark('fading', 'a pin and its label fade in as the pin lands');
const NUMBERS_CARRIED = layoutMark(
  'moving',
  "the plan's camera moves, carrying district numbers through the lens's edge ring",
);

// The chapters' caption line: its centre as a share of the frame height, and its box's reach.
const CAPTION_Y = 0.86;
const DISTRICT = '#2a2620';

/**
 * How much of a district number shows beside the caption line: none under the line's box, whole
 * a number's size away from it, so the box never covers a number still to be read.
 */
export function captionRoom(x: number, y: number, size: number, W: number, H: number): number {
  const half = (H > W ? 0.48 : 0.32) * W;
  const away = Math.max(
    Math.abs(y - CAPTION_Y * H) - 0.04 * H - size / 2,
    Math.abs(x - W / 2) - half - size / 2,
  );
  return clamp(away / size);
}

// The title-safe margin, a share of the frame's width and of its height.
const SAFE_SHARE = 0.05;

export interface CityFill {
  n: number;
  color: string;
  at?: number;
  opacity?: number;
}

export interface CityPin {
  at: ViennaPlace | CityPoint;
  t0?: number;
  label: string;
  sub?: string;
  side?: 'left' | 'right';
  color?: string;
  /** A layout mark for the pin's label, in the frames where it holds. */
  mark?: LayoutMark;
}

export interface CityRoute {
  from: ViennaPlace | CityPoint;
  to: ViennaPlace;
  t0: number;
  dur: number;
}

export interface ViennaCityMapProps {
  t: number;
  view: MapView;
  fills?: readonly CityFill[];
  pins?: readonly CityPin[];
  routes?: readonly CityRoute[];
  children?: (project: (place: ViennaPlace | CityPoint) => [number, number]) => ReactNode;
  /** How strongly the district numbers show, 0..1: a shot laying words on the plan fades them. */
  numbers?: number;
  /** Whether the view moves at t: the numbers it carries through the lens's edge ring are then
   *  marked as moving. */
  moving?: boolean;
}

/** The city-map view between two, held at the ends outside 0 to 1. */
export const lerpCityView = lerpView;

const point = (place: ViennaPlace | CityPoint): CityPoint =>
  typeof place === 'string' ? VIENNA_PLACES[place] : place;

/** The city of Vienna with its numbered districts under a camera view. */
export function ViennaCityMap({
  t,
  view,
  fills = [],
  pins = [],
  routes = [],
  children,
  numbers = 1,
  moving = false,
}: ViennaCityMapProps) {
  const { width: W, height: H } = useVideoConfig();
  const { viewBox, toStage, scale } = viewProjector(view, W, H);
  const project = (place: ViennaPlace | CityPoint) => toStage(point(place));
  const ui = Math.min(W, H) / 1080;
  // How far a shown pin's label has come in over a district number at (x, y): the number gives
  // way to it, gone below reading before the label is read.
  const pinCover = (x: number, y: number, size: number) =>
    Math.max(
      0,
      ...pins.map((pin) => {
        if (pin.t0 !== undefined && t < pin.t0) return 0;
        const [px, py] = project(pin.at);
        const wide = Math.max(
          pin.label.length * 34 * 0.75 * ui,
          (pin.sub?.length ?? 0) * 21 * 0.6 * ui,
        );
        const [a, b] =
          pin.side === 'left'
            ? [px - 26 * ui - wide, px - 26 * ui]
            : [px + 26 * ui, px + 26 * ui + wide];
        const inside =
          x + size > a && x - size < b && y + size > py - 22 * ui && y - size < py + 60 * ui;
        return inside ? (pin.t0 === undefined ? 1 : clamp((t - pin.t0) / 0.2)) : 0;
      }),
    );
  return (
    <AbsoluteFill style={{ background: '#16140f', overflow: 'hidden' }}>
      <svg
        width={W}
        height={H}
        viewBox={viewBox}
        preserveAspectRatio="none"
        style={{ position: 'absolute', inset: 0 }}
      >
        {Object.entries(VIENNA_CITY_MAP.districts).map(([n, d]) => (
          <path
            key={n}
            d={d}
            fill={DISTRICT}
            stroke="rgba(239,232,216,0.28)"
            strokeWidth={1.2}
            vectorEffect="non-scaling-stroke"
          />
        ))}
        {fills
          .filter((fill) => fill.at === undefined || t >= fill.at)
          .map((fill) => (
            <path
              key={fill.n}
              d={VIENNA_CITY_MAP.districts[fill.n]}
              fill={fill.color}
              opacity={
                (fill.opacity ?? 0.6) *
                (fill.at === undefined ? 1 : easeOut(clamp((t - fill.at) / 0.3)))
              }
            />
          ))}
        <polyline
          points={VIENNA_DANUBE.map(([x, y]) => `${x},${y}`).join(' ')}
          fill="none"
          stroke="#3d5566"
          strokeWidth={14 * ui}
          strokeLinecap="round"
          vectorEffect="non-scaling-stroke"
          opacity={0.8}
        />
      </svg>
      {Object.entries(VIENNA_DISTRICT_CENTRES).map(([n, centre]) => {
        const [x, y] = toStage(centre);
        const size = Math.max(12, Math.min(30, 26 * scale)) * ui;
        const cover = pinCover(x, y, size);
        const line = captionRoom(x, y, size, W, H);
        const fade = numberFade(x, y, size, W, H) * numbers * (1 - clamp(3 * cover)) * line;
        if (fade === 0) return null;
        return (
          <div
            key={n}
            data-layout-exception={
              numbers < 1 || cover > 0 || line < 1
                ? NUMBERS_GIVE_WAY
                : fade < 1
                  ? NUMBER_FADING
                  : moving
                    ? NUMBERS_CARRIED
                    : undefined
            }
            style={{
              position: 'absolute',
              left: x,
              top: y,
              transform: 'translate(-50%, -50%)',
              fontFamily: SANS,
              fontWeight: 600,
              fontSize: size,
              color: 'rgba(239,232,216,0.5)',
              opacity: fade,
            }}
          >
            {n}
          </div>
        );
      })}
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
        {routes.map((route, i) => {
          if (t < route.t0) return null;
          const [ax, ay] = project(route.from);
          const [bx, by] = project(route.to);
          const k = easeOut(clamp((t - route.t0) / route.dur));
          return (
            <line
              key={i}
              x1={ax}
              y1={ay}
              x2={ax + (bx - ax) * k}
              y2={ay + (by - ay) * k}
              stroke={VIENNA_COLORS.cream}
              strokeWidth={4 * ui}
              strokeDasharray={`${12 * ui} ${9 * ui}`}
            />
          );
        })}
      </svg>
      {pins.map((pin, i) => {
        if (pin.t0 !== undefined && t < pin.t0) return null;
        const [x, y] = project(pin.at);
        const p = pin.t0 === undefined ? 1 : easeOut(clamp((t - pin.t0) / 0.2));
        const left = pin.side === 'left';
        const color = pin.color ?? VIENNA_COLORS.red;
        return (
          <div
            key={i}
            data-layout-exception={pin.mark ?? (p < 1 ? PIN_FADING : undefined)}
            style={{ position: 'absolute', left: x, top: y, opacity: p }}
          >
            <div
              style={{
                position: 'absolute',
                left: -11 * ui,
                top: -11 * ui,
                width: 22 * ui,
                height: 22 * ui,
                borderRadius: '50%',
                background: color,
                border: `${4 * ui}px solid ${VIENNA_COLORS.cream}`,
                boxSizing: 'border-box',
                transform: `scale(${1.8 - 0.8 * p})`,
                boxShadow: '0 3px 10px rgba(0,0,0,0.6)',
              }}
            />
            <div
              style={{
                position: 'absolute',
                top: -22 * ui,
                ...(left ? { right: 26 * ui, textAlign: 'right' as const } : { left: 26 * ui }),
                whiteSpace: 'nowrap',
                color: VIENNA_COLORS.cream,
                textShadow: '0 2px 10px rgba(0,0,0,0.9)',
                // A ring of the districts' ground round the letters: the river stops short of them.
                ...textHalo(DISTRICT, 6 * ui),
              }}
            >
              <div
                style={{
                  fontFamily: CAPS,
                  fontWeight: 700,
                  fontSize: 34 * ui,
                  letterSpacing: '0.16em',
                  lineHeight: 1.1,
                }}
              >
                {pin.label}
              </div>
              {pin.sub && (
                <div
                  style={{
                    fontFamily: SANS,
                    fontWeight: 500,
                    fontSize: 21 * ui,
                    opacity: 0.8,
                    marginTop: 4 * ui,
                  }}
                >
                  {pin.sub}
                </div>
              )}
            </div>
          </div>
        );
      })}
      {children?.(project)}
    </AbsoluteFill>
  );
}
