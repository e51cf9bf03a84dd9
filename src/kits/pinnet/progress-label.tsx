import { PINNET_COLORS } from './pinnet-colors';

/** Where the shimmer's centre is, in percent of the label: −30 to 130 every 1.78 s. */
export const shimmerCentre = (t: number) => ((((0.9 * t) % 1.6) + 1.6) % 1.6) * 100 - 30;

export interface ProgressLabelProps {
  t: number;
  label: string;
  done?: boolean;
  /** Font size, px. */
  size?: number;
}

/** A status with a shimmer moving through its text. */
export function ProgressLabel({ t, label, done = false, size = 20 }: ProgressLabelProps) {
  const m = shimmerCentre(t);
  const mint = PINNET_COLORS.mint;
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.4 * size,
        fontSize: size,
        fontWeight: 500,
      }}
    >
      <span style={{ color: mint }}>{done ? '✓' : '•'}</span>
      <span
        style={{
          color: 'transparent',
          backgroundImage: `linear-gradient(90deg, ${mint} ${m - 25}%, #eafff6 ${m}%, ${mint} ${m + 25}%)`,
          backgroundClip: 'text',
          WebkitBackgroundClip: 'text',
        }}
      >
        {label}
      </span>
    </span>
  );
}
