// The choice cards: cards spring in on their cues, one flips to the answer at `reveal` while
// the others leave, with an optional countdown ring before it. The 16:9 row and the 9:16
// column share the cards and the ring; a motion record per shape places them.
import type { CSSProperties } from 'react';
import { layoutMark } from '../../../kits/canvas-services';
import {
  BODY_FONT,
  clamp,
  DISPLAY_FONT,
  exitEase,
  lerp,
  springAt,
  tween,
} from '../../../kits/explainer';
import { SPACEX_COLORS } from '../colors';

/** A card: its big label, its value line and the second it comes in. */
export type PickItem = readonly [label: string, value: string, at: number];

/**
 * `f` counts frames at 30 a second, while `reveal`, `countFrom` and each item's third entry are in
 * seconds.
 */
export interface PickCardsProps {
  f: number;
  items: readonly PickItem[];
  /**
   * Zero-based index into `items`. It selects the card that flips; every other index takes the
   * leaving path.
   */
  pick: number;
  reveal: number;
  /**
   * Second at which the countdown ring appears. Without it there is no ring.
   */
  countFrom?: number;
  w?: number;
  color?: string;
}

/**
 * The width is dropped because the column draws its cards at a fixed 900 px; `y` is the top of the
 * first card.
 */
export interface PickCardsPortraitProps extends Omit<PickCardsProps, 'w'> {
  y?: number;
}

/** The picked card's turn (degrees) and flip progress: up to 90°, then from −90° back to 0. */
export function flipTurn(f: number, reveal: number) {
  // The flip lasts 0.35 s. Before `reveal` the progress is 0, so the motion functions can call
  // this for a card that is still waiting.
  const fl = tween(f, reveal, reveal + 0.35);
  // At the half the turn jumps from 90° to −90°. The card is edge-on at both, so the change of
  // colours is hidden, and it then opens to 0° with its text unmirrored. Progress 0.25 gives 45°
  // and 0.75 gives −45°.
  return { fl, turn: fl < 0.5 ? fl * 180 : (fl - 1) * 180, face: fl >= 0.5 };
}

/** The ring's share left and the whole seconds it shows; null outside countFrom..reveal. */
export function countdown(f: number, countFrom: number | undefined, reveal: number) {
  const t = f / 30;
  // The start is included and the end is not, so the ring is gone on the very frame the flip
  // begins.
  if (countFrom === undefined || t < countFrom || t >= reveal) return null;
  // With `countFrom` 2 and `reveal` 5, second 4.2 leaves 1 − 2.2/3 ≈ 0.27 of the ring and shows
  // ceil(0.8) = 1. Rounding up means the last second reads 1 and the ring never shows 0.
  return {
    left: 1 - clamp((t - countFrom) / Math.max(1e-6, reveal - countFrom)),
    seconds: Math.max(1, Math.ceil(reveal - t)),
  };
}

function CountRing({
  f,
  countFrom,
  reveal,
  color,
  style,
}: {
  f: number;
  countFrom?: number;
  reveal: number;
  color: string;
  style: CSSProperties;
}) {
  const ring = countdown(f, countFrom, reveal);
  if (ring === null) return null;
  // Circumference of the radius 52 circle, about 326.7. The dash is this length times the share
  // left, and the gap is a full circumference so that no second dash appears. Half the time left
  // draws about 163 px of arc.
  const c = 2 * Math.PI * 52;
  // The view box is centred on the origin, so the circles need no centre and can turn about it. An
  // SVG circle starts at three o'clock; turning it by −90° makes the arc start at the top.
  return (
    <div
      data-countdown={ring.seconds}
      style={{ position: 'absolute', width: 120, height: 120, ...style }}
    >
      <svg width={120} height={120} viewBox="-60 -60 120 120">
        <circle r={52} fill="none" stroke="#2b3644" strokeWidth={8} />
        <circle
          r={52}
          fill="none"
          stroke={color}
          strokeWidth={8}
          strokeDasharray={`${c * ring.left} ${c}`}
          transform="rotate(-90)"
        />
      </svg>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: DISPLAY_FONT,
          fontSize: 52,
          color: SPACEX_COLORS.ivory,
        }}
      >
        {ring.seconds}
      </div>
    </div>
  );
}

