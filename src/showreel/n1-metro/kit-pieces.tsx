import { layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill, useVideoConfig } from '../../core';
import { CAPS, COURIER, MONO, SERIF, clamp, easeOut, lerp } from '../../kits/metro';
import { N1_COLORS, N1_PAPER } from './kit-data';

// Half-widths of the N1 from its foot (units of its 105-unit height, so metres): the cone of its three
// stages, the lunar stack and the escape tower.
export const N1_OUTLINE: readonly (readonly [number, number])[] = [
  [0, 8.4],
  [4, 8.6],
  [30, 7.4],
  [31, 6.2],
  [52, 5.2],
  [53, 4.4],
  [66, 3.8],
  [67, 3.2],
  [86, 2.8],
  [94, 1.9],
  [98, 0.6],
  [105, 0.2],
];
// The Saturn V, 110 units: a straight column, the spacecraft and its tower.
const SATURN_OUTLINE: readonly (readonly [number, number])[] = [
  [0, 5.4],
  [3, 5],
  [42, 5],
  [44, 5],
  [66, 5],
  [70, 3.3],
  [88, 3.3],
  [92, 2],
  [97, 1.9],
  [100, 0.4],
  [110, 0.15],
];

const outlinePath = (points: readonly (readonly [number, number])[], u: number) => {
  const right = points.map(([y, hw]) => `${hw * u} ${-y * u}`);
  const left = [...points].reverse().map(([y, hw]) => `${-hw * u} ${-y * u}`);
  return `M ${right.join(' L ')} L ${left.join(' L ')} Z`;
};

export interface N1ProfileProps {
  t: number;
  h: number;
  x: number;
  base: number;
  draw?: number;
  burn?: number;
  saturn?: boolean;
  labels?: boolean;
  color?: string;
}

/** The N1 in side view, h px tall for its 105 units, foot on base × H, optionally beside a Saturn V. */
export function N1Profile({
  t,
  h,
  x,
  base,
  draw = 1,
  burn = 0,
  saturn = false,
  labels = false,
  color = N1_COLORS.cream,
}: N1ProfileProps) {
  const { width: W, height: H } = useVideoConfig();
  const u = h / 105;
  const cx = x * W;
  const foot = base * H;
  const sx = cx + 22 * u;
  const flicker = 0.9 + 0.1 * Math.sin(31 * t);
  const lines = [
    [30, 7.4],
    [52, 5.2],
    [66, 3.8],
  ] as const;
  return (
    <svg
      width={W}
      height={H}
      style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}
    >
      {burn > 0 && (
        <ellipse
          cx={cx}
          cy={foot + 14 * u * flicker}
          rx={7 * u}
          ry={16 * u * burn * flicker}
          fill={N1_COLORS.flame}
          opacity={0.75 * burn}
          style={{ filter: `blur(${4 * u}px)` }}
        />
      )}
      <g transform={`translate(${cx} ${foot})`} fill="none" stroke={color} strokeWidth={2}>
        <path
          d={outlinePath(N1_OUTLINE, u)}
          pathLength={1}
          strokeDasharray={1}
          strokeDashoffset={1 - clamp(draw)}
          fill="rgba(243,234,216,0.04)"
        />
        {draw >= 1 &&
          lines.map(([y, hw]) => (
            <line key={y} x1={-hw * u} x2={hw * u} y1={-y * u} y2={-y * u} opacity={0.6} />
          ))}
      </g>
      {saturn && (
        <g
          transform={`translate(${sx} ${foot})`}
          fill="none"
          stroke={N1_COLORS.steel}
          strokeWidth={2}
        >
          <path d={outlinePath(SATURN_OUTLINE, u)} fill="rgba(143,177,214,0.05)" />
        </g>
      )}
      {labels && (
        <g fontFamily={CAPS} fontWeight={600} fontSize={Math.max(18, 5 * u)} letterSpacing="0.2em">
          <text x={cx} y={foot + 8 * u} textAnchor="middle" fill={color}>
            N1
          </text>
          {saturn && (
            <text x={sx} y={foot + 8 * u} textAnchor="middle" fill={N1_COLORS.steel}>
              SATURN V
            </text>
          )}
        </g>
      )}
    </svg>
  );
}

