// Chapter 6's paper pieces: the typed memo card and the strike-through across it.
import type { CSSProperties, ReactNode } from 'react';
import type { LayoutMark } from '../../kits/canvas-services';
import { clamp, INK, LABEL_FONT, RED } from './kit';

/** A typed paper memo w px wide; its lines are the caller's. */
export function MemoCard({
  w,
  pad = 26,
  style,
  children,
}: {
  w: number;
  pad?: number;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <div
      data-ovri="memo-card"
      style={{
        position: 'relative',
        width: w,
        padding: pad,
        boxSizing: 'border-box',
        background: 'linear-gradient(#f4ead2, #e4d6b4)',
        color: INK,
        fontFamily: LABEL_FONT,
        boxShadow: '0 18px 36px rgba(0,0,0,0.55)',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** The memo's header: spaced small type, then a thin rule. */
export function MemoHeader({
  size,
  spacing,
  mark,
  children,
}: {
  size: number;
  spacing: string;
  mark?: LayoutMark;
  children?: ReactNode;
}) {
  return (
    <>
      <div
        data-layout-exception={mark}
        style={{ fontSize: size, letterSpacing: spacing, opacity: 0.7 }}
      >
        {children}
      </div>
      <div style={{ height: 2, background: INK, opacity: 0.4, margin: '10px 0 14px' }} />
    </>
  );
}

/** A red strike-through across the card, top px below its content's top, drawn left to right. */
export function StrikeLine({ p, top }: { p: number; top: number }) {
  const k = clamp(p);
  if (k <= 0) return null;
  return (
    <div
      data-ovri="strike"
      style={{
        position: 'absolute',
        left: 20,
        top,
        width: `calc((100% - 40px) * ${k})`,
        height: 6,
        background: RED,
        borderRadius: 3,
        transform: 'rotate(-2deg)',
        transformOrigin: '0 50%',
      }}
    />
  );
}