/** How one card moves, by shape. */
interface CardMotion {
  /**
   * A full CSS transform list. The order matters: the entrance shift comes first, then the flip or
   * the exit.
   */
  transform: string;
  opacity: number;
  /**
   * True once the flip has passed its half; `Card` then swaps its colours.
   */
  face: boolean;
  /** Sliding in from the side or out after the pick. */
  sliding?: boolean;
}

/**
 * A card rises 120 px into its place on a spring and is fully opaque once the spring is half way.
 * After `reveal` the picked one flips about its vertical axis while growing to 1.08, and the rest
 * fall.
 */
function rowMotion(f: number, i: number, at: number, pick: number, reveal: number): CardMotion {
  const p = springAt(f, at, { damping: 14, stiffness: 170 });
  const base = `translateY(${(1 - p) * 120}px)`;
  if (i === pick) {
    const { fl, turn, face } = flipTurn(f, reveal);
    return {
      transform: `${base} rotateY(${turn}deg) scale(${lerp(1, 1.08, fl)})`,
      opacity: clamp(2 * p),
      face,
    };
  }
  const g = tween(f, reveal, reveal + 0.5, 0, 1, exitEase);
  // The turn fans out from index 1: in a row of three the left card ends at −18°, the middle one
  // stays upright and the right one ends at 18°. The 700 px fall adds to the entrance shift, so a
  // card still rising does not jump when the exit begins.
  return {
    transform: `${base} translateY(${700 * g}px) rotate(${g * (i - 1) * 18}deg)`,
    opacity: clamp(2 * p) * (1 - g),
    face: false,
  };
}

function columnMotion(f: number, i: number, at: number, pick: number, reveal: number): CardMotion {
  const p = springAt(f, at, { damping: 14, stiffness: 170 });
  // Even indexes come from the left and odd ones from the right, 200 px out.
  const base = `translateX(${(1 - p) * 200 * (i % 2 === 1 ? 1 : -1)}px)`;
  // Counts as entering until the spring is within 1% of rest, which is 2 px of the 200. The
  // absolute value also catches a spring that has passed its target.
  const entering = Math.abs(1 - p) > 0.01;
  if (i === pick) {
    const { fl, turn, face } = flipTurn(f, reveal);
    return {
      transform: `${base} rotateX(${turn}deg) scale(${lerp(1, 1.05, fl)})`,
      opacity: clamp(2 * p),
      face,
      sliding: entering,
    };
  }
  const k = tween(f, reveal, reveal + 0.5);
  // Squaring the progress makes the exit start slowly: half progress moves a card only a quarter
  // of the way.
  const g = k * k;
  // Index 1 needs its own case, since `(i - 1) * 1100` would be 0 and the card would fade where it
  // stands. Index 0 goes to −1100 and index 2 to 1100. The cards span 90 to 990, so −1100 carries
  // one wholly past the left edge.
  const away = i === 1 ? 1100 : (i - 1) * 1100;
  return {
    transform: `${base} translateX(${g * away}px)`,
    opacity: clamp(2 * p) * (1 - g),
    face: false,
    sliding: entering || g > 0,
  };
}

/**
 * One element serves as both sides of the card. There is no separate back face: `motion.face`
 * changes the colours, and `flipTurn` keeps the text readable.
 */
