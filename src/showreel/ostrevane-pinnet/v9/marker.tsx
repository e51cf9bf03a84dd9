/*
 * Draws hand-inked marks as functions of the time t, so a frame can be rendered alone and in any
 * order. The arrow, sparkles and orbit work out points and pass them to MarkerLine, which jitters
 * them with a seed that changes with the boil frame and hands the paths to InkStroke. Those parts
 * return SVG elements and need an svg such as SketchLayer around them. The handwriting and the
 * starburst return positioned divs and belong outside it. The a and b props are the start and end
 * times in seconds.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AD_FONTS, clamp, EASE, hash01, ramp, springPop, strokeShadow } from '../../../kits/pinnet';
import { layoutMark } from '../../../kits/canvas-services';
import { useAdStage } from '../shots';
import {
  arrowHeads,
  bentPath,
  boilFrame,
  drawOn,
  fadeOutAt,
  jitterPoints,
  MARKER_FONT,
  markerOutline,
  paperEdge,
  orbitShapePoints,
  polylinePath,
  smoothPath,
  toneColor,
  V9_COLORS,
  type Point,
  type Tone,
} from './paper-kit';

/**
 * Without w and h the layer covers the stage. The viewBox matches the size, so one unit in a
 * child's points is one pixel.
 */
export interface SketchLayerProps {
  w?: number;
  h?: number;
  shadow?: boolean;
  style?: CSSProperties;
  children?: ReactNode;
}

/** An SVG overlay for marker strokes; the ink casts a soft shadow unless told not to. */
export function SketchLayer({ w, h, shadow = true, style, children }: SketchLayerProps) {
  // The hook runs even when both sizes are given, because React needs the same hooks on every
  // render.
  const stage = useAdStage();
  const width = w ?? stage.w;
  const height = h ?? stage.h;
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        overflow: 'visible',
        pointerEvents: 'none',
        filter: shadow ? 'drop-shadow(0 4px 5px rgba(0,0,0,0.45))' : undefined,
        ...style,
      }}
    >
      {children}
    </svg>
  );
}

/**
 * p is the share drawn so far and q the share wiped off, both from 0 to 1 along the path, whatever
 * its real length.
 */
export interface InkStrokeProps {
  d: string;
  p?: number;
  q?: number;
  color?: string;
  width?: number;
  opacity?: number;
  fill?: string;
}

/** One path that draws on to p or wipes off from its start to q; the wipe wins. */
export function InkStroke({
  d,
  p = 1,
  q = 0,
  color = V9_COLORS.white,
  width = 9,
  opacity = 1,
  fill = 'none',
}: InkStrokeProps) {
  // Round caps would leave a dot at the end of a stroke of almost no length, so nothing is drawn
  // there.
  if (p <= 0.001 || q >= 0.999) return null;
  // pathLength makes the whole path one unit long, and the pattern is a dash of 1 and a gap of 2.
  // With p at 0.25 the offset 0.75 leaves the last quarter of the dash on the first quarter of the
  // path. With q at 0.25 the offset -0.25 pushes the dash forward, so the first quarter falls in
  // the gap. A finished stroke carries no dash at all.
  const dash =
    q > 0.001
      ? { strokeDasharray: '1 2', strokeDashoffset: -q }
      : p < 0.999
        ? { strokeDasharray: '1 2', strokeDashoffset: 1 - p }
        : {};
  return (
    <path
      d={d}
      pathLength={1}
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
      opacity={opacity}
      fill={fill}
      {...dash}
    />
  );
}

/**
 * amp is the jitter in the points' own units, and seed keeps lines apart: two lines with the same
 * points and seed would wobble alike. passes counts the coloured strokes without the under shadow.
 */
export interface MarkerLineProps {
  t: number;
  pts: readonly Point[];
  seed: number;
  p?: number;
  q?: number;
  color?: string;
  width?: number;
  amp?: number;
  closed?: boolean;
  smooth?: boolean;
  passes?: number;
  fill?: string;
  under?: string;
}

