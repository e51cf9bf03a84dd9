/*
 * Draws the timed layers that lie over a shot: lamp glow, headline and credit lines, thrown cards,
 * stamps, typed strips, speech bubbles, marker loops and a passing figure. Nothing here keeps
 * state between frames; a picture follows from the props, the stage size and the portal progress
 * read from context. Frames come in as f, while times such as at and out are in seconds at 30
 * frames a second. The headline, the thrown card and the passer-by have their timing in plain
 * functions that return numbers or null, which their components turn into styles. Layers that
 * overlap others on purpose carry layout marks saying why.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Img, useVideoConfig } from '../../core';
import { enterEase, exitEase, lerp, moveEase, tween } from '../../kits/explainer';
import {
  animFrame,
  clamp,
  fadeWindow,
  idleWobble,
  popProgress,
  stampHit,
  throwProgress,
} from './clock';
import {
  BITTER,
  NORWESTER,
  PLAYFAIR,
  TYPE,
  VOX_ACCENTS,
  VOX_BUBBLE_INK,
  VOX_IVORY,
  VOX_LAYOUT,
  useOverlayFade,
  voxCutoutSrc,
  voxTextureSrc,
  type VoxAccent,
} from './look';
import { layoutMark } from '../../kits/canvas-services';

const DARK_SHADOW = '0 3px 14px rgba(0,0,0,0.75), 0 1px 3px rgba(0,0,0,0.8)';

/** A warm lamp swaying on a 4-second period. */
export function VoxGlow({
  x,
  y,
  f,
  on = 1,
  color = '255,214,150',
  swing = 2,
  scale = 1,
}: {
  x: number;
  y: number;
  f: number;
  on?: number;
  /**
   * Bare "r,g,b" numbers, because each gradient stop wraps them in rgba() with an alpha of its
   * own; a hex colour would make the gradients invalid.
   */
  color?: string;
  swing?: number;
  scale?: number;
}) {
  if (on <= 0) return null;
  // The swing is in degrees either side of upright: at an animFrame value of 30 the sine is 1, so
  // the default lamp leans the full 2 degrees. It turns about a point 200 px above (x, y), which
  // moves the light about 7 px sideways. Scaling uses the same pivot, so a scale of 2 also lowers
  // the light by 200 px.
  const angle = Math.sin((animFrame(f) / 60) * Math.PI) * swing;
  // Each layer is shifted back by half its own size, since the parent is a zero-size anchor at the
  // lamp's point. That keeps the three ellipses concentric whatever their sizes.
  const glow = (w: number, h: number, stops: string): CSSProperties => ({
    position: 'absolute',
    left: -w / 2,
    top: -h / 2,
    width: w,
    height: h,
    background: `radial-gradient(ellipse at 50% 44%, ${stops})`,
  });
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: 0,
        height: 0,
        transformOrigin: '0 -200px',
        transform: `rotate(${angle}deg) scale(${scale})`,
        mixBlendMode: 'screen',
        opacity: on,
        pointerEvents: 'none',
        zIndex: 8,
      }}
    >
      <div style={glow(2200, 1600, `rgba(${color},0.2), transparent 60%`)} />
      <div style={glow(520, 400, `rgba(${color},0.5), transparent 65%`)} />
      <div
        style={glow(100, 80, `rgba(255,250,235,0.9), rgba(${color},0.4) 50%, transparent 72%`)}
      />
    </div>
  );
}

export interface VoxHeadlineProps {
  f: number;
  /**
   * A negative value means the line is already in at the first frame, with no entrance.
   */
  at: number;
  out: number;
  children: ReactNode;
  /**
   * The anchor that align refers to: the middle of the line's box, its left edge or its right
   * edge.
   */
  x?: number;
  y?: number;
  size?: number;
  align?: 'center' | 'left' | 'right';
  w?: number;
  weight?: number;
  /**
   * Second at which the underline starts to draw. Left out, there is no underline; negative, it is
   * complete from the start.
   */
  under?: number;
  u?: VoxAccent;
}

