// The film's signal drawings: the heartbeat trace, the double helix, the time-jump streaks,
// the scanning frame and the screen shatter.
import { useId, type ReactNode } from 'react';
import { AbsoluteFill, useVideoConfig } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { clamp, CornerBrackets, hash01, MonoLabel, tween } from '../../kits/explainer';
import { CURES_COLORS } from './colors';
import { ecgPath, ecgShape } from './paths';
import { crackReach, shatterShards } from './shatter';

const { future, dna, flag } = CURES_COLORS;

export interface EcgLineProps {
  f: number;
  w: number;
  h?: number;
  p?: number;
  /**
   * Length of one beat in px along the trace. It is the divisor for the head dot's phase, so it
   * must not be 0.
   */
  period?: number;
  color?: string;
  width?: number;
  scroll?: number;
  /**
   * From 0 for the full beat to 1 for a level line. At 1 the head dot's height is multiplied by 0
   * and it rides the middle line.
   */
  flat?: number;
  glow?: number;
  jitter?: number;
  head?: boolean;
}

/** Where the trace's head dot stands, or null when none is drawn. */
export function ecgHead(
  f: number,
  w: number,
  h: number,
  p: number,
  period: number,
  scroll: number,
  flat: number,
  head: boolean,
): { x: number; y: number } | null {
  // The dot shows only while the trace is being drawn: at p = 0 there is no trace yet, and at p =
  // 1 it has arrived.
  if (!head || !(p > 0 && p < 1)) return null;
  const g = w * clamp(p);
  // The place within the current beat, as a fraction of the period. With w 1200, p 0.5, f 10,
  // scroll 6 and period 240, g is 600, and 660 % 240 = 180 gives 0.75.
  const raw = ((g + f * scroll) % period) / period;
  // The % operator keeps the sign of its left side, so a negative scroll can make raw negative.
  // Subtracting the floor brings it back into 0 to 1: -0.25 becomes 0.75.
  const phase = raw - Math.floor(raw);
  // SVG y grows downwards, hence the minus for an upward beat. The 0.42 * h must match the
  // amplitude handed to ecgPath in EcgLine, or the dot leaves the line.
  return { x: g, y: -ecgShape(phase) * 0.42 * h * (1 - flat) };
}

/** A heartbeat trace drawn from left to right as p grows, scrolling left by `scroll` px a frame. */
export function EcgLine({
  f,
  w,
  h = 200,
  p = 1,
  period = 240,
  color = future,
  width = 4,
  scroll = 0,
  flat = 0,
  glow = 1,
  jitter = 0,
  head = true,
}: EcgLineProps) {
  // Each instance needs its own clip id, or several traces on one page would share a single
  // reveal. The colons useId can produce are stripped to keep the id plain inside url(#...). The
  // hook has to stay above the early return.
  const clip = `ecg-${useId().replace(/:/g, '')}`;
  const g = w * clamp(p);
  // The empty box keeps the trace's full size, so the layout around it does not jump when drawing
  // starts.
  if (g <= 0) return <div style={{ width: w, height: h }} />;
  // The path spans the full width at every p; the reveal comes from the clip rectangle, which runs
  // from -20 to g. The dot is drawn outside that clipped group, so it stays whole on the clip's
  // edge.
  const d = ecgPath(w, 0.42 * h, period, f * scroll, 3, flat, jitter);
  const dot = ecgHead(f, w, h, p, period, scroll, flat, head);
  return (
    <svg
      width={w}
      height={h}
      viewBox={`0 ${-h / 2} ${w} ${h}`}
      style={{ display: 'block', overflow: 'visible' }}
    >
      <defs>
        <clipPath id={clip}>
          <rect x={-20} y={-h} width={g + 20} height={2 * h} />
        </clipPath>
      </defs>
      <g clipPath={`url(#${clip})`}>
        <path
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={3 * width}
          opacity={0.18 * glow}
          style={{ filter: 'blur(6px)' }}
        />
        <path
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={width}
          strokeLinejoin="round"
          style={glow > 0 ? { filter: `drop-shadow(0 0 ${6 * glow}px ${color})` } : undefined}
        />
      </g>
      {dot ? (
        <circle
          data-head=""
          cx={dot.x}
          cy={dot.y}
          r={2.2 * width}
          fill="#ffffff"
          style={{ filter: `drop-shadow(0 0 12px ${color})` }}
        />
      ) : null}
    </svg>
  );
}

/**
 * The rung picker multiplies a hash by 4 to index this list, so that factor has to change along
 * with the number of colours.
 */
