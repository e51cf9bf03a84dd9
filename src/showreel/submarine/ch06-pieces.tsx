/*
 * Draws the card on which chapter 6 shows a recollection in paraphrase, in one version per stage
 * shape. A factory closes over a set of sizes and returns the component, so both versions share
 * their markup and their motion. The card as a whole rises and fades in from its own start time,
 * while its lines fade in at times of their own inside it. The footer saying that the words are
 * not a quotation is part of the markup, so callers cannot leave it out.
 */
import { cueTween, easeOutQuart } from './kit/motion';
import { SUB_COLORS, SUB_MONO, SUB_SERIF } from './kit/palette';

export interface Ch06ParaphraseCardProps {
  f: number;
  /**
   * The second at which the card starts to appear, on the same clock as the lines' times; `f` is
   * in frames.
   */
  at: number;
  x: number;
  y: number;
  w: number;
  h: number;
  who: string;
  /** Each line with the second it fades in. */
  lines: readonly (readonly [string, number])[];
  rot?: number;
  /**
   * The caller's fade, multiplied with the card's own: 0.8 halfway through an entrance at p = 0.5
   * gives 0.4.
   */
  op?: number;
  mark?: string;
  /**
   * Fades just the text block; the frame, the cyan edge and the registration marks keep their
   * strength.
   */
  dim?: number;
}

/** The card's sizes in one shape. */
interface CardLook {
  fill: string;
  header: number;
  line: number;
  lineHeight: number;
  footer: number;
  footerColor: string;
}

/**
 * Sizes are in stage pixels, except `lineHeight`, which multiplies the line size: 46 × 1.16 is
 * about 53 px per row.
 */
const LANDSCAPE_LOOK: CardLook = {
  fill: 'rgba(12,36,62,0.82)',
  header: 19,
  line: 46,
  lineHeight: 1.16,
  footer: 16,
  footerColor: 'rgba(244,239,226,0.82)',
};

const PORTRAIT_LOOK: CardLook = {
  fill: 'rgba(12,36,62,0.85)',
  header: 20,
  line: 52,
  lineHeight: 1.14,
  footer: 17,
  footerColor: 'rgba(244,239,226,0.82)',
};

/** A registration mark: a ring with a cross through its centre. */
function RegMark({ x, y, color }: { x: number; y: number; color: string }) {
  // The cross reaches 20 px from the centre and the ring 11, so the arms stick out 9 px past the
  // ring.
  return (
    <g stroke={color} strokeWidth={2} fill="none">
      <circle cx={x} cy={y} r={11} />
      <line x1={x - 20} y1={y} x2={x + 20} y2={y} />
      <line x1={x} y1={y - 20} x2={x} y2={y + 20} />
    </g>
  );
}

function paraphraseCard(look: CardLook) {
  function Card({
    f,
    at,
    x,
    y,
    w,
    h,
    who,
    lines,
    rot = 0,
    op = 1,
    mark = SUB_COLORS.cyan,
    dim = 1,
  }: Ch06ParaphraseCardProps) {
    const p = cueTween(f, at, at + 0.5, 0, 1, easeOutQuart);
    // Before its start, or once the caller has faded it out, the card leaves nothing in the page.
    if (p <= 0 || op <= 0) return null;
    // The card turns about its top-left corner, so x and y stay true at any tilt, and the 24 px
    // rise is straight up because the shift is applied after the rotation. The SVG is offset by −2
    // to undo the 2 px border, which puts the marks on the outer corners, and its visible overflow
    // keeps their arms from being cut. Lines change only in opacity, so one still to come already
    // holds its space and nothing moves when it appears.
    return (
      <div
        style={{
          position: 'absolute',
          left: x,
          top: y,
          width: w,
          height: h,
          boxSizing: 'border-box',
          opacity: op * p,
          transformOrigin: '0 0',
          transform: `translateY(${24 * (1 - p)}px) rotate(${rot}deg)`,
          background: look.fill,
          border: '2px solid rgba(244,239,226,0.35)',
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: 6,
            height: '100%',
            background: SUB_COLORS.cyan,
          }}
        />
        <svg
          width={w}
          height={h}
          style={{ position: 'absolute', left: -2, top: -2, overflow: 'visible' }}
        >
          <RegMark x={0} y={0} color={mark} />
          <RegMark x={w} y={h} color={mark} />
        </svg>
        <div
          style={{
            position: 'absolute',
            left: 40,
            top: 30,
            right: 30,
            opacity: dim,
          }}
        >
          <div
            style={{
              fontFamily: SUB_MONO,
              fontSize: look.header,
              letterSpacing: '0.14em',
              color: SUB_COLORS.cyanHi,
            }}
          >
            {who}
          </div>
          <div style={{ marginTop: 14 }}>
            {lines.map(([text, t], k) => (
              <div
                key={k}
                style={{
                  marginTop: k === 0 ? 0 : 2,
                  fontFamily: SUB_SERIF,
                  fontStyle: 'italic',
                  fontWeight: 450,
                  fontSize: look.line,
                  lineHeight: look.lineHeight,
                  color: SUB_COLORS.foam,
                  opacity: cueTween(f, t, t + 0.4),
                }}
              >
                {text}
              </div>
            ))}
          </div>
          <div
            style={{
              marginTop: 16,
              fontFamily: SUB_MONO,
              fontSize: look.footer,
              letterSpacing: '0.14em',
              color: look.footerColor,
            }}
          >
            PARAPHRASE · NOT A QUOTATION
          </div>
        </div>
      </div>
    );
  }
  return Card;
}

/** A paraphrased recollection on the 1920 × 1080 stage. */
export const Ch06ParaphraseCard = paraphraseCard(LANDSCAPE_LOOK);
/** The same card with the tall stage's sizes. */
export const Ch06ParaphraseCardPortrait = paraphraseCard(PORTRAIT_LOOK);
