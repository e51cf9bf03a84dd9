/*
 * Computes the geometry and timing of the chapter's scenes and draws them. Time comes in as t and
 * is turned by clamp, easing and lerp into positions, opacities and dash offsets, with no state
 * kept between frames. Plain functions do much of the arithmetic and the components draw the
 * results: the region layout feeds both the blueprint and the pen sketch, whose trace points are
 * cut to length by traceCount. Outlines and ticks are uncovered by one dash at least as long as
 * their path. Word lists are cut into lines by hand-set sizes, which must agree with the indices
 * used for styling.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  COURIER,
  MONO,
  SANS,
  SERIF,
  XEROX_ASSETS,
  XEROX_COLORS,
  XeroxCreditLine,
  XeroxCutoutHero,
  XeroxKindBadge,
  XeroxPhoto,
  XeroxPointer,
  assetCredit,
  clamp,
  easeInOut,
  easeOut,
  lerp,
  stampLook,
  useXeroxStage,
  xeroxLogoSrc,
  xeroxMatteSrc,
  xeroxPhotoSrc,
  type XeroxStampProps,
} from './kit';
import {
  XEROX_CH08_BEATS as B,
  XEROX_CH08_MARKS as M,
  XEROX_CH08_POPUP,
  XEROX_CH08_QUOTE,
  XEROX_CH08_QUOTE_CREDIT,
  XEROX_CH08_QUOTE_TIMES,
  XEROX_CH08_SENTENCE,
  XEROX_CH08_SENTENCE_TIMES,
  XEROX_STAR_FOCUS,
} from './ch08-timing';
import { CH07_PEOPLE } from './ch07-scenes';

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}
type Point = readonly [number, number];

const AMBER = XEROX_COLORS.amber;

/** The two windows of the blueprint in stage pixels, with its size unit. */
export function xeroxRegionLayout(W: number, H: number): { s: number; back: Rect; front: Rect } {
  // One unit is a 1080th of the shorter side, so s is 1 at both 1920 × 1080 and 1080 × 1920.
  const s = Math.min(W, H) / 1080;
  // In either layout the front must start inside the back and reach at least to its right and
  // bottom edges, or xeroxVisibleOutline throws. At 1080 × 1920 the back spans 108 to 712.8
  // across, and the front starts at 367.2 and ends at 972.
  if (H > W) {
    return {
      s,
      back: { x: 0.1 * W, y: 0.26 * H, w: 0.56 * W, h: 0.24 * H },
      front: { x: 0.34 * W, y: 0.38 * H, w: 0.56 * W, h: 0.24 * H },
    };
  }
  // At 1920 × 1080 the back runs from (384, 172.8) to (1075.2, 648) and the front from (768,
  // 410.4) to (1497.6, 885.6), which leaves an overlap of 307.2 × 237.6.
  return {
    s,
    back: { x: 0.2 * W, y: 0.16 * H, w: 0.36 * W, h: 0.44 * H },
    front: { x: 0.4 * W, y: 0.38 * H, w: 0.38 * W, h: 0.44 * H },
  };
}

/** The back window less the front one: an L, the front covering the back's lower-right corner. */
export function xeroxVisibleOutline(back: Rect, front: Rect): Point[] {
  const [x0, y0, x1, y1] = [back.x, back.y, back.x + back.w, back.y + back.h];
  const inside = front.x > x0 && front.x < x1 && front.y > y0 && front.y < y1;
  // The front may end level with the back's right or bottom edge, since the corner is then still
  // covered whole. Anything short of that would leave a visible strip that the six points below
  // cannot describe, so it throws and no wrong shape is drawn.
  if (!inside || front.x + front.w < x1 || front.y + front.h < y1) {
    throw new Error('xerox-metro: the front window must cover the back one’s lower-right corner');
  }
  // Clockwise from the top left, stepping in at the front's corner. The wide layout gives (384,
  // 172.8), (1075.2, 172.8), (1075.2, 410.4), (768, 410.4), (768, 648), (384, 648).
  return [
    [x0, y0],
    [x1, y0],
    [x1, front.y],
    [front.x, front.y],
    [front.x, y1],
    [x0, y1],
  ];
}

/** A box's outline from its top-left corner clockwise, in even steps so a pen can draw it. */
export function xeroxTracePoints(b: Rect, steps = 12): Point[] {
  const corners: Point[] = [
    [b.x, b.y],
    [b.x + b.w, b.y],
    [b.x + b.w, b.y + b.h],
    [b.x, b.y + b.h],
    [b.x, b.y],
  ];
  // The start is put in once here and each side adds its points from i = 1, so no corner comes
  // twice in a row. Twelve steps a side give 4 × 12 + 1 = 49 points, the last one equal to the
  // first.
  const points: Point[] = [corners[0]];
  for (let c = 0; c < 4; c += 1) {
    const [ax, ay] = corners[c];
    const [bx, by] = corners[c + 1];
    // The steps are even within a side, not across sides: a box of 691.2 × 475.2 has steps of 57.6
    // px along the top and 39.6 px down the side.
    for (let i = 1; i <= steps; i += 1)
      points.push([lerp(ax, bx, i / steps), lerp(ay, by, i / steps)]);
  }
  return points;
}

export const xeroxPointsAttr = (points: readonly Point[]) =>
  points.map(([x, y]) => `${x},${y}`).join(' ');

/** How much of each stroke is drawn: the tick in one, the cross first one stroke, then the other. */
export function checkStrokes(l: number, cross: boolean): number[] {
  // Each stroke of the cross gets half of l: 0.25 gives [0.5, 0] and 0.75 gives [1, 0.5]. The
  // tick's list has one entry, and the caller's default of 0 stands in for the second.
  return cross ? [clamp(2 * l), clamp(2 * l - 1)] : [l];
}

