/*
 * Draws a run of chapter scenes about rocket engines and the KORD monitor, each worked out afresh
 * from the time passed in, with no React state between frames. A scene takes the stage size from
 * useStage, picks wide or tall measures with v, and turns the marks in B and M into 0 to 1 ramps
 * through appear or clamp. Those ramps drive position, opacity and colour, so moving a mark
 * retimes everything tied to it. The fault scene also relies on oppositeEngine and sweepLag to tie
 * its overlays to the engine layout. pressureAt stands apart from the drawing and returns a plain
 * number for a given time.
 */
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import type { CSSProperties } from 'react';
import { AbsoluteFill } from '../../core';
import {
  CAPS,
  CreditLine,
  MONO,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lerp,
  scramble,
} from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import {
  DimPhoto,
  EngineCluster,
  N1_COLORS,
  NIGHT_TEXT_RED,
  PictureNote,
  engineLayout,
} from './kit';
import {
  CH04_FAULT_ENGINE,
  ENGINES,
  MUSEUM,
  PAD,
  PEOPLE,
  SHADOW,
  TALL_CAPTION_Y,
  WIDE_CAPTION_Y,
  oppositeEngine,
  v,
} from './ch04-constants';
import { EngineOutline, appear } from './ch04-pieces';
import { B, M } from './ch04-timing';
import { PAIR, TestFireFlame } from './ch04-thirty-ring';

/**
 * Six engines drop in as a row, then part: those listed in PAIR sink to the test stand and fire,
 * the rest leave through the top. The stand's posts, its beam and the later flame start are
 * written for columns 1 and 4, so a change to PAIR needs those changed with it.
 */