const RUNG_COLORS = ['#5ee7ff', '#b995ff', '#45f0a0', '#ffb547'] as const;

export interface DnaHelixProps {
  f: number;
  w?: number;
  h?: number;
  pairs?: number;
  spin?: number;
  color?: string;
  color2?: string;
  /**
   * Rung indexes counted from 0 at the left. An index that is not drawn yet has no effect until
   * the helix grows that far.
   */
  marks?: readonly number[];
  /**
   * Any value above 0 switches the marked rungs to the mark colour and width at once; the ring's
   * size and opacity and the glow then scale with it.
   */
  markP?: number;
  p?: number;
  markColor?: string;
}

/** How many rungs a helix of `pairs` draws at progress p. */
export const helixRungs = (pairs: number, p: number) => Math.floor(pairs * clamp(p));

/** A turning double helix seen from the side, growing from the left. */
export function DnaHelix({
  f,
  w = 1400,
  h = 260,
  pairs = 40,
  spin = 0.9,
  color = future,
  color2 = dna,
  marks = [],
  markP = 1,
  p = 1,
  markColor = flag,
}: DnaHelixProps) {
  const s = f / 30;
  const rungs = [];
  for (let g = 0; g < helixRungs(pairs, p); g += 1) {
    // Dividing by pairs - 1 puts the first rung at 0 and the last at w, so pairs must be at least
    // 2. The divisor uses the full count rather than the number drawn, so rungs do not shift as p
    // grows.
    const x = (g / (pairs - 1)) * w;
    // Neighbouring rungs differ by 0.42 radians, so one full twist takes about 15 rungs. Spin is
    // in radians per second: 0.9 turns the helix once in about 7 seconds.
    const phi = 0.42 * g + s * spin;
    const y = Math.sin(phi) * 0.4 * h;
    // Runs from 1 to -1 and stands in for perspective: at 1 the first strand's bead has radius 8.5
    // and the second's 3.5, and at -1 they swap. The rung's opacity falls from 1 to 0.35 over the
    // same range.
    const depth = Math.cos(phi);
    const marked = marks.includes(g) && markP > 0;
    rungs.push(
      <g key={g} data-rung={g} opacity={0.35 + (0.65 * (depth + 1)) / 2}>
        <line
          x1={x}
          y1={-y}
          x2={x}
          y2={y}
          stroke={marked ? markColor : RUNG_COLORS[Math.floor(hash01(7 * g) * 4)]}
          strokeWidth={marked ? 6 : 3.5}
          opacity={marked ? 1 : 0.55}
          style={marked ? { filter: `drop-shadow(0 0 ${10 * markP}px ${markColor})` } : undefined}
        />
        <circle
          cx={x}
          cy={-y}
          r={6 + 2.5 * depth}
          fill={color}
          style={{ filter: `drop-shadow(0 0 6px ${color})` }}
        />
        <circle
          cx={x}
          cy={y}
          r={6 - 2.5 * depth}
          fill={color2}
          style={{ filter: `drop-shadow(0 0 6px ${color2})` }}
        />
        {marked ? (
          <circle
            cx={x}
            cy={0}
            r={22 + 10 * markP}
            fill="none"
            stroke={markColor}
            strokeWidth={2}
            opacity={markP}
          />
        ) : null}
      </g>,
    );
  }
  return (
    <svg
      width={w}
      height={h}
      viewBox={`0 ${-h / 2} ${w} ${h}`}
      style={{ display: 'block', overflow: 'visible' }}
    >
      {rungs}
    </svg>
  );
}

export interface WarpLinesProps {
  f: number;
  p: number;
  color?: string;
  n?: number;
  cx?: number;
  cy?: number;
  seed?: number;
}

/** Radial streaks of a jump through time, from the centre over the whole stage. */
// The streaks fly out across the whole frame while the time jumps, under and over its words.
const STREAKS_CROSS = layoutMark('crossing', 'the time-jump streaks stream across the frame');

