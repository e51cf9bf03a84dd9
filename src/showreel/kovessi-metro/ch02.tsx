import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  COURIER,
  CircleMark,
  CreditLine,
  MONO,
  MetroPhoto,
  PushPin,
  SERIF,
  TypedTitle,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lensFromFilmLook,
  lerp,
  typed,
  type FxEnter,
} from '../../kits/metro';
import {
  MetroChapterFrame,
  snapBeats,
  useStage,
  within,
  type SfxCue,
} from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { KOVESSI_PORTRAIT } from './assets';
import { KOVESSI_JP } from './font-faces';
import {
  DOC_INK,
  KOVESSI_COLORS,
  KOVESSI_PAPER,
  KOVESSI_PEOPLE,
  KovessiBoard,
  KovessiDisclosureTag,
  KovessiFigure,
  KovessiHankoStamp,
  KovessiLabel,
  KovessiRouteStrip,
  SURNAME,
  SfxCuePlayer,
  docInk,
  kovessiAsset,
  useKovessiT,
} from './kit';
import { HOME_CAPTION, HomePrint, Shade, Skyline, Zoom, px, useKovessiFonts } from './pieces';
import { KovessiShots, type KovessiShot } from './shots';
import { hideStarts, kovessiChunks, kovessiSeconds, type KovessiWordsFile } from './timing';
import wordsFile from './words-ch02.json';

const K = KOVESSI_COLORS;

// ── Timing block ────────────────────────────────────────────────────────────

export const KOVESSI_CH02_FILE: KovessiWordsFile = wordsFile;
export const KOVESSI_CH02_WORDS = KOVESSI_CH02_FILE.words;
export const KOVESSI_CH02_SECONDS = kovessiSeconds(KOVESSI_CH02_FILE);

export const KOVESSI_CH02_BEATS = snapBeats({
  open: 0,
  monday: 1.88,
  age: 4.28,
  tankers: 6.44,
  months: 9.38,
  km: 13.06,
  lastDay: 15.76,
  back: 18.24,
  family: 19.52,
  morning: 23.76,
  three: 25.92,
  forgot: 27.54,
  stamp: 30.56,
  cant: 33.84,
  turns: 35.86,
  walk: 38.32,
  clock: 40.74,
  sky: 42.56,
  plane: 44.32,
  high: 46.82,
  end: KOVESSI_CH02_SECONDS,
});
const B = KOVESSI_CH02_BEATS;

export const KOVESSI_CH02_MARKS = snapBeats({
  rew8: 0.6,
  rew7: 0.84,
  rew6: 1.18,
  draw: 6.54,
  brand: 8,
  tagMonths: 9.58,
  tagCity: 12,
  kmLine: 13.38,
  home: 14.78,
  tear: 15.76,
  lastWord: 16.72,
  pin: 19.74,
  setOff: 24.72,
  circle: 28.92,
  hankoWord: 29.56,
  hankoAt: 32.36,
  turn: 36.46,
  alone: 37.48,
  reverse: 38.5,
  lock: 47.16,
});
const M = KOVESSI_CH02_MARKS;

export const KOVESSI_CH02_CUES: SfxCue[] = [
  [0.05, 'tape', 0.12],
  [B.monday, 'shutter', 0.1],
  [B.age + 0.3, 'shutter', 0.12],
  [M.draw, 'paper', 0.07],
  [B.months, 'whoosh', 0.07, 'peak'],
  [M.tagMonths, 'typing', 0.09],
  [M.tagCity, 'stamp', 0.1],
  [M.kmLine, 'pin', 0.08],
  [M.tear, 'paper', 0.12],
  [B.back, 'shutter', 0.08],
  [M.pin, 'pin', 0.14],
  [B.morning + 0.1, 'pin', 0.07],
  [B.three, 'swish', 0.06, 'peak'],
  [M.circle, 'paper', 0.07],
  [M.hankoAt, 'stamp', 0.22],
  [B.walk + 0.1, 'pin', 0.07],
  [B.clock, 'swish', 0.06, 'peak'],
  [B.clock + 0.05, 'beep', 0.06],
  [B.plane, 'whoosh', 0.07, 'peak'],
  [M.lock, 'beep', 0.05],
];

export const KOVESSI_CH02_BREAK_STARTS = [
  1.88, 4.28, 6.44, 7.12, 8, 9.38, 13.06, 15.76, 16.48, 18.24, 19.52, 21.04, 23.76, 24.56, 25.34,
  25.92, 27.54, 30.56, 31.2, 32.2, 33.84, 34.4, 35.86, 38.32, 39.12, 40.74, 41.02, 42.56, 44.32,
  46.82,
];
export const KOVESSI_CH02_CHUNKS = kovessiChunks(KOVESSI_CH02_WORDS, KOVESSI_CH02_BREAK_STARTS);

