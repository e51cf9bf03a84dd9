/*
 * Draws five scenes of the chapter, from the two thrust bars to the museum model. No component
 * here holds state: each scene works out its picture afresh from the time it is given, so a frame
 * can be drawn without the ones before it. The usual path is a time from B or M, subtracted from
 * t, divided by a duration, clamped to 0 to 1 and eased, and the result then drives an opacity, a
 * length or a transform. Positions are fractions of the stage size from useStage, with separate
 * values for the tall and the wide shape. Scenes that also take lt run their opening moves on it
 * and keep t for what must land on a spoken word.
 */
import { layoutMark, type LayoutMark } from '../../kits/canvas-services';
import type { CSSProperties } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { CAPS, CreditLine, MONO, clamp, easeInOut, easeOut, hz, lerp } from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import {
  BigNumber,
  DimPhoto,
  EngineCluster,
  GroundFiringCard,
  N1_COLORS,
  PictureNote,
} from './kit';
import {
  BLOCK_E,
  CONNECTION_MARKS,
  F1_PHOTO,
  F1_THRUST,
  MUSEUM,
  MUSEUM_ASPECT,
  NK15_THRUST,
  PAD,
  PEOPLE,
  SHADOW,
  connectionCount,
  pp,
} from './ch03-constants';
import { B, M } from './ch03-timing';
import {
  PlumbingUnit,
  RiseLabel,
  SaturnCluster,
  TALL_LEFT_LABEL,
  TallPhotoPlate,
  TypedLabel,
} from './ch03-components';

/** The letters of a title coloured in one by one, at 48 a second from at. */
function ColourIn({
  text,
  t,
  at,
  color,
  before,
  waiting,
}: {
  /**
   * Split by code point and coloured strictly from left to right.
   */
  text: string;
  t: number;
  /**
   * Seconds on the same clock as t, so a moment from M can be passed straight in.
   */
  at: number;
  color: string;
  /**
   * The colour of a letter not yet reached. "transparent" hides it but keeps its width, so the
   * title does not shift as letters arrive.
   */
  before: string;
  /** The mark of a letter not yet coloured in, where it waits faint. */
  waiting?: LayoutMark;
}) {
  // The + 1 colours the first letter at the instant at itself. Of the five characters of "NK-15"
  // the last follows 4/48 s later, about 0.083 s. After that n grows past the length without
  // effect, since it is only compared with i.
  const n = t < at ? 0 : Math.floor((t - at) * 48) + 1;
  return (
    <>
      {[...text].map((char, i) => (
        <span
          key={i}
          data-layout-exception={i < n ? undefined : waiting}
          style={{ color: i < n ? color : before }}
        >
          {char}
        </span>
      ))}
    </>
  );
}

/**
 * Pixels from the bars' left edge to the titles. The 3 px axis is centred on that edge and covers
 * 1.5 px of it to the right, which leaves 10.5 px clear. The markup test asks for 8 px past the
 * line, so anything under 9.5 here fails it.
 */
const TITLE_INSET = 12;
/**
 * Shared by the waiting letters of the F-1 title. ColourIn takes it off each letter as that letter
 * is coloured, so the exception does not outlast its reason.
 */
const F1_TITLE_WAITS = layoutMark('fading', 'the F-1 title waits faint until its bar is named');

/**
 * Compares the two engines as bars drawn to one scale, timed on t alone. The empty F-1 outline
 * fades in first, then the NK-15 bar grows, then the F-1 bar fills its outline, the quarter lines
 * cut it, and last the F-1 title is coloured in. Both bars start at o, so their lengths can be
 * compared by eye.
 */
