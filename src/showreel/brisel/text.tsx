/*
 * Draws text as plain divs in two fixed styles, a mono line and a large tight headline, whose
 * defaults a caller's style can override.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BRISEL_MONO } from './brisel-data';

interface TextProps {
  children?: ReactNode;
  style?: CSSProperties;
  /** A layout mark for what the line does in this frame. */
  mark?: string;
}

export function MonoText({ children, style = {}, mark }: TextProps) {
  const base: CSSProperties = {
    fontFamily: BRISEL_MONO,
    fontSize: 25,
    fontWeight: 500,
    letterSpacing: 2,
    lineHeight: 1.35,
  };
  // The later spread wins key by key: a style of { fontSize: 40 } replaces 25 and keeps the rest.
  return (
    <div style={{ ...base, ...style }} data-layout-exception={mark}>
      {children}
    </div>
  );
}

export function HeadlineText({ children, style = {} }: TextProps) {
  const base: CSSProperties = {
    fontSize: 91,
    fontWeight: 750,
    lineHeight: 1.04,
    letterSpacing: -4,
  };
  return <div style={{ ...base, ...style }}>{children}</div>;
}
