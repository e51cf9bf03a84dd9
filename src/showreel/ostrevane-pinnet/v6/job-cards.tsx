/*
 * Draws the two cards that introduce the job: the offer banner that drops in from above, then the
 * mission card with its rules, clock and meters. Each card takes ad time, returns null outside its
 * beat and works out its whole look from t, so nothing is remembered between frames. Entrances use
 * springs that may pass their target, which is why their results are clamped with a ceiling a
 * little above 1; exits are eased ramps that end on the beat's end.
 */
import { layoutMark } from '../../../kits/canvas-services';
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../../core';
import { AD_FONTS, clamp, EASE, lerp, ramp, springPop } from '../../../kits/pinnet';
import { useAdStage } from '../shots';
import { StarGoals } from './hud';
import { V6_COPY } from './v6-copy';
import { formatClock, hudAt, V6_COLORS, V6_GAME_BEATS } from './v6-data';

const PINK = V6_COLORS.pink;

/**
 * Kept on the banner for as long as it is drawn, since its resting place is itself the exception.
 * The text goes into the data-layout-exception attribute.
 */
const BANNER_AT_TOP = layoutMark(
  'margin',
  "the job banner sits at the game screen's top, as a phone's banner does",
);
/**
 * Added on a second line only while the banner is more than 1 px from its resting place.
 */
const BANNER_DROPS = layoutMark(
  'moving',
  'the banner drops in from above the frame and leaves upwards',
);

/** The job offer dropping in from above the stage and leaving upwards. */
export function JobBanner({ t }: { t: number }) {
  const { w } = useAdStage();
  const { a, b } = V6_GAME_BEATS.job;
  // The 0.03 s past b leaves nothing visible behind: r has reached 1 by b, and the opacity is
  // multiplied by 1 - r.
  if (t < a || t > b + 0.03) return null;
  // Entrance progress, 0 above the frame and 1 at rest. It may pass 1, and that overshoot makes
  // the bounce.
  const o = springPop(t, a, 2.3, 0.42);
  // Exit progress over the last 0.25 s. It drives the lift, the fade and the blur together.
  const r = EASE.inCubic(ramp(t, b - 0.25, b));
  // Progress of the single ring that spreads from the icon. The ring grows, thins from 8 to 1 px
  // and fades, and is dropped once this reaches 1.
  const q = ramp(t, a + 0.04, a + 0.6);
  const job = V6_COPY.job;
  // Offset from rest in pixels, negative upwards. It starts at -150, is 0 when o is 1, and dips to
  // +30 at the clamp's ceiling of 1.2; the exit then pulls it up to -90. The ceiling bounds the
  // dip however far the spring overshoots.
  const lift = -((1 - clamp(o, 0, 1.2)) * 150 + 90 * r);
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }}>
      <div
        data-job-banner
        data-layout-exception={
          Math.abs(lift) > 1 ? `${BANNER_AT_TOP}\n${BANNER_DROPS}` : BANNER_AT_TOP
        }
        style={{
          position: 'absolute',
          left: 0,
          width: w,
          top: 30,
          display: 'flex',
          justifyContent: 'center',
          transformOrigin: '50% 0',
          transform: `translateY(${lift}px) scale(${lerp(0.82, 1, clamp(o, 0, 1.1))})`,
          opacity: clamp((t - a) / 0.06) * (1 - r),
          filter: r > 0.01 ? `blur(${10 * r}px)` : undefined,
        }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 24,
            padding: '18px 48px 18px 20px',
            borderRadius: 999,
            background: 'rgba(44,46,52,0.95)',
            border: '1.5px solid rgba(255,255,255,0.1)',
            boxShadow: '0 18px 50px rgba(0,0,0,0.45)',
          }}
        >
          <div style={{ position: 'relative', width: 74, height: 74, flex: 'none' }}>
            {q < 1 ? (
              <div
                data-ping
                style={{
                  position: 'absolute',
                  inset: -4,
                  borderRadius: '50%',
                  border: `${lerp(8, 1, q)}px solid rgba(88,184,242,${1 - q})`,
                  transform: `scale(${lerp(0.9, 2, EASE.outCubic(q))})`,
                }}
              />
            ) : null}
            <div
              style={{
                position: 'absolute',
                inset: 0,
                borderRadius: '50%',
                background: 'radial-gradient(circle at 35% 30%, #93d6ff, #2f95e6 72%)',
              }}
            />
            <svg width={74} height={74} viewBox="0 0 24 24" style={{ position: 'absolute' }}>
              <circle cx={12} cy={12} r={6.4} fill="none" stroke="#fff" strokeWidth={1.6} />
              <line
                x1={12}
                y1={11.1}
                x2={12}
                y2={15.3}
                stroke="#fff"
                strokeWidth={1.8}
                strokeLinecap="round"
              />
              <circle cx={12} cy={8.7} r={1.05} fill="#fff" />
            </svg>
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
            <div
              style={{
                fontFamily: AD_FONTS.mono,
                fontWeight: 700,
                fontSize: 24,
                letterSpacing: 5,
                color: '#fff',
                whiteSpace: 'nowrap',
              }}
            >
              {job.kicker}
              <span style={{ color: '#a9a9b2' }}> · </span>
              <span style={{ color: PINK }}>{job.kind}</span>
            </div>
            <div
              style={{
                fontFamily: AD_FONTS.ui,
                fontWeight: 800,
                fontSize: 48,
                letterSpacing: -0.3,
                color: '#fafafc',
                whiteSpace: 'nowrap',
              }}
            >
              {job.place}
            </div>
          </div>
        </div>
      </div>
    </AbsoluteFill>
  );
}

