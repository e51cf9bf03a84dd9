// A pointing hand, finger down, that callers move onto a button and press with.
export interface HandProps {
  /** px wide; the drawing is 1.9 times as tall, the fingertip at its bottom. */
  w: number;
  /** The skin; a warm light tone when absent. */
  color?: string;
}

export function Hand({ w, color = '#e8b894' }: HandProps) {
  return (
    <svg width={w} height={w * 1.9} viewBox="0 -50 100 190" style={{ overflow: 'visible' }}>
      {/* The sleeve comes in from above, the index finger points down to the press point. */}
      <rect x={18} y={-50} width={64} height={68} rx={8} fill="#1d2733" />
      <rect x={16} y={12} width={68} height={10} rx={4} fill="#2c3a4a" />
      <path
        d="M22 22 C20 50 22 70 34 82 L40 82 L40 128 C40 138 56 138 56 128 L56 84 C70 84 80 74 80 58 L80 22 Z"
        fill={color}
        stroke="#00000055"
        strokeWidth={2}
      />
      <path
        d="M58 52 C66 50 72 54 72 60 M58 66 C66 64 72 68 70 74"
        fill="none"
        stroke="#00000033"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <ellipse cx={48} cy={126} rx={5} ry={3.5} fill="#ffffff55" />
    </svg>
  );
}
