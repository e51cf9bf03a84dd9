// Chapter 3's drawn pieces: the water meter, the street in cross-section (both shapes), the
// restaurant, the portrait photo backdrop, the sector and the two outlined maps.
import { AbsoluteFill, Img } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { enterEase, lerp } from '../../kits/explainer';
import { GB_OUTLINE, GB_OUTLINE_SIZE } from './britain-outline';
import { clamp, ELECTRICITY_COLORS as C, FPS, LABEL_FONT, modeColor, type Mode } from './kit';
import { PROP_STROKE } from './props';
import { US_STATE_OUTLINES, US_STATES_SIZE } from './us-states-outline';

/** The water meter's outline colour, the same as the film's other props. */
export const METER_OUTLINE = PROP_STROKE;
/** The outline of the portrait street's slabs, riser and main. */
export const SECTION_OUTLINE = PROP_STROKE;

/** The water meter's needle angle (radians) and its five-digit counter. */
export const waterMeterLook = (f: number, spin: number) => ({
  angle: 0.09 * f * spin,
  counter: String(Math.floor(1270 + 0.25 * f * spin)).padStart(5, '0'),
});

/** The water twin of the electric meter: a dial, a turning needle and, when large, a counter. */
export function WaterMeter({
  size = 60,
  f,
  spin = 1,
  mode = 'evidence',
}: {
  size?: number;
  f: number;
  spin?: number;
  mode?: Mode;
}) {
  const c = modeColor(mode);
  const { angle, counter } = waterMeterLook(f, spin);
  return (
    <svg
      data-prop="water-meter"
      width={size}
      height={size}
      viewBox="0 0 100 100"
      style={{ display: 'block', overflow: 'visible' }}
    >
      <circle cx={50} cy={50} r={46} fill={C.panel} stroke={METER_OUTLINE} strokeWidth={4} />
      <circle
        cx={50}
        cy={50}
        r={36}
        fill={C.ground}
        stroke={METER_OUTLINE}
        strokeWidth={2}
        strokeOpacity={0.5}
      />
      {Array.from({ length: 10 }, (_, n) => {
        const a = (n * 2 * Math.PI) / 10;
        return (
          <line
            key={n}
            x1={50 + 30 * Math.cos(a)}
            y1={50 + 30 * Math.sin(a)}
            x2={50 + 35 * Math.cos(a)}
            y2={50 + 35 * Math.sin(a)}
            stroke={METER_OUTLINE}
            strokeWidth={2}
            opacity={0.6}
          />
        );
      })}
      {size > 120 ? (
        <>
          <rect
            x={30}
            y={60}
            width={40}
            height={13}
            fill={C.panel}
            stroke={METER_OUTLINE}
            strokeWidth={1.2}
          />
          <text
            data-part="counter"
            x={50}
            y={70.5}
            textAnchor="middle"
            fill={c}
            style={{ fontFamily: LABEL_FONT, fontSize: 9, letterSpacing: 1 }}
          >
            {counter}
          </text>
          <text
            x={50}
            y={32}
            textAnchor="middle"
            fill={C.mute}
            style={{ fontFamily: LABEL_FONT, fontSize: 6.5, letterSpacing: 1 }}
          >
            WATER
          </text>
        </>
      ) : null}
      <line
        data-part="needle"
        data-layout-exception={layoutMark(
          'crossing',
          'the needle sweeps over the counter as it turns',
        )}
        x1={50}
        y1={50}
        x2={50 + 28 * Math.cos(angle)}
        y2={50 + 28 * Math.sin(angle)}
        stroke={c}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <circle cx={50} cy={50} r={5} fill={c} />
    </svg>
  );
}

/** The hatch of the soil under the road, in stage units. */
function SoilHatch({ id, y, w }: { id: string; y: number; w: number }) {
  return (
    <>
      <defs>
        <pattern
          id={id}
          width={26}
          height={26}
          patternUnits="userSpaceOnUse"
          patternTransform="rotate(35)"
        >
          <line x1={0} y1={0} x2={0} y2={26} stroke={C.rule} strokeWidth={3} />
        </pattern>
      </defs>
      <rect x={0} y={y} width={w} height={300} fill={`url(#${id})`} opacity={0.7} />
    </>
  );
}

