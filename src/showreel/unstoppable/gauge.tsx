/*
 * Draws a dial whose needle turns with a value from 0 to 1. One linear mapping turns the value
 * into degrees, and the tick ring is built once, at load, over the same 240-degree sweep, so
 * needle and ticks agree. The component holds no state: the same props give the same picture.
 */
import { Headline, lerp } from '../../kits/explainer';
import { UNSTOPPABLE_COLORS } from './colors';

export interface GaugeProps {
  label: string;
  /** 0..1: the needle, upright at 0.5. */
  v: number;
  /**
   * Paints the needle, its glow, the hub and the label alike; track and ticks keep their own
   * colours.
   */
  color: string;
}

/** The needle's turn in degrees: −120 at v 0, upright at 0.5, 120 at 1. */
export const gaugeAngle = (v: number) => lerp(-120, 120, v);

/**
 * Ticks sit 20 degrees apart, matching the needle's sweep. The needle's zero points up, while
 * cosine and sine measure from the x axis, hence the 90 subtracted: r = 6 gives −90 degrees, the
 * top of the dial. A new needle range needs new numbers here too.
 */
const TICKS = Array.from({ length: 13 }, (_, r) => ((-120 + 20 * r - 90) * Math.PI) / 180);

/** A dial over its label: a tilted half-circle track, 13 ticks, a glowing needle and its hub. */
export function Gauge({ label, v, color }: GaugeProps) {
  // The viewBox puts 0,0 at the dial's centre, so rotate() needs no pivot, and the hub, drawn
  // last, covers the needle's root. At v 0.75 the needle stands at 60 degrees.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <svg width={360} height={260} viewBox="-180 -180 360 260" style={{ overflow: 'visible' }}>
        <path
          d="M -150 0 A 150 150 0 0 1 150 0"
          fill="none"
          stroke="#1f2b38"
          strokeWidth={24}
          transform="rotate(-30)"
        />
        {TICKS.map((a, r) => (
          <line
            key={r}
            x1={130 * Math.cos(a)}
            y1={130 * Math.sin(a)}
            x2={150 * Math.cos(a)}
            y2={150 * Math.sin(a)}
            stroke={UNSTOPPABLE_COLORS.mute}
            strokeWidth={3}
          />
        ))}
        <line
          data-needle={gaugeAngle(v)}
          x1={0}
          y1={0}
          x2={0}
          y2={-130}
          stroke={color}
          strokeWidth={10}
          strokeLinecap="round"
          transform={`rotate(${gaugeAngle(v)})`}
          style={{ filter: `drop-shadow(0 0 10px ${color})` }}
        />
        <circle r={20} fill={color} />
      </svg>
      <Headline size={52} color={color}>
        {label}
      </Headline>
    </div>
  );
}
