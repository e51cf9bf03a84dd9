// Self-contained sky icons: planet discs, a satellite, the dummy payload drum and the capsule.
import { MONO_FONT } from '../../../kits/explainer';
import { SPACEX_COLORS } from '../colors';

export interface PlanetDiscProps {
  r: number;
  /** "mars"; anything else draws the Moon. */
  kind: string;
}

/**
 * Centre x, centre y and radius of each spot, as fractions of the disc's radius. Nothing clips
 * them, so a spot's distance from the centre plus its radius must stay below 1; the farthest here
 * reaches about 0.61.
 */
const SPOTS = [
  [-0.3, -0.2, 0.16],
  [0.25, 0.1, 0.12],
  [-0.05, 0.4, 0.1],
  [0.4, -0.35, 0.08],
] as const;

export function PlanetDisc({ r, kind }: PlanetDiscProps) {
  const [light, dark] = kind === 'mars' ? [SPACEX_COLORS.mars, '#8f2f1f'] : ['#c9cbcc', '#8d9092'];
  // The id joins kind and radius because ids are shared by the whole page: a Mars and a Moon of
  // one size would otherwise compete for a single gradient.
  const id = `pl-${kind}-${r}`;
  return (
    <svg
      data-planet={kind}
      width={2 * r}
      height={2 * r}
      viewBox={`${-r} ${-r} ${2 * r} ${2 * r}`}
      style={{ overflow: 'visible' }}
    >
      <defs>
        <radialGradient id={id} cx={0.35} cy={0.3} r={0.85}>
          <stop offset="0" stopColor={light} />
          <stop offset="1" stopColor={dark} />
        </radialGradient>
      </defs>
      <circle r={1.1 * r} fill={light} opacity={0.2} style={{ filter: 'blur(12px)' }} />
      <circle r={r} fill={`url(#${id})`} />
      {SPOTS.map(([x, y, s], i) => (
        <circle key={i} cx={x * r} cy={y * r} r={s * r} fill={dark} opacity={0.45} />
      ))}
    </svg>
  );
}

export interface SatelliteIconProps {
  w?: number;
  /**
   * How far the solar wing is out: 0 hides it and 1 brings its tip to the icon's right edge. It is
   * not clamped, so a larger value draws past the box.
   */
  wing?: number;
  /**
   * Strength of the blurred halo; at 0 the halo is not drawn at all, and at 1 it has an opacity of
   * 0.25.
   */
  glow?: number;
  color?: string;
}

export function SatelliteIcon({
  w = 120,
  wing = 1,
  glow = 0,
  color = SPACEX_COLORS.steel,
}: SatelliteIconProps) {
  // Every measure below derives from w, so the icon scales as one piece.
  const h = 0.3 * w;
  // The wing's length grows with its opening, while the body and the wing's height stay fixed. At
  // w 120 and wing 1 this is 69.6 px, and the wing is drawn only when it exceeds 1 px, so a nearly
  // closed one leaves no sliver.
  const span = 0.58 * w * wing;
  const bodyW = 0.42 * w;
  const panelX = bodyW + 0.04 * w;
  // Slightly shorter than the span to make room for the arm: at w 120 the panel starts at 55.2 and
  // is about 64.7 wide, ending just inside the 120 px box.
  const panelW = 0.93 * span;
  // Centres the panel on the icon's height, in line with the arm and the body.
  const panelY = (h - 0.22 * w) / 2;
  return (
    <svg
      data-satellite=""
      width={w}
      height={h}
      viewBox={`0 0 ${w} ${h}`}
      style={{ overflow: 'visible' }}
    >
      {glow > 0 ? (
        <rect
          width={w}
          height={h}
          fill={SPACEX_COLORS.plan}
          opacity={0.25 * glow}
          style={{ filter: 'blur(10px)' }}
        />
      ) : null}
      <rect
        x={0}
        y={0.07 * w}
        width={bodyW}
        height={0.16 * w}
        rx={2}
        fill={color}
        stroke="#5d6772"
      />
      <rect x={bodyW * 0.25} y={0.1 * w} width={bodyW * 0.5} height={0.1 * w} fill="#9aa6b3" />
      {span > 1 ? (
        <g data-wing="">
          <line x1={bodyW} x2={panelX} y1={h / 2} y2={h / 2} stroke="#5d6772" strokeWidth={2} />
          <rect
            x={panelX}
            y={panelY}
            width={panelW}
            height={0.22 * w}
            fill="#1d3f6b"
            stroke="#6d8fb8"
          />
          {Array.from({ length: 6 }, (_, i) => {
            // Six lines at sevenths of the panel make seven equal cells with none on the border.
            // As the wing opens the cells widen, about 9.2 px each at full size for w 120, but
            // their number stays the same.
            const x = panelX + ((i + 1) * panelW) / 7;
            return (
              <line key={i} x1={x} x2={x} y1={panelY} y2={panelY + 0.22 * w} stroke="#6d8fb8" />
            );
          })}
        </g>
      ) : null}
    </svg>
  );
}

