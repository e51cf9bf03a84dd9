/*
 * Draws the shots of chapter 5 that follow the failing rocket, from its pressure traces and the
 * tail fire to the control box, the quote, an intelligence page and the next rocket on its pad.
 * Each shot is a plain function of time: t is compared with the chapter's beats and moments, while
 * lt drives slow drifts and zooms within the shot. No shot keeps state, so any frame can be drawn
 * on its own and in any order. Layouts are fractions of the stage, with pick choosing the wide
 * value first and the portrait value second. Flicker and noise come from hz, fed with step numbers
 * taken from the time.
 */
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import type { CSSProperties } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  COURIER,
  CreditLine,
  MONO,
  clamp,
  hz,
  lerp,
  scramble,
  type Word,
} from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import {
  AnnotationBox,
  N1Profile,
  N1_COLORS,
  N1_PAPER,
  NightSky,
  PictureNote,
  RubberStamp,
  NIGHT_TEXT_RED,
  STAMP_ON_DARK_INK,
  n1Doc,
} from './kit';
import {
  ClimbSky,
  DimBackdrop,
  FirePatch,
  HudLabel,
  QuoteUnderlay,
  RocketInFlight,
  ease,
  WIDE_CORNER_IN,
  inout,
  pick,
} from './ch05-small-components';
import { B, BAIKONUR, HISTORIAN, M, QUOTE_WORDS, SHUTDOWN_PAIR, SUCCESSOR } from './ch05-timing';
import { fill, pressureTrace } from './ch05-winter-portrait-shot';

/**
 * A tight shadow for the rim and a wider one for separation. Both lines of the T+68 count use it,
 * so they keep the same edge.
 */
const EDGE = '0 0 3px rgba(8,8,10,0.9), 0 2px 12px rgba(8,8,10,0.6)';

// Fuller than the cream at 0.55 it was set in: under the lens's shade the traces' caption read
// just under 3:1 at rest (chapter 5 frame 1335).
const TRACE_CAPTION_INK = 'rgba(243,234,216,0.75)';

// A lighter flame for small letters in the top corners: there the lens's shade left the full
// flame under 3:1 (the plate's finding, frame 2057; the fire's onset, frame 1590).
const CORNER_FLAME_INK = '#ffb380';

/**
 * Two engine traces draw themselves in from the left, then both are cut at one moment. That
 * moment, tc, sets off everything in turn: the dashed line and the KORD label at once, the drop of
 * the traces over 0.35 s, and the change of the status words 0.2 s later.
 */
