/*
 * Shows a row of stills fanned out in depth, with labels tied to points on them, between seconds a
 * and b. CardStack computes one spread value per frame and gives it to both the cards and the
 * callouts; both place themselves through stackCardAt, which is what keeps a callout's dot on its
 * card while the fan moves. The depth is plain arithmetic on position and scale, not a CSS 3D
 * transform, so stacking order has to be set by hand.
 */
import { AbsoluteFill, Img } from '../../../core';
import { clamp, EASE, lerp, PillLabel, ramp, springPop } from '../../../kits/pinnet';
import { adAsset, stickerSrc, useAdStage } from '../shots';
import {
  STACK_CALLOUTS,
  STACK_CARD,
  STACK_IMAGES,
  stackOffset,
  type StackCallout,
} from './card-stack-data';

// The stack is seen from 1200 px in front of its first card.
const PERSPECTIVE = 1200;

export interface CardStackProps {
  t: number;
  a: number;
  b: number;
  /** "front": the last card comes forward over the stage as the stack closes. */
  exit?: 'front';
}

/** Card i on the stage at t: its centre and its scale by depth. */
export function stackCardAt(i: number, spread: number, w: number, h: number) {
  // Orientation comes from h > w here, so a square stage gets the landscape offsets.
  const o = stackOffset(i, spread, h > w);
  // Depth shrinks both the card and its distance from the centre. At spread 1 in landscape, card 8
  // has z = -480, so s = 1200 / 1680, about 0.714, and its 800 px offset becomes about 571.
  const s = PERSPECTIVE / (PERSPECTIVE - o.z);
  return { x: w / 2 + o.x * s, y: h / 2 + o.y * s, s };
}

/** How far the stack has fanned out at t: it opens on a spring and closes at the end. */
export function stackSpread(t: number, a: number, b: number) {
  // The cap of 1.08 lets the spring overshoot the full fan by 8% at most. The second factor brings
  // the spread to 0 at b, which gathers the cards at the stage centre.
  return (
    clamp(springPop(t, a + 0.05, 1.6, 0.6), 0, 1.08) * (1 - EASE.inCubic(ramp(t, b - 0.35, b)))
  );
}

function Callout({ t, a, c, spread }: { t: number; a: number; c: StackCallout; spread: number }) {
  const { w, h, portrait } = useAdStage();
  const at = a + c.at;
  if (t < at) return null;
  const card = stackCardAt(c.card, spread, w, h);
  // ax and ay are fractions of the card's size measured from its centre, so (0, -0.5) is the
  // middle of the top edge. For card 2 at spread 1 on a 1920 × 1080 stage, s is about 0.909 and
  // the point is about (596, 376). The entrance scale of the first 0.3 s is left out here; the
  // earliest callout comes at 0.62 s.
  const P = {
    x: card.x + c.ax * STACK_CARD.w * card.s,
    y: card.y + c.ay * STACK_CARD.h * card.s,
  };
  const [fx, fy] = portrait ? c.pill.p : c.pill.l;
  const Q = { x: fx * w, y: fy * h };
  const pop = clamp(springPop(t, at, 2.4, 0.4), 0, 1.2);
  // This line runs from the card out to the pill.
  const line = EASE.outCubic(ramp(t, at, at + 0.25));
  const size = portrait ? 34 : 30;
  return (
    <>
      <svg
        width={w}
        height={h}
        viewBox={`0 0 ${w} ${h}`}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        <line
          x1={P.x}
          y1={P.y}
          x2={lerp(P.x, Q.x, line)}
          y2={lerp(P.y, Q.y, line)}
          stroke="#fff"
          strokeWidth={3}
          strokeDasharray="8 6"
        />
        <circle cx={P.x} cy={P.y} r={9 * clamp(pop)} fill="#fff" stroke="#17151a" strokeWidth={3} />
      </svg>
      <div
        data-stack-callout={c.text}
        style={{
          position: 'absolute',
          left: Q.x,
          top: Q.y,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          transform: `translate(-50%, -50%) scale(${pop})`,
          opacity: clamp((t - at) / 0.08),
        }}
      >
        <Img src={stickerSrc(c.face)} style={{ width: 1.9 * size, height: 1.9 * size }} />
        <PillLabel text={c.text} size={size} light />
      </div>
    </>
  );
}

/** The tuning stack: nine stills fanned out in depth, with callouts popping on them. */
export function CardStack({ t, a, b, exit }: CardStackProps) {
  const { w, h } = useAdStage();
  if (t < a || t > b) return null;
  const spread = stackSpread(t, a, b);
  const enter = EASE.outCubic(ramp(t, a, a + 0.3));
  const front = exit === 'front' ? EASE.inOutCubic(ramp(t, b - 0.4, b)) : 0;
  // With the front exit the stack stays opaque to the end, since the last card grows to fill the
  // stage; otherwise it fades over the final 0.2 s.
  const fade = exit === 'front' ? 1 : 1 - ramp(t, b - 0.2, b);
  const last = STACK_IMAGES.length - 1;
  // The larger ratio makes a card fill both sides of the stage: 3 at 1920 × 1080, about 5.33 at
  // 1080 × 1920.
  const cover = Math.max(w / STACK_CARD.w, h / STACK_CARD.h);
  return (
    <AbsoluteFill
      data-card-stack=""
      style={{
        background: 'radial-gradient(ellipse 70% 70% at 50% 50%, #232a4d, #07080f)',
        opacity: fade,
        overflow: 'hidden',
      }}
    >
      {STACK_IMAGES.map((_, n) => {
        // Back cards first, so the nearer ones cover them.
        const i = last - n;
        // n doubles as the z-index, so card 8 sits at 0 and card 0 at 8. Once the last card lifts
        // it jumps to 20, above its neighbours but below the callout layer at 30.
        const image = STACK_IMAGES[i];
        const card = stackCardAt(i, spread, w, h);
        const lift = i === last ? front : 0;
        // At lift 1 the scale is exactly cover and the centre is the stage's centre, whatever the
        // spread is doing meanwhile.
        const s = lerp(card.s * lerp(0.6, 1, enter), cover, lift);
        const x = lerp(card.x, w / 2, lift);
        const y = lerp(card.y, h / 2, lift);
        return (
          <Img
            key={image.name}
            src={adAsset(image.src)}
            style={{
              position: 'absolute',
              left: x - STACK_CARD.w / 2,
              top: y - STACK_CARD.h / 2,
              width: STACK_CARD.w,
              height: STACK_CARD.h,
              objectFit: 'cover',
              borderRadius: 18 * (1 - lift),
              transform: `scale(${s})`,
              zIndex: i === last && lift > 0 ? 20 : n,
              boxShadow: '0 30px 60px rgba(0,0,0,0.45)',
              opacity: clamp((t - a - 0.03 * i) / 0.12),
            }}
          />
        );
      })}
      <AbsoluteFill style={{ zIndex: 30, opacity: clamp(1 - front - ramp(t, b - 0.3, b - 0.1)) }}>
        {STACK_CALLOUTS.map((c) => (
          <Callout key={c.text} t={t} a={a} c={c} spread={spread} />
        ))}
      </AbsoluteFill>
    </AbsoluteFill>
  );
}
