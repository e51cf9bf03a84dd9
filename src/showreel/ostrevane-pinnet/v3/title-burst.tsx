/*
 * Draws the opening title as a stack of layers placed from t alone, with no state kept between
 * frames. TitleBurst sizes the picture and hands its box to TitleSlices, which cuts it into
 * separately moving strips, while SpritePop animates each sticker around it. Springs give both
 * their entrances, and speedOf turns a spring's speed into squash. On the way out a single eased
 * value, c, drives the zoom, the blur and the outward spread of the stickers together.
 */
import { AbsoluteFill, Img } from '../../../core';
import { clamp, EASE, PillLabel, ramp, springPop } from '../../../kits/pinnet';
import { adAsset, CAR_BOXES, CHARACTER_BOXES, PLATE, useAdStage } from '../shots';
import { BURST_STICKERS, OPEN_BEATS, TITLE_SLICES, type BurstSticker } from './open-beats';
import { SoftPlate } from './soft-plate';
import { V3_COPY } from './v3-copy';

/** One hop with squash: height y (negative is up) and the scale pair while it flies and lands. */
export function hopAt(t: number, start: number, dur: number, amp: number) {
  const k = ramp(t, start, start + dur);
  if (t < start) return { y: 0, sx: 1, sy: 1 };
  // Half a sine wave: zero at take-off and landing, and the full -amp halfway through.
  const y = -amp * Math.sin(Math.PI * Math.min(k, 1));
  // In the air the shape stretches, most at the top of the hop, where sy is 1.07 and sx is 0.958.
  const s1 = k < 1 ? 0.07 * Math.sin(Math.PI * k) : 0;
  const e = t - start - dur;
  // Landing squashes at once to sx 1.14 and sy 0.86, then wobbles back to rest. After 0.2 s the
  // wobble's envelope is down to about 0.009.
  const s2 = k >= 1 ? 0.14 * Math.exp(-14 * e) * Math.cos(34 * e) : 0;
  return { y, sx: 1 + s2 - 0.6 * s1, sy: 1 - s2 + s1 };
}

/**
 * Change per second, measured over the next sixtieth of a second. It needs a function rather than
 * a value because it samples two moments.
 */
const speedOf = (f: (x: number) => number, t: number) => 60 * (f(t + 1 / 60) - f(t));

export interface SpritePopProps {
  t: number;
  p: BurstSticker;
  w: number;
  h: number;
  /**
   * 1 leaves the sticker at its own place; larger values push it away from the stage centre. At
   * 1.9 a sticker centred at 0.25 w moves to 0.5 w - 0.475 w = 0.025 w.
   */
  spread: number;
  i: number;
}

/** A car or character sticker that spins in, squashes with its speed, bobs and bumps on the beat. */
export function SpritePop({ t, p, w, h, spread, i }: SpritePopProps) {
  if (t < p.at) return null;
  // The box edges supply the sticker's aspect ratio. A name found in neither table makes this
  // destructuring throw, so each new sticker needs a box.
  const [l, top, r, b] = CAR_BOXES[p.name] ?? CHARACTER_BOXES[p.name];
  const W = w * p.w;
  const H = (W * (b - top)) / (r - l);
  const cx = w / 2 + (p.x * w - w / 2) * spread;
  const cy = h / 2 + (p.y * h - h / 2) * spread;
  const popAt = (x: number) => springPop(x, p.at, 2.25, 0.3);
  const pop = popAt(t);
  // A growing sticker gets narrower and taller, and one springing back gets wider and shorter. The
  // limit of 0.24 is reached at a speed of about 5.3 per second.
  const z = clamp(0.045 * speedOf(popAt, t), -0.24, 0.24);
  // Letting the spring run to 1.2 allows the turn to swing past rest by up to a fifth of p.spin
  // before it settles.
  const spinIn = (1 - clamp(springPop(t, p.at, 1.5, 0.42), 0, 1.2)) * p.spin;
  // Fades the idle bob and sway in from 0.3 s after the entrance, so that they don't start with a
  // jump.
  const k = ramp(t, p.at + 0.3, p.at + 0.7);
  const bob = 0.012 * h * k * Math.sin(2.6 * t + 2 * p.seed);
  const sway = 3.5 * k * Math.sin(1.9 * t + p.seed);
  // Even stickers bump at 1.75 s and odd ones at 1.88 s. By the cut-off at 0.45 s the bump is
  // below 0.001, so ending it there leaves no visible step.
  const e = t - (i % 2 === 0 ? 1.75 : 1.88);
  const bump = e >= 0 && e <= 0.45 ? 0.08 * Math.exp(-10 * e) * Math.sin(30 * e) : 0;
  const ring = ramp(t, p.at, p.at + 0.42);
  return (
    <>
      {ring < 1 ? (
        <div
          style={{
            position: 'absolute',
            left: cx - 0.55 * W,
            top: cy - 0.55 * W,
            width: 1.1 * W,
            height: 1.1 * W,
            borderRadius: '50%',
            boxSizing: 'border-box',
            border: `${Math.max(2, 0.018 * W)}px solid rgba(255,255,255,${0.85 * (1 - ring)})`,
            boxShadow: `0 0 ${0.06 * W}px rgba(255,255,255,${0.4 * (1 - ring)})`,
            transform: `scale(${0.25 + 0.9 * EASE.outCubic(ring)})`,
          }}
        />
      ) : null}
      <Img
        src={adAsset(`${p.name}.png`)}
        style={{
          position: 'absolute',
          left: cx - W / 2,
          top: cy - H / 2 + bob,
          width: W,
          height: H,
          transform: `rotate(${p.rot + spinIn + sway}deg) scale(${pop * (1 - z + bump)}, ${pop * (1 + z - bump)})`,
          filter: `drop-shadow(0 ${0.018 * h}px ${0.022 * h}px rgba(20,30,70,0.32))`,
        }}
      />
    </>
  );
}

