// Pieces that chapter 4's scenes share, each a pure function of the chapter frame.
import type { CSSProperties, ReactNode } from 'react';
import { Img } from '../../core';
import { SnapshotPrint } from './ch01-fact-number-badge';
import { WALKER_SPRITE, type Ch04Layout, type Pt } from './ch04-layout';
import type { Ch04Cues } from './ch04-timing';
import {
  AQUA,
  CARD_ASPECT,
  CARD_FONT,
  CARD_IMAGE,
  clamp,
  cueRise,
  FPS,
  LABEL_FONT,
  lerp,
  moveEase,
  NORWESTER,
  PhotoPlate,
  place,
  platePathIn,
  RED,
  TagSticker,
  timingFrame,
} from './kit';

/** A picture of this chapter's folder by file name. */
export const platePath = (file: string): string => platePathIn('ch04', file);

export interface Ch04SceneProps {
  f: number;
  /**
   * Cue times in seconds, whereas f is in frames. Code that compares the two first turns f into
   * seconds with timingFrame(f) / FPS.
   */
  c: Ch04Cues;
  L: Ch04Layout;
}

/**
 * Returns undefined at 0.1 px and below, so that the style drops the filter altogether once a blur
 * has run out instead of keeping a filter layer with no visible effect.
 */
export const filterOf = (blur: number): string | undefined =>
  blur > 0.1 ? `blur(${blur}px)` : undefined;

/** The chapter's tape tag. */
export function FilmTag(props: {
  size: number;
  bg?: string;
  color?: string;
  rot?: number;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return <TagSticker {...props} />;
}

export const FramedPrint = SnapshotPrint;

export const shadeTop = 'linear-gradient(rgba(0,0,0,0.6), transparent 30%)';

export const shadeBottom = 'linear-gradient(0deg, rgba(0,0,0,0.6), transparent 35%)';

export const shadeLeft = 'linear-gradient(90deg, rgba(0,0,0,0.6), transparent 60%)';

/** A label tag with an optional highlight colour. */
export function WordTag({
  size,
  rot = 0,
  hl,
  children,
}: {
  size: number;
  rot?: number;
  hl?: string;
  children?: ReactNode;
}) {
  // A highlight changes two things together: the paper takes the given colour and the ink turns
  // dark green, so the text stays readable on a bright tag.
  return (
    <FilmTag size={size} rot={rot} bg={hl ?? '#efe6d2'} color={hl ? '#062624' : '#231d17'}>
      {children}
    </FilmTag>
  );
}

/** A map pin seen from above: brass, or glowing in a colour. */
export function ChartPin({
  x,
  y,
  p = 1,
  color,
  size = 22,
}: {
  x: number;
  y: number;
  p?: number;
  color?: string;
  size?: number;
}) {
  // Progress of zero or less draws neither pin nor shadow, so callers can pass a cue's progress
  // without guarding it.
  if (p <= 0) return null;
  // Growth goes through the diameter, not a CSS scale. The offsets below are computed from d,
  // which keeps the pin centred on x, y: size 22 at p 0.5 is an 11 px disc starting 5.5 px up and
  // left.
  const d = size * p;
  return (
    <>
      <div
        style={place(x - 0.35 * d + 6, y - 0.2 * d + 8, {
          width: d,
          height: d,
          borderRadius: '50%',
          background: 'rgba(0,0,0,0.55)',
          filter: 'blur(3px)',
        })}
      />
      <div
        style={place(x - d / 2, y - d / 2, {
          width: d,
          height: d,
          borderRadius: '50%',
          background: color
            ? `radial-gradient(circle at 35% 35%, #ffffff, ${color} 45%, #000000 100%)`
            : 'radial-gradient(circle at 32% 30%, #fff3c4, #c9a24a 45%, #5a4216 100%)',
          boxShadow: color ? `0 0 ${d}px ${color}` : undefined,
        })}
      />
    </>
  );
}

/** A string from a to b sagging by sag px, drawn from a as p goes 0 → 1. */
export function SaggingString({
  a,
  b,
  p,
  color = RED,
  sag = 18,
  width = 3.5,
  view,
}: {
  a: Pt;
  b: Pt;
  p: number;
  color?: string;
  sag?: number;
  width?: number;
  view: string;
}) {
  if (p <= 0) return null;
  // Control point of a quadratic curve, which passes halfway between the chord and this point. A
  // sag of 18 therefore lowers the middle of the string by 9 px, and a negative sag raises it.
  const [mx, my] = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2 + sag];
  const d = `M${a[0]},${a[1]} Q${mx},${my} ${b[0]},${b[1]}`;
  // An estimate of the curve's length, 15% over the straight distance. It must not be shorter than
  // the real curve, or the end would stay undrawn at p 1; a very deep sag on a short span would
  // need a larger factor.
  const len = 1.15 * Math.hypot(b[0] - a[0], b[1] - a[1]);
  // One dash as long as len is pulled back by len * (1 - p). For a 100 px span len is 115, so p
  // 0.5 shows the first 57.5 px. Shadow and string share it and so stay in step.
  const stroke = (col: string, dx: number, dy: number) => (
    <path
      d={d}
      transform={`translate(${dx} ${dy})`}
      fill="none"
      stroke={col}
      strokeWidth={width}
      strokeLinecap="round"
      strokeDasharray={len}
      strokeDashoffset={len * (1 - p)}
    />
  );
  return (
    <svg
      viewBox={view}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        pointerEvents: 'none',
      }}
    >
      {stroke('rgba(0,0,0,0.5)', 5, 7)}
      {stroke(color, 0, 0)}
    </svg>
  );
}