export function XeroxCheckMark({
  t,
  at,
  x,
  y,
  size,
  cross = false,
  color,
}: {
  t: number;
  at: number;
  /**
   * The middle of the mark in pixels; the svg is 1.4 × size square and is set back by half of
   * that.
   */
  x: number;
  y: number;
  size: number;
  cross?: boolean;
  color: string;
}) {
  if (t < at) return null;
  // The mark takes 0.24 s to draw. An infinite t works as long as at is finite: the clamp brings
  // it to 1, the finished mark, which XeroxAssumption uses for a tick that is already there.
  const l = easeOut(clamp((t - at) / 0.24));
  const [a, b = 0] = checkStrokes(l, cross);
  const stroke = {
    stroke: color,
    strokeWidth: 0.13 * size,
    strokeLinecap: 'round' as const,
    fill: 'none',
  };
  const s = size;
  // Each dash must be at least as long as its path, or the gap after it would show in the finished
  // mark. A cross stroke is √2 × s ≈ 1.41 × s against 1.5; the tick's two legs come to 0.53 + 1.25
  // ≈ 1.78 × s against 1.9. At a fraction of 0 the offset is the full dash and the stroke is
  // hidden.
  return (
    <svg
      width={1.4 * s}
      height={1.4 * s}
      style={{ position: 'absolute', left: x - 0.7 * s, top: y - 0.7 * s, overflow: 'visible' }}
    >
      {cross ? (
        <>
          <path
            d={`M${0.2 * s} ${0.2 * s} L${1.2 * s} ${1.2 * s}`}
            {...stroke}
            strokeDasharray={1.5 * s}
            strokeDashoffset={1.5 * s * (1 - a)}
          />
          <path
            d={`M${1.2 * s} ${0.2 * s} L${0.2 * s} ${1.2 * s}`}
            {...stroke}
            strokeDasharray={1.5 * s}
            strokeDashoffset={1.5 * s * (1 - b)}
          />
        </>
      ) : (
        <path
          d={`M${0.15 * s} ${0.72 * s} L${0.52 * s} ${1.1 * s} L${1.3 * s} ${0.12 * s}`}
          {...stroke}
          strokeLinejoin="round"
          strokeDasharray={1.9 * s}
          strokeDashoffset={1.9 * s * (1 - a)}
        />
      )}
    </svg>
  );
}

/** A small label in the badge's place. */
export function XeroxLabelBadge({ text }: { text: string }) {
  return <XeroxKindBadge note={text} />;
}

/**
 * aspect, pTop and pSize are read only in portrait, while size, y, fy and portraitX are only
 * handed to XeroxCutoutHero in the other case. Changing one set leaves the other frame as it was.
 */
export interface XeroxHeroPhotoProps {
  t: number;
  at: number;
  id: string;
  /** Width over height of the photo. */
  aspect: number;
  text: string;
  k: number;
  size: number;
  y: number;
  fy: number;
  portraitX: number;
  /**
   * The band's top as a fraction of the stage height; the title's middle sits 0.075 of the height
   * above it.
   */
  pTop: number;
  pSize: number;
  cutout?: string;
}

/** A photo with its title word behind the subject; in portrait a band over its own blur. */
export function XeroxHeroPhoto(props: XeroxHeroPhotoProps) {
  const { t, at, id, aspect, text, k, size, y, fy, portraitX, pTop, pSize, cutout } = props;
  const { W, H, P } = useXeroxStage();
  const photo = xeroxPhotoSrc(`${id}.jpg`);
  const matte = xeroxMatteSrc(cutout ?? `${id}.png`);
  if (!P) {
    return (
      <XeroxCutoutHero
        t={t}
        at={at}
        photo={photo}
        cutout={matte}
        text={text}
        k={k}
        size={size}
        y={y}
        fy={fy}
        portraitX={portraitX}
        textAlign="left"
      />
    );
  }
  // The photo and its cut-out share this box. An aspect of 1 makes it as high as it is wide: 1080
  // px, from 576 to 1656 with pTop 0.3 at 1080 × 1920.
  const band = {
    position: 'absolute' as const,
    left: 0,
    top: pTop * H,
    width: W,
    height: W / aspect,
  };
  // One scale for both images: a different one, or another origin, would slide the cut-out off the
  // subject beneath it.
  const scale = `scale(${lerp(1.02, 1.08, k)})`;
  const d = easeOut(clamp((t - at) / 0.12));
  // Painting order makes the effect: blurred backdrop, photo band, title, cut-out, so where the
  // title overlaps the subject it passes behind. The backdrop reaches 60 px past each edge, which
  // keeps the blur's faded rim out of the frame.
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink, overflow: 'hidden' }}>
      <Img
        src={photo}
        style={{
          position: 'absolute',
          inset: -60,
          width: W + 120,
          height: H + 120,
          objectFit: 'cover',
          filter: 'blur(28px) brightness(0.45) grayscale(0.4)',
        }}
      />
      <div style={{ ...band, overflow: 'hidden' }}>
        <Img
          src={photo}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            transform: scale,
            transformOrigin: '50% 20%',
            filter: 'contrast(1.06) brightness(0.86)',
          }}
        />
      </div>
      {t >= at && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: (pTop - 0.075) * H,
            textAlign: 'center',
            transform: `translateY(-50%) scale(${lerp(1.06, 1, d)})`,
            opacity: d,
            fontFamily: SANS,
            fontWeight: 800,
            fontSize: pSize,
            lineHeight: 1,
            letterSpacing: '-0.035em',
            color: '#f6f1e7',
          }}
        >
          {text}
        </div>
      )}
      <div style={{ ...band, overflow: 'hidden' }}>
        <Img
          src={matte}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            transform: scale,
            transformOrigin: '50% 20%',
          }}
        />
      </div>
    </AbsoluteFill>
  );
}

