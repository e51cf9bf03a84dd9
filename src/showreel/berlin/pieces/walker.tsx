/**
 * Draws one walking person as a flat SVG, sized by its height h and anchored at the feet. The
 * stride phase gives one swing angle: the two legs take it with opposite signs, and the arm, with
 * the bag if there is one, goes against the first leg. Nothing is kept between renders, so a
 * caller makes the figure walk by changing step and x.
 */
export interface WalkerFigureProps {
  /** The feet. */
  x: number;
  y: number;
  h: number;
  /** −1 faces left. */
  face?: number;
  /** The stride phase, in radians of the leg swing. */
  step?: number;
  bag?: boolean;
  o?: number;
}

/** A walking figure in ink silhouette, drawn in a 40 × 100 box with its feet at (x, y). */
export function WalkerFigure({
  x,
  y,
  h,
  face = 1,
  step = 0,
  bag = false,
  o = 1,
}: WalkerFigureProps) {
  const k = h / 100;
  // Degrees, at most 14 either way. At step π/2 the feet stand near (30.2, 98.8) and (9.8, 98.8);
  // at step 0 both legs hang straight to (20, 100).
  const swing = Math.sin(step) * 14;
  const legs = [swing, -swing].map((a) => {
    const r = (a * Math.PI) / 180;
    return `M20 58 L${20 + Math.sin(r) * 42} ${58 + Math.cos(r) * 42}`;
  });
  const arm = (-swing * Math.PI) / 180;
  return (
    <svg
      width={40 * k}
      height={100 * k}
      viewBox="0 0 40 100"
      style={{
        position: 'absolute',
        left: x - 20 * k,
        top: y - 100 * k,
        opacity: o,
        overflow: 'visible',
        transform: face < 0 ? 'scaleX(-1)' : undefined,
        pointerEvents: 'none',
      }}
    >
      <g stroke="#1f1d1a" strokeWidth={7} strokeLinecap="round" fill="none">
        {legs.map((d, i) => (
          <path key={i} d={d} />
        ))}
        <path d="M20 22 L20 58" strokeWidth={11} />
        <path d={`M20 28 L${20 + Math.sin(arm) * 26} ${28 + Math.cos(arm) * 26}`} strokeWidth={6} />
      </g>
      <circle cx={20} cy={11} r={9} fill="#1f1d1a" />
      {bag ? (
        <rect
          x={20 + Math.sin(arm) * 26 - 8}
          y={28 + Math.cos(arm) * 26 - 2}
          width={16}
          height={13}
          rx={2}
          fill="#6b4a2b"
        />
      ) : null}
    </svg>
  );
}
