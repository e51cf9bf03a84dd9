// The film's drawing kit: grounds, the SVG stage, set type, self-drawing lines, panels, figures,
// the caption block and the two devices.
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { AI_CURES_COLORS as C, DISPLAY_FONT, MONO_FONT, SERIF_FONT } from './colors';
import type { AiCuresBeatRecord } from './script-types';
import { layoutMark } from '../../kits/canvas-services';

/** 0 until v reaches start, a smooth rise to 1 at start + duration, then 1. */
export function rampFor(v: number, start: number, duration: number): number {
  // With no duration the ramp is a plain step that already gives 1 at start. It also avoids
  // dividing by zero below.
  if (duration <= 0) return v >= start ? 1 : 0;
  // Clamping keeps the result within 0 to 1 for times before the start or after the end, so
  // callers can use it directly as an opacity or a share of a length.
  const k = Math.min(1, Math.max(0, (v - start) / duration));
  // The curve leaves 0 and arrives at 1 with no slope, so motion has no jerk at either end. For
  // rampFor(0.5, 0.2, 1.5), k is 0.2 and the result 0.104; at k = 0.5 it is exactly 0.5.
  return k * k * (3 - 2 * k);
}

/**
 * k is not clamped here: a value outside 0 to 1 goes past a or b. Callers in these drawings pass a
 * rampFor result, which stays in range.
 */
export const lerp = (a: number, b: number, k: number) => a + (b - a) * k;

const DARK_GROUND = 'radial-gradient(ellipse at 70% 40%, #133a3e 0%, #0d2a2e 55%, #081c1f 100%)';
const LIGHT_GROUND = 'linear-gradient(180deg, #f4efe4 0%, #ebe4d4 100%)';

/**
 * The ground is opaque, so it has to come first in a visual; anything placed before it would be
 * covered.
 */
export function BeatGround({ light = false }: { light?: boolean }) {
  return <AbsoluteFill style={{ background: light ? LIGHT_GROUND : DARK_GROUND }} />;
}

/**
 * The view box equals the pixel size, so stage coordinates and the HTML blocks laid over it use
 * the same units. Overflow stays visible so that a shape may run past the edge. The "metal"
 * gradient lives here so that drawings inside can fill with url(#metal).
 */
export function BeatStage({ children }: { children: ReactNode }) {
  return (
    <svg
      viewBox="0 0 1920 1080"
      width={1920}
      height={1080}
      style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
    >
      <defs>
        <linearGradient id="metal" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#d9dede" />
          <stop offset="0.5" stopColor="#9aa5a6" />
          <stop offset="1" stopColor="#5f6b6d" />
        </linearGradient>
      </defs>
      {children}
    </svg>
  );
}

export interface StageTextProps {
  x: number;
  /**
   * The text's baseline, not its top: a larger size grows upwards from it.
   */
  y: number;
  size: number;
  fill?: string;
  mono?: boolean;
  anchor?: 'middle' | 'end';
  opacity?: number;
  children: ReactNode;
}

/**
 * The default fill suits dark grounds; on a light ground the caller has to pass an ink colour or
 * the text nearly vanishes. Text stays on one line at whatever length it is given.
 */
export function StageText({
  x,
  y,
  size,
  fill = C.paper,
  mono,
  anchor,
  opacity,
  children,
}: StageTextProps) {
  return (
    <text
      x={x}
      y={y}
      fontSize={size}
      fill={fill}
      opacity={opacity}
      textAnchor={anchor ?? 'start'}
      fontFamily={mono ? MONO_FONT : DISPLAY_FONT}
      letterSpacing={mono ? 1 : 0}
    >
      {children}
    </text>
  );
}

/** A path stroked from its start to the fraction p of its length. */
export function DrawnPath({
  d,
  p,
  color = C.mint,
  width = 4,
  dash,
}: {
  d: string;
  /**
   * Progress from 0 to 1; values outside count as nothing drawn or fully drawn.
   */
  p: number;
  color?: string;
  width?: number;
  /**
   * Takes effect once the path is complete, since until then the dash setting is used for the
   * reveal.
   */
  dash?: string;
}) {
  if (p <= 0) return null;
  // pathLength 1 makes the dash units fractions of the path. At p = 0.25 the dash covers the first
  // quarter, and the gap of 1 is longer than what is left, so no second dash appears. At the end
  // both are dropped, so that a caller's dash is measured in real stage units.
  const reveal = p >= 1 ? undefined : `${p} 1`;
  return (
    <path
      d={d}
      fill="none"
      stroke={color}
      strokeWidth={width}
      pathLength={reveal === undefined ? undefined : 1}
      strokeDasharray={reveal ?? dash}
      strokeLinecap="butt"
      strokeLinejoin="round"
    />
  );
}

