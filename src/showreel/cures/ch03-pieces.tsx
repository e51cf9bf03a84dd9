// Chapter 3's pieces: the imagined ward monitor and its traces, the stopwatch, the organs and the
// germ of the sepsis scene, the dial and the brain-cell counter of the stroke scene, and the card
// flip from the opening to TODAY.
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import {
  clamp,
  DISPLAY_FONT,
  enterEase,
  lerp,
  MONO_FONT,
  MonoLabel,
  moveEase,
  BODY_FONT,
  place,
  tween,
} from '../../kits/explainer';
import { BRAIN_CELLS_PER_SECOND, CH03_BEATS as B, type OrganName } from './ch03-timing';
import { CURES_COLORS as C } from './colors';
import { GlassPanel, SignalIcon } from './kit-text';

/** A trace function sampling every `step` px: ripples drifting with time, bent by `trend`. */
const tracePath =
  (step: number) =>
  (w: number, h: number, phase: number, trend: number, time: number): string => {
    // The path is built as text: one M command for the first point, an L for each later one.
    // `step` must be above 0 or the loop never ends, and `w` above 0 because `x / w` would be NaN.
    const parts: string[] = [];
    // The last point is the largest multiple of `step` within `w`, so a trace can stop just short
    // of its box: 500 px in steps of 6 gives 84 points, ending at x = 498.
    for (let x = 0; x <= w; x += step) {
      const l = x / w;
      // Height as a share of half the box, positive upwards. The two ripples add at most 0.26 and
      // run opposite ways with time. The power 2.2 keeps the left part nearly level: halfway
      // along, the bend has reached only about 22% of `trend`.
      const L =
        0.18 * Math.sin(14 * l + phase + 1.5 * time) +
        0.08 * Math.sin(37 * l + 2 * phase - 2 * time) +
        trend * l ** 2.2;
      // SVG's y grows downwards, so `L` is subtracted from the middle line. With h = 70 and a bend
      // of 0.9, the right end sits near y = 3.5 before ripples; these can push it past the top
      // edge, which the panel's svg allows with visible overflow.
      parts.push(`${parts.length === 0 ? 'M' : 'L'}${x} ${(h / 2 - 0.5 * h * L).toFixed(1)}`);
    }
    return parts.join(' ');
  };

/** A ward-monitor trace: a point every 6 px, its right end bent by `trend`. */
export const vitalTrace = tracePath(6);

// The tall panel's 640 px trace keeps about the landscape one's 84 points.
export const vitalTracePortrait = tracePath(8);

/** The monitor's rows: name, colour, drift, start and end value over seconds 1 to 6. */
export const VITAL_ROWS = [
  ['Heart rate', C.future, 0.9, 88, 112],
  ['Breathing', C.dna, 0.8, 16, 24],
  ['Blood pressure', C.proven, -0.9, 118, 92],
] as const;

/** How far the vitals have moved at second s. */
export const vitalTrend = (s: number) => clamp((s - 1) / 5);

/** The value row k shows at second s. */
export const vitalValue = (k: number, s: number) =>
  Math.round(lerp(VITAL_ROWS[k][3], VITAL_ROWS[k][4], vitalTrend(s)));

/** The monitor's sizes in one shape. */
export interface VitalsLook {
  w: number;
  h: number;
  /**
   * A whole CSS transform, perspective included, applied about the panel's right edge.
   */
  tilt: string;
  icon: number;
  header: number;
  note: number;
  /**
   * Ordered x, width, y, unlike the other tuples: the panel passes items 0 and 2 as the position
   * and item 1 as the width.
   */
  noteBox: readonly [x: number, w: number, y: number];
  /**
   * Row k starts at top + step × k, so a step larger than `rowH` leaves a gap between rows.
   */
  rowY: readonly [top: number, step: number];
  rowH: number;
  name: number;
  /**
   * The y is measured from the row's top, not the panel's. The width also sets how far the scan
   * sweep travels.
   */
  trace: readonly [w: number, h: number, y: number];
  stroke: number;
  /**
   * Position within the row. The digits are right-aligned in what is left of the row, w − 72 − x,
   * so x has to lie beyond the trace's width to keep the two apart.
   */
  value: readonly [x: number, y: number, size: number];
  scanH: number;
  alarmY: number;
  /**
   * Vertical padding first, then horizontal, as in CSS.
   */
  alarmPad: readonly [number, number];
  dot: number;
  alarmText: number;
  /**
   * The sampler is part of the look so that a wider trace can use a coarser step and keep a
   * similar point count.
   */
  path: typeof vitalTrace;
}

