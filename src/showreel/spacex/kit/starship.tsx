// The stacked steel rocket at true scale: a 72 m booster, a 2.2 m ring and the 52 m ship.
import { RocketPlume } from './plume';

export interface StarshipStackProps {
  /**
   * Passed on to both plumes; nothing else in the stack uses it.
   */
  f: number;
  /**
   * Pixels per metre; each length below is a real measure times this, so the stack scales as one.
   */
  m: number;
  /**
   * Strength of the booster's plume, and shipPlume that of the ship's; both default to 0, which
   * draws no flame.
   */
  plume?: number;
  shipPlume?: number;
  /** Lifts the ship off the booster, in units of 40 m. */
  sep?: number;
  /** 0..1: the payload door's opening. */
  bay?: number;
}

/**
 * The three heights are in metres and feed both the drawing and shipBaseY, so a change here moves
 * the ship along with the parts beneath it.
 */
export const STARSHIP_BOOSTER_M = 72;
export const STARSHIP_SHIP_M = 52;
export const STARSHIP_RING_M = 2.2;

/** The y of the ship's base, in px: above the booster and ring, raised by sep × 40 m. */
export const shipBaseY = (m: number, sep: number) =>
  -(STARSHIP_BOOSTER_M + STARSHIP_RING_M + sep * 40) * m;

/**
 * Booster and Ship refer to these gradients by id, so a renamed id must change there too. Each
 * gradient spans the box of the shape it fills, which shades the wide hull and the narrow tile
 * strip from edge to edge alike.
 */
function Defs() {
  return (
    <defs>
      <linearGradient id="ss-steel" x1="0" x2="1" y1="0" y2="0">
        <stop offset="0" stopColor="#8f98a3" />
        <stop offset="0.35" stopColor="#e9eef3" />
        <stop offset="0.6" stopColor="#c3cbd4" />
        <stop offset="1" stopColor="#6d7680" />
      </linearGradient>
      <linearGradient id="ss-tiles" x1="0" x2="1" y1="0" y2="0">
        <stop offset="0" stopColor="#15181c" />
        <stop offset="1" stopColor="#2a2f35" />
      </linearGradient>
    </defs>
  );
}

/**
 * Drawn about x 0 with its base at y 0 and its body going up into negative y; the plume and the
 * engine skirt lie below the base.
 */
function Booster({ f, m, plume }: { f: number; m: number; plume: number }) {
  const a = 9 * m;
  const l = STARSHIP_BOOSTER_M * m;
  const c = STARSHIP_RING_M * m;
  // The floor of 0.5 px keeps the seams visible at small scales; it applies below m 6.25.
  const line = Math.max(0.5, 0.08 * m);
  const finLine = Math.max(0.5, 0.12 * m);
  return (
    <g data-part="booster">
      <RocketPlume f={f} w={1.05 * a} len={0.55 * l} on={plume} seed={2} />
      <rect x={-a / 2} y={-l} width={a} height={l} fill="url(#ss-steel)" />
      {Array.from({ length: 18 }, (_, i) => {
        // Eighteen seams cut the body into 19 equal bands, so none falls on the top or bottom
        // edge.
        const y = -l + ((i + 1) * l) / 19;
        return (
          <line
            key={i}
            x1={-a / 2}
            x2={a / 2}
            y1={y}
            y2={y}
            stroke="#7b848e"
            strokeWidth={line}
            opacity={0.5}
          />
        );
      })}
      <polygon
        points={`${-a / 2},0 ${-0.46 * a},${0.12 * a} ${0.46 * a},${0.12 * a} ${a / 2},0`}
        fill="#4d545c"
      />
      {[-1, 1].map((g) => {
        // A rect is placed by its left edge, so the left fin is also shifted by its own width to
        // touch the hull from outside. At m 1 the two start at -7.02 and 4.5.
        const x = g < 0 ? -a / 2 - 0.28 * a : a / 2;
        const top = -l + 0.35 * a;
        const h = 0.42 * a;
        return (
          <g key={g} data-fin="">
            <rect x={x} y={top} width={0.28 * a} height={h} fill="#3c434b" />
            {[1 / 3, 2 / 3].map((k) => (
              <line
                key={k}
                x1={x}
                x2={x + 0.28 * a}
                y1={top + k * h}
                y2={top + k * h}
                stroke="#20252b"
                strokeWidth={finLine}
              />
            ))}
          </g>
        );
      })}
      <rect x={-a / 2} y={-l - c} width={a} height={c} fill="#5b636c" />
      {Array.from({ length: 7 }, (_, i) => (
        <rect
          key={i}
          x={-a / 2 + 0.06 * a + i * 0.13 * a}
          y={-l - 0.8 * c}
          width={0.07 * a}
          height={0.6 * c}
          fill="#1a1e23"
        />
      ))}
    </g>
  );
}

