/*
 * Plays the closing card: a blurred background sharpens, the title slams down and shakes the
 * picture, characters and cars fly in, and the address bar rises over it. EndCard mounts the scene
 * in a Sequence, and EndCardScene turns the film clock into r, seconds since the card began, from
 * which the motion is derived. Background, title, cars and characters are laid out in the plate's
 * own pixels inside one container scaled by q; the shade and EndBar lie outside it, in stage
 * pixels.
 */
import type { CSSProperties } from 'react';
import { AbsoluteFill, Img, Sequence, useVideoConfig } from '../../../core';
import { clamp, EASE, lerp, ramp, springPop } from '../../../kits/pinnet';
import { adAsset, PLATE, trackAt, useAdStage, type SpriteBox } from '../shots';
import { EndBar } from './end-bar';
import {
  END_CARD_LAYOUTS,
  type EndCar,
  type EndCardLayout,
  type EndRunner,
} from './end-card-layouts';

/**
 * The scene is mounted this long before it shows, which gives its images time to load.
 */
const PREMOUNT_SECONDS = 1.2;
/**
 * Start times of the light sweeps over the title, in seconds after the card begins.
 */
const SWEEPS = [1.45, 5.2];

/**
 * A SpriteBox holds left, top, right and bottom edges, not a width and height.
 */
const boxStyle = ([l, t, r, b]: SpriteBox): CSSProperties => ({
  position: 'absolute',
  left: l,
  top: t,
  width: r - l,
  height: b - t,
});

/** A car's spring, speed and settle-in bob and sway at r seconds into the card. */
export function endCarMotion(r: number, car: Pick<EndCar, 'at' | 'seed'>) {
  const C = springPop(r, car.at, 1.45, 0.6);
  // Speed per second, from the change over a fixed 1/30 s, so the blur built on it doesn't depend
  // on the frame rate.
  const v = 30 * Math.abs(springPop(r + 1 / 30, car.at, 1.45, 0.6) - C);
  // Bob and sway fade in from 0.5 to 1.2 s after the car's start, so they don't disturb the flight
  // or begin with a jump. For a car at 0.72 that is 1.22 to 1.92 s.
  const settle = ramp(r, car.at + 0.5, car.at + 1.2);
  return {
    C,
    v,
    bob: 16 * Math.sin(2.2 * r + 2 * car.seed) * settle,
    sway: 1.6 * Math.sin(1.6 * r + car.seed) * settle,
  };
}

function Runner({ r, p, L, q }: { r: number; p: EndRunner; L: EndCardLayout; q: number }) {
  if (r < p.at) return null;
  const C = EASE.outCubic(ramp(r, p.at, p.at + 0.75));
  const [l, top, right, bottom] = p.box;
  const bh = bottom - top;
  // Runners start 55% of the way from their place to the plate's middle and spread outwards. A box
  // centred at 1000 on a 3000 px wide plate starts 275 px to the right.
  const dx = (1 - C) * 0.55 * (L.pw / 2 - (l + right) / 2);
  // The hop falls from 2.8% to 1.2% of the runner's height as it arrives, and goes on at that
  // height afterwards.
  const hop = Math.abs(Math.sin(9 * (r - p.at) + p.seed)) * bh * (0.028 - 0.016 * C);
  const dy = -(1 - C) * 0.32 * bh - hop;
  return (
    <Img
      src={adAsset(`${p.name}.png`)}
      style={{
        ...boxStyle(p.box),
        transformOrigin: '50% 100%',
        transform: `translate(${dx}px, ${dy}px) scale(${lerp(0.5, 1, C)})`,
        opacity: clamp((r - p.at) / 0.12),
        filter: `drop-shadow(0 ${18 / q}px ${18 / q}px rgba(30,20,10,0.25))`,
      }}
    />
  );
}

function Car({ r, car, L, q }: { r: number; car: EndCar; L: EndCardLayout; q: number }) {
  if (r < car.at) return null;
  const { C, v, bob, sway } = endCarMotion(r, car);
  // Offsets are fractions of the plate, so -0.9 on a 3072 px plate starts the car about 2765 px to
  // the left. When the spring passes 1 the offset and turn change sign, and the car swings a
  // little beyond its place.
  const [fx, fy, angle] = car.from;
  // Shadow and blur lengths are divided by q because the container scales them by q again; this
  // keeps them the same size on any stage.
  const shadow = `drop-shadow(0 ${26 / q}px ${30 / q}px rgba(20,30,70,0.3))`;
  return (
    <Img
      src={adAsset(`${car.name}.png`)}
      data-car={car.name}
      style={{
        ...boxStyle(car.box),
        transform: `translate(${(1 - C) * L.pw * fx}px, ${(1 - C) * L.ph * fy + bob}px) rotate(${(1 - C) * angle + sway}deg) scale(${lerp(0.55, 1, C)})`,
        opacity: clamp((r - car.at) / 0.08),
        filter: v > 0.25 ? `${shadow} blur(${Math.min(12, 5 * v) / q}px)` : shadow,
      }}
    />
  );
}

