/*
 * Draws the small parts of a chapter's scenes as plain styled elements and SVG: timed lettering,
 * backdrops, a rocket, its pad and smoke, a signature and fire. No component keeps state; the
 * caller passes the time in seconds, or a progress value, and the look is worked out afresh from
 * it on each render. Lettering takes its position as shares of the frame, while the rocket and the
 * fire patch take pixels. The pad is split in two, so that a rocket can be placed between the
 * ground and the nearer smoke, and both halves stand on the same ground line.
 */
import { AbsoluteFill, useVideoConfig } from '../../core';
import { CAPS, MONO, SERIF, clamp, easeInOut, easeOut, hz, lerp } from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { DimPhoto, N1_COLORS, n1Asset } from './kit';
import { M, N1_OUTLINE, n1HalfWidth } from './ch05-timing';

// ── Small components ────────────────────────────────────────────────────────

export const ease = easeOut;

export const inout = easeInOut;

/**
 * The wide value comes before the tall one although the flag asks about portrait: pick(true, 0.82,
 * 0.8) gives 0.8. The comma in <T,> keeps the TSX parser from reading the type parameter as a tag.
 */
export const pick = <T,>(portrait: boolean, wide: T, tall: T) => (portrait ? tall : wide);

/** How far in from the nearer side a `HudLabel` in a top corner of the wide frame stands, as a
 *  share of W: nearer the corner the lens's edge rings blur its small letters past reading. */
export const WIDE_CORNER_IN = 0.12;

interface DateLineProps {
  t: number;
  /**
   * Each pair is a word and the second at which it starts to appear.
   */
  parts: readonly (readonly [string, number])[];
  /**
   * A share of the frame's height marking the middle of the row, whereas size is in pixels.
   */
  y: number;
  size: number;
  color?: string;
}

/** A centred row of words, each easing in at its own moment in a place kept for it. */
export function DateLine({ t, parts, y, size, color = N1_COLORS.cream }: DateLineProps) {
  const { height: H } = useVideoConfig();
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: y * H,
        transform: 'translateY(-50%)',
        display: 'flex',
        justifyContent: 'center',
        gap: '0.24em',
        fontFamily: SERIF,
        fontStyle: 'italic',
        fontWeight: 500,
        fontSize: size,
        lineHeight: 1.05,
        whiteSpace: 'nowrap',
        color,
        textShadow: '0 4px 30px rgba(0,0,0,0.55)',
      }}
    >
      {parts.map(([text, at], i) => {
        // Each word takes 0.3 s: one with at = 2 is halfway through, before easing, at t = 2.15.
        // Opacity, blur and transform don't affect layout, so the row stays centred as if all its
        // words were there from the start. The blur is dropped altogether once e reaches 1.
        const e = ease(clamp((t - at) / 0.3));
        return (
          <span
            key={i}
            style={{
              opacity: e,
              filter: e < 1 ? `blur(${(1 - e) * 10}px)` : undefined,
              transform: `translateY(${(1 - e) * 14}px)`,
            }}
          >
            {text}
          </span>
        );
      })}
    </div>
  );
}

interface TypedCapsProps {
  t: number;
  at: number;
  text: string;
  /**
   * A share of the width for the left edge, read only when align is 'left'; centred text spans the
   * whole frame and ignores it.
   */
  x?: number;
  y: number;
  size: number;
  color?: string;
  align?: 'center' | 'left';
}

/** The letters shown at t: 48 a second, the first at once. */
export const typedCount = (t: number, at: number) => (t < at ? 0 : Math.floor((t - at) * 48) + 1);

