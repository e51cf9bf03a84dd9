/*
 * Draws a paper card as a picture with text, an age scale and a soft band laid over it. The width
 * sets the height and most positions, and one age-to-pixel mapping places the ticks, the number
 * and the band, so they stay aligned at any size. The component keeps no state and reads no clock:
 * a caller animates it by passing new band and rot values.
 */
import { Img } from '../../core';
import { AGE_ALERT, AGE_LABEL_FONT, AGE_MARIGOLD, AGE_SERIF, agePropAsset } from './look';

const INK = '#2a2520';
// The record-card picture is 1400 × 1050: tall enough that the title clears the scale's "18".
export const AGE_RECORD_CARD = 'record-card.png';
/**
 * Height over width, 0.75, so a width is multiplied by it to get the height. It has to match the
 * picture, which is stretched to the computed box.
 */
export const RECORD_CARD_ASPECT = 1050 / 1400;
const CARD_ASPECT = RECORD_CARD_ASPECT;

/** The illustrative age-estimate card: a 10–30 scale with the 18 tick and an estimate band. */
export function AgeEstimateCard({
  w = 560,
  band = 1,
  rot = 0,
}: {
  /**
   * Small type stops shrinking at 22 px: at the default 560 the title would be 21.28 px and is
   * held at 22. Tick sizes, the "18" and the band's height are fixed pixels and do not follow the
   * width.
   */
  w?: number;
  /**
   * Horizontal scale of the estimate band, growing from its centre at age 18.4. At 0 or below the
   * band is not drawn at all.
   */
  band?: number;
  rot?: number;
}) {
  const h = w * CARD_ASPECT;
  // Length of the scale line, which leaves a tenth of the width free on each side.
  const o = 0.8 * w;
  // Maps 10 to the line's left end and 30 to its right end. At width 560 the line is 448 px long,
  // so 18 falls at 56 + 8/20 × 448 = 235.2. Ages outside 10–30 are not clamped and would land off
  // the line.
  const x = (age: number) => 0.1 * w + ((age - 10) / 20) * o;
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        transform: `rotate(${rot}deg)`,
        filter: 'drop-shadow(10px 14px 12px rgba(0,0,0,0.5))',
      }}
    >
      <Img
        src={agePropAsset(AGE_RECORD_CARD)}
        style={{ position: 'absolute', inset: 0, width: w, height: h }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0.08 * w,
          top: 0.1 * h,
          fontFamily: AGE_LABEL_FONT,
          fontWeight: 700,
          fontSize: Math.max(22, 0.038 * w),
          letterSpacing: '0.06em',
          color: '#3f382e',
          whiteSpace: 'nowrap',
        }}
      >
        AGE ESTIMATE · ALEX (FICTIONAL)
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0.08 * w,
          top: 0.2 * h,
          fontFamily: AGE_SERIF,
          fontStyle: 'italic',
          fontWeight: 600,
          fontSize: 0.08 * w,
          color: INK,
        }}
      >
        “about eighteen?”
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0.1 * w,
          top: 0.5 * h,
          width: o,
          height: 3,
          background: INK,
        }}
      />
      {[10, 15, 18, 20, 25, 30].map((age) => {
        // The 18 tick is 44 px tall and starts 22 px above the line's top, the others are 28 and
        // 14, so both sizes stay centred on the same height.
        const e = age === 18;
        return (
          <div
            key={age}
            style={{
              position: 'absolute',
              left: x(age) - 1.5,
              top: 0.5 * h - (e ? 22 : 14),
              width: 3,
              height: e ? 44 : 28,
              background: e ? AGE_ALERT : INK,
            }}
          />
        );
      })}
      <div
        style={{
          position: 'absolute',
          left: x(18) - 30,
          top: 0.5 * h - 56,
          width: 60,
          textAlign: 'center',
          fontFamily: AGE_LABEL_FONT,
          fontWeight: 700,
          fontSize: 24,
          color: INK,
        }}
      >
        18
      </div>
      {band > 0 ? (
        <div
          style={{
            position: 'absolute',
            left: x(15.8),
            top: 0.5 * h + 10,
            width: x(21) - x(15.8),
            height: 36,
            transform: `scaleX(${band})`,
            background: `linear-gradient(90deg, transparent 0%, ${AGE_MARIGOLD}dd 30%, ${AGE_MARIGOLD}dd 70%, transparent 100%)`,
            filter: 'blur(6px)',
          }}
        />
      ) : null}
      <div
        style={{
          position: 'absolute',
          left: 0.08 * w,
          top: 0.76 * h,
          fontFamily: AGE_LABEL_FONT,
          fontWeight: 700,
          fontSize: Math.max(22, 0.036 * w),
          letterSpacing: '0.08em',
          color: AGE_ALERT,
          whiteSpace: 'nowrap',
        }}
      >
        ILLUSTRATIVE · NOT MEASURED
      </div>
    </div>
  );
}
