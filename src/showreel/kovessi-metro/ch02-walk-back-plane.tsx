/*
 * Draws the chapter's scenes from the walk to the station through to the plane in the sight, as
 * functions of the time handed in. Here t is compared with the beats in B and the marks in M, so
 * it must be chapter seconds, while k drives slow zooms and blends and is taken as running from 0
 * to 1. Nothing is remembered between frames: the same t and k give the same picture, in whatever
 * order frames are drawn. routeDots and planeAt hold the motion apart from the drawing, so it can
 * be tested without rendering. The two plane scenes draw over the shared sky scene.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { CAPS, COURIER, CircleMark, MONO, clamp, easeInOut, easeOut, lerp } from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import {
  DOC_INK,
  KOVESSI_COLORS,
  KOVESSI_PAPER,
  KOVESSI_PEOPLE,
  KovessiDisclosureTag,
  KovessiFigure,
  KovessiHankoStamp,
  KovessiLabel,
  SURNAME,
  docInk,
} from './kit';
import { Skyline, Zoom, px } from './pieces';
import { B, M } from './ch02-timing';
import { PlaceMark } from './ch02-tag';
import { PAPER_NOTE_HALO } from './map-halo';

const K = KOVESSI_COLORS;

// ── Scenes, the walk back and the plane ─────────────────────────────────────

/** His place on the way home: a fraction of J→T going out, then back to J and towards S. */
export function routeDots(t: number, back: boolean) {
  // Going out, the three dots share one eased run over 2.2 s from M.setOff and stop 42 % of the
  // way along J→T. The return starts from that same 0.42, so the two numbers must change together.
  if (!back) {
    // Half way through the 2.2 s the input to the ease is 0.5. The colleagues trail by 0.03 and
    // 0.06 of the road, and the Math.max below holds them at J until he is that far ahead;
    // otherwise they would start on the wrong side of the junction.
    const c = 0.42 * easeInOut(clamp((t - M.setOff) / 2.2));
    return {
      his: { road: 'JT' as const, at: c },
      colleagues: [Math.max(0, c - 0.03), Math.max(0, c - 0.06)],
      fade: 1,
      line: 0,
    };
  }
  // The colleagues walk on while he turns round: their base point goes from 0.42 at B.walk to 0.82
  // some 2.4 s later, with the same 0.03 and 0.06 gaps as on the way out.
  const on = 0.42 + 0.4 * easeInOut(clamp((t - B.walk) / 2.4));
  // One eased value covers his whole return, 1.9 s from M.reverse, so he does not stop at the
  // junction where the road changes.
  const h = easeInOut(clamp((t - M.reverse) / 1.9));
  // The first 0.4 of h brings him back to J, the other 0.6 takes him 80 % of the way to S. At h =
  // 0.2 he is at 0.21 on J→T, at h = 0.7 at 0.4 on J→S. Both branches give 0 at h = 0.4, the same
  // point J, so the switch shows no jump.
  const his =
    h < 0.4
      ? { road: 'JT' as const, at: 0.42 * (1 - h / 0.4) }
      : { road: 'JS' as const, at: (0.8 * (h - 0.4)) / 0.6 };
  // The colleagues fade between 1.2 s and 2 s after M.reverse, as he nears the end of his own
  // walk. The line flag is a plain switch that turns on once he has passed J, so the solid stroke
  // starts at zero length and grows with him.
  return {
    his,
    colleagues: [on - 0.03, on - 0.06],
    fade: 1 - clamp((t - M.reverse - 1.2) / 0.8),
    line: h > 0.4 ? 1 : 0,
  };
}

/**
 * Draws the map for both walks. With back set, routeDots gives the return, the place he is heading
 * for is the bright one (SHIPYARD at 1, STATION at 0.55), and the note about three men is dropped;
 * without it the emphasis is the other way round.
 */