export function ChamberPressureTraces({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const x0 = pick(portrait, 0.14, 0.1) * W;
  const x1 = pick(portrait, 0.86, 0.9) * W;
  // The cut stands 78 % along the traces, not at their end, which leaves room to show the drop. On
  // a wide stage of 1000 px the traces run from 140 to 860 and xc is 140 + 0.78 × 720 = 701.6.
  const xc = x0 + 0.78 * (x1 - x0);
  const p = pick(portrait, 80, 70);
  const bases = [pick(portrait, 0.34, 0.32) * H, pick(portrait, 0.6, 0.5) * H];
  // How much of the traces is drawn, 0 to 1 over the first 1.15 s of the shot. The status words
  // wait until it passes 0.3, about 0.35 s in.
  const L = clamp(lt / 1.15);
  const tc = B.both + 1.25;
  // Progress of the drop: 0 until tc, then eased to 1 in 0.35 s. Both traces get the same value,
  // which is what makes them fall together.
  const d = ease(clamp((t - tc) / 0.35));
  const [a, b] = SHUTDOWN_PAIR;
  // The pair holds indexes counted from 0, while the labels count engines from 1.
  const names = [`ENGINE ${a + 1}`, `ENGINE ${b + 1}`];
  // The shift of half its own height makes top mean the middle of the text, so the name and the
  // status word share a centre line although their sizes differ.
  const text = (size: number, color: string): CSSProperties => ({
    position: 'absolute',
    fontFamily: MONO,
    fontSize: size,
    color,
    whiteSpace: 'nowrap',
    transform: 'translateY(-50%)',
  });
  return fill(
    N1_COLORS.night,
    <>
      <DimBackdrop t={t} glow="rgba(120,200,220,0.06)" />
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        {bases.map((base, f) => (
          <g key={f}>
            <line
              x1={x0}
              x2={x1}
              y1={base}
              y2={base}
              stroke="rgba(243,234,216,0.3)"
              strokeWidth={1.5}
            />
            <line
              x1={x0}
              x2={x1}
              y1={base - p}
              y2={base - p}
              stroke="rgba(243,234,216,0.12)"
              strokeDasharray="6 8"
            />
            <polyline
              points={pressureTrace(f, x0, x1, base, p, L, xc, d)}
              fill="none"
              stroke={N1_COLORS.flame}
              strokeWidth={3.5}
              strokeLinejoin="round"
            />
          </g>
        ))}
        {t >= tc && (
          <line
            x1={xc}
            x2={xc}
            y1={bases[0] - p - 50}
            y2={bases[1] + 30}
            stroke={N1_COLORS.red}
            strokeWidth={3}
            strokeDasharray="10 8"
            opacity={ease(clamp((t - tc) / 0.15))}
          />
        )}
      </svg>
      {bases.map((base, f) => (
        <div key={f}>
          <div
            style={{
              ...text(pick(portrait, 24, 22), N1_COLORS.cream),
              left: x0,
              top: base - p - 30,
            }}
          >
            {names[f]}
          </div>
          {L > 0.3 && (
            <div
              style={{
                ...text(
                  pick(portrait, 21, 20),
                  t >= tc + 0.2 ? NIGHT_TEXT_RED : 'rgba(243,234,216,0.8)',
                ),
                right: W - x1,
                top: base - p - 30,
              }}
            >
              {t >= tc + 0.2 ? '— SHUT DOWN' : 'NOMINAL ✓'}
            </div>
          )}
        </div>
      ))}
      {t >= tc && (
        <HudLabel
          x={xc / W}
          y={(bases[0] - p - 70) / H}
          align="center"
          text="KORD"
          color={N1_COLORS.red}
          size={pick(portrait, 22, 20)}
        />
      )}
      <HudLabel
        x={x0 / W}
        y={pick(portrait, 0.7, 0.6)}
        text="CHAMBER PRESSURE · FLIGHT ONE"
        size={pick(portrait, 17, 16)}
        color={TRACE_CAPTION_INK}
      />
      <PictureNote text="MODEL · simplified" />
    </>,
  );
}

/**
 * A noisy trace runs under a dashed trip level until one narrow spike crosses upwards at M.false
 * and the stamp follows 0.12 s later. The trace is rebuilt from the time at each render, with no
 * samples stored.
 */
export function SensorNoiseTrace({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const x0 = pick(portrait, 0.1, 0.08) * W;
  const x1 = pick(portrait, 0.9, 0.92) * W;
  const yb = pick(portrait, 0.47, 0.42) * H;
  // y grows downwards, so the trip level is found by subtracting from the baseline yb. The gap
  // between them, yb - yt, also scales the false spike.
  const yt = yb - pick(portrait, 0.2, 0.12) * H;
  // Whole steps of a thirtieth of a second. The noise holds still within a step, whatever rate the
  // shot is drawn at.
  const n = Math.floor(30 * lt);
  const jump = pick(portrait, 0.16, 0.12) * H;
  // 161 points make 160 equal gaps, so i / 160 runs from exactly 0 to exactly 1 and the last point
  // lands on x1.
  const points = Array.from({ length: 161 }, (_, i) => {
    const x = x0 + ((x1 - x0) * i) / 160;
    // Three samples are added per step, so the pattern travels left: at step 1 point 10 reads
    // sample 13, which point 13 read at step 0.
    const m = i + 3 * n;
    let off = 30 * (hz(m, 7) - 0.5);
    // Taking hz as 0 to 1, a sample above 0.86 gets an extra jump of -0.3 to 0.7 of jump. Positive
    // values push the trace down, away from the trip level, and the upward part is too small to
    // reach it on a stage of ordinary height.
    if (hz(m, 9) > 0.86) off += (hz(m, 8) - 0.3) * jump;
    // Only points with i / 160 within 0.012 of 0.72 are lifted, which is i = 114 to 117. The spike
    // stays at that place on the screen while the noise slides past, and it is 1.25 times the
    // height of the trip level so that it reaches beyond the line.
    const lift = t >= M.false && Math.abs(i / 160 - 0.72) < 0.012 ? 1.25 * (yb - yt) : 0;
    return `${x},${yb + off - lift}`;
  }).join(' ');
  const [a] = SHUTDOWN_PAIR;
  return fill(
    '#070a0a',
    <>
      <AbsoluteFill
        style={{ background: 'radial-gradient(rgba(140,200,190,0.08), rgba(0,0,0,0) 70%)' }}
      />
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        {Array.from({ length: 11 }, (_, j) => {
          // Eleven grid lines, because ten equal spaces need a line at both ends.
          const x = x0 + ((x1 - x0) * j) / 10;
          return (
            <line
              key={j}
              x1={x}
              x2={x}
              y1={yb - 0.3 * H}
              y2={yb + 0.2 * H}
              stroke="rgba(220,235,230,0.06)"
            />
          );
        })}
        <line
          x1={x0}
          x2={x1}
          y1={yt}
          y2={yt}
          stroke="rgba(243,234,216,0.65)"
          strokeWidth={2}
          strokeDasharray="12 10"
        />
        <polyline points={points} fill="none" stroke="#dfeee8" strokeWidth={2.2} opacity={0.92} />
      </svg>
      <HudLabel
        x={x0 / W}
        y={(yt - 26) / H}
        text="SHUTDOWN TRIP LEVEL"
        size={pick(portrait, 18, 17)}
        color="rgba(243,234,216,0.75)"
      />
      <HudLabel
        x={pick(portrait, Math.max(x0 / W, WIDE_CORNER_IN), x0 / W)}
        y={pick(portrait, 0.12, 0.2)}
        text={`KORD SENSOR · ENGINE ${a + 1} · ELECTRICAL NOISE`}
        size={pick(portrait, 19, 17)}
      />
      <RubberStamp
        t={t}
        at={M.false + 0.12}
        text="FALSE SIGNAL"
        x={pick(portrait, 0.68, 0.5)}
        y={pick(portrait, 0.68, 0.6)}
        size={pick(portrait, 84, 72)}
        rot={-6}
        seed={33}
        color={STAMP_ON_DARK_INK}
      />
      <PictureNote text="MODEL · simplified" />
    </>,
  );
}

/**
 * One shot serves two moments of the flight, chosen by which. The later one climbs higher, tilts
 * more, adds the flickering tail fire and brings up the large count, while the earlier one has a
 * running clock in the corner of its box instead.
 */
export function TrackingHud({ t, lt, which }: { t: number; lt: number; which: 54 | 68 }) {
  const { W, H, portrait } = useStage();
  // The rocket drifts right by 1 % of the width and up by 1.2 % of the height for each unit of lt.
  // The annotation box is built from the same cx and cy, so it follows without any tracking of its
  // own.
  const cx = (pick(portrait, 0.42, 0.5) + 0.01 * lt) * W;
  const cy = (pick(portrait, 0.44, 0.4) - 0.012 * lt) * H;
  const h = pick(portrait, 0.36, 0.3) * H;
  // The box size is in fractions of the stage, while cx and cy are in pixels and are divided back
  // before use. Wide at lt = 0, the box starts at 0.42 - 0.08 = 0.34 across and 0.44 - 0.24 = 0.2
  // down.
  const [bw, bh] = pick(portrait, [0.16, 0.48], [0.36, 0.3]);
  const late = which === 68;
  // Opacity of the count, full 0.2 s after M.t68. The scrambled digits are given 0.28 s, so they
  // are still settling when the fade is done.
  const big = ease(clamp((t - M.t68) / 0.2));
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <ClimbSky t={t} alt={late ? 1 : 0.4} />
      <RocketInFlight
        t={t}
        h={h}
        cx={cx}
        cy={cy}
        tilt={late ? 12 : 9}
        trail={1}
        fire={late ? 0.8 + 0.2 * Math.sin(9 * t) : 0}
        id={`n1-hud-${which}`}
      />
      <AnnotationBox
        t={t}
        at={late ? B.t68 : B.t54}
        box={[cx / W - bw / 2, cy / H - bh / 2, bw, bh]}
        label="N1 · 3L · TRACK"
        sub={late ? 'TAIL FIRE · KORD CABLES' : 'TAIL SECTION · NOMINAL?'}
        corner={late ? undefined : scramble('T+00:54', t, M.clock54, 0.24)}
      />
      {late && t >= M.t68 && (
        <div
          style={{
            position: 'absolute',
            top: pick(portrait, 0.46, 0.74) * H,
            ...(portrait ? { left: 0, right: 0, textAlign: 'center' } : { left: 0.6 * W }),
            transform: 'translateY(-50%)',
            opacity: big,
          }}
        >
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: pick(portrait, 260, 220),
              lineHeight: 0.9,
              color: N1_COLORS.cream,
              // A hard dark edge: in 9:16 the count stands on the pale sky and exhaust trail.
              textShadow: EDGE,
              whiteSpace: 'nowrap',
            }}
          >
            {scramble('T+68', t, M.t68, 0.28)}
          </div>
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 500,
              fontSize: pick(portrait, 34, 30),
              letterSpacing: '0.3em',
              color: N1_COLORS.cream,
              textShadow: EDGE,
            }}
          >
            SECONDS
          </div>
        </div>
      )}
      <PictureNote text="RECONSTRUCTION · after NASA RP-1357" />
    </AbsoluteFill>
  );
}

