/*
 * Holds picture pieces and the arithmetic behind them: cover fitting, a pop curve, a hand-drawn
 * loop, a highlight box, a price figure and a framed poster. The pieces are functions of time
 * without state, and the timed marks draw nothing before their at. FittedPhoto and PosterPhoto
 * place children inside the picture's own box, so marks given in percent stay on the same detail
 * while the picture zooms.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { fadingMark } from '../../kits/canvas-services';
import { CAPS, MONO, XEROX_COLORS, clamp, easeOut, lerp, scramble, useXeroxStage } from './kit';

const AMBER = XEROX_COLORS.amber;

/** Where a picture of the given ratio lands when it covers the stage, the overflow shared by fx, fy. */
export function coverFit(W: number, H: number, ratio: number, fx: number, fy: number) {
  // A picture wider than the stage fills the height and spills sideways; otherwise it fills the
  // width and spills up and down. Ratio 2 on 1920 by 1080 gives 2160 by 1080, so 240 px are
  // hidden.
  const wider = ratio > W / H;
  const w = wider ? H * ratio : W;
  const h = wider ? H : W / ratio;
  // W - w is zero or negative. An fx of 0 keeps the picture's left edge in view and 1 its right
  // edge, here with left at -240.
  const left = (W - w) * fx;
  const top = (H - h) * fy;
  // The zoom keeps the stage point (W fx, H fy) still, so its origin is that point inside the box.
  return { left, top, w, h, origin: `${W * fx - left}px ${H * fy - top}px` };
}

/** Swells past 1 and settles on exactly 1 at the end of the pop. */
export function popScale(q: number, from: number, peak: number, split: number): number {
  // Returning 1 outright leaves no rounding residue in the scale once the pop is over.
  if (q >= 1) return 1;
  // Split must be above 0, since q = 0 would otherwise divide 0 by 0.
  if (q <= split) return lerp(from, peak, easeOut(clamp(q / split)));
  // A straight run from peak at split to 1 at the end, so it joins the first part without a jump.
  // With a peak of 1.06 and a split of 0.75, q = 0.875 gives 1.03.
  return peak - ((q - split) * (peak - 1)) / (1 - split);
}

/** The hand-drawn loop: a little more than one turn, wobbling and drifting outward. */
export function handCirclePoints(cx: number, cy: number, rx: number, ry: number) {
  const round = (v: number) => Math.round(v * 10) / 10;
  // The wobble comes from the index and not from chance, so the loop has the same shape on every
  // frame.
  return Array.from({ length: 81 }, (_, i) => {
    // Starts at -126 degrees and sweeps 403.2, so the last point lies 43.2 degrees beyond the
    // first.
    const angle = -0.7 * Math.PI + (i / 80) * 2 * Math.PI * 1.12;
    // The radius wavers by up to 1.5% and drifts out by 6%. It is 1 at the first point and about
    // 1.048 at the last, so the overlapping end runs outside the start.
    const f = 1 + 0.015 * Math.sin(1.7 * i) + (0.06 * i) / 80;
    return [round(cx + Math.cos(angle) * rx * f), round(cy + Math.sin(angle) * ry * f)] as const;
  });
}

export function FittedPhoto({
  src,
  size,
  fx = 0.5,
  fy = 0.5,
  s = 1,
  filter = 'contrast(1.05) brightness(0.9)',
  children,
}: {
  src: string;
  /**
   * Width and height in pixels; only their ratio counts.
   */
  size: readonly [number, number];
  fx?: number;
  fy?: number;
  s?: number;
  filter?: string;
  children?: ReactNode;
}) {
  const { W, H } = useXeroxStage();
  const box = coverFit(W, H, size[0] / size[1], fx, fy);
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink, overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: box.left,
          top: box.top,
          width: box.w,
          height: box.h,
          transform: `scale(${s})`,
          transformOrigin: box.origin,
        }}
      >
        <Img src={src} style={{ width: '100%', height: '100%', filter }} />
        {children}
      </div>
    </AbsoluteFill>
  );
}

export function HighlightBox({
  t,
  at,
  box,
  label,
  fade,
}: {
  t: number;
  at: number;
  /**
   * Left, top, right and bottom as fractions of the parent, so the parent has to be the picture's
   * box.
   */
  box: readonly [number, number, number, number];
  label?: string;
  fade?: number;
}) {
  if (t < at) return null;
  const e = easeOut(clamp((t - at) / 0.15));
  // From fade on, the box dims to 0.3 of its strength within 0.1 s; without fade it stays at full
  // strength.
  const dim = fade === undefined ? 1 : 1 - 0.7 * clamp((t - fade) / 0.1);
  const [x0, y0, x1, y1] = box;
  return (
    <div
      style={{
        position: 'absolute',
        left: `${x0 * 100}%`,
        top: `${y0 * 100}%`,
        width: `${(x1 - x0) * 100}%`,
        height: `${(y1 - y0) * 100}%`,
        borderRadius: 10,
        border: `5px solid ${AMBER}`,
        boxShadow: `0 0 24px ${AMBER}, inset 0 0 18px ${AMBER}`,
        transform: `scale(${lerp(1.25, 1, e)})`,
        opacity: e * dim,
      }}
    >
      {label && (
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: -10,
            transform: 'translate(-50%, -100%)',
            background: AMBER,
            padding: '3px 10px',
            fontFamily: MONO,
            fontSize: 20,
            letterSpacing: '0.14em',
            color: '#1a1206',
            whiteSpace: 'nowrap',
          }}
        >
          {label}
        </div>
      )}
    </div>
  );
}