export function KovessiCh02RouteScene({
  t,
  k,
  back = false,
}: {
  t: number;
  k: number;
  back?: boolean;
}) {
  const { W, H, portrait } = useStage();
  // The three places are fractions of the stage, so the roads fit both shapes. On 1920 × 1080 J is
  // at (844.8, 561.6) and T at (1536, 324), which puts 0.42 of J→T at about (1135, 462).
  const S = { x: 0.2 * W, y: 0.68 * H };
  const J = { x: 0.44 * W, y: 0.52 * H };
  const T = { x: 0.8 * W, y: 0.3 * H };
  // The fraction f counts from p, so both roads have to be passed with J first to agree with
  // routeDots, where 0 means the junction on either road.
  const along = (p: typeof S, q: typeof S, f: number) => ({
    x: lerp(p.x, q.x, f),
    y: lerp(p.y, q.y, f),
  });
  const state = routeDots(t, back);
  const his = state.his.road === 'JT' ? along(J, T, state.his.at) : along(J, S, state.his.at);
  const road = { stroke: 'rgba(246,240,226,.28)', strokeWidth: 3, strokeDasharray: '10 10' };
  // Half of the 16 px size is taken off so the ring is centred on its place; border-box keeps the
  // 3 px border inside that size, without which the centre would shift.
  const ring = (p: typeof S) => (
    <div
      style={{
        position: 'absolute',
        left: p.x - 8,
        top: p.y - 8,
        width: 16,
        height: 16,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `3px solid ${K.cream}`,
      }}
    />
  );
  return (
    <AbsoluteFill
      style={{
        background: `radial-gradient(ellipse 80% 70% at 50% 48%, #1d1f22 0%, ${K.ink} 100%)`,
      }}
    >
      <Zoom s={lerp(1, 1.04, k)} origin="50% 50%">
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          <line x1={S.x} y1={S.y} x2={J.x} y2={J.y} {...road} />
          <line x1={J.x} y1={J.y} x2={T.x} y2={T.y} {...road} />
          {state.line > 0 && (
            <line
              x1={J.x}
              y1={J.y}
              x2={his.x}
              y2={his.y}
              stroke={K.cream}
              strokeWidth={5}
              strokeLinecap="round"
            />
          )}
        </svg>
        <PlaceMark
          p={S}
          name="SHIPYARD"
          sub="MITSUBISHI · HIROSHIMA"
          size={38}
          dot={ring(S)}
          opacity={back ? 1 : 0.55}
        />
        <PlaceMark
          p={T}
          name="STATION"
          sub="THE WAY HOME"
          size={38}
          side={portrait ? 'left' : 'right'}
          dot={ring(T)}
          opacity={back ? 0.55 : 1}
        />
        {state.colleagues.map((at, i) => {
          // The colleagues are placed on J→T in both directions, since they do not turn back with
          // him.
          const p = along(J, T, at);
          return (
            <div
              key={i}
              style={{
                position: 'absolute',
                left: p.x - 8,
                top: p.y - 8,
                width: 16,
                height: 16,
                borderRadius: '50%',
                background: 'rgba(246,240,226,.6)',
                opacity: state.fade,
              }}
            />
          );
        })}
        <div
          style={{
            position: 'absolute',
            left: his.x - 11,
            top: his.y - 11,
            width: 22,
            height: 22,
            borderRadius: '50%',
            background: K.cream,
            boxShadow: '0 0 0 6px rgba(246,240,226,.18), 0 0 22px rgba(246,240,226,.5)',
          }}
        />
        {!back && (
          <div
            style={{
              position: 'absolute',
              right: W - (J.x - 20),
              top: J.y + 26,
              fontFamily: MONO,
              fontSize: 18,
              letterSpacing: '0.14em',
              color: 'rgba(255,255,255,.62)',
              whiteSpace: 'nowrap',
            }}
          >
            3 MEN SET OFF
          </div>
        )}
      </Zoom>
      <KovessiLabel
        t={t}
        at={back ? B.walk : B.morning + 0.1}
        text="HIROSHIMA · 6 AUG 1945 · MORNING"
        x={0.1}
        y={0.15}
      />
      <KovessiDisclosureTag text="SCHEMATIC · NOT TO SCALE" />
    </AbsoluteFill>
  );
}

/**
 * Shows him between two colleagues, and with turning set the moment he leaves them. The plain shot
 * moves with k alone; the turning shot follows the marks M.turn and M.alone instead, so its
 * movement stays on the spoken words even if the shot's length changes.
 */
