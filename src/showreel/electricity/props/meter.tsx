/*
 * Draws a household meter and a bar that sets reserved capacity against flowing energy. Both
 * compute their motion directly from the frame f, with nothing carried over between renders, so
 * frames can be drawn in any order. The meter feeds f and spin to both the hand's angle and
 * meterReading, which keeps dial and counter in step. The bar takes its geometry from
 * capacityBarLook and then places the fill and the moving chevrons inside that box.
 */
import { layoutMark } from '../../../kits/canvas-services';
import { ELECTRICITY_COLORS as C, LABEL_FONT, ModeLabel, modeColor, type Mode } from '../kit';
import { PROP_STROKE } from './stroke';

export interface ElectricMeterProps {
  size?: number;
  f?: number;
  /**
   * Rate of the hand and the counter; 0 freezes both. It multiplies the whole of f, so changing it
   * midway also rescales the frames already passed and makes both jump.
   */
  spin?: number;
  /**
   * Colours the hand, its hub and the counter; the housing and dial keep their own colours.
   */
  mode?: Mode;
}

/** The counter's reading: 040210 at f 0, 27 units a second at spin 1. */
export const meterReading = (f: number, spin: number): string =>
  String(Math.floor(40210 + 0.9 * f * spin)).padStart(6, '0');

/** The household meter: a dial whose hand turns with the clock, and a counter. */
export function ElectricMeter({
  size = 300,
  f = 0,
  spin = 1,
  mode = 'evidence',
}: ElectricMeterProps) {
  const c = modeColor(mode);
  // In radians: at spin 1 a full turn takes about 78.5 frames. Angle 0 points right, and since
  // SVG's y axis runs down, a growing angle turns clockwise.
  const angle = f * 0.08 * spin;
  return (
    <svg
      data-prop="meter"
      width={size}
      height={1.15 * size}
      viewBox="0 0 100 115"
      style={{ display: 'block', overflow: 'visible' }}
    >
      <rect
        x={4}
        y={4}
        width={92}
        height={107}
        rx={10}
        fill={C.panel}
        stroke={PROP_STROKE}
        strokeWidth={2.4}
      />
      <circle cx={50} cy={48} r={34} fill={C.ground} stroke={PROP_STROKE} strokeWidth={2} />
      {Array.from({ length: 24 }, (_, n) => {
        // 24 ticks, 15 degrees apart, from radius 28 to 31. The hand's line ends at 24, short of
        // them.
        const a = (n * 15 * Math.PI) / 180;
        return (
          <line
            key={n}
            x1={50 + 28 * Math.cos(a)}
            y1={48 + 28 * Math.sin(a)}
            x2={50 + 31 * Math.cos(a)}
            y2={48 + 31 * Math.sin(a)}
            stroke={PROP_STROKE}
            strokeWidth={1}
            opacity={0.5}
          />
        );
      })}
      <text
        x={50}
        y={30}
        textAnchor="middle"
        fill={C.mute}
        style={{ fontFamily: LABEL_FONT, fontSize: 6, letterSpacing: 1 }}
      >
        kWh
      </text>
      <line
        data-part="hand"
        data-layout-exception={layoutMark('crossing', "the hand sweeps over the dial's print")}
        x1={50}
        y1={48}
        x2={50 + 24 * Math.cos(angle)}
        y2={48 + 24 * Math.sin(angle)}
        stroke={c}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <circle cx={50} cy={48} r={3} fill={c} />
      <rect
        x={20}
        y={88}
        width={60}
        height={14}
        fill={C.ground}
        stroke={PROP_STROKE}
        strokeWidth={1.4}
      />
      <text
        data-part="counter"
        x={50}
        y={99}
        textAnchor="middle"
        fill={c}
        style={{ fontFamily: LABEL_FONT, fontSize: 10, letterSpacing: 1.5 }}
      >
        {meterReading(f, spin)}
      </text>
    </svg>
  );
}

export interface CapacityEnergyBarProps {
  f: number;
  w?: number;
  h?: number;
  /**
   * Share of h that the box takes, centred vertically. It isn't clamped, so a value above 1 makes
   * the box extend past h at top and bottom.
   */
  capacity?: number;
  /**
   * Share of the box that is filled, not of h; clamped to 0..1.
   */
  energy?: number;
  /**
   * Speed of the chevrons: 1 moves them 5 px a frame to the right, 0 stops them, a negative value
   * moves them left.
   */
  flow?: number;
  labels?: boolean;
}

/** The box's top and height and the fill's height of a capacity-versus-energy bar. */
export function capacityBarLook(h: number, capacity: number, energy: number) {
  // With h 140, capacity 0.5 and energy 0.6, the box is 70 high with its top at 35, and the fill
  // is 42 high.
  const l = h * capacity;
  const e = l * Math.min(1, Math.max(0, energy));
  return { top: (h - l) / 2, l, e };
}

/** Capacity reserved (the box) against energy that flows (the fill). */
export function CapacityEnergyBar({
  f,
  w = 900,
  h = 140,
  capacity = 1,
  energy = 0.6,
  flow = 1,
  labels = true,
}: CapacityEnergyBarProps) {
  const { top: c, l, e } = capacityBarLook(h, capacity, energy);
  const subject = modeColor('subject');
  // The fill stands on the box's floor, so its middle lies half its height above that: 35 + 70 -
  // 21 = 84 in a box at 35 that is 70 high with a fill of 42. The fill's rect is then inset to
  // stay clear of the box's 5 px stroke.
  const mid = c + l - e / 2;
  return (
    <div
      data-prop="capacity-bar"
      style={{ position: 'relative', width: w, height: labels ? h + 60 : h }}
    >
      <svg
        width={w}
        height={h}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        <rect x={0} y={c} width={w} height={l} fill="none" stroke={subject} strokeWidth={5} />
        {e > 0 ? (
          <rect
            data-part="energy"
            x={5}
            y={c + l - e + 2.5}
            width={w - 10}
            height={Math.max(0, e - 5)}
            fill={C.evidence}
            opacity={0.85}
          />
        ) : null}
        {e > 12
          ? Array.from({ length: 10 }, (_, n) => {
              // Ten chevrons start w / 10 apart and wrap at the width. JavaScript's % keeps the
              // sign of its left side, hence the added w and second %: at w 900, -50 becomes 850
              // instead of staying off the left edge.
              const x = (((5 * f * flow + (n * w) / 10) % w) + w) % w;
              return (
                <polyline
                  key={n}
                  data-part="chevron"
                  points={`${x - 9},${mid - 12} ${x + 9},${mid} ${x - 9},${mid + 12}`}
                  fill="none"
                  stroke={C.ground}
                  strokeWidth={4}
                  opacity={0.55}
                />
              );
            })
          : null}
      </svg>
      {labels ? (
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: h + 14,
            display: 'flex',
            gap: 40,
            alignItems: 'center',
          }}
        >
          <div style={{ display: 'flex', gap: 10, alignItems: 'center' }}>
            <div
              style={{
                width: 26,
                height: 14,
                boxSizing: 'border-box',
                border: `4px solid ${subject}`,
              }}
            />
            <ModeLabel mode="subject">Capacity · size reserved</ModeLabel>
          </div>
          <div style={{ display: 'flex', gap: 10, alignItems: 'center' }}>
            <div style={{ width: 26, height: 14, background: C.evidence }} />
            <ModeLabel mode="evidence">Energy · what flows</ModeLabel>
          </div>
        </div>
      ) : null}
    </div>
  );
}