export function ThrustBarsScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  // Left edge of both bars. In a 1920 px wide stage it is 192 and R is 1536, so the full bar ends
  // at 1728, as far from the right side as o is from the left.
  const o = pp(portrait, 0.07, 0.1) * W;
  const R = pp(portrait, 0.86, 0.8) * W;
  const bh = 120;
  const yN = pp(portrait, 0.37, 0.27) * H;
  const yF = pp(portrait, 0.53, 0.55) * H;
  // Opacity of the dashed outline. The faint F-1 title and the waiting F-1 value use it too, so
  // the three come up together.
  const w = easeOut(clamp((t - B.nk15) / 0.25));
  const nk = easeOut(clamp((t - (M.nk15 + 0.05)) / 0.5));
  // R stands for the whole F-1 thrust, so the ratio sets the final length: about 0.226 of R, or
  // 348 px of 1536. The quarter line stands at 384 px, so the bar stops visibly short of it.
  const nkLen = (NK15_THRUST / F1_THRUST) * R * nk;
  // Starts 0.12 s before the word and is full 0.58 s after it, which is still ahead of M.f1bar,
  // when the title is coloured. The value below the bar turns from faint to cream only when this
  // reaches 1.
  const f1 = easeOut(clamp((t - (M.quarter - 0.12)) / 0.7));
  const f1Len = R * f1;
  // Opacity of the quarter marks. They begin while the F-1 bar is still growing, so each of the
  // three dark cuts also waits until f1 has reached its own q; otherwise a cut would stand on a
  // part not yet filled.
  const h = easeOut(clamp((t - (M.quarter + 0.25)) / 0.3));
  const faint = 'rgba(243,234,216,0.38)';
  // Takes the top of a bar and lifts the title above it. The text box is 72 px high at line height
  // 1, so a lift of 98 leaves 26 px over the bar, and 92 leaves 20.
  const title = (top: number): CSSProperties => ({
    position: 'absolute',
    // Clear of the axis, which runs down the bars' left edge past the titles.
    left: o + TITLE_INSET,
    top: top - pp(portrait, 92, 98),
    fontFamily: CAPS,
    fontWeight: 700,
    fontSize: 72,
    lineHeight: 1,
    letterSpacing: '0.24em',
    whiteSpace: 'nowrap',
  });
  // Shared by both figures, which are placed by their right edge so that they end 4 px short of a
  // bar's end whatever their text width. The NK-15 figure follows nkLen from left of the axis,
  // hidden until nk passes 0.6 and full at 0.9.
  const value: CSSProperties = {
    position: 'absolute',
    fontFamily: MONO,
    fontSize: pp(portrait, 28, 32),
    letterSpacing: '0.08em',
    whiteSpace: 'nowrap',
  };
  // The settling scale from 1.04 to 1 wraps the chart only, so the photograph, credit and note do
  // not move with it. Within the chart later elements paint over earlier ones: the F-1 bar covers
  // its dashed outline, and the dark cuts have to come after the bar to show.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <DimPhoto src={F1_PHOTO} k={clamp((t - B.nk15) / 4)} dim={0.24} blur={4} />
      <AbsoluteFill
        style={{
          transformOrigin: '50% 45%',
          transform: `scale(${lerp(1.04, 1, easeOut(clamp((t - B.nk15) / 4.1)))})`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: o - 1.5,
            top: yN - 30,
            width: 3,
            height: yF + bh - (yN - 30),
            background: 'rgba(243,234,216,0.4)',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: o,
            top: yN,
            width: R,
            height: bh,
            background: 'rgba(243,234,216,0.04)',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: o,
            top: yF,
            width: R,
            height: bh,
            boxSizing: 'border-box',
            border: '3px dashed rgba(243,234,216,0.58)',
            opacity: w,
          }}
        />
        <div style={title(yN)}>
          <ColourIn text="NK-15" t={t} at={M.nk15} color={N1_COLORS.flame} before="transparent" />
        </div>
        <div style={{ ...title(yF), opacity: w }}>
          <ColourIn
            text="F-1"
            t={t}
            at={M.f1bar}
            color={N1_COLORS.cream}
            before={faint}
            waiting={F1_TITLE_WAITS}
          />
        </div>
        {nk > 0 && (
          <div
            style={{
              position: 'absolute',
              left: o,
              top: yN,
              width: nkLen,
              height: bh,
              background: `linear-gradient(90deg, ${N1_COLORS.ember}, ${N1_COLORS.flame})`,
              boxShadow: '0 0 34px rgba(255,106,31,0.4)',
            }}
          />
        )}
        <div
          data-layout-exception={
            nk < 1
              ? layoutMark('crossing', "the value rides the growing bar's end in past the axis")
              : undefined
          }
          style={{
            ...value,
            right: W - (o + nkLen - 4),
            top: yN + bh + 14,
            color: N1_COLORS.cream,
            opacity: clamp((nk - 0.6) / 0.3),
          }}
        >
          ≈ 1.5 MN
        </div>
        {f1 > 0 && (
          <div
            style={{
              position: 'absolute',
              left: o,
              top: yF,
              width: f1Len,
              height: bh,
              background: 'linear-gradient(90deg, #8f9497, #e9e6dc)',
              opacity: lerp(0.85, 1, easeOut(clamp((t - M.f1bar) / 0.25))),
            }}
          />
        )}
        <div
          data-layout-exception={
            f1 < 1
              ? layoutMark('fading', 'the F-1 value waits faint until its bar is complete')
              : undefined
          }
          style={{
            ...value,
            right: W - (o + R - 4),
            top: yF + bh + 14,
            color: f1 >= 1 ? N1_COLORS.cream : faint,
            opacity: f1 >= 1 ? 1 : w,
          }}
        >
          ≈ 6.7 MN
        </div>
        {h > 0 && (
          <>
            {[0.25, 0.5, 0.75].map(
              (q) =>
                f1 >= q && (
                  <div
                    key={q}
                    style={{
                      position: 'absolute',
                      left: o + q * R - 2,
                      top: yF - 8,
                      width: 4,
                      height: bh + 16,
                      background: '#0a0b0d',
                      opacity: h,
                    }}
                  />
                ),
            )}
            <div
              style={{
                position: 'absolute',
                left: o + 0.25 * R - 1.5,
                top: yN - 30,
                height: yF - (yN - 30),
                borderLeft: '3px dashed transparent',
                backgroundImage: `repeating-linear-gradient(180deg, ${N1_COLORS.cream} 0 10px, transparent 10px 20px)`,
                width: 3,
                opacity: h,
              }}
            />
            <div
              style={{
                position: 'absolute',
                left: o + 0.25 * R + 14,
                top: yF - pp(portrait, 58, 70),
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: pp(portrait, 46, 56),
                letterSpacing: '0.1em',
                color: N1_COLORS.cream,
                opacity: h,
                whiteSpace: 'nowrap',
                lineHeight: 1,
                textShadow: SHADOW,
              }}
            >
              ¼ F-1
            </div>
          </>
        )}
      </AbsoluteFill>
      <CreditLine>Ground: Rocketdyne F-1 engine, 1963 · NASA (MSFC) · PD</CreditLine>
      <PictureNote
        text={`MODEL · sea-level thrust: NK-15 154 tf (${PEOPLE.historian.surname}) · F-1 1.5 M lbf (NASA)`}
      />
    </AbsoluteFill>
  );
}