/** The date, name, age, firm, months, city and distance, each shown on screen as spoken. */
export const KOVESSI_CH02_HIDE_STARTS = [
  1.88, 2.68, 3.06, 3.24, 4.28, 5, 5.2, 8, 9.38, 9.58, 9.86, 12, 13.38, 13.62, 13.86,
];
export const KOVESSI_CH02_HIDE = hideStarts(KOVESSI_CH02_HIDE_STARTS);

const paperShot = (t: number) => within(t, B.tankers, B.months) || within(t, B.forgot, B.turns);
export const ch02Tone = (t: number) => (paperShot(t) ? 'dark' : 'light');
export const ch02Pill = (t: number) => !paperShot(t);
const captionY = () => 0.88;

const HARBOUR_CREDIT =
  'Nagasaki harbour from a B-24, 1 Aug 1945 · photo: a crew member, 11th Bomb Group · courtesy of his family (PD)';

// ── Scenes, up to the family at home ────────────────────────────────────────

/** The rewind box's card: 3 (the 9th) at 0, 0 (the 6th) after the three glides. */
export const rewindCard = (t: number) =>
  3 - [M.rew8, M.rew7, M.rew6].reduce((sum, mark) => sum + easeInOut(clamp((t - mark) / 0.16)), 0);

export function KovessiCh02RewindScene({ t }: { t: number }) {
  const { W, H } = useStage();
  const i = rewindCard(t);
  const frame = Math.floor(t * 30);
  const shaking = [M.rew8, M.rew7, M.rew6].some((mark) => t >= mark - 0.02 && t < mark + 0.2);
  return (
    <AbsoluteFill
      style={{ background: `radial-gradient(ellipse at 50% 50%, #1c1a17 0%, ${K.ink} 100%)` }}
    >
      <AbsoluteFill
        style={{ transform: shaking ? `translateX(${(hz(frame, 3) - 0.5) * 14}px)` : undefined }}
      >
        <KovessiRouteStrip t={t} at={-10} />
      </AbsoluteFill>
      <div
        style={{
          position: 'absolute',
          left: W * (0.2225 + 0.185 * i) - 0.085 * W,
          top: 0.33 * H,
          width: 0.17 * W,
          height: 0.32 * H,
          boxSizing: 'border-box',
          border: `3px solid ${K.cream}`,
          borderRadius: 6,
          boxShadow: '0 0 30px rgba(246,240,226,.18)',
        }}
      />
      {t < M.rew6 + 0.3 &&
        [0, 1, 2].map((j) => (
          <div
            key={j}
            style={{
              position: 'absolute',
              left: 0,
              width: W,
              top: ((hz(j, 7) + t * (0.9 + 0.35 * j)) % 1) * H,
              height: 6 + 18 * hz(j, 9),
              background: 'rgba(255,255,255,0.07)',
              boxShadow: '0 0 12px rgba(255,255,255,0.12)',
            }}
          />
        ))}
      <AbsoluteFill
        style={{
          background:
            'repeating-linear-gradient(180deg, rgba(0,0,0,0.14) 0 2px, rgba(0,0,0,0) 2px 5px)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0.09 * W,
          top: 0.12 * H,
          fontFamily: MONO,
          fontWeight: 500,
          fontSize: 44,
          letterSpacing: '0.06em',
          color: 'rgba(255,255,255,0.88)',
          textShadow: '2px 0 rgba(255,0,60,0.55), -2px 0 rgba(0,200,255,0.55)',
          opacity: t < M.rew6 + 0.3 || Math.floor(t * 2.5) % 2 === 0 ? 1 : 0.35,
          whiteSpace: 'nowrap',
        }}
      >
        ◀◀ REWIND
      </div>
    </AbsoluteFill>
  );
}

export function KovessiCh02MondayScene({ t, k }: { t: number; k: number }) {
  const { H, portrait } = useStage();
  const r = easeOut(clamp((t - B.monday - 0.15) / 0.45));
  return (
    <AbsoluteFill style={{ background: K.ink }}>
      <MetroPhoto
        src={kovessiAsset('s-hiroshima-pre-mosaic.jpg')}
        k={k}
        from={1.16}
        to={1.24}
        fy={0.45}
        filter="grayscale(1) contrast(1.08) brightness(0.85)"
      />
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 60% 30% at 50% 52%, rgba(8,8,8,0.72) 0%, rgba(8,8,8,0) 100%)',
        }}
      />
      <Shade at={[22, 15]} w={42} h={30} alpha={0.85} />
      <AbsoluteFill
        style={{ background: 'linear-gradient(0deg, rgba(8,8,8,0.7) 0%, rgba(8,8,8,0) 16%)' }}
      />
      <div
        style={{
          position: 'absolute',
          top: 0.52 * H,
          left: 0,
          right: 0,
          textAlign: 'center',
          transform: `translateY(-50%) scale(${lerp(0.97, 1, r)})`,
          opacity: r,
          filter: r < 1 ? `blur(${(1 - r) * 8}px)` : undefined,
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontWeight: 500,
          fontSize: portrait ? 80 : 112,
          color: '#fbf7ee',
          whiteSpace: 'nowrap',
          textShadow: '0 4px 30px rgba(0,0,0,0.6)',
        }}
      >
        Monday, August 6, 1945
      </div>
      <KovessiLabel
        t={t}
        at={B.monday + 0.3}
        text="HIROSHIMA"
        sub={
          portrait
            ? 'PRE-ATTACK MOSAIC · 13 APRIL 1945'
            : 'PRE-ATTACK MOSAIC · PHOTOS OF 13 APRIL 1945'
        }
        x={0.1}
        y={0.15}
      />
      <CreditLine>
        Pre-attack mosaic of Hiroshima, photos of 13 Apr 1945 · USSBS · NARA 540225 · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}

