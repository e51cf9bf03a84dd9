/*
 * Draws a card that pops in at a, ticks off three steps at given times and blurs away at b, all
 * worked out from the clock t. BuildCard sets the card's entrance and exit and lays out the rows;
 * buildStepIn staggers how they appear, and StepMark swaps a spinner for a green tick. A step's
 * appearing and its ticking are timed separately, so the caller has to choose ticks that fall
 * after the rows are in.
 */
import { fadingMark } from '../../../kits/canvas-services';
import { AbsoluteFill, Img } from '../../../core';
import { AD_FONTS, clamp, EASE, lerp, ramp, springPop } from '../../../kits/pinnet';
import { stickerSrc, useAdStage } from '../shots';
import { V3_COPY } from './v3-copy';

/** Step j's entrance at t: it fades and sharpens in, 0.14 s after the step before. */
export const buildStepIn = (t: number, a: number, j: number) =>
  EASE.outCubic(ramp(t, a + 0.08 + 0.14 * j, a + 0.3 + 0.14 * j));

/**
 * All times are seconds on the same clock: a is when the card enters, b when it starts to leave.
 */
export interface BuildCardProps {
  t: number;
  a: number;
  b: number;
  /**
   * Absolute times, not offsets from a. They are read by the step's index, so the copy's build
   * steps must match these three in number and order.
   */
  ticks: readonly [number, number, number];
}

function StepMark({ t, tick, u }: { t: number; tick: number; u: number }) {
  // Until its tick the step shows a ring with a small arc turning 600 degrees a second, one turn
  // in 0.6 s. The angle comes from t itself, so unfinished steps spin in unison.
  if (t < tick) {
    return (
      <div
        data-step="working"
        style={{
          width: 26 * u,
          height: 26 * u,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: '2px solid #cfc9c2',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            width: 10 * u,
            height: 10 * u,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: '2px solid #b9b2ab',
            borderTopColor: 'transparent',
            transform: `rotate(${600 * t}deg)`,
          }}
        />
      </div>
    );
  }
  // The done mark has the same 26 px box as the spinner, so the text beside it does not shift. The
  // clamp lets the spring overshoot to 1.3 at most and keeps the scale from going below zero,
  // which would mirror the mark.
  return (
    <div
      data-step="done"
      style={{
        width: 26 * u,
        height: 26 * u,
        borderRadius: '50%',
        background: '#22c55e',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: `scale(${clamp(springPop(t, tick, 2.6, 0.4), 0, 1.3)})`,
      }}
    >
      <svg width={16 * u} height={16 * u} viewBox="0 0 24 24">
        <path
          d="M5 12.5 L9.5 17 L19 7.5"
          fill="none"
          stroke="#fff"
          strokeWidth={3.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </div>
  );
}

/** The AI build card: its title and three steps that tick one after another. */
export function BuildCard({ t, a, b, ticks }: BuildCardProps) {
  const { w, h, portrait } = useAdStage();
  // The card is mounted a second early at opacity 0 and removed just after its exit. With a = 10
  // and b = 14 it exists from 9 to 14.25 s, is seen from 10 s and has faded out by 14.22 s.
  if (t < a - 1 || t > b + 0.25) return null;
  // Portrait enlarges type, padding and marks by 15 %, while the card's place and width are shares
  // of the stage.
  const u = portrait ? 1.15 : 1;
  // The spring can pass 1, so it is clamped where it is used: the card rises 40 px and grows from
  // 0.9 to 1 without overshooting.
  const pop = springPop(t, a, 2.2, 0.5);
  // Drives the fade, the 30 px drop and the blur of the exit together. The opacity formula appears
  // twice below, once for the layout mark and once for the style, and the two must stay equal for
  // the mark to describe what is drawn.
  const out = EASE.inCubic(ramp(t, b, b + 0.22));
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }}>
      <div
        data-build-card=""
        data-layout-exception={fadingMark(
          t < a ? 0 : clamp((t - a) / 0.08) * (1 - out),
          'the card fades in, and blurs away as it leaves',
        )}
        style={{
          position: 'absolute',
          left: (portrait ? 0.06 : 0.05) * w,
          top: (portrait ? 0.58 : 0.2) * h,
          width: (portrait ? 0.88 : 0.4) * w,
          boxSizing: 'border-box',
          transformOrigin: '0% 50%',
          transform: `translateY(${40 * (1 - clamp(pop)) + 30 * out}px) scale(${lerp(0.9, 1, clamp(pop))})`,
          opacity: t < a ? 0 : clamp((t - a) / 0.08) * (1 - out),
          filter: out > 0.01 ? `blur(${10 * out}px)` : undefined,
          background: 'rgba(250,248,245,0.97)',
          borderRadius: 22 * u,
          padding: `${22 * u}px ${26 * u}px ${24 * u}px`,
          boxShadow: '0 24px 70px rgba(0,0,0,0.45)',
          fontFamily: AD_FONTS.ui,
          color: '#17151a',
        }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10 * u,
            fontSize: 20 * u,
            fontWeight: 600,
          }}
        >
          <Img src={stickerSrc(13)} style={{ width: 34 * u, height: 34 * u }} />
          <span>Create with AI</span>
          <span
            style={{
              width: 8 * u,
              height: 8 * u,
              borderRadius: '50%',
              background: '#22c55e',
              boxShadow: `0 0 0 ${4 * u * (0.5 + 0.5 * Math.sin(8 * t))}px rgba(34,197,94,0.25)`,
            }}
          />
          <span style={{ color: '#1f9d55', fontWeight: 500 }}>Working</span>
        </div>
        <div
          style={{
            marginTop: 10 * u,
            fontSize: 42 * u,
            fontWeight: 800,
            letterSpacing: -0.8,
            lineHeight: 1.1,
          }}
        >
          {V3_COPY.buildTitle}
        </div>
        <div
          style={{
            marginTop: 14 * u,
            display: 'flex',
            flexDirection: 'column',
            gap: 10 * u,
            fontSize: 29 * u,
            fontWeight: 500,
          }}
        >
          {V3_COPY.buildSteps.map((step, j) => {
            // The row's opacity, and the inverse of its blur. The third row, j = 2, comes in from
            // a + 0.36 to a + 0.58 s. The step's text is the row's key, so the texts must differ.
            const k = buildStepIn(t, a, j);
            // The exact opposite of StepMark's test, so the text darkens on the same frame as the
            // green mark appears.
            const done = t >= ticks[j];
            return (
              <div
                key={step}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 14 * u,
                  opacity: k,
                  filter: k < 1 ? `blur(${6 * (1 - k)}px)` : undefined,
                  color: done ? '#17151a' : '#8d8686',
                }}
              >
                <StepMark t={t} tick={ticks[j]} u={u} />
                {step}
              </div>
            );
          })}
        </div>
      </div>
    </AbsoluteFill>
  );
}
