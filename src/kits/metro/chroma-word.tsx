/*
 * Draws one centred-in-height line of glowing serif type that appears at a given second. A single
 * eased progress value drives both its opacity and its slight growth, so the two finish together.
 */
import { AbsoluteFill, useVideoConfig } from '../../core';
import { fullLine } from './full-line';
import { easeOut, lerp, ramp } from './maths';
import { SERIF } from './type-stacks';

export interface ChromaWordProps {
  t: number;
  at: number;
  text: string;
  size?: number;
  y?: number;
}

const FRINGE =
  '-3px 0 14px rgba(255,60,60,0.55), 3px 0 14px rgba(60,160,255,0.55), 0 0 40px rgba(255,255,255,0.25)';

/** An italic serif word fading in with red and blue fringe glows. */
export function ChromaWord({ t, at, text, size = 168, y = 0.5 }: ChromaWordProps) {
  const { height } = useVideoConfig();
  if (t < at) return null;
  // Progress runs from 0 to 1 over 0.35 s, taking the scale from 0.97 to 1; on the first moment
  // the word is mounted but fully transparent.
  const a = ramp(t, at, at + 0.35, easeOut);
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }}>
      <div
        style={{
          ...fullLine(height * y),
          transform: `translateY(-50%) scale(${lerp(0.97, 1, a)})`,
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontWeight: 400,
          fontSize: size,
          color: '#fff',
          opacity: a,
          textShadow: FRINGE,
        }}
      >
        {text}
      </div>
    </AbsoluteFill>
  );
}
