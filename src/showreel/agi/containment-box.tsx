/*
 * Draws a box in SVG purely from progress values the caller passes in, so it keeps no state and
 * any frame can be drawn on its own. All parts are placed from `containmentFace`, which is
 * exported so that callers can line up their own drawing with the face. Parts painted later cover
 * earlier ones: glow, hole, patch, shards, seal, locks, and then the children. Irregular shapes
 * take their variation from `hash01` of an index, which keeps each outline the same from frame to
 * frame.
 */
import type { ReactNode } from 'react';
import { clamp, DISPLAY_FONT, hash01, lerp } from '../../kits/explainer';
import { AGI_COLORS } from './colors';

export interface ContainmentBoxProps {
  /**
   * Drives the glow's breathing and nothing else here. At glow 1 the inner light swings between
   * opacity 0.072 and 0.12, about once every 42 frames.
   */
  f: number;
  /** Each 0..1. */
  hole?: number;
  /**
   * Sets the shards' distance, spin and fade in one go, and works without `hole`. They are opaque
   * up to 0.6, half faded at 0.8 and gone at 1.
   */
  burst?: number;
  /**
   * The band grows from the left and the word follows it: at 0.5 on a 520 px box the band is 280
   * px of its 560, already at full group opacity, with the word at 0.25.
   */
  seal?: number;
  /**
   * The two padlocks shrink from 1.5 times their size to 1 as they land, and are fully opaque from
   * 0.5 on.
   */
  locks?: number;
  /**
   * The plate turns from -14 to -4 degrees as it settles, while its four bolts stay put. Its
   * half-side of 0.36 of the box exceeds the hole's largest radius of 0.32, so a full patch covers
   * a full hole.
   */
  patch?: number;
  glow?: number;
  /** The box's side, px. */
  size?: number;
  /**
   * Placed after the SVG in a relatively positioned wrapper, so an absolutely positioned child
   * measures from the drawing's top left corner.
   */
  children?: ReactNode;
}

/** The drawing is this wide with its middle at half of it; callers centre it on stage x 960. */
export const CONTAINMENT_W = 820;
/**
 * Space above and below the face. The top needs it for the box's slanted lid, which rises 62.4 px
 * at the default size.
 */
const MARGIN = 100;
const SHARDS = 14;

/** Where the box's front face sits in the drawing, for a side of `size`. */
export const containmentFace = (size: number) => ({
  x: CONTAINMENT_W / 2 - size / 2,
  y: MARGIN,
  size,
});

/** A hole's outline: a jagged ring of radius r about (cx, cy). */
function holePoints(cx: number, cy: number, r: number): string {
  return Array.from({ length: 16 }, (_, i) => {
    const a = (i / 16) * Math.PI * 2;
    // Each point sits between 0.7 and 1 times r from the centre, so the jagged edge stays within
    // the radius asked for.
    const jag = r * (0.7 + 0.3 * hash01(i * 5.3 + 1));
    return `${(cx + jag * Math.cos(a)).toFixed(1)},${(cy + jag * Math.sin(a)).toFixed(1)}`;
  }).join(' ');
}

/**
 * The sealed box that holds the AI, drawn in a CONTAINMENT_W-wide frame: its locks, a seal
 * across it, a hole torn in its face that can burst outwards or be patched, a breathing inner
 * glow, and the children drawn over it in the drawing's own coordinates.
 */
