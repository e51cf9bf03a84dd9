// Chapter 5's pieces: the window onto a document capture with its highlighter bands, the
// portrait's magnified strip of one, the source note, the mode pill and the map's placements.
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { enterEase, lerp, tween } from '../../kits/explainer';
import { OHIO_MAP_BOX, projectCity } from './ch04-props';
import {
  clamp,
  ELECTRICITY_COLORS as C,
  FPS,
  LABEL_FONT,
  ModeLabel,
  modeColor,
  NotchMark,
  type Mode,
} from './kit';

/** Columbus on the landscape map, where chapter 4 leaves its pin. */
export const OHIO_PIN_POINT = projectCity(
  'Columbus',
  OHIO_MAP_BOX.x,
  OHIO_MAP_BOX.y,
  OHIO_MAP_BOX.w,
);

/**
 * The portrait map's place under the obligations headline, and under the tariff strip: as wide
 * as the landscape map, so the pin's "AEP Ohio" stays inside Ohio's border.
 */
export const OHIO_MAP_BOX_OBLIGATIONS = { x: 300, y: 760, w: 780 } as const;
export const OHIO_MAP_BOX_TARIFF = { x: 300, y: 860, w: 780 } as const;

export interface MapBox {
  x: number;
  y: number;
  w: number;
}

/** The placement a fraction k of the way from a to b. */
export const lerpBox = (a: MapBox, b: MapBox, k: number): MapBox => ({
  x: lerp(a.x, b.x, k),
  y: lerp(a.y, b.y, k),
  w: lerp(a.w, b.w, k),
});

/**
 * The height of a document print w wide whose window shows the part cropW × cropH of an
 * imgW × imgH capture undistorted: 14 px of paper each side and 34 px for the source line.
 */
export const docPrintHeight = (w: number, imgW: number, imgH: number, cropW = 1, cropH = 1) =>
  ((w - 28) * imgH * cropH) / (imgW * cropW) + 62;

/** The source line of the utility's tariff documents. */
export const TARIFF_DOC_SOURCE = 'AEP Ohio · data center tariff, PUCO case filing · 2025';

/** Monthly demand, as fractions of the bar's height; the minimum stands at 0.55. */
export const MONTHLY_DEMAND: readonly number[] = [
  0.78, 0.86, 0.72, 0.9, 0.82, 0.76, 0.42, 0.3, 0.48, 0.24, 0.36,
];

/** The line at which the minimum charge sits, as a fraction of the bar's height. */
export const MINIMUM_LINE = 0.55;

export interface ExcerptBand {
  x: number;
  y: number;
  w: number;
  h: number;
  p: number;
  mode?: Mode;
}

/** A band's box in the window: it grows rightwards and overhangs its text by 4 px a side. */
export const bandBox = (band: ExcerptBand, w: number, h: number) => ({
  left: band.x * w - 4,
  top: band.y * h,
  width: (band.w * w + 8) * band.p,
  height: band.h * h,
});

/** A window onto part of a document capture, with highlighter bands drawn over its text. */
export function DocumentExcerpt({
  src,
  w,
  h,
  crop,
  hi = [],
}: {
  src: string;
  w: number;
  h: number;
  crop: { x: number; y: number; w: number; h: number };
  hi?: readonly ExcerptBand[];
}) {
  return (
    <AbsoluteFill data-prop="document-excerpt" style={{ background: '#fff', overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: (-crop.x * w) / crop.w,
          top: (-crop.y * h) / crop.h,
          width: w / crop.w,
          height: h / crop.h,
          maxWidth: 'none',
        }}
      />
      {hi.map((band, i) => (
        <div
          key={i}
          data-part="band"
          style={{
            position: 'absolute',
            ...bandBox(band, w, h),
            background: `${modeColor(band.mode ?? 'subject')}66`,
            mixBlendMode: 'multiply',
          }}
        />
      ))}
      <div style={{ position: 'absolute', inset: 0, boxShadow: `inset 0 0 0 1px ${C.paper2}` }} />
    </AbsoluteFill>
  );
}

/**
 * A magnified strip of a document capture on paper: it unrolls from the top as p runs, and
 * its evidence band sweeps along under the text 0.2 s behind the print's own highlight.
 */
export function DocumentZoom({
  f,
  at,
  x,
  y,
  w,
  src,
  img,
  crop,
  p,
}: {
  f: number;
  at: number;
  x: number;
  y: number;
  w: number;
  src: string;
  img: readonly [number, number];
  crop: { x: number; y: number; w: number; h: number };
  p: number;
}) {
  if (f / FPS < at) return null;
  const open = tween(f, at, at + 0.4, 0, 1, enterEase);
  const inner = w - 24;
  const h = (inner * img[1] * crop.h) / (img[0] * crop.w);
  const evidence = modeColor('evidence');
  return (
    <div
      data-prop="document-zoom"
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        padding: 12,
        boxSizing: 'border-box',
        background: C.paper,
        boxShadow: '8px 10px 0 rgba(0, 0, 0, 0.4)',
        clipPath: `inset(0 0 ${(1 - open) * 100}% 0)`,
        opacity: clamp(3 * open),
      }}
    >
      <div style={{ position: 'relative', width: inner, height: h }}>
        <DocumentExcerpt
          src={src}
          w={inner}
          h={h}
          crop={crop}
          hi={[{ x: 0.02, y: 0.18, w: 0.96, h: 0.64, p, mode: 'evidence' }]}
        />
      </div>
      <div style={{ position: 'absolute', right: 16, top: -30, opacity: open }}>
        <ModeLabel mode="evidence" size={18} style={{ textShadow: `0 2px 10px ${C.ground}` }}>
          magnified
        </ModeLabel>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          bottom: -4,
          height: 4,
          width: `${100 * p}%`,
          background: evidence,
          boxShadow: `0 0 12px ${evidence}`,
        }}
      />
    </div>
  );
}

/** A source note that fades in from its cue. */
export function SourceLine({
  f,
  at,
  style,
  children,
}: {
  f: number;
  at: number;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <div
      data-prop="source-line"
      style={{
        position: 'absolute',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        opacity: tween(f, at + 0.2, at + 0.6),
        ...style,
      }}
    >
      <NotchMark size={14} mode="evidence" glow={0} />
      <ModeLabel size={16} style={{ letterSpacing: '0.08em', textTransform: 'none' }}>
        {children}
      </ModeLabel>
    </div>
  );
}

/** A label on a pill of its mode colour. */
export function InfoPill({ mode = 'evidence', children }: { mode?: Mode; children?: ReactNode }) {
  return (
    <div
      data-prop="info-pill"
      style={{
        display: 'inline-block',
        padding: '8px 18px',
        borderRadius: 999,
        background: modeColor(mode),
        color: C.ground,
        fontFamily: LABEL_FONT,
        fontWeight: 700,
        fontSize: 20,
        letterSpacing: '0.12em',
        textTransform: 'uppercase',
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </div>
  );
}
