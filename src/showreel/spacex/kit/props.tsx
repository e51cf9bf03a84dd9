// The small drawn props: a coin stack, a desk phone, the greenhouse planter and the burst stars.
import { clamp, enterEase, hash01 } from '../../../kits/explainer';
import { SPACEX_COLORS } from '../colors';

/**
 * Sizes are in px, with w the width of one coin; the coin's thickness and the height of the stack
 * follow from it.
 */
export interface CoinStackProps {
  /**
   * May be fractional: 3.4 means three settled coins and a fourth still dropping in.
   */
  n: number;
  /**
   * The most coins drawn. It also fixes the svg's height, so the base coin keeps its place while n
   * climbs.
   */
  max?: number;
  w?: number;
  sepia?: boolean;
}

/** The coins drawn for n: each [index, y of its top, opacity]; the top one drops in by n's fraction. */
export function coinLayout(n: number, max = 12, w = 150): [number, number, number][] {
  // The vertical unit, 21 px at w 150. CoinStack works out the same product for its svg height and
  // coin thickness, so the two must change together.
  const o = 0.14 * w;
  // Rounding up gives the part-arrived coin a slot of its own; a negative n draws none, and
  // anything above max is cut to max.
  const count = Math.max(0, Math.min(max, Math.ceil(n)));
  const frac = n - Math.floor(n);
  return Array.from({ length: count }, (_, i) => {
    // A whole n has a fraction of 0, which without the frac test would lift the last coin and make
    // it invisible. The n < max test keeps a full stack solid: at n 12.5 the twelfth coin would
    // otherwise be half faded.
    const top = i === count - 1 && frac > 0 && n < max;
    // Coins step up by 0.9 units from a base at max + 1 units. At n 3.4, w 150 the fourth coin
    // rests at 273 - 56.7 = 216.3 and is still 30 × 0.6 = 18 px above that, at 198.3, with opacity
    // 0.4. The 30 px drop does not scale with w.
    const y = o * (max + 1) - i * 0.9 * o - (top ? 30 * (1 - frac) : 0);
    return [i, y, top ? frac : 1];
  });
}

export function CoinStack({ n, max = 12, w = 150, sepia = true }: CoinStackProps) {
  const o = 0.14 * w;
  const [side, face] = sepia ? ['#94672a', '#e0b45e'] : ['#b98a22', '#f2c94c'];
  // Visible overflow keeps the sideways shifted coins whole, and also a dropping coin that starts
  // above the box when w is small.
  return (
    <svg data-coins="" width={w} height={o * (max + 2)} style={{ overflow: 'visible' }}>
      {coinLayout(n, max, w).map(([i, y, opacity]) => {
        // Seeded by the coin's index and not by n, so a settled coin does not shift when more
        // arrive. A hash between 0 and 1 gives -3 to 3 px.
        const x = (hash01(i) - 0.5) * 6;
        return (
          <g key={i} data-coin="" opacity={opacity} transform={`translate(${x} ${y})`}>
            <rect x={0} y={0} width={w} height={0.9 * o} fill={side} />
            <ellipse cx={w / 2} cy={0} rx={w / 2} ry={0.45 * o} fill={face} />
          </g>
        );
      })}
    </svg>
  );
}

export interface DeskPhoneProps {
  f: number;
  w?: number;
  /**
   * Strength of the ringing: scales the handset's shake and lift and the opacity of the sound
   * arcs. At 0 the phone is still and no arcs are drawn.
   */
  ring?: number;
  color?: string;
}

