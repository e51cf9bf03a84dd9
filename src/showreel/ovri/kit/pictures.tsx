// The photographs of the film: full-stage plates, document sheets and mounted prints.
import type { CSSProperties } from 'react';
import { AbsoluteFill, Img } from '../../../core';
import { clamp, FPS, lerp, timingFrame } from './motion';
import { INK, LABEL_FONT } from './palette';

/** The plate's scale at second s: zoom[0] up to `from`, zoom[1] from `to`, steady between. */
export function plateZoom(s: number, from: number, to: number, zoom: readonly [number, number]) {
  // When the span is empty or reversed the ramp would divide by zero or run backwards, so the zoom
  // becomes a hard cut at `to`. With from 2, to 6 and zoom [1, 1.08], second 3 gives k 0.25 and
  // scale 1.02.
  const k = to > from ? clamp((s - from) / (to - from)) : s >= to ? 1 : 0;
  // A steady push: an eased one would read as the camera starting and stopping.
  return lerp(zoom[0], zoom[1], k);
}

export interface PhotoPlateProps {
  src: string;
  f: number;
  from: number;
  to: number;
  zoom: readonly [number, number];
  /**
   * Sets both the crop position and the origin of the scale, so the point the crop favours also
   * holds still while the plate zooms.
   */
  focus?: string;
  /**
   * Spread before the plate's own properties, so position, size, fit and transform given here are
   * overridden; `filter` is merged instead.
   */
  style?: CSSProperties;
  blur?: number;
}

export function PhotoPlate({
  src,
  f,
  from,
  to,
  zoom,
  focus = '50% 50%',
  style,
  blur,
}: PhotoPlateProps) {
  const scale = plateZoom(timingFrame(f) / FPS, from, to, zoom);
  // The caller's filter comes first and the blur last, since CSS applies filters in order. A blur
  // of 0 or none drops out, and an empty result becomes undefined at the style.
  const filters = [style?.filter, blur ? `blur(${blur}px)` : undefined].filter(Boolean).join(' ');
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          ...style,
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: focus,
          transformOrigin: focus,
          transform: `scale(${scale})`,
          filter: filters || undefined,
        }}
      />
    </AbsoluteFill>
  );
}

export interface DocumentSheetProps {
  src: string;
  w: number;
  h: number;
  focus?: string;
  zoom?: number;
}

/**
 * The zoom is fixed, with no clock. Multiply lets the sheet's own background tint the scan, so
 * white areas take the paper colour; the box clips what the scale pushes past its edges.
 */
export function DocumentSheet({ src, w, h, focus = '50% 0%', zoom = 1 }: DocumentSheetProps) {
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        overflow: 'hidden',
        background: '#efe6cf',
        boxShadow: '0 18px 40px rgba(0,0,0,0.55)',
      }}
    >
      <Img
        src={src}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: focus,
          transformOrigin: focus,
          transform: `scale(${zoom})`,
          filter: 'grayscale(1) sepia(0.3) contrast(1.05)',
          mixBlendMode: 'multiply',
        }}
      />
    </div>
  );
}

export interface FramedPrintProps {
  src: string;
  /**
   * Size of the picture alone; the border is added outside it.
   */
  w: number;
  h: number;
  focus?: string;
  label?: string;
  tone?: string;
}

/** A photo mounted on a white border, with an optional typed label under the picture. */
export function FramedPrint({ src, w, h, focus = '50% 30%', label, tone }: FramedPrintProps) {
  // The border grows with the print but stays at least 10 px: w 400 gives 14 and an outer width of
  // 428, while w 200 gives 7, raised to 10. Border-box sizing keeps the padding inside that outer
  // width, leaving exactly w for the picture. A label deepens the bottom padding to 3.4 times
  // this.
  const pad = Math.round(Math.max(10, w * 0.035));
  return (
    <div
      style={{
        position: 'relative',
        width: w + 2 * pad,
        padding: pad,
        paddingBottom: label ? pad * 3.4 : pad,
        background: '#f4ecdb',
        boxShadow: '0 16px 36px rgba(0,0,0,0.6)',
        boxSizing: 'border-box',
      }}
    >
      <Img
        src={src}
        style={{
          display: 'block',
          width: w,
          height: h,
          objectFit: 'cover',
          objectPosition: focus,
          filter: tone ?? 'grayscale(1) sepia(0.25) contrast(1.06)',
        }}
      />
      {label ? (
        <div
          style={{
            position: 'absolute',
            left: pad,
            right: pad,
            bottom: pad * 0.9,
            textAlign: 'center',
            fontFamily: LABEL_FONT,
            fontWeight: 700,
            fontSize: Math.max(14, pad * 1.4),
            letterSpacing: '0.18em',
            color: INK,
            whiteSpace: 'nowrap',
          }}
        >
          {label}
        </div>
      ) : null}
    </div>
  );
}