/** The walker's pose at second sec: its pivot point, direction and which tip is on it. */
export function walkerPose(pts: readonly Pt[], at: readonly number[], sec: number, dur: number) {
  // Counts the swings that have begun. The loop stops at the first start time still ahead, so at
  // must be in ascending order.
  let n = 0;
  while (n < at.length && sec >= at[n]) n += 1;
  const angle = (from: Pt, to: Pt) => Math.atan2(to[1] - from[1], to[0] - from[0]);
  // Before the first swing the dividers stand across the first two points, so pts needs at least
  // two.
  if (n === 0) return { pivot: pts[1], dir: angle(pts[1], pts[0]), tipA: true };
  const b = n - 1;
  const k = moveEase(clamp((sec - at[b]) / dur));
  const pivot = pts[b + 1];
  const a0 = angle(pivot, pts[b]);
  // Swing b goes from pts[b] over the pivot pts[b + 1] to pts[b + 2], so a path carries two swings
  // fewer than it has points. The min keeps the index inside the list.
  let a1 = angle(pivot, pts[Math.min(pts.length - 1, b + 2)]);
  // Brings the target within half a turn of the start, so the leg takes the short way round. From
  // 170 degrees to -170 the target becomes 190: a turn of 20 degrees, not 340 backwards.
  while (a1 - a0 > Math.PI) a1 -= 2 * Math.PI;
  while (a1 - a0 < -Math.PI) a1 += 2 * Math.PI;
  // The standing foot alternates with each swing: tip B holds the pivot for b 0, tip A for b 1,
  // then B again. The foot that has just landed becomes the next pivot.
  return { pivot, dir: lerp(a0, a1, k), tipA: b % 2 === 1 };
}

