import type { CSSProperties } from 'react';
import { ALPHABET, hash01 } from '../common';

export interface DecodeTextProps {
  f: number;
  text: string;
  p: number;
  seed?: number;
  lockColor?: string;
  churnColor?: string;
  style?: CSSProperties;
}

export interface DecodeGlyph {
  char: string;
  /** Locked in place, churning, or a blank that passes through. */
  state: 'locked' | 'churn' | 'blank' | 'hidden';
}

/** Each character at frame `f`: locked once p reaches (i + 1) / (L + 1), else a churning letter. */
export function decodeGlyphs(f: number, text: string, p: number, seed = 3): DecodeGlyph[] {
  const chars = Array.from(text);
  const length = chars.length;
  return chars.map((char, i): DecodeGlyph => {
    if (char === ' ' || char === '\n') return { char, state: 'blank' };
    if (p <= 0) return { char, state: 'hidden' };
    if (p >= (i + 1) / (length + 1)) return { char, state: 'locked' };
    const letter = ALPHABET[Math.floor(hash01(13 * i + seed + Math.floor(f / 2) * 7.3) * 26)];
    return { char: letter, state: 'churn' };
  });
}

/** Letters that churn and lock in place from left to right as `p` rises. */
export function DecodeText({
  f,
  text,
  p,
  seed = 3,
  lockColor,
  churnColor,
  style,
}: DecodeTextProps) {
  return (
    <span style={{ whiteSpace: 'pre-wrap', ...style }}>
      {decodeGlyphs(f, text, p, seed).map((glyph, i) => {
        if (glyph.state === 'blank') return glyph.char;
        const look: CSSProperties =
          glyph.state === 'locked'
            ? { color: lockColor, opacity: 1 }
            : glyph.state === 'churn'
              ? { color: churnColor, opacity: 0.75 }
              : { opacity: 0 };
        return (
          <span key={i} style={look}>
            {glyph.char}
          </span>
        );
      })}
    </span>
  );
}