/** The street's layout: where the road, the trench, the main and the riser lie. */
export interface StreetLayout {
  w: number;
  h: number;
  street: number;
  trenchLeft: number;
  trenchRight: number;
  main: number;
  riser: number;
  marks: number;
  hatchId: string;
}

/** The street in cross-section over a layout: soil, trench, slabs, the main, its water, the riser. */
function Street({
  f,
  dig,
  small,
  flow,
  L,
}: {
  f: number;
  dig: number;
  small: number;
  flow: number;
  L: StreetLayout;
}) {
  const pulse = 0.5 + 0.5 * Math.sin(0.25 * f);
  const slab = { height: 30, fill: C.panel, stroke: SECTION_OUTLINE, strokeWidth: 3 };
  const trenchW = L.trenchRight - L.trenchLeft;
  const mid = (L.trenchLeft + L.trenchRight) / 2;
  const mainTop = L.main - 15;
  return (
    <svg
      data-prop="street-section"
      width={L.w}
      height={L.h}
      viewBox={`0 0 ${L.w} ${L.h}`}
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
    >
      <SoilHatch id={L.hatchId} y={L.street + 30} w={L.w} />
      {dig > 0 ? (
        <rect
          data-part="trench"
          x={L.trenchLeft}
          y={L.street}
          width={trenchW}
          height={(L.main + 80 - L.street) * clamp(1.4 * dig)}
          fill={C.ground2}
          stroke={modeColor('subject')}
          strokeWidth={4}
          strokeDasharray="14 9"
          opacity={clamp(3 * dig)}
        />
      ) : null}
      <rect x={-20} y={L.street} width={L.trenchLeft + 20} {...slab} />
      <rect x={L.trenchRight} y={L.street} width={L.w + 20 - L.trenchRight} {...slab} />
      <rect
        data-part="lifted-slab"
        x={L.trenchLeft}
        y={L.street}
        width={trenchW}
        {...slab}
        opacity={1 - clamp(2 * (dig - 0.5))}
        transform={`translate(${lerp(0, -30, dig)} ${lerp(0, -150, dig)}) rotate(${lerp(0, -9, dig)} ${mid} ${L.street})`}
      />
      {Array.from({ length: L.marks }, (_, i) => 20 + 80 * i)
        .filter((x) => dig <= 0.05 || x <= L.trenchLeft - 40 || x >= L.trenchRight)
        .map((x) => (
          <rect
            key={x}
            data-part="lane-mark"
            x={x}
            y={L.street + 13}
            width={40}
            height={4}
            fill={C.mute}
            opacity={0.6}
          />
        ))}
      <rect
        data-part="main"
        x={-20}
        y={mainTop}
        width={L.w + 40}
        height={30}
        fill={C.ground}
        stroke={small > 0 ? C.risk : SECTION_OUTLINE}
        strokeOpacity={small > 0 ? 0.6 + 0.4 * pulse : 1}
        strokeWidth={5}
      />
      {Array.from({ length: Math.ceil((L.w + 40) / 70) }, (_, i) => (
        <rect
          key={i}
          x={-10 + ((3 * f * flow + 70 * i) % (L.w + 40))}
          y={L.main - 8}
          width={32}
          height={16}
          fill={C.evidence}
          opacity={0.75}
        />
      ))}
      <rect
        x={L.riser - 8}
        y={L.street - 10}
        width={16}
        height={mainTop + 2 - (L.street - 10)}
        fill={C.ground}
        stroke={SECTION_OUTLINE}
        strokeWidth={3}
      />
      <rect
        x={L.riser - 4}
        y={L.street + ((2 * f) % 150)}
        width={8}
        height={22}
        fill={C.evidence}
        opacity={0.8}
      />
    </svg>
  );
}

/** The landscape street's level (the houses and the restaurant stand on it). */
export const STREET_Y = 760;

// The landscape street: the trench before the restaurant, the riser under its meter.
const LANDSCAPE_STREET: StreetLayout = {
  w: 1920,
  h: 1080,
  street: STREET_Y,
  trenchLeft: 640,
  trenchRight: 940,
  main: STREET_Y + 200,
  riser: 1341,
  marks: 24,
  hatchId: 'ch03-soil',
};

