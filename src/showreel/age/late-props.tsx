// The props chapters 7 and 8 share: numbered step tags, prints on a paper border, strings
// along a polyline, the portrait window onto the landscape stage, and the labels, stamps,
// question marks and highlighter bars laid over them. Pure drawings of their props.
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  AGE_ALERT,
  AGE_HEAVY_FONT,
  AGE_INK,
  AGE_LABEL_FONT,
  AGE_LIGHT,
  AGE_MARIGOLD,
  AGE_STAMP_FONT,
  STAMP_SLIP,
  agePropAsset,
  clamp01,
  lerp,
} from './look';
import { textHalo } from '../../kits/canvas-services';

const LABEL_INK = '#3f382e';
const DARK_INK = '#2a2520';
const TAG_RATIO = 1400 / 527;

/** Just enough for the 1080-high landscape stage to fill the 1920-high portrait frame. */
export const AGE_WINDOW_SCALE = 1920 / 1080;

export function AgeNumberTag({
  w = 200,
  n,
  word,
  mark = 0,
}: {
  w?: number;
  n: number | string;
  word: string;
  mark?: number;
}) {
  const h = w * TAG_RATIO;
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        filter: 'drop-shadow(8px 14px 12px rgba(0,0,0,0.5))',
      }}
    >
      <Img
        src={agePropAsset('tag-blank.png')}
        style={{ position: 'absolute', left: 0, top: 0, width: w, height: h }}
      />
      <div style={{ position: 'absolute', left: 0, top: 0.38 * h, width: w, textAlign: 'center' }}>
        <div
          style={{
            fontFamily: AGE_LABEL_FONT,
            fontSize: 0.1 * w,
            letterSpacing: '0.2em',
            color: LABEL_INK,
          }}
        >
          STEP {n}
        </div>
        <div
          style={{
            fontFamily: AGE_HEAVY_FONT,
            fontWeight: 800,
            fontSize: 0.62 * w,
            lineHeight: 1.05,
            color: DARK_INK,
          }}
        >
          {n}
        </div>
        <div
          style={{
            fontFamily: AGE_LABEL_FONT,
            fontWeight: 700,
            fontSize: 0.105 * w,
            letterSpacing: '0.06em',
            color: DARK_INK,
            marginTop: 0.04 * w,
          }}
        >
          {word}
        </div>
      </div>
      {mark > 0 ? (
        <div
          data-testid="number-tag-mark"
          style={{
            position: 'absolute',
            left: 0.14 * w,
            top: 0.8 * h,
            width: 0.72 * w,
            height: 4,
            background: AGE_MARIGOLD,
            transformOrigin: '0 50%',
            transform: `rotate(-2deg) scaleX(${clamp01(mark)})`,
          }}
        />
      ) : null}
    </div>
  );
}

/** The picture window's height: the crop's share of the width, else the picture's own. */
export const paperPrintHeight = (w: number, ratio: number, crop?: { top?: number; h?: number }) =>
  crop?.h !== undefined ? w * crop.h : w / ratio;

export function AgePaperPrint({
  src,
  w,
  ratio,
  rot = 0,
  crop,
  children,
}: {
  src: string;
  w: number;
  /** Width over height of the capture. */
  ratio: number;
  rot?: number;
  crop?: { top?: number; h?: number };
  children?: ReactNode;
}) {
  const a = paperPrintHeight(w, ratio, crop);
  return (
    <div
      style={{
        position: 'relative',
        width: w + 36,
        padding: 18,
        boxSizing: 'border-box',
        background: '#f7f3ea',
        transform: `rotate(${rot}deg)`,
        boxShadow: '14px 22px 30px rgba(0,0,0,0.5), 0 0 0 1px rgba(0,0,0,0.08)',
      }}
    >
      <div style={{ position: 'relative', width: w, height: a, overflow: 'hidden' }}>
        <Img
          src={src}
          style={{
            position: 'absolute',
            left: 0,
            top: -(crop?.top ?? 0) * w,
            width: w,
            height: w / ratio,
            filter: 'saturate(0.8) contrast(1.02)',
          }}
        />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            mixBlendMode: 'multiply',
            background: 'linear-gradient(135deg, rgba(255,245,220,0.12), rgba(0,0,0,0.06))',
          }}
        />
        {children}
      </div>
    </div>
  );
}

type Point = readonly [number, number];

/** The polyline as quadratic curves bowed down by sag, and the length its dash covers. */
export function stringPathGeometry(pts: readonly Point[], sag: number) {
  if (pts.length < 2) return null;
  let d = `M${pts[0][0]},${pts[0][1]}`;
  let straight = 0;
  for (let i = 1; i < pts.length; i++) {
    const [ax, ay] = pts[i - 1];
    const [bx, by] = pts[i];
    d += ` Q${(ax + bx) / 2},${(ay + by) / 2 + sag} ${bx},${by}`;
    straight += Math.hypot(bx - ax, by - ay);
  }
  return { d, length: 1.1 * straight };
}

