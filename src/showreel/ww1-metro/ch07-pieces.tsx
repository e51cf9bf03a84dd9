import type { CSSProperties, ReactNode } from 'react';
import { Img, useVideoConfig } from '../../core';
import { CAPS, MONO, clamp, easeOut } from '../../kits/metro';
import { WW1_COLORS } from '../../kits/ww1';
import { textHalo } from '../../kits/canvas-services';

export const { cream: CREAM, mustard: MUSTARD, red: RED, steel: STEEL } = WW1_COLORS;

export const cream = (a: number) => `rgba(239,232,216,${a})`;

export const SHADOW = '0 2px 12px rgba(0,0,0,0.85)';

// The thin sub line sits on a dark plate: in a panel's corner the lens darkens and softens it
// on a bright picture.
const SUB_PLATE = 'rgba(12,11,10,0.78)';
const SUB_PAD = 10;

export const full: CSSProperties = { position: 'absolute', inset: 0 };

export function useStage() {
  const { width: W, height: H } = useVideoConfig();
  return { W, H, P: H > W };
}

/** A panel-filling photo, cover-fitted about its focus and scaled. */
export function Ww1Ch07Photo({
  src,
  fx = 0.5,
  fy = 0.5,
  scale = 1,
}: {
  src: string;
  fx?: number;
  fy?: number;
  scale?: number;
}) {
  return (
    <Img
      src={src}
      style={{
        ...full,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        objectPosition: `${fx * 100}% ${fy * 100}%`,
        transform: `scale(${scale})`,
        transformOrigin: `${fx * 100}% ${fy * 100}%`,
      }}
    />
  );
}

/** A caps label with an optional mono sub line. */
export function Ww1Ch07Label({
  text,
  sub,
  x,
  y,
  align = 'left',
  size = 36,
  o = 1,
  halo,
}: {
  text: string;
  sub?: string;
  x: number;
  y: number;
  align?: 'center' | 'left';
  size?: number;
  o?: number;
  /** The ground's colour drawn round the name's letters, so lines under it stop short of them. */
  halo?: string;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        transform: align === 'center' ? 'translateX(-50%)' : undefined,
        textAlign: align,
        opacity: o,
        whiteSpace: 'nowrap',
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: size,
          letterSpacing: '0.2em',
          color: CREAM,
          textShadow: SHADOW,
          ...(halo && textHalo(halo)),
        }}
      >
        {text}
      </div>
      {sub && (
        <div
          style={{
            display: 'inline-block',
            marginTop: 6,
            marginLeft: align === 'center' ? 0 : -SUB_PAD,
            padding: `4px ${SUB_PAD}px 5px`,
            borderRadius: 3,
            background: SUB_PLATE,
            fontFamily: MONO,
            fontSize: Math.round(size * 0.5),
            letterSpacing: '0.14em',
            color: CREAM,
          }}
        >
          {sub}
        </div>
      )}
    </div>
  );
}

/** A marker stroke over a box, drawn on from its left edge as k runs 0 to 1. */
export function Ww1Ch07Highlight({
  x,
  y,
  w,
  h,
  k,
}: {
  x: number;
  y: number;
  w: number;
  h: number;
  k: number;
}) {
  const e = easeOut(clamp(k));
  if (e <= 0) return null;
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w * e,
        height: h,
        background: 'rgba(245,214,40,0.5)',
        mixBlendMode: 'multiply',
        outline: '3px solid rgba(245,214,40,0.9)',
        pointerEvents: 'none',
      }}
    />
  );
}

export type ToFraction = (f: number) => number;

/** A card showing a crop of a document; children draw over it in image fractions. */
export function Ww1Ch07CropCard({
  src,
  dim: [iw, ih],
  crop: [x0, y0, x1, y1],
  w,
  children,
}: {
  src: string;
  dim: readonly [number, number];
  crop: readonly [number, number, number, number];
  w: number;
  children?: (toX: ToFraction, toY: ToFraction) => ReactNode;
}) {
  const c = w / (x1 - x0);
  const d = (c * ih) / iw;
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: d * (y1 - y0),
        overflow: 'hidden',
        boxShadow: '0 30px 70px rgba(0,0,0,0.7)',
      }}
    >
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: -x0 * c,
          top: -y0 * d,
          width: c,
          height: d,
          filter: 'contrast(1.04) brightness(0.96)',
        }}
      />
      {children?.(
        (f) => (f - x0) * c,
        (f) => (f - y0) * d,
      )}
    </div>
  );
}

export const TREATY_LINES = [
  '“Belgium … shall form an independent',
  'and perpetually neutral State.”',
  'Guaranteed by Austria, France,',
  'Great Britain, Prussia and Russia.',
];
