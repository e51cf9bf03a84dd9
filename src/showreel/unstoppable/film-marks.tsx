// The film's small marks: the chrome's mark, source lines, accent runs and company logos.
import type { CSSProperties, ReactNode } from 'react';
import { Img } from '../../core';
import { MONO_FONT } from '../../kits/explainer';
import { UNSTOPPABLE_LOGOS, unstoppableLogo } from './assets';
import { SMALL_PRINT_INK } from './colors';

export interface ChromeMarkProps {
  size: number;
  color: string;
}

/** The mark before the chapter label: a power ring broken at the top, its stem struck through. */
export function ChromeMark({ size, color }: ChromeMarkProps) {
  return (
    <svg width={size} height={size} viewBox="-12 -12 24 24" style={{ overflow: 'visible' }}>
      <path
        d="M -5 -7.5 A 9 9 0 1 0 5 -7.5"
        fill="none"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <line x1={0} y1={-11} x2={0} y2={-1} stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </svg>
  );
}

export interface SourceNoteProps {
  style?: CSSProperties;
  children?: ReactNode;
}

/** One small line naming a source or a caveat; placed by its style or in flow. */
export function SourceNote({ style, children }: SourceNoteProps) {
  return (
    <div
      data-source-note=""
      style={{
        fontFamily: MONO_FONT,
        fontSize: 13,
        letterSpacing: '0.06em',
        color: SMALL_PRINT_INK,
        whiteSpace: 'nowrap',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export interface AccentWordProps {
  color: string;
  children?: ReactNode;
}

/** An inline run of a line in another colour. */
export function AccentWord({ color, children }: AccentWordProps) {
  return <span style={{ color }}>{children}</span>;
}

export interface BrandLogoProps {
  name: string;
  /** px tall. */
  h: number;
  pad?: number;
  style?: CSSProperties;
}

/** A company's logo by key, h pixels tall, its width following the picture. */
export function BrandLogo({ name, h, pad, style }: BrandLogoProps) {
  if (!(UNSTOPPABLE_LOGOS as readonly string[]).includes(name)) {
    throw new RangeError(
      `BrandLogo: no logo "${name}"; the film has ${UNSTOPPABLE_LOGOS.join(', ')}.`,
    );
  }
  return (
    <Img
      src={unstoppableLogo(name)}
      style={{ height: h, width: 'auto', padding: pad, display: 'block', ...style }}
    />
  );
}