export function KovessiCh02AgeCardScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  const cw = 0.6 * W;
  const ch = 0.56 * H;
  const a = easeOut(clamp((t - (B.age + 0.9)) / 0.3));
  // The 9:16 card is a third as wide; its type shrinks with it.
  const f = portrait ? 0.55 : 1;
  const field = (top: number, name: string, value: string) => (
    <div
      style={{
        position: 'absolute',
        left: 0.36 * cw,
        right: 0.06 * cw,
        top: top * ch,
        display: 'flex',
        alignItems: 'baseline',
        whiteSpace: 'nowrap',
      }}
    >
      <span style={{ width: 110 * f, fontFamily: COURIER, fontSize: 24 * f, color: docInk(0.6) }}>
        {name}
      </span>
      <span style={{ marginLeft: 24 * f, fontFamily: COURIER, fontSize: 30 * f, color: DOC_INK }}>
        {value}
      </span>
    </div>
  );
  return (
    <AbsoluteFill
      style={{ background: `radial-gradient(ellipse at 50% 45%, #24211c 0%, ${K.ink} 100%)` }}
    >
      <Zoom s={lerp(1, 1.05, k)} origin="50% 50%">
        <div
          style={{
            position: 'absolute',
            left: (W - cw) / 2,
            top: 0.17 * H,
            width: cw,
            height: ch,
            background: KOVESSI_PAPER.card,
            boxShadow: '0 30px 60px rgba(0,0,0,.55)',
            transform: 'rotate(-1.5deg)',
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: 0.06 * cw,
              top: 0.12 * ch,
              width: 0.25 * cw,
              height: 0.76 * ch,
              boxSizing: 'border-box',
              border: '6px solid #f4efe3',
              background: '#3a352e',
              overflow: 'hidden',
            }}
          >
            <Img
              src={kovessiAsset(KOVESSI_PORTRAIT)}
              style={{
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                objectPosition: '47% 30%',
                filter: 'grayscale(1) sepia(0.2) contrast(1.08)',
              }}
            />
          </div>
          <div
            style={{
              position: 'absolute',
              left: 0.36 * cw,
              top: 0.1 * ch,
              fontFamily: MONO,
              fontSize: 22 * f,
              letterSpacing: '0.24em',
              color: docInk(0.6),
            }}
          >
            AUGUST 1945
          </div>
          {field(0.27, 'NAME', `${SURNAME}, ${KOVESSI_PEOPLE.given.toUpperCase()}`)}
          {field(0.4, 'BORN', '16 MARCH 1916 · NAGASAKI')}
          <div
            style={{
              position: 'absolute',
              left: 0.36 * cw,
              top: 0.5 * ch,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <span
              style={{ width: 110 * f, fontFamily: COURIER, fontSize: 24 * f, color: docInk(0.6) }}
            >
              AGE
            </span>
            <span
              style={{
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: 200 * f,
                lineHeight: 1,
                color: DOC_INK,
                opacity: a,
                transform: `scale(${lerp(1.2, 1, a)})`,
              }}
            >
              29
            </span>
          </div>
        </div>
      </Zoom>
      <KovessiDisclosureTag text="RECREATED CARD · PHOTO: RIGHTS PENDING" />
    </AbsoluteFill>
  );
}

/** The tanker's profile, in a 1600 × 420 drawing. */
export const TANKER_STROKES: readonly { d: string; w?: number; dash?: boolean }[] = [
  { d: 'M40 260 L1540 260', w: 3 },
  { d: 'M60 260 Q90 360 220 380 L1400 380 Q1520 370 1560 260', w: 3 },
  { d: 'M40 260 L60 200 L300 200 L300 260' },
  { d: 'M1240 260 L1240 150 L1420 150 L1440 260' },
  { d: 'M1290 150 L1290 90 L1380 90 L1380 150' },
  { d: 'M1330 90 L1330 40' },
  {
    d: 'M360 260 L360 230 M520 260 L520 230 M680 260 L680 230 M840 260 L840 230 M1000 260 L1000 230 M1160 260 L1160 230',
  },
  { d: 'M330 230 L1200 230' },
  { d: 'M80 320 L1520 320', dash: true, w: 1.5 },
];

/** Stroke a's progress: 0.16 s after the one before, over 0.9 s from the draw mark. */
export const tankerStroke = (t: number, a: number) =>
  easeInOut(clamp((t - M.draw - 0.16 * a) / 0.9));

export function KovessiCh02TankerScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  const grid = 'rgba(29,26,22,.06)';
  return (
    <AbsoluteFill style={{ background: KOVESSI_PAPER.paper(0), overflow: 'hidden' }}>
      <AbsoluteFill
        style={{
          background: `repeating-linear-gradient(0deg, ${grid} 0 1px, transparent 1px 48px), repeating-linear-gradient(90deg, ${grid} 0 1px, transparent 1px 48px)`,
        }}
      />
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse at 50% 50%, rgba(0,0,0,0) 45%, rgba(0,0,0,0.25) 100%)',
        }}
      />
      <Zoom s={lerp(1, 1.06, k)} origin="50% 55%">
        <svg
          viewBox="0 0 1600 420"
          width={0.84 * W}
          height={(0.84 * W * 420) / 1600}
          style={{ position: 'absolute', left: 0.08 * W, top: 0.34 * H, overflow: 'visible' }}
        >
          {TANKER_STROKES.map((stroke, a) => {
            const l = tankerStroke(t, a);
            if (l === 0) return null;
            return (
              <path
                key={a}
                d={stroke.d}
                fill="none"
                stroke={DOC_INK}
                strokeWidth={stroke.w ?? 2}
                strokeLinecap="round"
                strokeLinejoin="round"
                pathLength={stroke.dash ? undefined : 1}
                strokeDasharray={stroke.dash ? '10 8' : `${l} 1`}
                opacity={stroke.dash ? l : 0.9}
              />
            );
          })}
        </svg>
      </Zoom>
      <div
        style={{
          position: 'absolute',
          right: 0.09 * W,
          top: 0.72 * H,
          padding: '10px 18px',
          border: `2px solid ${DOC_INK}`,
          fontFamily: COURIER,
          fontSize: portrait ? 18 : 24,
          lineHeight: 1.4,
          color: DOC_INK,
          opacity: clamp((t - M.draw - 0.8) / 0.3),
          whiteSpace: 'nowrap',
        }}
      >
        OIL TANKER · GENERAL PROFILE
      </div>
      <TypedTitle
        t={t}
        at={M.brand}
        until={B.months}
        text="MITSUBISHI"
        sub="ship design · Nagasaki"
        y={0.18}
        size={portrait ? 72 : 92}
        dark
      />
      <KovessiDisclosureTag text="ILLUSTRATION · NOT A MITSUBISHI PLAN" dark />
    </AbsoluteFill>
  );
}

