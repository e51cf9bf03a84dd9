/*
 * Draws a block of stacked uppercase lines for a span of time, each line shrinking onto its place
 * when its turn comes. Every line's start is computed from at and stagger, so a frame depends on g
 * and the props alone, never on the frame before it.
 */
import { useVideoConfig } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { clamp, easeOut, lerp } from '../../kits/metro';
import { HEAVY, VIBE_LIGHT } from './palettes';

/**
 * g, at, until and stagger share one clock, and until itself is already outside the span. x and y
 * are fractions of the frame, size is in pixels, and x has no effect while align is 'center'.
 */
export interface GiantLinesProps {
  g: number;
  at: number;
  lines: readonly string[];
  size: number;
  color?: string;
  x?: number;
  y?: number;
  align?: 'left' | 'center' | 'right';
  until?: number;
  stagger?: number;
  shadow?: boolean;
  lineHeight?: number;
}

const SNAPPING = layoutMark('moving', 'a giant line snaps down to its size');

/** Stacked uppercase lines that snap in one after another. */
export function GiantLines({
  g,
  at,
  lines,
  size,
  color = VIBE_LIGHT.ink,
  x = 0.5,
  y = 0.5,
  align = 'center',
  until = Infinity,
  stagger = 0,
  shadow = false,
  lineHeight = 0.86,
}: GiantLinesProps) {
  const { width: W, height: H } = useVideoConfig();
  if (g < at || g >= until) return null;
  const centred = align === 'center';
  return (
    <div
      style={{
        position: 'absolute',
        top: H * y,
        transform: 'translateY(-50%)',
        ...(centred ? { left: 0, width: W } : { left: W * x }),
        textAlign: align,
      }}
    >
      {lines.map((line, i) => {
        // With at 2 and stagger 0.1, the third line (i = 2) starts at 2.2.
        const m = at + i * stagger;
        const box = { height: size * lineHeight, lineHeight, fontSize: size } as const;
        // A waiting line keeps its full height as an empty box; without it the block, centred by
        // translateY(-50%), would jump whenever a line entered.
        if (g < m) return <div key={i} style={box} />;
        const w = clamp((g - m) / 0.13);
        return (
          <div
            key={i}
            data-layout-exception={w < 1 ? SNAPPING : undefined}
            style={{
              ...box,
              fontFamily: HEAVY,
              fontWeight: 800,
              letterSpacing: '-0.01em',
              textTransform: 'uppercase',
              whiteSpace: 'nowrap',
              color,
              transform: `scale(${lerp(1.18, 1, easeOut(w))})`,
              transformOrigin: centred ? '50% 50%' : align === 'right' ? '100% 50%' : '0% 50%',
              textShadow: shadow ? '0 8px 40px rgba(0, 0, 0, 0.55)' : undefined,
            }}
          >
            {line}
          </div>
        );
      })}
    </div>
  );
}
