/*
 * Draws the film's stretch from 40.18 to 44.42 s, with positions, sizes and opacities worked out
 * afresh from the clock t, so a frame can be drawn alone or out of order. testingStateV2 turns t
 * into eased progress values, and TestingSceneV2 spends them on the agent card, the opening pair
 * of mascots, the two-tier ring, the flash and the shake. The logo keeps its own timing in
 * BurstLogoV2 and burstLogoAtV2. The two sides share the burst moment, 43.62 s, which is written
 * out in both places, so moving it means changing both.
 */
import { AbsoluteFill } from '../../../core';
import {
  AD_W,
  clamp,
  EASE,
  lerp,
  MotionBlurFilter,
  ramp,
  springPop,
  trackAt,
} from '../../../kits/pinnet';
import { BrandMark, CreamBackdrop, NumberMascot, WordReveal } from '../../../kits/pinnet-v2';
import { AgentCardV2 } from './agent-card';
import { V2_COPY } from './v2-copy';
import { MUTED_INK } from './agent-card';

/**
 * Below 0.01 px it returns undefined, so the style carries no filter at all instead of a blur of
 * nothing.
 */
const blur = (px: number) => (px > 0.01 ? `blur(${px}px)` : undefined);

/**
 * One mascot's place on the ring. The angle a is in radians; r1 and r2 are radii in stage pixels,
 * taken before the scene's 1.3 and 0.78 stretch into an ellipse.
 */
export interface TestingRingEntry {
  tier: 1 | 2;
  a: number;
  r1: number;
  r2: number;
  /**
   * The mascot's number. Together the tiers use 1 to 20 without 7 and 11, because the scene draws
   * those two as the pair that opens the ring.
   */
  n: number;
}

// Eight mascots on the inner ring, ten on the outer, the outer offset by half a step.
export const TESTING_RING_V2: readonly TestingRingEntry[] = [
  ...Array.from({ length: 8 }, (_, i) => ({
    tier: 1 as const,
    a: (i / 8) * 2 * Math.PI,
    r1: 300,
    r2: 300,
    n: [1, 3, 4, 5, 6, 8, 9, 10][i],
  })),
  ...Array.from({ length: 10 }, (_, i) => ({
    tier: 2 as const,
    a: ((i + 0.5) / 10) * 2 * Math.PI,
    r1: 420,
    r2: 560,
    n: [12, 13, 14, 15, 16, 18, 19, 20, 2, 17][i],
  })),
];

/**
 * These are centre points; the drawing code subtracts half the size. The ring's centre and the
 * glow sit on the same spot, so the mascots circle the logo.
 */
export const LOGO_HOME_X = AD_W / 2;
export const LOGO_HOME_Y = 520;
export const LOGO_SIZE_HOME = 220;
export const LOGO_SIZE_END = 90;

/** The logo's flight: it sits at home, then after the burst flies to the top-right corner. */
export function burstLogoAtV2(t: number) {
  // The sine term lifts the path into an arc and is zero at both ends, so the start and the
  // landing stay exact. Halfway, y is 320 - 120 = 200.
  const fly = EASE.inOutCubic(ramp(t, 43.82, 44.36));
  return {
    x: lerp(LOGO_HOME_X, 1760, fly),
    y: lerp(LOGO_HOME_Y, 120, fly) - 120 * Math.sin(Math.PI * fly),
    fly,
  };
}