/**
 * Children are drawn inside the translated group, so their (0, 0) is the panel's top left corner.
 * The header takes the top 52px, and content should start below that line. Nothing clips children
 * to the panel.
 */
export function LabelledPanel({
  x,
  y,
  w,
  h,
  dark = false,
  label,
  children,
}: {
  x: number;
  y: number;
  w: number;
  h: number;
  dark?: boolean;
  label: string;
  children?: ReactNode;
}) {
  // Text among the children does not follow this choice: StageText stays pale by default, so a
  // light panel's content needs its fill set.
  const fill = dark ? '#0a2225' : C.paper;
  const text = dark ? C.mint : C.ink;
  return (
    <g transform={`translate(${x} ${y})`}>
      <rect
        width={w}
        height={h}
        rx={10}
        fill={fill}
        stroke={dark ? C.muted : C.ink}
        strokeWidth={2}
      />
      <path d={`M0 52H${w}`} stroke={dark ? C.muted : C.ink} strokeWidth={1} opacity={0.6} />
      <StageText x={24} y={34} size={17} fill={text} mono>
        {label}
      </StageText>
      {children}
    </g>
  );
}

/**
 * (x, y) lies within the body, not at the feet: the figure reaches 69 units above it and 40 below,
 * and scaling is about that point. At scale 0.72 that is about 50px up and 29px down.
 */
export function PersonFigure({
  x,
  y,
  scale = 1,
  color = C.mint,
  opacity,
}: {
  x: number;
  y: number;
  scale?: number;
  color?: string;
  opacity?: number;
}) {
  return (
    <g transform={`translate(${x} ${y}) scale(${scale})`} opacity={opacity} fill={color}>
      <circle cx={0} cy={-52} r={17} />
      <path d="M-27 40V-14Q-27 -30 -11 -30H11Q27 -30 27 -14V40Z" />
    </g>
  );
}

/** The beat's headline and detail, in the frame's left part (or across it when wide). */
/** Why a question row not asked about now may read faintly. */
export const DIMMED_ROW = layoutMark(
  'fading',
  'a row not asked about now is dimmed behind the lit one',
);

/**
 * The block is HTML so that headline and detail wrap within the box. It keeps its layout mark
 * while fading and drops it when settled.
 */
export function BeatCaption({
  b,
  u,
  light = false,
  wide = false,
}: {
  b: AiCuresBeatRecord;
  /**
   * Callers may shift this clock: the chapter visuals pass u + 0.3 to bring the fade forward.
   */
  u: number;
  light?: boolean;
  wide?: boolean;
}) {
  const k = rampFor(u, 0.4, 0.6);
  // Nothing is mounted before the fade starts, or when both texts are empty. A headline without a
  // detail still shows, and the detail's block is then left out with its margin.
  if (k <= 0 || (b.headline === '' && b.detail === '')) return null;
  const ink = light ? C.ink : C.paper;
  // The narrow box ends at x 716, clear of drawings on the right. The wide one spans x 116 to 1804
  // near the top, for a visual that fills the width.
  const box = wide ? { left: 116, top: 118, width: 1688 } : { left: 116, top: 300, width: 600 };
  return (
    <div
      style={{
        position: 'absolute',
        ...box,
        opacity: k,
        transform: `translateY(${18 * (1 - k)}px)`,
      }}
      data-layout-exception={
        k < 1 ? layoutMark('fading', 'the caption fades in after its visual') : undefined
      }
    >
      <div
        style={{
          fontFamily: DISPLAY_FONT,
          fontSize: wide ? 58 : 66,
          lineHeight: 1.05,
          color: ink,
          textTransform: 'uppercase',
        }}
      >
        {b.headline}
      </div>
      {b.detail !== '' && (
        <div
          style={{
            marginTop: wide ? 10 : 22,
            fontFamily: SERIF_FONT,
            fontSize: wide ? 27 : 30,
            lineHeight: 1.4,
            color: light ? '#35504a' : C.muted,
          }}
        >
          {b.detail}
        </div>
      )}
    </div>
  );
}

