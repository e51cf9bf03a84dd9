// Chapter 5 over Kokura: the drifting smoke, the visual-only orders, the three runs, the hour.
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import {
  CAPS,
  COURIER,
  MONO,
  clamp,
  easeInOut,
  easeOut,
  lerp,
  scramble,
  typed,
} from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { DOC_INK, KOVESSI_COLORS, KOVESSI_PAPER, KovessiDisclosureTag, docInk } from './kit';
import { Zoom, prog } from './pieces';
import { B, M } from './ch05-timing';
import {
  KovessiCh05MapGround,
  KovessiCh05SmokeFill,
  KovessiCh05MapPlace,
  Header,
} from './ch05-pieces';

/**
 * Draws four scenes over Kokura, each worked out afresh from the time t and the stage size, with
 * no state kept between frames. The beats in B and M decide when a part appears, and the eased
 * shares that follow from them set sizes, positions and line lengths. Places are mostly fractions
 * of W and H, so one markup serves both the wide and the tall frame, and portrait picks the few
 * exceptions. The exported helpers give the moving values apart from the drawing, so they can be
 * computed without rendering a scene.
 */
const K = KOVESSI_COLORS;

/** The smoke's centre share of the way from Yawata to Kokura. */
export const smokeDrift = (t: number) => easeInOut(prog(t, M.drifting, 1.1));

/**
 * The smoke is one ellipse under two controls: c sets its size and a sets where its centre stands
 * between the two places. Both places are fixed first, because the smoke's path and the place
 * marks must use the same points to stay together.
 */
export function KovessiCh05DriftScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  const Y = { x: 0.3 * W, y: 0.56 * H };
  const Kp = { x: 0.64 * W, y: 0.46 * H };
  // Scales both radii, so the smoke swells from nothing within 0.4 s of the drift beat. It runs on
  // its own clock: the travel starts from M.drifting, and either can be retimed without the other.
  const c = easeOut(prog(t, B.drift, 0.4));
  const a = smokeDrift(t);
  // The centre starts a little right of and above Yawata and ends exactly on Kokura. On a 1920 ×
  // 1080 stage it goes from x = 633.6 to 1228.8, and stands at 931.2 when a is 0.5.
  const cx = lerp(Y.x + 0.03 * W, Kp.x, a);
  const cy = lerp(Y.y - 0.02 * H, Kp.y, a);
  return (
    <KovessiCh05MapGround>
      <Zoom s={lerp(1, 1.04, k)} origin="50% 50%">
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          <KovessiCh05SmokeFill id="y5drift" />
          <path
            d={`M${0.12 * W} ${0.36 * H} Q${0.34 * W} ${0.3 * H} ${0.46 * W} ${0.38 * H} Q${0.56 * W} ${0.33 * H} ${0.86 * W} ${0.3 * H}`}
            fill="none"
            stroke="rgba(160,174,190,0.35)"
            strokeWidth={3}
            strokeDasharray="2 10"
            strokeLinecap="round"
          />
          {c > 0 && (
            <ellipse
              cx={cx}
              cy={cy}
              rx={0.13 * W * c}
              ry={0.15 * H * c}
              fill="url(#y5drift)"
              opacity={0.85}
            />
          )}
        </svg>
        <KovessiCh05MapPlace
          x={Y.x}
          y={Y.y}
          label="YAWATA"
          // In the tall frame one line would run past the left edge.
          sub={portrait ? 'NEXT DOOR ·\nFIREBOMBING RAID' : 'NEXT DOOR · FIREBOMBING RAID'}
          side="left"
          color="rgba(246,240,226,0.7)"
        />
        <KovessiCh05MapPlace x={Kp.x} y={Kp.y} label="KOKURA" sub="PRIMARY TARGET" />
      </Zoom>
      <Header text="9 AUG 1945 · OVER KOKURA" />
      <KovessiDisclosureTag text="SCHEMATIC · NOT TO SCALE" />
    </KovessiCh05MapGround>
  );
}

/**
 * Two clocks run here: the card's rise follows lt, while the typing and the stamp follow t against
 * the chapter's marks. Moving a mark therefore leaves the rise as it was.
 */