export function WarpLines({ f, p, color = future, n = 120, cx, cy, seed = 3 }: WarpLinesProps) {
  const { width, height } = useVideoConfig();
  if (p <= 0.001) return null;
  const ox = cx ?? width / 2;
  const oy = cy ?? height / 2;
  const lines = [];
  for (let k = 0; k < n; k += 1) {
    // Angle, speed and starting distance are hashed from the index and seed, with a different
    // multiplier for each. A streak holds its course across frames because hash01 is expected to
    // return the same value for the same input.
    const a = hash01(3 * k + seed) * 2 * Math.PI;
    // One factor drives speed, length, thickness and opacity together, so faster streaks also look
    // longer, thicker and brighter.
    const v = 0.3 + 0.7 * hash01(7 * k + seed);
    // The distance wraps from 1300 px back to the centre. At v = 1 a streak moves 26 px a frame
    // and wraps every 50 frames. The clamp(r / 200) in its opacity fades it in over the first 200
    // px, which hides the restart.
    const r = ((hash01(11 * k + seed) + 0.02 * f * v) % 1) * 1300;
    const len = 40 + 520 * p * v;
    const [dx, dy] = [Math.cos(a), Math.sin(a)];
    lines.push(
      <line
        key={k}
        x1={ox + dx * r}
        y1={oy + dy * r}
        x2={ox + dx * (r + len)}
        y2={oy + dy * (r + len)}
        stroke={k % 5 === 0 ? '#ffffff' : color}
        strokeWidth={1 + 2.5 * v}
        strokeLinecap="round"
        opacity={p * (0.25 + 0.6 * v) * clamp(r / 200)}
      />,
    );
  }
  return (
    <AbsoluteFill
      data-layout-exception={STREAKS_CROSS}
      style={{ mixBlendMode: 'screen', pointerEvents: 'none' }}
    >
      <div
        style={{
          position: 'absolute',
          left: ox - (120 + 200 * p),
          top: oy - (120 + 200 * p),
          width: 2 * (120 + 200 * p),
          height: 2 * (120 + 200 * p),
          borderRadius: '50%',
          background: color,
          opacity: 0.12 * p,
          filter: 'blur(40px)',
        }}
      />
      <svg width={width} height={height} style={{ position: 'absolute', inset: 0 }}>
        {lines}
      </svg>
    </AbsoluteFill>
  );
}

export interface ScanFrameProps {
  f: number;
  /**
   * In seconds, while f is in frames; the bar's clock divides f by 30 before subtracting this.
   */
  at: number;
  w: number;
  h: number;
  /**
   * Must be a six-digit hex colour, because the bar's gradient appends 33 to it as the alpha.
   */
  color?: string;
  speed?: number;
  label?: string;
}

/** Corner brackets round a box with a scan bar running down it. */
export function ScanFrame({ f, at, w, h, color = future, speed = 1, label }: ScanFrameProps) {
  const l = tween(f, at, at + 0.4);
  if (l <= 0) return null;
  const s = f / 30;
  // At speed 1 the bar makes 0.8 sweeps a second, or one every 1.25 seconds. With at = 1 and f =
  // 45, raw is 0.5 * 0.8 = 0.4, so the bar stands 40% of the way down.
  const raw = (s - at) * speed * 0.8;
  const y = (raw - Math.floor(raw)) * h;
  return (
    <div style={{ position: 'relative', width: w, height: h, opacity: l }}>
      <CornerBrackets x={0} y={0} w={w} h={h} p={l} color={color} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: y - 30,
          width: w,
          height: 60,
          background: `linear-gradient(180deg, transparent, ${color}33, transparent)`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: y - 1,
          width: w,
          height: 2,
          background: color,
          boxShadow: `0 0 12px ${color}`,
        }}
      />
      {label !== undefined ? (
        <div style={{ position: 'absolute', left: 0, top: -34 }}>
          <MonoLabel color={color} size={15}>
            {label}
          </MonoLabel>
        </div>
      ) : null}
    </div>
  );
}

export interface ShatterOverlayProps {
  p: number;
  crack?: number;
  ix?: number;
  iy?: number;
  w?: number;
  h?: number;
  seed?: number;
  color?: string;
  children?: ReactNode;
}

/**
 * Joins points for an SVG path without its start and end: [0,0], [10,0], [10,5] gives "0 0 L 10 0
 * L 10 5". Callers add the leading M and the closing Z.
 */
const polygon = (pts: readonly (readonly [number, number])[]) =>
  pts.map(([x, y]) => `${x} ${y}`).join(' L ');

// A flying shard carries a broken piece of the picture, its words cut, crossed and faded with it.
const SHARD_FLIES = layoutMark('unread', 'a shard of the broken picture flies apart');
const CRACKS_RUN = layoutMark('crossing', 'the cracks run across the frame as the glass breaks');

