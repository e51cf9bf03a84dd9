/*
 * Works out the crash moment from the time handed in and keeps no state, so a frame can be drawn
 * without the ones before it. CrashBurst counts seconds since the crash and feeds them to
 * confettoAt and to a matching parabola for the sprites, both starting from the same stage point.
 * V7CrashStill binds ImpactStill to the crash beats. The still and the burst don't call each other
 * and share only the time they are given.
 */
import { AbsoluteFill, Img, staticFile } from '../../../core';
import { clamp, EASE, hash01, lerp, ramp } from '../../../kits/pinnet';
import { adAsset, AdShotLayer, useAdStage, type AdShot } from '../shots';
import { BURST_SPRITES, CONFETTI_COLORS, IMPACT_STILL, V7_BEATS, V7_IMPACT_SHOT } from './v7-data';

/**
 * In px per second squared, added to y because y grows downwards. A piece thrown straight up at
 * 1000 px/s peaks after 1000 / 2200, about 0.45 s, some 227 px above the origin.
 */
const GRAVITY = 2200;

/** Confetto i at r seconds after the crash, about the origin; radius 0 once it is spent. */
export function confettoAt(i: number, r: number, ox: number, oy: number) {
  // Both bounds have a negative sine, so pieces leave upwards, in a fan that stops 10 degrees
  // short of level on either side. Angle, speed, delay and size hash different numbers made from
  // i, so they don't rise and fall together.
  const dir = (lerp(-170, -10, hash01(3 * i + 5)) * Math.PI) / 180;
  const v = lerp(500, 1400, hash01(7 * i + 6));
  // A start delay of up to 0.08 s; the floor at 0 holds a waiting piece on the origin instead of
  // running its path backwards.
  const tau = Math.max(0, r - 0.08 * hash01(i + 17));
  // The radius runs on r while the position runs on tau, so late starters are spent at 1.1 s along
  // with the rest.
  return {
    x: ox + Math.cos(dir) * v * tau,
    y: oy + Math.sin(dir) * v * tau + 0.5 * GRAVITY * tau * tau,
    radius: lerp(4, 10, hash01(5 * i + 7)) * (1 - ramp(r, 0.55, 1.1)),
    color: CONFETTI_COLORS[i % CONFETTI_COLORS.length],
  };
}

const CONFETTI = Array.from({ length: 30 }, (_, i) => i);

/** The crash's burst: an edge glow, a fan of confetti and the car's parts thrown up. */
export function CrashBurst({ t, a, b }: { t: number; a: number; b: number }) {
  const { w, h } = useAdStage();
  const r = t - a;
  if (r < 0 || t > b) return null;
  const ox = 0.5 * w;
  const oy = 0.64 * h;
  // The group fades over its last 0.25 s, so sprites still in flight at b don't vanish at once.
  return (
    <AbsoluteFill
      data-crash-burst
      style={{ pointerEvents: 'none', opacity: 1 - EASE.inCubic(ramp(t, b - 0.25, b)) }}
    >
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 70% 70% at 50% 60%, rgba(255,40,100,0) 45%, rgba(255,40,100,0.5) 100%)',
          opacity: 1 - ramp(r, 0, 0.5),
        }}
      />
      {CONFETTI.map((i) => {
        const c = confettoAt(i, r, ox, oy);
        if (c.radius <= 0.3) return null;
        return (
          <div
            key={i}
            data-confetto
            style={{
              position: 'absolute',
              left: c.x - c.radius,
              top: c.y - c.radius,
              width: 2 * c.radius,
              height: 2 * c.radius,
              borderRadius: '50%',
              background: c.color,
            }}
          />
        );
      })}
      {BURST_SPRITES.map((s) => {
        const d = r - s.delay;
        if (d < 0) return null;
        const k = lerp(s.s0, s.s1, EASE.outCubic(ramp(d, 0, 0.6)));
        const ang = (s.ang * Math.PI) / 180;
        const cx = ox + Math.cos(ang) * s.v * d;
        const cy = oy + Math.sin(ang) * s.v * d + 0.5 * GRAVITY * d * d;
        return (
          <Img
            key={s.src}
            data-burst-sprite={s.src}
            src={staticFile(`assets/ostrevane-pinnet-ad/v6/gen/${s.src}`)}
            style={{
              position: 'absolute',
              left: cx,
              top: cy,
              width: s.w * k,
              transform: `translate(-50%, -50%) rotate(${s.spin * d}deg)`,
              opacity: clamp(d / 0.04),
              filter: `drop-shadow(0 ${10 * k}px ${18 * k}px rgba(0,0,0,0.45))`,
            }}
          />
        );
      })}
    </AbsoluteFill>
  );
}

const STILL_GRADE = 'contrast(1.06) saturate(1.12) brightness(1.02)';

export interface ImpactStillProps {
  t: number;
  shot: AdShot;
  a: number;
  b: number;
  /** Seconds it keeps showing after b. */
  tail: number;
  /** The dimming's window, its brightness loss and its blur in px. */
  dim: readonly [number, number];
  loss: number;
  blur: number;
}

/** The crash still, framed like a clip of its shot, dimming and blurring over a window. */
export function ImpactStill({ t, shot, a, b, tail, dim, loss, blur }: ImpactStillProps) {
  // b + tail is exclusive, and a tail of 0 would drop the still at b.
  if (t < a || t >= b + tail) return null;
  const d = EASE.inOutCubic(ramp(t, dim[0], dim[1]));
  return (
    <AbsoluteFill
      data-impact-still
      style={{ overflow: 'hidden', filter: `brightness(${1 - loss * d}) blur(${blur * d}px)` }}
    >
      <AdShotLayer t={t} s={shot}>
        <Img
          src={adAsset(IMPACT_STILL)}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: 1920,
            height: 1024,
            filter: STILL_GRADE,
          }}
        />
      </AdShotLayer>
    </AbsoluteFill>
  );
}

/** Version 7's crash still: it holds the frame and dims around the sheet beat. */
export function V7CrashStill({ t }: { t: number }) {
  // At sheet itself the dimming is halfway, so d is 0.5: brightness 1 - 0.42 * 0.5 = 0.79 and blur
  // 2.5 px.
  const { a, b, sheet } = V7_BEATS.crash;
  return (
    <ImpactStill
      t={t}
      shot={V7_IMPACT_SHOT}
      a={a}
      b={b}
      tail={0.3}
      dim={[sheet - 0.3, sheet + 0.3]}
      loss={0.42}
      blur={5}
    />
  );
}
