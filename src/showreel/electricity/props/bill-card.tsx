/*
 * Renders a paper bill as styled divs from its props alone. It holds no state and no clock, so
 * movement comes from a caller passing new values of paid, hi and strikeP on each render. The
 * width w sets the sheet's height, padding and type sizes; borders, shadows and a few offsets stay
 * in fixed pixels. Each row's mode picks the colours of its square, highlight and value, while hi
 * and strikeRow pick rows by index. The paid progress passes through paidStampLook, which turns
 * one number into the stamp's scale and opacity.
 */
import { EMOJI_FONT } from '../../../kits/emoji';
import { lerp } from '../../../kits/explainer';
import { layoutMark } from '../../../kits/canvas-services';
import {
  BILL_NOTE_INK,
  clamp,
  ELECTRICITY_COLORS as C,
  HEADLINE_FONT,
  LABEL_FONT,
  modeColor,
  onPaper,
  SERIF_FONT,
  STAMP_FONT,
  type Mode,
} from '../kit';

/** A bill row: label, mode ("none" for a neutral row) and an optional value. */
export type BillRow = readonly [label: string, mode: Mode | 'none', value?: string];

/**
 * These rows carry no value, so each prints the dashes of a blank amount. The third has no mode
 * and gets a muted square instead of a mode colour.
 */
export const DEFAULT_BILL_ROWS: readonly BillRow[] = [
  ['Electricity used', 'evidence'],
  ['Network & delivery', 'signal'],
  ['Other charges', 'none'],
];

/**
 * Every prop has a default, so a bare card is a complete unpaid bill with no row highlighted or
 * struck.
 */
export interface BillCardProps {
  w?: number;
  rows?: readonly BillRow[];
  title?: string;
  /**
   * Progress of the stamp's fall, 0 to 1. At 0 the stamp isn't rendered at all; at 0.25 it has
   * scale 1.75 and opacity 0.75; at 0.5 it has scale 1.5 and is already opaque.
   */
  paid?: number;
  /**
   * The fine print at the foot of the sheet, not the PAID stamp, whose word is fixed.
   */
  stamp?: string;
  /**
   * Zero-based index of the row to tint. The default -1 equals no index, so nothing is tinted.
   */
  hi?: number;
  /**
   * Zero-based index of the row to strike through, -1 for none. It has no visible effect until
   * strikeP rises above 0.
   */
  strikeRow?: number;
  /**
   * How far the strike has grown from the left, as a share of the label column and not of the
   * text's own length. 0.5 gives 52.5% and 1 gives 105%, so the finished line runs past the
   * column's edge.
   */
  strikeP?: number;
}

/** The PAID stamp's scale and opacity: it slams down from twice its size, opaque from 1/3. */
export const paidStampLook = (paid: number) => ({
  scale: lerp(2, 1, paid),
  opacity: clamp(3 * paid),
});