export function EngineBatchScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const ew = v(portrait, 160, 118);
  // The same 1.7 ratio as EngineOutline's box. The flame's offset and the stand's height are both
  // measured from this foot, so the ratio has to match there and here. A wide engine is 160 by 272
  // px.
  const eh = 1.7 * ew;
  const y0 = v(portrait, 0.22, 0.3) * H;
  // Column centres mirrored about mid-frame: wide runs from 0.24 W to 0.76 W, tall from 0.105 W to
  // 0.895 W. Changing an offset or a step alone pushes the row off centre.
  const cx = (g: number) => (portrait ? 0.105 + 0.158 * g : 0.24 + 0.104 * g) * W;
  // Reference height of the stand, 120 px (wide) or 150 px (tall) below the foot of the row. The
  // beam, the posts, the pair's drop and the TEST-FIRED line are all placed from it.
  const ys = y0 + eh + v(portrait, 120, 150);
  const x6 = appear(t, M.six, 0.3);
  const two = appear(t, M.two, 0.3);
  const fly = easeInOut(clamp((t - M.flew) / 0.9));
  // Starts on the same mark as the pair's drop but takes 0.25 s against 0.3 s, so the stand is
  // fully visible just before the engines settle on it.
  const stand = appear(t, M.two, 0.25);
  // The bracket runs 0.05 ew past the outer engines' boxes, 8 px at the wide size, because each
  // box reaches 0.5 ew from its column centre.
  const left = cx(0) - 0.55 * ew;
  const right = cx(5) + 0.55 * ew;
  const standMid = (cx(1) + cx(4)) / 2;
  const label = (top: number, o: number): CSSProperties => ({
    position: 'absolute',
    left: 0,
    right: 0,
    top,
    textAlign: 'center',
    opacity: o,
    whiteSpace: 'nowrap',
    textShadow: SHADOW,
  });
  // Engines, stand and bracket share one layer that grows by 5% over 7.5 s, so they stay aligned
  // with each other. The photo, the credit, the "4 FLEW UNFIRED" heading and the note stand
  // outside it and keep their size. The bracket falls to 0.4 of its strength as engines leave,
  // while its label goes out completely.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <DimPhoto src={ENGINES} k={clamp((t - 34) / 8)} dim={0.24} blur={5} fy={0.45} />
      <CreditLine>
        Ground: NK-33 and NK-43 engines, MAKS-2011 · Wikimedia Commons · PD · illustrative
      </CreditLine>
      <AbsoluteFill
        style={{
          transformOrigin: '50% 45%',
          transform: `scale(${1 + 0.05 * clamp((t - B.lottery) / 7.5)})`,
        }}
      >
        {x6 > 0 && (
          <>
            <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
              <path
                d={`M${left} ${y0 - 26} L${left} ${y0 - 44} L${right} ${y0 - 44} L${right} ${y0 - 26}`}
                fill="none"
                stroke="rgba(243,234,216,0.55)"
                strokeWidth={2}
                opacity={x6 * (1 - 0.6 * fly)}
              />
            </svg>
            <div
              style={{
                position: 'absolute',
                left: (left + right) / 2,
                top: y0 - 92,
                transform: 'translate(-50%, -50%)',
                fontFamily: MONO,
                fontSize: v(portrait, 22, 20),
                letterSpacing: '0.2em',
                color: 'rgba(243,234,216,0.8)',
                // Gone before "4 FLEW UNFIRED" comes in at the same height.
                opacity: x6 * (1 - clamp((t - M.flew) / 0.35)),
                whiteSpace: 'nowrap',
              }}
              data-layout-exception={fadingMark(
                x6 * (1 - clamp((t - M.flew) / 0.35)),
                'the batch label fades as the flown engines are named',
              )}
            >
              ONE BATCH · 6 ENGINES
            </div>
          </>
        )}
        {stand > 0 && (
          <div style={{ opacity: stand }}>
            {[1, 4].map((g) => (
              <div
                key={g}
                style={{
                  position: 'absolute',
                  left: cx(g) - 0.4 * ew - 4,
                  top: ys - 2,
                  width: 8,
                  height: H - ys + 2,
                  background: '#2b2f33',
                }}
              />
            ))}
            <div
              style={{
                position: 'absolute',
                left: cx(1) - 0.9 * ew,
                width: cx(4) - cx(1) + 1.8 * ew,
                top: ys - 14,
                height: 12,
                background: '#3a3f44',
                borderTop: '2px solid #8b949b',
                boxSizing: 'border-box',
              }}
            />
          </div>
        )}
        {Array.from({ length: 6 }, (_, g) => {
          // Starts are staggered by 0.06 s from 0.3 s before B.lottery, so engine 5 begins exactly
          // on the mark (0.06 × 5 = 0.3) and the row is complete 0.42 s after it.
          const w = appear(t, B.lottery - 0.3 + 0.06 * g, 0.42);
          if (w <= 0) return null;
          const fired = PAIR.includes(g);
          // Entry and exit are added together: the first term brings an engine down from 0.7 H
          // above its place and is zero once w is 1. The pair then moves down 114 px in wide (120
          // − 6), its foot ending 6 px above ys and so within the beam. The others rise by their
          // own foot height plus 80 px, which takes the whole box and its dashed frame above the
          // top edge.
          const dy =
            -0.7 * H * (1 - w) + (fired ? two * (ys - y0 - eh - 6) : -fly * (y0 + eh + 80));
          // Neighbours lean opposite ways, 35 degrees each, and straighten as they land. The
          // transform lists the translation before the rotation, so the fall stays vertical
          // whatever the lean.
          const turn = (g % 2 === 1 ? 35 : -35) * (1 - w);
          // Both groups share the same dim cream until their own mark, so the outline does not
          // give away which engines will be fired. The change is a hard cut, not a fade.
          const outline = fired
            ? t >= M.fired
              ? N1_COLORS.flame
              : 'rgba(243,234,216,0.75)'
            : t >= M.four
              ? N1_COLORS.cream
              : 'rgba(243,234,216,0.75)';
          return (
            <div
              key={g}
              style={{
                position: 'absolute',
                left: cx(g) - ew / 2,
                top: y0,
                width: ew,
                height: eh,
                opacity: w,
                transform: `translateY(${dy}px) rotate(${turn}deg)`,
              }}
            >
              {fired && (
                <div
                  style={{
                    position: 'absolute',
                    left: 0.08 * ew,
                    top: eh - 2,
                    width: 0.84 * ew,
                  }}
                >
                  <TestFireFlame
                    t={t}
                    at={g === 4 ? M.fired + 0.06 : M.fired}
                    w={0.84 * ew}
                    len={v(portrait, 170, 230)}
                    seed={g}
                  />
                </div>
              )}
              <EngineOutline w={ew} outline={outline} />
              {!fired && t >= M.four && (
                <div
                  style={{
                    position: 'absolute',
                    inset: -8,
                    border: '2px dashed rgba(243,234,216,0.7)',
                    borderRadius: 8,
                    opacity: clamp((t - M.four) / 0.2),
                  }}
                />
              )}
            </div>
          );
        })}
        {t >= M.fired + 0.15 && (
          <div
            style={{
              position: 'absolute',
              left: standMid,
              top: ys + v(portrait, 190, 250),
              transform: 'translate(-50%, -50%)',
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: v(portrait, 38, 34),
              letterSpacing: '0.24em',
              color: N1_COLORS.flame,
              opacity: appear(t, M.fired + 0.15, 0.25),
              whiteSpace: 'nowrap',
              textShadow: SHADOW,
            }}
          >
            TEST-FIRED
          </div>
        )}
      </AbsoluteFill>
      {t >= M.flew + 0.35 && (
        <div style={label(v(portrait, 0.1, 0.12) * H, appear(t, M.flew + 0.35, 0.3))}>
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: v(portrait, 46, 40),
              letterSpacing: '0.24em',
              color: N1_COLORS.cream,
            }}
          >
            4 FLEW UNFIRED
          </div>
          <div
            style={{
              marginTop: 6,
              fontFamily: MONO,
              fontSize: v(portrait, 20, 18),
              letterSpacing: '0.16em',
              color: 'rgba(243,234,216,0.7)',
            }}
          >
            ↑ INTO THE ROCKET
          </div>
        </div>
      )}
      <PictureNote text={`MODEL · simplified · after ${PEOPLE.historian.surname} (S1, S3)`} />
    </AbsoluteFill>
  );
}

