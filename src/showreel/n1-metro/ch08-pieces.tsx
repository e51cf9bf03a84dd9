import { layoutMark } from '../../kits/canvas-services';
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { MONO, clamp, hz, lerp } from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { DimPhoto, N1Profile, N1_COLORS, N1_OUTLINE, engineLayout, n1Asset, useT } from './kit';
import { N1TallPhotoPlate, type N1TallPhotoPlateProps } from './kit-tall-photo';

// ── Shared pieces ───────────────────────────────────────────────────────────

/** Portrait value first, then landscape, as the chapter writes its sizes. */
export const pv = (portrait: boolean, tall: number, wide: number) => (portrait ? tall : wide);

export const ramp = (t: number, a: number, d: number) => clamp((t - a) / d);

export const fill: CSSProperties = { position: 'absolute', inset: 0 };

export const cream = (alpha: number) => `rgba(243,234,216,${alpha})`;

export const one = (v: number) => v.toFixed(1);

export const MARKER = 'rgba(255,106,31,0.42)';

export const SHADOW = '0 4px 24px rgba(0,0,0,0.6)';

/** A tall picture at the full stage height over a blurred copy in 16:9; a full-frame photo in 9:16. */
export function TallPhotoPlate(props: Omit<N1TallPhotoPlateProps, 'filter'> & { filter?: string }) {
  return (
    <N1TallPhotoPlate
      from={1}
      to={1.06}
      fy={0.5}
      filter={'contrast(1.05) brightness(0.95)'}
      {...props}
    />
  );
}

/** The chapter's night ground: the pad photo pushing on the chapter clock, under a grid. */
export function GridPadGround({ glow = 0 }: { glow?: number }) {
  const t = useT();
  const { W, H } = useStage();
  const xs = Array.from({ length: Math.ceil(W / 60) + 1 }, (_, i) => 60 * i);
  const ys = Array.from({ length: Math.ceil(H / 60) + 1 }, (_, j) => 60 * j);
  return (
    <AbsoluteFill>
      <DimPhoto
        src={n1Asset('s-kh8-n1-pad-1968.jpg')}
        k={clamp(t / 70)}
        dim={0.26}
        blur={3}
        fx={0.466}
        fy={0.45}
      />
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0, opacity: 0.12 }}>
        {xs.map((x) => (
          <line key={`x${x}`} x1={x} y1={0} x2={x} y2={H} stroke="#8b949b" strokeWidth={0.6} />
        ))}
        {ys.map((y) => (
          <line key={`y${y}`} x1={0} y1={y} x2={W} y2={y} stroke="#8b949b" strokeWidth={0.6} />
        ))}
      </svg>
      {glow > 0 && (
        <div
          style={{
            ...fill,
            background: `radial-gradient(ellipse 50% 45% at 50% 45%, rgba(255,106,31,${
              0.22 * glow
            }) 0%, transparent 70%)`,
          }}
        />
      )}
    </AbsoluteFill>
  );
}

/** The polyline points and arrowhead of a torque arc, or null while nothing is drawn. */
export function torqueArcPath(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  a0: number,
  a1: number,
  draw: number,
  width: number,
) {
  if (draw <= 0) return null;
  const e = lerp(a0, a1, clamp(draw));
  const points = Array.from({ length: 61 }, (_, i) => {
    const a = (lerp(a0, e, i / 60) * Math.PI) / 180;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)] as const;
  });
  const [p59, p60] = [points[59], points[60]];
  const w = Math.atan2(p60[1] - p59[1], p60[0] - p59[0]);
  const b = 4.2 * width;
  const tip = [p60[0] + 0.4 * b * Math.cos(w), p60[1] + 0.4 * b * Math.sin(w)];
  const back1 = [p60[0] - b * Math.cos(w - 0.5), p60[1] - b * Math.sin(w - 0.5)];
  const back2 = [p60[0] - b * Math.cos(w + 0.5), p60[1] - b * Math.sin(w + 0.5)];
  return {
    points: points.map(([x, y]) => `${one(x)},${one(y)}`).join(' '),
    end: points[60],
    head: [tip, back1, back2].map(([x, y]) => `${one(x)},${one(y)}`).join(' '),
  };
}

