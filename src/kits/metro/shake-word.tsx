import type { CSSProperties } from 'react';
import { AbsoluteFill, useVideoConfig } from '../../core';
import { fullLine } from './full-line';
import { clamp } from './maths';
import { SANS } from './type-stacks';
import { layoutMark } from '../canvas-services';

export interface ShakeWordProps {
  t: number;
  at: number;
  text: string;
  size?: number;
  y?: number;
}

// The colour copies under the core: red moved left, blue moved right.
const SPLIT_COPIES = [
  [-1, 'rgba(255,40,60,0.75)'],
  [1, 'rgba(40,180,255,0.75)'],
] as const;

// Over its first quarter second the word slams in: its copies close on it, and what it is read
// on is the blur of three moving words.
const SLAMMING_IN = layoutMark('moving', 'the word slams in, its colour copies closing on it');
const SLAM = 0.25;

/** The colour copies' split in px: 22 at `at`, settling to 4 with a shimmer. */
export const shakeSplit = (t: number, at: number) =>
  (1 - clamp((t - at) / SLAM)) * 18 + 4 + Math.sin(t * 40) * 1.5;

/** A heavy word with red and blue copies split sideways around a glowing core. */
export function ShakeWord({ t, at, text, size = 230, y = 0.5 }: ShakeWordProps) {
  const { height } = useVideoConfig();
  if (t < at) return null;
  const split = shakeSplit(t, at);
  const line: CSSProperties = {
    ...fullLine(height * y),
    fontFamily: SANS,
    fontWeight: 800,
    fontSize: size,
    letterSpacing: '-0.03em',
    lineHeight: 1,
  };
  return (
    <AbsoluteFill
      style={{ pointerEvents: 'none' }}
      data-layout-exception={t - at < SLAM ? SLAMMING_IN : undefined}
    >
      {SPLIT_COPIES.map(([side, color]) => (
        <div
          key={side}
          style={{
            ...line,
            transform: `translate(${side * split}px, -50%)`,
            color,
            mixBlendMode: 'screen',
          }}
        >
          {text}
        </div>
      ))}
      <div
        style={{
          ...line,
          color: '#f4fbff',
          textShadow: '0 0 30px rgba(120,200,255,0.8), 0 0 80px rgba(80,160,255,0.45)',
        }}
      >
        {text}
      </div>
    </AbsoluteFill>
  );
}
