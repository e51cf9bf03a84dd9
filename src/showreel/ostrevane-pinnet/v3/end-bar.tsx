/*
 * Draws the address bar of the closing card and runs its timeline: the bar springs up at 2 s, the
 * address types itself in from 2.25 s, the button pops at 3.05 s and pulses from 3.6 s. Those
 * times are measured on u, the seconds since the card began, while t is used just for the caret's
 * blink. EndBar holds no state; the helpers above it turn the time into a letter count, a pulse
 * strength and a caret flag, so any frame can be drawn on its own.
 */
import { AbsoluteFill } from '../../../core';
import {
  AD_FONTS,
  BrandMark,
  clamp,
  lerp,
  PINNET2_COLORS,
  ramp,
  springPop,
} from '../../../kits/pinnet';
import { useAdStage } from '../shots';
import { endBarLayout } from './end-card-layouts';
import { V3_COPY } from './v3-copy';

/** How much of the address is typed at u: 30 characters a second from 2.25 s. */
export const typedLength = (u: number, length: number) =>
  Math.floor(clamp(30 * (u - 2.25), 0, length));

/** The button's pulse from 3.6 s: a sharp peak every 1.5 s, resting half of each period. */
export const buttonPulse = (u: number) =>
  u < 3.6 ? 0 : Math.max(0, Math.sin((2 * Math.PI * (u - 3.6)) / 1.5)) ** 8;

/** Whether the caret shows: while typing, on the even beats of its blink. */
export const caretShows = (t: number, u: number, length: number) =>
  typedLength(u, length) < length && Math.floor(2.6 * t) % 2 === 0;

export interface EndBarProps {
  t: number;
  u: number;
}

/** The white address bar: the mark, the address typed in, and the pulsing play button. */
export function EndBar({ t, u }: EndBarProps) {
  const { w, h, portrait } = useAdStage();
  // Nothing is drawn until shortly before the entrance at 2 s.
  if (u < 1.95) return null;
  // Most sizes below scale with k, but the portrait font sizes are plain pixels and need their own
  // change if k changes.
  const { k, H, W, bottom } = endBarLayout(w, h, portrait);
  const url = V3_COPY.url;
  // At u = 2.75 this is 15 letters, or the whole address if it is shorter.
  const n = typedLength(u, url.length);
  // The address is coloured in two parts, split at its first dot, which belongs to the tail. The
  // dot is looked up in the full address so the split holds while typing: with play.example and 6
  // letters typed, head is "play" and tail is ".e". Without a dot everything goes to the head.
  const dot = url.indexOf('.');
  const shown = url.slice(0, n);
  const head = dot < 0 ? shown : shown.slice(0, dot);
  const tail = dot < 0 ? '' : shown.slice(dot);
  // The slide uses the raw spring, so an overshoot lifts the bar above its resting place, while
  // the scale is clamped and doesn't grow past 1.
  const pop = springPop(u, 2, 1.9, 0.5);
  const blur = (1 - ramp(u, 2, 2.2)) * 10;
  // First peaks at u = 3.975, a quarter period after 3.6. At the peak the button is 6% larger and
  // its halo is 12 · k px wide.
  const P = buttonPulse(u);
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }}>
      <div
        data-end-bar=""
        style={{
          position: 'absolute',
          left: (w - W) / 2,
          bottom,
          width: W,
          height: H,
          boxSizing: 'border-box',
          transform: `translateY(${(1 - pop) * 140}px) scale(${lerp(0.92, 1, clamp(pop))})`,
          opacity: ramp(u, 2, 2.12),
          filter: blur > 0.3 ? `blur(${blur}px)` : undefined,
          borderRadius: 999,
          background: '#fff',
          boxShadow: '0 22px 60px rgba(0,0,0,0.35), 0 2px 6px rgba(0,0,0,0.15)',
          display: 'flex',
          alignItems: 'center',
          gap: 14 * k,
          paddingLeft: 16 * k,
          paddingRight: 12 * k,
        }}
      >
        <BrandMark size={70 * k} />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            display: 'flex',
            alignItems: 'center',
            fontFamily: AD_FONTS.ui,
            fontWeight: 600,
            letterSpacing: -0.3,
            fontSize: portrait ? 33 : 38 * k,
          }}
        >
          <span style={{ color: '#17151a' }}>{head}</span>
          <span style={{ color: PINNET2_COLORS.orange }}>{tail}</span>
          {caretShows(t, u, url.length) ? (
            <span
              data-caret=""
              style={{ width: 3, height: 40 * k, marginLeft: 2, background: PINNET2_COLORS.orange }}
            />
          ) : null}
        </div>
        <div
          style={{
            height: H - 22 * k,
            borderRadius: 999,
            background: PINNET2_COLORS.orange,
            padding: `0 ${(portrait ? 26 : 30) * k}px`,
            display: 'flex',
            alignItems: 'center',
            fontFamily: AD_FONTS.display,
            fontSize: portrait ? 42 : 44 * k,
            letterSpacing: 1.5,
            color: '#fff',
            textShadow: `0 3px 0 ${PINNET2_COLORS.orangeDeep}`,
            transform: `scale(${clamp(springPop(u, 3.05, 2.4, 0.38), 0, 1.2) * (1 + 0.06 * P)})`,
            boxShadow: `0 0 0 ${12 * k * P}px rgba(255,90,24,${0.3 * P}), 0 8px 20px rgba(255,90,24,0.35)`,
          }}
        >
          {V3_COPY.cta}
        </div>
      </div>
    </AbsoluteFill>
  );
}
