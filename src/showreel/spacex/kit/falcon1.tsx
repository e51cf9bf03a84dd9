// The small 2008 rocket at true scale: 21.3 m by 1.7 m, its base at the origin.
import { DISPLAY_FONT } from '../../../kits/explainer';
import { layoutMark } from '../../../kits/canvas-services';
import { RocketPlume } from './plume';

// The name is painted down the body, over its bands and seams.
const PAINTED_NAME = layoutMark('crossing', "the rocket's bands run under the name painted on it");

/**
 * The component returns a bare group, so it must sit inside an svg. The base is at y 0 and the
 * body rises into negative y.
 */
export interface Falcon1RocketProps {
  f: number;
  /** Pixels a metre. */
  m: number;
  /**
   * Handed to the plume as its strength; the plume is drawn first, so the nozzle and body cover
   * its root.
   */
  plume?: number;
  sepia?: boolean;
  /**
   * Even when set, the name appears only above 8 px a metre; at exactly 8 its letters would be
   * about 7.5 px high, and they are left out.
   */
  label?: boolean;
}

/**
 * Both palettes need the same keys, as the drawing picks one and reads it by name.
 */
const LIGHT = { body: '#f2f2ee', shade: '#c9ced4', dark: '#1c2128' };
const OLD = { body: '#efe0c2', shade: '#cdb58c', dark: '#3b2a17' };

export function Falcon1Rocket({
  f,
  m,
  plume = 0,
  sepia = false,
  label = false,
}: Falcon1RocketProps) {
  // Heights are fractions of this length and stack without gaps: 0.62 lower body, 0.08 dark band,
  // 0.16 upper body and 0.14 nose make 1. At 10 px a metre it is 213 px, and the lower body takes
  // about 132 of them.
  const r = 21.3 * m;
  const a = 1.7 * m;
  const c = sepia ? OLD : LIGHT;
  // Shading for the right side, from 0.12 to 0.5 of the width off centre, so it ends flush with
  // the body's edge. It is laid on the two light sections separately, leaving the dark band plain.
  const strip = (top: number, h: number) => (
    <rect x={0.12 * a} y={top} width={0.38 * a} height={h} fill={c.shade} opacity={0.6} />
  );
  return (
    <g data-rocket="falcon1">
      <RocketPlume f={f} w={0.9 * a} len={0.55 * r} on={plume} />
      <polygon
        points={`${-0.28 * a},${-0.05 * a} ${-0.42 * a},${0.35 * a} ${0.42 * a},${0.35 * a} ${0.28 * a},${-0.05 * a}`}
        fill="#555a60"
      />
      <rect x={-a / 2} y={-0.62 * r} width={a} height={0.62 * r} fill={c.body} />
      {strip(-0.62 * r, 0.62 * r)}
      <rect x={-a / 2} y={-0.7 * r} width={a} height={0.08 * r} fill={c.dark} />
      <rect x={-a / 2} y={-0.86 * r} width={a} height={0.16 * r} fill={c.body} />
      {strip(-0.86 * r, 0.16 * r)}
      <path
        d={`M ${-a / 2} ${-0.86 * r} L ${-a / 2} ${-0.93 * r} Q ${-0.35 * a} ${-r} 0 ${-r} Q ${0.35 * a} ${-r} ${a / 2} ${-0.93 * r} L ${a / 2} ${-0.86 * r} Z`}
        fill={c.body}
      />
      {label && m > 8 ? (
        <text
          data-layout-exception={PAINTED_NAME}
          x={0}
          y={0}
          transform={`translate(0 ${-0.3 * r}) rotate(-90)`}
          textAnchor="middle"
          dominantBaseline="central"
          fontFamily={DISPLAY_FONT}
          fontSize={0.55 * a}
          fill={c.dark}
          letterSpacing={2}
        >
          SPACEX
        </text>
      ) : null}
    </g>
  );
}
