// Chapter 5's drawn pieces: the scan-slice pile, the ordeal icons, the cell field of the 2038
// opening, the schematic CT slice and the three result charts of the breast-screening trial.
import {
  clamp,
  enterEase,
  hash01,
  lerp,
  MONO_FONT,
  moveEase,
  place,
  tween,
} from '../../kits/explainer';
import { CH05_BEATS as B } from './ch05-timing';
import { CURES_COLORS as C, DIMMED_PRINT_INK } from './colors';
import { DisplayText, TinyLabel } from './kit';

/**
 * The colour of standard reading in all three charts. CaughtBars uses it for the bar alone and
 * prints that row's text in DIMMED_PRINT_INK.
 */
const GREY = '#8a96a4';

/**
 * n is the full pile and also sets the height of the box; p only decides how many of the n slices
 * are drawn.
 */
export interface ScanSliceStackProps {
  n: number;
  p: number;
  w?: number;
  color?: string;
}

/** How many of a pile's n slices show at progress p. */
export const slicesShown = (n: number, p: number) => Math.round(n * clamp(p));

/** A pile of scan slices, the bottom one first; the top one carries a faint schematic. */
export function ScanSliceStack({ n, p, w = 150, color = '#1d2a33' }: ScanSliceStackProps) {
  // Rounded, so slices appear whole: with n = 9 and p = 0.5 the product 4.5 shows 5 slices. The
  // box below is sized from n instead, so the layout around the pile holds still while it fills.
  const v = slicesShown(n, p);
  // The ratio matches the 100 by 80 viewBox of the schematic, which therefore fills the top slice
  // exactly.
  const h = 0.8 * w;
  // Slice 0 sits at y 12n and each later one 12 px higher, painted over the one before. For n = 9
  // and w = 150 the box is 170 by 228 and the top slice starts at y 12. The shift and tilt depend
  // on j alone, so a slice doesn't jump between frames, and the 10 px on either side leaves room
  // for a shift of up to 6.
  return (
    <div style={{ position: 'relative', width: w + 20, height: 12 * n + h, flex: 'none' }}>
      {Array.from({ length: v }, (_, j) => (
        <div
          key={j}
          style={place(10 + (hash01(3 * j) - 0.5) * 12, 12 * n - 12 * j, {
            width: w,
            height: h,
            borderRadius: 4,
            background: `linear-gradient(135deg, #2c3a44 0%, ${color} 50%, #0d141a 100%)`,
            boxShadow: 'inset 0 0 0 1.5px #c9d6df44, 0 6px 14px rgba(0,0,0,0.5)',
            transform: `rotate(${(hash01(7 * j) - 0.5) * 6}deg)`,
          })}
        >
          {j === v - 1 ? (
            <svg width={w} height={h} viewBox="0 0 100 80" style={{ display: 'block' }}>
              <ellipse
                cx={50}
                cy={40}
                rx={34}
                ry={26}
                fill="none"
                stroke="#c9d6df"
                strokeWidth={2}
                opacity={0.5}
              />
              <path
                d="M30 44 Q50 30 70 42"
                fill="none"
                stroke="#c9d6df"
                strokeWidth={2}
                opacity={0.35}
              />
            </svg>
          ) : null}
        </div>
      ))}
    </div>
  );
}

export type OrdealKind = 'phone' | 'needle' | 'moon';

