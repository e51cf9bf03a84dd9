import { C } from './palette';

export interface PushPinProps {
  /** The stage point in px: the pin head's centre. */
  x: number;
  y: number;
}

const HEAD = 30;

/** A push-pin head seen from above, centred on (x, y), pinning a print to its ground. */
export function PushPin({ x, y }: PushPinProps) {
  return (
    <svg
      width={HEAD}
      height={HEAD}
      viewBox="0 0 30 30"
      style={{
        position: 'absolute',
        left: x - HEAD / 2,
        top: y - HEAD / 2,
        overflow: 'visible',
        filter: 'drop-shadow(2px 5px 4px rgba(0,0,0,0.5))',
        pointerEvents: 'none',
      }}
    >
      <defs>
        <radialGradient id="metro-push-pin" cx="38%" cy="34%" r="70%">
          <stop offset="0%" stopColor="#ff8a78" />
          <stop offset="45%" stopColor={C.red} />
          <stop offset="100%" stopColor="#6e1208" />
        </radialGradient>
      </defs>
      <circle cx={15} cy={15} r={13} fill="url(#metro-push-pin)" />
      <ellipse cx={10.5} cy={9.5} rx={4} ry={2.6} fill="rgba(255,255,255,0.55)" />
    </svg>
  );
}