/** The testing scene's values at t. */
export function testingStateV2(t: number) {
  // The burst's progress, which starts as the logo's charge completes. Two values hang on this
  // moment: l is a triangle peaking at 43.66 s and 0.18 s wide on each side, so 43.75 s gives 0.5,
  // and k is a shake whose reach shrinks from 10 px to nothing as r climbs to 0.6. The spin is in
  // degrees, 14 a second from 42.6 s.
  const r = EASE.outCubic(ramp(t, 43.62, 43.95));
  return {
    cy: trackAt(t, [
      [40.22, 760],
      [41, 112, EASE.inOutCubic],
    ]),
    n: EASE.inCubic(ramp(t, 41.45, 41.72)),
    i: EASE.inOutCubic(ramp(t, 42.62, 43.05)),
    o: EASE.inOutCubic(ramp(t, 43.1, 43.5)),
    r,
    spin: 14 * (t - 42.6),
    l: Math.max(0, 1 - Math.abs(t - 43.66) / 0.18),
    k: r > 0 && r < 0.6 ? 10 * Math.sin(90 * t) * (1 - r / 0.6) : 0,
  };
}

/** The brand logo that pops in, charges, bursts and flies off. */
export function BurstLogoV2({ t }: { t: number }) {
  const p = burstLogoAtV2(t);
  // The place one sixtieth of a second earlier, which gives the speed without keeping anything
  // between frames.
  const p0 = burstLogoAtV2(t - 1 / 60);
  // Distance per step times 60 is pixels a second, and the blur is 0.012 s of that travel. A 30 px
  // step blurs by 21.6 px; the cap of 30 holds back the fastest part of the flight.
  const bx = Math.min(30, 0.012 * 60 * Math.abs(p.x - p0.x));
  const by = Math.min(30, 0.012 * 60 * Math.abs(p.y - p0.y));
  const r = springPop(t, 42.55, 2.2, 0.35);
  const c = EASE.inCubic(ramp(t, 43.25, 43.62));
  const u = t - 43.62;
  // Charging squeezes the logo to 0.88 while its idle wobble dies away with 1 - c. At the burst it
  // jumps to 1.2 and rings back towards 1.
  const q =
    u < 0
      ? 1 - 0.12 * c + 0.025 * Math.sin(7 * (t - 42.9)) * (1 - c)
      : 1 + 0.2 * Math.exp(-6 * u) * Math.cos(22 * u);
  // A tremble that grows with the charge to 4 px sideways, with 0.6 of it applied downwards.
  const j = 4 * c * Math.sin(80 * t);
  const s = lerp(LOGO_SIZE_HOME, LOGO_SIZE_END, p.fly);
  // The first part unwinds from -40 degrees as the logo pops in. The second adds a whole turn back
  // at 43.82 s, which looks the same as no turn, so the flight can unwind it to zero without a
  // visible jump.
  const turn = -40 * (1 - springPop(t, 42.55, 1.5, 0.5)) - (t > 43.82 ? 360 * (1 - p.fly) : 0);
  // The glow behind the logo stays at home and fades as the logo leaves. A spring can overshoot 1,
  // hence the clamp where this becomes an opacity.
  const g = r * (1 - p.fly);
  const f = 1 - p.fly;
  return (
    <AbsoluteFill>
      <div
        style={{
          position: 'absolute',
          left: LOGO_HOME_X - 300,
          top: LOGO_HOME_Y - 300,
          width: 600,
          height: 600,
          borderRadius: '50%',
          opacity: clamp(g),
          background:
            'radial-gradient(circle, rgba(255,252,246,0.95) 0%, rgba(255,236,214,0.55) 38%, rgba(255,236,214,0) 70%)',
        }}
      />
      <MotionBlurFilter id="burstlogo" x={bx} y={by} />
      <div
        style={{
          position: 'absolute',
          left: p.x - s / 2 + j,
          top: p.y - s / 2 + 0.6 * j,
          transform: `scale(${r * q}) rotate(${turn}deg)`,
          filter: [
            bx + by > 0.3 ? 'url(#burstlogo)' : '',
            `drop-shadow(0 ${16 * f}px ${30 * f}px rgba(60,30,10,${0.28 * f}))`,
          ]
            .filter(Boolean)
            .join(' '),
        }}
      >
        <BrandMark size={s} />
      </div>
    </AbsoluteFill>
  );
}