/** Capitals typed on, the rest of the word laid out unseen. */
export function TypedCaps({
  t,
  at,
  text,
  x = 0.5,
  y,
  size,
  color = N1_COLORS.flame,
  align = 'center',
}: TypedCapsProps) {
  // The hook is called ahead of the early return, so that the order of hooks stays the same from
  // render to render.
  const { width: W, height: H } = useVideoConfig();
  if (t < at) return null;
  // At 0.1 s after the start this is floor(4.8) + 1 = 5 letters. The count isn't capped at the
  // length of the text; once past it, each letter simply passes the i < n test.
  const n = typedCount(t, at);
  // Spreading splits by code point, so a character stored as a surrogate pair stays one letter.
  const chars = [...text];
  // Letter spacing also follows the last letter, which would pull centred text 0.15em to the left.
  // The left padding of the same 0.3em balances it, so the two values must change together.
  return (
    <div
      style={{
        position: 'absolute',
        top: y * H,
        transform: 'translateY(-50%)',
        ...(align === 'center'
          ? { left: 0, right: 0, textAlign: 'center', paddingLeft: '0.3em' }
          : { left: x * W }),
        fontFamily: CAPS,
        fontWeight: 700,
        fontSize: size,
        lineHeight: 1,
        letterSpacing: '0.3em',
        whiteSpace: 'nowrap',
        color,
        textShadow: color === N1_COLORS.flame ? '0 0 30px rgba(255,106,31,0.35)' : undefined,
      }}
    >
      {chars.map((char, i) => (
        <span key={i} style={{ opacity: i < n ? 1 : 0 }}>
          {char}
        </span>
      ))}
    </div>
  );
}

interface HudLabelProps {
  x: number;
  y: number;
  text: string;
  size?: number;
  color?: string;
  align?: 'left' | 'center' | 'right';
  opacity?: number;
}

/** One line of mono text anchored by its left edge, centre or right edge. */
export function HudLabel({
  x,
  y,
  text,
  size = 18,
  color = N1_COLORS.hud,
  align = 'left',
  opacity = 1,
}: HudLabelProps) {
  const { width: W, height: H } = useVideoConfig();
  // Percentages in translate refer to the label's own width, so no text needs measuring: with
  // 'right' and x = 0.88 the label's box ends at 88% of the frame.
  const shift = { left: '0', center: '-50%', right: '-100%' }[align];
  return (
    <div
      style={{
        position: 'absolute',
        left: x * W,
        top: y * H,
        transform: `translate(${shift}, -50%)`,
        fontFamily: MONO,
        fontSize: size,
        letterSpacing: '0.14em',
        whiteSpace: 'nowrap',
        color,
        opacity,
        textShadow: '0 0 10px rgba(0,0,0,0.85)',
      }}
    >
      {text}
    </div>
  );
}

interface DimBackdropProps {
  t: number;
  /**
   * Placed inside a gradient, so it must be a CSS colour; its alpha sets how strong the glow is.
   */
  glow?: string;
  src?: string;
  paper?: boolean;
}

/** The chapter's quiet ground: paper, or a dimmed photo pushing in over the first 70 s. */
export function DimBackdrop({
  t,
  glow = 'rgba(255,150,80,0.10)',
  src = 's-kh8-n1-pad-1968.jpg',
  paper = false,
}: DimBackdropProps) {
  // Paper takes precedence: t, glow and src have no effect here.
  if (paper)
    return (
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 85% 80% at 45% 40%, #ebe4d1, #e0d8c3 60%, #b9ae98 100%)',
        }}
      />
    );
  // The glow comes after the photo and so lies over it. The push-in is at 0.5 when t is 35. The
  // value of fx hangs on the file name: a picture whose name doesn't start with 's-kh8' gets 0.5.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.night }}>
      <DimPhoto
        src={n1Asset(src)}
        k={clamp(t / 70)}
        dim={0.28}
        blur={3}
        fx={src.startsWith('s-kh8') ? 0.466 : 0.5}
        fy={0.45}
      />
      <AbsoluteFill
        style={{
          background: `radial-gradient(ellipse 70% 60% at 50% 38%, ${glow}, rgba(0,0,0,0) 70%)`,
        }}
      />
    </AbsoluteFill>
  );
}

interface RocketInFlightProps {
  t: number;
  /**
   * The height of the body in pixels, from which the flame, trail and ring sizes follow; cx and cy
   * are the pixel position of its middle.
   */
  h: number;
  cx: number;
  cy: number;
  /**
   * Degrees, positive leaning to the right.
   */
  tilt?: number;
  burn?: number;
  fire?: number;
  trail?: number;
  /**
   * Prefixes the gradient ids. References such as url(#...) are looked up across the whole page,
   * so rockets shown together need different ids or they may paint with each other's gradients.
   */
  id: string;
}