/** A boiling marker line: a full-width pass, thinner retraced passes and an optional shadow. */
export function MarkerLine({
  t,
  pts,
  seed,
  p = 1,
  q = 0,
  color = V9_COLORS.white,
  width = 9,
  amp = 2.2,
  closed = false,
  smooth = true,
  passes = 2,
  fill,
  under,
}: MarkerLineProps) {
  // The line holds its shape while the boil frame stays the same and changes when it steps.
  const beta = boilFrame(t);
  // A polyline closes by repeating its first point, so a closed one needs at least one point;
  // smoothPath closes by its own flag.
  const path = (list: readonly Point[]) =>
    smooth ? smoothPath(list, closed) : polylinePath(closed ? [...list, list[0]] : list);
  const base = seed + 7.3 * beta;
  // The shadow and the first pass share these points, so the shadow keeps to the line as it boils.
  // Later passes jitter the original points again, with another seed and 1.5 times the amplitude,
  // at half the width. The fill goes to the first pass alone, or the overlapping shapes would
  // darken a translucent fill.
  const first = jitterPoints(pts, base, amp);
  return (
    <g>
      {under ? (
        <InkStroke
          d={path(first.map(([x, y]) => [x + 2, y + 3]))}
          p={p}
          q={q}
          color={under}
          width={1.7 * width}
        />
      ) : null}
      {Array.from({ length: passes }, (_, m) => (
        <InkStroke
          key={m}
          d={path(m === 0 ? first : jitterPoints(pts, base + 101 * m, amp * 1.5))}
          p={p}
          q={q}
          color={color}
          width={m === 0 ? width : width / 2}
          opacity={m === 0 ? 1 : 0.8}
          fill={m === 0 ? fill : undefined}
        />
      ))}
    </g>
  );
}

/**
 * from and to are the shaft's ends, and bend sets how far it bows between them.
 */
export interface MarkerArrowProps {
  t: number;
  a: number;
  b: number;
  from: Point;
  to: Point;
  bend?: number;
  seed: number;
  color?: string;
  width?: number;
  headSize?: number;
}

/** A bent marker arrow whose shaft draws on, then its two heads. */
export function MarkerArrow({
  t,
  a,
  b,
  from,
  to,
  bend = 0.18,
  seed,
  color = V9_COLORS.white,
  width = 8,
  headSize = 26,
}: MarkerArrowProps) {
  if (t < a || t > b) return null;
  const shaft = bentPath(from, to, bend);
  // The heads are built from the finished shaft, so they sit at its end and follow its bend even
  // while the shaft is still being drawn.
  const heads = arrowHeads(shaft, headSize);
  // With a at 2 the heads draw from 2.24 to 2.36 s, starting just before the shaft's 0.28 s are
  // over. An arrow with a at or below 0 has its heads from the first frame.
  const hp = a <= 0 ? 1 : EASE.outCubic(ramp(t, a + 0.24, a + 0.36));
  return (
    <g opacity={1 - fadeOutAt(t, b)}>
      <MarkerLine
        t={t}
        pts={shaft}
        seed={seed}
        color={color}
        width={width}
        p={drawOn(t, a, 0.28)}
      />
      {heads.map((pts, i) => (
        <MarkerLine
          key={i}
          t={t}
          pts={pts}
          seed={seed + 3 + 2 * i}
          color={color}
          width={width}
          smooth={false}
          passes={1}
          p={hp}
        />
      ))}
    </g>
  );
}

export interface SparklesProps {
  t: number;
  a: number;
  b: number;
  pts: readonly Point[];
  size?: number;
  color?: string;
  seed?: number;
}

