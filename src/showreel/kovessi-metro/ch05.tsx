import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import {
  CAPS,
  COURIER,
  CreditLine,
  MONO,
  MetroPhoto,
  SANS,
  SERIF,
  clamp,
  easeInOut,
  easeOut,
  lensFromFilmLook,
  lerp,
  scramble,
  typed,
} from '../../kits/metro';
import {
  MetroChapterFrame,
  snapBeats,
  useStage,
  within,
  type SfxCue,
} from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { MAP_NAME_HALO } from './map-halo';
import {
  DOC_INK,
  KOVESSI_COLORS,
  KOVESSI_PAPER,
  KovessiDisclosureTag,
  KovessiFigure,
  KovessiLabel,
  SfxCuePlayer,
  docInk,
  kovessiAsset,
  useKovessiLensFoot,
  useKovessiT,
} from './kit';
import { Zoom, prog, px, useKovessiFonts } from './pieces';
import { KovessiShots, type KovessiShot } from './shots';
import { hideStarts, kovessiChunks, kovessiSeconds, type KovessiWordsFile } from './timing';
import wordsFile from './words-ch05.json';

const K = KOVESSI_COLORS;

// ── Timing block ────────────────────────────────────────────────────────────

export const KOVESSI_CH05_FILE: KovessiWordsFile = wordsFile;
export const KOVESSI_CH05_WORDS = KOVESSI_CH05_FILE.words;
export const KOVESSI_CH05_SECONDS = kovessiSeconds(KOVESSI_CH05_FILE);

export const KOVESSI_CH05_BEATS = snapBeats({
  open: 0,
  bockscar: 3.0,
  powerful: 5.6,
  drift: 12.0,
  orders: 17.2,
  runs: 21.4,
  hour: 25.4,
  fuel: 28.0,
  turn: 31.0,
  walk: 35.8,
  end: KOVESSI_CH05_SECONDS,
});
const B = KOVESSI_CH05_BEATS;

export const KOVESSI_CH05_MARKS = snapBeats({
  date: 0.9,
  powerfulWord: 7.8,
  drifting: 15.0,
  typeAt: 18.4,
  stampAt: 20.2,
  run1: 22.4,
  run2: 23.2,
  run3: 24.0,
  hourWord: 25.9,
  low: 29.0,
  turnWord: 31.8,
  second: 33.4,
  walking: 36.6,
});
const M = KOVESSI_CH05_MARKS;

export const KOVESSI_CH05_CUES: SfxCue[] = [
  [0.05, 'tape', 0.1],
  [B.bockscar, 'whoosh', 0.06, 'peak'],
  [M.powerfulWord, 'swish', 0.06, 'peak'],
  [M.typeAt, 'typing', 0.07],
  [M.stampAt, 'stamp', 0.14],
  [M.run1, 'whoosh', 0.05, 'peak'],
  [M.run2, 'whoosh', 0.05, 'peak'],
  [M.run3, 'whoosh', 0.05, 'peak'],
  [M.hourWord, 'beep', 0.05],
  [M.low, 'beep', 0.06],
  [M.turnWord, 'swish', 0.06, 'peak'],
  [M.walking, 'pin', 0.07],
];

export const KOVESSI_CH05_BREAK_STARTS = [
  0.9, 3.0, 5.6, 10.6, 12.0, 15.0, 17.2, 21.4, 25.4, 28.0, 31.0, 33.4, 35.8, 36.6,
];
export const KOVESSI_CH05_CHUNKS = kovessiChunks(KOVESSI_CH05_WORDS, KOVESSI_CH05_BREAK_STARTS);

/** The date and the ordered words, which the scenes put on screen as they are spoken. */
export const KOVESSI_CH05_HIDE_STARTS = [0.9];
export const KOVESSI_CH05_HIDE = hideStarts(KOVESSI_CH05_HIDE_STARTS);

export const ch05Tone = (t: number) => (within(t, B.orders, B.runs) ? 'dark' : 'light');
export const ch05Pill = (t: number) => !within(t, B.orders, B.runs);
const captionY = () => 0.88;

