/*
 * Draws a polyline as a line that grows along its length, with marks riding on it. Positions are
 * fractions of the full length: the progress p, the break and the label are all measured on the
 * same pts, so they stay put while the line grows. The stroke and its glow sit in a group that the
 * break's mask cuts, while the tick, pulses, cross, pin and label are drawn after it and stay
 * whole.
 */
import { useId } from 'react';
import { ELECTRICITY_COLORS as C, modeColor, type Mode } from './colors';
import { useStageSize } from './clock';
import { LABEL_FONT } from './fonts';
import { clamp, partialPolyline, pointAlong, polylineLength, type Point } from './geometry';

export interface TraceLineProps {
  /**
   * Stage pixels. At least one point is needed, because the first one is read for the tick.
   */
  pts: readonly Point[];
  /**
   * Drawn fraction of the length; at 0.001 or below nothing is rendered.
   */
  p?: number;
  /**
   * Moves the pulses and nothing else, so it can be left out when pulse is 0.
   */
  f?: number;
  mode?: Mode;
  width?: number;
  pin?: boolean;
  tick?: boolean;
  /**
   * Speed of the pulses; 0 draws none.
   */
  pulse?: number;
  /** Fraction of the length where the line breaks. */
  breakAt?: number;
  /** How far the break has opened, 0..1: a gap of 70 × breakP px. */
  breakP?: number;
  label?: string;
  /**
   * Place of the label along the line, and also the progress at which it begins to show.
   */
  labelAt?: number;
  labelSide?: 'above' | 'below';
  /** A patch of this colour under the label, so a turn of the line running through it breaks there. */
  labelGround?: string;
  opacity?: number;
}

/** Strokes further than this off the stage are cut by the break's mask. */
const MASK_MARGIN = 400;
/**
 * Full width of an open break, in pixels along the line.
 */
const GAP = 70;
const LABEL_SIZE = 20;
const LABEL_SPACING = 3.2;
/**
 * Width taken by one letter: 0.6 × 20 + 3.2 = 15.2 px. It sizes the patch under the label without
 * measuring text.
 */
const LABEL_ADVANCE = 0.6 * LABEL_SIZE + LABEL_SPACING;