/**
 * A panel of 30 lamps that light one after another. The lamps follow t through M.lamps, while the
 * photo's drift and the panel's 8% growth follow lt, so retiming the lamps leaves the camera move
 * alone.
 */
export function EngineMonitorScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // Columns times rows must come to 30, the number of lamps drawn below: 6 × 5 in wide, 5 × 6 in
  // tall. With fewer places the last lamps would run past the panel's foot.
  const cols = v(portrait, 6, 5);
  const rows = v(portrait, 5, 6);
  const cell = v(portrait, 118, 140);
  // The extra 120 px is the 60 px margin on either side of the grid, the same 60 that starts each
  // lamp's x. In the height, 130 of the extra 170 px lie above the grid for the name plate and 40
  // below it. A wide panel is 828 by 760 px.
  const pw = cols * cell + 120;
  const ph = rows * cell + 170;
  const top = v(portrait, 0.44, 0.4) * H - ph / 2;
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <DimPhoto src={PAD} k={clamp(lt / 3)} dim={0.3} blur={3} fx={0.466} fy={0.42} />
      <CreditLine>
        Ground: KH-8 GAMBIT frame of the N1 on its pad, 1968 · NRO / USAF · PD
      </CreditLine>
      <div
        style={{
          position: 'absolute',
          left: (W - pw) / 2,
          top,
          width: pw,
          height: ph,
          borderRadius: 14,
          border: '1px solid #4a4f54',
          boxSizing: 'border-box',
          background: 'linear-gradient(180deg, #34383c, #24272a)',
          boxShadow: 'inset 0 1px 0 rgba(255,255,255,0.18), 0 40px 90px rgba(0,0,0,0.75)',
          transform: `scale(${lerp(1, 1.08, clamp(lt / 2.4))})`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 60,
            right: 60,
            top: 34,
            height: 64,
            borderRadius: 6,
            background: 'linear-gradient(180deg, #b9bfc4, #8d9399)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: '0 22px',
            fontFamily: MONO,
            fontSize: 16,
            letterSpacing: '0.16em',
            color: '#1d2023',
          }}
        >
          <span>ENGINE MONITOR</span>
          <span>30 CH</span>
        </div>
        {Array.from({ length: 30 }, (_, n) => {
          // Each lamp starts 0.025 s after the one before it, so the thirtieth starts 0.725 s
          // after M.lamps and is full at 0.845 s. The dark socket is drawn from the start, which
          // shows the unlit places beforehand.
          const f = appear(t, M.lamps + 0.025 * n, 0.12);
          // Flicker for the halo's blur radius; the lamp's face does not use it. Rounding 12 t
          // down holds each value for a twelfth of a second, and passing n gives each lamp its own
          // input.
          const g = 0.9 + 0.1 * hz(n, Math.floor(12 * t));
          // Lamps fill the grid row by row. In wide, n = 7 falls in column 1, row 1: x = 60 + 118
          // + 59 = 237 and y = 130 + 118 + 59 − 16 = 291. The 16 px lift leaves room in the cell
          // for the number under the lamp.
          const x = 60 + (n % cols) * cell + cell / 2;
          const y = 130 + Math.floor(n / cols) * cell + cell / 2 - 16;
          return (
            <div key={n}>
              <div
                style={{
                  position: 'absolute',
                  left: x - 20,
                  top: y - 20,
                  width: 40,
                  height: 40,
                  borderRadius: '50%',
                  background: '#2a1d15',
                  boxShadow: 'inset 0 3px 6px rgba(0,0,0,0.7)',
                }}
              />
              {f > 0 && (
                <div
                  style={{
                    position: 'absolute',
                    left: x - 20,
                    top: y - 20,
                    width: 40,
                    height: 40,
                    borderRadius: '50%',
                    opacity: f,
                    background: `radial-gradient(circle at 40% 35%, #fff3d8 0%, ${N1_COLORS.flame} 55%, #6a2a0c 100%)`,
                    boxShadow: `0 0 ${22 * f * g}px rgba(255,160,60,${0.8 * f})`,
                  }}
                />
              )}
              <div
                style={{
                  position: 'absolute',
                  left: x - 30,
                  width: 60,
                  top: y + 28,
                  textAlign: 'center',
                  fontFamily: MONO,
                  fontSize: 13,
                  color: 'rgba(210,214,218,0.6)',
                }}
              >
                {n + 1}
              </div>
            </div>
          );
        })}
      </div>
      <PictureNote text="MODEL · simplified" />
    </AbsoluteFill>
  );
}

