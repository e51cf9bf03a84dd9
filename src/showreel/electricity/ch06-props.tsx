// Chapter 6's pieces, some drawn again by chapters 7 and 8: the two outlines, the project
// folder card, the weight, clock and line icons, the window onto a document region and the
// proposal's stamp.
import type { ReactNode } from 'react';
import { Img } from '../../core';
import { lerp } from '../../kits/explainer';
import { GB_OUTLINE, GB_OUTLINE_SIZE } from './britain-outline';
import {
  clamp,
  ELECTRICITY_COLORS as C,
  LABEL_FONT,
  modeColor,
  SERIF_FONT,
  STAMP_FONT,
  type Mode,
} from './kit';
import { US_STATE_OUTLINES } from './us-states-outline';

/** The box of Great Britain's outline in its own coordinates. */
export const GB_OUTLINE_VIEWBOX = {
  x: 0,
  y: 0,
  w: GB_OUTLINE_SIZE[0],
  h: GB_OUTLINE_SIZE[1],
} as const;

/**
 * Ivory is taken straight from the palette and every other mode goes through modeColor. The
 * outlines and the clock use this; the weight, the highlights and the stamp call modeColor
 * directly.
 */
const ink = (mode: Mode) => (mode === 'ivory' ? C.ivory : modeColor(mode));

/** An outline drawn in its view box at width w, its stroke 2.6 screen pixels wide. */
function Outline({
  d,
  box,
  w,
  mode,
  fill,
  glow = 0,
  dashed = false,
  prop,
}: {
  d: string;
  /**
   * Has to fit the path closely, as the drawing is scaled by the box's width and its height
   * follows from the box's proportions.
   */
  box: { x: number; y: number; w: number; h: number };
  w: number;
  mode: Mode;
  /**
   * The opacity of the fill, not a colour; fill and stroke share the mode's colour.
   */
  fill: number;
  /**
   * Multiplies a 14 px blur, so 0.5 gives 7 px. At 0 no filter is set at all.
   */
  glow?: number;
  dashed?: boolean;
  prop: string;
}) {
  const c = ink(mode);
  // View-box units per screen pixel. A box 500 units wide drawn at 250 px gives 2, so the stroke
  // is 5.2 units and still shows as 2.6 px; the dashes are held at 10 and 7 px in the same way.
  // Without it, line weight would change with the size of the drawing.
  const unit = box.w / w;
  // Overflow stays visible because half the stroke's width falls outside a box that fits the path
  // tightly, and would be cut off along the edges.
  return (
    <svg
      data-prop={prop}
      width={w}
      height={(w * box.h) / box.w}
      viewBox={`${box.x} ${box.y} ${box.w} ${box.h}`}
      style={{
        display: 'block',
        overflow: 'visible',
        filter: glow > 0 ? `drop-shadow(0 0 ${14 * glow}px ${c}66)` : undefined,
      }}
    >
      <path
        d={d}
        fill={c}
        fillOpacity={fill}
        stroke={c}
        strokeWidth={2.6 * unit}
        strokeLinejoin="round"
        strokeDasharray={dashed ? `${10 * unit} ${7 * unit}` : undefined}
      />
    </svg>
  );
}

/** Great Britain's outline, w wide, filled faintly in its colour. */
export function BritainOutline({
  w,
  mode = 'ivory',
  fill = 0.08,
  glow = 0,
  dashed = false,
}: {
  w: number;
  mode?: Mode;
  fill?: number;
  glow?: number;
  dashed?: boolean;
}) {
  return (
    <Outline
      prop="britain-outline"
      d={GB_OUTLINE}
      box={GB_OUTLINE_VIEWBOX}
      w={w}
      mode={mode}
      fill={fill}
      glow={glow}
      dashed={dashed}
    />
  );
}

/**
 * Looked up once, at load. If the atlas had no entry of this name, the next line would throw and
 * the module would fail to load.
 */