/**
 * These numbers depend on one another. Rows start at 92, 210 and 328 and are 104 high, so the last
 * ends at 432; the sweep, 340 high from 92, ends there too, and the alarm bar follows at 460. The
 * note box ends at 504 + 200 = 704, which leaves the same 36 px margin as on the left.
 */
export const VITALS_LOOK: VitalsLook = {
  w: 740,
  h: 560,
  tilt: 'perspective(1800px) rotateY(-12deg) rotateX(2deg)',
  icon: 24,
  header: 16,
  note: 14,
  noteBox: [504, 200, 32],
  rowY: [92, 118],
  rowH: 104,
  name: 15,
  trace: [500, 70, 30],
  stroke: 3,
  value: [530, 22, 64],
  scanH: 340,
  alarmY: 460,
  alarmPad: [14, 22],
  dot: 14,
  alarmText: 29,
  path: vitalTrace,
};

export interface VitalsPanelProps {
  /**
   * Frame number, read at 30 frames a second.
   */
  f: number;
  p: number;
  /**
   * Progress from 0 to 1 that drives three things at different points: the bar is fully opaque
   * from 1/3, the colours switch above 0.5, and the bar's 24 px rise ends at 1.
   */
  alarm: number;
  /**
   * The sweep's position across the trace width. It is drawn strictly between 0 and 1, so either
   * end value hides it.
   */
  scan: number;
  look?: VitalsLook;
}

/** The imagined ward monitor: three drifting traces, a scan sweep and the alarm bar. */
export function VitalsPanel({ f, p, alarm, scan, look = VITALS_LOOK }: VitalsPanelProps) {
  const s = f / 30;
  // Shared by traces and digits, so both move together: at s = 3.5 it is 0.5, heart rate reads 100
  // and blood pressure 105. Each row multiplies it by its own drift, whose sign bends the trace up
  // or down. The ripples take the unclamped `s` and go on moving after the values settle.
  const trend = vitalTrend(s);
  // One switch for the panel, icon, traces and digits, so they turn to the warning colour in the
  // same frame.
  const alarmed = alarm > 0.5;
  const L = look;
  const [tw, th, ty] = L.trace;
  const [vx, vy, vs] = L.value;
  return (
    <div style={{ transform: L.tilt, transformOrigin: '100% 50%' }}>
      <GlassPanel w={L.w} h={L.h} f={f} p={p} color={alarmed ? C.flag : C.future}>
        <div style={place(36, 30, { display: 'flex', alignItems: 'center', gap: 12 })}>
          <SignalIcon size={L.icon} color={alarmed ? C.flag : C.future} />
          <MonoLabel color={C.future} size={L.header}>
            Ward 6 · bed 14 · 03:12
          </MonoLabel>
        </div>
        <div style={place(L.noteBox[0], L.noteBox[2], { width: L.noteBox[1], textAlign: 'right' })}>
          <MonoLabel color={C.mute} size={L.note}>
            Imagined UI
          </MonoLabel>
        </div>
        {VITAL_ROWS.map(([name, color, drift], k) => (
          <div
            key={name}
            style={place(36, L.rowY[0] + L.rowY[1] * k, { width: L.w - 72, height: L.rowH })}
          >
            <MonoLabel color={color} size={L.name}>
              {name}
            </MonoLabel>
            <svg
              width={tw}
              height={th}
              style={{ position: 'absolute', left: 0, top: ty, overflow: 'visible' }}
            >
              <path
                d={L.path(tw, th, 3 * k + 1, drift * trend, s)}
                fill="none"
                stroke={alarmed ? C.flag : color}
                strokeWidth={L.stroke}
                style={{ filter: `drop-shadow(0 0 6px ${alarmed ? C.flag : color})` }}
              />
            </svg>
            <div
              style={place(vx, vy, {
                width: L.w - 72 - vx,
                textAlign: 'right',
                fontFamily: DISPLAY_FONT,
                fontSize: vs,
                lineHeight: 1,
                fontVariantNumeric: 'tabular-nums',
                color: alarmed ? C.flag : C.ivory,
              })}
            >
              {vitalValue(k, s)}
            </div>
          </div>
        ))}
        {scan > 0 && scan < 1 ? (
          <div
            style={place(36 + tw * scan, L.rowY[0], {
              width: 4,
              height: L.scanH,
              background: C.futureHot,
              boxShadow: `0 0 20px ${C.future}`,
            })}
          />
        ) : null}
        <div
          style={place(36, L.alarmY, {
            opacity: clamp(3 * alarm),
            transform: `translateY(${(1 - enterEase(clamp(alarm))) * 24}px)`,
            display: 'flex',
            alignItems: 'center',
            gap: 14,
            padding: `${L.alarmPad[0]}px ${L.alarmPad[1]}px`,
            borderRadius: 16,
            background: `${C.flag}24`,
            boxShadow: `inset 0 0 0 2px ${C.flag}${Math.floor(f / 7) % 2 === 1 ? 'ff' : '78'}`,
            whiteSpace: 'nowrap',
          })}
        >
          <div
            style={{
              width: L.dot,
              height: L.dot,
              borderRadius: '50%',
              background: C.flag,
              boxShadow: `0 0 12px ${C.flag}`,
            }}
          />
          <div
            style={{
              fontFamily: BODY_FONT,
              fontWeight: 800,
              fontSize: L.alarmText,
              color: C.ivory,
            }}
          >
            AI alarm raised · team on the way
          </div>
        </div>
      </GlassPanel>
    </div>
  );
}

