/*
 * Draws the shots that lead from the marked estimate page through the flight cards to the N1's
 * engines, their roll torque and the gaps left by dead engines. The scenes keep no state: what
 * shows follows from the props and the stage size, so frames can be drawn in any order. The time t
 * is compared with the B and M marks to start each event, while lt counts from the shot's start
 * and drives the slow pushes. Small pure helpers turn time into opacities, scales and bar values,
 * and the scenes turn those into styles. Positions over an engine cluster come from the same
 * layout, size and centre that the cluster is given, so these have to change together.
 */
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { CAPS, CreditLine, MONO, SERIF, clamp, easeInOut, easeOut, lerp } from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import {
  DimPhoto,
  DocumentGrid,
  EngineCluster,
  N1_COLORS,
  PictureNote,
  engineLayout,
  gridCardRect,
  n1Asset,
  n1Doc,
} from './kit';
import {
  ExhaustAir,
  FiringRocket,
  GridPadGround,
  HudText,
  MARKER,
  SHADOW,
  TallPhotoPlate,
  TorqueArc,
  cream,
  fill,
  n1Radius,
  placeFocus,
  pv,
  ramp,
} from './ch08-pieces';
import { B, M } from './ch08-timing';

// ── Scenes of the estimate and the engines ─────────────────────────────────

/** The estimate page's scan in pixels. */
export const ESTIMATE_PAGE = { w: 1275, h: 1650 };

