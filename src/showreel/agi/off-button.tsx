import { clamp, DISPLAY_FONT, lerp } from '../../kits/explainer';
import { AGI_COLORS } from './colors';
import { layoutMark } from '../../kits/canvas-services';

export interface OffButtonProps {
  size?: number;
  /** 0..1: pushes the top down onto its base. */
  press?: number;
  /** 0..1: the crossing-out drawn over the button. */
  lock?: number;
  label?: string;
  glow?: number;
}

// Two arcs over and under the button and the two strokes that cross it out.
const LOCK_PATH =
  'M-60,-40 C-20,-70 30,-72 62,-36 M-64,30 C-20,64 30,62 66,26 M-58,-38 L64,28 M-62,28 L60,-34';
const LOCK_LENGTH = 420;

/** The big red OFF button on its ringed base, with an optional crossing-out. */
export function OffButton({
  size = 260,
  press = 0,
  lock = 0,
  label = 'OFF',
  glow = 1,
}: OffButtonProps) {
  const drop = 14 * press;
  const l = clamp(lock);
  return (
    <svg width={size} height={size} viewBox="0 0 200 200" style={{ overflow: 'visible' }}>
      <circle cx={100} cy={112} r={92} fill="#1a222c" stroke="#3b4757" strokeWidth={4} />
      <circle
        cx={100}
        cy={112}
        r={92}
        fill="none"
        stroke={AGI_COLORS.signal}
        strokeWidth={10}
        strokeDasharray="14 12"
        opacity={0.55}
      />
      <ellipse cx={100} cy={112 + 6 * press} rx={70} ry={66} fill="#7a1a12" />
      <ellipse
        data-top=""
        cx={100}
        cy={100 + drop}
        rx={70}
        ry={66}
        fill={AGI_COLORS.red}
        style={{ filter: `drop-shadow(0 0 ${24 * glow}px ${AGI_COLORS.red})` }}
      />
      <ellipse cx={82} cy={78 + drop} rx={30} ry={14} fill="rgba(255,255,255,0.25)" />
      <text
        x={100}
        y={114 + drop}
        textAnchor="middle"
        fontFamily={DISPLAY_FONT}
        fontSize={44}
        fill="#ffffff"
        // White on the bright red is near 3:1, less under the shine: an edge of the button's own
        // dark red keeps the letters read.
        stroke="#7a1a12"
        strokeWidth={3}
        strokeLinejoin="round"
        paintOrder="stroke"
        data-layout-exception={
          lock > 0 ? layoutMark('crossing', 'the button is crossed out') : undefined
        }
      >
        {label}
      </text>
      {lock > 0 ? (
        <g
          data-lock=""
          opacity={clamp(2 * lock)}
          transform={`translate(100 108) scale(${lerp(1.6, 1, l)}) rotate(-8)`}
        >
          <path
            d={LOCK_PATH}
            fill="none"
            stroke={AGI_COLORS.signal}
            strokeWidth={9}
            strokeLinecap="round"
            strokeDasharray={LOCK_LENGTH}
            strokeDashoffset={LOCK_LENGTH * (1 - l)}
          />
        </g>
      ) : null}
    </svg>
  );
}