/** Twinkling marker crosses that pop in one after another. */
export function Sparkles({
  t,
  a,
  b,
  pts,
  size = 26,
  color = V9_COLORS.yellow,
  seed = 0,
}: SparklesProps) {
  if (t < a || t > b) return null;
  return (
    <g opacity={1 - fadeOutAt(t, b)}>
      {pts.map(([px, py], i) => {
        // Each cross starts 0.06 s after the one before, so the order of pts is the order of
        // appearance. The clamp lets the spring overshoot to 1.3 and keeps it from going negative.
        // With a at or below 0 all are at full size at once.
        const pop = a <= 0 ? 1 : clamp(springPop(t, a + 0.06 * i, 2.6, 0.35), 0, 1.3);
        // The sine term moves the arm between half and full length, 13 to 26 at the default size
        // once the pop has settled. The 1.7 per index keeps the crosses from twinkling together.
        const r = size * pop * (0.75 + 0.25 * Math.sin(7 * t + 1.7 * i + seed));
        // Skips crosses that have not popped in yet, whose round caps would otherwise show as
        // dots.
        if (r < 0.5) return null;
        const line = (pts: Point[], width: number, s: number) => (
          <MarkerLine
            t={t}
            pts={pts}
            seed={s}
            color={color}
            width={width}
            amp={1}
            smooth={false}
            passes={1}
          />
        );
        // Two full strokes make the cross, and one thinner diagonal at 0.45 of the arm roughens
        // its middle.
        return (
          <g key={i}>
            {line(
              [
                [px, py - r],
                [px, py + r],
              ],
              6,
              seed + 11 * i,
            )}
            {line(
              [
                [px - r, py],
                [px + r, py],
              ],
              6,
              seed + 13 * i,
            )}
            {line(
              [
                [px - 0.45 * r, py - 0.45 * r],
                [px + 0.45 * r, py + 0.45 * r],
              ],
              4,
              seed + 17 * i,
            )}
          </g>
        );
      })}
    </g>
  );
}

export interface DizzyOrbitProps {
  t: number;
  a: number;
  b: number;
  x: number;
  y: number;
  rx: number;
  ry: number;
  color?: string;
}

/** Four marks circling an ellipse, larger on its front half. */
export function DizzyOrbit({ t, a, b, x, y, rx, ry, color = V9_COLORS.yellow }: DizzyOrbitProps) {
  if (t < a || t > b) return null;
  // One factor scales both the orbit and the marks, so they spread out from the centre as they
  // grow. There is no shortcut for an early a: the spring runs from a in every case.
  const grow = clamp(springPop(t, a, 2.2, 0.45), 0, 1.15);
  return (
    <g opacity={1 - fadeOutAt(t, b)}>
      {[0, 1, 2, 3].map((i) => {
        // The marks sit a quarter turn apart and turn at 5.2 radians a second, about 1.2 s a
        // round.
        const phi = 5.2 * (t - a) + (i * Math.PI) / 2;
        // Screen y grows downward, so a sine of 1 is the bottom of the ellipse, taken as the
        // front. A mark has size 20 there and 12 at the top. The drawing order does not change
        // with it.
        const front = (Math.sin(phi) + 1) / 2;
        const cx = x + Math.cos(phi) * rx * grow;
        const cy = y + Math.sin(phi) * ry * grow;
        return (
          <MarkerLine
            key={i}
            t={t}
            pts={orbitShapePoints(cx, cy, (12 + 8 * front) * grow, phi)}
            seed={19 * i}
            color={color}
            fill={color}
            width={4.5}
            amp={0.8}
            closed
            smooth={false}
            passes={1}
          />
        );
      })}
    </g>
  );
}

/**
 * x is the point that align refers to and y the middle of the line. rot is in degrees, and cps is
 * the writing speed in characters a second.
 */
export interface MarkerTextProps {
  t: number;
  a: number;
  b: number;
  text: string;
  x: number;
  y: number;
  size?: number;
  tone?: Tone;
  /** A text ink in place of the tone's colour, where the tone reads too faint on its ground. */
  ink?: string;
  /**
   * Left unset, every tone but ink gets an outline; an explicit false turns it off.
   */
  outline?: boolean;
  rot?: number;
  cps?: number;
  align?: 'left' | 'center' | 'right';
  weight?: number;
  seed?: number;
}