/** The Smalltalk-76 screen with its two windows traced and the hidden part hatched. */
export function XeroxTracedWindows({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const { w, h, back, front, file } = XEROX_CH08_POPUP;
  // The picture's height on the stage, 972 of 1080 in the wide frame. The width follows from the
  // proportions w and h, so the traced boxes are not stretched.
  const r = (P ? 0.62 : 0.9) * H;
  const sw = (r * w) / h;
  // Stage pixels per picture pixel. One factor suits both axes because sw / w equals r / h.
  const c = sw / w;
  const left = (W - sw) / 2;
  const top = (P ? 0.42 : 0.5) * H - r / 2;
  // Turns two corners into a corner and a size: with c = 2, [10, 20, 60, 50] becomes x 20, y 40, w
  // 100, h 60.
  const rect = ([x0, y0, x1, y1]: readonly number[]) => ({
    x: x0 * c,
    y: y0 * c,
    w: (x1 - x0) * c,
    h: (y1 - y0) * c,
  });
  const bk = rect(back);
  const fr = rect(front);
  const fb = easeOut(clamp((t - M.traceWins) / 0.45));
  const ff = easeOut(clamp((t - M.traceWins - 0.3) / 0.45));
  const outline = (q: Rect, color: string, f: number) => {
    // A dash as long as the perimeter, pushed back by the part not yet drawn: at f = 0.25 three
    // quarters of the outline are still hidden.
    const p = 2 * (q.w + q.h);
    return (
      <rect
        x={q.x}
        y={q.y}
        width={q.w}
        height={q.h}
        fill="none"
        stroke={color}
        strokeWidth={7}
        strokeDasharray={p}
        strokeDashoffset={p * (1 - f)}
        style={{ filter: `drop-shadow(0 0 8px ${color})` }}
      />
    );
  };
  // The svg lies inside the scaled frame, so the outlines grow with the picture and stay on its
  // windows. The hatch begins 12 picture pixels below the front's top and is shortened by the same
  // amount, which keeps its foot on the back window's bottom edge. Its size counts on the front
  // covering the back's lower-right corner.
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse 60% 70% at 50% 50%, #26231f, #080706)' }}
    >
      <div
        style={{
          position: 'absolute',
          left,
          top,
          width: sw,
          height: r,
          transform: `scale(${lerp(1, 1.06, lt / 2.1)})`,
          transformOrigin: '62% 48%',
          boxShadow: '0 0 0 12px #2b2924, 0 0 0 14px #4a463e, 0 40px 90px rgba(0,0,0,0.7)',
        }}
      >
        <Img
          src={xeroxPhotoSrc(file)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', filter: 'contrast(1.1)' }}
        />
        <svg
          width={sw}
          height={r}
          style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
        >
          <defs>
            <pattern
              id="ch08-hatch"
              width={10}
              height={10}
              patternUnits="userSpaceOnUse"
              patternTransform="rotate(45)"
            >
              <rect width={4} height={10} fill="rgba(242,163,58,0.55)" />
            </pattern>
          </defs>
          <rect
            x={fr.x}
            y={fr.y + 12 * c}
            width={bk.x + bk.w - fr.x}
            height={bk.y + bk.h - fr.y - 12 * c}
            fill="url(#ch08-hatch)"
            opacity={clamp((t - M.hatch) / 0.3)}
          />
          {outline(bk, AMBER, fb)}
          {outline(fr, '#ffd27a', ff)}
        </svg>
      </div>
      <XeroxCreditLine>{`Smalltalk-76 on an emulated Alto · ${assetCredit('smalltalk76-popup')}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** A stamp slammed onto a paper label. */
export function XeroxStampCard({ t, at, text, x, y, r, size }: Omit<XeroxStampProps, 'local'>) {
  const { W, H } = useXeroxStage();
  if (t < at) return null;
  const { scale, opacity } = stampLook(t, at, 1);
  // x and y are fractions of the stage and mark the label's middle, because the translate takes
  // back half its own width and height. The border is never thinner than 4 px: 0.07 × 56 = 3.92
  // becomes 4, while size 84 gives 5.88.
  return (
    <div
      style={{
        position: 'absolute',
        left: x * W,
        top: y * H,
        transform: `translate(-50%, -50%) rotate(${r}deg) scale(${scale})`,
        opacity,
        background: 'rgba(238,230,214,0.9)',
        boxShadow: '0 14px 30px rgba(0,0,0,0.45)',
        padding: `${0.16 * size}px ${0.22 * size}px`,
      }}
    >
      <div
        style={{
          border: `${Math.max(4, 0.07 * size)}px solid ${XEROX_COLORS.red}`,
          borderRadius: 0.12 * size,
          padding: `${0.1 * size}px ${0.3 * size}px ${0.06 * size}px`,
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: size,
          lineHeight: 1,
          letterSpacing: '0.08em',
          color: XEROX_COLORS.red,
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </div>
    </div>
  );
}

/** The Alto under the Xerox logo with his tick; in "stamps" the tick crossed and stamped over. */
export function XeroxAssumption({ t, k, stage }: { t: number; k: number; stage?: 'stamps' }) {
  const { W, P } = useXeroxStage();
  const a = stage === 'stamps';
  // The zoom is split over the two stages: as k goes from 0 to 1 it moves from 0 to 0.6 in the
  // first and from 0.6 to 1 in the second, so the picture carries on where the first stage left
  // it.
  const push = a ? 0.6 + 0.4 * k : 0.6 * k;
  const logoW = (P ? 0.5 : 0.22) * W;
  const logoX = (P ? 0.08 : 0.06) * W;
  const logoY = (P ? 0.12 : 0.11) * useXeroxStage().H;
  const size = 110;
  const tickX = logoX + logoW + (P ? 0.16 : 0.06) * W;
  const tickY = logoY + 0.13 * logoW;
  // In the first stage the caption fades in from 0.2 to 0.35 s after M.solved, as the tick
  // finishes; under the stamps it is held at half strength.
  const label = a ? 0.5 : clamp((t - M.solved - 0.2) / 0.15);
  // In the stamps stage the tick gets t = Infinity and at = 0, and so is complete on the first
  // frame. The cross takes the same x, y and size and comes later in the markup, followed by the
  // stamps, so each lies over what came before. The caption is 280 px wide from tickX - 140, which
  // centres it under the tick.
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink }}>
      <XeroxPhoto
        src={xeroxPhotoSrc(XEROX_ASSETS.smalltalk)}
        k={push}
        from={1.04}
        to={1.14}
        fx={0.55}
        fy={0.42}
        filter={`contrast(1.06) brightness(${a ? 0.45 : 0.7}) saturate(${a ? 0.6 : 0.9})`}
      />
      <Img
        src={xeroxLogoSrc('xerox-logo-1968.svg')}
        style={{
          position: 'absolute',
          left: logoX,
          top: logoY,
          width: logoW,
          filter: 'brightness(0) invert(1) drop-shadow(0 6px 18px rgba(0,0,0,0.7))',
        }}
      />
      <XeroxCheckMark
        t={a ? Infinity : t}
        at={a ? 0 : M.solved}
        x={tickX}
        y={tickY}
        size={size}
        color="#8fe07a"
      />
      {label > 0 && (
        <div
          style={{
            position: 'absolute',
            left: tickX - 140,
            top: tickY + 0.9 * size,
            width: 280,
            textAlign: 'center',
            fontFamily: MONO,
            fontSize: 20,
            letterSpacing: '0.16em',
            color: AMBER,
            opacity: label,
          }}
        >
          HIS ASSUMPTION
        </div>
      )}
      {a && (
        <>
          <XeroxCheckMark
            t={t}
            at={M.cross}
            x={tickX}
            y={tickY}
            size={size}
            cross
            color={XEROX_COLORS.red}
          />
          <XeroxStampCard
            t={t}
            at={M.stamp1}
            text="XEROX HADN'T"
            x={0.5}
            y={0.36}
            r={-5}
            size={P ? 62 : 84}
          />
          <XeroxStampCard
            t={t}
            at={M.stamp2}
            text="SMALLTALK COULDN'T"
            x={0.5}
            y={P ? 0.56 : 0.6}
            r={4}
            size={P ? 56 : 84}
          />
        </>
      )}
      <XeroxCreditLine>{`${XEROX_ASSETS.smalltalkCredit} · Xerox logo: Xerox`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** A pen nib, its tip at (x, y). */
export function XeroxPen({ x, y, s }: { x: number; y: number; s: number }) {
  // The nib's point is at (0, 80) in the viewBox, the svg's bottom-left corner. The svg's top is
  // set 80 × s above y and it turns about that corner, so the 30° tilt leaves the tip on (x, y).
  return (
    <svg
      width={24 * s}
      height={80 * s}
      viewBox="0 0 24 80"
      style={{
        position: 'absolute',
        left: x,
        top: y - 80 * s,
        overflow: 'visible',
        transform: 'rotate(30deg)',
        transformOrigin: '0 100%',
      }}
    >
      <path
        d="M0 80 L6 60 L6 4 Q12 -2 18 4 L18 60 Z"
        fill="#1c1a17"
        stroke="#f4efe4"
        strokeWidth={1.5}
      />
      <path d="M0 80 L6 60 L12 66 Z" fill="#c9a14a" />
    </svg>
  );
}

/** The drawn length of a pen trace through n points at time t. */
export function traceCount(t: number, at: number, n: number): number {
  const l = easeInOut(clamp((t - at) / 1.05));
  // Counts points, not segments, and gives at least two, the fewest that make a line. For 49
  // points l = 0 gives 2, l = 0.5 gives 24 + 1 = 25 and l = 1 gives all 49.
  return Math.max(1, Math.round(l * (n - 1))) + 1;
}

/** A black path drawn by a pen along the box b. */
export function XeroxPenTrace({ t, b, s, at }: { t: number; b: Rect; s: number; at: number }) {
  const { W, H } = useXeroxStage();
  const points = xeroxTracePoints(b);
  const drawn = t < at ? [] : points.slice(0, traceCount(t, at, points.length));
  // The pen rides on the last drawn point. Before the trace starts it waits on the second point,
  // which is also the tip when the first two points appear, so it does not jump as drawing begins.
  const tip = drawn.at(-1) ?? points[1];
  return (
    <>
      <svg width={W} height={H} style={{ position: 'absolute', left: 0, top: 0 }}>
        {drawn.length > 1 && (
          <polyline
            points={xeroxPointsAttr(drawn)}
            fill="none"
            stroke="#111"
            strokeWidth={4 * s}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        )}
      </svg>
      <XeroxPen x={tip[0]} y={tip[1]} s={1.3 * s} />
    </>
  );
}

/** The ghost box holds, then flickers out: every third frame after ghostOff drops low. */
export function ghostOpacity(t: number): number {
  if (t < M.ghostOff) return 0.95;
  // The steps are counted at 30 a second, so the pattern is tied to that frame rate. Steps 1, 4, 7
  // and so on drop to 0.15.
  if (Math.floor((t - M.ghostOff) * 30) % 3 === 1) return 0.15;
  // Between the drops the level slides from 0.55 to 0.2 over 0.4 s and then holds: step 3, at 0.1
  // s, gives 0.55 - 0.35 × 0.25 = 0.4625.
  return lerp(0.55, 0.2, clamp((t - M.ghostOff) / 0.4));
}

/**
 * Takes the last of the name's space-separated parts, so a one-word name comes back whole. split
 * gives at least one part here; the fallback is there for the type of at(-1), which allows
 * undefined.
 */
export const programmerSurname = () => CH07_PEOPLE.graphicsDev.name.split(' ').at(-1) ?? '';

/** His marker runs along a timeline towards the version of Xerox he thought he saw. */
export function XeroxRegionTimeline({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const y = (P ? 0.66 : 0.7) * H;
  const boxW = (P ? 0.36 : 0.2) * W;
  const boxH = (P ? 0.14 : 0.27) * H;
  const cx = (P ? 0.7 : 0.76) * W;
  const f = easeInOut(clamp((t - B.thinking) / (B.invented - 0.05 - B.thinking)));
  // At 1080 × 1920 the marker goes from 172.8 to 756 - 216 = 540. The box's left edge is at 561.6,
  // so the marker's radius of 20 just fits in the gap.
  const mx = lerp(0.16 * W, cx - (P ? 0.2 : 0.11) * W, f);
  const ghost = ghostOpacity(t);
  // Two smaller windows overlap inside the ghost box: both are 0.4 by 0.38 of it, the second moved
  // right and down by 0.26 of the box's width and height. The grid's slide wraps at 48 px, its
  // tile size, so it looks endless. The surname is centred on mx and travels with the marker.
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse at 50% 50%, #1c1a17, #070707)',
        overflow: 'hidden',
      }}
    >
      <AbsoluteFill
        style={{
          left: -48 - ((30 * lt) % 48),
          right: -48,
          backgroundImage:
            'linear-gradient(rgba(255,255,255,0.045) 1px, transparent 1px), linear-gradient(90deg, rgba(255,255,255,0.045) 1px, transparent 1px)',
          backgroundSize: '48px 48px',
        }}
      />
      <svg width={W} height={H} style={{ position: 'absolute', left: 0, top: 0 }}>
        <line x1={0.1 * W} y1={y} x2={mx} y2={y} stroke="#fff" strokeWidth={4} />
        <line
          x1={mx}
          y1={y}
          x2={0.94 * W}
          y2={y}
          stroke="rgba(255,255,255,0.35)"
          strokeWidth={4}
          strokeDasharray="10 12"
        />
        <circle cx={mx} cy={y} r={20} fill="#fff" />
        <g opacity={ghost}>
          <rect
            x={cx - boxW / 2}
            y={y - boxH / 2}
            width={boxW}
            height={boxH}
            rx={10}
            fill="rgba(242,163,58,0.06)"
            stroke={AMBER}
            strokeWidth={3}
            strokeDasharray="12 10"
          />
          <rect
            x={cx - 0.42 * boxW}
            y={y - 0.4 * boxH}
            width={0.4 * boxW}
            height={0.38 * boxH}
            fill="none"
            stroke={AMBER}
            strokeWidth={2}
            strokeDasharray="6 6"
          />
          <rect
            x={cx - 0.16 * boxW}
            y={y - 0.14 * boxH}
            width={0.4 * boxW}
            height={0.38 * boxH}
            fill="none"
            stroke={AMBER}
            strokeWidth={2}
            strokeDasharray="6 6"
          />
        </g>
      </svg>
      <div
        style={{
          position: 'absolute',
          left: mx,
          top: y - (P ? 92 : 104),
          transform: 'translate(-50%, -100%)',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: P ? 38 : 46,
          letterSpacing: '0.22em',
          color: '#fff',
          whiteSpace: 'nowrap',
        }}
      >
        {programmerSurname()}
      </div>
      <div
        style={{
          position: 'absolute',
          left: cx,
          top: y - boxH / 2 - 16,
          transform: 'translate(-50%, -100%)',
          opacity: ghost,
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: P ? 30 : 34,
          letterSpacing: '0.18em',
          color: AMBER,
          whiteSpace: 'nowrap',
        }}
      >
        XEROX&apos;S VERSION
      </div>
      <div
        style={{
          position: 'absolute',
          left: cx,
          top: y + boxH / 2 + 16,
          transform: 'translateX(-50%)',
          opacity: ghost,
          fontFamily: MONO,
          fontSize: P ? 22 : 24,
          color: 'rgba(242,163,58,0.9)',
          whiteSpace: 'nowrap',
        }}
      >
        (WHAT HE THOUGHT HE SAW)
      </div>
      <XeroxLabelBadge text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/** Two windows in blueprint, the back one's visible part outlined as one shape. */
export function XeroxRegionBlueprint({ t, lt }: { t: number; lt: number }) {
  const { W, H } = useXeroxStage();
  const { s, back, front } = xeroxRegionLayout(W, H);
  const points = xeroxVisibleOutline(back, front);
  // The L has the same perimeter as the whole back window, because the notch swaps two edge pieces
  // for two of equal length: 2 × (691.2 + 475.2) = 2332.8 at 1920 × 1080. One dash of this length
  // covers the outline exactly.
  const p = 2 * (back.w + back.h);
  const c = easeInOut(clamp((t - M.outline) / 0.9));
  // Starts 0.5 s into the 0.9 s outline and is full at 0.8 s, so the tint and labels are there
  // before the line closes.
  const d = clamp((t - M.outline - 0.5) / 0.3);
  const edge = 'rgba(220,235,255,0.85)';
  const label = (x: number, y: number, text: string, color: string) => (
    <div
      style={{
        position: 'absolute',
        left: x + 14 * s,
        top: y + 12 * s,
        opacity: d,
        fontFamily: MONO,
        fontSize: 17 * s,
        letterSpacing: '0.12em',
        color,
      }}
    >
      {text}
    </div>
  );
  // The hatch covers the overlap, from the front's top-left corner to the back's bottom-right. The
  // amber polygon comes last in the svg, so its stroke lies over the plain edges it follows. The
  // labels share the scaled layer with the svg and so stay on their windows' corners, while the
  // badge stands outside it and keeps its size.
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse at 50% 50%, #13304a, #0a1826)',
        backgroundImage:
          'linear-gradient(rgba(170,210,255,0.08) 1px, transparent 1px), linear-gradient(90deg, rgba(170,210,255,0.08) 1px, transparent 1px), radial-gradient(ellipse at 50% 50%, #13304a, #0a1826)',
        backgroundSize: `${40 * s}px ${40 * s}px, ${40 * s}px ${40 * s}px, 100% 100%`,
      }}
    >
      <AbsoluteFill style={{ transform: `scale(${lerp(1.02, 1.06, lt / 1.7)})` }}>
        <svg width={W} height={H} style={{ position: 'absolute', left: 0, top: 0 }}>
          <defs>
            <pattern
              id="ch08-bp-hatch"
              width={12}
              height={12}
              patternUnits="userSpaceOnUse"
              patternTransform="rotate(45)"
            >
              <rect width={2} height={12} fill="rgba(200,225,255,0.35)" />
            </pattern>
          </defs>
          <rect
            x={back.x}
            y={back.y}
            width={back.w}
            height={back.h}
            fill="none"
            stroke={edge}
            strokeWidth={2.5}
          />
          <rect
            x={front.x}
            y={front.y}
            width={front.w}
            height={front.h}
            fill="rgba(10,24,38,0.6)"
            stroke={edge}
            strokeWidth={2.5}
          />
          <rect
            x={front.x}
            y={front.y}
            width={back.x + back.w - front.x}
            height={back.y + back.h - front.y}
            fill="url(#ch08-bp-hatch)"
            opacity={d}
          />
          <polygon
            points={xeroxPointsAttr(points)}
            fill={`rgba(242,163,58,${0.16 * d})`}
            stroke={AMBER}
            strokeWidth={5 * s}
            strokeLinejoin="round"
            strokeDasharray={p}
            strokeDashoffset={p * (1 - c)}
          />
        </svg>
        {label(back.x, back.y, 'VISIBLE', AMBER)}
        {label(front.x, front.y, 'HIDDEN', edge)}
      </AbsoluteFill>
      <XeroxLabelBadge text={`MODEL · ${programmerSurname()}'S REGIONS`} />
    </AbsoluteFill>
  );
}

/** The region drawn out by hand on paper: the back window, then the front one over it. */
export function XeroxSketch({ t }: { t: number }) {
  const { W, H } = useXeroxStage();
  const { s, back, front } = xeroxRegionLayout(W, H);
  // Each trace lasts 1.05 s and the second starts 0.95 s after the first, so for 0.1 s both pens
  // move. Both are on the paper throughout, waiting or resting when not drawing.
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.paper }}>
      <XeroxPenTrace t={t} b={back} s={s} at={B.sketch + 0.1} />
      <XeroxPenTrace t={t} b={front} s={s} at={B.sketch + 1.05} />
      <XeroxLabelBadge text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/** A word shown from its time: faint and blurred for 0.1 s, then sharp. */
function wordLook(t: number, time: number) {
  const m = clamp((t - time) / 0.1);
  // visibility keeps a word's space before its time, so the line is laid out in full from the
  // first frame and does not reflow as words arrive. Halfway through the 0.1 s the opacity is
  // 0.675 and the blur 3.5 px.
  return {
    visibility: t < time ? ('hidden' as const) : ('visible' as const),
    opacity: 0.35 + 0.65 * m,
    filter: `blur(${7 * (1 - m)}px)`,
  };
}

const lines = (words: readonly ReactNode[], sizes: readonly number[]) => {
  // Carried from one map call to the next, so the sizes are taken in order. Sizes 5, 4 and 4 cut
  // words 0 to 4, 5 to 8 and 9 to 12; words past the sum are dropped without an error.
  let from = 0;
  return sizes.map((n) => {
    const line = words.slice(from, from + n);
    from += n;
    return line;
  });
};

/** The chapter's key sentence word by word; its last word turns hollow. */
export function XeroxKeySentence({ t, zoom }: { t: number; zoom: number }) {
  const { P } = useXeroxStage();
  const hollow = clamp((t - M.exist - 0.25) / 0.2);
  const words = XEROX_CH08_SENTENCE.map((word, i) => {
    // Fixed to a sentence of thirteen words: 11 and 12 are the last two, and 12 alone turns
    // hollow, its fill fading while its stroke stays.
    const serif = i >= 11;
    return (
      <span
        key={i}
        style={{
          ...wordLook(t, XEROX_CH08_SENTENCE_TIMES[i]),
          display: 'inline-block',
          margin: '0 0.13em',
          ...(serif
            ? { fontFamily: SERIF, fontStyle: 'italic', fontWeight: 500, fontSize: '1.12em' }
            : {}),
          ...(i === 12
            ? { color: `rgba(13,13,13,${1 - hollow})`, WebkitTextStroke: '1.6px #0d0d0d' }
            : {}),
        }}
      >
        {word}
      </span>
    );
  });
  // The scale works about a point 72% down the block, so a zoom moves the lower lines less than
  // the top one.
  return (
    <AbsoluteFill style={{ background: '#f4f2ed', alignItems: 'center', justifyContent: 'center' }}>
      <div
        style={{
          transform: `scale(${zoom})`,
          transformOrigin: '50% 72%',
          textAlign: 'center',
          fontFamily: SANS,
          fontWeight: 600,
          fontSize: P ? 62 : 74,
          lineHeight: 1.22,
          letterSpacing: '-0.02em',
          color: '#0d0d0d',
        }}
      >
        {lines(words, [5, 4, 4]).map((line, i) => (
          <div key={i} style={{ whiteSpace: 'nowrap' }}>
            {line}
          </div>
        ))}
      </div>
    </AbsoluteFill>
  );
}

const MENU_ITEMS = ['New Folder', 'Open', 'Duplicate', 'Get Info', 'Close', 'Print', 'Eject'];

/** The item lit as the pointer runs down the menu; null before it starts. */
export function menuHighlight(t: number): number | null {
  if (t < M.menuDown + 0.25) return null;
  // At the end of the run floor(1 × 7) is 7, one past the last item, hence the cap at 6. A quarter
  // of the way through, 1.75 gives 1, Open.
  return Math.min(6, Math.floor(clamp((t - M.menuDown - 0.25) / 1.9) * 7));
}

/** The demonstration's pointer. */
export function XeroxMenuPointer({ x, y, s }: { x: number; y: number; s: number }) {
  return <XeroxPointer x={x} y={y} s={s} />;
}

/** A grey desktop with its menu bar 38 units high across the top. */
export function XeroxDesktop({ s, children }: { s: number; children?: ReactNode }) {
  // Children come after the bar and are painted over it, which is how the demo lays its black File
  // title on the plain one.
  return (
    <AbsoluteFill
      style={{
        background: '#bdbdbd',
        backgroundImage: 'radial-gradient(#9a9a9a 1px, transparent 1px)',
        backgroundSize: `${4 * s}px ${4 * s}px`,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: 38 * s,
          background: '#fff',
          borderBottom: '2px solid #000',
          display: 'flex',
          alignItems: 'center',
          gap: 30 * s,
          paddingLeft: 30 * s,
          fontFamily: SANS,
          fontWeight: 700,
          fontSize: 20 * s,
          color: '#000',
        }}
      >
        {['File', 'Edit', 'View', 'Special'].map((item) => (
          <span key={item}>{item}</span>
        ))}
      </div>
      {children}
    </AbsoluteFill>
  );
}

/** A pull-down menu opened and run through, then one menu bar called out. */
export function XeroxMenuBarDemo({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const r = (P ? W / 900 : H / 760) * (P ? 1.6 : 2.1);
  const L = clamp((t - M.menuDown) / 0.12);
  const index = menuHighlight(t);
  const f = easeOut(clamp((t - B.menus) / 0.4));
  // While index is null the pointer travels from mid-stage to the File title, over 0.4 s from
  // B.menus. After that it sits near the middle of the lit row: item 0 gives y = 44 + 12 = 56
  // units, in a row from about 43 to 73.
  const pointer =
    t >= M.menuDown + 0.2 && index !== null
      ? { x: 70 * r, y: 44 * r + (index + 0.4) * 30 * r }
      : { x: lerp(0.42 * W, 46 * r, f), y: lerp(0.5 * H, 12 * r, f) };
  const bar = easeOut(clamp((t - M.bar) / 0.3));
  const drop = clamp((t - M.bar - 0.2) / 0.15);
  const box = P
    ? { x: 0.1 * W, y: 0.62 * H, w: 0.8 * W }
    : { x: 0.56 * W, y: 0.24 * H, w: 0.38 * W };
  // The panel's height grows from 0 to 220 × r and clips its rows, so they are uncovered from the
  // top. The amber strip starts at 39 × r, just under the 38-unit bar, and the callout's line goes
  // on from its lower edge, 7 px further down, to the box. The scene scales about its top-left
  // corner, which keeps the bar at the top edge.
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <AbsoluteFill
        style={{ transform: `scale(${lerp(1, 1.04, clamp(lt / 3.2))})`, transformOrigin: '0 0' }}
      >
        <XeroxDesktop s={r}>
          {L > 0 && (
            <>
              <div
                style={{
                  position: 'absolute',
                  left: 22 * r,
                  top: 0,
                  width: 56 * r,
                  height: 37 * r,
                  background: '#000',
                  color: '#fff',
                  fontFamily: SANS,
                  fontWeight: 700,
                  fontSize: 20 * r,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                File
              </div>
              <div
                style={{
                  position: 'absolute',
                  left: 22 * r,
                  top: 38 * r,
                  width: 205 * r,
                  height: (7 * 30 * r + 10 * r) * L,
                  overflow: 'hidden',
                  background: '#fff',
                  border: '2px solid #000',
                  boxShadow: '4px 4px 0 #000',
                  paddingTop: 5 * r,
                }}
              >
                {MENU_ITEMS.map((item, i) => (
                  <div
                    key={item}
                    style={{
                      height: 30 * r,
                      lineHeight: `${30 * r}px`,
                      paddingLeft: 14 * r,
                      fontFamily: SANS,
                      fontWeight: 700,
                      fontSize: 19 * r,
                      background: i === index ? '#000' : '#fff',
                      color: i === index ? '#fff' : '#000',
                    }}
                  >
                    {item}
                  </div>
                ))}
              </div>
            </>
          )}
          <XeroxMenuPointer x={pointer.x} y={pointer.y} s={1.3 * r} />
        </XeroxDesktop>
        {bar > 0 && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 39 * r,
              width: W * bar,
              height: 7,
              background: AMBER,
              boxShadow: `0 0 18px ${AMBER}`,
            }}
          />
        )}
        {drop > 0 && (
          <>
            <div
              style={{
                position: 'absolute',
                left: box.x + box.w / 2 - 1.5,
                top: 39 * r + 7,
                width: 3,
                height: (box.y - 39 * r - 7) * drop,
                background: AMBER,
              }}
            />
            <div
              style={{
                position: 'absolute',
                left: box.x,
                top: box.y,
                width: box.w,
                boxSizing: 'border-box',
                padding: '22px 20px',
                background: 'rgba(14,12,10,0.86)',
                border: `2px solid ${AMBER}`,
                textAlign: 'center',
                opacity: drop,
              }}
            >
              <div
                style={{
                  fontFamily: CAPS,
                  fontWeight: 700,
                  fontSize: P ? 44 : 50,
                  letterSpacing: '0.16em',
                  color: AMBER,
                }}
              >
                ONE MENU BAR
              </div>
              <div
                style={{
                  marginTop: 10,
                  fontFamily: MONO,
                  fontSize: P ? 20 : 21,
                  letterSpacing: '0.12em',
                  color: 'rgba(255,255,255,0.86)',
                }}
              >
                ACROSS THE TOP OF THE SCREEN
              </div>
            </div>
          </>
        )}
      </AbsoluteFill>
      <XeroxKindBadge note="PULL-DOWN MENUS · APPLE'S LISA TEAM" />
    </AbsoluteFill>
  );
}