export function DeskPhone({ f, w = 300, ring = 0, color = '#d9d2c2' }: DeskPhoneProps) {
  // The shake swings 3 units either way at ring 1, about once in 2.6 frames. It is used twice
  // below, as a sideways shift and, times 0.6, as a tilt of up to 1.8° about the handset's middle.
  const s = 3 * ring * Math.sin(2.4 * f);
  return (
    <svg
      data-phone=""
      width={w}
      height={0.7 * w}
      viewBox="0 0 300 210"
      style={{ overflow: 'visible' }}
    >
      <polygon points="60,90 240,90 280,200 20,200" fill={color} />
      <polygon points="70,90 230,90 240,110 60,110" fill="#bfb7a5" />
      {Array.from({ length: 12 }, (_, k) => (
        <rect
          key={k}
          x={115 + (k % 3) * 26}
          y={122 + Math.floor(k / 3) * 18}
          width={18}
          height={11}
          rx={2}
          fill="#6c6559"
        />
      ))}
      <path d="M 40 150 Q 0 170 20 200" fill="none" stroke="#6c6559" strokeWidth={4} />
      <g data-handset="" transform={`translate(${s} ${-8 * ring}) rotate(${0.6 * s} 150 70)`}>
        <path
          d="M 50 80 Q 50 50 80 52 L 220 52 Q 250 50 250 80 L 225 84 L 215 66 L 85 66 L 75 84 Z"
          fill={color}
          stroke="#6c6559"
          strokeWidth={2}
        />
      </g>
      {ring > 0
        ? [0, 1, 2].map((k) => {
            // Three arcs run the same 20-frame cycle a third apart. Each moves out and fades to
            // nothing as its phase nears 1, which hides the jump back to 0. At f 10 the second arc
            // has phase 0.83, so it is drawn at x 295 with opacity 0.17 × ring.
            const phase = (0.05 * f + k / 3) % 1;
            return (
              <path
                key={k}
                data-ring-arc=""
                d="M 0 -14 Q 12 0 0 14"
                transform={`translate(${262 + 40 * phase} ${40 - 10 * phase})`}
                fill="none"
                stroke={SPACEX_COLORS.ivory}
                strokeWidth={4}
                strokeLinecap="round"
                opacity={(1 - phase) * ring}
              />
            );
          })
        : null}
    </svg>
  );
}

export interface GreenhousePlanterProps {
  f: number;
  w?: number;
  grow?: number;
  /**
   * Scales the ground shadow's opacity and nothing else; the planter itself does not move with it.
   */
  land?: number;
}

/** Plant i's growth (0..1) at `grow`. */
export const plantGrowth = (grow: number, i: number) => clamp(1.6 * grow - 0.07 * i);

export function GreenhousePlanter({ f, w = 360, grow = 0, land = 1 }: GreenhousePlanterProps) {
  return (
    <svg
      data-planter=""
      width={w}
      height={0.62 * w}
      viewBox="0 0 200 124"
      style={{ overflow: 'visible' }}
    >
      <ellipse cx={100} cy={112} rx={92} ry={8} fill="#000" opacity={0.3 * land} />
      <rect x={26} y={96} width={148} height={14} rx={3} fill="#6b5a44" />
      {[0, 1, 2, 3].map((k) => (
        <rect key={k} x={32 + k * 36} y={99} width={30} height={5} rx={1} fill="#3c3226" />
      ))}
      {Array.from({ length: 9 }, (_, i) => {
        // Plants start one after another: the first is full at grow 0.625, while the last starts
        // at 0.35 and is full at 0.975. A tenth plant would stop at 0.97 even at grow 1, so more
        // plants need a smaller delay than 0.07.
        const l = plantGrowth(grow, i);
        if (l <= 0) return null;
        const x = 42 + 15 * i;
        // Measured up from the soil line at y 96. With a hash of 0 to 1 a full plant is 18 to 40
        // units tall; the dome stands about 40 units over the last plant, so there is little room
        // for taller ones.
        const top = 96 - (18 + 22 * hash01(i)) * l;
        // Scaled by growth, so seedlings barely move, and offset by the index, so the plants do
        // not sway in step. The stem's foot stays at x while its middle bends the opposite way to
        // its tip.
        const sway = 2 * l * Math.sin(0.08 * f + i);
        return (
          <g key={i} data-plant="">
            <path
              d={`M ${x} 96 Q ${x - sway} ${(96 + top) / 2} ${x + sway} ${top}`}
              fill="none"
              stroke="#4f9b4a"
              strokeWidth={2}
            />
            <ellipse
              cx={x + sway - 3}
              cy={top}
              rx={5 * l}
              ry={2.6 * l}
              fill="#79c26d"
              transform={`rotate(-30 ${x + sway} ${top})`}
            />
            <ellipse
              cx={x + sway + 3}
              cy={top}
              rx={5 * l}
              ry={2.6 * l}
              fill="#5fae55"
              transform={`rotate(30 ${x + sway} ${top})`}
            />
          </g>
        );
      })}
      <path
        d="M 26 96 A 74 74 0 0 1 174 96 Z"
        fill={SPACEX_COLORS.plan}
        opacity={0.18}
        stroke="#e9f7ff"
        strokeWidth={1.5}
      />
      {[50, 100, 150].map((x) => (
        <line
          key={x}
          x1={x}
          y1={96}
          x2={100}
          y2={22}
          stroke="#e9f7ff"
          strokeWidth={1}
          opacity={0.6}
        />
      ))}
      <path
        d="M 48 70 Q 60 40 92 30"
        fill="none"
        stroke="#fff"
        strokeWidth={3}
        opacity={0.5}
        strokeLinecap="round"
      />
    </svg>
  );
}

