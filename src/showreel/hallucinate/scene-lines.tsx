import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import type { LinePlace } from './ch01-layout';
import { CueText } from './kit';

/** A full-frame layer of a scene, clipped to the stage; marked where its overlaps are meant. */
export function Layer({
  style,
  exception,
  children,
}: {
  style?: CSSProperties;
  exception?: string;
  children?: ReactNode;
}) {
  return (
    <AbsoluteFill style={{ overflow: 'hidden', ...style }} data-layout-exception={exception}>
      {children}
    </AbsoluteFill>
  );
}

/** A cued line of text at its shape's place. */
export function Line(props: {
  f: number;
  at: number;
  out?: number;
  p: LinePlace;
  weight?: number;
  color?: string;
  under?: number;
  underColor?: string;
  children: ReactNode;
}) {
  const { f, at, out, p, weight, color, under, underColor, children } = props;
  const line = (
    <CueText
      f={f}
      at={at}
      out={out}
      x={p.x}
      y={p.y}
      size={p.size}
      w={p.w}
      align={p.align}
      weight={weight}
      color={color}
      under={under}
      underColor={underColor}
    >
      {children}
    </CueText>
  );
  return p.mark ? (
    <div data-layout-exception={p.mark} style={{ display: 'contents' }}>
      {line}
    </div>
  ) : (
    line
  );
}

/**
 * The opacity of a scene held under the next one, which comes in at second `next` with opacity
 * `cover` (1 where it cuts in whole): the outgoing scene is gone by the time the incoming one
 * passes 0.3, so no words are left at full strength under it.
 */
export function underNext(n: number, next: number, cover = 1): number {
  return n < next ? 1 : Math.max(0, Math.min(1, 1 - cover / 0.3));
}