/**
 * Heights above the tail in the outline's units, not pixels. They also serve as React keys, so no
 * height may appear twice.
 */
const STAGE_RINGS = [30.1, 33.6, 50.6, 54, 64.6, 72];

/** The N1 in flight, drawn about its middle: vapour trail, exhaust, body, stage rings, tail fire. */
export function RocketInFlight({
  t,
  h,
  cx,
  cy,
  tilt = 0,
  burn = 1,
  fire = 0,
  trail = 0,
  id,
}: RocketInFlightProps) {
  const { width: W, height: H } = useVideoConfig();
  // Pixels per outline unit, taking the body as 105 units tall: h = 420 gives 4, which puts the
  // ring at 30.1 about 120 px above the tail.
  const c = h / 105;
  // The flicker changes 24 times a second however often frames are drawn: t = 1.02 and t = 1.04
  // both floor to 24 and share one value. Exhaust and tail fire use the same factor, so they pulse
  // together.
  const f = 0.85 + 0.15 * hz(5, Math.floor(24 * t));
  // Heights are negated because y runs downward in SVG; the tail is at 0.
  const right = N1_OUTLINE.map(([y, w]) => `${w * c} ${-y * c}`);
  // The mirrored side runs in reverse so that the joined points go once round the body instead of
  // crossing it. The copy matters, as reverse() would otherwise reorder the shared outline in
  // place.
  const left = [...N1_OUTLINE].reverse().map(([y, w]) => `${-w * c} ${-y * c}`);
  // The transforms act from right to left: the shape is first moved down by h / 2 to put its
  // middle at the origin, then tilted, then moved to cx, cy. Any other order would swing it about
  // the wrong point. Trail and exhaust are drawn first so the body covers their upper ends: at
  // burn = 1 and f = 1 the flame is centred 22 units below the tail with a radius of 26, so it
  // starts 4 units up behind the body.
  return (
    <svg width={W} height={H} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
      <defs>
        <linearGradient id={`${id}-body`} x1="0" x2="1" y1="0" y2="0">
          <stop offset="0" stopColor="#7d8386" />
          <stop offset="0.45" stopColor="#f1f0ea" />
          <stop offset="1" stopColor="#5d6265" />
        </linearGradient>
        <radialGradient id={`${id}-flame`}>
          <stop offset="0" stopColor="#fffbe8" />
          <stop offset="0.25" stopColor="#ffd08a" />
          <stop offset="0.55" stopColor={N1_COLORS.flame} />
          <stop offset="1" stopColor={N1_COLORS.flame} stopOpacity={0} />
        </radialGradient>
        <linearGradient id={`${id}-trail`} x1="0" x2="0" y1="0" y2="1">
          <stop offset="0" stopColor="rgba(240,236,228,0.75)" />
          <stop offset="1" stopColor="rgba(240,236,228,0)" />
        </linearGradient>
        <radialGradient id={`${id}-fire`}>
          <stop offset="0" stopColor="#fff2c0" />
          <stop offset="0.35" stopColor={N1_COLORS.flame} />
          <stop offset="0.7" stopColor={N1_COLORS.red} stopOpacity={0.7} />
          <stop offset="1" stopColor={N1_COLORS.red} stopOpacity={0} />
        </radialGradient>
      </defs>
      <g transform={`translate(${cx} ${cy}) rotate(${tilt}) translate(0 ${h / 2})`}>
        {trail > 0 && (
          <rect
            x={-11.9 * c}
            y={10 * c}
            width={23.8 * c}
            height={h * 3 * trail}
            fill={`url(#${id}-trail)`}
            opacity={0.8}
          />
        )}
        {burn > 0 && (
          <ellipse
            cx={0}
            cy={22 * c * burn}
            rx={8.2 * c * f}
            ry={26 * c * burn * f}
            fill={`url(#${id}-flame)`}
            opacity={0.95 * burn}
          />
        )}
        <polygon
          points={[...right, ...left].join(' ')}
          fill={`url(#${id}-body)`}
          stroke="rgba(20,22,24,0.55)"
          strokeWidth={1}
        />
        {STAGE_RINGS.map((y) => (
          <line
            key={y}
            x1={-n1HalfWidth(y) * c}
            x2={n1HalfWidth(y) * c}
            y1={-y * c}
            y2={-y * c}
            stroke="#2b2f33"
            strokeWidth={Math.max(1, 0.45 * c)}
          />
        ))}
        {fire > 0 && (
          <ellipse
            cx={0}
            cy={-6 * c}
            rx={11 * c * (0.8 + 0.3 * fire) * f}
            ry={9 * c * (0.7 + 0.4 * fire) * f}
            fill={`url(#${id}-fire)`}
            opacity={Math.min(1, 1.2 * fire)}
          />
        )}
      </g>
    </svg>
  );
}

