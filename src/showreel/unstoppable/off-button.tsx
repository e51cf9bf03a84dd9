/*
 * Draws an SVG push button whose look depends on its props alone, with no state or clock of its
 * own. One number, the sink depth from offButtonTravel, drives the moving parts together: it
 * lowers the head and its glow and shortens the stem, while the box and label stay put. A caller
 * animates it by passing new press, glow and dead values.
 */
import { layoutMark } from '../../kits/canvas-services';
import { DISPLAY_FONT } from '../../kits/explainer';

export interface OffButtonProps {
  w?: number;
  /**
   * 0 leaves the head up. The value is not clamped, so going past 1 sinks the head further still.
   */
  press?: number;
  glow?: number;
  label?: string;
  /**
   * At 1 the whole drawing, glow included, drops to brightness 0.55 and saturation 0.4. A value
   * above 0 also marks the label as fading for the layout check.
   */
  dead?: number;
}

/** How far the head sinks, in view-box units, at a press of a button w wide. */
export const offButtonTravel = (press: number, w: number) => press * w * 0.07;

/** The big off switch on its yellow box; the gradients are the same for every button. */
export function OffButton({
  w = 420,
  press = 0,
  glow = 0,
  label = 'OFF',
  dead = 0,
}: OffButtonProps) {
  const a = offButtonTravel(press, w);
  // The stem's top sits at 70 + a, so its foot stays at 102. With w 420 and press 1, a is 29.4 and
  // 2.6 units remain; with w 500, a is 35 and the stem comes to -3, which is why the rect is drawn
  // only above 0.
  const stem = 32 - a;
  // Ids are page-wide, so a gradient that varied with a prop would need its own id per button.
  return (
    <svg
      width={w}
      height={0.9 * w}
      viewBox="0 0 200 180"
      style={{
        overflow: 'visible',
        display: 'block',
        filter: `drop-shadow(0 30px 40px rgba(0,0,0,0.6)) brightness(${1 - 0.45 * dead}) saturate(${1 - 0.6 * dead})`,
      }}
    >
      <defs>
        <linearGradient id="ob-box" x1={0} y1={0} x2={0} y2={1}>
          <stop offset={0} stopColor="#ffd53d" />
          <stop offset={1} stopColor="#c79a12" />
        </linearGradient>
        <radialGradient id="ob-head" cx="40%" cy="30%" r="80%">
          <stop offset={0} stopColor="#ff8a78" />
          <stop offset={0.45} stopColor="#e2261a" />
          <stop offset={1} stopColor="#7a0c06" />
        </radialGradient>
      </defs>
      <polygon
        points="22,100 178,100 186,172 14,172"
        fill="url(#ob-box)"
        stroke="#8a6a0c"
        strokeWidth={2}
      />
      <ellipse cx={100} cy={100} rx={78} ry={20} fill="#f2c62a" stroke="#8a6a0c" strokeWidth={2} />
      <circle cx={36} cy={150} r={4} fill="#7a5c10" />
      <circle cx={164} cy={150} r={4} fill="#7a5c10" />
      <text
        x={100}
        y={146}
        textAnchor="middle"
        dominantBaseline="middle"
        fontFamily={DISPLAY_FONT}
        fontSize={24}
        fill="#1d1a10"
        letterSpacing={3}
        opacity={0.85}
        data-layout-exception={
          dead > 0 ? layoutMark('fading', 'the dead switch loses its light and colour') : undefined
        }
      >
        {label}
      </text>
      {stem > 0 ? (
        <rect x={82} y={70 + a} width={36} height={stem} fill="#2a2a2a" data-stem="" />
      ) : null}
      <g transform={`translate(0 ${a})`} data-head="">
        <ellipse cx={100} cy={72} rx={62} ry={16} fill="#6e0a05" />
        <path d="M38 72 C38 30 162 30 162 72 Z" fill="url(#ob-head)" />
        <ellipse cx={100} cy={72} rx={62} ry={16} fill="none" stroke="#5a0703" strokeWidth={2} />
        <path
          d="M60 48 C75 36 110 34 128 42"
          fill="none"
          stroke="#ffffff"
          strokeOpacity={0.45}
          strokeWidth={5}
          strokeLinecap="round"
        />
      </g>
      {glow > 0 ? (
        <ellipse
          cx={100}
          cy={60 + a}
          rx={80}
          ry={40}
          fill="#ff4632"
          opacity={0.25 * glow}
          style={{ filter: 'blur(14px)' }}
          data-glow=""
        />
      ) : null}
    </svg>
  );
}