export function KovessiCh02ColleaguesScene({
  t,
  k,
  turning = false,
}: {
  t: number;
  k: number;
  turning?: boolean;
}) {
  const { W, H } = useStage();
  // He turns first, over 0.5 s, and moves 2 % of the width to the left. M.turn is at frame 1094
  // and M.alone at 1124, so the turn is done before the colleagues begin to go.
  const r = turning ? easeInOut(clamp((t - M.turn) / 0.5)) : 0;
  // This one value takes the colleagues away over 0.7 s: their figures fade and slide right by 12
  // % of the width, and their labels fade with them. The labels are dropped from the tree once it
  // reaches 1.
  const a = turning ? easeInOut(clamp((t - M.alone) / 0.7)) : 0;
  const push = turning ? lerp(1, 1.08, easeInOut(clamp((t - M.alone) / 1.2))) : lerp(1, 1.04, k);
  const dim = 'rgba(246,240,226,.6)';
  // In the plain shot the labels come in one after another, 0.2, 0.4 and 0.5 s after B.three. The
  // turning shot shows the same people again, so -1 puts the start before the chapter begins and
  // the labels do not make a second entrance.
  const at = (offset: number) => (turning ? -1 : B.three + offset);
  return (
    <AbsoluteFill
      style={{
        background: `radial-gradient(ellipse at 50% 55%, #2a261f 0%, ${K.ink} 100%)`,
        overflow: 'hidden',
      }}
    >
      <Zoom s={push} origin="50% 60%">
        <AbsoluteFill style={{ opacity: 1 - a, transform: `translateX(${a * 0.12 * W}px)` }}>
          <KovessiFigure x={0.25 * W} y={1.04 * H} h={0.58 * H} tone="#988e7c" />
          <KovessiFigure x={0.75 * W} y={1.05 * H} h={0.55 * H} tone="#988e7c" />
        </AbsoluteFill>
        <KovessiFigure
          x={0.5 * W - r * 0.02 * W}
          y={1.03 * H}
          h={0.64 * H}
          tone="#d2c7b1"
          turn={-0.9 * r}
        />
      </Zoom>
      <KovessiLabel t={t} at={at(0.2)} text={SURNAME} x={0.5} y={0.14} align="center" />
      {a < 1 && (
        <AbsoluteFill style={{ opacity: 1 - a }}>
          <KovessiLabel
            t={t}
            at={at(0.4)}
            text="COLLEAGUE"
            x={0.25}
            y={0.22}
            align="center"
            color={dim}
          />
          <KovessiLabel
            t={t}
            at={at(0.5)}
            text="COLLEAGUE"
            x={0.75}
            y={0.24}
            align="center"
            color={dim}
          />
        </AbsoluteFill>
      )}
      <KovessiDisclosureTag text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/**
 * Shows the sheet with its empty seal box, used twice. Without push it is the wide view, where the
 * ring is drawn at M.circle and the word note appears; with push it closes in on the box, the note
 * is left out, and the ring starts from B.forgot, long past by then, so it is already there.
 */
export function KovessiCh02PapersScene({
  t,
  k,
  push = false,
}: {
  t: number;
  k: number;
  push?: boolean;
}) {
  const { W, H, portrait } = useStage();
  const pw = 0.46 * W;
  // The sheet ends at 0.8 H, clear of the caption line at 0.88 H.
  const ph = 0.7 * H;
  // The box's side and corner are worked out here in stage pixels and again below as left, top and
  // width inside the sheet. The factors 0.66, 0.5 and 0.2 and the sheet's corner at (0.4 W, 0.1 H)
  // must match in both places, or the ring and the zoom miss the box. On 1920 × 1080 the side is
  // about 177 px and the centre Q about (1439, 574).
  const q = 0.2 * pw;
  const box = { x: 0.4 * W + 0.66 * pw, y: 0.1 * H + 0.5 * ph };
  const Q = { x: box.x + q / 2, y: box.y + q / 2 };
  // The note beside the sheet fades in over 0.3 s from M.hankoWord and rises its last 10 px with
  // the same value; at 0 it is not rendered.
  const g = easeOut(clamp((t - M.hankoWord) / 0.3));
  // The push starts at 1.5, already closer than the wide view's end at 1.05, and eases to 2.1. The
  // wide view drifts linearly.
  const s = push ? lerp(1.5, 2.1, easeInOut(k)) : lerp(1, 1.05, k);
  // The 9:16 sheet is a little over half as wide; its type shrinks with it.
  const f = portrait ? 0.55 : 1;
  // The exception is marked just for the moving part of the push. At k = 1, and in the wide view,
  // the value is undefined, React leaves the attribute off, and the text gets no exemption.
  const carried =
    push && k < 1
      ? layoutMark('moving', "the push onto the seal carries the sheet's head out of the frame")
      : undefined;
  // A row takes its top as a fraction of the sheet's height, so 0.22 is about 166 px down a 756 px
  // sheet. It carries the exception mark because the push moves these lines out of the frame along
  // with the heading.
  const row = (top: number, name: string, value: string) => (
    <div
      data-layout-exception={carried}
      style={{
        position: 'absolute',
        left: 0.1 * pw,
        right: 0.1 * pw,
        top: top * ph,
        fontFamily: COURIER,
        fontSize: 28 * f,
        color: DOC_INK,
        whiteSpace: 'nowrap',
        display: 'flex',
      }}
    >
      <span style={{ color: docInk(0.6), marginRight: 22 * f }}>{name}</span>
      <span style={{ borderBottom: `2px dotted ${docInk(0.4)}`, paddingBottom: 6 }}>{value}</span>
    </div>
  );
  // The push scales about Q, which holds the seal box still on screen while the rest of the sheet
  // moves outwards. The ring sits inside the same Zoom but beside the sheet, so it takes stage
  // coordinates and still grows with the box.
  return (
    <AbsoluteFill style={{ background: KOVESSI_PAPER.paper(2), overflow: 'hidden' }}>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse at 50% 50%, rgba(0,0,0,0) 40%, rgba(0,0,0,0.3) 100%)',
        }}
      />
      <Zoom s={s} origin={push ? px(Q.x, Q.y) : '50% 50%'}>
        <div
          style={{
            position: 'absolute',
            left: 0.4 * W,
            top: 0.1 * H,
            width: pw,
            height: ph,
            background: '#f6f2e8',
            boxShadow: '0 20px 40px rgba(0,0,0,.28)',
            transform: 'rotate(-0.8deg)',
          }}
        >
          <div
            data-layout-exception={carried}
            style={{
              position: 'absolute',
              left: 0.1 * pw,
              top: 0.08 * ph,
              fontFamily: CAPS,
              fontWeight: 600,
              fontSize: 34 * f,
              letterSpacing: '0.22em',
              color: DOC_INK,
              whiteSpace: 'nowrap',
            }}
          >
            COMPANY PAPERS
          </div>
          <div
            style={{
              position: 'absolute',
              left: 0.1 * pw,
              width: 0.8 * pw,
              top: 0.15 * ph,
              height: 2,
              background: docInk(0.35),
            }}
          />
          {row(0.22, 'NAME', `${SURNAME} ${KOVESSI_PEOPLE.given.toUpperCase()}`)}
          {row(0.31, 'PLACE', 'HIROSHIMA')}
          <div
            style={{
              position: 'absolute',
              left: 0.1 * pw,
              top: 0.56 * ph,
              fontFamily: COURIER,
              fontSize: 28 * f,
              color: docInk(0.6),
            }}
          >
            SIGNED
          </div>
          <div
            style={{
              position: 'absolute',
              left: 0.3 * pw,
              top: 0.6 * ph,
              width: 0.3 * pw,
              height: 2,
              background: docInk(0.4),
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: 0.66 * pw,
              top: 0.5 * ph,
              width: q,
              height: q,
              boxSizing: 'border-box',
              border: `2px solid ${docInk(0.55)}`,
            }}
          >
            <div
              style={{
                position: 'absolute',
                left: 0.14 * q - 2,
                top: 0.14 * q - 2,
                width: 0.72 * q,
                height: 0.72 * q,
                borderRadius: '50%',
                border: `2px dashed ${docInk(0.3)}`,
              }}
            />
            <div
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                top: q + 8,
                textAlign: 'center',
                fontFamily: MONO,
                fontSize: 16,
                letterSpacing: '0.18em',
                color: docInk(0.6),
              }}
            >
              SEAL
            </div>
          </div>
        </div>
        <CircleMark
          t={t}
          at={push ? B.forgot : M.circle}
          cx={Q.x}
          cy={Q.y}
          rx={0.78 * q}
          // The small sheet's label under the box is large for its box: the ring reaches round it.
          ry={(portrait ? 0.9 : 0.72) * q}
        />
      </Zoom>
      {!push && g > 0 && (
        <div
          style={{
            position: 'absolute',
            left: 0.1 * W,
            top: 0.38 * H + (1 - g) * 10,
            opacity: g,
            whiteSpace: 'nowrap',
          }}
        >
          <div
            style={{
              fontFamily: COURIER,
              fontWeight: 700,
              fontSize: portrait ? 52 : 64,
              color: 'rgba(20,18,15,.88)',
            }}
          >
            hanko
          </div>
          <div
            style={{
              marginTop: 6,
              fontFamily: COURIER,
              fontSize: portrait ? 20 : 30,
              color: 'rgba(20,18,15,.75)',
            }}
          >
            a personal name seal
          </div>
        </div>
      )}
      <KovessiDisclosureTag text="ILLUSTRATION" dark />
    </AbsoluteFill>
  );
}

