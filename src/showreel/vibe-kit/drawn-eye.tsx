import { clamp, easeInOut, lerp } from '../../kits/metro';
import { VIBE_DARK } from './palettes';

export interface DrawnEyeProps {
  cx: number;
  cy: number;
  w: number;
  close?: number;
  look?: number;
}

// The films show one eye at a time, so one fixed clip id serves them all.
export const EYE_CLIP_ID = 'vibe-eye';
const MARGIN = 20;

/**
 * The lid edge's control height: on the upper curve when open, on the lower curve when shut,
 * so a shut lid leaves no sliver of iris above the lower lid.
 */
export const lidControl = (r: number, close: number) =>
  lerp(-1.05 * r, 1.05 * r, easeInOut(clamp(close)));

/** An almond eye with a closing lid and a sideways look. */
export function DrawnEye({ cx, cy, w, close = 0, look = 0 }: DrawnEyeProps) {
  const r = 0.5 * w;
  const half = w / 2;
  const upper = `M ${-half} 0 Q 0 ${-1.05 * r} ${half} 0`;
  const lower = `M ${-half} 0 Q 0 ${1.05 * r} ${half} 0`;
  const almond = `${upper} Q 0 ${1.05 * r} ${-half} 0 Z`;
  const lid = lidControl(r, close);
  const lidEdge = `M ${-half} 0 Q 0 ${lid} ${half} 0`;
  const lidArea = `${upper} Q 0 ${lid} ${-half} 0 Z`;
  const ix = 0.18 * w * look;
  const boxW = w + 2 * MARGIN;
  const boxH = 2.1 * r + 2 * MARGIN;
  return (
    <svg
      width={boxW}
      height={boxH}
      viewBox={`${-boxW / 2} ${-boxH / 2} ${boxW} ${boxH}`}
      style={{ position: 'absolute', left: cx - boxW / 2, top: cy - boxH / 2, overflow: 'visible' }}
    >
      <defs>
        <clipPath id={EYE_CLIP_ID}>
          <path d={almond} />
        </clipPath>
      </defs>
      <path d={almond} fill="#f3ead8" />
      <g clipPath={`url(#${EYE_CLIP_ID})`}>
        <circle cx={ix} cy={0} r={0.55 * r} fill="#3a2a1a" />
        <circle
          cx={ix}
          cy={0}
          r={0.55 * r}
          fill="none"
          stroke={VIBE_DARK.amber}
          strokeWidth={0.12 * r}
          opacity={0.55}
        />
        <circle cx={ix} cy={0} r={0.24 * r} fill="#050505" />
        <circle cx={ix - 0.16 * r} cy={-0.18 * r} r={0.08 * r} fill="rgba(255, 255, 255, 0.85)" />
        <path d={lidArea} fill="#c9a98a" />
      </g>
      <path
        d={lidEdge}
        fill="none"
        stroke="#141414"
        strokeWidth={0.022 * w}
        strokeLinecap="round"
      />
      <path d={lower} fill="none" stroke="#141414" strokeWidth={0.012 * w} opacity={0.6} />
    </svg>
  );
}
