import { AbsoluteFill, useVideoConfig } from '../../core';
import { fullLine } from './full-line';
import { clamp } from './maths';
import { CAPS, SANS } from './type-stacks';

export interface TypedTitleProps {
  t: number;
  at: number;
  until: number;
  text: string;
  sub?: string;
  y?: number;
  size?: number;
  /** Near-black type without shadow, for light grounds. */
  dark?: boolean;
  /** A ground behind the title and its sub, for scenes whose lines would run through the words. */
  plate?: string;
}

/** Letters shown at t: 1.6 a frame at 30 fps, the first at `at`. */
export const typedLetters = (t: number, at: number) => Math.floor((t - at) * 30 * 1.6) + 1;

/** A caps title typing on letter by letter, keeping its final width as it types. */
export function TypedTitle({
  t,
  at,
  until,
  text,
  sub,
  y = 0.5,
  size = 96,
  dark = false,
  plate,
}: TypedTitleProps) {
  const { height } = useVideoConfig();
  if (t < at || t >= until) return null;
  const n = typedLetters(t, at);
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }}>
      <div style={fullLine(height * y)}>
        <div
          style={
            plate === undefined
              ? undefined
              : {
                  display: 'inline-block',
                  padding: '0.3em 0.6em 0.45em',
                  borderRadius: 6,
                  background: plate,
                  fontSize: size,
                }
          }
        >
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 500,
              fontSize: size,
              letterSpacing: '0.3em',
              paddingLeft: '0.3em',
              color: dark ? '#0b0b0b' : '#fff',
              textShadow: dark ? 'none' : '0 0 18px rgba(0,0,0,0.5)',
            }}
          >
            {[...text].map((char, i) => (
              <span key={i} style={{ opacity: i < n ? 1 : 0 }}>
                {char}
              </span>
            ))}
          </div>
          {sub !== undefined ? (
            <div
              style={{
                marginTop: 10,
                fontFamily: SANS,
                fontWeight: 500,
                fontSize: 26,
                color: dark ? '#222' : 'rgba(255,255,255,.88)',
                opacity: clamp((t - at - 0.2) / 0.1),
              }}
            >
              {sub}
            </div>
          ) : null}
        </div>
      </div>
    </AbsoluteFill>
  );
}
