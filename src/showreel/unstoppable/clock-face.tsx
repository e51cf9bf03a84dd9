/*
 * Draws a clock as an SVG whose hands depend only on the frame and a speed, so a given frame looks
 * the same in whatever order frames are rendered. The hands are drawn pointing at twelve and then
 * rotated; the view box is centred on the origin, so the rotation needs no pivot.
 */
import { UNSTOPPABLE_COLORS } from './colors';

export interface ClockFaceProps {
  f: number;
  /**
   * Scales the whole drawing: 360 px over 200 units is 1.8 px a unit.
   */
  size?: number;
  /**
   * Multiplies both hands alike, keeping their 12 to 1 ratio.
   */
  speed?: number;
  color?: string;
  face?: string;
}

/** The hands' turns in degrees at frame f: the minute hand goes round every 2 s at speed 1. */
export const clockHands = (f: number, speed: number) => ({
  hour: (0.5 * f * speed) % 360,
  minute: (6 * f * speed) % 360,
});

/** A racing clock face. */
export function ClockFace({
  f,
  size = 360,
  speed = 1,
  color = UNSTOPPABLE_COLORS.ivory,
  face = '#0f161f',
}: ClockFaceProps) {
  // At frame 90 and speed 1 the minute hand has turned 540°, drawn as 180°, and the hour hand 45°.
  const { hour, minute } = clockHands(f, speed);
  const { stop } = UNSTOPPABLE_COLORS;
  return (
    <svg
      width={size}
      height={size}
      viewBox="-100 -100 200 200"
      style={{
        overflow: 'visible',
        display: 'block',
        filter: 'drop-shadow(0 30px 50px rgba(0,0,0,0.6))',
      }}
    >
      <circle r={96} fill={face} stroke={color} strokeWidth={4} />
      {Array.from({ length: 60 }, (_, i) => {
        // Every fifth tick is an hour mark, 12 units long instead of 4.
        const major = i % 5 === 0;
        return (
          <line
            key={i}
            x1={0}
            y1={-(major ? 78 : 86)}
            x2={0}
            y2={-90}
            stroke={color}
            strokeOpacity={major ? 0.9 : 0.35}
            strokeWidth={major ? 3 : 1.2}
            transform={`rotate(${6 * i})`}
          />
        );
      })}
      <line
        data-hand="hour"
        x1={0}
        y1={8}
        x2={0}
        y2={-48}
        stroke={color}
        strokeWidth={7}
        strokeLinecap="round"
        transform={`rotate(${hour})`}
      />
      <line
        data-hand="minute"
        x1={0}
        y1={12}
        x2={0}
        y2={-74}
        stroke={stop}
        strokeWidth={4}
        strokeLinecap="round"
        transform={`rotate(${minute})`}
      />
      <circle r={6} fill={stop} />
    </svg>
  );
}