export interface StopwatchProps {
  f: number;
  /**
   * Width in px. The height is 1.15 times this, matching the 120 × 138 view box, so the drawing is
   * not letterboxed.
   */
  size?: number;
  /**
   * Needs the six-digit hex form, because two alpha digits are appended for the glow.
   */
  color?: string;
  speed?: number;
}

/** A stopwatch whose hand turns `speed` times a second. */
export function Stopwatch({ f, size = 200, color = C.proven, speed = 1 }: StopwatchProps) {
  // The hand's angle in radians from 12 o'clock. It is not wrapped, as sine and cosine repeat by
  // themselves: at speed 1, frame 15 gives half a turn and the hand points straight down.
  const a = ((f / 30) * speed * 360 * Math.PI) / 180;
  return (
    <svg
      width={size}
      height={1.15 * size}
      viewBox="-60 -72 120 138"
      style={{ overflow: 'visible', filter: `drop-shadow(0 0 20px ${color}66)` }}
    >
      <rect x={-10} y={-72} width={20} height={12} rx={4} fill={color} />
      <rect x={-4} y={-62} width={8} height={10} fill={color} />
      <rect
        x={34}
        y={-54}
        width={14}
        height={9}
        rx={3}
        fill={color}
        transform="rotate(45 41 -49.5)"
      />
      <circle r={52} fill="#0c1a14" stroke={color} strokeWidth={6} />
      {Array.from({ length: 12 }, (_, k) => {
        // Twelve marks 30° apart. Sine for x and minus cosine for y start at the top and run
        // clockwise, because SVG's y grows downwards; k = 3 lies at the right.
        const t = (k * Math.PI) / 6;
        return (
          <line
            key={k}
            x1={44 * Math.sin(t)}
            y1={-44 * Math.cos(t)}
            x2={38 * Math.sin(t)}
            y2={-38 * Math.cos(t)}
            stroke={color}
            strokeWidth={2.5}
          />
        );
      })}
      <line
        x1={0}
        y1={0}
        x2={40 * Math.sin(a)}
        y2={-40 * Math.cos(a)}
        stroke={C.ivory}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <circle r={5} fill={C.ivory} />
    </svg>
  );
}

// Simple one-stroke organ outlines in a 60 × 60 box, drawn for legibility at icon size.
export const ORGAN_PATHS: Readonly<Record<OrganName, string>> = {
  brain:
    'M30 10 C22 6 12 10 11 19 C5 22 5 32 10 36 C9 44 16 50 24 48 C27 52 33 52 36 48 ' +
    'C44 50 51 44 50 36 C55 32 55 22 49 19 C48 10 38 6 30 10 Z M30 10 L30 48',
  lungs:
    'M27 12 L27 30 C27 40 24 50 15 50 C8 50 7 42 8 34 C9 24 14 16 22 15 Z ' +
    'M33 12 L33 30 C33 40 36 50 45 50 C52 50 53 42 52 34 C51 24 46 16 38 15 Z M27 10 L33 10',
  heart:
    'M30 52 C18 42 8 34 8 22 C8 13 15 8 22 8 C26 8 29 11 30 14 C31 11 34 8 38 8 ' +
    'C45 8 52 13 52 22 C52 34 42 42 30 52 Z',
  kidneys:
    'M20 10 C11 10 7 20 8 30 C9 42 14 50 21 50 C26 50 27 44 24 38 C21 33 21 27 24 22 ' +
    'C27 16 26 10 20 10 Z M40 10 C49 10 53 20 52 30 C51 42 46 50 39 50 C34 50 33 44 36 38 ' +
    'C39 33 39 27 36 22 C33 16 34 10 40 10 Z',
  liver: 'M6 22 C10 14 24 10 40 12 C50 13 55 18 54 24 C52 34 40 44 26 48 C16 50 8 44 6 36 Z',
};