export interface TitleSlicesProps {
  t: number;
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The title picture in twelve slices that spring up one after another and hop at 1.5 s. */
export function TitleSlices({ t, left, top, width, height }: TitleSlicesProps) {
  const q = width / PLATE.w;
  // The plate's right edge closes the last slice. The map below leaves it out as a starting edge,
  // and the slice edges must ascend or a width turns negative.
  const bounds = [...TITLE_SLICES, PLATE.w];
  return (
    <>
      {bounds.slice(0, -1).map((L0, n) => {
        const L1 = bounds[n + 1];
        const at = OPEN_BEATS.title + 0.032 * n;
        if (t < at) return null;
        const popAt = (x: number) => springPop(x, at, 2.4, 0.34);
        const pop = popAt(t);
        const z = clamp(0.04 * speedOf(popAt, t), -0.2, 0.2);
        // Clamping the spring keeps its overshoot out of the rise and the tilt, so only the scale
        // bounces.
        const rise = (1 - clamp(pop)) * 0.35 * height;
        const hop = hopAt(t, 1.5 + 0.022 * n, 0.24, 0.05 * height);
        const tilt = (1 - clamp(pop)) * (n % 2 === 0 ? -14 : 14);
        // Each div is a window onto a full-size copy of the picture, shifted left by the slice's
        // own offset. At rest the windows join up into one unbroken title.
        return (
          <div
            key={n}
            data-slice={n}
            style={{
              position: 'absolute',
              left: left + L0 * q,
              top,
              width: (L1 - L0) * q,
              height,
              overflow: 'hidden',
              transformOrigin: '50% 82%',
              transform: `translateY(${rise + hop.y}px) rotate(${tilt}deg) scale(${pop * (1 - z) * hop.sx}, ${pop * (1 + z) * hop.sy})`,
            }}
          >
            <Img
              src={adAsset(PLATE.src)}
              style={{
                position: 'absolute',
                left: -L0 * q,
                top: 0,
                width,
                height,
                maxWidth: 'none',
              }}
            />
          </div>
        );
      })}
    </>
  );
}

/** The title scene: soft plate, stickers, the sliced title, its sweep and lock pill, then away. */
export function TitleBurst({ t }: { t: number }) {
  const { w, h, portrait } = useAdStage();
  if (t > 2.28) return null;
  const o = (portrait ? 0.9 : 0.6) * w;
  const r = (o * PLATE.h) / PLATE.w;
  const left = (w - o) / 2;
  const top = (portrait ? 0.4 : 0.43) * h - r / 2;
  // While c is 0 the factor 5 ** c is 1, so the exit begins without a jump. At 2.22 s the stage is
  // magnified five times, with 14 px of blur and a spread of 1.9.
  const c = EASE.inCubic(ramp(t, OPEN_BEATS.burst, 2.22));
  const blur = 14 * c;
  const sweep = ramp(t, 1.2, 1.75);
  // The picture masks the light band, stretched over the same box, so the sweep shows only where
  // the picture is opaque.
  const mask = `url(${adAsset(PLATE.src)}) center / 100% 100% no-repeat`;
  const stickers = portrait ? BURST_STICKERS.p : BURST_STICKERS.l;
  return (
    <AbsoluteFill
      data-title-burst=""
      style={{ opacity: 1 - ramp(t, 2.12, 2.24), pointerEvents: 'none' }}
    >
      <SoftPlate t={t} zoom={1 + 0.3 * c} />
      <AbsoluteFill
        style={{
          transformOrigin: '50% 45%',
          transform: `scale(${(1 + 0.05 * EASE.inOutCubic(ramp(t, 0.5, OPEN_BEATS.burst))) * 5 ** c})`,
          filter: blur > 0.4 ? `blur(${blur}px)` : undefined,
        }}
      >
        {stickers.map((p, i) => (
          <SpritePop key={p.name} t={t} p={p} w={w} h={h} spread={1 + 0.9 * c} i={i} />
        ))}
        <AbsoluteFill
          style={{ filter: `drop-shadow(0 ${0.016 * h}px ${0.03 * h}px rgba(40,20,10,0.35))` }}
        >
          <TitleSlices t={t} left={left} top={top} width={o} height={r} />
        </AbsoluteFill>
        {sweep > 0 && sweep < 1 ? (
          <div
            style={{
              position: 'absolute',
              left,
              top,
              width: o,
              height: r,
              WebkitMask: mask,
              mask,
              background: `linear-gradient(105deg, rgba(255,255,255,0) ${140 * sweep - 30}%, rgba(255,252,240,0.8) ${140 * sweep - 15}%, rgba(255,255,255,0) ${140 * sweep}%)`,
            }}
          />
        ) : null}
        {t >= 1.62 ? (
          <div
            style={{
              position: 'absolute',
              left: 0,
              width: w,
              top: top + r + (portrait ? 0.035 : 0.05) * h,
              display: 'flex',
              justifyContent: 'center',
              opacity: clamp((t - 1.62) / 0.08),
              transform: `scale(${clamp(springPop(t, 1.62, 2.4, 0.36), 0, 1.3)})`,
            }}
          >
            <PillLabel text={V3_COPY.lockPill} size={portrait ? 38 : 34} />
          </div>
        ) : null}
      </AbsoluteFill>
    </AbsoluteFill>
  );
}
