/*
 * Draws the photo, ascent, title and drawing scenes of one chapter, each computed afresh from the
 * times passed in and the stage size from useStage, with no state kept between frames. Shot time
 * lt drives camera moves, while chapter time t is compared with the cue moments in B and M to
 * bring in boxes, labels and overlays. The photo scenes work out a placement with placeFocus and
 * give the same figures to FocusImage, so a box lands on its subject only while both sets agree.
 * The drawing scene runs on one chain of units: metres to drawing pixels through DRAWING_MODEL,
 * then to stage pixels through drawingFrame.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  COURIER,
  CreditLine,
  SERIF,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lerp,
  typed,
} from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { fadingMark } from '../../kits/canvas-services';
import {
  AnnotationBox,
  CreditSlip,
  N1_COLORS,
  N1_PAPER,
  PictureNote,
  ReconFrame,
  n1Asset,
} from './kit';
import {
  FiringRocket,
  FocusImage,
  HudText,
  SHADOW,
  cream,
  fill,
  n1Radius,
  one,
  placeFocus,
  pv,
} from './ch08-pieces';
import { B, M } from './ch08-timing';
import { LabelPair } from './ch08-estimate-engines';

/** The CORONA frame of April 1972, the probable pad boxed. */
export function CoronaPadScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // pv picks the portrait figure first and the landscape one second, so the zoom runs from 1 to
  // 1.12 in portrait and from 1.25 to 1.42 in landscape. It settles after two shot seconds and
  // then holds.
  const z = lerp(pv(portrait, 1, 1.25), pv(portrait, 1.12, 1.42), easeOut(clamp(lt / 2)));
  // The size, focus point and zoom repeat what FocusImage gets below. FocusImage is passed no sx
  // or sy here, so the box fits the picture only if 0.5 and 0.5 are also what it uses without
  // them.
  const P = placeFocus(W, H, 1920, 1080, 0.354, 0.657, 0.5, 0.5, z);
  const [fx, fy] = P.at(0.354 * 1920, 0.657 * 1080);
  // The box is measured on the photo, 384 by 324 source pixels, and P.base turns that into stage
  // pixels. AnnotationBox takes shares of the stage, hence the later division by W and H.
  const bw = 0.2 * 1920 * P.base;
  const bh = 0.3 * 1080 * P.base;
  return (
    <AbsoluteFill>
      <ReconFrame t={t} header="CORONA KH-4B · 22 APR 1972 · TYURATAM" frame="DS1116-1040DF009">
        <FocusImage
          src={n1Asset('s-corona-1972-04-22-site110-probable-crop.jpg')}
          iw={1920}
          ih={1080}
          cx={0.354}
          cy={0.657}
          zoom={z}
          filter="brightness(0.7) contrast(1.25)"
        />
      </ReconFrame>
      <AnnotationBox
        t={t}
        at={B.pad + 0.15}
        box={[(fx - bw / 2) / W, (fy - bh / 2) / H, bw / W, bh / H]}
        label="N1 LAUNCH PAD · PROBABLE"
        sub="SITE 110 · SEEN IN 1972"
      />
      <CreditLine>
        {portrait
          ? 'CORONA, 22 Apr 1972 · probable Site 110 · NRO/USGS · PD'
          : 'CORONA KH-4B, 22 Apr 1972 · probable Site 110 · NRO / USGS · public domain'}
      </CreditLine>
    </AbsoluteFill>
  );
}

/** The altitude read-out at shot second lt, written as the shortest decimal. */
export const altitudeText = (lt: number) =>
  `ALT ${String(Math.round(10 * lerp(0.2, 2.4, clamp(lt / 1.3))) / 10)} KM`;