export interface OrganIconProps {
  name: OrganName;
  size?: number;
  /**
   * Damage from 0 to 1. Above 0 a red halo grows behind the organ; above 0.5 the outline turns
   * red, pulses, and the cracks fade in. At 0.75 the halo's radius is 34.5 and the cracks are half
   * opaque.
   */
  hit?: number;
  f: number;
  ink?: string;
}

/**
 * Kept as six-digit hex, since the struck fill appends alpha digits to it.
 */
const RED = '#c21f2c';

/** An organ outline that reddens, pulses and cracks once it is hit. */
export function OrganIcon({ name, size = 130, hit = 0, f, ink = C.ink }: OrganIconProps) {
  // The pulse runs on the scene's clock, not on the time since the hit, so organs struck at
  // different moments beat in step, about once every 0.7 s.
  const s = f / 30;
  const struck = hit > 0.5;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 60 60"
      style={{
        overflow: 'visible',
        transform: struck ? `scale(${1 + 0.06 * Math.sin(9 * s)})` : undefined,
      }}
    >
      {hit > 0 ? <circle cx={30} cy={30} r={30 + 6 * hit} fill={RED} opacity={0.14 * hit} /> : null}
      <path
        d={ORGAN_PATHS[name]}
        fill={struck ? `${RED}33` : 'none'}
        stroke={struck ? RED : ink}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {struck
        ? [0, 1, 2].map((k) => {
            // The cracks start at x = 22, 30 and 38, with the middle one 6 units lower so they
            // don't form a straight row. Each then zigzags downwards by relative moves.
            const x = 22 + 8 * k;
            const y = 24 + 6 * (k % 2);
            return (
              <path
                key={k}
                data-crack={k}
                d={`M${x} ${y} l3 4 l-4 3 l3 4`}
                fill="none"
                stroke={RED}
                strokeWidth={1.8}
                strokeLinecap="round"
                opacity={clamp(2 * (hit - 0.5))}
              />
            );
          })
        : null}
    </svg>
  );
}

/** A spiked germ turning clockwise at 12° a second. */
export function GermIcon({
  f,
  size = 170,
  color = '#b46a09',
}: {
  f: number;
  size?: number;
  /**
   * Six-digit hex, as the body's fill appends alpha digits.
   */
  color?: string;
}) {
  return (
    <svg width={size} height={size} viewBox="-50 -50 100 100" style={{ overflow: 'visible' }}>
      <g transform={`rotate(${(12 * f) / 30})`}>
        {Array.from({ length: 12 }, (_, k) => {
          const t = (k * Math.PI) / 6;
          // Alternate spikes are longer. A long one's ball is centred at 47 with radius 4 and so
          // reaches 51, just past the view box's edge at 50; visible overflow keeps it from being
          // cut.
          const r = k % 2 === 0 ? 40 : 44;
          return (
            <g key={k}>
              <line
                x1={26 * Math.sin(t)}
                y1={-26 * Math.cos(t)}
                x2={r * Math.sin(t)}
                y2={-r * Math.cos(t)}
                stroke={color}
                strokeWidth={3}
                strokeLinecap="round"
              />
              <circle cx={(r + 3) * Math.sin(t)} cy={-(r + 3) * Math.cos(t)} r={4} fill={color} />
            </g>
          );
        })}
        <circle r={27} fill={`${color}33`} stroke={color} strokeWidth={3.5} />
        <circle cx={-8} cy={-6} r={5} fill={color} opacity={0.6} />
        <circle cx={9} cy={5} r={7} fill={color} opacity={0.45} />
        <circle cx={-3} cy={12} r={3.5} fill={color} opacity={0.6} />
      </g>
    </svg>
  );
}

