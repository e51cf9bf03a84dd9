import type { CSSProperties } from 'react';
import { layoutMark } from '../../../kits/canvas-services';
import { EASING_CURVES, unitProgress } from '../../../kits/reel-timing';

export interface BlurWordsProps {
  t: number;
  a: number;
  text: string;
  step?: number;
  dur?: number;
  style?: CSSProperties;
  color?: (index: number) => string | undefined;
}

/** Words that unblur and rise one after another from second a; step 0 reveals them together. */
export function BlurWords({ t, a, text, step = 0.05, dur = 0.34, style, color }: BlurWordsProps) {
  // Split at single spaces: a leading space gives an empty first word, keeping its gap.
  const words = text.split(' ');
  return (
    <span style={style}>
      {words.map((word, i) => {
        const from = a + i * step;
        const k = EASING_CURVES.out4(unitProgress(t, from, from + dur));
        return (
          <span key={i}>
            <span
              data-word={i}
              data-layout-exception={
                k < 1 ? layoutMark('fading', 'the word blurs in on its beat') : undefined
              }
              style={{
                display: 'inline-block',
                whiteSpace: 'pre',
                opacity: k,
                filter: `blur(${12 * (1 - k)}px)`,
                transform: `translateY(${22 * (1 - k)}px)`,
                color: color?.(i),
              }}
            >
              {word}
            </span>
            {i < words.length - 1 ? ' ' : null}
          </span>
        );
      })}
    </span>
  );
}