/** An elliptic arc with an arrowhead, drawn on. */
export function TorqueArc({
  cx,
  cy,
  rx,
  ry,
  a0,
  a1,
  draw,
  color,
  width = 5,
  flow = 0,
}: {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  a0: number;
  a1: number;
  draw: number;
  color: string;
  width?: number;
  flow?: number;
}) {
  const { W, H } = useStage();
  const arc = torqueArcPath(cx, cy, rx, ry, a0, a1, draw, width);
  if (!arc) return null;
  return (
    <svg width={W} height={H} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
      <polyline
        points={arc.points}
        fill="none"
        stroke={color}
        strokeWidth={width}
        strokeLinecap="round"
        strokeDasharray={flow !== 0 ? '16 10' : undefined}
        strokeDashoffset={flow !== 0 ? -flow : undefined}
      />
      <polygon points={arc.head} fill={color} />
    </svg>
  );
}

/** The N1 firing on its pad: its flame under the line drawing, flickering 24 times a second. */
export function FiringRocket({
  t,
  h,
  x,
  base,
  sway = 0,
  flame = 1,
}: {
  t: number;
  h: number;
  x: number;
  base: number;
  sway?: number;
  flame?: number;
}) {
  const { W, H } = useStage();
  const L = h / 105;
  const F = [x * W, base * H];
  const f = 0.85 + 0.15 * hz(5, Math.floor(24 * t));
  return (
    <AbsoluteFill
      style={{ transform: `rotate(${sway}deg)`, transformOrigin: `${F[0]}px ${F[1]}px` }}
    >
      {flame > 0 && (
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
          <defs>
            <radialGradient id="ch08-flame" cx="50%" cy="0%" r="100%">
              <stop offset="0" stopColor="#fffbe8" />
              <stop offset="0.3" stopColor={N1_COLORS.flame} />
              <stop offset="1" stopColor={N1_COLORS.flame} stopOpacity="0" />
            </radialGradient>
          </defs>
          <ellipse
            cx={F[0]}
            cy={F[1] + 20 * L * f}
            rx={8.6 * L * f}
            ry={26 * L * f}
            fill="url(#ch08-flame)"
            opacity={0.95 * flame}
          />
        </svg>
      )}
      <div style={{ ...fill, clipPath: `inset(0 0 ${H - F[1] + 1.5}px 0)` }}>
        <N1Profile t={t} h={h} x={x} base={base} />
      </div>
    </AbsoluteFill>
  );
}

/** A one-line MONO label anchored at its left edge, right edge or centre. */
export function HudText({
  x,
  y,
  size,
  align = 'left',
  opacity = 1,
  color = cream(0.85),
  slug = false,
  children,
}: {
  x: number;
  y: number;
  size: number;
  align?: 'left' | 'right' | 'center';
  opacity?: number;
  color?: string;
  /** A shot's corner slug, which sits outside the title-safe area like a reconnaissance header. */
  slug?: boolean;
  children?: ReactNode;
}) {
  const shift = align === 'left' ? '0' : align === 'right' ? '-100%' : '-50%';
  return (
    <div
      data-layout-exception={
        slug
          ? layoutMark(
              'margin',
              'A shot’s corner slug sits in the frame’s corner, as the reconnaissance headers do',
            )
          : undefined
      }
      style={{
        position: 'absolute',
        left: x,
        top: y,
        transform: `translateX(${shift})`,
        fontFamily: MONO,
        fontSize: size,
        letterSpacing: '0.12em',
        lineHeight: 1.2,
        color,
        opacity,
        whiteSpace: 'nowrap',
        textShadow: '0 0 8px rgba(0,0,0,0.7)',
      }}
    >
      {children}
    </div>
  );
}