function Card({
  label,
  value,
  color,
  motion,
  style,
  portrait,
}: {
  label: string;
  value: string;
  color: string;
  motion: CardMotion;
  style: CSSProperties;
  portrait: boolean;
}) {
  const ground = motion.face ? color : '#101722';
  // Undefined on the back, so the label falls back to the accent colour and the value to ivory. On
  // the face the accent fills the ground and both lines turn dark.
  const ink = motion.face ? '#0b0e13' : undefined;
  return (
    <div
      data-pick-card={motion.face ? 'face' : 'back'}
      data-layout-exception={
        motion.sliding
          ? layoutMark('moving', 'the card slides in from the side, or away after the pick')
          : undefined
      }
      style={{
        position: 'absolute',
        boxSizing: 'border-box',
        background: ground,
        boxShadow: `inset 0 0 0 3px ${motion.face ? color : '#2b3644'}, 0 30px 60px rgba(0,0,0,0.6)`,
        transform: motion.transform,
        opacity: motion.opacity,
        display: 'flex',
        ...(portrait
          ? {
              flexDirection: 'row',
              alignItems: 'center',
              gap: 40,
              padding: '0 44px',
              borderRadius: 24,
            }
          : {
              flexDirection: 'column',
              justifyContent: 'space-between',
              padding: 26,
              borderRadius: 20,
            }),
        ...style,
      }}
    >
      <div
        style={{
          fontFamily: DISPLAY_FONT,
          fontSize: portrait ? 110 : 86,
          lineHeight: 1,
          color: ink ?? color,
        }}
      >
        {label}
      </div>
      <div
        style={{
          fontFamily: BODY_FONT,
          fontWeight: portrait ? 800 : 700,
          fontSize: portrait ? 56 : 44,
          lineHeight: 1.05,
          color: ink ?? SPACEX_COLORS.ivory,
        }}
      >
        {value}
      </div>
    </div>
  );
}

/** The 16:9 centred row of cards, w × 290 each with 36 px gaps. */
export function PickCards({
  f,
  items,
  pick,
  reveal,
  countFrom,
  w = 480,
  color = SPACEX_COLORS.sepia,
}: PickCardsProps) {
  // Three cards of 480 make 3 * 480 + 2 * 36 = 1512, so the row starts at (1920 − 1512) / 2 = 204.
  const rowW = items.length * w + (items.length - 1) * 36;
  const left = (1920 - rowW) / 2;
  const top = 480;
  // The perspective sits on the parent, so the `rotateY` of the flip gets depth and the cards
  // share one vanishing point.
  return (
    <div data-pick-cards="" style={{ position: 'absolute', inset: 0, perspective: 1400 }}>
      {items.map(([label, value, at], i) => (
        <Card
          key={i}
          label={label}
          value={value}
          color={color}
          portrait={false}
          motion={rowMotion(f, i, at, pick, reveal)}
          style={{ left: left + i * (w + 36), top, width: w, height: 290 }}
        />
      ))}
      <CountRing
        f={f}
        countFrom={countFrom}
        reveal={reveal}
        color={color}
        style={{ left: left + 790, top: top - 170 }}
      />
    </div>
  );
}

/** The 9:16 column of cards, 900 × 200 each, 230 px apart from y. */
export function PickCardsPortrait({
  f,
  items,
  pick,
  reveal,
  countFrom,
  y = 520,
  color = SPACEX_COLORS.sepia,
}: PickCardsPortraitProps) {
  // From y 520 three cards start at 520, 750 and 980 and end at 1180. The ring at y + 700 = 1220
  // sits 40 px under them, and its centre at 540 matches the middle of the 900 px cards.
  return (
    <div data-pick-cards="" style={{ position: 'absolute', inset: 0, perspective: 1400 }}>
      {items.map(([label, value, at], i) => (
        <Card
          key={i}
          label={label}
          value={value}
          color={color}
          portrait
          motion={columnMotion(f, i, at, pick, reveal)}
          style={{ left: 90, top: y + 230 * i, width: 900, height: 200 }}
        />
      ))}
      <CountRing
        f={f}
        countFrom={countFrom}
        reveal={reveal}
        color={color}
        style={{ left: 480, top: y + 700 }}
      />
    </div>
  );
}
export { PickCardsPortrait as ChoiceCards };