export interface StarBurstProps {
  /**
   * The star's outer radius in px, not its width.
   */
  size: number;
  /**
   * x and y are the star's centre, measured in the nearest positioned ancestor.
   */
  x: number;
  y: number;
  /** The core's fill and its size against the star; left out, the small yellow core. */
  core?: { color: string; scale: number };
  /** The blurred red halo under the star; on unless turned off. */
  glow?: boolean;
}

/** A star of n spikes with outer radius a and inner radius b, first vertex at angle 0. */
export const starPoints = (spikes: number, a: number, b: number, cx: number, cy: number) =>
  Array.from({ length: 2 * spikes }, (_, k) => {
    // Even corners are spike tips and odd ones the notches between them, so 9 spikes make 18
    // corners 20° apart.
    const r = k % 2 === 0 ? a : b;
    const ang = (k * Math.PI) / spikes;
    return `${(cx + r * Math.cos(ang)).toFixed(1)},${(cy + r * Math.sin(ang)).toFixed(1)}`;
  }).join(' ');

export function StarBurst({ size, x, y, core, glow = true }: StarBurstProps) {
  // Leaves a tenth of the radius free on each side: size 100 gives a 220 px box with the star's
  // centre at 110.
  const box = 2.2 * size;
  const c = box / 2;
  // Later shapes cover earlier ones: halo, red star, core. The halo sits 12 px lower and its blur
  // spills past the box, hence the visible overflow. A core passed in keeps the star's 0.45 notch
  // ratio, while the default yellow one has its own, 0.25 against 0.58.
  return (
    <svg
      data-burst=""
      width={box}
      height={box}
      style={{ position: 'absolute', left: x - c, top: y - c, overflow: 'visible' }}
    >
      {glow ? (
        <polygon
          points={starPoints(9, size, 0.45 * size, c, c + 12)}
          fill="rgba(255,74,54,0.6)"
          style={{ filter: 'blur(30px)' }}
        />
      ) : null}
      <polygon points={starPoints(9, size, 0.45 * size, c, c)} fill={SPACEX_COLORS.red} />
      {core ? (
        <polygon
          points={starPoints(9, core.scale * size, core.scale * 0.45 * size, c, c)}
          fill={core.color}
        />
      ) : (
        <polygon points={starPoints(9, 0.58 * size, 0.25 * size, c, c)} fill="#ffd27a" />
      )}
    </svg>
  );
}

export interface SpaceXCh01BurstProps {
  /** 0..1 through the burst; nothing is drawn at 0 or before. */
  p: number;
  size: number;
}

/** The burst at progress p: its star's radius and its opacity, or null before it starts. */
export function ch01BurstShape(p: number, size: number) {
  // Needed because the formula below already gives 0.6 × size at p 0, so a star would stand there
  // before the burst. At p 0.85 the opacity is 1 - 0.2 × 0.5 = 0.9.
  if (p <= 0) return null;
  return {
    r: size * (0.6 + 0.4 * enterEase(clamp(2 * p))),
    opacity: 1 - 0.2 * clamp((p - 0.7) / 0.3),
  };
}

/**
 * The first chapter's burst: an 18-point red star with an orange core, full grown by p = 0.5 and
 * dimmed to 0.8 from p 0.7 to 1; centred in a 2.2 × size box.
 */
export function SpaceXCh01Burst({ p, size }: SpaceXCh01BurstProps) {
  const shape = ch01BurstShape(p, size);
  if (!shape) return null;
  // Taken from the final size and not from the growing radius, so the box keeps its size in the
  // layout while the star grows about its centre.
  const c = 1.1 * size;
  return (
    <div
      data-ch01-burst=""
      style={{ position: 'relative', width: 2 * c, height: 2 * c, opacity: shape.opacity }}
    >
      <StarBurst size={shape.r} x={c} y={c} glow={false} core={{ color: '#ffb347', scale: 0.55 }} />
    </div>
  );
}

export interface BlastIconProps {
  size: number;
}

/** The small failure burst heading a failure: a red star with a hot core in a 2 × size box. */
export function BlastIcon({ size }: BlastIconProps) {
  // The centre is one radius in, so the first spike touches the right edge. With 11 spikes, an odd
  // number, a notch faces the left edge instead.
  const c = size;
  return (
    <svg data-blast="" width={2 * size} height={2 * size} style={{ overflow: 'visible' }}>
      <polygon points={starPoints(11, size, 0.5 * size, c, c)} fill={SPACEX_COLORS.red} />
      <polygon points={starPoints(11, 0.55 * size, 0.28 * size, c, c)} fill="#ffd27a" />
    </svg>
  );
}
/**
 * The same component under a second name: a change to one shows wherever either is used.
 */
export { BlastIcon as FailureBurst };