/** A sky that darkens with altitude, clouds drifting left and wrapping. */
export function ClimbSky({ t, alt = 0 }: { t: number; alt?: number }) {
  const { width: W, height: H } = useVideoConfig();
  // Only the top colour depends on alt, and it switches in one step once alt passes 0.5. Clouds
  // differ in speed, from 40 px a second for the first to 88 for the seventh, and each jumps back
  // after travelling 1.6 frame widths: at W = 1920 the first does so every 76.8 s.
  return (
    <AbsoluteFill
      style={{
        background: `linear-gradient(180deg, ${alt > 0.5 ? '#0a1a33' : '#21406a'}, #4d7193 58%, #a8b9c4)`,
        overflow: 'hidden',
      }}
    >
      {Array.from({ length: 7 }, (_, i) => (
        <div
          key={i}
          style={{
            position: 'absolute',
            left: (1.4 * hz(i, 11) - 0.2) * W - ((40 * t * (1 + 0.2 * i)) % (1.6 * W)) + 0.3 * W,
            top: H * (0.55 + 0.45 * hz(i, 12)),
            width: W * (0.25 + 0.3 * hz(i, 13)),
            height: 40 + 50 * hz(i, 14),
            borderRadius: '50%',
            background: 'rgba(235,240,245,0.22)',
            filter: 'blur(18px)',
          }}
        />
      ))}
    </AbsoluteFill>
  );
}

/**
 * In pixels from the top: 0.82 of the height in a wide frame, 885.6 at H = 1080, and 0.8 in a tall
 * one.
 */
export const groundLine = (H: number, portrait: boolean) => pick(portrait, 0.82, 0.8) * H;

/** The pad at lift-off: sky, ground band, two lattice towers and the smoke banks. */
export function PadGround({ t, smoke }: { t: number; smoke: number }) {
  const { W, H, portrait } = useStage();
  const g = groundLine(H, portrait);
  const towerH = 0.42 * H;
  // Later children paint over earlier ones, so the banks hide the feet of the towers. The 6 px
  // taken off is half a tower's width: at W = 1920 in the wide layout the towers are centred on
  // 576 and 1344.
  return (
    <AbsoluteFill style={{ background: 'linear-gradient(180deg, #3b5a7c, #8ea6b8 70%, #c7cfd2)' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: g,
          bottom: 0,
          background: 'linear-gradient(180deg, #b9b6ad, #8f8a80)',
        }}
      />
      {[-1, 1].map((side) => (
        <div
          key={side}
          style={{
            position: 'absolute',
            left: 0.5 * W + side * pick(portrait, 0.2, 0.36) * W - 6,
            top: g - towerH,
            width: 12,
            height: towerH,
            opacity: 0.85,
            background:
              'repeating-linear-gradient(45deg, rgba(40,40,44,0.9) 0 3px, rgba(0,0,0,0) 3px 12px), ' +
              'repeating-linear-gradient(-45deg, rgba(40,40,44,0.9) 0 3px, rgba(0,0,0,0) 3px 12px)',
          }}
        />
      ))}
      {Array.from({ length: 14 }, (_, l) => {
        // Even banks go to the left and odd ones to the right, so both sides get seven.
        const s = l % 2 === 1 ? 1 : -1;
        // Each bank answers to smoke by its own amount. At smoke = 0 the banks don't vanish: they
        // remain 360 px wide at 0.55 opacity, scaled to about 0.6, close to the centre.
        const c = smoke * (0.6 + 0.4 * hz(l, 3));
        const u = hz(l, 6);
        // Adding l to the sine's phase keeps the banks from swelling in step; the swell is 0.03 of
        // scale either way.
        return (
          <div
            key={l}
            style={{
              position: 'absolute',
              left: 0.5 * W + s * (0.04 * W + c * W * (0.08 + 0.32 * hz(l, 4))) - 180,
              top: g - 120 - 160 * c * hz(l, 5),
              width: 360 + 220 * c,
              height: 220 + 120 * c,
              borderRadius: '50%',
              background: `rgb(${226 + 20 * u}, ${222 + 18 * u}, ${214 + 14 * u})`,
              opacity: 0.55 + 0.35 * c,
              filter: 'blur(14px)',
              transform: `scale(${0.6 + 0.8 * c + 0.03 * Math.sin(2 * t + l)})`,
            }}
          />
        );
      })}
    </AbsoluteFill>
  );
}

