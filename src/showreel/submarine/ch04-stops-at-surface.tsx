/*
 * Draws three scenes about a message and how it is received, and supplies the camera, ring times,
 * jolt, word flip and exit used by the same-sounds scene. In the two sea scenes a camera is built
 * first and the drawing is hung on its waterline; in the charges scene a baseline and one
 * pixels-per-metre factor do that job. The helpers at the end are plain functions of the time or
 * progress, the beats and the layout, so sound rings and boat movement can be computed separately
 * and still agree.
 */
import { AbsoluteFill } from '../../core';
import { lerp, moveEase } from '../../kits/explainer';
import { CH04_PANEL_PORTRAIT, type Ch04Layout } from './ch04-layout';
import type { Ch04Beats } from './ch04-timing';
import { easeOutQuart, place } from './kit/motion';
import { SUB_COLORS, SUB_SANS } from './kit/palette';
import { sectionCameraAt, sectionPoint, surfaceY, type SectionCamera } from './kit/section-camera';
import { PointerNote, SeaSection } from './kit/sea-section';
import { SubmergedBoat } from './kit/submerged-boat';
import { LineReveal, MonoTag, SourceBadge } from './kit/text';
import {
  Ch04DepthChargeOutline,
  Ch04DropCharge,
  Ch04SignalChargeGlyph,
  dropEase,
  rise,
  svgFill,
  type Ch04PieceProps,
} from './ch04-pieces';

/**
 * The notice falls and rests just above the water, then a red line marks the surface and a faint
 * dotted path continues down below it. The path and the red line share one progress value, so they
 * appear together.
 */
export function Ch04StopsAtSurface({ f, g, T, op, layout }: Ch04PieceProps) {
  const S = layout.stops;
  const s = f / 30;
  // The camera centre moves up by 0.15 units a second: it is at 14 at T.message and at 13.7 two
  // seconds later. Anything tied to the sea therefore has to be placed through cam on every frame.
  const cam: SectionCamera = { cx: 0, cy: 14 - 0.15 * (s - T.message), s: 5, sx: S.sx, sy: S.sy };
  // The red line, the resting charge, the tag and the lower headline are all offset from this
  // value. A fixed pixel y would let them slide off the surface as the camera drifts.
  const Ys = surfaceY(cam);
  // The depth is 0 because only the screen x is kept; the charge, the red line, the dotted path
  // and the tag share it as their column.
  const [Xd] = sectionPoint(cam, S.dropX, 0);
  // Shows the red line, the dotted path and the tag. It starts just before T.notNec, the beat on
  // which the lower headline is revealed.
  const p = rise(f, T.notNec - 0.1, T.notNec + 0.4);
  // The fall runs from 80 px above the frame to 30 px above the surface. dropEase covers most of
  // the way early and adds a wobble that dies out at the end, so it still lands exactly on 1.
  // dropEase(0.5) is about 0.866: with Ys at 300 that puts the charge at -80 + 350 * 0.866, about
  // 223.
  const c = rise(f, T.message + 0.2, T.message + 1.1, dropEase);
  // The lower end of the dotted path. Its upper end is Ys + 30, so the path leaves a gap under the
  // surface that mirrors the one the charge leaves above it.
  const [, dotEnd] = sectionPoint(cam, S.dropX, S.dotDepth);
  const [px, py] = sectionPoint(cam, S.pointer.at[0], S.pointer.at[1]);
  return (
    <AbsoluteFill style={{ opacity: op }}>
      <SeaSection cam={cam} g={g} rail={S.rail}>
        <svg {...svgFill(layout.w, layout.h)}>
          <SubmergedBoat
            cam={cam}
            x={S.boat[0]}
            y={S.boat[1]}
            xray={0.8 * rise(f, T.people - 0.1, T.people + 0.5)}
            labels={0}
          />
          {p > 0 ? (
            <line
              x1={Xd - S.line.half}
              x2={Math.min(S.line.right, Xd + S.line.half)}
              y1={Ys}
              y2={Ys}
              stroke={SUB_COLORS.red}
              strokeWidth={S.line.width}
              strokeDasharray="10 8"
              opacity={p}
            />
          ) : null}
          {c > 0 ? <Ch04DropCharge x={Xd} y={lerp(-80, Ys - 30, c)} s={S.chargeS} /> : null}
          {p > 0 ? (
            <line
              x1={Xd}
              x2={Xd}
              y1={Ys + 30}
              y2={dotEnd}
              stroke={SUB_COLORS.cyanHi}
              strokeWidth={2.5}
              strokeDasharray="4 12"
              opacity={0.55 * p}
            />
          ) : null}
        </svg>
        <MonoTag
          size={S.tag.size}
          color={SUB_COLORS.red}
          weight={600}
          style={{
            ...place(Xd + S.tag.dx, Ys + S.tag.dy),
            opacity: p,
            ...(S.tag.w > 0 ? { width: S.tag.w, textAlign: S.tag.align } : {}),
          }}
        >
          STOPS AT THE SURFACE
        </MonoTag>
        <PointerNote
          x={px}
          y={py}
          dx={S.pointer.dx}
          dy={S.pointer.dy}
          p={rise(f, T.people, T.people + 0.8)}
          title="THE PEOPLE INSIDE"
          sub="NO NOTICE, BY THEIR LATER ACCOUNTS"
          dark
          w={S.pointer.w}
          align="right"
        />
      </SeaSection>
      <LineReveal
        f={f}
        at={T.message + 0.05}
        lines={['DELIVERED TO', 'A GOVERNMENT']}
        x={S.head.x}
        y={S.head.y}
        size={S.head.size}
        w={S.head.w}
        stretch={78}
      />
      <LineReveal
        f={f}
        at={T.notNec}
        lines={['≠ DELIVERED INSIDE', 'A SUBMERGED BOAT']}
        x={layout.x0}
        y={Ys + S.under.dy}
        size={S.under.size}
        w={S.under.w}
        color={SUB_COLORS.foam}
        stretch={78}
      />
    </AbsoluteFill>
  );
}

