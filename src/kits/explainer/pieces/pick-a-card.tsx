import { cardMotion, clamp, lerp, ringSeconds, tween } from '../common';
import { BODY_FONT, DISPLAY_FONT } from '../explainer-fonts';

/** The quiz's colours: the picked card's face, the letters and ring, the texts. */
export interface PickACardColors {
  picked: string;
  signal: string;
  ivory: string;
}

// The AGI film's colours, the cards' first film.
const DEFAULT_COLORS: PickACardColors = { picked: '#ff4b3e', signal: '#ffb23f', ivory: '#f2ecdf' };

/** The picked face's letter and answer: ivory on the red face read under 3:1. */
export const PICKED_INK = '#ffffff';

/** One answer card: its letter or short label, its answer, the second it springs in. */
export type PickItem = readonly [label: string, text: string, at: number];

export interface PickACardProps {
  f: number;
  items: readonly PickItem[];
  /** Index of the card the reveal turns over. */
  pick: number;
  /** Seconds. */
  reveal: number;
  /** Seconds from which the countdown ring is drawn; no ring without it. */
  countFrom?: number;
  /** Width of each card, px. */
  w?: number;
  colors?: PickACardColors;
}

const CARD_H = 300;
const RING = 327; // the ring's circumference, 2π × 52

/**
 * A multiple-choice question: the cards spring in one after another, a ring counts the last
 * seconds down, and at the reveal the picked card flips to red and grows while the others fall.
 * A centred row; the caller gives it the stage width and places its top.
 */
export function PickACard({
  f,
  items,
  pick,
  reveal,
  countFrom,
  w = 480,
  colors = DEFAULT_COLORS,
}: PickACardProps) {
  const seconds = ringSeconds(f, reveal, countFrom);
  return (
    <div style={{ position: 'relative', display: 'flex', justifyContent: 'center', gap: 36 }}>
      {items.map(([label, text, at], d) => {
        const { k, x, g, q, picked } = cardMotion(f, d, at, pick, reveal);
        const face = g > 0.5;
        const turn = g < 0.5 ? g * 180 : (g - 1) * 180;
        return (
          <div
            key={d}
            data-card={d}
            style={{
              width: w,
              height: CARD_H,
              boxSizing: 'border-box',
              flex: 'none',
              borderRadius: 24,
              padding: 36,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
              background: face ? colors.picked : '#111821',
              boxShadow: `inset 0 0 0 3px ${face ? colors.picked : '#2b3644'}, 0 30px 80px rgba(0,0,0,0.6)`,
              transform: `translateY(${(1 - k) * 120 + q * 700}px) rotate(${q * (d - 1) * 18}deg) perspective(900px) rotateY(${turn}deg) scale(${picked ? lerp(1, 1.08, x) : 1})`,
              opacity: clamp(2 * k) * (1 - q),
            }}
          >
            <div
              style={{
                fontFamily: DISPLAY_FONT,
                fontSize: 90,
                lineHeight: 1,
                color: face ? PICKED_INK : colors.signal,
              }}
            >
              {label}
            </div>
            <div
              style={{
                fontFamily: BODY_FONT,
                fontWeight: 700,
                fontSize: 46,
                lineHeight: 1.1,
                color: face ? PICKED_INK : colors.ivory,
              }}
            >
              {text}
            </div>
          </div>
        );
      })}
      {seconds === null ? null : (
        <svg
          data-ring=""
          width={120}
          height={120}
          style={{ position: 'absolute', left: 'calc(50% - 60px)', top: -170 }}
        >
          <circle cx={60} cy={60} r={52} fill="none" stroke="#2b3644" strokeWidth={8} />
          <circle
            cx={60}
            cy={60}
            r={52}
            fill="none"
            stroke={colors.signal}
            strokeWidth={8}
            strokeDasharray={RING}
            strokeDashoffset={RING * tween(f, countFrom!, reveal, 0, 1, (p) => p)}
            transform="rotate(-90 60 60)"
          />
          <text
            x={60}
            y={78}
            textAnchor="middle"
            fontFamily={DISPLAY_FONT}
            fontSize={52}
            fill={colors.ivory}
          >
            {seconds}
          </text>
        </svg>
      )}
    </div>
  );
}