/** A pair of dividers walking along pts, pivoting on one point while the other swings. */
export function PathWalker({
  f,
  pts,
  at,
  w,
  dur = 0.45,
  label,
}: {
  f: number;
  pts: readonly Pt[];
  at: readonly number[];
  w: number;
  dur?: number;
  label?: string;
}) {
  const sec = timingFrame(f) / FPS;
  const pose = walkerPose(pts, at, sec, dur);
  const h = w * WALKER_SPRITE.ratio;
  // P is the tip held on the pivot and Q the one that swings; the rest of the placement is written
  // in terms of these two.
  const [P, Q] = pose.tipA
    ? [WALKER_SPRITE.tipA, WALKER_SPRITE.tipB]
    : [WALKER_SPRITE.tipB, WALKER_SPRITE.tipA];
  const px = P[0] * w;
  const py = P[1] * h;
  // Angle from P to Q in the unrotated picture. Subtracting it from the wanted direction gives the
  // turn to apply, so the picture need not be drawn pointing along x.
  const inBox = Math.atan2(Q[1] * h - py, Q[0] * w - px);
  const rot = pose.dir - inBox;
  const src = platePath('dividers-cut.png');
  return (
    <div
      style={place(pose.pivot[0] - px, pose.pivot[1] - py, {
        width: w,
        height: h,
        transformOrigin: `${px}px ${py}px`,
        transform: `rotate(${rot}rad)`,
      })}
    >
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: 14,
          top: 18,
          width: w,
          height: h,
          filter: 'brightness(0) blur(6px)',
          opacity: 0.55,
        }}
      />
      <Img src={src} style={{ position: 'absolute', inset: 0, width: w, height: h }} />
      {label ? (
        <div style={place(w / 2 - 70, 0.12 * h, { transform: `rotate(${-rot}rad)` })}>
          <FilmTag size={20} bg={AQUA} color="#062624" rot={0}>
            {label}
          </FilmTag>
        </div>
      ) : null}
    </div>
  );
}

/** The trail's dots, rising one after another; fadeFar thins the far end away. */
export function trailStrength(l: number, n: number, fadeFar: number): number {
  // Position along the trail, 0 at the near end and 1 at the far end. It needs n of 2 or more, as
  // n 1 would divide by zero.
  const cc = l / (n - 1);
  // Two dimmings multiplied: a constant falloff to 0.65 at the far end, and a fade that grows with
  // distance. At fadeFar 1 the near dot keeps 1, the middle falls to 0.2 * 0.825 = 0.165 and the
  // far end is clamped to 0.
  return clamp(1 - 1.6 * fadeFar + 1.6 * fadeFar * (1 - cc)) * (1 - 0.35 * cc);
}

export function TrailDots({
  f,
  at,
  every = 0.32,
  fadeFar = 0,
  L,
}: {
  f: number;
  at: number;
  every?: number;
  fadeFar?: number;
  L: Ch04Layout;
}) {
  const s = timingFrame(f);
  const n = L.trail.length;
  return (
    <>
      {L.trail.map(([x, y], l) => {
        // Each dot has its own start, every seconds after the one before. With twelve dots and the
        // default spacing the last begins 3.52 s after at.
        const rise = cueRise(f, at + l * every);
        if (rise <= 0) return null;
        const d = L.dotPx;
        return (
          <div
            key={l}
            style={place(x - d / 2, y - d / 2, {
              width: d,
              height: d,
              borderRadius: '50%',
              background: AQUA,
              boxShadow: `0 0 14px ${AQUA}`,
              opacity: trailStrength(l, n, fadeFar) * rise,
              transform: `scale(${1 + 0.08 * Math.sin(0.2 * s + l)})`,
            })}
          />
        );
      })}
    </>
  );
}

export function TrailBackdrop({
  f,
  from,
  to,
  zoom,
}: {
  f: number;
  from: number;
  to: number;
  zoom: readonly [number, number];
}) {
  return <PhotoPlate src={platePath('night-trail.jpg')} f={f} from={from} to={to} zoom={zoom} />;
}