const HARBOUR = 'Nagasaki harbour, 1 Aug 1945 · photo: US Army Air Forces (PD)';

// ── Chapter pieces ──────────────────────────────────────────────────────────

/** The chapter's archive-photo look: black and white at a contrast and a brightness. */
export const kovessiPhotoFilter = (contrast: number, brightness: number) =>
  `grayscale(1) contrast(${contrast}) brightness(${brightness})`;
/** The walk's step phase in radians: about 1.6 steps a second. */
export const kovessiWalkPhase = (t: number) => t * Math.PI * 1.6;
/** A small, slow sway in degrees: amp at rate hz. */
export const kovessiWobble = (t: number, amp: number, rate: number) =>
  amp * 0.2 * Math.sin(t * rate * 2 * Math.PI);

export function KovessiSceneOverlay() {
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse at 50% 50%, rgba(0,0,0,0) 55%, rgba(0,0,0,0.4) 100%)',
      }}
    />
  );
}

export function KovessiCh05MapGround({ children }: { children?: ReactNode }) {
  return (
    <AbsoluteFill
      style={{
        background: `radial-gradient(ellipse 80% 70% at 45% 45%, #1b2026 0%, ${K.ink} 100%)`,
      }}
    >
      {children}
    </AbsoluteFill>
  );
}

/** The maps' smoke: a hatch of 14-unit cells turned 35°, as the film's other maps draw cloud. */
export function KovessiCh05SmokeFill({ id }: { id: string }) {
  return (
    <defs>
      <pattern
        id={id}
        width={14}
        height={14}
        patternUnits="userSpaceOnUse"
        patternTransform="rotate(35)"
      >
        <line x1={0} y1={0} x2={0} y2={14} stroke="rgba(200,206,214,0.55)" strokeWidth={5} />
      </pattern>
    </defs>
  );
}

export function KovessiCh05MapPlace({
  x,
  y,
  label,
  sub,
  side,
  color = K.cream,
  show = 1,
}: {
  x: number;
  y: number;
  label: string;
  sub: string;
  side?: 'left' | 'right';
  color?: string;
  show?: number;
}) {
  const left = side === 'left';
  const text = {
    position: 'absolute' as const,
    whiteSpace: 'nowrap' as const,
    textShadow: '0 0 10px rgba(0,0,0,.85)',
    ...MAP_NAME_HALO,
    ...(left ? { right: `calc(100% - ${x - 22}px)` } : { left: x + 22 }),
  };
  return (
    <AbsoluteFill style={{ opacity: show }}>
      <div
        style={{
          position: 'absolute',
          left: x - 9,
          top: y - 9,
          width: 18,
          height: 18,
          borderRadius: '50%',
          background: color,
          boxShadow: '0 0 18px rgba(255,210,63,.45)',
        }}
      />
      <div
        style={{
          ...text,
          top: y - 22,
          transform: 'translateY(-100%)',
          fontFamily: CAPS,
          fontWeight: 600,
          fontSize: 40,
          letterSpacing: '0.28em',
          color: '#fff',
        }}
      >
        {label}
      </div>
      <div
        style={{
          ...text,
          top: y + 22,
          // A sub may carry its own line breaks, for a tall frame too narrow for one line.
          whiteSpace: 'pre',
          textAlign: left ? 'right' : 'left',
          fontFamily: MONO,
          fontSize: 18,
          letterSpacing: '0.14em',
          color: 'rgba(255,255,255,0.6)',
        }}
      >
        {sub}
      </div>
    </AbsoluteFill>
  );
}

