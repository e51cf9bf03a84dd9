/*
 * Draws the calendar, the stamp and the small Atlantic chart for chapter 7, along with the
 * progress curves that drive the first two. What appears follows from the props alone: a frame
 * number and a beat time in seconds give a progress from 0 to 1, which sets opacity, size and
 * colour, so a frame can be drawn without the ones before it. The curves are exported so that a
 * scene can keep other elements in step with a piece. A piece whose opacity or progress is 0
 * returns null and leaves nothing in the markup.
 */
import type { ReactNode } from 'react';
import { lerp } from '../../kits/explainer';
import {
  chartProjection,
  coastPath,
  COAST_ATL,
  projectedPath,
  type LonLat,
  type Projection,
} from './kit/chart-camera';
import { clamp, cueTween, easeOutQuart } from './kit/motion';
import { SUB_COLORS, SUB_MONO, SUB_SANS } from './kit/palette';

/**
 * Reads two hex digits from positions 1, 3 and 5, so the colour must be in the #rrggbb form; a
 * short #rgb or an rgba() string would give NaN.
 */
const channels = (hex: string): number[] => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** The colour t of the way from hex colour a to hex colour b, channel by channel. */
export function mixColor(a: string, b: string, t: number): string {
  const [ca, cb] = [channels(a), channels(b)];
  // Held within 0 … 1, as a value beyond the ends could push a channel below 0 or past two hex
  // digits.
  const u = clamp(t);
  // Black to white at 0.5 gives 127.5 a channel, rounded to 128, hence #808080. The padding keeps
  // small channels at two digits, so 10 becomes 0a and not a.
  return `#${ca
    .map((v, i) =>
      Math.round(lerp(v, cb[i], u))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

// ---- the October calendar ---------------------------------------------------------------------

export interface CalendarLook {
  x: number;
  y: number;
  tw: number;
  th: number;
  gap: number;
  /**
   * The type size of the word above the number; day below it is the number's.
   */
  oct: number;
  day: number;
  /**
   * The share by which the marked tile swells. At 0.12 a 92 px tile becomes about 103, some 5.5 px
   * more on each side, which still fits in the 10 px gap.
   */
  grow: number;
}

/** Tile k's entrance: each of the ten enters 0.04 s after the one before it. */
export const tileIn = (f: number, oct28: number, k: number): number =>
  easeOutQuart(cueTween(f, oct28 - 0.3 + 0.04 * k, oct28 + 0.04 * k));

/** The 28th's darkening, 0 … 1. */
export const dayMark = (f: number, oct28: number): number =>
  easeOutQuart(cueTween(f, oct28 + 0.4, oct28 + 0.9));

/** Ten day tiles, 22 to 31 October; the 28th darkens and grows above its neighbours. */
export function Ch07Calendar({
  f,
  oct28,
  look,
  op,
}: {
  f: number;
  oct28: number;
  look: CalendarLook;
  op: number;
}) {
  if (op <= 0) return null;
  // One value drives the marked tile's background, its growth and the switch of its text colour,
  // so the three stay together.
  const r = dayMark(f, oct28);
  return (
    <div style={{ position: 'absolute', left: look.x, top: look.y, opacity: op }}>
      {Array.from({ length: 10 }, (_, k) => {
        const day = 22 + k;
        const marked = day === 28;
        // The 28th is tile 6 and is fully in at oct28 + 0.24, the last tile at oct28 + 0.36. The
        // darkening starts at oct28 + 0.4, so it begins on a row at rest.
        const e = tileIn(f, oct28, k);
        // The text turns light in one step once the tile is more than half way to ink; dark text
        // would be lost on the darkened tile.
        const light = marked && r > 0.5;
        return (
          <div
            key={day}
            data-day={day}
            style={{
              position: 'absolute',
              left: k * (look.tw + look.gap),
              top: 0,
              width: look.tw,
              height: look.th,
              boxSizing: 'border-box',
              border: `2px solid ${marked ? SUB_COLORS.ink : SUB_COLORS.ink3}`,
              background: marked
                ? mixColor(SUB_COLORS.paperHi, SUB_COLORS.ink, r)
                : SUB_COLORS.paperHi,
              opacity: e,
              transform: `translateY(${(1 - e) * 20}px) scale(${marked ? 1 + look.grow * r : 1})`,
              zIndex: marked ? 1 : 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <div
              style={{
                fontFamily: SUB_MONO,
                fontSize: look.oct,
                letterSpacing: '0.12em',
                color: light ? SUB_COLORS.paperHi : SUB_COLORS.ink2,
              }}
            >
              OCT
            </div>
            <div
              style={{
                fontFamily: SUB_SANS,
                fontWeight: 800,
                fontSize: look.day,
                fontStretch: '80%',
                lineHeight: 1,
                color: light ? SUB_COLORS.paperHi : SUB_COLORS.ink,
              }}
            >
              {day}
            </div>
          </div>
        );
      })}
    </div>
  );
}

// ---- the stamp --------------------------------------------------------------------------------

/** The stamp's strike, 0 … 1: from 35 % oversized to rest by detonation + 0.25. */
export const stampStrike = (f: number, detonation: number): number =>
  easeOutQuart(cueTween(f, detonation - 0.1, detonation + 0.25));

export function Ch07Stamp({
  f,
  detonation,
  x,
  y,
  label,
  lines,
  size,
}: {
  f: number;
  detonation: number;
  x: number;
  y: number;
  label: number;
  lines: readonly string[];
  size: number;
}) {
  // One progress runs both scale and opacity. The opacity is full from about w = 0.71, so the
  // stamp is solid before it reaches its resting size.
  const w = stampStrike(f, detonation);
  // Nothing is drawn up to detonation − 0.1, which keeps an oversized stamp from waiting in the
  // markup.
  if (w <= 0) return null;
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        opacity: clamp(1.4 * w),
        transform: `rotate(-3deg) scale(${lerp(1.35, 1, w)})`,
        transformOrigin: '20% 50%',
        border: `5px solid ${SUB_COLORS.ink}`,
        outline: `2px solid ${SUB_COLORS.ink}`,
        outlineOffset: 5,
        padding: '14px 26px 10px',
        color: SUB_COLORS.ink,
      }}
    >
      <div
        style={{ fontFamily: SUB_MONO, fontWeight: 600, fontSize: label, letterSpacing: '0.24em' }}
      >
        DOCUMENTED
      </div>
      {lines.map((line) => (
        <div
          key={line}
          style={{
            fontFamily: SUB_SANS,
            fontWeight: 850,
            fontSize: size,
            fontStretch: '78%',
            lineHeight: 0.95,
            whiteSpace: 'nowrap',
          }}
        >
          {line}
        </div>
      ))}
    </div>
  );
}

// ---- the inset chart --------------------------------------------------------------------------

export interface InsetCamera {
  lon: number;
  lat: number;
  z: number;
}

/** The parallels and meridians of the inset, every ten degrees. */
function insetGrid(proj: Projection): string[] {
  // Nine parallels from 0 to 80 and 37 meridians make 46 paths. Lines are sampled every ten
  // degrees rather than by their two ends, so they can follow a curve in the projection.
  const lines: string[] = [];
  for (let lat = 0; lat <= 80; lat += 10) {
    lines.push(
      projectedPath(
        proj,
        Array.from({ length: 37 }, (_, i): LonLat => [-180 + 10 * i, lat]),
      ),
    );
  }
  for (let lon = -180; lon <= 180; lon += 10) {
    lines.push(
      projectedPath(
        proj,
        Array.from({ length: 9 }, (_, i): LonLat => [lon, 10 * i]),
      ),
    );
  }
  return lines;
}

/**
 * A framed mini chart of the Atlantic under a fixed camera; the children draw with its projection.
 * No coast halo: at this size the plain land edge reads, and the inset stays cheap.
 */
export function ChartInset({
  x,
  y,
  w,
  h,
  cam,
  op,
  children,
}: {
  x: number;
  y: number;
  w: number;
  h: number;
  cam: InsetCamera;
  op: number;
  /**
   * Called with the inset's own projection, so that marks land on the coast drawn beneath them.
   */
  children?: (proj: Projection) => ReactNode;
}) {
  if (op <= 0) return null;
  // The camera's longitude and latitude fall on the middle of the box, whatever size the layout
  // gives it.
  const proj = chartProjection({ ...cam, tilt: 0, rot: 0, sx: w / 2, sy: h / 2 });
  // The coast and grid are clipped to the frame, and the children come in a second drawing on top
  // that is not. Both are shifted by −2 px to cancel the border, since absolute children are
  // placed from its inner edge; without that the two would no longer agree with the w × h
  // projection.
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        height: h,
        opacity: op,
        boxSizing: 'border-box',
        border: `2px solid ${SUB_COLORS.ink3}`,
        background: SUB_COLORS.paper,
        boxShadow: '8px 12px 22px rgba(10,14,20,0.22)',
      }}
    >
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <svg width={w} height={h} style={{ position: 'absolute', left: -2, top: -2 }}>
          <g fill="none" stroke={SUB_COLORS.chartLine} strokeWidth={1} opacity={0.5}>
            {insetGrid(proj).map((d, i) => (
              <path key={i} d={d} />
            ))}
          </g>
          <path
            d={coastPath(proj, COAST_ATL)}
            fill={SUB_COLORS.land}
            stroke={SUB_COLORS.landEdge}
            strokeWidth={1.2}
            strokeLinejoin="round"
          />
        </svg>
      </div>
      {/* Marks and labels may cross the frame: a place near the edge keeps its name whole. */}
      <svg
        width={w}
        height={h}
        overflow="visible"
        style={{ position: 'absolute', left: -2, top: -2, overflow: 'visible' }}
      >
        {children?.(proj)}
      </svg>
    </div>
  );
}