/** A wrist-worn monitor about (x, y): strap, case and screen drawn in by p; red when warning. */
export function HealthWatch({
  x,
  y,
  p,
  warning = false,
}: {
  x: number;
  y: number;
  p: number;
  warning?: boolean;
}) {
  // The outlines draw over the whole of p, and the filled body and screen text appear in its last
  // 45 percent. At p = 0.775 the fill is at half opacity.
  const fillIn = rampFor(p, 0.55, 0.45);
  // Colours the large reading alone; the case outline stays mint even in a warning, and the red
  // comes from the reading and the ring.
  const accent = warning ? C.red : C.mint;
  return (
    <g transform={`translate(${x} ${y})`}>
      <g opacity={fillIn}>
        <rect x={-95} y={-330} width={190} height={660} rx={70} fill="#0a2023" />
        <rect x={-170} y={-190} width={340} height={380} rx={86} fill="#1b3b3e" />
        <rect x={-140} y={-160} width={280} height={320} rx={64} fill="#061416" />
      </g>
      <DrawnPath
        d="M-95 -190V-330M95 -190V-330M-95 190V330M95 190V330"
        p={p}
        color={C.muted}
        width={4}
      />
      <DrawnPath
        d="M-84 -190H84Q170 -190 170 -104V104Q170 190 84 190H-84Q-170 190 -170 104V-104Q-170 -190 -84 -190Z"
        p={p}
        color={C.mint}
        width={5}
      />
      <g opacity={fillIn}>
        <text x={0} y={-70} textAnchor="middle" fontFamily={MONO_FONT} fontSize={26} fill={C.muted}>
          06:42
        </text>
        <text
          x={0}
          y={10}
          textAnchor="middle"
          fontFamily={DISPLAY_FONT}
          fontSize={76}
          fill={accent}
        >
          {warning ? '!' : '72'}
        </text>
        <text x={0} y={70} textAnchor="middle" fontFamily={MONO_FONT} fontSize={20} fill={C.muted}>
          {warning ? 'SEE A DOCTOR' : 'BPM'}
        </text>
        {warning && (
          <circle cx={0} cy={0} r={205} fill="none" stroke={C.red} strokeWidth={3} opacity={0.6} />
        )}
      </g>
    </g>
  );
}

/** A screening device about (x, y): an eye camera or a chest scanner, drawn in by reveal. */
export function ScanDevice({
  x,
  y,
  scale = 1,
  mode,
  reveal,
}: {
  x: number;
  y: number;
  scale?: number;
  mode: 'eye' | 'chest';
  reveal: number;
}) {
  // Solid parts wait for the second half of the reveal, after the outlines are well under way. In
  // eye mode this value also grows the iris, pupil and glint from radius 0.
  const fillIn = rampFor(reveal, 0.5, 0.5);
  // The five rib pairs start 0.1 apart and take 0.6 each, so the last runs from 0.4 to exactly 1.
  // A sixth would still be incomplete at reveal 1. The red scan line moves from top to bottom
  // between 0.3 and 1, but its opacity keeps it hidden until 0.5.
  return (
    <g transform={`translate(${x} ${y}) scale(${scale})`}>
      <DrawnPath d="M-230 -250H230V250H-230Z" p={reveal} color={C.muted} width={3} />
      {mode === 'eye' ? (
        <g>
          <DrawnPath d="M-200 0Q0 -170 200 0Q0 170 -200 0Z" p={reveal} color={C.mint} width={5} />
          <circle r={78 * fillIn} fill="#1f7a72" />
          <circle r={34 * fillIn} fill={C.ink} />
          <circle cx={-20} cy={-22} r={10 * fillIn} fill={C.paper} />
        </g>
      ) : (
        <g>
          <DrawnPath d="M0 -200V200" p={reveal} color={C.mint} width={5} />
          {[0, 1, 2, 3, 4].map((k) => (
            <DrawnPath
              key={k}
              d={`M-10 ${-150 + 70 * k}Q-120 ${-170 + 70 * k} -170 ${-90 + 70 * k}M10 ${-150 + 70 * k}Q120 ${-170 + 70 * k} 170 ${-90 + 70 * k}`}
              p={rampFor(reveal, 0.1 * k, 0.6)}
              color={C.mint}
              width={4}
            />
          ))}
          <circle cx={70} cy={-40} r={26 * fillIn} fill="none" stroke={C.red} strokeWidth={5} />
        </g>
      )}
      <rect
        x={-230}
        y={-250 + 500 * rampFor(reveal, 0.3, 0.7)}
        width={460}
        height={4}
        fill={C.red}
        opacity={fillIn}
      />
    </g>
  );
}

/** Person key → a portrait photo, shown in grayscale. */
export const PERSON_PHOTOS: Readonly<Record<string, string>> = {
  forecaster: 'assets/aicures/people/forecaster.jpg',
  'record-holder': 'assets/aicures/people/record-holder.jpg',
  patient: 'assets/aicures/people/patient.jpg',
  researcher: 'assets/aicures/people/researcher.jpg',
};

/** The person a portrait beat shows when it names none: the film's forecaster. */
export const DEFAULT_PERSON = 'forecaster';

