/*
 * Shows a centred number running from one value to another between at and at + dur. CountUp
 * renders nothing before at, then takes its figure from countValue and works out the same eased
 * progress again as p, which clears a 2 px blur as the count settles. The optional ghost text, 1.5
 * times as large, is drawn first and so lies behind the number; both share one centred style.
 */
import { useVideoConfig } from '../../core';
import { clamp, easeOut, lerp } from '../../kits/metro';
import { HEAVY } from './palettes';

export interface CountUpProps {
  g: number;
  at: number;
  /**
   * Must not be 0, or the progress at g = at would be 0 / 0.
   */
  dur: number;
  from: number;
  to: number;
  size: number;
  color?: string;
  /**
   * The text's vertical middle, as a fraction of the stage height.
   */
  y?: number;
  prefix?: string;
  suffix?: string;
  ghost?: string;
}

/** The value shown at g: the eased count, to the nearest whole number (halves up). */
export const countValue = (g: number, at: number, dur: number, from: number, to: number) =>
  Math.floor(lerp(from, to, easeOut(clamp((g - at) / dur))) + 0.5);

/** A number counting from one value to another. */
export function CountUp({
  g,
  at,
  dur,
  from,
  to,
  size,
  color = '#fff',
  y = 0.5,
  prefix = '',
  suffix = '',
  ghost,
}: CountUpProps) {
  const { width: W, height: H } = useVideoConfig();
  if (g < at) return null;
  const p = easeOut(clamp((g - at) / dur));
  const centred = {
    position: 'absolute',
    left: 0,
    width: W,
    top: H * y,
    transform: 'translateY(-50%)',
    textAlign: 'center',
    fontFamily: HEAVY,
    fontWeight: 800,
    whiteSpace: 'nowrap',
  } as const;
  return (
    <>
      {ghost !== undefined && (
        <div style={{ ...centred, fontSize: 1.5 * size, color: 'rgba(0, 0, 0, 0.07)' }}>
          {ghost}
        </div>
      )}
      <div
        style={{
          ...centred,
          fontSize: size,
          color,
          textShadow: color === '#fff' ? '0 6px 30px rgba(0, 0, 0, 0.5)' : undefined,
          filter: p < 1 ? `blur(${(1 - p) * 2}px)` : undefined,
        }}
      >
        {prefix}
        {countValue(g, at, dur, from, to)}
        {suffix}
      </div>
    </>
  );
}