const path = (pts: readonly Point[]) =>
  pts.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`).join(' ');

/** The ends of the break's gap, centred at breakAt of the length. */
export function breakGap(pts: readonly Point[], breakAt: number, breakP: number): [Point, Point] {
  // Half the gap as a fraction of the length. On a 700 px line fully open it is 35 / 700 = 0.05,
  // so a break at 0.5 runs from 0.45 to 0.55. The tiny floor avoids dividing by zero when all
  // points coincide.
  const half = (GAP * breakP) / 2 / Math.max(1e-9, polylineLength(pts));
  return [pointAlong(pts, breakAt - half), pointAlong(pts, breakAt + half)];
}

/**
 * A polyline drawn to progress p, with its glow, start tick, pin head, travelling pulses, an
 * optional break with a cross, and a label.
 */
export function TraceLine({
  pts,
  p = 1,
  f = 0,
  mode = 'evidence',
  width = 6,
  pin = true,
  tick = true,
  pulse = 0,
  breakAt,
  breakP = 1,
  label,
  labelAt = 0.5,
  labelSide = 'above',
  labelGround,
  opacity = 1,
}: TraceLineProps) {
  const { w, h } = useStageSize();
  // Each mounted line masks with its own id: two lines alike on one page (the preview's
  // thumbnail strip) must not share one mask.
  const maskId = `lm-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render of the component.
  if (p <= 0.001) return null;
  const color = modeColor(mode);
  const length = polylineLength(pts);
  const d = path(partialPolyline(pts, p));
  // Open questions are dashed. The dashes grow with the stroke: at width 6 they are 15.6 px drawn
  // and 10.8 px empty.
  const dash = mode === 'question' ? `${2.6 * width} ${1.8 * width}` : undefined;
  const broken = breakAt !== undefined;
  // The mask paints a straight black stroke between these two points, five line widths thick so
  // that it also covers the 3.2-width glow. For an unbroken line the pair is a filler that is not
  // drawn.
  const [gapA, gapB] = broken ? breakGap(pts, breakAt, breakP) : [pts[0], pts[0]];
  const [x0, y0] = pts[0];
  const head = pointAlong(pts, p);
  // About one pulse for every 240 px of the full length, and at least one: 1000 px gives 4. It
  // ignores p, so the number stays steady while the line grows.
  const n = Math.max(1, Math.round(length / 240));
  // The pin is 26 px across for widths up to 6 and grows in proportion above that; width 12
  // doubles it. The inner shift of -13 centres it on the line's head.
  const pinScale = Math.max(1, width / 6);
  return (
    <svg
      width={w}
      height={h}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        overflow: 'visible',
        pointerEvents: 'none',
        opacity,
      }}
    >
      {broken ? (
        <mask
          id={maskId}
          maskUnits="userSpaceOnUse"
          x={-MASK_MARGIN}
          y={-MASK_MARGIN}
          width={w + 2 * MASK_MARGIN}
          height={h + 2 * MASK_MARGIN}
        >
          <rect
            x={-MASK_MARGIN}
            y={-MASK_MARGIN}
            width={w + 2 * MASK_MARGIN}
            height={h + 2 * MASK_MARGIN}
            fill="#fff"
          />
          {breakP > 0 ? (
            <path
              data-part="gap"
              d={path([gapA, gapB])}
              stroke="#000"
              strokeWidth={5 * width}
              fill="none"
            />
          ) : null}
        </mask>
      ) : null}
      <g mask={broken ? `url(#${maskId})` : undefined}>
        <path
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={3.2 * width}
          strokeLinejoin="miter"
          strokeDasharray={dash}
          opacity={0.22}
          style={{ filter: 'blur(6px)' }}
        />
        <path
          data-part="line"
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={width}
          strokeLinejoin="miter"
          strokeLinecap="butt"
          strokeDasharray={dash}
        />
      </g>
      {tick ? (
        <rect x={x0 - width / 2} y={y0 - 2 * width} width={width} height={4 * width} fill={color} />
      ) : null}
      {pulse > 0
        ? Array.from({ length: n }, (_, i) => {
            // With pulse = 1 a dot moves 0.012 of the way per frame, so one trip takes about 83
            // frames, and i / n spaces the dots evenly. The modulo sends each back to the start,
            // and the factor p keeps it on the part already drawn.
            const [px, py] = pointAlong(pts, ((f * 0.012 * pulse + i / n) % 1) * p);
            return (
              <circle
                key={i}
                cx={px}
                cy={py}
                r={1.25 * width}
                fill="#fff"
                style={{ filter: `drop-shadow(0 0 8px ${color})` }}
              />
            );
          })
        : null}
      {broken && breakP > 0
        ? (() => {
            // The cross marks the middle of the gap and fades in with breakP, independent of how
            // far the line has been drawn.
            const [bx, by] = pointAlong(pts, breakAt);
            return (
              <g data-part="cross" opacity={breakP} stroke={C.risk} strokeWidth={5}>
                <line x1={bx - 18} y1={by - 22} x2={bx + 18} y2={by + 22} />
                <line x1={bx + 18} y1={by - 22} x2={bx - 18} y2={by + 22} />
              </g>
            );
          })()
        : null}
      {pin && p > 0.02 ? (
        <g
          data-part="pin"
          transform={`translate(${head[0]} ${head[1]}) scale(${pinScale}) translate(-13 -13)`}
          style={{ filter: `drop-shadow(0 0 8px ${color})` }}
        >
          <polygon points="0,0 17,0 26,9 26,26 0,26" fill={color} />
          <rect x={8} y={9} width={9} height={9} fill={C.ground} />
        </g>
      ) : null}
      {label !== undefined && p >= labelAt
        ? (() => {
            const [lx, ly] = pointAlong(pts, labelAt);
            // The text hangs from its baseline, so a label below needs a larger offset, 34 px
            // against 18, to clear the line by its own height.
            const baseline = labelSide === 'above' ? ly - 18 : ly + 34;
            // Fades in over the next eighth of the length: a label at 0.5 is solid when p reaches
            // 0.625.
            const shown = clamp((p - labelAt) * 8);
            // The face is monospaced: each letter takes 0.6 of the size and the spacing.
            const half = (label.length * LABEL_ADVANCE) / 2 + 10;
            // The patch comes before the text because SVG paints in order. For four letters, half
            // is 4 × 15.2 / 2 + 10 = 40.4, which makes the patch 80.8 px wide.
            return (
              <>
                {labelGround ? (
                  <rect
                    data-part="label-ground"
                    x={lx - half}
                    y={baseline - 22}
                    width={2 * half}
                    height={30}
                    fill={labelGround}
                    opacity={shown}
                  />
                ) : null}
                <text
                  data-part="label"
                  x={lx}
                  y={baseline}
                  textAnchor="middle"
                  fill={color}
                  opacity={shown}
                  style={{
                    fontFamily: LABEL_FONT,
                    fontWeight: 700,
                    fontSize: LABEL_SIZE,
                    letterSpacing: LABEL_SPACING,
                  }}
                >
                  {label.toUpperCase()}
                </text>
              </>
            );
          })()
        : null}
    </svg>
  );
}
