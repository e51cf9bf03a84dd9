// Chapter 8's pieces: the city lights coming on, the bracket over the gap between the two
// lines, a callout from a stage point, and the film's end title card, with 9:16 twins.
import { AbsoluteFill, Img } from '../../core';
import { clamp, enterEase, lerp, tween } from '../../kits/explainer';
import { CalloutLeader } from './callout-leader';
import { koreaAsset } from './assets';
import { KOREA_COLORS as C, KOREA_DISPLAY_FONT, KOREA_TYPE_FONT } from './look';
import type { LonLat, Projection } from './map-camera';

export interface CityLight {
  /** Switch-on delay as a multiple of the spread. */
  k: number;
  ll: LonLat;
  /** Core radius in pixels. */
  r: number;
  /** Flicker phase in radians. */
  ph: number;
}

// The south's cities come on from Seoul outward; Pyongyang last and faint, the north dark.
const LIGHTS: readonly [number, LonLat, number][] = [
  [0, [126.998, 37.568], 9],
  [0.12, [126.64, 37.478], 5],
  [0.2, [127.03, 37.26], 4.5],
  [0.32, [127.49, 36.64], 3.5],
  [0.4, [127.38, 36.35], 5],
  [0.5, [127.92, 37.342], 3],
  [0.58, [128.605, 35.869], 6],
  [0.66, [127.15, 35.82], 3.5],
  [0.72, [126.85, 35.16], 5],
  [0.8, [129.008, 35.097], 7.5],
  [0.86, [129.31, 35.54], 5],
  [0.9, [128.57, 35.21], 3.5],
  [0.95, [129.372, 36.021], 3.5],
  [1.0, [128.9, 37.75], 3],
  [1.6, [125.753, 39.021], 3],
];

/** The city lights in switch-on order. */
export const lightPoints = (): CityLight[] =>
  LIGHTS.map(([k, ll, r], i) => ({ k, ll, r, ph: i * 1.3 }));

/** Each light switches on over half a second, k × spread seconds after `at`, then flickers. */
export function CityLights({
  proj,
  f,
  at,
  spread,
  op = 1,
}: {
  proj: Projection;
  f: number;
  at: number;
  spread: number;
  op?: number;
}) {
  const t = f / 30;
  if (t < at || op <= 0) return null;
  return (
    <g opacity={op}>
      {lightPoints().map(({ k, ll, r, ph }, i) => {
        const on = clamp((t - (at + k * spread)) / 0.5);
        if (on <= 0) return null;
        const [x, y] = proj(ll);
        const g = 0.8 + 0.2 * Math.sin(1.7 * t + ph);
        return (
          <g key={i} opacity={on * g}>
            <circle cx={x} cy={y} r={3.2 * r} fill={C.amber} fillOpacity={0.18} />
            <circle cx={x} cy={y} r={r} fill="#ffd58a" />
          </g>
        );
      })}
    </g>
  );
}

interface GapBracketProps {
  x: number;
  y0: number;
  y1: number;
  p: number;
  color?: string;
  label?: string;
}

// The two shapes' bracket measures, from the upright to the label.
const GAP_LANDSCAPE = {
  upright: 4,
  bar: 12,
  barWidth: 3,
  lead: [70, 70],
  leadWidth: 2,
  label: [76, 100],
  size: 32,
  halo: 6,
} as const;
const GAP_PORTRAIT = {
  upright: 5,
  bar: 14,
  barWidth: 4,
  lead: [80, 120],
  leadWidth: 3,
  label: [86, 168],
  size: 42,
  halo: 8,
} as const;

// The typewriter face sets every letter 0.6 em apart.
const TYPE_ADVANCE = 0.6;
const KNOCKOUT_PAD = 4;

function Bracket({
  x,
  y0,
  y1,
  p,
  color = C.ink,
  label,
  m: M,
}: GapBracketProps & { m: typeof GAP_LANDSCAPE | typeof GAP_PORTRAIT }) {
  if (p <= 0) return null;
  const a = clamp(p);
  const m = (y0 + y1) / 2;
  const [top, bottom] = [lerp(m, y0, a), lerp(m, y1, a)];
  return (
    <g opacity={clamp(2 * p)} stroke={color}>
      <line x1={x} x2={x} y1={top} y2={bottom} strokeWidth={M.upright} />
      {[top, bottom].map((y, i) => (
        <line key={i} x1={x - M.bar} x2={x + M.bar} y1={y} y2={y} strokeWidth={M.barWidth} />
      ))}
      <line
        x1={x - M.bar}
        y1={m}
        x2={x - M.lead[0]}
        y2={m + M.lead[1]}
        strokeWidth={M.leadWidth}
        opacity={a}
      />
      {label ? (
        // Maps knock the lines out under a name: a land-coloured ground as wide as the
        // typewriter line (its letters 0.6 em apart), so the demarcation line stops short of it.
        <rect
          x={x - M.label[0] - TYPE_ADVANCE * M.size * label.length - KNOCKOUT_PAD}
          y={m + M.label[1] - 0.78 * M.size}
          width={TYPE_ADVANCE * M.size * label.length + 2 * KNOCKOUT_PAD}
          height={1.02 * M.size}
          fill={C.land}
          stroke="none"
          opacity={a}
        />
      ) : null}
      {label ? (
        <text
          x={x - M.label[0]}
          y={m + M.label[1]}
          textAnchor="end"
          fontFamily={KOREA_TYPE_FONT}
          fontSize={M.size}
          fill={color}
          stroke={C.land}
          strokeWidth={M.halo}
          strokeLinejoin="round"
          paintOrder="stroke"
          opacity={a}
        >
          {label}
        </text>
      ) : null}
    </g>
  );
}