/** 7L climbing into a day sky. */
export function AscentScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const h = pv(portrait, 0.5, 0.72) * H;
  // Shares count from the top of the frame, so a falling number lifts the rocket. In landscape the
  // foot starts at 1.12 H, below the frame's edge, and rises to 0.86 H within 1.4 s, fast at first
  // and then easing.
  const base = lerp(pv(portrait, 0.98, 1.12), pv(portrait, 0.72, 0.86), easeOut(clamp(lt / 1.4)));
  // Stage pixels per metre, with the rocket taken as 105 m tall. On a portrait stage 1920 px high,
  // h is 960 and L about 9.1, so the 14 L exhaust column is 128 px wide. Column, blur and read-out
  // position all scale with it.
  const L = h / 105;
  // The same foot line in pixels: FiringRocket takes the share, while the column and the altitude
  // text are placed from this value and so climb with the rocket.
  const foot = base * H;
  return (
    <AbsoluteFill
      style={{
        background: 'linear-gradient(180deg, #1d3550 0%, #46647f 55%, #8ea4b4 100%)',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: W / 2 - 7 * L,
          width: 14 * L,
          top: foot + 30 * L,
          height: Math.max(0, H + 40 - (foot + 30 * L)),
          background: 'linear-gradient(180deg, rgba(245,240,230,0.9), rgba(225,222,214,0.6))',
          filter: `blur(${4 * L}px)`,
        }}
      />
      <FiringRocket t={t} h={h} x={0.5} base={base} sway={0} />
      <HudText slug x={pv(portrait, 44, 52)} y={pv(portrait, 48, 60)} size={15}>
        N1 · 7L · 23 NOV 1972 · 09:11 MOSCOW TIME
      </HudText>
      <HudText x={W / 2 + 9 * L + 40} y={foot - 70 * L} size={15} opacity={0.85}>
        {altitudeText(lt)}
      </HudText>
      <PictureNote text="RECONSTRUCTION · after NASA RP-1357" />
    </AbsoluteFill>
  );
}

/** The KH-9 frame of Tyuratam, a week before the fourth launch. */
export function HexagonFrameScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const z = lerp(pv(portrait, 1, 1.05), pv(portrait, 1.25, 1.55), easeInOut(clamp(lt / 2.3)));
  // Photo point (0.66, 0.2) is held at stage point (0.5, 0.42) while the zoom grows. These figures
  // must stay equal to the cx, cy, sx and sy given to FocusImage, or the box slides off the site.
  const P = placeFocus(W, H, 3840, 2509, 0.66, 0.2, 0.5, 0.42, z);
  // The boxed site is not the focus point: it lies about 77 source pixels right of it and 276
  // above. Its place therefore shifts during the zoom and has to be mapped again through P.at on
  // each frame.
  const [px, py] = P.at(0.68 * 3840, 0.09 * 2509);
  const bw = 0.07 * 3840 * P.base;
  const bh = 0.09 * 2509 * P.base;
  return (
    <AbsoluteFill>
      <ReconFrame t={t} header="KH-9 HEXAGON · 16 NOV 1972 · TYURATAM" frame="D3C1204-300431A007">
        <FocusImage
          src={n1Asset('s-kh9-tyuratam-1972-11-16.jpg')}
          iw={3840}
          ih={2509}
          cx={0.66}
          cy={0.2}
          sx={0.5}
          sy={0.42}
          zoom={z}
        />
      </ReconFrame>
      <AnnotationBox
        t={t}
        at={M.hud9}
        box={[(px - bw / 2) / W, (py - bh / 2) / H, bw / W, bh / H]}
        label="SITE 110 · PROBABLE"
      />
    </AbsoluteFill>
  );
}

/** The November title's opacity at chapter second t. */
export const novemberIn = (t: number) => easeOut(clamp((t - B.nov) / 0.3));