/**
 * Shows both engine clusters together, then moves in on the N1 cluster while the other one fades,
 * and lights its engines ring by ring. One progress value, o, drives the pan, the push and the
 * fade, so they cannot drift apart.
 */
export function RingsScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  // Centres of the N1 and Saturn clusters as fractions of the stage: one above the other in the
  // tall shape, side by side in the wide one.
  const [nx, ny] = pp(portrait, [0.5, 0.62], [0.66, 0.5]);
  const [sx, sy] = pp(portrait, [0.5, 0.25], [0.25, 0.5]);
  // Runs from 0.12 s before the outer ring starts to light until 0.58 s after, so the engines come
  // on during the move.
  const o = easeInOut(clamp((t - (M.ring24 - 0.12)) / 0.7));
  // Two factors: the push, to 1.24 in the wide shape, and a slow further 4 per cent over 2.8 s
  // that keeps the picture alive after the push has ended. Together they reach about 1.29.
  const scale = lerp(1, pp(portrait, 1.22, 1.24), o) * lerp(1, 1.04, clamp((t - M.ring24) / 2.8));
  // The transform's origin is the N1 cluster's centre, so scaling leaves that point where it is
  // and the translation alone moves it. At 1920 px wide the full shift is (0.5 - 0.66) * 1920,
  // about -307 px, which brings the cluster to the middle. Moving the origin would break this sum.
  const dx = o * (0.5 - nx) * W;
  const dy = o * (pp(portrait, 0.5, 0.47) - ny) * H;
  // Engines 0 to 23 light 0.018 s apart from M.ring24, the last after 0.414 s. Engines 24 to 29
  // light 0.04 s apart from M.ring6, the last after 0.2 s. Subtracting 24 restarts the count, or
  // the inner six would come almost a second late.
  const lit = (i: number) => (i < 24 ? t >= M.ring24 + 0.018 * i : t >= M.ring6 + 0.04 * (i - 24));
  // The labels lie outside the panned layer, so they keep their place and size during the move.
  // The two opening labels fade with 1 - o and are dropped once o is 1. The N1 label gains its
  // count at M.ring30, the moment its engines appear.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <DimPhoto src={PAD} k={clamp((t - B.n1) / 5)} dim={0.3} blur={2} fx={0.466} fy={0.42} />
      <CreditLine>
        Ground: KH-8 GAMBIT frame of the N1 on its pad, 1968 · NRO / USAF · PD
      </CreditLine>
      <AbsoluteFill
        style={{
          transformOrigin: `${nx * W}px ${ny * H}px`,
          transform: `translate(${dx}px, ${dy}px) scale(${scale})`,
        }}
      >
        <div style={{ opacity: 1 - o }}>
          <SaturnCluster t={t} at={B.n1 - 0.2} size={pp(portrait, 300, 330)} x={sx} y={sy} />
        </div>
        <EngineCluster
          t={t}
          kind="n1"
          size={pp(portrait, 640, 560)}
          x={nx}
          y={ny}
          appearAt={M.ring30}
          lit={lit}
        />
      </AbsoluteFill>
      {o < 1 && (
        <div style={{ opacity: 1 - o }}>
          <TypedLabel
            t={t}
            at={B.n1 - 0.1}
            text="SATURN V · 5"
            x={pp(portrait, 0.5, 0.25)}
            y={pp(portrait, 0.135, 0.17)}
            size={pp(portrait, 34, 38)}
          />
          <TypedLabel
            t={t}
            at={M.n1caps}
            text={t >= M.ring30 ? 'N1 · 30' : 'N1'}
            x={pp(portrait, 0.5, 0.66)}
            y={pp(portrait, 0.405, 0.17)}
            size={pp(portrait, 44, 50)}
            color={N1_COLORS.flame}
          />
        </div>
      )}
      <RiseLabel
        t={t}
        at={M.ring24 + 0.1}
        text="24 · OUTER RING"
        x={pp(portrait, 0.5, 0.73)}
        y={pp(portrait, 0.15, 0.4)}
        align={portrait ? 'center' : 'left'}
        color={N1_COLORS.flame}
        size={pp(portrait, 38, 40)}
      />
      <RiseLabel
        t={t}
        at={M.ring6 + 0.05}
        text="6 · IN THE MIDDLE"
        x={pp(portrait, 0.5, 0.73)}
        y={pp(portrait, 0.2, 0.5)}
        align={portrait ? 'center' : 'left'}
        color={N1_COLORS.flame}
        size={pp(portrait, 38, 40)}
      />
      <PictureNote text="MODEL · simplified" />
    </AbsoluteFill>
  );
}