export function KovessiCh02TagScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  const tw = 0.3 * W;
  const th = 0.64 * H;
  const s = Math.sin((t - B.months) * 1.7) * 2.2 * (1 - 0.5 * k);
  const p = clamp((t - M.tagCity) / 0.12);
  // The 9:16 tag is a little over half as wide; its type shrinks with it.
  const f = portrait ? 0.6 : 1;
  return (
    <AbsoluteFill
      style={{ background: `radial-gradient(ellipse at 50% 40%, #2a261f 0%, ${K.ink} 100%)` }}
    >
      <Zoom s={lerp(1, 1.05, k)} origin="50% 50%">
        <AbsoluteFill
          style={{ transform: `rotate(${s}deg)`, transformOrigin: px(0.5 * W, -0.1 * H) }}
        >
          <div
            style={{
              position: 'absolute',
              left: 0.5 * W - 1.5,
              top: -0.1 * H,
              width: 3,
              height: 0.28 * H,
              background: '#cbbd9e',
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: 0.5 * W - tw / 2,
              top: 0.12 * H,
              width: tw,
              height: th,
              filter: 'drop-shadow(0 30px 50px rgba(0,0,0,.5))',
            }}
          >
            <div
              style={{
                position: 'absolute',
                inset: 0,
                background:
                  'radial-gradient(ellipse at 40% 30%, rgba(255,255,255,.22), rgba(0,0,0,.12)), #d9c49a',
                clipPath: 'polygon(22% 0, 78% 0, 100% 12%, 100% 100%, 0 100%, 0 12%)',
                color: DOC_INK,
              }}
            >
              <div
                style={{
                  position: 'absolute',
                  left: tw / 2 - 26,
                  top: 0.05 * th,
                  width: 52,
                  height: 52,
                  borderRadius: '50%',
                  background: '#c8b48a',
                  boxShadow: 'inset 0 0 0 6px #b9a274',
                }}
              >
                <div
                  style={{
                    position: 'absolute',
                    left: 16,
                    top: 16,
                    width: 20,
                    height: 20,
                    borderRadius: '50%',
                    background: '#1a1714',
                  }}
                />
              </div>
              {[
                {
                  top: 0.2,
                  text: 'COMPANY BUSINESS',
                  style: {
                    fontFamily: MONO,
                    fontSize: 20 * f,
                    letterSpacing: '0.2em',
                    color: docInk(0.7),
                  },
                },
                {
                  top: 0.31,
                  text: typed('3 MONTHS', t, M.tagMonths, 14),
                  style: { fontFamily: COURIER, fontWeight: 700, fontSize: 84 * f },
                },
                {
                  top: 0.48,
                  text: `${SURNAME}, ${KOVESSI_PEOPLE.given[0]}.`,
                  style: { fontFamily: COURIER, fontSize: 28 * f, color: docInk(0.75) },
                },
              ].map((line) => (
                <div
                  key={line.top}
                  style={{
                    position: 'absolute',
                    left: 0,
                    right: 0,
                    top: line.top * th,
                    textAlign: 'center',
                    whiteSpace: 'pre',
                    ...line.style,
                  }}
                >
                  {line.text}
                </div>
              ))}
              <div
                style={{
                  position: 'absolute',
                  left: 0.1 * tw,
                  width: 0.8 * tw,
                  top: 0.26 * th,
                  height: 2,
                  background: docInk(0.35),
                }}
              />
              {p > 0 && (
                <div
                  style={{
                    position: 'absolute',
                    left: 0.5 * tw,
                    top: 0.72 * th,
                    transform: `translate(-50%, -50%) rotate(-7deg) scale(${lerp(1.3, 1, p)})`,
                    opacity: 0.86 * p,
                    padding: '8px 20px 8px 0.3em',
                    border: `5px solid ${DOC_INK}`,
                    fontFamily: CAPS,
                    fontWeight: 700,
                    fontSize: 64 * f,
                    letterSpacing: '0.16em',
                    mixBlendMode: 'multiply',
                    whiteSpace: 'nowrap',
                  }}
                >
                  HIROSHIMA
                </div>
              )}
            </div>
          </div>
        </AbsoluteFill>
      </Zoom>
      <KovessiDisclosureTag text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/** A place mark of the schematics: a dot or ring, its name above right and its sub below right. */
function PlaceMark({
  p,
  name,
  sub,
  size = 44,
  dot,
  opacity = 1,
  subOpacity = 1,
}: {
  p: { x: number; y: number };
  name: string;
  sub: string;
  size?: number;
  dot: ReactNode;
  opacity?: number;
  subOpacity?: number;
}) {
  return (
    <div style={{ opacity }}>
      {dot}
      <div
        style={{
          position: 'absolute',
          left: p.x + 26,
          top: p.y - 24,
          transform: 'translateY(-100%)',
          fontFamily: CAPS,
          fontWeight: 600,
          fontSize: size,
          letterSpacing: '0.28em',
          color: '#fff',
          whiteSpace: 'nowrap',
        }}
      >
        {name}
      </div>
      <div
        style={{
          position: 'absolute',
          left: p.x + 26,
          top: p.y + 26,
          fontFamily: MONO,
          fontSize: 20,
          letterSpacing: '0.16em',
          color: 'rgba(255,255,255,.7)',
          whiteSpace: 'nowrap',
          opacity: subOpacity,
        }}
      >
        {sub}
      </div>
    </div>
  );
}

const creamDot = (p: { x: number; y: number }, size: number, glow: string) => (
  <div
    style={{
      position: 'absolute',
      left: p.x - size / 2,
      top: p.y - size / 2,
      width: size,
      height: size,
      borderRadius: '50%',
      background: K.cream,
      boxShadow: glow,
    }}
  />
);

export function KovessiCh02DistanceScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  const A = { x: (portrait ? 0.5 : 0.74) * W, y: 0.34 * H };
  const Bp = { x: 0.24 * W, y: 0.64 * H };
  const Mid = { x: (A.x + Bp.x) / 2, y: (A.y + Bp.y) / 2 };
  const a = easeInOut(clamp((t - M.kmLine) / 0.9));
  const c = easeOut(clamp((t - M.kmLine - 0.5) / 0.3));
  const d = easeOut(clamp((t - M.home) / 0.3));
  const glow = '0 0 18px rgba(246,240,226,.45)';
  return (
    <AbsoluteFill
      style={{
        background: `radial-gradient(ellipse 80% 70% at 50% 48%, #1b2026 0%, ${K.ink} 100%)`,
      }}
    >
      <Zoom s={lerp(1, 1.04, k)} origin="50% 50%">
        {a > 0 && (
          <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
            <line
              x1={A.x}
              y1={A.y}
              x2={lerp(A.x, Bp.x, a)}
              y2={lerp(A.y, Bp.y, a)}
              stroke={K.cream}
              strokeWidth={4}
              strokeDasharray="18 12"
              strokeLinecap="round"
              opacity={0.85}
            />
          </svg>
        )}
        <PlaceMark p={A} name="HIROSHIMA" sub="AT WORK · 3 MONTHS" dot={creamDot(A, 20, glow)} />
        <PlaceMark p={Bp} name="NAGASAKI" sub="HOME" dot={creamDot(Bp, 20, glow)} subOpacity={d} />
        <div
          style={{
            position: 'absolute',
            left: Mid.x + 30,
            top: Mid.y + 20 + (1 - c) * 14,
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 76,
            letterSpacing: '0.06em',
            color: K.cream,
            opacity: c,
            whiteSpace: 'nowrap',
          }}
        >
          ≈ 300 KM
        </div>
      </Zoom>
      <KovessiDisclosureTag text="SCHEMATIC · NOT TO SCALE" />
    </AbsoluteFill>
  );
}