/** The demo's minutes at t: up to ninety by hour + 0.7. */
export const demoMinutes = (t: number) => Math.round(90 * easeOut(clamp((t - M.hour) / 0.7)));
/**
 * Needs whole minutes below ten hours: 5 gives 00:05:00 and 90 gives 01:30:00. padStart holds the
 * minutes at two digits, so the clock keeps its width as it counts.
 */
export const demoClockText = (m: number) =>
  `0${Math.floor(m / 60)}:${String(m % 60).padStart(2, '0')}:00`;

/** The PARC demo's clock counting to an hour and a half. */
export function XeroxDemoClock({ t }: { t: number }) {
  const { W, H, P } = useXeroxStage();
  // Comes after useXeroxStage because React needs hooks to be called on every render, also when
  // nothing is drawn.
  if (t < M.hour - 0.3) return null;
  const o = easeOut(clamp((t - M.hour + 0.3) / 0.25));
  const m = demoMinutes(t);
  const w = (P ? 0.74 : 0.27) * W;
  // The bar divides by the same 90 that demoMinutes ends on, so it fills as the clock reaches
  // 01:30:00; a new end value needs both changed.
  return (
    <div
      style={{
        position: 'absolute',
        left: P ? (W - w) / 2 : 0.68 * W,
        top: (P ? 0.6 : 0.2) * H,
        width: w,
        boxSizing: 'border-box',
        padding: 24,
        background: 'rgba(8,8,8,0.55)',
        border: `1.5px solid ${AMBER}`,
        opacity: o,
        transform: `translateY(${20 * (1 - o)}px)`,
      }}
    >
      <div style={{ fontFamily: MONO, fontSize: 18, letterSpacing: '0.16em', color: AMBER }}>
        PARC DEMO · DEC 1979
      </div>
      <div
        style={{
          fontFamily: MONO,
          fontWeight: 500,
          fontSize: P ? 92 : 84,
          color: '#fff',
          lineHeight: 1.2,
        }}
      >
        {demoClockText(m)}
      </div>
      <div style={{ height: 4, background: 'rgba(255,255,255,0.18)' }}>
        <div style={{ width: `${(m / 90) * 100}%`, height: '100%', background: AMBER }} />
      </div>
    </div>
  );
}