/** A line icon of one of the false alarm's ordeals; the phone buzzes with the frame. */
export function OrdealIcon({
  k,
  size = 90,
  color = C.flag,
  f = 0,
}: {
  /**
   * Typed as a plain string, so the compiler does not hold callers to OrdealKind; a kind without a
   * branch below draws an empty icon.
   */
  k: string;
  size?: number;
  color?: string;
  /**
   * Only the phone reads the frame. Left at 0 it stands upright with its waves at half strength.
   */
  f?: number;
}) {
  // Spread onto each path. The const assertion keeps the cap and join as literal types, which the
  // SVG props require. The phone's waves set strokeWidth after the spread, so their 2 wins over
  // the 3 here.
  const line = {
    fill: 'none',
    stroke: color,
    strokeWidth: 3,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // Stays null for an unknown kind; the svg still takes up its full size, so the row around it
  // does not shift.
  let body = null;
  if (k === 'phone') {
    // Runs between 0 and 1 about every 7.9 frames. The shake of 6 degrees either way uses twice
    // the rate, so the phone swings twice for each pulse of the waves.
    const ring = 0.5 + 0.5 * Math.sin(0.8 * f);
    body = (
      <g transform={`rotate(${Math.sin(1.6 * f) * 6} 24 24)`}>
        <rect x={15} y={5} width={18} height={38} rx={4} {...line} />
        <path d="M21 10 H27 M22 38 H26" {...line} />
        <g opacity={ring} strokeWidth={2}>
          <path d="M10 18 Q7 24 10 30 M6 15 Q1 24 6 33" {...line} strokeWidth={2} />
          <path d="M38 18 Q41 24 38 30 M42 15 Q47 24 42 33" {...line} strokeWidth={2} />
        </g>
      </g>
    );
  } else if (k === 'needle') {
    // The barrel is drawn upright and turned 45 degrees about the centre of the 48 unit box; the
    // other strokes already have slanted coordinates and must stay outside that rotation.
    body = (
      <g>
        <path d="M38 6 L42 10 M40 8 L33 15" {...line} />
        <rect x={16} y={14} width={10} height={24} rx={2} transform="rotate(45 24 24)" {...line} />
        <path d="M15 33 L6 42" {...line} />
        <path d="M25 20 L28 23 M21 24 L24 27" {...line} />
      </g>
    );
  } else if (k === 'moon') {
    // The two arc ends lie 10 across and 24 down from each other, 26 apart, so the inner arc of
    // radius 13 is exactly a half circle. A smaller radius could not span them and SVG would scale
    // it back up.
    body = <path d="M30 8 A17 17 0 1 0 40 32 A13 13 0 1 1 30 8 Z" {...line} />;
  }
  // The shapes are drawn in a 48 unit box, so line weight grows with size: at 90 px a stroke of 3
  // comes out at about 5.6 px.
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" style={{ display: 'block', flex: 'none' }}>
      {body}
    </svg>
  );
}

/** A field of drifting, breathing cells, the ground of the 2038 opening. */
export function CellField({
  f,
  w,
  h,
  n = 70,
  color = C.future,
  seed = 4,
  clear = [],
}: {
  f: number;
  w: number;
  h: number;
  n?: number;
  color?: string;
  /**
   * Picks both the scatter of the cells and the gradient's id. Fields with different seeds get
   * different layouts.
   */
  seed?: number;
  /** Boxes (x, y, w, h) kept free of cells, so the text set there is read on a quiet ground. */
  clear?: readonly (readonly [number, number, number, number])[];
}) {
  const t = f / 30;
  // An SVG id is shared by the whole page, so two fields shown together in different colours need
  // different seeds to keep their own gradients.
  const id = `cell-shade-${seed}`;
  return (
    <svg width={w} height={h} style={place(0, 0, { background: '#04121b' })}>
      <defs>
        <radialGradient id={id} cx="45%" cy="40%" r="60%">
          <stop offset="0%" stopColor={color} stopOpacity={0.22} />
          <stop offset="75%" stopColor={color} stopOpacity={0.08} />
          <stop offset="100%" stopColor={color} stopOpacity={0.02} />
        </radialGradient>
      </defs>
      {Array.from({ length: n }, (_, i) => {
        // Radius from 34 to 74 px. All randomness comes from the index and the seed, never from
        // the frame, so a cell keeps its size and home from frame to frame.
        const R = 34 + 40 * hash01(3.1 * i + seed);
        const [x0, y0] = [hash01(1.7 * i + seed) * w, hash01(9.3 * i + seed) * h];
        // Judged at rest with its drift's reach, so a cell never pops in or out as it drifts.
        const reach = R + 6;
        // An overlap test between the square around the cell and each box. With R = 40 the reach
        // is 46: against a box ending at x 1030, a cell at x 1070 reaches back to 1024 and is
        // dropped, while one at 1080 stops at 1034 and stays.
        const inClear = clear.some(
          ([bx, by, bw, bh]) =>
            x0 + reach > bx && x0 - reach < bx + bw && y0 + reach > by && y0 - reach < by + bh,
        );
        // A dropped cell is not placed elsewhere, so n is an upper limit and larger clear boxes
        // thin the field out.
        if (inClear) return null;
        // The 6 px of drift on each axis is the 6 added to reach above; the two have to change
        // together.
        const x = x0 + 6 * Math.sin(0.4 * t + i);
        const y = y0 + 6 * Math.cos(0.35 * t + 1.3 * i);
        // Width is multiplied by q and height divided by it, so the cell squashes without changing
        // area: at q = 1.04 it is 4% wider and about 4% lower. SVG applies the rightmost transform
        // first, so the squash follows the cell's own axes before it is turned and moved.
        const q = 1 + 0.04 * Math.sin(0.9 * t + i);
        return (
          <g
            key={i}
            transform={`translate(${x} ${y}) rotate(${hash01(i) * 180}) scale(${q} ${1 / q})`}
          >
            <ellipse
              rx={R}
              ry={R * (0.8 + 0.2 * hash01(5 * i))}
              fill={`url(#${id})`}
              stroke={color}
              strokeOpacity={0.35}
              strokeWidth={1.4}
            />
            <ellipse
              cx={0.12 * R}
              cy={-0.08 * R}
              rx={0.3 * R}
              ry={0.24 * R}
              fill={color}
              fillOpacity={0.18}
              stroke={color}
              strokeOpacity={0.45}
              strokeWidth={1}
            />
          </g>
        );
      })}
    </svg>
  );
}

