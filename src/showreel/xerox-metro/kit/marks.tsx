/*
 * Draws the marks laid over the film's pictures: photo prints, a marker stroke, a stamp, sweeping
 * and flooding light, and dimension lines. The components keep no state of their own; each look is
 * worked out from the time or progress passed in. The marker, stamp, flood and dimension line draw
 * nothing before their start time, then turn the elapsed seconds into an eased progress that
 * drives length, scale or opacity. The look and layout sums with the most arithmetic sit in small
 * functions apart from the JSX, so the components mainly place the results on the stage.
 */
import { AbsoluteFill, Img, useVideoConfig } from '../../../core';
import { CAPS, XEROX_COLORS, clamp, easeOut, hz, lerp, xeroxPhotoSrc } from './base';

/** The photo card's pop: up to 1.08 at k 0.75, settling to 1 at k 1. */
export function photoCardLook(k: number) {
  // The two halves must meet: the fall of 0.32 per unit of k takes 0.08 off over the last quarter,
  // so 1.08 at k 0.75 becomes 1.04 at 0.875 and 1 at k 1. Change the peak or the 0.75 and this
  // rate has to change too, or the card jumps at the end.
  const scale =
    k >= 1 ? 1 : lerp(0.6, 1.08, easeOut(clamp(k / 0.75))) - (k > 0.75 ? (k - 0.75) * 0.32 : 0);
  // Full opacity comes at k 0.25, well before the scale peaks, so the overshoot is seen on a solid
  // card.
  return { scale, opacity: clamp(4 * k) };
}

export interface XeroxPhotoCardProps {
  src: string;
  /**
   * Outer width in pixels, borders included; the padding is a share of it, 5 % at the top and
   * sides and 16 % at the foot.
   */
  w: number;
  r: number;
  k: number;
  /**
   * Picture height as a share of the card's outer width, not of the picture's own. With w 500 and
   * the default 0.82 the picture is 450 by 410 and the whole card 515 high.
   */
  fit?: number;
  /**
   * Which part of the picture survives the vertical crop: 0 keeps the top, 1 the foot. The
   * horizontal crop stays centred.
   */
  fy?: number;
}

/** A tilted white-bordered print; the caller positions it and writes on its wide margin. */
export function XeroxPhotoCard({ src, w, r, k, fit = 0.82, fy = 0.5 }: XeroxPhotoCardProps) {
  const { scale, opacity } = photoCardLook(k);
  return (
    <div
      style={{
        width: w,
        padding: `${0.05 * w}px ${0.05 * w}px ${0.16 * w}px`,
        boxSizing: 'border-box',
        background: '#f6f5f1',
        boxShadow: '8px 14px 24px rgba(0,0,0,0.28)',
        transform: `rotate(${r}deg) scale(${scale})`,
        opacity,
      }}
    >
      <Img
        src={xeroxPhotoSrc(src)}
        style={{
          display: 'block',
          width: '100%',
          height: w * fit,
          objectFit: 'cover',
          objectPosition: `50% ${fy * 100}%`,
          filter: 'grayscale(0.15) contrast(1.05)',
        }}
      />
    </div>
  );
}
export const InstantPrint = XeroxPhotoCard;

/** The marker stroke's 41 points, one decimal each. */
export function markerPoints(W: number, H: number, y: number): string {
  const points: string[] = [];
  for (let i = 0; i <= 40; i += 1) {
    const p = i / 40;
    // The stroke runs from 16 % to 84 % of the width; XeroxMarkerLine repeats the 0.68 span when
    // it sizes its dash.
    const px = 0.16 * W + 0.68 * W * p;
    // Around the height y, the sine gives a slow bend, the linear term lifts the right end 26 px
    // above the left, and hz roughens each point. The time plays no part, so the shape does not
    // depend on how much of it is drawn.
    const py = H * y + 10 * Math.sin(5 * p + 1) - 26 * (p - 0.5) + 4 * (hz(3, i) - 0.5);
    points.push(`${px.toFixed(1)},${py.toFixed(1)}`);
  }
  return points.join(' ');
}

export interface XeroxMarkerLineProps {
  t: number;
  at: number;
  y?: number;
  color?: string;
}