/** The landscape street in cross-section over the whole stage. */
export function StreetSection({
  f,
  dig = 0,
  small = 0,
  flow = 1,
}: {
  f: number;
  dig?: number;
  small?: number;
  flow?: number;
}) {
  return <Street f={f} dig={dig} small={small} flow={flow} L={LANDSCAPE_STREET} />;
}

/** The portrait street's level, trench, main and riser, in stage pixels. */
export const PORTRAIT_STREET = {
  STREET_Y: 900,
  TRENCH_LEFT: 250,
  TRENCH_RIGHT: 450,
  MAIN_Y: 1000,
  RISER_X: 800,
} as const;

// The portrait street's values one by one (the landscape street keeps STREET_Y).
export const { TRENCH_LEFT, TRENCH_RIGHT, MAIN_Y, RISER_X } = PORTRAIT_STREET;

/** The portrait street in cross-section, drawn at the stage origin. */
export function StreetSectionPortrait({
  f,
  dig = 0,
  small = 0,
  flow = 1,
}: {
  f: number;
  dig?: number;
  small?: number;
  flow?: number;
}) {
  const P = PORTRAIT_STREET;
  return (
    <Street
      f={f}
      dig={dig}
      small={small}
      flow={flow}
      L={{
        w: 1080,
        h: 1920,
        street: P.STREET_Y,
        trenchLeft: P.TRENCH_LEFT,
        trenchRight: P.TRENCH_RIGHT,
        main: P.MAIN_Y,
        riser: P.RISER_X,
        marks: 14,
        hatchId: 'ch03-soil-9x16',
      }}
    />
  );
}

/** The new restaurant: a shopfront with an awning, its sign, door and window. */
export function RestaurantFront({ f }: { f: number }) {
  const glow = 0.75 + 0.25 * Math.sin(f * 0.07);
  return (
    <svg
      data-prop="restaurant"
      width={400}
      height={320}
      viewBox="0 0 400 320"
      style={{ display: 'block', overflow: 'visible' }}
    >
      <rect
        x={10}
        y={60}
        width={380}
        height={260}
        fill={C.panel}
        stroke={C.ivory}
        strokeWidth={3}
      />
      <rect
        x={30}
        y={20}
        width={340}
        height={50}
        fill={C.ground2}
        stroke={C.ivory}
        strokeWidth={3}
      />
      <text
        x={200}
        y={54}
        textAnchor="middle"
        fill={C.evidence}
        opacity={glow}
        style={{ fontFamily: LABEL_FONT, fontSize: 26, letterSpacing: 4 }}
      >
        RESTAURANT
      </text>
      {Array.from({ length: 8 }, (_, i) => (
        <path
          key={i}
          d={`M${10 + 47.5 * i} 90 h47.5 l-6 28 h-35.5 z`}
          fill={i % 2 ? C.ground2 : C.rule}
          stroke={C.ivory}
          strokeWidth={1.5}
        />
      ))}
      <rect
        x={40}
        y={150}
        width={190}
        height={120}
        fill={`${C.evidence}22`}
        stroke={C.ivory}
        strokeWidth={2}
      />
      <rect
        x={270}
        y={170}
        width={80}
        height={150}
        fill={C.ground}
        stroke={C.ivory}
        strokeWidth={2.4}
      />
    </svg>
  );
}

/** The 9:16 full-frame photo: a slow zoom about its focus, dimmed towards the foot. */
export function PhotoBackdropPortrait({
  f,
  src,
  at,
  to,
  focus = '50% 50%',
  zoom = [1.04, 1.16],
  dim = 0.35,
  credit,
}: {
  f: number;
  src: string;
  at: number;
  to: number;
  focus?: string;
  zoom?: readonly [number, number];
  dim?: number;
  credit?: string;
}) {
  const k = enterEase(clamp((f / FPS - at) / Math.max(0.1, to - at)));
  const shade = (a: number) => `rgba(14, 15, 18, ${a})`;
  return (
    <AbsoluteFill style={{ background: '#000' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: focus,
          transformOrigin: focus,
          transform: `scale(${lerp(zoom[0], zoom[1], k)})`,
          filter: 'saturate(0.75) contrast(1.05)',
        }}
      />
      <AbsoluteFill
        style={{
          background: `linear-gradient(180deg, ${shade(0.6 + 0.4 * dim)} 0%, ${shade(dim)} 45%, ${shade(0.8 * dim)} 62%, ${shade(0.92)} 74%, ${shade(0.96)} 100%)`,
        }}
      />
      {credit ? (
        <div
          style={{
            position: 'absolute',
            left: 60,
            top: 1378,
            fontFamily: LABEL_FONT,
            fontSize: 16,
            letterSpacing: '0.06em',
            color: 'rgba(243, 238, 228, 0.75)',
          }}
        >
          {credit}
        </div>
      ) : null}
    </AbsoluteFill>
  );
}