/** Cracks its children from an impact point, then breaks them into 64 flying shards. */
export function ShatterOverlay({
  p,
  crack = 1,
  ix,
  iy,
  w,
  h,
  seed = 1,
  color = future,
  children,
}: ShatterOverlayProps) {
  const stage = useVideoConfig();
  const W = w ?? stage.width;
  const H = h ?? stage.height;
  const X = ix ?? 0.62 * W;
  const Y = iy ?? 0.45 * H;
  // Shared by the whole picture, each shard copy and its sheen. All have the same origin and size,
  // so shard polygons in box pixels cut the picture where the cracks are drawn.
  const box = {
    position: 'absolute' as const,
    left: 0,
    top: 0,
    width: W,
    height: H,
    overflow: 'hidden' as const,
  };
  if (p >= 1) return null;
  // Before any crack the children are shown alone and no shards are computed. With crack above 0
  // and p still at 0, the children stay whole beneath the crack lines.
  if (p <= 0 && crack <= 0) return <div style={box}>{children}</div>;
  // The flying pieces and the crack outlines both come from this list, so their edges agree.
  // Changing the size, impact point or seed between frames would change the pattern midway.
  const shards = shatterShards(W, H, X, Y, seed);
  // Squaring makes the break start slowly and speed up: halfway through p, the pieces have covered
  // only a quarter of their travel.
  const q = p * p;
  // Shards stay fully opaque until p = 0.45, then fade to nothing at 1; at p = 0.725 they are at
  // half.
  const fade = 1 - clamp((p - 0.45) / 0.55);
  const copies =
    p > 0
      ? shards.map((sh, k) => {
          const dx = sh.cx - X;
          const dy = sh.cy - Y;
          // The fallback of 1 avoids dividing by zero when a shard's centre lies exactly on the
          // impact point. Such a shard gets no outward push and only drops.
          const len = Math.hypot(dx, dy) || 1;
          const push = (260 + 520 * hash01(3 * k + seed)) * q;
          const tx = (dx / len) * push;
          // The extra 380 * q pulls every shard down as if by gravity. At p = 0.5 that is 95 px on
          // top of the outward push.
          const ty = (dy / len) * push + 380 * q;
          const rot = (hash01(7 * k + seed) - 0.5) * 140 * q;
          const sc = 1 + (hash01(11 * k + seed) - 0.3) * 0.5 * q;
          // Every shard renders the full children again, clipped to its own polygon, so the cost
          // of the children is multiplied by the number of shards. The transform origin is the
          // shard's centre, so each piece spins about itself.
          return (
            <div
              key={k}
              data-shard={k}
              data-layout-exception={SHARD_FLIES}
              style={{
                ...box,
                overflow: 'visible',
                clipPath: `path('M ${polygon(sh.pts)} Z')`,
                transformOrigin: `${sh.cx}px ${sh.cy}px`,
                transform: `translate(${tx}px, ${ty}px) rotate(${rot}deg) scale(${sc})`,
                opacity: fade,
                filter: `brightness(${1 + 0.4 * hash01(k)})`,
              }}
            >
              {children}
              <div
                style={{
                  ...box,
                  background: `linear-gradient(${hash01(k) * 360}deg, rgba(255,255,255,0.12), transparent 60%)`,
                }}
              />
            </div>
          );
        })
      : null;
  return (
    <div style={box}>
      {p <= 0 ? children : copies}
      <svg
        width={W}
        height={H}
        style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}
        data-layout-exception={CRACKS_RUN}
      >
        {shards.map((sh, k) => {
          // The outline has a pathLength of 1, so reach acts as the fraction of it that is drawn,
          // and the gap of 1 hides the rest. It depends on the shard's distance from the impact
          // point.
          const reach = crackReach(crack, Math.hypot(sh.cx - X, sh.cy - Y));
          if (reach <= 0) return null;
          return (
            <path
              key={k}
              d={`M ${polygon(sh.pts)} Z`}
              pathLength={1}
              strokeDasharray={`${reach} 1`}
              fill="none"
              stroke="#e8fdff"
              strokeWidth={1.4}
              opacity={0.75 * (1 - p)}
              style={{ filter: `drop-shadow(0 0 3px ${color})` }}
            />
          );
        })}
      </svg>
      <div
        style={{
          position: 'absolute',
          left: X - (10 + 30 * crack),
          top: Y - (10 + 30 * crack),
          width: 2 * (10 + 30 * crack),
          height: 2 * (10 + 30 * crack),
          borderRadius: '50%',
          background: '#ffffff',
          filter: 'blur(8px)',
          opacity: 0.6 * crack * (1 - p),
        }}
      />
    </div>
  );
}
