export interface StarIconProps {
  size: number;
  fill: string;
  /** A CSS colour, or none for no glow. */
  glow?: string;
}

// Outer and inner radii of a five-pointed star on a 100-unit box.
const POINTS = Array.from({ length: 10 }, (_, i) => {
  const r = i % 2 === 0 ? 48 : 20;
  const a = -Math.PI / 2 + (i * Math.PI) / 5;
  return `${(50 + r * Math.cos(a)).toFixed(2)},${(52 + r * Math.sin(a)).toFixed(2)}`;
}).join(' ');

/** A filled five-pointed star. */
export function StarIcon({ size, fill, glow }: StarIconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 100 100"
      style={{
        display: 'block',
        filter: glow ? `drop-shadow(0 0 ${0.25 * size}px ${glow})` : undefined,
      }}
    >
      <polygon points={POINTS} fill={fill} strokeLinejoin="round" />
    </svg>
  );
}