/** Headline in and out levels and the underline's progress. */
export function headlineLevels(f: number, at: number, out: number, fade: number, under?: number) {
  const p = animFrame(f);
  // The entrance takes 0.45 s and drives three things in the component: opacity, a blur that
  // clears from 6 px, and a rise of 14 px.
  const enter = at < 0 ? 1 : tween(p, at, at + 0.45, 0, 1, enterEase);
  // With out = 3 the line starts to leave at 2.7 s, frame 81, and is gone at frame 90. The
  // camera's fade is multiplied in, so a portal dive can remove the line before its own out; that
  // factor reaches 0 at a quarter of the dive.
  const leave = (1 - tween(p, out - 0.3, out, 0, 1, exitEase)) * fade;
  const line =
    under === undefined ? 0 : under < 0 ? 1 : tween(p, under, under + 0.45, 0, 1, moveEase);
  return { enter, leave, line };
}

/** The italic line under the picture. */
export function VoxHeadline({
  f,
  at,
  out,
  children,
  x = 960,
  y = 880,
  size = 76,
  align = 'center',
  w = 1500,
  weight = 600,
  under,
  u = 'MG',
}: VoxHeadlineProps) {
  const fade = useOverlayFade();
  const { enter, leave, line } = headlineLevels(f, at, out, fade, under);
  // This return has to stay below useOverlayFade, because a hook must run on every render,
  // including those that draw nothing.
  if (enter <= 0 || leave <= 0) return null;
  // The defaults, x = 960 and w = 1500, give a left edge of 210. Changing w alone keeps the anchor
  // in place for every align.
  const left = align === 'center' ? x - w / 2 : align === 'right' ? x - w : x;
  return (
    <div
      style={{
        position: 'absolute',
        left,
        top: y,
        width: w,
        textAlign: align,
        opacity: enter * leave,
        filter: enter < 1 ? `blur(${(1 - enter) * 6}px)` : undefined,
        zIndex: 40,
      }}
    >
      <span
        style={{
          position: 'relative',
          display: 'inline-block',
          fontFamily: PLAYFAIR,
          fontStyle: 'italic',
          fontWeight: weight,
          fontSize: size,
          lineHeight: 1.08,
          color: VOX_IVORY,
          textShadow: DARK_SHADOW,
          transform: `translateY(${(1 - enter) * 14}px)`,
        }}
      >
        {children}
        {line > 0 ? (
          <span
            style={{
              position: 'absolute',
              left: 0,
              bottom: -size * 0.1,
              height: Math.max(5, size * 0.08),
              width: `${line * 100}%`,
              background: VOX_ACCENTS[u],
              borderRadius: size * 0.05,
              transform: 'rotate(-0.6deg)',
            }}
          />
        ) : null}
      </span>
    </div>
  );
}

