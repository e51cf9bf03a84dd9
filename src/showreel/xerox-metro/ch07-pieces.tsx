/*
 * Supplies the shared look of the chapter's shots: backgrounds, a text style, a zoom, and a few
 * placed elements. Callers compute times and pixel positions and pass them in; PortraitOverBlur
 * alone reads the stage size itself. For the label and the cutout, x is a horizontal centre and y
 * a top edge, so a caller standing something on a ground line subtracts its height first.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  COURIER,
  MONO,
  XEROX_ASSETS,
  XEROX_COLORS,
  lerp,
  useXeroxStage,
  xeroxCutoutSrc,
  xeroxPhotoSrc,
} from './kit';

export const { amber, red } = XEROX_COLORS;

export const STUDIO = 'radial-gradient(ellipse at 50% 45%, #dedbd4, #b9b5ac)';

export const DARK = 'radial-gradient(ellipse at 50% 45%, #2a2420, #070605)';

export const INK_DARK = '#1a1814';

/** The people the chapter names, in its on-screen type. */
export const CH07_PEOPLE = {
  graphicsDev: { name: 'WENDEL HADDELEY', photo: 'haddeley-2012.jpg', id: 'haddeley-2012' },
  macFounder: { name: 'TOMAS AMBRECHT', photo: 'ambrecht-1999.jpg', id: 'ambrecht-1999' },
  attribution: { name: 'LAREL CORROUGH', photo: 'corrough-2007.jpg', id: 'corrough-2007' },
  cofounder: { name: 'DAVOR KESTRIN', photo: XEROX_ASSETS.kestrin, id: 'kestrin-1984-bust' },
} as const;

/**
 * A steady zoom over d seconds: push(1.7, 1, 1.04, 3.4) is halfway, 1.02. The ratio is not clamped
 * here, so d should cover the shot's length and must not be 0.
 */
export const push = (lt: number, from: number, to: number, d: number) => lerp(from, to, lt / d);

/**
 * The style is spread last, so a transform passed in it replaces the scale instead of adding to
 * it.
 */
export function Layer({
  scale = 1,
  origin = '50% 50%',
  children,
  style,
}: {
  scale?: number;
  origin?: string;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <AbsoluteFill style={{ transform: `scale(${scale})`, transformOrigin: origin, ...style }}>
      {children}
    </AbsoluteFill>
  );
}

/**
 * Passing extra last lets a caller override any default, such as the weight or the nowrap that
 * keeps each label on one line.
 */
export const text = (
  font: string,
  size: number,
  color: string,
  extra: CSSProperties = {},
): CSSProperties => ({
  fontFamily: font,
  fontWeight: font === CAPS || font === COURIER ? 700 : 500,
  fontSize: size,
  lineHeight: 1.05,
  color,
  whiteSpace: 'nowrap',
  ...extra,
});

export function TwoLineLabel({
  x,
  y,
  top,
  bottom,
  u,
  w = 600,
}: {
  x: number;
  y: number;
  top: string;
  bottom: string;
  u: number;
  /**
   * Measured in units of u, not pixels: with u = 0.5 and x = 400 the default gives a box 300 px
   * wide starting at 250.
   */
  w?: number;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        left: x - (w * u) / 2,
        top: y,
        width: w * u,
        textAlign: 'center',
      }}
    >
      <div style={text(CAPS, 40 * u, INK_DARK)}>{top}</div>
      {/* In the full dark ink: at 0.62 of it the small line read under 3:1 once the lens had
          softened and shaded the studio's foot. */}
      <div style={text(MONO, 19 * u, INK_DARK, { marginTop: 4 * u })}>{bottom}</div>
    </div>
  );
}

export function PortraitOverBlur({
  src,
  k,
  gray,
  portraitTop,
  children,
  landscapeX,
  origin,
  portraitFocus,
}: {
  src: string;
  k: number;
  /**
   * Partly desaturates the blurred backdrop alone; the sharp portrait keeps its colour.
   */
  gray: boolean;
  /**
   * A fraction of H, used with portraitFocus when P is true; landscapeX and origin serve the other
   * branch.
   */
  portraitTop: number;
  children?: ReactNode;
  landscapeX: number;
  origin: string;
  portraitFocus: string;
}) {
  const { W, H, P } = useXeroxStage();
  // The sharp picture zooms slightly as k goes from 0 to 1; the backdrop stays still.
  const s = lerp(1.04, 1.1, k);
  // The backdrop reaches 60 px past every side, so the faded rim a 28 px blur produces falls
  // outside the clipped frame. In the tall branch one focus point sets both crop and zoom origin,
  // which keeps the face in place as it grows.
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink, overflow: 'hidden' }}>
      <Img
        src={xeroxPhotoSrc(src)}
        style={{
          position: 'absolute',
          left: -60,
          top: -60,
          width: W + 120,
          height: H + 120,
          objectFit: 'cover',
          filter: `blur(28px) brightness(0.45)${gray ? ' grayscale(0.4)' : ''}`,
        }}
      />
      {P ? (
        <Img
          src={xeroxPhotoSrc(src)}
          style={{
            position: 'absolute',
            left: 0,
            top: portraitTop * H,
            width: W,
            height: (1 - portraitTop) * H,
            objectFit: 'cover',
            objectPosition: portraitFocus,
            transform: `scale(${s})`,
            transformOrigin: portraitFocus,
            filter: 'contrast(1.05) brightness(0.88)',
          }}
        />
      ) : (
        <Img
          src={xeroxPhotoSrc(src)}
          style={{
            position: 'absolute',
            top: 0,
            height: H,
            left: landscapeX * W,
            transform: `translateX(-50%) scale(${s})`,
            transformOrigin: origin,
            filter: 'contrast(1.05) brightness(0.88)',
          }}
        />
      )}
      {children}
    </AbsoluteFill>
  );
}

export function Cutout({
  file,
  x,
  y,
  w,
  h,
  style,
}: {
  file: string;
  x: number;
  y: number;
  w: number;
  h: number;
  style?: CSSProperties;
}) {
  // With contain, a box of other proportions than the image leaves empty margins, and the object
  // would no longer touch the box's bottom edge.
  return (
    <Img
      src={xeroxCutoutSrc(file)}
      style={{
        position: 'absolute',
        left: x - w / 2,
        top: y,
        width: w,
        height: h,
        objectFit: 'contain',
        ...style,
      }}
    />
  );
}