/** Places an iw × ih image so its point (cx, cy) lands on the stage point (sx, sy). */
export function placeFocus(
  W: number,
  H: number,
  iw: number,
  ih: number,
  cx: number,
  cy: number,
  sx: number,
  sy: number,
  zoom: number,
) {
  // At zoom 1 the image covers the stage.
  const base = Math.max(W / iw, H / ih) * zoom;
  const left = sx * W - cx * iw * base;
  const top = sy * H - cy * ih * base;
  return {
    left,
    top,
    w: iw * base,
    h: ih * base,
    base,
    at: (px: number, py: number) => [left + px * base, top + py * base] as const,
  };
}

/** An image drawn by placeFocus's rule, so overlays placed the same way line up with it. */
export function FocusImage({
  src,
  iw,
  ih,
  cx,
  cy,
  sx = 0.5,
  sy = 0.5,
  zoom,
  filter = 'contrast(1.05)',
}: {
  src: string;
  iw: number;
  ih: number;
  cx: number;
  cy: number;
  sx?: number;
  sy?: number;
  zoom: number;
  filter?: string;
}) {
  const { W, H } = useStage();
  const P = placeFocus(W, H, iw, ih, cx, cy, sx, sy, zoom);
  return (
    <Img
      src={src}
      style={{ position: 'absolute', left: P.left, top: P.top, width: P.w, height: P.h, filter }}
    />
  );
}

/** The N1's radius in metres at a height above its foot, on the outline the profile draws. */
export function n1Radius(height: number): number {
  const points = N1_OUTLINE;
  if (height <= points[0][0]) return points[0][1];
  for (let i = 1; i < points.length; i += 1) {
    const [y1, r1] = points[i];
    const [y0, r0] = points[i - 1];
    if (height <= y1) return lerp(r0, r1, (height - y0) / (y1 - y0));
  }
  return points[points.length - 1][1];
}

/**
 * Air drawn in between the firing exhausts (n particles spiralling to the centre), or leaking in
 * through dead engines from leakAt (streaks pouring into each gap).
 */
export function ExhaustAir({
  t,
  size,
  x,
  y,
  n = 0,
  gaps = [],
  leakAt = 0,
}: {
  t: number;
  size: number;
  x: number;
  y: number;
  n?: number;
  gaps?: readonly number[];
  leakAt?: number;
}) {
  const { W, H } = useStage();
  const R = size / 2;
  const cx = x * W;
  const cy = y * H;
  const layout = engineLayout('n1');
  const drawn = Array.from({ length: n }, (_, i) => {
    const phase = (hz(i, 31) + 0.35 * t * (0.6 + hz(i, 32))) % 1;
    const r = R * lerp(1.25, 0.15, phase);
    const a = 2 * Math.PI * hz(i, 33) + 2.2 * phase;
    return { x: cx + r * Math.cos(a), y: cy + r * Math.sin(a), o: Math.sin(Math.PI * phase) };
  });
  const leak = clamp((t - leakAt) / 0.4);
  return (
    <svg width={W} height={H} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
      {drawn.map((p, i) => (
        <circle key={i} cx={p.x} cy={p.y} r={2.2} fill="#cfe6ff" opacity={0.55 * p.o} />
      ))}
      {t >= leakAt &&
        gaps.flatMap((g) => {
          const p = layout[g];
          const ex = cx + p.x * R;
          const ey = cy + p.y * R;
          const d = Math.hypot(p.x, p.y) || 1;
          const [ux, uy] = [p.x / d, p.y / d];
          return Array.from({ length: 9 }, (_, j) => {
            const q = (hz(g, j + 40) + 1.4 * (t - leakAt)) % 1;
            const spread = (j - 4) * 0.03 * R;
            // From a quarter of the radius out: from further, the lower gap's streaks ran
            // into the caption line below the cluster.
            const from = 0.25 * R * (1 - q);
            const sx = ex + ux * from - uy * spread;
            const sy = ey + uy * from + ux * spread;
            return (
              <line
                key={`${g}-${j}`}
                x1={sx}
                y1={sy}
                x2={sx - ux * 0.12 * R}
                y2={sy - uy * 0.12 * R}
                stroke="#cfe6ff"
                strokeWidth={2.4}
                strokeLinecap="round"
                opacity={0.8 * leak * Math.sin(Math.PI * q)}
              />
            );
          });
        })}
    </svg>
  );
}
