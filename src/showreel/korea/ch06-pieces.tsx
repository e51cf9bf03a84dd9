// Chapter 6's pieces: the buffer zone around the line's central stretch, a measuring bracket,
// a map callout that also reads at night, and the paper sheet, rows, labels, ticks and the
// settling progress the document scene is built from.
import type { ReactNode } from 'react';
import { clamp, lerp, springAt } from '../../kits/explainer';
import { ARMISTICE_CENTRE, DMZ_HALF_WIDTH } from './geo';
import { KOREA_COLORS as C, KOREA_DISPLAY_FONT, KOREA_TYPE_FONT } from './look';
import { linePath, type LonLat, type Projection } from './map-camera';
import { CalloutLeader } from './callout-leader';

const shifted = (dLat: number): LonLat[] =>
  ARMISTICE_CENTRE.map(([lon, lat]) => [lon, lat + dLat] as const);

/** The zone two kilometres either side of the line, over its central stretch only. */
export function BufferZoneBand({ proj, op }: { proj: Projection; op: number }) {
  if (op <= 0) return null;
  const north = shifted(DMZ_HALF_WIDTH);
  const south = shifted(-DMZ_HALF_WIDTH);
  return (
    <g opacity={op}>
      <path
        d={linePath(proj, [...north, ...south.slice().reverse()], true)}
        fill="rgba(184,50,42,0.14)"
      />
      {[north, south].map((edge, i) => (
        <path
          key={i}
          d={linePath(proj, edge)}
          fill="none"
          stroke={C.red}
          strokeWidth={4}
          strokeDasharray="14 9"
        />
      ))}
    </g>
  );
}

/** A measuring bracket on the stage, grown from its middle, with a haloed label beside it. */
export function DimensionBracket({
  x,
  y1,
  y2,
  p,
  label,
  side = 'left',
  color = C.ink,
  size = 46,
}: {
  x: number;
  y1: number;
  y2: number;
  p: number;
  label: string;
  side?: 'left' | 'right';
  color?: string;
  size?: number;
}) {
  if (p <= 0) return null;
  const m = (y1 + y2) / 2;
  const [a, b] = [lerp(m, y1, p), lerp(m, y2, p)];
  const h = y2 > y1 ? 1 : -1;
  const left = side === 'left';
  return (
    <svg width="100%" height="100%" style={{ position: 'absolute', inset: 0 }}>
      <g stroke={color} fill="none">
        {[a, b].map((y, i) => (
          <line key={i} x1={x - 26} x2={x + 26} y1={y} y2={y} strokeWidth={3} opacity={p} />
        ))}
        <line x1={x} x2={x} y1={a} y2={b} strokeWidth={4} />
        {p > 0.95 ? (
          <>
            <path
              d={`M${x - 11} ${y1 + 16 * h}L${x} ${y1}L${x + 11} ${y1 + 16 * h}`}
              strokeWidth={4}
            />
            <path
              d={`M${x - 11} ${y2 - 16 * h}L${x} ${y2}L${x + 11} ${y2 - 16 * h}`}
              strokeWidth={4}
            />
          </>
        ) : null}
      </g>
      <text
        x={left ? x - 24 : x + 24}
        y={m + 0.34 * size}
        textAnchor={left ? 'end' : 'start'}
        fontFamily={KOREA_DISPLAY_FONT}
        fontWeight={800}
        fontSize={size}
        fill={color}
        stroke={C.land}
        strokeWidth={9}
        strokeLinejoin="round"
        paintOrder="stroke"
        opacity={clamp(1.5 * p - 0.3)}
      >
        {label}
      </text>
    </svg>
  );
}

export interface DayNightCalloutProps {
  proj: Projection;
  at: LonLat;
  x: number;
  y: number;
  p: number;
  title: string;
  sub?: string;
  color?: string;
  night?: number;
  w?: number;
}

