// The company's small chrome mark and its name mark.
import { DISPLAY_FONT } from '../../kits/explainer';
import { SPACEX_COLORS } from './colors';

export interface SpaceXMarkProps {
  size: number;
  color: string;
}

/** A rising arc crossing a slim upright: the small mark before the chrome label. */
export function SpaceXMark({ size, color }: SpaceXMarkProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" data-mark="" style={{ flex: 'none' }}>
      <path d="M2 19 Q 12 6 23 3" fill="none" stroke={color} strokeWidth={2.4} />
      <path d="M9 21 L12 5 L15 21 Z" fill={color} opacity={0.85} />
    </svg>
  );
}

export interface SpaceXWordmarkProps {
  w: number;
  color?: string;
}

/** The company's name in wide display capitals with an orbit swash, w px wide. */
export function SpaceXWordmark({ w, color = SPACEX_COLORS.ivory }: SpaceXWordmarkProps) {
  const h = w * 0.2;
  return (
    <svg
      width={w}
      height={h}
      viewBox="0 0 500 100"
      data-wordmark=""
      style={{ overflow: 'visible' }}
    >
      <text
        x={238}
        y={72}
        textAnchor="middle"
        fontFamily={DISPLAY_FONT}
        fontSize={78}
        letterSpacing={10}
        fill={color}
        textLength={446}
        lengthAdjust="spacingAndGlyphs"
      >
        SPACEX
      </text>
      {/* The swash runs under the letters and rises past the last one, never through a letter. */}
      <path
        d="M255 97 C 410 97, 478 92, 496 14"
        fill="none"
        stroke={color}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </svg>
  );
}
