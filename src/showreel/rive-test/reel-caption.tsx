/*
 * Draws one caption: a kicker that slides in, then a line whose words rise one after another, and
 * a fade of the whole block at the end. All motion is worked out from the current frame, with no
 * state kept between frames, so a frame looks the same whichever was drawn before it. The helpers
 * take plain seconds and so can be checked without rendering.
 */
import { interpolate, useCurrentFrame, useVideoConfig } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import type { RiveReelCaptionData } from './reel-data';

/**
 * Holds the end values outside the input range; otherwise opacity would run past 0 or 1 and words
 * would overshoot their place.
 */
const CLAMP = { extrapolateLeft: 'clamp', extrapolateRight: 'clamp' } as const;

/** The caption block's opacity at local time s of a span L seconds long. */
export function captionOpacity(s: number, length: number): number {
  // The fade takes the last 0.25 s: a 3 s caption starts to fade at 2.75 s. A span shorter than
  // 0.25 s would open already part faded.
  return interpolate(s, [length - 0.25, length], [1, 0], CLAMP);
}

/** Word k's rise: [start, end] in seconds of the caption's local time. */
export function wordSpan(k: number): [number, number] {
  // Each word starts 0.07 s after the one before and takes 0.24 s, so neighbours overlap: word 0
  // runs from 0.12 to 0.36 s, word 1 from 0.19 to 0.43 s.
  return [0.12 + 0.07 * k, 0.36 + 0.07 * k];
}

/** Word k's opacity and offset below its place, in pixels, at local time s. */
export function wordRise(k: number, s: number): { opacity: number; y: number } {
  const opacity = interpolate(s, wordSpan(k), [0, 1], CLAMP);
  // The offset follows from the opacity, so both land together: at opacity 0.5 the word is 11 px
  // low.
  return { opacity, y: 22 * (1 - opacity) };
}

export function RiveReelCaption({ c }: { c: RiveReelCaptionData }) {
  const frame = useCurrentFrame();
  const { fps } = useVideoConfig();
  // The overlay starts this caption's Sequence at c.from, so s counts from there and the fade is
  // given c.to - c.from, not c.to.
  const s = frame / fps;
  const kicker = interpolate(s, [0, 0.3], [0, 1], CLAMP);
  return (
    <div
      style={{
        position: 'absolute',
        left: 96,
        bottom: c.big ? 120 : 104,
        maxWidth: 1040,
        opacity: captionOpacity(s, c.to - c.from),
      }}
    >
      <div
        data-layout-exception={
          kicker < 1 ? layoutMark('moving', 'the kicker slides in from the left') : undefined
        }
        style={{
          display: 'inline-block',
          fontFamily: 'BBCond, sans-serif',
          fontWeight: 800,
          fontSize: 34,
          letterSpacing: 3,
          textTransform: 'uppercase',
          color: '#0b1026',
          background: '#ffd45c',
          padding: '4px 14px 2px',
          borderRadius: 6,
          opacity: kicker,
          transform: `translateX(${-24 * (1 - kicker)}px)`,
        }}
      >
        {c.kicker}
      </div>
      <div
        style={{
          marginTop: 16,
          fontFamily: 'BBBlack, sans-serif',
          fontSize: c.big ? 150 : 62,
          lineHeight: 1.08,
          color: 'white',
          textShadow: '0 3px 18px rgba(6,10,26,0.55)',
        }}
      >
        {c.line.split(' ').map((word, k) => {
          const rise = wordRise(k, s);
          return (
            <span
              key={k}
              data-layout-exception={
                rise.opacity < 0.95
                  ? layoutMark('fading', 'the word rises into its place')
                  : undefined
              }
              style={{
                display: 'inline-block',
                marginRight: '0.28em',
                opacity: rise.opacity,
                transform: `translateY(${rise.y}px)`,
              }}
            >
              {word}
            </span>
          );
        })}
      </div>
    </div>
  );
}