const Header = ({ text }: { text: string }) => {
  const { W, H } = useStage();
  return (
    <div
      style={{
        position: 'absolute',
        left: 0.1 * W,
        top: 0.13 * H,
        fontFamily: MONO,
        fontSize: 24,
        letterSpacing: '0.18em',
        color: 'rgba(255,255,255,0.75)',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </div>
  );
};

/** The reticle's closing: 0 before at, closed 0.35 s later. */
export const reticleClose = (t: number, at: number) => easeOut(prog(t, at, 0.35));

export function KovessiReticle({
  t,
  at,
  x = 0.5,
  y = 0.5,
  r = 0.2,
  label,
  sub,
  subColor = 'rgba(255,255,255,.85)',
}: {
  t: number;
  at: number;
  x?: number;
  y?: number;
  r?: number;
  label?: string;
  sub?: string;
  subColor?: string;
}) {
  const { W, H } = useStage();
  if (t < at) return null;
  const d = reticleClose(t, at);
  const cx = x * W;
  const cy = y * H;
  const rho = r * H * lerp(1.35, 1, d);
  const g = 1.25 * rho;
  const white = 'rgba(255,255,255,0.88)';
  return (
    <>
      <svg
        width={W}
        height={H}
        style={{
          position: 'absolute',
          inset: 0,
          opacity: d,
          filter: 'drop-shadow(0 0 6px rgba(0,0,0,0.6))',
        }}
      >
        <circle cx={cx} cy={cy} r={rho} fill="none" stroke={white} strokeWidth={2.5} />
        <circle cx={cx} cy={cy} r={6} fill="none" stroke={K.gold} strokeWidth={2.5} />
        {[0, 90, 180, 270].map((deg) => {
          const c = Math.cos((deg * Math.PI) / 180);
          const s = Math.sin((deg * Math.PI) / 180);
          return (
            <line
              key={deg}
              x1={cx + c * 0.25 * rho}
              y1={cy + s * 0.25 * rho}
              x2={cx + c * 1.12 * rho}
              y2={cy + s * 1.12 * rho}
              stroke={white}
              strokeWidth={2}
            />
          );
        })}
        {[
          [1, 1],
          [1, -1],
          [-1, 1],
          [-1, -1],
        ].map(([sx, sy]) => (
          <polyline
            key={`${sx}${sy}`}
            points={`${cx + sx * g},${cy + sy * (g - 0.22 * rho)} ${cx + sx * g},${cy + sy * g} ${cx + sx * (g - 0.22 * rho)},${cy + sy * g}`}
            fill="none"
            stroke={white}
            strokeWidth={3}
          />
        ))}
      </svg>
      {label !== undefined && (
        <div
          style={{
            position: 'absolute',
            left: cx + g + 22,
            top: cy - g,
            opacity: d,
            whiteSpace: 'nowrap',
            textShadow: '0 0 10px rgba(0,0,0,.85)',
          }}
        >
          <div style={{ fontFamily: MONO, fontSize: 24, letterSpacing: '0.18em', color: K.gold }}>
            {label}
          </div>
          {sub !== undefined && (
            <div
              style={{
                marginTop: 8,
                fontFamily: MONO,
                fontSize: 22,
                letterSpacing: '0.14em',
                color: subColor,
              }}
            >
              {sub}
            </div>
          )}
        </div>
      )}
    </>
  );
}

// ── Scenes ──────────────────────────────────────────────────────────────────

export function KovessiCh05DateScene({ t }: { t: number }) {
  const { H, portrait } = useStage();
  const i = easeOut(prog(t, M.date, 0.4));
  return (
    <AbsoluteFill style={{ background: K.ink }}>
      <MetroPhoto
        src={kovessiAsset('s-tinian-airfields-1945.jpg')}
        k={clamp(t / B.bockscar)}
        from={1.06}
        to={1.1}
        fx={0.55}
        fy={0.55}
        filter={kovessiPhotoFilter(0.5, 1.25)}
      />
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse at 50% 50%, rgba(6,8,12,0.25) 0%, rgba(6,8,12,0.82) 100%)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          top: 0.43 * H,
          left: 0,
          right: 0,
          textAlign: 'center',
          transform: 'translateY(-50%)',
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontWeight: 500,
          fontSize: portrait ? 86 : 132,
          color: '#fbf7ee',
          whiteSpace: 'nowrap',
        }}
      >
        Thursday,{' '}
        <span style={{ opacity: i, filter: i < 1 ? `blur(${(1 - i) * 8}px)` : undefined }}>
          August 9
        </span>
      </div>
      <div
        style={{
          position: 'absolute',
          top: 0.56 * H,
          left: 0,
          right: 0,
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: 26,
          letterSpacing: '0.3em',
          color: 'rgba(255,255,255,0.95)',
          textShadow: '0 1px 3px rgba(0,0,0,0.8)',
          opacity: i,
        }}
      >
        1945
      </div>
      <KovessiLabel
        t={t}
        at={0}
        text="TINIAN · MARIANA ISLANDS"
        sub="THE 509TH'S BASE"
        x={0.1}
        y={0.12}
      />
      <CreditLine>
        North Field, Tinian, 1945 · USAAF · US National Archives via a presidential library · public
        domain
      </CreditLine>
    </AbsoluteFill>
  );
}