const OHIO = US_STATE_OUTLINES.find((s) => s.name === 'Ohio')!;
/**
 * Collects the path's numbers in order and splits them alternately into x and y, so "M10 20 L30 5"
 * gives xs 10, 30 and ys 20, 5, and a box at 10, 5 of 20 by 15. That holds only for absolute
 * commands made of coordinate pairs; H, V, arcs or relative moves would upset the alternation. A
 * path without numbers would yield infinite bounds.
 */
const OHIO_NUMBERS = (OHIO.path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
const OHIO_XS = OHIO_NUMBERS.filter((_, i) => i % 2 === 0);
const OHIO_YS = OHIO_NUMBERS.filter((_, i) => i % 2 === 1);
/** The box of Ohio's outline in the atlas's coordinates. */
export const OHIO_OUTLINE_VIEWBOX = {
  x: Math.min(...OHIO_XS),
  y: Math.min(...OHIO_YS),
  w: Math.max(...OHIO_XS) - Math.min(...OHIO_XS),
  h: Math.max(...OHIO_YS) - Math.min(...OHIO_YS),
} as const;

/** Ohio's outline alone, drawn like Britain's. */
export function OhioOutline({
  w,
  mode = 'subject',
  fill = 0.06,
}: {
  w: number;
  mode?: Mode;
  fill?: number;
}) {
  return (
    <Outline
      prop="ohio-outline"
      d={OHIO.path}
      box={OHIO_OUTLINE_VIEWBOX}
      w={w}
      mode={mode}
      fill={fill}
    />
  );
}

export interface ProjectCardProps {
  /**
   * The height is always 0.72 of this, and the label's type 0.12 of it; the sub line and the tag
   * keep their 20 px type at any width.
   */
  w?: number;
  label: string;
  sub?: string;
  /**
   * From 0, solid paper, to 1, dashed outline. The two cross-fade with opacities 1 - ghost and
   * ghost, so at 0.4 the paper still shows at 0.6.
   */
  ghost?: number;
  mode?: Mode;
  tag?: string;
  tagMode?: Mode;
  /**
   * The tag's entrance: absent at 0, fully opaque from 0.5 and risen through its 12 px at 1.
   */
  tagP?: number;
  icon?: ReactNode;
}

/** A project's paper folder: tab, sheet and edge bar; past ghost 0.5 only a dashed outline. */
export function ProjectCard({
  w = 190,
  label,
  sub,
  ghost = 0,
  mode = 'ivory',
  tag,
  tagMode = 'question',
  tagP = 1,
  icon,
}: ProjectCardProps) {
  const c = 0.72 * w;
  const question = modeColor('question');
  // Text colour can't cross-fade with the two layers, so it switches in one step past the
  // midpoint, from ink that reads on paper to the colour of the dashed outline.
  const faded = ghost > 0.5;
  // The label and icon sit outside the fading paper layer, so they stay readable as the card turns
  // into a ghost. The tag hangs 40 px above the card's box, and whoever places the card has to
  // leave that room.
  return (
    <div data-prop="project-card" style={{ position: 'relative', width: w, height: c }}>
      <div style={{ position: 'absolute', inset: 0, opacity: 1 - ghost }}>
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: 0.42 * w,
            height: 18,
            background: C.paper2,
          }}
        />
        <div
          data-part="sheet"
          style={{
            position: 'absolute',
            left: 0,
            top: 14,
            width: w,
            height: c - 14,
            background: C.paper,
            boxShadow: '8px 10px 0 rgba(0, 0, 0, 0.42)',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 14,
            width: 8,
            height: c - 14,
            background: mode === 'ivory' ? C.inkMute : modeColor(mode),
          }}
        />
      </div>
      {ghost > 0 ? (
        <div
          data-part="ghost"
          style={{
            position: 'absolute',
            left: 0,
            top: 14,
            width: w,
            height: c - 14,
            boxSizing: 'border-box',
            border: `4px dashed ${question}`,
            background: `${question}14`,
            opacity: ghost,
          }}
        />
      ) : null}
      <div style={{ position: 'absolute', left: 22, top: 30, width: w - 36 }}>
        {icon ? (
          <div style={{ height: 0.36 * c, display: 'flex', alignItems: 'center' }}>{icon}</div>
        ) : null}
        <div
          style={{
            fontFamily: SERIF_FONT,
            fontWeight: 800,
            fontSize: 0.12 * w,
            lineHeight: 1.05,
            color: faded ? question : C.ink,
          }}
        >
          {label}
        </div>
        {sub ? (
          <div
            style={{
              fontFamily: LABEL_FONT,
              fontWeight: 700,
              fontSize: 20,
              letterSpacing: '0.1em',
              marginTop: 6,
              color: faded ? question : C.inkMute,
            }}
          >
            {sub}
          </div>
        ) : null}
      </div>
      {tag && tagP > 0 ? (
        <div
          data-part="tag"
          style={{
            position: 'absolute',
            left: -6,
            top: -40,
            padding: '5px 12px',
            background: modeColor(tagMode),
            color: C.ground,
            fontFamily: LABEL_FONT,
            fontWeight: 700,
            fontSize: 20,
            letterSpacing: '0.14em',
            whiteSpace: 'nowrap',
            opacity: clamp(2 * tagP),
            transform: `translateY(${(1 - tagP) * 12}px)`,
          }}
        >
          {tag}
        </div>
      ) : null}
    </div>
  );
}