export function XeroxMarkerLine({
  t,
  at,
  y = 0.5,
  color = XEROX_COLORS.red,
}: XeroxMarkerLineProps) {
  // React hooks must run in the same order on every render, so the stage size is read before the
  // early return; the components below do the same.
  const { width: W, height: H } = useVideoConfig();
  if (t < at) return null;
  const a = easeOut(clamp((t - at) / 0.22));
  // One dash as long as the stroke, slid back by the undrawn share, reveals it from the left. The
  // extra 4 % allows for the bends, which make the path longer than its straight span: at W 1000
  // the span is 680 and the dash 707.2.
  const dash = 1.04 * 0.68 * W;
  return (
    <svg width={W} height={H} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <polyline
        points={markerPoints(W, H, y)}
        fill="none"
        stroke={color}
        strokeWidth={0.022 * Math.min(W, H)}
        strokeLinecap="round"
        strokeLinejoin="round"
        opacity={0.92}
        strokeDasharray={dash}
        strokeDashoffset={dash * (1 - a)}
      />
    </svg>
  );
}

/** The stamp's landing: scale 1.7 → 1 in 0.12 s, full ink (0.9 by default) a third of the way in. */
export function stampLook(t: number, at: number, ink = 0.9) {
  const d = clamp((t - at) / 0.12);
  return { scale: d < 1 ? lerp(1.7, 1, easeOut(d)) : 1, opacity: clamp(3 * d) * ink };
}

export interface XeroxStampProps {
  t: number;
  at: number;
  text: string;
  /**
   * The centre of the stamp as a fraction across: 0.5 is the middle of the stage, or of the
   * enclosing box when local is set. y works the same way downwards.
   */
  x: number;
  y: number;
  r: number;
  /**
   * Type size in pixels, from which border, corners and padding follow. The border stops shrinking
   * at 4 px: size 100 gives 7, while size 40 would give 2.8 and gets 4.
   */
  size: number;
  /** Place in fractions of the enclosing box instead of stage pixels. */
  local?: boolean;
  /** A paper slip the stamp is pressed on, for a ground the red ink would not read on. */
  slip?: string;
}

export function XeroxStamp({ t, at, text, x, y, r, size, local, slip }: XeroxStampProps) {
  const { width: W, height: H } = useVideoConfig();
  if (t < at) return null;
  const { scale, opacity } = stampLook(t, at);
  const mask = 'radial-gradient(circle at 30% 40%, #000 60%, rgba(0,0,0,0.75) 100%)';
  return (
    <div
      style={{
        position: 'absolute',
        left: local ? `${x * 100}%` : x * W,
        top: local ? `${y * 100}%` : y * H,
        transform: `translate(-50%, -50%) rotate(${r}deg) scale(${scale})`,
        opacity,
        border: `${Math.max(4, 0.07 * size)}px solid ${XEROX_COLORS.red}`,
        borderRadius: 0.12 * size,
        padding: `${0.1 * size}px ${0.3 * size}px ${0.06 * size}px`,
        fontFamily: CAPS,
        fontWeight: 700,
        fontSize: size,
        lineHeight: 1,
        letterSpacing: '0.08em',
        color: XEROX_COLORS.red,
        whiteSpace: 'nowrap',
        // On its slip the ink is laid plain: multiplied, the slip would take the ground's colour.
        ...(slip ? { background: slip } : { mixBlendMode: 'multiply' as const }),
        maskImage: mask,
        WebkitMaskImage: mask,
      }}
    >
      {text}
    </div>
  );
}
export const RubberStamp = XeroxStamp;

/** The scan bar's centre as a fraction of the width, or null when it is off the frame. */
export function sweepCentre(t: number, at: number, dur: number, edge?: number): number | null {
  // A given edge replaces the clock altogether, even when it is 0; otherwise dur must be above
  // zero.
  const a = edge ?? (t - at) / dur;
  if (a <= 0 || a >= 1) return null;
  // The travel overshoots the frame by 5 % at both ends, so the bar's core slides in and out
  // instead of popping. A caller's edge is left uneased, as it may already carry its own motion:
  // 0.25 gives 0.225.
  return lerp(-0.05, 1.05, edge !== undefined ? a : easeOut(a));
}