/** The powerful line typed without its cursor. */
export const powerfulLine = (t: number) =>
  typed("It's even more", t, B.powerful, 22).replace(/[_\u00a0]$/, '');

export function KovessiCh05PowerfulScene({ t, lt }: { t: number; lt: number }) {
  const { H, portrait } = useStage();
  const i = easeOut(prog(t, M.powerfulWord, 0.25));
  return (
    <AbsoluteFill
      style={{ background: `radial-gradient(ellipse at 50% 50%, #1e1b17 0%, ${K.ink} 100%)` }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0.5 * H,
          left: 0,
          right: 0,
          textAlign: 'center',
          transform: `translateY(-50%) scale(${lerp(1, 1.03, clamp(lt / 1.8))})`,
          color: '#fff',
          whiteSpace: 'pre',
        }}
      >
        <div
          style={{
            fontFamily: SANS,
            fontWeight: 500,
            fontSize: 44,
            marginBottom: 14,
            minHeight: 52,
          }}
        >
          {powerfulLine(t)}
        </div>
        <div
          style={{
            fontFamily: SANS,
            fontWeight: 700,
            // 210 px runs past the 9:16 stage's edges.
            fontSize: portrait ? 150 : 210,
            lineHeight: 1,
            letterSpacing: '-0.03em',
            opacity: i,
            transform: `scale(${lerp(1.12, 1, i)})`,
            filter: i < 1 ? `blur(${(1 - i) * 10}px)` : undefined,
          }}
        >
          powerful.
        </div>
        <div
          style={{ margin: '26px auto 0', width: lerp(0, 420, i), height: 5, background: K.gold }}
        />
      </div>
    </AbsoluteFill>
  );
}

/** The smoke's centre share of the way from Yawata to Kokura. */
export const smokeDrift = (t: number) => easeInOut(prog(t, M.drifting, 1.1));

export function KovessiCh05DriftScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  const Y = { x: 0.3 * W, y: 0.56 * H };
  const Kp = { x: 0.64 * W, y: 0.46 * H };
  const c = easeOut(prog(t, B.drift, 0.4));
  const a = smokeDrift(t);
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