/** A weight: a handle over a trapezoid body with two bands. */
export function WeightIcon({ w = 200, mode = 'subject' }: { w?: number; mode?: Mode }) {
  const c = modeColor(mode);
  // The 0.62 ratio matches the 200 by 124 view box, so the drawing fills the svg without
  // letterboxing. The glow spreads past that box, hence the visible overflow.
  return (
    <svg
      data-prop="weight-icon"
      width={w}
      height={0.62 * w}
      viewBox="0 0 200 124"
      style={{ display: 'block', overflow: 'visible', filter: `drop-shadow(0 0 16px ${c}55)` }}
    >
      <path d="M74 34 C74 4 126 4 126 34" fill="none" stroke={c} strokeWidth={7} />
      <path
        d="M62 34 L138 34 L186 120 L14 120 Z"
        fill={`${c}22`}
        stroke={c}
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <path d="M48 66 L152 66 M34 92 L166 92" stroke={c} strokeWidth={4} opacity={0.6} />
    </svg>
  );
}

/** The clock's minute-hand angle in radians: a turn in about 70 frames, clockwise from three. */
export const clockAngle = (f: number): number => 0.09 * f;

/** A clock face whose hands turn with the film clock. */
export function ClockIcon({
  size = 44,
  f,
  mode = 'ivory',
}: {
  size?: number;
  f: number;
  mode?: Mode;
}) {
  const c = ink(mode);
  const a = clockAngle(f);
  // SVG's y axis points down, so a growing angle turns the hand clockwise, and angle 0 points to
  // three. Both lengths used below, 11 and 7, stay inside the face's radius of 16.
  const hand = (len: number, angle: number) => (
    <line
      x1={20}
      y1={20}
      x2={20 + len * Math.cos(angle)}
      y2={20 + len * Math.sin(angle)}
      stroke={c}
      strokeWidth={3}
      strokeLinecap="round"
    />
  );
  // The short hand turns at a twelfth of the long one's rate, once in about 838 frames. At frame 0
  // both point to three.
  return (
    <svg data-prop="clock-icon" width={size} height={size} viewBox="0 0 40 40">
      <circle cx={20} cy={20} r={16} fill={C.ground} stroke={c} strokeWidth={3} />
      {hand(11, a)}
      {hand(7, a / 12)}
    </svg>
  );
}

/**
 * The record below is typed by this union, so a new kind doesn't compile until it has a drawing
 * there.
 */
export type LineIconKind =
  'house' | 'train' | 'factory' | 'server' | 'flame' | 'weather' | 'pylon' | 'demand' | 'ai';