/**
 * Percentages of the line's own width, so centred and right-aligned text needs no measuring.
 */
const ALIGN_SHIFT = { left: 0, center: -50, right: -100 } as const;

/** The written part of a handwritten line at t: all of it when a ≤ 0. */
export function writtenPart(t: number, a: number, text: string, cps: number): number {
  // Twenty characters at 50 a second take 0.4 s. Five would take 0.1 s, so the floor stretches
  // them to 0.2 s.
  return a <= 0 ? 1 : ramp(t, a, a + Math.max(0.2, text.length / cps));
}

/** One line of handwriting that writes itself on behind a pen dot and boils as it holds. */
export function MarkerText({
  t,
  a,
  b,
  text,
  x,
  y,
  size = 80,
  tone = 'white',
  ink,
  outline,
  rot = -3,
  cps = 50,
  align = 'left',
  weight = 700,
  seed = 0,
}: MarkerTextProps) {
  // The 0.01 s of slack keeps rounding in the frame times from dropping the first or last frame.
  if (t < a - 0.01 || t > b + 0.01) return null;
  const w = writtenPart(t, a, text, cps);
  const g = fadeOutAt(t, b, 0.16);
  const beta = boilFrame(t);
  // Three different multipliers and seed offsets keep x, y and tilt from moving together. Taking
  // off a half centres the wobble on the given place, so the text does not drift.
  const jx = (hash01(3.1 * beta + seed) - 0.5) * 2.4;
  const jy = (hash01(5.3 * beta + seed + 2) - 0.5) * 2.4;
  const jr = (hash01(7.7 * beta + seed + 4) - 0.5) * 0.9;
  // The comparison binds tighter than ??, so the tone decides when outline is missing. Unoutlined
  // ink text gets a paper edge instead; other unoutlined tones get no shadow.
  const outlined = outline ?? tone !== 'ink';
  // ink replaces the colour but not the tone, which still chooses the outline.
  const color = ink ?? toneColor(tone);
  // The inner div is clipped to the written share: at w 0.25 the right inset is 75%. The negative
  // insets on the other sides leave room for tall letters and the outline. The pen dot is a
  // sibling of the clipped text, because inside it the clip would cut it off, and it takes its
  // left position from the same w.
  return (
    <div
      data-marker-text
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        transformOrigin: '0 50%',
        transform: `translate(${x + jx}px, ${y + jy - 14 * g}px) translate(${ALIGN_SHIFT[align]}%, -50%) rotate(${rot + jr}deg)`,
        opacity: 1 - g,
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          fontFamily: MARKER_FONT,
          fontWeight: weight,
          fontSize: size,
          lineHeight: 1.05,
          whiteSpace: 'pre',
          color,
          textShadow: outlined ? markerOutline(size) : tone === 'ink' ? paperEdge(size) : undefined,
          clipPath: w < 1 ? `inset(-40% ${(1 - w) * 100}% -40% -8%)` : undefined,
        }}
      >
        {text}
      </div>
      {w > 0.001 && w < 0.999 ? (
        <div
          data-pen-dot
          data-layout-exception={layoutMark('crossing', 'the pen dot writes the line on')}
          style={{
            position: 'absolute',
            left: `${w * 100}%`,
            top: '58%',
            width: 0.13 * size,
            height: 0.13 * size,
            marginLeft: -0.065 * size,
            borderRadius: '50%',
            background: color,
            boxSizing: 'border-box',
            border: outlined ? '3px solid rgba(14,12,18,0.9)' : undefined,
            boxShadow: outlined ? '0 2px 6px rgba(0,0,0,0.5)' : undefined,
          }}
        />
      ) : null}
    </div>
  );
}

