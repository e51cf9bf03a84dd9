/*
 * Draws the sea in cross-section and the pieces set in it. SeaSection paints the backdrop and
 * takes the scene as children; the ship, the charge and the sound rings turn section coordinates
 * into stage pixels through sectionPoint, so they line up with the water only when given the same
 * camera. They return bare SVG groups, as SignalTrace returns a bare polyline, and need an svg
 * around them, while PointerNote brings its own layer and works in stage pixels. Motion comes from
 * the props (g, t and p), with jitter drawn from fixed seeds, so the components here keep no state
 * between frames.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../../core';
import { lerp } from '../../../kits/explainer';
import { subTexture } from './assets';
import { clamp, seedHash } from './motion';
import { SUB_COLORS, SUB_MONO, SUB_SANS } from './palette';
import {
  chargeDepthAt,
  ringRadius,
  sectionBubbles,
  sectionPoint,
  surfaceY,
  tracePoints,
  type SectionCamera,
} from './section-camera';
import { useStage } from './stage';
import { fadingMark, layoutMark } from '../../../kits/canvas-services';

/**
 * One decimal is enough for stage pixels and keeps the path strings short: 12.345 becomes 12.3.
 */
const fmt = (n: number) => Math.round(n * 10) / 10;

/** Path data of a list of stage points, closed. */
export const polygonPath = (points: readonly (readonly [number, number])[]): string =>
  points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${fmt(x)} ${fmt(y)}`).join('') + 'Z';

export interface SeaSectionProps {
  cam: SectionCamera;
  /**
   * Advancing g moves the waves, the bubbles and the light texture. The texture slides left 0.6 px
   * per unit and wraps at 400 px, which is why its box is 400 px wider than the stage. Keep g at
   * zero or above: a negative value would pull the box's left edge into view.
   */
  g: number;
  skyOp?: number;
  children?: ReactNode;
  /**
   * From 0 to 1, how far the dark vignette closes in; at 0 it is not rendered.
   */
  pressure?: number;
  /**
   * Strength of the depth rail. At 0 or below the rail goes, and the waterline label and the note
   * go with it.
   */
  rail?: number;
  /**
   * Printed beside the rail near the foot of the stage, but at least 40 px under the surface so
   * that it stays below the WATERLINE label. With h = 1080 and the surface at 300 it sits 650 px
   * down, at y = 950.
   */
  note?: string;
}

/** The sea in cross-section: sky, horizon lines, water gradient, bubbles, light, then the pieces. */
export function SeaSection({
  cam,
  g,
  skyOp = 1,
  children,
  pressure = 0,
  rail = 1,
  note,
}: SeaSectionProps) {
  const { w, h } = useStage();
  // Stage y of the water surface, to which the sky, gradient, light and rail are all tied. It goes
  // negative once the surface is above the frame, hence the guards on c and on the heights further
  // down.
  const c = surfaceY(cam);
  const wave: string[] = [];
  for (let x = 0; x <= w; x += 20) {
    // Two sines running in opposite directions as g grows, so the swell doesn't read as one
    // sliding pattern. Together they stay within 3.3 px of the surface.
    const y = c + 2.2 * Math.sin(x / 90 + g / 22) + 1.1 * Math.sin(x / 37 - g / 15);
    wave.push(`${x} ${fmt(y)}`);
  }
  // Left open so that it serves twice: stroked as the foam line, and extended through the bottom
  // corners as the water's fill. Sharing it keeps the foam exactly on the water's edge.
  const line = `M${wave.join(' L')}`;
  // The gaps widen upward (18, 24, 42, 72 px above the surface), which makes the lines crowd
  // towards the horizon. Lines above the stage top are dropped, and m is kept because it also sets
  // how faint each line is.
  const horizon = Array.from({ length: 14 }, (_, m) => ({ m, y: c - 18 - 6 * m * m })).filter(
    ({ y }) => y > 0,
  );
  // Length of the water gradient in pixels. At a scale of 8 the darkest tone is reached 720 px
  // below the surface and the middle one at 324 px. The floor of 1 keeps the gradient from
  // collapsing to zero length.
  const deep = Math.max(1, 90 * cam.s);
  // The clear middle shrinks as pressure rises: at 0.5 the ellipse is 95% by 86% and its edge has
  // an alpha of 0.375.
  const ellipse = `${lerp(120, 70, pressure)}% ${lerp(110, 62, pressure)}%`;
  // Paint order matters here: the light is screened over the water before the children, so it
  // doesn't wash over them, while the vignette darkens them too. The rail comes last and stays
  // readable under full pressure.
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
        <defs>
          <linearGradient
            id="waterGrad"
            x1={0}
            y1={c}
            x2={0}
            y2={c + deep}
            gradientUnits="userSpaceOnUse"
          >
            <stop offset="0" stopColor={SUB_COLORS.ocean2} />
            <stop offset="0.45" stopColor={SUB_COLORS.ocean} />
            <stop offset="1" stopColor={SUB_COLORS.abyss} />
          </linearGradient>
        </defs>
        {skyOp > 0 && c > 0 ? (
          <rect
            x={0}
            y={0}
            width={w}
            height={Math.max(0, c)}
            fill={SUB_COLORS.paper}
            opacity={skyOp}
          />
        ) : null}
        {skyOp > 0
          ? horizon.map(({ m, y }) => (
              <line
                key={m}
                x1={0}
                x2={w}
                y1={y}
                y2={y}
                stroke={SUB_COLORS.chartLine}
                strokeWidth={1}
                opacity={0.35 * skyOp * (1 - m / 14)}
              />
            ))
          : null}
        <path d={`${line} L${w} ${h} L0 ${h} Z`} fill="url(#waterGrad)" />
        {sectionBubbles(w, h, c, g).map((b, i) => (
          <circle
            key={i}
            cx={fmt(b.x)}
            cy={fmt(b.y)}
            r={b.r}
            fill={SUB_COLORS.cyanHi}
            opacity={b.op}
          />
        ))}
        <path d={line} fill="none" stroke={SUB_COLORS.foam} strokeWidth={2.4} opacity={0.9} />
      </svg>
      <div
        style={{
          position: 'absolute',
          left: -((0.6 * g) % 400),
          top: c,
          width: w + 400,
          height: Math.max(0, h - c + 20),
          mixBlendMode: 'screen',
          opacity: 0.1,
          overflow: 'hidden',
        }}
      >
        <Img
          src={subTexture('water-light.jpg')}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      </div>
      {children}
      {pressure > 0 ? (
        <AbsoluteFill
          style={{
            background: `radial-gradient(ellipse ${ellipse} at 50% 62%, transparent 55%, rgba(3,10,18,${0.75 * pressure}) 100%)`,
          }}
        />
      ) : null}
      {rail > 0 ? (
        <div
          data-layout-exception={layoutMark(
            'margin',
            "The depth rail and its labels run down the frame's left margin.",
          )}
          style={{ position: 'absolute', left: 64, top: c, opacity: 0.85 * rail }}
        >
          <div data-layout-exception={fadingMark(rail, 'the rail fades in and out with its scene')}>
            <div
              style={{
                position: 'absolute',
                left: 0,
                top: 0,
                width: 2,
                height: Math.max(0, h - 90 - c),
                background: 'rgba(244,239,226,0.35)',
              }}
            />
            <div
              style={{
                position: 'absolute',
                left: 12,
                top: 10,
                fontFamily: SUB_MONO,
                fontSize: 16,
                color: SUB_COLORS.foam,
                opacity: 0.8,
                whiteSpace: 'nowrap',
              }}
            >
              WATERLINE
            </div>
            {note ? (
              <div
                style={{
                  position: 'absolute',
                  left: 12,
                  top: Math.max(40, h - c - 130),
                  fontFamily: SUB_MONO,
                  fontSize: 15,
                  color: SUB_COLORS.foam,
                  opacity: 0.6,
                  whiteSpace: 'nowrap',
                }}
              >
                {note}
              </div>
            ) : null}
          </div>
        </div>
      ) : null}
    </AbsoluteFill>
  );
}

type Outline = readonly (readonly [number, number])[];

// The warship in section units about its position: along (+ toward the bow), up negative.
export const DESTROYER_PARTS: Readonly<Record<string, Outline>> = {
  hull: [
    [-57.4, -3.8],
    [-56, 1.8],
    [-50, 3.9],
    [38, 4.2],
    [50, 2.2],
    [57.4, -6.6],
    [50, -6.3],
    [22, -4.7],
    [-57.4, -4],
  ],
  bridge: [
    [18, -4.7],
    [32, -4.7],
    [32, -9],
    [30, -9],
    [29, -12.2],
    [21, -12.2],
    [20, -9],
    [18, -9],
  ],
  forwardDeckhouse: [
    [5, -4.7],
    [11, -4.7],
    [10, -14.2],
    [4.4, -14.2],
  ],
  afterDeckhouse: [
    [-9, -4.5],
    [-3, -4.5],
    [-3.6, -13.6],
    [-9.4, -13.6],
  ],
  lowDeckhouse: [
    [-31, -4.2],
    [-13, -4.3],
    [-13, -7.2],
    [-31, -7.2],
  ],
};
/**
 * The base centre of each mount. Order counts: the first two entries get barrels pointing to the
 * bow and the rest to the stern, so a new forward gun also needs the index test in DestroyerHull
 * changed.
 */
export const DESTROYER_GUNS: Outline = [
  [40, -5.6],
  [33, -8.2],
  [-21, -7.2],
  [-34, -4.2],
  [-45, -4.1],
];

/**
 * Every outline and line goes through one mapping, so position, facing and roll apply to the whole
 * ship alike.
 */
export function DestroyerHull({
  cam,
  x,
  dir = 1,
  color = SUB_COLORS.ink,
  op = 1,
  roll = 0,
}: {
  cam: SectionCamera;
  x: number;
  /**
   * Multiplies the distances along the ship: 1 points the bow to greater x, -1 mirrors it. Other
   * values would stretch or squash the hull.
   */
  dir?: number;
  color?: string;
  op?: number;
  /**
   * Tilts by shifting heights in proportion to the distance from midships: a roll of 1 lowers the
   * bow tip, at 57.4, by about 0.23 units. It uses the distance before dir is applied, so the bow
   * dips whichever way the ship faces.
   */
  roll?: number;
}) {
  if (op <= 0) return null;
  // A positive roll lowers the bow and raises the stern.
  const at = (a: number, v: number) => sectionPoint(cam, x + a * dir, v + roll * a * 0.004);
  const shape = (pts: Outline) => polygonPath(pts.map(([a, v]) => at(a, v)));
  // Only the end points go through the camera. The width is in stage pixels, so callers scale it
  // themselves and set a minimum that keeps thin rigging visible when zoomed out: at a scale of 2
  // a barrel would be 0.9 px and is held at 1.5.
  const seg = (a0: number, v0: number, a1: number, v1: number, width: number, key: string) => {
    const [x1, y1] = at(a0, v0);
    const [x2, y2] = at(a1, v1);
    return <line key={key} x1={x1} y1={y1} x2={x2} y2={y2} stroke={color} strokeWidth={width} />;
  };
  const s = cam.s;
  return (
    <g opacity={op} fill={color}>
      {Object.entries(DESTROYER_PARTS).map(([name, pts]) => (
        <path key={name} d={shape(pts)} />
      ))}
      {DESTROYER_GUNS.map(([m, v], i) => (
        <g key={i}>
          <path
            d={shape([
              [m - 2.2, v],
              [m + 2.2, v],
              [m + 1.8, v - 2.6],
              [m - 2.2, v - 2.6],
            ])}
          />
          {seg(
            m + 1.5,
            v - 1.6,
            i < 2 ? m + 7.5 : m - 6.5,
            v - 1.9,
            Math.max(1.5, 0.45 * s),
            `b${i}`,
          )}
        </g>
      ))}
      {seg(21, -12.2, 19.5, -26, Math.max(1.5, 0.5 * s), 'mast')}
      {seg(15, -4.7, 19.5, -26, Math.max(1, 0.3 * s), 'stay')}
      {seg(16, -22, 23, -22, Math.max(1, 0.35 * s), 'yard')}
    </g>
  );
}

export function SinkingCharge({
  cam,
  x,
  t,
  drop,
  depth,
  sink = 1.6,
}: {
  cam: SectionCamera;
  x: number;
  t: number;
  /**
   * On the same clock as t and sink.
   */
  drop: number;
  depth: number;
  sink?: number;
}) {
  const now = chargeDepthAt(t, drop, depth, sink);
  // The charge lingers 0.05 past the end of its fall: dropped at 2 with a sink of 1.6, it is gone
  // after 3.65.
  if (now === undefined || t > drop + sink + 0.05) return null;
  const [cx, cy] = sectionPoint(cam, x, now);
  // The trail reaches 3 units up but stops at depth 0, so a charge just under the surface has no
  // tail in the air: at depth 10 it starts at 7, at depth 2 at 0.
  const [, top] = sectionPoint(cam, x, Math.max(0, now - 3));
  return (
    <g>
      <line
        x1={cx}
        y1={top}
        x2={cx}
        y2={cy}
        stroke={SUB_COLORS.foam}
        strokeWidth={1.2}
        opacity={0.35}
      />
      <circle cx={cx} cy={cy} r={Math.max(3, 0.5 * cam.s)} fill={SUB_COLORS.foam} />
    </g>
  );
}

/**
 * A sent signal is two plain circles; a heard one is three ragged, dashed rings. Nothing is drawn
 * unless p lies strictly between 0 and 1.
 */
export function SoundRings({
  cam,
  x,
  y,
  p,
  maxR,
  kind = 'sent',
  color,
  seed = 1,
  width = 3,
}: {
  cam: SectionCamera;
  x: number;
  y: number;
  p: number;
  maxR: number;
  kind?: 'sent' | 'heard';
  color?: string;
  seed?: number;
  width?: number;
}) {
  if (p <= 0 || p >= 1) return null;
  const [cx, cy] = sectionPoint(cam, x, y);
  const heard = kind === 'heard';
  const stroke = color ?? (heard ? SUB_COLORS.cyanHi : SUB_COLORS.cyan);
  const rings = [];
  for (let i = 0; i < (heard ? 3 : 2); i += 1) {
    // Each following ring trails by 0.12 and has half the strength. At p = 0.3 the heard rings
    // stand at 0.3, 0.18 and 0.06, with opacities 0.7, 0.41 and 0.47.
    const q = p - 0.12 * i;
    // This ring has not set off yet.
    if (q <= 0) continue;
    const r = ringRadius(maxR, cam.s, q);
    const opacity = (1 - q) * (i === 0 ? 1 : 0.5);
    if (!heard) {
      rings.push(
        <circle
          key={i}
          cx={cx}
          cy={cy}
          r={r}
          fill="none"
          stroke={stroke}
          strokeWidth={width}
          opacity={opacity}
        />,
      );
      continue;
    }
    const pts: [number, number][] = [];
    for (let k = 0; k <= 90; k += 1) {
      const th = (k / 90) * 2 * Math.PI;
      // The hash takes the seed, point and ring but not p, so a ring keeps its ragged shape as it
      // spreads instead of flickering. The roughness grows with q, from about 4.8% either way at
      // 0.1 to 8% at 0.5, on top of a steady nine-lobed ripple of 3%.
      const rr =
        r *
        (1 +
          (seedHash(31 * seed + 1.7 * k + 13 * i) - 0.5) * 0.16 * (0.5 + q) +
          0.03 * Math.sin(9 * th + seed));
      pts.push([cx + rr * Math.cos(th), cy + rr * Math.sin(th)]);
    }
    rings.push(
      <path
        key={i}
        d={pts.map(([px, py], k) => `${k === 0 ? 'M' : 'L'}${fmt(px)} ${fmt(py)}`).join('')}
        fill="none"
        stroke={stroke}
        strokeWidth={width}
        strokeDasharray={`${14 + 6 * i} ${8 + 5 * i}`}
        opacity={opacity}
      />,
    );
  }
  return (
    <g
      data-layout-exception={layoutMark(
        'crossing',
        'the sound rings spread and fade across the scene',
      )}
    >
      {rings}
    </g>
  );
}

export function SignalTrace({
  x,
  y,
  w,
  h,
  p,
  kind,
  g,
  color,
  seed = 3,
}: {
  x: number;
  y: number;
  w: number;
  h: number;
  p: number;
  /**
   * Any value other than 'sent' is drawn in red unless a color is given.
   */
  kind: string;
  g: number;
  color?: string;
  seed?: number;
}) {
  const pts = tracePoints(x, y, w, h, p, kind, g, seed);
  if (pts.length === 0) return null;
  return (
    <polyline
      points={pts.map(([px, py]) => `${px},${py}`).join(' ')}
      fill="none"
      strokeWidth={3}
      strokeLinejoin="round"
      stroke={color ?? (kind === 'sent' ? SUB_COLORS.cyan : SUB_COLORS.red)}
    />
  );
}

export function PointerNote({
  x,
  y,
  dx,
  dy,
  p,
  title,
  sub,
  dark = false,
  w = 440,
  color,
  align = 'left',
}: {
  x: number;
  y: number;
  dx: number;
  dy: number;
  p: number;
  title: ReactNode;
  sub?: ReactNode;
  /**
   * For notes over water: switches to foam type and adds a dark text shadow. A given color
   * replaces the type colour, but the shadow still follows this flag.
   */
  dark?: boolean;
  w?: number;
  color?: string;
  /**
   * The side the text is aligned to, not where it sits: 'left' puts the block to the right of the
   * pointer's end, 'right' puts it to the left. With the end at 780 and w = 440, a right-aligned
   * block runs from 334 to 774.
   */
  align?: 'left' | 'right';
}) {
  // Called before the early return so that the hook runs on every render, whatever p is.
  const stage = useStage();
  if (p <= 0) return null;
  // The ring and line are complete at p = 0.5, while the text starts at 0.35 and settles at 0.85.
  // At p = 0.5 the text is 30% opaque and still 5.6 px below its resting place.
  const a = clamp(2 * p);
  const b = clamp(2 * p - 0.7);
  const ink = color ?? (dark ? SUB_COLORS.foam : SUB_COLORS.ink);
  const ax = x + dx;
  const ay = y + dy;
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }}>
      <svg width={stage.w} height={stage.h} style={{ position: 'absolute', left: 0, top: 0 }}>
        <circle cx={x} cy={y} r={7 * a} fill="none" stroke={ink} strokeWidth={2.5} />
        <line x1={x} y1={y} x2={lerp(x, ax, a)} y2={lerp(y, ay, a)} stroke={ink} strokeWidth={2} />
      </svg>
      <div
        style={{
          position: 'absolute',
          top: ay - 18,
          width: w,
          left: align === 'left' ? ax + 6 : ax - 6 - w,
          textAlign: align,
          opacity: b,
          transform: `translateY(${8 * (1 - b)}px)`,
          color: ink,
          // On the water a tight dark edge keeps the note legible on its lit parts.
          textShadow: dark ? '0 1px 2px rgba(7,22,39,0.8)' : undefined,
        }}
        data-layout-exception={fadingMark(b, 'the note comes in along its pointer')}
      >
        <div
          data-layout-exception={layoutMark('crossing', 'the pointer ends at its title')}
          style={{
            fontFamily: SUB_SANS,
            fontWeight: 700,
            fontStretch: '82%',
            fontSize: 34,
            lineHeight: 1.04,
          }}
        >
          {title}
        </div>
        {sub ? (
          <div
            style={{
              marginTop: 4,
              fontFamily: SUB_MONO,
              fontSize: 19,
              lineHeight: 1.3,
            }}
          >
            {sub}
          </div>
        ) : null}
      </div>
    </AbsoluteFill>
  );
}