// Each kind's strokes on the 48×48 box.
const LINE_ICONS: Readonly<Record<LineIconKind, (color: string) => ReactNode>> = {
  // The drawings set no colour or line width: they inherit fill none, the stroke colour and the
  // 3-unit width from the svg in LineIcon.
  house: () => <path d="M6 22 L24 7 L42 22 M10 19 V42 H38 V19 M20 42 V30 H28 V42" />,
  train: () => (
    <>
      <rect x={11} y={5} width={26} height={32} rx={7} />
      <path d="M11 21 H37 M16 44 L19 37 M32 44 L29 37" />
      <circle cx={18} cy={29} r={1.5} />
      <circle cx={30} cy={29} r={1.5} />
    </>
  ),
  factory: () => (
    <path d="M4 42 V22 L14 28 V22 L24 28 V22 L34 28 V8 H40 V42 Z M12 36 H18 M24 36 H30" />
  ),
  server: () => (
    <>
      <rect x={9} y={4} width={30} height={40} rx={2} />
      <path d="M9 17 H39 M9 30 H39" />
      <circle cx={33} cy={10.5} r={1.5} />
      <circle cx={33} cy={23.5} r={1.5} />
      <circle cx={33} cy={36.5} r={1.5} />
    </>
  ),
  flame: () => (
    <path d="M24 44 C13 44 9 35 13 26 C16 20 21 17 20 6 C29 12 37 21 36 32 C35 40 30 44 24 44 Z" />
  ),
  weather: () => (
    <path d="M14 28 C6 28 6 17 14 17 C15 9 27 7 31 14 C39 12 43 22 36 27 Z M16 34 L13 42 M24 34 L21 42 M32 34 L29 42" />
  ),
  pylon: () => (
    <path d="M24 3 L14 45 M24 3 L34 45 M8 13 H40 M11 23 H37 M17 31 L31 31 M15 39 L33 39 M17 31 L33 39 M31 31 L15 39" />
  ),
  demand: () => (
    <path d="M4 44 V30 L12 24 L20 30 V44 M26 44 V8 H42 V44 M31 15 H37 M31 23 H37 M31 31 H37 M2 44 H46" />
  ),
  // The one drawing that takes the colour as an argument: its letters must be filled and not
  // stroked, the reverse of what they would inherit from the svg.
  ai: (color) => (
    <>
      <rect x={10} y={10} width={28} height={28} rx={3} />
      <path d="M17 10 V4 M24 10 V4 M31 10 V4 M17 38 V44 M24 38 V44 M31 38 V44 M10 17 H4 M10 24 H4 M10 31 H4 M38 17 H44 M38 24 H44 M38 31 H44" />
      <text
        x={24}
        y={28.5}
        textAnchor="middle"
        fill={color}
        stroke="none"
        style={{ fontFamily: LABEL_FONT, fontWeight: 700, fontSize: 12 }}
      >
        AI
      </text>
    </>
  ),
};

/** A line icon of a kind, size px square; a kind it does not know draws an empty box. */
export function LineIcon({
  kind,
  size = 56,
  color = C.ink,
}: {
  /**
   * Typed as a plain string, so a name coming from data can be passed without a cast.
   */
  kind: string;
  size?: number;
  color?: string;
}) {
  // An own-property test is needed because kind can be any string: a plain lookup of "toString"
  // would find the inherited method and call it as if it were a drawing.
  const draw = Object.hasOwn(LINE_ICONS, kind) ? LINE_ICONS[kind as LineIconKind] : null;
  return (
    <svg
      data-prop="line-icon"
      data-kind={kind}
      width={size}
      height={size}
      viewBox="0 0 48 48"
      fill="none"
      stroke={color}
      strokeWidth={3}
      strokeLinejoin="round"
      strokeLinecap="round"
      style={{ display: 'block', overflow: 'visible', flex: 'none' }}
    >
      {draw ? draw(color) : null}
    </svg>
  );
}