export function KovessiCh05OrdersCard({ t, lt, k }: { t: number; lt: number; k: number }) {
  const { W, H, portrait } = useStage();
  // Offsets inside the card are shares of w and h, so its layout follows the stage. At 1920 × 1080
  // the card is 1113.6 by 648 px; at 1080 × 1920 it is 626.4 by 1152 px.
  const w = 0.58 * W;
  const h = 0.6 * H;
  // Lifts the card's top from 0.24 H to 0.15 H, on a 1080-high stage from 259.2 to 162 px. The
  // clamp holds it there once lt passes 0.5.
  const r = easeOut(clamp(lt / 0.5));
  // The stamp lands by shrinking from 1.25 to its full size in 0.12 s, at an even pace: 0.06 s in,
  // its scale is 1.125. The clamp stops it from shrinking further.
  const l = clamp((t - M.stampAt) / 0.12);
  // The 9:16 card is a little over half as wide; its type shrinks with it.
  const f = portrait ? 0.55 : 1;
  // The sheen and the darkened edge come before the card in the markup, so they shade the paper
  // behind it and the card is painted over them.
  return (
    <AbsoluteFill style={{ background: KOVESSI_PAPER.paper(0) }}>
      <AbsoluteFill
        style={{
          background:
            'linear-gradient(115deg, rgba(255,250,240,0) 30%, rgba(255,250,240,0.45) 45%, rgba(255,250,240,0) 60%)',
        }}
      />
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse at 50% 50%, rgba(0,0,0,0) 45%, rgba(0,0,0,0.3) 100%)',
        }}
      />
      <Zoom s={lerp(1, 1.05, k)} origin="50% 50%">
        <div
          style={{
            position: 'absolute',
            left: (W - w) / 2,
            top: lerp(0.24, 0.15, r) * H,
            width: w,
            height: h,
            background: KOVESSI_PAPER.card,
            boxShadow: '0 24px 50px rgba(0,0,0,0.4)',
            transform: 'rotate(-1.5deg)',
            color: DOC_INK,
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: 0.07 * w,
              top: 0.1 * h,
              fontFamily: CAPS,
              fontWeight: 600,
              fontSize: 46 * f,
              letterSpacing: '0.24em',
              whiteSpace: 'nowrap',
            }}
          >
            STRIKE ORDERS
          </div>
          <div
            style={{
              position: 'absolute',
              left: 0.07 * w,
              top: 0.25 * h,
              fontFamily: COURIER,
              fontSize: 30 * f,
              color: docInk(0.75),
              whiteSpace: 'nowrap',
            }}
          >
            9 AUG 1945 · TARGET: KOKURA
          </div>
          <div
            style={{
              position: 'absolute',
              left: 0.07 * w,
              width: 0.86 * w,
              top: 0.36 * h,
              height: 2,
              background: docInk(0.3),
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: 0.07 * w,
              top: 0.46 * h,
              fontFamily: COURIER,
              fontWeight: 700,
              fontSize: 56 * f,
              color: '#14110e',
              whiteSpace: 'pre',
            }}
          >
            {typed('Drop only if you can see it.', t, M.typeAt, 17)}
          </div>
          {t >= M.stampAt && (
            <div
              style={{
                position: 'absolute',
                right: 0.08 * w,
                bottom: 0.1 * h,
                padding: '4px 18px',
                border: `4px solid ${K.red}`,
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: 54 * f,
                letterSpacing: '0.14em',
                color: K.red,
                transform: `rotate(-7deg) scale(${lerp(1.25, 1, l)})`,
                opacity: 0.88,
                mixBlendMode: 'multiply',
                whiteSpace: 'nowrap',
              }}
            >
              VISUAL ONLY
            </div>
          )}
        </div>
      </Zoom>
      <KovessiDisclosureTag text="RECREATION · PARAPHRASE" dark />
    </AbsoluteFill>
  );
}

/**
 * The starts must stay in rising order, because lastRun counts those already passed and takes that
 * count less one as an index. Between the second and third starts two have passed, which gives
 * index 1.
 */
const RUNS = () => [M.run1, M.run2, M.run3];

/** The index of the run that started last at t, or −1. */
export const lastRun = (t: number) => RUNS().filter((start) => t >= start).length - 1;

/**
 * The loops on the map and the numerals beside it are built from the same list of starts, so loop
 * i and numeral i + 1 begin on the same frame. The numerals stand outside the Zoom and keep their
 * size while the map grows.
 */