function Leaf({
  ch,
  cw,
  day,
  weekday,
  jp,
}: {
  ch: number;
  cw: number;
  day: string;
  weekday: string;
  jp: string;
}) {
  const centred = (top: number, style: CSSProperties, text: string) => (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: top * ch,
        textAlign: 'center',
        whiteSpace: 'nowrap',
        ...style,
      }}
    >
      {text}
    </div>
  );
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 0.12 * ch,
        width: cw,
        height: 0.88 * ch,
        background: '#f4efe3',
        boxShadow: '0 2px 0 rgba(0,0,0,.08)',
        color: DOC_INK,
      }}
    >
      {centred(
        0.05,
        { fontFamily: MONO, fontSize: 22, letterSpacing: '0.24em', color: docInk(0.7) },
        'AUGUST 1945',
      )}
      {centred(0.12, { fontFamily: CAPS, fontWeight: 700, fontSize: 290, lineHeight: 1 }, day)}
      {centred(
        0.58,
        {
          fontFamily: CAPS,
          fontWeight: 600,
          fontSize: 40,
          letterSpacing: '0.3em',
          paddingLeft: '0.3em',
        },
        weekday,
      )}
      {centred(0.67, { fontFamily: KOVESSI_JP, fontSize: 30, color: docInk(0.7) }, jp)}
    </div>
  );
}