export function AgeStringPath({
  pts,
  p = 1,
  color = '#c9b48a',
  width = 4,
  sag = 18,
}: {
  pts: readonly Point[];
  p?: number;
  color?: string;
  width?: number;
  sag?: number;
}) {
  const geometry = stringPathGeometry(pts, sag);
  if (geometry === null || p <= 0) return null;
  const { d, length } = geometry;
  const dash = {
    strokeDasharray: `${length} ${length}`,
    strokeDashoffset: length * (1 - clamp01(p)),
  };
  return (
    <svg
      width={1920}
      height={1080}
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' }}
    >
      <path
        d={d}
        transform="translate(5 9)"
        fill="none"
        stroke="rgba(0,0,0,0.45)"
        strokeWidth={width}
        strokeLinecap="round"
        style={{ filter: 'blur(3px)', ...dash }}
      />
      <path
        d={d}
        fill="none"
        stroke={color}
        strokeWidth={width}
        strokeLinecap="round"
        style={dash}
      />
    </svg>
  );
}

/** The transform that puts landscape point (cx, cy) at portrait (540, y), scaled by k. */
export const portraitWindowTransform = (cx: number, cy: number, y: number, k: number) =>
  `translate(540px, ${y}px) scale(${k}) translate(${-cx}px, ${-cy}px)`;

export function AgePortraitWindow({
  cx,
  cy = 540,
  y = 960,
  k = AGE_WINDOW_SCALE,
  style,
  children,
}: {
  cx: number;
  cy?: number;
  y?: number;
  k?: number;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <AbsoluteFill style={{ overflow: 'hidden', ...style }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: 1920,
          height: 1080,
          transformOrigin: '0 0',
          transform: portraitWindowTransform(cx, cy, y, k),
        }}
      >
        {children}
      </div>
    </AbsoluteFill>
  );
}

/** Where a landscape point lands on the portrait stage in a window with only cx given. */
export const agePortraitWindowPoint = (cx: number, x: number, y: number): [number, number] => [
  540 + (x - cx) * AGE_WINDOW_SCALE,
  960 + (y - 540) * AGE_WINDOW_SCALE,
];

export function AgeLabelStrip({
  rot = 0,
  size = 26,
  color = AGE_INK,
  children,
}: {
  rot?: number;
  size?: number;
  color?: string;
  children?: ReactNode;
}) {
  return (
    <div
      style={{
        display: 'inline-block',
        whiteSpace: 'nowrap',
        padding: `${0.3 * size}px ${0.6 * size}px`,
        background: AGE_LIGHT,
        color,
        fontFamily: AGE_LABEL_FONT,
        fontWeight: 700,
        fontSize: size,
        letterSpacing: '0.06em',
        lineHeight: 1.1,
        transform: `rotate(${rot}deg)`,
        boxShadow: '6px 9px 10px rgba(0,0,0,0.45)',
      }}
    >
      {children}
    </div>
  );
}

// Deep enough to hold 3:1 on its paper slip under the grade's scan lines and the grain.
const STAMP_INK = '#922216';

/** Comes down from twice its size and is fully inked a third of the way down. */
export const stampLanding = (p: number) => ({
  scale: lerp(2, 1, p),
  opacity: clamp01(3 * p),
});

export function AgeStamp({
  p,
  text,
  size = 50,
  rot = 0,
  color = STAMP_INK,
  bg,
}: {
  p: number;
  text: string;
  size?: number;
  rot?: number;
  color?: string;
  bg?: string;
}) {
  if (p <= 0) return null;
  const { scale, opacity } = stampLanding(p);
  return (
    <div
      style={{
        display: 'inline-block',
        whiteSpace: 'nowrap',
        fontFamily: AGE_STAMP_FONT,
        fontSize: size,
        letterSpacing: '0.04em',
        lineHeight: 1.1,
        color,
        // Without a fill of its own, a paper slip under the ink, so it reads on dark grounds too.
        background: bg ?? STAMP_SLIP,
        border: `${Math.max(3, 0.07 * size)}px solid ${color}`,
        padding: `0 ${0.3 * size}px`,
        opacity,
        transform: `rotate(${rot}deg) scale(${scale})`,
      }}
    >
      {text}
    </div>
  );
}

export function AgeQuestionMark({
  p,
  size = 120,
  rot = 0,
}: {
  p: number;
  size?: number;
  rot?: number;
}) {
  if (p <= 0) return null;
  const { scale, opacity } = stampLanding(p);
  return (
    <div
      style={{
        fontFamily: AGE_STAMP_FONT,
        fontSize: size,
        lineHeight: 1,
        color: AGE_ALERT,
        // A paper-pale rim under the red ink, so the mark reads on dark and mid grounds alike.
        ...textHalo(AGE_LIGHT, Math.max(3, 0.04 * size)),
        textShadow: '4px 6px 0 rgba(0,0,0,0.35)',
        opacity,
        transform: `rotate(${rot}deg) scale(${scale})`,
      }}
    >
      ?
    </div>
  );
}

export function AgeHighlighter({
  p,
  x,
  y,
  w,
  h,
  color = AGE_MARIGOLD,
}: {
  p: number;
  x: number;
  y: number;
  w: number;
  h: number;
  color?: string;
}) {
  if (p <= 0) return null;
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w * clamp01(p),
        height: h,
        background: color,
        opacity: 0.45,
        mixBlendMode: 'multiply',
      }}
    />
  );
}