export function KovessiCh05RunsScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  const C = { x: 0.42 * W, y: 0.5 * H };
  // Only the newest loop is drawn at full strength, and earlier ones drop to 0.45. Before the
  // first run this is −1, which matches no loop.
  const latest = lastRun(t);
  return (
    <KovessiCh05MapGround>
      <Zoom s={lerp(1, 1.04, k)} origin="50% 50%">
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
          <KovessiCh05SmokeFill id="y5runs" />
          <ellipse
            cx={C.x}
            cy={C.y}
            rx={0.14 * W}
            ry={0.17 * H}
            fill="url(#y5runs)"
            opacity={0.85}
          />
          {RUNS().map((start, i) => {
            if (t < start) return null;
            // One share drives both the drawn line and the dot at its head. With pathLength 1, a
            // dash of 1 and an offset of 1 − p, the first p of the outline shows, whatever the
            // ellipse's true length.
            const p = easeInOut(prog(t, start, 0.85));
            // Each loop is larger and turned 7° further than the one before, so the three don't
            // lie on top of each other. At 1920 × 1080 rx goes from 384 to 468.48, and the tilts
            // are −8°, −1° and 6°.
            const rx = W * (0.2 + 0.022 * i);
            const ry = H * (0.27 + 0.02 * i);
            const rot = -8 + 7 * i;
            // An SVG ellipse's outline begins at its right-hand point; the half turn on the
            // ellipse moves that start to the left, and the added π starts the dot there too. At p
            // = 0.25 the angle is 1.5π, which puts both at the top, since y grows downwards.
            // Changing one without the other parts the dot from its line.
            const angle = Math.PI + 2 * Math.PI * p;
            // The tilt sits on the group, so line and dot turn together about Kokura. The dot goes
            // once the loop closes at p = 1.
            return (
              <g key={i} transform={`rotate(${rot} ${C.x} ${C.y})`}>
                <ellipse
                  cx={C.x}
                  cy={C.y}
                  rx={rx}
                  ry={ry}
                  transform={`rotate(180 ${C.x} ${C.y})`}
                  fill="none"
                  stroke={K.gold}
                  strokeWidth={5}
                  strokeLinecap="round"
                  pathLength={1}
                  strokeDasharray="1"
                  strokeDashoffset={1 - p}
                  opacity={i === latest ? 1 : 0.45}
                />
                {p < 1 && (
                  <circle
                    cx={C.x + Math.cos(angle) * rx}
                    cy={C.y + Math.sin(angle) * ry}
                    r={9}
                    fill={K.gold}
                  />
                )}
              </g>
            );
          })}
        </svg>
        <KovessiCh05MapPlace x={C.x} y={C.y} label="KOKURA" sub="PRIMARY TARGET" />
      </Zoom>
      <div
        style={{
          position: 'absolute',
          left: 0.72 * W,
          top: 0.24 * H,
          fontFamily: MONO,
          fontSize: 24,
          letterSpacing: '0.2em',
          color: 'rgba(255,255,255,0.75)',
          whiteSpace: 'nowrap',
        }}
      >
        BOMB RUNS
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0.72 * W,
          top: 0.3 * H,
          display: 'flex',
          gap: 34,
        }}
      >
        {RUNS().map((start, i) => {
          // A numeral not yet started still takes its place in the row as a faint slot, so the lit
          // ones don't shift as later runs begin.
          const started = t >= start;
          // At the start c is 0, so the ghost gives way to a numeral at opacity 0, standing the
          // same 20 px low, which then rises and fades in over 0.2 s. The layout mark drops off
          // when c reaches 1.
          const c = easeOut(prog(t, start, 0.2));
          return (
            <div
              key={i}
              data-layout-exception={
                !started
                  ? layoutMark('unread', 'a run not yet flown is a ghost slot, lit as it is flown')
                  : c < 1
                    ? layoutMark('fading', 'the run fades in as it is flown')
                    : undefined
              }
              style={{
                fontFamily: CAPS,
                fontWeight: 700,
                // At 190 px the row runs off the 1080-wide tall stage.
                fontSize: portrait ? 110 : 190,
                lineHeight: 1,
                color: started ? (i === 2 ? K.gold : '#fff') : 'rgba(255,255,255,0.12)',
                opacity: started ? c : 1,
                transform: `translateY(${started ? (1 - c) * 20 : 20}px)`,
              }}
            >
              {i + 1}
            </div>
          );
        })}
      </div>
      <Header text="9 AUG 1945 · OVER KOKURA" />
      <KovessiDisclosureTag text="SCHEMATIC · NOT TO SCALE" />
    </KovessiCh05MapGround>
  );
}