/** The demo clock over the PARC building. */
export function XeroxDemoScene({ t, k }: { t: number; k: number }) {
  // Ahead of its time the clock returns null, and the darkened photo stands with just its credit.
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink }}>
      <XeroxPhoto
        src={xeroxPhotoSrc(XEROX_ASSETS.parc)}
        k={k}
        fx={XEROX_ASSETS.parcFx}
        fy={XEROX_ASSETS.parcFy}
        filter="brightness(0.55) saturate(0.8)"
      />
      <XeroxDemoClock t={t} />
      <XeroxCreditLine>{XEROX_ASSETS.parcCredit}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** The programmer's remark in two parts, word by word. */
export function XeroxTwoPartQuote({ t, part }: { t: number; part: 0 | 1 }) {
  const { H, P } = useXeroxStage();
  const from = part === 0 ? 0 : 4;
  const to = part === 0 ? 4 : 14;
  const underline = easeOut(clamp((t - M.original) / 0.35));
  const words = XEROX_CH08_QUOTE.slice(from, to).map((word, j) => {
    // The index in the whole quote: the times and the underline go by it, not by the place within
    // the part.
    const i = from + j;
    // The last two words share one progress, so their underlines grow together over 0.35 s from
    // M.original.
    const under = part === 1 && i >= 12;
    return (
      <span
        key={i}
        style={{
          ...wordLook(t, XEROX_CH08_QUOTE_TIMES[i]),
          display: 'inline-block',
          position: 'relative',
          margin: '0 0.12em',
        }}
      >
        {word}
        {under && (
          <span
            style={{
              position: 'absolute',
              left: 0,
              bottom: '0.02em',
              height: '0.1em',
              width: `${100 * underline}%`,
              background: AMBER,
              opacity: 0.9,
            }}
          />
        )}
      </span>
    );
  });
  // Each set must add up to its part's word count: 2 + 2 or 4 for the first, and 4 + 4 + 2 or 6 +
  // 4 = 10 for the second. A smaller sum would drop words from the screen.
  const sizes = part === 0 ? (P ? [2, 2] : [4]) : P ? [4, 4, 2] : [6, 4];
  const last = t >= XEROX_CH08_QUOTE_TIMES[13];
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse at 50% 45%, #24201b, #070605)',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          transform: `translateY(${-0.04 * H}px)`,
          textAlign: 'center',
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontWeight: 500,
          fontSize: P ? 70 : part === 0 ? 104 : 88,
          lineHeight: 1.18,
          color: '#fbf7ee',
          textShadow: '0 0 30px rgba(0,0,0,0.8)',
        }}
      >
        {lines(words, sizes).map((line, n) => (
          <div key={n} style={{ whiteSpace: 'nowrap' }}>
            {n === 0 && <span style={{ color: AMBER }}>{part === 0 ? '“…' : '…'}</span>}
            {line}
            {part === 1 && n === sizes.length - 1 && last && (
              <span style={{ color: AMBER }}>”</span>
            )}
          </div>
        ))}
        <div
          style={{
            marginTop: 36,
            fontFamily: MONO,
            fontStyle: 'normal',
            fontSize: P ? 18 : 20,
            letterSpacing: '0.16em',
            color: 'rgba(255,255,255,0.78)',
            whiteSpace: P ? 'normal' : 'nowrap',
            padding: '0 40px',
          }}
        >
          {XEROX_CH08_QUOTE_CREDIT}
        </div>
      </div>
    </AbsoluteFill>
  );
}

