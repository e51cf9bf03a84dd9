/*
 * Draws a barrier growing from one stage point to another as `p` rises, while `f` moves its dashes
 * independently. The current tip is worked out once and shared by a wide faint line, which serves
 * as a glow, and the dashed line above it.
 */
import { pointAlong } from '../../kits/explainer';
import { CHIP_COLORS } from './chip-colors';

export interface FenceLineProps {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  /** 0..1 of the line drawn. */
  p: number;
  /**
   * Dashes advance 1.2 px a frame. The offset wraps at 36, one full 22 + 14 dash period, so the
   * wrap every 30 frames is invisible.
   */
  f: number;
  width?: number;
  posts?: boolean;
}

/** The fractions at which the six posts stand. */
export const FENCE_POSTS = Array.from({ length: 6 }, (_, i) => (i + 0.5) / 6);

/** A red barrier drawn between two stage points, its dashes marching, posts as it reaches them. */
export function FenceLine({ x1, y1, x2, y2, p, f, width = 6, posts = true }: FenceLineProps) {
  // Without this exit the round caps could leave a red dot at the start point.
  if (p <= 0) return null;
  const a: [number, number] = [x1, y1];
  const b: [number, number] = [x2, y2];
  // Progress above 1 stops at the far end.
  const [ex, ey] = pointAlong([a, b], Math.min(1, p));
  const { red, bg } = CHIP_COLORS;
  return (
    <svg
      data-fence=""
      width={1}
      height={1}
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
    >
      <line x1={x1} y1={y1} x2={ex} y2={ey} stroke={red} strokeWidth={5 * width} opacity={0.12} />
      <line
        x1={x1}
        y1={y1}
        x2={ex}
        y2={ey}
        stroke={red}
        strokeWidth={width}
        strokeLinecap="round"
        strokeDasharray="22 14"
        strokeDashoffset={-((1.2 * f) % 36)}
      />
      {posts
        ? FENCE_POSTS.filter((at) => p >= at).map((at) => {
            // Posts sit at fixed fractions of the full line, not of the drawn part: at p = 0.5
            // those at 1/12, 3/12 and 5/12 show.
            const [px, py] = pointAlong([a, b], at);
            return (
              <circle
                key={at}
                data-post=""
                cx={px}
                cy={py}
                r={1.4 * width}
                fill={bg}
                stroke={red}
                strokeWidth={3}
              />
            );
          })
        : null}
    </svg>
  );
}