/** The hour's sweep as a share of the dial: 50 minutes in 0.9 s from the hour beat. */
export const hourSweep = (t: number) => (easeInOut(prog(t, B.hour, 0.9)) * 50) / 60;

/**
 * One share, a, places both the end of the gold arc and the hand, so they point the same way
 * throughout. The dial itself stands still, with no zoom.
 */
export function KovessiCh05HourScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  // The dial sits left of the middle to leave room for the figure, which starts 1.25 rho from its
  // centre. At 1920 × 1080 the centre is at x = 806.4 and the figure begins at 1170.9.
  const D = { x: (portrait ? 0.3 : 0.42) * W, y: 0.47 * H };
  const rho = (portrait ? 0.16 : 0.27) * H;
  const a = hourSweep(t);
  // The quarter turn taken off puts zero at twelve o'clock, and adding to the angle goes clockwise
  // because y grows downwards. At the full sweep of 50/60 the angle is −90° + 300° = 210°, the ten
  // o'clock position.
  const theta = -Math.PI / 2 + 2 * Math.PI * a;
  // The arc runs just outside the ticks, which end at rho, while the hand stops at 0.78 rho, short
  // of the longest tick's inner end at 0.86.
  const R = 1.08 * rho;
  const text = t >= M.hourWord ? scramble('50 MIN', t, M.hourWord, 0.3) : '';
  // The arc's large-arc flag has to turn to 1 past half the dial. At the final 300° a flag of 0
  // would draw a 60° arc about another centre. Up to a share of 0.002 no arc is drawn.
  return (
    <AbsoluteFill
      style={{ background: `radial-gradient(ellipse at 50% 50%, #22201c 0%, ${K.ink} 100%)` }}
    >
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        {Array.from({ length: 60 }, (_, m) => {
          // Takes off a quarter turn as the hand does, so tick 0 is at the top and tick 15, at
          // angle 0, is on the right.
          const ang = (m / 60) * 2 * Math.PI - Math.PI / 2;
          // Every fifth tick starts further in and is drawn thicker. With rho at 291.6 px it is
          // about 41 px long, against about 23 px for the others.
          const from = m % 5 === 0 ? 0.86 : 0.92;
          return (
            <line
              key={m}
              x1={D.x + Math.cos(ang) * from * rho}
              y1={D.y + Math.sin(ang) * from * rho}
              x2={D.x + Math.cos(ang) * rho}
              y2={D.y + Math.sin(ang) * rho}
              stroke="rgba(246,240,226,0.55)"
              strokeWidth={m % 5 === 0 ? 4 : 2}
            />
          );
        })}
        {a > 0.002 && (
          <path
            d={`M${D.x} ${D.y - R} A${R} ${R} 0 ${a > 0.5 ? 1 : 0} 1 ${D.x + Math.cos(theta) * R} ${D.y + Math.sin(theta) * R}`}
            fill="none"
            stroke={K.gold}
            strokeWidth={10}
            strokeLinecap="round"
          />
        )}
        <line
          x1={D.x}
          y1={D.y}
          x2={D.x + Math.cos(theta) * 0.78 * rho}
          y2={D.y + Math.sin(theta) * 0.78 * rho}
          stroke={K.cream}
          strokeWidth={6}
          strokeLinecap="round"
        />
        <circle cx={D.x} cy={D.y} r={10} fill={K.cream} />
      </svg>
      {text !== '' && (
        <>
          <div
            style={{
              position: 'absolute',
              left: D.x + 1.25 * rho,
              top: D.y,
              transform: 'translateY(-50%)',
              fontFamily: MONO,
              fontWeight: 500,
              fontSize: portrait ? 80 : 110,
              color: K.cream,
              whiteSpace: 'pre',
            }}
          >
            {text}
          </div>
          <div
            style={{
              position: 'absolute',
              left: D.x + 1.25 * rho,
              top: D.y + 80,
              fontFamily: MONO,
              fontSize: portrait ? 16 : 22,
              letterSpacing: '0.2em',
              color: 'rgba(255,255,255,0.65)',
              whiteSpace: 'nowrap',
            }}
          >
            THREE RUNS · OVER KOKURA
          </div>
        </>
      )}
    </AbsoluteFill>
  );
}
