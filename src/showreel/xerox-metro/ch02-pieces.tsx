/*
 * Supplies the shared parts of the chapter's shots: picture file names, a photo that fills a box,
 * credit lines, an ink burst, a paper background and a card label. XeroxFitPhoto gets its geometry
 * from fitPhotoBox and hands its overlays a function built on the same numbers, so picture and
 * overlays cannot disagree. XeroxInkBurst likewise leaves its shape to inkBurstLines and only
 * animates the drawing. Nothing here keeps state; timed parts work from t and a start time at.
 */
import type { ReactNode } from 'react';
import { Img } from '../../core';
import { COURIER, XEROX_COLORS, XeroxCreditLine, clamp, easeOut, hz, useXeroxStage } from './kit';

export const { amber, red } = XEROX_COLORS;

export const GLOW = '0 4px 30px rgba(0,0,0,0.55)';

export const ENGINEER = 'ch02-ostlund-sri-1968.jpg';

/**
 * This name is also written out in XEROX_CH02_ORBIT_PHOTOS, as are those of REPLICA, LAB and
 * PATENT, so a renamed picture has to be changed in both places.
 */
export const FIRST_MOUSE = 'sri-first-mouse.jpg';

export const REPLICA = 'first-mouse-replica-chm.jpg';

export const BOTTOM = 'first-mouse-bottom.jpg';

export const LAB = 'sri-arc-1969.jpg';

export const PATENT = 'ch02-us3541541-sheet1.jpg';

export const ALTO = 'ch02-alto-chm-2023.jpg';

/**
 * Removes one final lower-case extension, so 'sri-arc-1969.jpg' becomes 'sri-arc-1969'. A name
 * without such an ending comes back unchanged.
 */
export const idOf = (file: string) => file.replace(/\.[a-z]+$/, '');

/** The cover fit of an iw × ih picture in a w × h box: drawn size and offset by the focus. */
export function fitPhotoBox(iw: number, ih: number, w: number, h: number, fx = 0.5, fy = 0.5) {
  // The larger ratio wins, so one side fits exactly and the other overflows. A 1000 × 1250 picture
  // in a 939 × 519 box gets 0.939 and is drawn 939 × 1173.75.
  const d = Math.max(w / iw, h / ih);
  const dw = iw * d;
  const dh = ih * d;
  // The focus shares out the overflow: 0 keeps the left or top edge, 1 the right or bottom. In
  // that example fy = 0.3 gives a top of -196.4. A focus outside 0 to 1 would uncover part of the
  // box.
  return { dw, dh, left: (w - dw) * fx, top: (h - dh) * fy };
}

export interface XeroxFitPhotoProps {
  src: string;
  iw: number;
  ih: number;
  w: number;
  h: number;
  fx?: number;
  fy?: number;
  s?: number;
  filter?: string;
  /** Overlays placed by image fractions; drawn in the photo's scaled layer. */
  children?: (at: (u: number, v: number) => { x: number; y: number }) => ReactNode;
}

/** A photo cover-fitted into its box; overlays stay on their image points while it zooms. */
export function XeroxFitPhoto({
  src,
  iw,
  ih,
  w,
  h,
  fx = 0.5,
  fy = 0.5,
  s = 1,
  filter = 'contrast(1.05) brightness(0.94)',
  children,
}: XeroxFitPhotoProps) {
  // This offset puts the image point (fx, fy) at the same fractions of the box, which is also the
  // transform origin below, so zooming holds the focus still.
  const box = fitPhotoBox(iw, ih, w, h, fx, fy);
  // Returns positions before scaling. Overlays sit inside the scaled layer, so applying s here as
  // well would move them twice.
  const at = (u: number, v: number) => ({ x: box.left + u * box.dw, y: box.top + v * box.dh });
  return (
    <div style={{ position: 'relative', width: w, height: h, overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          transform: `scale(${s})`,
          transformOrigin: `${fx * 100}% ${fy * 100}%`,
        }}
      >
        <Img
          src={src}
          style={{
            position: 'absolute',
            left: box.left,
            top: box.top,
            width: box.dw,
            height: box.dh,
            maxWidth: 'none',
            filter,
          }}
        />
        {children?.(at)}
      </div>
    </div>
  );
}

