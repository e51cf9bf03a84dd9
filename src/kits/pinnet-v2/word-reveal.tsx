import type { CSSProperties } from 'react';
import { layoutMark } from '../canvas-services';
import { EASE, ramp } from '../pinnet';

export interface WordRevealProps {
  t: number;
  a: number;
  text: string;
  /** Seconds between two words' starts. */
  step?: number;
  /** Seconds each word takes. */
  dur?: number;
  style?: CSSProperties;
  /** The word's colour by its index; nothing keeps the run's own colour. */
  color?: (index: number) => string | null | undefined | void;
}

/** Words that arrive one after another, each unblurring and rising into place. */
export function WordReveal({ t, a, text, step = 0.04, dur = 0.32, style, color }: WordRevealProps) {
  const words = text.split(' ');
  return (
    <span style={style}>
      {words.map((word, i) => {
        const start = a + i * step;
        const d = EASE.outCubic(ramp(t, start, start + dur));
        return (
          <span
            key={i}
            style={{
              display: 'inline-block',
              whiteSpace: 'pre',
              opacity: d,
              filter: `blur(${(1 - d) * 9}px)`,
              transform: `translateY(${(1 - d) * 10}px)`,
              color: color?.(i) ?? undefined,
            }}
            data-layout-exception={
              d < 1 ? layoutMark('fading', 'the word comes in out of a blur') : undefined
            }
          >
            {i < words.length - 1 ? `${word} ` : word}
          </span>
        );
      })}
    </span>
  );
}
