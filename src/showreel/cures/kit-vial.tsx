// The film's labelled dose: a small glass vial with its liquid, a cap and a name label.
import { MONO_FONT } from '../../kits/explainer';
import { CURES_COLORS as C } from './colors';

/** A vial is this many times as tall as it is wide. */
export const VIAL_ASPECT = 2.2;

/**
 * A dose vial `w` wide; drawn in a 150-unit design so that a 150 px vial turns and scales
 * about (75, 160), the middle of its liquid.
 */
export function DoseVial({
  w,
  glow = 0.4,
  label,
  color = C.proven,
}: {
  w: number;
  glow?: number;
  label: string;
  color?: string;
}) {
  const h = VIAL_ASPECT * w;
  return (
    <svg
      width={w}
      height={h}
      viewBox="0 0 150 330"
      style={{
        display: 'block',
        overflow: 'visible',
        filter:
          glow > 0
            ? `drop-shadow(0 0 ${24 * glow}px ${color}${glow > 0.6 ? 'aa' : '66'})`
            : undefined,
      }}
    >
      <rect x={34} y={0} width={82} height={46} rx={8} fill="#9aa6b4" />
      <rect x={34} y={34} width={82} height={12} fill="#6d7886" />
      <rect x={44} y={46} width={62} height={22} fill="#c9d3dc" opacity={0.5} />
      <path
        d="M44 68 L44 86 Q14 96 14 124 L14 306 Q14 326 34 326 L116 326 Q136 326 136 306 L136 124 Q136 96 106 86 L106 68 Z"
        fill="rgba(200,230,240,0.12)"
        stroke="#d7eef5"
        strokeWidth={4}
      />
      <path
        d="M18 150 L132 150 L132 304 Q132 322 114 322 L36 322 Q18 322 18 304 Z"
        fill={color}
        opacity={0.7}
      />
      <rect x={18} y={188} width={114} height={70} fill="#f2efe6" opacity={0.94} />
      <text
        x={75}
        y={232}
        textAnchor="middle"
        fontFamily={MONO_FONT}
        fontWeight={700}
        fontSize={label.length > 9 ? 14 : 17}
        fill={C.ink}
      >
        {label}
      </text>
      <rect x={26} y={110} width={10} height={180} rx={5} fill="#ffffff" opacity={0.25} />
    </svg>
  );
}
