import { FLAG_LAYOUTS } from './flag-layouts';

export interface WavingFlagProps {
  /** "us", "cn" or "nl". */
  c: string;
  /** Width in px; the flag is 0.62 of it high. */
  w?: number;
  /** 0 holds the flag still. */
  wave?: number;
  f?: number;
}

/** The flag's sway at frame `f`, as a skew in degrees. */
export const flagSkew = (f: number, wave: number) => Math.sin(0.08 * f) * 0.9 * wave;

/** A small national flag that sways. */
export function WavingFlag({ c, w = 120, wave = 1, f = 0 }: WavingFlagProps) {
  const layout = Object.hasOwn(FLAG_LAYOUTS, c) ? FLAG_LAYOUTS[c] : undefined;
  return (
    <svg
      width={w}
      height={0.62 * w}
      viewBox="0 0 100 62"
      style={{
        display: 'block',
        overflow: 'visible',
        filter: 'drop-shadow(0 8px 14px rgba(0,0,0,0.5))',
        transform: `skewY(${flagSkew(f, wave)}deg)`,
      }}
    >
      {layout?.()}
      <rect
        x={0}
        y={0}
        width={100}
        height={62}
        fill="none"
        stroke="rgba(0,0,0,0.3)"
        strokeWidth={0.6}
      />
    </svg>
  );
}