/**
 * A cutaway of the tail: a tapered shell with cables behind a dashed deck line and nozzles below,
 * which a fire then fills. The drawing and the fire share one slowly growing layer, so they stay
 * in register; the labels sit outside it and hold still.
 */
export function TailSectionFire({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // The fire's strength, 0 to 1 over 1.2 s from M.flame. It sets the patch and lifts the backdrop
  // glow from 0.06 to 0.18, and the fire label appears once it is above 0.2, so the words do not
  // come before the flames.
  const r = ease(clamp((t - M.flame) / 1.2));
  const yb = pick(portrait, 0.72, 0.62) * H;
  const B0 = pick(portrait, 0.56, 0.84) * W;
  const yt = pick(portrait, 0.1, 0.2) * H;
  // The top is 78 % as wide as the base, which gives the shell its taper. A change to B0 rescales
  // shell, cables, nozzles and fire together.
  const Bt = 0.78 * B0;
  const ym = yb - pick(portrait, 0.2, 0.14) * H;
  const cx = 0.5 * W;
  // Half the shell's width at height y, found along the straight side: 0.39 of B0 at the top, 0.5
  // at the base and 0.445 midway. The deck line uses it to end just inside both walls, whatever
  // its height.
  const sideAt = (y: number) => lerp(Bt, B0, (y - yt) / (yb - yt)) / 2;
  const inset = 0.022 * B0;
  const m = 0.075 * B0;
  return fill(
    N1_COLORS.ink,
    <>
      <DimBackdrop t={t} glow={`rgba(255,106,31,${0.06 + 0.12 * r})`} />
      <AbsoluteFill
        style={{
          transform: `scale(${1 + 0.06 * clamp(lt / 2.1)})`,
          transformOrigin: `${cx}px ${ym}px`,
        }}
      >
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          <polygon
            points={`${cx - Bt / 2},${yt} ${cx + Bt / 2},${yt} ${cx + B0 / 2},${yb} ${cx - B0 / 2},${yb}`}
            fill="rgba(30,33,36,0.85)"
            stroke="rgba(235,240,240,0.6)"
            strokeWidth={2.5}
          />
          <line
            x1={cx - sideAt(ym) + inset}
            x2={cx + sideAt(ym) - inset}
            y1={ym}
            y2={ym}
            stroke="rgba(235,240,240,0.6)"
            strokeWidth={2}
            strokeDasharray="10 8"
          />
          {Array.from({ length: 9 }, (_, j) => {
            // Nine cables spread over 80 % of the base width, from 0.4 of B0 left of the centre to
            // 0.4 right of it. Odd and even ones bow to opposite sides, so they do not read as a
            // ruled grid.
            const x = cx - 0.4 * B0 + (0.8 * B0 * j) / 8;
            const bend = j % 2 === 1 ? 20 : -20;
            return (
              <path
                key={j}
                d={`M ${x} ${yt + 40} C ${x} ${ym - 60} ${x + bend} ${ym} ${x} ${yb - 8}`}
                fill="none"
                stroke="rgba(200,206,208,0.35)"
                strokeWidth={4}
              />
            );
          })}
          {Array.from({ length: 8 }, (_, j) => {
            // Eight nozzles stand 0.12 of B0 apart, and each is at most m = 0.075 of B0 wide at
            // its foot, so a gap of 0.045 stays between neighbours. More nozzles or a larger m
            // would use it up.
            const x = cx - 0.42 * B0 + (0.84 * B0 * j) / 7;
            return (
              <polygon
                key={j}
                points={`${x - 0.35 * m},${yb} ${x + 0.35 * m},${yb} ${x + 0.5 * m},${yb + 1.3 * m} ${x - 0.5 * m},${yb + 1.3 * m}`}
                fill="#1c1f22"
                stroke="rgba(235,240,240,0.6)"
                strokeWidth={2}
              />
            );
          })}
        </svg>
        <FirePatch
          t={t}
          cx={cx - 0.08 * B0}
          cy={(ym + yb) / 2}
          w={0.75 * B0}
          h={yb - ym}
          k={r}
          seed={3}
        />
      </AbsoluteFill>
      <HudLabel
        x={pick(portrait, 0.08, 0.5)}
        y={pick(portrait, 0.1, 0.13)}
        align={pick(portrait, 'left', 'center')}
        text="BLOCK A · TAIL SECTION"
        color={N1_COLORS.cream}
        size={pick(portrait, 21, 20)}
      />
      {r > 0.2 && (
        <HudLabel
          x={pick(portrait, 1 - WIDE_CORNER_IN, 0.5)}
          y={pick(portrait, 0.1, 0.71)}
          align={pick(portrait, 'right', 'center')}
          text="FIRE · FROM T+54.5 S"
          color={CORNER_FLAME_INK}
          size={pick(portrait, 21, 20)}
        />
      )}
      <PictureNote text="MODEL · simplified" />
    </>,
  );
}

/**
 * Shared by the control box in its two shots, so it looks like the same object in both.
 */
const PANEL_GRADIENT = 'linear-gradient(180deg, #2a2e33, #17191c)';

// The caption line's band, which the cables stop short of.
const CABLE_GAP = 96;
/** Where the chapter's captions stand in 9:16 unless a shot moves them. */
export const TALL_CAPTION_Y = 0.8;

/**
 * The control box with a lamp for each engine, from which the camera moves down to the cables as
 * the fire climbs. The caller supplies the camera's progress as cam, 0 to 1, while the fire runs
 * on the chapter's clock through q, so the two can be timed apart.
 */
export function KordPanel({ t, lt, cam }: { t: number; lt: number; cam: number }) {
  const { W, H, portrait } = useStage();
  const A = pick(portrait, 0.5, 0.84) * W;
  const P = pick(portrait, 0.5, 0.34) * H;
  const y0 = pick(portrait, 0.14, 0.2) * H;
  const yb = y0 + P;
  // Ten by three lamps wide, six by five in portrait. Both products must stay 30, since the lamps
  // below are counted out to that number and placed by these two.
  const [C, R] = pick(portrait, [10, 3], [6, 5]);
  // The rise of the fire, steady over 1.4 s from B.reaches. It carries the glow from below the
  // stage to 70 px under the box; at 0 the glow is not drawn at all.
  const q = clamp((t - B.reaches) / 1.4);
  // Two zooms multiplied: the move to the cables and a slow 3 % push over the shot's first 1.7.
  // Fully in on a wide stage the scale is 1.7 × 1.03 = 1.751.
  const scale = lerp(1, pick(portrait, 1.7, 1.5), inout(cam)) * (1 + 0.03 * clamp(lt / 1.7));
  // The fixed point of the zoom slides from the middle of the box to a point 12 % of the height
  // under its foot. Enlarging about that lower point is what pushes the top of the box out of
  // frame.
  const originY = lerp(y0 + P / 2, yb + 0.12 * H, cam);
  const left = 0.5 * W - A / 2;
  // Cables and box are in separate layers, because only the cables are clipped. Both must use this
  // same style or the cables would come loose from the box as it zooms.
  const camera: CSSProperties = {
    transform: `scale(${scale})`,
    transformOrigin: `${0.5 * W}px ${originY}px`,
  };
  // The clips lie outside the camera layer, so the gap stays put on the stage while the cables
  // grow. With H = 1000 on a wide stage, capY is 860: one copy shows down to 812, the other from
  // 908, leaving the 96 px band free. WIDE_CAPTION_Y is declared further down the module, which
  // works because it is read only when the shot is drawn.
  const capY = pick(portrait, WIDE_CAPTION_Y, TALL_CAPTION_Y) * H;
  return fill(
    N1_COLORS.ink,
    <>
      <DimBackdrop t={t} glow={`rgba(255,106,31,${0.05 + 0.1 * q})`} />
      {/* The cables run down through the caption line: they break over it. */}
      {[`inset(0 0 ${H - capY + CABLE_GAP / 2}px 0)`, `inset(${capY + CABLE_GAP / 2}px 0 0 0)`].map(
        (clipPath) => (
          <AbsoluteFill key={clipPath} style={{ clipPath }}>
            <AbsoluteFill style={camera}>
              <svg
                width={W}
                height={H}
                style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
              >
                {Array.from({ length: 7 }, (_, i) => {
                  // Seven cables leave the box evenly between 20 % and 80 % of its width and
                  // gather into a bundle 14 px apart, from 42 px left of the centre to 42 px
                  // right. They run 40 px past the foot of the stage, so no cut end shows there at
                  // rest.
                  const x = left + A * (0.2 + (0.6 * i) / 6);
                  const xe = 0.5 * W + 14 * (i - 3);
                  const d = `M ${x} ${yb} C ${x} ${yb + 120} ${xe} ${yb + 160} ${xe} ${H + 40}`;
                  return (
                    <g key={i}>
                      <path d={d} fill="none" stroke="#2a2d31" strokeWidth={10} />
                      <path d={d} fill="none" stroke="rgba(235,240,240,0.18)" strokeWidth={2} />
                    </g>
                  );
                })}
              </svg>
            </AbsoluteFill>
          </AbsoluteFill>
        ),
      )}
      <AbsoluteFill style={camera}>
        {q > 0 && (
          <div
            style={{
              position: 'absolute',
              left: 0.5 * W - 260,
              width: 520,
              top: lerp(H + 60, yb + 70, q),
              height: H,
              background:
                'radial-gradient(ellipse 50% 30% at 50% 0%, rgba(255,190,110,0.85), rgba(255,106,31,0.55) 35%, rgba(255,106,31,0) 75%)',
              filter: 'blur(10px)',
              mixBlendMode: 'screen',
            }}
          />
        )}
        <div
          data-layout-exception={
            cam > 0
              ? layoutMark(
                  'moving',
                  "the camera tilts down to the cables, taking the panel's head off the top",
                )
              : undefined
          }
          style={{
            position: 'absolute',
            left,
            top: y0,
            width: A,
            height: P,
            borderRadius: 14,
            background: PANEL_GRADIENT,
            border: '2px solid rgba(235,240,240,0.3)',
            boxShadow: '0 30px 80px rgba(0,0,0,0.7)',
            boxSizing: 'border-box',
          }}
        >
          <div
            style={{
              position: 'absolute',
              top: 0.07 * P,
              left: 0,
              right: 0,
              textAlign: 'center',
              paddingLeft: '0.34em',
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: pick(portrait, 70, 64),
              letterSpacing: '0.34em',
              lineHeight: 1,
              color: N1_COLORS.cream,
            }}
          >
            KORD
          </div>
          <div
            style={{
              position: 'absolute',
              top: 0.07 * P + pick(portrait, 84, 76),
              left: 0,
              right: 0,
              textAlign: 'center',
              fontFamily: MONO,
              fontSize: pick(portrait, 16, 15),
              color: 'rgba(243,234,216,0.6)',
            }}
          >
            ENGINE CONTROL · 30 CHANNELS
          </div>
          {Array.from({ length: 30 }, (_, b) => {
            // Lamps fill row by row. Lamp 13 is in column 3 of row 1 when there are ten columns,
            // and in column 1 of row 2 when there are six. The half added to each gives the middle
            // of its cell, and the 15 px taken off centres the 30 px lamp there.
            const col = b % C;
            const rw = Math.floor(b / C);
            // The cast widens the pair's type so that includes accepts an ordinary number. The
            // pair counts from 0, as b does, so no shift is needed here, unlike in the engine
            // labels.
            const dark = (SHUTDOWN_PAIR as readonly number[]).includes(b);
            return (
              <div
                key={b}
                style={{
                  position: 'absolute',
                  left: 0.1 * A + (0.8 * A * (col + 0.5)) / C - 15,
                  top: 0.42 * P + (0.5 * P * (rw + 0.5)) / R - 15,
                  width: 30,
                  height: 30,
                  borderRadius: '50%',
                  ...(dark
                    ? { background: '#14161a', boxShadow: 'inset 0 0 0 1px rgba(235,240,240,0.25)' }
                    : {
                        background: `radial-gradient(#fff3d6, ${N1_COLORS.flame} 60%, #7a2a0c)`,
                        boxShadow: `0 0 ${16 * (0.85 + 0.15 * hz(b, Math.floor(12 * t)))}px ${N1_COLORS.flame}`,
                      }),
                }}
              />
            );
          })}
        </div>
      </AbsoluteFill>
      <PictureNote text="MODEL · simplified" />
    </>,
  );
}

/**
 * Fire runs along six cables to the control box, and its arrival is the moment the box shorts out.
 * Until M.burn only the front moves; from then on the border turns red, the lamps flicker, sparks
 * fly and the label appears, all from the single flag burnt.
 */
export function BurningCables({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const xs = pick(portrait, 0.02, -0.05) * W;
  const xk = pick(portrait, 0.74, 0.66) * W;
  const ys = Array.from(
    { length: 6 },
    (_, i) => pick(portrait, 0.32, 0.36) * H + i * pick(portrait, 52, 46),
  );
  // The middle of the bundle, from its first and last cable. The index 5 belongs to the length of
  // 6 above, and the two must change together. The cables bend in towards this height, and the
  // fire, box and sparks are centred on it.
  const yc = (ys[0] + ys[5]) / 2;
  // The fire front moves from 30 % of the width past the cables' start to 30 px short of xk,
  // reaching it exactly at M.burn. This needs M.burn to be later than B.wiring, because their
  // difference is the divisor.
  const xf = lerp(xs + 0.3 * W, xk - 30, inout(clamp((t - B.wiring) / (M.burn - B.wiring))));
  const burnt = t >= M.burn;
  const u = hz(4, Math.floor(20 * t));
  // The gradient spans the stage from 0 to W, so dividing by W turns a pixel position into an
  // offset, held within 0 to 1. On a stage 1000 wide with the front at 500, the charred colour
  // ends at 0.47, the flame is at 0.5 and bare cable starts at 0.52.
  const stop = (x: number) => clamp(x / W);
  // The lamp row is fitted to this width by hand: wide, the last lamp ends at 36 + 228 + 18 = 282
  // of 300, and in portrait at 242 of 260. Change the 228 or 188 along with it.
  const bw = pick(portrait, 300, 260);
  return fill(
    N1_COLORS.ink,
    <>
      <DimBackdrop t={t} glow="rgba(255,106,31,0.1)" />
      <AbsoluteFill
        style={{
          transform: `scale(${1 + 0.05 * clamp(lt / 2.1)})`,
          transformOrigin: `${xk}px ${yc}px`,
        }}
      >
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
          <defs>
            <linearGradient
              id="ch05-cables"
              gradientUnits="userSpaceOnUse"
              x1={0}
              x2={W}
              y1={0}
              y2={0}
            >
              <stop offset={0} stopColor="#5b4334" />
              <stop offset={stop(xf - 30)} stopColor="#7a4a2c" />
              <stop offset={stop(xf)} stopColor={N1_COLORS.flame} />
              <stop offset={stop(xf + 20)} stopColor="#8d9398" />
              <stop offset={1} stopColor="#8d9398" />
            </linearGradient>
          </defs>
          {ys.map((y, i) => (
            <path
              key={i}
              d={`M ${xs} ${y} C ${0.35 * W} ${y + 6 * (i - 2.5)} ${0.55 * W} ${y - 8 * (i - 2.5)} ${xk - 40} ${yc + 22 * (i - 2.5)}`}
              fill="none"
              stroke="url(#ch05-cables)"
              strokeWidth={14}
              strokeLinecap="round"
            />
          ))}
        </svg>
        <FirePatch t={t} cx={xf - 40} cy={yc} w={140} h={ys[5] - ys[0] + 80} k={1} seed={9} />
        <div
          style={{
            position: 'absolute',
            left: xk - 40,
            top: yc - 120,
            width: bw,
            height: 240,
            borderRadius: 12,
            background: PANEL_GRADIENT,
            border: `2px solid ${burnt ? N1_COLORS.red : 'rgba(235,240,240,0.3)'}`,
            boxShadow: burnt
              ? `0 0 ${30 + 30 * u}px rgba(212,42,38,0.8)`
              : '0 30px 80px rgba(0,0,0,0.7)',
            boxSizing: 'border-box',
          }}
        >
          <div
            style={{
              position: 'absolute',
              top: 26,
              left: 0,
              right: 0,
              textAlign: 'center',
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: 58,
              lineHeight: 1,
              letterSpacing: '0.2em',
              color: N1_COLORS.cream,
            }}
          >
            KORD
          </div>
          {Array.from({ length: 6 }, (_, i) => (
            <div
              key={i}
              style={{
                position: 'absolute',
                left: 36 + (i * pick(portrait, 228, 188)) / 5,
                top: 150,
                width: 18,
                height: 18,
                borderRadius: '50%',
                background: !burnt
                  ? N1_COLORS.flame
                  : hz(i, Math.floor(15 * t)) > 0.5
                    ? N1_COLORS.red
                    : '#2a1a18',
              }}
            />
          ))}
        </div>
        {burnt &&
          Array.from({ length: 14 }, (_, i) => {
            // A direction for each spark that depends on its index alone, so a spark keeps to one
            // line for the whole shot.
            const a = 2 * Math.PI * hz(i, 2);
            // Distance flown, starting again at 0 after 260 px, so the 14 sparks serve as an
            // endless spray. With hz at 0.5 a spark makes 600 px a second: after half a second it
            // has gone 300, wraps to 40 and has opacity 1 - 40 / 260, about 0.85. It fades to
            // nothing just before it restarts, which hides the jump.
            const g = ((t - M.burn) * 600 * (0.5 + hz(i, 3))) % 260;
            return (
              <div
                key={i}
                style={{
                  position: 'absolute',
                  left: xk - 40 + g * Math.cos(a) - 3,
                  top: yc + 0.7 * g * Math.sin(a) - 3,
                  width: 6,
                  height: 6,
                  borderRadius: '50%',
                  background: '#fff1c4',
                  boxShadow: '0 0 8px #ffb35a',
                  opacity: 1 - g / 260,
                }}
              />
            );
          })}
      </AbsoluteFill>
      <HudLabel
        x={0.06}
        y={pick(portrait, 0.2, 0.27)}
        text="KORD SENSOR CABLES · BLOCK A"
        color={N1_COLORS.cream}
        size={pick(portrait, 20, 18)}
      />
      {burnt && (
        <HudLabel
          x={pick(portrait, 0.74, 0.5)}
          y={pick(portrait, 0.64, 0.6)}
          align={pick(portrait, 'left', 'center')}
          text="SHORTED BY THE FIRE"
          color={NIGHT_TEXT_RED}
        />
      )}
      <PictureNote text="MODEL · simplified" />
    </>,
  );
}

/** The quote's words as the card prints them: capital first, closing mark after the last. */
export function quoteTexts(list: readonly Word[]): string[] {
  // A closing full stop is taken off before the stop and mark are added, so it is not doubled: we,
  // will, fly. becomes We, will, fly.” with the opening mark left to the card. A single word gets
  // both changes, and an empty list gives an empty one. The Word objects stay as they were.
  return list.map((word, i) => {
    let text = word.w;
    if (i === 0) text = text.charAt(0).toUpperCase() + text.slice(1);
    if (i === list.length - 1) text = `${text.replace(/\.$/, '')}.”`;
    return text;
  });
}

/**
 * The card rises from below while the earlier quote moves up, shrinks and dims to 0.55 behind it.
 * One value, e, drives both, so the old text makes room at the pace the new one arrives. The words
 * then come up one at a time as they are spoken.
 */
export function SuccessorQuote({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  // The rise starts 0.12 s before M.quote and ends 0.28 s after it. The credit line waits for e to
  // reach 1.
  const e = ease(clamp((t - M.quote + 0.12) / 0.4));
  const cw = pick(portrait, 1240, 940);
  // One printed text for each quoted word, in the same order, so the index i below fits both
  // lists: the word gives the time and the text gives the letters.
  const texts = quoteTexts(QUOTE_WORDS);
  return fill(
    N1_COLORS.night,
    <>
      <DimBackdrop t={t} src={BAIKONUR} />
      <AbsoluteFill
        style={{
          transform: `translateY(${-e * pick(portrait, 0.16, 0.12) * H}px) scale(${lerp(1, pick(portrait, 0.7, 0.72), e)})`,
          opacity: lerp(1, 0.55, e),
        }}
      >
        <QuoteUnderlay t={t} />
      </AbsoluteFill>
      <div
        style={{
          position: 'absolute',
          left: W / 2 - cw / 2,
          top: pick(portrait, 0.68, 0.66) * H,
          width: cw,
          boxSizing: 'border-box',
          transform: `translateY(${lerp(0.35 * H, 0, e)}px) rotate(-1deg)`,
          opacity: e,
          background: `${N1_PAPER.paper(0)}, #ece6d6`,
          padding: pick(portrait, '28px 52px 34px', '30px 40px 34px'),
          boxShadow: '0 30px 80px rgba(0,0,0,0.6)',
        }}
        data-layout-exception={fadingMark(e, 'the quote card fades in as it rises')}
      >
        <div style={{ fontFamily: MONO, fontSize: pick(portrait, 18, 17), color: '#4a463f' }}>
          {[`${SUCCESSOR.initial} ${SUCCESSOR.surname}`, 'CHIEF DESIGNER · AFTER FLIGHT ONE']
            .join(' · ')
            .toUpperCase()}
        </div>
        <div
          style={{
            marginTop: 14,
            fontFamily: COURIER,
            fontWeight: 700,
            fontSize: pick(portrait, 58, 50),
            lineHeight: 1.15,
            color: '#1b1a17',
          }}
        >
          “
          {QUOTE_WORDS.map((word, i) => {
            // Each word fades in over 0.1 s from its spoken start, with the blur shrinking from 6
            // px to 0 alongside. Words not yet spoken are transparent but still take up their
            // place, so the lines do not reflow as the quote goes on. The filter is dropped once a
            // word is fully in.
            const o = clamp((t - word.s) / 0.1);
            return (
              <span
                key={i}
                style={{ opacity: o, filter: o < 1 ? `blur(${(1 - o) * 6}px)` : undefined }}
                data-layout-exception={fadingMark(o, 'the word comes into focus as it is said')}
              >
                {texts[i]}
                {i < texts.length - 1 ? ' ' : ''}
              </span>
            );
          })}
        </div>
      </div>
      {/* Once the card has risen into place, clear of the foot where it passed. */}
      {e >= 1 && (
        <CreditLine>
          Quote: {HISTORIAN.initial} {HISTORIAN.surname}, Challenge to Apollo (NASA, 2000)
        </CreditLine>
      )}
    </>,
  );
}

/**
 * Shows a scanned page much larger than the stage, creeping closer, while a marker stroke is drawn
 * across one line. The stroke is placed in fractions of the page, so it stays on its line as the
 * page grows.
 */
export function EstimatePage({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const ph = pick(portrait, 3, 1.9) * H * (1 + 0.04 * clamp(lt / 1.6));
  // The width follows from the height by the scan's proportions, 1551 to 2000. On a wide stage
  // 1000 high the page starts 3000 high and 2326.5 wide.
  const pw = (ph * 1551) / 2000;
  // Puts the point 34 % across the page on the stage's centre line. The line below does the same
  // for the height, at 33.8 % down. As both are worked out from the current page size, that point
  // stays still and the page grows around it.
  const left = 0.5 * W - 0.34 * pw;
  const top = pick(portrait, 0.44, 0.42) * H - 0.338 * ph;
  // The stroke's length, 0 to 1, running from 0.2 s to 0.65 s after B.summer. The second label
  // starts to fade in at 0.6 s, as the stroke is finishing.
  const h = ease(clamp((t - B.summer - 0.2) / 0.45));
  return fill(
    '#1a1917',
    <>
      <Img
        src={n1Doc('s-doc-nie-11-1-69-p18.png')}
        style={{
          position: 'absolute',
          left,
          top,
          width: pw,
          height: ph,
          filter: 'contrast(1.05) sepia(0.12) brightness(0.98)',
          boxShadow: '0 40px 100px rgba(0,0,0,0.7)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: left + 0.178 * pw,
          top: top + 0.329 * ph,
          width: 0.262 * h * pw,
          height: 0.019 * ph,
          background: 'rgba(255,106,31,0.42)',
          mixBlendMode: 'multiply',
        }}
      />
      <AbsoluteFill style={{ background: 'radial-gradient(rgba(0,0,0,0) 55%, rgba(0,0,0,0.5))' }} />
      <div
        style={{
          position: 'absolute',
          // In 16:9 in from the top corner's lens edge rings, which blurred the plate's first
          // letters.
          left: pick(portrait, 0.1, 0.08) * W,
          top: pick(portrait, 0.05, 0.068) * H,
          width: portrait ? 0.84 * W : 640,
          height: pick(portrait, 140, 150),
          borderRadius: 10,
          background: 'rgba(14,13,12,0.82)',
        }}
      />
      <HudLabel
        x={pick(portrait, WIDE_CORNER_IN, 0.5)}
        y={0.1}
        align={pick(portrait, 'left', 'center')}
        text="CIA · NIE 11-1-69 · 19 JUNE 1969"
        color={N1_COLORS.cream}
        size={pick(portrait, 22, 20)}
      />
      {t >= B.summer + 0.6 && (
        <HudLabel
          x={pick(portrait, WIDE_CORNER_IN, 0.5)}
          y={pick(portrait, 0.15, 0.135)}
          align={pick(portrait, 'left', 'center')}
          text="US INTELLIGENCE MISSED FLIGHT ONE"
          color={CORNER_FLAME_INK}
          size={pick(portrait, 19, 18)}
          opacity={clamp((t - B.summer - 0.6) / 0.3)}
        />
      )}
      <CreditLine>CIA, NIE 11-1-69 (1969) · NARA · public domain</CreditLine>
    </>,
  );
}

/** Where the chapter’s captions stand in 16:9 unless a shot moves them. */
export const WIDE_CAPTION_Y = 0.86;

/**
 * The next rocket stands on its pad at night between two lamps, in a picture that grows slightly.
 * The label and note lie outside the growing layer and keep their size. In portrait the rocket is
 * drawn once, unclipped; in wide it is drawn twice, above and below the caption band.
 */
export function NightPadShot({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // The caption band, in the coordinates of the layer that grows about 70 % of the height.
  const grow = 1 + 0.035 * clamp(lt / 1.3);
  // The clip is inside the growing layer, so the band's edges are first put through the zoom
  // backwards. With H = 1000 and grow = 1.035, the edges 812 and 908 become about 808.2 and 901,
  // and the zoom about 700 carries them back to 812 and 908. Without this the gap would slide off
  // the caption as the picture grows.
  const gap = [-48, 48].map((d) => 0.7 * H + (WIDE_CAPTION_Y * H + d - 0.7 * H) / grow);
  return fill(
    N1_COLORS.ink,
    <>
      <AbsoluteFill style={{ transform: `scale(${grow})`, transformOrigin: '50% 70%' }}>
        <NightSky t={t} glow={0.55} />
        {/* In 16:9 the rocket stands through the caption line: its lines break over it. */}
        {(portrait ? ['none'] : [`inset(0 0 ${H - gap[0]}px 0)`, `inset(${gap[1]}px 0 0 0)`]).map(
          (clipPath) => (
            <AbsoluteFill key={clipPath} style={{ clipPath }}>
              <N1Profile
                t={t}
                h={pick(portrait, 0.74, 0.56) * H}
                x={0.5}
                base={pick(portrait, 0.9, 0.8)}
                draw={1}
                burn={0}
              />
            </AbsoluteFill>
          ),
        )}
        {[-1, 1].map((side) => (
          <div
            key={side}
            style={{
              position: 'absolute',
              left: 0.5 * W + side * pick(portrait, 0.17, 0.3) * W - 90,
              top: pick(portrait, 0.6, 0.55) * H,
              width: 180,
              height: 180,
              borderRadius: '50%',
              background:
                'radial-gradient(rgba(255,236,200,0.75), rgba(255,200,140,0.18) 35%, rgba(0,0,0,0) 70%)',
            }}
          />
        ))}
      </AbsoluteFill>
      <HudLabel
        x={pick(portrait, WIDE_CORNER_IN, 0.5)}
        y={0.12}
        align={pick(portrait, 'left', 'center')}
        text="N1 · 5L · TYURATAM · JULY 1969"
        color={N1_COLORS.cream}
        size={pick(portrait, 21, 20)}
      />
      <PictureNote text="RECONSTRUCTION · after NASA RP-1357" />
    </>,
  );
}