/** The source or credit line. */
export function VoxCredit({
  f,
  at,
  out,
  children,
  x = 60,
  y,
}: {
  f: number;
  at: number;
  out: number;
  children: ReactNode;
  x?: number;
  y?: number;
}) {
  const { width, height } = useVideoConfig();
  const fade = useOverlayFade();
  const p = animFrame(f);
  // A negative at skips the fade-in and leaves just the last 0.3 s of fade-out; otherwise the line
  // fades over 0.3 s at both ends.
  const level = (at < 0 ? 1 - tween(p, out - 0.3, out) : fadeWindow(p, at, out, 0.3, 0.3)) * fade;
  if (level <= 0) return null;
  const portrait = height > width;
  // On a tall stage without a y the box is pinned by its bottom edge, so a credit that wraps grows
  // upwards, away from the captions. At a height of 1920 that edge lies at 1482, 18 px above the
  // band's top at 1500. In the other cases the line hangs from its top, at y or 1012.
  const where: CSSProperties =
    portrait && y === undefined
      ? { left: x, bottom: height - (VOX_LAYOUT.CAP_Y - 18), maxWidth: width - 120 }
      : { left: x, top: y ?? 1012 };
  // Tall, the foot of the caption band's shade lies over it; its own backing keeps it legible.
  const underShade = portrait && y === undefined;
  return (
    <div
      data-layout-exception={layoutMark(
        'margin',
        'a credit line sits in the corner margin, as credits do',
      )}
      style={{
        position: 'absolute',
        ...where,
        fontFamily: TYPE,
        fontSize: 19,
        lineHeight: 1.3,
        letterSpacing: '0.03em',
        color: VOX_IVORY,
        background: 'rgba(15,12,10,0.6)',
        padding: '4px 10px',
        opacity: 0.9 * level,
        zIndex: 45,
      }}
    >
      <span data-layout-exception={underShade ? CREDIT_UNDER_SHADE : undefined}>{children}</span>
    </div>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has finished loading.
 */
const CREDIT_UNDER_SHADE = layoutMark(
  'crossing',
  "the caption band's shade begins over the credit, whose own backing keeps it legible",
);

export interface PinDropProps {
  f: number;
  at: number;
  x: number;
  y: number;
  r?: number;
  /**
   * Offset in x and y pixels and extra turn in degrees at the start of the flight, relative to the
   * resting place; all three shrink to 0 on landing.
   */
  from?: readonly [number, number, number];
  out?: number;
  seed?: number;
  scale?: number;
  z?: number;
  children: ReactNode;
}

/** Where a thrown prop stands at frame f, or null while it is not drawn. */
export function pinDropPose(props: Omit<PinDropProps, 'children'>) {
  const { f, at, x, y, r = 0, from = [0, -120, 8], out, seed = 0, scale = 1 } = props;
  // The share of the flight done, 0 to 1. A negative at means the prop already lies in place, so
  // from has no effect.
  const h = at < 0 ? 1 : throwProgress(f, at);
  if (h <= 0.001) return null;
  // Without an out the prop stays for as long as it is rendered.
  const exit = out === undefined ? 1 : 1 - tween(animFrame(f), out - 0.3, out, 0, 1, exitEase);
  if (exit <= 0) return null;
  const wobble = idleWobble(f, seed, 0.004, 0.3);
  // With x = 100, y = 200 and from = [40, -120, 8], half-way (h = 0.5) gives x = 120, y = 140, 4
  // degrees of extra turn and a scale of 1.06 before the wobble. Opacity is full from h = 0.25, so
  // most of the flight is solid. The wobble touches turn and scale but not position, and goes on
  // after landing, which is why moving is decided by h and exit alone.
  return {
    x: x + (1 - h) * from[0],
    y: y + (1 - h) * from[1],
    r: r + (1 - h) * from[2] + wobble.r,
    s: scale * lerp(1.12, 1, h) * wobble.s,
    opacity: exit * clamp(4 * h),
    moving: h < 0.999 || exit < 1,
  };
}

/**
 * Several marks share one attribute, one per line. PinDrop sets them only while the pose is
 * moving, so a landed card that overlaps another is no longer excused.
 */
const THROWN = [
  layoutMark('moving', 'a thrown card flies in to its place or out of the frame'),
  // In flight it passes over the cards already down, and they under it.
  layoutMark('crossing', 'a thrown card passes over the cards it flies across'),
  layoutMark('on-plate', 'a thrown card in flight lies for a moment on the cards below'),
].join('\n');
/**
 * Set on the inner box below an opacity of 0.95, separately from the movement marks on the outer
 * one.
 */
const THROWN_FADING = layoutMark(
  'fading',
  'a thrown card fades in as it flies or out as it leaves',
);

/** Every thrown prop: flies in from an offset, turning and shrinking to rest. */
export function PinDrop(props: PinDropProps) {
  const pose = pinDropPose(props);
  if (pose === null) return null;
  // The outer box is a zero-size point at the pose, and the inner one centres the children on it,
  // so turning and scaling happen about the card's middle. The max-content width is needed because
  // a parent of zero width would otherwise squeeze text to its narrowest wrap.
  return (
    <div
      style={{
        position: 'absolute',
        left: pose.x,
        top: pose.y,
        width: 0,
        height: 0,
        zIndex: props.z ?? 10,
        opacity: pose.opacity,
      }}
      data-layout-exception={pose.moving ? THROWN : undefined}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          transform: `translate(-50%, -50%) rotate(${pose.r}deg) scale(${pose.s})`,
          width: 'max-content',
        }}
        data-layout-exception={pose.opacity < 0.95 ? THROWN_FADING : undefined}
      >
        {props.children}
      </div>
    </div>
  );
}