/** An index card of a fact seen once. */
export function FactCard({
  k,
  v,
  w,
  seen = 0,
}: {
  k: string;
  v: string;
  w: number;
  seen?: number;
}) {
  // The card is drawn to a width of 470 and its insets and type scale with u: at w 400 u is about
  // 0.85, so the 40 px fact is set at about 34 px. New details inside should be multiplied by u as
  // well.
  const u = w / 470;
  const h = w * CARD_ASPECT;
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        // Under its picture, so the card reads as the opaque card it is to what it passes over.
        background: '#efe6d2',
        filter: 'drop-shadow(8px 12px 12px rgba(0,0,0,0.5))',
      }}
    >
      <Img
        src={CARD_IMAGE}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          filter: 'brightness(1.28) sepia(0.25)',
        }}
      />
      <div
        style={place(30 * u, 22 * u, {
          fontFamily: LABEL_FONT,
          fontWeight: 700,
          fontSize: 19 * u,
          letterSpacing: '0.14em',
          color: '#6d5a44',
        })}
      >
        {k}
      </div>
      <div
        style={place(30 * u, 78 * u, {
          fontFamily: CARD_FONT,
          fontWeight: 600,
          fontSize: 40 * u,
          color: '#1b1714',
        })}
      >
        {v}
      </div>
      <div
        style={place(30 * u, h - 76 * u, {
          display: 'flex',
          alignItems: 'center',
          gap: 12 * u,
          fontFamily: LABEL_FONT,
          fontSize: 20 * u,
          color: '#3a342c',
        })}
      >
        SEEN:
        <div
          style={{
            width: 7 * u,
            height: 40 * u,
            background: '#8b2f22',
            transform: 'rotate(8deg)',
            opacity: seen,
          }}
        />
      </div>
      {seen > 0 ? (
        <div
          style={place(w - 190 * u, h - 104 * u, {
            border: `${4 * u}px solid ${RED}`,
            color: RED,
            fontFamily: NORWESTER,
            fontSize: 34 * u,
            lineHeight: 1,
            padding: `${6 * u}px ${14 * u}px 0`,
            mixBlendMode: 'multiply',
            transform: `rotate(-8deg) scale(${lerp(1.5, 1, clamp(seen))})`,
            opacity: clamp(seen),
          })}
        >
          ONCE
        </div>
      ) : null}
    </div>
  );
}

/** The paper card of the model's guessed birthday. */
export function BirthdayCard({ w = 380, children }: { w?: number; children?: ReactNode }) {
  // The root is positioned and children go into a layer that covers it, so an overlay such as a
  // shine matches the card's size without knowing its height.
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        padding: '20px 26px',
        boxSizing: 'border-box',
        background: '#efe6d2',
        boxShadow: '10px 14px 16px rgba(0,0,0,0.55)',
      }}
    >
      <div
        style={{
          fontFamily: LABEL_FONT,
          fontWeight: 700,
          fontSize: 17,
          letterSpacing: '0.14em',
          color: '#6d5a44',
        }}
      >
        BIRTHDAY · A STRANGER
      </div>
      <div style={{ marginTop: 8, fontFamily: CARD_FONT, fontWeight: 700, fontSize: 44 }}>
        <span style={{ background: 'rgba(63,208,201,0.45)' }}>14 May 1968</span>
      </div>
      <div
        style={{
          marginTop: 8,
          fontFamily: LABEL_FONT,
          fontSize: 14,
          letterSpacing: '0.1em',
          color: '#1b8f89',
        }}
      >
        MODEL’S GUESS · ILLUSTRATIVE
      </div>
      {children ? <div style={{ position: 'absolute', inset: 0 }}>{children}</div> : null}
    </div>
  );
}

/**
 * The viewBox has to match the stage's pixel size, so that one unit in a string equals one pixel
 * in the layout data.
 */
export const viewOf = (L: Ch04Layout) => (L.portrait ? '0 0 1080 1920' : '0 0 1920 1080');

// ---------------------------------------------------------------- 4 the count of dimensions

/** The counter: hundreds up to 3,000 over 0.9 s, then 3,072. */
export function dimensionCount(sec: number, thousands: number): number {
  // A hair of slack, so that a second landing on a step by a sum (thousands + 0.45) takes it.
  return Math.min(
    3072,
    100 * Math.floor(30 * clamp((sec - thousands) / 0.9) + 1e-9) + (sec > thousands + 0.9 ? 72 : 0),
  );
}