export interface CropHighlight {
  /**
   * Left, top, width and height in the capture's own pixels, not relative to the region shown.
   */
  r: readonly [number, number, number, number];
  /**
   * At 0 or below the box isn't rendered. Above 0 it fades in and shrinks from 1.08 to its true
   * size, with values past 1 held at 1.
   */
  p: number;
  mode?: Mode;
}

/** A highlight's box in the window, in window pixels, before its scale. */
export const cropHighlightBox = (
  r: readonly [number, number, number, number],
  region: readonly [number, number, number, number],
  c: number,
) => ({
  left: (r[0] - region[0]) * c - 6,
  top: (r[1] - region[1]) * c - 4,
  width: r[2] * c + 12,
  height: r[3] * c + 8,
});

/** A window onto one region of a document capture, bw wide, with boxed highlights. */
export function DocumentCrop({
  src,
  full,
  region,
  bw,
  hi = [],
}: {
  src: string;
  /**
   * The capture's whole width and height, in the same pixels as region; wrong values here would
   * stretch the picture and put the highlights off their text.
   */
  full: readonly [number, number];
  region: readonly [number, number, number, number];
  bw: number;
  hi?: readonly CropHighlight[];
}) {
  // Window pixels per capture pixel, so region's width must not be 0. With region [200, 50, 1000,
  // 400] and bw 500 it is 0.5: the window is 200 high and the picture moves 100 left and 25 up. A
  // highlight at [300, 100, 200, 40] then lands at left 44, top 21, and measures 112 by 28.
  const c = bw / region[2];
  // The whole capture is laid out at scale and the window cuts off everything beyond the region,
  // including any part of a highlight that reaches over the edge. Clearing maxWidth keeps a
  // general image rule from squeezing the picture to the window's width.
  return (
    <div
      data-prop="document-crop"
      style={{
        position: 'relative',
        width: bw,
        height: region[3] * c,
        background: '#fff',
        overflow: 'hidden',
      }}
    >
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: -region[0] * c,
          top: -region[1] * c,
          width: full[0] * c,
          height: full[1] * c,
          maxWidth: 'none',
        }}
      />
      {hi
        .filter((h) => h.p > 0)
        .map((h, i) => {
          const tone = modeColor(h.mode ?? 'question');
          return (
            <div
              key={i}
              data-part="highlight"
              style={{
                position: 'absolute',
                ...cropHighlightBox(h.r, region, c),
                boxSizing: 'border-box',
                border: `4px solid ${tone}`,
                background: `${tone}22`,
                boxShadow: `0 0 18px ${tone}66`,
                opacity: clamp(h.p),
                transform: `scale(${lerp(1.08, 1, clamp(h.p))})`,
              }}
            />
          );
        })}
    </div>
  );
}

/** A stamp that lands on its spring p, overshooting with it, at size px type. */
export function ProgressStamp({
  p,
  size,
  children,
  mode = 'question',
}: {
  p: number;
  size: number;
  children?: ReactNode;
  mode?: Mode;
}) {
  // Nothing is drawn until the spring has started. After that opacity is clamped and full from a
  // third of the way, while the scale follows p as it is: 1.9 at first, 1.45 at one half, 1 at
  // rest.
  if (p <= 0) return null;
  const c = modeColor(mode);
  return (
    <div
      data-prop="progress-stamp"
      style={{
        display: 'inline-block',
        border: `5px solid ${c}`,
        color: c,
        fontFamily: STAMP_FONT,
        fontSize: size,
        lineHeight: 1.05,
        padding: '4px 18px',
        letterSpacing: '0.05em',
        // Nearly opaque, so the stamp reads where it lands on a light document.
        background: `${C.ground}ee`,
        whiteSpace: 'nowrap',
        opacity: clamp(3 * p),
        transform: `rotate(-7deg) scale(${lerp(1.9, 1, p)})`,
      }}
    >
      {children}
    </div>
  );
}