/** "November 1972" over the KH-9 frame, with that frame's credit. */
export function NovemberTitle({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  // One value drives the whole entrance. At 0.5 the words stand at scale 1.025, opacity 0.65 and a
  // 5 px blur, and at 1 the filter is dropped. At 0 the words already show at 0.3 opacity, so
  // mounting this before B.nov puts them faintly on screen.
  const o = novemberIn(t);
  // Shared by the dark ellipse's centre and the title block's middle, which translateY(-50%) puts
  // on this line. Moving one without the other would take the shade from behind the words.
  const line = pv(portrait, 0.58, 0.6);
  return (
    <AbsoluteFill>
      <div
        style={{
          ...fill,
          opacity: o,
          background: `radial-gradient(ellipse ${pv(portrait, 90, 60)}% 26% at 50% ${
            line * 100
          }%, rgba(4,5,6,0.78) 0%, transparent 100%)`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: line * H,
          transform: `translateY(-50%) scale(${lerp(1.05, 1, o)})`,
          textAlign: 'center',
          opacity: 0.3 + 0.7 * o,
          filter: o < 1 ? `blur(${(1 - o) * 10}px)` : undefined,
        }}
      >
        <div
          style={{
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: pv(portrait, 112, 128),
            lineHeight: 1,
            color: N1_COLORS.cream,
            whiteSpace: 'nowrap',
            textShadow: SHADOW,
          }}
        >
          November 1972
        </div>
        <div
          style={{
            marginTop: 16,
            fontFamily: CAPS,
            fontWeight: 500,
            fontSize: pv(portrait, 24, 28),
            letterSpacing: '0.3em',
            paddingLeft: '0.3em',
            color: cream(0.8),
            whiteSpace: 'nowrap',
          }}
        >
          A WEEK BEFORE THE FOURTH LAUNCH
        </div>
      </div>
      <CreditLine>KH-9 HEXAGON, 16 Nov 1972 · NRO / USGS · public domain</CreditLine>
    </AbsoluteFill>
  );
}

/** The KH-9 crop of the pad, seven days before 7L flew. */
export function HexagonPadScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const z = lerp(pv(portrait, 1, 1.25), pv(portrait, 1.12, 1.4), easeOut(clamp(lt / 1.5)));
  // In landscape the pad is held left of centre, at 0.42 of the width. Both placeFocus and
  // FocusImage read this constant, which keeps box and photo together.
  const sx = pv(portrait, 0.5, 0.42);
  const P = placeFocus(W, H, 2000, 1124, 0.27, 0.58, sx, 0.5, z);
  const [fx, fy] = P.at(0.27 * 2000, 0.58 * 1124);
  // The box covers 340 by about 292 source pixels around the focus point, so here box centre and
  // zoom centre coincide, unlike in the wide KH-9 frame.
  const bw = 0.17 * 2000 * P.base;
  const bh = 0.26 * 1124 * P.base;
  return (
    <AbsoluteFill>
      <ReconFrame t={t} header="KH-9 HEXAGON · 16 NOV 1972 · SITE 110" frame="D3C1204-300431A007">
        <FocusImage
          src={n1Asset('s-kh9-1972-site110-pad-probable-crop-2x.jpg')}
          iw={2000}
          ih={1124}
          cx={0.27}
          cy={0.58}
          sx={sx}
          sy={0.5}
          zoom={z}
        />
      </ReconFrame>
      <AnnotationBox
        t={t}
        at={M.hudPad}
        box={[(fx - bw / 2) / W, (fy - bh / 2) / H, bw / W, bh / H]}
        label="SITE 110 PAD · PROBABLE"
        sub="7 DAYS BEFORE N1 7L FLEW"
      />
      <CreditLine>KH-9, 16 Nov 1972 · probable Site 110 (crop, 2×) · NRO / USGS · PD</CreditLine>
    </AbsoluteFill>
  );
}

/** The NASA drawing of the N1: its size in drawing pixels and the rocket's place on it. */
/** Where the chapter's captions stand in 9:16 unless a scene moves them. */
export const TALL_CAPTION_Y = 0.84;
/**
 * Height in stage pixels of the break in the portrait outline, half above and half below the
 * caption line. On a stage 1920 px high the line is at 1612.8, so the break runs from 1564.8 to
 * 1660.8.
 */
const CAPTION_GAP = 96;

/**
 * The image is drawn at w and h times the scale, and the positions in DRAWING_MODEL are counted in
 * these same pixels. A replacement image with other dimensions needs both constants measured
 * again.
 */
export const DRAWING = { src: 's-nasa-rp1357-n1-drawing.png', w: 2030, h: 2900 };

/**
 * The tip lies at drawing y 20 and the foot at 2730, so 2710 px stand for 105 m, about 25.8 px per
 * metre. x is the rocket's axis and base its foot; heights are subtracted from base because y
 * grows downward.
 */
export const DRAWING_MODEL = { ppm: (2730 - 20) / 105, x: 1015, base: 2730 };

/** The drawing's framing: stage px per drawing px and the drawing point on the scene's anchor. */
export function drawingFrame(W: number, H: number, portrait: boolean, which: string) {
  // The 2710 px column fills 0.86 of the stage height: at H = 1080 the scale is about 0.343. Since
  // which is a plain string, a value other than 'all' or 'body' falls through to the engine bay
  // framing at the end.
  if (which === 'all') {
    // The rocket's whole column with a margin, its middle on the anchor.
    return { s: (0.86 * H) / (2730 - 20), ox: DRAWING_MODEL.x, oy: (20 + 2730) / 2 };
  }
  if (which === 'body') {
    // The lower two stages, from the foot up about 60 m.
    const s = (pv(portrait, 0.62, 0.8) * H) / (62 * DRAWING_MODEL.ppm);
    // The anchor point is 28 m above the foot. With the scene's anchor at 0.5 H in landscape and
    // 0.58 H in portrait, the foot starts near 0.86 H in both shapes, so changing the 62 m span or
    // the 28 m alone moves it.
    return { s, ox: DRAWING_MODEL.x, oy: DRAWING_MODEL.base - 28 * DRAWING_MODEL.ppm };
  }
  // The engine bay, close; in 16:9 the rocket stands left of the anchor, leaving room for the
  // bay's label between it and the card of changes.
  const s = (pv(portrait, 0.4, 0.3) * H) / (16 * DRAWING_MODEL.ppm);
  // Dividing by s turns a stage distance into drawing pixels. Moving the anchored point 0.16 W to
  // the right of the axis pushes the rocket left by that much: with the anchor at 0.3 W, the axis
  // starts at 0.14 W.
  const ox = DRAWING_MODEL.x + (portrait ? 0 : (0.16 * W) / s);
  return { s, ox, oy: DRAWING_MODEL.base - 5 * DRAWING_MODEL.ppm };
}

