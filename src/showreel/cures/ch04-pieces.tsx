// Chapter 4's pieces: the phone body, the glitching exit of the title, the screening icons and
// arrows, the retina disc with its overlays, the empty coat and the chat bubble.
import type { ReactNode } from 'react';
import { clamp, DISPLAY_FONT, BODY_FONT, hash01, lerp } from '../../kits/explainer';
import { CURES_COLORS as C } from './colors';
import { photoSrc } from './assets';
import { Img } from '../../core';
import { layoutMark } from '../../kits/canvas-services';

/** A phone body w wide and 2w tall; its children laid out on a 300 × 600 design box. */
export function PhoneFrame({
  w = 300,
  children,
  glow = 1,
}: {
  w?: number;
  children?: ReactNode;
  glow?: number;
}) {
  // The body is sized directly from w, while the children keep their 300 × 600 coordinates and are
  // scaled by k from the top left corner. At w = 150, k is 0.5, so a child placed at (100, 200)
  // lands at (50, 100) in a 150 × 300 body. Rims, corners and the notch multiply by k as well to
  // keep their proportions; the halo's blur follows glow alone.
  const k = w / 300;
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: 2 * w,
        borderRadius: 46 * k,
        overflow: 'hidden',
        background: 'linear-gradient(160deg, #0d3a44, #041419)',
        boxShadow: [
          `inset 0 0 0 ${2 * k}px ${C.future}aa`,
          `inset 0 0 0 ${9 * k}px #05080b`,
          `0 0 ${70 * glow}px ${C.future}40`,
          `0 ${40 * k}px ${80 * k}px rgba(0, 0, 0, 0.6)`,
        ].join(', '),
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: 300,
          height: 600,
          transform: `scale(${k})`,
          transformOrigin: '0 0',
        }}
      >
        {children}
      </div>
      <div
        style={{
          position: 'absolute',
          left: (w - 80 * k) / 2,
          top: 16 * k,
          width: 80 * k,
          height: 22 * k,
          borderRadius: 12 * k,
          background: '#05080b',
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background:
            'linear-gradient(120deg, rgba(255,255,255,0.13) 0%, rgba(255,255,255,0) 30%, rgba(255,255,255,0) 75%, rgba(255,255,255,0.05) 100%)',
        }}
      />
    </div>
  );
}

/** The stage and strip counts of one shape's glitch; the two shapes differ only in these. */
export interface GlitchLook {
  W: number;
  H: number;
  n: number;
  bars: number;
  /**
   * Full spread of the jitter, centred on zero: 180 lets a strip jump at most 90 px to either
   * side.
   */
  shake: number;
  /**
   * Spread of the final throw, which acts only over the last 0.4 of a strip's progress. 600
   * therefore ends at most 0.5 × 600 × 0.4 = 120 px off, and 420 at most 84 px.
   */
  fling: number;
}

export const GLITCH_WIDE: GlitchLook = {
  W: 1920,
  H: 1080,
  n: 18,
  bars: 10,
  shake: 180,
  fling: 600,
};
export const GLITCH_TALL: GlitchLook = {
  W: 1080,
  H: 1920,
  n: 28,
  bars: 12,
  shake: 140,
  fling: 420,
};