// ---- the signalling charges beside a depth charge -------------------------------------------

export function Ch04SignalCharges({ f, T, op, layout }: Ch04PieceProps) {
  // C.base is the floor line and C.k the pixels per metre. Both drawings and the ruler use them,
  // so the size comparison holds only while all three are given the same pair.
  const C = layout.charges;
  // The whole card slides up from one frame height below: at i = 0.25 it is still 0.75 * layout.h
  // down.
  const i = rise(f, T.these - 0.1, T.these + 0.75, moveEase);
  // Brings in the ruler, the labels and the small charge. It also multiplies C.k for that charge,
  // which grows from nothing on the floor line and reaches true scale only when L is 1.
  const L = rise(f, T.these + 0.6, T.these + 1, easeOutQuart);
  // Raises the depth charge outline from the floor and fades in its label. Unlike the small
  // charge, the outline keeps the full C.k and is revealed by height, so its width is right from
  // the start.
  const c = rise(f, T.full - 0.1, T.full + 0.7, moveEase);
  // The stamp waits until the outline has finished rising, 0.1 s earlier, then shrinks from 1.3 to
  // 1 as it fades in.
  const d = rise(f, T.full + 0.8, T.full + 1.1, easeOutQuart);
  // Shared by the closing words and the ≠ sign, so the two appear together.
  const h = rise(f, T.distinction, T.distinction + 0.5, easeOutQuart);
  // Turns a height in metres into a screen y, which falls as height grows: with a base of 900 and
  // k = 500, a height of 0.25 m gives 775.
  const y = (q: number) => C.base - C.k * q;
  // The sign of C.tickDir picks the side on which the long ticks stick out, so a layout can mirror
  // the ruler without other changes.
  const tick = C.tickDir * 8;
  return (
    <AbsoluteFill
      style={{
        opacity: op,
        background: SUB_COLORS.paper,
        transform: `translateY(${(1 - i) * layout.h}px)`,
      }}
    >
      <LineReveal
        f={f}
        at={T.these + 0.2}
        lines={['SIGNALLING', 'CHARGES']}
        x={C.head.x}
        y={C.head.y}
        size={C.head.size}
        w={C.head.w}
        stretch={76}
      />
      <LineReveal
        f={f}
        at={T.notAn}
        lines={C.sub.lines}
        x={C.sub.x}
        y={C.sub.y}
        size={C.sub.size}
        w={C.sub.w}
        color={SUB_COLORS.ink2}
        stretch={80}
      />
      <div
        style={{
          ...place(C.concl.x, C.concl.y),
          opacity: h,
          fontFamily: SUB_SANS,
          fontWeight: 850,
          fontStretch: '78%',
          fontSize: C.concl.size,
          lineHeight: 1,
          color: SUB_COLORS.ocean,
          whiteSpace: 'nowrap',
        }}
      >
        THAT DISTINCTION
        <br />
        MATTERS
      </div>
      <svg {...svgFill(layout.w, layout.h)}>
        <g opacity={L}>
          <line
            x1={C.ground[0]}
            x2={C.ground[1]}
            y1={C.base}
            y2={C.base}
            stroke={SUB_COLORS.ink}
            strokeWidth={2.5}
          />
          <line
            x1={C.scaleX}
            x2={C.scaleX}
            y1={C.base}
            y2={y(1)}
            stroke={SUB_COLORS.ink3}
            strokeWidth={2}
          />
          {[0, 0.25, 0.5, 0.75, 1].map((q) => {
            // The 50 cm and 1 m marks get the extra length because those are the two that carry
            // labels.
            const long = q === 0.5 || q === 1 ? 8 : 0;
            const a = C.scaleX - tick;
            // With scaleX = 100 and tickDir = 1, a short tick runs from 92 to 108 and a long one
            // to 116. With tickDir = -1 the long one runs from 108 to 84.
            const b = C.scaleX + tick + C.tickDir * long;
            return (
              <line
                key={q}
                x1={a}
                x2={b}
                y1={y(q)}
                y2={y(q)}
                stroke={SUB_COLORS.ink3}
                strokeWidth={2}
              />
            );
          })}
        </g>
        <Ch04SignalChargeGlyph x={C.charge} base={C.base} k={C.k * L} op={L} />
        <circle
          cx={C.charge}
          cy={C.base - 26}
          r={C.ring}
          fill="none"
          stroke={SUB_COLORS.cyan}
          strokeWidth={2.5}
          opacity={L}
        />
        {c > 0 ? <Ch04DepthChargeOutline x={C.outline} base={C.base} k={C.k} p={c} /> : null}
        {h > 0 ? (
          <text
            x={C.neq[0]}
            y={C.neq[1]}
            textAnchor="middle"
            dominantBaseline="central"
            fontFamily={SUB_SANS}
            fontWeight={850}
            fontSize={120}
            fontStretch="80%"
            fill={SUB_COLORS.ocean}
            opacity={h}
          >
            ≠
          </text>
        ) : null}
      </svg>
      {(['1 M', '50 CM'] as const).map((text, k) => (
        <MonoTag
          key={text}
          size={C.tick.size}
          color={SUB_COLORS.ink3Ink}
          style={{
            ...(C.tick.align === 'left'
              ? place(C.tick.x, C.tick.tops[k])
              : { position: 'absolute', right: layout.w - C.tick.x, top: C.tick.tops[k] }),
            opacity: L,
          }}
        >
          {text}
        </MonoTag>
      ))}
      <div style={{ ...place(C.chargeLabel.x, C.chargeLabel.y), opacity: L }}>
        <MonoTag size={C.chargeLabel.size} color={SUB_COLORS.ink} weight={600}>
          SIGNALLING CHARGE
        </MonoTag>
        <MonoTag size={C.chargeLabel.sub} color={SUB_COLORS.ink2}>
          HAND-GRENADE SIZE (DECK LOG)
        </MonoTag>
      </div>
      <div style={{ ...place(C.outlineLabel.x, C.outlineLabel.y), opacity: c }}>
        {C.outlineLabel.lines.map((line) => (
          <MonoTag key={line} size={C.outlineLabel.size} color={SUB_COLORS.ink3Ink} weight={600}>
            {line}
          </MonoTag>
        ))}
      </div>
      {d > 0 ? (
        <div
          style={{
            ...place(C.stamp.x, C.stamp.y),
            opacity: d,
            transform: `rotate(-6deg) scale(${lerp(1.3, 1, d)})`,
            border: `3px solid ${SUB_COLORS.ink2}`,
            padding: '6px 12px',
            background: C.stamp.ground,
          }}
        >
          <MonoTag size={C.stamp.size} color={SUB_COLORS.ink2} weight={600}>
            NOT USED HERE
          </MonoTag>
        </div>
      ) : null}
      <div style={{ ...place(C.badge.x, C.badge.y), opacity: L }}>
        <SourceBadge f={f} at={T.these + 0.7} kind="schematic">
          SIZES APPROXIMATE
        </SourceBadge>
      </div>
    </AbsoluteFill>
  );
}

