/*
 * Slides one unbroken line of text leftwards over a white page between a and b, while chosen words
 * are highlighted at their own times. The slide's length comes from a guessed text width, so
 * nothing is measured and the first frame is already placed. The optional labels above and below
 * use the same left edge and travel with the passage.
 */
import { AbsoluteFill, useVideoConfig } from '../../core';
import { SANS, SERIF, clamp, easeInOut } from '../../kits/metro';
import { Highlighted } from './highlighter';
import { VIBE_LIGHT } from './palettes';

/**
 * b must be later than a, since their difference is a divisor. A word whose time is null is never
 * highlighted.
 */
export interface HighlightScrollProps {
  g: number;
  a: number;
  b: number;
  words: readonly (readonly [text: string, at: number | null])[];
  above?: string;
  below?: string;
  size?: number;
  font?: 'sans' | 'serif';
}

/** A long sentence on a white page sliding left while its words are highlighted. */
export function HighlightScroll({
  g,
  a,
  b,
  words,
  above,
  below,
  size = 120,
  font = 'sans',
}: HighlightScrollProps) {
  const { width: W, height: H } = useVideoConfig();
  const serif = font === 'serif';
  const d = clamp((g - a) / (b - a));
  // Ten five-letter words at size 120 in sans count as 60 characters, the gaps included: 60 * 120
  // * 0.5 = 3600 px.
  const estimated =
    words.reduce((sum, [text]) => sum + text.length + 1, 0) * size * (serif ? 0.48 : 0.5);
  // On a 1920 px frame those 3600 px travel 3600 - 1536 = 2064 px, from left 192 to -1872, which
  // ends the text at 1728, a tenth short of the right edge. A passage within 0.8 W does not move.
  const left = 0.1 * W - Math.max(0, estimated - 0.8 * W) * easeInOut(d);
  const e = clamp((g - a) / 0.12);
  const faint = (text: string, top: number) => (
    <div
      style={{
        position: 'absolute',
        left,
        top,
        fontSize: 0.9 * size,
        // Lighter than the passage, yet dark enough to read: it names where the words come from.
        color: 'rgba(0, 0, 0, 0.5)',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </div>
  );
  return (
    <AbsoluteFill
      style={{
        background: '#fbfbf9',
        fontFamily: serif ? SERIF : SANS,
        filter: e < 1 ? `blur(${(1 - e) * 10}px)` : undefined,
      }}
    >
      {above !== undefined && faint(above, H / 2 - 1.55 * size)}
      <div
        style={{
          position: 'absolute',
          left,
          top: H / 2 - 0.6 * size,
          fontSize: size,
          color: '#141414',
          fontWeight: serif ? 500 : 400,
          whiteSpace: 'nowrap',
        }}
      >
        {words.map(([text, at], i) => (
          <span key={i} style={{ marginRight: 0.28 * size }}>
            <Highlighted
              k={at === null ? 0 : clamp((g - at) / 0.25)}
              color={VIBE_LIGHT.hi}
              height={0.82}
              anchor={0.6}
            >
              {text}
            </Highlighted>
          </span>
        ))}
      </div>
      {below !== undefined && faint(below, H / 2 + 0.75 * size)}
    </AbsoluteFill>
  );
}
