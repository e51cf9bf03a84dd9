/*
 * Draws a rounded input bar low on the stage whose text grows letter by letter, whose round button
 * reacts at the send time, and which can carry a status pill underneath. Nothing is stored between
 * renders: every value is worked out again from t, so frames can be drawn in any order. Two small
 * helpers turn t into a character count and a current status, and the component only lays out what
 * they return. Typing and sending run on separate times, and nothing makes the send wait for the
 * last character.
 */
import { AbsoluteFill } from '../../../core';
import { AD_FONTS, clamp, EASE, lerp, PINNET2_COLORS, ramp, springPop } from '../../../kits/pinnet';
import { useAdStage } from '../shots';

/**
 * Entries must be listed with rising `at`, because the last one that has come wins, not the one
 * with the greatest time. With 5 listed before 3, t = 6 shows the entry for 3.
 */
export interface PromptState {
  at: number;
  text: string;
  dot: 'work' | 'live';
}

/**
 * All times are seconds on the same clock as t, not offsets from a.
 */
export interface PromptBoxProps {
  t: number;
  a: number;
  b: number;
  text: string;
  typeAt: number;
  cps: number;
  sendAt: number;
  states?: readonly PromptState[];
  width: number;
}

/** Characters typed by t at cps a second from typeAt. */
export const promptTyped = (t: number, typeAt: number, cps: number, length: number) =>
  Math.floor(clamp(cps * (t - typeAt), 0, length));

/** The state showing at t: the latest whose second has come, or none. */
export const promptStateAt = (t: number, states: readonly PromptState[]) =>
  states.filter((s) => t >= s.at).at(-1);

/**
 * Keep these as six-digit hex: the pulsing ring appends 44 to the colour as its alpha.
 */
const DOTS = { work: '#ffb020', live: '#22c55e' } as const;

/** A prompt box whose text is typed in and sent, with a status line under it. */
export function PromptBox({
  t,
  a,
  b,
  text,
  typeAt,
  cps,
  sendAt,
  states = [],
  width,
}: PromptBoxProps) {
  // Called ahead of the early return so the hook runs on every render, whatever t is.
  const { w, h, portrait } = useAdStage();
  if (t < a || t > b) return null;
  // `width` is a fraction of the stage's longer side, so the box keeps its size in both shapes.
  const W = width * Math.max(w, h);
  // The spring is clamped where it is used, so the box rises 30 px and grows from 0.9 without
  // overshooting.
  const pop = springPop(t, a, 2.2, 0.5);
  // The exit ends at b rather than starting there, so the box has faded out by the time the check
  // above removes it.
  const out = EASE.inCubic(ramp(t, b - 0.2, b));
  // With cps 20 and typeAt 2, t = 2.33 gives 6.6 and so 6 characters; before typeAt the count is
  // held at 0, and it stops at the text's length.
  const n = promptTyped(t, typeAt, cps, text.length);
  const sent = t >= sendAt;
  // The button drops to 0.82 at sendAt and springs back to 1; the clamp stops it from growing past
  // its size.
  const press = sent ? lerp(0.82, 1, clamp(springPop(t, sendAt, 2.6, 0.4))) : 1;
  // Undefined before the first entry or with an empty list, and then no pill is drawn.
  const state = promptStateAt(t, states);
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }}>
      <div
        data-prompt-box=""
        style={{
          position: 'absolute',
          left: (w - W) / 2,
          top: (portrait ? 0.7 : 0.74) * h,
          width: W,
          transform: `translateY(${30 * (1 - clamp(pop)) + 20 * out}px) scale(${lerp(0.9, 1, clamp(pop))})`,
          opacity: clamp((t - a) / 0.1) * (1 - out),
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
          fontFamily: AD_FONTS.ui,
        }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 16,
            padding: '14px 14px 14px 30px',
            borderRadius: 999,
            background: 'rgba(250,248,245,0.97)',
            boxShadow: '0 18px 50px rgba(0,0,0,0.4)',
          }}
        >
          <div
            style={{
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              whiteSpace: 'nowrap',
              fontSize: 34,
              fontWeight: 500,
              color: n > 0 ? '#17151a' : '#9a8f87',
              display: 'flex',
              alignItems: 'center',
            }}
          >
            {text.slice(0, n)}
            {!sent && Math.floor(2.6 * t) % 2 === 0 ? (
              <span
                style={{ width: 3, height: 38, marginLeft: 2, background: PINNET2_COLORS.orange }}
              />
            ) : null}
          </div>
          <div
            data-send={sent ? 'sent' : 'idle'}
            style={{
              width: 58,
              height: 58,
              flex: 'none',
              borderRadius: '50%',
              background: sent ? PINNET2_COLORS.orange : '#17151a',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              transform: `scale(${press})`,
            }}
          >
            <svg width={28} height={28} viewBox="0 0 24 24">
              <path
                d="M12 19 V5 M5.5 11.5 L12 5 L18.5 11.5"
                fill="none"
                stroke="#fff"
                strokeWidth={2.6}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </svg>
          </div>
        </div>
        {state ? (
          <div
            data-prompt-state={state.dot}
            style={{
              alignSelf: 'center',
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              padding: '10px 22px',
              borderRadius: 999,
              background: 'rgba(10,12,22,0.72)',
              color: '#fff8ec',
              fontSize: 26,
              fontWeight: 600,
              whiteSpace: 'nowrap',
              opacity: ramp(t, state.at, state.at + 0.12),
            }}
          >
            <span
              style={{
                width: 12,
                height: 12,
                borderRadius: '50%',
                background: DOTS[state.dot],
                boxShadow: `0 0 0 ${4 * (0.5 + 0.5 * Math.sin(8 * t))}px ${DOTS[state.dot]}44`,
              }}
            />
            {state.text}
          </div>
        ) : null}
      </div>
    </AbsoluteFill>
  );
}
