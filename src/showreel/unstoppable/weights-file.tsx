import { MONO_FONT } from '../../kits/explainer';
import { UNSTOPPABLE_COLORS } from './colors';

export interface WeightsFileProps {
  /** px wide; the file is 1.25 times as tall. */
  w: number;
  /** The file name on its label; none on small copies. */
  name?: string;
  /** 0.. : the strength of its glow. */
  glow?: number;
}

/** A model-weights file: a page with a folded corner, rows of numbers and its name. */
export function WeightsFile({ w, name, glow = 0.5 }: WeightsFileProps) {
  const { file, ivory, bg } = UNSTOPPABLE_COLORS;
  const h = w * 1.25;
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        filter: glow > 0 ? `drop-shadow(0 0 ${Math.round(30 * glow)}px ${file})` : undefined,
      }}
    >
      <svg width={w} height={h} viewBox="0 0 100 125" style={{ display: 'block' }}>
        <path d="M4 4 H72 L96 28 V121 H4 Z" fill="#151022" stroke={file} strokeWidth={3} />
        <path d="M72 4 V28 H96" fill="none" stroke={file} strokeWidth={3} />
        {Array.from({ length: 7 }, (_, i) => (
          <rect
            key={i}
            x={14}
            y={38 + i * 10}
            width={44 + ((i * 37) % 28)}
            height={4}
            rx={2}
            fill={file}
            opacity={0.45}
          />
        ))}
      </svg>
      {name ? (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: -0.22 * w,
            textAlign: 'center',
            fontFamily: MONO_FONT,
            fontWeight: 700,
            fontSize: Math.max(11, 0.1 * w),
            letterSpacing: '0.04em',
            whiteSpace: 'nowrap',
          }}
        >
          <span style={{ background: ivory, color: bg, padding: '3px 10px', borderRadius: 4 }}>
            {name}
          </span>
        </div>
      ) : null}
    </div>
  );
}