/** Strip j's local progress, sideways shift, squash and opacity at progress p. */
export function glitchStrip(p: number, j: number, seed: number, look: GlitchLook) {
  // Each strip waits for a hashed delay of up to 0.5 and then runs for 0.45 of p, so even the
  // latest is finished by 0.95, before GlitchBody returns nothing at 1. With a delay of 0.2, p =
  // 0.425 gives L = 0.5 and the strip is gone at 0.65.
  const l = hash01(7 * j + seed) * 0.5;
  const L = clamp((p - l) / 0.45);
  // Cuts p into 14 steps. The hashes that take c hold their value within a step and jump at the
  // next, which gives a stutter instead of a smooth slide.
  const c = Math.floor(14 * p);
  // The sine brings the jitter in from zero and back to zero at the strip's end. The throw starts
  // from zero at L = 0.6, so there is no jump, and its hash leaves out c so that a strip keeps one
  // direction while it flies off.
  const dx =
    (hash01(3 * j + seed + 1.7 * c) - 0.5) * look.shake * Math.sin(Math.PI * L) +
    (L > 0.6 ? (hash01(j) - 0.5) * look.fling * (L - 0.6) : 0);
  // In the second half of a strip's progress, some steps cut its opacity to a quarter as a
  // flicker: at L = 0.6 it shows at 0.4 or at 0.1.
  const g = L > 0.5 && hash01(j + 3.3 * c) > 0.55 ? 0.25 : 1;
  return { L, dx, sy: 1 - 0.7 * L, opacity: (1 - L) * g };
}

// Each strip holds the scene's words sliding and stretching while the scene glitches away, and
// slides over its neighbours' words as it goes.
const GLITCH_STRIP_MARKS = [
  layoutMark('moving', 'the strip slides and stretches as the scene glitches away'),
  layoutMark('crossing', "the strip slides over its neighbours' words as the scene glitches away"),
].join('\n');

function GlitchBody({
  p,
  n,
  seed,
  look,
  children,
}: {
  p: number;
  n: number;
  seed: number;
  look: GlitchLook;
  children?: ReactNode;
}) {
  const { W, H } = look;
  const full = { position: 'absolute', left: 0, top: 0, width: W, height: H } as const;
  // Both ends skip the strips: a finished exit mounts nothing, and one that has not begun mounts
  // the children once, uncut. In between, every live strip mounts its own full copy, so children
  // should draw from their props alone; state held inside them is lost when p crosses 0.
  if (p >= 1) return null;
  if (p <= 0) return <div style={full}>{children}</div>;
  const strips: ReactNode[] = [];
  for (let j = 0; j < n; j += 1) {
    const { L, dx, sy, opacity } = glitchStrip(p, j, seed, look);
    // A finished strip has zero opacity, so leaving it out saves a whole copy of the children.
    if (L >= 1) continue;
    const top = (j * H) / n;
    // The extra pixel overlaps the next strip and hides hairline seams. With 18 strips on 1080,
    // strip 1 spans 60 to 121.
    const bottom = ((j + 1) * H) / n + 1;
    // The strip must squash about its own middle; the default origin, the stage's centre, would
    // pull the outer strips inwards as they shrink.
    const mid = (top + bottom) / 2;
    strips.push(
      <div
        key={j}
        data-layout-exception={GLITCH_STRIP_MARKS}
        style={{
          ...full,
          clipPath: `inset(${top}px 0 ${H - bottom}px 0)`,
          transform: `translateX(${dx}px) scaleY(${sy})`,
          transformOrigin: `50% ${mid}px`,
          opacity,
          filter:
            L > 0.05
              ? `drop-shadow(${10 * L}px 0 0 rgba(255, 60, 110, 0.55)) drop-shadow(${-10 * L}px 0 0 rgba(80, 240, 255, 0.55))`
              : undefined,
        }}
      >
        {children}
      </div>,
    );
  }
  const bars: ReactNode[] = [];
  for (let b = 0; b < look.bars; b += 1) {
    // Starts are spread over 0 to 0.8 and each bar lives for 0.18 of p, so all are over by 0.98. A
    // bar starting at 0.4 is brightest at 0.49 and gone at 0.58.
    const start = hash01(11 * b + seed) * 0.8;
    const M = clamp((p - start) / 0.18);
    if (!(M > 0 && M < 1)) continue;
    bars.push(
      <div
        key={b}
        style={{
          position: 'absolute',
          left: 0,
          top: hash01(5 * b + seed) * H,
          width: W,
          height: 2 + 5 * hash01(b),
          background: b % 3 === 0 ? '#ffffff' : C.futureHot,
          opacity: 0.8 * Math.sin(Math.PI * M),
          boxShadow: `0 0 18px ${C.future}`,
        }}
      />,
    );
  }
  return (
    <div style={full}>
      {strips}
      {bars}
    </div>
  );
}