/** The Star between a dark office lit by its screen and the photo in full. */
export function XeroxStarGlow({
  k,
  from,
  to,
  lit,
}: {
  k: number;
  from: number;
  to: number;
  /**
   * 0 gives the dark room and 1 the photo in full.
   */
  lit: number;
}) {
  const { P } = useXeroxStage();
  const dark = 1 - lit;
  // The photo's filter rises with lit as the amber glows fade with dark: at lit = 0.5 the
  // brightness is 0.535 and the glows' peak alphas are 0.08 and 0.06. Screen blending does not
  // darken, and at zero alpha the glows leave the photo as it is.
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink }}>
      <XeroxPhoto
        src={xeroxPhotoSrc(XEROX_ASSETS.star)}
        k={k}
        from={from}
        to={to}
        fx={XEROX_STAR_FOCUS.fx}
        fy={P ? 0.4 : XEROX_STAR_FOCUS.fy}
        filter={`contrast(${lerp(1.35, 1.06, lit)}) brightness(${lerp(0.17, 0.9, lit)}) saturate(${lerp(0.4, 1, lit)})`}
      />
      <AbsoluteFill
        style={{
          mixBlendMode: 'screen',
          background: `radial-gradient(ellipse 46% 40% at 50% ${P ? 30 : 34}%, rgba(242,163,58,${0.16 * dark}), transparent)`,
        }}
      />
      <AbsoluteFill
        style={{
          mixBlendMode: 'screen',
          background: `linear-gradient(100deg, transparent 50%, rgba(242,163,58,${0.12 * dark}) 75%, transparent 100%)`,
        }}
      />
      <XeroxCreditLine>{XEROX_ASSETS.starCredit}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** The tag's swing in degrees at lt: still for 0.2 s, then a decaying swing about −10°. */
