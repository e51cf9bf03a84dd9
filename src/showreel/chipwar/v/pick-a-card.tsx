import {
  BODY_FONT,
  cardMotion,
  clamp,
  DISPLAY_FONT,
  lerp,
  ringSeconds,
  tween,
} from '../../../kits/explainer';
import { CHIP_COLORS } from '../chip-colors';

/** One answer card: its letter, its answer, the second it slides in. */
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
  /** px: the top of the stack. */
  y?: number;
}

const RING = 327; // the ring's circumference, 2π × 52
const easeIn = (k: number) => k * k;
const { red, signal, ivory } = CHIP_COLORS;

/** Card d's sideways slide at the reveal, px: the card at index 1 leaves to the right. */
export const leaveOffset = (d: number, q: number) => 1100 * (d === 1 ? 1 : d - 1) * q;

/**
 * The quiz as a vertical stack: cards slide in from alternate sides, a ring counts the last
 * seconds down under the stack, and at the reveal the picked card flips over to red and grows
 * while the others slide away.
 */
export function PickACard({ f, items, pick, reveal, countFrom, y = 500 }: PickACardProps) {
  const seconds = ringSeconds(f, reveal, countFrom);
  return (
    <>
      {items.map(([label, text, at], d) => {
        const { k, x, g, q, picked } = cardMotion(f, d, at, pick, reveal, easeIn);
        const face = g > 0.5;
        const turn = g < 0.5 ? g * 180 : (g - 1) * 180;
        const side = d % 2 === 0 ? -1 : 1;
        return (
          <div
            key={d}
            data-card={d}
            style={{
              position: 'absolute',
              left: 90,
              top: y + 230 * d,
              width: 900,
              height: 200,
              boxSizing: 'border-box',
              borderRadius: 24,
              padding: '0 44px',
              display: 'flex',
              alignItems: 'center',
              gap: 40,
              background: face ? red : '#111821',
              boxShadow: `inset 0 0 0 3px ${face ? red : '#2b3644'}, 0 30px 80px rgba(0,0,0,0.6)`,
              transform: `translateX(${side * (1 - k) * 200 + leaveOffset(d, q)}px) perspective(900px) rotateX(${turn}deg) scale(${picked ? lerp(1, 1.05, x) : 1})`,
              opacity: clamp(2 * k),
            }}
          >
            <div
              style={{
                fontFamily: DISPLAY_FONT,
                fontSize: 110,
                lineHeight: 1,
                color: face ? '#ffffff' : signal,
              }}
            >
              {label}
            </div>
            <div
              style={{
                fontFamily: BODY_FONT,
                fontWeight: 800,
                fontSize: 58,
                lineHeight: 1.05,
                color: ivory,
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
          style={{ position: 'absolute', left: 480, top: y + 700 }}
        >
          <circle cx={60} cy={60} r={52} fill="none" stroke="#2b3644" strokeWidth={8} />
          <circle
            cx={60}
            cy={60}
            r={52}
            fill="none"
            stroke={signal}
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
            fill={ivory}
          >
            {seconds}
          </text>
        </svg>
      )}
    </>
  );
}