export function XeroxLightSweep({
  t,
  at,
  dur,
  edge,
}: {
  t: number;
  at: number;
  dur: number;
  edge?: number;
}) {
  const { width: W } = useVideoConfig();
  const centre = sweepCentre(t, at, dur, edge);
  if (centre === null) return null;
  const x = centre * W;
  return (
    <AbsoluteFill style={{ mixBlendMode: 'screen', pointerEvents: 'none' }}>
      <div
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: x - 90,
          width: 180,
          filter: 'blur(6px)',
          background:
            'linear-gradient(90deg, transparent, rgba(190,255,215,0.5) 40%, rgba(240,255,245,0.95) 50%, rgba(190,255,215,0.5) 60%, transparent)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: x - 6,
          width: 12,
          background: 'rgba(255,255,255,0.95)',
          boxShadow: '0 0 40px rgba(170,255,200,0.9)',
        }}
      />
    </AbsoluteFill>
  );
}

export function XeroxLightFlood({ t, at, flood }: { t: number; at: number; flood?: number }) {
  const { width: W, height: H } = useVideoConfig();
  if (t < at) return null;
  const r = easeOut(clamp((t - at) / 0.9));
  // Tested against undefined so that a flood time of 0 still counts. Without a flood the beam just
  // stays a standing shaft.
  const a = flood !== undefined ? easeOut(clamp((t - flood) / 0.35)) : 0;
  // The beam opens from a 6 px slit to 16 % of the width, then the flood adds one full stage
  // width. At W 1920 that is 307.2 and then 2227.2 px, enough to pass both edges.
  const l = lerp(6, 0.16 * W, r) + a * W;
  return (
    <AbsoluteFill style={{ mixBlendMode: 'screen', pointerEvents: 'none' }}>
      <div
        style={{
          position: 'absolute',
          left: W / 2 - l / 2,
          top: 0.08 * H * (1 - a),
          width: l,
          height: H * (0.84 + 0.16 * a),
          background: `linear-gradient(180deg, rgba(255,214,150,${0.75 - 0.25 * a}), rgba(255,190,110,${0.55 - 0.2 * a}))`,
          filter: `blur(${lerp(4, 30, a)}px)`,
          boxShadow: '0 0 120px rgba(255,190,110,0.8)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: W / 2 - 1.4 * l,
          top: 0.86 * H,
          width: 2.8 * l,
          height: 0.2 * H,
          background: 'radial-gradient(ellipse at 50% 0%, rgba(255,200,130,0.55), transparent 70%)',
          opacity: r * (1 - a),
        }}
      />
    </AbsoluteFill>
  );
}

export interface XeroxDimensionLineProps {
  t: number;
  at: number;
  x1: number;
  x2: number;
  y: number;
  label: string;
  /**
   * Draws a line down the right side instead, at fixed shares of the stage; x1, x2 and y are then
   * ignored.
   */
  vertical?: boolean;
}

export function XeroxDimensionLine({ t, at, x1, x2, y, label, vertical }: XeroxDimensionLineProps) {
  const { width: W, height: H } = useVideoConfig();
  if (t < at) return null;
  const c = easeOut(clamp((t - at) / 0.35));
  // The label and the far tick wait for the line to be all but there. The threshold sits just
  // under 1 so they do not lag behind the slow tail of the easing.
  const done = c > 0.98;
  const amber = XEROX_COLORS.amber;
  const face = "'MetroBarlow', sans-serif";
  if (vertical) {
    const x = 0.88 * W;
    return (
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <line
          x1={x}
          y1={0.3 * H}
          x2={x}
          y2={lerp(0.3 * H, 0.62 * H, c)}
          stroke={amber}
          strokeWidth={5}
        />
        {done && (
          <text
            x={x - 20}
            y={0.47 * H}
            textAnchor="end"
            fill={amber}
            fontFamily={face}
            fontWeight={700}
            fontSize={40}
            letterSpacing={4}
          >
            {label}
          </text>
        )}
      </svg>
    );
  }
  return (
    <svg width={W} height={H} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <g stroke={amber} strokeWidth={5} strokeLinecap="round">
        <line x1={x1} y1={y} x2={x1} y2={y - 16} />
        <line x1={x1} y1={y} x2={lerp(x1, x2, c)} y2={y} />
        {done && <line x1={x2} y1={y} x2={x2} y2={y - 16} />}
      </g>
      {done && (
        <text
          x={(x1 + x2) / 2}
          y={y + 52}
          textAnchor="middle"
          fill={amber}
          fontFamily={face}
          fontWeight={700}
          fontSize={44}
          letterSpacing={6}
        >
          {label}
        </text>
      )}
    </svg>
  );
}