/**
 * The order must match the moments array in KordLettersScene, which is read by the same index. The
 * letters also serve as React keys, so they have to stay distinct.
 */
const KORD = ['K', 'O', 'R', 'D'] as const;

/**
 * Brings up the four letters on their own marks over a dim, blurred engine cluster, then the line
 * that spells out the system once the last letter has landed.
 */
export function KordLettersScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const L = v(portrait, 300, 230);
  const cellW = 0.5 * L;
  const gap = 0.28 * L;
  // Four fixed cells and three gaps make 2.84 L, or 852 px at the wide size, and the row is
  // centred on that sum. Since cells are fixed, a scrambled glyph of another width does not push
  // its neighbours about.
  const rowW = 4 * cellW + 3 * gap;
  const moments = [M.kordK, M.kordO, M.kordR, M.kordD];
  const line = 0.47 * H;
  return (
    <AbsoluteFill style={{ background: '#060707', overflow: 'hidden' }}>
      <AbsoluteFill style={{ opacity: 0.22, filter: 'blur(3px)' }}>
        <EngineCluster
          t={t}
          kind="n1"
          size={v(portrait, 0.8 * H, 0.9 * W)}
          x={0.5}
          y={0.47}
          litAt={B.kord - 1}
        />
      </AbsoluteFill>
      {KORD.map((letter, i) => {
        const m = moments[i];
        if (t < m) return null;
        // One 0.12 s ramp drives scale, opacity and blur together. A letter enters at 1.25 times
        // its size, 0.4 opacity and 10 px of blur. The scramble ends after 0.08 s, so the true
        // letter is already showing while the last of the blur clears.
        const a = clamp((t - m) / 0.12);
        return (
          <div
            key={letter}
            style={{
              position: 'absolute',
              left: (W - rowW) / 2 + i * (cellW + gap),
              width: cellW,
              top: line,
              transform: `translateY(-50%) scale(${lerp(1.25, 1, easeOut(a))})`,
              textAlign: 'center',
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: L,
              lineHeight: 1,
              color: N1_COLORS.flame,
              opacity: 0.4 + 0.6 * a,
              filter: a < 1 ? `blur(${(1 - a) * 10}px)` : undefined,
              textShadow: '0 0 40px rgba(255,106,31,0.45)',
            }}
          >
            {t < m + 0.08 ? scramble(letter, t, m, 0.08) : letter}
          </div>
        );
      })}
      {t >= M.kordD + 0.15 && (
        <div
          data-layout-exception={fadingMark(
            appear(t, M.kordD + 0.15, 0.25),
            'the line comes in under the name once its last letter lands',
          )}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: line + 0.62 * L,
            transform: 'translateY(-50%)',
            textAlign: 'center',
            fontFamily: MONO,
            fontSize: v(portrait, 22, 20),
            letterSpacing: '0.3em',
            color: 'rgba(243,234,216,0.75)',
            opacity: appear(t, M.kordD + 0.15, 0.25),
            whiteSpace: 'nowrap',
          }}
        >
          ENGINE MONITORING SYSTEM
        </div>
      )}
    </AbsoluteFill>
  );
}