/** The Sunday leaf's flip: from tear + 0.1 s, gone 0.5 s later. */
export const leafFlip = (t: number) => easeInOut(clamp((t - M.tear - 0.1) / 0.5));

export function KovessiCh02CalendarScene({ t, k }: { t: number; k: number }) {
  const { W, H } = useStage();
  const cw = 0.28 * W;
  const ch = 0.66 * H;
  const f = leafFlip(t);
  const l = easeOut(clamp((t - M.lastWord) / 0.3));
  return (
    <AbsoluteFill
      style={{ background: `radial-gradient(ellipse at 50% 42%, #26221c 0%, ${K.ink} 100%)` }}
    >
      <Zoom s={lerp(1, 1.05, k)} origin="50% 50%">
        <div
          style={{
            position: 'absolute',
            left: (W - cw) / 2,
            top: 0.1 * H,
            width: cw,
            height: ch,
            filter: 'drop-shadow(0 30px 40px rgba(0,0,0,.55))',
          }}
        >
          <Leaf ch={ch} cw={cw} day="6" weekday="MONDAY" jp="月曜日" />
          {l > 0 && (
            <div
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                top: 0.9 * ch,
                textAlign: 'center',
                opacity: l,
              }}
            >
              <span
                style={{
                  padding: '0 6px 2px',
                  borderBottom: `3px solid ${DOC_INK}`,
                  fontFamily: COURIER,
                  fontSize: 30,
                  color: DOC_INK,
                  whiteSpace: 'nowrap',
                }}
              >
                LAST DAY
              </span>
            </div>
          )}
          {f < 1 && (
            <div
              style={{
                position: 'absolute',
                inset: 0,
                transform: `perspective(1400px) translateY(${-60 * f}px) rotateX(${70 * f}deg) rotate(${-9 * f}deg)`,
                transformOrigin: `50% ${0.12 * ch}px`,
                opacity: 1 - 0.9 * f,
              }}
            >
              <Leaf ch={ch} cw={cw} day="5" weekday="SUNDAY" jp="日曜日" />
            </div>
          )}
          <div
            style={{
              position: 'absolute',
              left: -10,
              right: -10,
              top: 0,
              height: 0.13 * ch,
              background: '#2f2a24',
              borderRadius: 6,
            }}
          />
          {[0.3, 0.7].map((x) => (
            <div
              key={x}
              style={{
                position: 'absolute',
                left: x * cw - 9,
                top: 0.035 * ch,
                width: 18,
                height: 18,
                borderRadius: '50%',
                background: '#8f8676',
              }}
            />
          ))}
        </div>
      </Zoom>
      <KovessiDisclosureTag text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