/**
 * The drum is drawn in a fixed 100 by 90 box, so w only scales it, lettering included: at 160 one
 * unit is 1.6 px and the 10-unit label becomes 16 px.
 */
export interface PayloadDrumProps {
  w?: number;
  /**
   * On unless turned off, so a caller wanting the steel colours has to pass false.
   */
  sepia?: boolean;
  /**
   * Shows the plate with its weight; the text is fixed, not taken from a prop.
   */
  label?: boolean;
}

export function PayloadDrum({ w = 160, sepia = true, label = true }: PayloadDrumProps) {
  const [light, dark] = sepia ? ['#cbb189', '#9b8057'] : ['#c9d1da', '#8b96a3'];
  return (
    <svg
      data-drum=""
      width={w}
      height={0.9 * w}
      viewBox="0 0 100 90"
      style={{ overflow: 'visible' }}
    >
      <path d="M 10 18 L 10 72 Q 50 90 90 72 L 90 18 Z" fill={dark} />
      <ellipse cx={50} cy={18} rx={40} ry={12} fill={light} />
      <path d="M 10 40 Q 50 54 90 40" fill="none" stroke={light} strokeWidth={2} />
      {[22, 36, 50, 64, 78].map((x) => (
        <line key={x} x1={x} x2={x} y1={28} y2={78} stroke={light} strokeWidth={1} opacity={0.3} />
      ))}
      {label ? (
        <g>
          <rect x={26} y={50} width={48} height={16} rx={2} fill="#f3ead8" />
          <text
            x={50}
            y={61.5}
            textAnchor="middle"
            fontFamily={MONO_FONT}
            fontWeight={700}
            fontSize={10}
            fill="#1c2128"
          >
            165 KG
          </text>
        </g>
      ) : null}
    </svg>
  );
}

export interface DragonCapsuleProps {
  w?: number;
  /**
   * Adds the section below the capsule, with its solar panel, and makes the icon taller.
   */
  trunk?: boolean;
  glow?: number;
}

export function DragonCapsule({ w = 200, trunk = true, glow = 0 }: DragonCapsuleProps) {
  // The box height follows the trunk so that the scale does not: at w 200 a unit is 2 px either
  // way, and the icon is 290 px tall with the trunk or 190 without. The capsule ends at 94 and the
  // trunk at 142, so both fit with a little room below. Moving either shape down means raising its
  // number here, which also stretches the halo.
  const units = trunk ? 145 : 95;
  return (
    <svg
      data-capsule=""
      width={w}
      height={(w * units) / 100}
      viewBox={`0 0 100 ${units}`}
      style={{ overflow: 'visible' }}
    >
      {glow > 0 ? (
        <rect
          width={100}
          height={units}
          rx={30}
          fill={SPACEX_COLORS.plan}
          opacity={0.2 * glow}
          style={{ filter: 'blur(10px)' }}
        />
      ) : null}
      <polygon points="36,6 64,6 92,86 8,86" fill="#eef1f4" />
      <path d="M 38 6 Q 50 -2 62 6 Z" fill="#d4d9de" />
      <rect x={22} y={34} width={56} height={9} fill="#1c2128" />
      <rect x={44} y={52} width={12} height={18} rx={2} fill="#c2c8ce" stroke="#1c2128" />
      <rect x={8} y={86} width={84} height={8} fill="#2a2f35" />
      {trunk ? (
        <g data-trunk="">
          <rect x={8} y={94} width={84} height={48} fill="#e6e9ec" />
          <rect x={8} y={94} width={30} height={48} fill="#1d3f6b" />
          {[1, 2, 3, 4].map((i) => (
            <line
              key={i}
              x1={8}
              x2={38}
              y1={94 + (i * 48) / 5}
              y2={94 + (i * 48) / 5}
              stroke="#6d8fb8"
            />
          ))}
        </g>
      ) : null}
    </svg>
  );
}