/** The title's exit: whole at p ≤ 0, glitching strips between, nothing at p ≥ 1. */
export function GlitchOut({
  p,
  n = 18,
  seed = 2,
  children,
}: {
  p: number;
  n?: number;
  /**
   * Changes the delays, the jitter and the bar places. The same seed and p give the same picture,
   * so frames can be drawn in any order.
   */
  seed?: number;
  children?: ReactNode;
}) {
  return (
    <GlitchBody p={p} n={n} seed={seed} look={GLITCH_WIDE}>
      {children}
    </GlitchBody>
  );
}

/** The same exit on the tall stage: more strips, more bars, a narrower shake. */
export function GlitchOutPortrait({
  p,
  n = 28,
  seed = 2,
  children,
}: {
  p: number;
  n?: number;
  seed?: number;
  children?: ReactNode;
}) {
  return (
    <GlitchBody p={p} n={n} seed={seed} look={GLITCH_TALL}>
      {children}
    </GlitchBody>
  );
}

/** The four screening steps as 48 × 48 line drawings, drawn at size × size. */
export function ScreeningStepIcon({
  k,
  color,
  f,
  size = 48,
}: {
  /**
   * Picks the drawing, 0 to 3; another value leaves an empty box of the same size.
   */
  k: number;
  color: string;
  /**
   * Read by drawing 2 alone, whose small dot pulses about once every 12.6 frames.
   */
  f: number;
  size?: number;
}) {
  const line = {
    fill: 'none',
    stroke: color,
    strokeWidth: 3,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  const thin = { ...line, strokeWidth: 2 };
  return (
    <svg width={size} height={size} viewBox="0 0 48 48">
      {k === 0 && (
        <>
          <circle cx={24} cy={13} r={7} {...line} />
          <path d="M9 42 C9 30 15 25 24 25 C33 25 39 30 39 42" {...line} />
        </>
      )}
      {k === 1 && (
        <>
          <rect x={8} y={6} width={32} height={36} rx={3} {...line} />
          <path d="M24 10 V38" {...thin} />
          {[15, 21, 27, 33].map((y) => (
            <path
              key={y}
              d={`M21 ${y} Q15 ${y - 2} 12 ${y + 2} M27 ${y} Q33 ${y - 2} 36 ${y + 2}`}
              {...thin}
            />
          ))}
        </>
      )}
      {k === 2 && (
        <>
          <rect x={10} y={10} width={28} height={28} rx={5} {...line} />
          {[17, 24, 31].map((v) => (
            <path key={v} d={`M${v} 4 V10 M${v} 38 V44 M4 ${v} H10 M38 ${v} H44`} {...thin} />
          ))}
          <text
            x={24}
            y={29}
            textAnchor="middle"
            fontFamily={DISPLAY_FONT}
            fontSize={14}
            fill={color}
          >
            AI
          </text>
          <circle cx={33} cy={15} r={3} fill={color} opacity={0.5 + 0.5 * Math.sin(0.5 * f)} />
        </>
      )}
      {k === 3 && (
        <>
          <path d="M19 6 H29 M20 6 V19 L9 38 Q8 42 12 42 H36 Q40 42 39 38 L28 19 V6" {...line} />
          <path d="M14 31 H34" {...thin} />
        </>
      )}
    </svg>
  );
}

/** A horizontal arrow of length w from (x, y) in its 58 × 28 box, drawn left to right by p. */
export function StepArrow({
  x,
  y,
  w,
  p,
  color,
}: {
  x: number;
  y: number;
  w: number;
  p: number;
  color: string;
}) {
  const k = clamp(p);
  // The tip travels with the line: x = 5, w = 48 and p = 0.5 put it at 29, with the head reaching
  // back to 21. The head also fades in with k, as it is 8 px long and would stick out behind the
  // start while the line is still short.
  const end = x + w * k;
  return (
    <svg width={58} height={28} style={{ overflow: 'visible' }}>
      {k > 0 && (
        <>
          <path d={`M${x} ${y} H${end}`} stroke={color} strokeWidth={3} strokeLinecap="round" />
          <path
            d={`M${end - 8} ${y - 7} L${end} ${y} L${end - 8} ${y + 7}`}
            fill="none"
            stroke={color}
            strokeWidth={3}
            strokeLinecap="round"
            strokeLinejoin="round"
            opacity={k}
          />
        </>
      )}
    </svg>
  );
}

/** A chat bubble: the user's on the right (side "r"), the answering voice's on the left. */
export function ChatBubble({
  text,
  sub,
  p,
  w,
  side,
}: {
  text: string;
  sub?: string;
  p: number;
  w: number;
  side?: 'r';
}) {
  // Drives opacity, rise and scale together: at 0.5 the bubble sits 7 px low at scale 0.96. These
  // do not affect layout, so the bubble takes its full space from the start and its neighbours
  // never shift.
  const k = clamp(p);
  const mine = side === 'r';
  return (
    <div style={{ display: 'flex', justifyContent: mine ? 'flex-end' : 'flex-start' }}>
      <div
        style={{
          maxWidth: w,
          padding: '12px 16px',
          borderRadius: 18,
          borderBottomRightRadius: mine ? 4 : 18,
          borderBottomLeftRadius: mine ? 18 : 4,
          background: mine ? C.future : 'rgba(242, 239, 230, 0.12)',
          border: mine ? 'none' : `1.5px solid ${C.future}66`,
          color: mine ? C.bg : C.ivory,
          fontFamily: BODY_FONT,
          fontWeight: 700,
          fontSize: 19,
          lineHeight: 1.25,
          opacity: k,
          transform: `translateY(${(1 - k) * 14}px) scale(${lerp(0.92, 1, k)})`,
          transformOrigin: mine ? '100% 100%' : '0 100%',
        }}
      >
        {text}
        {sub !== undefined && (
          <div style={{ fontSize: 13, fontWeight: 600, opacity: 0.7, marginTop: 4 }}>{sub}</div>
        )}
      </div>
    </div>
  );
}

/** An empty coat on its hook, hung from its top centre: one million missing health workers. */
export function EmptyCoatIcon({ size, color }: { size: number; color: string }) {
  // Stroke and shape scale together from the 64-unit box. The hook's tip is at (32, 2), so at size
  // 128 it lies at (64, 4), the point to line up with a rail.
  return (
    <svg width={size} height={size} viewBox="0 0 64 64">
      <path
        d="M32 2 V7 M26 9 Q32 5 38 9 L52 15 L60 44 L52 46 L48 30 V60 H16 V30 L12 46 L4 44 L12 15 Z M26 9 L32 26 L38 9 M32 26 V58"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <circle cx={36} cy={36} r={1.8} fill={color} />
      <circle cx={36} cy={46} r={1.8} fill={color} />
    </svg>
  );
}

export interface RetinaDiscProps {
  f: number;
  cx: number;
  cy: number;
  r: number;
  /**
   * Opacity of the rotating beam; 0 leaves it out.
   */
  sweep?: number;
  lesion?: number;
  /**
   * Share of the outer ring that is filled, clockwise from the top; at 0 its faint track is not
   * drawn either.
   */
  ring?: number;
  glow?: number;
  /**
   * Marker centres as fractions of the disc's bounding box, from its top left: [0.5, 0.5] is the
   * centre, and [0.25, 0.5] at r = 200 is (100, 200).
   */
  spots?: readonly (readonly [number, number])[];
}

/** The retina photo as a disc of radius r centred at (cx, cy), with its three overlays. */
export function RetinaDisc({
  f,
  cx,
  cy,
  r,
  sweep = 0,
  lesion = 0,
  ring = 0,
  glow = 1,
  spots = [],
}: RetinaDiscProps) {
  // Seconds at 30 frames each, which turn the beam by 140° a second: frame 90 puts it at 420°,
  // wrapped to 60°.
  const s = f / 30;
  // 3 % of the radius, but at least 2 px so that a small disc keeps a visible edge: r = 200 gives
  // 6, r = 40 gives 2.
  const rim = Math.max(2, 0.03 * r);
  // The ring's centre line runs 18 px outside the photo. Being 8 px wide, it starts at r + 14,
  // which clears the rim up to a radius of about 466.
  const track = r + 18;
  // Length of the full ring, used to turn its share into a dash. At r = 82 the track is 100 and
  // circ about 628, so a ring of 0.25 draws a dash of 157; the gap is a whole circumference, so no
  // second dash appears.
  const circ = 2 * Math.PI * track;
  return (
    <div style={{ position: 'absolute', left: cx - r, top: cy - r, width: 2 * r, height: 2 * r }}>
      <div
        style={{
          position: 'absolute',
          left: r - 1.12 * r,
          top: r - 1.12 * r,
          width: 2.24 * r,
          height: 2.24 * r,
          borderRadius: '50%',
          background: `radial-gradient(circle, ${C.flag}33 40%, ${C.flag}00 70%)`,
          opacity: 0.6 * glow,
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: '50%',
          overflow: 'hidden',
          boxShadow: `0 0 0 ${rim}px #f3e6c8, 0 ${0.1 * r}px ${0.3 * r}px rgba(0, 0, 0, 0.7)`,
        }}
      >
        <Img
          src={photoSrc('retina')}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            transform: 'scale(1.1)',
            filter: 'saturate(0.9) contrast(1.05)',
          }}
        />
        {sweep > 0 && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: `conic-gradient(from ${(140 * s) % 360}deg, transparent 0deg, transparent 300deg, ${C.flag}55 350deg, rgba(255, 255, 255, 0.5) 360deg)`,
              mixBlendMode: 'screen',
              opacity: sweep,
            }}
          />
        )}
      </div>
      {lesion > 0 &&
        spots.map(([fx, fy], j) => {
          // Markers arrive one after another, each shrinking from double size as it fades in.
          // Marker 0 is complete at lesion 0.45, and marker 1 starts at 0.09 and is complete at
          // 0.55. At lesion 1 the first seven are complete, while an eighth would stop at 0.8.
          const a = clamp(2.2 * lesion - 0.2 * j);
          return (
            <div
              key={j}
              style={{
                position: 'absolute',
                left: 2 * r * fx - 20,
                top: 2 * r * fy - 20,
                width: 40,
                height: 40,
                borderRadius: '50%',
                boxSizing: 'border-box',
                border: '4px solid #f3e6c8',
                outline: '2px solid rgba(6, 11, 18, 0.5)',
                boxShadow: '0 0 16px #ffffff',
                opacity: a,
                transform: `scale(${lerp(2, 1, a)})`,
              }}
            />
          );
        })}
      {ring > 0 && (
        <svg
          width={2 * track + 20}
          height={2 * track + 20}
          style={{
            position: 'absolute',
            left: r - track - 10,
            top: r - track - 10,
            overflow: 'visible',
          }}
        >
          <circle
            cx={track + 10}
            cy={track + 10}
            r={track}
            fill="none"
            stroke="rgba(255, 255, 255, 0.12)"
            strokeWidth={8}
          />
          <circle
            cx={track + 10}
            cy={track + 10}
            r={track}
            fill="none"
            stroke={C.proven}
            strokeWidth={8}
            strokeLinecap="round"
            strokeDasharray={`${circ * clamp(ring)} ${circ}`}
            transform={`rotate(-90 ${track + 10} ${track + 10})`}
            style={{ filter: `drop-shadow(0 0 10px ${C.proven})` }}
          />
        </svg>
      )}
    </div>
  );
}
