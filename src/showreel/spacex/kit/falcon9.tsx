// The reusable rocket at true scale: 3.7 m wide, a 41 m first stage, 6 m interstage, 14 m
// second stage and 13 m fairing, with landing legs and grid fins; its base at the origin.
import { clamp, DISPLAY_FONT, enterEase } from '../../../kits/explainer';
import { layoutMark } from '../../../kits/canvas-services';
import { SPACEX_COLORS } from '../colors';
import { RocketPlume } from './plume';

// The name is painted down the body, over its bands and seams.
const PAINTED_NAME = layoutMark('crossing', "the rocket's bands run under the name painted on it");

export interface Falcon9RocketProps {
  f: number;
  m: number;
  plume?: number;
  legs?: number;
  fins?: number;
  stage2?: number;
  sooty?: number;
  hot?: number;
  label?: boolean;
}

const C = 3.7;
const D = 41;
const H = 6;
const P = 14;
const X = 13;
const BODY = '#f2f2ee';
// A leg is 0.3 of the first stage: its splayed feet then stand clear of the engine skirt by
// about a body width on each side, as the real booster's do.
const LEG = 0.3;
const HINGE = 0.035;
const SPLAY = 58;

/** How far the deployed feet reach below the base, as a fraction of the 41 m first stage. */
export const LEG_REACH = LEG * Math.cos((SPLAY * Math.PI) / 180) - HINGE;

/** A leg's foot relative to the base for side g (−1 left, 1 right), in px. */
export function legFoot(m: number, legs: number, g: -1 | 1): [number, number] {
  const c = C * m;
  const d = D * m;
  const b = ((180 - (180 - SPLAY) * enterEase(clamp(legs))) * Math.PI) / 180;
  return [g * (c / 2 + LEG * d * Math.sin(b)), -HINGE * d + LEG * d * Math.cos(b)];
}

function Legs({ m, legs }: { m: number; legs: number }) {
  const c = C * m;
  const d = D * m;
  const z = Math.max(2, 0.16 * c);
  return (
    <>
      {([-1, 1] as const).map((g) => {
        const hinge: [number, number] = [(g * c) / 2, -HINGE * d];
        const foot = legFoot(m, legs, g);
        const mid = [
          hinge[0] + 0.55 * (foot[0] - hinge[0]),
          hinge[1] + 0.55 * (foot[1] - hinge[1]),
        ];
        return (
          <g key={g} data-leg="">
            {legs > 0.05 ? (
              <line
                x1={(g * c) / 2}
                y1={-0.16 * d}
                x2={mid[0]}
                y2={mid[1]}
                stroke="#3a4048"
                strokeWidth={0.55 * z}
              />
            ) : null}
            <line
              x1={hinge[0]}
              y1={hinge[1]}
              x2={foot[0]}
              y2={foot[1]}
              stroke="#1c2128"
              strokeWidth={z}
              strokeLinecap="round"
            />
            {legs > 0.6 ? (
              <ellipse cx={foot[0]} cy={foot[1]} rx={1.1 * z} ry={0.4 * z} fill="#1c2128" />
            ) : null}
          </g>
        );
      })}
    </>
  );
}

function UpperStage({ m, stage2 }: { m: number; stage2: number }) {
  const c = C * m;
  const top = -(D + H + P) * m;
  const x = X * m;
  const w = 1.24 * c;
  const tip = top - x;
  const straight = top - 0.55 * x;
  return (
    <g data-part="stage2" opacity={stage2}>
      <rect x={-c / 2} y={top} width={c} height={P * m} fill={BODY} />
      <rect x={0.15 * c} y={top} width={0.35 * c} height={P * m} fill="#c9ced4" opacity={0.55} />
      <path
        d={`M ${-w / 2} ${top} L ${-w / 2} ${straight} Q ${-0.5 * c} ${tip} 0 ${tip} Q ${0.5 * c} ${tip} ${w / 2} ${straight} L ${w / 2} ${top} Z`}
        fill={BODY}
      />
    </g>
  );
}

export function Falcon9Rocket({
  f,
  m,
  plume = 0,
  legs = 0,
  fins = 0,
  stage2 = 1,
  sooty = 0,
  hot = 0,
  label = false,
}: Falcon9RocketProps) {
  const c = C * m;
  const d = D * m;
  const h = H * m;
  const finW = Math.max(0.5, 0.5 * c * fins);
  return (
    <g data-rocket="falcon9">
      <defs>
        <linearGradient id="f9-soot" x1="0" x2="0" y1="1" y2="0">
          <stop offset="0" stopColor="#15181c" stopOpacity={0.9} />
          <stop offset="0.6" stopColor="#3a3f46" stopOpacity={0.5} />
          <stop offset="1" stopColor="#3a3f46" stopOpacity={0.1} />
        </linearGradient>
      </defs>
      <RocketPlume f={f} w={1.1 * c} len={0.5 * d} on={plume} seed={3} />
      <Legs m={m} legs={legs} />
      <polygon
        points={`${-0.42 * c},0 ${-0.5 * c},${0.18 * c} ${0.5 * c},${0.18 * c} ${0.42 * c},0`}
        fill="#3b4148"
      />
      <rect x={-c / 2} y={-d} width={c} height={d} fill={BODY} />
      <rect x={0.15 * c} y={-d} width={0.35 * c} height={d} fill="#c9ced4" opacity={0.55} />
      {sooty > 0 ? (
        <rect x={-c / 2} y={-d} width={c} height={d} fill="url(#f9-soot)" opacity={sooty} />
      ) : null}
      {hot > 0 ? (
        <rect x={-c / 2} y={-d} width={c} height={d} fill={SPACEX_COLORS.red} opacity={0.5 * hot} />
      ) : null}
      <rect x={-c / 2} y={-d - h} width={c} height={h} fill="#1c2128" />
      {[-1, 1].map((g) => (
        <rect
          key={g}
          data-fin=""
          x={g < 0 ? -c / 2 - finW : c / 2}
          y={-d - 0.85 * h}
          width={finW}
          height={0.6 * h}
          fill="#2d333a"
          stroke="#565e67"
        />
      ))}
      {label ? (
        <text
          data-layout-exception={PAINTED_NAME}
          transform={`translate(0 ${-0.5 * d}) rotate(-90)`}
          textAnchor="middle"
          dominantBaseline="central"
          fontFamily={DISPLAY_FONT}
          fontSize={0.62 * c}
          fill="#1c2128"
          letterSpacing={3}
        >
          SPACEX
        </text>
      ) : null}
      {stage2 > 0 ? <UpperStage m={m} stage2={stage2} /> : null}
    </g>
  );
}
