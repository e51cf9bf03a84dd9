import { C } from './palette';

export interface PinMarkProps {
  /** The stage point in px. */
  x: number;
  y: number;
}

/** A small map pin whose point stands on (x, y). */
export function PinMark({ x, y }: PinMarkProps) {
  return (
    <svg
      width={36}
      height={48}
      viewBox="0 0 36 48"
      style={{
        position: 'absolute',
        left: x - 18,
        top: y - 48,
        overflow: 'visible',
        filter: 'drop-shadow(0 4px 6px rgba(0,0,0,0.45))',
        pointerEvents: 'none',
      }}
    >
      <path
        d="M18 47 C 18 47 3 28 3 17 A 15 15 0 0 1 33 17 C 33 28 18 47 18 47 Z"
        fill={C.red}
        stroke="#fff"
        strokeWidth={2.5}
      />
      <circle cx={18} cy={17} r={5.5} fill="#fff" />
    </svg>
  );
}