export function KovessiCh02HarbourScene({ t, k }: { t: number; k: number }) {
  return (
    <AbsoluteFill style={{ background: K.ink }}>
      <MetroPhoto
        src={kovessiAsset('s-nagasaki-harbor-aug1-1945.jpg')}
        k={k}
        from={1.1}
        to={1.18}
        fx={0.3}
        filter="grayscale(1) contrast(1.15) brightness(1.05)"
      />
      <Shade at={[20, 15]} alpha={0.75} />
      <KovessiLabel
        t={t}
        at={B.back + 0.1}
        text="NAGASAKI · HOME"
        sub="THE HARBOUR, 1 AUG 1945"
        x={0.1}
        y={0.15}
      />
      <CreditLine>{HARBOUR_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** The print's drop onto the board: 40 px high until pin − 0.3 s, in place at pin. */
export const homeDrop = (t: number) => easeOut(clamp((t - (M.pin - 0.3)) / 0.3));

export function KovessiCh02HomeScene({ t, k }: { t: number; k: number }) {
  const { W, H } = useStage();
  const r = homeDrop(t);
  return (
    <KovessiBoard>
      <Zoom s={lerp(1.02, 1.1, k)} origin="50% 35%">
        <HomePrint top={0.12 * H - (1 - r) * 40} rot={-2.5} caption={HOME_CAPTION} />
        {t >= M.pin && <PushPin x={0.5 * W} y={0.15 * H} />}
        <div
          style={{
            position: 'absolute',
            left: 0.36 * W,
            top: 0.74 * H,
            fontFamily: MONO,
            fontSize: 22,
            letterSpacing: '0.2em',
            color: 'rgba(255,255,255,.75)',
            whiteSpace: 'nowrap',
          }}
        >
          HOME · NAGASAKI · WAITING
        </div>
      </Zoom>
      <CreditLine>{`${HARBOUR_CREDIT} · no photograph of the family is used`}</CreditLine>
    </KovessiBoard>
  );
}

// ── Scenes, the walk back and the plane ─────────────────────────────────────

/** His place on the way home: a fraction of J→T going out, then back to J and towards S. */
export function routeDots(t: number, back: boolean) {
  if (!back) {
    const c = 0.42 * easeInOut(clamp((t - M.setOff) / 2.2));
    return {
      his: { road: 'JT' as const, at: c },
      colleagues: [Math.max(0, c - 0.03), Math.max(0, c - 0.06)],
      fade: 1,
      line: 0,
    };
  }
  const on = 0.42 + 0.4 * easeInOut(clamp((t - B.walk) / 2.4));
  const h = easeInOut(clamp((t - M.reverse) / 1.9));
  const his =
    h < 0.4
      ? { road: 'JT' as const, at: 0.42 * (1 - h / 0.4) }
      : { road: 'JS' as const, at: (0.8 * (h - 0.4)) / 0.6 };
  return {
    his,
    colleagues: [on - 0.03, on - 0.06],
    fade: 1 - clamp((t - M.reverse - 1.2) / 0.8),
    line: h > 0.4 ? 1 : 0,
  };
}

export function KovessiCh02RouteScene({
  t,
  k,
  back = false,
}: {
  t: number;
  k: number;
  back?: boolean;
}) {
  const { W, H } = useStage();
  const S = { x: 0.2 * W, y: 0.68 * H };
  const J = { x: 0.44 * W, y: 0.52 * H };
  const T = { x: 0.8 * W, y: 0.3 * H };
  const along = (p: typeof S, q: typeof S, f: number) => ({
    x: lerp(p.x, q.x, f),
    y: lerp(p.y, q.y, f),
  });
  const state = routeDots(t, back);
  const his = state.his.road === 'JT' ? along(J, T, state.his.at) : along(J, S, state.his.at);
  const road = { stroke: 'rgba(246,240,226,.28)', strokeWidth: 3, strokeDasharray: '10 10' };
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
          dot={ring(T)}
          opacity={back ? 0.55 : 1}
        />
        {state.colleagues.map((at, i) => {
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
  const r = turning ? easeInOut(clamp((t - M.turn) / 0.5)) : 0;
  const a = turning ? easeInOut(clamp((t - M.alone) / 0.7)) : 0;
  const push = turning ? lerp(1, 1.08, easeInOut(clamp((t - M.alone) / 1.2))) : lerp(1, 1.04, k);
  const dim = 'rgba(246,240,226,.6)';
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
  const q = 0.2 * pw;
  const box = { x: 0.4 * W + 0.66 * pw, y: 0.1 * H + 0.5 * ph };
  const Q = { x: box.x + q / 2, y: box.y + q / 2 };
  const g = easeOut(clamp((t - M.hankoWord) / 0.3));
  const s = push ? lerp(1.5, 2.1, easeInOut(k)) : lerp(1, 1.05, k);
  // The 9:16 sheet is a little over half as wide; its type shrinks with it.
  const f = portrait ? 0.55 : 1;
  const row = (top: number, name: string, value: string) => (
    <div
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
          ry={0.72 * q}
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
        }}
      >
        hanko · a personal name seal
      </div>
      <KovessiDisclosureTag text="ILLUSTRATION · NOT HIS SEAL" dark />
    </AbsoluteFill>
  );
}

export function KovessiCh02ClockScene({ t }: { t: number }) {
  const { H } = useStage();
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
  const a = roof ? easeInOut(k) : 1;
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
  const o = t - B.high;
  return { x: W * (0.6 - 0.006 * o), y: 0.3 * H - 1.5 * o };
};

export function KovessiCh02PlaneScene({ t, k }: { t: number; k: number }) {
  const { W, H } = useStage();
  const P = planeAt(t, W, H);
  const a = easeInOut(clamp((t - (M.lock - 0.45)) / 0.45));
  const R = lerp(260, 64, a);
  const C = { x: lerp(0.5 * W, P.x, a), y: lerp(0.48 * H, P.y, a) };
  const locked = t >= M.lock;
  const ink = 'rgba(20,22,26,0.82)';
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
      <KovessiDisclosureTag text="ILLUSTRATION" dark />
    </AbsoluteFill>
  );
}

/** The bomber coming into the clear sky, before the sight closes on it. */
function KovessiCh02PlaneInScene({ t, k }: { t: number; k: number }) {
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

// ── Root ────────────────────────────────────────────────────────────────────

export function ch02Shots(t: number): KovessiShot[] {
  const shot = (
    id: string,
    a: number,
    b: number,
    enter: FxEnter,
    scene: (lt: number, k: number) => ReactNode,
  ): KovessiShot => ({ id: `y02-${id}`, a, b, enter, scene });
  return [
    shot('rewind', 0, B.monday, 'none', () => <KovessiCh02RewindScene t={t} />),
    shot('monday', B.monday, B.age, 'focus', (_, k) => <KovessiCh02MondayScene t={t} k={k} />),
    shot('age', B.age, B.tankers, 'card', (_, k) => <KovessiCh02AgeCardScene t={t} k={k} />),
    shot('tankers', B.tankers, B.months, 'smear', (_, k) => <KovessiCh02TankerScene t={t} k={k} />),
    shot('months', B.months, B.km, 'focus', (_, k) => <KovessiCh02TagScene t={t} k={k} />),
    shot('km', B.km, B.lastDay, 'card', (_, k) => <KovessiCh02DistanceScene t={t} k={k} />),
    shot('lastDay', B.lastDay, B.back, 'focus', (_, k) => <KovessiCh02CalendarScene t={t} k={k} />),
    shot('back', B.back, B.family, 'iris', (_, k) => <KovessiCh02HarbourScene t={t} k={k} />),
    shot('family', B.family, B.morning, 'card', (_, k) => <KovessiCh02HomeScene t={t} k={k} />),
    shot('morning', B.morning, B.three, 'focus', (_, k) => <KovessiCh02RouteScene t={t} k={k} />),
    shot('three', B.three, B.forgot, 'card', (_, k) => <KovessiCh02ColleaguesScene t={t} k={k} />),
    shot('forgot', B.forgot, B.stamp, 'focus', (_, k) => <KovessiCh02PapersScene t={t} k={k} />),
    shot('stamp', B.stamp, B.cant, 'card', (_, k) => <KovessiCh02SealScene t={t} k={k} />),
    shot('cant', B.cant, B.turns, 'focus', (_, k) => <KovessiCh02PapersScene t={t} k={k} push />),
    // No slide in: the 420 px smear carried the shot's tag out of the title-safe area.
    shot('turns', B.turns, B.walk, 'bloom', (_, k) => (
      <KovessiCh02ColleaguesScene t={t} k={k} turning />
    )),
    shot('walk', B.walk, B.clock, 'focus', (_, k) => <KovessiCh02RouteScene t={t} k={k} back />),
    shot('clock', B.clock, B.sky, 'smear', () => <KovessiCh02ClockScene t={t} />),
    shot('sky', B.sky, B.plane, 'focus', (_, k) => <KovessiCh02SkyScene t={t} k={k} roof />),
    shot('plane', B.plane, B.high, 'bloom', (_, k) => <KovessiCh02PlaneInScene t={t} k={k} />),
    shot('high', B.high, B.end + 1, 'iris', (_, k) => <KovessiCh02PlaneScene t={t} k={k} />),
  ];
}

/** Chapter 2: the last day in Hiroshima. */
export function KovessiMetroCh02({ project }: Partial<MotionTemplateComponentProps>) {
  useKovessiFonts();
  const t = useKovessiT();
  return (
    <MetroChapterFrame
      t={t}
      scenes={<KovessiShots t={t} shots={ch02Shots(t)} />}
      grain
      chunks={KOVESSI_CH02_CHUNKS}
      hide={KOVESSI_CH02_HIDE}
      tone={ch02Tone}
      pill={ch02Pill}
      y={captionY}
      lens={lensFromFilmLook(project?.filmLook)}
      cues={KOVESSI_CH02_CUES}
      player={SfxCuePlayer}
    />
  );
}