/** Two source lines at the foot of a shot. */
export function XeroxCreditPair({ a, b, dark }: { a: string; b: string; dark?: boolean }) {
  return (
    <XeroxCreditLine dark={dark}>
      <div>{a}</div>
      <div>{b}</div>
    </XeroxCreditLine>
  );
}

/**
 * The nine ink lines, each six jittered steps from the centre, as SVG point lists; a line that
 * reaches the floor ends there.
 */
export function inkBurstLines(W: number, H: number, floor = Infinity) {
  const cx = 0.5 * W;
  const cy = 0.46 * H;
  const reach = Math.hypot(W, H);
  return Array.from({ length: 9 }, (_, c) => {
    // Directions start 40 degrees apart and are then jittered per line.
    const dir = (c / 9) * 2 * Math.PI + 0.5 * hz(5, c);
    const length = reach * (0.35 + 0.4 * hz(6, c));
    let x = cx;
    let y = cy;
    const points = [`${x.toFixed(1)},${y.toFixed(1)}`];
    for (let g = 0; g < 6; g += 1) {
      const step = (length / 6) * (0.7 + 0.6 * hz(7 + c, g));
      // Each step bends from the line's own direction, not from the previous step, so bends do not
      // add up and the line keeps heading outward.
      const turn = dir + (hz(9 + c, g) - 0.5) * 0.5;
      const [nx, ny] = [x + Math.cos(turn) * step, y + Math.sin(turn) * step];
      if (ny > floor) {
        // Cuts the step where it crosses the floor: from y = 800 to 900 with a floor of 864, the
        // line goes 0.64 of the way. The floor must lie below the centre at 0.46 H, since y is
        // taken to be above it.
        const share = (floor - y) / (ny - y);
        points.push(`${(x + (nx - x) * share).toFixed(1)},${floor.toFixed(1)}`);
        break;
      }
      [x, y] = [nx, ny];
      points.push(`${x.toFixed(1)},${y.toFixed(1)}`);
    }
    return points.join(' ');
  });
}

/** Where the burst's lines end: above the captions and the credit line, which they would cross. */
export const inkBurstFloor = (W: number, H: number) => (H > W ? 0.85 : 0.8) * H;

export function XeroxInkBurst({ t, at }: { t: number; at: number }) {
  const { W, H } = useXeroxStage();
  // Returns only after useXeroxStage has run, because React needs hooks called in the same order
  // on each render.
  if (t < at) return null;
  const o = easeOut(clamp((t - at) / 0.16));
  const lines = inkBurstLines(W, H, inkBurstFloor(W, H));
  // One 3000px dash slides into view: at o = 0.5 the first 1500px show. A line longer than 3000
  // would end in the dash gap, so the figure must exceed the longest line.
  const dash = { strokeDasharray: 3000, strokeDashoffset: 3000 * (1 - o), fill: 'none' };
  return (
    <svg
      width={W}
      height={H}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'visible' }}
    >
      {lines.map((points, c) => (
        <g key={c}>
          <polyline
            points={points}
            transform="translate(2 2)"
            stroke="rgba(255,255,255,0.9)"
            strokeWidth={5}
            {...dash}
          />
          <polyline
            points={points}
            stroke="#141210"
            strokeWidth={2.6}
            strokeLinejoin="round"
            {...dash}
          />
        </g>
      ))}
      <circle cx={0.5 * W} cy={0.46 * H} r={18 * o} stroke="#141210" strokeWidth={2} fill="none" />
    </svg>
  );
}

/**
 * The stops are percentages and need from < at < to for a single soft band of light. The paper
 * colour comes last because CSS allows a plain colour only in the final background layer.
 */
export const PAPER_GROUND = (angle: number, at: number, from: number, to: number, alpha: number) =>
  `linear-gradient(${angle}deg, transparent ${from}%, rgba(255,250,235,${alpha}) ${at}%, transparent ${to}%), ${XEROX_COLORS.paper}`;

/**
 * Text size and bottom margin both scale with r: r = 1000 gives 52px type, 35px from the bottom of
 * the positioned parent.
 */
export function CardLabel({ text, r, t, at }: { text: string; r: number; t: number; at: number }) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0.035 * r,
        textAlign: 'center',
        fontFamily: COURIER,
        fontWeight: 700,
        fontSize: 0.052 * r,
        color: '#2a2621',
        opacity: clamp((t - at) / 0.15),
      }}
    >
      {text}
    </div>
  );
}
