import { AD_FONTS } from '../pinnet';

/** The kit's tag pill: a small upper-case label on a bright ground. */
export function TagPill({ text, size }: { text: string; size: number }) {
  return (
    <span
      style={{
        display: 'inline-block',
        fontFamily: AD_FONTS.ui,
        fontSize: size,
        fontWeight: 700,
        letterSpacing: '0.06em',
        textTransform: 'uppercase',
        lineHeight: 1,
        padding: `${0.35 * size}px ${0.7 * size}px`,
        borderRadius: 999,
        color: '#1b1416',
        background: 'rgba(255,214,170,0.95)',
      }}
    >
      {text}
    </span>
  );
}

/** The kit's spinner: three quarters of a ring turning once a second. */
export function Spinner({ t, size }: { t: number; size: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 20 20"
      style={{ display: 'block', transform: `rotate(${(t * 360) % 360}deg)` }}
    >
      <circle
        cx={10}
        cy={10}
        r={7.5}
        fill="none"
        stroke="rgba(239,230,218,0.25)"
        strokeWidth={2.6}
      />
      <path
        d="M10 2.5 A7.5 7.5 0 1 1 2.5 10"
        fill="none"
        stroke="currentColor"
        strokeWidth={2.6}
        strokeLinecap="round"
      />
    </svg>
  );
}