/**
 * Uses its own base as y 0; StarshipStack moves the whole group up, so the plume travels with the
 * ship on separation.
 */
function Ship({ f, m, shipPlume, bay }: { f: number; m: number; shipPlume: number; bay: number }) {
  const a = 9 * m;
  const L = STARSHIP_SHIP_M * m;
  // Builds a mirrored pair: y0 to y1 is the root along the hull, o0 to o1 the outer edge, and out
  // the reach. At m 1 the lower pair is rooted from -12.48 to 0 and reaches from x 4.5 out to 8.1.
  const flap = (y0: number, y1: number, o0: number, o1: number, out: number) =>
    [-1, 1].map((g) => (
      <polygon
        key={g}
        points={`${(g * a) / 2},${y0} ${g * (a / 2 + out)},${o0} ${g * (a / 2 + out)},${o1} ${(g * a) / 2},${y1}`}
        fill="#2b3036"
      />
    ));
  // The tiles are painted over the steel and the payload opening over both. That opening keeps its
  // left edge and widens to the right, meeting the hull's right side at bay 1.
  return (
    <g data-part="ship">
      <RocketPlume f={f} w={0.7 * a} len={0.5 * L} on={shipPlume} seed={5} />
      <rect x={-a / 2} y={-0.78 * L} width={a} height={0.78 * L} fill="url(#ss-steel)" />
      <rect x={-a / 2} y={-0.78 * L} width={0.34 * a} height={0.78 * L} fill="url(#ss-tiles)" />
      <path
        d={`M ${-a / 2} ${-0.78 * L} C ${-a / 2} ${-0.93 * L} ${-0.2 * a} ${-L} 0 ${-L} C ${0.2 * a} ${-L} ${a / 2} ${-0.93 * L} ${a / 2} ${-0.78 * L} Z`}
        fill="url(#ss-steel)"
      />
      <path
        d={`M ${-a / 2} ${-0.78 * L} C ${-a / 2} ${-0.93 * L} ${-0.2 * a} ${-L} 0 ${-L} L ${-0.16 * a} ${-0.78 * L} Z`}
        fill="url(#ss-tiles)"
      />
      {bay > 0 ? (
        <rect
          data-bay=""
          x={-0.05 * a}
          y={-0.62 * L}
          width={0.55 * a * bay}
          height={0.1 * L}
          fill="#0a0d11"
          stroke="#9aa6b3"
        />
      ) : null}
      {flap(-0.86 * L, -0.72 * L, -0.8 * L, -0.73 * L, 0.3 * a)}
      {flap(-0.24 * L, 0, -0.16 * L, -0.02 * L, 0.4 * a)}
    </g>
  );
}

export function StarshipStack({
  f,
  m,
  plume = 0,
  shipPlume = 0,
  sep = 0,
  bay = 0,
}: StarshipStackProps) {
  // Returns a bare group, so it must be placed inside an svg, with the booster's base at the
  // origin. The ship comes last and covers the booster where they meet.
  return (
    <g data-rocket="starship">
      <Defs />
      <Booster f={f} m={m} plume={plume} />
      <g transform={`translate(0 ${shipBaseY(m, sep)})`}>
        <Ship f={f} m={m} shipPlume={shipPlume} bay={bay} />
      </g>
    </g>
  );
}