/** A labelled meter of the mission card. */
export function MeterBar({ label, fill, color }: { label: string; fill: number; color: string }) {
  // Unlike the HUD panel's pixel-wide bars, this one fills by percentage, because flex: 1 lets the
  // meters share the row and their width isn't known here. A fill of 0.3 gives 30%. The colour is
  // the caller's choice, with no alarm logic.
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div
        style={{
          fontFamily: AD_FONTS.mono,
          fontWeight: 600,
          fontSize: 20,
          letterSpacing: 4,
          color: V6_COLORS.label,
        }}
      >
        {label}
      </div>
      <div style={{ height: 10, borderRadius: 5, background: 'rgba(255,255,255,0.13)' }}>
        <div
          data-meter-fill
          style={{
            width: `${100 * clamp(fill)}%`,
            height: 10,
            borderRadius: 5,
            background: color,
          }}
        />
      </div>
    </div>
  );
}

/** The mission card's clock: popping in 0.2 s after the card, sharp from 0.32 s. */
export function missionClockLook(t: number) {
  const { a } = V6_GAME_BEATS.mission;
  // The explicit 0 from 0.32 s on matters to MissionCard, which tests blur > 0 and then leaves the
  // filter off altogether. Up to 0.2 s the value is 10, but the clock is still fully transparent
  // then.
  const blur = t < a + 0.32 ? 10 * (1 - ramp(t, a + 0.2, a + 0.32)) : 0;
  // Opacity takes only 0.06 s, half as long as the blur's 0.12 s, so the clock is seen coming into
  // focus: at 0.26 s it is opaque but still blurred.
  return {
    scale: lerp(1.2, 1, clamp(springPop(t, a + 0.2, 2.6, 0.4), 0, 1.1)),
    opacity: clamp((t - a - 0.2) / 0.06),
    blur,
  };
}