export function KovessiCh05OrdersCard({ t, lt, k }: { t: number; lt: number; k: number }) {
  const { W, H, portrait } = useStage();
  const w = 0.58 * W;
  const h = 0.6 * H;
  const r = easeOut(clamp(lt / 0.5));
  const l = clamp((t - M.stampAt) / 0.12);
  // The 9:16 card is a little over half as wide; its type shrinks with it.
  const f = portrait ? 0.55 : 1;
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

const RUNS = () => [M.run1, M.run2, M.run3];

/** The index of the run that started last at t, or −1. */
export const lastRun = (t: number) => RUNS().filter((start) => t >= start).length - 1;

export function KovessiCh05RunsScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  const C = { x: 0.42 * W, y: 0.5 * H };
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
            const p = easeInOut(prog(t, start, 0.85));
            const rx = W * (0.2 + 0.022 * i);
            const ry = H * (0.27 + 0.02 * i);
            const rot = -8 + 7 * i;
            const angle = Math.PI + 2 * Math.PI * p;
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
          const started = t >= start;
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

export function KovessiCh05HourScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const D = { x: (portrait ? 0.3 : 0.42) * W, y: 0.47 * H };
  const rho = (portrait ? 0.16 : 0.27) * H;
  const a = hourSweep(t);
  const theta = -Math.PI / 2 + 2 * Math.PI * a;
  const R = 1.08 * rho;
  const text = t >= M.hourWord ? scramble('50 MIN', t, M.hourWord, 0.3) : '';
  return (
    <AbsoluteFill
      style={{ background: `radial-gradient(ellipse at 50% 50%, #22201c 0%, ${K.ink} 100%)` }}
    >
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        {Array.from({ length: 60 }, (_, m) => {
          const ang = (m / 60) * 2 * Math.PI - Math.PI / 2;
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

/** The needle's fraction: 0.42 until the fuel beat, 0.07 from low + 0.3. */
export const fuelNeedle = (t: number) =>
  lerp(0.42, 0.07, easeInOut(clamp((t - B.fuel) / (M.low - B.fuel + 0.3))));

// The film's red reads under 3:1 as a letter on the dial's dark ground: the empty mark's E
// takes a lighter red; the band stays in the film's red.
const LOW_E_INK = '#f26b55';

export function KovessiCh05FuelScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  const G = { x: 0.5 * W, y: 0.62 * H };
  // At 0.42 W the tall frame's E and F fall on its edges: its dial keeps them inside.
  const R = Math.min(0.38 * H, (portrait ? 0.34 : 0.42) * W);
  const at = (f: number, s: number) => ({
    x: G.x + s * Math.cos(Math.PI + Math.PI * f),
    y: G.y + s * Math.sin(Math.PI + Math.PI * f),
  });
  const arc = (f0: number, f1: number, s: number) => {
    const p0 = at(f0, s);
    const p1 = at(f1, s);
    return `M${p0.x} ${p0.y} A${s} ${s} 0 0 1 ${p1.x} ${p1.y}`;
  };
  const n = at(fuelNeedle(t), 0.82 * R);
  const low = t >= M.low;
  const letter = {
    position: 'absolute' as const,
    top: G.y - 40,
    fontFamily: CAPS,
    fontWeight: 700,
    fontSize: 64,
  };
  return (
    <AbsoluteFill
      style={{ background: `radial-gradient(ellipse at 50% 60%, #1f2328 0%, ${K.ink} 100%)` }}
    >
      <Zoom s={lerp(1, 1.05, k)} origin={px(G.x, G.y)}>
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          <path d={arc(0, 1, R)} fill="none" stroke="rgba(246,240,226,0.35)" strokeWidth={4} />
          <path d={arc(0, 0.16, 0.94 * R)} fill="none" stroke={K.red} strokeWidth={22} />
          {Array.from({ length: 9 }, (_, j) => {
            const a0 = at(j / 8, 0.86 * R);
            const a1 = at(j / 8, R);
            return (
              <line
                key={j}
                x1={a0.x}
                y1={a0.y}
                x2={a1.x}
                y2={a1.y}
                stroke="rgba(246,240,226,0.7)"
                strokeWidth={j % 4 === 0 ? 6 : 3}
              />
            );
          })}
          <line
            x1={G.x}
            y1={G.y}
            x2={n.x}
            y2={n.y}
            stroke={K.cream}
            strokeWidth={8}
            strokeLinecap="round"
          />
          <circle cx={G.x} cy={G.y} r={18} fill={K.cream} />
        </svg>
        <div style={{ ...letter, left: at(0, 1.12 * R).x - 30, color: low ? LOW_E_INK : K.cream }}>
          E
        </div>
        <div style={{ ...letter, left: at(1, 1.12 * R).x - 10, color: K.cream }}>F</div>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: G.y - 0.45 * R,
            textAlign: 'center',
            fontFamily: MONO,
            fontSize: 30,
            letterSpacing: '0.4em',
            paddingLeft: '0.4em',
            color: 'rgba(246,240,226,0.8)',
          }}
        >
          FUEL
        </div>
        {low && Math.floor((t - M.low) * 3) % 2 === 0 && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: G.y + 46,
              textAlign: 'center',
              fontFamily: MONO,
              fontSize: 26,
              letterSpacing: '0.3em',
              paddingLeft: '0.3em',
              // The small word needs a lighter red than the band to read on the dark dial.
              color: '#e0523f',
            }}
          >
            LOW
          </div>
        )}
      </Zoom>
      <KovessiDisclosureTag text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

export function KovessiCh05TurnScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  const T = { x: (portrait ? 0.6 : 0.74) * W, y: 0.72 * H };
  const Kp = { x: 0.46 * W, y: 0.3 * H };
  const N = { x: 0.28 * W, y: 0.56 * H };
  const l = easeInOut(prog(t, M.turnWord, 0.9));
  const x = clamp((t - M.turnWord) / 0.3);
  const c = clamp((t - M.second) / 0.3);
  const dash = { strokeDasharray: '18 12', strokeLinecap: 'round' as const };
  const s1 = clamp(2 * x);
  const s2 = clamp(2 * x - 1);
  return (
    <KovessiCh05MapGround>
      <Zoom s={lerp(1, 1.05, k)} origin={px(0.42 * W, 0.48 * H)}>
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          <KovessiCh05SmokeFill id="y5turn" />
          <line
            x1={T.x}
            y1={T.y}
            x2={Kp.x}
            y2={Kp.y}
            stroke="rgba(255,210,63,0.55)"
            strokeWidth={5}
            {...dash}
          />
          <ellipse
            cx={Kp.x}
            cy={Kp.y}
            rx={0.11 * W}
            ry={0.11 * H}
            fill="url(#y5turn)"
            opacity={0.85}
          />
          {l > 0 && (
            <line
              x1={Kp.x}
              y1={Kp.y}
              x2={lerp(Kp.x, N.x, l)}
              y2={lerp(Kp.y, N.y, l)}
              stroke={K.gold}
              strokeWidth={6}
              {...dash}
            />
          )}
          {x > 0 && (
            <g stroke={K.red} strokeWidth={9} strokeLinecap="round">
              <line
                x1={Kp.x - 34}
                y1={Kp.y - 34}
                x2={Kp.x - 34 + 68 * s1}
                y2={Kp.y - 34 + 68 * s1}
              />
              {x > 0.5 && (
                <line
                  x1={Kp.x + 34}
                  y1={Kp.y - 34}
                  x2={Kp.x + 34 - 68 * s2}
                  y2={Kp.y - 34 + 68 * s2}
                />
              )}
            </g>
          )}
        </svg>
        <KovessiCh05MapPlace x={T.x} y={T.y} label="TINIAN" sub="B-29 BASE" />
        <KovessiCh05MapPlace
          x={Kp.x}
          y={Kp.y}
          label="KOKURA"
          sub="PRIMARY TARGET"
          color="rgba(246,240,226,0.55)"
        />
        <KovessiCh05MapPlace
          x={N.x}
          y={N.y}
          label="NAGASAKI"
          sub="SECOND TARGET"
          // Waiting at 0.35 its note fell below reading; at 0.65 it still waits behind Kokura.
          show={0.65 + 0.35 * c}
          color={c > 0 ? K.gold : 'rgba(246,240,226,0.7)'}
        />
      </Zoom>
      <Header text="9 AUG 1945 · BOCKSCAR" />
      <KovessiDisclosureTag text="SCHEMATIC · NOT TO SCALE" />
    </KovessiCh05MapGround>
  );
}

