// A tear-off calendar page: red header with the month, the day large, the year at the foot
// (fixed, or rolling from one year to another), two binder rings; it can lift and fall back.
import { clamp, DISPLAY_FONT, MONO_FONT, NumberRoll } from '../../../kits/explainer';

export type CalendarYear = string | readonly [from: string, to: string, k: number];

export interface CalendarPageProps {
  /** The chapter frame; the page moves only by `year` and `flip`. */
  f: number;
  w?: number;
  month?: string;
  day?: string;
  year: CalendarYear;
  sepia?: number;
  flip?: number;
}

// How far the binder rings reach down onto the page, px.
const RING_REACH = 16;

/** The page's turn about its top edge, degrees: up to 70 at flip 0.5, back to 0 at 1. */
export const pageTurn = (flip: number) => 70 * Math.sin(Math.PI * clamp(flip));

function Year({ year, size }: { year: CalendarYear; size: number }) {
  if (typeof year === 'string') return <>{year}</>;
  const [from, to, k] = year;
  if (k <= 0) return <>{from}</>;
  if (k >= 1) return <>{to}</>;
  return <NumberRoll text={to} p={k} size={size} color="#16181b" />;
}

export function CalendarPage({
  w = 360,
  month = 'SEPTEMBER',
  day = '28',
  year,
  sepia = 0,
  flip = 0,
}: CalendarPageProps) {
  const h = 1.18 * w;
  const old = sepia > 0.5;
  return (
    <div
      data-calendar=""

      style={{ position: 'relative', width: w, height: h, perspective: 900 }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          transformOrigin: '50% 0',
          transform: `rotateX(${pageTurn(flip)}deg)`,
          background: old ? '#e9d7b0' : '#f4f0e6',
          borderRadius: 0.03 * w,
          boxShadow: '0 30px 60px rgba(0,0,0,0.55)',
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            height: 0.2 * h,
            // The rings reach RING_REACH px into the band whatever the page's width: the month is
            // centred in the band below them, so a small page's rings never cut its letters.
            boxSizing: 'border-box',
            paddingTop: RING_REACH,
            background: old ? '#8f3a24' : '#c8352a',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontFamily: MONO_FONT,
            fontWeight: 700,
            fontSize: 0.075 * w,
            letterSpacing: '0.3em',
            color: '#f4f0e6',
          }}
        >
          {month}
        </div>
        <div
          style={{
            textAlign: 'center',
            fontFamily: DISPLAY_FONT,
            fontSize: 0.52 * w,
            lineHeight: 1.1,
            color: '#16181b',
          }}
        >
          {day}
        </div>
        <div
          data-year=""
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0.07 * h,
            display: 'flex',
            justifyContent: 'center',
            fontFamily: DISPLAY_FONT,
            fontSize: 0.2 * w,
            lineHeight: 1,
            color: '#16181b',
          }}
        >
          <Year year={year} size={0.2 * w} />
        </div>
        {sepia > 0 ? (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              opacity: sepia,
              background:
                'radial-gradient(ellipse at 50% 40%, rgba(90,60,20,0) 50%, rgba(90,60,20,0.35) 100%)',
            }}
          />
        ) : null}
      </div>
      {[0.3, 0.7].map((k) => (
        <div
          key={k}
          style={{
            position: 'absolute',
            left: k * w - 9,
            top: -18,
            width: 18,
            height: 18 + RING_REACH,
            boxSizing: 'border-box',
            border: '4px solid #9aa3ad',
            borderRadius: 9,
          }}
        />
      ))}
    </div>
  );
}
