/*
 * Draws a labelled arrow that grows from its tail while chevrons run along its body.
 * flowArrowShape works out the geometry from progress and frame, and FlowArrow turns it into SVG
 * with an HTML label on top. Growth depends on p and the march on f, so either can stand still
 * while the other runs.
 */
import { clamp, DISPLAY_FONT, enterEase, FPS, MonoLabel, tween } from '../../kits/explainer';

export interface FlowArrowProps {
  len: number;
  w?: number;
  /** # and six hex digits: the gradient's id is built from the digits. */
  color: string;
  /**
   * Growth from 0 to 1, clamped and eased for the length; the label fades in on the raw value,
   * from 0.4 to 0.9.
   */
  p?: number;
  label?: string;
  /**
   * Badge before the label, drawn only with one; 0 still shows.
   */
  num?: string | number;
  f?: number;
  /**
   * Chevron speed factor: 0 holds them, a negative value runs them backwards.
   */
  flow?: number;
}

/** The grown arrow at progress p: its length, head length, body length and chevron places. */
export function flowArrowShape(len: number, w: number, p: number, f: number, flow: number) {
  const L = len * enterEase(clamp(p));
  const c = 1.2 * w;
  // While the arrow is shorter than its head the body is 0, not negative, and the head is squeezed
  // into L.
  const d = Math.max(0, L - c);
  // The floor of 60 keeps the remainder below from dividing by 0.
  const wrap = Math.max(60, d);
  const chevrons = Array.from({ length: 6 }, (_, i) => {
    const x = (6 * f * flow + 60 * i) % wrap;
    // A remainder keeps its left side's sign: −30 in a 476 px body becomes 446.
    return x < 0 ? x + wrap : x;
  });
  return { L, c, d, chevrons };
}

/** A force's arrow that grows to its length, chevrons marching toward its glowing head. */
export function FlowArrow({
  len,
  w = 70,
  color,
  p = 1,
  label,
  num,
  f = 0,
  flow = 1,
}: FlowArrowProps) {
  const { L, d, chevrons } = flowArrowShape(len, w, p, f, flow);
  if (L < 4) return null;
  const id = `fa-${color.replace('#', '')}`;
  // The label's opacity: it shows once the arrow has grown past 40 %.
  const show = tween(p * FPS, 0.4, 0.9);
  return (
    <div style={{ position: 'relative', width: len, height: 2 * w }}>
      <svg width={len} height={2 * w} style={{ overflow: 'visible', display: 'block' }}>
        <defs>
          <linearGradient id={id} x1={0} y1={0} x2={1} y2={0}>
            <stop offset={0} stopColor={color} stopOpacity={0.15} />
            <stop offset={1} stopColor={color} stopOpacity={0.95} />
          </linearGradient>
        </defs>
        <rect x={0} y={0.55 * w} width={d} height={0.9 * w} fill={`url(#${id})`} />
        {chevrons.map((x, i) => (
          <polyline
            key={i}
            data-chevron={x}
            points={`${x},${0.7 * w} ${x + 16},${w} ${x},${1.3 * w}`}
            fill="none"
            stroke="#ffffff"
            strokeOpacity={0.35}
            strokeWidth={4}
          />
        ))}
        <polygon
          data-head=""
          points={`${d},${0.1 * w} ${L},${w} ${d},${1.9 * w}`}
          fill={color}
          style={{ filter: `drop-shadow(0 0 16px ${color})` }}
        />
      </svg>
      {label ? (
        <div
          style={{
            position: 'absolute',
            left: 14,
            top: 0.62 * w,
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            opacity: show,
          }}
        >
          {num !== undefined ? (
            <div
              style={{
                fontFamily: DISPLAY_FONT,
                fontSize: 0.6 * w,
                color: '#06080c',
                background: color,
                padding: '0 10px',
                borderRadius: 6,
                lineHeight: 1.1,
              }}
            >
              {num}
            </div>
          ) : null}
          <MonoLabel color="#06080c" size={0.3 * w} style={{ fontWeight: 800 }}>
            {label}
          </MonoLabel>
        </div>
      ) : null}
    </div>
  );
}