/**
 * Shows the stamp landing at M.hankoAt, frame 971, which is 1.8 s into a shot that opens at frame
 * 917. The cue table has its stamp sound at the same second, 32.3667, so picture and sound have to
 * move together. The written note stands outside the Zoom and keeps its size while the paper
 * drifts.
 */
export function KovessiCh02SealScene({ t, k }: { t: number; k: number }) {
  const { W, H } = useStage();
  return (
    <AbsoluteFill style={{ background: KOVESSI_PAPER.paper(1), overflow: 'hidden' }}>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse at 50% 50%, rgba(0,0,0,0) 40%, rgba(0,0,0,0.28) 100%)',
        }}
      />
      <Zoom s={lerp(1, 1.05, k)} origin="50% 50%">
        <div
          style={{
            position: 'absolute',
            left: 0.24 * W,
            top: 0.62 * H,
            width: 0.2 * W,
            height: 2,
            background: docInk(0.45),
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: 0.24 * W,
            top: 0.565 * H,
            fontFamily: COURIER,
            fontSize: 30,
            color: docInk(0.6),
          }}
        >
          SIGNED
        </div>
        <KovessiHankoStamp
          t={t}
          at={M.hankoAt}
          x={0.58 * W}
          y={0.56 * H}
          size={0.26 * Math.min(H, W)}
        />
      </Zoom>
      <div
        style={{
          position: 'absolute',
          left: 0.12 * W,
          top: 0.15 * H,
          fontFamily: COURIER,
          fontSize: 34,
          color: 'rgba(20,18,15,.8)',
          whiteSpace: 'nowrap',
          ...PAPER_NOTE_HALO,
        }}
      >
        hanko · a personal name seal
      </div>
      <KovessiDisclosureTag text="ILLUSTRATION · NOT HIS SEAL" dark />
    </AbsoluteFill>
  );
}