export interface CtSchematicProps {
  w: number;
  /**
   * Opacity of the lesion, 0 to 1; at 0 it is not drawn. It is painted after the glow, so the
   * highlight does not cover it.
   */
  spot?: number;
  /**
   * Strength of the pancreas highlight, 0 to 1. Any value above 0 adds the glow stroke at that
   * opacity, while the organ's base colour switches in one step once it passes 0.5.
   */
  hi?: number;
  glow?: string;
  label?: boolean;
}

/** A schematic axial CT slice of the abdomen; the pancreas lights and a lesion shows in it. */
export function CtSchematic({
  w,
  spot = 0,
  hi = 0,
  glow = C.flag,
  label = false,
}: CtSchematicProps) {
  const stone = '#7d7a72';
  // The viewBox is 200 by 156, the same 0.78 ratio as the svg, with its origin in the middle, so
  // ellipses without a centre are concentric. The gradient id is fixed, which works for several
  // slices on a page because its colours never vary.
  return (
    <svg width={w} height={0.78 * w} viewBox="-100 -78 200 156" style={{ display: 'block' }}>
      <defs>
        <radialGradient id="ct-inside">
          <stop offset="0%" stopColor="#5a5a58" />
          <stop offset="100%" stopColor="#3d3d3b" />
        </radialGradient>
      </defs>
      <rect x={-100} y={-78} width={200} height={156} rx={10} fill="#000000" />
      <ellipse rx={88} ry={62} fill="#d8d6cf" />
      <ellipse rx={85} ry={59} fill="#222220" />
      <ellipse rx={82} ry={56} fill="url(#ct-inside)" />
      <path
        d="M-70 -20 Q-66 -46 -30 -42 Q-8 -38 -12 -14 Q-20 14 -50 18 Q-74 14 -70 -20 Z"
        fill={stone}
      />
      <path d="M14 -44 Q46 -50 54 -26 Q50 -8 26 -10 Q8 -14 14 -44 Z" fill="#6f6c65" />
      <path d="M22 -30 Q34 -26 44 -30" fill="none" stroke="#2a2926" strokeWidth={1.5} />
      <ellipse cx={64} cy={-2} rx={12} ry={20} fill="#6a6861" />
      <ellipse cx={-28} cy={26} rx={9} ry={14} fill="#8b8880" transform="rotate(-20 -28 26)" />
      <ellipse cx={30} cy={26} rx={9} ry={14} fill="#8b8880" transform="rotate(20 30 26)" />
      <circle cx={0} cy={36} r={12} fill="#d9d6cc" />
      <circle cx={0} cy={36} r={6} fill="none" stroke="#8f8c83" strokeWidth={1.5} />
      <path d="M0 48 V58 M-12 34 H-22 M12 34 H22" stroke="#d9d6cc" strokeWidth={3} />
      <circle cx={-6} cy={18} r={3.4} fill="#a9a69d" />
      <circle cx={6} cy={18} r={3} fill="#a9a69d" />
      <path
        d="M-22 -2 Q-4 -12 14 -6 Q30 -2 44 -8"
        fill="none"
        stroke={hi > 0.5 ? '#b6a27a' : '#96948d'}
        strokeWidth={8}
        strokeLinecap="round"
      />
      {hi > 0 ? (
        <path
          d="M-22 -2 Q-4 -12 14 -6 Q30 -2 44 -8"
          fill="none"
          stroke={glow}
          strokeWidth={9.4}
          strokeLinecap="round"
          opacity={hi}
          style={{ mixBlendMode: 'screen' }}
          strokeDasharray="none"
          strokeOpacity={0.5}
        />
      ) : null}
      <path d="M-34 4 Q-30 -6 -24 -6" fill="none" stroke="#2a2926" strokeWidth={3} />
      {spot > 0 ? (
        <ellipse cx={20} cy={-3} rx={2.1} ry={1.7} fill="#5d5b56" opacity={spot} />
      ) : null}
      {label ? (
        <text x={-92} y={-68} fontFamily={MONO_FONT} fontSize={6} fill="#b8b6ae">
          SCHEMATIC CT · ABDOMEN
        </text>
      ) : null}
    </svg>
  );
}