function TitleSweep({ r, at, title }: { r: number; at: number; title: SpriteBox }) {
  const M = ramp(r, at, at + 0.75);
  // Outside its 0.75 s the sweep isn't drawn at all.
  if (M <= 0 || M >= 1) return null;
  // The title's own image is the mask, so the light shows on its opaque parts and not on the box
  // around them. The band's brightest point is at 140 · M - 15 percent, or 55% halfway through.
  const mask = `url(${adAsset(PLATE.src)}) center / 100% 100% no-repeat`;
  return (
    <div
      style={{
        ...boxStyle(title),
        pointerEvents: 'none',
        WebkitMask: mask,
        mask,
        background: `linear-gradient(105deg, rgba(255,255,255,0) ${140 * M - 30}%, rgba(255,252,240,0.85) ${140 * M - 15}%, rgba(255,255,255,0) ${140 * M}%)`,
      }}
    />
  );
}

function EndCardScene({ t, a }: { t: number; a: number }) {
  const { w, h, portrait } = useAdStage();
  // Negative while the scene is premounted, which is why the root's opacity is 0 for r < 0.
  const r = t - a;
  const L = portrait ? END_CARD_LAYOUTS.p : END_CARD_LAYOUTS.l;
  // Scales the plate to cover the stage, cropping the overhang evenly. At 1080 × 1920 the 3072 ×
  // 5504 plate gets about 0.3516, which leaves about 15 px of extra height.
  const q = Math.max(w / L.pw, h / L.ph);
  // The shake starts at 0.55 s, the moment the title lands; keep this in step with titleIn and
  // titleScale below.
  const p = r - 0.55;
  const e = Math.exp(-9 * p);
  const shake = p >= 0 && p < 0.5 ? [14 * e * Math.sin(71 * p), 10 * e * Math.cos(59 * p)] : [0, 0];
  const zoom = trackAt(r, [
    [0, 1.2],
    [1.2, 1, EASE.outCubic],
    [9, 1.035, EASE.lin],
  ]);
  const plateBlur = 24 * (1 - EASE.outCubic(ramp(r, 0, 0.9)));
  const titleIn = ramp(r, 0.32, 0.55);
  // Both branches equal 1 at 0.55 s, so the landing passes into the rebound without a jump. The
  // rebound dips to about 0.973 some 0.05 s later and dies away.
  const titleScale =
    r < 0.55
      ? lerp(2.4, 1, EASE.inCubic(titleIn))
      : 1 - 0.045 * Math.exp(-10 * (r - 0.55)) * Math.sin(30 * (r - 0.55));
  const titleBlur = 14 * (1 - titleIn);
  return (
    <AbsoluteFill
      data-end-card=""
      style={{ background: '#a9c8ef', opacity: r < 0 ? 0 : 1, overflow: 'hidden' }}
    >
      <div
        style={{
          position: 'absolute',
          width: L.pw,
          height: L.ph,
          left: (w - L.pw * q) / 2,
          top: (h - L.ph * q) / 2,
          transformOrigin: '0 0',
          transform: `translate(${shake[0]}px, ${shake[1]}px) scale(${q})`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            transformOrigin: '50% 38%',
            transform: `scale(${zoom})`,
          }}
        >
          <Img
            src={adAsset(L.plate)}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              filter: plateBlur > 0.3 ? `blur(${plateBlur / q}px)` : undefined,
            }}
          />
          {r >= 0.32 ? (
            <Img
              src={adAsset(PLATE.src)}
              style={{
                ...boxStyle(L.title),
                transform: `scale(${titleScale})`,
                opacity: ramp(r, 0.32, 0.4),
                filter: `drop-shadow(0 ${30 / q}px ${40 / q}px rgba(40,20,10,0.35))${titleBlur > 0.3 ? ` blur(${titleBlur / q}px)` : ''}`,
              }}
            />
          ) : null}
          {SWEEPS.map((at) => (
            <TitleSweep key={at} r={r} at={at} title={L.title} />
          ))}
          {L.runners.map((p) => (
            <Runner key={p.name} r={r} p={p} L={L} q={q} />
          ))}
          {L.cars.map((car) => (
            <Car key={car.name} r={r} car={car} L={L} q={q} />
          ))}
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: '30%',
          background: 'linear-gradient(0deg, rgba(10,12,28,0.55), rgba(10,12,28,0))',
          opacity: 0.75 * EASE.outCubic(ramp(r, 1.8, 2.4)),
        }}
      />
      <EndBar t={t} u={r} />
    </AbsoluteFill>
  );
}

export interface EndCardProps {
  t: number;
  a: number;
}

/** The closing card from second a to the end: plate, title, cars, characters and address bar. */
export function EndCard({ t, a }: EndCardProps) {
  const { fps, durationInFrames } = useVideoConfig();
  const from = Math.round(a * fps);
  // A card starting at or after the last frame would leave the Sequence a length of zero or less.
  if (from >= durationInFrames) return null;
  return (
    <Sequence
      name="v3 end card"
      from={from}
      durationInFrames={durationInFrames - from}
      premountFor={Math.round(PREMOUNT_SECONDS * fps)}
    >
      <EndCardScene t={t} a={a} />
    </Sequence>
  );
}
