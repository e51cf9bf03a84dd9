// Chapter 2's props: the flame, the town's network seen from above, the headroom bar and the
// network-cost bar split into units.
import { clamp, ELECTRICITY_COLORS as C, modeColor, sineHash, type Mode } from './kit';

/** The one outline colour of the chapter's props. */
export const CH02_OUTLINE = '#6a7382';

/** A flame flickering ±4 % in height about its base. */
export function FlameIcon({ w = 70, f = 0 }: { w?: number; f?: number }) {
  const flicker = 1 + 0.04 * Math.sin(0.3 * f);
  return (
    <svg width={w} height={w} viewBox="0 0 40 40" style={{ overflow: 'visible', display: 'block' }}>
      <g transform={`translate(20 38) scale(1 ${flicker}) translate(-20 -38)`}>
        <path
          d="M20 38 C9 38 6 29 10 21 C13 15 17 12 17 5 C22 9 22 2 22 2 C29 9 34 17 33 26 C32 34 27 38 20 38 Z"
          fill={C.panel}
          stroke={CH02_OUTLINE}
          strokeWidth={2}
          strokeLinejoin="round"
        />
        <path
          d="M20 36 C15 36 13 31 16 26 C18 23 19 21 20 17 C24 22 27 27 26 31 C25 34 23 36 20 36 Z"
          fill={C.signal}
          opacity={0.8}
        />
      </g>
    </svg>
  );
}

export interface TownNetworkProps {
  f: number;
  w?: number;
  h?: number;
  p?: number;
  lit?: number;
}

/** How far a block's branch shows: it starts as the line passes the block's middle, full 60 px on. */
export const branchStrength = (p: number, w: number, x: number): number => clamp((p * w - x) / 60);

/** A town plan from above: streets, four blocks of buildings and the network line along the main street. */
export function TownNetwork({ f, w = 860, h = 520, p = 1, lit = 1 }: TownNetworkProps) {
  const bay = (w - 60) / 4;
  const half = (h - 120) / 2;
  const cy = h / 2;
  const bw = (bay - 40) / 3 - 10;
  const bh = half / 2 - 14;
  const buildings = [];
  for (let k = 0; k < 4; k += 1) {
    for (const [row, top] of [
      [0, 24],
      [1, cy + 26],
    ] as const) {
      for (let i = 0; i < 6; i += 1) {
        const left = 30 + k * bay + 16 + ((i % 3) * (bay - 40)) / 3;
        const y = top + (Math.floor(i / 3) * half) / 2;
        const on = sineHash(13 * k + 7 * row + i) > 0.3;
        buildings.push(
          <g key={`${k}-${row}-${i}`}>
            <rect
              x={left}
              y={y}
              width={bw}
              height={bh}
              fill={C.panel}
              stroke={CH02_OUTLINE}
              strokeWidth={2}
              strokeOpacity={0.75}
            />
            <rect
              x={left + 8}
              y={y + 8}
              width={10}
              height={10}
              fill={C.evidence}
              opacity={on ? (0.35 + 0.4 * Math.sin(0.04 * f + i + k)) * lit : 0.1}
            />
          </g>,
        );
      }
    }
  }
  return (
    <svg data-prop="town" width={w} height={h} style={{ overflow: 'visible', display: 'block' }}>
      <g stroke={C.rule} strokeLinecap="square">
        <line x1={0} y1={cy} x2={w} y2={cy} strokeWidth={14} />
        {Array.from({ length: 5 }, (_, k) => {
          const x = 30 + k * bay - (k === 4 ? 12 : 0);
          return <line key={k} x1={x} y1={10} x2={x} y2={h - 10} strokeWidth={8} />;
        })}
      </g>
      {buildings}
      <g stroke={C.signal} strokeWidth={4} fill="none">
        {p > 0 ? <line data-part="main" x1={0} y1={cy} x2={p * w} y2={cy} /> : null}
        {Array.from({ length: 4 }, (_, k) => {
          const x = 30 + k * bay + bay / 2;
          const a = branchStrength(p, w, x);
          return a > 0 ? (
            <line
              key={k}
              data-part="branch"
              x1={x}
              y1={cy - 70 * a}
              x2={x}
              y2={cy + 70 * a}
              opacity={a}
            />
          ) : null;
        })}
      </g>
    </svg>
  );
}

export interface HeadroomBarProps {
  w?: number;
  h?: number;
  existing: number;
  add: number;
  mode?: Mode;
  grow?: number;
  roomHi?: number;
  spread?: number;
  f?: number;
}