/** A vertical bracket grown from its middle, with a leader to its label (16:9). */
export const GapBracket = (props: GapBracketProps) => <Bracket {...props} m={GAP_LANDSCAPE} />;
/** The 9:16 twin: a heavier bracket, a longer leader and larger type. */
export const GapBracketPortrait = (props: GapBracketProps) => (
  <Bracket {...props} m={GAP_PORTRAIT} />
);

/** A callout from the stage point (ax, ay) to a one-line box at (x, y) (16:9). */
export function ScreenCallout({
  x,
  y,
  ax,
  ay,
  p,
  color,
  title,
  sub,
}: {
  x: number;
  y: number;
  ax: number;
  ay: number;
  p: number;
  color: string;
  title: string;
  sub?: string;
}) {
  if (p <= 0) return null;
  const g = clamp(p);
  const [ex, ey] = [x, y + 40];
  return (
    <div style={{ position: 'absolute', inset: 0, opacity: g }}>
      <CalloutLeader from={[ax, ay]} to={[ex, ey]} g={g} color={color} dot={8} />
      <div
        style={{
          position: 'absolute',
          left: x,
          top: y,
          maxWidth: 520,
          maxHeight: 120,
          display: 'inline-block',
          boxSizing: 'border-box',
          padding: '8px 16px 10px',
          background: C.cream,
          borderLeft: `7px solid ${color}`,
          boxShadow: '5px 7px 0 rgba(30,35,39,0.16)',
          whiteSpace: 'nowrap',
        }}
      >
        <div
          style={{
            fontFamily: KOREA_DISPLAY_FONT,
            fontWeight: 800,
            fontSize: 42,
            lineHeight: 1,
            textTransform: 'uppercase',
            color,
          }}
        >
          {title}
        </div>
        {sub ? (
          <div style={{ fontFamily: KOREA_TYPE_FONT, fontSize: 26, color: C.ink, marginTop: 4 }}>
            {sub}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** The end card's picture, 1556 wide to 2000 high. */
export const KOREA_END_PICTURE = koreaAsset('end-picture');
const END_ASPECT = 1556 / 2000;

interface EndCardLayout {
  picture: { h: number; cx: number; y: number };
  block: { x: number; y: number; w: number };
  title: number;
  bar: { w: number; h: number; gap: number };
  subtitle: { lines: readonly string[]; size: number; gap: number };
}

const END_LANDSCAPE: EndCardLayout = {
  picture: { h: 340, cx: 960, y: 150 },
  block: { x: 0, y: 530, w: 1920 },
  title: 132,
  bar: { w: 120, h: 6, gap: 26 },
  subtitle: { lines: ['The Peace That Never Came'], size: 72, gap: 1 },
};

const END_PORTRAIT: EndCardLayout = {
  picture: { h: 460, cx: 540, y: 400 },
  block: { x: 60, y: 960, w: 960 },
  title: 168,
  bar: { w: 140, h: 7, gap: 34 },
  subtitle: { lines: ['The Peace', 'That Never Came'], size: 88, gap: 1.04 },
};

function EndCard({ f, at, L }: { f: number; at: number; L: EndCardLayout }) {
  if (f / 30 < at) return null;
  const b = tween(f, at, at + 0.6);
  const q = tween(f, at + 0.35, at + 1.1, 0, 1, enterEase);
  const r = tween(f, at + 0.7, at + 1.4, 0, 1, enterEase);
  const w = L.picture.h * END_ASPECT;
  return (
    <AbsoluteFill>
      <AbsoluteFill style={{ background: '#12161a', opacity: b }}>
        {/* The words are set on the dark ground: they start once it is whole (r > 0 only
            after b is 1), so they are drawn inside it, over nothing of the map. */}
        {r > 0 ? <EndWords L={L} r={r} /> : null}
      </AbsoluteFill>
      <Img
        src={KOREA_END_PICTURE}
        style={{
          position: 'absolute',
          left: L.picture.cx - w / 2,
          top: L.picture.y + (1 - q) * 16,
          width: w,
          height: L.picture.h,
          objectFit: 'contain',
          opacity: q,
        }}
      />
    </AbsoluteFill>
  );
}

function EndWords({ L, r }: { L: EndCardLayout; r: number }) {
  return (
    <div
      style={{
        position: 'absolute',
        left: L.block.x,
        top: L.block.y + (1 - r) * 18,
        width: L.block.w,
        textAlign: 'center',
        opacity: r,
        color: C.cream,
        textTransform: 'uppercase',
        fontFamily: KOREA_DISPLAY_FONT,
      }}
    >
      <div style={{ fontWeight: 800, fontSize: L.title, lineHeight: 1, letterSpacing: '0.01em' }}>
        Korean War
      </div>
      <div
        style={{
          width: L.bar.w,
          height: L.bar.h,
          background: C.red,
          margin: `${L.bar.gap}px auto`,
        }}
      />
      <div
        style={{
          fontWeight: 700,
          fontSize: L.subtitle.size,
          lineHeight: L.subtitle.gap,
          letterSpacing: '0.04em',
        }}
      >
        {L.subtitle.lines.map((line) => (
          <div key={line}>{line}</div>
        ))}
      </div>
    </div>
  );
}

/** The film's end title over a dark ground: the picture, "Korean War", the red bar, the subtitle. */
export const EndTitleCard = ({ f, at }: { f: number; at: number }) => (
  <EndCard f={f} at={at} L={END_LANDSCAPE} />
);
/** The 9:16 end title, the subtitle broken after "The Peace". */
export const EndTitleCardPortrait = ({ f, at }: { f: number; at: number }) => (
  <EndCard f={f} at={at} L={END_PORTRAIT} />
);
