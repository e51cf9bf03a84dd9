import { layoutMark } from '../../kits/canvas-services';
import type { CSSProperties, ReactNode } from 'react';
import { clamp } from '../../kits/explainer';
import { PHILIPPINES_COLORS, PHILIPPINES_LABEL_FONT } from './philippines-look';

export interface PhilippinesLabelProps {
  color?: string;
  size?: number;
  style?: CSSProperties;
  children?: ReactNode;
}

/** One short spaced label line: chrome, kickers, tags, captions under icons. */
export function PhilippinesLabel({
  color = PHILIPPINES_COLORS.ink,
  size = 16,
  style,
  children,
}: PhilippinesLabelProps) {
  return (
    <span
      style={{
        fontFamily: PHILIPPINES_LABEL_FONT,
        fontSize: size,
        lineHeight: 1.15,
        letterSpacing: '0.14em',
        textTransform: 'uppercase',
        whiteSpace: 'nowrap',
        color,
        ...style,
      }}
    >
      {children}
    </span>
  );
}

/** A fading mark for a scene or line drawn at opacity k, set only while it is part-way. */
export const whileFading = (k: number, reason: string) =>
  k > 0 && k < 1 ? layoutMark('fading', reason) : undefined;

export interface PhilippinesRevealProps {
  p: number;
  style?: CSSProperties;
  children?: ReactNode;
}

/** Fades its children in by p while they rise 14 px into place; the box keeps its size. */
export function PhilippinesReveal({ p, style, children }: PhilippinesRevealProps) {
  const k = clamp(p);
  return (
    <div
      data-layout-exception={
        k > 0 && k < 1
          ? layoutMark('fading', 'the words fade in as they rise into place')
          : undefined
      }
      style={{
        opacity: k,
        transform: `translateY(${(1 - k) * 14}px)`,
        visibility: k <= 0 ? 'hidden' : undefined,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
