import { AbsoluteFill, Easing, interpolate, useCurrentFrame, useVideoConfig } from '../../core';
import { COUNTDOWN_SECONDS, FADE_IN_SECONDS, FADE_OUT_SECONDS } from './countdown-timing';
import { formatCountdown } from './format-countdown';
import { useNorwesterFont } from './use-norwester-font';

export interface CountdownClockProps {
  /** Whole seconds shown at the first frame. */
  start: number;
  portrait?: boolean;
}

const fade = Easing.inOut(Easing.cubic);

/** A white HH:MM:SS clock ticking down a second at a time on a transparent ground. */
export function CountdownClock({ start, portrait = false }: CountdownClockProps) {
  useNorwesterFont();
  const frame = useCurrentFrame();
  // The composition's own rate, so the clock keeps real time in a project at another rate.
  const { fps } = useVideoConfig();
  const seconds = frame / fps;
  const opacity = interpolate(
    seconds,
    [0, FADE_IN_SECONDS, COUNTDOWN_SECONDS - FADE_OUT_SECONDS, COUNTDOWN_SECONDS],
    [0, 1, 1, 0],
    { easing: fade, extrapolateLeft: 'clamp', extrapolateRight: 'clamp' },
  );
  const reading = formatCountdown(start - Math.floor(seconds));
  return (
    <AbsoluteFill
      style={{
        background: 'transparent',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        data-countdown-reading={reading}
        style={{
          display: 'flex',
          opacity,
          fontFamily: 'Norwester, sans-serif',
          fontSize: portrait ? 190 : 230,
          lineHeight: 1,
          color: '#ffffff',
          letterSpacing: 0,
        }}
      >
        {[...reading].map((char, i) => (
          <span
            key={i}
            style={{
              display: 'inline-block',
              width: char === ':' ? '0.32em' : '0.6em',
              textAlign: 'center',
            }}
          >
            {char}
          </span>
        ))}
      </div>
    </AbsoluteFill>
  );
}