/** The mission's rules, laid out row by row, flying to the top of the stage at its exit. */
export function MissionCard({ t }: { t: number }) {
  const { w, h } = useAdStage();
  const { a, b } = V6_GAME_BEATS.mission;
  // Unmounts just after the exit. The card is still faintly visible at b, at 0.15 opacity, so this
  // test is what finally removes it.
  if (t < a || t > b + 0.02) return null;
  // Read at one fixed HUD time rather than from t, so the card's clock and meter levels stand
  // still while it is up.
  const v = hudAt(20.3);
  // Entrance spring for the card's scale, capped at 1.08 where it is used.
  const p = springPop(t, a + 0.04, 2.2, 0.42);
  // Exit progress over the last 0.3 s, shared by the flight, shrink, fade and blur.
  const x = EASE.inCubic(ramp(t, b - 0.3, b));
  // Resting top edge, set from the stage height alone because the card's height is left to its
  // content: 290 on a stage 1080 high, 710 on one 1920 high.
  const top = 0.5 * h - 250;
  // A portrait stage is narrower than the card: it is drawn smaller to keep inside it.
  const fit = Math.min(1, (0.94 * w) / 1130);
  const clock = missionClockLook(t);
  // The meters' fill, multiplied into both values. It starts 0.55 s into the card, after row 3 has
  // begun to appear at 0.35 s, so the bars are seen growing from empty.
  const c = EASE.outCubic(ramp(t, a + 0.55, a + 1.05));
  const m = V6_COPY.mission;
  // Wraps one line of the card; gap is the space above it and n its place in the stagger. The rows
  // are laid out at full height from the start and only fade and slide, so later rows don't push
  // earlier ones about.
  const row = (n: number, gap: number, children: ReactNode) => {
    // Each row starts 0.07 s after the one before and takes 0.28 s: row 0 runs from 0.14 to 0.42
    // s, row 4 from 0.42 to 0.70 s. A new row needs the next number to keep the cascade.
    const e = EASE.outCubic(ramp(t, a + 0.14 + 0.07 * n, a + 0.42 + 0.07 * n));
    return (
      <div style={{ marginTop: gap, opacity: e, transform: `translateY(${24 * (1 - e)}px)` }}>
        {children}
      </div>
    );
  };
  // The translation stands before the scale, so its distance is in unscaled stage pixels: with top
  // at 290 the exit moves 266 px up and leaves the top edge at 24. Scaling about the top centre
  // keeps that edge in place. The three scale factors multiply: fitting the stage (about 0.9 on
  // one 1080 wide), the entrance from 0.86, and the exit down to 0.44.
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }}>
      <div
        data-mission-card
        style={{
          position: 'absolute',
          left: w / 2 - 565,
          top,
          width: 1130,
          boxSizing: 'border-box',
          padding: '36px 48px 38px 56px',
          borderRadius: 28,
          background: 'rgba(28,29,35,0.96)',
          border: '1.5px solid rgba(255,255,255,0.08)',
          boxShadow: '0 30px 80px rgba(0,0,0,0.55)',
          overflow: 'hidden',
          fontFamily: AD_FONTS.ui,
          transformOrigin: '50% 0',
          transform: `translateY(${-lerp(0, top - 24, x)}px) scale(${fit * lerp(0.86, 1, clamp(p, 0, 1.08)) * lerp(1, 0.44, x)})`,
          opacity: clamp((t - a) / 0.08) * (1 - 0.85 * x),
          filter: x > 0.01 ? `blur(${6 * x}px)` : undefined,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 26,
            bottom: 26,
            width: 7,
            borderRadius: 4,
            background: PINK,
          }}
        />
        {row(
          0,
          0,
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
              <div
                style={{
                  fontFamily: AD_FONTS.mono,
                  fontWeight: 700,
                  fontSize: 22,
                  letterSpacing: 5,
                  color: PINK,
                }}
              >
                {`${m.kind} · ${m.level}`}
              </div>
              <div style={{ fontWeight: 800, fontSize: 58, letterSpacing: -0.6, color: '#fff' }}>
                {m.place}
              </div>
            </div>
            <div
              data-mission-clock
              style={{
                fontWeight: 800,
                fontSize: 96,
                lineHeight: 0.9,
                letterSpacing: -1.5,
                color: '#fff',
                fontVariantNumeric: 'tabular-nums',
                transformOrigin: '100% 0',
                transform: `scale(${clock.scale})`,
                opacity: clock.opacity,
                filter: clock.blur > 0 ? `blur(${clock.blur}px)` : undefined,
              }}
            >
              {formatClock(v.clock)}
            </div>
          </div>,
        )}
        {row(
          1,
          20,
          <div style={{ fontWeight: 600, fontSize: 32, color: '#d9d9e0' }}>
            <span style={{ color: PINK, marginRight: 14 }}>→</span>
            {m.to}
          </div>,
        )}
        {row(
          2,
          26,
          <div
            style={{
              padding: '18px 24px',
              borderRadius: 14,
              background: 'rgba(241,85,157,0.12)',
              border: '1.5px solid rgba(241,85,157,0.45)',
              fontWeight: 700,
              fontSize: 32,
              lineHeight: 1.1,
              color: '#fff',
            }}
          >
            {m.rules}
          </div>,
        )}
        {row(
          3,
          28,
          <div style={{ display: 'flex', gap: 34 }}>
            <MeterBar label={m.heat} fill={c * v.heat} color={V6_COLORS.heat} />
            <MeterBar label={m.spills} fill={c * v.spill} color={V6_COLORS.green} />
          </div>,
        )}
        {row(4, 24, <StarGoals size={23} weight={600} spacing={1} color="#c3c3cb" />)}
      </div>
    </AbsoluteFill>
  );
}