/**
 * Holds the time on screen with a blinking colon. Dimming the colon instead of removing it keeps
 * its width, so the digits do not shift.
 */
export function KovessiCh02ClockScene({ t }: { t: number }) {
  const { H } = useStage();
  // The colon changes every half second from B.clock: 0.3 s in gives 0 and is bright, 0.7 s gives
  // 1 and is dim, 1.2 s gives 2 and is bright again. Counting from the beat makes the shot open on
  // the bright half.
  const bright = Math.floor((t - B.clock) * 2) % 2 === 0;
  return (
    <AbsoluteFill
      style={{
        background: `radial-gradient(ellipse at 50% 45%, #22201c 0%, ${K.ink} 100%)`,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          fontFamily: MONO,
          fontWeight: 500,
          fontSize: 260,
          letterSpacing: '0.04em',
          lineHeight: 1,
          color: K.cream,
          whiteSpace: 'nowrap',
        }}
      >
        08<span style={{ opacity: bright ? 1 : 0.25 }}>:</span>15
      </div>
      <div
        style={{
          position: 'absolute',
          top: 0.66 * H,
          left: 0,
          right: 0,
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: 28,
          letterSpacing: '0.22em',
          color: 'rgba(255,255,255,.7)',
        }}
      >
        HIROSHIMA · MONDAY 6 AUGUST 1945
      </div>
    </AbsoluteFill>
  );
}