export interface StarburstProps {
  t: number;
  a: number;
  b: number;
  x: number;
  y: number;
  r: number;
  text: string;
  fill?: string;
  textColor?: string;
  rot?: number;
  seed?: number;
  spikes?: number;
}

/** The word size on a starburst of radius r: its length shrinks it, half the radius at most. */
export const starburstWordSize = (r: number, text: string) =>
  Math.min(0.5 * r, (1.75 * r) / Math.max(1, 0.78 * text.length));

/** A spiky sticker that springs on and bursts away at b. */
export function Starburst({
  t,
  a,
  b,
  x,
  y,
  r,
  text,
  fill = V9_COLORS.yellow,
  textColor = V9_COLORS.red,
  rot = -8,
  seed = 1,
  spikes = 14,
}: StarburstProps) {
  // Stays mounted 0.15 s past b, since the burst plays after b and not before it.
  if (t < a || t > b + 0.15) return null;
  const pop = a <= 0 ? 1 : clamp(springPop(t, a, 2.7, 0.33), 0, 1.25);
  const burst = EASE.inCubic(ramp(t, b, b + 0.15));
  const beta = boilFrame(t);
  const n = 2 * spikes;
  // Each spike takes two points: even ones are tips at r or a little beyond, odd ones are notches
  // near 0.6 r. The random parts use the seed without the boil frame, so the shape stays the same
  // while it boils.
  const outline: Point[] = Array.from({ length: n }, (_, k) => {
    const angle = (k / n) * 2 * Math.PI + (hash01(seed + 3 * k) - 0.5) * 0.12;
    const rad =
      k % 2 === 0
        ? r * (1 + 0.28 * hash01(seed + 7 * k))
        : r * (0.6 + 0.12 * hash01(seed + 11 * k));
    // The centre sits at 1.5 r because the svg is 3 r wide and is shifted back by 1.5 r, which
    // leaves room for the tips beyond r.
    return [1.5 * r + rad * Math.cos(angle), 1.5 * r + rad * Math.sin(angle)];
  });
  // The boil moves the fixed outline by an amount in proportion to r, so large and small stickers
  // wobble alike.
  const pts = jitterPoints(outline, seed + 3 * beta, 0.02 * r);
  const d = polylinePath([...pts, pts[0]]) + ' Z';
  // For r 118 and six letters the cap is 59 and the length rule gives about 44, so the word is set
  // at 44.
  const ws = starburstWordSize(r, text);
  // The box has no size, so its turn and scale pivot on x and y. It starts 25 degrees behind its
  // rest angle and turns into place as it pops. During the burst it grows by up to 30% while it
  // fades.
  return (
    <div
      data-starburst
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: 0,
        height: 0,
        transform: `rotate(${rot - 25 * (1 - Math.min(1, pop))}deg) scale(${pop * (1 + 0.3 * burst)})`,
        opacity: 1 - burst,
        pointerEvents: 'none',
      }}
    >
      <svg
        width={3 * r}
        height={3 * r}
        style={{ position: 'absolute', left: -1.5 * r, top: -1.5 * r, overflow: 'visible' }}
      >
        <path d={d} transform={`translate(${0.06 * r} ${0.08 * r})`} fill="rgba(20,18,26,0.95)" />
        <path
          d={d}
          fill={fill}
          stroke={V9_COLORS.ink}
          strokeWidth={Math.max(5, 0.06 * r)}
          strokeLinejoin="round"
        />
      </svg>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          transform: 'translate(-50%, -52%)',
          fontFamily: AD_FONTS.display,
          fontSize: ws,
          lineHeight: 1,
          color: textColor,
          whiteSpace: 'nowrap',
          textShadow: `${strokeShadow(0.06 * ws, V9_COLORS.ink)}, 0 0 1px ${V9_COLORS.ink}`,
          WebkitTextStroke: `${Math.max(2, 0.035 * ws)}px ${V9_COLORS.ink}`,
        }}
      >
        {text}
      </div>
    </div>
  );
}