/** The sweep's trailing rings: how far (degrees) each engine lies behind the hand. */
export function sweepLag(handDeg: number, x: number, y: number): number {
  // Screen y grows downward, so the bearing runs clockwise from the right: 0 is right, 90 is down
  // and −90 is up. atan2 returns values from −180 to 180.
  const bearing = (Math.atan2(y, x) * 180) / Math.PI;
  // The remainder keeps the sign of its left side in JavaScript, so 360 is added and the remainder
  // taken again to land in 0 up to 360. A hand at −90 and an engine at bearing 0 give −90, then
  // 270: the engine is 270 degrees behind, not 90 ahead.
  return (((handDeg - bearing) % 360) + 360) % 360;
}

/**
 * These two marks have fixed text and are built once at module load. The fading ones further down
 * take the current opacity and have to be made on each render.
 */
const SWEEP_CROSSING = layoutMark('crossing', 'the sweep hand passes over the engines it checks');
const PULSE_CROSSING = layoutMark(
  'crossing',
  "the fault's pulse spreads over the engines around it",
);

/**
 * Plays the check in stages: the hand sweeps the ring until B.failed, the camera closes on the
 * faulty engine, that engine shuts down, the camera pulls back from B.opposite, and the engine
 * across the ring goes off at M.off2. The stages hang on separate marks in B and M, so they must
 * keep this order for the picture to make sense.
 */