export function HandCircle({
  t,
  at,
  cx,
  cy,
  rx,
  ry,
  size,
}: {
  t: number;
  at: number;
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  /**
   * The grid in which cx, cy, rx and ry are given. It is stretched over the parent, so another
   * shape than the parent's would distort the loop.
   */
  size: readonly [number, number];
}) {
  if (t < at) return null;
  const [w, h] = size;
  // One dash has to be longer than the whole loop, or a gap would show in the finished line. The
  // factor 1.25 leaves room for the 1.12 turns and the outward drift. Sliding the dash offset from
  // its full length to 0 draws the line.
  const dash = 2 * Math.PI * Math.max(rx, ry) * 1.25;
  const e = easeOut(clamp((t - at) / 0.3));
  const points = handCirclePoints(cx, cy, rx, ry)
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
  return (
    <svg
      viewBox={`0 0 ${w} ${h}`}
      preserveAspectRatio="none"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', overflow: 'visible' }}
    >
      <polyline
        points={points}
        fill="none"
        stroke={XEROX_COLORS.red}
        strokeWidth={0.006 * w}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray={dash}
        strokeDashoffset={dash * (1 - e)}
      />
    </svg>
  );
}

export function PriceStamp({
  t,
  at,
  text,
  sub,
  x,
  y,
  size,
  dark = false,
  chip = false,
}: {
  t: number;
  at: number;
  text: string;
  sub?: string;
  /**
   * The figure's centre as a fraction of the stage width, and y of its height; size is in pixels.
   */
  x: number;
  y: number;
  size: number;
  dark?: boolean;
  chip?: boolean;
}) {
  // The hook runs before the early return, because React needs the same hooks in the same order on
  // each render.
  const { W, H } = useXeroxStage();
  if (t < at) return null;
  const scale = lerp(1.08, 1, easeOut(clamp((t - at) / 0.2)));
  // The line below begins 0.3 s after the figure and is fully in at 0.45 s.
  const subIn = clamp((t - at - 0.3) / 0.15);
  const subLook = dark
    ? { fontFamily: CAPS, fontWeight: 700, fontSize: 30, letterSpacing: '0.22em', color: '#14130a' }
    : {
        fontFamily: MONO,
        fontWeight: 400,
        fontSize: 20,
        letterSpacing: '0.16em',
        color: AMBER,
        textShadow: chip ? 'none' : '0 0 10px rgba(0,0,0,0.8)',
      };
  return (
    <div
      style={{
        position: 'absolute',
        left: W * x,
        top: H * y,
        transform: `translate(-50%, -50%) scale(${scale})`,
        textAlign: 'center',
      }}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: size,
          letterSpacing: '0.02em',
          lineHeight: 1,
          whiteSpace: 'nowrap',
          color: dark ? '#0d0d0d' : '#fff',
          textShadow: dark ? 'none' : '0 0 30px rgba(0,0,0,0.8)',
        }}
      >
        {scramble(text, t, at, 0.4)}
      </div>
      {sub && subIn > 0 && (
        <div
          data-layout-exception={fadingMark(subIn, 'the price line fades in under its figure')}
          style={{
            display: 'inline-block',
            marginTop: 10,
            opacity: subIn,
            whiteSpace: 'nowrap',
            ...(chip ? { background: 'rgba(10,9,8,0.7)', padding: '3px 10px' } : {}),
            ...subLook,
          }}
        >
          {sub}
        </div>
      )}
    </div>
  );
}

export function PosterPhoto({
  src,
  aspect,
  cx,
  k,
  pTop,
  filter = 'contrast(1.05) brightness(0.88)',
  children,
}: {
  src: string;
  aspect: number;
  /**
   * Centre of the picture as a fraction of the width, used in landscape only. In portrait the
   * picture spans the full width and pTop sets its upper edge instead.
   */
  cx: number;
  k: number;
  pTop: number;
  filter?: string;
  children?: ReactNode;
}) {
  const { W, H, P } = useXeroxStage();
  const w = P ? W : H * aspect;
  const h = P ? W / aspect : H;
  // The blurred backdrop reaches 60 px past the stage on each side, because a blur fades at the
  // picture's own edges and the ground would show through.
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink, overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: -60,
          top: -60,
          width: W + 120,
          height: H + 120,
          objectFit: 'cover',
          filter: 'blur(28px) brightness(0.42) grayscale(0.4)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: P ? 0 : W * cx - w / 2,
          top: P ? H * pTop : 0,
          width: w,
          height: h,
          transform: `scale(${lerp(1.02, 1.08, k)})`,
          transformOrigin: '50% 40%',
        }}
      >
        <Img src={src} style={{ width: '100%', height: '100%', filter }} />
        {children}
      </div>
    </AbsoluteFill>
  );
}