export interface DialGaugeProps {
  r?: number;
  /**
   * Clamped for the arc, ticks and needle but not for the readout: 200 on a 180 dial shows a full
   * ring and the number 200.
   */
  value: number;
  /**
   * Must not be 0, as it divides. The printed numerals are fixed at 0, 60 and 120, so a `max` of
   * 120 or less would wrap some round onto or past the 0.
   */
  max?: number;
  color: string;
  /**
   * Drawn 34 px above the dial's own box, so the layout around it has to leave that room.
   */
  label: string;
  sub?: string;
}

/** How many of the dial's 36 ticks a fill lights. */
export const litTicks = (frac: number) =>
  Array.from({ length: 36 }, (_, k) => k / 36 < frac).filter(Boolean).length;

const FACE = '#1a140c';

/** A dial whose arc, ticks and needle show value of max, clockwise from 12 o'clock. */
export function DialGauge({ r = 200, value, max = 180, color, label, sub }: DialGaugeProps) {
  const frac = clamp(value / max);
  // Turns a fraction of a full turn and a radius into svg coordinates, clockwise from the top:
  // `at(0.25, rr)` is the point (r + rr, r), at 3 o'clock.
  const at = (k: number, rr: number): [number, number] => [
    r + rr * Math.sin(k * 2 * Math.PI),
    r - rr * Math.cos(k * 2 * Math.PI),
  ];
  // The arc's centre line. This and the other insets are fixed px and don't scale with `r`, so a
  // small dial becomes crowded.
  const ring = r - 24;
  // The arc's end. At r = 200 and 135 of 180 it is (24, 200), and the large-arc flag is set
  // because the sweep exceeds half a turn. A full turn would end where it starts, and SVG draws
  // nothing for such an arc, so that case stops 0.01 px short instead.
  const [ex, ey] = at(frac, ring);
  const [nx, ny] = at(frac, r - 60);
  return (
    <div style={{ position: 'relative', width: 2 * r, height: 2 * r }}>
      <div
        style={place(0, -34, {
          width: 2 * r,
          textAlign: 'center',
          fontFamily: MONO_FONT,
          fontWeight: 700,
          fontSize: 17,
          letterSpacing: '0.2em',
          color,
          whiteSpace: 'nowrap',
        })}
      >
        {label}
      </div>
      <svg width={2 * r} height={2 * r} style={{ position: 'absolute', overflow: 'visible' }}>
        <circle cx={r} cy={r} r={r - 4} fill={FACE} stroke="#4b3f2a" strokeWidth={3} />
        {Array.from({ length: 36 }, (_, k) => {
          // Every sixth tick is long, one per 60°, which is 30 units at the default `max`.
          const long = k % 6 === 0;
          const [x1, y1] = at(k / 36, r - 8);
          const [x2, y2] = at(k / 36, long ? r - 30 : r - 18);
          // The lit test below is the same strict comparison as in `litTicks`, and the two must
          // agree: 90 of 180 lights ticks 0 to 17, and a value of 0 lights none.
          return (
            <line
              key={k}
              data-tick={k / 36 < frac ? 'lit' : 'dark'}
              x1={x1}
              y1={y1}
              x2={x2}
              y2={y2}
              stroke={k / 36 < frac ? color : '#6b5d44'}
              strokeWidth={long ? 4 : 2}
            />
          );
        })}
        {[0, 60, 120].map((v) => {
          // With the default `max` the numerals stand at 12, 4 and 8 o'clock, just outside the
          // needle's tip. The 6 px added to y brings the text's middle, rather than its baseline,
          // near the point.
          const [x, y] = at(v / max, r - 52);
          return (
            <text
              key={v}
              x={x}
              y={y + 6}
              textAnchor="middle"
              fontFamily={MONO_FONT}
              fontSize={17}
              fill="#9a8a6a"
            >
              {v}
            </text>
          );
        })}
        {frac > 0 ? (
          <path
            d={
              frac >= 1
                ? `M${r} ${r - ring} A${ring} ${ring} 0 1 1 ${r - 0.01} ${r - ring}`
                : `M${r} ${r - ring} A${ring} ${ring} 0 ${frac > 0.5 ? 1 : 0} 1 ${ex} ${ey}`
            }
            fill="none"
            stroke={color}
            strokeWidth={16}
            opacity={0.9}
            style={{ filter: `drop-shadow(0 0 10px ${color})` }}
          />
        ) : null}
        <line
          data-needle={(frac * 360).toFixed(1)}
          x1={r}
          y1={r}
          x2={nx}
          y2={ny}
          stroke={C.ivory}
          strokeWidth={5}
          strokeLinecap="round"
        />
        <circle cx={r} cy={r} r={9} fill={C.ivory} />
      </svg>
      <div style={place(0, 1.18 * r, { width: 2 * r, textAlign: 'center' })}>
        {/* On the face's own colour: the needle, pointing down, passes under the readout; the
            backing fades out at its ends, clear of the value arc's glow. */}
        <div
          style={{
            display: 'inline-block',
            paddingBottom: 18,
            background: `linear-gradient(90deg, transparent 8%, ${FACE} 25%, ${FACE} 74%, transparent 82%)`,
          }}
        >
          <div
            style={{
              fontFamily: DISPLAY_FONT,
              fontSize: 0.36 * r,
              color: C.ivory,
              lineHeight: 1,
              fontVariantNumeric: 'tabular-nums',
            }}
          >
            {Math.round(value)}
          </div>
          {sub !== undefined ? (
            <div
              style={{
                fontFamily: MONO_FONT,
                fontSize: 15,
                letterSpacing: '0.2em',
                color: '#9a8a6a',
                marginTop: 4,
                whiteSpace: 'nowrap',
              }}
            >
              {sub}
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/** The brain cells lost by second s: from `twoM` on, stopping 0.8 s after `seventy`. */
export const brainCellsLost = (s: number) =>
  Math.floor(Math.max(0, (Math.min(s, B.seventy + 0.8) - B.twoM) * BRAIN_CELLS_PER_SECOND));

/** The count of brain cells lost, in the warning red. */
export function BrainCellCounter({ f, size = 140 }: { f: number; size?: number }) {
  // The number depends on the frame alone, so frames can be drawn in any order. The fixed en-US
  // locale gives the same comma grouping on every machine, and the tabular digits keep the count
  // from jittering as it runs.
  return (
    <div
      style={{
        fontFamily: DISPLAY_FONT,
        fontSize: size,
        lineHeight: 1,
        fontVariantNumeric: 'tabular-nums',
        color: C.flag,
        textShadow: `0 0 40px ${C.flag}55`,
        whiteSpace: 'nowrap',
      }}
    >
      {brainCellsLost(f / 30).toLocaleString('en-US')}
    </div>
  );
}

/** The flip's progress at frame f: under way from `take` − 0.15 to `take` + 0.6. */
export const flipProgress = (f: number) => tween(f, B.take - 0.15, B.take + 0.6, 0, 1, moveEase);

export interface CardFlipProps {
  f: number;
  front: ReactNode;
  back: ReactNode;
  perspective: number;
  /**
   * How far back, in px, the card is pushed at the middle of the turn.
   */
  depth: number;
}

/** A card turning over from the opening to TODAY; only one face is mounted outside the turn. */
export function CardFlip({ f, front, back, perspective, depth }: CardFlipProps) {
  const flip = flipProgress(f);
  // Outside the turn a face is returned bare, without the 3D wrappers or the front's rounded
  // border. The tree changes shape at both ends of the turn, so state held inside a face would not
  // carry over.
  if (flip <= 0) return <>{front}</>;
  if (flip >= 1) return <>{back}</>;
  // Rises from 0 to 1 at mid-turn and falls back to 0. The push back and the 3° tilt therefore
  // vanish at both ends, and swapping to the bare face causes no jump in position.
  const lift = Math.sin(Math.PI * flip);
  // Each face hides its reverse side, and the back starts turned by 180°, so the card's own half
  // turn brings it round unmirrored. `as const` keeps the literal types that the style prop
  // requires.
  const face = {
    position: 'absolute',
    inset: 0,
    backfaceVisibility: 'hidden',
    overflow: 'hidden',
  } as const;
  // The nesting matters: perspective acts on children, so it sits outside the turning layer, and
  // that layer needs `preserve-3d` for the faces to turn in one shared space. Clipping stays on
  // the faces, because hidden overflow on the turning layer would flatten it.
  return (
    <AbsoluteFill style={{ perspective }}>
      <AbsoluteFill
        style={{
          transformStyle: 'preserve-3d',
          transform: `translateZ(${-depth * lift}px) rotateY(${flip * 180}deg) rotateZ(${-3 * lift}deg)`,
        }}
      >
        <div
          data-face="front"
          style={{
            ...face,
            borderRadius: 30,
            background: '#06121c',
            boxShadow: `inset 0 0 0 3px ${C.future}88`,
          }}
        >
          {front}
        </div>
        <div data-face="back" style={{ ...face, transform: 'rotateY(180deg)' }}>
          {back}
        </div>
      </AbsoluteFill>
    </AbsoluteFill>
  );
}
