import type { CSSProperties } from 'react';

export interface PersonIconProps {
  /** Height in px; the figure is 0.4 as wide and stands on its bottom edge. */
  h: number;
  color: string;
  style?: CSSProperties;
}

const BODY =
  'M20 25 C9 25 5 31 5 41 L5 61 C5 64.5 10 64.5 10 61 L10 45 L11 45 L11 96 C11 100 18.5 100 18.5 96 L18.5 67 L21.5 67 L21.5 96 C21.5 100 29 100 29 96 L29 45 L30 45 L30 61 C30 64.5 35 64.5 35 61 L35 41 C35 31 31 25 20 25 Z';

/** A standing person's silhouette, filled with the colour. */
export function PersonIcon({ h, color, style }: PersonIconProps) {
  return (
    <svg
      width={h * 0.4}
      height={h}
      viewBox="0 0 40 100"
      style={{ display: 'block', flex: 'none', ...style }}
    >
      <circle cx={20} cy={12} r={10} fill={color} />
      <path d={BODY} fill={color} />
    </svg>
  );
}
