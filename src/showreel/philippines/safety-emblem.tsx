import { clamp } from '../../kits/explainer';
import { PHILIPPINES_COLORS } from './philippines-look';

export interface SafetyEmblemProps {
  /** Draws the shield in: its outline traced, then its fill. */
  p: number;
  color?: string;
  size?: number;
  /** The second stage: the check mark inside, popping in once the shield stands. */
  q?: number;
}

const SHIELD = 'M50 6 L88 20 L88 50 C88 74 71 89 50 96 C29 89 12 74 12 50 L12 20 Z';
const CHECK = 'M32 52 L45 65 L69 38';

/** The film's safety emblem: a shield with a check mark. */
export function SafetyEmblem({
  p,
  color = PHILIPPINES_COLORS.teal,
  size = 120,
  q = 0,
}: SafetyEmblemProps) {
  const trace = clamp(p / 0.7);
  const fill = clamp((p - 0.55) / 0.45);
  const mark = Math.max(0, q);
  if (p <= 0) return null;
  return (
    <svg width={size} height={size} viewBox="0 0 100 100" style={{ overflow: 'visible' }}>
      <path d={SHIELD} fill={color} fillOpacity={0.22 * fill} />
      <path
        d={SHIELD}
        fill="none"
        stroke={color}
        strokeWidth={7}
        strokeLinejoin="round"
        pathLength={1}
        strokeDasharray="1 1"
        strokeDashoffset={1 - trace}
      />
      {mark > 0 ? (
        <g transform={`translate(50 51) scale(${mark}) translate(-50 -51)`}>
          <path
            d={CHECK}
            fill="none"
            stroke={color}
            strokeWidth={9}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </g>
      ) : null}
    </svg>
  );
}