/**
 * Opens close on one plumbing unit, draws its pipes, then pulls back to show it as one of thirty.
 * The grid is laid out at its final size, and the close-up is only a transform on top of it, so no
 * cell has to move when the view widens.
 */
export function PlumbingGridScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  // Columns times rows must stay 30 in both shapes to match the sign "× 30". The 5 and 6 that
  // divide the stage below repeat these values and have to change with them.
  const cols = pp(portrait, 5, 6);
  const rows = pp(portrait, 6, 5);
  // Side of a square cell: the smaller of what the width and the height allow, so the grid fits
  // both ways. At 1920 by 1080 that is min(256, 164.16), so the height decides.
  const c = portrait
    ? Math.min((0.86 * W) / 5, (0.58 * H) / 6)
    : Math.min((0.8 * W) / 6, (0.76 * H) / 5);
  // Left and top of the grid, set so that its middle falls on the stage's centre line and a little
  // above half height.
  const gx = W / 2 - (cols * c) / 2;
  const gy = pp(portrait, 0.45, 0.47) * H - (rows * c) / 2;
  // Cell number counted along the rows from 0. Both values give column 2 and row 2: 14 in six
  // columns, 12 in five. The unit therefore sits near the middle, with neighbours on every side.
  const featured = pp(portrait, 12, 14);
  const fx = gx + (featured % cols) * c + c / 2;
  const fy = gy + Math.floor(featured / cols) * c + c / 2;
  // 0 is the close-up and 1 the whole grid. Zoom, shift, labels and the layout exception all
  // follow it.
  const f = easeInOut(clamp((t - M.pipesX30) / 0.6));
  // At the start one cell is enlarged to a set share of the stage height: 0.66 * 1080 / 164.16,
  // about 4.34 times. Dividing by c keeps the close-up the same size if the grid's cells change.
  const zoom = lerp((pp(portrait, 0.42, 0.66) * H) / c, 1, f);
  // The featured cell's centre is carried to its close-up place, and back with the pull.
  const tx = lerp(W / 2, fx, f);
  // At f = 1 this equals fy, as tx equals fx, so the shift is zero and the zoom 1: the grid ends
  // exactly where its cells were laid out.
  const ty = lerp(pp(portrait, 0.44, 0.46) * H, fy, f);
  // The featured unit's progress. It rests at 0.3 from the cut until B.valves, so the shot does
  // not open at zero, and then completes within 0.55 s.
  const p = lerp(0.3, 1, easeOut(clamp((t - B.valves) / 0.55)));
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <DimPhoto src={BLOCK_E} k={clamp((t - B.valves) / 4)} dim={0.22} blur={4} />
      <CreditLine>
        Ground: the LK’s Block E engine unit · Ivan Shmarin · CC BY-SA 4.0 · illustrative
      </CreditLine>
      <AbsoluteFill
        data-layout-exception={
          f > 0 && f < 1
            ? layoutMark(
                'crossing',
                'the grid of units pulls back over the caption and the credit as it widens',
              )
            : undefined
        }
        style={{
          transformOrigin: `${fx}px ${fy}px`,
          transform: `translate(${tx - fx}px, ${ty - fy}px) scale(${zoom})`,
        }}
      >
        {Array.from({ length: cols * rows }, (_, cell) => {
          const mine = cell === featured;
          // The featured cell is visible from the start. The others fade in over 0.2 s, beginning
          // at least 0.1 s after the pull starts, with a delay that depends on the cell number and
          // not on the time, so the grid fills unevenly.
          const a = mine ? 1 : clamp((t - (M.pipesX30 + 0.1 + 0.35 * hz(cell, 3))) / 0.2);
          // Units that have not begun to appear are left out of the tree, so the close-up renders
          // the featured one alone.
          if (a <= 0) return null;
          // The unit takes 0.84 of its cell with 0.08 spare on each side, so neighbours stand 0.16
          // of a cell apart, about 26 px at 1920 by 1080. The others are passed a progress of 1.
          // The featured one loses its labels early in the pull, before they shrink.
          return (
            <div
              key={cell}
              style={{
                position: 'absolute',
                left: gx + (cell % cols) * c + 0.08 * c,
                top: gy + Math.floor(cell / cols) * c + 0.08 * c,
                width: 0.84 * c,
                height: 0.84 * c,
                opacity: a,
              }}
            >
              <PlumbingUnit
                p={mine ? p : 1}
                color={mine ? N1_COLORS.cream : 'rgba(255,140,80,0.8)'}
                labels={mine && f < 0.3}
              />
            </div>
          );
        })}
      </AbsoluteFill>
      <TypedLabel
        t={t}
        at={M.pipesX30 + 0.35}
        text="× 30"
        // 0.085 rather than 0.07 of a 16:9 height: the sign's top stays title-safe.
        y={pp(portrait, 0.11, 0.085)}
        size={pp(portrait, 64, 56)}
        color={N1_COLORS.flame}
      />
      <PictureNote text="MODEL · simplified" />
    </AbsoluteFill>
  );
}