/** Sensor dot i: its height in metres above the foot, its side, its pop-in delay and radius. */
export function sensorDot(i: number) {
  // The square root crowds the dots towards the foot: with hz spread evenly over 0 to 1, a value
  // of 0.75 gives 52.5 m, so three quarters of them fall in the lower half. The different second
  // arguments keep height, side, delay and radius from moving together. The values depend on i
  // alone, so a dot keeps its place from frame to frame.
  return {
    h: 105 * (1 - Math.sqrt(1 - hz(i, 71))),
    side: 2 * hz(i, 72) - 1,
    delay: 1.1 * hz(i, 73),
    r: 1.8 + 1.2 * hz(i, 74),
  };
}

/**
 * Sideways positions of the extinguisher nozzles, as shares of the rocket's radius 5 m above the
 * foot; negative is left of the axis.
 */
const NOZZLES = [-0.75, -0.42, -0.1, 0.22, 0.55];

/** The NASA drawing, whole, on the body with its sensors or on the tail with its extinguishers. */
export function DrawingScene({
  t,
  lt,
  which,
}: {
  t: number;
  lt: number;
  /**
   * Picks the framing, the push and the overlay together. For 'body' and 'tail' a paper-coloured
   * strip also covers the drawing from y 2742 down, 12 drawing pixels below the foot.
   */
  which: 'all' | 'body' | 'tail';
}) {
  const { W, H, portrait } = useStage();
  const F = drawingFrame(W, H, portrait, which);
  // A slow push of 3 % on the whole drawing and 6 % on the close framings, finished after two shot
  // seconds.
  const p = lerp(1, which === 'all' ? 1.03 : 1.06, easeOut(clamp(lt / 2)));
  const S = F.s * p;
  const A = portrait ? [0.5 * W, 0.58 * H] : [(which === 'all' ? 0.27 : 0.3) * W, 0.5 * H];
  // The drawing's top left corner, solved so that point (ox, oy) falls on anchor A at any scale;
  // the push therefore grows around the anchor. For 'all' on a 1920 by 1080 stage at the start, A
  // is (518.4, 540) and O about (170.5, 68.8).
  const O = [A[0] - S * F.ox, A[1] - S * F.oy];
  // Maps a drawing pixel to the stage. Overlays that go through it, or through G and Mpx below,
  // follow the push with the image; a fixed stage coordinate would drift off the drawing.
  const at = (u: number, v: number) => [O[0] + S * u, O[1] + S * v] as const;
  // Stage pixels per metre with the push included, about 8.8 for 'all' on a 1080 px high stage at
  // the start.
  const Mpx = DRAWING_MODEL.ppm * S;
  const G = at(DRAWING_MODEL.x, DRAWING_MODEL.base);
  // Shared by the bay's frame, the spray cones' length and the label, so they arrive together over
  // 0.35 s from M.freon.
  const f = easeOut(clamp((t - M.freon) / 0.35));
  const r0 = n1Radius(0) * Mpx;
  return (
    <AbsoluteFill style={{ background: '#eae7df', overflow: 'hidden' }}>
      <Img
        src={n1Asset(DRAWING.src)}
        style={{
          position: 'absolute',
          left: O[0],
          top: O[1],
          width: DRAWING.w * S,
          height: DRAWING.h * S,
          mixBlendMode: 'multiply',
          filter: 'contrast(1.1)',
        }}
      />
      {which !== 'all' && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: at(0, 2742)[1],
            bottom: 0,
            background: '#eae7df',
          }}
        />
      )}
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
        {which === 'all' &&
          (() => {
            // The two corners span drawing x 790 to 1240, which is 225 px on either side of the
            // axis at 1015, and run from tip to foot.
            const [x0, y0] = at(790, 20);
            const [x1, y1] = at(1240, 2730);
            // In 9:16 the column runs the frame's height: its sides break over the caption line.
            const [g0, g1] = [
              TALL_CAPTION_Y * H - CAPTION_GAP / 2,
              TALL_CAPTION_Y * H + CAPTION_GAP / 2,
            ];
            // The broken version lifts the pen on each side across the caption gap and ends back
            // at the top left corner, so it needs no closing Z. It is used only when the column
            // reaches past both ends of the gap; otherwise the V commands would double back, and
            // the plain closed rectangle is drawn.
            const sides =
              portrait && y0 < g0 && y1 > g1
                ? `V ${g0} M ${x1} ${g1} V ${y1} H ${x0} V ${g1} M ${x0} ${g0} V ${y0}`
                : `V ${y1} H ${x0} Z`;
            return (
              <path
                d={`M ${x0} ${y0} H ${x1} ${sides}`}
                fill="none"
                stroke={N1_COLORS.flame}
                strokeWidth={3}
                strokeDasharray="12 8"
                opacity={easeOut(clamp((t - B.computer - 0.2) / 0.3))}
              />
            );
          })()}
        {which === 'body' &&
          Array.from({ length: 1500 }, (_, i) => {
            const dot = sensorDot(i);
            // Each dot waits for its own delay and then fades in over 0.12 s. With delays of at
            // most 1.1 s, the last is full 1.22 s after M.dots.
            const pop = clamp((t - M.dots - dot.delay) / 0.12);
            if (pop <= 0) return null;
            // side picks a place across the rocket's width at that height, and the 0.9 keeps the
            // centre inside the outline. Height is subtracted because stage y grows downward.
            return (
              <circle
                key={i}
                cx={G[0] + dot.side * n1Radius(dot.h) * Mpx * 0.9}
                cy={G[1] - dot.h * Mpx}
                r={dot.r}
                fill={N1_COLORS.flame}
                opacity={0.8 * pop}
              />
            );
          })}
        {which === 'tail' && f > 0 && (
          <g opacity={f}>
            <rect
              x={G[0] - 1.04 * r0}
              y={G[1] - 6.5 * Mpx}
              width={2.08 * r0}
              height={6.5 * Mpx}
              fill="rgba(255,106,31,0.08)"
              stroke={N1_COLORS.flame}
              strokeWidth={3}
              strokeDasharray="10 7"
            />
            {NOZZLES.map((share, j) => {
              const nx = G[0] + share * n1Radius(5) * Mpx;
              const ny = G[1] - 5.4 * Mpx;
              // The cone lengthens with the fade to 3.6 m. Starting 5.4 m above the foot it ends
              // at 1.8 m, inside the 6.5 m high dashed frame.
              const len = 3.6 * Mpx * f;
              // The dashes run by an offset that restarts three times a second. Its 16 px travel
              // is two full periods of the 4 + 4 dash pattern, so the restart does not show;
              // another dash length needs a matching travel. The 0.3 j term keeps the cones out of
              // step.
              return (
                <g key={j}>
                  <path
                    d={`M${one(nx)} ${one(ny)} L${one(nx - 0.32 * len)} ${one(ny + len)} L${one(
                      nx + 0.32 * len,
                    )} ${one(ny + len)} Z`}
                    fill="rgba(29,42,51,0.18)"
                    stroke="rgba(29,42,51,0.55)"
                    strokeWidth={1.5}
                    strokeDasharray="4 4"
                    strokeDashoffset={-16 * ((3 * t + 0.3 * j) % 1)}
                  />
                  <circle cx={nx} cy={ny} r={7} fill="#1d2a33" />
                </g>
              );
            })}
          </g>
        )}
      </svg>
      {which === 'tail' && (
        <LabelPair
          title="TAIL · ENGINE BAY"
          sub="FREON FIRE SUPPRESSION · NEW ON 7L"
          titleSize={34}
          titleColor="#1b1a17"
          subSize={15}
          subColor="#3a3833"
          gap={4}
          // On a slip of the drawing's paper, so it reads wherever the bay's dark lines run.
          style={{
            ...(portrait
              ? {
                  left: W / 2,
                  top: 0.2 * H - 10,
                  transform: 'translateX(-50%)',
                  textAlign: 'center',
                }
              : { left: G[0] + 1.1 * r0 + 14, top: G[1] - 6.5 * Mpx - 20 }),
            padding: '10px 14px',
            borderRadius: 4,
            background: 'rgba(234,231,223,0.94)',
            opacity: f,
          }}
          mark={fadingMark(f, 'the label fades in with the bay it names')}
        />
      )}
      <CreditLine dark>
        <CreditSlip>Drawing: NASA RP-1357 · public domain</CreditSlip>
      </CreditLine>
      {which === 'body' && <PictureNote text="MODEL · sensor positions illustrative" dark />}
      {which === 'tail' && <PictureNote text="MODEL · simplified" dark />}
    </AbsoluteFill>
  );
}