export function KordFaultScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const D = v(portrait, 0.66 * H, 0.86 * W);
  const R = D / 2;
  const yc = v(portrait, 0.47, 0.44) * H;
  // Unit for everything drawn round an engine: ring radii, the room a number needs and the
  // distances over which it fades. It follows the cluster's size in both formats.
  const z = 0.105 * R;
  const F = CH04_FAULT_ENGINE;
  // Index 6 gives (6 + 12) % 24 = 18, which the readout calls engine 19 because its numbers start
  // at 1. The readout's "ENGINE 7" and "ENGINE 19" are fixed text, so a different fault engine
  // needs them changed as well.
  const O = oppositeEngine(F);
  const layout = engineLayout('n1');
  // Turns layout units into frame pixels before the camera moves, with 1 equal to the radius R.
  // The EngineCluster below is given the same diameter and centre; change both together or the
  // rings and the hand drift off the engines.
  const pos = (i: number) => [0.5 * W + layout[i].x * R, yc + layout[i].y * R] as const;
  const [Fx, Fy] = pos(F);
  const [Ox, Oy] = pos(O);
  const zin = easeInOut(clamp((t - B.failed) / 0.35));
  const zout = easeInOut(clamp((t - B.opposite) / 0.45));
  // Rises with the first ramp and falls with the second, so it goes 0, 1, 0 without a jump even if
  // the pull-back begins before the close-in has finished. Zoom and both pan axes use it, and at 0
  // the camera transform has no effect.
  const g = zin * (1 - zout);
  const zoom = lerp(1, v(portrait, 2.1, 1.9), g);
  // Aims to the right of the faulty engine, which therefore sits left of centre in the close view:
  // 60 px × 2.1 = 126 px in wide, 120 × 1.9 = 228 px in tall.
  const px = lerp(0.5 * W, Fx + v(portrait, 60, 120), g);
  const py = lerp(yc, Fy, g);
  // An engine the close frame cuts loses its number before the frame reaches it: its number is
  // read only whole inside the title-safe area, and off the caption line it would run under.
  const capY = v(portrait, WIDE_CAPTION_Y, TALL_CAPTION_Y) * H;
  // Gives the opacity of engine i's number, 0 to 1, and is handed to EngineCluster as a function.
  // It depends on this frame's camera, so it has to be defined after px, py and zoom.
  const numberShown = (i: number) => {
    const [ex, ey] = pos(i);
    // Repeats the camera layer's transform by hand: scaling about (px, py) and then moving that
    // point to the frame's centre gives this sum. If the style below changes, these two lines must
    // follow, or numbers fade at the wrong place.
    const sx = 0.5 * W + (ex - px) * zoom;
    const sy = yc + (ey - py) * zoom;
    const half = 0.6 * z * zoom;
    // Distance from the number's box to the nearest of four lines set 5% in from the frame's
    // edges. It turns negative as soon as part of the box crosses one, which hides the number.
    const inside = Math.min(sx - 0.05 * W, 0.95 * W - sx, sy - 0.05 * H, 0.95 * H - sy) - half;
    // The caption's pill reaches 36 px from its line; a number's glyphs 0.3 z from its centre.
    const offCaption = Math.abs(sy - capY) - 36 - 0.3 * z * zoom;
    // The stricter of the two limits wins. With z × zoom at 40 px, half is 24 px, so a centre 28
    // px inside the margin leaves 4 px, and 4 / 8 gives half opacity. At the caption, full
    // strength needs 52 px from its line: 36 for the pill, 12 for the glyph and 4 to fade.
    return clamp(Math.min(inside / (0.2 * z * zoom), offCaption / (0.1 * z * zoom)));
  };

  // The hand starts straight up at −90 degrees and turns clockwise once in 1.7 s, so it points
  // right after 0.425 s. The angle keeps growing past a full turn, which sweepLag and the sine and
  // cosine accept.
  const hand = ((t - B.watched) / 1.7) * 360 - 90;
  const sweeping = t >= B.watched && t < B.failed;
  // The red ring stays 0.3 s beyond the shutdown at M.off1. The steady ring begins on that same
  // sum, so both conditions must change together to avoid a gap or a double ring.
  const faulty = t >= M.fail && t < M.off1 + 0.3;
  // Repeats from 0 to 1 three times a second: half a second after M.fail it is 0.5, a ring of
  // radius 2.05 z at half opacity. The main ring blinks at the same rate, bright for the first
  // half of each pulse. Before M.fail the value is negative, but it is drawn only while faulty
  // holds.
  const pulse = ((t - M.fail) * 3) % 1;
  const readout: CSSProperties = portrait
    ? {
        left: (W - 460) / 2,
        width: 460,
        // Under the caption, clear of the ring's foot as the camera closes on engine 7.
        top: 0.845 * H,
        textAlign: 'center',
        background: 'rgba(6,7,7,0.72)',
        borderRadius: 8,
        padding: '8px 0',
      }
    : // In from the corner, where the lens's edge ring blurred its small mono past reading.
      { right: 200, top: 0.2 * H, textAlign: 'right' };
  // The cluster and the overlay SVG share the camera layer, so rings and engines move and scale as
  // one. The readout sits outside it and keeps its size and place through the zoom; its lines
  // change on the same marks that are passed to the cluster in offAt.
  return (
    <AbsoluteFill style={{ background: '#060707', overflow: 'hidden' }}>
      <DimPhoto src={PAD} k={clamp((t - 46) / 8)} dim={0.26} blur={3} fx={0.466} fy={0.55} />
      <AbsoluteFill
        data-layout-exception={
          g > 0 && g < 1
            ? layoutMark(
                'moving',
                "the camera closes on the faulty engine: the cluster's numbers run off the frame",
              )
            : undefined
        }
        style={{
          transformOrigin: `${px}px ${py}px`,
          transform: `translate(${0.5 * W - px}px, ${yc - py}px) scale(${zoom})`,
        }}
      >
        <EngineCluster
          t={t}
          kind="n1"
          size={D}
          x={0.5}
          y={yc / H}
          litAt={B.watched - 1}
          numbers={numberShown}
          offAt={{ [F]: M.off1, [O]: M.off2 }}
          pairs={[[F, O, M.pair]]}
        />
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
          {sweeping && (
            <>
              <line
                data-layout-exception={SWEEP_CROSSING}
                x1={0.5 * W}
                y1={yc}
                x2={0.5 * W + 1.05 * R * Math.cos((hand * Math.PI) / 180)}
                y2={yc + 1.05 * R * Math.sin((hand * Math.PI) / 180)}
                stroke={N1_COLORS.hud}
                strokeWidth={2}
                opacity={0.8}
              />
              {layout.map((point, i) => {
                // An engine the hand has just passed has a small lag and a strong ring: 10 degrees
                // behind gives 0.75 opacity. One just ahead has a lag near 360 and is skipped. The
                // 40 degree tail lasts about 0.19 s at this turning speed.
                const lag = sweepLag(hand, point.x, point.y);
                if (lag >= 40) return null;
                const [ex, ey] = pos(i);
                return (
                  <circle
                    key={i}
                    cx={ex}
                    cy={ey}
                    r={1.35 * z}
                    fill="none"
                    stroke={N1_COLORS.hud}
                    strokeWidth={2}
                    opacity={1 - lag / 40}
                  />
                );
              })}
            </>
          )}
          {faulty && (
            <>
              <circle
                cx={Fx}
                cy={Fy}
                r={1.5 * z}
                fill="none"
                stroke={N1_COLORS.red}
                strokeWidth={4}
                opacity={Math.floor((t - M.fail) * 6) % 2 === 0 ? 1 : 0.35}
              />
              <circle
                data-layout-exception={PULSE_CROSSING}
                cx={Fx}
                cy={Fy}
                r={lerp(1.5 * z, 2.6 * z, pulse)}
                fill="none"
                stroke={N1_COLORS.red}
                strokeWidth={2}
                opacity={1 - pulse}
              />
            </>
          )}
          {t >= M.off1 + 0.3 && (
            <circle
              cx={Fx}
              cy={Fy}
              r={1.5 * z}
              fill="none"
              stroke={N1_COLORS.hud}
              strokeWidth={2.5}
              opacity={0.8}
            />
          )}
          {t >= M.off2 && (
            <circle
              cx={Ox}
              cy={Oy}
              r={1.5 * z}
              fill="none"
              stroke={N1_COLORS.hud}
              strokeWidth={2.5}
              opacity={0.8 * clamp((t - M.off2) / 0.15)}
            />
          )}
        </svg>
      </AbsoluteFill>
      <div
        style={{
          position: 'absolute',
          ...readout,
          fontFamily: MONO,
          fontSize: 22,
          lineHeight: 1.6,
          letterSpacing: '0.12em',
          textShadow: SHADOW,
          whiteSpace: 'nowrap',
        }}
      >
        <div style={{ color: N1_COLORS.hud, opacity: 0.7 }}>KORD · 30 ENGINES</div>
        {t >= M.fail && (
          <div
            data-layout-exception={fadingMark(
              clamp((t - M.fail) / 0.12),
              'the readout line fades in',
            )}
            style={{ color: N1_COLORS.hud, opacity: clamp((t - M.fail) / 0.12) }}
          >
            ENGINE 7 ·{' '}
            {/* The palette red read under 3:1 here under the lens's shade (frame 1410). */}
            {t < M.off1 ? (
              <span style={{ color: NIGHT_TEXT_RED }}>FAULT</span>
            ) : (
              <span>SHUT DOWN</span>
            )}
          </div>
        )}
        {t >= M.off2 && (
          <div
            data-layout-exception={fadingMark(
              clamp((t - M.off2) / 0.12),
              'the readout line fades in',
            )}
            style={{ color: N1_COLORS.hud, opacity: clamp((t - M.off2) / 0.12) }}
          >
            ENGINE 19 · SHUT DOWN · PAIR
          </div>
        )}
      </div>
      <PictureNote text="MODEL · simplified · engine numbers illustrative" />
    </AbsoluteFill>
  );
}