/**
 * Wraps the words and the number for the whole scene, since the marks lie behind them throughout
 * and not just during a move.
 */
const MARKS_BEHIND = layoutMark(
  'crossing',
  'the pipe connections fill the turning ring behind the count',
);

/**
 * Fills a disc with small pipe marks, closes a ring round it and counts up in front. The marks,
 * the slow turn and the photograph run on lt, so they start with the shot, while the ring, the
 * words and the count wait for their moments on t.
 */
export function ConnectionsScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const r = pp(portrait, 0.44 * W, 0.36 * H);
  const cy = pp(portrait, 0.47, 0.46) * H;
  // The number of marks drawn, rounded down to a whole one and complete at lt = 1.4. The easing
  // brings most of them in early. A mark's place depends only on its index, so those already drawn
  // stay put as n grows.
  const n = Math.floor(CONNECTION_MARKS * easeOut(clamp(lt / 1.4)));
  const ring = easeOut(clamp((t - M.blockA) / 0.45));
  // The drawing is 40 px larger than the circle on each side, and c is its centre in the drawing's
  // own coordinates. The same c offsets the svg on the stage, so the circle centres on W / 2 and
  // cy.
  const box = 2 * r + 80;
  const c = box / 2;
  // Used as both dash length and dash offset: at ring = 0.5 the offset hides half of the outline.
  // The -90 degree turn makes the line start from the top instead of the right.
  const circumference = 2 * Math.PI * r;
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <DimPhoto src={MUSEUM} k={clamp(lt / 3)} dim={0.26} blur={5} fy={0.7} />
      <svg
        width={box}
        height={box}
        style={{
          position: 'absolute',
          left: W / 2 - c,
          top: cy - c,
          overflow: 'visible',
          transform: `rotate(${3 * lt}deg) scale(${lerp(1.08, 1, easeOut(clamp(lt / 3)))})`,
        }}
      >
        {Array.from({ length: n }, (_, g) => {
          // Angle, distance, length and turn each pass a different second argument, so the four
          // are not one call repeated for the same mark.
          const a = 2 * Math.PI * hz(g, 1);
          // The square root spreads the marks evenly over the area; without it they would crowd
          // the centre. A value of 0.25 lands halfway out, on a circle that holds a quarter of the
          // area. The 0.97 holds the marks' centres just inside the ring.
          const dist = Math.sqrt(hz(g, 2)) * 0.97 * r;
          const x = c + Math.cos(a) * dist;
          const y = c + Math.sin(a) * dist;
          const len = 14 + 34 * hz(g, 5);
          // True for the newest 47 marks, since n - g starts at 1 for the last one. When n stops
          // growing, the last 47 keep the bright colour.
          const fresh = n - g < 48;
          // The mark is drawn round its own origin, so it turns about its centre, in whole steps
          // of 45 degrees.
          return (
            <g key={g} transform={`translate(${x} ${y}) rotate(${45 * Math.floor(4 * hz(g, 4))})`}>
              <line
                x1={-len / 2}
                x2={len / 2}
                y1={0}
                y2={0}
                strokeWidth={2}
                stroke={fresh ? N1_COLORS.flame : 'rgba(243,234,216,0.32)'}
              />
              <circle r={3.2} fill={fresh ? '#fff1dc' : 'rgba(243,234,216,0.55)'} />
            </g>
          );
        })}
        {ring > 0 && (
          <circle
            cx={c}
            cy={c}
            r={r}
            fill="none"
            stroke={N1_COLORS.flame}
            strokeWidth={3}
            strokeDasharray={circumference}
            strokeDashoffset={circumference * (1 - ring)}
            transform={`rotate(-90 ${c} ${c})`}
          />
        )}
      </svg>
      <AbsoluteFill
        style={{
          background: `radial-gradient(circle at 50% ${pp(portrait, 47, 46)}%, rgba(5,5,5,0.78) 0%, rgba(5,5,5,0.35) ${pp(portrait, 30, 22)}%, rgba(5,5,5,0) 45%)`,
        }}
      />
      {ring > 0 && (
        <TypedLabel
          t={t}
          at={M.blockA}
          text="BLOCK A · FIRST STAGE"
          y={pp(portrait, 0.2, 0.08)}
          size={34}
          color={N1_COLORS.flame}
        />
      )}
      <div data-layout-exception={MARKS_BEHIND}>
        <TypedLabel
          t={t}
          at={B.connections}
          text="MORE THAN"
          y={pp(portrait, 0.38, 0.3)}
          size={pp(portrait, 34, 38)}
        />
        <BigNumber
          t={t}
          at={M.count}
          text={connectionCount(t, M.count)}
          size={pp(portrait, 190, 230)}
          y={0.47}
          sub="PIPE CONNECTIONS"
        />
      </div>
      <PictureNote
        text={`MODEL · count after ${PEOPLE.memoirist.surname}, Rockets and People IV (NASA)`}
      />
    </AbsoluteFill>
  );
}