/** One line of the changes card: fading in from its moment while sliding from the left. */
function ChangeLine({ t, at, children }: { t: number; at: number; children: ReactNode }) {
  // Before its moment a line takes no room in the card. Lines after it in the list would move when
  // it appears, so the cue times should follow the order in which the lines are written.
  if (t < at) return null;
  const o = easeOut(clamp((t - at) / 0.25));
  return (
    <div
      data-layout-exception={fadingMark(o, 'each change fades in as it is named')}
      style={{
        display: 'flex',
        alignItems: 'baseline',
        gap: 14,
        opacity: o,
        transform: `translateX(${lerp(-14, 0, o)}px)`,
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </div>
  );
}

/** The card of what was new on 7L, beside the drawing. */
export function ChangesCard({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const o = easeOut(clamp((t - B.computer - 0.1) / 0.35));
  // The card's size is fixed and does not grow with its lines, so longer text or a further change
  // has to fit these numbers in both shapes.
  const [w, h] = portrait ? [900, 300] : [640, 560];
  // The card's centre, from which half its size is taken off. On a 1920 by 1080 stage the left
  // edge is at 1382.4 - 320 = 1062.4.
  const [cx, cy] = portrait ? [W / 2, 0.17 * H] : [0.72 * W, 0.47 * H];
  const type = pv(portrait, 26, 30);
  // Settles the sensor count from 1.25 times its size to its final one, 150 to 120 px in
  // landscape, starting 0.05 s after its line appears and taking 0.22 s.
  const k13 = easeOut(clamp((t - B.sensors - 0.05) / 0.22));
  // The typed line loses one trailing underscore or no-break space, so no typing mark is left
  // after the words. The extinguisher line starts 0.05 s before M.freon, just ahead of the overlay
  // on the drawing's tail.
  return (
    <div
      style={{
        position: 'absolute',
        left: cx - w / 2,
        top: cy - h / 2,
        width: w,
        height: h,
        boxSizing: 'border-box',
        padding: portrait ? '26px 34px' : '40px 46px',
        background: N1_PAPER.card,
        borderRadius: 6,
        boxShadow: '0 22px 48px rgba(0,0,0,0.35)',
        fontFamily: COURIER,
        color: '#1b1a17',
        opacity: o,
        transform: `translateY(${lerp(50, 0, o)}px) rotate(${pv(portrait, -0.8, -1.5)}deg)`,
      }}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: pv(portrait, 40, 46),
          lineHeight: 1,
          letterSpacing: '0.18em',
        }}
      >
        N1 · 7L · NOV 1972
      </div>
      <div
        style={{
          width: 110,
          height: 3,
          background: N1_COLORS.flame,
          margin: portrait ? '12px 0 14px' : '16px 0 26px',
        }}
      />
      <div
        style={{
          display: 'flex',
          flexDirection: portrait ? 'row' : 'column',
          flexWrap: portrait ? 'wrap' : 'nowrap',
          gap: portrait ? '6px 28px' : 14,
          fontWeight: 700,
          fontSize: type,
        }}
      >
        <ChangeLine t={t} at={M.cardComputer}>
          {'+ '}
          {typed('NEW FLIGHT COMPUTER', t, M.cardComputer, 26).replace(/[_\u00a0]$/, '')}
        </ChangeLine>
        <ChangeLine t={t} at={B.sensors}>
          <span>+</span>
          <span
            style={{
              fontFamily: CAPS,
              color: N1_COLORS.ember,
              lineHeight: 1,
              fontSize: pv(portrait, 64, 120) * lerp(1.25, 1, k13),
            }}
          >
            13,000
          </span>
          <span>SENSORS</span>
        </ChangeLine>
        <ChangeLine t={t} at={M.freon - 0.05}>
          + FIRE EXTINGUISHERS IN THE TAIL
        </ChangeLine>
      </div>
    </div>
  );
}
