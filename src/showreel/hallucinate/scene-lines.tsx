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
  return (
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
}
