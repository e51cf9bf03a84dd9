/*
 * Draws a cardboard box as a single SVG whose faces, print and sticker are all measured from the
 * width. The layers are painted in a fixed order, glow, faces, dashed shell and then sticker,
 * since later shapes cover earlier ones. How far the sticker has come off is worked out by a small
 * helper outside the component, and its one eased value sets the turn, the lift and the glue
 * strings together. The box keeps no state, so it moves only when its caller changes the props.
 */
import { clamp, enterEase, hash01, MONO_FONT } from '../../kits/explainer';
import { CHIP_COLORS } from './chip-colors';

export interface ServerBoxProps {
  /** px. */
  w?: number;
  /** 0..1: the sticker peeled off. */
  peel?: number;
  /** 0..1: the sticker's opacity. */
  sticker?: number;
  /** 0..1: the box an empty dashed shell. */
  dummy?: number;
  /**
   * 0..1: the green blur behind the faces, at most 0.45 opaque; at 0 it is not drawn.
   */
  glow?: number;
  /** No printing on the front. */
  plain?: boolean;
  /**
   * Printed under the bars. SVG text neither wraps nor shrinks, so a long serial runs over the
   * sticker's edge.
   */
  serial?: string;
  /** 0..1: the front flap standing up. */
  lid?: number;
  /** 0..1: the packing tape's opacity. */
  tape?: number;
  f?: number;
}

const { card, cardDark, cardLight, greenHot, ivory } = CHIP_COLORS;
const INK = '#3b2a18';
/**
 * The last bar, number 25, starts at 0.08 + 0.032 × 25 = 0.88 and ends by 0.898 of the sticker's
 * width, so more bars or wider steps soon run off it.
 */
const BARS = 26;

/** The sticker's peel: its turn (degrees), lift (share of its height) and glue strings' opacity. */
export function stickerPeel(peel: number) {
  // Clamped before easing, so a peel outside 0..1 is harmless. The strings' opacity grows with p
  // up to a third, holds at 1 until 0.8 and then fades: at p 0.9 it is 1 − 0.5 = 0.5, with a turn
  // of −28.8° and a lift of 0.36. At p 1 rounding leaves about 2e-16 instead of 0, which is why
  // the check for drawing them compares with 0.001.
  const p = enterEase(clamp(peel));
  return {
    p,
    turn: -32 * p,
    lift: 0.4 * p,
    strings: p > 0.05 ? clamp(3 * p) * (1 - clamp(5 * (p - 0.8))) : 0,
  };
}

/** Whether the glue strings are drawn: faded out to nothing at a full peel. */
export const gluesShown = (peel: number) => stickerPeel(peel).strings > 0.001;

/** Bar i of the sticker's barcode: its left edge and width, shares of the sticker's width. */
export const barcodeBar = (i: number) => ({
  x: 0.08 + 0.032 * i,
  w: hash01(3.3 * i) > 0.5 ? 0.018 : 0.009,
});