/** Page 16 of the 1971 estimate, its failure line marked, under "June 1971". */
export function Estimate1971Page({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  // The zoom starts at 1.98 / 1.97, about 1.005, and eases 5 percent further in over 2.6 s, then
  // holds.
  const z = (1.98 / 1.97) * lerp(1, 1.05, easeOut(clamp(t / 2.6)));
  // The focus is given as fractions of the page: the point at pixel 545, 372 of the scan. The scan
  // and the marks both take their places from P, which is what keeps the marks on their words
  // during the zoom.
  const P = placeFocus(
    W,
    H,
    ESTIMATE_PAGE.w,
    ESTIMATE_PAGE.h,
    545 / ESTIMATE_PAGE.w,
    372 / ESTIMATE_PAGE.h,
    0.5,
    pv(portrait, 0.6, 0.7),
    z,
  );
  // Takes a rectangle in the scan's own pixels and lays it on the stage. Only the width is
  // multiplied by k, so a mark is drawn from left to right out of a fixed left edge: with k at 0.5
  // the 292 px highlight covers its first 146 page pixels. The multiply blend darkens the page
  // instead of covering it, so the print stays legible under the colour.
  const mark = (px: number, py: number, w: number, h: number, k: number, color: string) => {
    const [x, y] = P.at(px, py);
    return (
      <div
        style={{
          position: 'absolute',
          left: x,
          top: y,
          width: w * P.base * k,
          height: h * P.base,
          background: color,
          mixBlendMode: 'multiply',
        }}
      />
    );
  };
  // Stops of the dark shade behind the title, in percent of the stage height: nearly solid down to
  // s, then fading out by e. In 16:9 that is 31 to 46 percent, which covers the title at 17
  // percent and leaves the lower page open.
  const s = pv(portrait, 26, 31);
  const e = pv(portrait, 40, 46);
  return (
    <AbsoluteFill style={{ background: '#e7e2d6', overflow: 'hidden' }}>
      <Img
        src={n1Doc('s-doc-nie-11-1-71-p16.png')}
        style={{
          position: 'absolute',
          left: P.left,
          top: P.top,
          width: P.w,
          height: P.h,
          filter: 'contrast(1.08) sepia(0.12) brightness(0.98)',
        }}
      />
      {mark(510, 324, 292, 34, easeOut(ramp(t, M.highlight, 0.45)), MARKER)}
      {mark(283, 356, 66, 34, easeOut(ramp(t, M.highlight + 0.4, 0.15)), MARKER)}
      <div style={{ opacity: 0.9 }}>
        {mark(283, 424, 312, 2.88, easeOut(ramp(t, M.failedLine, 0.35)), N1_COLORS.red)}
      </div>
      <div
        style={{
          ...fill,
          background: `linear-gradient(180deg, rgba(6,7,7,0.97) 0%, rgba(6,7,7,0.94) ${s}%, transparent ${e}%)`,
        }}
      />
      <div
        style={{
          ...fill,
          background: 'linear-gradient(0deg, rgba(6,7,7,0.55) 0%, transparent 22%)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: pv(portrait, 0.15, 0.17) * H,
          transform: `translateY(-50%) scale(${lerp(1, 1.035, clamp(t / 2.4))})`,
          textAlign: 'center',
        }}
      >
        <div
          style={{
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: pv(portrait, 140, 150),
            lineHeight: 1,
            color: N1_COLORS.cream,
            textShadow: SHADOW,
          }}
        >
          June 1971
        </div>
        <div
          style={{
            marginTop: 20,
            fontFamily: MONO,
            fontSize: pv(portrait, 17, 18),
            letterSpacing: '0.16em',
            color: 'rgba(243,234,216,0.78)',
            whiteSpace: 'nowrap',
          }}
        >
          CIA · NATIONAL INTELLIGENCE ESTIMATE 11-1-71 · 1 JULY 1971
        </div>
      </div>
      <CreditLine>
        {portrait
          ? 'CIA NIE 11-1-71 · NARA · public domain'
          : 'CIA, NIE 11-1-71, "The Soviet Space Program", 1 Jul 1971, p. 10 · NARA · public domain'}
      </CreditLine>
    </AbsoluteFill>
  );
}

/**
 * The order matters: each picture belongs to the grid card with the same index, and
 * FlightGridScene uses it wherever the caller passes no picture for that card.
 */
const GRID_PICTURES = [
  n1Asset('s-nasa-n1-development-drawing.jpg'),
  n1Asset('s-corona-1969-08-11-site110-probable-crop.jpg'),
  n1Asset('s-corona-1972-04-22-site110-probable-crop.jpg'),
  n1Asset('s-kh9-1972-site110-probable-crop.jpg'),
];

/** The point a push on grid card i scales about: the card's centre. */
export function gridPushPoint(i: number, W: number, H: number) {
  // The result is in stage pixels, the unit FlightGridScene needs for its transform origin,
  // because the scaled layer fills the stage.
  const rect = gridCardRect(i, W, H);
  return [rect.left + rect.width / 2, rect.top + rect.height / 2] as const;
}

/** The grid layer's scale: 1 without a push, else growing to 1.1 over the shot's window. */
export const gridScale = (t: number, a: number, b: number, push?: number) =>
  push === undefined ? 1 : lerp(1, 1.1, easeInOut(clamp((t - a) / (b - a))));

/** The four flights' cards over the 1972 frame of Baikonur. */
const FOCUS_GROWS = layoutMark(
  'on-plate',
  "the focused flight's card grows over the others, its texts with it",
);

/**
 * One scene serves plain, pushed and focused shots of the grid. The backdrop photo and the push
 * run on the same eased progress between a and b, and the photo lies outside the scaled layer, so
 * a push enlarges the cards without enlarging the photo through that transform.
 */
export function FlightGridScene({
  t,
  a,
  b,
  stampAt,
  push,
  focus,
  focusK = 0,
  imgs = [],
}: {
  t: number;
  /**
   * Start and end of the shot's window, on the same clock as t. They must differ, since both the
   * photo's progress and gridScale divide by b - a. The grid itself is given a - 1 as its time,
   * one second ahead of the shot.
   */
  a: number;
  b: number;
  stampAt?: readonly (number | undefined)[];
  /**
   * Index of the card to push in on. Leaving it out, not passing 0, turns the push off, because 0
   * is the first card.
   */
  push?: number;
  focus?: number;
  /**
   * Strength of the focus. Any value above 0 also puts the layout exception on the grid layer, so
   * a card growing over its neighbours is declared as intended.
   */
  focusK?: number;
  /**
   * Pictures by card index. A missing or undefined entry falls back to the standard picture, so a
   * caller can replace one card by leaving holes for the others.
   */
  imgs?: readonly (string | undefined)[];
}) {
  const { W, H } = useStage();
  const d = easeInOut(clamp((t - a) / (b - a)));
  // Without a push the scale is 1 and the origin has no visible effect, so the stage centre is
  // just a valid default.
  const origin = push === undefined ? [W / 2, H / 2] : gridPushPoint(push, W, H);
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <DimPhoto
        src={n1Asset('s-kh9-baikonur-1972-11-16.jpg')}
        k={d}
        dim={0.36}
        blur={2}
        fx={0.55}
        fy={0.45}
      />
      <AbsoluteFill
        data-layout-exception={focusK > 0 ? FOCUS_GROWS : undefined}
        style={{
          transform: `scale(${gridScale(t, a, b, push)})`,
          transformOrigin: `${origin[0]}px ${origin[1]}px`,
        }}
      >
        <DocumentGrid
          t={t}
          at={a - 1}
          stampAt={stampAt}
          focus={focus}
          focusK={focusK}
          imgs={GRID_PICTURES.map((picture, i) => imgs[i] ?? picture)}
        />
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/** The museum model of the N1. */
export function ModelPanelScene({ k }: { k: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill>
      <TallPhotoPlate
        src={n1Asset('s-n1-model-cosmonautics-museum.jpg')}
        aspect={2882 / 4611}
        k={k}
        x={0.34}
        from={1}
        to={1.07}
        fy={0.72}
        pfx={0.5}
      />
      <CreditLine>
        {portrait
          ? 'N1 model · Museum of Cosmonautics · CC0'
          : 'N1 model · Memorial Museum of Cosmonautics, Moscow · CC0'}
      </CreditLine>
    </AbsoluteFill>
  );
}

/** The ignition's glow and flash, and the label the cluster carries. */
export function ignition(t: number) {
  // The glow rises and stays, while the flash jumps to 1 at the ignition and fades linearly over
  // half a second. The test before the flash is needed because its formula gives more than 1 for
  // earlier times. At 0.2 s after the ignition the flash is at 0.6 and the label, which changes at
  // 0.15 s, already reads as firing.
  return {
    glow: easeOut(clamp((t - M.ignite) / 0.25)),
    flash: t < M.ignite ? 0 : clamp(1 - (t - M.ignite) / 0.5),
    label: t < M.ignite + 0.15 ? 'N1 · BLOCK A · 30 ENGINES' : 'ALL 30 · FIRING TOGETHER',
  };
}

/** The thirty engines appear and light together. */
export function IgnitionScene({ t, lt }: { t: number; lt: number }) {
  const { portrait } = useStage();
  const { glow, flash, label } = ignition(t);
  // Shared by the cluster and by the flash's gradient, which turns it into a percentage, so that
  // the burst of light is centred on the engines. The flash is drawn after the cluster and is left
  // out entirely once it reaches 0.
  const y = pv(portrait, 0.42, 0.44);
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <GridPadGround glow={glow} />
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.06, clamp(lt / 2.7))})` }}>
        <EngineCluster
          t={t}
          size={pv(portrait, 860, 640)}
          x={0.5}
          y={y}
          appearAt={B.ring - 0.04}
          litAt={M.ignite}
          label={label}
        />
      </AbsoluteFill>
      {flash > 0 && (
        <div
          style={{
            ...fill,
            background: `radial-gradient(ellipse 45% 40% at 50% ${y * 100}%, rgba(255,240,210,${
              0.45 * flash
            }) 0%, rgba(255,106,31,${0.2 * flash}) 45%, transparent 75%)`,
          }}
        />
      )}
      <PictureNote text="MODEL · simplified" />
    </AbsoluteFill>
  );
}

/** The cluster from below, the air drawn in between its exhausts. */
export function BelowClusterScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const s = pv(portrait, 820, 640);
  const y = pv(portrait, 0.42, 0.45);
  // The reframe takes 0.6 s from its mark. It is multiplied with a slow 3 percent drift that runs
  // on lt, so the picture keeps moving before the reframe; together the two reach at most 1.32 ×
  // 1.03, about 1.36.
  const r = easeInOut(clamp((t - M.reframe) / 0.6));
  const p = engineLayout('n1')[4];
  // Layout coordinates are in units of the cluster's radius, which is s / 2. Dividing by 4
  // therefore puts the origin halfway between the cluster's centre and the engine at index 4, so
  // the zoom closes in on the space between them.
  const origin = [W / 2 + (p.x * s) / 4, y * H + (p.y * s) / 4];
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <GridPadGround glow={0.6} />
      <AbsoluteFill
        style={{
          transform: `scale(${lerp(1, 1.32, r) * lerp(1, 1.03, clamp(lt / 2.6))})`,
          transformOrigin: `${origin[0]}px ${origin[1]}px`,
        }}
      >
        <div style={{ ...fill, opacity: 0.5 }}>
          <EngineCluster t={t} size={s} x={0.5} y={y} lit={() => true} />
        </div>
        <ExhaustAir t={t} size={s} x={0.5} y={y} n={150} />
      </AbsoluteFill>
      <HudText slug x={pv(portrait, 44, 52)} y={pv(portrait, 48, 60)} size={15}>
        BLOCK A · SEEN FROM BELOW · AIR BETWEEN THE EXHAUSTS
      </HudText>
      <PictureNote text="MODEL · simplified" />
    </AbsoluteFill>
  );
}

/**
 * A bold title over a smaller line, placed wholly by the caller. The style is spread after the
 * defaults, so it can override them as well as add a position, an opacity or a backing. Neither
 * line wraps, so long texts need room at the place chosen.
 */
export function LabelPair({
  title,
  sub,
  titleSize,
  titleColor,
  subSize,
  subColor,
  gap,
  style,
  mark,
}: {
  title: string;
  sub: string;
  titleSize: number;
  titleColor: string;
  subSize: number;
  subColor: string;
  gap: number;
  style: CSSProperties;
  /**
   * Value for the layout exception attribute; when it is undefined, React leaves the attribute
   * off.
   */
  mark?: string;
}) {
  return (
    <div
      style={{ position: 'absolute', whiteSpace: 'nowrap', ...style }}
      data-layout-exception={mark}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: titleSize,
          lineHeight: 1,
          letterSpacing: '0.2em',
          color: titleColor,
          textShadow: SHADOW,
        }}
      >
        {title}
      </div>
      <div
        style={{
          marginTop: gap,
          fontFamily: MONO,
          fontSize: subSize,
          letterSpacing: '0.12em',
          color: subColor,
        }}
      >
        {sub}
      </div>
    </div>
  );
}

/** The swirl's torque at the base, the steering pushing back higher up. */
export function RollTorqueScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const h = pv(portrait, 0.56, 0.72) * H;
  const x = pv(portrait, 0.5, 0.34);
  const base = pv(portrait, 0.7, 0.8);
  // Pixels per unit of height, the rocket being taken as 105 units tall. Heights and radii below
  // go through L, so the arcs stay at their places on the body when h changes. On a 1920 by 1080
  // stage h is 777.6 and L about 7.41.
  const L = h / 105;
  const X = x * W;
  const Y = base * H;
  // Stage y grows downwards, so a height above the base is subtracted. With the base at 864 px,
  // the torque arc lands near 775 and the steering arc near 568.
  const y12 = Y - 12 * L;
  const y40 = Y - 40 * L;
  // Each progress value draws an arc and fades in its label, so the two cannot drift apart. The
  // steering's value starts 0.85 s after B.twist and not from a mark in M, so moving M.torque
  // alone changes the pause between them.
  const k1 = easeOut(clamp((t - M.torque) / 0.45));
  const k2 = easeOut(clamp((t - B.twist - 0.85) / 0.4));
  // Half-width of the torque arc: the body's radius at height 12, in pixels, widened 2.3 times. In
  // 16:9 the label starts 40 px beyond this edge, so a wider arc pushes its label outwards too.
  const rx1 = n1Radius(12) * L * 2.3;
  const rx2 = n1Radius(40) * L * 2.2;
  // The label has two layouts: centred at a fixed stage height in 9:16, and beside its arc in
  // 16:9. Only the 16:9 place follows the rocket's geometry, so after changing the rocket's size
  // or base the 9:16 values need checking by hand.
  const torque = (
    <LabelPair
      title="ROLL TORQUE"
      sub="FROM THE SWIRL AT THE BASE"
      titleSize={pv(portrait, 44, 48)}
      titleColor={N1_COLORS.flame}
      subSize={16}
      subColor={cream(0.75)}
      gap={6}
      style={
        portrait
          ? // On a dark backing of its own where it lies across the flame below the tall rocket.
            {
              left: W / 2,
              top: 0.75 * H - 12,
              transform: 'translateX(-50%)',
              padding: '12px 24px',
              borderRadius: 6,
              background: 'rgba(14,13,12,0.88)',
              textAlign: 'center',
              opacity: k1,
            }
          : { left: X + rx1 + 40, top: y12 - 30, opacity: k1 }
      }
      mark={fadingMark(k1, 'the label fades in with its arc')}
    />
  );
  const steering = (
    <LabelPair
      title="STEERING"
      sub="CONTROL NOZZLES PUSH BACK"
      titleSize={pv(portrait, 34, 36)}
      titleColor={N1_COLORS.steel}
      subSize={15}
      subColor={cream(0.65)}
      gap={4}
      style={
        portrait
          ? // A little above 0.12 H, where the nose of the tall rocket reaches its second line.
            { left: 0, width: W, top: 0.1 * H, textAlign: 'center', opacity: k2 }
          : { left: X + rx2 + 40, top: y40 - 26, opacity: k2 }
      }
      mark={fadingMark(k2, 'the label fades in with its arc')}
    />
  );
  // Paint order follows the order here: ground, rocket, both arcs, then the labels, so neither the
  // flame nor an arc can cover the words.
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <GridPadGround />
      <FiringRocket t={t} h={h} x={x} base={base} sway={Math.sin(3 * lt) * 0.6} />
      <TorqueArc
        cx={X}
        cy={y12}
        rx={rx1}
        ry={n1Radius(12) * L * 0.62}
        a0={-30}
        a1={262}
        draw={k1}
        color={N1_COLORS.flame}
        width={7}
      />
      <TorqueArc
        cx={X}
        cy={y40}
        rx={rx2}
        ry={n1Radius(40) * L * 0.6}
        a0={200}
        a1={95}
        draw={k2}
        color={N1_COLORS.steel}
        width={3.5}
      />
      {torque}
      {steering}
      <PictureNote text="MODEL · simplified" />
    </AbsoluteFill>
  );
}

/** The torque and steering bar values at shot second lt. */
export function torqueBars(lt: number) {
  // Both values are shares of the limit of control, where 1 is the limit. The torque eases to 1.18
  // in 1.1 s and the steering to 0.56 in 0.7 s, so the steering settles first, well short of the
  // limit, while the torque is still growing.
  const q = easeOut(clamp(lt / 1.1)) * 1.18;
  const u = easeOut(clamp(lt / 0.7)) * 0.56;
  // Excess over the limit, held at 0 below it. It ends near 0.18. The over flag turns on as soon
  // as q passes 1, but warn waits until q passes 1.05.
  const e = Math.max(0, q - 1);
  return { q, u, e, over: q > 1, warn: e > 0.05 };
}

/** The torque bar past the limit of control, the steering bar short of it. */
export function TorqueBarsScene({ lt }: { lt: number }) {
  const { W, H, portrait } = useStage();
  const w = pv(portrait, 740, 1100);
  const l = (W - w) / 2;
  const { q, u, e } = torqueBars(lt);
  // Draws one bar for a value v in which w pixels stand for 1. The coloured fill stops at w, and
  // the part above 1 is a separate, taller red piece: at 1.18 in 16:9 it is 1100 × 0.18, or 198 px
  // wide. It starts at w - 2 because the border-box frame loses 1 px to the border on either side.
  // The frame must not clip its overflow, or the red piece would vanish.
  const row = (top: number, title: string, sub: string, color: string, v: number) => (
    <div style={{ position: 'absolute', left: l, width: w, top }}>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'baseline',
          gap: 20,
        }}
      >
        <span
          style={{
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: pv(portrait, 38, 42),
            letterSpacing: '0.18em',
            color,
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </span>
        <span
          style={{
            fontFamily: MONO,
            fontSize: 15,
            letterSpacing: '0.12em',
            color: cream(0.65),
            whiteSpace: 'nowrap',
            // The limit line stands at the bar's right end: the sub line ends clear of it.
            marginRight: 16,
          }}
        >
          {sub}
        </span>
      </div>
      <div
        style={{
          position: 'relative',
          marginTop: 14,
          height: 34,
          boxSizing: 'border-box',
          background: 'rgba(255,255,255,0.06)',
          border: '1px solid rgba(255,255,255,0.22)',
          borderRadius: 4,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: w * Math.min(1, v),
            background: color,
            borderRadius: 3,
            boxShadow: `0 0 24px ${color}55`,
          }}
        />
        {v > 1 && (
          <div
            style={{
              position: 'absolute',
              left: w - 2,
              top: -6,
              bottom: -6,
              width: w * (v - 1),
              background: N1_COLORS.red,
              borderRadius: '0 4px 4px 0',
              boxShadow: `0 0 26px ${N1_COLORS.red}`,
            }}
          />
        )}
      </div>
    </div>
  );
  // Common height of the limit's caption and the red notice, 0.02 H below the foot of the dashed
  // line. In 16:9 that line runs from 0.26 H to 0.66 H, across both rows, so moving a row means
  // checking the line's top and height and this value. The notice tests e against 0.05 itself, the
  // same threshold as warn in torqueBars.
  const limitY = pv(portrait, 0.6, 0.68) * H;
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <GridPadGround />
      {row(pv(portrait, 0.34, 0.3) * H, 'ROLL TORQUE', 'FROM THE BASE FLOW', N1_COLORS.flame, q)}
      {row(pv(portrait, 0.5, 0.53) * H, 'STEERING', 'MAXIMUM CORRECTION', N1_COLORS.steel, u)}
      <div
        style={{
          position: 'absolute',
          left: l + w - 2,
          top: pv(portrait, 0.31, 0.26) * H,
          height: pv(portrait, 0.27, 0.4) * H,
          borderLeft: '2px dashed rgba(243,234,216,0.5)',
        }}
      />
      <HudText x={l + w} y={limitY} size={15} align="right" opacity={0.8}>
        LIMIT OF CONTROL
      </HudText>
      {e > 0.05 && (
        <HudText x={l} y={limitY} size={16} color={N1_COLORS.red}>
          ● TORQUE EXCEEDS CONTROL
        </HudText>
      )}
      <PictureNote text="MODEL · simplified · not to scale" />
    </AbsoluteFill>
  );
}

/** The two early flights and their engines out of service. */
export const FIRST_TWO_FLIGHTS = [
  {
    id: '3L',
    date: 'FEB 1969',
    note: 'ENGINES 12 + 24 SHUT DOWN AT LIFT-OFF',
    offAt: { 11: -10, 23: -10 } as Readonly<Record<number, number>>,
    failAt: {} as Readonly<Record<number, number>>,
  },
  {
    id: '5L',
    date: 'JUL 1969',
    note: 'ENGINE 8 BLEW UP BEFORE LIFT-OFF',
    offAt: { 19: -10 } as Readonly<Record<number, number>>,
    failAt: { 7: -10 } as Readonly<Record<number, number>>,
  },
] as const;

/** Card i's entrance: 0.3 s before firstTwo for 3L, 0.12 s later for 5L. */
export const flightCardIn = (t: number, i: number) =>
  easeOut(clamp((t - B.firstTwo + 0.3 - 0.12 * i) / 0.3));

// The flights' notes in a lighter flame: low on the cards the lens's inner edge ring softens
// their small letters, and the full flame was left under 3:1 on the card.
const FLIGHT_NOTE_INK = '#ffb380';

/** The cards of 3L and 5L, each with its dead engines. */
export function FirstTwoFlightsScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const [w, h] = portrait ? [900, 800] : [820, 740];
  // Further in on the tall cards: the top card's corner lies in the lens's edge rings, which
  // blurred its date past reading at 28 px.
  const labelLeft = portrait ? 96 : 28;
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      {FIRST_TWO_FLIGHTS.map((flight, i) => {
        const e = flightCardIn(t, i);
        // The first flight goes left in 16:9 and above in 9:16, the second to the other side.
        const sign = i === 0 ? -1 : 1;
        // Centre of the card. In 16:9 the centres are 960 ± 428, or 532 and 1388, which leaves 36
        // px between cards 820 px wide. In 9:16 the cards are stacked with 28 px between them, and
        // the pair is raised by 30 px.
        const [cx, cy] = portrait
          ? [W / 2, H / 2 + sign * (h / 2 + 14) - 30]
          : [W / 2 + sign * (w / 2 + 18), 0.47 * H];
        // Engines that must not be lit, whether they were shut down or failed. Object keys are
        // strings, so without the conversion to numbers the lookup by engine index would never
        // match. The indices count from 0 while the notes count from 1: engine 12 is index 11. For
        // 5L the set holds 19 and 7.
        const out = new Set(
          [...Object.keys(flight.offAt), ...Object.keys(flight.failAt)].map(Number),
        );
        const size = pv(portrait, 470, 440);
        return (
          <div
            key={flight.id}
            style={{
              position: 'absolute',
              left: cx - w / 2,
              top: cy - h / 2,
              width: w,
              height: h,
              background: '#0f1215',
              border: '1px solid rgba(255,255,255,0.14)',
              borderRadius: 10,
              boxSizing: 'border-box',
              opacity: e,
              transform: `translateY(${lerp(30, 0, e)}px)`,
              overflow: 'hidden',
            }}
          >
            <div
              style={{
                position: 'absolute',
                left: labelLeft,
                top: 22,
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: 40,
                lineHeight: 1,
                letterSpacing: '0.18em',
                color: N1_COLORS.cream,
              }}
            >
              N1 · {flight.id}
            </div>
            <div
              style={{
                position: 'absolute',
                left: labelLeft,
                top: 74,
                fontFamily: MONO,
                fontSize: 19,
                letterSpacing: '0.12em',
                color: cream(0.75),
              }}
            >
              {flight.date}
            </div>
            <EngineStage w={w} h={h} dy={20}>
              <EngineCluster
                t={t}
                size={size}
                x={0.5}
                y={0.5}
                lit={(index) => !out.has(index)}
                offAt={flight.offAt}
                failAt={flight.failAt}
                hull
              />
            </EngineStage>
            <div
              style={{
                position: 'absolute',
                left: 0,
                width: w,
                top: h - 50,
                textAlign: 'center',
                fontFamily: MONO,
                fontSize: 16,
                letterSpacing: '0.1em',
                color: FLIGHT_NOTE_INK,
                whiteSpace: 'nowrap',
              }}
            >
              {flight.note}
            </div>
          </div>
        );
      })}
      <PictureNote text="MODEL · simplified · illustrative numbering" />
    </AbsoluteFill>
  );
}

/**
 * A box that draws a stage-sized piece at a card's size: the kit's cluster places itself by
 * stage fractions, so it is drawn on a stage-sized layer moved onto the card's middle.
 */
function EngineStage({
  w,
  h,
  dy,
  children,
}: {
  w: number;
  h: number;
  dy: number;
  children: ReactNode;
}) {
  // The layer is as large as the stage and is shifted so that its middle falls on the card's
  // middle, dy lower. For a card of 820 by 740 with dy 20 on a 1920 by 1080 stage, left is -550
  // and top is -150, so a cluster at 0.5, 0.5 lands at 410, 390 within the card. The layer reaches
  // far beyond the card, whose hidden overflow trims it.
  const { W, H } = useStage();
  return (
    <div
      style={{
        position: 'absolute',
        left: w / 2 - W / 2,
        top: h / 2 + dy - H / 2,
        width: W,
        height: H,
        pointerEvents: 'none',
      }}
    >
      {children}
    </div>
  );
}

/** Where an engine's "AIR GAP" label stands: outside it, on its side of the centre. */
export function airGapLabel(px: number, W: number, R: number) {
  // Both results are x positions measured from the stage's left edge, so the caller has to turn
  // right into a CSS distance with W - right. With W 1920 and R 340, an engine at 1200 gets left
  // 1281.6, and one at 700 gets right 618.4. An engine exactly on the centre line counts as left.
  // The 0.24 R offset clears the settled ring, whose radius is 0.19 R.
  return px > W / 2
    ? { left: px + 0.24 * R, align: 'left' as const }
    : { right: px - 0.24 * R, align: 'right' as const };
}

/**
 * Zero-based indices, the same two that 3L lists in FIRST_TWO_FLIGHTS. The unlit engines, the
 * leaking air and the rings all use this list, while the offAt given to the cluster below repeats
 * the numbers and has to be changed with it.
 */
const GAPS = [11, 23] as const;

/** 3L's two dead engines and the air pouring into their gaps. */
export function AirGapScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const s = pv(portrait, 860, 680);
  const R = s / 2;
  const y = pv(portrait, 0.42, 0.45);
  // The rings come in at M.dead, shrinking from 1.6 times their size as they fade in; the words
  // wait for M.leak, the same mark that is handed to ExhaustAir for the leak.
  const c = easeOut(clamp((t - M.dead) / 0.3));
  const a = easeOut(clamp((t - M.leak) / 0.3));
  const layout = engineLayout('n1');
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <GridPadGround glow={0.4} />
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.06, clamp(lt / 2.4))})` }}>
        <div style={{ ...fill, opacity: 0.6 }}>
          <EngineCluster
            t={t}
            size={s}
            x={0.5}
            y={y}
            lit={(i) => !GAPS.includes(i as 11 | 23)}
            offAt={{ 11: -10, 23: -10 }}
          />
        </div>
        <ExhaustAir t={t} size={s} x={0.5} y={y} gaps={GAPS} leakAt={M.leak} />
        {GAPS.map((g) => {
          // Layout units times the radius, added to the cluster's centre, give the engine's stage
          // position. The rings and labels sit inside the same scaled layer as the cluster, so the
          // slow push carries them along without any correction here.
          const px = W / 2 + layout[g].x * R;
          const py = y * H + layout[g].y * R;
          const label = airGapLabel(px, W, R);
          return (
            <div key={g}>
              <svg
                width={W}
                height={H}
                style={{ position: 'absolute', inset: 0, overflow: 'visible', opacity: c }}
              >
                <circle
                  cx={px}
                  cy={py}
                  r={0.19 * R * lerp(1.6, 1, c)}
                  fill="none"
                  stroke={N1_COLORS.red}
                  strokeWidth={3}
                  strokeDasharray="9 7"
                />
              </svg>
              <div
                style={{
                  position: 'absolute',
                  top: py - 22,
                  ...(label.align === 'left' ? { left: label.left } : { right: W - label.right }),
                  fontFamily: CAPS,
                  fontWeight: 700,
                  fontSize: 34,
                  lineHeight: 1,
                  letterSpacing: '0.2em',
                  color: N1_COLORS.cream,
                  whiteSpace: 'nowrap',
                  textShadow: '0 2px 14px rgba(0,0,0,0.9)',
                  opacity: a,
                }}
              >
                AIR GAP
              </div>
            </div>
          );
        })}
      </AbsoluteFill>
      <HudText slug x={pv(portrait, 44, 52)} y={pv(portrait, 48, 60)} size={15}>
        N1 · 3L · FEB 1969 · TWO ENGINES OUT
      </HudText>
      <PictureNote text="MODEL · simplified · illustrative numbering" />
    </AbsoluteFill>
  );
}
