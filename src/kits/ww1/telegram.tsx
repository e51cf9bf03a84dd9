import { layoutMark } from '../canvas-services';
import { CAPS, clamp, easeOut, lerp } from '../metro';
import { WW1_PAPER } from './palette';

export interface TelegramProps {
  t: number;
  at: number;
  place: string;
  date: string;
  text: string;
  stamp?: string;
  stampAt?: number;
  w?: number;
  rot?: number;
  type?: boolean;
}

const CHARS_PER_SECOND = 38;
const TYPE_DELAY = 0.15;
const BODY_FONT = "'MetroCourier', 'Courier Prime', Courier, monospace";
const INK = '#161412';
// The stamp's red, deeper than the palette's: at a board's card size the palette red, laid in
// multiply, read under 3:1 once the lens had softened its letters.
const STAMP_RED = '#8f1d12';

/** How many of the body's characters show at t: none for 0.15 s, then 38 a second. */
export function telegramCharacters(t: number, at: number, length: number, type = true): number {
  if (!type) return length;
  if (t - at < TYPE_DELAY) return 0;
  // The small slack keeps a character due on a frame from being lost to rounding.
  return Math.min(length, Math.floor((t - at - TYPE_DELAY) * CHARS_PER_SECOND + 1e-9) + 1);
}

const STAMP_LANDING = layoutMark('fading', 'the stamp fades in as it slams down');

/** A typed telegram card popping in, with a red stamp slammed on from `stampAt`. */
export function Telegram({
  t,
  at,
  place,
  date,
  text,
  stamp,
  stampAt = at + 0.6,
  w = 620,
  rot = -2,
  type = true,
}: TelegramProps) {
  if (t < at) return null;
  const h = w / 1.51;
  const e = clamp((t - at) / 0.22);
  const bump = e < 1 ? 1 + 0.06 * Math.sin(Math.PI * e) : 1;
  const scale = lerp(0.82, 1, easeOut(e)) * bump;
  const shown = text.slice(0, telegramCharacters(t, at, text.length, type));
  const q = clamp((t - stampAt) / 0.12);
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        background: WW1_PAPER.card,
        boxShadow: '0 30px 70px rgba(0,0,0,0.65), 0 6px 16px rgba(0,0,0,0.4)',
        transform: `rotate(${rot}deg) scale(${scale})`,
        opacity: 0.4 + 0.6 * e,
        color: INK,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0.08 * w,
          right: 0.08 * w,
          top: 0.1 * h,
          display: 'flex',
          justifyContent: 'space-between',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: 0.056 * w,
          lineHeight: 1,
          letterSpacing: '0.2em',
        }}
      >
        <span>{place}</span>
        <span>{date}</span>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0.08 * w,
          right: 0.08 * w,
          top: 0.36 * h,
          fontFamily: BODY_FONT,
          fontWeight: 700,
          fontSize: 0.058 * w,
          lineHeight: 1.35,
        }}
      >
        {shown}
      </div>
      {stamp !== undefined && t >= stampAt && (
        <div
          data-layout-exception={q < 1 ? STAMP_LANDING : undefined}
          style={{
            position: 'absolute',
            right: 0.06 * w,
            bottom: 0.1 * h,
            transform: `rotate(-8deg) scale(${lerp(1.6, 1, easeOut(q))})`,
            opacity: 0.88 * q,
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 0.075 * w,
            lineHeight: 1,
            letterSpacing: '0.12em',
            color: STAMP_RED,
            border: `${0.008 * w}px solid ${STAMP_RED}`,
            borderRadius: 6,
            padding: `${0.008 * w}px ${0.025 * w}px`,
            mixBlendMode: 'multiply',
            whiteSpace: 'nowrap',
          }}
        >
          {stamp}
        </div>
      )}
    </div>
  );
}
