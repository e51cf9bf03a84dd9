/*
 * Draws a half-second screen-blended burst as one SVG over the stage. Each render works the whole
 * picture out from the time since the hit, so nothing is stored between frames and a seek gives
 * the same picture. The clip's framing at that time is turned into a stage point, and the ring,
 * rays and sparks are placed around it.
 */
import { AbsoluteFill } from '../../../core';
import { EASE, hash01, lerp, ramp } from '../../../kits/pinnet';
import {
  framingAt,
  shotNamedAt,
  shotPointToStage,
  useAdStage,
  V3_SHOTS,
  type AdShot,
} from '../shots';

export interface ImpactRingProps {
  t: number;
  at: number;
  shot: string;
  src: readonly [number, number];
  shots?: readonly AdShot[];
}

const RAYS = 16;
const SPARKS = 26;

/** A burst of ring, rays and sparks pinned to a point of a moving clip. */
export function ImpactRing({ t, at, shot, src, shots = V3_SHOTS }: ImpactRingProps) {
  const { w, h } = useAdStage();
  const l = t - at;
  // The shot is looked up only inside the half second. With no record for that name at t there is
  // no framing to pin to, so nothing is drawn.
  const record = l >= 0 && l <= 0.5 ? shotNamedAt(shot, t, shots) : undefined;
  if (!record) return null;
  const P = shotPointToStage(framingAt(t, record, w, h), src[0], src[1], w, h);
  const grow = EASE.outCubic(ramp(l, 0, 0.4));
  const fade = 1 - ramp(l, 0.12, 0.5);
  // The ring's final radius follows the stage diagonal: about 705 px on a 1920 × 1080 stage.
  const R = 0.32 * Math.hypot(w, h);
  const rayLength = 1 - ramp(l, 0.2, 0.5);
  return (
    <AbsoluteFill style={{ mixBlendMode: 'screen', pointerEvents: 'none' }}>
      <svg width={w} height={h} viewBox={`0 0 ${w} ${h}`}>
        <circle
          cx={P.x}
          cy={P.y}
          r={R * grow}
          fill="none"
          stroke={`rgba(255,240,220,${0.9 * fade})`}
          strokeWidth={lerp(26, 3, grow)}
        />
        {Array.from({ length: RAYS }, (_, i) => {
          const angle = (2 * Math.PI * i) / RAYS + 0.3 * hash01(i + 3);
          // The inner end runs from 0.12 R to 0.62 R with the ring, while rayLength pulls the
          // outer end in from 0.2 s.
          const r0 = R * (0.12 + 0.5 * grow);
          const r1 = r0 + R * (0.18 + 0.25 * hash01(i + 9)) * rayLength;
          const g = Math.round(200 + 55 * hash01(i));
          return (
            <line
              key={`r${i}`}
              x1={P.x + Math.cos(angle) * r0}
              y1={P.y + Math.sin(angle) * r0}
              x2={P.x + Math.cos(angle) * r1}
              y2={P.y + Math.sin(angle) * r1}
              stroke={`rgba(255,${g},150,${fade})`}
              strokeWidth={5 + 5 * hash01(i + 5)}
              strokeLinecap="round"
            />
          );
        })}
        {Array.from({ length: SPARKS }, (_, i) => {
          // Hashing the index keeps a spark's direction and speed the same in every frame.
          const angle = 2 * Math.PI * hash01(3 * i + 1);
          const speed = lerp(300, 1100, hash01(7 * i + 2));
          const g = Math.round(170 + 80 * hash01(i + 1));
          return (
            <circle
              key={`s${i}`}
              cx={P.x + Math.cos(angle) * speed * l}
              cy={P.y + Math.sin(angle) * speed * l + 900 * l * l}
              r={3 + 4 * hash01(i)}
              fill={`rgba(255,${g},80,${fade})`}
            />
          );
        })}
      </svg>
    </AbsoluteFill>
  );
}