/** The cardboard server box, real or an empty dummy, with its barcode sticker. */
export function ServerBox({
  w = 360,
  peel = 0,
  sticker = 1,
  dummy = 0,
  glow = 0,
  plain = false,
  serial = 'SN 7Q4-02118',
  lid = 0,
  tape = 1,
}: ServerBoxProps) {
  // At the default width of 360 the drawing is 280.8 high and the front's upper edge lies at e =
  // 63.36; the top face fills the strip above it.
  const d = 0.78 * w;
  const h = 0.32 * w;
  const e = 0.55 * h;
  // The three faces share the corner at 0.72 w, e and the edges that run from it. Move a point in
  // one string and the same point has to move in the others, or a gap opens.
  const faces = {
    front: `0,${e} ${0.72 * w},${e} ${0.72 * w},${d} 0,${d}`,
    side: `${0.72 * w},${e} ${w},0 ${w},${d - e} ${0.72 * w},${d}`,
    top: `0,${e} ${0.28 * w},0 ${w},0 ${0.72 * w},${e}`,
  };
  // Ids are shared by the whole page. Two boxes of one width use the same id, which works because
  // their gradients are identical; a gradient that depended on another prop would need that prop
  // in its id.
  const gradient = `bx-f-${w}`;
  const sw = 0.36 * w;
  const sh = 0.2 * w;
  const sx = 0.08 * w;
  const sy = 0.42 * d;
  // The turn is about the sticker's top right corner, so a negative angle lets the left end drop.
  // The lift is applied outside the turn and therefore goes straight up, by 0.4 × 72 = 28.8 at
  // full peel and width 360.
  const look = stickerPeel(peel);
  // At lid 0 the flap has no height. At lid 1 and width 360 its edge is at 63.36 − 98.28 = −34.92,
  // above the drawing's top, so the SVG needs its visible overflow.
  const flapY = e - 0.35 * d * lid;
  return (
    <svg
      data-server-box=""
      width={w}
      height={d}
      viewBox={`0 0 ${w} ${d}`}
      style={{ display: 'block', overflow: 'visible' }}
    >
      <defs>
        <linearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0%" stopColor={cardLight} />
          <stop offset="100%" stopColor={card} />
        </linearGradient>
      </defs>
      {glow > 0 ? (
        <ellipse
          data-glow=""
          cx={0.5 * w}
          cy={0.3 * h}
          rx={0.26 * w}
          ry={0.3 * h}
          fill={greenHot}
          opacity={0.45 * glow}
          style={{ filter: 'blur(14px)' }}
        />
      ) : null}
      <g data-faces="" opacity={1 - 0.75 * dummy}>
        <polygon points={faces.front} fill={`url(#${gradient})`} />
        <polygon points={faces.side} fill={cardDark} />
        <polygon points={faces.top} fill={cardLight} />
        {lid > 0 ? (
          <polygon
            data-lid=""
            points={`0,${e} ${0.72 * w},${e} ${0.72 * w - 0.1 * w * lid},${flapY} ${-0.1 * w * lid},${flapY}`}
            fill={cardLight}
            stroke={cardDark}
            strokeWidth={1.5}
          />
        ) : null}
        {tape > 0 ? (
          <g data-tape="" opacity={tape}>
            <polygon
              points={`${0.31 * w},${e} ${0.41 * w},${e} ${0.69 * w},0 ${0.59 * w},0`}
              fill="#d9c7a0"
              opacity={0.8}
            />
            <rect
              x={0.31 * w}
              y={e}
              width={0.1 * w}
              height={0.28 * d}
              fill="#d9c7a0"
              opacity={0.75}
            />
          </g>
        ) : null}
        {plain ? null : (
          <g data-print="">
            <path
              d={`M ${0.56 * w} ${0.62 * d + 0.05 * w} v ${-0.08 * w} m ${-0.03 * w} ${0.03 * w} l ${0.03 * w} ${-0.03 * w} l ${0.03 * w} ${0.03 * w}`}
              stroke={INK}
              strokeWidth={Math.max(1.5, 0.008 * w)}
              fill="none"
              opacity={0.7}
            />
            <text
              x={0.08 * w}
              y={0.3 * d}
              fontFamily={MONO_FONT}
              fontWeight={700}
              fontSize={0.045 * w}
              letterSpacing={2}
              fill={INK}
              opacity={0.75}
            >
              SERVER · 8× GPU
            </text>
          </g>
        )}
      </g>
      {dummy > 0 ? (
        <g
          data-shell=""
          opacity={dummy}
          fill="none"
          stroke={ivory}
          strokeWidth={2}
          strokeDasharray="8 7"
        >
          <polygon points={faces.front} />
          <polygon points={faces.side} />
          <polygon points={faces.top} />
        </g>
      ) : null}
      {sticker > 0 ? (
        <g
          data-sticker=""
          opacity={sticker}
          transform={`translate(0 ${-look.lift * sh}) rotate(${look.turn} ${sx + sw} ${sy})`}
        >
          <rect x={sx} y={sy} width={sw} height={sh} rx={3} fill="#f7f4ec" stroke="#d4cebe" />
          {Array.from({ length: BARS }, (_, i) => {
            // The bar depends on its index alone, so changing the props never reshuffles the
            // barcode.
            const bar = barcodeBar(i);
            return (
              <rect
                key={i}
                x={sx + bar.x * sw}
                y={sy + 0.14 * sh}
                width={bar.w * sw}
                height={0.5 * sh}
                fill="#1a1a1a"
              />
            );
          })}
          <text
            x={sx + 0.08 * sw}
            y={sy + 0.86 * sh}
            fontFamily={MONO_FONT}
            fontSize={0.16 * sh}
            fill="#1a1a1a"
          >
            {serial}
          </text>
          {gluesShown(peel) ? (
            <g data-glue="" opacity={look.strings} stroke="#f0e8cf" strokeWidth={1.5} fill="none">
              {[0.2, 0.45, 0.7].map((at) => {
                // The strings sit inside the sticker's group, so they start at its lower edge and
                // turn along with it.
                const gx = sx + at * sw;
                // From here the ends drop by 26 × p: 13 px at half the eased peel, 26 px at the
                // full one.
                const gy = sy + sh;
                return (
                  <path
                    key={at}
                    d={`M ${gx} ${gy} Q ${gx + 6} ${gy + 13 * look.p} ${gx + 2} ${gy + 26 * look.p}`}
                  />
                );
              })}
            </g>
          ) : null}
        </g>
      ) : null}
    </svg>
  );
}