/** The smoke bank in front of the rocket. */
export function PadSmoke({ smoke }: { smoke: number }) {
  const { W, H, portrait } = useStage();
  const g = groundLine(H, portrait);
  // There is no time input, so these banks move only as smoke changes. Their spread about the
  // centre goes with 0.5 + smoke, three times as wide at 1 as at 0.
  return (
    <AbsoluteFill>
      {Array.from({ length: 8 }, (_, a) => (
        <div
          key={a}
          style={{
            position: 'absolute',
            left: W * (0.5 + 0.5 * (hz(a, 21) - 0.5) * (0.5 + smoke)) - 200,
            top: g - 90 - 60 * hz(a, 22),
            width: 400 + 200 * smoke,
            height: 200,
            borderRadius: '50%',
            background: 'rgba(232,228,220,0.85)',
            filter: 'blur(16px)',
          }}
        />
      ))}
    </AbsoluteFill>
  );
}

/** "28 ENGINES STILL FIRING", slammed in at its moment. */
export function StillFiringCount({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  if (t < M.n28) return null;
  // The slam lasts 0.22 s, shrinking from 1.25 times the size to full size while the blur clears.
  const e = ease(clamp((t - M.n28) / 0.22));
  // The scaling origin matches the alignment: in the wide layout it is the left edge, so the text
  // shrinks without sliding off its mark at 0.6 of the width.
  return (
    <div
      style={{
        position: 'absolute',
        top: pick(portrait, 0.45, 0.7) * H,
        ...(portrait ? { left: 0, right: 0, textAlign: 'center' } : { left: 0.6 * W }),
        transform: `translateY(-50%) scale(${lerp(1.25, 1, e)})`,
        transformOrigin: portrait ? '50% 50%' : '0 50%',
        opacity: e,
        filter: e < 1 ? `blur(${(1 - e) * 8}px)` : undefined,
      }}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: pick(portrait, 380, 300),
          lineHeight: 0.9,
          color: N1_COLORS.flame,
          textShadow: '0 0 40px rgba(255,106,31,0.4)',
        }}
      >
        28
      </div>
      <div
        style={{
          marginTop: 8,
          fontFamily: CAPS,
          fontWeight: 500,
          fontSize: pick(portrait, 36, 32),
          letterSpacing: '0.3em',
          color: 'rgba(243,234,216,0.8)',
          whiteSpace: 'nowrap',
        }}
      >
        ENGINES STILL FIRING
      </div>
    </div>
  );
}