// ---- intention above, perception below ------------------------------------------------------

export function Ch04IntentionPerception({ f, g, T, op, layout }: Ch04PieceProps) {
  // The words part around the waterline: INTENTION sits above it and PERCEPTION below, with a
  // bracket measuring the distance between them.
  const I = layout.intention;
  const o = rise(f, T.so - 0.05, T.so + 0.7, moveEase);
  // With cy at 0 the sea's surface follows sy, so this lerp moves the water from I.from to its
  // final height I.yw.
  const cam: SectionCamera = { cx: 0, cy: 0, s: 4, sx: I.sx, sy: lerp(I.from, I.yw, o) };
  // Fades in the paper backdrop and the sky of the sea section together; separate timings would
  // show one without the other.
  const l = rise(f, T.intention - 0.2, T.intention + 0.15);
  // The bracket opens from the waterline in both directions, its half-length being B.reach * L,
  // and its labels fade in with it.
  const L = rise(f, T.perception + 0.2, T.perception + 0.8, moveEase);
  // The exit: INTENTION moves up and PERCEPTION down by as much as 160 px, while the layer that
  // holds them and the bracket fades by 1 - c. The sea is outside that layer and stays.
  const c = rise(f, T.deck - 0.15, T.deck + 0.3);
  // Text and bracket use the final waterline, not the moving one in cam, so they hold still even
  // if the water is still travelling.
  const Yw = I.yw;
  const B = I.bracket;
  return (
    <AbsoluteFill style={{ opacity: op }}>
      <AbsoluteFill style={{ background: SUB_COLORS.paper, opacity: l }} />
      <SeaSection cam={cam} g={g} rail={0} skyOp={l} />
      <AbsoluteFill style={{ opacity: 1 - c }}>
        <MonoTag
          size={I.tag.size}
          color={SUB_COLORS.ink2}
          style={{
            ...place(layout.x0, Yw + I.tag.dy),
            opacity: rise(f, T.distance, T.distance + 0.4),
          }}
        >
          THE DISTANCE BETWEEN
        </MonoTag>
        <div style={{ position: 'absolute', inset: 0, transform: `translateY(${-160 * c}px)` }}>
          <LineReveal
            f={f}
            at={T.intention - 0.05}
            lines={['INTENTION']}
            x={layout.x0}
            y={Yw + I.words.up}
            size={I.words.size}
            w={layout.portrait ? I.words.w : 1300}
            stretch={I.words.stretch}
          />
        </div>
        <div style={{ position: 'absolute', inset: 0, transform: `translateY(${160 * c}px)` }}>
          <LineReveal
            f={f}
            at={T.perception - 0.05}
            lines={['PERCEPTION']}
            x={layout.x0}
            y={Yw + I.words.down}
            size={I.words.size}
            w={I.words.w}
            color={SUB_COLORS.foam}
            stretch={I.words.stretch}
          />
        </div>
        {L > 0 ? (
          <>
            <svg {...svgFill(layout.w, layout.h)} opacity={L}>
              <g stroke={SUB_COLORS.cyan} strokeWidth={4}>
                <line x1={B.x} x2={B.x} y1={Yw - B.reach * L} y2={Yw + B.reach * L} />
                <line
                  x1={B.x - B.cap}
                  x2={B.x + B.cap}
                  y1={Yw - B.reach * L}
                  y2={Yw - B.reach * L}
                />
                <line
                  x1={B.x - B.cap}
                  x2={B.x + B.cap}
                  y1={Yw + B.reach * L}
                  y2={Yw + B.reach * L}
                />
              </g>
            </svg>
            <MonoTag
              size={I.tag.size}
              color={SUB_COLORS.ocean}
              weight={600}
              style={{ ...place(I.labels.x, Yw + I.labels.up), opacity: L }}
            >
              {I.labels.sender}
            </MonoTag>
            <MonoTag
              size={I.tag.size}
              color={SUB_COLORS.cyanHi}
              weight={600}
              style={{ ...place(I.labels.x, Yw + I.labels.down), opacity: L }}
            >
              {I.labels.receiver}
            </MonoTag>
          </>
        ) : null}
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

// ---- the same sounds, above and below -------------------------------------------------------

/** The same-sounds section's camera at second s in a shape. */
export const ch04SectionCameraOf = (layout: Ch04Layout) => (s: number, T: Ch04Beats) =>
  sectionCameraAt(s, layout.same.keys(T));

/** The five times a ring reaches the boat. */
export const ch04HeardTimes = (T: Ch04Beats): number[] => [
  T.explosions - 0.4,
  T.explosions + 0.4,
  T.explosions + 1.3,
  T.meaning2 + 0.3,
  T.less + 0.2,
];

/** The boat's jolt: a damped shake 0.7 s after each heard ring starts, lasting 0.4 s. */
export function ch04Shake(s: number, T: Ch04Beats): number {
  // Jolts are added up, so two rings close enough in time would combine and not cut each other
  // off. Outside every window the result is 0.
  let shake = 0;
  for (const time of ch04HeardTimes(T)) {
    // Position inside one jolt, 0 to 1. A ring that starts at 10 s shakes the boat from 10.7 s to
    // 11.1 s.
    const k = (s - time - 0.7) / 0.4;
    // The sine is 0 at k = 0 and the factor 1 - k is 0 at k = 1, so the boat leaves and returns to
    // rest without a jump. At k = 0.25 the offset is sin(7.5) * 0.75 * 0.25, about 0.18.
    if (k > 0 && k < 1) shake += Math.sin(30 * k) * (1 - k) * 0.25;
  }
  return shake;
}

/** Which of "SIGNAL?" (0) and "ATTACK?" (1) is lit at second s. */
export const ch04ReadingPhase = (s: number, T: Ch04Beats): number =>
  Math.floor(Math.max(0, s - T.meaning2) / 0.62) % 2;

/** The exit's shrink: the 16:9 scale and shift, the 9:16 clip inset, at progress h. */
export function ch04SameExit(h: number, layout: Ch04Layout) {
  if (layout.portrait) {
    // The 9:16 exit does not scale the picture; it trims each side until only the box of
    // CH04_PANEL_PORTRAIT is left. ch04Panels starts its Soviet card from the same constant, which
    // keeps the two aligned.
    const P = CH04_PANEL_PORTRAIT;
    return {
      clip: `inset(${lerp(0, P.y, h)}px ${lerp(0, layout.w - P.x - P.w, h)}px ${lerp(0, layout.h - P.y - P.h, h)}px ${lerp(0, P.x, h)}px)`,
      transform: undefined,
    };
  }
  // The shift is listed before the scale, so it is in unscaled pixels and moves the centre by
  // exactly 430 and -5. At h = 1 a 1920 px frame is 760 px wide. These numbers and the 16:9 start
  // in ch04Panels have to change together, or the picture would jump at the handover.
  return {
    clip: undefined,
    transform: `translate(${430 * h}px, ${-5 * h}px) scale(${lerp(1, 760 / 1920, h)})`,
  };
}
