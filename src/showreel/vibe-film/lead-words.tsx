/*
 * Spreads the words of one line over a time span and derives each word's opacity and rise from the
 * current time alone, so any frame can be drawn without the ones before it.
 */
import { useVideoConfig } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { SANS, clamp, easeOut } from '../../kits/metro';

/**
 * `g`, `a` and `b` are seconds on one clock; `top` is in pixels.
 */
export interface LeadWordsProps {
  g: number;
  a: number;
  b: number;
  text: string;
  top: number;
}

/** When word l of an n-word lead starts: evenly over [a, b]. */
export const leadWordStart = (a: number, b: number, l: number, n: number) => a + ((b - a) * l) / n;

/** A centred lead line whose words rise in one by one between a and b. */
export function LeadWords({ g, a, b, text, top }: LeadWordsProps) {
  const { width: W } = useVideoConfig();
  const words = text.split(' ');
  return (
    <div style={{ position: 'absolute', left: 0, width: W, top, textAlign: 'center' }}>
      {words.map((word, l) => {
        // The clamp holds a word at 0 before its start and at 1 afterwards. With two words over
        // [10, 11], the second starts at 10.5 and is full at 10.68.
        const v = easeOut(clamp((g - leadWordStart(a, b, l, words.length)) / 0.18));
        return (
          <span
            key={l}
            data-layout-exception={
              v < 1
                ? layoutMark('fading', 'a lead word fades in over 0.18 s as it is spoken')
                : undefined
            }
            style={{
              display: 'inline-block',
              marginRight: 16,
              opacity: v,
              transform: `translateY(${(1 - v) * 18}px)`,
              fontFamily: SANS,
              fontWeight: 600,
              fontSize: 58,
              color: '#111',
              whiteSpace: 'nowrap',
            }}
          >
            {word}
          </span>
        );
      })}
    </div>
  );
}