/**
 * Paints the sky and lays its children over it, so a scene adds its own drawing without repeating
 * the background. With roof set it is a shot of its own, with the skyline in front.
 */
export function KovessiCh02SkyScene({
  t,
  k,
  roof = false,
  children,
}: {
  t: number;
  k: number;
  roof?: boolean;
  children?: ReactNode;
}) {
  const { H } = useStage();
  // The roof shot eases from 0 to 1 and the others stay at 1. The gradient's middle stop therefore
  // moves from 55 % to 42 % once and stays there for the plane shots, with no step at the cut.
  const a = roof ? easeInOut(k) : 1;
  // The streaks slide 6 px a second by chapter time, not shot time, so they carry on across the
  // cuts between the sky shots. The remainder wraps at 40 s and 60 s; these shots run from about
  // 42.6 s to 49 s and stay clear of the jump back.
  return (
    <AbsoluteFill
      style={{
        overflow: 'hidden',
        background: `linear-gradient(180deg, #7b858c 0%, #a3abae ${lerp(55, 42, a)}%, #c9c7be 100%)`,
      }}
    >
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 30% 26% at 78% 16%, rgba(255,250,236,0.45) 0%, rgba(255,250,236,0) 100%)',
        }}
      />
      <AbsoluteFill
        style={{
          background:
            'repeating-linear-gradient(175deg, rgba(255,255,255,0) 0px, rgba(255,255,255,0.05) 60px, rgba(255,255,255,0) 140px)',
          transform: `translateX(${(t % 20) * 6}px)`,
        }}
      />
      {roof && <Skyline drop={0.08 * H * a} />}
      {children}
    </AbsoluteFill>
  );
}

/**
 * Draws the aircraft from above as flat shapes in one colour. The position given is its centre,
 * and rot turns it about that point in degrees.
 */
export function KovessiBomberSilhouette({
  x,
  y,
  w,
  rot = 0,
  color = '#1b1d20',
}: {
  x: number;
  y: number;
  w: number;
  rot?: number;
  color?: string;
}) {
  // The view box is 100 units wide around (0, 0), so w pixels stand for 100 units. At w = 34 the
  // 96 unit wingspan comes to about 33 px and the 72 unit body to about 24 px.
  return (
    <svg
      viewBox="-50 -50 100 100"
      width={w}
      height={w}
      style={{
        position: 'absolute',
        left: x - w / 2,
        top: y - w / 2,
        overflow: 'visible',
        transform: `rotate(${rot}deg)`,
      }}
    >
      <ellipse cx={0} cy={0} rx={36} ry={3.4} fill={color} />
      <polygon points="9,-3 3,-48 -3,-48 -6,-3 -6,3 -3,48 3,48 9,3" fill={color} />
      <polygon points="-27,-2 -31,-15 -35,-15 -35,-2 -35,2 -35,15 -31,15 -27,2" fill={color} />
      {[-27, -14, 14, 27].map((ey) => (
        <ellipse key={ey} cx={9} cy={ey} rx={5} ry={1.9} fill={color} />
      ))}
    </svg>
  );
}

/** The plane's place: (0.6 W, 0.3 H) at the high beat, drifting slowly. */
export const planeAt = (t: number, W: number, H: number) => {
  // Before B.high this is negative, which places the plane further right and lower on the same
  // straight path; there is no clamp at either end.
  const o = t - B.high;
  // Sideways drift scales with the stage, 0.006 W or about 11.5 px a second at 1920, while the
  // climb is a fixed 1.5 px a second. At M.lock, a third of a second after the beat, the plane is
  // at about (1148, 323.5).
  return { x: W * (0.6 - 0.006 * o), y: 0.3 * H - 1.5 * o };
};

