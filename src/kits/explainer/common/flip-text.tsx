import { clamp, enterEase, FPS, lerp } from './curves';
import { layoutMark } from '../../canvas-services';

/** Seconds each letter takes to come in. */
export const FLIP_LETTER_DUR = 0.4;
export const FLIP_STAGGER = 0.04;

export type FlipEntrance = 'flip' | 'scale';

/**
 * Each character's progress (0..1, not yet eased) at frame `f`: character i starts at
 * at + i × stagger and takes FLIP_LETTER_DUR. A text started 0.8 s before frame 0 with the
 * films' staggers is thus complete at frame 0.
 */
export function flipProgress(f: number, text: string, at: number, stagger = FLIP_STAGGER) {
  const s = f / FPS;
  return Array.from(text, (_, i) => clamp((s - (at + i * stagger)) / FLIP_LETTER_DUR));
}

export interface FlipTextProps {
  f: number;
  text: string;
  /** Seconds. */
  at: number;
  /** Seconds between two letters' starts. */
  stagger?: number;
  /** "scale" grows each letter in; anything else flips it down into place. */
  from?: string;
}

// Turned more than about 60° a flipping letter is a sliver, not a letter to read; after
// that it is still fading in.
const letterMark = (k: number, from: string) =>
  from !== 'scale' && k < 0.33
    ? layoutMark('unread', 'the letter is edge-on as it flips')
    : layoutMark('fading', 'the letter fades in as it comes');

/** The letters of the text appearing one after another, in the type of its parent. */
export function FlipText({ f, text, at, stagger = FLIP_STAGGER, from = 'flip' }: FlipTextProps) {
  const progress = flipProgress(f, text, at, stagger);
  return (
    <span style={{ whiteSpace: 'pre' }}>
      {Array.from(text, (letter, i) => {
        const k = enterEase(progress[i]);
        const done = k >= 1;
        const transform = done
          ? undefined
          : from === 'scale'
            ? `scale(${lerp(0.2, 1, k)})`
            : `perspective(600px) rotateX(${(1 - k) * -90}deg)`;
        return (
          <span
            key={i}
            data-layout-exception={
              done ? undefined : layoutMark('moving', 'the letter flips into place')
            }
            style={{
              display: 'inline-block',
              opacity: done ? 1 : clamp(k * 1.6),
              transform,
              transformOrigin: '50% 70%',
            }}
          >
            <span data-layout-exception={done ? undefined : letterMark(k, from)}>{letter}</span>
          </span>
        );
      })}
    </span>
  );
}
