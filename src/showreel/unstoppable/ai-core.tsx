import { DISPLAY_FONT } from '../../kits/explainer';
import { UNSTOPPABLE_COLORS } from './colors';

export interface AiCoreProps {
  f: number;
  r?: number;
  energy?: number;
  rings?: number;
  label?: boolean;
  dim?: number;
  color?: string;
  seed?: number;
}

/** The sphere gradient's id: seed and colour, so cores of one seed in two colours differ. */
export const aiCoreGradientId = (seed: number, color: string) =>
  `core-${seed}-${color.replace(/[^0-9a-zA-Z]/g, '')}-g`;

/** Breathing: the sphere's scale at frame f, still when there is no energy. */
export const aiCoreBreath = (f: number, seed: number, energy: number) =>
  1 + 0.035 * Math.sin(0.12 * f + seed) * energy;

interface RingProps {
  rx: number;
  ry: number;
  turn: number;
  /** Degrees along the ellipse. */
  dot: number;
  color: string;
  opacity: number;
}

function Ring({ rx, ry, turn, dot, color, opacity }: RingProps) {
  const a = (dot * Math.PI) / 180;
  return (
    <g transform={`rotate(${turn})`} opacity={opacity} data-ring="">
      <ellipse rx={rx} ry={ry} fill="none" stroke={color} strokeOpacity={0.55} strokeWidth={2.2} />
      <circle
        cx={Math.cos(a) * rx}
        cy={Math.sin(a) * ry}
        r={6}
        fill={color}
        style={{ filter: `drop-shadow(0 0 8px ${color})` }}
      />
    </g>
  );
}

/** The glowing AI sphere with its two orbiting rings, drawn about the middle of its box. */
export function AiCore({
  f,
  r = 140,
  energy = 1,
  rings = 1,
  label = true,
  dim = 0,
  color = UNSTOPPABLE_COLORS.ai,
  seed = 1,
}: AiCoreProps) {
  const b = aiCoreBreath(f, seed, energy);
  const size = 2.9 * r;
  const id = aiCoreGradientId(seed, color);
  return (
    <svg
      width={size}
      height={size}
      viewBox={`${-size / 2} ${-size / 2} ${size} ${size}`}
      style={{
        overflow: 'visible',
        display: 'block',
        filter: dim > 0 ? `grayscale(${dim}) brightness(${1 - 0.4 * dim})` : undefined,
      }}
    >
      <defs>
        <radialGradient id={id} cx="38%" cy="35%" r="70%">
          <stop offset={0} stopColor="#e9fcff" />
          <stop offset={0.35} stopColor={color} />
          <stop offset={1} stopColor={UNSTOPPABLE_COLORS.aiDeep} />
        </radialGradient>
      </defs>
      {energy > 0 ? (
        <circle
          r={1.55 * r * b}
          fill={color}
          opacity={0.13 * energy}
          style={{ filter: 'blur(30px)' }}
          data-glow=""
        />
      ) : null}
      <Ring
        rx={1.35 * r}
        ry={0.42 * r}
        turn={-24}
        dot={1.1 * f + 40 * seed}
        color={color}
        opacity={rings}
      />
      <circle r={r * b} fill={`url(#${id})`} data-sphere="" />
      <circle
        cx={-0.3 * r}
        cy={-0.35 * r}
        r={0.28 * r}
        fill="#ffffff"
        opacity={0.18}
        style={{ filter: 'blur(6px)' }}
      />
      <Ring
        rx={1.25 * r}
        ry={0.38 * r}
        turn={32}
        dot={-0.8 * f + 70 * seed}
        color={color}
        opacity={rings}
      />
      {label ? (
        <text
          x={0}
          y={0.2 * r}
          textAnchor="middle"
          fontFamily={DISPLAY_FONT}
          fontSize={0.62 * r}
          fill="#06212b"
          letterSpacing={2}
        >
          AI
        </text>
      ) : null}
    </svg>
  );
}

// The sphere's gradient is keyed by seed and colour together: a page resolves url(#id) to the
// first definition it meets, so two cores of one seed in different colours on one frame (a
// cross-fade) would otherwise both draw the first one's stops.