/** The sizes of the three result charts in one shape. */
export interface ChartLook {
  w: number;
  h: number;
  bars: { top: number; gap: number; label: number; track: number };
  /**
   * colW must hold at least 12 dots a row, which takes 211 px; at 11 a row the 59 dots would need
   * a sixth row and run into the caption. col2 is the second column's x.
   */
  dots: { colW: number; col2: number; name: number; count: number };
  /**
   * Both piles have to fit in w, each being 20 px wider than its slices: in the wide look 30 + 150
   * + 60 + 150 = 390 of 452.
   */
  slices: { gap: number; left: number; w: number; label: number };
}

export const CHART_WIDE: ChartLook = {
  w: 452,
  h: 210,
  bars: { top: 30, gap: 26, label: 15, track: 34 },
  dots: { colW: 216, col2: 236, name: 14, count: 34 },
  slices: { gap: 60, left: 30, w: 130, label: 14 },
};

export const CHART_TALL: ChartLook = {
  w: 460,
  h: 220,
  bars: { top: 22, gap: 28, label: 19, track: 38 },
  dots: { colW: 220, col2: 240, name: 18, count: 40 },
  slices: { gap: 70, left: 40, w: 120, label: 18 },
};

/** A bar's shown value at progress n. */
export const barValue = (value: number, n: number) => Math.round(value * n);

