export interface SparkleGlintProps {
  x: number;
  y: number;
  /** Start, seconds. */
  at: number;
  /** Current time, seconds. */
  t: number;
  size?: number;
  life?: number;
}

/** The glint's progress through its life, or null while it is not drawn. */
export function glintProgress(t: number, at: number, life: number): number | null {
  const a = (t - at) / life;
  return a <= 0 || a >= 1 ? null : a;
}

/** A four-pointed star that swells, turns and fades over its life. */
export function SparkleGlint({ x, y, at, t, size = 46, life = 0.7 }: SparkleGlintProps) {
  const a = glintProgress(t, at, life);
  if (a === null) return null;
  const l = Math.sin(Math.PI * a);
  return (
    <svg
      width={2 * size}
      height={2 * size}
      viewBox="-50 -50 100 100"
      style={{
        position: 'absolute',
        left: x - size,
        top: y - size,
        opacity: l,
        transform: `scale(${0.4 + 0.6 * l}) rotate(${40 * a}deg)`,
        mixBlendMode: 'screen',
        overflow: 'visible',
      }}
    >
      <circle r={14} fill="rgba(255,240,215,0.55)" style={{ filter: 'blur(5px)' }} />
      <path d="M 0 -48 L 5 -5 L 48 0 L 5 5 L 0 48 L -5 5 L -48 0 L -5 -5 Z" fill="#fffaf0" />
    </svg>
  );
}