export function ContainmentBox({
  f,
  hole = 0,
  burst = 0,
  seal = 0,
  locks = 0,
  patch = 0,
  glow = 0,
  size = 520,
  children,
}: ContainmentBoxProps) {
  const face = containmentFace(size);
  const cx = CONTAINMENT_W / 2;
  const cy = face.y + size / 2;
  // The lid and side are the face's edges shifted right and up by this amount. At size 520 the
  // face spans x 150 to 670 and the side reaches 732.4, inside the 820 px drawing.
  const depth = 0.12 * size;
  // 166.4 px for a fully open hole at size 520. The outline is skipped at half a pixel or less,
  // where its stroke and glow would show as a dot.
  const holeR = 0.32 * size * clamp(hole);
  const height = size + 2 * MARGIN;
  const { glass, signal, red, ivory } = AGI_COLORS;
  return (
    <div style={{ position: 'relative', width: CONTAINMENT_W, height }}>
      <svg
        width={CONTAINMENT_W}
        height={height}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        {/* Top and side of the box, then its face. */}
        <polygon
          points={`${face.x},${face.y} ${face.x + depth},${face.y - depth} ${face.x + size + depth},${face.y - depth} ${face.x + size},${face.y}`}
          fill="#1d2a38"
        />
        <polygon
          points={`${face.x + size},${face.y} ${face.x + size + depth},${face.y - depth} ${face.x + size + depth},${face.y + size - depth} ${face.x + size},${face.y + size}`}
          fill="#111a24"
        />
        <rect
          x={face.x}
          y={face.y}
          width={size}
          height={size}
          fill="#16212d"
          stroke={glass}
          strokeWidth={3}
          style={glow > 0 ? { filter: `drop-shadow(0 0 ${30 * glow}px ${glass})` } : undefined}
        />
        {glow > 0 ? (
          <rect
            x={face.x + 20}
            y={face.y + 20}
            width={size - 40}
            height={size - 40}
            fill={glass}
            opacity={0.12 * glow * (0.8 + 0.2 * Math.sin(0.15 * f))}
          />
        ) : null}
        {holeR > 0.5 ? (
          <polygon
            data-hole=""
            points={holePoints(cx, cy, holeR)}
            fill="#020406"
            stroke={signal}
            strokeWidth={3}
            style={{ filter: `drop-shadow(0 0 14px ${signal})` }}
          />
        ) : null}
        {patch > 0 ? (
          <g data-patch="" opacity={clamp(patch)}>
            <rect
              x={cx - 0.36 * size}
              y={cy - 0.36 * size}
              width={0.72 * size}
              height={0.72 * size}
              rx={10}
              fill="#2a3846"
              stroke={ivory}
              strokeWidth={3}
              transform={`rotate(${lerp(-14, -4, clamp(patch))} ${cx} ${cy})`}
            />
            {[-1, 1].map((sx) =>
              [-1, 1].map((sy) => (
                <circle
                  key={`${sx}${sy}`}
                  cx={cx + sx * 0.28 * size}
                  cy={cy + sy * 0.28 * size}
                  r={7}
                  fill={ivory}
                />
              )),
            )}
          </g>
        ) : null}
        {burst > 0
          ? Array.from({ length: SHARDS }, (_, i) => {
              // Shards start about 0.45 rad apart and the jitter is at most 0.4, so they spread
              // unevenly without swapping places round the ring.
              const a = (i / SHARDS) * Math.PI * 2 + hash01(i + 3) * 0.4;
              // At burst 1 on a 520 px box, shards end between 260 and 572 px from the centre.
              const d = burst * (0.5 + hash01(i * 2.1) * 0.6) * size;
              const s = 10 + hash01(i * 7.7) * 22;
              const x = cx + Math.cos(a) * d;
              // The squared term acts as gravity: 20 px of fall at burst 0.5, 80 px at 1.
              const y = cy + Math.sin(a) * d + burst * burst * 80;
              return (
                <polygon
                  key={i}
                  data-shard=""
                  points={`${x},${y - s} ${x + s},${y + s * 0.6} ${x - s * 0.8},${y + s * 0.4}`}
                  fill="#1d2a38"
                  stroke={signal}
                  strokeWidth={2}
                  opacity={1 - clamp(burst - 0.6) / 0.4}
                  transform={`rotate(${burst * 360 * (hash01(i) - 0.5)} ${x} ${y})`}
                />
              );
            })
          : null}
        {seal > 0 ? (
          <g data-seal="" opacity={clamp(2 * seal)}>
            <rect
              x={face.x - 20}
              y={cy - 28}
              width={(size + 40) * clamp(seal)}
              height={56}
              fill={red}
              opacity={0.92}
            />
            <text
              x={cx}
              y={cy + 14}
              textAnchor="middle"
              fontFamily={DISPLAY_FONT}
              fontSize={40}
              letterSpacing="0.2em"
              fill="#ffffff"
              // Whole by seal 0.8, the half-drawn seal the promise cards show.
              opacity={clamp(2.5 * seal - 1)}
            >
              SEALED
            </text>
          </g>
        ) : null}
        {locks > 0
          ? [face.x, face.x + size].map((lx, i) => (
              <g
                key={i}
                data-lock=""
                opacity={clamp(2 * locks)}
                transform={`translate(${lx} ${face.y + size - 40}) scale(${lerp(1.5, 1, clamp(locks))})`}
              >
                <path
                  d="M-16,-8 v-10 a16,16 0 0 1 32,0 v10"
                  fill="none"
                  stroke={ivory}
                  strokeWidth={6}
                />
                <rect x={-24} y={-8} width={48} height={40} rx={6} fill={signal} />
              </g>
            ))
          : null}
      </svg>
      {children}
    </div>
  );
}