/** Share of cancers caught by standard reading and by AI-supported reading. */
export function CaughtBars({ f, at, look }: { f: number; at: number; look: ChartLook }) {
  // Drives bar and figure together. The width uses the unrounded product and grows smoothly, while
  // the label rounds: at n = 0.5 the second bar is 40.5% wide and reads 41%.
  const n = tween(f, at, at + 1, 0, 1, enterEase);
  const L = look.bars;
  // Each value is used directly as a percentage of the track, so the full track stands for 100%
  // and the 7 point difference is drawn to scale.
  const rows = [
    ['Standard', 74, GREY, DIMMED_PRINT_INK],
    ['With AI', 81, C.proven, C.proven],
  ] as const;
  return (
    <div style={{ width: look.w, height: look.h, paddingTop: L.top, boxSizing: 'border-box' }}>
      {rows.map(([name, value, color, ink], i) => (
        <div key={name} style={{ marginTop: i === 0 ? 0 : L.gap }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', marginBottom: 8 }}>
            <TinyLabel size={L.label} color={ink}>
              {name}
            </TinyLabel>
            <TinyLabel size={L.label} color={ink}>
              {`${barValue(value, n)}% caught`}
            </TinyLabel>
          </div>
          <div
            style={{
              height: L.track,
              borderRadius: 4,
              background: 'rgba(255,255,255,0.07)',
              overflow: 'hidden',
            }}
          >
            <div
              style={{
                width: `${value * n}%`,
                height: '100%',
                background: color,
                boxShadow: i === 1 ? `0 0 16px ${color}` : undefined,
              }}
            />
          </div>
        </div>
      ))}
    </div>
  );
}

const DOT = 13;
/**
 * One dot plus a 5 px gap, used both across and down.
 */
const DOT_STEP = 18;

/** Cancers missed between screenings: the dots that fall through under each way of reading. */
export function DotDropCounts({ f, at, look }: { f: number; at: number; look: ChartLook }) {
  const L = look.dots;
  // The last dot in a row needs no gap after it, so one gap of 5 is added before dividing: (216 +
  // 5) / 18 gives 12 dots.
  const perRow = Math.floor((L.colW + 5) / DOT_STEP);
  // At 12 a row, 59 dots fill five rows and 43 fill four. The captions are placed below a fifth
  // row in both columns, so they line up.
  const columns = [
    ['Standard', 59, GREY, 0],
    ['With AI', 43, C.proven, L.col2],
  ] as const;
  // The printed counts run on their own 1.1 second clock, not on the number of dots that have
  // landed.
  const shown = tween(f, at, at + 1.1);
  // The columns start at y 46 and each dot starts 50 px above its place, so the first row begins
  // over the line at y 18 and falls past it. The columns come after the svg, which keeps the dots
  // in front of the line.
  return (
    <div style={{ position: 'relative', width: look.w, height: look.h }}>
      <svg width={look.w} height={40} style={place(0, 0)}>
        {Array.from({ length: 23 }, (_, j) => (
          <line
            key={j}
            x1={20 * j}
            y1={4}
            x2={20 * j + 10}
            y2={30}
            stroke={GREY}
            strokeWidth={2}
            opacity={0.6}
          />
        ))}
        <line x1={0} y1={18} x2={look.w} y2={18} stroke={C.ivory} strokeWidth={3} />
      </svg>
      {columns.map(([name, total, color, x]) => (
        <div key={name} style={place(x, 46, { width: L.colW, height: look.h - 46 })}>
          {Array.from({ length: total }, (_, j) => {
            // Each dot starts 0.018 s after the one before and takes 0.3 s: dot 10 leaves at 0.18
            // s and lands at 0.48 s, and the last of 59 lands about 1.34 s after at.
            const d = tween(f, at + 0.018 * j, at + 0.018 * j + 0.3);
            return (
              <div
                key={j}
                style={place((j % perRow) * DOT_STEP, Math.floor(j / perRow) * DOT_STEP, {
                  width: DOT,
                  height: DOT,
                  borderRadius: '50%',
                  background: C.flag,
                  opacity: d,
                  transform: `translateY(${lerp(-50, 0, d)}px)`,
                })}
              />
            );
          })}
          <div
            style={place(0, 5 * DOT_STEP + 4, {
              display: 'flex',
              alignItems: 'baseline',
              gap: 12,
            })}
          >
            <TinyLabel size={L.name} color={color}>
              {name}
            </TinyLabel>
            <DisplayText size={L.count} color={color}>
              {Math.round(total * shown)}
            </DisplayText>
          </div>
        </div>
      ))}
    </div>
  );
}

/** The number of slices in the AI pile at the card's move progress m: nine down to five. */
export const aiSlices = (m: number) => Math.round(lerp(9, 5, m));

/** The reading workload: the AI pile shrinks from nine slices to five after the reveal. */
export function SliceStacksCompare({ f, at, look }: { f: number; at: number; look: ChartLook }) {
  const L = look.slices;
  // Both piles build up on the chapter's own beat, not on at. The build should be over by at +
  // 0.3, or the AI pile would be growing and shrinking at once.
  const b = tween(f, B.withAi, B.withAi + 0.8);
  const m = tween(f, at + 0.3, at + 1.1, 0, 1, moveEase);
  // The falling count is passed as n, so the pile's box shrinks with it, 48 px from nine slices to
  // five. Aligning to the bottom keeps both piles on one base line, and the top slice with its
  // schematic moves down.
  const piles = [
    ['Standard', 9, '#1d2a33', GREY],
    ['With AI', aiSlices(m), '#12302a', C.proven],
  ] as const;
  // Each name is placed from the top of a wrapper with the chart's full height, so it holds still
  // while the AI pile sinks beneath it.
  return (
    <div
      style={{
        width: look.w,
        height: look.h,
        paddingLeft: L.left,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'flex-end',
        gap: L.gap,
      }}
    >
      {piles.map(([name, n, color, ink]) => (
        <div
          key={name}
          style={{
            position: 'relative',
            height: look.h,
            display: 'flex',
            alignItems: 'flex-end',
          }}
        >
          <ScanSliceStack n={n} p={b} w={L.w} color={color} />
          <TinyLabel
            size={L.label}
            color={ink}
            style={place(10, 6, { textShadow: '0 1px 4px #000000' })}
          >
            {name}
          </TinyLabel>
        </div>
      ))}
    </div>
  );
}