export interface OddsSheetProps {
  t: number;
  at: number;
  x: number;
  y: number;
  scale: number;
  from: number;
  to: number;
  countAt: number;
  circleAt?: number;
  signAt?: number;
  excludeAt?: readonly number[];
}

const ODDS_ENTRIES = ['BENCH FIRING · STAGE 1', 'FLIGHT 3L · ENGINE FIRE', 'FLIGHT 5L · PAD LOSS'];

/** The reliability-estimate sheet: a counting figure, excluded entries, a ring and a signature. */
export function OddsSheet({
  t,
  at,
  x,
  y,
  scale,
  from,
  to,
  countAt,
  circleAt,
  signAt,
  excludeAt = [],
}: OddsSheetProps) {
  const { width: W, height: H } = useVideoConfig();
  if (t < at) return null;
  const q = easeOut(clamp((t - at) / 0.3));
  const figure = Math.round(lerp(from, to, easeOut(clamp((t - countAt) / 1.2))));
  const ring = circleAt === undefined ? 0 : easeOut(clamp((t - circleAt) / 0.28));
  const sign = signAt === undefined ? 0 : easeOut(clamp((t - signAt) / 0.5));
  return (
    <div
      style={{
        position: 'absolute',
        left: x * W - 330,
        top: y * H - 420,
        width: 660,
        height: 840,
        transform: `scale(${scale}) translateY(${lerp(30, 0, q)}px)`,
        opacity: q,
        background: `${N1_PAPER.paper(1)}, #efe9da`,
        boxShadow: '0 30px 70px rgba(0,0,0,0.55)',
        fontFamily: COURIER,
        color: '#1b1a17',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 56,
          top: 56,
          fontWeight: 700,
          fontSize: 24,
          letterSpacing: '0.2em',
        }}
      >
        RELIABILITY ESTIMATE
      </div>
      <div style={{ position: 'absolute', left: 56, top: 96, fontSize: 18 }}>
        N1 · LUNAR LAUNCH VEHICLE
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: 660,
          top: 170,
          textAlign: 'center',
          fontFamily: SERIF,
          fontWeight: 600,
          fontSize: 150,
          lineHeight: 1,
        }}
      >
        {figure}%
      </div>
      {ring > 0 && (
        <svg width={660} height={840} style={{ position: 'absolute', inset: 0 }}>
          <ellipse
            cx={330}
            cy={245}
            rx={190}
            ry={95}
            fill="none"
            stroke={N1_COLORS.red}
            strokeWidth={6}
            pathLength={1}
            strokeDasharray={1}
            strokeDashoffset={1 - ring}
            transform="rotate(-4 330 245)"
          />
        </svg>
      )}
      {ODDS_ENTRIES.map((entry, i) => {
        const struck = excludeAt[i] !== undefined && t >= excludeAt[i];
        const k = struck ? easeOut(clamp((t - excludeAt[i]) / 0.25)) : 0;
        return (
          <div
            key={entry}
            style={{ position: 'absolute', left: 56, top: 400 + 64 * i, fontSize: 24 }}
          >
            {/* The strike runs through the entry's own words, not through its tag. */}
            <span style={{ position: 'relative' }}>
              {entry}
              {struck && (
                <span
                  style={{
                    position: 'absolute',
                    left: -6,
                    top: 14,
                    height: 4,
                    width: `calc(${k * 100}% + 12px)`,
                    background: N1_COLORS.red,
                  }}
                />
              )}
            </span>
            {struck && (
              <span style={{ marginLeft: 18, color: N1_COLORS.red, fontWeight: 700, fontSize: 18 }}>
                EXCLUDED
              </span>
            )}
          </div>
        );
      })}
      {sign > 0 && (
        <svg width={300} height={90} style={{ position: 'absolute', left: 320, top: 700 }}>
          <path
            d="M 10 60 C 40 10, 60 80, 90 40 S 140 20, 160 55 S 220 30, 290 45"
            fill="none"
            stroke="#1c2a5a"
            strokeWidth={3}
            pathLength={1}
            strokeDasharray={1}
            strokeDashoffset={1 - sign}
          />
        </svg>
      )}
    </div>
  );
}
export const N1ReliabilitySheet = OddsSheet;