/** A map callout whose box turns dark with cream type at night; an ink title turns cream. */
export function DayNightCallout({
  proj,
  at,
  x,
  y,
  p,
  title,
  sub,
  color = C.ink,
  night = 0,
  w = 720,
}: DayNightCalloutProps) {
  if (p <= 0) return null;
  const g = clamp(p);
  const dark = night > 0.5;
  const box = dark ? 'rgba(13,18,23,0.9)' : C.cream;
  const text = dark ? C.cream : C.ink;
  const [ax, ay] = proj(at);
  const [ex, ey] = [x + 20, y + 30];
  return (
    <div style={{ position: 'absolute', inset: 0, opacity: g }}>
      <CalloutLeader from={[ax, ay]} to={[ex, ey]} g={g} color={color} dot={9} fill={box} />
      <div
        style={{
          position: 'absolute',
          left: x,
          top: y,
          maxWidth: w,
          maxHeight: 140,
          boxSizing: 'border-box',
          padding: '8px 16px 10px',
          background: box,
          borderLeft: `8px solid ${color}`,
          boxShadow: '5px 7px 0 rgba(20,18,15,0.18)',
          whiteSpace: 'nowrap',
        }}
      >
        <div
          style={{
            fontFamily: KOREA_DISPLAY_FONT,
            fontWeight: 800,
            fontSize: 44,
            lineHeight: 1,
            textTransform: 'uppercase',
            color: color === C.ink ? text : color,
          }}
        >
          {title}
        </div>
        {sub ? (
          <div style={{ fontFamily: KOREA_TYPE_FONT, fontSize: 26, color: text, marginTop: 5 }}>
            {sub}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** A progress 0 before second `at` that settles at 1 without overshooting. */
export const settleIn = (f: number, at: number): number =>
  Math.min(1, springAt(f, at, { damping: 22, stiffness: 110, mass: 1 }));

/** A sheet of typed paper, w × h; a folded sheet carries a crease across its middle. */
export function PaperSheet({
  w,
  h,
  fold,
  children,
}: {
  w: number;
  h: number;
  fold: boolean;
  children?: ReactNode;
}) {
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        overflow: 'hidden',
        background: '#f4efe4',
        backgroundImage: fold
          ? 'linear-gradient(180deg, rgba(0,0,0,0) 49.6%, rgba(30,35,39,0.12) 50%, rgba(255,255,255,0.5) 50.4%, rgba(0,0,0,0) 51%)'
          : undefined,
        boxShadow: '8px 10px 0 rgba(30,35,39,0.16), 0 18px 36px rgba(20,16,10,0.22)',
      }}
    >
      {children}
    </div>
  );
}

/**
 * A row of a sheet: its head always shows; as ex goes 0 → 1 the row opens from the head's
 * height to its full height, showing the body beneath. Nothing at visibility 0.
 */
export function SheetRow({
  vis,
  ex,
  row,
  full,
  head,
  children,
}: {
  vis: number;
  ex: number;
  row: number;
  full: number;
  head: ReactNode;
  children?: ReactNode;
}) {
  if (vis <= 0) return null;
  return (
    <div
      style={{
        position: 'relative',
        height: lerp(row, full, ex),
        overflow: 'hidden',
        opacity: vis,
      }}
    >
      <div style={{ position: 'relative', height: row }}>{head}</div>
      <div style={{ opacity: clamp(2 * ex - 0.4) }}>{children}</div>
    </div>
  );
}

/** A small spaced heading of a sheet or card. */
export function SheetLabel({
  size,
  color,
  children,
}: {
  size: number;
  color: string;
  children?: ReactNode;
}) {
  return (
    <div
      style={{
        fontFamily: KOREA_DISPLAY_FONT,
        fontWeight: 700,
        fontSize: size,
        lineHeight: 1,
        letterSpacing: '0.12em',
        textTransform: 'uppercase',
        color,
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </div>
  );
}

// The tick's path in a 100 × 100 box, and its length.
const TICK = 'M12 54L40 80L90 18';
const TICK_LENGTH = Math.hypot(28, 26) + Math.hypot(50, 62);

/** A red ink tick drawn on as p goes 0 → 1. */
export function CheckMark({ p, size }: { p: number; size: number }) {
  const k = clamp(p);
  if (k <= 0) return null;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 100 100"
      style={{ display: 'block', overflow: 'visible' }}
    >
      <path
        d={TICK}
        fill="none"
        stroke={C.red}
        strokeWidth={13}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray={`${TICK_LENGTH * k} ${TICK_LENGTH}`}
      />
    </svg>
  );
}