/** The widths of a headroom bar's parts: used, the new load that fits, its overflow, the extension. */
export function headroomParts(w: number, existing: number, add: number, grow: number) {
  return {
    used: existing * w,
    fits: Math.min(add, Math.max(0, 1 - existing)) * w,
    over: Math.max(0, existing + add - 1) * w,
    ext: grow * w * 0.34,
  };
}

/** A network's capacity against its existing load and a new customer's. */
export function HeadroomBar({
  w = 700,
  h = 104,
  existing,
  add,
  mode = 'evidence',
  grow = 0,
  roomHi = 0,
  spread = 0,
  f = 0,
}: HeadroomBarProps) {
  const { used, fits, over, ext } = headroomParts(w, existing, add, grow);
  const tone = modeColor(mode);
  const subject = modeColor('subject');
  return (
    <svg
      data-prop="headroom"
      width={w + 0.34 * grow * w + 40}
      height={h + 20}
      style={{ overflow: 'visible', display: 'block' }}
    >
      {roomHi > 0 && existing < 1 ? (
        <rect
          x={used + 4}
          y={14}
          width={(w - used - 8) * roomHi}
          height={h - 8}
          fill={`${C.evidence}14`}
          stroke={C.evidence}
          strokeWidth={2}
          strokeDasharray="8 8"
        />
      ) : null}
      <rect x={4} y={14} width={Math.max(0, used - 4)} height={h - 8} fill={C.mute} opacity={0.5} />
      {spread > 0 ? (
        <rect
          x={4}
          y={14}
          width={Math.max(0, used - 4)}
          height={h - 8}
          fill={C.evidence}
          opacity={0.18 * spread + 0.06 * spread * Math.sin(0.15 * f)}
        />
      ) : null}
      {Array.from({ length: Math.floor(used / 26) }, (_, i) => (
        <line
          key={i}
          x1={10 + 26 * i}
          y1={14}
          x2={24 + 26 * i}
          y2={h + 6}
          stroke={C.ground}
          strokeOpacity={0.35}
          strokeWidth={3}
        />
      ))}
      <rect
        data-part="fits"
        x={used}
        y={14}
        width={fits}
        height={h - 8}
        fill={tone}
        opacity={0.9}
      />
      {over > 0 ? (
        <rect
          data-part="over"
          x={w}
          y={14}
          width={over}
          height={h - 8}
          fill={grow > 0.5 ? tone : C.risk}
          opacity={0.9}
        />
      ) : null}
      <rect x={0} y={10} width={w} height={h} fill="none" stroke={CH02_OUTLINE} strokeWidth={5} />
      {ext > 0 ? (
        <>
          <rect
            data-part="extension"
            x={w}
            y={10}
            width={ext}
            height={h}
            fill="none"
            stroke={subject}
            strokeWidth={5}
            strokeDasharray={grow < 1 ? '14 8' : undefined}
          />
          <line x1={w} y1={10} x2={w} y2={h + 10} stroke={C.ground} strokeWidth={3} />
        </>
      ) : null}
    </svg>
  );
}

export interface CostSplitBarProps {
  w: number;
  n: number;
  mode?: Mode;
  /** The bar's width before it grows; the extra part beyond it is drawn as added cost. */
  base?: number;
  extra?: number;
}

/**
 * A bar of network cost split into n units; n may be fractional, the last divider then
 * fading in as it arrives. With a base, the part beyond it is the added cost.
 */
export function CostSplitBar({ w, n, mode = 'evidence', base, extra = 0 }: CostSplitBarProps) {
  const tone = modeColor(mode);
  const h = 56;
  const whole = Math.floor(n);
  const unit = w / Math.max(1, n);
  const dividers = [];
  for (let i = 1; i <= whole; i += 1) {
    const x = i * unit;
    if (x < w - 1)
      dividers.push(
        <line key={i} x1={x} y1={4} x2={x} y2={h - 4} stroke={C.ground} strokeWidth={4} />,
      );
  }
  return (
    <svg
      data-prop="cost-split"
      width={w}
      height={h}
      style={{ overflow: 'visible', display: 'block' }}
    >
      <rect x={0} y={0} width={base ?? w} height={h} fill={tone} opacity={0.75} />
      {base !== undefined && w > base ? (
        <rect
          x={base}
          y={0}
          width={w - base}
          height={h}
          fill={tone}
          opacity={0.35 + 0.55 * clamp(extra)}
        />
      ) : null}
      {dividers}
      <rect x={0} y={0} width={w} height={h} fill="none" stroke={CH02_OUTLINE} strokeWidth={3} />
    </svg>
  );
}
