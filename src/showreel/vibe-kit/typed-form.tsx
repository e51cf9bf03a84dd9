/*
 * Draws a paper form purely from t: each value types itself out, a marker stroke then grows under
 * it, and an optional stamp lands on top. Small helpers give the letter count, stroke width and
 * stamp scale for a moment, with no state kept between frames, so frames can be rendered in any
 * order.
 */
import { COURIER, clamp, easeOut, lerp } from '../../kits/metro';
import { CARD_SHADOW, DOC_PAPER, DOC_TEXT, PAPER_COLORS } from './paper-palette';

/** A form row: its label, its value, the second its value starts typing. */
export type FormRow = readonly [label: string, value: string, at: number];

export interface TypedFormProps {
  t: number;
  /**
   * x, y and w are pixels; padding and type sizes follow from w, and the height from the rows.
   */
  x: number;
  y: number;
  w: number;
  title: string;
  rows: readonly FormRow[];
  rot?: number;
  /**
   * at is on the same clock as t and the rows' times; nothing makes the stamp wait for the typing
   * to finish.
   */
  stamp?: { text: string; at: number };
}

/**
 * Shared by typing and underline so the two stay in step. A 14-letter value with at 2 shows
 * floor(0.25 * 28) + 1 = 8 letters at 2.25, and its marker grows from 2.5 to 2.8.
 */
const RATE = 28;

/** Characters of a value typed by t: none before at, the first at once, 28 a second. */
export const typedCount = (t: number, at: number, length: number) =>
  t < at ? 0 : Math.min(length, Math.floor((t - at) * RATE) + 1);

/** The marker under a value, growing once the value is typed. */
export const underlineProgress = (t: number, at: number, length: number) =>
  clamp((t - at - length / RATE) / 0.3);

/** The stamp's scale at t, or null before it lands. */
export const stampScale = (t: number, at: number) =>
  t < at ? null : lerp(1.6, 1, easeOut(clamp((t - at) / 0.12)));

/** A typed personnel form whose values type themselves. */
export function TypedForm({ t, x, y, w, title, rows, rot = -2, stamp }: TypedFormProps) {
  // The base type size that the other text sizes and the gaps between rows build on: w 1000 gives
  // 32 px labels and a 46.4 px title.
  const L = 0.032 * w;
  // Null both without a stamp and before it lands, so nothing is drawn in either case.
  const slam = stamp ? stampScale(t, stamp.at) : null;
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        boxSizing: 'border-box',
        padding: `${0.06 * w}px ${0.07 * w}px ${0.08 * w}px`,
        background: DOC_PAPER,
        boxShadow: CARD_SHADOW,
        transform: `rotate(${rot}deg)`,
        fontFamily: COURIER,
        color: DOC_TEXT,
      }}
    >
      <div style={{ fontWeight: 700, fontSize: 1.45 * L, letterSpacing: '0.12em' }}>{title}</div>
      <div
        style={{
          height: 2,
          background: 'rgba(0, 0, 0, 0.25)',
          margin: `${0.8 * L}px 0 ${1.2 * L}px`,
        }}
      />
      {rows.map(([label, value, at], i) => {
        // Takes the full value's length, not the part typed so far, so the stroke waits for the
        // whole value and its percentage width then refers to the finished text.
        const u = underlineProgress(t, at, value.length);
        // The value's span is positioned and comes after the marker, so the letters paint over it;
        // without that the marker would cover them. The pre setting keeps runs of spaces in a
        // value at their full width.
        return (
          <div
            key={i}
            style={{ display: 'flex', gap: L, marginTop: i === 0 ? 0 : 0.7 * L, fontSize: L }}
          >
            <div style={{ width: 0.3 * w, flexShrink: 0, opacity: 0.65 }}>{label}</div>
            <div
              style={{
                position: 'relative',
                fontWeight: 700,
                fontSize: 1.05 * L,
                whiteSpace: 'pre',
              }}
            >
              {u > 0 && (
                <div
                  style={{
                    position: 'absolute',
                    left: 0,
                    bottom: -0.25 * L,
                    height: 0.28 * L,
                    width: `${u * 100}%`,
                    background: 'rgba(230, 198, 42, 0.85)',
                  }}
                />
              )}
              <span style={{ position: 'relative' }}>
                {value.slice(0, typedCount(t, at, value.length))}
              </span>
            </div>
          </div>
        );
      })}
      {stamp && slam !== null && (
        <div
          style={{
            position: 'absolute',
            right: 0.06 * w,
            bottom: 0.05 * w,
            fontFamily: COURIER,
            fontWeight: 700,
            fontSize: 1.4 * L,
            letterSpacing: '0.1em',
            color: PAPER_COLORS.red,
            border: `4px solid ${PAPER_COLORS.red}`,
            padding: `${0.2 * L}px ${0.5 * L}px`,
            transform: `rotate(-7deg) scale(${slam})`,
            mixBlendMode: 'multiply',
            whiteSpace: 'nowrap',
          }}
        >
          {stamp.text}
        </div>
      )}
    </div>
  );
}