export function tagAngle(lt: number): number {
  // The swing below starts from this same angle, as sin(0) is 0, so there is no jump at 0.2 s.
  if (lt < 0.2) return -10;
  const u = lt - 0.2;
  // One sway takes 2π / 5.2 ≈ 1.2 s, and its size shrinks to about a third each second. The first
  // swing peaks near lt = 0.46 at about +0.3°, after which the tag settles towards -10°.
  return -10 + 14 * Math.sin(5.2 * u) * Math.exp(-1.1 * u);
}

/** A paper luggage tag dropping on a string and swinging. */
export function XeroxHangingTag({
  lt,
  text,
  sub,
  lift = 0,
  x,
  y,
  w,
}: {
  lt: number;
  text: string;
  sub: string;
  lift?: number;
  /**
   * x and y give the tag's middle and w its width, in pixels; left out, they follow the stage. The
   * ?? keeps a 0 as given.
   */
  x?: number;
  y?: number;
  w?: number;
}) {
  const { W, H, P } = useXeroxStage();
  const d = w ?? (P ? 0.46 : 0.19) * W;
  const h = 0.52 * d;
  const cx = x ?? (P ? 0.5 : 0.7) * W;
  const f = easeOut(clamp(lt / 0.35));
  // Falls from half a stage height above its place. At 1920 × 1080 with no lift, cy goes from 432
  // - 540 = -108 to 432 in 0.35 s; a lift of 1 ends at -540, above the frame.
  const cy = (y ?? (P ? 0.34 : 0.4) * H) - lift * 0.9 * H - 0.5 * H * (1 - f);
  const left = cx - d / 2;
  const top = cy - h / 2;
  // The hole is both where the string ends and the point the tag turns about, so it stays put as
  // the tag swings and the string can remain upright.
  const holeX = left + 0.28 * h;
  const holeY = cy;
  const bevel = 0.42 * h;
  const shape = `polygon(${bevel}px 0, 100% 0, 100% 100%, ${bevel}px 100%, 0 70%, 0 30%)`;
  // The string's height is held at 0 or more because cy can start above the frame. The shadow is
  // on the outer div, since a clip-path on the same element would cut it off. The text begins 0.55
  // × h in, clear of the bevelled end and the hole.
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: holeX - 1.5,
          top: 0,
          width: 3,
          height: Math.max(0, holeY),
          background: 'rgba(235,225,200,0.7)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left,
          top,
          width: d,
          height: h,
          transform: `rotate(${tagAngle(lt)}deg)`,
          transformOrigin: `${0.28 * h}px 50%`,
          filter: 'drop-shadow(0 12px 18px rgba(0,0,0,0.45))',
        }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            clipPath: shape,
            background: 'linear-gradient(160deg, #efe2c4, #d9c7a0)',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: 0.28 * h - 0.07 * h,
            top: h / 2 - 0.07 * h,
            width: 0.14 * h,
            height: 0.14 * h,
            borderRadius: '50%',
            background: '#1a1814',
            boxShadow: '0 0 0 3px #b9a57a',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: 0.55 * h,
            right: 0.05 * d,
            top: 0,
            bottom: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#1d1a14',
            textAlign: 'center',
          }}
        >
          <div style={{ fontFamily: COURIER, fontWeight: 700, fontSize: 0.34 * h, lineHeight: 1 }}>
            {text}
          </div>
          <div
            style={{
              marginTop: 0.06 * h,
              fontFamily: MONO,
              fontSize: 0.1 * h,
              letterSpacing: '0.14em',
            }}
          >
            {sub}
          </div>
        </div>
      </div>
    </>
  );
}

/** The Lisa with its name behind it. */
export function XeroxLisaHero({ t, k }: { t: number; k: number }) {
  // The same props serve both frames. At 1080 × 1920 the title's middle is at (0.3 - 0.075) × 1920
  // = 432, and its 230 px line ends at 547, above the photo band that starts at 576.
  return (
    <>
      <XeroxHeroPhoto
        t={t}
        at={M.lisaWord}
        id="lisa-2-1984"
        aspect={1}
        text="LISA"
        k={k}
        size={330}
        y={0.47}
        fy={0.45}
        portraitX={0.62}
        pTop={0.3}
        pSize={230}
      />
      <XeroxCreditLine>{`Apple Lisa 2 · ${assetCredit('lisa-2-1984')}`}</XeroxCreditLine>
    </>
  );
}

/** Chapter 9's price hangs on the same tag. */
export const HangingPriceTag = XeroxHangingTag;