/**
 * A pie sector of a circle: it starts at twelve o'clock and grows clockwise, the way a share
 * is read off a clock face.
 */
export function sectorPath(cx: number, cy: number, r: number, fraction: number): string {
  const k = clamp(fraction);
  if (k >= 1)
    return `M${cx} ${cy - r}A${r} ${r} 0 1 1 ${cx} ${cy + r}A${r} ${r} 0 1 1 ${cx} ${cy - r}Z`;
  const a = k * 2 * Math.PI;
  const x = cx + r * Math.sin(a);
  const y = cy - r * Math.cos(a);
  return `M${cx} ${cy}L${cx} ${cy - r}A${r} ${r} 0 ${k > 0.5 ? 1 : 0} 1 ${x.toFixed(2)} ${y.toFixed(2)}Z`;
}

/** The US states at a scale, Ohio marked in the question colour, the rest in the rule colour. */
export function UsStatesMap({ scale }: { scale: number }) {
  const [w, h] = US_STATES_SIZE;
  const q = modeColor('question');
  return (
    <svg
      data-prop="us-states"
      width={w * scale}
      height={h * scale}
      viewBox={`0 0 ${w} ${h}`}
      style={{ display: 'block', overflow: 'visible' }}
    >
      {US_STATE_OUTLINES.filter((s) => s.name !== 'Ohio').map((s) => (
        <path
          key={s.name}
          d={s.path}
          fill="none"
          stroke={C.rule}
          strokeWidth={2 / scale}
          strokeLinejoin="round"
        />
      ))}
      {US_STATE_OUTLINES.filter((s) => s.name === 'Ohio').map((s) => (
        <path
          key={s.name}
          data-state="Ohio"
          d={s.path}
          fill={`${q}22`}
          stroke={q}
          strokeWidth={3 / scale}
          strokeDasharray={`${10 / scale} ${7 / scale}`}
          strokeLinejoin="round"
        />
      ))}
    </svg>
  );
}

/** Great Britain at a scale, marked in the question colour. */
export function MarkedBritain({ scale }: { scale: number }) {
  const [w, h] = GB_OUTLINE_SIZE;
  const q = modeColor('question');
  return (
    <svg
      width={w * scale}
      height={h * scale}
      viewBox={`0 0 ${w} ${h}`}
      style={{ display: 'block', overflow: 'visible' }}
    >
      <path
        d={GB_OUTLINE}
        fill={`${q}22`}
        stroke={q}
        strokeWidth={3 / scale}
        strokeDasharray={`${10 / scale} ${7 / scale}`}
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** One of the street's houses, a 44×40 drawing at a given size. */
export function StreetHouse({ w, h }: { w: number; h: number }) {
  return (
    <svg width={w} height={h} viewBox="0 0 44 40" style={{ display: 'block', overflow: 'visible' }}>
      <path
        d="M4 40V20L22 5L40 20V40Z"
        fill={C.panel}
        stroke={C.ivory}
        strokeWidth={2}
        strokeLinejoin="round"
        vectorEffect="non-scaling-stroke"
      />
      <rect
        x={17}
        y={26}
        width={9}
        height={14}
        fill={C.ground}
        stroke={C.ivory}
        strokeWidth={1.4}
        vectorEffect="non-scaling-stroke"
      />
      <rect x={8} y={23} width={6} height={6} fill={C.evidence} opacity={0.5} />
    </svg>
  );
}