/** A signature drawn along its line to fraction k; the same seed always writes the same hand. */
export function SignatureStroke({ seed, k, w }: { seed: number; k: number; w: number }) {
  const h = 54;
  const n = 9;
  const points = Array.from({ length: n + 1 }, (_, i) => {
    // Points run from 8% to 88% of the width, cut to whole pixels: for w = 200 they start at 16,
    // then 33, and end at 176.
    const x = (w * 0.08 + (w * 0.8 * i) / n) | 0;
    const y = h * (0.3 + 0.5 * hz(seed, i + 40));
    return [x, y] as const;
  });
  // Each curve bends towards a control point 0.4 of a step before its end. End points use offsets
  // from 40 and controls from 60, so the two draw on different arguments as long as n is at most
  // 20.
  const d = points
    .map(([x, y], i) =>
      i === 0 ? `M ${x} ${y}` : `Q ${x - (w * 0.4) / n} ${h * hz(seed, i + 60)} ${x} ${y}`,
    )
    .join(' ');
  // With pathLength set to 1, a single dash covers the whole line whatever its real length, and
  // the offset holds back the undrawn part: k = 0.25 shows the first quarter.
  return (
    <svg width={w} height={h} style={{ position: 'absolute', left: 0, bottom: -4 }}>
      <path
        d={d}
        pathLength={1}
        strokeDasharray={1}
        strokeDashoffset={1 - clamp(k)}
        fill="none"
        stroke="#1d2a55"
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

interface FirePatchProps {
  t: number;
  /**
   * The centre of the patch in pixels; w and h are its full size.
   */
  cx: number;
  cy: number;
  w: number;
  h: number;
  k: number;
  seed: number;
}

/** A flickering patch of fire: a glowing bed and overlapping tongues of seeded sizes licking upward. */
export function FirePatch({ t, cx, cy, w, h, k, seed }: FirePatchProps) {
  // Opacity is full from k of about 0.71 on, while the tongues keep growing with k beyond that.
  if (k <= 0) return null;
  const n = 7;
  const step = w / n;
  return (
    <div
      style={{
        position: 'absolute',
        left: cx - w / 2,
        top: cy - h / 2,
        width: w,
        height: h,
        opacity: clamp(1.4 * k),
        mixBlendMode: 'screen',
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: -0.1 * w,
          right: -0.1 * w,
          bottom: -0.1 * h,
          height: 0.45 * h,
          borderRadius: '50%',
          background:
            'radial-gradient(ellipse at 50% 60%, rgba(255,200,120,0.9), rgba(255,106,31,0.5) 50%, rgba(212,42,38,0) 75%)',
          filter: 'blur(10px)',
        }}
      />
      {Array.from({ length: n }, (_, i) => {
        // Changes 18 times a second. Because seed and i are added, tongue 1 of seed 3 flickers
        // exactly like tongue 0 of seed 4; patches whose seeds are at least 7 apart share no
        // flicker.
        const flick = 0.75 + 0.25 * hz(seed + i, Math.floor(18 * t));
        const tall = h * k * (0.5 + 0.5 * hz(seed, i)) * flick;
        // At least 1.8 steps wide when hz gives 0 and 3 when it gives 1, so neighbours overlap
        // into one fire: for w = 350 that is 90 to 150 px.
        const wide = step * (1.8 + 1.2 * hz(seed, i + 20));
        // Tongues are fixed at the bottom, so a change in height shows at the tip. Each is centred
        // in its own step and sways by up to 0.15 of one.
        return (
          <div
            key={i}
            style={{
              position: 'absolute',
              left: step * (i + 0.5) - wide / 2 + 0.15 * step * Math.sin(7 * t + i),
              bottom: 0,
              width: wide,
              height: tall,
              borderRadius: '50% 50% 45% 45% / 80% 80% 20% 20%',
              background:
                'radial-gradient(ellipse 45% 65% at 50% 85%, #fff2c0, rgba(255,150,60,0.85) 40%, rgba(255,106,31,0.45) 65%, rgba(212,42,38,0) 85%)',
              filter: 'blur(7px)',
            }}
          />
        );
      })}
    </div>
  );
}

/** What recedes behind the quote card: the flight-one rocket at the moment KORD stopped it. */
export function QuoteUnderlay({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  // The rocket holds its place and tilt; t reaches only the flicker. With burn at 0 no exhaust is
  // drawn, fire at 0.6 gives an opacity of 0.72, and the trail is 1.8 times the rocket's height.
  return (
    <AbsoluteFill>
      <RocketInFlight
        t={t}
        h={pick(portrait, 0.46, 0.36) * H}
        cx={0.5 * W}
        cy={pick(portrait, 0.36, 0.3) * H}
        tilt={12}
        burn={0}
        fire={0.6}
        trail={0.6}
        id="n1-quote"
      />
    </AbsoluteFill>
  );
}