/** The household bill: a paper sheet with a header, three rows and an optional PAID stamp. */
export function BillCard({
  w = 420,
  rows = DEFAULT_BILL_ROWS,
  title = 'Electricity bill',
  paid = 0,
  stamp = 'ILLUSTRATIVE · NO REAL AMOUNTS',
  hi = -1,
  strikeRow = -1,
  strikeP = 0,
}: BillCardProps) {
  // The sheet keeps a fixed ratio: w 420 gives a height of 537.6 and a margin of 33.6. Rows don't
  // stretch it, and the note at the foot is positioned absolutely, so a longer list of rows moves
  // down towards the note instead of pushing it.
  const h = 1.28 * w;
  const m = 0.08 * w;
  const look = paidStampLook(paid);
  return (
    <div
      data-prop="bill"
      style={{
        position: 'relative',
        width: w,
        height: h,
        boxSizing: 'border-box',
        padding: m,
        background: C.paper,
        boxShadow: '12px 16px 0 rgba(0,0,0,0.45), 0 24px 60px rgba(0,0,0,0.35)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div
          style={{
            fontFamily: HEADLINE_FONT,
            fontWeight: 900,
            fontSize: 0.085 * w,
            color: C.ink,
            wordSpacing: '0.1em',
            lineHeight: 1.1,
          }}
        >
          {title}
        </div>
        <div
          style={{
            width: 0.12 * w,
            height: 0.12 * w,
            borderRadius: '50%',
            border: `3px solid ${C.ink}`,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontFamily: STAMP_FONT,
            fontSize: 0.06 * w,
            color: C.ink,
            flexShrink: 0,
          }}
        >
          {/* The stamp face holds no ⚡: the emoji is drawn in the colour face. */}
          <span
            data-layout-exception={layoutMark(
              'unread',
              'the colour emoji of the bill, a yellow bolt drawn as picture in its ink ring',
            )}
            style={{ fontFamily: EMOJI_FONT }}
          >
            ⚡
          </span>
        </div>
      </div>
      <div
        data-layout-exception={layoutMark(
          'unread',
          'the form line of a bill, its blanks left as dots: fine print on the prop',
        )}
        style={{
          fontFamily: LABEL_FONT,
          fontSize: 0.03 * w,
          color: C.inkMute,
          letterSpacing: '0.1em',
          marginTop: 0.02 * w,
          whiteSpace: 'nowrap',
        }}
      >
        ACCOUNT ······ · PERIOD ······
      </div>
      <div style={{ height: 3, background: C.ink, margin: `${0.05 * w}px 0` }} />
      {rows.map(([label, mode, value], i) => {
        // A neutral row must skip modeColor, as 'none' is no Mode. The undefined tone then lets
        // each use choose its own fallback: paper2 for the highlight, inkMute for the square. The
        // highlight appends 33 to the colour as a hex alpha of about 20%, which needs a six-digit
        // hex colour.
        const tone = mode === 'none' ? undefined : modeColor(mode);
        // Only a missing value becomes dashes with a layout mark; an empty string counts as a
        // value and prints as nothing. Given values take plain ink in a neutral row and onPaper's
        // colour in the others.
        return (
          <div
            key={i}
            data-row={i}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 0.03 * w,
              padding: `${0.028 * w}px 0`,
              borderBottom: `1.5px dashed ${C.paper2}`,
              background: i === hi ? `${tone ?? C.paper2}33` : undefined,
            }}
          >
            <div
              style={{
                width: 0.035 * w,
                height: 0.035 * w,
                flexShrink: 0,
                background: tone ?? C.inkMute,
              }}
            />
            <div style={{ flex: 1, position: 'relative', minWidth: 0 }}>
              <div
                style={{
                  fontFamily: SERIF_FONT,
                  fontWeight: 700,
                  fontSize: 0.05 * w,
                  color: C.ink,
                  lineHeight: 1.2,
                }}
              >
                {label}
              </div>
              {i === strikeRow && strikeP > 0 ? (
                <div
                  data-part="strike"
                  style={{
                    position: 'absolute',
                    left: -4,
                    top: 0.032 * w,
                    width: `${strikeP * 105}%`,
                    height: 0.012 * w,
                    background: C.risk,
                    boxShadow: `0 0 10px ${C.risk}`,
                  }}
                />
              ) : null}
            </div>
            <div
              data-layout-exception={
                value === undefined
                  ? layoutMark('unread', 'the dashes stand for an amount the bill leaves blank')
                  : undefined
              }
              style={{
                fontFamily: LABEL_FONT,
                fontWeight: 700,
                fontSize: 0.04 * w,
                color: value === undefined ? C.inkMute : mode === 'none' ? C.ink : onPaper(mode),
                whiteSpace: 'nowrap',
              }}
            >
              {value ?? '— · —'}
            </div>
          </div>
        );
      })}
      <div
        style={{
          position: 'absolute',
          left: m,
          bottom: 0.07 * w,
          fontFamily: LABEL_FONT,
          fontSize: 0.026 * w,
          color: BILL_NOTE_INK,
          letterSpacing: '0.12em',
          whiteSpace: 'nowrap',
        }}
      >
        {stamp}
      </div>
      {paid > 0 ? (
        <div
          data-part="paid"
          data-layout-exception={layoutMark(
            'crossing',
            "the PAID stamp is stamped over the bill's rows",
          )}
          style={{
            position: 'absolute',
            right: m,
            top: 0.38 * h,
            fontFamily: STAMP_FONT,
            fontSize: 0.11 * w,
            // Deeper than the evidence colour, so it reads on the paper even through the cut's blur.
            color: '#076a80',
            border: `5px solid ${C.evidence}`,
            padding: '0 0.2em',
            letterSpacing: '0.06em',
            transform: `rotate(-10deg) scale(${look.scale})`,
            opacity: look.opacity,
          }}
        >
          PAID
        </div>
      ) : null}
    </div>
  );
}
