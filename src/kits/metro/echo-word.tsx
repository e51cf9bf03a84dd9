import type { CSSProperties } from 'react';
import { AbsoluteFill, useVideoConfig } from '../../core';
import { fullLine } from './full-line';
import { clamp, easeOut } from './maths';

export interface EchoWordProps {
  t: number;
  at: number;
  text: string;
  /** The word's font, size and colour, merged over each copy last. */
  style?: CSSProperties;
  y?: number;
}

/** Copy g's rise above its place in px, its opacity and blur, at drop progress k. */
export function echoCopy(g: number, k: number) {
  return {
    rise: (1 - k) * 90 + g * (1 - k) * 60,
    opacity: g === 0 ? 0.4 + 0.6 * k : (1 - k) * (0.5 - 0.12 * g),
    blur: g === 0 ? (1 - k) * 6 : 2,
  };
}

// A ghost further above the word than this share of its size stands out as a second word
// over it; closer in, it lies on the word's own letters as their echo.
const ECHO_REACH = 0.35;

/** Whether ghost g shows at drop progress k over a word of the given font size. */
export function echoGhostShows(g: number, k: number, size: number): boolean {
  return echoCopy(g, k).rise - echoCopy(0, k).rise <= ECHO_REACH * size;
}

/** A word dropping into place over 0.25 s with three fading ghosts above it. */
export function EchoWord({ t, at, text, style, y = 0.5 }: EchoWordProps) {
  const { height } = useVideoConfig();
  if (t < at) return null;
  const k = easeOut(clamp((t - at) / 0.25));
  const size = Number.parseFloat(String(style?.fontSize ?? 16));
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }}>
      {[3, 2, 1, 0].map((g) => {
        if (!echoGhostShows(g, k, size)) return null;
        const copy = echoCopy(g, k);
        return (
          <div
            key={g}
            style={{
              ...fullLine(height * y - copy.rise),
              opacity: copy.opacity,
              filter: copy.blur > 0 ? `blur(${copy.blur}px)` : undefined,
              ...style,
            }}
          >
            {text}
          </div>
        );
      })}
    </AbsoluteFill>
  );
}
