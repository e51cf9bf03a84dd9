// The chart's line icons: 48×48 drawings, stroked and unfilled but for the virus's dots.
import type { ReactNode } from 'react';

/**
 * Eight angles in radians, 45° apart, from 0 to 7π/4.
 */
const spikes = Array.from({ length: 8 }, (_, i) => (i * Math.PI) / 4);
/**
 * Turns a radius and an angle into a point around the box's centre (24, 24). SVG's y grows
 * downward, so angles run clockwise: at(20, 0) is (44, 24) and at(20, π / 2) is (24, 44).
 */
const at = (r: number, a: number) => [24 + r * Math.cos(a), 24 + r * Math.sin(a)] as const;

/**
 * Each entry is a function so that a filled part can be given the colour at draw time; plain
 * strokes inherit it from the svg. The order of the entries is also the order of LINE_ICON_KEYS.
 */
const ICONS: Readonly<Record<string, (color: string) => ReactNode>> = {
  heart: () => (
    <>
      <path d="M24 40 C10 30 5 22 7 15 C9 8 18 6 24 14 C30 6 39 8 41 15 C43 22 38 30 24 40 Z" />
      <path d="M6 24 H15 L18 18 L22 30 L26 20 L29 24 H42" />
    </>
  ),
  // The halves mirror each other about x = 24, each x becoming 48 − x, so a change to one side
  // needs the same change on the other.
  brain: () => (
    <>
      <path d="M23 9 C16 6 9 11 10 17 C5 19 5 27 9 30 C8 36 14 41 20 39 C21 40 22 40 23 40 Z" />
      <path d="M25 9 C32 6 39 11 38 17 C43 19 43 27 39 30 C40 36 34 41 28 39 C27 40 26 40 25 40 Z" />
      <path d="M14 18 C17 19 18 22 16 24 M12 30 C15 29 18 31 18 34 M34 18 C31 19 30 22 32 24 M36 30 C33 29 30 31 30 34" />
    </>
  ),
  virus: (color) => (
    <>
      <circle cx={24} cy={24} r={11} />
      {spikes.map((a) => {
        // A spike runs from the body's rim at radius 11 out to 18. Its dot, centred at 20 with
        // radius 2.4, starts at 17.6 and so covers the line's end with no gap.
        const [x1, y1] = at(11, a);
        const [x2, y2] = at(18, a);
        const [cx, cy] = at(20, a);
        return (
          <g key={a}>
            <line x1={x1} y1={y1} x2={x2} y2={y2} />
            <circle cx={cx} cy={cy} r={2.4} fill={color} stroke="none" />
          </g>
        );
      })}
      <circle cx={21} cy={22} r={1.8} fill={color} stroke="none" />
      <circle cx={27} cy={27} r={1.8} fill={color} stroke="none" />
    </>
  ),
  cell: () => (
    <>
      <path d="M12 12 C20 4 34 7 39 15 C44 23 40 36 30 40 C20 44 9 38 7 29 C5 22 7 16 12 12 Z" />
      <circle cx={24} cy={24} r={6} />
      <path d="M14 30 L17 32 M32 14 L35 16" />
    </>
  ),
  drop: () => (
    <>
      <path d="M24 6 C30 16 37 23 37 31 C37 38 31 43 24 43 C17 43 11 38 11 31 C11 23 18 16 24 6 Z" />
      <path d="M17 31 C17 35 19 37 22 38" />
    </>
  ),
  syringe: () => (
    <>
      <path d="M30 8 L40 18 M35 13 L16 32 L11 32 L11 27 L30 8" />
      <path d="M11 32 L6 42 M19 23 L23 27 M23 19 L27 23" />
    </>
  ),
  capsule: () => (
    <>
      <path d="M17 41 C12 41 7 36 7 31 C7 28 8 26 10 24 L24 10 C26 8 28 7 31 7 C36 7 41 12 41 17 C41 20 40 22 38 24 L24 38 C22 40 20 41 17 41 Z" />
      <path d="M17 17 L31 31" />
    </>
  ),
  clinic: () => (
    <>
      <path d="M6 22 L24 8 L42 22 M10 19 V41 H38 V19" />
      <path d="M20 41 V31 H28 V41 M24 15 V25 M19 20 H29" />
    </>
  ),
  // The level line at y 31 ends at x 14 and 34, where the sloping walls pass at that height.
  flask: () => (
    <>
      <path d="M19 6 H29 M21 6 V18 L9 40 H39 L27 18 V6" />
      <path d="M14 31 H34" />
    </>
  ),
  check: () => <path d="M9 25 L20 36 L40 12" />,
  // The links stop about 5.1 from each centre, just outside the radius of 5; the circles are
  // unfilled, so a line drawn to the centre would show inside them.
  share: () => (
    <>
      <circle cx={13} cy={24} r={5} />
      <circle cx={35} cy={12} r={5} />
      <circle cx={35} cy={36} r={5} />
      <path d="M17.5 21.5 L30.5 14.5 M17.5 26.5 L30.5 33.5" />
    </>
  ),
  person: () => (
    <>
      <circle cx={24} cy={15} r={7} />
      <path d="M9 42 C9 32 16 26 24 26 C32 26 39 32 39 42" />
    </>
  ),
  // The eye's radius of 0.8 is less than half the default stroke of 3, so the stroke closes over
  // it and it shows as a solid dot of radius 2.3.
  mouse: () => (
    <>
      <path d="M8 32 C8 22 18 16 28 18 C36 19 41 25 41 30 C41 33 38 34 35 34 H12 C10 34 8 33 8 32 Z" />
      <circle cx={29} cy={17} r={4} />
      <circle cx={35} cy={27} r={0.8} />
      <path d="M8 32 C4 34 4 40 10 41 C16 42 20 39 24 40" />
    </>
  ),
  back: () => <path d="M40 24 H8 M20 12 L8 24 L20 36" />,
  forward: () => <path d="M8 24 H40 M28 12 L40 24 L28 36" />,
  chart: () => (
    <>
      <path d="M7 6 V41 H42" />
      <path d="M12 34 L20 26 L27 30 L38 15 M31 15 H38 V22" />
    </>
  ),
  hourglass: () => (
    <>
      <path d="M12 6 H36 M12 42 H36 M15 6 C15 16 22 20 22 24 C22 28 15 32 15 42 M33 6 C33 16 26 20 26 24 C26 28 33 32 33 42" />
      <path d="M18 40 C20 36 22 34 24 34 C26 34 28 36 30 40" />
    </>
  ),
  search: () => (
    <>
      <circle cx={20} cy={20} r={12} />
      <path d="M29 29 L41 41" />
    </>
  ),
  // The second arc and arrowhead are the first ones turned half way round the centre: (38, 20)
  // becomes (10, 28).
  repeat: () => (
    <>
      <path d="M38 20 A15 15 0 0 0 11 17 M10 28 A15 15 0 0 0 37 31" />
      <path d="M39 11 V20 H30 M9 37 V28 H18" />
    </>
  ),
};

/** The 19 keys the icon set draws. */
export const LINE_ICON_KEYS: readonly string[] = Object.keys(ICONS);

export interface LineIconProps {
  k: string;
  size?: number;
  color?: string;
  /**
   * Stroke width in the 48-unit box, so it scales with `size`: 3 at size 24 comes out 1.5 px wide.
   */
  sw?: number;
}

/** One line icon, `size` square; a key outside the set draws an empty box. */
export function LineIcon({ k, size = 48, color = '#f2efe6', sw = 3 }: LineIconProps) {
  // Looks at own keys only: a plain lookup of "toString" would find the function every object
  // inherits and call it as a drawing.
  const draw = Object.hasOwn(ICONS, k) ? ICONS[k] : undefined;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 48 48"
      data-icon={draw ? k : undefined}
      style={{ display: 'block', flex: 'none', overflow: 'visible' }}
      fill="none"
      stroke={color}
      strokeWidth={sw}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {draw ? draw(color) : null}
    </svg>
  );
}