/**
 * Closes a sight on the drifting plane. Plane and sight both use P from planeAt, so they cannot
 * part once the sight has arrived.
 */
export function KovessiCh02PlaneScene({ t, k }: { t: number; k: number }) {
  const { W, H } = useStage();
  const P = planeAt(t, W, H);
  // Counted backwards from the lock, so the sight is fully closed exactly when the mark is
  // reached. The lock comes 0.333 s after B.high and the closing takes 0.45 s, so the shot opens
  // with the sight already moving.
  const a = easeInOut(clamp((t - (M.lock - 0.45)) / 0.45));
  const R = lerp(260, 64, a);
  // The centre blends from near mid-frame to the plane's present place, not to a fixed target. At
  // a = 1 it equals P and follows the drift from then on.
  const C = { x: lerp(0.5 * W, P.x, a), y: lerp(0.48 * H, P.y, a) };
  // The lock brightens the corner brackets from 0.6 to 1 and brings in the words at the same
  // instant; a beep in the cue table falls on that second too, 47.1667.
  const locked = t >= M.lock;
  const ink = 'rgba(20,22,26,0.82)';
  // These are the signs for the four corners. One formula draws a corner with two 30 px arms,
  // mirrored by the signs; at the closed radius of 64 the corner point is 114 px from the centre
  // on both axes, and the words start 14 px beyond it.
  const brackets = [
    [1, 1],
    [1, -1],
    [-1, 1],
    [-1, -1],
  ];
  return (
    <AbsoluteFill>
      <KovessiCh02SkyScene t={t} k={k}>
        <KovessiBomberSilhouette x={P.x} y={P.y} w={34} rot={-8} color="#2b2e33" />
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
          <g stroke={ink} strokeWidth={2} fill="none">
            <circle cx={C.x} cy={C.y} r={R} />
            {[0, 90, 180, 270].map((deg) => {
              // The four ticks run from 10 px to 34 px outside the circle, so they shrink inwards
              // with it and keep their 24 px length.
              const c = Math.cos((deg * Math.PI) / 180);
              const s = Math.sin((deg * Math.PI) / 180);
              return (
                <line
                  key={deg}
                  x1={C.x + c * (R + 10)}
                  y1={C.y + s * (R + 10)}
                  x2={C.x + c * (R + 34)}
                  y2={C.y + s * (R + 34)}
                />
              );
            })}
            <g opacity={locked ? 1 : 0.6}>
              {brackets.map(([sx, sy]) => (
                <polyline
                  key={`${sx}${sy}`}
                  points={`${C.x + sx * (R + 50)},${C.y + sy * (R + 20)} ${C.x + sx * (R + 50)},${C.y + sy * (R + 50)} ${C.x + sx * (R + 20)},${C.y + sy * (R + 50)}`}
                />
              ))}
            </g>
          </g>
        </svg>
        {locked && (
          <div
            style={{
              position: 'absolute',
              left: C.x + R + 64,
              top: C.y - 24,
              fontFamily: MONO,
              fontSize: 22,
              letterSpacing: '0.18em',
              color: ink,
              whiteSpace: 'nowrap',
            }}
          >
            A PLANE
            <div style={{ marginTop: 6 }}>VERY HIGH</div>
          </div>
        )}
      </KovessiCh02SkyScene>
      {/* The sky's lens leaves the frame's corner dark: the tag there is the light one. */}
      <KovessiDisclosureTag text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/** The bomber coming into the clear sky, before the sight closes on it. */
export function KovessiCh02PlaneInScene({ t, k }: { t: number; k: number }) {
  // The path ends at (0.6 W, 0.3 H) for k = 1, which is where planeAt puts the plane at B.high.
  // Size, tilt and colour match the next scene as well, so the plane holds its place over the cut;
  // change them in both.
  const { W, H } = useStage();
  return (
    <KovessiCh02SkyScene t={t} k={k}>
      <KovessiBomberSilhouette
        x={lerp(0.9, 0.6, k) * W}
        y={lerp(0.34, 0.3, k) * H}
        w={34}
        rot={-8}
        color="#2b2e33"
      />
    </KovessiCh02SkyScene>
  );
}