/**
 * Steps relative to the point before: a share of one complex's width, then a height scaled by the
 * amplitude, negative being up. The heights add up to 0, which brings the trace back to its
 * baseline. The widths add up to 0.70 and, with the 0.22 lead-in, must stay below 1 or the closing
 * stretch would run backwards.
 */
const HEARTBEAT_STEPS: readonly (readonly [number, number])[] = [
  [0.07, -10],
  [0.07, 10],
  [0.06, 0],
  [0.055, -64],
  [0.075, 110],
  [0.065, -64],
  [0.065, 18],
  [0.09, 0],
  [0.07, -16],
  [0.08, 16],
];

/** The trace's path: four complexes along the width. */
export function heartbeatPath(x: number, y: number, width: number, amplitude: number): string {
  // For x = 135 and width = 1625 a quarter is 406.25, and the first movement begins at about x
  // 224.
  const q = width / 4;
  const parts = [`M${x} ${y}`];
  for (let k = 0; k < 4; k += 1) {
    const start = x + k * q;
    let cx = start + 0.22 * q;
    // Each complex starts again from y, so rounding left over from the steps does not build up
    // along the trace.
    let cy = y;
    parts.push(`L${cx} ${cy}`);
    for (const [dx, dy] of HEARTBEAT_STEPS) {
      cx += dx * q;
      cy += dy * amplitude;
      parts.push(`L${cx} ${cy}`);
    }
    // A flat stretch fills the last 0.08 of the quarter and ends where the next complex starts.
    parts.push(`L${start + q} ${cy}`);
  }
  return parts.join('');
}

export function HeartbeatLine({
  x,
  y,
  width,
  progress = 1,
  color = C.mint,
  amplitude = 1,
}: {
  x: number;
  y: number;
  width: number;
  progress?: number;
  color?: string;
  amplitude?: number;
}) {
  return (
    <g>
      <DrawnPath d={heartbeatPath(x, y, width, amplitude)} p={progress} color={color} width={4} />
    </g>
  );
}

/** Where atom k stands at progress p, and how visible it is. */
export function moleculeAtom(k: number, r: number, p: number) {
  // Atoms set off one after another. The last, k = 11, moves from p 0.275 to 0.925, so the whole
  // ring has settled before p reaches 1.
  const c = rampFor(p, 0.025 * k, 0.65);
  // The start is a centred grid of four columns and three rows. For k = 5 and r = 160 that is
  // column 1, row 1: (-56, 0).
  const grid = [((k % 4) - 1.5) * 0.7 * r, (Math.floor(k / 4) - 1) * 0.8 * r];
  const rho = r * (0.35 + 0.2 * (k % 4));
  // Each atom is turned 2.399 radians on from the one before, at one of four distances from 0.35r
  // to 0.95r. With k = 5 and r = 160 the distance is 88 and the atom ends near (74, -48).
  const cluster = [Math.cos(2.399 * k) * rho, Math.sin(2.399 * k) * rho];
  return {
    x: lerp(grid[0], cluster[0], c),
    y: lerp(grid[1], cluster[1], c),
    opacity: rampFor(p, 0.035 * k, 0.45),
    progress: c,
  };
}

export function MoleculeRing({
  x,
  y,
  r = 160,
  p = 1,
  color = C.mint,
  rotation = 0,
}: {
  x: number;
  y: number;
  r?: number;
  p?: number;
  color?: string;
  rotation?: number;
}) {
  // Positions are worked out for all twelve before drawing, because a bond needs the next atom's
  // place as well as its own. Twelve fills the 4 by 3 grid; another count also needs the modulus
  // below changed.
  const atoms = Array.from({ length: 12 }, (_, k) => moleculeAtom(k, r, p));
  return (
    <g transform={`translate(${x} ${y}) rotate(${rotation})`}>
      {atoms.map((atom, k) => {
        // The remainder joins the last atom back to atom 0 and closes the ring. A bond fades with
        // its own atom k, whatever the opacity of the one it leads to.
        const next = atoms[(k + 1) % 12];
        return (
          <g key={k} opacity={atom.opacity} data-atom={k}>
            <line x1={atom.x} y1={atom.y} x2={next.x} y2={next.y} stroke={color} strokeWidth={5} />
            <line
              x1={atom.x + 7}
              y1={atom.y + 7}
              x2={next.x + 7}
              y2={next.y + 7}
              stroke={color}
              strokeWidth={1}
              opacity={0.3}
            />
            <circle
              cx={atom.x}
              cy={atom.y}
              r={k % 3 === 0 ? 19 : 12}
              fill={k % 4 === 0 ? C.red : color}
              stroke={C.navy}
              strokeWidth={3}
            />
          </g>
        );
      })}
    </g>
  );
}