/** The rubber stamp's ink. */
export function stampBox(size: number, color: string): CSSProperties {
  // Border, corners and padding all scale with the type size: at 64 the border is 5.76 px and the
  // side padding 19.2 px.
  return {
    display: 'inline-block',
    fontFamily: NORWESTER,
    fontSize: size,
    lineHeight: 1,
    whiteSpace: 'nowrap',
    color,
    border: `${size * 0.09}px solid ${color}`,
    borderRadius: size * 0.08,
    padding: `${size * 0.14}px ${size * 0.3}px ${size * 0.02}px`,
  };
}

/** The paper slip a stamp is inked on. */
export const STAMP_SLIP = '#efe7d4';
// Deeper still than the card inks: the film's grain and ribbing lie over the slip too.
export const STAMP_INKS: Record<VoxAccent, string> = {
  MG: '#8f1d47',
  CO: '#7f2e0b',
  AQ: '#0d5651',
};
/**
 * Carried on every frame the stamp is drawn, unlike a thrown card's marks, since a stamp still
 * covers its subject at rest.
 */
const STAMP_ON_SLIP = layoutMark(
  'on-plate',
  'a stamp is inked on its slip, laid on what it judges',
);

/** A rubber stamp landing at `at` in an accent colour. */
export function VoxStamp({
  f,
  at,
  u,
  children,
  size = 64,
  r = -8,
}: {
  f: number;
  at: number;
  u: VoxAccent;
  children: ReactNode;
  size?: number;
  r?: number;
}) {
  // There is no out time: the caller ends a stamp by no longer rendering it.
  const { s, o } = stampHit(f, at);
  if (o <= 0) return null;
  // The grunge takes ink away only in part: holes all through the letters would not read.
  const mask = `linear-gradient(rgba(0,0,0,0.85), rgba(0,0,0,0.85)), url(${voxTextureSrc('grunge.jpg')})`;
  // Inked in the deepened accent on a slip of paper of its own: on a dark plate or across the
  // words of a card, the bright accent on the ground under it would not read.
  return (
    <div
      data-layout-exception={STAMP_ON_SLIP}
      style={{
        // Above the scene's shade: the slip is paper laid on the picture, not under its dimming.
        position: 'relative',
        zIndex: 3,
        display: 'inline-block',
        transform: `rotate(${r}deg) scale(${s})`,
        opacity: o,
        background: STAMP_SLIP,
        padding: size * 0.08,
        boxShadow: '3px 5px 8px rgba(0,0,0,0.35)',
      }}
    >
      <div
        style={{
          ...stampBox(size, STAMP_INKS[u]),
          display: 'block',
          mixBlendMode: 'multiply',
          WebkitMaskImage: mask,
          maskImage: mask,
          WebkitMaskSize: 'cover',
          maskSize: 'cover',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The characters a typed strip shows. */
export const typedCount = (text: string, typed: number) => Math.round(text.length * clamp(typed));

/**
 * The top edge runs left to right, alternating between 0% and 4% of the height, and the bottom
 * edge runs back right to left between 100% and 96%. The reversal matters: with both edges in the
 * same direction the outline would cross itself. The teeth are percentages, so they deepen as the
 * strip gets taller.
 */
const TORN = (() => {
  const top = Array.from({ length: 10 }, (_, i) => `${(i / 9) * 100}% ${i % 2 === 0 ? 0 : 4}%`);
  const bottom = Array.from(
    { length: 10 },
    (_, i) => `${100 - (i / 9) * 100}% ${i % 2 === 0 ? 100 : 96}%`,
  );
  return `polygon(${[...top, ...bottom].join(', ')})`;
})();

/** A strip of typed paper; the untyped rest is laid out but clear, so its size never changes. */
export function VoxTypedStrip({
  text,
  typed = 1,
  w = 760,
  size = 30,
  color = '#231e19',
  bg = '#f2ead6',
}: {
  text: string;
  typed?: number;
  w?: number;
  size?: number;
  color?: string;
  bg?: string;
}) {
  const n = typedCount(text, typed);
  // The shadow sits on a wrapper because the clip path would cut off a shadow cast by the clipped
  // element itself.
  return (
    <div style={{ filter: 'drop-shadow(8px 14px 16px rgba(0,0,0,0.5))' }}>
      <div
        style={{
          width: w,
          boxSizing: 'border-box',
          background: bg,
          padding: `${size * 0.6}px ${size * 0.8}px`,
          fontFamily: TYPE,
          fontSize: size,
          lineHeight: 1.3,
          color,
          clipPath: TORN,
          whiteSpace: 'pre-wrap',
        }}
      >
        <span>{text.slice(0, n)}</span>
        {/* Laid out but not shown, so the strip keeps its final size while typing. */}
        <span style={{ visibility: 'hidden' }}>{text.slice(n)}</span>
      </div>
    </div>
  );
}

export interface VoxBubbleProps {
  f: number;
  at: number;
  out: number;
  x: number;
  y: number;
  children: ReactNode;
  size?: number;
  tail?: 'left' | 'right';
}

/** A speech bubble whose bottom centre stands at (x, y). */
export function VoxBubble({
  f,
  at,
  out,
  x,
  y,
  children,
  size = 46,
  tail = 'left',
}: VoxBubbleProps) {
  const k = popProgress(f, at);
  const exit = 1 - tween(animFrame(f), out - 0.2, out, 0, 1, exitEase);
  // The bubble pops by scale and leaves by opacity, so either one at its end is enough to draw
  // nothing.
  if (k <= 0.001 || exit <= 0) return null;
  const side = tail === 'left' ? 'left' : 'right';
  // Scaling is anchored on the bottom edge at 20% or 80% of the width, so the bubble grows out of
  // the side its tail is on. The tail is positioned outside the box and does not count towards its
  // height: at size 46 and full scale it reaches about 19 px below y.
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        transform: `translate(-50%, -100%) scale(${k})`,
        transformOrigin: `${tail === 'left' ? 20 : 80}% 100%`,
        opacity: exit,
        zIndex: 30,
        filter: 'drop-shadow(6px 10px 12px rgba(0,0,0,0.45))',
      }}
    >
      <div
        style={{
          position: 'relative',
          background: '#fbf8f0',
          color: VOX_BUBBLE_INK,
          fontFamily: BITTER,
          fontWeight: 700,
          fontSize: size,
          padding: `${size * 0.35}px ${size * 0.6}px`,
          borderRadius: size * 0.9,
          whiteSpace: 'nowrap',
        }}
      >
        {children}
        <div
          style={{
            position: 'absolute',
            [side]: size * 0.7,
            bottom: -size * 0.42,
            width: 0,
            height: 0,
            borderLeft: `${size * 0.32}px solid transparent`,
            borderRight: `${size * 0.32}px solid transparent`,
            borderTop: `${size * 0.5}px solid #fbf8f0`,
            transform: `skewX(${tail === 'left' ? 20 : -20}deg)`,
          }}
        />
      </div>
    </div>
  );
}

/**
 * Drawn in a 400 by 100 space that is stretched to the caller's w and h. The end runs on past the
 * starting point, from x = 210 to x = 330, so the two ends overlap as in a pen stroke.
 */
const LOOP =
  'M 210 8 C 330 6 392 30 390 52 C 388 82 300 96 196 94 C 90 92 10 80 10 52 C 10 24 90 8 190 7 C 250 6 300 12 330 22';

/** A hand-drawn loop round something, drawn on over 0.55 s. */
export function VoxMarkerCircle({
  f,
  at,
  out,
  x,
  y,
  w,
  h,
  u = 'MG',
  seed = 3,
}: {
  f: number;
  at: number;
  out: number;
  x: number;
  y: number;
  w: number;
  h: number;
  u?: VoxAccent;
  seed?: number;
}) {
  const p = animFrame(f);
  // A negative at gets no special case here: -1 ends the drawing at -0.45 s, so the loop is whole
  // at frame 0, while -0.3 would show it partly drawn.
  const draw = tween(p, at, at + 0.55, 0, 1, moveEase);
  const exit = 1 - tween(p, out - 0.25, out, 0, 1, exitEase);
  if (draw <= 0 || exit <= 0) return null;
  // Circles with the same seed share this id in the page, and the reference may resolve to either
  // one's filter. That makes no difference while the filter depends on the seed alone; any other
  // per-circle setting in it would have to go into the id too.
  const id = `vox-marker-${seed}`;
  return (
    <svg
      viewBox="0 0 400 100"
      preserveAspectRatio="none"
      style={{
        position: 'absolute',
        left: x - w / 2,
        top: y - h / 2,
        width: w,
        height: h,
        overflow: 'visible',
        opacity: exit,
        zIndex: 31,
        filter: 'drop-shadow(0 0 6px rgba(0,0,0,0.6))',
      }}
    >
      <filter id={id}>
        <feTurbulence type="fractalNoise" baseFrequency="0.05" numOctaves={1} seed={seed} />
        <feDisplacementMap in="SourceGraphic" scale={3} />
      </filter>
      <path
        d={LOOP}
        fill="none"
        stroke={VOX_ACCENTS[u]}
        strokeWidth={7}
        strokeLinecap="round"
        vectorEffect="non-scaling-stroke"
        strokeDasharray={1150}
        strokeDashoffset={1150 * (1 - draw)}
        filter={`url(#${id})`}
      />
    </svg>
  );
}

/** Where the passer-by stands, or null outside its crossing. */
export function passerbyX(
  f: number,
  at: number,
  dur: number,
  width: number,
  h: number,
  dir: number,
) {
  const d = (f / 30 - at) / dur;
  // Both ends are excluded, so the figure is not drawn at the exact start or end of the crossing.
  if (d <= 0 || d >= 1) return null;
  // The figure's width is taken as 0.62 of its height, not measured; a wider cut-out would already
  // show at the left edge when it appears.
  const wide = 0.62 * h;
  // This is the picture's left edge. With h = 1300 on a stage 1080 wide it travels between -806
  // and 1241.2. Any dir other than 1 goes right to left.
  return dir === 1 ? lerp(-wide, width + 0.2 * wide, d) : lerp(width + 0.2 * wide, -wide, d);
}

/** A dark figure crossing the foreground. */
export function VoxPasserby({
  f,
  at,
  dur = 1.15,
  who,
  y = 260,
  h = 1300,
  dir = 1,
  blur = 18,
  grade = 'brightness(0.22) saturate(0.6)',
}: {
  f: number;
  at: number;
  dur?: number;
  who: string;
  y?: number;
  h?: number;
  dir?: number;
  blur?: number;
  grade?: string;
}) {
  const { width } = useVideoConfig();
  const x = passerbyX(f, at, dur, width, h, dir);
  if (x === null) return null;
  return (
    <Img
      src={voxCutoutSrc(who)}
      style={{
        position: 'absolute',
        left: x,
        top: y,
        height: h,
        filter: `blur(${blur}px) ${grade}`,
        zIndex: 35,
        pointerEvents: 'none',
      }}
    />
  );
}

/** A stamp centred on a stage point. */
export function StampAt({
  x,
  y,
  z = 14,
  children,
}: {
  x: number;
  y: number;
  z?: number;
  children: ReactNode;
}) {
  // The transform makes this box a stacking context, so z decides the order against the scene and
  // a stamp's own z-index counts only inside it. Timing is left to the child.
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        transform: 'translate(-50%, -50%)',
        zIndex: z,
      }}
    >
      {children}
    </div>
  );
}