// The note's foot, in either shape: its letters' middle stays under the 78 px of the frame's
// foot the lens keeps clear of its edge blur.
export const NOTE_BOTTOM = 50;

/** The small corner label that says what kind of picture is shown. */
export function PictureNote({ text, dark = false }: { text: string; dark?: boolean }) {
  return (
    <div
      data-layout-exception={layoutMark(
        'margin',
        "A picture's note sits in the foot corner, outside the title-safe area, as credits do",
      )}
      style={{
        position: 'absolute',
        // On the tag's row in the foot band the lens never blurs (no scene holds both): higher
        // up, its edge rings smeared these small letters past reading.
        bottom: NOTE_BOTTOM,
        right: 40,
        padding: '4px 9px 3px',
        borderRadius: 3,
        fontFamily: MONO,
        fontSize: 13,
        letterSpacing: '0.12em',
        whiteSpace: 'nowrap',
        // An opaque backing: it holds 3:1 over the whitest picture or the darkest, and a drawing's
        // lines running into the corner stop at its edge rather than show through its letters.
        color: dark ? 'rgba(20,18,16,0.92)' : 'rgba(243,234,216,0.95)',
        background: dark ? 'rgb(255,255,255)' : 'rgb(8,8,8)',
        border: `1px solid ${dark ? 'rgba(20,18,16,0.25)' : 'rgba(243,234,216,0.25)'}`,
      }}
    >
      {text}
    </div>
  );
}
/** The later chapters' name for the picture tag. */
export const N1ModelTag = ({ text }: { text: string }) => <PictureNote text={text} />;

// The source note's offset from the frame's head (or foot).
const NOTE_EDGE = 64;

/** The small note naming where a shown text comes from. */
export function SourceNote({ note, foot = false }: { note: string; foot?: boolean }) {
  const { width: W, height: H } = useVideoConfig();
  const portrait = H > W;
  // In the foot corner where a full-frame sheet's heading reaches the top one. Its letters stay
  // in the head or foot band the lens's edge blur keeps off (78 px) in both shapes.
  const place = foot
    ? { right: portrait ? 56 : 64, bottom: NOTE_EDGE }
    : { left: portrait ? 56 : 64, top: NOTE_EDGE };
  return (
    <div
      data-layout-exception={layoutMark(
        'on-plate',
        'the source note names the picture it lies on, a document or a photo',
      )}
      style={{ position: 'absolute', ...place }}
    >
      <div
        data-layout-exception={layoutMark(
          'margin',
          'A source note sits in a corner, outside the title-safe area, as credits do',
        )}
        style={{
          fontFamily: MONO,
          fontSize: 14,
          letterSpacing: '0.1em',
          color: 'rgba(243,234,216,0.85)',
          // Its own dark backing: the pictures under it run from night to white paper.
          background: 'rgba(14,13,12,0.72)',
          padding: '4px 8px',
          borderRadius: 3,
          whiteSpace: 'nowrap',
        }}
      >
        {note}
      </div>
    </div>
  );
}

/** A short flame-coloured flash over a cut. */
export function N1AccentHit({ t, at }: { t: number; at: number }) {
  const d = t - at;
  if (d < -0.05 || d > 0.3) return null;
  const o = d < 0 ? 1 + d / 0.05 : 1 - d / 0.3;
  return (
    <AbsoluteFill
      style={{
        background:
          'radial-gradient(ellipse at 50% 50%, rgba(255,140,60,0.35), rgba(255,106,31,0) 70%)',
        mixBlendMode: 'screen',
        opacity: 0.8 * o,
        pointerEvents: 'none',
      }}
    />
  );
}