/**
 * Shows the museum photograph with the ground firing card arriving at M.test. The tall shape gives
 * the picture to the photograph; the wide one sets it as a panel on the left, over the pad, with
 * the engine ring on the right.
 */
export function MuseumModelScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // Drives the slow zoom from 1 to 1.1 in both shapes over 4.8 s.
  const r = clamp(lt / 4.8);
  const filter = 'contrast(1.06) brightness(0.88) saturate(0.85)';
  // Width of the photograph at full stage height, used in the wide shape both to size the panel
  // and to centre it on a quarter of the width.
  const pw = H * MUSEUM_ASPECT;
  // An appearAt of -10 lies before the chapter's first frame, so the ring's appearance is long
  // past and only the wrapper's fade on lt brings it in. The ring's note and the pad's credit are
  // written only in the wide shape, where those pictures are shown.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      {portrait ? (
        <>
          <TallPhotoPlate
            src={MUSEUM}
            aspect={MUSEUM_ASPECT}
            k={easeInOut(r)}
            x={0.25}
            from={1}
            to={1.1}
            fy={0.62}
            pfx={0.52}
            filter={filter}
          />
          <AbsoluteFill
            style={{
              background: 'linear-gradient(180deg, rgba(0,0,0,0) 50%, rgba(0,0,0,0.55) 100%)',
            }}
          />
        </>
      ) : (
        <>
          <DimPhoto src={PAD} k={r} dim={0.34} blur={2} fx={0.466} fy={0.45} />
          <Img
            src={MUSEUM}
            style={{
              position: 'absolute',
              top: 0,
              height: H,
              width: pw,
              left: 0.25 * W - pw / 2,
              objectFit: 'cover',
              transformOrigin: '50% 62%',
              transform: `scale(${lerp(1, 1.1, easeInOut(r))})`,
              filter,
              boxShadow: '0 0 80px rgba(0,0,0,0.7)',
            }}
          />
          <div style={{ opacity: easeOut(clamp(lt / 0.6)) }}>
            <EngineCluster
              t={t}
              kind="n1"
              size={440}
              x={0.7}
              y={0.4}
              appearAt={-10}
              label="N1 · 30"
            />
          </div>
        </>
      )}
      <RiseLabel
        t={t}
        at={B.question + 0.25}
        text="N1 · MUSEUM MODEL"
        sub="MEMORIAL MUSEUM OF COSMONAUTICS, MOSCOW"
        x={pp(portrait, TALL_LEFT_LABEL.x, 0.44)}
        y={pp(portrait, TALL_LEFT_LABEL.y, 0.1)}
        plate={portrait}
      />
      <GroundFiringCard
        t={t}
        at={M.test}
        x={pp(portrait, 0.5, 0.7)}
        y={pp(portrait, 0.7, 0.75)}
        scale={pp(portrait, 1.05, 0.95)}
      />
      {!portrait && <PictureNote text="RING: MODEL · simplified" />}
      <CreditLine>
        N1 model · Memorial Museum of Cosmonautics, Moscow · CC0
        {!portrait && ' · ground: KH-8, 1968 · NRO · PD'}
      </CreditLine>
    </AbsoluteFill>
  );
}