/**
 * Shows the stage in side view with twelve nozzles, tilted while one engine is out and level once
 * its mirror engine is cut too. The body, plumes and dashed axis turn together about the middle of
 * the nozzle line.
 */
export function NozzleTiltScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const sw = v(portrait, 0.5, 0.84) * W;
  const yn = v(portrait, 0.5, 0.46) * H;
  const cx = 0.5 * W;
  const bodyH = v(portrait, 260, 300);
  const plume = v(portrait, 260, 330);
  const lev = easeInOut(clamp((t - M.level) / 0.45));
  // Slots 2 and 9 are mirror places: their centres lie 3.5 slots either side of the middle. Slot 2
  // is out from the start and slot 9 goes out at M.level, the moment the tilt begins to ease from
  // −4.5 degrees to 0. The heading changes when lev passes 0.5, at a tilt of 2.25 degrees.
  const dead = (i: number) => i === 2 || (i === 9 && t >= M.level);
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <DimPhoto src={MUSEUM} k={clamp(lt / 2)} dim={0.26} blur={6} fy={0.4} />
      <AbsoluteFill
        style={{
          transformOrigin: `${cx}px ${yn}px`,
          transform: `rotate(${lerp(-4.5, 0, lev)}deg) scale(${1 + 0.03 * clamp(lt / 1.8)})`,
        }}
      >
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
          <defs>
            <linearGradient id="ch04-thrust" x1={0} y1={0} x2={0} y2={1}>
              <stop offset="0%" stopColor="#fffbe8" />
              <stop offset="25%" stopColor={N1_COLORS.flame} />
              <stop offset="100%" stopColor={N1_COLORS.flame} stopOpacity={0} />
            </linearGradient>
          </defs>
          {Array.from({ length: 12 }, (_, i) => {
            if (dead(i)) return null;
            const x = cx - sw / 2 + (sw / 12) * (i + 0.5);
            // Length varies per slot and is renewed 24 times a second. The plume starts at yn +
            // 28, the nozzle's lip, and is 26 px wide inside a 30 px mouth.
            const len = plume * (0.88 + 0.12 * hz(i, Math.floor(24 * t)));
            return (
              <rect
                key={i}
                x={x - 13}
                y={yn + 28}
                width={26}
                height={len}
                fill="url(#ch04-thrust)"
                opacity={0.92}
              />
            );
          })}
          <path
            d={`M${cx - sw / 2} ${yn} L${cx + sw / 2} ${yn} L${cx + 0.32 * sw} ${yn - bodyH} L${cx - 0.32 * sw} ${yn - bodyH} Z`}
            fill="#1c1f22"
            stroke="rgba(243,234,216,0.7)"
            strokeWidth={2.5}
          />
          {Array.from({ length: 12 }, (_, i) => {
            // Must stay the same formula as the plume's x above, since the two loops are separate.
            // Plumes are drawn first so that the body and the nozzles lie over them.
            const x = cx - sw / 2 + (sw / 12) * (i + 0.5);
            return (
              <path
                key={i}
                d={`M${x - 8} ${yn} L${x + 8} ${yn} L${x + 15} ${yn + 28} L${x - 15} ${yn + 28} Z`}
                fill="#141618"
                stroke={dead(i) ? 'rgba(255,106,31,0.45)' : 'rgba(243,234,216,0.75)'}
                strokeWidth={2}
              />
            );
          })}
          <line
            x1={cx}
            x2={cx}
            y1={yn - bodyH - 40}
            y2={yn + 40}
            stroke="rgba(243,234,216,0.35)"
            strokeWidth={1.5}
            strokeDasharray="6 8"
          />
        </svg>
      </AbsoluteFill>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: v(portrait, 0.12, 0.16) * H,
          textAlign: 'center',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: v(portrait, 44, 40),
          letterSpacing: '0.26em',
          color: lev > 0.5 ? N1_COLORS.cream : 'rgba(243,234,216,0.6)',
          textShadow: SHADOW,
        }}
      >
        {lev > 0.5 ? 'BALANCED' : 'OFF BALANCE'}
      </div>
      <PictureNote text="MODEL · simplified" />
    </AbsoluteFill>
  );
}

/** KORD's reading of engine 7's pressure (0 to 1) at chapter time tau. */
export function pressureAt(tau: number): number {
  // The checks run in time order and each leans on the earlier returns. The reading hovers near
  // 0.68, climbs by 0.22 over the 0.12 s before the spike mark, drops from 0.9 to 0.2 in the next
  // 0.1 s, then stays near 0.2. At 0.06 s before the mark it is base + 0.11, about 0.79; at 0.05 s
  // after it, 0.9 − 0.35 = 0.55. The jitter changes 30 times a second.
  const sp = M.spike;
  const base = 0.68 + 0.035 * Math.sin(9 * tau) + 0.025 * (hz(7, Math.floor(30 * tau)) - 0.5);
  if (tau < sp - 0.12) return base;
  if (tau < sp) return base + (0.22 * (tau - sp + 0.12)) / 0.12;
  if (tau < sp + 0.1) return 0.9 - (0.7 * (tau - sp)) / 0.1;
  return 0.2 + 0.02 * (hz(9, Math.floor(30 * tau)) - 0.5);
}