export function KovessiCh05WalkScene({ t, lt, k }: { t: number; lt: number; k: number }) {
  const { W, H } = useStage();
  return (
    <AbsoluteFill style={{ background: K.ink, overflow: 'hidden' }}>
      <MetroPhoto
        src={kovessiAsset('s-nagasaki-harbor-aug1-1945.jpg')}
        k={k}
        from={1.08}
        to={1.14}
        fx={0.3}
        fy={0.45}
        filter={`${kovessiPhotoFilter(1.25, 1)} blur(1.5px)`}
      />
      <AbsoluteFill
        style={{
          background:
            'linear-gradient(180deg, rgba(255,248,236,0.12) 0%, rgba(255,248,236,0) 50%, rgba(8,10,16,0.55) 100%)',
        }}
      />
      <KovessiFigure
        x={lerp(0.76 * W, 0.68 * W, clamp(lt / 3.4))}
        y={1.05 * H - Math.abs(Math.sin(kovessiWalkPhase(t) * 0.9)) * 0.012 * H}
        h={0.58 * H}
        bandaged
        turn={-0.15}
        jit={kovessiWobble(t, 5, 0.6)}
      />
      <KovessiSceneOverlay />
      <KovessiLabel
        t={t}
        at={M.walking}
        text="THURSDAY 9 AUG · MORNING"
        sub="TO THE MITSUBISHI SHIPYARD"
        x={0.1}
        y={0.12}
      />
      <KovessiDisclosureTag text="ILLUSTRATION" />
      <CreditLine>{HARBOUR}</CreditLine>
    </AbsoluteFill>
  );
}