/** The playtest agent, a spinning ring of number mascots that bursts, and the logo. */
export function TestingSceneV2({ t }: { t: number }) {
  // Both ends are inclusive, and the last 0.2 s overlap the share scene, which starts at 44.22 s.
  if (t < 40.18 || t > 44.42) return null;
  const { cy, n, i, o, r, spin, l, k } = testingStateV2(t);
  const copy = V2_COPY.testing;
  return (
    <AbsoluteFill
      style={{ opacity: ramp(t, 40.18, 40.32), transform: `translate(${k}px, ${0.6 * k}px)` }}
    >
      <CreamBackdrop t={t} />
      <div
        style={{
          position: 'absolute',
          left: 130,
          top: cy,
          opacity: 1 - n,
          filter: blur(12 * n),
          transform: `translateY(${-40 * n}px)`,
        }}
      >
        <AgentCardV2
          t={t}
          a={40.25}
          who={copy.who}
          status={copy.status}
          title={copy.title}
          done={false}
        >
          <div style={{ marginTop: 12, fontSize: 28, color: MUTED_INK }}>
            {copy.lines.map((line, d) => (
              <div key={d} style={{ marginTop: d ? 4 : 0 }}>
                <WordReveal t={t} a={40.5 + 0.22 * d} step={0.03} text={line} />
              </div>
            ))}
          </div>
        </AgentCardV2>
      </div>
      {t > 41.8 && t < 42.8
        ? [7, 11].map((num, d) => (
            <div
              key={num}
              style={{
                position: 'absolute',
                left: AD_W / 2 + (d ? 1 : -1) * 160 * (1 + 0.6 * i) - 140,
                top: 330,
                transform: `scale(${1 - 0.6 * i})`,
                opacity: 1 - ramp(t, 42.62, 42.8),
              }}
            >
              <NumberMascot n={num} size={280} t={t} seed={d + 70} pop={41.82 + 0.05 * d} />
            </div>
          ))
        : null}
      {t >= 42.6 && r < 1
        ? TESTING_RING_V2.map((m, d) => {
            // The inner ring opens first and the outer one follows from 43.1 s; a mascot whose
            // tier has not begun is left out.
            const h = m.tier === 1 ? i : o;
            if (h <= 0) return null;
            const phi = m.a + (spin * Math.PI) / 180;
            // The inner ring opens from 80 to 300, then is pushed out to 435 as the outer ring
            // comes in. The outer one runs from 252 to 560. The burst adds up to 820 to both,
            // throwing them outwards.
            const rho =
              (m.tier === 1 ? lerp(80, m.r1, h) * lerp(1, 1.45, o) : lerp(0.6 * m.r1, m.r2, h)) +
              820 * r;
            const size = m.tier === 1 ? lerp(150, 104, o) : 82;
            // Turning by deg, stretching along x and turning back smears each mascot along its own
            // angle while it stays upright. At r = 0 the two turns cancel out.
            const deg = (phi * 180) / Math.PI;
            return (
              <div
                key={d}
                style={{
                  position: 'absolute',
                  left: AD_W / 2 + 1.3 * rho * Math.cos(phi) - size / 2,
                  top: 520 + 0.78 * rho * Math.sin(phi) - size / 2,
                  opacity: clamp(2 * h) * (1 - r * r),
                  transform: `rotate(${deg}deg) scaleX(${1 + 5.5 * r}) rotate(${-deg}deg)`,
                  filter: r > 0.02 ? `blur(${7 * r}px)` : undefined,
                }}
              >
                <NumberMascot n={m.n} size={size} t={t} seed={d + 80} shadow={false} />
              </div>
            );
          })
        : null}
      {l > 0 ? (
        <AbsoluteFill
          style={{
            background: `radial-gradient(circle at 50% 48%, rgba(255,250,240,${l}) 0%, rgba(255,170,110,${0.6 * l}) 22%, rgba(255,170,110,0) 50%)`,
          }}
        />
      ) : null}
      {t >= 42.5 ? <BurstLogoV2 t={t} /> : null}
    </AbsoluteFill>
  );
}