// ── Root ────────────────────────────────────────────────────────────────────

export function ch05Shots(t: number): KovessiShot[] {
  return [
    {
      a: 0,
      b: B.powerful,
      enter: 'none',
      id: 'y05-date',
      scene: () => <KovessiCh05DateScene t={t} />,
    },
    {
      a: B.powerful,
      b: B.drift,
      enter: 'focus',
      id: 'y05-powerful',
      scene: (lt) => <KovessiCh05PowerfulScene t={t} lt={lt} />,
    },
    {
      a: B.drift,
      b: B.orders,
      enter: 'iris',
      id: 'y05-drift',
      scene: (_, k) => <KovessiCh05DriftScene t={t} k={k} />,
    },
    {
      a: B.orders,
      b: B.runs,
      enter: 'card',
      id: 'y05-orders',
      scene: (lt, k) => <KovessiCh05OrdersCard t={t} lt={lt} k={k} />,
    },
    {
      a: B.runs,
      b: B.hour,
      enter: 'focus',
      id: 'y05-runs',
      scene: (_, k) => <KovessiCh05RunsScene t={t} k={k} />,
    },
    {
      a: B.hour,
      b: B.fuel,
      enter: 'smear',
      id: 'y05-hour',
      scene: () => <KovessiCh05HourScene t={t} />,
    },
    {
      a: B.fuel,
      b: B.turn,
      enter: 'card',
      id: 'y05-fuel',
      scene: (_, k) => <KovessiCh05FuelScene t={t} k={k} />,
    },
    {
      a: B.turn,
      b: B.walk,
      enter: 'focus',
      id: 'y05-turn',
      scene: (_, k) => <KovessiCh05TurnScene t={t} k={k} />,
    },
    {
      a: B.walk,
      b: B.end + 1,
      enter: 'iris',
      id: 'y05-walk',
      scene: (lt, k) => <KovessiCh05WalkScene t={t} lt={lt} k={clamp(k)} />,
    },
  ];
}

/** Chapter 5: the flight of 9 August 1945. */
export function KovessiMetroCh05({ project }: Partial<MotionTemplateComponentProps>) {
  useKovessiFonts();
  const t = useKovessiT();
  const lensFoot = useKovessiLensFoot();
  return (
    <MetroChapterFrame
      t={t}
      scenes={<KovessiShots t={t} shots={ch05Shots(t)} />}
      grain
      chunks={KOVESSI_CH05_CHUNKS}
      hide={KOVESSI_CH05_HIDE}
      tone={ch05Tone}
      pill={ch05Pill}
      y={captionY}
      lens={lensFromFilmLook(project?.filmLook)}
      lensFoot={lensFoot}
      cues={KOVESSI_CH05_CUES}
      player={SfxCuePlayer}
    />
  );
}
